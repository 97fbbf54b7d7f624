// The countdown of a promotion's window: which side of the window a moment stands on, how long
// until the next change, and that time as the clock shows it.

import type { ActivityStatus } from '../goods/types'

export interface ClockFields {
  h: string
  m: string
  s: string
}

export interface WindowReading {
  status: ActivityStatus
  /** Time to the next change of status, in the unit of the window; 0 once over. */
  left: number
}

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n))

/**
 * Remaining seconds as whole hours first (not wrapped into days, so 26 hours read "26" and 100
 * or more keep every digit), then minutes and seconds, each at least two digits. Nothing left,
 * or a time that is no number, reads "00", "00", "00".
 */
export function clockFields(seconds: number): ClockFields {
  const total = Math.floor(Number(seconds))
  if (!Number.isFinite(total) || total <= 0) return { h: '00', m: '00', s: '00' }
  return {
    h: twoDigits(Math.floor(total / 3600)),
    m: twoDigits(Math.floor(total / 60) % 60),
    s: twoDigits(total % 60),
  }
}

/**
 * Where `now` stands against the window from `start` to `end` (all three in one unit): before the
 * start "waiting", up to and including the end "ing" (the last reading is 00:00:00), after it
 * "end".
 */
export function readWindow(now: number, start: number, end: number): WindowReading {
  if (now < start) return { status: 'waiting', left: start - now }
  if (now > end) return { status: 'end', left: 0 }
  return { status: 'ing', left: end - now }
}
