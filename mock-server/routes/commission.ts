// The partner programme.

import { ok, refuse } from '../envelope'
import { userKey, type KeyHandlers } from '../keys'

export const commissionKeys: KeyHandlers = {
  'commission.auth': userKey(({ user }) => {
    if (user.partner !== 1)
      return refuse(user.partner === 5 ? '合伙人申请审核中' : '您还不是合伙人')
    return ok({
      data: {
        user_id: user.id,
        nickname: user.nickname,
        avatar: user.avatar,
        level: 1,
        status: 'normal',
      },
    })
  }),
}
