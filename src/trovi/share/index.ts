// Share codes (`spm`) and the share record of the page being shown.
//
// A share code is five fields joined by ".": sharer, page code, page id, platform number, source,
// e.g. 25.2.7.4.1 for user 25 sharing goods 7 from the phone build.

import { stringifyQuery } from '@/kit/router'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { http } from '../request'
import { platform, PLATFORM_NAMES } from '../platform'
import { currentStore } from '../store/current'
import type { ShareDefaults, ShareRecord, ShopInfo, UserInfo } from '../store/types'
import { StorageKey } from '../storageKeys'
import { GOODS_DETAIL_PAGE, type RoutePath } from '../routes'

/** Page code → the route a share code opens. Codes 1, 99 and unknown ones open nothing. */
export const SHARE_PAGES: ReadonlyMap<string, RoutePath> = new Map<string, RoutePath>([
  ['2', GOODS_DETAIL_PAGE],
  ['3', '/pages/activity/groupon/detail'],
  ['4', '/pages/goods/list'],
  ['5', '/pages/goods/store'],
  ['6', '/pages/index/classifyList'],
  ['7', '/pages/goods/storeDetail'],
])

export const SHARE_SETTINGS_MISSING = '请在商城配置中设置商城域名和分享信息'
export const SHARE_IMAGE_SUFFIX = '?x-oss-process=image/resize,m_pad,w_800,h_640,color_eeeeee'
/** How long an inbound code waits for a sign-in to be reported. */
export const PENDING_SHARE_LIFETIME = 20000

export interface ShareParams {
  page?: number | string
  pageId?: number | string
  from?: number | string
  [other: string]: unknown
}

export interface ShareScene {
  title?: string
  desc?: string
  image?: string
  params?: ShareParams
}

export interface DecodedShareCode {
  shareUserId?: string
  page?: RoutePath
  pageId?: string
  platform?: string
  from?: string
}

function decodeField(field: string | undefined): string | undefined {
  if (field === undefined || field === '') return undefined
  try {
    return decodeURIComponent(field)
  } catch {
    return field
  }
}

function encodeField(value: unknown, fallback: string): string {
  const text = value === undefined || value === null || value === '' ? fallback : String(value)
  // "." separates the fields, so it is escaped inside one
  return encodeURIComponent(text).replace(/\./g, '%2E')
}

/** Reads a share code; missing fields stay absent. */
export function getShareQuery(code: string): DecodedShareCode {
  const [sharer, pageCode, pageId, platformNumber, from] = String(code ?? '')
    .split('.')
    .map(decodeField)
  return {
    shareUserId: sharer && sharer !== '0' ? sharer : undefined,
    page: pageCode !== undefined ? SHARE_PAGES.get(pageCode) : undefined,
    pageId: pageId && pageId !== '0' ? pageId : undefined,
    platform: platformNumber,
    from,
  }
}

function sharerId(): string {
  const getters = currentStore().getters
  if (!getters.isLogin) return '0'
  const id = (getters.userInfo as UserInfo).id
  if (id !== undefined && id !== null && String(id) !== '') return String(id)
  const stored = getStorageSync(StorageKey.tokenId)
  return stored !== '' && stored !== null ? String(stored) : '0'
}

/** Position of the platform name in the platform list, plus one; 0 for another name. */
export function platformNumber(): number {
  return (PLATFORM_NAMES as readonly string[]).indexOf(platform.get()) + 1
}

/** "spm=" followed by the user's own share code for the page described by `params`. */
export function setShareQuery(params: ShareParams = {}): string {
  const fields = [
    encodeField(sharerId(), '0'),
    encodeField(params.page, '99'),
    encodeField(params.pageId, '0'),
    String(platformNumber()),
    encodeField(params.from, '1'),
  ]
  return 'spm=' + fields.join('.')
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/**
 * Builds the share record of the page being shown, stores the user's own share code and reports
 * a pending inbound share once a user is signed in. Throws when the shop settings lack the
 * domain, the share title or the share picture.
 */
export function setShareInfo(scene: ShareScene = {}): ShareRecord {
  const store = currentStore()
  const share = (store.getters.initShare ?? {}) as ShareDefaults
  const shop = (store.getters.initShop ?? {}) as ShopInfo
  // Settings that have not arrived yet do not count as empty.
  if (shop.domain === '' || share.title === '' || share.image === '') {
    throw new Error(SHARE_SETTINGS_MISSING)
  }

  const title = nonEmpty(scene.title) ? scene.title : (share.title ?? '')
  const image = nonEmpty(scene.image) ? scene.image + SHARE_IMAGE_SUFFIX : (share.image ?? '')
  const desc = nonEmpty(scene.desc) ? scene.desc : ''
  const query = setShareQuery(scene.params ?? {})
  const code = query.slice('spm='.length)
  // The code travels as a link's query value, so its own escapes are escaped once more.
  const copyLink = (shop.domain ?? '') + '?' + stringifyQuery({ spm: code })

  const pending = getStorageSync(StorageKey.pendingShare)
  if (
    getStorageSync(StorageKey.isLogin) === true &&
    nonEmptyStored(getStorageSync(StorageKey.shareUserId)) &&
    nonEmptyStored(pending)
  ) {
    http('common.shareAdd', { spm: pending }).catch(() => undefined)
  }
  setTimeout(() => removeStorageSync(StorageKey.pendingShare), PENDING_SHARE_LIFETIME)

  setStorageSync(StorageKey.spm, code)
  const record: ShareRecord = { title, desc, image, path: '', copyLink, query: '' }
  store.commit('shareInfo', record)
  return record
}

/**
 * `setShareInfo` for a page's own scene (page code 99 unless given), where missing shop settings
 * only cost the page its share record: the failure is logged.
 */
export function setPageShareInfo(scene: ShareScene = {}): void {
  try {
    setShareInfo({ ...scene, params: { page: 99, ...scene.params } })
  } catch (e) {
    console.error(e)
  }
}

function nonEmptyStored(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined
}

/**
 * The path a share hook hands out: the route with the page's own query (under the query rule,
 * each value percent-encoded) and "spm=" followed by the stored share code.
 */
export function sharePath(route: string, query: Record<string, unknown> = {}): string {
  const path = route.startsWith('/') ? route : '/' + route
  const own = Object.fromEntries(Object.entries(query).filter(([key]) => key !== 'spm'))
  const spm = getStorageSync(StorageKey.spm)
  const text = stringifyQuery({ ...own, spm: spm === null ? '' : String(spm) })
  return path + '?' + text
}

/**
 * `setShareInfo` for a page's show or answer: shop settings that lack what a share needs leave
 * the share as it was, and the reason goes to the console.
 */
export function trySetShareInfo(scene: ShareScene = {}): void {
  try {
    setShareInfo(scene)
  } catch (e) {
    console.error(e)
  }
}
