// The records of the order confirm page: the lines it sends, the lines the server prices and the
// whole pricing answer of "order.pre".

import type { GoodsLine } from '@/trovi/store/types'

/** Delivery kinds a line can take. */
export type DispatchType = 'express' | 'selfetch' | 'store' | 'autosend'

/** The goods kinds one confirm page serves. */
export type GoodsType = 'normal' | 'lease' | 'training' | 'reserve' | 'score'

/** Where the lines come from. */
export type OrderFrom = 'cart' | 'goods'

/** The buying mode the goods detail hands over. */
export type GrouponBuyType = '' | 'groupon' | 'seckill' | 'waiting'

/** The buying mode sent with pricing and creation. */
export type BuyType = 'alone' | 'groupon' | 'seckill'

/**
 * One line to buy as the confirm page holds it: the goods line plus what the pricing answers and
 * the delivery popup write into it. The whole list is sent with every pricing and creation.
 */
export interface ConfirmLine extends GoodsLine {
  dispatch_type?: DispatchType | string
  store_id?: number
  /** Reserved phone of the delivery popup. */
  dispatch_phone?: string
  /** The chosen slot as YYYY-MM-DD HH:00:00. */
  dispatch_date?: string
  /** Positions of the chosen day and hour slot, so the popup reopens on them. */
  checkDayCur?: number
  checkTimeCur?: number
}

/** The boarding or training place of a goods. */
export interface BoardPlace {
  place_name: string
  [field: string]: unknown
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
  [field: string]: unknown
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
  [field: string]: unknown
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
  [field: string]: unknown
}

/** A coupon of "order.coupons". */
export interface OrderCoupon {
  /** The user's copy, sent as `coupons_id`. */
  user_coupons_id: number
  /** "discount" a percentage, any other value money off. */
  type: string
  amount: string
  name?: string
  [field: string]: unknown
}

/** The `data` of a successful "order.createOrder". */
export interface CreatedOrder {
  id: number
  status: number
}

/** What the goods rows and the amount rows read of a pricing. */
export interface PricingProps {
  lines: PricedLine[]
  orderPre: Partial<OrderPre>
  orderType?: string
  grouponBuyType?: string
}
