// Each feature package of the registry becomes one chunk, loaded on first use.
export const FEATURE_PACKAGES = [
  'pages/information/plaza/article',
  'pages/privateLetters',
  'pages/activity',
  'pages/app',
  'pages/goods',
  'pages/order',
  'pages/public',
  'pages/user',
] as const

export function packageOf(moduleId: string): string | undefined {
  const id = moduleId.replace(/\\/g, '/')
  const at = id.indexOf('/src/pages/')
  if (at < 0) return undefined
  const rest = id.slice(at + '/src/'.length)
  return FEATURE_PACKAGES.find((root) => rest.startsWith(root + '/'))
}

export function chunkNameOf(root: string): string {
  return 'pkg-' + root.replace(/^pages\//, '').replace(/\//g, '-')
}
