// The rules every order page shares: which amount shows as due or paid, the unpaid deadline and
// its countdown text, the progress bar, the actions each status allows and the buttons of a line.
// They read the order as the server sent it and never change it.

import { priceUnit } from '../price'
import type { OrderDetail, OrderExt, OrderItem } from '../payment/types'
import { format } from '../utils/format'
import { hasText } from '../utils/text'
import { timeFormat } from '../utils/u'
import type { RoutePath } from '../routes'
import {
  ITEM_BUTTON_TEXT,
  ORDER_ROUTES,
  ORDER_STATUS,
  isItemButtonKey,
  isRentalClass,
  type ItemButtonKey,
} from './vocabulary'

/** The order fields the rules read; every one may be missing. */
export type OrderLike = Partial<OrderDetail>

const ZERO = '0.00'

function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : NaN
}

function statusOf(order: OrderLike): number {
  return num(order.status)
}

export function isRental(order: OrderLike): boolean {
  return isRentalClass(order.type)
}

/** A money field as text; "" when absent. */
function money(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

// ---- the order extension

/**
 * The order's extension as a record, or null. Servers send null, leave it out, or send an empty
 * list for "none"; every one of those reads as null, and missing fields read as empty.
 */
export function orderExt(order: OrderLike | null | undefined): OrderExt | null {
  const ext = order?.ext_arr as unknown
  if (!ext || typeof ext !== 'object' || Array.isArray(ext)) return null
  const record = ext as Record<string, unknown>
  return {
    expired_time: num(record.expired_time) || 0,
    groupon_id: num(record.groupon_id) || 0,
    buy_type: typeof record.buy_type === 'string' ? record.buy_type : '',
  }
}

// ---- amounts

/** Status 0 and below is not yet paid: "需付款", else "实付款". */
export function amountLabel(order: OrderLike): string {
  return statusOf(order) <= 0 ? '需付款' : '实付款'
}

/** An amount of the order as shown: its currency sign, the amount, and "万元" for a yacht purchase. */
export function orderMoneyText(order: OrderLike, amount: unknown): string {
  return `${order.currency ?? ''}${money(amount)}${yuanAmountUnit(order)}`
}

/** The order list row's amount (rows of every class but "reserve"). */
export function listAmount(order: OrderLike): string {
  if (statusOf(order) === ORDER_STATUS.balanceDue && isRental(order)) {
    return money(order.final_payment)
  }
  return money(order.total_fee)
}

/** The order detail's unpaid header ("应付金额: "). */
export function unpaidHeaderAmount(order: OrderLike): string {
  return isRental(order) ? money(order.total_fee) : money(order.total)
}

/** The re-priced balance of the final-payment coupon, when the page has one. */
function repricedOf(repriced: unknown): string {
  return hasText(repriced) ? String(repriced) : ''
}

/** The order detail's amount row. */
export function detailAmount(order: OrderLike, repriced?: unknown): string {
  const again = repricedOf(repriced)
  if (again) return again
  if (!isRental(order)) return money(order.total_fee)
  const status = statusOf(order)
  if (status === ORDER_STATUS.balanceDue) return money(order.final_payment)
  if (status === ORDER_STATUS.unpaid) return money(order.total_fee)
  return money(order.real_payment)
}

export interface FootAmount {
  /** "需付尾款", "需付订金" or "合计". */
  word: string
  amount: string
}

/** The order detail's foot: the word before the amount and the amount. */
export function detailFoot(order: OrderLike, repriced?: unknown): FootAmount {
  const status = statusOf(order)
  let word = '合计'
  let amount = money(order.total)
  if (isRental(order)) {
    if (status === ORDER_STATUS.balanceDue) {
      word = '需付尾款'
      amount = money(order.final_payment)
    } else if (status === ORDER_STATUS.unpaid) {
      word = '需付订金'
      amount = money(order.total_fee)
    }
  }
  const again = repricedOf(repriced)
  return { word, amount: again || amount }
}

/** The number of pieces of the order: the sum of its lines' quantities. */
export function itemCount(order: OrderLike): number {
  const items = Array.isArray(order.item) ? order.item : []
  return items.reduce((sum, item) => sum + (Math.trunc(num(item?.goods_num)) || 0), 0)
}

/**
 * The amount of the cashier's amount block, or "" when no block shows: the re-priced balance, else
 * the balance for status -5 and `total_fee` otherwise, shown only while `total_fee` is set.
 */
export function cashierBlockAmount(order: OrderLike | null, repriced?: unknown): string {
  const again = repricedOf(repriced)
  if (again) return again
  if (!order || !hasText(order.total_fee)) return ''
  return statusOf(order) === ORDER_STATUS.balanceDue
    ? money(order.final_payment)
    : money(order.total_fee)
}

/** The amount on the cashier's button and in its wallet confirmation; never empty. */
export function cashierAmount(order: OrderLike | null, repriced?: unknown): string {
  const again = repricedOf(repriced)
  if (again) return again
  if (order && statusOf(order) === ORDER_STATUS.balanceDue) {
    return money(order.final_payment) || ZERO
  }
  return hasText(order?.total_fee) ? money(order!.total_fee) : ZERO
}

/**
 * What follows a "￥" amount of the cashier and of the payment result: "万元" for a yacht purchase,
 * whose amounts are written in 万元 (a bare "￥0.20" would understate 2000 yuan), else nothing.
 */
export function yuanAmountUnit(order: OrderLike | null): string {
  return priceUnit({ type: order?.type })
}

/**
 * The amount of the payment result page for a successful payment, or "" when the order has no
 * `total_fee` (then no amount line shows).
 */
export function resultAmount(order: OrderLike | null): string {
  if (!order || !hasText(order.total_fee)) return ''
  const balance = money(order.pay_final_payment)
  return hasText(balance) && balance !== ZERO ? balance : money(order.total_fee)
}

// ---- the unpaid deadline

export const EXPIRED_TEXT = '订单已过期!'

/**
 * Seconds left to pay an unpaid order at `nowMs`, or null when no countdown applies: the order is
 * not unpaid, carries no deadline, or its deadline has passed.
 */
export function unpaidSecondsLeft(order: OrderLike | null, nowMs: number): number | null {
  if (!order || statusOf(order) !== ORDER_STATUS.unpaid) return null
  const deadline = orderExt(order)?.expired_time ?? 0
  if (!(deadline > 0)) return null
  const left = Math.floor((deadline * 1000 - nowMs) / 1000)
  return left > 0 ? left : null
}

/**
 * The remaining time as text: minutes and seconds, two digits each ("05:10"); with an hour or
 * more left the whole hours come first ("01:05:10", "25:00:00").
 */
export function unpaidTimeText(seconds: number): string {
  const parts = format(seconds)
  const hours = Number(parts.d) * 24 + Number(parts.h)
  const tail = `${parts.m}:${parts.s}`
  return hours > 0 ? `${String(hours).padStart(2, '0')}:${tail}` : tail
}

// ---- progress

export interface OrderProgress {
  /** Step texts, top to bottom. */
  steps: string[]
  /** How far the bar is filled, in percent. */
  fill: number
}

const REFUND_UNDER_WAY = 11
const REFUND_DONE = 2

/**
 * The progress bar of the order detail, or null where none shows (unpaid orders and goods
 * orders).
 */
export function orderProgress(order: OrderLike): OrderProgress | null {
  const status = statusOf(order)
  if (status === ORDER_STATUS.unpaid || order.type === 'goods') return null
  if (order.type === 'reserve') {
    const fills: Record<number, number> = { 3: 0, 4: 35, 5: 65, 2: 100 }
    return {
      steps: ['提交咨询', 'Meravin联系', '商家联系', '咨询完成'],
      fill: fills[status] ?? 0,
    }
  }
  if (!isRental(order)) return null
  const refund = num(order.pre_refund_status)
  if (refund === REFUND_UNDER_WAY || refund === REFUND_DONE) {
    const fills: Record<number, number> = { 0: 0, 11: 65, [-5]: 30, 2: 100 }
    return {
      steps: [
        '提交订单',
        '付定金',
        status === ORDER_STATUS.refunding ? '该商品暂时无法服务，定金退还中' : '退款成功',
        '交易关闭',
      ],
      fill: fills[status] ?? 0,
    }
  }
  let fill = 0
  if (status === ORDER_STATUS.paid) fill = 75
  else if (status === ORDER_STATUS.completed) fill = 100
  else if (num(order.confirm) === 1) fill = 50
  else if (status === ORDER_STATUS.balanceDue) fill = 25
  return { steps: ['提交订单', '付定金', '商家确认', '付尾款', '服务完成'], fill }
}

// ---- order actions

export type OrderAction =
  'cancel' | 'pay' | 'groupon' | 'delete' | 'parcels' | 'payBalance' | 'offlineNote'

export const ORDER_ACTION_TEXT: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '付款',
  groupon: '拼团详情',
  delete: '删除',
  parcels: '查看物流',
  payBalance: '付尾款',
  offlineNote: '该订单已被商家修改为线下支付尾款，请确认属实！',
}

/** The question before an order is deleted, on the list and on the detail alike. */
export const DELETE_ORDER_QUESTION = {
  title: '删除订单',
  content: '确定要删除这个订单么？',
  cancelText: '取消',
  confirmText: '删除',
} as const

/** The detail's offline-balance note, shown above the address. */
export const OFFLINE_NOTE_DETAIL_TEXT =
  '该订单已被商家修改为线下支付尾款，请确认属实！如有疑问请联系客服！'

export type OrderPlace = 'list' | 'detail'

/** The order actions the place offers for the order, in the order of the status table. */
export function orderActions(order: OrderLike, place: OrderPlace): OrderAction[] {
  if (place === 'list' && order.type === 'reserve') return []
  const status = statusOf(order)
  const actions: OrderAction[] = []
  if (status === ORDER_STATUS.unpaid) actions.push('cancel', 'pay')
  if (order.activity_type === 'groupon' && (place === 'detail' || status === ORDER_STATUS.paid)) {
    actions.push('groupon')
  }
  if (status === ORDER_STATUS.completed || status === ORDER_STATUS.closed) actions.push('delete')
  const first = Array.isArray(order.item) ? order.item[0] : undefined
  if (order.type === 'goods' && num(first?.dispatch_status) >= 1) actions.push('parcels')
  if (status === ORDER_STATUS.balanceDue && isRental(order) && num(order.confirm) === 1) {
    const finalType = num(order.final_type)
    if (finalType === 1) actions.push('payBalance')
    else if (place === 'list' || finalType === 3) actions.push('offlineNote')
  }
  return actions
}

/** Where the group-buy team button leads. */
export function grouponRoute(order: OrderLike) {
  return { path: ORDER_ROUTES.grouponDetail, query: { id: orderExt(order)?.groupon_id ?? 0 } }
}

// ---- the buttons of an order line

export interface RouteTarget {
  path: RoutePath
  query: Record<string, string | number>
}

export interface ItemButton {
  key: ItemButtonKey
  text: string
  /** The page it opens; none for "get", which the detail confirms itself. */
  route?: RouteTarget
}

function itemRoute(
  key: ItemButtonKey,
  order: OrderLike,
  item: Partial<OrderItem>,
): RouteTarget | undefined {
  switch (key) {
    case 'get':
      return undefined
    case 'comment':
      return {
        path: ORDER_ROUTES.addComment,
        query: { orderId: order.id ?? 0, orderItemId: item.id ?? 0 },
      }
    case 'buy_again':
      return { path: ORDER_ROUTES.goodsDetail, query: { id: item.goods_id ?? 0 } }
    case 'aftersale_info':
      // The case page reads the line through "order.itemDetail", which needs the order and the
      // line besides the case id.
      return {
        path: ORDER_ROUTES.aftersaleDetail,
        query: {
          aftersaleId: num(item.ext_arr?.aftersale_id) || 0,
          orderId: order.id ?? 0,
          orderItemId: item.id ?? 0,
        },
      }
    case 'aftersale':
    case 're_aftersale':
      return {
        path: ORDER_ROUTES.refund,
        query: { orderId: order.id ?? 0, orderItemId: item.id ?? 0 },
      }
  }
}

/**
 * The buttons of one line, in the order the server listed them. Keys the app does not know are
 * left out, and a yacht purchase never offers "申请售后".
 */
export function itemButtons(order: OrderLike, item: Partial<OrderItem>): ItemButton[] {
  const keys = Array.isArray(item.btns) ? item.btns : []
  return keys
    .filter(isItemButtonKey)
    .filter((key) => !(key === 'aftersale' && order.type === 'reserve'))
    .map((key) => ({ key, text: ITEM_BUTTON_TEXT[key], route: itemRoute(key, order, item) }))
}

// ---- parcels

/** The toast of "查看物流" when the order has no parcel yet. */
export const NO_PARCEL_TEXT = '暂无包裹~'

/**
 * Where "查看物流" leads once "order.expressList" has answered the order's parcels: the parcel
 * itself when there is one, the parcel list when there are more, nothing (the page shows
 * `NO_PARCEL_TEXT`) when there is none.
 */
export function parcelRoute(orderId: unknown, parcels: unknown): RouteTarget | null {
  const list = Array.isArray(parcels) ? (parcels as { id?: unknown }[]) : []
  const id = (orderId ?? 0) as string | number
  if (list.length === 1) {
    return {
      path: ORDER_ROUTES.expressDetail,
      query: { orderId: id, expressId: (list[0]?.id ?? 0) as string | number },
    }
  }
  if (list.length > 1) return { path: ORDER_ROUTES.expressList, query: { orderId: id } }
  return null
}

// ---- times

/** An order time (Unix seconds) as "yyyy-mm-dd hh:MM"; "" when absent. */
export function orderTimeText(seconds: unknown): string {
  const value = num(seconds)
  return value > 0 ? timeFormat(value, 'yyyy-mm-dd hh:MM') : ''
}
