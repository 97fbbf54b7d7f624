// The API keys the client calls: group, then operation, each with its path under the API base
// and its method. Reads are GET, writes POST. A `url` that is a full web address is called as it is.

export type HttpMethod = 'GET' | 'POST'
/**
 * One operation's address and method. The table below is checked against this shape, and lookups
 * by text answer with it.
 */
export interface ApiEntry {
  /**
   * In the table this is group and operation joined by a slash, with no leading slash: key
   * "goods.detail" has "goods/detail". Letter case is kept as written, as in "Converses/index".
   */
  url: string
  /**
   * Optional in the type although the table's rows all state one, so code that reads an entry
   * through this interface still has to deal with undefined.
   */
  method?: HttpMethod
}

/**
 * `as const` keeps the group and operation names as literal types, and `satisfies` checks each row
 * against `ApiEntry` without widening them. Annotating the constant with the Record type instead
 * would turn its keys into plain string, and `ApiKey` would stop catching misspelt keys. A new row
 * extends `ApiKey` by itself, and its answer is typed `unknown` until `ApiAnswers` lists it.
 * Renaming a row that `ApiAnswers` lists breaks the type check there. Names must not contain a
 * ".", because `lookupApiKey` splits on it.
 */
const table = {
  user: {
    accountLogin: { url: 'user/accountLogin', method: 'POST' },
    auditConfig: { url: 'user/auditConfig', method: 'GET' },
    bePartner: { url: 'user/bePartner', method: 'POST' },
    checkUser: { url: 'user/checkUser', method: 'GET' },
    favoriteList: { url: 'user/favoriteList', method: 'GET' },
    forgotPwd: { url: 'user/forgotPwd', method: 'POST' },
    getRichtextDetail: { url: 'user/getRichtextDetail', method: 'GET' },
    info: { url: 'user/info', method: 'GET' },
    logoff: { url: 'user/logoff', method: 'POST' },
    logoffProtocol: { url: 'user/logoffProtocol', method: 'GET' },
    logout: { url: 'user/logout', method: 'POST' },
    makePhone: { url: 'user/makePhone', method: 'POST' },
    messageIds: { url: 'user/messageIds', method: 'GET' },
    mobileRegister: { url: 'user/mobileRegister', method: 'POST' },
    myPartner: { url: 'user/myPartner', method: 'GET' },
    partnerCenter: { url: 'user/partnerCenter', method: 'GET' },
    partnerList: { url: 'user/partnerList', method: 'GET' },
    posterImg: { url: 'user/posterImg', method: 'GET' },
    profile: { url: 'user/profile', method: 'POST' },
    protocol: { url: 'user/protocol', method: 'GET' },
    register: { url: 'user/register', method: 'POST' },
    smsLogin: { url: 'user/smsLogin', method: 'POST' },
    thirdOauthInfo: { url: 'user/thirdOauthInfo', method: 'GET' },
    unbindThirdOauth: { url: 'user/unbindThirdOauth', method: 'POST' },
    userData: { url: 'user/userData', method: 'GET' },
    viewList: { url: 'user/viewList', method: 'GET' },
    wxgetUserPhone: { url: 'user/wxgetUserPhone', method: 'POST' },
  },
  goods: {
    activity: { url: 'goods/activity', method: 'GET' },
    commentList: { url: 'goods/commentList', method: 'GET' },
    createQrcode: { url: 'goods/createQrcode', method: 'POST' },
    detail: { url: 'goods/detail', method: 'GET' },
    favorite: { url: 'goods/favorite', method: 'POST' },
    getTitle: { url: 'goods/getTitle', method: 'GET' },
    grouponDetail: { url: 'goods/grouponDetail', method: 'GET' },
    grouponItem: { url: 'goods/grouponItem', method: 'GET' },
    grouponList: { url: 'goods/grouponList', method: 'GET' },
    hotlist: { url: 'goods/hotlist', method: 'GET' },
    keyWords: { url: 'goods/keyWords', method: 'GET' },
    lists: { url: 'goods/lists', method: 'GET' },
    seckillList: { url: 'goods/seckillList', method: 'GET' },
    store: { url: 'goods/store', method: 'GET' },
    storeAddress: { url: 'goods/storeAddress', method: 'GET' },
    subscriptionActivity: { url: 'goods/subscriptionActivity', method: 'POST' },
    wxacode: { url: 'goods/wxacode', method: 'POST' },
  },
  order: {
    aftersale: { url: 'order/aftersale', method: 'POST' },
    cancel: { url: 'order/cancel', method: 'POST' },
    confirm: { url: 'order/confirm', method: 'POST' },
    coupons: { url: 'order/coupons', method: 'GET' },
    createOrder: { url: 'order/createOrder', method: 'POST' },
    deleteOrder: { url: 'order/deleteOrder', method: 'POST' },
    detail: { url: 'order/detail', method: 'GET' },
    expressList: { url: 'order/expressList', method: 'GET' },
    finalCanUserCoupon: { url: 'order/finalCanUserCoupon', method: 'GET' },
    finalPaymentCoupon: { url: 'order/finalPaymentCoupon', method: 'GET' },
    index: { url: 'order/index', method: 'GET' },
    itemDetail: { url: 'order/itemDetail', method: 'GET' },
    pre: { url: 'order/pre', method: 'POST' },
  },
  square: {
    addComment: { url: 'square/addComment', method: 'POST' },
    addProposition: { url: 'square/addProposition', method: 'POST' },
    addRecord: { url: 'square/addRecord', method: 'POST' },
    moreComment: { url: 'square/moreComment', method: 'GET' },
    propositionCommentList: { url: 'square/propositionCommentList', method: 'GET' },
    propositionDetail: { url: 'square/propositionDetail', method: 'GET' },
    propositionIndex: { url: 'square/propositionIndex', method: 'GET' },
    propositionList: { url: 'square/propositionList', method: 'GET' },
    propositionTypeKeywordsList: { url: 'square/propositionTypeKeywordsList', method: 'GET' },
    propositionTypeList: { url: 'square/propositionTypeList', method: 'GET' },
  },
  store: {
    getCompanyInfo: { url: 'store/getCompanyInfo', method: 'GET' },
    getStoreDetail: { url: 'store/getStoreDetail', method: 'GET' },
    getStoreInfo: { url: 'store/getStoreInfo', method: 'GET' },
    getstoretype: { url: 'store/getstoretype', method: 'GET' },
    goodsLists: { url: 'store/goodsLists', method: 'GET' },
    selectcity: { url: 'store/selectcity', method: 'GET' },
    storeList: { url: 'store/storeList', method: 'GET' },
    surroundingStore: { url: 'store/surroundingStore', method: 'GET' },
  },
  Converses: {
    companyAdd: { url: 'Converses/companyAdd', method: 'POST' },
    detail: { url: 'Converses/detail', method: 'GET' },
    end: { url: 'Converses/end', method: 'POST' },
    index: { url: 'Converses/index', method: 'GET' },
    platformAdd: { url: 'Converses/platformAdd', method: 'POST' },
    reply: { url: 'Converses/reply', method: 'POST' },
    updateDraft: { url: 'Converses/updateDraft', method: 'POST' },
  },
  address: {
    area: { url: 'address/area', method: 'GET' },
    defaults: { url: 'address/defaults', method: 'POST' },
    del: { url: 'address/del', method: 'POST' },
    edit: { url: 'address/edit', method: 'POST' },
    info: { url: 'address/info', method: 'GET' },
    list: { url: 'address/list', method: 'GET' },
  },
  business: {
    agreement: { url: 'business/agreement', method: 'GET' },
    apply: { url: 'business/apply', method: 'POST' },
    entrance: { url: 'business/entrance', method: 'GET' },
    index: { url: 'business/index', method: 'GET' },
    index1: { url: 'business/index1', method: 'GET' },
  },
  contact: {
    defaults: { url: 'contact/defaults', method: 'POST' },
    del: { url: 'contact/del', method: 'POST' },
    edit: { url: 'contact/edit', method: 'POST' },
    info: { url: 'contact/info', method: 'GET' },
    list: { url: 'contact/list', method: 'GET' },
  },
  commission: {
    agentInfo: { url: 'commission/agentInfo', method: 'GET' },
    auth: { url: 'commission/auth', method: 'GET' },
    rewardLog: { url: 'commission/rewardLog', method: 'GET' },
    share: { url: 'commission/share', method: 'GET' },
  },
  common: {
    custom: { url: 'common/custom', method: 'GET' },
    shareAdd: { url: 'common/shareAdd', method: 'POST' },
    smsSend: { url: 'common/smsSend', method: 'POST' },
    upgradeVersion: { url: 'common/upgradeVersion', method: 'GET' },
  },
  find: {
    detail: { url: 'find/detail', method: 'GET' },
    index: { url: 'find/index', method: 'GET' },
    like: { url: 'find/like', method: 'POST' },
    newsList: { url: 'find/newsList', method: 'GET' },
  },
  message: {
    index: { url: 'message/index', method: 'GET' },
    readmessage: { url: 'message/readmessage', method: 'POST' },
    remove: { url: 'message/remove', method: 'POST' },
    top: { url: 'message/top', method: 'POST' },
  },
  cart: {
    add: { url: 'cart/add', method: 'POST' },
    edit: { url: 'cart/edit', method: 'POST' },
    index: { url: 'cart/index', method: 'GET' },
  },
  channels: {
    index: { url: 'channels/index', method: 'GET' },
    live: { url: 'channels/live', method: 'GET' },
    typeList: { url: 'channels/typeList', method: 'GET' },
  },
  coupons: {
    detail: { url: 'coupons/detail', method: 'GET' },
    get: { url: 'coupons/get', method: 'POST' },
    goods: { url: 'coupons/goods', method: 'GET' },
  },
  category: {
    detail: { url: 'category/detail', method: 'GET' },
    info: { url: 'category/info', method: 'GET' },
  },
  classifyDetails: {
    getBanner: { url: 'classifyDetails/getBanner', method: 'GET' },
    index: { url: 'classifyDetails/index', method: 'GET' },
  },
  other: {
    faqList: { url: 'other/faqList', method: 'GET' },
    faqtype: { url: 'other/faqtype', method: 'GET' },
  },
  money: {
    walletLog: { url: 'money/walletLog', method: 'GET' },
  },
  question: {
    detail: { url: 'question/detail', method: 'GET' },
  },
} as const satisfies Record<string, Record<string, ApiEntry>>

/**
 * Taken from the value itself, so the key type cannot drift from the rows.
 */
type Table = typeof table

/** A key of the table: its group and operation joined by ".", e.g. "goods.detail". */
export type ApiKey = {
  /**
   * For each group this builds the union of its full keys, and the index by `keyof Table` after
   * the brace flattens the groups into one union. The group `other`, for example, gives
   * "other.faqList" | "other.faqtype". The group must stay part of the key because operation names
   * repeat: `detail` exists under goods, order, find and others. `Extract` narrows the operation
   * names to strings, which the template type requires.
   */
  [G in keyof Table]: `${G}.${Extract<keyof Table[G], string>}`
}[keyof Table]

/** The table by group and operation, for reading by text (keys from outside the type check). */
export const apiTable: Readonly<Record<string, Readonly<Record<string, ApiEntry>>>> = table

/** Every key of the table as "group.operation". */
export function allApiKeys(): ApiKey[] {
  // Keys come out in the order the table is written, from "user.accountLogin" to
  // "question.detail", in a new array on each call. The cast is needed because `Object.keys` and
  // the widened `apiTable` give plain strings; it holds because `apiTable` is the same object that
  // `ApiKey` is derived from.
  return Object.entries(apiTable).flatMap(([group, ops]) =>
    Object.keys(ops).map((op) => `${group}.${op}` as ApiKey),
  )
}

/** Looks a key up; undefined when the table has no such key. */
export function lookupApiKey(apiKey: string): ApiEntry | undefined {
  // "goods.detail" gives group "goods", op "detail" and an empty rest. "goods" alone leaves op
  // undefined, "goods." makes it empty text, and "goods.detail.x" puts "x" into rest.
  const [group, op, ...rest] = apiKey.split('.')
  // Only exactly two non-empty parts go on. Without the rest test, "goods.detail.x" would quietly
  // answer with the entry of "goods.detail".
  if (!group || !op || rest.length) return undefined
  // Own-property checks keep names inherited from `Object.prototype` from matching: plain indexing
  // with "goods.toString" would return a function in place of an entry. The group has to be
  // checked first, because for an unknown group `apiTable[group]` is undefined and the second
  // `hasOwnProperty.call` would throw instead of answering undefined. Matching is case-sensitive,
  // so "converses.index" finds nothing while "Converses.index" does. The result is the table's own
  // entry object and not a copy, so callers must not change it.
  return Object.prototype.hasOwnProperty.call(apiTable, group) &&
    Object.prototype.hasOwnProperty.call(apiTable[group], op)
    ? apiTable[group][op]
    : undefined
}
