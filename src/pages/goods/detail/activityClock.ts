// The one-second clock of a goods' promotion: whether the flash sale or group buy is still to
// come, running or over, and how long until it starts or ends. One clock per page; it ticks only
// while the page is in front, and when the page comes back it catches up at once from the
// device's clock.

import { ref, type Ref } from 'vue'
import { onHide, onShow, onUnload, usePageTimers, type PageTimers } from '@/kit/host'
import type { ActivityStatus } from '@/trovi/goods/types'
import { clockFields, readWindow, type ClockFields } from '@/trovi/utils/countdown'

export const TICK_MS = 1000

export interface ActivityRules {
  /** The server's `status_code` until the first tick, then the clock's own reading. */
  status: ActivityStatus | string
  /** Milliseconds. */
  startTime: number
  endTime: number
  /** Unset until the first tick. */
  countDownTime: ClockFields | null
}

export const STATUS_CAPTIONS: Partial<Record<string, string>> = {
  waiting: '距开始仅剩',
  ing: '距结束仅剩',
}

const ZERO: ClockFields = { h: '00', m: '00', s: '00' }

export interface ClockTick {
  status: ActivityStatus
  countDownTime: ClockFields | null
  /** The activity is over: the clock stops and keeps the last countdown. */
  stop: boolean
}

/**
 * One reading at `now` (milliseconds). Exactly at the end the activity still runs with
 * 00:00:00; the next reading ends it.
 */
export function readClock(
  now: number,
  startTime: number,
  endTime: number,
  last: ClockFields | null,
): ClockTick {
  const { status, left } = readWindow(now, startTime, endTime)
  if (status === 'end') return { status, countDownTime: last, stop: true }
  return { status, countDownTime: clockFields(left / 1000), stop: false }
}

/** The caption before the boxes: only once the clock has ticked, and not after the end. */
export function clockCaption(rules: Pick<ActivityRules, 'status' | 'countDownTime'>): string {
  return rules.countDownTime ? (STATUS_CAPTIONS[rules.status] ?? '') : ''
}

/** The three boxes, "00" each until the first tick. */
export function clockBoxes(rules: Pick<ActivityRules, 'countDownTime'>): string[] {
  const time = rules.countDownTime ?? ZERO
  return [time.h, time.m, time.s]
}

export function emptyRules(): ActivityRules {
  return { status: '', startTime: 0, endTime: 0, countDownTime: null }
}

export interface ActivityClock {
  activityRules: Ref<ActivityRules>
  /** Takes the server's status as the first reading. */
  setStatus(status: string): void
  /** Starts the clock for the activity's window (milliseconds); the first tick comes a second later. */
  start(startTime: number, endTime: number): void
  /** The page went out of sight: nothing ticks. */
  pause(): void
  /** The page is back: one reading now from the device's clock, then every second again. */
  resume(): void
  stop(): void
}

export interface ActivityClockOptions {
  /** Defaults to the page's timers, which the page host clears on hide and unload. */
  timers?: PageTimers
  now?: () => number
  /** Follow the page's show, hide and unload (default true). */
  followPage?: boolean
}

export function useActivityClock(options: ActivityClockOptions = {}): ActivityClock {
  const timers = options.timers ?? usePageTimers()
  const now = options.now ?? (() => Date.now())
  const activityRules = ref<ActivityRules>(emptyRules())
  let interval: number | undefined
  // Started for this page's activity and not over yet.
  let running = false
  // The page is covered: a clock started now waits for the page to come back.
  let hidden = false

  function tick() {
    const rules = activityRules.value
    const reading = readClock(now(), rules.startTime, rules.endTime, rules.countDownTime)
    activityRules.value = { ...rules, status: reading.status, countDownTime: reading.countDownTime }
    if (reading.stop) stop()
  }

  function schedule() {
    timers.clear(interval)
    interval = timers.setInterval(tick, TICK_MS)
  }

  function stop() {
    running = false
    timers.clear(interval)
    interval = undefined
  }

  function start(startTime: number, endTime: number) {
    activityRules.value = { ...activityRules.value, startTime, endTime }
    running = true
    if (!hidden) schedule()
  }

  function pause() {
    timers.clear(interval)
    interval = undefined
  }

  function resume() {
    if (!running) return
    tick()
    if (running) schedule()
  }

  if (options.followPage !== false) {
    // The host has already cleared the page's timers on hide; this forgets the handle.
    onHide(() => {
      hidden = true
      pause()
    })
    onShow(() => {
      hidden = false
      if (interval === undefined) resume()
    })
    onUnload(stop)
  }

  return {
    activityRules,
    setStatus(status) {
      activityRules.value = { ...activityRules.value, status }
    },
    start,
    pause,
    resume,
    stop,
  }
}
