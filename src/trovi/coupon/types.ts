// Coupons as the server sends them in coupon lists, goods records, template blocks and order flows.

export type CouponStatus = 'can_use' | 'used' | 'expired' | 'cannot_use' | 'can_get' | 'cannot_get'

/** A coupon as the server sends it in coupon lists, goods records and order flows. */
export interface Coupon {
  id: number
  name: string
  /** "cash": money off; "discount": `amount` is a percentage. */
  type: 'cash' | 'discount' | string
  amount: string | number
  enough: string
  currency?: string
  /** Validity, Unix seconds. */
  usetime?: { start?: number | string; end?: number | string } | null
  stock?: number
  status_code?: CouponStatus | string
  /** 1 when this user has claimed it. */
  received?: number
  /** 1 when the coupon may be shared. */
  mode?: number
  description?: string
  user_coupons_id?: number
}

/** The `data` of "coupons.get": the user's new coupon. */
export interface ClaimedCoupon {
  id: number
}

/** One goods a coupon applies to, as "coupons.goods" lists it. */
export interface CouponGoodsRow {
  id: number
  image?: string
  title?: string
  subtitle?: string
  price?: string
  original_price?: string
  type?: string
}

/** 0 claimable, 1 the user's usable, 2 the user's not usable now, 3 used or expired. */
export type CouponListState = 0 | 1 | 2 | 3
