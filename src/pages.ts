// The page registry handed to the host: the app's routes with their screens, one file per route
// under src/pages (route path = file path), each feature package loaded on first use, and the
// packages the home tab loads ahead.
import type { Component } from 'vue'
import type { HostRoutes } from '@/kit/host'
import {
  DEFAULT_TITLE,
  DEFAULT_WINDOW,
  ENTRY_PAGE,
  HOME_PAGE,
  NOT_FOUND_PAGE,
  TAB_BAR_STYLE,
  routes,
  tabBar,
} from '@/trovi/routes'
import { PACKAGE_ROOTS, packageRootOf as packageOf } from './packages'

export { PACKAGE_ROOTS }

/** Loaded ahead when the home tab opens; the article package waits until one of its pages opens. */
export const PRELOAD_ON_HOME: readonly string[] = [
  'pages/privateLetters',
  'pages/activity',
  'pages/user',
  'pages/goods',
  'pages/app',
  'pages/public',
  'pages/order',
]

/** 'main' or the package root of a route path, e.g. 'pages/goods'. */
export function packageRootOf(path: string): string {
  return packageOf(path) ?? 'main'
}

// Screens: route path = file path under src/, loaded on first use.
type ScreenModule = { default: Component }
// Folders that hold only the parts of a page, never a route, are left out: every file the pattern
// takes adds its loader to the first route.
const screens = import.meta.glob<ScreenModule>([
  './pages/**/*.vue',
  // category browsing
  '!./pages/index/category/**',
  '!./pages/index/classifyList/**',
  '!./pages/goods/list/**',
])

function fileOf(path: string): string {
  return '.' + (path.startsWith('/') ? path : '/' + path) + '.vue'
}

/** The screen of a route, or undefined when its file is not there. */
export function loadScreen(path: string): Promise<Component> | undefined {
  const load = screens[fileOf(path)]
  return load ? load().then((m) => m.default) : undefined
}

const preloaded = new Set<string>()

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback
  if (idle) idle(run)
  else setTimeout(run, 200)
}

/** Loads the screens of the given packages ahead, once each, when the browser is idle. */
export function preloadPackages(roots: readonly string[]): Promise<void> {
  const todo = roots.filter((root) => !preloaded.has(root))
  todo.forEach((root) => preloaded.add(root))
  if (!todo.length) return Promise.resolve()
  return new Promise((done) => {
    whenIdle(() => {
      const loads = routes
        .filter((r) => todo.includes(packageRootOf(r.path)))
        .map((r) => screens[fileOf(r.path)]?.().catch(() => undefined))
      Promise.all(loads).then(() => done())
    })
  })
}

/** The registry's preload rule, run whenever a page opens. */
export function preloadFor(path: string): void {
  if (path === HOME_PAGE) void preloadPackages(PRELOAD_ON_HOME)
}

export const registry: HostRoutes = {
  records: routes,
  tabBar: { items: tabBar, style: TAB_BAR_STYLE },
  entry: ENTRY_PAGE,
  home: HOME_PAGE,
  notFound: NOT_FOUND_PAGE,
  window: { title: DEFAULT_TITLE, barColor: DEFAULT_WINDOW.barColor },
  screens: loadScreen,
  onOpen: preloadFor,
}
