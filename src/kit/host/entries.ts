// New open pages: an address turned into a page entry with its route, its screen and its query.
// An address of no registered page, or of a page without a screen yet, opens the 404 page.
import { defineComponent, h, markRaw, reactive, type Component } from 'vue'
import { decodeQuery, joinUrl, parseQuery, splitUrl, type RawQuery } from './query'
import type { HostRoutes, RouteRecord } from './routes'
import type { PageEntry, ScreenSource } from './types'

/**
 * Shown when the 404 route has no screen of its own. The one component object is shared by all
 * such entries, and markRaw keeps Vue from wrapping it in a reactive proxy.
 */
const NotFoundFallback = markRaw(
  defineComponent({
    name: 'KitNotFound',
    render: () => h('div', { class: 'kit-not-found' }, '页面不存在'),
  }),
)

/**
 * Counts for the whole module, so ids keep rising even when entryMaker is called again for another
 * host.
 */
let nextPageId = 1

/**
 * An object with a `default` key counts as a module. A component given as a function fails the
 * typeof test and is used as it is.
 */
function isModule(source: ScreenSource): source is { default: Component } {
  return typeof source === 'object' && source !== null && 'default' in source
}

interface Target {
  record: RouteRecord
  component: Component
  raw: RawQuery
}

/** Makes the entry of a page about to open, once its screen has arrived. */
export type EntryMaker = (url: string) => Promise<PageEntry>

export function entryMaker(
  routes: HostRoutes,
  findRoute: (path: string) => RouteRecord | undefined,
): EntryMaker {
  // A missing screen and one that fails to load both come out as undefined, so targetOf sends both
  // to the 404 page.
  async function screenOf(path: string): Promise<Component | undefined> {
    try {
      const found = await routes.screens(path)
      if (!found) return undefined
      return markRaw(isModule(found) ? found.default : found)
    } catch (error) {
      console.error('[page host] screen failed to load', path, error)
      return undefined
    }
  }

  async function windowOf(record: RouteRecord): Promise<RouteRecord> {
    try {
      const window = await routes.windows?.(record.path)
      // Loaded settings replace the record's window whole, on a copy, so the route table keeps its
      // own record unchanged.
      return window ? { ...record, window } : record
    } catch (error) {
      console.error('[page host] window settings failed to load', record.path, error)
      return record
    }
  }

  /** The route's screen and its record with the window settings that come with its screen. */
  const arrival = (record: RouteRecord) => Promise.all([screenOf(record.path), windowOf(record)])

  // With '/pages/nowhere?id=7', findRoute gives nothing, so the 404 record is used with an empty
  // query and the id is dropped.
  async function targetOf(url: string): Promise<Target> {
    const { path, queryText } = splitUrl(url)
    const record = findRoute(path)
    // The 404 address itself skips this branch: the code below loads it once and keeps its query.
    if (record && record.path !== routes.notFound) {
      const [component, full] = await arrival(record)
      if (component) return { record: full, component, raw: decodeQuery(queryText) }
    }
    // The cast relies on routes.notFound being registered; otherwise arrival would read the path
    // of undefined and the navigation would reject.
    const [component, notFound] = await arrival(findRoute(routes.notFound) as RouteRecord)
    return {
      record: notFound,
      component: component ?? NotFoundFallback,
      raw: record?.path === routes.notFound ? decodeQuery(queryText) : {},
    }
  }

  function createEntry({ record, component, raw }: Target): PageEntry {
    // A promise runs its executor at once, so markMounted is set before the entry is built.
    let markMounted!: () => void
    const mounted = new Promise<void>((done) => (markMounted = done))
    return markRaw<PageEntry>({
      ctx: {
        id: nextPageId++,
        path: record.path,
        route: record.path.slice(1),
        fullPath: joinUrl(record.path, raw),
        query: parseQuery(raw),
        rawQuery: raw,
      },
      record,
      component,
      hooks: {
        load: new Set(),
        show: new Set(),
        hide: new Set(),
        unload: new Set(),
        reachBottom: new Set(),
        pullDownRefresh: new Set(),
        pageScroll: new Set(),
      },
      share: undefined,
      ui: reactive({
        title: record.window.title ?? routes.window.title,
        refreshing: false,
        pull: 0,
        dragging: false,
        rooms: {},
      }),
      timers: new Set(),
      loaded: false,
      shown: false,
      scrollTop: 0,
      scroller: undefined,
      mounted,
      markMounted,
    })
  }

  return async (url) => createEntry(await targetOf(url))
}
