// One category of site messages. Payment and order messages come in pages of 20, swipe open to
// be pinned or deleted and can be marked read together; the other categories come in one answer.

import { computed, shallowRef } from 'vue'
import { usePagedList, type PageReply } from '@/components/list/usePagedList'
import { runMessageAction } from '@/components/message/messageAction'
import { useSwipe } from '@/components/message/useSwipe'
import { showToast } from '@/kit/ui'
import {
  fetchCategory,
  isPagedCategory,
  markRead,
  removeMessage,
  togglePin,
  type MsgType,
  type SiteMessage,
} from '@/trovi/message'
import { noSelection, toggleAll, toggleOne, withRow, type Selection } from './selection'

/** A new record per run, so a late answer of a run left behind is dropped. */
interface Run {
  type: MsgType | undefined
}

async function loadPage(page: number, run: Run): Promise<PageReply<SiteMessage>> {
  const res = await fetchCategory(page, run.type)
  if (res.code !== 1) return { code: res.code, msg: res.msg }
  const list = res.data?.list
  if (Array.isArray(list) || !isPagedCategory(run.type)) {
    // a plain list: every row at once, never a second page
    return { code: 1, data: { data: Array.isArray(list) ? list : [], last_page: 1 } }
  }
  return { code: 1, data: list ?? {} }
}

export function useCategoryList() {
  const type = shallowRef<MsgType>()
  const list = usePagedList<SiteMessage, Run>(loadPage)
  const swipe = useSwipe<number>()
  const selecting = shallowRef(false)
  const selection = shallowRef<Selection>(noSelection())

  const paged = computed(() => isPagedCategory(type.value))
  const allRead = computed(() => list.rows.value.every((m) => Number(m.status) === 1))
  const footerShown = computed(() => paged.value && list.rows.value.length > 0 && !allRead.value)

  function start(msgType: MsgType | undefined) {
    type.value = msgType
    return reload()
  }

  /** The rows emptied and page 1 again. */
  function reload() {
    swipe.close()
    list.rows.value = []
    return list.start({ type: type.value })
  }

  function act(work: () => ReturnType<typeof togglePin>) {
    swipe.close()
    return runMessageAction(work, reload)
  }

  async function markSelectionRead() {
    const res = await markRead(selection.value.ids)
    if (res.code !== 1) {
      if (res.msg) showToast({ title: res.msg, icon: 'none' })
      return
    }
    showToast({ title: res.msg, icon: 'success' })
    selecting.value = false
    selection.value = noSelection()
    await reload()
  }

  /** A tap on a row: an unread one is marked read at once. */
  function tapRow(m: SiteMessage) {
    if (swipe.takeSwiped()) return
    swipe.close()
    if (Number(m.status) !== 0) return
    selection.value = withRow(selection.value, m.id)
    selecting.value = true
    return markSelectionRead().then(() => {
      // marked: the list reloaded outside selection mode; refused: the row stays ticked
    })
  }

  return {
    type,
    list,
    swipe,
    paged,
    footerShown,
    selecting,
    selection,
    start,
    next: () => list.next(),
    pin: (m: SiteMessage) => act(() => togglePin(m.id)),
    remove: (m: SiteMessage) => act(() => removeMessage(m.id)),
    tapRow,
    ticked: (m: SiteMessage) => selection.value.ids.includes(m.id),
    tick: (m: SiteMessage) => void (selection.value = toggleOne(selection.value, m.id)),
    tickAll: () =>
      void (selection.value = toggleAll(
        selection.value,
        list.rows.value.map((m) => m.id),
      )),
    enterSelection: () => void (selecting.value = true),
    markSelectionRead,
  }
}
