// How a goods page is opened: which goods its query names, who is credited for sharing it, the
// share scene it registers, and the date texts of its record.

import type { Query } from '@/kit/host/query'
import type { ShareScene } from '@/trovi/share'
import { timeFormat } from '@/trovi/utils/u'
import type { GoodsDetail } from '@/trovi/goods/types'

export const SHARE_TITLE_SUFFIX = '【Vandrel-Meravin游艇的商城】'
/** The share code's page code of a goods detail. */
export const GOODS_PAGE_CODE = 2

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim()

/**
 * The goods id of a mini-program scene "id=X" or "id=X&spm=Y": the text after the first "=", or
 * with "&" the value of the first pair.
 */
export function sceneGoodsId(scene: unknown): string {
  let raw = text(scene)
  if (!raw.includes('=') && raw.includes('%')) {
    try {
      raw = decodeURIComponent(raw)
    } catch {
      // kept as written
    }
  }
  const first = raw.includes('&') ? raw.split('&')[0] : raw
  const at = first.indexOf('=')
  return at < 0 ? '' : first.slice(at + 1).trim()
}

/** The goods to load: the query `id`, else the one in `scene`. */
export function requestedGoodsId(query: Query): string {
  return text(query.id) || sceneGoodsId(query.scene)
}

/** The sharer the query credits: `share_id`, else the first field of `spm`, else "". */
export function querySharer(query: Query): string {
  const shareId = text(query.share_id)
  if (shareId) return shareId
  return text(query.spm).split('.')[0] ?? ''
}

/** The stored sharer, credited only on the goods the stored share link named. */
export function creditedSharer(
  queryId: unknown,
  storedGoodsId: unknown,
  storedUserId: unknown,
): string {
  const id = text(queryId)
  return id !== '' && id === text(storedGoodsId) ? text(storedUserId) : ''
}

/** "yyyy-mm-dd hh:MM:ss" of Unix seconds, local time. */
export function sailingText(seconds: unknown): string {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? timeFormat(n, 'yyyy-mm-dd hh:MM:ss') : ''
}

/** "yyyy-mm-dd" of Unix seconds, local time. */
export function dayText(seconds: unknown): string {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? timeFormat(n, 'yyyy-mm-dd') : ''
}

/**
 * The share scene of the goods. With the page code the share link opens this goods; the merchant
 * block registers it without one, so the link opens nothing.
 */
export function goodsShareScene(
  goods: Pick<GoodsDetail, 'title' | 'subtitle' | 'image'>,
  queryId: unknown,
  withPage = true,
): ShareScene {
  const params: ShareScene['params'] = withPage
    ? { page: GOODS_PAGE_CODE, pageId: text(queryId) }
    : { pageId: text(queryId) }
  return {
    title: (goods.title ?? '') + SHARE_TITLE_SUFFIX,
    desc: goods.subtitle ?? '',
    image: goods.image ?? '',
    params,
  }
}
