// The promotion pages' keys (group-buy teams and lists, points goods), typed, over the
// never-rejecting call (see `request/reply.ts`). Kept apart from the goods module, which the home
// tab loads first, so that these load with the pages that call them.

import { call } from '../request/reply'

/** One group-buy team with its goods, its members and, for a member, their order. */
export function fetchGrouponDetail(id: unknown) {
  return call('goods.grouponDetail', { id })
}

/** One page of the goods that have a group-buy offer now. */
export function fetchGrouponPage(page: number) {
  return call('goods.grouponList', { page })
}

/** One page of the goods bought with points. */
export function fetchScoreGoodsPage(page: number) {
  return call('goods.lists', { type: 'score', page })
}
