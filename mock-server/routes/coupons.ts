// Claiming coupons. A coupon is claimable while its claim window is open by the stand-in's clock,
// stock is left, and the shopper does not hold it yet; each shopper may hold one of each.

import { ok, refuse } from '../envelope'
import type { Coupon, CouponStatus, UserCoupon } from '../fixtures/coupons'
import { userKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'

export const COUPON_TEXTS = {
  missing: '优惠券不存在',
  notOpen: '优惠券尚未开始领取',
  closed: '优惠券领取已结束',
  soldOut: '优惠券已领完',
  held: '您已领取过该优惠券',
  claimed: '领取成功',
} as const

export function heldCoupon(
  state: StandInState,
  userId: number,
  couponId: number,
): UserCoupon | undefined {
  return state.data.userCoupons.find((c) => c.user_id === userId && c.coupon_id === couponId)
}

/** Why the coupon cannot be claimed by this shopper now, or '' when it can. */
export function claimRefusal(state: StandInState, coupon: Coupon, userId: number | null): string {
  const now = state.now()
  if (now < coupon.gettime.start) return COUPON_TEXTS.notOpen
  if (coupon.gettime.end && now > coupon.gettime.end) return COUPON_TEXTS.closed
  if (userId !== null && heldCoupon(state, userId, coupon.id)) return COUPON_TEXTS.held
  if (coupon.stock <= 0) return COUPON_TEXTS.soldOut
  return ''
}

/** The coupon as one shopper (or a guest) sees it in a list of claimable coupons. */
export function couponFor(state: StandInState, coupon: Coupon, userId: number | null) {
  const { gettime: _window, ...shown } = coupon
  const received = userId !== null && !!heldCoupon(state, userId, coupon.id)
  const status_code: CouponStatus = claimRefusal(state, coupon, userId) ? 'cannot_get' : 'can_get'
  return { ...shown, status_code, received: received ? 1 : 0 }
}

export const couponKeys: KeyHandlers = {
  'coupons.get': userKey(({ params, state, user }) => {
    const id = int(params.id, 0)
    const coupon = state.data.coupons.find((c) => c.id === id)
    if (!coupon) return refuse(COUPON_TEXTS.missing)
    const refusal = claimRefusal(state, coupon, user.id)
    if (refusal) return refuse(refusal)
    coupon.stock -= 1
    const copy: UserCoupon = {
      id: Math.max(9000, ...state.data.userCoupons.map((c) => c.id)) + 1,
      user_id: user.id,
      coupon_id: coupon.id,
      time: state.now(),
      usetime: 0,
    }
    state.data.userCoupons.push(copy)
    return ok({ id: copy.id }, COUPON_TEXTS.claimed)
  }),
}
