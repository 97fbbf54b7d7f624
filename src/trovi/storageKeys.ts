// Every key the app keeps in the phone's key-value storage, in one place.

export const StorageKey = {
  /** Login token; '' after logout. Requests read it call by call. */
  token: 'token',
  /** true while a user is signed in; survives a restart. */
  isLogin: 'isLogin',
  /** The last signed-in user's id; kept after logout. */
  tokenId: 'tokenid',
  /** Session of the customer-service chat; removed on logout. */
  chatSessionId: 'chatSessionId',
  /** "true" once the user agreed on the start page; never removed. */
  startupAgreement: 'startup_agreement',
  /** The user's own share code (or a guest's pending inbound code). */
  spm: 'spm',
  /** An inbound share code waiting to be reported after sign-in. */
  pendingShare: 'hhh',
  /** Sharer of the last inbound link. */
  shareUserId: 'shareUserId',
  /** Page id of the last inbound share code. */
  shareGoodsId: 'shareGoodsId',
  /** Path of the last route the guard let through. */
  pages: 'pages',
  /** true: no update prompt for the rest of this run. */
  showVersion: 'showVerison',
  /** 2 remembered for an optional update. */
  isForce: 'is_force',
  /** The home tab may show its popup ads. */
  showPopup: 'showPopup',
  /** The app has been in the background at least once. */
  again: 'again',
  city: 'city',
  visitGoodsId: 'visit_goodsId',
  visitGoodsTitle: 'visit_goodsTitle',
  /** Web address handed to the web-view page. */
  webView: 'webView',
  /** The phone number handed from one sign-in page to the next (never in the query). */
  cellPhone: 'cellPhone',
  /** true once "同意" was tapped in a sign-in page's agreement dialog. */
  agreement: 'agreement',
  /** The store the merchant side was last opened for. */
  storeId: 'storeId',
  /** The order class last chosen on the order list; removed when that page closes. */
  orderClassify: 'order_classify',
  /** The customer-service chat's notice the shopper closed. */
  kefuNotice: 'kefu_notice',
  /** false while the shop's own chat has no open connection. */
  isSocketOpen: 'isSocketOpen',
  /** The release page's saved form; a new post from the square starts without it. */
  releaseForm: 'params',
  /** Ids of the square's posts this device reported; they stay hidden here. */
  filterList: 'filterList',
  /** The search page's own words, JSON text of a list, newest first. */
  searchHistory: 'searchHistoryArr',

  // partner programme
  /** The own user id, kept when the partner centre finds the user is no partner yet. */
  parentId: 'parentId',
  /** Removed whenever the partner centre shows. */
  keyId: 'keyid',
  /** Removed after an application without an inviter succeeds. */
  parentIdOfApplication: 'parent_id',
} as const

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey]
