// Keeps the chosen tab in the middle of the takeout tab menu.

import { measureElement } from '@/kit/device'
import type { PageTimers } from '@/kit/host'

/** The menu's scroll offset that centres tab `index`; below 0 means the top. */
export function menuOffset(index: number, menuHeight: number, itemHeight: number): number {
  return index * itemHeight + itemHeight / 2 - menuHeight / 2
}

/** Retries of a measurement that found no element, this many ms apart. */
export const MEASURE_RETRY_MS = 10

/**
 * The height of the element, measured again every 10 ms until it is there. `cancel` stops a
 * pending retry (when the style goes away).
 */
export function measureHeight(
  find: () => Element | null | undefined,
  timers: PageTimers,
): { height: Promise<number>; cancel: () => void } {
  let timer: number | undefined
  let stopped = false
  const height = new Promise<number>((done) => {
    const attempt = () => {
      if (stopped) return
      const rect = measureElement(find())
      if (rect && rect.height > 0) done(rect.height)
      else timer = timers.setTimeout(attempt, MEASURE_RETRY_MS)
    }
    attempt()
  })
  return {
    height,
    cancel: () => {
      stopped = true
      timers.clear(timer)
    },
  }
}
