// The site-message hub: all the user's messages as cards, the card label, and whether the
// payment and order categories have anything unread in their first page. The three requests go
// out together; a late answer of an earlier load is dropped.

import { shallowRef } from 'vue'
import {
  fetchCategory,
  fetchMessages,
  messageTimeText,
  removeMessage,
  togglePin,
  type MsgType,
  type SiteMessage,
} from '@/trovi/message'
import { runMessageAction } from './messageAction'
import { useSwipe } from './useSwipe'

/** A card: the message, its time text worked out when the cards loaded. */
export interface HubCard {
  message: SiteMessage
  time: string
}

function rowsOf(list: unknown): SiteMessage[] {
  if (Array.isArray(list)) return list
  const paged = (list as { data?: unknown } | null | undefined)?.data
  return Array.isArray(paged) ? paged : []
}

export function useHub() {
  const cards = shallowRef<HubCard[]>([])
  const label = shallowRef('')
  /** Unset until their answers arrive. */
  const paymentAllRead = shallowRef<boolean>()
  const orderAllRead = shallowRef<boolean>()
  const swipe = useSwipe<number>()
  let run = 0

  async function allRead(type: MsgType, ticket: number, flag: typeof paymentAllRead) {
    const res = await fetchCategory(1, type)
    if (ticket !== run || res.code !== 1) return
    flag.value = rowsOf(res.data?.list).every((m) => Number(m.status) === 1)
  }

  async function loadCards(ticket: number) {
    const res = await fetchMessages()
    if (ticket !== run || res.code !== 1) return
    const now = Date.now()
    cards.value = rowsOf(res.data?.list).map((message) => ({
      message,
      time: messageTimeText(message.create_time, now),
    }))
    label.value = res.data?.btn_text ?? ''
    swipe.close()
  }

  /** (Re)loads the cards and both unread dots. */
  function msgLists(): Promise<void> {
    const ticket = ++run
    return Promise.all([
      loadCards(ticket),
      allRead(4, ticket, paymentAllRead),
      allRead(5, ticket, orderAllRead),
    ]).then(() => undefined)
  }

  function act(work: () => ReturnType<typeof togglePin>) {
    swipe.close()
    return runMessageAction(work, msgLists)
  }

  return {
    cards,
    label,
    paymentAllRead,
    orderAllRead,
    swipe,
    msgLists,
    pin: (m: SiteMessage) => act(() => togglePin(m.id)),
    remove: (m: SiteMessage) => act(() => removeMessage(m.id)),
  }
}
