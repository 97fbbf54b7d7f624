// One conversation with a store: the question and the answers page by page, replies with one
// attachment, the platform's help and the end. Page 1 replaces the thread, later pages append;
// a late answer of a load already left is dropped. Once ended, the thread stays ended.

import { shallowRef } from 'vue'
import { showToast } from '@/kit/ui'
import {
  askPlatform,
  endConversation,
  fetchThread,
  replyInThread,
  type ConversationDetail,
} from '@/trovi/letters'
import { pickAttachment } from '@/trovi/upload'

export const NO_TEXT = '请输入问题内容'
const FOLD_LENGTH = 40

/** The fold switch shows for a question longer than 40 characters or with an attachment. */
export function foldable(content: string | undefined, url: string | undefined): boolean {
  return [...(content ?? '')].length > FOLD_LENGTH || !!url
}

const toast = (title: unknown) => {
  if (typeof title === 'string' && title) showToast({ title, icon: 'none' })
}

export type Confirming = '' | 'platform' | 'end'

export function useThread() {
  const sessionId = shallowRef<unknown>()
  const record = shallowRef<ConversationDetail>()
  const page = shallowRef(1)
  const lastPage = shallowRef(0)
  const folded = shallowRef(true)
  const ended = shallowRef(false)
  const text = shallowRef('')
  const attachment = shallowRef('')
  const panelOpen = shallowRef(false)
  const confirming = shallowRef<Confirming>('')
  /** The loading footer: a refresh under way, or the last answer refused. */
  const footerLoading = shallowRef(false)
  let run = 0
  let loading = false

  async function load(): Promise<void> {
    const ticket = ++run
    const asked = page.value
    loading = true
    const res = await fetchThread(sessionId.value, asked)
    if (ticket !== run) return
    loading = false
    if (res.code !== 1 || !res.data?.data) {
      footerLoading.value = true
      return
    }
    footerLoading.value = false
    const got = res.data.data
    if (asked > 1 && record.value) {
      record.value = {
        ...got,
        detail_list: [...(record.value.detail_list ?? []), ...(got.detail_list ?? [])],
      }
    } else {
      record.value = got
    }
    if (got.session_status === 1 || got.session_report === 1) ended.value = true
    lastPage.value = Number(res.data.last_page) || 0
  }

  function reload(): Promise<void> {
    page.value = 1
    return load()
  }

  function open(id: unknown) {
    sessionId.value = id
    return reload()
  }

  function nextPage(): Promise<void> {
    if (loading || lastPage.value <= page.value) return Promise.resolve()
    page.value += 1
    return load()
  }

  function refresh(): Promise<void> {
    footerLoading.value = true
    return reload()
  }

  async function attach() {
    const picked = await pickAttachment()
    if (picked) attachment.value = picked.url
  }

  async function sendAs(kind: 'reply' | 'platform') {
    if (!text.value.trim()) return toast(NO_TEXT)
    const body = {
      status: 0 as const,
      session_id: sessionId.value,
      content: text.value,
      url: attachment.value,
    }
    const res = await (kind === 'reply' ? replyInThread(body) : askPlatform(body))
    toast(res.msg)
    if (res.code !== 1) return
    text.value = ''
    attachment.value = ''
    panelOpen.value = false
    await reload()
  }

  async function end() {
    const res = await endConversation(sessionId.value)
    if (res.code !== 1) return
    toast(res.msg)
    ended.value = true
    await reload()
  }

  /** "确认" on the open confirmation: its action first, then it closes. */
  async function confirm() {
    const which = confirming.value
    confirming.value = ''
    if (which === 'platform') await sendAs('platform')
    else if (which === 'end') await end()
  }

  return {
    record,
    page,
    lastPage,
    folded,
    ended,
    text,
    attachment,
    panelOpen,
    confirming,
    footerLoading,
    open,
    reload,
    nextPage,
    refresh,
    attach,
    reply: () => sendAs('reply'),
    confirm,
  }
}
