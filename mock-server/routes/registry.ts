// Every key the stand-in answers with real behaviour, from the group files. Keys of the table that
// are not here refuse with "演示服务暂未提供此接口".

import type { KeyHandlers } from '../keys'
import { cartKeys } from './cart'
import { commissionKeys } from './commission'
import { commonKeys } from './common'
import { goodsKeys } from './goods'
import { messageKeys } from './message'
import { otherKeys } from './other'
import { shopKeys } from './shop'
import { uploadKeys } from './upload'
import { userKeys } from './user'

export const keyHandlers: KeyHandlers = {
  ...shopKeys,
  ...uploadKeys,
  ...userKeys,
  ...cartKeys,
  ...commonKeys,
  ...messageKeys,
  ...commissionKeys,
  ...goodsKeys,
  ...otherKeys,
}
