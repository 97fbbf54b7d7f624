// Local files. The phone kit hands out temporary file paths for picked, downloaded and painted
// files; here such a path is an object URL, and this registry keeps the Blob behind it so that a
// path can be uploaded, saved or drawn later just like a phone path.

export interface LocalFile {
  path: string
  blob: Blob
  /** File name offered to servers and downloads. */
  name: string
}

const files = new Map<string, LocalFile>()
let serial = 0

function objectURL(blob: Blob): string {
  try {
    if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(blob)
  } catch {
    // Some environments (tests) only accept their own Blob class; fall back to a private path.
  }
  serial += 1
  return `blob:kit-local/${Date.now().toString(36)}-${serial}`
}

function extensionOf(type: string): string {
  const sub = type.split('/')[1]?.split(/[;+]/)[0]
  if (!sub) return ''
  return '.' + (sub === 'jpeg' ? 'jpg' : sub === 'quicktime' ? 'mov' : sub)
}

/** Keeps a Blob and answers its local path. */
export function registerFile(blob: Blob, name?: string): string {
  const path = objectURL(blob)
  const given = name ?? (typeof File !== 'undefined' && blob instanceof File ? blob.name : '')
  serial += 1
  files.set(path, { path, blob, name: given || `file-${serial}${extensionOf(blob.type)}` })
  return path
}

export function getLocalFile(path: string): LocalFile | undefined {
  return files.get(path)
}

export function isLocalPath(path: string): boolean {
  return files.has(path)
}

/** Forgets a path and frees its object URL. */
export function releaseFile(path: string): void {
  if (!files.delete(path)) return
  try {
    URL.revokeObjectURL?.(path)
  } catch {
    // a private fallback path was never a real object URL
  }
}

/**
 * The Blob behind a path: a registered local path, or any other address (data:, blob:, http:)
 * read over the network.
 */
export async function readFile(path: string): Promise<LocalFile> {
  const known = files.get(path)
  if (known) return known
  if (!/^(https?:|data:|blob:)/i.test(path)) throw new Error('file not found: ' + path)
  const res = await fetch(path)
  if (!res.ok) throw new Error(`file not found: ${path} (${res.status})`)
  const blob = new Blob([await res.arrayBuffer()], { type: res.headers.get('content-type') ?? '' })
  return { path, blob, name: nameFromPath(path, blob.type) }
}

export function nameFromPath(path: string, type = ''): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? ''
  if (!last.includes('.')) return `file${extensionOf(type)}`
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

/** Forgets every file (tests). */
export function clearFiles(): void {
  for (const path of [...files.keys()]) releaseFile(path)
}
