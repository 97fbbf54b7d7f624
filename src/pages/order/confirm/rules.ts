// The rules of the order confirm page as plain functions: the buying mode sent, the page's mode,
// whether coupons are offered, the amounts the page works out itself (in integer cents) and the
// submission checks.

import type { Address, Contact } from '@/trovi/addressBook'
import { isRentalClass } from '@/trovi/order/vocabulary'
import { priceUnit } from '@/trovi/price'
import { diffCents, mulCents, toCents, toMoneyText } from '@/trovi/utils/money'
import { shopMoment } from '@/trovi/utils/shopClock'
import type { BuyType, OrderCoupon, OrderPre, PricedLine } from './types'

export const CONFIRM_TEXTS = {
  needContact: '请补充联系人信息',
  needAddress: '请填写收货地址',
  needSailing: '请选择日期和时间',
  needTerms: '请阅读并同意游艇预订条款',
  pastTime: '无法选择过去时间，请选择其他时间',
  pricing: '订单金额计算中，请稍后提交',
  submitting: '提交中...',
  loading: '加载中...',
  reserveTitle: '订单提交成功',
  reserveContent: 'Meravin工作人员将尽快联系，请保持电话畅通。',
} as const

export const ZERO_MONEY = '0.00'

/** `buy_type` from the goods detail's `grouponBuyType`; unset stays unset. */
export function buyTypeOf(grouponBuyType: string | undefined): BuyType | undefined {
  if (grouponBuyType === undefined) return undefined
  if (grouponBuyType === 'groupon' || grouponBuyType === 'seckill') return grouponBuyType
  return 'alone'
}

/** Contact mode for every set order type but "normal"; address mode otherwise. */
export function isContactMode(orderType: string | undefined): boolean {
  return !!orderType && orderType !== 'normal'
}

/** Whether the coupon picker shows. */
export function hasCoupons(
  couponList: readonly OrderCoupon[],
  orderPre: Partial<OrderPre>,
  grouponBuyType: string | undefined,
  orderType: string | undefined,
): boolean {
  if (!couponList.length) return false
  const activityType = String(orderPre.activity_type ?? '')
  if (!activityType || grouponBuyType === 'waiting' || Number(orderPre.activity_status) === 1) {
    return true
  }
  return (
    !activityType.includes('groupon') && !activityType.includes('seckill') && orderType !== 'score'
  )
}

/** An amount text, or "0.00" when the server sent none. */
export function moneyOr0(value: unknown): string {
  return value === undefined || value === null || value === '' ? ZERO_MONEY : String(value)
}

/** Rentals and courses are paid as a deposit now and the balance later. */
export function paysDeposit(orderType: string | undefined): boolean {
  return isRentalClass(orderType)
}

/** "万元" behind amounts of a yacht purchase. */
export function unitOf(goodsType: string | undefined): string {
  return priceUnit({ type: goodsType })
}

/**
 * The goods amount: `total_amount` in group-buy mode, else the sum over the priced lines of
 * `goods_price` × `goods_num` (one line: its price times its quantity).
 */
export function goodsAmount(
  lines: readonly PricedLine[],
  orderPre: Partial<OrderPre>,
  grouponBuyType: string | undefined,
): string {
  if (grouponBuyType === 'groupon') return moneyOr0(orderPre.total_amount)
  return toMoneyText(lines.reduce((sum, l) => sum + mulCents(l.goods_price, l.goods_num), 0))
}

/** Freight after its discount; "0.00" when the discount takes it all (or more) or it is unreadable. */
export function freightAfterDiscount(orderPre: Partial<OrderPre>): string {
  const freight = orderPre.dispatch_amount
  const discount = orderPre.dispatch_discount_money
  if (!isMoney(freight) || (discount !== undefined && discount !== '' && !isMoney(discount))) {
    return ZERO_MONEY
  }
  const left = diffCents(freight, discount)
  return left > 0 ? toMoneyText(left) : ZERO_MONEY
}

/** True when the freight discount is above zero. */
export function hasFreightDiscount(orderPre: Partial<OrderPre>): boolean {
  return isMoney(orderPre.dispatch_discount_money) && toCents(orderPre.dispatch_discount_money) > 0
}

/** The promotion section shows when it has parts and a non-zero readable total. */
export function showsActivityDiscount(orderPre: Partial<OrderPre>): boolean {
  const infos = orderPre.activity_discount_infos
  return (
    Array.isArray(infos) &&
    infos.length > 0 &&
    isMoney(orderPre.activity_discount_money) &&
    toCents(orderPre.activity_discount_money) !== 0
  )
}

function isMoney(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
}

/** The row titled by the first line's goods type for its boarding, training or shipping place. */
export function placeTitle(goodsType: string | undefined): string {
  if (goodsType === 'normal') return '发货城市'
  if (goodsType === 'training') return '培训地址'
  return '登船点'
}

/** What the submission checks read. */
export interface SubmissionState {
  orderType: string | undefined
  addressData: Partial<Address & Contact>
  addressId: number | string
  date: string
  time: string
  agree: boolean
}

const CONTACT_TYPES = ['reserve', 'training', 'lease']

/** The refusal of the first failing check, in order, or '' when the order may be sent. */
export function submissionProblem(state: SubmissionState, now: Date): string {
  const { orderType, addressData } = state
  if (
    orderType &&
    CONTACT_TYPES.includes(orderType) &&
    (!addressData.contract_person || !addressData.contract_number)
  ) {
    return CONFIRM_TEXTS.needContact
  }
  if (orderType === 'normal' && !Number(state.addressId)) return CONFIRM_TEXTS.needAddress
  if (orderType === 'lease' && (!state.date || !state.time)) return CONFIRM_TEXTS.needSailing
  if (orderType === 'lease' && !state.agree) return CONFIRM_TEXTS.needTerms
  // The sailing date and time are the shop's, as the server reads them.
  const moment = shopMoment(state.date, state.time)
  if (state.date && state.time && moment < now.getTime()) {
    return CONFIRM_TEXTS.pastTime
  }
  return ''
}

/** `sailing_time` as sent: the date and the time joined by a space (a lone space for neither). */
export function sailingTimeParam(date: string, time: string): string {
  return `${date} ${time}`
}
