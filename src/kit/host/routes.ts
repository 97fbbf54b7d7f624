// The pages an app registers with the host: every route with its window settings, the tab bar,
// and the pages the host opens by itself. The app hands them in through the host's options.
import type { ScreenResolver } from './types'

export interface RouteMeta {
  isQuit?: boolean
  isTabBar?: boolean
  auth?: boolean
}

export interface RouteWindow {
  /** Undefined means the default window title; "" is an empty title the page may set later. */
  title?: string
  navigationStyle?: 'default' | 'custom'
  titleWhite?: boolean
  barColor?: string
  pullDown?: boolean
  keyboardPan?: boolean
}

export interface RouteRecord {
  /** '/pages/..' */
  path: string
  meta: RouteMeta
  window: RouteWindow
}

export interface TabBarItem {
  text: string
  path: string
  icon: 'home' | 'category' | 'find' | 'user'
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  backgroundColor: string
  /** A CSS length. */
  height: string
}

export interface HostRoutes {
  records: readonly RouteRecord[]
  tabBar: { items: readonly TabBarItem[]; style: TabBarStyle }
  /** The page opened at start when the address names no other registered page. */
  entry: string
  /** Where the navigation bar's home button leads. */
  home: string
  /** Opened for a path that is not registered or has no screen yet. */
  notFound: string
  /** The window title of a route without its own, and the bar colour of one without its own. */
  window: { title: string; barColor: string }
  /** Finds a route's screen; undefined when it has none yet. */
  screens: ScreenResolver
  /**
   * The window settings of a route whose record leaves them out (its package brings them), asked
   * for together with its screen; undefined keeps the record's own.
   */
  windows?: (path: string) => RouteWindow | undefined | Promise<RouteWindow | undefined>
  /** Runs when a page opens or is uncovered (the registry's preloading). */
  onOpen?: (path: string) => void
}

/** A lookup of the records by path ('/pages/x/y', with or without the leading "/", no query). */
export function routeFinder<R extends RouteRecord>(
  records: readonly R[],
): (path: string) => R | undefined {
  const byPath = new Map(records.map((record) => [record.path, record]))
  return (path) => byPath.get(path.startsWith('/') ? path : '/' + path)
}
