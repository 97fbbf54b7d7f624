// The coupon record as the server sends it.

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
