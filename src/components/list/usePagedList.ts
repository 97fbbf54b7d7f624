// The one engine behind every paged list: pages count from 1, page 1 replaces the rows, later
// pages append, and paging stops at the `last_page` of the latest answer.
//
// A run is one query from its page 1 on; `start` begins a run and `refresh` begins the current
// query's run again. Answers that arrive for a run the list has left are dropped. One request is
// under way at a time: `next` does nothing while one is. The page counter only moves on a
// successful answer: a refused or failed page leaves the rows and the counter as they were and is
// the page the next `next` asks for again.
import { computed, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'

/** The captions of the load-more bar. */
export type LoadState = 'loadmore' | 'loading' | 'nomore'

/**
 * What a list shows: nothing asked yet, a page under way, more pages to ask for, the latest page
 * refused or failed, a page 1 without rows, or the last page in.
 */
export type ListState = 'idle' | 'loading' | 'more' | 'error' | 'empty' | 'finished'

/** The envelope of a paged answer: `ApiResponse<PagedList<T>>` or anything shaped like it. */
export interface PageReply<T> {
  code: number
  msg?: string
  data?: {
    data?: T[] | null
    current_page?: number | string
    last_page?: number | string
  } | null
}

export type PageLoader<T, Q> = (page: number, query: Q) => Promise<PageReply<T>>

export interface PagedListOptions<T> {
  /** Called with a code-other-than-1 answer (or undefined after a transport failure). */
  onFailed?: (reply: PageReply<T> | undefined) => void
  /** Called once a page of the current run has been taken into the rows. */
  onPage?: (page: number, got: T[]) => void
  /** Every page replaces the rows: the list shows one page at a time. */
  onePageAtATime?: boolean
}

/** What a host may call on a list widget it places. */
export interface PagedListControls {
  /** The next page, or the page that failed; nothing while a page is under way or at the end. */
  next: () => Promise<void>
  /** Page 1 again with the current query. */
  refresh: () => Promise<void>
}

/** What the list widget reads of an engine. */
export interface PagedListView<T> {
  rows: Readonly<Ref<readonly T[]>>
  state: Readonly<Ref<ListState>>
  next: () => Promise<void>
}

export interface PagedList<T, Q> extends PagedListControls, PagedListView<T> {
  rows: ShallowRef<T[]>
  /** The last page that has been loaded for the current query; 0 before the first answer. */
  page: Ref<number>
  lastPage: Ref<number>
  status: Ref<LoadState>
  state: ComputedRef<ListState>
  /** The query the rows belong to. */
  query: Ref<Q | undefined>
  /** Page 1 of the current query has arrived. */
  loaded: Ref<boolean>
  /** The latest page was refused or failed; `next` asks for it again. */
  failed: Ref<boolean>
  isEmpty: ComputedRef<boolean>
  /** Starts a run: loads page 1 for the query; the rows are replaced when it arrives. */
  start: (query: Q) => Promise<void>
}

export function usePagedList<T, Q = void>(
  load: PageLoader<T, Q>,
  options: PagedListOptions<T> = {},
): PagedList<T, Q> {
  const rows = shallowRef<T[]>([])
  const page = shallowRef(0)
  const lastPage = shallowRef(1)
  const status = shallowRef<LoadState>('loadmore')
  const query = shallowRef<Q>()
  const loaded = shallowRef(false)
  const failed = shallowRef(false)
  const started = shallowRef(false)

  let run = 0
  /** The query of the latest run, committed to `query` when its first answer arrives. */
  let latest: Q | undefined
  let inFlight = false
  /** The page that failed last, asked for again by the next `next`. */
  let owed = 1

  function settledStatus(): LoadState {
    return page.value < lastPage.value ? 'loadmore' : 'nomore'
  }

  async function fetchPage(wanted: number, forQuery: Q, switching: boolean): Promise<void> {
    const ticket = run
    inFlight = true
    status.value = 'loading'
    failed.value = false
    let reply: PageReply<T> | undefined
    try {
      reply = await load(wanted, forQuery)
    } catch {
      reply = undefined
    }
    if (ticket !== run) return
    inFlight = false

    if (reply && reply.code === 1) {
      const list = reply.data ?? {}
      const got = Array.isArray(list.data) ? list.data : []
      query.value = forQuery
      rows.value = wanted === 1 || options.onePageAtATime ? got : [...rows.value, ...got]
      page.value = wanted
      lastPage.value = Number(list.last_page ?? wanted) || 0
      loaded.value = true
      status.value = settledStatus()
      options.onPage?.(wanted, got)
      return
    }

    if (switching) {
      // The old rows belong to another query; the new one starts from nothing.
      query.value = forQuery
      rows.value = []
      page.value = 0
      lastPage.value = 1
      loaded.value = false
    }
    owed = wanted
    failed.value = true
    status.value = settledStatus()
    options.onFailed?.(reply)
  }

  function start(next: Q): Promise<void> {
    const switching = !started.value || !Object.is(next, query.value)
    started.value = true
    latest = next
    run++
    return fetchPage(1, next, switching)
  }

  // Nothing is in flight here, so the committed query is the one the user last asked for.
  function next(): Promise<void> {
    if (!started.value || inFlight) return Promise.resolve()
    if (failed.value) return fetchPage(owed, query.value as Q, false)
    if (page.value >= lastPage.value) return Promise.resolve()
    return fetchPage(page.value + 1, query.value as Q, false)
  }

  function refresh(): Promise<void> {
    return started.value ? start(latest as Q) : Promise.resolve()
  }

  const isEmpty = computed(() => loaded.value && rows.value.length === 0)

  const state = computed<ListState>(() => {
    if (!started.value) return 'idle'
    if (status.value === 'loading') return 'loading'
    if (failed.value) return 'error'
    if (isEmpty.value) return 'empty'
    return status.value === 'loadmore' ? 'more' : 'finished'
  })

  return {
    rows,
    page,
    lastPage,
    status,
    state,
    query,
    loaded,
    failed,
    isEmpty,
    start,
    next,
    refresh,
  }
}
