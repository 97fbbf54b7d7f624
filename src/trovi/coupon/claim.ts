// Claiming a coupon. One press, one claim: while a claim of a coupon is on its way, every other
// claim of that coupon (a second tap, another ticket of it on the page) waits for the same answer
// instead of sending "coupons.get" again.

import { http, type ApiResponse } from '../request'

/** The `data` of "coupons.get": the user's new coupon. */
export interface ClaimedCoupon {
  id: number
}

const pending = new Map<number | string, Promise<ApiResponse<ClaimedCoupon>>>()

/**
 * Calls "coupons.get" for the coupon (no loading text, no error toast) unless a claim of it is
 * already on its way, and answers that claim's envelope. Rejects as the request client does (an
 * ended sign-in, no answer).
 */
export function claimCoupon(id: number | string): Promise<ApiResponse<ClaimedCoupon>> {
  const running = pending.get(id)
  if (running) return running
  const claim = http<ClaimedCoupon>('coupons.get', { id }, '', false).finally(() => {
    pending.delete(id)
  })
  pending.set(id, claim)
  return claim
}
