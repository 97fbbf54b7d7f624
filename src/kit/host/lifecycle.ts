// The page lifecycle API. Hooks may be registered in the setup of a page or of any component
// inside it; a component's hooks leave with it when it unmounts.
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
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
