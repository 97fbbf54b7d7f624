// How the stand-in takes payment for an order: which orders can be paid, how much is due, what
// paying changes, and the pending web payments of the sandbox payment page.

import { randomBytes } from 'node:crypto'
import type { SeedData } from './fixtures'
import type { UserCoupon } from './fixtures/coupons'
import { orderStatusName, type OrderRecord, type PayType } from './fixtures/orders'
import { seatBuyer, seatProblem } from './grouponTeams'
import { centsOf, yuanText } from './money'
import { paysDeposit } from './orderClasses'
import type { StandInState } from './state'

/** The payment methods the shop knows, with the name the sandbox payment page shows. */
export const PAY_TYPE_TITLES: Record<PayType, string> = {
  wechat: '微信支付',
  alipay: '支付宝支付',
  iospay: 'ApplePay',
  wallet: '余额支付',
}

export function isPayType(value: unknown): value is PayType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PAY_TYPE_TITLES, value)
}

/** The app's payment result route, where a web payment returns with `orderId` and `payState`. */
export const APP_PAY_RESULT_ROUTE = '/pages/order/payment/result'

/** How a web payment ended, as the result route reads it. */
export type PayState = 'success' | 'fail'

export const FINAL_COUPON_USED_TEXT = '所选尾款优惠券已被使用，请重新选择'

/** Amounts of a purchase consultation are in 万元. */
const YUAN_PER_WAN = 10000

export function findOrder(
  state: StandInState,
  userId: number,
  id: unknown,
): OrderRecord | undefined {
  const wanted = Number(id)
  return state.data.orders.find((o) => o.id === wanted && o.user_id === userId)
}

/** Why the order cannot be paid now, or null when it can. */
export function payableProblem(order: OrderRecord, now: number): string | null {
  switch (order.status) {
    case 0:
      if (order.ext_arr && order.ext_arr.expired_time <= now) return '订单已过期，请重新下单'
      return null
    case -5:
      if (!paysDeposit(order.type)) return '该订单当前无需支付'
      if (order.confirm !== 1) return '商家尚未确认订单，暂不能支付尾款'
      if (order.final_type !== 1) return '该订单尾款已改为线下支付'
      // The coupon chosen for the balance went to another order in the meantime.
      if (finalCoupons.get(order)?.copy.usetime) return FINAL_COUPON_USED_TEXT
      return null
    case -1:
      return '订单已取消，无法支付'
    case -2:
      return '订单已关闭，无法支付'
    case 1:
    case 2:
      return '订单已支付，请勿重复支付'
    default:
      return '该订单当前无需支付'
  }
}

/**
 * Why the order cannot be paid now, or null when it can: the order's own state, then for a group
 * buy whether its buyer can still be seated in a team.
 */
export function paymentProblem(state: StandInState, order: OrderRecord): string | null {
  return payableProblem(order, state.now()) ?? (seatProblem(state, order) || null)
}

/** Takes the payment: the order is paid, and a group buy's first payment seats its buyer. */
export function completePayment(state: StandInState, order: OrderRecord, payment: PayType): void {
  const firstPayment = order.status === 0
  settleOrder(order, payment, state.now())
  if (firstPayment) seatBuyer(state, order)
}

// ---- the final-payment coupon of a rental's balance

/** A coupon the buyer chose at the cashier for the balance: the copy and what it takes off. */
export interface FinalCoupon {
  copy: UserCoupon
  cents: number
}

// Held beside the order records, so a reset forgets them with the data.
const finalCoupons = new WeakMap<OrderRecord, FinalCoupon>()

/** Binds the coupon to the order's balance until it is paid; null unbinds. */
export function bindFinalCoupon(order: OrderRecord, coupon: FinalCoupon | null): void {
  if (coupon) finalCoupons.set(order, coupon)
  else finalCoupons.delete(order)
}

export function finalCouponOf(order: OrderRecord): FinalCoupon | undefined {
  return finalCoupons.get(order)
}

/** The balance of a rental after its bound coupon, in the order's cents. */
export function balanceCents(order: OrderRecord): number {
  const off = finalCoupons.get(order)?.cents ?? 0
  return Math.max(0, centsOf(order.final_payment) - off)
}

/**
 * The amount due as the order writes it: the balance once the deposit is paid (less a bound
 * coupon), else `total_fee`.
 */
export function amountDue(order: OrderRecord): string {
  return order.status === -5 ? yuanText(balanceCents(order)) : order.total_fee
}

/** The amount due in yuan cents, whatever unit the order's amounts are written in. */
export function chargeCents(order: OrderRecord): number {
  const cents = centsOf(amountDue(order))
  return order.type === 'reserve' ? cents * YUAN_PER_WAN : cents
}

/** Marks the order paid with the method: a rental's deposit, its balance, or the whole order. */
export function settleOrder(order: OrderRecord, payment: PayType, now: number): void {
  if (order.status === -5) {
    const balance = balanceCents(order)
    const coupon = finalCoupons.get(order)
    if (coupon) {
      coupon.copy.usetime = now
      order.discount_fee = yuanText(centsOf(order.discount_fee) + coupon.cents)
      finalCoupons.delete(order)
    }
    order.pay_final_payment = yuanText(balance)
    order.pay_final_time = now
    order.real_payment = yuanText(centsOf(order.total_fee) + balance)
    order.status = 1
  } else {
    order.pay_fee = order.total_fee
    order.real_payment = order.total_fee
    order.paytime = now
    order.status = paysDeposit(order.type) ? -5 : 1
  }
  order.pay_type = payment
  order.status_name = orderStatusName(order)
}

// ---- web payments through the sandbox payment page

/** How long a prepared web payment stays open. */
export const WEB_PAYMENT_LIFETIME = 15 * 60

export interface WebPayment {
  id: string
  orderId: number
  userId: number
  payment: PayType
  /** The app's address (origin and path) that the page returns to. */
  appBase: string
  expiresAt: number
  ended: boolean
}

// Pending web payments belong to one seeding of the data, so a reset forgets them.
const webPayments = new WeakMap<SeedData, Map<string, WebPayment>>()

function paymentsOf(state: StandInState): Map<string, WebPayment> {
  let list = webPayments.get(state.data)
  if (!list) {
    list = new Map()
    webPayments.set(state.data, list)
  }
  return list
}

export function openWebPayment(
  state: StandInState,
  fields: Pick<WebPayment, 'orderId' | 'userId' | 'payment' | 'appBase'>,
): WebPayment {
  const record: WebPayment = {
    ...fields,
    id: randomBytes(16).toString('hex'),
    expiresAt: state.now() + WEB_PAYMENT_LIFETIME,
    ended: false,
  }
  paymentsOf(state).set(record.id, record)
  return record
}

/** A web payment that is still open, when the id names one. */
export function openWebPaymentById(state: StandInState, id: string): WebPayment | undefined {
  const record = paymentsOf(state).get(id)
  return record && !record.ended && record.expiresAt > state.now() ? record : undefined
}

/**
 * The app's address behind a return address the app handed in, when that is the app's own
 * payment result route for this order on one of the allowed origins; null for anything else.
 */
export function appBaseOf(
  returnUrl: unknown,
  allowedOrigins: string[],
  orderId: number,
): string | null {
  if (typeof returnUrl !== 'string') return null
  let url: URL
  try {
    url = new URL(returnUrl)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  if (url.username || url.password || !allowedOrigins.includes(url.origin)) return null
  const route = url.hash.replace(/^#/, '')
  const at = route.indexOf('?')
  const path = at < 0 ? route : route.slice(0, at)
  const query = new URLSearchParams(at < 0 ? '' : route.slice(at + 1))
  if (path !== APP_PAY_RESULT_ROUTE || query.get('orderId') !== String(orderId)) return null
  return url.origin + url.pathname
}

/** The address the sandbox page returns to: always the app's result route, built here. */
export function resultAddress(record: WebPayment, payState: PayState): string {
  const query = new URLSearchParams({ orderId: String(record.orderId), payState })
  return `${record.appBase}#${APP_PAY_RESULT_ROUTE}?${query}`
}
