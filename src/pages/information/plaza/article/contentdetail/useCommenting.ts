// Writing on the post: the selected comment (the reply target and the report subject), both
// inputs and their keyboard offsets, and sending.
//
// The selection is cleared when an input loses the focus. The send key comes before the field
// loses it, so `send` takes the target at once and a reply keeps its parent.

import { ref } from 'vue'
import { watchKeyboardHeight } from '@/kit/device'
import { showToast } from '@/kit/ui'
import { sendComment } from '@/trovi/square/requests'
import type { PostState } from './usePost'

export type Input = 'upper' | 'bottom'

/** How far an input rides above the keyboard's top edge, px. */
const KEYBOARD_GAP = 35

export function useCommenting(post: PostState, focusBottom: () => void) {
  /** The selected comment's id, "" when none. */
  const selected = ref<number | ''>('')
  /** The comment whose row holds the target: its further replies reload after a reply. */
  const targetRow = ref<number>()
  const texts = ref<Record<Input, string>>({ upper: '', bottom: '' })
  const offsets = ref<Record<Input, number>>({ upper: 0, bottom: 0 })
  const sending = ref(false)
  let stopKeyboard = () => {}

  function clear() {
    selected.value = ''
    targetRow.value = undefined
  }

  function select(commentId: number, rowId?: number) {
    selected.value = commentId
    targetRow.value = rowId
  }

  /** "回复": the target with its row, then the bottom input takes the focus. */
  function replyTo(commentId: number, rowId: number) {
    select(commentId, rowId)
    focusBottom()
  }

  function focused(input: Input) {
    stopKeyboard()
    stopKeyboard = watchKeyboardHeight((px) => {
      offsets.value = { upper: 0, bottom: 0, [input]: px > 0 ? px - KEYBOARD_GAP : 0 }
    })
  }

  function blurred() {
    stopKeyboard()
    stopKeyboard = () => {}
    offsets.value = { upper: 0, bottom: 0 }
    clear()
  }

  async function send(input: Input) {
    if (sending.value) return
    const parent = selected.value
    const rowId = targetRow.value
    sending.value = true
    const res = await sendComment(post.postId.value, texts.value[input], parent)
    sending.value = false
    if (res.code !== 1) {
      if (res.msg) showToast({ title: res.msg, icon: 'none' })
      return
    }
    if (res.msg) showToast({ title: res.msg, icon: 'success' })
    await post.reload()
    const row = input === 'bottom' && parent !== '' && rowId !== undefined && post.rowOf(rowId)
    if (row) await post.loadMore(row)
    texts.value[input] = ''
    clear()
  }

  return { selected, texts, offsets, clear, select, replyTo, focused, blurred, send }
}

export type Commenting = ReturnType<typeof useCommenting>
