// The goods detail record: the goods with its gallery, description, spec groups and priced
// combinations, its promotion with the promotion's rules, its store and the stores that offer it,
// its coupons as the viewer sees them and whether the viewer keeps it as a favourite.

import { ok, refuse } from '../envelope'
import { activityStatus, type Activity } from '../fixtures/activities'
import type { GoodsRecord } from '../fixtures/goods'
import {
  combinationsOf,
  detailOf,
  NO_RULES,
  type PromotionRules,
  type SkuPriceRecord,
} from '../fixtures/goodsDetail'
import type { StoreRecord } from '../fixtures/stores'
import { optionalUserKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'
import { couponFor } from './coupons'
import { GOODS_MISSING_TEXT, promotionHead } from './goods'
import { isFavorite } from './goodsSocial'
import { recordView } from './history'
import { storesOffering } from './storeAddress'

export const STORE_LIST_TITLE = '适用门店'

export type DetailActivityRecord = ReturnType<typeof promotionHead> & { rules: PromotionRules }

export type GoodsDetailRecord = Omit<GoodsRecord, 'tags'> &
  ReturnType<typeof detailFields> & {
    store: StoreRecord | null
    store_count: number
    store_array: StoreRecord[]
    store_array_text: string
  }

/**
 * The promotion a goods page shows: the one of the goods' kind that lists it and has not ended,
 * else the one that ended last (so a page opened after a sale still knows the sale's times).
 */
export function promotionOf(state: StandInState, goods: GoodsRecord): Activity | undefined {
  if (!goods.activity_type) return undefined
  const now = state.now()
  const listed = state.data.activities.filter(
    (a) => a.type === goods.activity_type && a.goods_ids.includes(goods.id),
  )
  return (
    listed.find((a) => activityStatus(a, now) !== 'end') ??
    [...listed].sort((a, b) => b.endtime - a.endtime)[0]
  )
}

/** The promotion with its rules as the shop's staff set them, and the goods' own deviations. */
function activityRecord(
  state: StandInState,
  a: Activity,
  own: Partial<PromotionRules>,
): DetailActivityRecord {
  const base = state.data.goodsDetail.rules[a.id] ?? NO_RULES
  return { ...promotionHead(state, a), rules: { ...base, ...own } }
}

function detailFields(state: StandInState, goods: GoodsRecord, viewerId: number | null) {
  const now = state.now()
  const detail = detailOf(state.data.goodsDetail, goods, now)
  const promotion = promotionOf(state, goods)
  const skuPrice: SkuPriceRecord[] = combinationsOf(state.data.goodsDetail, goods, now)
  const coupons = detail.coupon_ids
    .map((id) => state.data.coupons.find((c) => c.id === id))
    .filter((c) => c !== undefined)
    .map((c) => couponFor(state, c, viewerId))
  return {
    images: [...detail.images],
    content: detail.content,
    params: detail.params.map((p) => ({ ...p })),
    tags: detail.tags.map((t) => ({ ...t })),
    service: detail.service.map((s) => ({ ...s })),
    notice: detail.notice,
    notice_sub: detail.notice_sub,
    price_tag: detail.price_tag,
    max_commission: detail.max_commission,
    // A goods listed in no promotion is sold at its regular price.
    activity_type: promotion ? goods.activity_type : ('' as const),
    seckill_price: promotion ? goods.seckill_price : '',
    groupon_price: promotion ? goods.groupon_price : '',
    activity: promotion ? activityRecord(state, promotion, detail.rules) : null,
    is_sku: detail.sku.length ? 1 : 0,
    sku: detail.sku.map((g) => ({ ...g, content: g.content.map((v) => ({ ...v })) })),
    sku_price: skuPrice,
    starttime: detail.starttime,
    endtime: detail.endtime,
    sailing_time: detail.sailing_time,
    board_place: detail.board_place.map((p) => ({ ...p })),
    button_text: detail.button_text,
    coupons,
    favorite: viewerId !== null && isFavorite(state, viewerId, goods.id) ? 1 : 0,
  }
}

/** The whole record "goods.detail" answers for one goods, as one viewer (or a guest) sees it. */
export function goodsDetailRecord(
  state: StandInState,
  goods: GoodsRecord,
  viewerId: number | null = null,
): GoodsDetailRecord {
  // The goods' own store first, then the other stores of the same merchant.
  const offering = storesOffering(state, goods)
  const own = offering[0] ?? null
  const { tags: _listTags, ...row } = goods
  return {
    ...row,
    ...detailFields(state, goods, viewerId),
    store: own ? { ...own } : null,
    store_count: offering.length,
    store_array: offering.map((s) => ({ ...s })),
    store_array_text: STORE_LIST_TITLE,
  }
}

export const goodsDetailKeys: KeyHandlers = {
  // A signed-in shopper's look goes into the browsing history.
  'goods.detail': optionalUserKey(({ params, state, user }) => {
    const id = int(params.id, 0)
    const found = state.data.goods.find((g) => g.id === id)
    if (!found) return refuse(GOODS_MISSING_TEXT)
    if (user) recordView(state, user.id, found.id)
    return ok(goodsDetailRecord(state, found, user?.id ?? null))
  }),
}
