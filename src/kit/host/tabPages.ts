// The tab pages: each lives once, stays mounted in the background until a relaunch, and is reached
// by switching to it, however it was asked for.
import type { EntryMaker } from './entries'
import type { PageLife } from './pageLife'
import type { RouteRecord } from './routes'
import type { PageStack } from './stack'
import type { OpenKind, PageEntry } from './types'

/**
 * What an open request of this kind does on this route: a tab page is switched to unless it is
 * relaunched, and switching to a registered page that is no tab page is refused. An address of no
 * page opens the 404 page on top, even when asked as a tab.
 */
export function moveFor(kind: OpenKind, record: RouteRecord | undefined): OpenKind | 'refuse' {
  if (kind === 'switchTab' && record && !record.meta.isTabBar) return 'refuse'
  if (record?.meta.isTabBar && kind !== 'reLaunch') return 'switchTab'
  return kind === 'switchTab' ? 'navigateTo' : kind
}

export function createTabPages(stack: PageStack, life: PageLife, entryFor: EntryMaker) {
  /** Takes the top page off the stack for another: a tab page stays mounted, any other closes. */
  function setAside(entry: PageEntry): void {
    if (entry.record.meta.isTabBar) {
      life.hide(entry)
      stack.lift()
    } else {
      stack.close(entry)
    }
  }

  /** Shows the tab page alone, closing every other page; a tab page already mounted is uncovered. */
  async function switchTo(path: string): Promise<void> {
    const current = stack.top()
    if (current?.record.path === path && stack.state.stack.length === 1) return
    const kept = stack.state.alive.find((e) => e.record.path === path)
    const fresh = kept ? undefined : await entryFor(path)
    for (const entry of [...stack.state.stack].reverse()) setAside(entry)
    if (kept) await stack.uncoverAlone(kept)
    else await stack.enter(fresh!)
  }

  return { setAside, switchTo }
}
