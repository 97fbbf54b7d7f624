// The steps of an open page's life in the phone kit's order: loaded once, shown while it is on top
// and the app is in view, hidden when covered or sent to the background (its scroll position kept,
// its timers stopped), unloaded when it closes. And the app's own hooks as it starts, goes to the
// background and comes back.
import { callSafely, everyPageLoadHooks, getAppHooks } from './globals'
import type { HookArgs, HookName, LaunchOptions, PageEntry } from './types'

export interface PageLife {
  fire<K extends HookName>(entry: PageEntry, name: K, ...args: HookArgs[K]): void
  /** Runs the every-page-load hooks and the page's onLoad, then its first show. */
  load(entry: PageEntry): void
  /** Shows the page when it is on top, the app is in view and it is not shown yet. */
  show(entry: PageEntry): void
  hide(entry: PageEntry): void
  /** The page closes: its onUnload when it was loaded, and its timers stop. */
  unload(entry: PageEntry): void
  stopTimers(entry: PageEntry): void
  /** The app starts: its onLaunch, its first onShow when in view, and it follows the document. */
  launch(options: LaunchOptions): void
  /** Stops following the document's visibility. */
  stop(): void
}

export function createPageLife(top: () => PageEntry | undefined): PageLife {
  let appVisible = true

  function fire<K extends HookName>(entry: PageEntry, name: K, ...args: HookArgs[K]): void {
    const hooks = [...entry.hooks[name]] as ((...a: HookArgs[K]) => unknown)[]
    for (const fn of hooks) callSafely(fn, ...args)
  }

  function stopTimers(entry: PageEntry): void {
    entry.timers.forEach((group) => group.clearAll())
  }

  function show(entry: PageEntry): void {
    if (!appVisible || entry.shown || top() !== entry) return
    entry.shown = true
    fire(entry, 'show')
  }

  function hide(entry: PageEntry): void {
    if (!entry.shown) return
    entry.shown = false
    entry.scrollTop = entry.scroller?.scrollTop ?? 0
    fire(entry, 'hide')
    stopTimers(entry)
  }

  function load(entry: PageEntry): void {
    entry.loaded = true
    for (const fn of everyPageLoadHooks()) callSafely(fn, entry.ctx.query, entry.ctx)
    fire(entry, 'load', entry.ctx.query)
    show(entry)
  }

  function unload(entry: PageEntry): void {
    entry.shown = false
    if (entry.loaded) fire(entry, 'unload')
    stopTimers(entry)
  }

  function onVisibility(): void {
    const visible = document.visibilityState !== 'hidden'
    if (visible === appVisible) return
    appVisible = visible
    const page = top()
    if (!visible) {
      if (page) hide(page)
      callSafely(() => getAppHooks().onHide?.())
    } else {
      callSafely(() => getAppHooks().onShow?.())
      if (page?.loaded) show(page)
    }
  }

  function launch(options: LaunchOptions): void {
    appVisible = document.visibilityState !== 'hidden'
    document.addEventListener('visibilitychange', onVisibility)
    callSafely(() => getAppHooks().onLaunch?.(options))
    if (appVisible) callSafely(() => getAppHooks().onShow?.())
  }

  function stop(): void {
    document.removeEventListener('visibilitychange', onVisibility)
  }

  return { fire, load, show, hide, unload, stopTimers, launch, stop }
}
