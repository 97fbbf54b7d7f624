// The order record as "order.detail" answers it, and what the payment endpoints answer.

import type { PayType } from './entries'

export interface OrderExt {
  /** Unix seconds: the payment deadline of an unpaid order. */
  expired_time: number
  /** The group-buy team that holds the order; above 0 once the team exists. */
  groupon_id: number
  /** "groupon" when the order opened or joined a team. */
  buy_type: string
}

export interface OrderItem {
  id: number
  goods_id: number
  goods_title: string
  goods_image: string
  goods_num?: number
  goods_sku_text?: string
  goods_price?: string
  status_name?: string
  dispatch_type: string
  dispatch_status: number
  btns: string[]
  ext_arr?: { aftersale_id?: number }
  refund_msg?: string
  goods?: OrderItemGoods
}

/** The goods snapshot of an order line. */
export interface OrderItemGoods {
  currency?: string
  /** The store that serves the line; `id`, `name`, `phone` and `landline_number` are read. */
  store?: {
    id?: number
    name?: string
    phone?: string
    landline_number?: string
  }
  /** Boarding or training places; the first one's `place_name` is shown. */
  board_place?: { place_name?: string }[]
}

/** One order; money fields are decimal texts with two places. */
export interface OrderDetail {
  id: number
  order_sn: string
  /** Order class: "goods", "lease", "training" or "reserve". */
  type: string
  /** 0 unpaid, 1 paid, 2 completed, -1 cancelled, -2 closed, -5 balance due, ... */
  status: number
  status_name?: string
  activity_type?: string
  /** May be null or missing; read it through the order rules' `orderExt`. */
  ext_arr?: OrderExt | null
  item: OrderItem[]
  currency?: string
  total_amount?: string
  total_fee: string
  total?: string
  real_payment?: string
  pay_fee?: string
  final_payment?: string
  pay_final_payment?: string
  discount_fee?: string
  dispatch_amount?: string
  score_fee?: number
  final_type?: number
  confirm?: number
  pre_refund_status?: number
  express_status?: number
  pay_type?: string
  createtime?: number
  paytime?: number
  pay_final_time?: number
  sailing_time?: number
  /** Delivery address of a goods order; the address block shows only with a consignee. */
  consignee?: string
  phone?: string
  province_name?: string
  city_name?: string
  area_name?: string
  address?: string
  /** Contact person of an order that ships nothing. */
  contract_person?: string
  contract_number?: string
  /** The merchant's note. */
  memo?: string
  /** The buyer's remark. */
  remark?: string
  /** 1 when an invoice was asked for. */
  tax?: number
  tax_status_text?: string
  tax_info?: Record<string, unknown>
}

/** The answer of the prepare request. */
export interface PreparedPayment {
  order_id: number
  payment: PayType
  /** The amount taken, in yuan. */
  amount: string
  /** What the phone's payment service takes (native methods). */
  pay_data?: unknown
  /** The web cashier to leave for when the phone has no payment service. */
  pay_url?: string
  /** The wallet balance before paying (wallet). */
  balance?: string
}

export interface WalletPaid {
  order_id: number
  /** The balance after the debit. */
  balance: string
}
