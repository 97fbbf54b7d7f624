// The comment menu of a long-pressed comment ("复制该评论内容", and "举报" on another's comment)
// and the report-reason list, which reports the selected comment or, with none, the post.
//
// Closing either without a choice clears the selected comment, so a later comment is never sent
// as a reply to one long-pressed before.

import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit/ui'
import { reportPost } from '@/trovi/square/requests'
import type { CommentLine } from '@/trovi/square/types'
import { copyText } from '@/trovi/utils/clipboard'
import type { Commenting } from './useCommenting'
import type { PostState } from './usePost'

export const COPIED = '内容已复制'

/** Own only when both ids are there and equal: a missing id is someone else's. */
export function isOwn(writer: unknown, viewer: unknown): boolean {
  const id = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return id(writer) !== '' && id(writer) === id(viewer)
}

export function useCommentMenu(post: PostState, commenting: Commenting, viewerUid: () => unknown) {
  const menuOpen = ref(false)
  const reasonsOpen = ref(false)
  const pressed = shallowRef<CommentLine>()
  const own = computed(() => isOwn(pressed.value?.uid, viewerUid()))

  function openFor(comment: CommentLine) {
    pressed.value = comment
    commenting.select(comment.comment_id)
    menuOpen.value = true
  }

  /** Both sheets closed by their backdrop. */
  function dismiss() {
    menuOpen.value = false
    reasonsOpen.value = false
    commenting.clear()
  }

  async function copy() {
    if (!(await copyText(pressed.value?.comment_content, COPIED))) return
    menuOpen.value = false
    commenting.clear()
  }

  function toReasons() {
    menuOpen.value = false
    reasonsOpen.value = true
  }

  /** The post's report icon: a report about the post. */
  function reportThePost() {
    commenting.clear()
    reasonsOpen.value = true
  }

  async function report(complaintId: number) {
    const comment = commenting.selected.value
    const res = await reportPost({
      complaint_id: complaintId,
      proposition_id: post.postId.value,
      ...(comment === ''
        ? { complaint_type: 2, comment_id: 0 }
        : { complaint_type: 3, comment_id: comment }),
    })
    if (res.code !== 1) return
    if (res.msg) showToast({ title: res.msg, icon: 'none' })
    reasonsOpen.value = false
    commenting.clear()
  }

  return { menuOpen, reasonsOpen, own, openFor, dismiss, copy, toReasons, reportThePost, report }
}
