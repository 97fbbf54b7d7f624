// The page host: composes the page stack, the pages' lifecycle, the tab pages and the address bar,
// runs every navigation one after another, and passes page requests on to the page they are for.
import { shallowRef, type App, type InjectionKey } from 'vue'
import { nextTask } from '../afterPaint'
import { createAddressBar, startAddress, type Arrival } from './addressBar'
import { entryMaker } from './entries'
import { pageControls } from './pageControls'
import { createPageLife } from './pageLife'
import { decodeQuery, parseQuery, splitUrl } from './query'
import { routeFinder, type HostRoutes } from './routes'
import { createPageStack, type HostState } from './stack'
import { createTabPages, moveFor } from './tabPages'
import type { HookArgs, HookName, OpenKind, PageEntry, ShareMessage } from './types'

export type { HostState } from './stack'
export type { OpenKind } from './types'
export { historySettled } from './addressBar'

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

function navError(errMsg: string): NavError {
  return { errMsg }
}

export function createHost(options: HostOptions): Host {
  const { routes } = options
  const findRoute = routeFinder(routes.records)
  const isRoute = (path: string) => !!findRoute(path)
  const entryFor = entryMaker(routes, findRoute)
  let queue: Promise<unknown> = Promise.resolve()
  let started = false
  let disposed = false
  let markReady!: () => void
  const ready = new Promise<void>((done) => (markReady = done))

  const life = createPageLife(() => stack.top())
  const stack = createPageStack(life, {
    onOpen: routes.onOpen ?? (() => undefined),
    disposed: () => disposed,
  })
  const tabs = createTabPages(stack, life, entryFor)
  const address = createAddressBar({
    enabled: options.history ?? true,
    top: stack.top,
    depth: () => stack.state.stack.length,
    isRoute,
    onArrival: follow,
  })
  const { state, top } = stack

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job)
    queue = run.catch(() => undefined)
    return run
  }

  async function redirect(url: string): Promise<void> {
    const entry = await entryFor(url)
    const current = top()
    if (current) tabs.setAside(current)
    await stack.enter(entry)
  }

  function open(kind: OpenKind, url: string, addressing: 'push' | 'replace' = 'push') {
    return enqueue(async () => {
      const record = findRoute(splitUrl(url).path)
      switch (moveFor(kind, record)) {
        case 'refuse':
          throw navError('switchTab:fail can not switch to a page that is not a tab page')
        case 'switchTab':
          await tabs.switchTo(record!.path)
          await address.settle()
          return
        case 'reLaunch':
          await stack.relaunch(await entryFor(url))
          await address.settle()
          return
        case 'redirectTo':
          await redirect(url)
          address.replace()
          return
        case 'navigateTo':
          await stack.push(await entryFor(url))
          if (addressing === 'push') address.push()
          else address.replace()
      }
    })
  }

  function goBack(delta = 1): Promise<void> {
    return enqueue(async () => {
      await stack.back(delta)
      await address.settle()
    })
  }

  /** The browser moved through its history: the stack follows it. */
  function follow(arrival: Arrival): void {
    if (arrival.kind === 'typed') {
      void open('navigateTo', arrival.url, 'replace').catch(() => undefined)
      return
    }
    void enqueue(async () => {
      if (arrival.kind === 'earlier') {
        if (arrival.url) await stack.relaunch(await entryFor(arrival.url))
        else await stack.back(state.stack.length - 1)
      } else if (arrival.kind === 'ours') {
        // back: close the pages above the entry's page; forward: closed pages stay closed
        const above = address.pagesAbove()
        if (above > 0) await stack.back(above)
      }
      await address.settle()
    })
  }

  function start(): void {
    if (started) return
    started = true
    activeHost.value = host
    address.listen()
    const url = startAddress(address.inbound(), {
      entry: routes.entry,
      isRoute,
      acceptInboundLink: options.acceptInboundLink,
    })
    const { path, queryText } = splitUrl(url)
    const raw = decodeQuery(queryText)
    life.launch({ path, route: path.slice(1), query: parseQuery(raw), rawQuery: raw })
    // The first page's code is asked for in the task after the mount: asking starts the fetch of
    // each of its chunks, work that would otherwise lengthen the mount's task.
    void enqueue(nextTask)
    open('reLaunch', url).then(markReady, (error) => {
      console.error('[page host] first page failed', error)
      markReady()
    })
  }

  function dispose(): void {
    if (disposed) return
    disposed = true
    address.stop()
    life.stop()
    for (const entry of state.alive) {
      life.stopTimers(entry)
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
    fire: life.fire,
    ...pageControls(state, top),
    install(app) {
      app.provide(HOST_KEY, host)
    },
  }
  return host
}
