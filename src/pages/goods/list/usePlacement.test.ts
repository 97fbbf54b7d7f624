/*
 * Exercises the row-by-row filling of the two columns on fake time, with a TimerGroup in the role
 * of the page's timers. The tests add rows, move the clock and read the columns, and the count of
 * pending timers tells whether a second chain was started or one was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimerGroup } from '@/kit/host/timers'
import type { GoodsCard } from '@/trovi/goods/types'
import { usePlacement } from './usePlacement'

const rows = (from: number, count: number, tags: string[] = []): GoodsCard[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: 'normal',
    activity_discounts_tags: tags,
  }))
const ids = (list: GoodsCard[]) => list.map((r) => r.id)

describe('placing rows into the two columns', () => {
  let timers: TimerGroup
  beforeEach(() => {
    vi.useFakeTimers()
    timers = new TimerGroup()
  })
  afterEach(() => vi.useRealTimers())

  it('should place the first row at once and the 20th 1900 ms later', () => {
    const columns = usePlacement(timers)
    // Row 1 is placed inside add itself, so row n comes at (n - 1) * 100 ms: 19 rows after 1800
    // ms, the 20th at 1900 ms.
    columns.add(rows(1, 20))
    expect(columns.leftList.value).toHaveLength(1)
    vi.advanceTimersByTime(1800)
    expect(columns.leftList.value.length + columns.rightList.value.length).toBe(19)
    vi.advanceTimersByTime(100)
    expect(columns.leftList.value.length + columns.rightList.value.length).toBe(20)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should neither lose nor double the rows of a page that arrives while others wait', () => {
    const columns = usePlacement(timers)
    columns.add(rows(1, 5))
    vi.advanceTimersByTime(250)
    // At 250 ms rows 1 to 3 are placed and a timer waits for row 4, so this call just queues its
    // rows. A second chain would show as two timers.
    columns.add(rows(6, 5))
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(5000)
    const placed = [...ids(columns.leftList.value), ...ids(columns.rightList.value)]
    // The columns are read one after the other, so the ids are sorted first; a lost row would
    // leave a gap, a doubled one a repeat.
    expect(placed.sort((a, b) => a! - b!)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('should put a row into the lower column by estimate, the left one on a tie', () => {
    const columns = usePlacement(timers)
    // 330 left, then 350 right (tagged), then left (330 < 350), then right (660 > 350)
    columns.add([...rows(1, 1), ...rows(2, 1, ['满减']), ...rows(3, 1, []), ...rows(4, 1)])
    vi.advanceTimersByTime(1000)
    expect(ids(columns.leftList.value)).toEqual([1, 3])
    expect(ids(columns.rightList.value)).toEqual([2, 4])
  })

  it('should stop on clear and go on after the page was hidden', () => {
    const columns = usePlacement(timers)
    columns.add(rows(1, 4))
    timers.clearAll() // the host stops a hidden page's timers
    vi.advanceTimersByTime(1000)
    expect(columns.leftList.value).toHaveLength(1)
    // Rows 2 to 4 are still queued although their timer is gone. Resuming sets a new timer, so row
    // 2 follows after 100 ms and not at once.
    columns.resume()
    vi.advanceTimersByTime(1000)
    expect(columns.leftList.value.length + columns.rightList.value.length).toBe(4)

    columns.add(rows(5, 4))
    // The queue had run empty, so the add before this placed row 5 at once and set a timer for row
    // 6; both have to be undone here.
    columns.clear()
    expect(vi.getTimerCount()).toBe(0)
    expect(columns.leftList.value).toEqual([])
  })
})
