// The square's feeds: each post is listed under its topic, newest first, in the order the square's
// post list holds them. A new post goes to the top of the first topic, the one the square opens on.

import type { GoodsRecord } from './fixtures/goods'
import type { SquarePost } from './fixtures/squarePosts'
import { FEED_TOPICS } from './fixtures/squareTopics'

export const POST_MISSING = '帖子不存在或已删除'

/** The feed the square opens on: the first topic of its index. */
export const FIRST_FEED_TYPE_ID = FEED_TOPICS[0]!.id

export function postById(posts: readonly SquarePost[], id: number): SquarePost | undefined {
  return posts.find((p) => p.id === id)
}

/** The posts of one topic, newest first. */
export function feedOf(posts: readonly SquarePost[], topicId: number): SquarePost[] {
  return posts.filter((p) => p.topic_id === topicId)
}

/** Lists a new post at the top of the first topic. */
export function publishToFeed(posts: SquarePost[], post: Omit<SquarePost, 'topic_id'>): SquarePost {
  const listed = { ...post, topic_id: FIRST_FEED_TYPE_ID }
  posts.unshift(listed)
  return listed
}

export function nextPostId(posts: readonly SquarePost[]): number {
  return posts.reduce((max, p) => Math.max(max, p.id), 0) + 1
}

/** A post as a card of the feed shows it: its cover, its text, its author and its goods tags. */
export function postRow(post: SquarePost, goods: readonly GoodsRecord[]) {
  return {
    proposition_id: post.id,
    proposition_cover_img: post.pictures[0] ?? '',
    proposition_title: post.text,
    user_info: { header_img_url: post.author.avatar, nick_name: post.author.nickname },
    goods_tags: post.goods_ids
      .map((id) => goods.find((g) => g.id === id))
      .filter((g) => g !== undefined)
      .map((g) => ({ goods_id: g.id, title: g.title })),
  }
}
