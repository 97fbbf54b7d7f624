// The order keys the order pages share, typed, over the one request client. Each resolves with
// the whole envelope (the page acts on `code` 1 only) and never rejects: a transport failure reads
// as a refusal without a message, an ended sign-in as `SIGNED_OUT` (the sign-in sheet is already
// up, so a page adds no toast of its own).

import { showToast } from '@/kit/ui'
import { FALLBACK_ERROR_TEXT } from '../request'
import { open } from '../router'
import { call, SIGNED_OUT } from '../request/reply'
import type { AftersaleApplication } from './types'
import { NO_PARCEL_TEXT, parcelRoute, type RouteTarget } from './rules'
import { ORDER_ROUTES } from './vocabulary'

export { SIGNED_OUT } from '../request/reply'

export function fetchOrder(id: unknown) {
  return call('order.detail', { id })
}

/** `type` is the status tab, `typealias` the order class (left out when there is none). */
export function fetchOrderPage(params: { type: string; page: number; typealias?: string }) {
  const sent: Record<string, unknown> = { type: params.type, page: params.page }
  if (params.typealias) sent.typealias = params.typealias
  return call('order.index', sent, '加载中...')
}

export function cancelOrder(id: unknown, loadingText = '') {
  return call('order.cancel', { id }, loadingText)
}

export function deleteOrder(id: unknown, loadingText = '') {
  return call('order.deleteOrder', { id }, loadingText)
}

export function confirmReceipt(orderId: unknown, orderItemId: unknown) {
  return call('order.confirm', { id: orderId, order_item_id: orderItemId }, '确认中...')
}

export function fetchParcels(orderId: unknown) {
  return call('order.expressList', { order_id: orderId })
}

export function fetchOrderItem(orderId: unknown, orderItemId: unknown) {
  return call('order.itemDetail', { id: orderId, order_item_id: orderItemId })
}

export function fetchFinalCoupons(orderId: unknown) {
  return call('order.finalCanUserCoupon', { order_id: orderId })
}

/**
 * The balance after the coupon (0: none): while the buyer chooses on the order detail, and, with
 * `atCashier`, as the cashier is about to take it.
 */
export function repriceBalance(orderId: unknown, couponId: unknown, atCashier = false) {
  return call('order.finalPaymentCoupon', {
    order_id: orderId,
    coupon_id: couponId,
    submit: atCashier ? 1 : '',
  })
}

/** Prices the lines to buy with the chosen record, coupon and buying mode. */
export function priceOrder(params: Record<string, unknown>) {
  return call('order.pre', params)
}

/** The coupons the lines to buy may use, best first. */
export function fetchOrderCoupons(params: Record<string, unknown>) {
  return call('order.coupons', params)
}

export function createOrder(params: Record<string, unknown>, loadingText: string) {
  return call('order.createOrder', params, loadingText)
}

export function applyAftersale(application: AftersaleApplication) {
  return call('order.aftersale', { ...application }, '申请中...')
}

/**
 * Tells the buyer why an order action was turned down: the server's `msg`, or the shop's fallback
 * text after a transport failure. Nothing after an ended sign-in: the sign-in sheet is up.
 */
export function showRefusal(res: { code: number; msg?: string }): void {
  if (res.code === SIGNED_OUT) return
  showToast({ title: res.msg || FALLBACK_ERROR_TEXT, icon: 'none' })
}

/**
 * "查看物流": the parcel itself when the order has one, the parcel list when it has more, the
 * toast "暂无包裹~" when it has none. A refusal opens nothing.
 */
export async function openParcels(orderId: unknown): Promise<void> {
  const res = await fetchParcels(orderId)
  if (res.code !== 1) return
  const target = parcelRoute(orderId, res.data)
  if (target) await open(target)
  else showToast({ title: NO_PARCEL_TEXT, icon: 'none' })
}

/**
 * The cashier of an order. The order detail passes the chosen balance coupon ("" while none is
 * chosen); the list passes none.
 */
export function cashierRoute(orderId: unknown, couponId?: unknown): RouteTarget {
  const query: Record<string, string | number> = { orderId: orderId as string | number }
  if (couponId !== undefined) query.couponId = couponId as string | number
  return { path: ORDER_ROUTES.cashier, query }
}
