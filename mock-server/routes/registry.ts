// Every key the stand-in answers with real behaviour, from the group files. Keys of the table that
// are not here refuse with "演示服务暂未提供此接口".

import type { KeyHandlers } from '../keys'
import { businessKeys } from './business'
import { cartKeys } from './cart'
import { commissionKeys } from './commission'
import { commonKeys } from './common'
import { couponKeys } from './coupons'
import { goodsKeys } from './goods'
import { goodsDetailKeys } from './goodsDetail'
import { messageKeys } from './message'
import { otherKeys } from './other'
import { payKeys } from './pay'
import { phoneKeys } from './phone'
import { shopKeys } from './shop'
import { uploadKeys } from './upload'
import { upgradeKeys } from './upgrade'
import { userKeys } from './user'

export const keyHandlers: KeyHandlers = {
  ...shopKeys,
  ...businessKeys,
  ...uploadKeys,
  ...userKeys,
  ...cartKeys,
  ...commonKeys,
  ...couponKeys,
  ...messageKeys,
  ...commissionKeys,
  ...goodsKeys,
  ...goodsDetailKeys,
  ...phoneKeys,
  ...upgradeKeys,
  ...otherKeys,
  ...payKeys,
}
