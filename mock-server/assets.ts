// Addresses of the pictures and pages the stand-in serves itself. Fixtures keep site paths
// ("/img-host/...", "/oss/...", "/docs/..."); answers turn them into full addresses on the host the
// client called, so the same data works on any port and behind the dev server's proxy.

/** A picture of the template image host (paths start with "imgs/" or "goods/"). */
export function img(path: string): string {
  return '/img-host/' + path.replace(/^\/+/, '')
}

/** A file of the object store (uploads and the app's fixed pictures start with "upload/"). */
export function oss(path: string): string {
  return '/oss/' + path.replace(/^\/+/, '')
}

/** A page of the stand-in's documents. */
export function doc(name: string): string {
  return '/docs/' + name.replace(/^\/+/, '')
}

// A site path as a whole text, or inside HTML after a quote or an opening parenthesis.
const SITE_PATH = /(^|["'(])\/(img-host|oss|docs)\//g

export function absoluteText(value: string, origin: string): string {
  return value.replace(SITE_PATH, (_m, lead: string, root: string) => `${lead}${origin}/${root}/`)
}

/**
 * The site path behind a full address of the stand-in's own pictures or documents, on whatever
 * host it was called; any other text as it is. The reverse of `absoluteText` for a sent address.
 */
export function sitePathOf(value: string): string {
  const match = /^https?:\/\/[^/?#]+(\/(?:img-host|oss|docs)\/[^#]*)$/i.exec(value)
  return match ? match[1] : value
}

/** A deep copy of an answer in which every site path is a full address under `origin`. */
export function absolutize<T>(value: T, origin: string): T {
  if (typeof value === 'string') return absoluteText(value, origin) as T
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin)) as T
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin)
    return out as T
  }
  return value
}
