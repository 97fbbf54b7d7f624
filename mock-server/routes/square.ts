// The community square: its index, the feed of each topic and reports of posts and comments.

import { ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import { feedOf, postRow } from '../squareFeed'
import { recordReport } from '../squareReports'

export const SQUARE_TEXTS = {
  topicMissing: '话题不存在',
} as const

const FEED_PAGE_SIZE = 10
const MOST_PER_PAGE = 50

export const squareKeys: KeyHandlers = {
  'square.propositionIndex': publicKey(({ state }) => {
    const square = state.data.square
    return ok({
      area_type: square.topics.map((t) => ({ ...t })),
      area_add_comment: square.publishKinds.map((k) => ({ ...k })),
      area_add_comment_icon: square.publishIcon,
      area_complaint_type_list: square.complaintTypes.map((c) => ({ ...c })),
      area_type_img: square.background,
    })
  }),

  // One page of a topic's posts as a plain list; a page past the end is an empty list.
  'square.propositionList': publicKey(({ params, state }) => {
    const square = state.data.square
    const topicId = int(params.type_id, 0)
    if (!square.topics.some((t) => t.id === topicId)) return refuse(SQUARE_TEXTS.topicMissing)
    const size = Math.min(MOST_PER_PAGE, Math.max(1, int(params.limit, FEED_PAGE_SIZE)))
    const page = Math.max(1, int(params.page, 1))
    const rows = feedOf(square.posts, topicId)
      .slice((page - 1) * size, page * size)
      .map((p) => postRow(p, state.data.goods))
    return ok(rows)
  }),

  'square.addRecord': userKey(({ params, state, user }) => recordReport(state, user, params)),
}
