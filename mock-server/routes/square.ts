// The community square: its index, the feed of each topic and reports of posts and comments.

import { ok, refuse } from '../envelope'
import type { ComplaintSubject, SquarePost } from '../fixtures/square'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'

export const SQUARE_TEXTS = {
  topicMissing: '话题不存在',
  postMissing: '帖子不存在或已删除',
  reasonMissing: '请选择举报原因',
  subjectUnknown: '举报类型不正确',
  commentMissing: '请选择要举报的评论',
  reportedAlready: '您已举报过，我们正在核实处理',
  reported: '举报成功，我们会尽快核实处理',
} as const

const FEED_PAGE_SIZE = 10
const MOST_PER_PAGE = 50

export function postOf(state: StandInState, id: unknown): SquarePost | undefined {
  const wanted = int(id, 0)
  return state.data.square.posts.find((p) => p.id === wanted)
}

/** Newest first. */
function byTime(a: SquarePost, b: SquarePost): number {
  return b.create_time - a.create_time || b.id - a.id
}

/** A post as the feed lists it: its cover, its text, its author and the goods it is tagged with. */
export function postRow(state: StandInState, p: SquarePost) {
  return {
    proposition_id: p.id,
    proposition_cover_img: p.pictures[0] ?? '',
    proposition_title: p.text,
    user_info: { header_img_url: p.author.avatar, nick_name: p.author.nickname },
    goods_tags: p.goods_ids
      .map((id) => state.data.goods.find((g) => g.id === id))
      .filter((g) => g !== undefined)
      .map((g) => ({ goods_id: g.id, title: g.title })),
  }
}

const SUBJECTS: readonly ComplaintSubject[] = [1, 2, 3]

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
    const topicId = int(params.type_id, 0)
    if (!state.data.square.topics.some((t) => t.id === topicId))
      return refuse(SQUARE_TEXTS.topicMissing)
    const size = Math.min(MOST_PER_PAGE, Math.max(1, int(params.limit, FEED_PAGE_SIZE)))
    const page = Math.max(1, int(params.page, 1))
    const rows = state.data.square.posts
      .filter((p) => p.topic_id === topicId)
      .sort(byTime)
      .slice((page - 1) * size, page * size)
      .map((p) => postRow(state, p))
    return ok(rows)
  }),

  // Kept per user: the same user reporting the same post or comment a second time is refused.
  'square.addRecord': userKey(({ params, state, user }) => {
    const square = state.data.square
    const reason = square.complaintTypes.find((c) => c.complaint_id === int(params.complaint_id, 0))
    if (!reason) return refuse(SQUARE_TEXTS.reasonMissing)
    const subject = int(params.complaint_type, 0) as ComplaintSubject
    if (!SUBJECTS.includes(subject)) return refuse(SQUARE_TEXTS.subjectUnknown)
    const found = postOf(state, params.proposition_id)
    if (!found) return refuse(SQUARE_TEXTS.postMissing)
    // The square keeps no comments yet: a comment report needs an id, not yet a known comment.
    const commentId = subject === 3 ? int(params.comment_id, 0) : 0
    if (subject === 3 && commentId <= 0) return refuse(SQUARE_TEXTS.commentMissing)
    const reportedBefore = square.reports.some(
      (r) =>
        r.user_id === user.id &&
        r.proposition_id === found.id &&
        r.comment_id === commentId &&
        (r.complaint_type === 3) === (subject === 3),
    )
    if (reportedBefore) return refuse(SQUARE_TEXTS.reportedAlready)
    square.reports.push({
      id: square.reports.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      user_id: user.id,
      complaint_id: reason.complaint_id,
      proposition_id: found.id,
      complaint_type: subject,
      comment_id: commentId,
      time: state.now(),
    })
    return ok(null, SQUARE_TEXTS.reported)
  }),
}
