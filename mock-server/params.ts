// Reading request parameters. GET parameters arrive as query text (records and lists as JSON
// text), POST parameters as a JSON body; these helpers read either the same way.

export type Params = Record<string, unknown>

/** The query as the client encoded it: values that are JSON lists or records arrive parsed. */
export function decodeQuery(query: unknown): Params {
  const out: Params = {}
  if (!query || typeof query !== 'object') return out
  for (const [key, value] of Object.entries(query as Record<string, unknown>)) {
    out[key] = typeof value === 'string' && /^\s*[[{]/.test(value) ? parseOr(value) : value
  }
  return out
}

function parseOr(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A sent record (an object, not a list), else an empty one. */
export function recordOf(value: unknown): Params {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {}
}

export function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value.trim() : String(value)
}

/** A whole number, or the fallback when the value is absent or not a number. */
export function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(text(value))
  return Number.isFinite(n) && text(value) !== '' ? Math.trunc(n) : fallback
}

/** The entries of a text joined with ",", trimmed, empty ones left out. */
export function joinedList(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
