// The goods list page's list: the mode fixed at load, a page at a time through the list engine
// (page 1 replaces, later pages append, a refused page is asked again, and a page of a search or
// sort the shopper has left is dropped), each page's rows fed to the two columns.

import { computed, ref, shallowRef } from 'vue'
import { usePageTimers } from '@/kit/host'
import { fetchGoodsPage } from '@/trovi/goods/requests'
import type { GoodsCard } from '@/trovi/goods/types'
import { usePagedList, type PageReply } from '@/components/list/usePagedList'
import {
  asText,
  pageRequest,
  storeSearchOf,
  withOrder,
  withSearch,
  type ListMode,
} from './listMode'
import { usePlacement } from './usePlacement'

export interface GoodsListQuery {
  id?: unknown
  keywords?: unknown
  goodsType?: unknown
  type?: unknown
  goodsListParams?: unknown
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

export function useGoodsList() {
  const placement = usePlacement(usePageTimers())
  const searchVal = ref('')
  const mode = shallowRef<ListMode>({ kind: 'category', params: { category_id: 0, keywords: '' } })
  /** Every page is shown with its rows in reverse order (the home tab's more-goods link). */
  let reverse = false

  async function load(page: number, run: ListMode): Promise<PageReply<GoodsCard>> {
    const reply = await fetchGoodsPage(pageRequest(run, page))
    if (reply.code !== 1 || !Array.isArray(reply.data?.data)) return reply
    const rows =
      reverse && run.kind === 'category' ? [...reply.data.data].reverse() : reply.data.data
    return { ...reply, data: { ...reply.data, data: rows } }
  }

  const list = usePagedList<GoodsCard, ListMode>(load, {
    onPage(page, rows) {
      if (page === 1) placement.clear()
      placement.add(rows)
    },
  })

  function fetch(next: ListMode) {
    mode.value = next
    void list.start(next)
  }

  /** Reads the query and asks for page 1. */
  function open(query: GoodsListQuery) {
    const record = storeSearchOf(query.goodsListParams)
    const words = given(query.keywords) ? asText(query.keywords) : ''
    searchVal.value = words
    if (record) {
      fetch({ kind: 'store', record: { ...record, page: 1 }, keywords: words })
      return
    }
    const params = {
      category_id: given(query.id) ? asText(query.id) : 0,
      keywords: words,
      ...(given(query.goodsType) ? { type: asText(query.goodsType) } : {}),
    }
    reverse = given(query.id) && asText(query.type) === 'index'
    fetch({ kind: 'category', params })
  }

  /** The box's words, from page 1; an empty box lists without words. */
  function onSearch() {
    placement.clear()
    fetch(withSearch(mode.value, searchVal.value))
  }

  function onFilter(order: number) {
    placement.clear()
    fetch(withOrder(mode.value, order))
  }

  return {
    list,
    mode,
    searchVal,
    leftList: placement.leftList,
    rightList: placement.rightList,
    isEmpty: computed(() => list.isEmpty.value),
    open,
    onSearch,
    onFilter,
    next: () => list.next(),
    resume: placement.resume,
  }
}
