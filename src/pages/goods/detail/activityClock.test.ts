/*
 * Checks the activity clock without mounting a page. The first group passes times to readClock and
 * looks at a single reading; the second runs useActivityClock on fake timers, where start sets the
 * two ends, each tick takes a reading, and pause and resume stand in for a page being covered and
 * shown. All times are in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  clockBoxes,
  clockCaption,
  readClock,
  useActivityClock,
  type ActivityRules,
} from './activityClock'

const SECOND = 1000
const HOUR = 3600 * SECOND
const T0 = Date.UTC(2027, 0, 1, 8, 0, 0)

afterEach(() => {
  vi.useRealTimers()
})

/** What the price bar shows of the clock. */
const shown = (rules: ActivityRules) => ({
  status: rules.status,
  caption: clockCaption(rules),
  boxes: clockBoxes(rules).join(':'),
})

describe('one reading of the clock', () => {
  const start = T0 + HOUR
  const end = T0 + 2 * HOUR
  // The boxes of the previous reading. Past the end they are kept instead of counting on, which is
  // why the last row expects 00:00:01.
  const last = { h: '00', m: '00', s: '01' }
  // Both bounds belong to the running activity: at exactly start it counts the hour to the end, at
  // exactly end it shows zeros, and only 1 ms later does it stop.
  it.each([
    { at: T0, status: 'waiting', time: '01:00:00', stop: false },
    { at: start, status: 'ing', time: '01:00:00', stop: false },
    { at: end, status: 'ing', time: '00:00:00', stop: false },
    { at: end + 1, status: 'end', time: '00:00:01', stop: true },
  ])('should read $status at $at', ({ at, status, time, stop }) => {
    const reading = readClock(at, start, end, last)
    expect(reading.status).toBe(status)
    expect(clockBoxes(reading).join(':')).toBe(time)
    expect(reading.stop).toBe(stop)
  })
})

describe('the running clock with a fake device clock', () => {
  function clockAt(now: number) {
    // The clock must be faked before useActivityClock is called, so that its interval is a fake
    // one.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now })
    return useActivityClock({ followPage: false })
  }

  it('should count down to the start, then to the end, and stop after the end', () => {
    // More than a day ahead, to show that hours run past 24: after one tick 26:00:29 is left.
    const startTime = T0 + 26 * HOUR + 30 * SECOND
    const endTime = startTime + 2 * SECOND
    const clock = clockAt(T0)
    clock.setStatus('waiting')
    clock.start(startTime, endTime)
    // Starting takes no reading yet, so caption and boxes stay empty until the first tick.
    expect(shown(clock.activityRules.value)).toEqual({
      status: 'waiting',
      caption: '',
      boxes: '00:00:00',
    })

    vi.advanceTimersByTime(SECOND)
    expect(shown(clock.activityRules.value)).toEqual({
      status: 'waiting',
      caption: '距开始仅剩',
      boxes: '26:00:29',
    })

    // Jumps over the 26 hours without ticking; the next tick then lands exactly on the start, 2 s
    // before the end.
    vi.setSystemTime(startTime - SECOND)
    vi.advanceTimersByTime(SECOND)
    expect(shown(clock.activityRules.value)).toEqual({
      status: 'ing',
      caption: '距结束仅剩',
      boxes: '00:00:02',
    })

    vi.advanceTimersByTime(2 * SECOND)
    expect(shown(clock.activityRules.value)).toEqual({
      status: 'ing',
      caption: '距结束仅剩',
      boxes: '00:00:00',
    })

    vi.advanceTimersByTime(SECOND)
    const over = clock.activityRules.value
    expect(over.status).toBe('end')
    expect(clockBoxes(over).join(':')).toBe('00:00:00')
    vi.advanceTimersByTime(10 * SECOND)
    // Ten more seconds change nothing, so the clock has stopped for good.
    expect(clock.activityRules.value).toEqual(over)
  })

  it('should end at the first tick an activity whose end has passed', () => {
    const clock = clockAt(T0)
    clock.setStatus('ing')
    // No reading came before this one, so the boxes kept at the end are the initial zeros.
    clock.start(T0 - 2 * HOUR, T0 - HOUR)
    vi.advanceTimersByTime(SECOND)
    expect(shown(clock.activityRules.value)).toEqual({
      status: 'end',
      caption: '',
      boxes: '00:00:00',
    })
  })

  it('should not tick while paused, and catch up from the device clock when resumed', () => {
    const clock = clockAt(T0)
    clock.start(T0 - HOUR, T0 + 100 * SECOND)
    vi.advanceTimersByTime(SECOND)
    expect(shown(clock.activityRules.value).boxes).toBe('00:01:39')

    clock.pause()
    vi.advanceTimersByTime(5 * SECOND)
    expect(shown(clock.activityRules.value).boxes).toBe('00:01:39')

    clock.resume()
    // 1 s ticked and 5 s paused leave 94 of the 100 s, read by resume itself before any tick.
    expect(shown(clock.activityRules.value).boxes).toBe('00:01:34')
    vi.advanceTimersByTime(SECOND)
    expect(shown(clock.activityRules.value).boxes).toBe('00:01:33')
  })

  it('should stay stopped when resumed after the end', () => {
    const clock = clockAt(T0)
    clock.start(T0 - HOUR, T0 + SECOND)
    // The first tick falls on the end and still reads as running; the second ends the activity.
    vi.advanceTimersByTime(3 * SECOND)
    const over = clock.activityRules.value
    expect(over.status).toBe('end')
    clock.resume()
    vi.advanceTimersByTime(3 * SECOND)
    expect(clock.activityRules.value).toEqual(over)
  })
})
