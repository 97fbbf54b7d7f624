// The order confirmation: pricing the lines, the coupons that fit them, and creating the order.
// Every amount is the stand-in's own (see orderPricing.ts); creation refuses what the server must
// refuse whatever the client checked.

import { ok, refuse } from '../envelope'
import { findTeam, joinProblem } from '../grouponTeams'
import { userKey, type KeyHandlers } from '../keys'
import { int, text, type Params } from '../params'
import { createOrder } from '../orderFactory'
import {
  bookEntryOf,
  fittingCoupons,
  priceOrder,
  sailingTimeOf,
  scoreProblem,
  stockProblem,
} from '../orderPricing'
import type { StandInState } from '../state'

export const CREATED_TEXT = '下单成功'

/** Why the group-buy team the request names cannot take this shopper's order; '' when none is named. */
function teamRefusal(state: StandInState, userId: number, goodsId: number, params: Params): string {
  const teamId = int(params.groupon_id, 0)
  if (text(params.buy_type) !== 'groupon' || teamId <= 0) return ''
  return joinProblem(state, findTeam(state, teamId), userId, goodsId)
}

export const orderConfirmKeys: KeyHandlers = {
  'order.pre': userKey(({ params, state, user }) => {
    const priced = priceOrder(state, user, params)
    return 'refusal' in priced ? refuse(priced.refusal) : ok(priced.ok.answer)
  }),

  // The coupons are looked up for the lines as they stand, without any coupon applied.
  'order.coupons': userKey(({ params, state, user }) => {
    const priced = priceOrder(state, user, { ...params, coupons_id: 0 })
    if ('refusal' in priced) return refuse(priced.refusal)
    return ok(fittingCoupons(state, user, priced.ok.goodsCents))
  }),

  // The checks run in this order: goods and coupon (the pricing), the group-buy team, stock,
  // address or contact, sailing time, points.
  'order.createOrder': userKey(({ params, state, user }) => {
    const priced = priceOrder(state, user, params)
    if ('refusal' in priced) return refuse(priced.refusal)
    const pricing = priced.ok
    const team = teamRefusal(state, user.id, pricing.entries[0].goods.id, params)
    if (team) return refuse(team)
    const short = stockProblem(pricing.entries)
    if (short) return refuse(short)
    const book = bookEntryOf(state, user, pricing.type, params)
    if ('refusal' in book) return refuse(book.refusal)
    const sailing = sailingTimeOf(state, pricing, params)
    if ('refusal' in sailing) return refuse(sailing.refusal)
    const points = scoreProblem(pricing, user)
    if (points) return refuse(points)
    const created = createOrder(state, {
      user,
      pricing,
      book: book.ok,
      sailingTime: sailing.ok,
      params,
    })
    return ok({ id: created.id, status: created.status }, CREATED_TEXT)
  }),
}
