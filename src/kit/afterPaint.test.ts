/*
 * Checks that usePainted waits for one task after the first frame, with frames run by hand and
 * faked timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { usePainted } from './afterPaint'

const Probe = defineComponent({
  setup() {
    const painted = usePainted()
    return () => h('p', painted.value ? 'painted' : 'waiting')
  },
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('drawing after the first paint', () => {
  it('should turn true in the task after the first frame, and not before', async () => {
    vi.useFakeTimers()
    const frames: FrameRequestCallback[] = []
    // Stubbed after the timers are faked, so this list and not the fake clock decides when a frame
    // runs.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
    const wrapper = mount(Probe)
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.text()).toBe('waiting')

    frames.splice(0).forEach((run) => run(0))
    await nextTick()
    expect(wrapper.text()).toBe('waiting')
    // The frame callback only queued a zero-delay timeout, so the value turns when that timer
    // fires.
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.text()).toBe('painted')
  })

  it('should be true from the start where the browser paints no frames', () => {
    vi.stubGlobal('requestAnimationFrame', undefined)
    expect(mount(Probe).text()).toBe('painted')
  })
})
