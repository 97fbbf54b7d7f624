// What the coupon face and its share title say, with the defaults shown until the coupon arrives.

import type { Coupon } from '@/trovi/coupon/types'
import { timeFormat } from '@/trovi/utils/u'

const SHARE_SUFFIX = '优惠券【Vandrel-Meravin游艇的商城】'

const orZero = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0.00' : String(value)

/** "%" for a discount coupon, "元" for any other. */
export function couponUnit(coupon: Partial<Coupon>): '%' | '元' {
  return coupon.type === 'discount' ? '%' : '元'
}

export interface CouponFace {
  /** The amount with its unit, e.g. "20.00元". */
  value: string
  threshold: string
  claimed: boolean
  claimCaption: string
  shareable: boolean
  /** '' when the coupon names no start of validity. */
  validity: string
  description: string
}

export function couponFace(coupon: Partial<Coupon>): CouponFace {
  const claimed = Number(coupon.received) === 1
  const start = coupon.usetime?.start
  return {
    value: orZero(coupon.amount) + couponUnit(coupon),
    threshold: '满' + orZero(coupon.enough) + '元可用',
    claimed,
    claimCaption: claimed ? '已领取' : '立即领取',
    shareable: Number(coupon.mode) === 1,
    validity: start
      ? '有效期：' + timeFormat(start) + ' 至 ' + timeFormat(coupon.usetime?.end)
      : '',
    description: coupon.description ? coupon.description : '暂无说明~',
  }
}

export function couponShareTitle(coupon: Partial<Coupon>): string {
  return orZero(coupon.amount) + couponUnit(coupon) + SHARE_SUFFIX
}

/** The poster's offer line: "立获" + amount + unit + "优惠券". */
export function posterOffer(coupon: Partial<Coupon>): string {
  return '立获' + orZero(coupon.amount) + couponUnit(coupon) + '优惠券'
}

export function posterThreshold(coupon: Partial<Coupon>): string {
  return '满' + orZero(coupon.enough) + '元可用'
}
