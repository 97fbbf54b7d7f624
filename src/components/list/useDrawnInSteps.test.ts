/*
 * Follows the number of rows a list may draw as tasks go by, with a mounted component around the
 * composable so that its unmount hook has an owner. The count is read once at the start and once
 * after each task, giving a sequence to compare. The cases cover growth, shrinking, changes in the
 * middle of stepping, a browser without frames, and unmounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { nextTask } from '@/kit/afterPaint'
import { useDrawnInSteps } from './useDrawnInSteps'

/** Mounts a list of `count` rows and answers how many it draws. */
function drawnOf(count: Ref<number>, step = 6) {
  let drawn!: Ref<number>
  const wrapper = mount(
    defineComponent({
      setup() {
        drawn = useDrawnInSteps(() => count.value, step)
        return () => h('i')
      },
    }),
  )
  return { drawn: () => drawn.value, wrapper }
}

/**
 * Answers `tasks` + 1 readings, the first taken before waiting. `nextTick` lets pending watchers
 * run before the next reading.
 */
async function stepsSeen(read: () => number, tasks: number): Promise<number[]> {
  const seen = [read()]
  for (let i = 0; i < tasks; i++) {
    await nextTask()
    await nextTick()
    seen.push(read())
  }
  return seen
}

afterEach(() => vi.unstubAllGlobals())

describe('a list drawn in steps', () => {
  it('should draw rows there at once by one step, then a step per task', async () => {
    const list = drawnOf(ref(20))
    // The first 6 are drawn during setup. The step after 18 is capped at the total of 20, and the
    // spare task shows that the count then rests.
    expect(await stepsSeen(list.drawn, 4)).toEqual([6, 12, 18, 20, 20])
  })

  it('should draw a page appended later in steps from where it stood', async () => {
    const count = ref(6)
    const list = drawnOf(count)
    await stepsSeen(list.drawn, 1)
    count.value = 26
    await nextTick()
    // The watcher has already drawn one step when reading starts, so the sequence opens at 6 + 6 =
    // 12.
    expect(await stepsSeen(list.drawn, 4)).toEqual([12, 18, 24, 26, 26])
  })

  it('should drop rows that leave at once, also while it is stepping', async () => {
    const count = ref(30)
    const list = drawnOf(count)
    await stepsSeen(list.drawn, 1)
    expect(list.drawn()).toBe(12)
    count.value = 4
    await nextTick()
    // The loop still waiting for its task reads the total afresh, so it cannot bring back rows
    // above 4.
    expect(await stepsSeen(list.drawn, 2)).toEqual([4, 4, 4])
  })

  it('should go on to rows that came while it was stepping', async () => {
    const count = ref(12)
    const list = drawnOf(count)
    // The loop is under way, so the watcher starts no second one; the running loop picks up the
    // new total instead of ending at 12.
    count.value = 20
    await nextTick()
    expect(await stepsSeen(list.drawn, 3)).toEqual([6, 12, 18, 20])
  })

  it('should draw every row at once where the browser paints no frames', async () => {
    // Must come before mounting, since the composable decides during setup whether to step.
    vi.stubGlobal('requestAnimationFrame', undefined)
    const count = ref(20)
    const list = drawnOf(count)
    expect(list.drawn()).toBe(20)
    count.value = 45
    await nextTick()
    expect(list.drawn()).toBe(45)
  })

  it('should stop stepping once the list is gone', async () => {
    const list = drawnOf(ref(30))
    // The first step is already drawn, so the count stays at 6: the loop wakes once, sees that the
    // list is gone and returns.
    list.wrapper.unmount()
    expect(await stepsSeen(list.drawn, 3)).toEqual([6, 6, 6, 6])
  })
})
