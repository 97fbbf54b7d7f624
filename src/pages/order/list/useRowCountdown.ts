// One timer for all unpaid rows of the order list. Every tick reads the device clock again, so a
// list that was hidden or slowed down shows the true time left when it ticks next.

import { shallowReactive } from 'vue'
import { usePageTimers } from '@/kit/host'
import { UNPAID_TICK_MS, unpaidSecondsLeft, unpaidTimeText, type OrderDetail } from '@/trovi/order'

export const ROW_COUNTDOWN_PREFIX = '支付剩余 '

type OrderId = OrderDetail['id']

interface Entry {
  order: OrderDetail
  /** The row has shown a time; only such a row ends the countdown at zero. */
  shown: boolean
}

export interface RowCountdown {
  /** The text beside the row's buttons; "" for none. */
  textOf(id: OrderId): string
  /** New entries for these rows, and the timer started again when one of them is unpaid. */
  restart(rows: readonly OrderDetail[]): void
  /** The row has gone from the list. */
  remove(id: OrderId): void
  stop(): void
}

/**
 * `onZero` runs once when a row that has shown its time reaches zero; the timer has stopped by
 * then. A row whose deadline had passed when its entry was made shows nothing and never ends it.
 */
export function useRowCountdown(onZero: () => void): RowCountdown {
  const timers = usePageTimers()
  const texts = shallowReactive(new Map<OrderId, string>())
  let entries = new Map<OrderId, Entry>()
  let handle: number | undefined

  function stop() {
    timers.clear(handle)
    handle = undefined
  }

  /** Writes every row's time; false once a row that showed a time has run out. */
  function paint(now: number): boolean {
    for (const [id, entry] of entries) {
      const left = unpaidSecondsLeft(entry.order, now)
      if (left !== null) {
        entry.shown = true
        texts.set(id, ROW_COUNTDOWN_PREFIX + unpaidTimeText(left))
      } else if (entry.shown) {
        texts.set(id, '')
        return false
      } else {
        texts.delete(id)
      }
    }
    return true
  }

  function tick() {
    if (paint(Date.now())) return
    stop()
    onZero()
  }

  function restart(rows: readonly OrderDetail[]) {
    stop()
    texts.clear()
    const now = Date.now()
    entries = new Map()
    for (const row of rows) {
      // Rows that are not waiting for payment, or whose time was up on arrival, get no entry.
      if (unpaidSecondsLeft(row, now) !== null) entries.set(row.id, { order: row, shown: false })
    }
    paint(now)
    if (entries.size) handle = timers.setInterval(tick, UNPAID_TICK_MS)
  }

  function remove(id: OrderId) {
    entries.delete(id)
    texts.delete(id)
    if (!entries.size) stop()
  }

  return {
    textOf: (id) => texts.get(id) ?? '',
    restart,
    remove,
    stop,
  }
}
