// How query values travel between pages. Every value travels as text; a text that is valid JSON
// for a record, a list, a number, true or false arrives parsed, any other text as written.
// In URLs each key and value is percent-encoded exactly once.

export type RawQuery = Record<string, string>
export type Query = Record<string, unknown>

const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/
const DIGITS = /^-?\d+$/

/** One value under the query rule. */
export function readQueryValue(text: string): unknown {
  if (text === 'true') return true
  if (text === 'false') return false
  if (JSON_NUMBER.test(text)) {
    const n = Number(text)
    // Long digit strings (order numbers and the like) would lose digits as numbers.
    if (!Number.isFinite(n) || (DIGITS.test(text) && !Number.isSafeInteger(n))) return text
    return n
  }
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      const value: unknown = JSON.parse(text)
      if (value !== null && typeof value === 'object') return value
    } catch {
      // not JSON: the text itself
    }
  }
  return text
}

/** The text a value travels as: strings as they are, anything else as JSON. */
export function writeQueryValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value)
  }
  return JSON.stringify(value)
}

// A "__proto__" key would set the record's prototype instead of a value; no page uses one.
export function isSafeKey(key: string): boolean {
  return key !== '' && key !== '__proto__'
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" that starts no escape: keep the text as written
    return text
  }
}

/** The query text after "?" (a leading "?" is allowed) as decoded strings; the last duplicate wins. */
export function decodeQuery(text: string): RawQuery {
  const raw: RawQuery = {}
  const body = text.startsWith('?') ? text.slice(1) : text
  for (const part of body.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decode(eq < 0 ? part : part.slice(0, eq))
    if (!isSafeKey(key)) continue
    raw[key] = eq < 0 ? '' : decode(part.slice(eq + 1))
  }
  return raw
}

/** A query text, or a record of texts, read under the query rule. */
export function parseQuery(raw: string | Record<string, string | undefined>): Query {
  const texts = typeof raw === 'string' ? decodeQuery(raw) : raw
  const query: Query = {}
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text === 'string' && isSafeKey(key)) query[key] = readQueryValue(text)
  }
  return query
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

// encodeURIComponent throws on half a surrogate pair (a string cut in the middle of an emoji).
function encode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
}

/** The query text (without "?") for a record; undefined and null values are left out. */
export function stringifyQuery(record: Record<string, unknown> | undefined | null): string {
  if (!record) return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(record)) {
    const text = writeQueryValue(value)
    if (text !== undefined && isSafeKey(key)) parts.push(encode(key) + '=' + encode(text))
  }
  return parts.join('&')
}

export interface SplitUrl {
  path: string
  queryText: string
}

/** '/pages/a/b?x=1' → path '/pages/a/b' (always with a leading "/") and the query text. */
export function splitUrl(url: string): SplitUrl {
  const at = url.indexOf('?')
  const rawPath = (at < 0 ? url : url.slice(0, at)).trim()
  const path = rawPath.startsWith('/') ? rawPath : '/' + rawPath
  return {
    path: path.length > 1 ? path.replace(/\/+$/, '') : path,
    queryText: at < 0 ? '' : url.slice(at + 1),
  }
}

/** A path and a record of texts as a URL with each value encoded once. */
export function joinUrl(path: string, raw: RawQuery): string {
  const text = stringifyQuery(raw)
  return text ? path + '?' + text : path
}
