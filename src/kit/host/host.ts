// The page stack: opens, covers, uncovers and closes pages, runs their lifecycle hooks in the
// phone kit's order, and keeps the address bar's hash on the top page.
import {
  defineComponent,
  h,
  markRaw,
  nextTick,
  reactive,
  shallowReactive,
  shallowRef,
  type App,
  type Component,
  type InjectionKey,
} from 'vue'
import { callSafely, everyPageLoadHooks, getAppHooks } from './globals'
import { decodeQuery, joinUrl, parseQuery, splitUrl, type RawQuery } from './query'
import { routeFinder, type HostRoutes, type RouteRecord } from './routes'
import type {
  HookArgs,
  HookName,
  PageEntry,
  ScreenResolver,
  ScreenSource,
  ShareMessage,
} from './types'

export type OpenKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export interface HostOptions {
  /** The app's pages: records, tab bar, the pages the host opens by itself and the screens. */
  routes: HostRoutes
  /** Keep the hash on the top page and treat browser back as back one page (default true). */
  history?: boolean
  /**
   * Whether an inbound address may open its page directly at start; when it may not, the entry
   * page opens instead. Every registered page may by default.
   */
  acceptInboundLink?: (path: string) => boolean
}

export interface HostState {
  /** Every mounted page in the order it was opened: the stack plus tab pages in the background. */
  alive: PageEntry[]
  /** The page stack, bottom first. */
  stack: PageEntry[]
}

export interface NavError {
  errMsg: string
}

export interface Host {
  readonly routes: HostRoutes
  readonly state: HostState
  /** Settles when the first page has opened. */
  readonly ready: Promise<void>
  top(): PageEntry | undefined
  open(kind: OpenKind, url: string): Promise<void>
  back(delta?: number): Promise<void>
  start(): void
  dispose(): void
  fire<K extends HookName>(entry: PageEntry, name: K, ...args: HookArgs[K]): void
  /** The page's frame has mounted, with its scroll container. */
  attach(entry: PageEntry, scroller: HTMLElement | undefined): void
  /** Sets the title of the given open page, or of the top page. */
  setTitle(title: string, pageId?: number): void
  stopPullDownRefresh(): void
  scrollTo(scrollTop: number, duration?: number): void
  shareMessage(from?: string): ShareMessage | undefined
  install(app: App): void
}

export const HOST_KEY: InjectionKey<Host> = Symbol('kit-host')

/** The host that the navigation functions drive. */
export const activeHost = shallowRef<Host | null>(null)

const NotFoundFallback = markRaw(
  defineComponent({
    name: 'KitNotFound',
    render: () => h('div', { class: 'kit-not-found' }, '页面不存在'),
  }),
)

interface HistoryMark {
  kitSession: string
  /** Place of the entry among this run's entries; see `floor` for the place of each page's. */
  kitPos: number
}

// Taken at load so that a faked clock cannot hold a navigation up.
const realSetTimeout = globalThis.setTimeout.bind(globalThis)
const realClearTimeout = globalThis.clearTimeout.bind(globalThis)
/** How long a move through the browser history may take before the host stops waiting. */
const TRAVERSE_TIMEOUT = 1000

// There is one browser history, whichever host moves through it.
let arrive: (() => void) | undefined
let arrival: Promise<void> = Promise.resolve()
let listeningForArrival = false

function onOwnArrival(event: PopStateEvent): void {
  if (!arrive) return
  // the host moved the history itself: no page host treats this as the user's back
  event.stopImmediatePropagation()
  arrive()
}

// Registered before any host's own listener, so it hears the host's moves first.
function listenForArrival(): void {
  if (listeningForArrival) return
  window.addEventListener('popstate', onOwnArrival)
  listeningForArrival = true
}

/** Moves the browser `steps` entries back; settles once it has arrived. */
function traverseBack(steps: number): Promise<void> {
  listenForArrival()
  arrival = new Promise<void>((done) => {
    const finish = () => {
      realClearTimeout(timer)
      if (arrive === finish) arrive = undefined
      done()
    }
    const timer = realSetTimeout(finish, TRAVERSE_TIMEOUT)
    arrive = finish
    window.history.go(-steps)
  })
  return arrival
}

/** Settles when no move through the browser history that a host started is under way. */
export function historySettled(): Promise<void> {
  return arrival
}

let nextPageId = 1

function isModule(source: ScreenSource): source is { default: Component } {
  return typeof source === 'object' && source !== null && 'default' in source
}

function navError(errMsg: string): NavError {
  return { errMsg }
}

export function createHost(options: HostOptions): Host {
  const { routes } = options
  const findRoute = routeFinder(routes.records)
  const resolve: ScreenResolver = routes.screens
  const entryPage = routes.entry
  const notFoundPage = routes.notFound
  const useHistory = options.history ?? true
  const onOpen = routes.onOpen ?? (() => undefined)

  const state = shallowReactive<HostState>({ alive: [], stack: [] })
  const session = Math.random().toString(36).slice(2)
  let queue: Promise<unknown> = Promise.resolve()
  let started = false
  let disposed = false
  let appVisible = true
  /** Place of the current history entry among this run's entries. */
  let position = 0
  /**
   * Place of the bottom page's entry: the entry of stack page i is at floor + i. Going back into
   * an entry of an earlier run lowers it below every entry of this run.
   */
  let floor = 0
  let markReady!: () => void
  const ready = new Promise<void>((done) => (markReady = done))

  const top = (): PageEntry | undefined => state.stack[state.stack.length - 1]

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job)
    queue = run.catch(() => undefined)
    return run
  }

  function fire<K extends HookName>(entry: PageEntry, name: K, ...args: HookArgs[K]): void {
    const hooks = [...entry.hooks[name]] as ((...a: HookArgs[K]) => unknown)[]
    for (const fn of hooks) callSafely(fn, ...args)
  }

  // ---- screens

  async function screenOf(path: string): Promise<Component | undefined> {
    try {
      const found = await resolve(path)
      if (!found) return undefined
      return markRaw(isModule(found) ? found.default : found)
    } catch (error) {
      console.error('[page host] screen failed to load', path, error)
      return undefined
    }
  }

  interface Target {
    record: RouteRecord
    component: Component
    raw: RawQuery
  }

  async function targetOf(url: string): Promise<Target> {
    const { path, queryText } = splitUrl(url)
    const record = findRoute(path)
    if (record && record.path !== notFoundPage) {
      const component = await screenOf(record.path)
      if (component) return { record, component, raw: decodeQuery(queryText) }
    }
    const notFound = findRoute(notFoundPage) as RouteRecord
    const component = (await screenOf(notFoundPage)) ?? NotFoundFallback
    return { record: notFound, component, raw: record === notFound ? decodeQuery(queryText) : {} }
  }

  function createEntry({ record, component, raw }: Target): PageEntry {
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

  // ---- lifecycle steps

  function clearTimers(entry: PageEntry): void {
    entry.timers.forEach((group) => group.clearAll())
  }

  function hide(entry: PageEntry): void {
    if (!entry.shown) return
    entry.shown = false
    entry.scrollTop = entry.scroller?.scrollTop ?? 0
    fire(entry, 'hide')
    clearTimers(entry)
  }

  function unload(entry: PageEntry): void {
    entry.shown = false
    if (entry.loaded) fire(entry, 'unload')
    clearTimers(entry)
    state.stack = state.stack.filter((e) => e !== entry)
    state.alive = state.alive.filter((e) => e !== entry)
  }

  function show(entry: PageEntry): void {
    if (!appVisible || entry.shown || top() !== entry) return
    entry.shown = true
    fire(entry, 'show')
  }

  /** Mounts a new page on top and runs its load and first show. */
  async function enter(entry: PageEntry): Promise<void> {
    state.alive = [...state.alive, entry]
    state.stack = [...state.stack, entry]
    await entry.mounted
    if (disposed) return
    entry.loaded = true
    for (const fn of everyPageLoadHooks()) callSafely(fn, entry.ctx.query, entry.ctx)
    fire(entry, 'load', entry.ctx.query)
    show(entry)
    callSafely(onOpen, entry.ctx.path)
  }

  /** Shows a page that was already mounted, where its scroll position was. */
  async function uncover(entry: PageEntry): Promise<void> {
    await nextTick()
    if (entry.scroller) entry.scroller.scrollTop = entry.scrollTop
    show(entry)
    callSafely(onOpen, entry.ctx.path)
  }

  // ---- address bar
  // The browser history holds one entry per page of the stack, bottom first, so browser back
  // is back one page and back from the only page leaves the app. Closed pages leave no entry
  // behind: a closing moves the history back with the stack.

  function mark(): HistoryMark {
    return { kitSession: session, kitPos: position }
  }

  function address(): string | undefined {
    const page = top()
    return page ? '#' + page.ctx.fullPath : undefined
  }

  function pushAddress(): void {
    if (!useHistory || !address()) return
    position += 1
    window.history.pushState(mark(), '', address())
  }

  function replaceAddress(): void {
    if (!useHistory || !address()) return
    window.history.replaceState(mark(), '', address())
  }

  /** Moves the history back to the entry of the top page when entries of closed pages lie above it. */
  async function rewind(): Promise<void> {
    const steps = position - floor - (state.stack.length - 1)
    if (!useHistory || steps <= 0) return
    position -= steps
    await traverseBack(steps)
  }

  /** After the stack has changed without a push: history back to the top page, address on it. */
  async function settleAddress(): Promise<void> {
    await rewind()
    replaceAddress()
  }

  // ---- operations

  async function navigateTo(url: string): Promise<void> {
    const target = await targetOf(url)
    const current = top()
    if (current) hide(current)
    await enter(createEntry(target))
  }

  async function redirectTo(url: string): Promise<void> {
    const target = await targetOf(url)
    const current = top()
    if (current?.record.meta.isTabBar) {
      // tab pages stay mounted until a relaunch
      hide(current)
      state.stack = state.stack.slice(0, -1)
    } else if (current) {
      unload(current)
    }
    await enter(createEntry(target))
  }

  async function reLaunch(url: string): Promise<void> {
    const target = await targetOf(url)
    for (const entry of [...state.stack].reverse()) unload(entry)
    for (const entry of [...state.alive]) unload(entry)
    await enter(createEntry(target))
  }

  async function switchTab(path: string): Promise<void> {
    const current = top()
    if (current?.record.path === path && state.stack.length === 1) return
    const kept = state.alive.find((e) => e.record.path === path)
    const target = kept ? undefined : await targetOf(path)
    for (const entry of [...state.stack].reverse()) {
      if (entry.record.meta.isTabBar) hide(entry)
      else unload(entry)
    }
    state.stack = []
    if (kept) {
      state.stack = [kept]
      await uncover(kept)
    } else {
      await enter(createEntry(target as Target))
    }
  }

  async function back(delta: number): Promise<void> {
    if (state.stack.length <= 1) return
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
    for (const entry of state.stack.slice(-count).reverse()) unload(entry)
    await uncover(top() as PageEntry)
  }

  function open(kind: OpenKind, url: string, addressing?: 'push' | 'replace'): Promise<void> {
    return enqueue(async () => {
      const { path } = splitUrl(url)
      const record = findRoute(path)
      if (kind === 'switchTab' && record && !record.meta.isTabBar) {
        throw navError('switchTab:fail can not switch to a page that is not a tab page')
      }
      if (record?.meta.isTabBar && kind !== 'reLaunch') {
        // tab pages live once each; opening one any other way switches to it
        await switchTab(record.path)
        await settleAddress()
        return
      }
      if (kind === 'reLaunch') {
        await reLaunch(url)
        await settleAddress()
      } else if (kind === 'redirectTo') {
        await redirectTo(url)
        replaceAddress()
      } else {
        await navigateTo(url)
        if ((addressing ?? 'push') === 'push') pushAddress()
        else replaceAddress()
      }
    })
  }

  function goBack(delta = 1): Promise<void> {
    return enqueue(async () => {
      await back(delta)
      await settleAddress()
    })
  }

  // ---- browser events

  function onPopState(event: PopStateEvent): void {
    // jsdom and some web views fire the event without a state at all
    const entryMark = (event.state ?? null) as Partial<HistoryMark> | null
    if (entryMark === null) {
      // an address typed or linked by hand made a new entry: a registered page opens on top
      position += 1
      const url = window.location.hash.replace(/^#/, '')
      const opened = '#' + (top()?.ctx.fullPath ?? '') === window.location.hash
      if (url && findRoute(splitUrl(url).path) && !opened) {
        void open('navigateTo', url, 'replace').catch(() => undefined)
      } else {
        void enqueue(settleAddress)
      }
      return
    }
    const ours = entryMark.kitSession === session && typeof entryMark.kitPos === 'number'
    if (!ours) {
      // An entry of an earlier run (before the app was reloaded, or before a payment page
      // returned to it) lies below every entry of this one: back reaches the page it names,
      // which opens as the only page, so each back shows the page before and never the same one.
      // This run's entries stay above it, where going forward to them is undone like any forward.
      floor -= 1
      position = floor
      const url = window.location.hash.replace(/^#/, '')
      void enqueue(async () => {
        if (url && findRoute(splitUrl(url).path)) await reLaunch(url)
        else await back(state.stack.length - 1)
        await settleAddress()
      })
      return
    }
    position = entryMark.kitPos as number
    void enqueue(async () => {
      // back: close the pages above the entry's page; forward: closed pages stay closed
      const above = state.stack.length - 1 - (position - floor)
      if (above > 0) await back(above)
      await settleAddress()
    })
  }

  function onVisibility(): void {
    const visible = document.visibilityState !== 'hidden'
    if (visible === appVisible) return
    appVisible = visible
    const page = top()
    if (!visible) {
      if (page) hide(page)
      callSafely(() => getAppHooks().onHide?.())
    } else {
      callSafely(() => getAppHooks().onShow?.())
      if (page?.loaded) show(page)
    }
  }

  function initialUrl(): string {
    const hash = typeof window !== 'undefined' ? window.location.hash.replace(/^#/, '') : ''
    if (!hash) return entryPage
    const { path } = splitUrl(hash)
    // an inbound link to a page of the app opens that page alone
    if (!findRoute(path) || path === entryPage) return entryPage
    return (options.acceptInboundLink?.(path) ?? true) ? hash : entryPage
  }

  function start(): void {
    if (started) return
    started = true
    activeHost.value = host
    appVisible = document.visibilityState !== 'hidden'
    if (useHistory) {
      listenForArrival()
      window.addEventListener('popstate', onPopState)
    }
    document.addEventListener('visibilitychange', onVisibility)
    const url = initialUrl()
    const { path, queryText } = splitUrl(url)
    const raw = decodeQuery(queryText)
    const launch = { path, route: path.slice(1), query: parseQuery(raw), rawQuery: raw }
    callSafely(() => getAppHooks().onLaunch?.(launch))
    if (appVisible) callSafely(() => getAppHooks().onShow?.())
    open('reLaunch', url).then(markReady, (error) => {
      console.error('[page host] first page failed', error)
      markReady()
    })
  }

  function dispose(): void {
    if (disposed) return
    disposed = true
    window.removeEventListener('popstate', onPopState)
    document.removeEventListener('visibilitychange', onVisibility)
    for (const entry of state.alive) {
      clearTimers(entry)
      entry.markMounted()
    }
    if (activeHost.value === host) activeHost.value = null
  }

  const host: Host = {
    routes,
    state,
    ready,
    top,
    open,
    back: goBack,
    start,
    dispose,
    fire,
    attach(entry, scroller) {
      entry.scroller = scroller
      entry.markMounted()
    },
    setTitle(title, pageId) {
      const page =
        pageId === undefined ? top() : state.alive.find((entry) => entry.ctx.id === pageId)
      if (page) page.ui.title = String(title ?? '')
    },
    stopPullDownRefresh() {
      const page = top()
      if (!page) return
      page.ui.refreshing = false
      page.ui.pull = 0
    },
    scrollTo(scrollTop, duration = 0) {
      const el = top()?.scroller
      if (!el) return
      if (duration > 0 && typeof el.scrollTo === 'function') {
        el.scrollTo({ top: scrollTop, behavior: 'smooth' })
      } else {
        el.scrollTop = scrollTop
      }
    },
    shareMessage(from) {
      const page = top()
      const result = page?.share?.({ from })
      return result || undefined
    },
    install(app) {
      app.provide(HOST_KEY, host)
    },
  }
  return host
}
