// What the category goods list shares: to a chat the route with the category and its title and
// the share code, to the timeline the same without the code.

import { sharePath, timelineQuery } from '@/trovi/share'

export const CLASSIFY_ROUTE = '/pages/index/classifyList'
export const SHARE_SUFFIX = '【Vandrel-Meravin游艇的商城】'

/** `shareText`: the link's title, else the title the page shows. */
export function classifyShare(categoryId: string, shareText: string) {
  const title = shareText + SHARE_SUFFIX
  const query = { id: categoryId, tabTitle: shareText }
  return {
    title,
    chat: { title, path: sharePath(CLASSIFY_ROUTE, query) },
    timeline: { title, query: timelineQuery(query) },
  }
}
