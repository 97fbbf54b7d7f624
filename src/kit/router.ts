// Path + query navigation over the page host, with before-each guards and route meta.
// Query values travel as text; a text that is valid JSON for a record, a list, a number, true
// or false arrives parsed, any other text as written (see ./host/query).
import { computed, reactive } from 'vue'
import type { RouteMeta } from './host/routes'
import {
  decodeQuery,
  isSafeKey,
  joinUrl,
  parseQuery,
  splitUrl,
  writeQueryValue,
  type Query,
  type RawQuery,
} from './host/query'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './nav'

export { parseQuery, stringifyQuery, decodeQuery } from './host/query'
export type { Query, RawQuery } from './host/query'

export interface Route {
  path: string
  query: Query
  meta: RouteMeta
  /** The path with its query, each value encoded once. */
  fullPath: string
}

/** `P` is the app's type of a route path, or of a path with its query text. */
export interface Location<P extends string = string> {
  path: P
  query?: Record<string, unknown>
}

export type RouteTarget<P extends string = string> = P | Location<P>

/** Returning false (or a promise of false) cancels the navigation. */
export type Guard = (to: Route, from: Route | undefined) => boolean | void | Promise<boolean | void>

export interface Router<P extends string = string> {
  push(to: RouteTarget<P>): Promise<boolean>
  replace(to: RouteTarget<P>): Promise<boolean>
  replaceAll(to: RouteTarget<P>): Promise<boolean>
  pushTab(path: P): Promise<boolean>
  back(): Promise<boolean>
  /** Adds a guard; returns its remover. */
  beforeEach(guard: Guard): () => void
  /** The top page's route. */
  readonly currentRoute: Readonly<Route>
}

function rawOf(query: Record<string, unknown> | undefined): RawQuery {
  const raw: RawQuery = {}
  for (const [key, value] of Object.entries(query ?? {})) {
    const text = writeQueryValue(value)
    if (text !== undefined && isSafeKey(key)) raw[key] = text
  }
  return raw
}

/** Finds the registered record of a path, for its meta. */
export type RouteLookup = (path: string) => { meta: RouteMeta } | undefined

export function createRouter<P extends string = string>(findRoute: RouteLookup): Router<P> {
  const guards: Guard[] = []

  /** A route for a path text ('/pages/a?x=1') or a {path, query}; query values win over the text's. */
  function resolveRoute(to: RouteTarget): Route {
    const location = typeof to === 'string' ? { path: to } : to
    const { path, queryText } = splitUrl(location.path)
    const raw = { ...decodeQuery(queryText), ...rawOf(location.query) }
    return {
      path,
      query: parseQuery(raw),
      meta: findRoute(path)?.meta ?? {},
      fullPath: joinUrl(path, raw),
    }
  }

  function routeOfPage(page: { path: string; query: Query; fullPath: string } | undefined): Route {
    if (!page) return { path: '', query: {}, meta: {}, fullPath: '' }
    return {
      path: page.path,
      query: page.query,
      meta: findRoute(page.path)?.meta ?? {},
      fullPath: page.fullPath,
    }
  }

  const top = computed(() => {
    const pages = getCurrentPages()
    return routeOfPage(pages[pages.length - 1])
  })

  const currentRoute = reactive({
    get path() {
      return top.value.path
    },
    get query() {
      return top.value.query
    },
    get meta() {
      return top.value.meta
    },
    get fullPath() {
      return top.value.fullPath
    },
  }) as Readonly<Route>

  async function pass(to: Route): Promise<boolean> {
    const pages = getCurrentPages()
    const from = pages.length ? routeOfPage(pages[pages.length - 1]) : undefined
    for (const guard of [...guards]) {
      if ((await guard(to, from)) === false) return false
    }
    return true
  }

  async function go(to: Route, run: (url: string) => Promise<void>): Promise<boolean> {
    if (!(await pass(to))) return false
    await run(to.fullPath)
    return true
  }

  return {
    push: (to) => go(resolveRoute(to), (url) => navigateTo({ url })),
    replace: (to) => go(resolveRoute(to), (url) => redirectTo({ url })),
    replaceAll: (to) => go(resolveRoute(to), (url) => reLaunch({ url })),
    // tab pages are switched to without a query
    pushTab: (path) => go(resolveRoute(splitUrl(path).path), (url) => switchTab({ url })),
    async back() {
      const pages = getCurrentPages()
      if (pages.length <= 1) return false
      if (!(await pass(routeOfPage(pages[pages.length - 2])))) return false
      await navigateBack({ delta: 1 })
      return true
    },
    beforeEach(guard) {
      guards.push(guard)
      return () => {
        const at = guards.indexOf(guard)
        if (at >= 0) guards.splice(at, 1)
      }
    },
    currentRoute,
  }
}
