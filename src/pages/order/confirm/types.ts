// The lines the order confirm page holds and sends, and what its parts read of a pricing. The
// records the server answers with are the order domain's.

import type { Address, Contact } from '@/trovi/addressBook'
import type { GoodsLine } from '@/trovi/store/types'
import type { OrderPre, PricedLine } from '@/trovi/order/types'

export type {
  CreatedOrder,
  FixedSailingTime,
  OrderCoupon,
  OrderPre,
  PricedGoods,
  PricedLine,
} from '@/trovi/order/types'

/** Delivery kinds a line can take. */
export type DispatchType = 'express' | 'selfetch' | 'store' | 'autosend'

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

/** What the goods rows and the amount rows read of a pricing. */
export interface PricingProps {
  lines: PricedLine[]
  orderPre: Partial<OrderPre>
  orderType?: string
  grouponBuyType?: string
}

/** The record in use: an address, a contact, or {} for none. */
export type BookRecord = Partial<Address & Contact>

/** Where the latest pricing request stands. */
export type PricingState = 'none' | 'pending' | 'ok' | 'failed'
