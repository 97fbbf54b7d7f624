// The sanitiser (DOMPurify with the app's rules) is the largest part of rendering server HTML, so
// it loads the first time server HTML comes on screen; from then on every reader uses it at once.
import { loadOnce } from '../template/loadOnce'

type SanitizerModule = typeof import('./sanitizeHtml')

export interface Sanitizer {
  sanitizeHtml: SanitizerModule['sanitizeHtml']
  sanitizeChatHtml: SanitizerModule['sanitizeChatHtml']
  htmlToText: SanitizerModule['htmlToText']
}

let loaded: Sanitizer | undefined

export const loadSanitizer = loadOnce(() =>
  import('./sanitizeHtml').then(
    ({ sanitizeHtml, sanitizeChatHtml, htmlToText }): Sanitizer =>
      (loaded = { sanitizeHtml, sanitizeChatHtml, htmlToText }),
  ),
)

/** The sanitiser once it has loaded. */
export function loadedSanitizer(): Sanitizer | undefined {
  return loaded
}
