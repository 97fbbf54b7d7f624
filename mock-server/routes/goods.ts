// Goods lists and promotions.

import { ok, paginate, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { int, text, type Params } from '../params'
import type { StandInState } from '../state'
import { activityStatus, type Activity } from '../fixtures/activities'
import { skuPriceIdOf } from '../fixtures/cart'
import { categoriesAndBelow } from '../fixtures/categories'
import { ARRANGED_GOODS, seedAdverts, type AdvertRow, type GoodsRecord } from '../fixtures/goods'
import { rulesOf } from '../fixtures/goodsDetail'

/** The refusal of a key asked about a goods the catalogue does not hold. */
export const GOODS_MISSING_TEXT = '商品不存在'

/** Rows a page when the client names no page size. */
const DEFAULT_PER_PAGE = 6
const GOODS_LISTS_PER_PAGE = 20
/** The points goods grid pages in smaller steps. */
const POINTS_PER_PAGE = 6

/**
 * Sort codes of the lists: 0 default, 1 best-selling, 2 newest, 3 price up, 4 price down, 5 the
 * shop's own arrangement.
 */
type SortCode = 0 | 1 | 2 | 3 | 4 | 5

function sortCode(value: unknown): SortCode {
  const code = int(value, 0)
  return code >= 1 && code <= 5 ? (code as SortCode) : 0
}

/** Place in the shop's arrangement: the arranged goods first, in order, then the rest. */
function arrangedRank(g: GoodsRecord): number {
  const at = ARRANGED_GOODS.indexOf(g.id)
  return at >= 0 ? at : ARRANGED_GOODS.length
}

/** The price a shopper pays now: the activity price when there is one. */
function payingPrice(g: GoodsRecord): number {
  return Number(g.groupon_price || g.seckill_price || g.price) || 0
}

function sorted(rows: GoodsRecord[], code: SortCode): GoodsRecord[] {
  const out = [...rows]
  if (code === 1) out.sort((a, b) => b.sales - a.sales || a.id - b.id)
  if (code === 2) out.sort((a, b) => b.id - a.id)
  if (code === 3) out.sort((a, b) => payingPrice(a) - payingPrice(b) || a.id - b.id)
  if (code === 4) out.sort((a, b) => payingPrice(b) - payingPrice(a) || a.id - b.id)
  if (code === 5) out.sort((a, b) => arrangedRank(a) - arrangedRank(b) || b.id - a.id)
  return out
}

function activityOf(state: StandInState, goodsId: number): Activity | undefined {
  const now = state.now()
  return state.data.activities.find(
    (a) => a.goods_ids.includes(goodsId) && activityStatus(a, now) !== 'end',
  )
}

/** A promotion as goods records carry it, without its rules: each record adds the rules it shows. */
export function promotionHead(state: StandInState, a: Activity) {
  return {
    id: a.id,
    type: a.type,
    title: a.title,
    starttime: a.starttime,
    endtime: a.endtime,
    status_code: activityStatus(a, state.now()),
  }
}

function activityRecord(state: StandInState, a: Activity) {
  return { ...promotionHead(state, a), rules: a.rules }
}

/** A goods' promotion with the rules the goods sells by in it (group size, buying alone, limits). */
export function promotionRecord(state: StandInState, a: Activity, goods: GoodsRecord) {
  const rules = rulesOf(state.data.goodsDetail, a.id, goods, state.now())
  return { ...promotionHead(state, a), rules }
}

/**
 * The priced combinations a list row carries: the goods' own list when its record has one, else
 * the single combination numbered after the goods, priced and stocked as the goods (the one the
 * cart accepts for it).
 */
function skuPrices(g: GoodsRecord): unknown[] {
  const own = (g as GoodsRecord & { sku_price?: unknown }).sku_price
  if (Array.isArray(own) && own.length) return own
  return [{ id: skuPriceIdOf(g.id), goods_id: g.id, price: g.price, stock: g.stock }]
}

/** A goods as a list row: the stored record with its running or coming promotion. */
export function goodsListRow(state: StandInState, g: GoodsRecord) {
  const a = activityOf(state, g.id)
  return { ...g, sku_price: skuPrices(g), activity: a ? promotionRecord(state, a, g) : null }
}

function page(
  state: StandInState,
  params: Params,
  rows: (GoodsRecord | AdvertRow)[],
  perPage: number,
) {
  const cut = paginate(rows, int(params.page, 1), int(params.per_page, perPage))
  return ok({
    ...cut,
    data: cut.data.map((r) => ('type' in r ? goodsListRow(state, r) : { ...r })),
  })
}

/** Ids from one id, a comma-joined text or a list; empty entries and zeros mean "any". */
export function idList(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : text(value).split(',')
  return parts.map((v) => int(v, 0)).filter((id) => id > 0)
}

function matchesKeywords(g: GoodsRecord, words: string): boolean {
  return !words || g.title.includes(words) || g.subtitle.includes(words)
}

function withAdverts(rows: GoodsRecord[]): (GoodsRecord | AdvertRow)[] {
  const out: (GoodsRecord | AdvertRow)[] = [...rows]
  // From the last one back, so earlier positions stay where they were.
  for (const { after, row: advert } of [...seedAdverts()].reverse()) {
    if (after <= rows.length) out.splice(after, 0, advert)
  }
  return out
}

export const SAILING_DATE_TEXT = '起航日期不正确'

/** A sailing date as the rental filter sends it: "Y-M-D", zeros in front optional; "" for none. */
function isSailingDate(value: string): boolean {
  if (value === '') return true
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value)
  if (!parts) return false
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number]
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/**
 * Goods of the given categories and every category below them (any of several), of a kind, with
 * key words, in a promotion; named goods in their order. A sailing date must be a real day, but it
 * does not narrow the list: the goods page and the order settle which days a rental takes.
 */
function goodsLists(state: StandInState, params: Params) {
  const ids = idList(params.goods_ids)
  if (ids.length) {
    // Named goods come in the order they were named.
    const named = ids
      .map((id) => state.data.goods.find((g) => g.id === id))
      .filter((g): g is GoodsRecord => g !== undefined)
    return page(state, params, named, GOODS_LISTS_PER_PAGE)
  }
  if (!isSailingDate(text(params.training_period))) return refuse(SAILING_DATE_TEXT)
  const wanted = idList(params.category_id)
  const categories = categoriesAndBelow(wanted, state.data.categories.tree)
  const type = text(params.type)
  const words = text(params.keywords)
  const activityType = text(params.activity)
  const rows = state.data.goods.filter(
    (g) =>
      (!wanted.length || categories.has(g.category_id)) &&
      (!type || g.type === type) &&
      matchesKeywords(g, words) &&
      (activityType === '' ||
        (activityType === 'all' ? g.activity_type !== '' : g.activity_type === activityType)),
  )
  const ordered = sorted(rows, sortCode(params.order))
  const mixed = words || type ? ordered : withAdverts(ordered)
  return page(state, params, mixed, type === 'score' ? POINTS_PER_PAGE : GOODS_LISTS_PER_PAGE)
}

/** Goods of the promotions of one kind in the given state ("ing" running, "waiting" coming). */
function promotionGoods(
  state: StandInState,
  kind: Activity['type'],
  status: string,
): GoodsRecord[] {
  const now = state.now()
  const ids = state.data.activities
    .filter((a) => a.type === kind && activityStatus(a, now) === status)
    .flatMap((a) => a.goods_ids)
  return state.data.goods.filter((g) => ids.includes(g.id))
}

export const goodsKeys: KeyHandlers = {
  'goods.lists': publicKey(({ params, state }) => goodsLists(state, params)),

  'goods.seckillList': publicKey(({ params, state }) => {
    const status = text(params.type) || 'ing'
    const rows = sorted(promotionGoods(state, 'seckill', status), sortCode(params.orderby))
    return page(state, params, rows, DEFAULT_PER_PAGE)
  }),

  'goods.grouponList': publicKey(({ params, state }) => {
    const rows = sorted(promotionGoods(state, 'groupon', 'ing'), sortCode(params.orderby))
    return page(state, params, rows, DEFAULT_PER_PAGE)
  }),

  'goods.store': publicKey(({ params, state }) => {
    const storeId = int(params.store_id, 0)
    if (!storeId) return refuse('缺少门店')
    const rows = state.data.goods.filter((g) => g.store_id === storeId)
    return page(state, params, rows, DEFAULT_PER_PAGE)
  }),

  'goods.hotlist': publicKey(({ params, state }) => {
    const rows = sorted(
      state.data.goods.filter((g) => g.is_hot === 1),
      1,
    )
    return page(state, params, rows, DEFAULT_PER_PAGE)
  }),

  'store.goodsLists': publicKey(({ params, state }) => {
    const company = int(params.company_id, 0)
    const stores = idList(params.store_ids)
    if (!company && !stores.length) return refuse('缺少商家')
    const words = text(params.keywords)
    const rows = state.data.goods.filter(
      (g) =>
        (company ? g.company_id === company : stores.includes(g.store_id)) &&
        matchesKeywords(g, words),
    )
    return page(state, params, sorted(rows, sortCode(params.order_sort)), DEFAULT_PER_PAGE)
  }),

  'goods.activity': publicKey(({ params, state }) => {
    const id = int(params.activity_id, 0)
    const found = state.data.activities.find((a) => a.id === id)
    if (!found) return refuse('活动不存在')
    if (activityStatus(found, state.now()) === 'end') return refuse('活动已结束')
    const rows = found.goods_ids
      .map((goodsId) => state.data.goods.find((g) => g.id === goodsId))
      .filter((g): g is GoodsRecord => g !== undefined)
    // An activity that has no goods yet is answered without a goods list, as the shop does.
    if (!rows.length) return ok({ ...activityRecord(state, found), goods: null })
    const cut = paginate(rows, int(params.page, 1), int(params.per_page, GOODS_LISTS_PER_PAGE))
    return ok({
      ...activityRecord(state, found),
      goods: { ...cut, data: cut.data.map((g) => goodsListRow(state, g)) },
    })
  }),

  'goods.subscriptionActivity': userKey(({ params, state, user }) => {
    const goodsId = int(params.goods_id, 0)
    if (!state.data.goods.some((g) => g.id === goodsId)) return refuse(GOODS_MISSING_TEXT)
    const starttime = int(params.starttime, 0)
    const endtime = int(params.endtime, 0)
    if (endtime && endtime <= state.now()) return refuse('活动已结束')
    const subs = state.data.subscriptions
    const known = subs.some(
      (s) => s.userId === user.id && s.goods_id === goodsId && s.starttime === starttime,
    )
    if (!known) {
      subs.push({
        userId: user.id,
        goods_id: goodsId,
        starttime,
        endtime,
        type: text(params.type),
        time: state.now(),
      })
    }
    return ok(null, '已订阅活动提醒')
  }),
}
