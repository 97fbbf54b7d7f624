// The feature packages of the app. Each is built into a chunk of its own and loaded on first use;
// every other page belongs to the main package. The build reads this list too, so it has no
// imports of its own.
export const PACKAGE_ROOTS = [
  'pages/information/plaza/article',
  'pages/privateLetters',
  'pages/activity',
  'pages/app',
  'pages/goods',
  'pages/order',
  'pages/public',
  'pages/user',
] as const

export type PackageRoot = (typeof PACKAGE_ROOTS)[number]

/** The package of a page path ('pages/x/y' or '/pages/x/y'), or undefined for the main package. */
export function packageRootOf(path: string): PackageRoot | undefined {
  const rest = path.replace(/^\//, '')
  return PACKAGE_ROOTS.find((root) => rest.startsWith(root + '/'))
}
