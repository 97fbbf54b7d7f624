// The post of the page and its comments: loaded together on load and again after a comment was
// sent. The post's text folds at 85 characters; each comment row may hold its further replies.

import { computed, ref, shallowRef } from 'vue'
import { fetchMoreReplies, fetchPostComments, fetchPostDetail } from '@/trovi/square/requests'
import type { ComplaintType, PostAuthor, PostInfo, PropositionComment } from '@/trovi/square/types'
import { foldable, POST_FOLD, shownText } from './fold'

/** A comment on the post with the further replies loaded under it. */
export interface CommentRow {
  comment: PropositionComment
  /** Unset until "展开更多评论" brought them. */
  more?: PropositionComment[]
}

export function usePost() {
  const postId = ref<unknown>()
  const author = ref<PostAuthor>()
  const info = ref<PostInfo>()
  const reasons = shallowRef<ComplaintType[]>([])
  const textOpen = ref(false)
  const rows = ref<CommentRow[]>([])
  /** Bumped by every comment load: lines are drawn afresh, their texts folded again. */
  const generation = ref(0)

  const wholeText = computed(() => info.value?.proposition_title ?? '')
  const textFolds = computed(() => foldable(wholeText.value, POST_FOLD))
  const text = computed(() => shownText(wholeText.value, POST_FOLD, textOpen.value))
  const commentCount = computed(() => Number(info.value?.comment_num ?? 0))

  async function loadPost() {
    const res = await fetchPostDetail(postId.value)
    const detail = res.code === 1 ? res.data?.data : undefined
    if (!detail) return
    author.value = detail.area_user_info ?? undefined
    info.value = detail.area_proposition_info ?? undefined
    reasons.value = detail.area_complaint_type_list ?? []
    textOpen.value = false
  }

  async function loadComments() {
    const res = await fetchPostComments(postId.value)
    if (res.code !== 1 || !Array.isArray(res.data)) return
    rows.value = res.data.map((comment) => ({ comment }))
    generation.value += 1
  }

  /** The first replies under a comment become its row's further replies; none changes nothing. */
  async function loadMore(row: CommentRow, commentId = row.comment.comment_id) {
    const res = await fetchMoreReplies(postId.value, commentId)
    if (res.code === 1 && Array.isArray(res.data) && res.data.length) row.more = res.data
  }

  const rowOf = (commentId: number) => rows.value.find((r) => r.comment.comment_id === commentId)

  function load(id: unknown) {
    postId.value = id
    return Promise.all([loadPost(), loadComments()])
  }

  const reload = () => Promise.all([loadPost(), loadComments()])

  return {
    postId,
    author,
    info,
    reasons,
    rows,
    generation,
    text,
    textFolds,
    textOpen,
    commentCount,
    load,
    reload,
    loadMore,
    rowOf,
  }
}

export type PostState = ReturnType<typeof usePost>
