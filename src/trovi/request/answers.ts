// What each API key answers: the `data` of its envelope. A key the map does not list answers
// `unknown`, so nothing reads a field of it until its record is written down here.

import type { ApiKey } from './apiTable'
import type { PagedList } from './index'
import type { Address, AreaData, Contact } from '../addressBook/types'
import type { CartRecord } from '../cart/types'
import type {
  CategoryStyleInfo,
  CategoryTree,
  ClassifyBanner,
  ClassifyDetails,
  HotWord,
} from '../category/types'
import type { DetailComment, GoodsDetail, StoreInfo } from '../goods/types'
import type { PickupStore, StoreCard } from '../branch/types'
import type { CityGroup, NearbyStore, StoreHome, StoreType } from '../branch/types'
import type { ChannelPage, LiveEntry } from '../channels/types'
import type { ClaimedCoupon, Coupon, CouponGoodsRow } from '../coupon/types'
import type {
  ActivityGoods,
  FavoriteRow,
  GoodsCard,
  GrouponDetail,
  GrouponTeam,
  ViewLogRow,
} from '../goods/types'
import type { FaqCategory, FaqEntry, RichtextArticle } from '../help/types'
import type { NewsDetail, NewsIndex, NewsPage } from '../find/types'
import type {
  PostDetail,
  Proposition,
  PropositionComment,
  PropositionTopic,
  PropositionTopicType,
  SquareIndex,
} from '../square/types'
import type { OrderDetail, OrderItem } from '../payment/types'
import type { CustomTemplate } from '../template/types'
import type { UpdateInfo } from '../update/types'
import type {
  AccountProtocol,
  MerchantScope,
  MerchantTypes,
  ThirdOauthInfo,
  AgentInfo,
  AuditConfig,
  MerchantApplication,
  SignInAnswer,
  UserData,
  UserRecord,
} from '../user/types'
import type { MessageIndex } from '../message/types'
import type { LetterPage, ThreadPage } from '../letters/types'
import type { CreatedOrder, FinalCoupon, OrderCoupon, OrderParcel, OrderPre } from '../order/types'
import type {
  CommissionSummary,
  InvitedPartner,
  PartnerCenter,
  PartnerListPage,
  RewardLog,
  ShareLog,
} from '../partner/types'
import type { WalletLogPage } from '../wallet/types'

export interface ApiAnswers {
  'address.area': AreaData
  'address.defaults': Address | null
  'address.info': Address
  'address.list': Address[]
  'business.entrance': MerchantApplication | null
  'cart.index': CartRecord[]
  'channels.index': ChannelPage
  'channels.live': LiveEntry
  'commission.auth': { data?: AgentInfo }
  'common.custom': CustomTemplate
  'common.upgradeVersion': UpdateInfo
  'contact.defaults': Contact | null
  'contact.info': Contact
  'contact.list': Contact[]
  'coupons.get': ClaimedCoupon
  // promotions: the coupon page and the group-buy team
  'coupons.detail': Coupon
  /** The goods the coupon applies to; `img_attr` goes to every card. */
  'coupons.goods': PagedList<CouponGoodsRow> & { img_attr?: string }
  'goods.grouponDetail': GrouponDetail
  /** The poster background the server keeps for the user. */
  'user.posterImg': { img?: string } | null
  'goods.activity': ActivityGoods
  'goods.commentList': PagedList<DetailComment>
  'goods.detail': GoodsDetail
  /** The favourite flag after the toggle. */
  'goods.favorite': GoodsDetail['favorite']
  'goods.grouponItem': GrouponTeam[]
  'goods.grouponList': PagedList<GoodsCard>
  'goods.hotlist': PagedList<GoodsCard>
  'goods.lists': PagedList<GoodsCard>
  'goods.seckillList': PagedList<GoodsCard>
  'goods.store': PagedList<GoodsCard>
  'goods.storeAddress': PagedList<PickupStore>
  /** The address of the code picture. */
  'goods.wxacode': string
  // site messages and letters to stores
  'message.index': MessageIndex | null
  'Converses.index': LetterPage
  'Converses.detail': ThreadPage
  'order.coupons': OrderCoupon[]
  'order.createOrder': CreatedOrder
  'order.detail': OrderDetail
  'order.expressList': OrderParcel[]
  'order.finalCanUserCoupon': FinalCoupon[]
  /** The balance after the chosen coupon. */
  'order.finalPaymentCoupon': { pay_final_payment?: string }
  'order.index': PagedList<OrderDetail>
  'order.itemDetail': OrderItem
  'order.pre': OrderPre
  'other.faqList': PagedList<FaqEntry>
  'other.faqtype': FaqCategory[]
  'store.getStoreDetail': StoreInfo
  'store.goodsLists': PagedList<GoodsCard>
  'store.storeList': StoreCard[]
  'store.surroundingStore': PagedList<NearbyStore>
  'store.getstoretype': StoreType[]
  'store.selectcity': CityGroup[]
  'store.getStoreInfo': StoreHome
  'store.getCompanyInfo': StoreHome
  'user.accountLogin': SignInAnswer
  'user.auditConfig': AuditConfig
  'user.getRichtextDetail': RichtextArticle
  'user.info': UserRecord
  /** Template ids of the subscribe messages by template key. */
  'user.messageIds': Record<string, string>
  'user.mobileRegister': SignInAnswer
  'user.register': SignInAnswer
  'user.smsLogin': SignInAnswer
  'user.userData': UserData | null
  'user.wxgetUserPhone': SignInAnswer
  // account pages: profile, cancellation, FAQ answers, history, favourites, merchant application
  'business.index': MerchantTypes
  'business.index1': MerchantScope[]
  /** The texts of what a closed account loses. */
  'user.logoffProtocol': string[]
  /** The saved user record. */
  'user.profile': UserRecord
  'user.protocol': AccountProtocol
  'user.thirdOauthInfo': ThirdOauthInfo | null
  'question.detail': FaqEntry
  'user.viewList': PagedList<ViewLogRow>
  /** `pre_page` (so spelled) is the page size the server used. */
  'user.favoriteList': PagedList<FavoriteRow> & { pre_page?: number }

  // category browsing
  'category.info': CategoryStyleInfo | null
  'category.detail': CategoryTree | null
  'classifyDetails.index': ClassifyDetails | null
  'classifyDetails.getBanner': ClassifyBanner[] | null
  'goods.keyWords': HotWord[] | null
  'goods.getTitle': { name?: string } | null

  // news
  'find.index': NewsIndex | null
  'find.newsList': NewsPage | null
  'find.detail': NewsDetail | null
  'find.like': null

  // square
  'square.propositionIndex': SquareIndex | null
  'square.propositionList': Proposition[] | null
  // publishing a post
  'square.propositionTypeKeywordsList': PropositionTopic[] | null
  'square.propositionTypeList': PropositionTopicType[] | null
  'square.addProposition': { proposition_id?: number } | null
  'square.addRecord': null
  // a post's page and its comments
  'square.propositionDetail': { data?: PostDetail | null } | null
  'square.propositionCommentList': PropositionComment[] | null
  'square.moreComment': PropositionComment[] | null
  'square.addComment': { comment_id?: number } | null

  // partner programme and wallet
  'commission.agentInfo': CommissionSummary
  'commission.rewardLog': PagedList<RewardLog>
  'commission.share': PagedList<ShareLog>
  'money.walletLog': WalletLogPage
  'user.bePartner': null
  'user.myPartner': InvitedPartner[]
  'user.partnerCenter': PartnerCenter
  'user.partnerList': PartnerListPage
}

/** The `data` a key answers with. */
export type ApiAnswer<K extends ApiKey> = K extends keyof ApiAnswers ? ApiAnswers[K] : unknown

// Every key of the map is a key of the table: a misspelt one stops the type check here.
type Assert<T extends true> = T
type _AnswersNameTableKeys = Assert<
  [Exclude<keyof ApiAnswers, ApiKey>] extends [never] ? true : false
>
