// The address or contact person the order goes to: the book's default record on the first load,
// or the one the shopper picks in the address or contact book, which answers over the bus. At most
// one subscription per event, renewed on every show; a pick prices the order again.

import { onUnmounted, ref } from 'vue'
import { bus } from '@/kit/bus'
import { onShow, onUnload } from '@/kit/host'
import {
  SELECT_ADDRESS,
  SELECT_CONTACT,
  recordOf,
  type Address,
  type Contact,
  type SelectPayload,
} from '@/trovi/addressBook'
import { ADDRESS_REQUESTS, CONTACT_REQUESTS } from '@/trovi/addressBook/requests'
import { unanswered, type Reply } from '@/trovi/request/reply'
import { open } from '@/trovi/router'
import { isRecord } from '@/trovi/utils/record'
import { CONFIRM_ROUTES } from './routes'
import type { BookRecord } from './types'
import type { OrderPricing } from './useOrderPricing'

export function useBookRecord(
  order: Pick<OrderPricing, 'contactMode' | 'orderType' | 'reprice' | 'requested'>,
  afterAnswer: () => void,
) {
  const record = ref<BookRecord>({})
  const recordId = ref<number>(0)

  const subscriptions = new Map<string, () => void>()
  /** Set once the user picked (or lost) a record: a late default record must not replace it. */
  let picked = false

  function endSubscription(event: string) {
    subscriptions.get(event)?.()
    subscriptions.delete(event)
  }

  /** Listens to the book of the page's mode, and no longer to the other. */
  function subscribe() {
    const wanted = order.contactMode.value ? SELECT_CONTACT : SELECT_ADDRESS
    endSubscription(wanted === SELECT_CONTACT ? SELECT_ADDRESS : SELECT_CONTACT)
    if (subscriptions.has(wanted)) return
    subscriptions.set(
      wanted,
      bus.on(wanted, (payload: SelectPayload | undefined) => onPicked(wanted, payload)),
    )
  }

  function onPicked(event: string, payload: SelectPayload | undefined) {
    const chosen = recordOf<Address | Contact>(payload)
    picked = true
    if (chosen) {
      record.value = chosen
      recordId.value = Number(chosen.id) || 0
      // The list goes back right away; the show that follows subscribes again.
      endSubscription(event)
    } else {
      record.value = {}
      recordId.value = 0
    }
    void order.reprice()
  }

  function endAllSubscriptions() {
    for (const event of [...subscriptions.keys()]) endSubscription(event)
  }

  async function loadDefault() {
    const book = order.contactMode.value ? CONTACT_REQUESTS : ADDRESS_REQUESTS
    const res: Reply<BookRecord | null> = await book.defaults()
    // no answer: the header asks for a record
    if (unanswered(res)) return
    afterAnswer()
    if (res.code !== 1 || !isRecord(res.data) || !res.data.id || picked) return
    record.value = res.data
    recordId.value = Number(res.data.id) || 0
    // Pricing that went out without the record is done again with it.
    if (order.requested()) void order.reprice()
  }

  function openBook() {
    const book =
      order.orderType.value === 'normal' ? CONFIRM_ROUTES.addressList : CONFIRM_ROUTES.contactList
    void open(book, { from: 'order' })
  }

  onShow(subscribe)
  // A payload sent after the page has gone has no page to reach.
  onUnload(endAllSubscriptions)
  onUnmounted(endAllSubscriptions)

  return { record, recordId, subscribe, loadDefault, openBook }
}

export type BookChoice = ReturnType<typeof useBookRecord>
