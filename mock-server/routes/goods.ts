// Goods and promotions.

import { ok, refuse } from '../envelope'
import { userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'

export const goodsKeys: KeyHandlers = {
  'goods.subscriptionActivity': userKey(({ params, state, user }) => {
    const goodsId = int(params.goods_id, 0)
    if (!state.data.goods.some((g) => g.id === goodsId)) return refuse('商品不存在')
    const starttime = int(params.starttime, 0)
    const endtime = int(params.endtime, 0)
    if (endtime && endtime <= state.now()) return refuse('活动已结束')
    const subs = state.data.subscriptions
    const known = subs.some(
      (s) => s.userId === user.id && s.goods_id === goodsId && s.starttime === starttime,
    )
    if (!known) {
      subs.push({
        userId: user.id,
        goods_id: goodsId,
        starttime,
        endtime,
        type: text(params.type),
        time: state.now(),
      })
    }
    return ok(null, '已订阅活动提醒')
  }),
}
