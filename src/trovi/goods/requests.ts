// The goods keys the goods pages and widgets call, typed, over the never-rejecting call (see
// `request/reply.ts`): each resolves with the envelope, a page acts on `code` 1 only.

import { askAhead, call } from '../request/reply'

/** The keys that answer one page of goods cards. */
export type GoodsPageKey =
  | 'goods.lists'
  | 'goods.seckillList'
  | 'goods.grouponList'
  | 'goods.store'
  | 'goods.hotlist'
  | 'store.goodsLists'

/** One page of a goods list as a list source asks for it. */
export interface GoodsPageRequest {
  key: GoodsPageKey
  params: Record<string, unknown>
  /** Masked loading indicator text; '' for none. */
  loadingText: string
}

/** The goods record; `share_user_id` credits the sharer of the link the goods was opened from. */
export function fetchGoodsDetail(params: { id: unknown; share_user_id?: unknown }) {
  return call('goods.detail', params)
}

/** Sets or clears the signed-in user's favourite; answers the new flag. */
export function toggleFavorite(goodsId: unknown) {
  return call('goods.favorite', { goods_id: goodsId })
}

/** Goods cards by ids (`goods_ids`) or by category (`category_id`), a page at a time. */
export function fetchGoodsCards(params: Record<string, unknown>) {
  return call('goods.lists', params)
}

export function fetchGoodsPage(request: GoodsPageRequest) {
  return call(request.key, request.params, request.loadingText)
}

/** Asks ahead what `fetchGoodsCards` or `fetchGoodsPage` would ask. */
export function askGoodsCardsAhead(params: Record<string, unknown>) {
  askAhead('goods.lists', params)
}

export function askGoodsPageAhead(request: GoodsPageRequest) {
  askAhead(request.key, request.params)
}

const activityQuery = (activityId: unknown) => ({ activity_id: activityId })

/** A flash sale or group buy with its goods. */
export function fetchActivityGoods(activityId: unknown) {
  return call('goods.activity', activityQuery(activityId))
}

export function askActivityGoodsAhead(activityId: unknown) {
  askAhead('goods.activity', activityQuery(activityId))
}

/** Reviews of a goods, newest first; `type` "all" for every level. */
export function fetchComments(params: {
  goods_id: unknown
  per_page: number
  type: string
  page?: number
}) {
  return call('goods.commentList', params)
}

/** The open group-buy teams of a goods in its activity. */
export function fetchGrouponTeams(goodsId: unknown, activityId: unknown) {
  return call('goods.grouponItem', { goods_id: goodsId, activity_id: activityId })
}

/** The pickup points of a goods, nearest to the position first. */
export function fetchPickupStores(goodsId: unknown, latitude: number, longitude: number) {
  return call('goods.storeAddress', { id: goodsId, latitude, longitude })
}

/**
 * The address of a mini-program code picture that opens the path; `extra` names what it is for
 * where the server asks (`type_id`, `cate_id`).
 */
export function fetchMiniProgramCode(path: string, extra: Record<string, unknown> = {}) {
  return call('goods.wxacode', { ...extra, path })
}
