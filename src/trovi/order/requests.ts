// The order keys the order pages share, typed, over the one request client. Each resolves with
// the whole envelope (the page acts on `code` 1 only) and never rejects: a transport failure reads
// as a refusal without a message, an ended sign-in as `SIGNED_OUT` (the sign-in sheet is already
// up, so a page adds no toast of its own).

import { showToast } from '@/kit/ui'
import { FALLBACK_ERROR_TEXT, http, type ApiResponse, type PagedList } from '../request'
import type { OrderDetail, OrderItem } from '../payment/types'
import { open } from '../router'
import { NO_PARCEL_TEXT, parcelRoute, type RouteTarget } from './rules'
import { ORDER_ROUTES } from './vocabulary'

/** One parcel of an order as "order.expressList" lists it. */
export interface OrderParcel {
  id: number
  /** The carrier's name. */
  express_name?: string
  /** The waybill number. */
  express_no?: string
  /** The lines it carries. */
  item?: Pick<OrderItem, 'id' | 'goods_title' | 'goods_image' | 'goods_num'>[]
  /** Tracking events, newest first. */
  traces?: ParcelTrace[]
  [field: string]: unknown
}

export interface ParcelTrace {
  /** Unix seconds. */
  time: number
  content: string
}

/** A coupon usable for a rental's balance ("order.finalCanUserCoupon"). */
export interface FinalCoupon {
  user_coupons_id: number
  name?: string
  /** "discount" a percentage, any other value money off. */
  type?: string
  amount?: string
  enough?: string
  [field: string]: unknown
}

export type AftersaleKind = 'refund' | 'return' | 'other'

export interface AftersaleApplication {
  type: AftersaleKind
  order_id: number | string
  order_item_id: number | string
  reason: string
  content: string
  images: string[]
  phone: string
}

/** The code of an answer the request client turned away because the sign-in has ended. */
export const SIGNED_OUT = 401

async function call<T>(
  key: string,
  params: Record<string, unknown>,
  loadingText = '',
): Promise<ApiResponse<T>> {
  try {
    return await http<T>(key, params, loadingText)
  } catch (e) {
    // The request client rejects an ended sign-in with its text, a transport failure with a record.
    const code = typeof e === 'string' ? SIGNED_OUT : 0
    return { code, msg: '', data: undefined as T }
  }
}

export function fetchOrder(id: unknown) {
  return call<OrderDetail>('order.detail', { id })
}

/** `type` is the status tab, `typealias` the order class (left out when there is none). */
export function fetchOrderPage(params: { type: string; page: number; typealias?: string }) {
  const sent: Record<string, unknown> = { type: params.type, page: params.page }
  if (params.typealias) sent.typealias = params.typealias
  return call<PagedList<OrderDetail>>('order.index', sent, '加载中...')
}

export function cancelOrder(id: unknown, loadingText = '') {
  return call<unknown>('order.cancel', { id }, loadingText)
}

export function deleteOrder(id: unknown, loadingText = '') {
  return call<unknown>('order.deleteOrder', { id }, loadingText)
}

export function confirmReceipt(orderId: unknown, orderItemId: unknown) {
  return call<unknown>('order.confirm', { id: orderId, order_item_id: orderItemId }, '确认中...')
}

export function fetchParcels(orderId: unknown) {
  return call<OrderParcel[]>('order.expressList', { order_id: orderId })
}

export function fetchOrderItem(orderId: unknown, orderItemId: unknown) {
  return call<OrderItem>('order.itemDetail', { id: orderId, order_item_id: orderItemId })
}

export function fetchFinalCoupons(orderId: unknown) {
  return call<FinalCoupon[]>('order.finalCanUserCoupon', { order_id: orderId })
}

/** The balance after the coupon (0: none) while the buyer chooses on the order detail. */
export function repriceBalance(orderId: unknown, couponId: unknown) {
  return call<{ pay_final_payment?: string }>('order.finalPaymentCoupon', {
    order_id: orderId,
    coupon_id: couponId,
    submit: '',
  })
}

export function applyAftersale(application: AftersaleApplication) {
  return call<unknown>('order.aftersale', { ...application }, '申请中...')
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
