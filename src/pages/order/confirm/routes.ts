// Where the order confirm page leads.
import { GOODS_DETAIL_PAGE } from '@/trovi/routes'

export const CONFIRM_ROUTES = {
  addressList: '/pages/user/address/list',
  contactList: '/pages/user/contact/list',
  goodsDetail: GOODS_DETAIL_PAGE,
  richtext: '/pages/public/richtext',
  orderDetail: '/pages/order/detail',
  payResult: '/pages/order/payment/result',
  cashier: '/pages/order/payment/method',
} as const

/** The rich text of the yacht booking terms. */
export const BOOKING_TERMS_ID = 6
