// The square keys, typed, over the never-rejecting call: none shows an error toast.

import { call } from '../request/reply'
import type { ComplaintSubject } from './types'

export const FEED_PAGE_SIZE = 10

export function fetchSquareIndex() {
  return call('square.propositionIndex')
}

export function fetchSquarePage(topicId: unknown, page: number) {
  return call('square.propositionList', { limit: FEED_PAGE_SIZE, page, type_id: topicId })
}

// publishing a post
/** Topics of one topic type (-1: of all types), the first page only. */
export function fetchTopics(typeId: number) {
  return call('square.propositionTypeKeywordsList', { type_id: typeId, page: 1, limit: 20 })
}

export function fetchTopicTypes() {
  return call('square.propositionTypeList')
}

export interface NewProposition {
  proposition_type: number | string | undefined
  proposition_cover_img: string
  proposition_title: string
  type_keywords_ids: string
  proposition_video_url: string
}

export function publishProposition(post: NewProposition) {
  return call('square.addProposition', { ...post })
}

export function reportPost(report: {
  complaint_id: unknown
  proposition_id: unknown
  complaint_type: ComplaintSubject
  comment_id?: unknown
}) {
  return call('square.addRecord', { comment_id: 0, ...report })
}

/** The page's request record: the post is named by `proposition_id` alone. */
export const postQuery = (postId: unknown) => ({ newsring_id: null, proposition_id: postId })

export function fetchPostDetail(postId: unknown) {
  return call('square.propositionDetail', postQuery(postId))
}

export function fetchPostComments(postId: unknown) {
  return call('square.propositionCommentList', postQuery(postId))
}

export const MORE_REPLIES_LIMIT = 20

/** The first replies under a comment; no further page is ever asked for. */
export function fetchMoreReplies(postId: unknown, commentId: unknown) {
  return call('square.moreComment', {
    page: 1,
    limit: MORE_REPLIES_LIMIT,
    comment_id: commentId,
    proposition_id: postId,
  })
}

/** A comment on the post, or with a parent a reply to that comment. */
export function sendComment(postId: unknown, text: string, parentId: number | '') {
  return call('square.addComment', {
    comment_content: text,
    proposition_id: postId,
    parent_comment_id: parentId,
  })
}
