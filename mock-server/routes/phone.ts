// Reports of calls a signed-in user made to a store from the phone enquiry.

import { ok, refuse } from '../envelope'
import { userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'

export const phoneKeys: KeyHandlers = {
  'user.makePhone': userKey(({ params, state, user }) => {
    const type = int(params.type, 0)
    if (type !== 1 && type !== 2) return refuse('电话类型不正确')
    state.data.phoneCalls.push({
      userId: user.id,
      goods_id: text(params.goods_id),
      type,
      share_user_id: text(params.share_user_id),
      time: state.now(),
    })
    return ok(null, '已记录')
  }),
}
