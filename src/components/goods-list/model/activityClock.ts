// The one-second clock of a promotion: waiting for its start, running to its end, or over.

import type { ActivityStatus } from '@/trovi/goods/types'
import { clockFields, readWindow, type ClockFields } from '@/trovi/utils/countdown'

export interface ActivityWindow {
  starttime?: number | string
  endtime?: number | string
}

export interface ClockReading {
  status: ActivityStatus
  /** Seconds to the next change of status; 0 once over. */
  left: number
  parts: ClockFields
}

/** The state of the window at `now` (Unix seconds). */
export function readClock(window: ActivityWindow, now: number): ClockReading {
  const reading = readWindow(now, Number(window.starttime) || 0, Number(window.endtime) || 0)
  return { ...reading, parts: clockFields(reading.left) }
}

export const CLOCK_CAPTION: Record<ActivityStatus, string> = {
  waiting: '距开始',
  ing: '距结束',
  end: '活动已结束',
}
