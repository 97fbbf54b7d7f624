// Navigation between pages, on the running page host. Urls are route paths with a query whose
// values are percent-encoded: '/pages/goods/detail?id=7&x=%E4%B8%AD'. An unregistered path opens
// the 404 page.
import { activeHost, type Host, type NavError, type OpenKind } from './host/host'
import { chrome } from './host/globals'
import type { PageContext, ShareMessage } from './host/types'

function withHost<T>(op: string, run: (host: Host) => T | Promise<T>): Promise<T> {
  const host = activeHost.value
  if (!host) return Promise.reject<T>({ errMsg: `${op}:fail no page host` } satisfies NavError)
  return Promise.resolve().then(() => run(host))
}

function opener(kind: OpenKind) {
  return (options: { url: string }): Promise<void> =>
    withHost(kind, (host) => host.open(kind, options.url))
}

/** Opens a page on top of the current one. */
export const navigateTo = opener('navigateTo')
/** Closes the current page and opens another in its place. */
export const redirectTo = opener('redirectTo')
/** Closes every page and opens this one. */
export const reLaunch = opener('reLaunch')
/** Shows a tab page, closing every page that is not a tab page. */
export const switchTab = opener('switchTab')

/** Closes `delta` pages (at least one, never the last). */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return withHost('navigateBack', (host) => host.back(options.delta ?? 1))
}

/** The open pages, bottom first. */
export function getCurrentPages(): PageContext[] {
  return activeHost.value?.state.stack.map((entry) => entry.ctx) ?? []
}

/**
 * Sets the navigation-bar title of the top page, or of the page given by `pageId`, so that an
 * answer arriving after the user moved on still titles its own page.
 */
export function setNavigationBarTitle(options: { title: string; pageId?: number }): Promise<void> {
  return withHost('setNavigationBarTitle', (host) => host.setTitle(options.title, options.pageId))
}

export function showTabBar(): Promise<void> {
  chrome.tabBarVisible = true
  return Promise.resolve()
}

export function hideTabBar(): Promise<void> {
  chrome.tabBarVisible = false
  return Promise.resolve()
}

/** Ends the top page's pull-down refresh. */
export function stopPullDownRefresh(): Promise<void> {
  return withHost('stopPullDownRefresh', (host) => host.stopPullDownRefresh())
}

/** Scrolls the top page; `duration` above 0 scrolls smoothly. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): Promise<void> {
  return withHost('pageScrollTo', (host) =>
    host.scrollTo(options.scrollTop, options.duration ?? 300),
  )
}

/** What the top page's share handler gives for the share menu. */
export function getShareAppMessage(from = 'menu'): ShareMessage | undefined {
  return activeHost.value?.shareMessage(from)
}
