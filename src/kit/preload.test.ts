import { describe, expect, it } from 'vitest'
import { createPreloadQueue, type PreloadTiming } from './preload'

/** Paints and idle periods that come only when the test lets them. */
function controlledTiming() {
  const paints: (() => void)[] = []
  const idles: (() => void)[] = []
  const timing: PreloadTiming = {
    afterNextPaint: () => new Promise((done) => paints.push(done)),
    whenIdle: () => new Promise((done) => idles.push(done)),
  }
  const tick = () => new Promise((r) => setTimeout(r, 0))
  return {
    timing,
    async paint() {
      paints.splice(0).forEach((done) => done())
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

    await clock.idle()
    expect(loads.started).toEqual([])
    await clock.paint()
    expect(loads.started).toEqual([])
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
    queue.add(['order', 'goods', 'public'])
    await loads.settle('goods', 'finish')
    await clock.idle()
    await loads.settle('order', 'finish')
    await clock.idle()
    await loads.settle('public', 'finish')
    await queue.idle()

    queue.add(['goods', 'public'])
    await clock.paint()
    await clock.idle()
    expect(loads.started).toEqual(['goods', 'order', 'public'])
  })
})
