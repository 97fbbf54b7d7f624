// Reading one order, the coupons that fit a rental's balance and re-pricing the balance with one.
// Only the signed-in buyer's own orders are answered; anyone else's read as missing.

import { ok, refuse } from '../envelope'
import type { OrderRecord } from '../fixtures/orders'
import { userKey, type KeyHandlers } from '../keys'
import { centsOf, yuanText } from '../money'
import { couponCents, couponProblem, fittingCoupons, wholeNumber } from '../orderPricing'
import { text } from '../params'
import { bindFinalCoupon, findOrder, payableProblem } from '../payRules'

export const ORDER_TEXT = {
  missing: '订单不存在',
  noBalance: '该订单当前无需支付尾款',
  activityOrder: '拼团或秒杀订单不能使用尾款优惠券',
} as const

const isActivityOrder = (order: OrderRecord) => /groupon|seckill/.test(order.activity_type)

/** The order as the client sees it: the buyer's id stays on the server. */
export function shownOrder(order: OrderRecord) {
  const { user_id: _buyer, ...record } = order
  return structuredClone(record)
}

export const orderKeys: KeyHandlers = {
  'order.detail': userKey(({ params, state, user }) => {
    const order = findOrder(state, user.id, params.id)
    return order ? ok(shownOrder(order)) : refuse(ORDER_TEXT.missing)
  }),

  // The buyer's coupons that fit the balance of a rental whose deposit is paid; none for any other
  // order. The order detail asks on every show and starts the buyer's choice afresh, so a coupon
  // the cashier bound on an earlier visit is released here: otherwise it would still come off a
  // later payment whose cashier, opened without a coupon, shows the whole balance.
  'order.finalCanUserCoupon': userKey(({ params, state, user }) => {
    const order = findOrder(state, user.id, params.order_id)
    if (!order) return refuse(ORDER_TEXT.missing)
    bindFinalCoupon(order, null)
    // The cashier's check refuses a balance that is not a rental's, unconfirmed or paid offline.
    if (order.status !== -5 || isActivityOrder(order) || payableProblem(order, state.now())) {
      return ok([])
    }
    return ok(fittingCoupons(state, user, centsOf(order.final_payment)))
  }),

  // The balance of a rental whose deposit is paid, after the coupon copy `coupon_id` (0: none).
  // With `submit` 1 the cashier is about to pay: the coupon is bound to the balance until then.
  'order.finalPaymentCoupon': userKey(({ params, state, user }) => {
    const order = findOrder(state, user.id, params.order_id)
    if (!order) return refuse(ORDER_TEXT.missing)
    if (order.status !== -5) return refuse(ORDER_TEXT.noBalance)
    const problem = payableProblem(order, state.now())
    if (problem) return refuse(problem)

    const submit = text(params.submit) === '1'
    const balance = centsOf(order.final_payment)
    const copyId = wholeNumber(params.coupon_id)
    if (!(copyId > 0)) {
      if (submit) bindFinalCoupon(order, null)
      return ok({ pay_final_payment: yuanText(balance) })
    }
    if (isActivityOrder(order)) return refuse(ORDER_TEXT.activityOrder)
    const copy = state.data.userCoupons.find((c) => c.id === copyId) ?? 'foreign'
    const refusal = couponProblem(state, user, copy, balance)
    if (refusal || copy === 'foreign') return refuse(refusal)
    const coupon = state.data.coupons.find((c) => c.id === copy.coupon_id)!
    const cents = couponCents(coupon, balance)
    if (submit) bindFinalCoupon(order, { copy, cents })
    return ok({ pay_final_payment: yuanText(balance - cents) })
  }),
}
