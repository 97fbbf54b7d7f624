// Reports of posts and comments ("square.addRecord"), from a card of the feed (1), from a post's
// page (2) or of a comment on that page (3). Reports are kept per user: a user reports a post
// once, whether from the feed or its page, and each comment once.

import { ok, refuse, type Envelope } from './envelope'
import type { ComplaintSubject, SquarePost, SquareReport } from './fixtures/squarePosts'
import type { UserAccount } from './fixtures/users'
import { int, type Params } from './params'
import { COMMENT_MISSING, findComment } from './squareComments'
import { POST_MISSING, postById } from './squareFeed'
import type { StandInState } from './state'

export const REPORT_TEXT = {
  badReason: '请选择举报原因',
  badType: '举报类型不正确',
  noPost: POST_MISSING,
  noCommentChosen: '请选择要举报的评论',
  noComment: COMMENT_MISSING,
  reportedAlready: '您已举报过，我们正在核实处理',
  reported: '举报成功，我们会尽快核实处理',
}

/** The comment a report is about (0 for the post itself), or why it cannot be. */
type Subject = (post: SquarePost, params: Params) => { comment_id: number } | string

const thePost: Subject = () => ({ comment_id: 0 })

const aComment: Subject = (post, params) => {
  const id = int(params.comment_id, 0)
  if (id <= 0) return REPORT_TEXT.noCommentChosen
  const comment = findComment(post, id)
  return comment ? { comment_id: comment.comment_id } : REPORT_TEXT.noComment
}

export const REPORT_SUBJECTS: Record<ComplaintSubject, Subject> = {
  1: thePost,
  2: thePost,
  3: aComment,
}

const isSubject = (type: number): type is ComplaintSubject => type in REPORT_SUBJECTS

/** A report of the post and one of the same post from elsewhere are the same report. */
function sameReport(a: Omit<SquareReport, 'id' | 'time' | 'complaint_id'>, b: SquareReport) {
  return (
    a.user_id === b.user_id &&
    a.proposition_id === b.proposition_id &&
    a.comment_id === b.comment_id &&
    (a.complaint_type === 3) === (b.complaint_type === 3)
  )
}

export function recordReport(
  state: StandInState,
  user: UserAccount,
  params: Params,
): Envelope<unknown> {
  const square = state.data.square
  const reason = square.complaintTypes.find((c) => c.complaint_id === int(params.complaint_id, 0))
  if (!reason) return refuse(REPORT_TEXT.badReason)
  const type = int(params.complaint_type, 0)
  if (!isSubject(type)) return refuse(REPORT_TEXT.badType)
  const post = postById(square.posts, int(params.proposition_id, 0))
  if (!post) return refuse(REPORT_TEXT.noPost)
  const about = REPORT_SUBJECTS[type](post, params)
  if (typeof about === 'string') return refuse(about)
  const report = {
    user_id: user.id,
    complaint_type: type,
    proposition_id: post.id,
    comment_id: about.comment_id,
  }
  // A repeat (say from another device) is answered as done, so every device can hide the post;
  // the report is kept once.
  if (square.reports.some((r) => sameReport(report, r)))
    return ok(null, REPORT_TEXT.reportedAlready)
  square.reports.push({
    id: square.reports.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    ...report,
    complaint_id: reason.complaint_id,
    time: state.now(),
  })
  return ok(null, REPORT_TEXT.reported)
}
