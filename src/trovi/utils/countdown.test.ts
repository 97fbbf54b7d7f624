/*
 * Table checks of the two countdown functions, the clock texts of a remaining time and the place
 * of a moment in a window, with fixed numbers and no real clock.
 */
import { describe, expect, it } from 'vitest'
import { clockFields, readWindow } from './countdown'

const HOUR = 3600

describe('the clock fields of a remaining time', () => {
  // Fractions are floored before the split, so 59.9 reads 59 seconds.
  it.each([
    { seconds: 100 * HOUR + 5 * 60 + 9, shown: '100:05:09' },
    { seconds: 26 * HOUR + 29, shown: '26:00:29' },
    { seconds: HOUR, shown: '01:00:00' },
    { seconds: HOUR - 1, shown: '00:59:59' },
    { seconds: 59.9, shown: '00:00:59' },
    { seconds: 0, shown: '00:00:00' },
    { seconds: -5, shown: '00:00:00' },
    { seconds: Number.NaN, shown: '00:00:00' },
  ])('should read $shown for $seconds seconds', ({ seconds, shown }) => {
    const { h, m, s } = clockFields(seconds)
    expect([h, m, s].join(':')).toBe(shown)
  })
})

describe('a moment against the window', () => {
  const start = 1000
  const end = 2000
  // Both bounds count as "ing": at 2000 the time left is 2000 - 2000 = 0, and 2001 is the first
  // "end".
  it.each([
    { now: 0, status: 'waiting', left: 1000 },
    { now: start - 1, status: 'waiting', left: 1 },
    { now: start, status: 'ing', left: 1000 },
    { now: end, status: 'ing', left: 0 },
    { now: end + 1, status: 'end', left: 0 },
  ])('should read $status with $left left at $now', ({ now, status, left }) => {
    expect(readWindow(now, start, end)).toEqual({ status, left })
  })
})
