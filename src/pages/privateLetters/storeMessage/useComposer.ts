// The letter composer: a new letter to a store (sent, or kept as a draft) or a kept draft that is
// sent now. One press sends once: a press while a letter is on its way or during the pause before
// the letter list opens does nothing, and a letter that went out is cleared from the page, so
// coming back to the composer cannot send it twice.

import { shallowRef } from 'vue'
import { usePageTimers } from '@/kit/host'
import { showModal, showToast } from '@/kit/ui'
import {
  addLetter,
  letterBody,
  sendDraft,
  type ComposerState,
  type Conversation,
  type LetterQuery,
} from '@/trovi/letters'
import { open, type OpenHow } from '@/trovi/router'
import type { UserInfo } from '@/trovi/store'
import { pickAttachment } from '@/trovi/upload'

export const NO_TEXT = '请输入问题内容'
export const DRAFT_AGAIN_TEXT = '无法反复保存至草稿箱'
export const PAUSE_MS = 1000
const LETTERS = '/pages/privateLetters/directMessages'

const toast = (title: unknown) => {
  if (typeof title === 'string' && title) showToast({ title, icon: 'none' })
}

export function useComposer() {
  const state = shallowRef<ComposerState>({
    content: '',
    img: '',
    videoUrl: '',
    id: '',
    storeId: '',
    userEmail: '',
    userPhone: '',
  })
  const query: LetterQuery = {}
  const timers = usePageTimers()
  /** A letter is on its way, or the page is about to leave for the letter list. */
  let busy: '' | 'sending' | 'pausing' = ''

  const patch = (part: Partial<ComposerState>) => (state.value = { ...state.value, ...part })

  function load(q: Record<string, unknown>, user: Partial<UserInfo> | undefined) {
    const part: Partial<ComposerState> = {}
    if (user?.verification?.email === 1 && user.email) part.userEmail = String(user.email)
    if (user?.mobile) part.userPhone = String(user.mobile)
    const item = q.item as Conversation | undefined
    if (item && typeof item === 'object') {
      part.content = item.content ?? ''
      part.img = item.url ?? ''
      part.userEmail = item.user_email ?? ''
      part.userPhone = item.user_phone ?? ''
      part.id = typeof item.id === 'number' ? item.id : Number(item.id) || ''
      part.storeId = item.store_id ?? ''
    } else {
      query.storeId = q.storeId
      query.goodsId = q.goodsId
      query.goodsTitle = q.goodsTitle
    }
    patch(part)
  }

  async function attach() {
    const picked = await pickAttachment()
    if (!picked) return
    patch(picked.kind === 'image' ? { img: picked.url } : { videoUrl: picked.url })
  }

  async function removeVideo() {
    const { confirm } = await showModal({ title: '温馨提示', content: '确认删除该视频吗？' })
    if (!confirm) return
    patch({ videoUrl: '' })
    showToast({ title: '删除成功', icon: 'none' })
  }

  /** Sends the letter; after a success the page leaves for the letter list after the pause. */
  async function deliver(
    request: Promise<{ code: number; msg?: string }>,
    how: OpenHow,
    to: Record<string, unknown>,
  ) {
    busy = 'sending'
    const res = await request
    toast(res.msg)
    if (res.code !== 1) {
      busy = ''
      return
    }
    patch({ content: '', img: '', videoUrl: '' })
    busy = 'pausing'
    timers.setTimeout(() => {
      busy = ''
      void open(LETTERS, to, how)
    }, PAUSE_MS)
  }

  function saveDraft() {
    if (busy) return
    if (state.value.id !== '') return toast(DRAFT_AGAIN_TEXT)
    if (state.value.content === '') return toast(NO_TEXT)
    void deliver(addLetter(letterBody(state.value, query, 'draft')), 'push', {
      tabbarIndex: 2,
      status: 'draft',
    })
  }

  function send() {
    if (busy) return
    if (state.value.content === '') return toast(NO_TEXT)
    const body = letterBody(state.value, query, 'send')
    if (state.value.id !== '') void deliver(sendDraft(body), 'relaunch', { tabbarIndex: 2 })
    else void deliver(addLetter(body), 'push', { tabbarIndex: 2 })
  }

  /** A pause that a hide cut short leaves nothing held. */
  function shown() {
    if (busy === 'pausing') busy = ''
  }

  return {
    state,
    load,
    attach,
    removeVideo,
    saveDraft,
    send,
    shown,
    setContent: (content: string) => patch({ content }),
  }
}
