// Shapes shared by the page host's parts.
import type { Component } from 'vue'
import type { RouteRecord } from './routes'
import type { Query, RawQuery } from './query'

/** How a page is opened: on top, in place of the top page, as the only page, or as a tab. */
export type OpenKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

/** What a page knows about itself. */
export interface PageContext {
  id: number
  /** 'pages/x/y' */
  route: string
  /** '/pages/x/y' */
  path: string
  /** The path with its query, each value encoded once. */
  fullPath: string
  /** The query under the query rule. */
  query: Query
  /** The query as decoded texts. */
  rawQuery: RawQuery
}

export interface ShareMessage {
  title?: string
  path?: string
  imageUrl?: string
}

export interface PageScrollEvent {
  scrollTop: number
}

export interface HookArgs {
  load: [query: Query]
  show: []
  hide: []
  unload: []
  reachBottom: []
  pullDownRefresh: []
  pageScroll: [event: PageScrollEvent]
}

export type HookName = keyof HookArgs
export type HookFn<K extends HookName> = (...args: HookArgs[K]) => unknown

export type ShareHandler = (options?: { from?: string }) => ShareMessage | undefined | void

/** Reactive view state of one open page. */
export interface PageUi {
  title: string
  refreshing: boolean
  /** Height of the pull-down indicator in px. */
  pull: number
  dragging: boolean
  /**
   * CSS lengths kept free under the page's content, by the component that asked for each; the page
   * keeps the largest.
   */
  rooms: Record<number, string>
}

export interface TimerOwner {
  clearAll(): void
}

/** One open page inside the host. */
export interface PageEntry {
  ctx: PageContext
  record: RouteRecord
  component: Component
  hooks: { [K in HookName]: Set<HookFn<K>> }
  share: ShareHandler | undefined
  ui: PageUi
  timers: Set<TimerOwner>
  loaded: boolean
  /** onShow ran and no onHide since. */
  shown: boolean
  scrollTop: number
  scroller: HTMLElement | undefined
  mounted: Promise<void>
  markMounted: () => void
}

export type ScreenSource = Component | { default: Component }

/** Finds the screen of a registered route path; undefined when it has none yet. */
export type ScreenResolver = (
  path: string,
) => ScreenSource | Promise<ScreenSource | undefined | null> | undefined | null

export interface LaunchOptions {
  /** '/pages/x/y' of the first page. */
  path: string
  /** 'pages/x/y' */
  route: string
  query: Query
  rawQuery: RawQuery
}

export interface AppHooks {
  onLaunch?: (options: LaunchOptions) => unknown
  onShow?: () => unknown
  onHide?: () => unknown
}
