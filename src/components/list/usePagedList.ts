// The one composable behind every paged list: pages count from 1, page 1 replaces the rows,
// later pages append, and paging stops at the `last_page` of the latest answer.
//
// The page counter only moves on a successful answer. A refused or failed load leaves it where
// it was and puts the bar back to "loadmore", so the next scroll or tap asks for the same page
// again instead of skipping it. Answers that arrive for a query the list has since left are
// dropped.
import { computed, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'

export type LoadState = 'loadmore' | 'loading' | 'nomore'

/** The envelope of a paged answer: `ApiResponse<PagedList<T>>` or anything shaped like it. */
export interface PageReply<T> {
  code: number
  msg?: string
  data?: {
    data?: T[] | null
    current_page?: number
    last_page?: number
  } | null
}

export type PageLoader<T, Q> = (page: number, query: Q) => Promise<PageReply<T>>

export interface PagedListOptions<T> {
  /** Called with a code-other-than-1 answer (or undefined after a transport failure). */
  onFailed?: (reply: PageReply<T> | undefined) => void
}

export interface PagedList<T, Q> {
  rows: ShallowRef<T[]>
  /** The last page that has been loaded for the current query; 0 before the first answer. */
  page: Ref<number>
  lastPage: Ref<number>
  status: Ref<LoadState>
  /** The query the rows belong to. */
  query: Ref<Q | undefined>
  /** Page 1 of the current query has arrived. */
  loaded: Ref<boolean>
  isEmpty: ComputedRef<boolean>
  /** Loads page 1 for the query; the rows are replaced when it arrives. */
  start: (query: Q) => Promise<void>
  /** Loads the next page while there is one and nothing is under way. */
  next: () => Promise<void>
  /** Page 1 again with the current query. */
  reload: () => Promise<void>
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
  const started = shallowRef(false)

  let generation = 0
  let inFlight = false

  function settledStatus(): LoadState {
    return page.value < lastPage.value ? 'loadmore' : 'nomore'
  }

  async function fetchPage(wanted: number, forQuery: Q, switching: boolean): Promise<void> {
    const ticket = ++generation
    inFlight = true
    status.value = 'loading'
    let reply: PageReply<T> | undefined
    try {
      reply = await load(wanted, forQuery)
    } catch {
      reply = undefined
    }
    // A newer start() has taken over: this answer belongs to a query the list has left.
    if (ticket !== generation) return
    inFlight = false

    if (reply && reply.code === 1) {
      const list = reply.data ?? {}
      const got = Array.isArray(list.data) ? list.data : []
      query.value = forQuery
      rows.value = wanted === 1 ? got : [...rows.value, ...got]
      page.value = wanted
      lastPage.value = Number(list.last_page ?? wanted) || 0
      loaded.value = true
      status.value = settledStatus()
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
    status.value = settledStatus()
    options.onFailed?.(reply)
  }

  function start(next: Q): Promise<void> {
    const switching = !started.value || !Object.is(next, query.value)
    started.value = true
    return fetchPage(1, next, switching)
  }

  // Nothing is in flight here, so the committed query is the one the user last asked for.
  function next(): Promise<void> {
    if (!started.value || inFlight || page.value >= lastPage.value) return Promise.resolve()
    return fetchPage(page.value + 1, query.value as Q, false)
  }

  function reload(): Promise<void> {
    return started.value ? start(query.value as Q) : Promise.resolve()
  }

  const isEmpty = computed(() => loaded.value && rows.value.length === 0)

  return { rows, page, lastPage, status, query, loaded, isEmpty, start, next, reload }
}
