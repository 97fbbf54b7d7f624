// The open group-buy teams of a goods, as the goods page asks for them.

import { ok, refuse } from '../envelope'
import { publicKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'
import type { GrouponTeam } from '../fixtures/goodsDetail'
import { GOODS_MISSING_TEXT } from './goods'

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

export const goodsExtrasKeys: KeyHandlers = {
  'goods.grouponItem': publicKey(({ params, state }) => {
    const goodsId = int(params.goods_id, 0)
    if (!state.data.goods.some((g) => g.id === goodsId)) return refuse(GOODS_MISSING_TEXT)
    const rows = openTeams(state, goodsId, int(params.activity_id, 0)).map((t) => ({
      ...t,
      user: { ...t.user },
      groupon_log: t.groupon_log.map((m) => ({ ...m })),
    }))
    return ok(rows)
  }),
}
