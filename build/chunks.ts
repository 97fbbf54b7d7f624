// Each feature package of the registry becomes one chunk, loaded on first use.
import { PACKAGE_ROOTS, packageRootOf, type PackageRoot } from '../src/packages.ts'

export const FEATURE_PACKAGES = PACKAGE_ROOTS

/** The package a source module belongs to, from its file id; undefined outside the packages. */
export function packageOf(moduleId: string): PackageRoot | undefined {
  const id = moduleId.replace(/\\/g, '/')
  const at = id.indexOf('/src/pages/')
  return at < 0 ? undefined : packageRootOf(id.slice(at + '/src/'.length))
}

/**
 * Whether a module goes into its package's chunk. The package's window settings do not: the
 * settings of all packages make one small chunk that the app asks for as soon as it starts.
 */
export function inPackageChunk(moduleId: string, root: PackageRoot): boolean {
  const id = moduleId.replace(/\\/g, '/')
  return packageOf(id) === root && !id.endsWith(`/src/${root}/windows.ts`)
}

export function chunkNameOf(root: string): string {
  return 'pkg-' + root.replace(/^pages\//, '').replace(/\//g, '-')
}
