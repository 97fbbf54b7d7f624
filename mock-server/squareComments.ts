// The comments of a post as the square answers them. A post's comments form a tree: the rows of
// the post are the comments on the post itself, newest first; under each row sit the replies to
// it and to its replies. The post author's first answer to a comment is shown with that comment
// (`author_comment_info`); the further replies, oldest first, are everything else under it.

import { shopDateTime } from './shopClock'
import type { PostComment, SquarePost, Writer } from './fixtures/squarePosts'

export const COMMENT_MISSING = '评论不存在或已删除'

export interface CommentUserInfo {
  header_img_url: string
  nick_name: string
  tag_img: string
}

export interface AuthorCommentInfo {
  comment_id: number
  uid: string
  user_info: CommentUserInfo
  comment_content: string
  create_date: string
  ip_info: string
}

export interface CommentRow extends AuthorCommentInfo {
  proposition_id: number
  /** The number of replies under the comment, at any depth. */
  comment_num: number
  /** Always there; its `comment_content` is "" while the post author has not answered. */
  author_comment_info: AuthorCommentInfo
}

function userInfo(writer: Writer): CommentUserInfo {
  return { header_img_url: writer.avatar, nick_name: writer.nickname, tag_img: writer.tag_img }
}

function info(comment: PostComment): AuthorCommentInfo {
  return {
    comment_id: comment.comment_id,
    uid: comment.writer.uid,
    user_info: userInfo(comment.writer),
    comment_content: comment.content,
    create_date: shopDateTime(comment.create_time),
    ip_info: comment.writer.place,
  }
}

const NO_AUTHOR_ANSWER: AuthorCommentInfo = {
  comment_id: 0,
  uid: '',
  user_info: { header_img_url: '', nick_name: '', tag_img: '' },
  comment_content: '',
  create_date: '',
  ip_info: '',
}

export function findComment(post: SquarePost, commentId: number): PostComment | undefined {
  return post.comments.find((c) => c.comment_id === commentId)
}

const oldestFirst = (a: PostComment, b: PostComment) =>
  a.create_time - b.create_time || a.comment_id - b.comment_id

/** Every reply under a comment, at any depth, oldest first. */
function descendants(post: SquarePost, commentId: number): PostComment[] {
  const out: PostComment[] = []
  const open = [commentId]
  while (open.length) {
    const parent = open.pop()
    for (const c of post.comments) {
      if (c.parent_id !== parent) continue
      out.push(c)
      open.push(c.comment_id)
    }
  }
  return out.sort(oldestFirst)
}

/** The post author's first direct answer to a comment. */
function authorAnswer(post: SquarePost, commentId: number): PostComment | undefined {
  return post.comments
    .filter((c) => c.parent_id === commentId && c.writer.uid === post.author.uid)
    .sort(oldestFirst)[0]
}

export function commentRow(post: SquarePost, comment: PostComment): CommentRow {
  const answer = authorAnswer(post, comment.comment_id)
  return {
    ...info(comment),
    proposition_id: post.id,
    comment_num: descendants(post, comment.comment_id).length,
    author_comment_info: answer ? info(answer) : { ...NO_AUTHOR_ANSWER },
  }
}

/** The comments on the post itself, newest first. */
export function commentRows(post: SquarePost): CommentRow[] {
  return post.comments
    .filter((c) => c.parent_id === 0)
    .sort((a, b) => oldestFirst(b, a))
    .map((c) => commentRow(post, c))
}

/** The further replies under a comment: all replies under it but the author's shown answer. */
export function furtherReplies(post: SquarePost, commentId: number): CommentRow[] {
  const shown = authorAnswer(post, commentId)
  return descendants(post, commentId)
    .filter((c) => c !== shown)
    .map((c) => commentRow(post, c))
}

export function nextCommentId(posts: readonly SquarePost[]): number {
  let max = 0
  for (const post of posts) for (const c of post.comments) max = Math.max(max, c.comment_id)
  return max + 1
}
