// The coupon keys the coupon pages call, typed, over the never-rejecting call (see
// `request/reply.ts`): each resolves with the envelope, a page acts on `code` 1 only.

import { call, callOwnEntry } from '../request/reply'
import { COUPON_ENTRIES } from './entries'
import type { CouponListState } from './types'

/** The coupon as the user sees it; with `userCouponId`, as the user's own copy of it. */
export function fetchCouponDetail(id: unknown, userCouponId?: unknown) {
  const params: Record<string, unknown> = { id }
  if (userCouponId !== undefined && userCouponId !== null && userCouponId !== '') {
    params.user_coupons_id = userCouponId
  }
  return call('coupons.detail', params)
}

/** One page of the goods the coupon applies to. */
export function fetchCouponGoods(id: unknown, page: number) {
  return call('coupons.goods', { id, page })
}

/** One page of a coupon-centre list: the claimable coupons (0) or the user's in a state. */
export function fetchCouponPage(state: CouponListState, page: number) {
  return state === 0
    ? callOwnEntry(COUPON_ENTRIES.lists, { page })
    : callOwnEntry(COUPON_ENTRIES.mine, { state, page })
}
