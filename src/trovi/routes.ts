// The app's routes: every page path with its meta, the main package's window settings, the tab bar
// and the pages the app opens by itself. Route path = file path: '/pages/goods/detail' is
// src/pages/goods/detail.vue. A feature package keeps its routes' window settings in its own
// folder (src/pages/<package>/windows.ts), out of the start chunk, which carries their paths only.
import { routeFinder, type RouteMeta, type RouteRecord, type RouteWindow } from '@/kit/host/routes'

/**
 * A route's window: its title (`null` = the default title), flags and bar colour. Flags:
 * C custom navigation bar, W white title text, P pull-down refresh, K the keyboard pans the page.
 */
export type WindowRow = readonly [title: string | null, flags?: string, barColor?: string]

/** A main package route: its path, its window and two flags more, Q quits on back, T tab page. */
type Row = readonly [path: string, ...window: WindowRow]

const MAIN_ROWS = [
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
] as const satisfies readonly Row[]

/**
 * The routes of each feature package, paths only: their window settings are the package's own
 * (`windows` in src/pages/<package>/windows.ts). No package route quits the app or is a tab.
 */
const PACKAGE_PATHS = {
  'pages/information/plaza/article': [
    '/pages/information/plaza/article/release',
    '/pages/information/plaza/article/releaseResult',
    '/pages/information/plaza/article/contentdetail',
    '/pages/information/plaza/article/topicType',
  ],
  'pages/privateLetters': [
    '/pages/privateLetters/directMessages',
    '/pages/privateLetters/messageDetail',
    '/pages/privateLetters/message',
    '/pages/privateLetters/messagelist',
    '/pages/privateLetters/privateLetter',
    '/pages/privateLetters/storeMessage',
    '/pages/privateLetters/systemMessage',
  ],
  'pages/activity': [
    '/pages/activity/sign/index',
    '/pages/activity/seckill/list',
    '/pages/activity/groupon/list',
    '/pages/activity/groupon/detail',
    '/pages/activity/groupon/my-groupon',
    '/pages/activity/discounts/list',
  ],
  'pages/app': [
    '/pages/app/score/list',
    '/pages/app/coupon/list',
    '/pages/app/coupon/detail',
    '/pages/app/merchant/index',
    '/pages/app/merchant/apply',
    '/pages/app/merchant/detail',
    '/pages/app/merchant/info',
    '/pages/app/merchant/list',
    '/pages/app/commission/index',
    '/pages/app/commission/team',
    '/pages/app/commission/commission-log',
    '/pages/app/commission/order',
    '/pages/app/commission/goods',
    '/pages/app/commission/apply',
    '/pages/app/commission/rankings',
    '/pages/app/commission/share-log',
    '/pages/app/commission/partner',
  ],
  'pages/goods': [
    '/pages/goods/list',
    '/pages/goods/storeDetail',
    '/pages/goods/detail',
    '/pages/goods/details',
    '/pages/goods/comment/add-comment',
    '/pages/goods/comment/comment-list',
    '/pages/goods/index/discount',
    '/pages/goods/index/recommend',
    '/pages/goods/notice/index',
    '/pages/goods/store',
  ],
  'pages/order': [
    '/pages/order/confirm',
    '/pages/order/payment/method',
    '/pages/order/payment/result',
    '/pages/order/list',
    '/pages/order/detail',
    '/pages/order/after-sale/detail',
    '/pages/order/after-sale/list',
    '/pages/order/after-sale/log',
    '/pages/order/after-sale/refund',
    '/pages/order/express/distribution-detail',
    '/pages/order/express/express-detail',
    '/pages/order/express/express-list',
    '/pages/order/express/store-address',
  ],
  'pages/public': [
    '/pages/public/faq',
    '/pages/public/feedback',
    '/pages/public/chat/index',
    '/pages/public/search',
    '/pages/public/richtext',
    '/pages/public/webview',
    '/pages/public/404',
    '/pages/public/loading',
  ],
  'pages/user': [
    '/pages/user/info',
    '/pages/user/authority',
    '/pages/user/logout',
    '/pages/user/myfans',
    '/pages/user/login/login',
    '/pages/user/login/register',
    '/pages/user/login/forgetPwd',
    '/pages/user/login/setpsd',
    '/pages/user/apply/business',
    '/pages/user/problem/index',
    '/pages/user/problem/details',
    '/pages/user/set',
    '/pages/user/view-log',
    '/pages/user/partner/index',
    '/pages/user/partner/confirmInfo',
    '/pages/user/wallet/index',
    '/pages/user/wallet/withdraw',
    '/pages/user/wallet/withdraw-log',
    '/pages/user/wallet/score-balance',
    '/pages/user/address/list',
    '/pages/user/address/edit',
    '/pages/user/contact/list',
    '/pages/user/contact/edit',
    '/pages/user/favorite',
  ],
} as const satisfies Record<string, readonly string[]>

type MainPath = (typeof MAIN_ROWS)[number][0]
type PackagePath = (typeof PACKAGE_PATHS)[keyof typeof PACKAGE_PATHS][number]

/** A registered route path, '/pages/x/y'. */
export type RoutePath = MainPath | PackagePath

/** The window rows of a package's routes by path: every route of the package and no other. */
export type PackageWindows<Root extends keyof typeof PACKAGE_PATHS> = {
  readonly [Path in (typeof PACKAGE_PATHS)[Root][number]]: WindowRow
}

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
// category browsing
export const CATEGORY_TAB = '/pages/index/category' satisfies RoutePath
export const GOODS_LIST_PAGE = '/pages/goods/list' satisfies RoutePath
export const SEARCH_PAGE = '/pages/public/search' satisfies RoutePath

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

/** The window settings a row gives. */
export function windowOf([title, flags = '', barColor]: WindowRow): RouteWindow {
  const has = (flag: string) => flags.includes(flag)
  const win: RouteWindow = { navigationStyle: has('C') ? 'custom' : 'default' }
  if (title !== null) win.title = title
  if (has('W')) win.titleWhite = true
  if (barColor) win.barColor = barColor
  if (has('P')) win.pullDown = true
  if (has('K')) win.keyboardPan = true
  return win
}

function mainRecord([path, ...window]: (typeof MAIN_ROWS)[number]): AppRoute {
  const flags = window[1] ?? ''
  const meta: RouteMeta = {}
  if (flags.includes('Q')) meta.isQuit = true
  if (flags.includes('T')) meta.isTabBar = true
  return { path, meta, window: windowOf(window) }
}

/** A feature package's route as the start knows it: the host takes its window from the registry. */
const packageRecord = (path: PackagePath): AppRoute => ({ path, meta: {}, window: {} })

/** Every route; a feature package's ones with an empty window until their package has come. */
export const routes: readonly AppRoute[] = [
  ...MAIN_ROWS.map(mainRecord),
  ...Object.values(PACKAGE_PATHS).flat().map(packageRecord),
]

/** The record of a route path ('/pages/x/y', with or without the leading "/", no query). */
export const findRoute = routeFinder(routes)

export function isRoutePath(path: string): path is RoutePath {
  return findRoute(path)?.path === path
}

export function isTabPage(path: string): boolean {
  return !!findRoute(path)?.meta.isTabBar
}
