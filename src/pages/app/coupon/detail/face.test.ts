/*
 * Checks the wording built from a coupon: value with unit, threshold, claim caption, validity and
 * share title. Each case hands a partial coupon straight to the pure functions of face.ts, so no
 * page, store or request takes part.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/trovi/coupon/types'
import { couponFace, couponShareTitle } from './face'

const coupon = (fields: Partial<Coupon>): Partial<Coupon> => ({ id: 1, ...fields })

describe('the coupon face and its share title', () => {
  // Amounts are strings that pass through unrounded, so '8.50' becomes '8.50%'. The empty coupon
  // gets '0.00' for both sums and 元 as its unit, because only the type 'discount' gives a percent
  // sign.
  it.each([
    [
      'a cash coupon',
      coupon({ type: 'cash', amount: '20.00', enough: '199.00' }),
      '20.00元',
      '满199.00元可用',
      '20.00元优惠券【Vandrel-Meravin游艇的商城】',
    ],
    [
      'a discount coupon',
      coupon({ type: 'discount', amount: '8.50', enough: '0.00' }),
      '8.50%',
      '满0.00元可用',
      '8.50%优惠券【Vandrel-Meravin游艇的商城】',
    ],
    [
      'a coupon not loaded yet',
      {},
      '0.00元',
      '满0.00元可用',
      '0.00元优惠券【Vandrel-Meravin游艇的商城】',
    ],
  ])('should show %s with its value and threshold', (_name, shown, value, threshold, title) => {
    const face = couponFace(shown)
    expect(face.value).toBe(value)
    expect(face.threshold).toBe(threshold)
    expect(couponShareTitle(shown)).toBe(title)
  })

  it('should show the defaults until the coupon arrives', () => {
    expect(couponFace({})).toEqual(
      expect.objectContaining({
        claimCaption: '立即领取',
        description: '暂无说明~',
        shareable: false,
        validity: '',
      }),
    )
  })

  it('should read "已领取" for a held coupon and offer sharing only when its mode allows', () => {
    expect(couponFace(coupon({ received: 1, mode: 1 }))).toEqual(
      expect.objectContaining({ claimCaption: '已领取', claimed: true, shareable: true }),
    )
    expect(couponFace(coupon({ received: 0, mode: 0 })).shareable).toBe(false)
  })

  it('should show the validity as two local dates when it has a start', () => {
    // Built from local date parts with months counted from 0, so 1, 28 is 28 February and the
    // expected days hold in any time zone. Dividing by 1000 turns milliseconds into the seconds
    // that usetime carries.
    const start = new Date(2027, 0, 1, 9).getTime() / 1000
    const end = new Date(2027, 1, 28, 23).getTime() / 1000
    expect(couponFace(coupon({ usetime: { start, end } })).validity).toBe(
      '有效期：2027-01-01 至 2027-02-28',
    )
  })
})
