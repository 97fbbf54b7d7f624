// The countdown of the unpaid rows on a fake clock: the texts come from the device clock at each
// tick, and only a row that has shown a time ends the countdown when it runs out.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OrderDetail } from '@/trovi/order'
import { useRowCountdown } from './useRowCountdown'

/**
 * A whole second, so the division below leaves an integer: the clock counts milliseconds and
 * `expired_time` seconds.
 */
const NOW = Date.UTC(2025, 5, 1, 4, 0, 0)
const nowSeconds = NOW / 1000

/**
 * By default an unpaid order with 65 seconds left, which reads 01:05. `fields` is spread last and
 * only one level deep, so an `ext_arr` passed in replaces the default one whole.
 */
function row(id: number, fields: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id,
    order_sn: `SN${id}`,
    type: 'goods',
    status: 0,
    item: [],
    total_fee: '1.00',
    ext_arr: { expired_time: nowSeconds + 65, groupon_id: 0, buy_type: '' },
    ...fields,
  }
}

/**
 * A negative number gives a deadline in the past.
 */
const deadline = (secondsFromNow: number) => ({
  ext_arr: { expired_time: nowSeconds + secondsFromNow, groupon_id: 0, buy_type: '' },
})

beforeEach(() => {
  // Date and the intervals are faked together, so advancing the time moves the clock that a tick
  // reads along with the tick itself.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('the texts of the rows', () => {
  it('should show each unpaid row its own time at once and on every tick, and nothing on the others', () => {
    const countdown = useRowCountdown(() => undefined)
    // Row 4 keeps the default deadline, so only its status can be what hides its time.
    countdown.restart([
      row(1),
      row(2, { status: 1, ext_arr: null }),
      row(3, deadline(125)),
      row(4, { status: -1 }),
    ])
    const texts = () => [1, 2, 3, 4].map(countdown.textOf)
    expect(texts()).toEqual(['支付剩余 01:05', '', '支付剩余 02:05', ''])
    vi.advanceTimersByTime(1000)
    expect(texts()).toEqual(['支付剩余 01:04', '', '支付剩余 02:04', ''])
  })

  it('should read the clock at each tick rather than count ticks', () => {
    const countdown = useRowCountdown(() => undefined)
    countdown.restart([row(1)])
    // The phone slept for 30 s; the next tick comes a second after it woke.
    vi.setSystemTime(NOW + 30_000)
    // Setting the clock fires no timer, so this is the first tick. 31 of the 65 seconds are gone,
    // which leaves 34; a counter of ticks would show 01:04.
    vi.advanceTimersByTime(1000)
    expect(countdown.textOf(1)).toBe('支付剩余 00:34')
  })

  it('should keep the other rows on their own times when a row goes', () => {
    const countdown = useRowCountdown(() => undefined)
    countdown.restart([row(1, deadline(10)), row(2, deadline(20)), row(3, deadline(30))])
    // The two entries left keep the timer going.
    countdown.remove(1)
    vi.advanceTimersByTime(1000)
    expect([1, 2, 3].map(countdown.textOf)).toEqual(['', '支付剩余 00:19', '支付剩余 00:29'])
  })
})

describe('running out', () => {
  it('should stop and report once when the first row that showed a time reaches zero', () => {
    const onZero = vi.fn()
    const countdown = useRowCountdown(onZero)
    // Row 2 shows 2 and 1 at the first two ticks and has nothing left at the third, which ends the
    // countdown for all three rows.
    countdown.restart([row(1, deadline(60)), row(2, deadline(3)), row(3, deadline(4))])
    vi.advanceTimersByTime(2000)
    expect(onZero).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(onZero).toHaveBeenCalledTimes(1)
    // Row 3's deadline passes in this stretch; with the timer stopped, nobody notices.
    vi.advanceTimersByTime(10_000)
    expect(onZero).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  // In each case the row gets no entry, and without entries `restart` sets no interval.
  it.each([
    { name: 'a deadline already past', fields: deadline(-5) },
    { name: 'a deadline of exactly now', fields: deadline(0) },
    { name: 'no deadline at all', fields: { ext_arr: null } },
  ])('should show nothing, start no timer and never report for $name', ({ fields }) => {
    const onZero = vi.fn()
    const countdown = useRowCountdown(onZero)
    countdown.restart([row(1, fields)])
    expect(countdown.textOf(1)).toBe('')
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(onZero).not.toHaveBeenCalled()
  })

  it('should not report a row that was taken off before it ran out', () => {
    const onZero = vi.fn()
    const countdown = useRowCountdown(onZero)
    // Row 1 would run out at the second tick. Once it is gone, row 2 alone counts from 60 down to
    // 55.
    countdown.restart([row(1, deadline(2)), row(2, deadline(60))])
    countdown.remove(1)
    vi.advanceTimersByTime(5000)
    expect(onZero).not.toHaveBeenCalled()
    expect(countdown.textOf(2)).toBe('支付剩余 00:55')
  })

  it('should hold a single timer however often it starts again, and none once stopped', () => {
    const countdown = useRowCountdown(() => undefined)
    countdown.restart([row(1)])
    // `restart` stops the old timer before it sets one; otherwise two would be running here.
    countdown.restart([row(1), row(2)])
    expect(vi.getTimerCount()).toBe(1)
    countdown.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
