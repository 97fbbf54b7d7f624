// The sanitiser (DOMPurify with the app's rules) is the largest part of rendering server HTML, so
// it loads the first time rich text comes on screen; from then on every renderer uses it at once.
import { loadOnce } from '../template/loadOnce'

export type Sanitize = (html: unknown) => string

let loaded: Sanitize | undefined

export const loadSanitizer = loadOnce(() =>
  import('./sanitizeHtml').then((module) => (loaded = module.sanitizeHtml)),
)

/** The sanitiser once it has loaded. */
export function loadedSanitizer(): Sanitize | undefined {
  return loaded
}
