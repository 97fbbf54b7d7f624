// The page host: the page stack, its lifecycle hooks and the app's start.
export { createHost, activeHost, HOST_KEY } from './host'
export type { Host, HostOptions, HostState, NavError, OpenKind } from './host'
export {
  onLoad,
  onShow,
  onShowAfterMount,
  onHide,
  onUnload,
  onReachBottom,
  onPullDownRefresh,
  onPageScroll,
  onShareAppMessage,
  usePage,
  usePageTimers,
  usePagePause,
  usePageRoom,
} from './lifecycle'
export { setAppHooks, onEveryPageLoad } from './globals'
export type { EveryPageLoadHook } from './globals'
export { routeFinder } from './routes'
export type {
  HostRoutes,
  RouteMeta,
  RouteRecord,
  RouteWindow,
  TabBarItem,
  TabBarStyle,
} from './routes'
export { mountApp } from './mount'
export type { MountOptions } from './mount'
export type { PageTimers } from './timers'
export type { PagePause } from './lifecycle'
export type {
  AppHooks,
  LaunchOptions,
  PageContext,
  PageScrollEvent,
  ScreenResolver,
  ShareHandler,
  ShareMessage,
} from './types'
export { default as PageHost } from './PageHost.vue'
