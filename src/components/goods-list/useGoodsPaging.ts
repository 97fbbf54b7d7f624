// Paging of the goods list widget by the host's `params` record.
//
// The host raises `page` in place to ask for the next page and gives `page` 1 (or other
// settings) to start over. Pages are fetched one after the other, so rows always append in page
// order. Only a successful reply moves the page counter: after a refused or failed load the rows
// stay, nothing keeps spinning, and the next raise (or `retry`) asks for the same page again.
// Replies to a list that has since been started over are dropped.

import { shallowRef, type ShallowRef } from 'vue'
import { settingsKey } from './sources'
import type { GoodsCard, GoodsListParams } from './types'

export interface PageReply {
  code: number
  data?: { data?: GoodsCard[] | null; last_page?: number | string } | null
}

/** Fetches one page with the settings the list was started with. */
export type PageFetcher = (page: number, settings: GoodsListParams) => Promise<PageReply>

export interface GoodsPaging {
  /** Every row loaded so far, in arrival order. */
  rows: ShallowRef<GoodsCard[]>
  /** The last page applied (0 before the first reply). */
  currentPage: ShallowRef<number>
  lastPage: ShallowRef<number>
  /** A request is under way. */
  load: ShallowRef<boolean>
  /** The latest load was refused or failed. */
  failed: ShallowRef<boolean>
  /** The settings the rows belong to (a copy of the host's record). */
  settings: ShallowRef<GoodsListParams>
  /** Follows a change of the host's record: starts over or pages on. */
  follow(params: GoodsListParams): void
  /** Page 1 again with the host's current settings; later raises count from here. */
  restart(params: GoodsListParams): void
  /** Asks again for the page that failed. */
  retry(): void
}

export interface PagingHooks {
  fetch: PageFetcher
  /** A reply with code 1 for `page`, to be applied (page 1 replaces). */
  applied?: (page: number, rows: GoodsCard[]) => void
  /** Runs before each request goes out. */
  beforeLoad?: () => void
  /** Runs after each reply of any kind, a dropped one too. */
  settled?: () => void
}

const hostPage = (params: GoodsListParams): number => {
  const page = Math.floor(Number(params.page))
  return Number.isFinite(page) && page >= 1 ? page : 1
}

export function useGoodsPaging(hooks: PagingHooks): GoodsPaging {
  const rows = shallowRef<GoodsCard[]>([])
  const currentPage = shallowRef(0)
  const lastPage = shallowRef(1)
  const load = shallowRef(false)
  const failed = shallowRef(false)
  const settings = shallowRef<GoodsListParams>({})

  let generation = 0
  let inFlight = false
  /** The host's `page` that stands for our page 1 (raises count from it). */
  let offset = 0
  /** The page the host wants shown, in our own numbering. */
  let wanted = 1
  let key = ''

  function pump(): void {
    if (inFlight) return
    const page = currentPage.value + 1
    if (page > wanted) return
    if (page > 1 && page > lastPage.value) return
    const ticket = generation
    inFlight = true
    load.value = true
    failed.value = false
    hooks.beforeLoad?.()
    hooks
      .fetch(page, settings.value)
      .catch(() => undefined)
      .then((reply) => {
        hooks.settled?.()
        if (ticket !== generation) return
        inFlight = false
        if (!reply || reply.code !== 1) {
          failed.value = true
          load.value = false
          return
        }
        const got = Array.isArray(reply.data?.data) ? reply.data!.data! : []
        rows.value = page === 1 ? got : [...rows.value, ...got]
        hooks.applied?.(page, got)
        currentPage.value = page
        lastPage.value = Math.max(1, Number(reply.data?.last_page) || 1)
        load.value = false
        pump()
      })
  }

  function restart(params: GoodsListParams): void {
    generation++
    inFlight = false
    settings.value = { ...params }
    key = settingsKey(params)
    offset = hostPage(params) - 1
    wanted = 1
    currentPage.value = 0
    lastPage.value = 1
    pump()
  }

  function follow(params: GoodsListParams): void {
    const page = hostPage(params)
    if (page === 1 || settingsKey(params) !== key) {
      restart(params)
      return
    }
    wanted = Math.max(wanted, page - offset)
    pump()
  }

  return { rows, currentPage, lastPage, load, failed, settings, follow, restart, retry: pump }
}
