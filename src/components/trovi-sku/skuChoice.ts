// Choosing one priced combination of a goods: which values may be tapped, which combination a
// choice matches, how far the quantity may go, what the choice costs in each buying mode, and the
// goods line and order-confirm query a confirmed choice turns into. The SKU sheet and the goods
// detail's own sheet both follow these rules.

import type { GoodsLine } from '@/trovi/store/types'
import type { MoneyInput } from '@/trovi/utils/money'
import { hasText } from '@/trovi/utils/text'
import type { ActivityRules, SkuGroup, SkuPrice } from '@/trovi/goods/types'

/** The goods fields choosing reads. */
export interface SkuGoods {
  id?: number
  title?: string
  image?: string
  type?: string
  price?: MoneyInput
  groupon_price?: MoneyInput
  seckill_price?: MoneyInput
  currency?: string | null
  stock?: number
  activity_type?: string
  /** 0: one combination only. */
  is_sku?: number
  sku?: SkuGroup[]
  sku_price?: SkuPrice[]
  activity?: { rules?: ActivityRules } | null
}

/** Chosen value id per group id; a group without a choice has no entry. */
export type SkuChoice = Record<number, number>

/** The matched combination, or the empty record when the choice matches none. */
export type MatchedSku = SkuPrice | Record<string, never>

/**
 * The sheet's mode. "" buys alone (a flash-sale goods at its flash-sale price), "groupon" opens or
 * joins a group at the group price, "waiting" buys at the regular price before a flash sale.
 * "seckill" is never a mode: it is only sent to the confirm page for a flash-sale purchase.
 */
export type GrouponBuyType = '' | 'groupon' | 'waiting' | 'seckill'

export interface SheetState {
  currentSkuArray: SkuChoice
  currentSkuPrice: MatchedSku
  goodsNum: number
  maxStep: number
}

export const MAX_STEP = 999999
export const CONFIRM_PAGE = '/pages/order/confirm'

export const SELECT_SKU_TEXT = '请选择规格'
export const UNCHOSEN_TEXT = '未选择'
export const NO_STOCK_TEXT = '库存不足'

/** The value ids of a combination, as texts. */
export function skuIds(row: Pick<SkuPrice, 'goods_sku_id_arr'>): string[] {
  const ids = row.goods_sku_id_arr
  const list = Array.isArray(ids) ? ids : String(ids ?? '').split(',')
  return list.map((id) => String(id).trim()).filter((id) => id !== '')
}

export function isMatched(row: MatchedSku | null | undefined): row is SkuPrice {
  return !!row && typeof (row as SkuPrice).id === 'number'
}

function stockOf(row: { stock?: unknown }): number {
  const n = Number(row.stock)
  return Number.isFinite(n) ? n : 0
}

/** In-stock combinations holding every chosen value, in server order. */
export function candidates(rows: readonly SkuPrice[], choice: SkuChoice): SkuPrice[] {
  const chosen = Object.values(choice).map(String)
  return rows.filter((row) => {
    if (stockOf(row) <= 0) return false
    const ids = skuIds(row)
    return chosen.every((id) => ids.includes(id))
  })
}

/** True when every option group of the goods carries a choice. */
export function everyGroupChosen(groups: readonly SkuGroup[], choice: SkuChoice): boolean {
  return groups.every((group) => choice[group.id] !== undefined)
}

/**
 * The combination a choice matches: for a goods with one combination only, that combination;
 * otherwise, once every group is chosen, the first in-stock combination holding the choice.
 */
export function matchSkuPrice(goods: SkuGoods, choice: SkuChoice): MatchedSku {
  const rows = goods.sku_price ?? []
  if (!goods.is_sku) return rows[0] ?? {}
  const groups = goods.sku ?? []
  if (groups.length === 0 || !everyGroupChosen(groups, choice)) return {}
  return candidates(rows, choice)[0] ?? {}
}

/** The state a sheet starts with for a goods just loaded. */
export function initialSheet(goods: SkuGoods): SheetState {
  const currentSkuPrice = matchSkuPrice(goods, {})
  return {
    currentSkuArray: {},
    currentSkuPrice,
    goodsNum: 1,
    maxStep: !goods.is_sku && isMatched(currentSkuPrice) ? stockOf(currentSkuPrice) : MAX_STEP,
  }
}

/** A tap on a value: choose it, or clear it when it is the group's choice already. */
export function toggleChoice(choice: SkuChoice, pid: number, id: number): SkuChoice {
  const next = { ...choice }
  if (next[pid] === id) delete next[pid]
  else next[pid] = id
  return next
}

/** A tap on a value: the quantity starts over at 1 and the choice is matched again. */
export function chooseSku(goods: SkuGoods, state: SheetState, pid: number, id: number): SheetState {
  const currentSkuArray = toggleChoice(state.currentSkuArray, pid, id)
  return {
    currentSkuArray,
    currentSkuPrice: matchSkuPrice(goods, currentSkuArray),
    goodsNum: 1,
    maxStep: MAX_STEP,
  }
}

/**
 * The option groups with `disabled` set on every value that cannot lead to an in-stock combination
 * together with the choices of the other groups. A value the server disabled stays disabled; a
 * chosen value is never disabled by this rule, so it can always be cleared.
 */
export function skuListFor(goods: SkuGoods, choice: SkuChoice): SkuGroup[] {
  const rows = goods.sku_price ?? []
  return (goods.sku ?? []).map((group) => {
    const others: SkuChoice = { ...choice }
    delete others[group.id]
    return {
      ...group,
      content: group.content.map((value) => {
        const serverOff = Number(value.disabled) === 1
        const reachable =
          choice[group.id] === value.id ||
          candidates(rows, { ...others, [group.id]: value.id }).length > 0
        return { ...value, disabled: serverOff || !reachable ? 1 : 0 }
      }),
    }
  })
}

export interface QuantityLimit {
  maxStep: number
  toast: string
}

function limitBuyOf(goods: SkuGoods): number {
  const n = Number(goods.activity?.rules?.limit_buy ?? 0)
  return Number.isFinite(n) ? n : 0
}

/**
 * After the quantity box raised the quantity: the cap and the toast when the new quantity reached
 * the matched combination's stock or the activity's per-shopper limit; null when neither.
 */
export function plusLimit(
  goods: SkuGoods,
  currentSkuPrice: MatchedSku,
  goodsNum: number,
): QuantityLimit | null {
  if (isMatched(currentSkuPrice) && goodsNum >= stockOf(currentSkuPrice)) {
    return { maxStep: stockOf(currentSkuPrice), toast: NO_STOCK_TEXT }
  }
  if (goods.activity_type === 'seckill' || goods.activity_type === 'groupon') {
    const limit = limitBuyOf(goods)
    if (limit !== 0 && goodsNum >= limit) {
      return { maxStep: limit, toast: '本次活动最多购买' + limit + '件' }
    }
  }
  return null
}

/** The refusal of a choice before confirming, or '' when it may be bought. */
export function checkChoice(goods: SkuGoods, state: SheetState): string {
  const groups = goods.sku ?? []
  if (goods.is_sku && groups.length > 0) {
    if (Object.keys(state.currentSkuArray).length === 0) return SELECT_SKU_TEXT
    const missing = groups.find((group) => state.currentSkuArray[group.id] === undefined)
    if (missing) return UNCHOSEN_TEXT + missing.name
  }
  const row = state.currentSkuPrice
  if (!isMatched(row) || stockOf(row) <= 0 || stockOf(row) < state.goodsNum) return NO_STOCK_TEXT
  return ''
}

/**
 * The line a confirmed choice buys: the flash-sale price of the combination when it has one and
 * the mode is not the regular-price purchase before the sale, else its price.
 */
export function buildGoodsLine(
  row: SkuPrice,
  goodsNum: number,
  mode: GrouponBuyType,
  shareUserId: string | number = '',
): GoodsLine {
  return {
    goods_id: row.goods_id,
    goods_num: goodsNum,
    sku_price_id: row.id,
    goods_price:
      hasText(row.seckill_price) && mode !== 'waiting' ? String(row.seckill_price) : row.price,
    share_user_id: shareUserId === '' ? '' : String(shareUserId),
  }
}

/** The outcome of confirming: the line, or the toast that refuses. */
export function confirmSku(
  goods: SkuGoods,
  state: SheetState,
  mode: GrouponBuyType,
  shareUserId: string | number = '',
): { line: GoodsLine } | { refusal: string } {
  const refusal = checkChoice(goods, state)
  if (refusal || !isMatched(state.currentSkuPrice)) return { refusal: refusal || NO_STOCK_TEXT }
  return { line: buildGoodsLine(state.currentSkuPrice, state.goodsNum, mode, shareUserId) }
}

/** The query of the order confirm page. */
export interface ConfirmQuery {
  goodsList: GoodsLine[]
  from: 'goods'
  orderType: string
  grouponBuyType: GrouponBuyType
  /** Only when an existing group is joined. */
  grouponId?: number | string
}

/** The goods detail's buying mode on the confirm page: a flash sale buys as "seckill". */
export function detailBuyType(goods: SkuGoods, mode: GrouponBuyType): GrouponBuyType {
  return goods.activity_type === 'seckill' && mode !== 'waiting' ? 'seckill' : mode
}

export function confirmQuery(
  goods: SkuGoods,
  line: GoodsLine,
  grouponBuyType: GrouponBuyType,
  grouponId?: number | string | null,
): ConfirmQuery {
  const query: ConfirmQuery = {
    goodsList: [line],
    from: 'goods',
    orderType: goods.type ?? '',
    grouponBuyType,
  }
  if (grouponId !== undefined && grouponId !== null && grouponId !== '' && grouponId !== 0) {
    query.grouponId = grouponId
  }
  return query
}

/** The single confirm button: "确认" while the activity runs or for goods without one. */
export function confirmCaption(
  goods: SkuGoods,
  activityRules?: { status?: string } | null,
): '确认' | '确定' {
  return activityRules?.status === 'ing' || !goods.activity_type ? '确认' : '确定'
}

/**
 * The figure the shared sheet shows, without sign: the points text for points goods, the group
 * price when buying in a group, else the combination's price, each falling back to the goods'.
 */
export function sheetFigure(
  goods: SkuGoods,
  row: MatchedSku,
  goodsType: string,
  grouponBuyType: string,
): string {
  const matched = isMatched(row) ? row : undefined
  if (goodsType === 'score') return String(matched?.price_text || goods.price || '')
  if (grouponBuyType === 'groupon') {
    if (hasText(matched?.groupon_price)) return String(matched!.groupon_price)
    if (goods.activity_type === 'groupon') return String(goods.groupon_price ?? '')
    return String(goods.price ?? '')
  }
  return String((hasText(matched?.price) ? matched!.price : goods.price) ?? '')
}

/**
 * The figure the goods detail's sheet shows in each mode. The activity prices are the goods',
 * not the combination's.
 */
export function detailSheetFigure(goods: SkuGoods, row: MatchedSku, mode: GrouponBuyType): string {
  if (mode === 'groupon') return String(goods.groupon_price ?? '')
  if (mode === 'waiting') return String(goods.price ?? '')
  if (hasText(goods.seckill_price)) return String(goods.seckill_price)
  if (isMatched(row) && hasText(row.price)) return row.price
  return String(goods.price ?? '')
}

/** The stock the sheet shows: the matched combination's, else the goods'. */
export function shownStock(goods: SkuGoods, row: MatchedSku): number {
  return isMatched(row) ? stockOf(row) : stockOf(goods)
}
