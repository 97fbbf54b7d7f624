// What a phone downloads: the first route's files and each feature package, read off the build.

import { existsSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** One chunk of Vite's build manifest (dist/.vite/manifest.json). */
export interface ManifestChunk {
  file: string
  name?: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export interface FileSize {
  file: string
  bytes: number
  gzip: number
}

export interface Bundle {
  /** How the first route was found: from the manifest or, lacking one, from index.html. */
  source: 'manifest' | 'index.html'
  js: FileSize[]
  css: FileSize[]
  /** Feature-package chunks that the first route loads although it should not. */
  packagesOnFirstRoute: string[]
  packages: { name: string; js: FileSize[]; css: FileSize[] }[]
}

/** The main-package pages shown before any feature package: the start page and the home tab. */
export const FIRST_ROUTE_PAGES = ['src/pages/index/startPages.vue', 'src/pages/index/index.vue']

export const PACKAGE_PREFIX = 'pkg-'

export function sizeOf(dist: string, file: string): FileSize {
  const data = readFileSync(join(dist, file))
  return { file, bytes: data.length, gzip: gzipSync(data, { level: 9 }).length }
}

/** The keys of the given chunks and of every chunk they import statically. */
export function staticClosure(manifest: Manifest, starts: string[]): string[] {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const next of manifest[key].imports ?? []) visit(next)
  }
  starts.forEach(visit)
  return [...seen]
}

const isPackageFile = (file: string) => basename(file).startsWith(PACKAGE_PREFIX)

/** The files of the first route (entry + start page + home tab with their static imports). */
export function firstRouteFiles(manifest: Manifest): { js: string[]; css: string[] } {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry)
  const keys = staticClosure(manifest, [...entries, ...FIRST_ROUTE_PAGES])
  const js = keys.map((key) => manifest[key].file).filter((file) => file.endsWith('.js'))
  const css = [...new Set(keys.flatMap((key) => manifest[key].css ?? []))]
  return { js: [...new Set(js)], css }
}

/** The feature-package chunks, by chunk name, each with the CSS it brings. */
export function packageFiles(manifest: Manifest): Map<string, { js: string[]; css: string[] }> {
  const found = new Map<string, { js: string[]; css: string[] }>()
  for (const chunk of Object.values(manifest)) {
    if (!chunk.file.endsWith('.js') || !isPackageFile(chunk.file)) continue
    const name = chunk.name ?? basename(chunk.file).replace(/-[\w-]{8}\.js$/, '')
    const entry = found.get(name) ?? { js: [], css: [] }
    if (!entry.js.includes(chunk.file)) entry.js.push(chunk.file)
    for (const css of chunk.css ?? []) if (!entry.css.includes(css)) entry.css.push(css)
    found.set(name, entry)
  }
  return new Map([...found].sort(([a], [b]) => a.localeCompare(b)))
}

/** Without a manifest: what index.html loads at once (module scripts, preloads, styles). */
export function filesFromIndexHtml(html: string): { js: string[]; css: string[] } {
  const attr = (tag: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1]
  const js: string[] = []
  const css: string[] = []
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const src = attr(tag, 'src') ?? attr(tag, 'href')
    if (!src || /^[a-z]+:/i.test(src)) continue
    const file = src.replace(/^\.?\//, '')
    if (file.endsWith('.js')) js.push(file)
    else if (file.endsWith('.css')) css.push(file)
  }
  return { js, css }
}

export function readBundle(dist: string): Bundle {
  const manifestPath = join(dist, '.vite', 'manifest.json')
  const size = (files: string[]) => files.map((file) => sizeOf(dist, file))
  if (!existsSync(manifestPath)) {
    const first = filesFromIndexHtml(readFileSync(join(dist, 'index.html'), 'utf8'))
    return {
      source: 'index.html',
      js: size(first.js),
      css: size(first.css),
      packagesOnFirstRoute: first.js.filter(isPackageFile),
      packages: [],
    }
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest
  const first = firstRouteFiles(manifest)
  return {
    source: 'manifest',
    js: size(first.js),
    css: size(first.css),
    packagesOnFirstRoute: first.js.filter(isPackageFile),
    packages: [...packageFiles(manifest)].map(([name, files]) => ({
      name,
      js: size(files.js),
      css: size(files.css),
    })),
  }
}

export const gzipTotal = (files: FileSize[]) => files.reduce((sum, f) => sum + f.gzip, 0)

export const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB'
