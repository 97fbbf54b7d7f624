/*
 * Checks `timeFormat` on patterns and odd inputs, and `debounce` on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { debounce, timeFormat } from './u'

describe('timeFormat', () => {
  // 2027-03-04 05:06:07 in the test machine's zone.
  const seconds = new Date(2027, 2, 4, 5, 6, 7).getTime() / 1000

  it.each([
    ['yyyy-mm-dd', '2027-03-04'],
    ['yyyy-mm-dd hh:MM', '2027-03-04 05:06'],
    ['yyyy-mm-dd hh:MM:ss', '2027-03-04 05:06:07'],
    ['yyyy.mm.dd', '2027.03.04'],
  ])('should write %s as %s when given Unix seconds', (pattern, text) => {
    expect(timeFormat(seconds, pattern)).toBe(text)
  })

  // 1e16 lies beyond the 8.64e15 ms a `Date` can hold, even when taken as milliseconds.
  it.each([
    ['milliseconds', seconds * 1000, '2027-03-04'],
    ['a numeric text', String(seconds), '2027-03-04'],
    ['an empty value', '', ''],
    ['null', null, ''],
    ['a word', 'soon', ''],
    ['a time beyond the calendar', 1e16, ''],
  ])('should handle %s', (_, value, text) => {
    expect(timeFormat(value as never)).toBe(text)
  })
})

describe('debounce', () => {
  // Runs after a failed test too, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers())

  it('should call once with the last arguments when calls pause', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const d = debounce(fn, 300)
    d(1)
    vi.advanceTimersByTime(200)
    // The second call restarts the wait: 299 ms later, 499 ms after the first call, nothing has
    // run, and one more millisecond fires it with 2.
    d(2)
    vi.advanceTimersByTime(299)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledExactlyOnceWith(2)
  })
})
