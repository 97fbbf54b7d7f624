// Where a tap on the home tab's top swiper or icon menu leads. Their link items say by `path_type`
// whether `path` is a route (1) or a web address (2); a web address opens in the web-view page only
// when it is http: or https:, a route only when it is registered. An icon-menu item without a path
// opens its category's list, and the customer-service item opens the chat and nothing else.

import { openCustomerServiceChat } from '@/kit/wechat'
import { setStorageSync } from '@/kit/storage'
import { isWebAddress, open, registeredRoute } from '../router'
import { WEB_VIEW_PAGE, type RouteUrl } from '../routes'
import { StorageKey } from '../storageKeys'
import { sameCode, type LinkItem } from './types'

export const CLASSIFY_LIST_PAGE = '/pages/index/classifyList' satisfies RouteUrl
/** The `path_name` of the icon menu's customer-service item. */
export const CUSTOMER_SERVICE_MENU = '客服'

export type LinkTarget =
  | { kind: 'page'; url: RouteUrl; query?: Record<string, unknown> }
  /** The web-view page, with the address left in storage for it. */
  | { kind: 'stored-web'; address: string }
  | { kind: 'chat' }
  | null

function pageOf(text: string): LinkTarget {
  const route = registeredRoute(text)
  return route ? { kind: 'page', url: route } : null
}

export function swiperTarget(item: LinkItem): LinkTarget {
  const path = item.path ?? ''
  if (sameCode(item.path_type, 1)) return pageOf(path)
  if (sameCode(item.path_type, 2) && isWebAddress(path)) {
    return { kind: 'page', url: WEB_VIEW_PAGE, query: { webviewPath: path } }
  }
  return null
}

/** `position` is the item's place in the menu from 0; its list opens as type position + 2. */
export function menuTarget(item: LinkItem, position: number): LinkTarget {
  if (item.path_name === CUSTOMER_SERVICE_MENU) return { kind: 'chat' }
  const path = item.path ?? ''
  if (sameCode(item.path_type, 2)) {
    return isWebAddress(path) ? { kind: 'stored-web', address: path } : null
  }
  if (path) {
    const hasId = item.id !== undefined && item.id !== null && item.id !== ''
    return pageOf(hasId ? path + (path.includes('?') ? '&' : '?') + 'id=' + item.id : path)
  }
  return {
    kind: 'page',
    url: CLASSIFY_LIST_PAGE,
    query: { id: item.id, tabTitle: item.name, type: position + 2 },
  }
}

export function openLink(target: LinkTarget): void {
  if (!target) return
  if (target.kind === 'chat') {
    openCustomerServiceChat().catch((e: unknown) => console.error(e))
  } else if (target.kind === 'stored-web') {
    setStorageSync(StorageKey.webView, target.address)
    void open(WEB_VIEW_PAGE)
  } else {
    void open(target.url, target.query)
  }
}
