// Claiming a coupon. One press, one claim: while a claim of a coupon is on its way, every other
// claim of that coupon (a second tap, another ticket of it on the page) waits for the same answer
// instead of sending "coupons.get" again.

import { call, type Reply } from '../request/reply'
import type { ClaimedCoupon } from './types'

export type { ClaimedCoupon } from './types'

const pending = new Map<number | string, Promise<Reply<ClaimedCoupon>>>()

/**
 * Calls "coupons.get" for the coupon (no loading text, no error toast) unless a claim of it is
 * already on its way, and answers that claim's reply. Never rejects: an ended sign-in reads as
 * `SIGNED_OUT`, no answer as a refusal without a message (see `request/reply.ts`).
 */
export function claimCoupon(id: number | string): Promise<Reply<ClaimedCoupon>> {
  const running = pending.get(id)
  if (running) return running
  const claim = call('coupons.get', { id }).finally(() => {
    pending.delete(id)
  })
  pending.set(id, claim)
  return claim
}
