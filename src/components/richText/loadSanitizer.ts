// The sanitiser (DOMPurify with the app's rules) is the largest part of rendering server HTML, so
// it loads the first time server HTML comes on screen; from then on every reader uses it at once.
import { loadOnce } from '../template/loadOnce'

type SanitizerModule = typeof import('./sanitizeHtml')

export interface Sanitizer {
  sanitizeHtml: SanitizerModule['sanitizeHtml']
  htmlToText: SanitizerModule['htmlToText']
}

let loaded: Sanitizer | undefined

export const loadSanitizer = loadOnce(() =>
  import('./sanitizeHtml').then(
    ({ sanitizeHtml, htmlToText }): Sanitizer => (loaded = { sanitizeHtml, htmlToText }),
  ),
)

/** The sanitiser once it has loaded. */
export function loadedSanitizer(): Sanitizer | undefined {
  return loaded
}
