/*
 * Drives the preload queue and the settling check it waits on, each with time under the test's
 * control. The queue tests inject promises that stay pending until released by hand, so paint,
 * settling, idle periods and loads can be stepped through one by one. The queue asks for its next
 * promise only after the previous one resolves, so the order of the release calls matters. The
 * settling tests run the real browserTiming.whenSettled on fake timers, with resource timing
 * stubbed to say when the last response arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  browserTiming,
  createPreloadQueue,
  QUIET_MS,
  SETTLE_AT_MOST_MS,
  type PreloadTiming,
} from './preload'

/** Paints, a settled network and idle periods that come only when the test lets them. */
function controlledTiming({ settled = true } = {}) {
  const paints: (() => void)[] = []
  const settles: (() => void)[] = []
  const idles: (() => void)[] = []
  const timing: PreloadTiming = {
    afterNextPaint: () => new Promise((done) => paints.push(done)),
    whenSettled: () => (settled ? Promise.resolve() : new Promise((done) => settles.push(done))),
    whenIdle: () => new Promise((done) => idles.push(done)),
  }
  // A zero timeout fires after the promise callbacks already due, so when a tick ends the queue
  // has reached its next wait and registered a new resolver.
  const tick = () => new Promise((r) => setTimeout(r, 0))
  return {
    timing,
    async paint() {
      // Emptying the list first means a release reaches only waits already registered; a wait
      // asked for later needs a release of its own.
      paints.splice(0).forEach((done) => done())
      await tick()
    },
    async settle() {
      settles.splice(0).forEach((done) => done())
      await tick()
    },
    async idle() {
      idles.splice(0).forEach((done) => done())
      await tick()
    },
  }
}

/** A loader whose loads the test finishes one by one. */
function controlledLoads() {
  const started: string[] = []
  const pending = new Map<string, { finish: () => void; fail: () => void }>()
  const load = (name: string) =>
    new Promise<void>((finish, fail) => {
      started.push(name)
      pending.set(name, { finish, fail: () => fail(new Error(name)) })
    })
  const settle = async (name: string, how: 'finish' | 'fail') => {
    // Works only for a load that has started, since the entry is made inside load; for any other
    // name the lookup is undefined and this throws.
    pending.get(name)![how]()
    await new Promise((r) => setTimeout(r, 0))
  }
  return { started, load, settle }
}

describe('loading ahead', () => {
  it('should start nothing before the page has painted and the browser is idle', async () => {
    const clock = controlledTiming()
    const loads = controlledLoads()
    const queue = createPreloadQueue(loads.load, clock.timing)
    queue.add(['goods', 'order'])

    // The queue is still waiting for the paint, so no idle wait is registered and this releases
    // nothing.
    await clock.idle()
    expect(loads.started).toEqual([])
    await clock.paint()
    expect(loads.started).toEqual([])
    await clock.idle()
    expect(loads.started).toEqual(['goods'])
  })

  it('should wait for the page to settle after its paint before the first load', async () => {
    const clock = controlledTiming({ settled: false })
    const loads = controlledLoads()
    createPreloadQueue(loads.load, clock.timing).add(['goods'])
    await clock.paint()
    // Held at whenSettled, the queue has not asked for an idle period yet; only the idle after
    // settle() counts.
    await clock.idle()
    expect(loads.started).toEqual([])
    await clock.settle()
    await clock.idle()
    expect(loads.started).toEqual(['goods'])
  })

  it('should load one at a time in the order added, each in an idle period of its own', async () => {
    const clock = controlledTiming()
    const loads = controlledLoads()
    const queue = createPreloadQueue(loads.load, clock.timing)
    queue.add(['user', 'goods', 'order'])
    await clock.paint()
    await clock.idle()
    expect(loads.started).toEqual(['user'])

    // idle time while a load runs starts no other
    await clock.idle()
    expect(loads.started).toEqual(['user'])
    // Finishing a load brings the loop back to whenIdle, so the next name needs another idle
    // period.
    await loads.settle('user', 'finish')
    expect(loads.started).toEqual(['user'])
    await clock.idle()
    expect(loads.started).toEqual(['user', 'goods'])

    // a failed load does not stop the rest
    await loads.settle('goods', 'fail')
    await clock.idle()
    expect(loads.started).toEqual(['user', 'goods', 'order'])
    await loads.settle('order', 'finish')
    await queue.idle()
  })

  it('should load each name once however often it is added, and take new names at the end', async () => {
    const clock = controlledTiming()
    const loads = controlledLoads()
    const queue = createPreloadQueue(loads.load, clock.timing)
    queue.add(['goods', 'order'])
    await clock.paint()
    await clock.idle()
    // 'goods' is loading and 'order' is waiting, both already seen, so only 'public' is appended.
    // The running drain picks it up without another paint.
    queue.add(['order', 'goods', 'public'])
    await loads.settle('goods', 'finish')
    await clock.idle()
    await loads.settle('order', 'finish')
    await clock.idle()
    await loads.settle('public', 'finish')
    await queue.idle()

    // Nothing new is queued, so no second drain starts and the releases below find no waits.
    queue.add(['goods', 'public'])
    await clock.paint()
    await clock.idle()
    expect(loads.started).toEqual(['goods', 'order', 'public'])
  })
})

describe('the page settling', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })

  /** Resource timing that reports one arrival at the given moment. */
  function lastArrivalAt(at: number) {
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { responseEnd: at } as PerformanceResourceTiming,
    ])
  }

  async function settledAfter(ms: number, state: { settled: boolean }) {
    // Advances add up across calls. The async form also runs promise callbacks between timers, so
    // the flag is current when read.
    await vi.advanceTimersByTimeAsync(ms)
    return state.settled
  }

  function watchSettling() {
    const state = { settled: false }
    // The first look happens inside this call, so clock and stubs must be in place before it.
    void browserTiming.whenSettled().then(() => (state.settled = true))
    return state
  }

  it('should settle once nothing has come in for the quiet stretch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'performance'] })
    lastArrivalAt(performance.now())
    const state = watchSettling()
    // At 4400 ms the last look was at 4000, short of 5000; the look at 5000 falls within the next
    // 1000 ms.
    expect(await settledAfter(QUIET_MS - 600, state)).toBe(false)
    expect(await settledAfter(1000, state)).toBe(true)
  })

  it('should wait for a picture still coming in, but not for one loaded lazily', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'performance'] })
    // lastArrival never goes below 0, so the network counts as quiet once performance.now()
    // reaches 5000.
    lastArrivalAt(-QUIET_MS)
    const eager = document.createElement('img')
    const lazy = document.createElement('img')
    lazy.loading = 'lazy'
    document.body.append(eager, lazy)
    // Both pictures report incomplete, leaving the loading attribute as the only difference
    // between them.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get')
    complete.mockReturnValue(false)
    const state = watchSettling()
    expect(await settledAfter(QUIET_MS, state)).toBe(false)
    eager.remove()
    expect(await settledAfter(600, state)).toBe(true)
  })

  it('should give up waiting after a while on a page that never goes quiet', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'performance'] })
    // Each look sees an arrival at the current moment, so only the deadline of 20000 ms can end
    // the wait: not by 19400, but by 20400.
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => [
      { responseEnd: performance.now() } as PerformanceResourceTiming,
    ])
    const state = watchSettling()
    expect(await settledAfter(SETTLE_AT_MOST_MS - 600, state)).toBe(false)
    expect(await settledAfter(1000, state)).toBe(true)
  })
})
