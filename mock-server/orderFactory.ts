// Making an order out of a checked pricing: the stored order record with its lines, amounts,
// address or contact and invoice request, and what creating it changes elsewhere: the coupon is
// used, the stock taken, points spent and the bought cart lines removed. Cancelling gives the
// coupon and the stock back.

import { order, orderItem, orderStore, type OrderClass, type OrderRecord } from './fixtures/orders'
import type { GoodsType } from './fixtures/goods'
import type { UserAccount } from './fixtures/users'
import type { UserCoupon } from './fixtures/coupons'
import { yuanText } from './money'
import {
  boardPlaceOf,
  takeStock,
  type BookEntry,
  type Pricing,
  type PricedEntry,
} from './orderPricing'
import { recordOf, text, type Params } from './params'
import type { StandInState } from './state'

/** An unpaid order waits this long for its payment. */
export const PAYMENT_WINDOW_SECONDS = 1800

const REMARK_LIMIT = 200
const TAX_FIELD_LIMIT = 100

const CLASS_OF: Record<GoodsType, OrderClass> = {
  normal: 'goods',
  score: 'goods',
  lease: 'lease',
  training: 'training',
  reserve: 'reserve',
}

const STATUS = { unpaid: 0, paid: 1, consultSubmitted: 3 } as const
const TAX_PENDING_TEXT = '待开票'

/** The invoice fields an order keeps, whichever header the request chose. */
const TAX_FIELDS = [
  'type',
  'header',
  'name',
  'phone',
  'emails',
  'company_name',
  'company_tax',
  'bank_name',
  'bank_account',
  'company_address',
  'bussiness_phone',
  'email',
] as const

export interface CreateInput {
  user: UserAccount
  pricing: Pricing
  book: BookEntry
  /** Unix seconds; 0 when the order has none. */
  sailingTime: number
  params: Params
}

function taxInfoOf(value: unknown): Record<string, string> {
  const sent = recordOf(value)
  const kept: Record<string, string> = {}
  for (const field of TAX_FIELDS) {
    if (sent[field] !== undefined) kept[field] = text(sent[field]).slice(0, TAX_FIELD_LIMIT)
  }
  return kept
}

/** An invoice is asked for once the request names a person or a company to make it out to. */
function asksForInvoice(tax: Record<string, string>): boolean {
  return tax.header === '2' ? tax.name !== undefined && tax.name !== '' : !!tax.company_name
}

function nextId(values: number[], floor: number): number {
  return values.reduce((max, v) => Math.max(max, v), floor) + 1
}

function storeOf(state: StandInState, storeId: number) {
  const s = state.data.stores.find((row) => row.id === storeId)
  return s ? orderStore(s) : { id: 0, name: '', phone: '', landline_number: '' }
}

/** Builds the order, stores it and applies its side effects; answers the stored order. */
export function createOrder(state: StandInState, input: CreateInput): OrderRecord {
  const { user, pricing, book, sailingTime, params } = input
  const now = state.now()
  const orders = state.data.orders
  const id = nextId(
    orders.map((o) => o.id),
    100,
  )
  let itemId = nextId(
    orders.flatMap((o) => o.item.map((i) => i.id)),
    1000,
  )

  const type = CLASS_OF[pricing.type]
  const { dueCents } = pricing
  const status =
    type === 'reserve' ? STATUS.consultSubmitted : dueCents === 0 ? STATUS.paid : STATUS.unpaid
  const buyType = text(params.buy_type)
  const grouponId =
    buyType === 'groupon' ? Math.max(0, Math.trunc(Number(params.groupon_id)) || 0) : 0
  const tax = taxInfoOf(params.tax_info)
  const money = yuanText

  const record = order(
    {
      id,
      user_id: user.id,
      type,
      status,
      activity_type: String(pricing.answer.activity_type ?? ''),
      ext_arr:
        status === STATUS.unpaid || buyType === 'groupon'
          ? {
              expired_time: now + PAYMENT_WINDOW_SECONDS,
              groupon_id: grouponId,
              buy_type: buyType === 'groupon' ? 'groupon' : '',
            }
          : null,
      item: pricing.entries.map((entry) =>
        orderItem({
          id: itemId++,
          goods_id: entry.goods.id,
          goods_title: entry.goods.title,
          goods_image: entry.goods.image,
          goods_num: entry.num,
          goods_sku_text: entry.combination.goods_sku_text,
          goods_price: money(entry.unitCents),
          dispatch_type: entry.dispatchKind,
          goods: {
            currency: entry.goods.currency,
            store: storeOf(state, entry.goods.store_id),
            board_place: boardPlaceOf(state, entry.goods),
          },
        }),
      ),
      currency: pricing.entries[0].goods.currency,
      total_amount: money(pricing.goodsCents),
      total_fee: money(dueCents),
      total: money(pricing.totalCents),
      final_payment: money(pricing.balanceCents),
      // What the confirmation showed taken off: promotions, free freight and the coupon.
      discount_fee: money(pricing.discountCents),
      dispatch_amount: money(pricing.freightCents),
      score_fee: pricing.scoreAmount,
      createtime: now,
      paytime: status === STATUS.paid ? now : 0,
      sailing_time: sailingTime,
      remark: text(params.remark).slice(0, REMARK_LIMIT),
      tax: asksForInvoice(tax) ? 1 : 0,
      tax_status_text: asksForInvoice(tax) ? TAX_PENDING_TEXT : '',
      tax_info: tax,
      ...(book.kind === 'address'
        ? {
            consignee: book.record.consignee,
            phone: book.record.phone,
            province_name: book.record.province_name,
            city_name: book.record.city_name,
            area_name: book.record.area_name,
            address: book.record.address,
          }
        : {
            contract_person: book.record.contract_person,
            contract_number: book.record.contract_number,
          }),
    },
    now,
  )
  orders.push(record)

  if (pricing.couponApplied) pricing.couponApplied.copy.usetime = now
  moveStock(pricing.entries, 1)
  takings.set(record, {
    coupon: pricing.couponApplied?.copy,
    stock: pricing.entries.map((e) => ({ goods: e.goods, combination: e.combination, num: e.num })),
  })
  user.score -= pricing.scoreAmount
  if (text(params.from) === 'cart') removeCartLines(state, user, pricing)
  return record
}

/** What creating an order took from the shop and the buyer, so that a cancel can give it back. */
interface Takings {
  coupon?: UserCoupon
  stock: StockTaken[]
}

type StockTaken = Pick<PricedEntry, 'goods' | 'combination' | 'num'>

// Held beside the order records, so a reset forgets them with the data.
const takings = new WeakMap<OrderRecord, Takings>()

/** A cancelled order gives its coupon and its stock back, once. */
export function giveBackTakings(order: OrderRecord): void {
  const taken = takings.get(order)
  if (!taken) return
  takings.delete(order)
  if (taken.coupon) taken.coupon.usetime = 0
  moveStock(taken.stock, -1)
}

/** Sells the pieces (1) out of the stock, or gives them back (-1). */
function moveStock(entries: readonly StockTaken[], direction: 1 | -1): void {
  for (const entry of entries) {
    takeStock(entry.goods, entry.combination, direction * entry.num)
    entry.goods.sales += direction * entry.num
  }
}

function removeCartLines(state: StandInState, user: UserAccount, pricing: Pricing): void {
  const bought = (goodsId: number, skuPriceId: number) =>
    pricing.entries.some(
      (e) => e.goods.id === goodsId && Number(e.sent.sku_price_id) === skuPriceId,
    )
  state.data.carts = state.data.carts.filter(
    (line) => line.user_id !== user.id || !bought(line.goods_id, line.sku_price_id),
  )
}
