// The address bar: the hash names the top page, and the browser history holds one entry per page
// of the stack, bottom first, so browser back is back one page and back from the only page leaves
// the app. Closed pages leave no entry behind: a closing moves the history back with the stack.
import { splitUrl } from './query'
import type { PageEntry } from './types'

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

/** The address the app starts at: an inbound link to a page of the app opens that page alone. */
export function startAddress(
  hash: string,
  app: {
    entry: string
    isRoute: (path: string) => boolean
    acceptInboundLink?: (path: string) => boolean
  },
): string {
  if (!hash) return app.entry
  const { path } = splitUrl(hash)
  if (!app.isRoute(path) || path === app.entry) return app.entry
  return (app.acceptInboundLink?.(path) ?? true) ? hash : app.entry
}

/** What the browser arrived at when it moved through its history by itself. */
export type Arrival =
  /** An address typed or linked by hand made a new entry naming a page not on top: it opens. */
  | { kind: 'typed'; url: string }
  /** A new entry naming the top page or no page: the address goes back onto the top page. */
  | { kind: 'unchanged' }
  /** An entry of an earlier run, naming a registered page or none. */
  | { kind: 'earlier'; url: string | undefined }
  /** An entry of this run, at its place among this run's entries. */
  | { kind: 'ours'; position: number }

export function arrivalOf(
  state: unknown,
  at: {
    session: string
    /** The hash arrived at, without its "#". */
    url: string
    /** The address of the top page. */
    top: string | undefined
    isRoute: (path: string) => boolean
  },
): Arrival {
  const named = at.url && at.isRoute(splitUrl(at.url).path) ? at.url : undefined
  // jsdom and some web views fire the event without a state at all
  const entryMark = (state ?? null) as Partial<HistoryMark> | null
  if (entryMark === null) {
    return named && named !== at.top ? { kind: 'typed', url: named } : { kind: 'unchanged' }
  }
  if (entryMark.kitSession !== at.session || typeof entryMark.kitPos !== 'number') {
    return { kind: 'earlier', url: named }
  }
  return { kind: 'ours', position: entryMark.kitPos }
}

export interface AddressBarOptions {
  /** Keep the hash on the top page and follow browser back; off, the address bar is left alone. */
  enabled: boolean
  top: () => PageEntry | undefined
  depth: () => number
  isRoute: (path: string) => boolean
  /** The browser moved through its history by itself. */
  onArrival: (arrival: Arrival) => void
}

export function createAddressBar(options: AddressBarOptions) {
  const { enabled, top, depth } = options
  const session = Math.random().toString(36).slice(2)
  /** Place of the current history entry among this run's entries. */
  let position = 0
  /**
   * Place of the bottom page's entry: the entry of stack page i is at floor + i. Going back into
   * an entry of an earlier run lowers it below every entry of this run.
   */
  let floor = 0

  function mark(): HistoryMark {
    return { kitSession: session, kitPos: position }
  }

  function address(): string | undefined {
    const page = top()
    return page ? '#' + page.ctx.fullPath : undefined
  }

  /** A new entry for the page just opened on top. */
  function push(): void {
    if (!enabled || !address()) return
    position += 1
    window.history.pushState(mark(), '', address())
  }

  /** The current entry names the top page. */
  function replace(): void {
    if (!enabled || !address()) return
    window.history.replaceState(mark(), '', address())
  }

  /** Moves the history back to the entry of the top page when entries of closed pages lie above it. */
  async function rewind(): Promise<void> {
    const steps = position - floor - (depth() - 1)
    if (!enabled || steps <= 0) return
    position -= steps
    await traverseBack(steps)
  }

  /** After the stack has changed without a push: history back to the top page, address on it. */
  async function settle(): Promise<void> {
    await rewind()
    replace()
  }

  /** How many pages lie above the page of the entry the browser is at. */
  function pagesAbove(): number {
    return depth() - 1 - (position - floor)
  }

  function onPopState(event: PopStateEvent): void {
    const url = window.location.hash.replace(/^#/, '')
    const arrival = arrivalOf(event.state, {
      session,
      url,
      top: top()?.ctx.fullPath,
      isRoute: options.isRoute,
    })
    if (arrival.kind === 'typed' || arrival.kind === 'unchanged') {
      position += 1
    } else if (arrival.kind === 'earlier') {
      // An entry of an earlier run (before the app was reloaded, or before a payment page
      // returned to it) lies below every entry of this one: back reaches the page it names,
      // which opens as the only page, so each back shows the page before and never the same one.
      // This run's entries stay above it, where going forward to them is undone like any forward.
      floor -= 1
      position = floor
    } else {
      position = arrival.position
    }
    options.onArrival(arrival)
  }

  function listen(): void {
    if (!enabled) return
    listenForArrival()
    window.addEventListener('popstate', onPopState)
  }

  function stop(): void {
    window.removeEventListener('popstate', onPopState)
  }

  /** The hash the app was opened with, without its "#". */
  function inbound(): string {
    return typeof window !== 'undefined' ? window.location.hash.replace(/^#/, '') : ''
  }

  return { push, replace, settle, pagesAbove, listen, stop, inbound }
}

export type AddressBar = ReturnType<typeof createAddressBar>
