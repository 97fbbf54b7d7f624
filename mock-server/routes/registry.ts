// Every key the stand-in answers with real behaviour, from the group files. Keys of the table that
// are not here refuse with "演示服务暂未提供此接口".

import type { KeyHandlers } from '../keys'
import { addressKeys } from './address'
import { aftersaleKeys } from './aftersale'
import { businessKeys } from './business'
import { cartKeys } from './cart'
import { commissionKeys } from './commission'
import { commonKeys } from './common'
import { couponKeys } from './coupons'
import { goodsKeys } from './goods'
import { goodsDetailKeys } from './goodsDetail'
import { goodsExtrasKeys } from './goodsExtras'
import { goodsSocialKeys } from './goodsSocial'
import { messageKeys } from './message'
import { orderKeys } from './order'
import { orderActionKeys } from './orderActions'
import { orderConfirmKeys } from './orderConfirm'
import { orderListKeys } from './orderList'
import { otherKeys } from './other'
import { payKeys } from './pay'
import { phoneKeys } from './phone'
import { shopKeys } from './shop'
import { storeAddressKeys } from './storeAddress'
import { uploadKeys } from './upload'
import { upgradeKeys } from './upgrade'
import { userKeys } from './user'
import { wxacodeKeys } from './wxacode'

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
  ...goodsExtrasKeys,
  ...storeAddressKeys,
  ...goodsSocialKeys,
  ...orderKeys,
  ...orderListKeys,
  ...orderActionKeys,
  ...aftersaleKeys,
  ...orderConfirmKeys,
  ...phoneKeys,
  ...upgradeKeys,
  ...otherKeys,
  ...payKeys,
  ...addressKeys,
  ...wxacodeKeys,
}
