// Reports of posts and comments ("square.addRecord"). What a report is about depends on its
// `complaint_type`; each type names its subject in the table below, and every report is kept.

import { ok, refuse, type Envelope } from './envelope'
import { COMPLAINT_TYPES } from './fixtures/squareTopics'
import type { SquarePost } from './fixtures/squarePosts'
import type { UserAccount } from './fixtures/users'
import { int, type Params } from './params'
import { findComment } from './squareComments'
import { postById } from './squareFeed'
import type { StandInState } from './state'

export const REPORT_TEXT = {
  badReason: '请选择举报原因',
  badType: '举报类型不正确',
  noPost: '帖子不存在或已删除',
  noComment: '评论不存在或已删除',
  reported: '举报成功，平台会尽快核实处理',
}

/** The comment a report is about (0 for the post itself), or why it cannot be. */
type Subject = (post: SquarePost, params: Params) => { comment_id: number } | string

const thePost: Subject = () => ({ comment_id: 0 })

const aComment: Subject = (post, params) => {
  const comment = findComment(post, int(params.comment_id, 0))
  return comment ? { comment_id: comment.comment_id } : REPORT_TEXT.noComment
}

export const REPORT_SUBJECTS: Record<number, Subject> = {
  // a post, reported from its detail page
  2: thePost,
  // a comment, reported from its post's detail page
  3: aComment,
}

export function recordReport(
  state: StandInState,
  user: UserAccount,
  params: Params,
): Envelope<unknown> {
  const reason = COMPLAINT_TYPES.find((c) => c.complaint_id === int(params.complaint_id, 0))
  if (!reason) return refuse(REPORT_TEXT.badReason)
  const type = int(params.complaint_type, 0)
  const subject = REPORT_SUBJECTS[type]
  if (!subject) return refuse(REPORT_TEXT.badType)
  const post = postById(state.data.squarePosts, int(params.proposition_id, 0))
  if (!post) return refuse(REPORT_TEXT.noPost)
  const about = subject(post, params)
  if (typeof about === 'string') return refuse(about)
  const reports = state.data.squareReports
  reports.push({
    id: reports.length + 1,
    user_id: user.id,
    complaint_id: reason.complaint_id,
    complaint_type: type,
    proposition_id: post.id,
    comment_id: about.comment_id,
    time: state.now(),
  })
  return ok(null, REPORT_TEXT.reported)
}
