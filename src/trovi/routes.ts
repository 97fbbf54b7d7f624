// The app's routes: every page with its window settings and meta, the tab bar and the pages the
// app opens by itself. Route path = file path: '/pages/goods/detail' is src/pages/goods/detail.vue.
import { routeFinder, type RouteMeta, type RouteRecord, type RouteWindow } from '@/kit/host/routes'

/**
 * Flags: Q quits the app on back, T tab page, C custom navigation bar, W white title text,
 * P pull-down refresh, K the keyboard pans the page. `null` title = default title.
 */
type Row = readonly [path: string, title: string | null, flags?: string, barColor?: string]

const ROWS = [
  // main package
  ['/pages/index/startPages', null, 'QC'],
  ['/pages/index/index', '首页', 'QTCW'],
  ['/pages/index/category', '分类', 'QT'],
  ['/pages/index/find', null, 'QTC'],
  // A cart that failed to load is loaded again by a pull.
  ['/pages/index/cart', '购物车', 'P'],
  ['/pages/index/user', '我的', 'QTCW'],
  ['/pages/index/view', ''],
  ['/pages/index/classifyList', null, 'C'],
  ['/pages/index/index/surroundingStore', null, 'C'],
  ['/pages/find/details', ''],
  // pages/information/plaza/article
  ['/pages/information/plaza/article/release', '发布作品', '', '#FFFFFF'],
  ['/pages/information/plaza/article/releaseResult', '发布成功', '', '#FFFFFF'],
  ['/pages/information/plaza/article/contentdetail', '', 'CK'],
  ['/pages/information/plaza/article/topicType', null, 'CP'],
  // pages/privateLetters
  ['/pages/privateLetters/directMessages', '', 'C'],
  ['/pages/privateLetters/messageDetail', '消息详情'],
  ['/pages/privateLetters/message', '系统消息'],
  ['/pages/privateLetters/messagelist', ''],
  ['/pages/privateLetters/privateLetter', '', 'P'],
  ['/pages/privateLetters/storeMessage', '商家私信'],
  ['/pages/privateLetters/systemMessage', '系统消息', 'P'],
  // pages/activity
  ['/pages/activity/sign/index', '签到中心'],
  ['/pages/activity/seckill/list', '限时秒杀'],
  ['/pages/activity/groupon/list', '今日必拼'],
  ['/pages/activity/groupon/detail', '拼团详情'],
  ['/pages/activity/groupon/my-groupon', '我的拼团'],
  ['/pages/activity/discounts/list', '优惠活动商品'],
  // pages/app
  ['/pages/app/score/list', '积分商品'],
  ['/pages/app/coupon/list', '优惠券中心', 'C'],
  ['/pages/app/coupon/detail', '优惠券详情', 'C'],
  ['/pages/app/merchant/index', '门店中心', 'CW'],
  ['/pages/app/merchant/apply', '门店入驻', 'C'],
  ['/pages/app/merchant/detail', '订单详情'],
  ['/pages/app/merchant/info', '门店详情'],
  ['/pages/app/merchant/list', '我的门店'],
  ['/pages/app/commission/index', '合伙人', 'W', '#14195E'],
  ['/pages/app/commission/team', '我的团队', 'CW'],
  ['/pages/app/commission/commission-log', '佣金明细'],
  ['/pages/app/commission/order', '分销订单', 'CW'],
  ['/pages/app/commission/goods', '推广商品'],
  ['/pages/app/commission/apply', '申请分销商', 'CW'],
  ['/pages/app/commission/rankings', '分销排行', 'CW'],
  ['/pages/app/commission/share-log', '分享记录', 'CW'],
  ['/pages/app/commission/partner', '我的合伙人', 'W', '#14195E'],
  // pages/goods
  ['/pages/goods/list', '商品列表', 'C'],
  ['/pages/goods/storeDetail', '商家详情', 'C'],
  ['/pages/goods/detail', '商品详情'],
  ['/pages/goods/details', '商品详情', 'C'],
  ['/pages/goods/comment/add-comment', '评价'],
  ['/pages/goods/comment/comment-list', '评价列表'],
  ['/pages/goods/index/discount', null, 'C'],
  ['/pages/goods/index/recommend', null, 'C'],
  ['/pages/goods/notice/index', ''],
  ['/pages/goods/store', ''],
  // pages/order
  ['/pages/order/confirm', '确认订单'],
  ['/pages/order/payment/method', '收银台'],
  ['/pages/order/payment/result', '支付结果'],
  ['/pages/order/list', '订单列表'],
  ['/pages/order/detail', '订单详情'],
  ['/pages/order/after-sale/detail', '售后详情'],
  ['/pages/order/after-sale/list', '售后列表'],
  ['/pages/order/after-sale/log', '售后记录'],
  ['/pages/order/after-sale/refund', '申请售后'],
  ['/pages/order/express/distribution-detail', '配送详情'],
  ['/pages/order/express/express-detail', '物流详情'],
  ['/pages/order/express/express-list', '包裹列表'],
  ['/pages/order/express/store-address', '选择自提点', 'CW'],
  // pages/public
  ['/pages/public/faq', '常见问题'],
  ['/pages/public/feedback', '问题反馈'],
  ['/pages/public/chat/index', '客服', 'CW'],
  ['/pages/public/search', '搜索'],
  ['/pages/public/richtext', ''],
  ['/pages/public/webview', ''],
  ['/pages/public/404', '页面不存在'],
  ['/pages/public/loading', '', 'C'],
  // pages/user
  ['/pages/user/info', '个人信息'],
  ['/pages/user/authority', '系统隐私权限'],
  ['/pages/user/logout', '注销账户'],
  ['/pages/user/myfans', '我的合伙人'],
  ['/pages/user/login/login', null, 'C'],
  ['/pages/user/login/register', null, 'C'],
  ['/pages/user/login/forgetPwd', null, 'C'],
  ['/pages/user/login/setpsd', null, 'C'],
  ['/pages/user/apply/business', '申请商家信息', 'C'],
  ['/pages/user/problem/index', '常见问题'],
  ['/pages/user/problem/details', '问题详情'],
  ['/pages/user/set', '系统设置'],
  ['/pages/user/view-log', '浏览足迹'],
  ['/pages/user/partner/index', null, 'C'],
  ['/pages/user/partner/confirmInfo', '申请合伙人信息', '', '#FAFAFA'],
  ['/pages/user/wallet/index', '我的钱包'],
  ['/pages/user/wallet/withdraw', '', 'C'],
  ['/pages/user/wallet/withdraw-log', '提现记录'],
  ['/pages/user/wallet/score-balance', '积分余额', 'C'],
  ['/pages/user/address/list', '收货地址'],
  ['/pages/user/address/edit', ''],
  ['/pages/user/contact/list', '联系人'],
  ['/pages/user/contact/edit', '修改联系人'],
  ['/pages/user/favorite', '我的收藏'],
] as const satisfies readonly Row[]

/** A registered route path, '/pages/x/y'. */
export type RoutePath = (typeof ROWS)[number][0]

/** A route path, or one with its query text: '/pages/goods/detail?id=7'. */
export type RouteUrl = RoutePath | `${RoutePath}?${string}`

export interface AppRoute extends RouteRecord {
  path: RoutePath
}

export interface AppTab {
  text: string
  path: RoutePath
  icon: 'home' | 'category' | 'find' | 'user'
}

export const DEFAULT_TITLE = 'Vandrel-Meravin游艇的商城'
export const ENTRY_PAGE = '/pages/index/startPages' satisfies RoutePath
export const HOME_PAGE = '/pages/index/index' satisfies RoutePath
export const NOT_FOUND_PAGE = '/pages/public/404' satisfies RoutePath
export const GOODS_DETAIL_PAGE = '/pages/goods/detail' satisfies RoutePath
export const WEB_VIEW_PAGE = '/pages/public/webview' satisfies RoutePath
/** A custom page made of server blocks. */
export const CUSTOM_PAGE = '/pages/index/view' satisfies RoutePath
export const DISCOVER_TAB = '/pages/index/find' satisfies RoutePath

export const DEFAULT_WINDOW = {
  barColor: '#FFFFFF',
  background: '#FFFFFF',
} as const

// The host draws the tab bar with CSS, so it takes the theme's colours.
export const TAB_BAR_STYLE = {
  color: 'var(--van-text-color)',
  selectedColor: 'var(--van-primary-color)',
  backgroundColor: 'var(--van-background-2)',
  height: '50px',
} as const

// Icons are the pictures the host's tab bar draws.
export const tabBar: readonly AppTab[] = [
  { text: '首页', path: HOME_PAGE, icon: 'home' },
  { text: '分类', path: '/pages/index/category', icon: 'category' },
  { text: '发现', path: '/pages/index/find', icon: 'find' },
  { text: '我的', path: '/pages/index/user', icon: 'user' },
]

function toRecord([path, title, flags = '', barColor]: (typeof ROWS)[number]): AppRoute {
  const has = (flag: string) => flags.includes(flag)
  const meta: RouteMeta = {}
  if (has('Q')) meta.isQuit = true
  if (has('T')) meta.isTabBar = true
  const win: RouteWindow = { navigationStyle: has('C') ? 'custom' : 'default' }
  if (title !== null) win.title = title
  if (has('W')) win.titleWhite = true
  if (barColor) win.barColor = barColor
  if (has('P')) win.pullDown = true
  if (has('K')) win.keyboardPan = true
  return { path, meta, window: win }
}

export const routes: readonly AppRoute[] = ROWS.map(toRecord)

/** The record of a route path ('/pages/x/y', with or without the leading "/", no query). */
export const findRoute = routeFinder(routes)

export function isRoutePath(path: string): path is RoutePath {
  return findRoute(path)?.path === path
}

export function isTabPage(path: string): boolean {
  return !!findRoute(path)?.meta.isTabBar
}
