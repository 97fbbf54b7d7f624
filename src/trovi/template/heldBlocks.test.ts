/*
 * Checks which blocks of a template wait for their code and in what order they appear. The first
 * group calls `firstWaiting` with plain lists; the second runs `useHeldBlocks` in an effect scope
 * under fake timers. There each timer is fired by hand and promise steps are flushed by
 * `settleLoads`, so every single move of `heldFrom` can be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { firstWaiting, useHeldBlocks, type CodeLoad } from './heldBlocks'

/**
 * Each call returns a new function, since loads are told apart by identity.
 */
const load = (): CodeLoad => () => Promise.resolve()

describe('the first block that waits for its code', () => {
  const a = load()
  const b = load()
  it.each<[string, (CodeLoad | undefined)[], CodeLoad[], number]>([
    ['none when no block loads code', [undefined, undefined], [], -1],
    ['the first block whose code is still to come', [undefined, a, b], [], 1],
    ['none once all the code is in', [a, undefined, b], [a, b], -1],
    ['a later block when the earlier code is in', [a, undefined, b], [a], 2],
  ])('should find %s', (_name, loads, loaded, first) => {
    expect(firstWaiting(loads, new Set(loaded))).toBe(first)
  })
})

/** Lets the promise hops after an arrived load run, without running any timer. */
async function settleLoads() {
  for (let hop = 0; hop < 10; hop++) await Promise.resolve()
}

describe('blocks held until their code is in', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('should show the blocks above at once, then the held ones top down, one per task', async () => {
    vi.useFakeTimers()
    let arrive!: () => void
    // Both held blocks share this one load, so it is called once and a single `arrive` releases
    // them.
    const slow: CodeLoad = () => new Promise<void>((done) => (arrive = done))
    const blocks = shallowRef(['search', 'goods', 'title', 'coupons'])
    const scope = effectScope()
    const heldFrom = scope.run(() =>
      useHeldBlocks(blocks, (type) => (type === 'goods' || type === 'coupons' ? slow : undefined)),
    )!

    expect(heldFrom.value).toBe(1)
    // the code is asked for in the next task
    await vi.advanceTimersToNextTimerAsync()
    arrive()
    await settleLoads()
    // The first step from 1 to 2 follows the arrival directly; each later one needs a timer of its
    // own.
    expect(heldFrom.value).toBe(2)
    await vi.advanceTimersToNextTimerAsync()
    expect(heldFrom.value).toBe(3)
    await vi.advanceTimersToNextTimerAsync()
    // The step to 4 reaches the number of blocks, which turns into Infinity.
    expect(heldFrom.value).toBe(Infinity)

    // the same blocks again (a show of the page): all of their code is in
    blocks.value = [...blocks.value]
    await nextTick()
    expect(heldFrom.value).toBe(Infinity)
    scope.stop()
  })

  it('should leave the reveal of an earlier template when another one comes', async () => {
    vi.useFakeTimers()
    // Holds one resolver per request: the second template asks for the same code again because it
    // has not arrived yet.
    const pending: Array<() => void> = []
    const goodsCode: CodeLoad = () => new Promise<void>((done) => pending.push(done))
    const codeOf = (type: string) => (type === 'goods' ? goodsCode : undefined)
    const blocks = shallowRef(['goods', 'title'])
    const scope = effectScope()
    const heldFrom = scope.run(() => useHeldBlocks(blocks, codeOf))!

    await vi.advanceTimersToNextTimerAsync()
    blocks.value = ['search', 'goods', 'title']
    await nextTick()
    expect(heldFrom.value).toBe(1)
    await vi.advanceTimersToNextTimerAsync()
    // the first template's code arrives: its reveal no longer counts
    pending[0]!()
    await settleLoads()
    expect(heldFrom.value).toBe(1)
    pending[1]!()
    await settleLoads()
    // Only the second request's arrival moves the place on, from 1 to 2.
    expect(heldFrom.value).toBe(2)
    scope.stop()
  })
})
