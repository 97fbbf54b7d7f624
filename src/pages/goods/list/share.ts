// What the goods list page shares: the scene registered on show and the chat share carry the
// category's title (else the query's search words); the timeline share the search words first.

import { GOODS_LIST_PAGE } from '@/trovi/routes'
import { sharePath, timelineQuery } from '@/trovi/share'

export const SHARE_SUFFIX = '【Vandrel-Meravin游艇的商城】'

export interface ListShareFacts {
  /** The category's title from "goods.getTitle"; '' when none. */
  name: string
  /** The `keywords` the page was opened with. */
  queryKeywords: string
  /** `category_id` and `keywords` of the list as asked now. */
  categoryId: unknown
  keywords: string
}

export function listShare(facts: ListShareFacts) {
  const title = (facts.name || facts.queryKeywords) + SHARE_SUFFIX
  const query = { id: facts.categoryId, keywords: facts.keywords }
  return {
    title,
    chat: { title, path: sharePath(GOODS_LIST_PAGE, query) },
    timeline: {
      title: (facts.queryKeywords || facts.name) + SHARE_SUFFIX,
      query: timelineQuery(query),
    },
  }
}
