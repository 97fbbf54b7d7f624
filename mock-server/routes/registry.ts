// The behaviour of every endpoint: the handlers of each group file, under the file's name, and the
// keys the stand-in knows but does not serve yet, which refuse with "演示服务暂未提供此接口". The
// stand-in checks at start that every endpoint gets exactly one of the two.

import type { KeyGroups } from '../keyBehaviour'
import { addressKeys } from './address'
import { aftersaleKeys } from './aftersale'
import { businessKeys } from './business'
import { cartKeys } from './cart'
import { categoryKeys } from './category'
import { commissionKeys } from './commission'
import { commonKeys } from './common'
import { findKeys } from './find'
import { couponKeys } from './coupons'
import { goodsKeys } from './goods'
import { goodsDetailKeys } from './goodsDetail'
import { goodsExtrasKeys } from './goodsExtras'
import { goodsSocialKeys } from './goodsSocial'
import { historyKeys } from './history'
import { letterKeys } from './letters'
import { messageKeys } from './message'
import { moneyKeys } from './money'
import { orderKeys } from './order'
import { orderActionKeys } from './orderActions'
import { orderConfirmKeys } from './orderConfirm'
import { orderListKeys } from './orderList'
import { otherKeys } from './other'
import { partnerKeys } from './partner'
import { payKeys } from './pay'
import { phoneKeys } from './phone'
import { profileKeys } from './profile'
import { shopKeys } from './shop'
import { squareKeys } from './square'
import { squarePostKeys } from './squarePosts'
import { storeAddressKeys } from './storeAddress'
import { storeKeys } from './stores'
import { uploadKeys } from './upload'
import { upgradeKeys } from './upgrade'
import { userKeys } from './user'
import { wxacodeKeys } from './wxacode'

export const KEY_GROUPS: KeyGroups = {
  shop: shopKeys,
  business: businessKeys,
  upload: uploadKeys,
  user: userKeys,
  cart: cartKeys,
  common: commonKeys,
  coupons: couponKeys,
  message: messageKeys,
  commission: commissionKeys,
  goods: goodsKeys,
  goodsDetail: goodsDetailKeys,
  goodsExtras: goodsExtrasKeys,
  storeAddress: storeAddressKeys,
  stores: storeKeys,
  goodsSocial: goodsSocialKeys,
  order: orderKeys,
  orderList: orderListKeys,
  orderActions: orderActionKeys,
  aftersale: aftersaleKeys,
  orderConfirm: orderConfirmKeys,
  phone: phoneKeys,
  upgrade: upgradeKeys,
  other: otherKeys,
  pay: payKeys,
  address: addressKeys,
  wxacode: wxacodeKeys,
  profile: profileKeys,
  history: historyKeys,
  letters: letterKeys,
  partner: partnerKeys,
  money: moneyKeys,
  category: categoryKeys,
  square: squareKeys,
  squarePosts: squarePostKeys,
  find: findKeys,
}

/** Keys the stand-in knows but has no behaviour for yet: each refuses with NOT_PROVIDED_TEXT. */
export const NOT_PROVIDED_KEYS: readonly string[] = [
  // the chat-app binding
  'user.unbindThirdOauth',
  // share pictures
  'goods.createQrcode',
  // merchant applications
  'business.agreement',
  // video channels
  'channels.typeList',
]
