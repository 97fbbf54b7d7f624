// What the stand-in serves under the API base: one line per endpoint, its method and its path. The
// key of an endpoint, by which handlers, faults and the log name it, is its path with a dot for the
// slash: "user/accountLogin" is "user.accountLogin". Reads are GET, writes POST.
//
// A new endpoint is one line here and its behaviour in a group file of routes/ (or its key in the
// registry's list of keys the stand-in does not serve yet).

export const API_BASE = '/addons/trovi/'

export type Method = 'GET' | 'POST'

export interface Endpoint {
  key: string
  method: Method
  /** Under the API base, e.g. "user/accountLogin". */
  path: string
  /** An endpoint of the app's template layer (settings, uploads, payment) rather than an API key. */
  templateLayer: boolean
  /** An endpoint a page calls by an entry of its own, beside the API table. */
  pageEntry: boolean
}

type Line = `${'GET ' | 'POST'} ${string}/${string}`

const API: readonly Line[] = [
  // user/ — accounts: sign-in, registration, the profile, the partner programme
  'POST user/accountLogin',
  'GET  user/auditConfig',
  'POST user/bePartner',
  'GET  user/checkUser',
  'GET  user/favoriteList',
  'POST user/forgotPwd',
  'GET  user/getRichtextDetail',
  'GET  user/info',
  'POST user/logoff',
  'GET  user/logoffProtocol',
  'POST user/logout',
  'POST user/makePhone',
  'GET  user/messageIds',
  'POST user/mobileRegister',
  'GET  user/myPartner',
  'GET  user/partnerCenter',
  'GET  user/partnerList',
  'GET  user/posterImg',
  'POST user/profile',
  'GET  user/protocol',
  'POST user/register',
  'POST user/smsLogin',
  'GET  user/thirdOauthInfo',
  'POST user/unbindThirdOauth',
  'GET  user/userData',
  'GET  user/viewList',
  'POST user/wxgetUserPhone',

  // goods/ — the catalogue: lists, the goods page, promotions, favourites, share codes
  'GET  goods/activity',
  'GET  goods/commentList',
  'POST goods/createQrcode',
  'GET  goods/detail',
  'POST goods/favorite',
  'GET  goods/getTitle',
  'GET  goods/grouponDetail',
  'GET  goods/grouponItem',
  'GET  goods/grouponList',
  'GET  goods/hotlist',
  'GET  goods/keyWords',
  'GET  goods/lists',
  'GET  goods/seckillList',
  'GET  goods/store',
  'GET  goods/storeAddress',
  'POST goods/subscriptionActivity',
  'POST goods/wxacode',

  // order/ — orders: pricing, creation, the list and detail, balances, after-sale
  'POST order/aftersale',
  'POST order/cancel',
  'POST order/confirm',
  'GET  order/coupons',
  'POST order/createOrder',
  'POST order/deleteOrder',
  'GET  order/detail',
  'GET  order/expressList',
  'GET  order/finalCanUserCoupon',
  'GET  order/finalPaymentCoupon',
  'GET  order/index',
  'GET  order/itemDetail',
  'POST order/pre',

  // square/ — the community square
  'POST square/addComment',
  'POST square/addProposition',
  'POST square/addRecord',
  'GET  square/moreComment',
  'GET  square/propositionCommentList',
  'GET  square/propositionDetail',
  'GET  square/propositionIndex',
  'GET  square/propositionList',
  'GET  square/propositionTypeKeywordsList',
  'GET  square/propositionTypeList',

  // store/ — stores and companies
  'GET  store/getCompanyInfo',
  'GET  store/getStoreDetail',
  'GET  store/getStoreInfo',
  'GET  store/getstoretype',
  'GET  store/goodsLists',
  'GET  store/selectcity',
  'GET  store/storeList',
  'GET  store/surroundingStore',

  // Converses/ — purchase conversations
  'POST Converses/companyAdd',
  'GET  Converses/detail',
  'POST Converses/end',
  'GET  Converses/index',
  'POST Converses/platformAdd',
  'POST Converses/reply',
  'POST Converses/updateDraft',

  // address/ — the address book and the area tree
  'GET  address/area',
  'POST address/defaults',
  'POST address/del',
  'POST address/edit',
  'GET  address/info',
  'GET  address/list',

  // business/ — merchant applications
  'GET  business/agreement',
  'POST business/apply',
  'GET  business/entrance',
  'GET  business/index',
  'GET  business/index1',

  // contact/ — the contact book
  'POST contact/defaults',
  'POST contact/del',
  'POST contact/edit',
  'GET  contact/info',
  'GET  contact/list',

  // commission/ — the partner commission
  'GET  commission/agentInfo',
  'GET  commission/auth',
  'GET  commission/rewardLog',
  'GET  commission/share',

  // common/ — shared services: custom pages, shares, SMS, app updates
  'GET  common/custom',
  'POST common/shareAdd',
  'POST common/smsSend',
  'GET  common/upgradeVersion',

  // find/ — the discover tab
  'GET  find/detail',
  'GET  find/index',
  'POST find/like',
  'GET  find/newsList',

  // message/ — site messages
  'GET  message/index',
  'POST message/readmessage',
  'POST message/remove',
  'POST message/top',

  // cart/ — the cart
  'POST cart/add',
  'POST cart/edit',
  'GET  cart/index',

  // channels/ — video channels
  'GET  channels/index',
  'GET  channels/live',
  'GET  channels/typeList',

  // coupons/ — coupons
  'GET  coupons/detail',
  'POST coupons/get',
  'GET  coupons/goods',

  // category/ — categories
  'GET  category/detail',
  'GET  category/info',

  // classifyDetails/ — category landing pages
  'GET  classifyDetails/getBanner',
  'GET  classifyDetails/index',

  // other/ — the FAQ
  'GET  other/faqList',
  'GET  other/faqtype',

  // money/ — the wallet
  'GET  money/walletLog',

  // question/ — questions
  'GET  question/detail',
]

/** The app's template layer: its start-up settings, its own upload, and the payment driver. */
const TEMPLATE_LAYER: readonly Line[] = [
  'GET  index/init',
  'POST index/upload',
  'POST pay/prepay',
  'POST pay/wallet',
]

/** The coupon centre's own lists: the claimable coupons, and the user's coupons by state. */
const PAGE_ENTRIES: readonly Line[] = ['GET  coupons/lists', 'GET  coupons/mine']

type Side = 'api' | 'templateLayer' | 'pageEntry'

function endpointOf(line: Line, side: Side): Endpoint {
  const [method, path] = line.split(/\s+/) as [Method, string]
  return {
    key: path.replace('/', '.'),
    method,
    path,
    templateLayer: side === 'templateLayer',
    pageEntry: side === 'pageEntry',
  }
}

function listed(): ReadonlyMap<string, Endpoint> {
  const byKey = new Map<string, Endpoint>()
  const lines = [
    ...API.map((line) => endpointOf(line, 'api')),
    ...TEMPLATE_LAYER.map((line) => endpointOf(line, 'templateLayer')),
    ...PAGE_ENTRIES.map((line) => endpointOf(line, 'pageEntry')),
  ]
  for (const endpoint of lines) {
    if (byKey.has(endpoint.key)) throw new Error(`The endpoint ${endpoint.path} is listed twice`)
    byKey.set(endpoint.key, endpoint)
  }
  return byKey
}

/** Every endpoint the stand-in serves, by key. */
export const ENDPOINTS = listed()

/** The endpoint of a key; undefined when the stand-in serves no such key. */
export function endpoint(key: string): Endpoint | undefined {
  return ENDPOINTS.get(key)
}
