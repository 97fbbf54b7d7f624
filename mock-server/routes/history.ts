// The signed-in shopper's goods: the browsing history and the favourites, newest first.
//
// Every "goods.detail" a signed-in shopper opens is a look (`recordView`): the goods moves to the
// top of the history, once per goods. "user.viewList" {page} pages ten at a time.
//
// "user.favoriteList" {page, pre_page} takes its page size as `pre_page` (so spelled; 15 when
// absent, at most 50) and answers it back beside `total`. Favourites change through
// "goods.favorite" (goodsSocial.ts).

import { ok, paginate } from '../envelope'
import type { GoodsRecord } from '../fixtures/goods'
import { userKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'
import { goodsListRow } from './goods'

export const VIEWS_PER_PAGE = 10
export const FAVORITES_PER_PAGE = 15
const MOST_PER_PAGE = 50

/** Makes the goods the newest look of the user. */
export function recordView(state: StandInState, userId: number, goodsId: number): void {
  const views = state.data.views
  const id = Math.max(0, ...views.map((v) => v.id)) + 1
  state.data.views = views.filter((v) => v.user_id !== userId || v.goods_id !== goodsId)
  state.data.views.push({ id, user_id: userId, goods_id: goodsId, time: state.now() })
}

interface Kept {
  id: number
  user_id: number
  goods_id: number
  time: number
}

/** The user's records latest first, each with the goods it names (records of removed goods drop). */
function latestOf<T extends Kept>(state: StandInState, userId: number, records: T[]) {
  return records
    .filter((r) => r.user_id === userId)
    .sort((a, b) => b.time - a.time || b.id - a.id)
    .map((record) => ({ record, goods: state.data.goods.find((g) => g.id === record.goods_id) }))
    .filter((pair): pair is { record: T; goods: GoodsRecord } => pair.goods !== undefined)
}

/**
 * The goods of a history or favourites row. These lists show `special_offer` in place of the price
 * and strike the list price beside an activity, so an activity goods carries its activity price
 * there when the record has no special offer of its own.
 */
function listedGoods(state: StandInState, goods: GoodsRecord) {
  const row = goodsListRow(state, goods)
  const activityPrice = goods.groupon_price || goods.seckill_price
  return { ...row, special_offer: goods.special_offer || activityPrice }
}

export const historyKeys: KeyHandlers = {
  'user.viewList': userKey(({ params, state, user }) => {
    const rows = latestOf(state, user.id, state.data.views).map(({ record, goods }) => ({
      id: record.id,
      goods_id: goods.id,
      createtime: record.time,
      goods: listedGoods(state, goods),
    }))
    return ok(paginate(rows, int(params.page, 1), VIEWS_PER_PAGE))
  }),

  'user.favoriteList': userKey(({ params, state, user }) => {
    const rows = latestOf(state, user.id, state.data.favorites).map(({ record, goods }) => ({
      id: record.id,
      goods_id: goods.id,
      img_attr: goods.img_attr,
      createtime: record.time,
      goods: listedGoods(state, goods),
    }))
    const size = Math.min(MOST_PER_PAGE, int(params.pre_page, FAVORITES_PER_PAGE))
    const cut = paginate(rows, int(params.page, 1), size)
    return ok({ ...cut, pre_page: cut.per_page })
  }),
}
