// The order records the server sends, besides the order itself (`payment/types.ts`): parcels,
// balance coupons, and the pricing, coupons and creation answers of the order confirmation.

import type { GoodsType } from '../goods/types'
import type { OrderItem } from '../payment/types'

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

/** The boarding or training place of a goods. */
export interface BoardPlace {
  place_name: string
}

/** The goods record a priced line carries. */
export interface PricedGoods {
  id: number
  title: string
  image: string
  type: GoodsType | string
  currency?: string
  /** Bookable period, Unix seconds (0 when open). */
  starttime?: number
  endtime?: number
  board_place?: BoardPlace[] | null
  /** The delivery kinds offered for this goods. */
  dispatch_type_arr?: string[]
  current_sku_price?: { goods_sku_text?: string; score?: number | string } | null
}

/** One row of `new_goods_list`: a line as the server priced it. */
export interface PricedLine {
  goods_id: number
  sku_price_id: number
  goods_num: number
  /** The server's unit price (decimal text). */
  goods_price: string
  dispatch_type?: string
  store_id?: number
  detail: PricedGoods
}

/** A sailing date and time fixed by the goods. */
export interface FixedSailingTime {
  /** YYYY-MM-DD */
  date: string
  /** HH:mm */
  time: string
}

/** One part of the promotion discount. */
export interface ActivityDiscountInfo {
  activity_id: number
  activity_type: string
  activity_title: string
  activity_discount_money: string
}

/** The `data` of "order.pre". Money fields are decimal texts. */
export interface OrderPre {
  new_goods_list: PricedLine[]
  sailing_time?: FixedSailingTime | null
  /** The promotions that apply, e.g. "seckill" or "groupon,seckill"; "" for none. */
  activity_type?: string
  /** 1 lets coupons be offered during a promotion. */
  activity_status?: number
  currency?: string
  /** Goods amount used in group-buy mode. */
  total_amount?: string
  /** Deposit now and balance later (lease and training). */
  pre_price?: string
  final_payment?: string
  total_fee?: string
  score_amount?: number | string
  activity_discount_money?: string
  activity_discount_infos?: ActivityDiscountInfo[]
  dispatch_amount?: string
  dispatch_discount_money?: string
}

/** A coupon of "order.coupons". */
export interface OrderCoupon {
  /** The user's copy, sent as `coupons_id`. */
  user_coupons_id: number
  /** "discount" a percentage, any other value money off. */
  type: string
  amount: string
  name?: string
}

/** The `data` of a successful "order.createOrder". */
export interface CreatedOrder {
  id: number
  status: number
}
