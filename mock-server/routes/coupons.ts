// Coupons: claiming, a coupon with the goods it applies to, and the coupon centre's lists. A coupon
// is claimable while its claim window is open by the stand-in's clock, stock is left, and the
// shopper does not hold it yet; each shopper may hold one of each. A held copy is usable between
// its coupon's start and end of validity until it is used.

import { ok, paginate, refuse } from '../envelope'
import type { Coupon, CouponStatus, UserCoupon } from '../fixtures/coupons'
import { detailOf } from '../fixtures/goodsDetail'
import { optionalUserKey, publicKey, userKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'
import { goodsListRow as goodsRow } from './goods'

const COUPONS_PER_PAGE = 10
const GOODS_PER_PAGE = 10

export const COUPON_TEXTS = {
  missing: '优惠券不存在',
  notOpen: '优惠券尚未开始领取',
  closed: '优惠券领取已结束',
  soldOut: '优惠券已领完',
  held: '您已领取过该优惠券',
  claimed: '领取成功',
  notHeld: '您未持有该优惠券',
  badState: '优惠券状态不正确',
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

/** A held copy's state now: used, expired, not valid yet, or usable. */
export function heldStatus(coupon: Coupon, copy: UserCoupon, now: number): CouponStatus {
  if (copy.usetime) return 'used'
  if (coupon.usetime.end && now > coupon.usetime.end) return 'expired'
  if (now < coupon.usetime.start) return 'cannot_use'
  return 'can_use'
}

/** A shopper's copy as their coupon lists and the coupon page show it. */
function heldCouponFor(state: StandInState, coupon: Coupon, copy: UserCoupon) {
  const { gettime: _window, ...shown } = coupon
  return {
    ...shown,
    usetime: { ...coupon.usetime },
    status_code: heldStatus(coupon, copy, state.now()),
    received: 1,
    user_coupons_id: copy.id,
  }
}

/** The coupons of each list of "my coupons": 1 usable, 2 not usable yet, 3 used or expired. */
const MY_LIST_STATES: Record<number, CouponStatus[]> = {
  1: ['can_use'],
  2: ['cannot_use'],
  3: ['used', 'expired'],
}

function claimWindowOpen(coupon: Coupon, now: number): boolean {
  return now >= coupon.gettime.start && (!coupon.gettime.end || now <= coupon.gettime.end)
}

const couponById = (state: StandInState, id: unknown) =>
  state.data.coupons.find((c) => c.id === int(id, 0))

export const couponKeys: KeyHandlers = {
  // The coupon as the shopper sees it; with `user_coupons_id`, as their own copy of it.
  'coupons.detail': userKey(({ params, state, user }) => {
    const coupon = couponById(state, params.id)
    if (!coupon) return refuse(COUPON_TEXTS.missing)
    const copyId = int(params.user_coupons_id, 0)
    if (!copyId) return ok(couponFor(state, coupon, user.id))
    const copy = state.data.userCoupons.find(
      (c) => c.id === copyId && c.user_id === user.id && c.coupon_id === coupon.id,
    )
    return copy ? ok(heldCouponFor(state, coupon, copy)) : refuse(COUPON_TEXTS.notHeld)
  }),

  // The goods whose orders take the coupon.
  'coupons.goods': publicKey(({ params, state }) => {
    const coupon = couponById(state, params.id)
    if (!coupon) return refuse(COUPON_TEXTS.missing)
    const now = state.now()
    const fitting = state.data.goods.filter((g) =>
      detailOf(state.data.goodsDetail, g, now).coupon_ids.includes(coupon.id),
    )
    const cut = paginate(fitting, int(params.page, 1), GOODS_PER_PAGE)
    return ok({ ...cut, data: cut.data.map((g) => goodsRow(state, g)), img_attr: '' })
  }),

  // The coupon centre: the coupons whose claim window is open, as this shopper (or a guest) sees them.
  'coupons.lists': optionalUserKey(({ params, state, user }) => {
    const now = state.now()
    const open = state.data.coupons.filter((c) => claimWindowOpen(c, now))
    const cut = paginate(open, int(params.page, 1), COUPONS_PER_PAGE)
    return ok({ ...cut, data: cut.data.map((c) => couponFor(state, c, user?.id ?? null)) })
  }),

  // The shopper's own coupons in one state, the latest claimed first.
  'coupons.mine': userKey(({ params, state, user }) => {
    const wanted = MY_LIST_STATES[int(params.state, 0)]
    if (!wanted) return refuse(COUPON_TEXTS.badState)
    const rows = state.data.userCoupons
      .filter((copy) => copy.user_id === user.id)
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .flatMap((copy) => {
        const coupon = state.data.coupons.find((c) => c.id === copy.coupon_id)
        return coupon ? [heldCouponFor(state, coupon, copy)] : []
      })
      .filter((shown) => wanted.includes(shown.status_code))
    return ok(paginate(rows, int(params.page, 1), COUPONS_PER_PAGE))
  }),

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
