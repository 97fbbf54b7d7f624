// Group-buy teams: how a team stands by the stand-in's clock, who may join it, and what paying a
// group-buy order changes. The first payment of a group-buy order seats its buyer: in the team the
// order names, which is full once every place is taken, or at the head of a new team of the goods.

import { activityStatus } from './fixtures/activities'
import { rulesOf, type GrouponTeam, type TeamStatus } from './fixtures/goodsDetail'
import type { OrderRecord } from './fixtures/orders'
import { runningActivity } from './orderPricing'
import type { StandInState } from './state'

export const TEAM_TEXTS = {
  missing: '拼团不存在',
  otherGoods: '该团不是此商品的拼团',
  own: '您已参加该团，请勿重复参团',
  full: '该团已满，请参加其他拼团或自己开团',
  expired: '该团已过期，请参加其他拼团或自己开团',
  ended: '拼团活动已结束',
} as const

/** Hours a new team has to fill its places, unless its group buy ends sooner. */
export const TEAM_HOURS = 24
/** A group buy whose rules name no size still needs a second buyer. */
const SMALLEST_TEAM = 2
const HOUR = 3600

export function findTeam(state: StandInState, id: unknown): GrouponTeam | undefined {
  const wanted = Number(id)
  return state.data.goodsDetail.teams.find((t) => t.id === wanted)
}

/** The team's status now: a forming team whose deadline has passed has closed unfilled. */
export function teamStatus(team: GrouponTeam, now: number): TeamStatus {
  const unfilled = team.current_num < team.num
  return team.status === 'ing' && unfilled && team.expiretime <= now ? 'invalid' : team.status
}

/** "ended" once the team's group buy is over, else the group buy's own status. */
export function teamActivityStatus(state: StandInState, team: GrouponTeam): string {
  const found = state.data.activities.find((a) => a.id === team.activity_id)
  const status = found ? activityStatus(found, state.now()) : 'end'
  return status === 'end' ? 'ended' : status
}

/** Why the shopper cannot join the team with an order of this goods now; '' when they can. */
export function joinProblem(
  state: StandInState,
  team: GrouponTeam | undefined,
  userId: number,
  goodsId: number,
): string {
  if (!team) return TEAM_TEXTS.missing
  if (team.goods_id !== goodsId) return TEAM_TEXTS.otherGoods
  if (team.groupon_log.some((m) => m.user_id === userId)) return TEAM_TEXTS.own
  const status = teamStatus(team, state.now())
  if (status === 'invalid') return TEAM_TEXTS.expired
  if (status !== 'ing' || team.current_num >= team.num) return TEAM_TEXTS.full
  if (teamActivityStatus(state, team) === 'ended') return TEAM_TEXTS.ended
  return ''
}

function isGrouponOrder(order: OrderRecord): boolean {
  return order.ext_arr?.buy_type === 'groupon' && order.activity_type.split(',').includes('groupon')
}

/**
 * Why the first payment of this group-buy order could not seat its buyer now; '' when it can,
 * and for every other payment.
 */
export function seatProblem(state: StandInState, order: OrderRecord): string {
  if (order.status !== 0 || !isGrouponOrder(order)) return ''
  const goodsId = order.item[0]?.goods_id ?? 0
  const teamId = order.ext_arr?.groupon_id ?? 0
  if (teamId) return joinProblem(state, findTeam(state, teamId), order.user_id, goodsId)
  const goods = state.data.goods.find((g) => g.id === goodsId)
  return goods && runningActivity(state, goods, 'groupon') ? '' : TEAM_TEXTS.ended
}

/**
 * Seats the buyer of a group-buy order that has just been paid for the first time: in the team
 * the order names, or at the head of a new team, whose id the order then names. Nothing for other
 * orders; check `seatProblem` before taking the payment.
 */
export function seatBuyer(state: StandInState, order: OrderRecord): void {
  const ext = order.ext_arr
  if (!ext || !isGrouponOrder(order)) return
  const buyer = state.userById(order.user_id)
  const now = state.now()
  const member = {
    user_id: order.user_id,
    order_id: order.id,
    nickname: buyer?.nickname ?? '',
    user_avatar: buyer?.avatar ?? '',
    jointime: now,
  }
  const joined = ext.groupon_id ? findTeam(state, ext.groupon_id) : undefined
  if (joined) {
    joined.groupon_log.push(member)
    joined.current_num += 1
    if (joined.current_num >= joined.num) joined.status = 'finish'
    return
  }
  const goods = state.data.goods.find((g) => g.id === order.item[0]?.goods_id)
  const activity = goods && runningActivity(state, goods, 'groupon')
  if (!goods || !activity) return
  const teams = state.data.goodsDetail.teams
  const size = rulesOf(state.data.goodsDetail, activity.id, goods, now).team_num
  const team: GrouponTeam = {
    id: teams.reduce((max, t) => Math.max(max, t.id), 200) + 1,
    goods_id: goods.id,
    activity_id: activity.id,
    num: Math.max(SMALLEST_TEAM, size),
    current_num: 1,
    status: 'ing',
    expiretime: Math.min(now + TEAM_HOURS * HOUR, activity.endtime),
    user: { nickname: member.nickname, avatar: member.user_avatar },
    groupon_log: [member],
  }
  teams.push(team)
  ext.groupon_id = team.id
}
