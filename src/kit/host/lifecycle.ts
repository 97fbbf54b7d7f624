// The page lifecycle API. Hooks may be registered in the setup of a page or of any component
// inside it; a component's hooks leave with it when it unmounts.
import { getCurrentInstance, inject, onUnmounted, watchEffect, type InjectionKey } from 'vue'
import { nextTask } from '../afterPaint'
import { activeHost } from './host'
import { TimerGroup, type PageTimers } from './timers'
import type { HookFn, HookName, PageContext, PageEntry, ShareHandler } from './types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('kit-page')

function currentEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register<K extends HookName>(name: K, fn: HookFn<K>): void {
  const entry = currentEntry()
  if (!entry) return
  const hooks = entry.hooks[name] as Set<HookFn<K>>
  hooks.add(fn)
  onUnmounted(() => hooks.delete(fn))
}

/** Once, after the page has mounted, with its query under the query rule. */
export const onLoad = (fn: HookFn<'load'>) => register('load', fn)
/** On first show, on every uncover and when the app returns to the foreground. */
export const onShow = (fn: HookFn<'show'>) => register('show', fn)
/**
 * As onShow, but the first show's run waits for the next task: reads a page starts on show then
 * stay out of the long task that mounts and draws it.
 */
export function onShowAfterMount(fn: HookFn<'show'>): void {
  let first = true
  let gone = false
  if (getCurrentInstance()) onUnmounted(() => (gone = true))
  onShow((...args) => {
    if (!first) return fn(...args)
    first = false
    void nextTask().then(() => {
      if (!gone) fn(...args)
    })
  })
}
/** When another page covers this one or the app goes to the background. */
export const onHide = (fn: HookFn<'hide'>) => register('hide', fn)
/** When the page closes. */
export const onUnload = (fn: HookFn<'unload'>) => register('unload', fn)
/** Once each time the page's scroll arrives near its bottom. */
export const onReachBottom = (fn: HookFn<'reachBottom'>) => register('reachBottom', fn)
/** Pull-down refresh; only routes whose window enables it ever call this. */
export const onPullDownRefresh = (fn: HookFn<'pullDownRefresh'>) => register('pullDownRefresh', fn)
/** Every scroll of the page, with its scroll position. */
export const onPageScroll = (fn: HookFn<'pageScroll'>) => register('pageScroll', fn)

/** What the share menu offers for this page. The latest registration wins. */
export function onShareAppMessage(fn: ShareHandler): void {
  const entry = currentEntry()
  if (!entry) return
  entry.share = fn
  onUnmounted(() => {
    if (entry.share === fn) entry.share = undefined
  })
}

/** The page this component lives in; outside any page, the top page. */
export function usePage(): PageContext {
  const entry = currentEntry() ?? activeHost.value?.top()
  if (!entry) throw new Error('usePage() needs an open page')
  return entry.ctx
}

/** Timers that stop when the page hides or unloads, and when this component unmounts. */
export function usePageTimers(): PageTimers {
  const group = new TimerGroup()
  const entry = currentEntry()
  entry?.timers.add(group)
  if (getCurrentInstance()) {
    onUnmounted(() => {
      group.clearAll()
      entry?.timers.delete(group)
    })
  }
  return group
}

let roomCount = 0

/**
 * Keeps room free under the page's content, for as long as the calling component lives, for
 * something fixed over the bottom of the page (a bar, a floating button): scrolled to its end, the
 * page shows all of its content above that thing. `height` answers a CSS length measured up from
 * the bottom of the page's area, or false for no room; it may use `--kit-page-safe-bottom`, the
 * part of that area behind the phone's home indicator. The page keeps the largest room asked for.
 */
export function usePageRoom(height: () => string | false): void {
  const entry = currentEntry()
  if (!entry) return
  const key = ++roomCount
  const rooms = entry.ui.rooms
  watchEffect(() => {
    const wanted = height()
    if (wanted) rooms[key] = wanted
    else delete rooms[key]
  })
  onUnmounted(() => {
    delete rooms[key]
  })
}

/** The one room of a page that keeps these. */
export function pageRoom(rooms: Record<number, string>): string | undefined {
  const asked = Object.values(rooms)
  if (asked.length === 0) return undefined
  return asked.length === 1 ? asked[0] : `max(${asked.join(', ')})`
}

export interface PagePause {
  /** Runs `done` after `ms`, replacing a pause already under way. */
  start(ms: number, done: () => void): void
  /** True from `start` until `done` has run. */
  running(): boolean
}

/**
 * A one-shot pause that outlasts the page being hidden. Page timers stop while the page is hidden
 * (the app sent to the background, for one), so on show the pause goes on from where it stood, or
 * ends at once when it ran out meanwhile. Closing the page drops it.
 */
export function usePagePause(): PagePause {
  const timers = usePageTimers()
  let endsAt = 0
  let timer: number | undefined
  let finish: (() => void) | undefined

  function arm() {
    timers.clear(timer)
    timer = timers.setTimeout(
      () => {
        endsAt = 0
        finish?.()
      },
      Math.max(0, endsAt - Date.now()),
    )
  }

  onShow(() => {
    if (endsAt) arm()
  })

  return {
    start(ms, done) {
      finish = done
      endsAt = Date.now() + ms
      arm()
    },
    running: () => endsAt > 0,
  }
}
