// The record of a store home or a company home and its menu tabs. The mode is fixed at load: a
// `type` in the query makes a company home. On a company home the last menu entry always shows
// the branch list.

import { ref, shallowRef } from 'vue'
import { fetchStoreHome } from '@/trovi/branch/requests'
import type { StoreHome, StoreHomeRecord } from '@/trovi/branch/types'

/** `order_sort` of the branch tab. */
export const BRANCH_TAB = 3

/** The goods feed's parameters, also handed to the search page. */
export interface StoreGoodsParams {
  type?: 'company' | 'store'
  company_id?: string
  store_ids?: string
  order_sort?: number
  page: number
}

/** What the tab under `sort` shows. */
export function tabContent(sort: number): 'goods' | 'branches' | 'nothing' {
  if (sort === 1 || sort === 4) return 'goods'
  return sort === BRANCH_TAB ? 'branches' : 'nothing'
}

/** The home as it arrived, with a company's last entry made the branch tab. */
export function arranged(home: StoreHome, company: boolean): StoreHome {
  const menu = (Array.isArray(home.menu_array) ? home.menu_array : []).map((entry) => ({
    ...entry,
    order_sort: Number(entry.order_sort),
  }))
  if (company && menu.length) menu[menu.length - 1].order_sort = BRANCH_TAB
  return { ...home, menu_array: menu }
}

export function useStoreHome() {
  const detail = shallowRef<StoreHome | null>(null)
  const isCompany = ref(false)
  const storeId = ref('')
  const goodsListParams = ref<StoreGoodsParams>({ page: 1 })
  const storeParams = ref<{ page: number; company_id?: string }>({ page: 1 })
  const selectIndex = ref(0)

  async function load(query: Record<string, unknown>): Promise<void> {
    storeId.value = query.storeId === undefined ? '' : String(query.storeId)
    isCompany.value = storeId.value !== '' && !!query.type
    if (isCompany.value) {
      goodsListParams.value = { page: 1, type: 'company', company_id: storeId.value }
      storeParams.value = { page: 1, company_id: storeId.value }
    } else {
      goodsListParams.value = { page: 1, type: 'store', store_ids: storeId.value }
    }
    const reply = await fetchStoreHome(storeId.value, isCompany.value)
    if (reply.code !== 1 || !reply.data?.apply) return
    const first = Number(reply.data.menu_array?.[0]?.order_sort ?? 0)
    goodsListParams.value = { ...goodsListParams.value, order_sort: first }
    selectIndex.value = first
    detail.value = arranged(reply.data, isCompany.value)
  }

  /** A tab tap: the branch list or the goods feed starts over at page 1. */
  function changeTypeId(sort: number): void {
    if (sort === BRANCH_TAB) storeParams.value = { ...storeParams.value, page: 1 }
    else goodsListParams.value = { ...goodsListParams.value, page: 1, order_sort: sort }
    selectIndex.value = sort
  }

  /** The bottom of the page: the list shown asks for its next page. */
  function raisePage(): 'goods' | 'branches' {
    if (selectIndex.value === BRANCH_TAB) {
      storeParams.value.page++
      return 'branches'
    }
    goodsListParams.value.page++
    return 'goods'
  }

  /** The name the title bar and a chat share show. */
  function nameOf(apply: StoreHomeRecord | undefined): string {
    return (isCompany.value ? apply?.company_name : apply?.name) ?? ''
  }

  return {
    detail,
    isCompany,
    storeId,
    goodsListParams,
    storeParams,
    selectIndex,
    load,
    changeTypeId,
    raisePage,
    nameOf,
  }
}
