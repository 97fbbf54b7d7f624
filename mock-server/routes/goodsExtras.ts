// Group-buy teams as the goods page lists them and as the team page shows one: the team with its
// goods, its members' pictures, its status by the stand-in's clock and the viewer's own order in it.

import { ok, refuse } from '../envelope'
import type { GrouponTeam } from '../fixtures/goodsDetail'
import { findTeam, teamActivityStatus, teamStatus, TEAM_TEXTS } from '../grouponTeams'
import { optionalUserKey, publicKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'
import { GOODS_MISSING_TEXT } from './goods'
import { goodsDetailRecord } from './goodsDetail'

/** Teams of the goods in the activity that are still forming and have not run out of time. */
export function openTeams(state: StandInState, goodsId: number, activityId: number): GrouponTeam[] {
  const now = state.now()
  return state.data.goodsDetail.teams.filter(
    (t) =>
      t.goods_id === goodsId &&
      t.activity_id === activityId &&
      t.status === 'ing' &&
      t.current_num < t.num &&
      t.expiretime > now,
  )
}

/** A team as any shopper may see it: no member's account or order. */
function shownTeam(state: StandInState, team: GrouponTeam) {
  const { groupon_log: members, ...fields } = team
  return {
    ...fields,
    status: teamStatus(team, state.now()),
    user: { ...team.user },
    groupon_log: members.map((m) => ({ user_avatar: m.user_avatar, nickname: m.nickname })),
  }
}

export const goodsExtrasKeys: KeyHandlers = {
  'goods.grouponItem': publicKey(({ params, state }) => {
    const goodsId = int(params.goods_id, 0)
    if (!state.data.goods.some((g) => g.id === goodsId)) return refuse(GOODS_MISSING_TEXT)
    const rows = openTeams(state, goodsId, int(params.activity_id, 0))
    return ok(rows.map((t) => shownTeam(state, t)))
  }),

  // `my` is there only when the signed-in viewer is a member: their order in the team.
  'goods.grouponDetail': optionalUserKey(({ params, state, user }) => {
    const team = findTeam(state, int(params.id, 0))
    const goods = team && state.data.goods.find((g) => g.id === team.goods_id)
    if (!team || !goods) return refuse(TEAM_TEXTS.missing)
    const mine = user && team.groupon_log.find((m) => m.user_id === user.id)
    return ok({
      ...shownTeam(state, team),
      goods: goodsDetailRecord(state, goods, user?.id ?? null),
      activity_status: teamActivityStatus(state, team),
      ...(mine ? { my: { order_id: mine.order_id } } : {}),
    })
  }),
}
