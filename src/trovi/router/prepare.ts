// Getting a page ready before it opens: its code, and the answers and pictures of its first
// screen, so that it paints at once when it opens. The registry knows how each page gets ready
// and hands that in at start (src/main.ts); without it, nothing is done.
import type { RoutePath } from '../routes'

export type PagePreparer = (path: RoutePath) => Promise<void>

let preparer: PagePreparer | undefined

export function setPagePreparer(next: PagePreparer | undefined): void {
  preparer = next
}

/** Gets the page ready; settles when it is, and never rejects (the page loads on opening then). */
export function preparePage(path: RoutePath): Promise<void> {
  if (!preparer) return Promise.resolve()
  return preparer(path).catch((e: unknown) => console.error('[prepare] ' + path, e))
}
