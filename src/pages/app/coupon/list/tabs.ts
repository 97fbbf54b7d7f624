// The coupon centre's head tabs and the state buttons of the user's own coupons.

import type { CouponListState } from '@/trovi/coupon/types'

export type HeadTab = 'center' | 'user'

export const HEAD_TABS: ReadonlyArray<{ title: string; value: HeadTab }> = [
  { title: '领券中心', value: 'center' },
  { title: '我的优惠券', value: 'user' },
]

export const USER_STATES: ReadonlyArray<{ title: string; value: Exclude<CouponListState, 0> }> = [
  { title: '可使用', value: 1 },
  { title: '暂不可用', value: 2 },
  { title: '已使用/已过期', value: 3 },
]

/** The list a head tab opens on: the claimable coupons, or the user's usable ones. */
export function firstStateOf(tab: HeadTab): CouponListState {
  return tab === 'user' ? 1 : 0
}
