// The state of the store's modules. The records it holds are their domains' (re-exported here).

import type { CartRecord } from '../cart/types'
import type {
  ChatSettings,
  PopupData,
  ShareData,
  ShareDefaults,
  ShopConfig,
  ShopInfo,
  TemplateBlock,
} from '../template/types'
import type { AgentInfo, SiteMessage, UserData, UserRecord } from '../user/types'

export type * from '../cart/types'
export type * from '../template/types'
export type * from '../user/types'

/** The signed-in user as the store holds it; empty for a guest. */
export type UserInfo = Partial<UserRecord> & { phoneAuth?: boolean }

/** Login-sheet mode; '' while the sheet is closed. */
export type AuthMode = 'accountLogin' | 'bindMobile' | 'smsLogin' | 'register' | 'changePwd' | ''

export type SubscribeScene =
  'result' | 'grouponResult' | 'aftersale' | 'wallet' | 'store' | 'storeApply' | 'subscription'

export interface UserState {
  token: string
  isLogin: boolean
  userInfo: UserInfo
  msgList: SiteMessage[]
  agentInfo: AgentInfo
  /** null when the server sent null; readers go through `userOtherData`. */
  userData: UserData | null
  subscribeMessageIdsMap: Partial<Record<SubscribeScene | string, string[]>>
  authType: AuthMode
}

/** The share record of the page last shown. */
export interface ShareRecord {
  title: string
  desc: string
  image: string
  path: string
  copyLink: string
  query: string
}

export interface TroviState {
  shop: ShopInfo
  share: ShareDefaults
  payment: string[]
  addons: string[]
  chat: ChatSettings
  config?: ShopConfig
  homeTemplate: TemplateBlock[]
  userTemplate: TemplateBlock[]
  popupData: PopupData
  shareData: ShareData
  shareInfo: Partial<ShareRecord>
}

/** State of a promotion line's clock; '' until the first tick. */
export type ActivityStatus = '' | 'waiting' | 'ing' | 'end'

/** One cart line as the store holds it: promotion times in milliseconds plus client fields. */
export interface CartLine extends CartRecord {
  checked: boolean
  activityStatus: ActivityStatus
  /** 0 until the first tick, then the countdown text. */
  countDownTime: number | string
}

/** What the cart getters sum over the checked lines. */
export interface CartTotals {
  /** Checked lines, not the sum of their quantities. */
  totalNum: number
  /** Sum of quantity × unit price, computed in cents. */
  totalPrice: number
}

export interface CartState {
  cartList: CartLine[]
  /** The server's answer has filled the list since the last sign-out: an empty list means empty. */
  cartKnown: boolean
  allSelected: boolean
  cartNum: number
  /** The running one-second clock of the promotion lines. */
  timer: ReturnType<typeof setInterval> | null
}

export interface RootState {
  trovi: TroviState
  user: UserState
  cart: CartState
}
