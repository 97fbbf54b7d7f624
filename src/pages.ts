// The page registry handed to the host: the app's routes with their screens, one file per route
// under src/pages (route path = file path), each feature package loaded on first use, and the
// packages the home tab loads ahead.
import type { Component } from 'vue'
import type { HostRoutes, RouteWindow } from '@/kit/host'
import {
  DEFAULT_TITLE,
  DEFAULT_WINDOW,
  ENTRY_PAGE,
  HOME_PAGE,
  NOT_FOUND_PAGE,
  TAB_BAR_STYLE,
  routes,
  tabBar,
  windowOf,
  type RoutePath,
  type WindowRow,
} from '@/trovi/routes'
import { nextTask } from '@/kit/afterPaint'
import { createPreloadQueue } from '@/kit/preload'
import { PACKAGE_ROOTS, packageRootOf as packageOf, type PackageRoot } from './packages'

export { PACKAGE_ROOTS }

/** Loaded ahead when the home tab opens; the article package waits until one of its pages opens. */
export const PRELOAD_ON_HOME: readonly PackageRoot[] = [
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

// Screens: route path = file path under src/. The main package's screens load one by one on
// first use; a feature package's come all at once with its chunk, through its table of screens,
// so that the first route carries no more than a lazy import per package.
type ScreenModule = { default: Component }
type ScreenTable = Record<string, ScreenModule>

// The main package's routes are the files of these folders; the folders below them hold the parts
// of pages, never a route, and are left out: every file the pattern takes adds its loader to the
// first route.
const mainScreens = import.meta.glob<ScreenModule>([
  './pages/index/*.vue',
  './pages/index/index/*.vue',
  './pages/find/*.vue',
])
const packageTables = import.meta.glob<{ screens: ScreenTable }>('./pages/**/screens.ts')

/** One load per key, kept once started; a load that fails is forgotten, so the next call tries again. */
function keptLoads<T>(start: (key: string) => Promise<T>): (key: string) => Promise<T> {
  const loads = new Map<string, Promise<T>>()
  return (key) => {
    let load = loads.get(key)
    if (!load) {
      load = start(key).catch((error: unknown) => {
        loads.delete(key)
        throw error
      })
      loads.set(key, load)
    }
    return load
  }
}

/** The package's table of screens; undefined for a package without screens. */
const loadPackage = keptLoads(async (root): Promise<ScreenTable | undefined> => {
  const table = packageTables[`./${root}/screens.ts`]
  return table ? (await table()).screens : undefined
})

const relative = (path: string) => path.replace(/^\//, '')

const loadFoundScreen = keptLoads(async (path): Promise<Component | undefined> => {
  const root = packageOf(path)
  if (!root) return (await mainScreens[`./${relative(path)}.vue`]?.())?.default
  const file = '.' + relative(path).slice(root.length) + '.vue'
  return (await loadPackage(root))?.[file]?.default
})

/**
 * The screen of a route, or undefined when its file is not there. A screen once asked for is
 * kept, so a page opened again (the home tab after the start page got it ready) costs nothing.
 */
export function loadScreen(path: string): Promise<Component | undefined> | undefined {
  const root = packageOf(path)
  if (!root && !mainScreens[`./${relative(path)}.vue`]) return undefined
  return loadFoundScreen(path)
}

// The feature packages' window settings (src/pages/<package>/windows.ts) stay out of the start
// chunk: they come in one small chunk asked for as soon as the app starts, beside the start page's
// code, so they are there before any package page opens; one that opens sooner waits for them.
let windowRows: ((path: string) => WindowRow | undefined) | undefined
const windowRowsLoad = keptLoads(() =>
  import('./packageWindows').then((m) => (windowRows = m.windowRowOf)),
)
windowRowsLoad('all').catch(() => undefined)

/**
 * The window settings of a feature package's route (undefined for a main package route): at once
 * when they have come, else once they come.
 */
export function loadWindow(
  path: string,
): RouteWindow | undefined | Promise<RouteWindow | undefined> {
  if (!packageOf(path)) return undefined
  const windowOfPath = (rowOf: (path: string) => WindowRow | undefined) => {
    const row = rowOf(path)
    return row && windowOf(row)
  }
  return windowRows ? windowOfPath(windowRows) : windowRowsLoad('all').then(windowOfPath)
}

/** What a page does to get ready besides loading its code: its first answers and pictures. */
const READY_STEPS: Partial<Record<RoutePath, () => Promise<void>>> = {
  [HOME_PAGE]: () => import('./pages/index/index/firstScreen').then((m) => m.prepareHome()),
}

/**
 * Gets a page ready before it opens (the start page does so for the home tab while it waits).
 * Its code and its other steps start in tasks of their own, apart from the page on screen.
 */
export async function prepareScreen(path: RoutePath): Promise<void> {
  await nextTask()
  const screen = loadScreen(path)
  await nextTask()
  await Promise.all([screen, READY_STEPS[path]?.()])
}

const preloads = createPreloadQueue((root) => loadPackage(root as PackageRoot))

/** The registry's preload rule, run whenever a page opens. */
export function preloadFor(path: string): void {
  if (path === HOME_PAGE) preloads.add(PRELOAD_ON_HOME)
}

export const registry: HostRoutes = {
  records: routes,
  tabBar: { items: tabBar, style: TAB_BAR_STYLE },
  entry: ENTRY_PAGE,
  home: HOME_PAGE,
  notFound: NOT_FOUND_PAGE,
  window: { title: DEFAULT_TITLE, barColor: DEFAULT_WINDOW.barColor },
  screens: loadScreen,
  windows: loadWindow,
  onOpen: preloadFor,
}
