// What shoppers do around a goods besides buying it: favourites, reviews, the store record the
// detail page opens on the map, and the branch list of a company.

import { ok, paginate, refuse } from '../envelope'
import { optionalUserKey, publicKey, userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import type { StandInState } from '../state'
import { GOODS_MISSING_TEXT, idList } from './goods'

export const SOCIAL_TEXTS = {
  goodsMissing: GOODS_MISSING_TEXT,
  storeMissing: '门店不存在',
  commentType: '评价类型不正确',
  favored: '收藏成功',
  unfavored: '已取消收藏',
} as const

const COMMENTS_PER_PAGE = 10
const STORES_PER_PAGE = 10
const MOST_PER_PAGE = 50

/** True when the user keeps the goods as a favourite (the detail record's `favorite`). */
export function isFavorite(state: StandInState, userId: number, goodsId: number): boolean {
  return state.data.favorites.some((f) => f.user_id === userId && f.goods_id === goodsId)
}

function toggleFavorite(state: StandInState, userId: number, goodsId: number) {
  if (!state.data.goods.some((g) => g.id === goodsId)) return refuse(SOCIAL_TEXTS.goodsMissing)
  const favorites = state.data.favorites
  const at = favorites.findIndex((f) => f.user_id === userId && f.goods_id === goodsId)
  if (at >= 0) {
    favorites.splice(at, 1)
    return ok(0, SOCIAL_TEXTS.unfavored)
  }
  favorites.push({
    id: Math.max(0, ...favorites.map((f) => f.id)) + 1,
    user_id: userId,
    goods_id: goodsId,
    time: state.now(),
  })
  return ok(1, SOCIAL_TEXTS.favored)
}

export const goodsSocialKeys: KeyHandlers = {
  // {goods_id} toggles one favourite; {goods_ids} removes several (the favourites page).
  'goods.favorite': userKey(({ params, state, user }) => {
    if (params.goods_ids !== undefined) {
      const ids = idList(params.goods_ids)
      state.data.favorites = state.data.favorites.filter(
        (f) => f.user_id !== user.id || !ids.includes(f.goods_id),
      )
      return ok(0, SOCIAL_TEXTS.unfavored)
    }
    return toggleFavorite(state, user.id, int(params.goods_id, 0))
  }),

  'goods.commentList': optionalUserKey(({ params, state }) => {
    const type = text(params.type) || 'all'
    if (type !== 'all') return refuse(SOCIAL_TEXTS.commentType)
    const goodsId = int(params.goods_id, 0)
    const rows = state.data.comments
      .filter((c) => c.goods_id === goodsId)
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
      .map(({ goods_id: _goods, ...shown }) => shown)
    const perPage = Math.min(MOST_PER_PAGE, int(params.per_page, COMMENTS_PER_PAGE))
    return ok(paginate(rows, int(params.page, 1), perPage))
  }),

  'store.getStoreDetail': publicKey(({ params, state }) => {
    const id = int(params.id, 0)
    const found = state.data.stores.find((s) => s.id === id)
    return found ? ok({ ...found }) : refuse(SOCIAL_TEXTS.storeMissing)
  }),

  // One page of a company's branches as a plain list; a page past the end is an empty list.
  'store.storeList': publicKey(({ params, state }) => {
    const companyId = int(params.company_id, 0)
    const page = Math.max(1, int(params.page, 1))
    const rows = state.data.stores
      .filter((s) => s.company === companyId)
      .slice((page - 1) * STORES_PER_PAGE, page * STORES_PER_PAGE)
      .map((s) => ({ ...s }))
    return ok(rows)
  }),
}
