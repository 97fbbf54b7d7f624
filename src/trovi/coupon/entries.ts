// The coupon centre's own list endpoints under the API base. They are not keys of the API table:
// only the coupon centre reads them.

import { endpoint } from '../request'
import type { PagedList } from '../request'
import type { Coupon } from './types'

export const COUPON_ENTRIES = {
  /** The coupons open for claiming now, as the viewer (or a guest) sees them: {page}. */
  lists: endpoint<PagedList<Coupon>>({ url: 'coupons/lists', method: 'GET' }),
  /** The user's own coupons in one state (1 usable, 2 not usable yet, 3 used or expired): {state, page}. */
  mine: endpoint<PagedList<Coupon>>({ url: 'coupons/mine', method: 'GET' }),
}
