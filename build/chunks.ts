// Each feature package of the registry becomes one chunk, loaded on first use.
import { PACKAGE_ROOTS, packageRootOf, type PackageRoot } from '../src/packages.ts'

export const FEATURE_PACKAGES = PACKAGE_ROOTS

/** The package a source module belongs to, from its file id; undefined outside the packages. */
export function packageOf(moduleId: string): PackageRoot | undefined {
  const id = moduleId.replace(/\\/g, '/')
  const at = id.indexOf('/src/pages/')
  return at < 0 ? undefined : packageRootOf(id.slice(at + '/src/'.length))
}

export function chunkNameOf(root: string): string {
  return 'pkg-' + root.replace(/^pages\//, '').replace(/\//g, '-')
}
