// The app's router: the kit router on the app's routes with the sign-in guard, `open` for every
// page the app opens, `routerTo` for routes and web addresses that come from server data, and
// `goBack`.

import { createRouter, type RouteTarget } from '@/kit/router'
import { getCurrentPages } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import {
  CUSTOM_PAGE,
  DISCOVER_TAB,
  HOME_PAGE,
  WEB_VIEW_PAGE,
  findRoute,
  isRoutePath,
  type RouteUrl,
} from '../routes'
import { currentStore, hasCurrentStore } from '../store/current'

export { preparePage, setPagePreparer, type PagePreparer } from './prepare'
import { StorageKey } from '../storageKeys'

/** Server data still links the discover tab by its old path; it relaunches into the tab. */
export const OLD_DISCOVER_PATH = '/pages/find/index'

interface GuardTarget {
  path?: string
  meta?: { auth?: boolean }
}

export const router = createRouter<RouteUrl>(findRoute)

/** Routes that need a user open the login sheet instead; every other target is remembered. */
export function signInGuard(to: GuardTarget): boolean {
  const signedIn = hasCurrentStore() && currentStore().getters.isLogin
  if (to?.meta?.auth && !signedIn) {
    if (hasCurrentStore()) currentStore().dispatch('showAuthModal')
    return false
  }
  if (to?.path) setStorageSync(StorageKey.pages, to.path)
  return true
}

router.beforeEach(signInGuard)

/** True when the text is a well-formed http: or https: address. */
export function isWebAddress(text: string): boolean {
  // The parser would also accept sloppy forms such as "http:/host"; only the written form counts.
  if (!/^https?:\/\/[^/\s]/i.test(text)) return false
  try {
    const url = new URL(text)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
  } catch {
    return false
  }
}

/** Splits "/pages/x/y?a=1" into its path (with a leading "/") and its query text. */
export function splitRoute(text: string): { path: string; query: string } {
  const at = text.indexOf('?')
  const rawPath = (at < 0 ? text : text.slice(0, at)).trim()
  const path = rawPath.startsWith('/') ? rawPath : '/' + rawPath
  return { path, query: at < 0 ? '' : text.slice(at + 1) }
}

/** The route text with a leading "/", when its path is a registered route; else undefined. */
export function registeredRoute(text: string): RouteUrl | undefined {
  const { path, query } = splitRoute(text)
  if (!isRoutePath(path)) return undefined
  return query ? `${path}?${query}` : path
}

/** How `open` places the page: on top, in place of the top page, as the only page, or a tab. */
export type OpenHow = 'push' | 'replace' | 'relaunch' | 'tab'

/**
 * Opens a page and never rejects: resolves true once the page is open, false when a guard held
 * it back or the move failed. A failure is logged. A `query` adds to the target's own.
 */
export function open(
  to: RouteTarget<RouteUrl>,
  query?: Record<string, unknown>,
  how: OpenHow = 'push',
): Promise<boolean> {
  const location = typeof to === 'string' ? { path: to } : to
  const target = query ? { path: location.path, query: { ...location.query, ...query } } : to
  const moves: Record<OpenHow, () => Promise<boolean>> = {
    push: () => router.push(target),
    replace: () => router.replace(target),
    relaunch: () => router.replaceAll(target),
    tab: () => router.pushTab(location.path),
  }
  return moves[how]().catch((error: unknown) => {
    console.error(error)
    return false
  })
}

/**
 * Opens a route or web address from server data. Web addresses open in the web-view page only
 * when they are http: or https:; routes open only when they are registered.
 */
export function routerTo(path: string): void {
  if (!path) return
  const trimmed = String(path).trim()
  if (splitRoute(trimmed).path === OLD_DISCOVER_PATH) {
    void open(DISCOVER_TAB, undefined, 'relaunch')
    return
  }
  if (trimmed.includes('http') || trimmed.includes('www')) {
    if (isWebAddress(trimmed)) void open(WEB_VIEW_PAGE, { webviewPath: trimmed })
    return
  }
  const target = registeredRoute(trimmed)
  if (!target) return
  const { path: routePath } = splitRoute(target)
  const relaunches = routePath.includes('/pages/index') && !routePath.includes(CUSTOM_PAGE)
  void open(target, undefined, relaunches ? 'relaunch' : 'push')
}

/** Leaves the current page; on the only page open, switches to the home tab. */
export function goBack(): void {
  if (getCurrentPages().length > 1) {
    router.back().catch((error: unknown) => console.error(error))
  } else void open(HOME_PAGE, undefined, 'tab')
}
