// The two modes of the goods list page, fixed when it loads: a category's goods (with search
// words, a goods kind and a sort order) or the goods of one store or company a shopper searched
// for from the store home. Each answers the request of one page.

import type { GoodsPageRequest } from '@/trovi/goods/requests'

/** `listParams`: what "goods.lists" is asked with, besides the page. */
export interface CategoryParams {
  category_id: string | number
  keywords: string
  type?: string
  order?: number
}

/** `goodsListParams`: the store search record the store home hands on. */
export interface StoreSearch {
  type: 'company' | 'store' | string
  company_id?: unknown
  store_ids?: unknown
  order_sort?: unknown
  page?: number
  [field: string]: unknown
}

export type ListMode =
  | { kind: 'category'; params: CategoryParams }
  | { kind: 'store'; record: StoreSearch; keywords: string }

/** Text as the shopper typed it or the link carried it: "2024" stays "2024". */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** The store search record of the query, when it is one with a `type`. */
export function storeSearchOf(value: unknown): StoreSearch | undefined {
  let record = value
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined
  const type = (record as StoreSearch).type
  return type !== undefined && type !== null && type !== '' ? (record as StoreSearch) : undefined
}

export function pageRequest(mode: ListMode, page: number): GoodsPageRequest {
  if (mode.kind === 'category') {
    const { category_id, keywords, type, order } = mode.params
    const params: Record<string, unknown> = { category_id, keywords, page }
    if (type !== undefined) params.type = type
    if (order !== undefined) params.order = order
    return { key: 'goods.lists', params, loadingText: '加载中...' }
  }
  const { record, keywords } = mode
  return {
    key: 'store.goodsLists',
    params: {
      type: record.type,
      page,
      order_sort: record.order_sort ?? '',
      company_id: record.type === 'company' ? (record.company_id ?? '') : '',
      store_ids: record.type === 'store' ? (record.store_ids ?? '') : '',
      keywords,
    },
    loadingText: '加载中...',
  }
}

/** The same mode asked again with other search words, or (category mode only) another order. */
export function withSearch(mode: ListMode, keywords: string): ListMode {
  return mode.kind === 'category'
    ? { kind: 'category', params: { ...mode.params, keywords } }
    : { ...mode, keywords }
}

export function withOrder(mode: ListMode, order: number): ListMode {
  return mode.kind === 'category'
    ? { kind: 'category', params: { ...mode.params, order } }
    : { ...mode }
}
