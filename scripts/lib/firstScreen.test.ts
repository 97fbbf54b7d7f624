/*
 * Checks the first-screen arithmetic on hand-made timings, with no browser involved. Small
 * builders make request and task records in milliseconds since navigation began, and each case
 * passes them straight to one pure function and compares exact figures. The cases share no
 * changing state, so their order is free.
 */
import { describe, expect, it } from 'vitest'
import { assetsBefore, idleAfter, longTasksAfter, median, QUIET_WINDOW_MS } from './firstScreen'

const request = (url: string, start: number, end: number) => ({ url, start, end })

describe('when the page went idle', () => {
  const task = (start: number, duration: number) => ({ start, duration })

  it.each([
    {
      name: 'the end of the last long task before a quiet stretch',
      tasks: [task(1000, 120), task(2000, 80)],
      requests: [request('/a.js', 900, 1500)],
      idle: 2080,
    },
    {
      name: 'the start when nothing happens after it',
      tasks: [task(100, 60)],
      requests: [],
      idle: 500,
    },
    {
      name: 'the end of the last long task, however many requests come after it',
      tasks: [task(1000, 60)],
      requests: [request('/1', 3000, 3400), request('/2', 3000, 3400), request('/3', 3000, 3500)],
      idle: 1060,
    },
  ])('should be $name', ({ tasks, requests, idle }) => {
    // With three requests open, the stretch from 1060 is too busy and the quiet one begins at
    // 3400, yet the answer goes back to the last task's end, 1060.
    expect(idleAfter(500, tasks, requests, 20_000)).toBe(idle)
  })

  it('should count a later long task inside the stretch, and take the quiet after it', () => {
    // the stretch from 1100 on holds a task at 4000: the quiet starts after that one
    const tasks = [task(1000, 100), task(4000, 90)]
    expect(idleAfter(0, tasks, [], 20_000)).toBe(4090)
  })

  it('should be unknown when the run ended before a quiet stretch', () => {
    // The task ends at 200, so a quiet stretch would need recording until 5200, but the run stops
    // at 5000.
    expect(idleAfter(0, [task(100, 100)], [], QUIET_WINDOW_MS)).toBeUndefined()
  })
})

describe('the figures of a run', () => {
  it('should count each asset once, by kind, among the requests started before the moment', () => {
    const requests = [
      request('http://h/assets/a.js', 10, 50),
      request('http://h/assets/a.js', 20, 60),
      request('http://h/assets/b.css?v=1', 30, 70),
      request('http://h/assets/late.js', 200, 260),
      request('http://h/addons/trovi/index/init', 40, 90),
    ]
    // Any script other than a.js would add 300, so counting late.js, which starts at 200, would
    // give 1300 instead of 1000.
    const gzip = (url: string) => (url.includes('a.js') ? 1000 : 300)
    expect(assetsBefore(requests, 'js', 100, gzip)).toEqual({ bytes: 1000, count: 1 })
    expect(assetsBefore(requests, 'css', 100, gzip)).toEqual({ bytes: 300, count: 1 })
  })

  it('should sum the long tasks after the first paint, and their parts over 50 ms', () => {
    const tasks = [
      { start: 100, duration: 90 },
      { start: 700, duration: 60 },
      { start: 900, duration: 150 },
    ]
    // The task at 100 began before 600 and is left out; the others block for 10 and 100 ms.
    expect(longTasksAfter(tasks, 600)).toEqual({ count: 2, ms: 210, blockingMs: 110 })
  })

  it.each([
    { values: [5, 1, 3], middle: 3 },
    { values: [4, 1, 3, 2], middle: 2.5 },
    { values: [undefined, 7, undefined], middle: 7 },
    { values: [undefined], middle: undefined },
  ])('should take $middle as the median of $values', ({ values, middle }) => {
    // Undefined values are dropped before the middle is taken, so a run without a figure does not
    // count as zero.
    expect(median(values)).toBe(middle)
  })
})
