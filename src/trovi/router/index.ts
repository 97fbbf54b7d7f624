// The app's router: the kit router with the sign-in guard, `routerTo` for routes and web
// addresses that come from server data, and `goBack`.

import { createRouter } from '@/kit/router'
import { getCurrentPages } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { findRoute } from '../routes'
import { currentStore, hasCurrentStore } from '../store/current'
import { StorageKey } from '../storageKeys'

export const HOME_TAB = '/pages/index/index'
export const WEB_VIEW_PAGE = '/pages/public/webview'
export const CUSTOM_PAGE = '/pages/index/view'
/** Server data still links the discover tab by its old path; it relaunches into the tab. */
export const OLD_DISCOVER_PATH = '/pages/find/index'
export const DISCOVER_TAB = '/pages/index/find'

interface GuardTarget {
  path?: string
  meta?: { auth?: boolean }
}

export const router = createRouter(findRoute)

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
export function registeredRoute(text: string): string | undefined {
  const { path, query } = splitRoute(text)
  if (!findRoute(path)) return undefined
  return query ? path + '?' + query : path
}

const logFailure = (e: unknown) => console.error(e)

/**
 * Opens a route or web address from server data. Web addresses open in the web-view page only
 * when they are http: or https:; routes open only when they are registered.
 */
export function routerTo(path: string): void {
  if (!path) return
  const trimmed = String(path).trim()
  if (splitRoute(trimmed).path === OLD_DISCOVER_PATH) {
    Promise.resolve(router.replaceAll(DISCOVER_TAB)).catch(logFailure)
    return
  }
  if (trimmed.includes('http') || trimmed.includes('www')) {
    if (isWebAddress(trimmed)) {
      Promise.resolve(router.push({ path: WEB_VIEW_PAGE, query: { webviewPath: trimmed } })).catch(
        logFailure,
      )
    }
    return
  }
  const target = registeredRoute(trimmed)
  if (!target) return
  const { path: routePath } = splitRoute(target)
  if (routePath.includes('/pages/index') && !routePath.includes(CUSTOM_PAGE)) {
    Promise.resolve(router.replaceAll(target)).catch(logFailure)
  } else {
    Promise.resolve(router.push(target)).catch(logFailure)
  }
}

/** Leaves the current page; on the only page open, switches to the home tab. */
export function goBack(): void {
  if (getCurrentPages().length > 1) Promise.resolve(router.back()).catch(logFailure)
  else Promise.resolve(router.pushTab(HOME_TAB)).catch(logFailure)
}
