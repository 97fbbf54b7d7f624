// Inbound link handling that runs on every page load: `page`, `custom_id`, `spm` and `share_id`.

import { onEveryPageLoad } from '@/kit/host'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { CUSTOM_PAGE, findRoute } from '../routes'
import { http } from '../request'
import { open, registeredRoute, splitRoute } from '../router'
import { getShareQuery } from '../share'
import { currentStore, hasCurrentStore } from '../store/current'
import { StorageKey } from '../storageKeys'

type Query = Record<string, unknown>

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The route a `page` value names. The page host hands query values decoded once, so a path
 * that shows its "/" is already plain: decoding it again would turn an escaped "&" or "%" of
 * its own query into a separator. A still-escaped path (a link that encoded it twice) is decoded.
 */
function linkedRoute(text: string): string {
  return text.includes('/') ? text : safeDecode(text)
}

/**
 * The value as it was written in the link: from the raw query when the host gives it, since
 * the query rule turns a code such as "25.20" into a number.
 */
function textOf(
  query: Query,
  raw: Record<string, string> | undefined,
  key: string,
): string | undefined {
  const written = raw?.[key]
  if (typeof written === 'string') return written
  const value = query[key]
  if (value === undefined || value === null) return undefined
  return typeof value === 'string' ? value : JSON.stringify(value)
}

function openRoute(text: string): void {
  const target = registeredRoute(text)
  if (!target) return
  const route = findRoute(splitRoute(target).path)
  void open(target, undefined, route?.meta?.isTabBar ? 'tab' : 'push')
}

function signedIn(): boolean {
  return hasCurrentStore() && !!currentStore().getters.isLogin
}

/** Handles the inbound link keys of one page load's query. */
export function handleEntry(query: Query = {}, raw?: Record<string, string>): void {
  const page = textOf(query, raw, 'page')
  if (page) openRoute(linkedRoute(page))

  const customId = query.custom_id
  if (customId !== undefined && customId !== null && customId !== '') {
    void open(CUSTOM_PAGE, { id: customId })
  }

  const spm = textOf(query, raw, 'spm')
  if (spm) {
    const code = getShareQuery(spm)
    setStorageSync(StorageKey.shareUserId, code.shareUserId ?? '')
    setStorageSync(StorageKey.shareGoodsId, code.pageId ?? '')
    if (code.shareUserId) {
      if (signedIn()) {
        http('common.shareAdd', {
          spm,
          uid: getStorageSync(StorageKey.shareUserId),
        }).catch(() => undefined)
      } else {
        setStorageSync(StorageKey.spm, spm)
        setStorageSync(StorageKey.pendingShare, spm)
      }
    }
    // A link that carries `id` has already opened its target.
    if (code.page && query.id === undefined) {
      void open(code.page, code.pageId ? { id: code.pageId } : undefined)
    }
  }

  const shareId = textOf(query, raw, 'share_id')
  if (shareId) setStorageSync(StorageKey.shareUserId, shareId)
}

let installed = false

/** Runs the entry handling on every page load. */
export function installEntryMixin(): void {
  if (installed) return
  installed = true
  onEveryPageLoad((query: Query, page?: { rawQuery?: Record<string, string> }) =>
    handleEntry(query ?? {}, page?.rawQuery),
  )
}
