// The forming team's countdown: one tick a second from the deadline and the phone's clock, shown
// as whole hours, minutes and seconds. It runs only while the page is shown: the page host clears
// page timers on hide, and a show starts it again from the deadline.

import { ref } from 'vue'
import { onShow, usePageTimers, type PageTimers } from '@/kit/host'
import { clockFields, type ClockFields } from '@/trovi/utils/countdown'

const TICK_MS = 1000

export interface TeamCountdown {
  /** false until the first tick and once the deadline has passed. */
  time: Readonly<import('vue').Ref<ClockFields | false>>
  /** Starts (again) towards the deadline, in Unix seconds; at most one countdown runs. */
  start(expiretime: number): void
  stop(): void
}

export function useTeamCountdown(
  options: { timers?: PageTimers; now?: () => number } = {},
): TeamCountdown {
  const timers = options.timers ?? usePageTimers()
  const now = options.now ?? (() => Date.now())
  const time = ref<ClockFields | false>(false)
  let handle: number | undefined
  let deadline: number | undefined

  function stop() {
    timers.clear(handle)
    handle = undefined
  }

  function start(expiretime: number) {
    stop()
    deadline = Number(expiretime)
    let remaining = (deadline * 1000 - now()) / 1000
    handle = timers.setInterval(() => {
      if (remaining > 0) {
        time.value = clockFields(remaining)
        remaining -= 1
      } else {
        stop()
        time.value = false
      }
    }, TICK_MS)
  }

  // Hidden, the timer was cleared with the page's others; shown again, it reads the true time.
  onShow(() => {
    if (deadline !== undefined) start(deadline)
  })

  return { time, start, stop }
}
