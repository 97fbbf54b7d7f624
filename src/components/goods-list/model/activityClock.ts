// The one-second clock of a promotion: waiting for its start, running to its end, or over.

import { format, type CountdownParts } from '@/trovi/utils/format'

export type ActivityStatus = 'waiting' | 'ing' | 'end'

export interface ActivityWindow {
  starttime?: number | string
  endtime?: number | string
}

export interface ClockReading {
  status: ActivityStatus
  /** Seconds to the next change of status; 0 once over. */
  left: number
  parts: CountdownParts
}

/** The state of the window at `now` (Unix seconds). */
export function readClock(window: ActivityWindow, now: number): ClockReading {
  const start = Number(window.starttime) || 0
  const end = Number(window.endtime) || 0
  const status: ActivityStatus = now < start ? 'waiting' : now < end ? 'ing' : 'end'
  const left = status === 'waiting' ? start - now : status === 'ing' ? end - now : 0
  return { status, left, parts: format(left) }
}

export const CLOCK_CAPTION: Record<ActivityStatus, string> = {
  waiting: '距开始',
  ing: '距结束',
  end: '活动已结束',
}
