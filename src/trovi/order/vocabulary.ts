// The words of an order: its statuses, classes, delivery kinds, payment methods and the actions a
// line offers. Kept free of Vue and of requests so that every order page can share them.

import type { PayType } from '../payment/entries'
import type { RoutePath } from '../routes'

/** `status` of an order. */
export const ORDER_STATUS = {
  /** Not paid yet; pay before `ext_arr.expired_time`. */
  unpaid: 0,
  /** Paid in full (rentals and courses: the balance too). */
  paid: 1,
  completed: 2,
  cancelled: -1,
  closed: -2,
  /** Rentals and courses: deposit paid, balance due. */
  balanceDue: -5,
  /** Rentals and courses: the goods cannot be served, the deposit is being refunded. */
  refunding: 11,
  /** Purchase consultations. */
  consultSubmitted: 3,
  staffContacted: 4,
  merchantContacted: 5,
} as const

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS]

/** The order class (`type` of an order, `typealias` of the order list). */
export type OrderClass = 'lease' | 'training' | 'reserve' | 'goods'

export interface OrderClassInfo {
  value: OrderClass
  /** The order list's tab text. */
  title: string
}

/** In the order list's tab order. */
export const ORDER_CLASSES: readonly OrderClassInfo[] = [
  { value: 'lease', title: '租赁订单' },
  { value: 'training', title: '服务订单' },
  { value: 'reserve', title: '购艇订单' },
  { value: 'goods', title: '用品订单' },
]

/** Yacht rentals and courses: deposit, merchant confirmation, balance. */
export function isRentalClass(type: unknown): boolean {
  return type === 'lease' || type === 'training'
}

// ---- delivery kinds

export type DispatchKind = 'express' | 'selfetch' | 'store' | 'autosend'

export interface DispatchTypeInfo {
  value: DispatchKind
  title: string
  /** Picture path under the template image host. */
  image: string
}

/** Delivery kinds, in the delivery popup's tab order. */
export const DISPATCH_TYPES: readonly DispatchTypeInfo[] = [
  { value: 'express', title: '物流快递', image: '/imgs/order/e0.png' },
  { value: 'selfetch', title: '到店/自提', image: '/imgs/order/e1.png' },
  { value: 'store', title: '商家配送', image: '/imgs/order/e2.png' },
  { value: 'autosend', title: '自动发货', image: '/imgs/order/e3.png' },
]

/** The text of a delivery kind; "" for an unknown one. */
export function dispatchTitle(value: unknown): string {
  return DISPATCH_TYPES.find((d) => d.value === value)?.title ?? ''
}

// ---- payment methods

export type PayTypeKey = PayType

export interface PayTypeInfo {
  value: PayTypeKey
  title: string
  /** Icon path under the template image host. */
  icon: string
}

/** Payment methods, in the cashier's fixed order. */
export const PAY_TYPE_LIST: readonly PayTypeInfo[] = [
  { value: 'wechat', title: '微信支付', icon: '/imgs/order/order_wx_pay.png' },
  { value: 'alipay', title: '支付宝支付', icon: '/imgs/order/order_ali_pay.png' },
  { value: 'iospay', title: 'ApplePay', icon: '/imgs/order/order_apple_pay.png' },
  { value: 'wallet', title: '余额支付', icon: '/imgs/order/order_wallet_pay.png' },
]

/** The text of a payment method; "" for an unknown one. */
export function payTypeTitle(value: unknown): string {
  return PAY_TYPE_LIST.find((p) => p.value === value)?.title ?? ''
}

// ---- the actions of an order line

export type ItemButtonKey =
  'get' | 'comment' | 'buy_again' | 'aftersale_info' | 'aftersale' | 're_aftersale'

export const ITEM_BUTTON_TEXT: Record<ItemButtonKey, string> = {
  get: '确认收货',
  comment: '去评价',
  buy_again: '再次购买',
  aftersale_info: '售后详情',
  aftersale: '申请售后',
  re_aftersale: '重新售后',
}

export function isItemButtonKey(value: unknown): value is ItemButtonKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ITEM_BUTTON_TEXT, value)
}

// ---- order routes

export const ORDER_ROUTES = {
  list: '/pages/order/list',
  detail: '/pages/order/detail',
  cashier: '/pages/order/payment/method',
  result: '/pages/order/payment/result',
  refund: '/pages/order/after-sale/refund',
  aftersaleDetail: '/pages/order/after-sale/detail',
  addComment: '/pages/goods/comment/add-comment',
  goodsDetail: '/pages/goods/detail',
  grouponDetail: '/pages/activity/groupon/detail',
  myGroupon: '/pages/activity/groupon/my-groupon',
  expressDetail: '/pages/order/express/express-detail',
  expressList: '/pages/order/express/express-list',
  distributionDetail: '/pages/order/express/distribution-detail',
  store: '/pages/goods/store',
} as const satisfies Record<string, RoutePath>
