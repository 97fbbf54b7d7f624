// The stand-in's pricing of an order: it prices every line from the shop's catalogue (the goods
// and the priced combinations the goods page shows) and the promotions running by its clock (a
// unit price the client sends is never read), applies the user's coupon when it fits, adds the
// freight of shipped goods and splits rentals and courses into deposit and balance. The same
// pricing is the first step of creating an order, whose own checks (stock, address or contact,
// sailing time, coupon) live here too. The cart prices its lines with the same helpers.

import { activityStatus, type Activity } from './fixtures/activities'
import { findOwnRecord, type AddressRecord, type ContactRecord } from './fixtures/addresses'
import { skuBelongsTo } from './fixtures/cart'
import type { Coupon, UserCoupon } from './fixtures/coupons'
import type { GoodsRecord, GoodsType } from './fixtures/goods'
import {
  combinationsOf,
  detailOf,
  type BoardPlaceRecord,
  type SkuPriceRecord,
} from './fixtures/goodsDetail'
import type { UserAccount } from './fixtures/users'
import { centsOf, yuanText } from './money'
import { paysDeposit } from './orderClasses'
import { int, recordOf, text, type Params } from './params'
import { storesOffering } from './routes/storeAddress'
import { SHOP_UTC_OFFSET_SECONDS, shopDate, shopDay, shopTime } from './shopClock'
import type { StandInState } from './state'

export const PRICING_TEXT = {
  noLines: '请选择要购买的商品',
  noGoods: '商品不存在或已下架',
  noSku: '请选择商品规格',
  badNum: '购买数量至少为 1 件',
  mixedTypes: '不同类型的商品请分开下单',
  noAddress: '请选择收货地址',
  noContact: '请选择联系人',
  noSailingTime: '请选择出航日期和时间',
  pastSailingTime: '出航时间已过，请选择其他时间',
  outsidePeriod: '所选出航日期不在可预订时间内',
  couponMissing: '优惠券不存在',
  couponUsed: '该优惠券已使用',
  couponExpired: '优惠券不在使用期内',
  noScore: '积分不足，无法兑换',
} as const

export function couponShortText(enough: string): string {
  return `订单金额未满 ${enough} 元，无法使用该优惠券`
}

export function soldOutText(goods: GoodsRecord): string {
  return `${goods.title} 已售罄`
}

export function stockShortText(goods: GoodsRecord, stock: number): string {
  return `库存不足，${goods.title} 最多可购买 ${stock} 件`
}

export type DispatchKind = 'express' | 'selfetch' | 'store' | 'autosend'

/** Freight per order for each kind of delivery that one of its lines takes, in cents. */
export const FREIGHT_CENTS: Record<DispatchKind, number> = {
  express: 1500,
  store: 1000,
  selfetch: 0,
  autosend: 0,
}

/** Shipped goods worth this much (in cents) travel by express for free. */
export const FREE_EXPRESS_FROM_CENTS = 99900
export const FREE_EXPRESS_TITLE = '满999元包邮'
const FREE_SHIPPING = 'free_shipping'

/** Rentals and courses: a tenth of the amount now, rounded up to whole tens of yuan. */
const DEPOSIT_SHARE = 10
const DEPOSIT_STEP_CENTS = 1000

/** The delivery kinds of goods whose record names none. */
const DISPATCH_BY_TYPE: Record<GoodsType, DispatchKind[]> = {
  normal: ['express', 'selfetch', 'store'],
  lease: ['store'],
  training: ['store'],
  reserve: ['store'],
  score: ['express'],
}

/** Goods whose delivery kinds differ from their type's. */
const DISPATCH_BY_GOODS: Record<number, DispatchKind[]> = {
  // The cleaning kit leaves the warehouse by courier only.
  12: ['express'],
}

type Row = Record<string, unknown>

/** A whole number as sent (number or text), else NaN. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : text(value) === '' ? NaN : Number(text(value))
  return Number.isInteger(n) ? n : NaN
}

// ---- the catalogue: combinations, promotions, periods and places as the goods page shows them

/** One priced combination of a goods, as the goods page offers it. */
export interface Combination {
  id: number
  price: string
  seckill_price: string
  groupon_price: string
  stock: number
  goods_sku_text: string
  /** The catalogue's own row when the goods lists its combinations (its stock lives there). */
  stored: SkuPriceRecord | null
}

/**
 * The combination a line names, from the same list the goods page shows. A goods without spec
 * groups sells the single combination made from the goods; any number of the goods' own block
 * names that one.
 */
export function combinationOf(
  state: StandInState,
  goods: GoodsRecord,
  skuPriceId: number,
): Combination | undefined {
  const now = state.now()
  const stored = detailOf(state.data.goodsDetail, goods, now).sku_price
  const rows = combinationsOf(state.data.goodsDetail, goods, now)
  const row =
    rows.find((r) => r.id === skuPriceId) ??
    (!stored.length && skuBelongsTo(skuPriceId, goods.id) ? rows[0] : undefined)
  if (!row) return undefined
  return {
    id: skuPriceId,
    price: row.price,
    seckill_price: row.seckill_price,
    groupon_price: row.groupon_price,
    stock: row.stock,
    goods_sku_text: row.goods_sku_text,
    stored: stored.find((r) => r.id === skuPriceId) ?? null,
  }
}

/** Takes pieces of a combination from the stock: the combination's own and the goods' total. */
export function takeStock(goods: GoodsRecord, combination: Combination, num: number): void {
  if (combination.stored) combination.stored.stock -= num
  goods.stock -= num
}

/** The promotion of the given kind that lists the goods and runs now by the stand-in's clock. */
export function runningActivity(
  state: StandInState,
  goods: GoodsRecord,
  type: Activity['type'],
): Activity | undefined {
  const now = state.now()
  return state.data.activities.find(
    (a) => a.type === type && a.goods_ids.includes(goods.id) && activityStatus(a, now) === 'ing',
  )
}

/** A unit price: money in cents (0 for points goods), points, and the promotion that set it. */
export interface UnitPrice {
  cents: number
  score: number
  activity: Activity | undefined
}

/**
 * The unit price of a combination by the buying mode: a running flash sale prices every mode but
 * "alone" and "groupon" (the cart's lines, which name no mode, too); a running group buy prices
 * "groupon"; anything else pays the regular price.
 */
export function unitPriceOf(
  state: StandInState,
  goods: GoodsRecord,
  combination: Combination,
  buyType: string,
): UnitPrice {
  if (goods.type === 'score') {
    return { cents: 0, score: int(combination.price, 0), activity: undefined }
  }
  const regular = { cents: centsOf(combination.price), score: 0, activity: undefined }
  if (buyType === 'alone') return regular
  const seckill = runningActivity(state, goods, 'seckill')
  if (seckill && combination.seckill_price && buyType !== 'groupon') {
    return { cents: centsOf(combination.seckill_price), score: 0, activity: seckill }
  }
  const groupon = runningActivity(state, goods, 'groupon')
  if (groupon && combination.groupon_price && buyType === 'groupon') {
    return { cents: centsOf(combination.groupon_price), score: 0, activity: groupon }
  }
  return regular
}

/** The buying mode of a request: "alone", "groupon", "seckill", or "" when none was sent. */
export function buyTypeOf(params: Params): string {
  return text(params.buy_type)
}

/** The delivery kinds offered for a goods. */
export function dispatchKindsOf(goods: GoodsRecord): DispatchKind[] {
  return [...(DISPATCH_BY_GOODS[goods.id] ?? DISPATCH_BY_TYPE[goods.type] ?? ['express'])]
}

function isDispatchKind(value: string): value is DispatchKind {
  return value in FREIGHT_CENTS
}

/** The course start the goods fixes, in the shop's zone, or null when the buyer picks the time. */
export function fixedSailingTime(
  state: StandInState,
  goods: GoodsRecord,
): { date: string; time: string } | null {
  const start = Number(detailOf(state.data.goodsDetail, goods, state.now()).sailing_time) || 0
  return start > 0 ? { date: shopDate(start), time: shopTime(start) } : null
}

/** The bookable period of a rental, Unix seconds; 0 and 0 when it is always bookable. */
export function bookablePeriod(
  state: StandInState,
  goods: GoodsRecord,
): { starttime: number; endtime: number } {
  const detail = detailOf(state.data.goodsDetail, goods, state.now())
  return { starttime: Number(detail.starttime) || 0, endtime: Number(detail.endtime) || 0 }
}

/** A copy of the goods' boarding or training places, as a line or an order keeps them. */
export function boardPlaceOf(state: StandInState, goods: GoodsRecord): BoardPlaceRecord[] {
  return detailOf(state.data.goodsDetail, goods, state.now()).board_place.map((p) => ({ ...p }))
}

/** One line as priced, with what creation needs beside what the client is shown. */
export interface PricedEntry {
  goods: GoodsRecord
  combination: Combination
  num: number
  dispatchKind: DispatchKind
  storeId: number | undefined
  /** The unit price paid, in cents (points goods: 0). */
  unitCents: number
  /** Unit points of a points goods, else 0. */
  unitScore: number
  /** The promotion that priced the line, if any. */
  activity: Activity | undefined
  /** The client's line as sent (kept for the cart and the delivery fields). */
  sent: Row
}

export interface AppliedCoupon {
  copy: UserCoupon
  coupon: Coupon
  cents: number
}

export interface Pricing {
  /** The goods type of the order (every line shares it). */
  type: GoodsType
  entries: PricedEntry[]
  goodsCents: number
  couponApplied: AppliedCoupon | null
  /** The coupon the request named and the promotion set aside (a flash sale takes no coupon). */
  couponSetAside: boolean
  freightCents: number
  freightDiscountCents: number
  activityDiscounts: ActivityPart[]
  /** Everything taken off: the promotions' parts (the freight's among them) and the coupon. */
  discountCents: number
  /** What the order costs; for a rental or course the whole amount (deposit + balance). */
  totalCents: number
  depositCents: number
  balanceCents: number
  /** What is paid now: the deposit of a rental or course, else the total. */
  dueCents: number
  scoreAmount: number
  sailingTime: { date: string; time: string } | null
  /** The answer of "order.pre". */
  answer: Row
}

export interface ActivityPart {
  activity_id: number
  activity_type: string
  activity_title: string
  activity_discount_money: string
}

export type Checked<T> = { ok: T } | { refusal: string }

function refusal(msg: string): { refusal: string } {
  return { refusal: msg }
}

/** Reads the lines of a request: each names an existing goods and combination and a quantity. */
function readLines(state: StandInState, params: Params): Checked<PricedEntry[]> {
  const list = params.goods_list
  if (!Array.isArray(list) || !list.length) return refusal(PRICING_TEXT.noLines)
  const entries: PricedEntry[] = []
  for (const sent of list.map(recordOf)) {
    const goods = state.data.goods.find((g) => g.id === wholeNumber(sent.goods_id))
    if (!goods) return refusal(PRICING_TEXT.noGoods)
    const combination = combinationOf(state, goods, wholeNumber(sent.sku_price_id))
    if (!combination) return refusal(PRICING_TEXT.noSku)
    const num = wholeNumber(sent.goods_num)
    if (!(num >= 1)) return refusal(PRICING_TEXT.badNum)
    entries.push({
      goods,
      combination,
      num,
      dispatchKind: 'express',
      storeId: undefined,
      unitCents: 0,
      unitScore: 0,
      activity: undefined,
      sent,
    })
  }
  return { ok: entries }
}

/** The unit price of a line by the buying mode and the promotions running now. */
function priceEntry(state: StandInState, entry: PricedEntry, buyType: string): void {
  const unit = unitPriceOf(state, entry.goods, entry.combination, buyType)
  entry.unitCents = unit.cents
  entry.unitScore = unit.score
  entry.activity = unit.activity
}

/** The delivery kind and pickup store of a line: the client's choice when the goods offers it. */
function deliverEntry(state: StandInState, entry: PricedEntry): void {
  const kinds = dispatchKindsOf(entry.goods)
  const wanted = text(entry.sent.dispatch_type)
  entry.dispatchKind = isDispatchKind(wanted) && kinds.includes(wanted) ? wanted : kinds[0]
  entry.storeId = undefined
  if (entry.dispatchKind === 'selfetch') {
    const stores = storesOffering(state, entry.goods)
    const wantedStore = wholeNumber(entry.sent.store_id)
    entry.storeId = (stores.find((s) => s.id === wantedStore) ?? stores[0])?.id
  }
}

/** The user's coupon copy a request names ('' and 0 name none). */
function namedCopy(state: StandInState, params: Params): UserCoupon | null | 'foreign' {
  const id = wholeNumber(params.coupons_id)
  if (!(id > 0)) return null
  return state.data.userCoupons.find((c) => c.id === id) ?? 'foreign'
}

/** Why this user may not use the coupon copy on goods of this amount now, or ''. */
export function couponProblem(
  state: StandInState,
  user: UserAccount,
  copy: UserCoupon | 'foreign',
  goodsCents: number,
): string {
  if (copy === 'foreign' || copy.user_id !== user.id) return PRICING_TEXT.couponMissing
  const coupon = state.data.coupons.find((c) => c.id === copy.coupon_id)
  if (!coupon) return PRICING_TEXT.couponMissing
  if (copy.usetime) return PRICING_TEXT.couponUsed
  const now = state.now()
  if (now < coupon.usetime.start || (coupon.usetime.end && now > coupon.usetime.end)) {
    return PRICING_TEXT.couponExpired
  }
  if (goodsCents < centsOf(coupon.enough)) return couponShortText(coupon.enough)
  return ''
}

/** What the coupon takes off goods of this amount, in cents; never more than the amount. */
export function couponCents(coupon: Coupon, goodsCents: number): number {
  if (coupon.type === 'discount') {
    // "95" pays 95 per cent: the rest, rounded to the cent, is the discount.
    const paidShare = Math.min(100, Math.max(0, Number(coupon.amount) || 100))
    return Math.round((goodsCents * (100 - paidShare)) / 100)
  }
  return Math.min(goodsCents, centsOf(coupon.amount))
}

/** The user's unused coupons that fit goods of this amount now, as "order.coupons" lists them. */
export function fittingCoupons(state: StandInState, user: UserAccount, goodsCents: number): Row[] {
  const rows: Row[] = []
  for (const copy of state.data.userCoupons) {
    if (copy.user_id !== user.id || couponProblem(state, user, copy, goodsCents)) continue
    const coupon = state.data.coupons.find((c) => c.id === copy.coupon_id)!
    rows.push({
      user_coupons_id: copy.id,
      id: coupon.id,
      name: coupon.name,
      type: coupon.type,
      amount: coupon.amount,
      enough: coupon.enough,
      currency: coupon.currency,
      usetime: { ...coupon.usetime },
      description: coupon.description,
    })
  }
  return rows
}

function depositOf(totalCents: number): number {
  const share = Math.ceil(totalCents / DEPOSIT_SHARE / DEPOSIT_STEP_CENTS) * DEPOSIT_STEP_CENTS
  return Math.min(totalCents, share)
}

/** Prices the lines of a request; the goods and coupon checks refuse with their reason. */
export function priceOrder(
  state: StandInState,
  user: UserAccount,
  params: Params,
): Checked<Pricing> {
  const read = readLines(state, params)
  if ('refusal' in read) return read
  const entries = read.ok
  const type = entries[0].goods.type
  if (entries.some((e) => e.goods.type !== type)) return refusal(PRICING_TEXT.mixedTypes)

  const buyType = buyTypeOf(params)
  for (const entry of entries) {
    priceEntry(state, entry, buyType)
    deliverEntry(state, entry)
  }
  const goodsCents = entries.reduce((sum, e) => sum + e.unitCents * e.num, 0)
  const scoreAmount = entries.reduce((sum, e) => sum + e.unitScore * e.num, 0)

  // A flash sale takes no coupon; any other order takes the named coupon when it fits.
  const flashSale = entries.some((e) => e.activity?.type === 'seckill')
  let couponApplied: AppliedCoupon | null = null
  let couponSetAside = false
  const copy = namedCopy(state, params)
  if (copy && flashSale) couponSetAside = true
  else if (copy) {
    const problem = couponProblem(state, user, copy, goodsCents)
    if (problem) return refusal(problem)
    const held = copy as UserCoupon
    const coupon = state.data.coupons.find((c) => c.id === held.coupon_id)!
    couponApplied = { copy: held, coupon, cents: couponCents(coupon, goodsCents) }
  }

  const activityDiscounts: ActivityPart[] = []
  for (const entry of entries) {
    if (!entry.activity) continue
    const saved = (centsOf(entry.combination.price) - entry.unitCents) * entry.num
    activityDiscounts.push({
      activity_id: entry.activity.id,
      activity_type: entry.activity.type,
      activity_title: entry.activity.title,
      activity_discount_money: yuanText(saved),
    })
  }

  let freightCents = 0
  let freightDiscountCents = 0
  if (type === 'normal') {
    const kinds = new Set(entries.map((e) => e.dispatchKind))
    for (const kind of kinds) freightCents += FREIGHT_CENTS[kind]
    if (kinds.has('express') && goodsCents >= FREE_EXPRESS_FROM_CENTS) {
      freightDiscountCents = FREIGHT_CENTS.express
      activityDiscounts.push({
        activity_id: 0,
        activity_type: FREE_SHIPPING,
        activity_title: FREE_EXPRESS_TITLE,
        activity_discount_money: yuanText(freightDiscountCents),
      })
    }
  }

  const couponOff = couponApplied?.cents ?? 0
  const totalCents = goodsCents - couponOff + freightCents - freightDiscountCents
  const discountCents =
    couponOff + activityDiscounts.reduce((sum, p) => sum + centsOf(p.activity_discount_money), 0)
  const rental = paysDeposit(type)
  const depositCents = rental ? depositOf(totalCents) : 0
  const balanceCents = rental ? totalCents - depositCents : 0
  const dueCents = rental ? depositCents : totalCents
  const sailingTime = fixedSailingTime(state, entries[0].goods)
  const promotions = [...new Set(entries.map((e) => e.activity?.type).filter(Boolean))]
  const currency = entries[0].goods.currency

  const answer: Row = {
    new_goods_list: entries.map((e) => pricedLine(state, e)),
    sailing_time: sailingTime,
    activity_type: promotions.join(','),
    // Group buys take coupons; a flash sale does not.
    activity_status: promotions.length && !flashSale ? 1 : 0,
    currency,
    total_amount: yuanText(goodsCents),
    pre_price: rental ? yuanText(depositCents) : '',
    final_payment: rental ? yuanText(balanceCents) : '',
    total_fee: yuanText(dueCents),
    score_amount: scoreAmount,
    coupon_fee: yuanText(couponOff),
    // The freight discount is shown with the freight, so the total names the other parts only.
    activity_discount_money: yuanText(
      activityDiscounts
        .filter((p) => p.activity_type !== FREE_SHIPPING)
        .reduce((sum, p) => sum + centsOf(p.activity_discount_money), 0),
    ),
    activity_discount_infos: activityDiscounts,
    dispatch_amount: yuanText(freightCents),
    dispatch_discount_money: yuanText(freightDiscountCents),
  }
  return {
    ok: {
      type,
      entries,
      goodsCents,
      couponApplied,
      couponSetAside,
      freightCents,
      freightDiscountCents,
      activityDiscounts,
      discountCents,
      totalCents,
      depositCents,
      balanceCents,
      dueCents,
      scoreAmount,
      sailingTime,
      answer,
    },
  }
}

function pricedLine(state: StandInState, e: PricedEntry): Row {
  const { goods, combination } = e
  const line: Row = {
    goods_id: goods.id,
    sku_price_id: wholeNumber(e.sent.sku_price_id),
    goods_num: e.num,
    goods_price: yuanText(e.unitCents),
    dispatch_type: e.dispatchKind,
    detail: {
      id: goods.id,
      title: goods.title,
      image: goods.image,
      type: goods.type,
      currency: goods.currency,
      ...bookablePeriod(state, goods),
      board_place: boardPlaceOf(state, goods),
      dispatch_type_arr: dispatchKindsOf(goods),
      current_sku_price: {
        goods_sku_text: combination.goods_sku_text,
        score: goods.type === 'score' ? e.unitScore : 0,
      },
    },
  }
  if (e.storeId !== undefined) line.store_id = e.storeId
  return line
}

// ---- checks of creation beyond pricing

/** Stock of every combination the order takes, lines of the same combination together. */
export function stockProblem(entries: PricedEntry[]): string {
  const wanted = new Map<string, { entry: PricedEntry; num: number }>()
  for (const entry of entries) {
    const key = `${entry.goods.id}:${entry.combination.stored ? entry.combination.id : 0}`
    const seen = wanted.get(key)
    wanted.set(key, { entry, num: (seen?.num ?? 0) + entry.num })
  }
  for (const { entry, num } of wanted.values()) {
    const stock = entry.combination.stock
    if (stock <= 0) return soldOutText(entry.goods)
    if (num > stock) return stockShortText(entry.goods, stock)
  }
  return ''
}

export type BookEntry =
  { kind: 'address'; record: AddressRecord } | { kind: 'contact'; record: ContactRecord }

/** Shipped goods go to one of the user's addresses; every other order names one of their contacts. */
export function bookEntryOf(
  state: StandInState,
  user: UserAccount,
  type: GoodsType,
  params: Params,
): Checked<BookEntry> {
  const id = wholeNumber(params.address_id)
  if (type === 'normal') {
    const found = id > 0 ? findOwnRecord(state.data.addresses, user.id, id) : undefined
    return found ? { ok: { kind: 'address', record: found } } : refusal(PRICING_TEXT.noAddress)
  }
  const found = id > 0 ? findOwnRecord(state.data.contacts, user.id, id) : undefined
  return found ? { ok: { kind: 'contact', record: found } } : refusal(PRICING_TEXT.noContact)
}

const SAILING_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/

/** A "YYYY-MM-DD HH:mm" text, read in the shop's zone, as Unix seconds; null when it is no time. */
export function readSailingTime(value: unknown): number | null {
  const match = SAILING_TEXT.exec(text(value))
  if (!match) return null
  const [, y, mo, d, h, mi, s] = match.map(Number)
  if (h > 23 || mi > 59 || s > 59) return null
  const fields = new Date(Date.UTC(y, mo - 1, d, h, mi, s || 0))
  if (
    fields.getUTCFullYear() !== y ||
    fields.getUTCMonth() !== mo - 1 ||
    fields.getUTCDate() !== d
  ) {
    return null
  }
  return Math.floor(fields.getTime() / 1000) - SHOP_UTC_OFFSET_SECONDS
}

/**
 * The sailing time the order keeps, in Unix seconds: the goods' own when it fixes one, else the
 * buyer's, which a rental must name, on a day of the goods' bookable period (the shop's days, as
 * the date picker offers them). A named time is never in the past; orders of other kinds keep 0
 * when they name none.
 */
export function sailingTimeOf(
  state: StandInState,
  pricing: Pricing,
  params: Params,
): Checked<number> {
  const now = state.now()
  const fixed = pricing.sailingTime
  if (fixed) return { ok: readSailingTime(`${fixed.date} ${fixed.time}`) ?? 0 }
  const picked = readSailingTime(params.sailing_time)
  if (picked !== null && picked < now) return refusal(PRICING_TEXT.pastSailingTime)
  if (pricing.type !== 'lease') return { ok: picked ?? 0 }
  if (picked === null) return refusal(PRICING_TEXT.noSailingTime)
  const { starttime, endtime } = bookablePeriod(state, pricing.entries[0].goods)
  const day = shopDay(picked)
  if (starttime && endtime && (day < shopDay(starttime) || day > shopDay(endtime))) {
    return refusal(PRICING_TEXT.outsidePeriod)
  }
  return { ok: picked }
}

/** A points order must be covered by the user's points. */
export function scoreProblem(pricing: Pricing, user: UserAccount): string {
  return pricing.scoreAmount > user.score ? PRICING_TEXT.noScore : ''
}
