// Where a search for a word leads, by what the opener of the search page handed over.

import { DISCOVER_TAB, GOODS_LIST_PAGE } from '@/trovi/routes'
import type { OpenHow } from '@/trovi/router'

export interface SearchOrigin {
  /** Community mode: the discover tab's news are searched. */
  community: boolean
  goodsType?: unknown
  /** The store search record of a store home. */
  goodsListParams?: Record<string, unknown>
}

export interface SearchTarget {
  path: typeof DISCOVER_TAB | typeof GOODS_LIST_PAGE
  query: Record<string, unknown>
  how: OpenHow
}

/** Exactly one target per search; the first rule that holds wins. */
export function searchTarget(word: string, origin: SearchOrigin): SearchTarget {
  if (origin.community) {
    return { path: DISCOVER_TAB, query: { keywords: word, tabbarIndex: 2 }, how: 'relaunch' }
  }
  if (origin.goodsType !== undefined) {
    return {
      path: GOODS_LIST_PAGE,
      query: { keywords: word, goodsType: origin.goodsType },
      how: 'push',
    }
  }
  if (origin.goodsListParams !== undefined) {
    return {
      path: GOODS_LIST_PAGE,
      query: { keywords: word, goodsListParams: origin.goodsListParams },
      how: 'push',
    }
  }
  return { path: GOODS_LIST_PAGE, query: { keywords: word }, how: 'push' }
}
