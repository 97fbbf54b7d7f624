// The square's feeds: each post is listed under the feeds (`type_id`) it names, newest first, in
// the order the square's post list holds them. A new post goes to the top of the first feed, the
// one the square opens on.

import type { SquarePost } from './fixtures/squarePosts'

/** The feed the square opens on: the first topic of its index. */
export const FIRST_FEED_TYPE_ID = 1

export function postById(posts: readonly SquarePost[], id: number): SquarePost | undefined {
  return posts.find((p) => p.id === id)
}

/** The posts of one feed, newest first. */
export function feedOf(posts: readonly SquarePost[], typeId: number): SquarePost[] {
  return posts.filter((p) => p.type_ids.includes(typeId))
}

/** Lists a new post at the top of the first feed (and of any other feed it names). */
export function publishToFeed(posts: SquarePost[], post: SquarePost): void {
  if (!post.type_ids.includes(FIRST_FEED_TYPE_ID)) post.type_ids.unshift(FIRST_FEED_TYPE_ID)
  posts.unshift(post)
}

export function nextPostId(posts: readonly SquarePost[]): number {
  return posts.reduce((max, p) => Math.max(max, p.id), 0) + 1
}
