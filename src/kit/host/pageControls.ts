// What the frames and the navigation functions ask of an open page: its frame has mounted, its
// title, the end of its pull-down refresh, its scroll position and its share message.
import type { HostState } from './stack'
import type { PageEntry, ShareMessage } from './types'

export function pageControls(state: HostState, top: () => PageEntry | undefined) {
  return {
    /** The page's frame has mounted, with its scroll container. */
    attach(entry: PageEntry, scroller: HTMLElement | undefined): void {
      entry.scroller = scroller
      entry.markMounted()
    },
    /** Sets the title of the given open page, or of the top page. */
    setTitle(title: string, pageId?: number): void {
      const page =
        pageId === undefined ? top() : state.alive.find((entry) => entry.ctx.id === pageId)
      if (page) page.ui.title = String(title ?? '')
    },
    stopPullDownRefresh(): void {
      const page = top()
      if (!page) return
      page.ui.refreshing = false
      page.ui.pull = 0
    },
    scrollTo(scrollTop: number, duration = 0): void {
      const el = top()?.scroller
      if (!el) return
      if (duration > 0 && typeof el.scrollTo === 'function') {
        el.scrollTo({ top: scrollTop, behavior: 'smooth' })
      } else {
        el.scrollTop = scrollTop
      }
    },
    shareMessage(from?: string): ShareMessage | undefined {
      const page = top()
      const result = page?.share?.({ from })
      return result || undefined
    },
  }
}
