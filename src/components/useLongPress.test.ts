/*
 * Tests the long press through a real component and dispatched DOM events, with fake timers in
 * place of waiting. The cases place a pointer event before or after the 500 ms mark and count the
 * callback's calls. Timing is written relative to LONG_PRESS_MS, so most cases would follow a
 * change of that constant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { LONG_PRESS_MS, useLongPress } from './useLongPress'

/**
 * The hook is called within setup, so it finds the component's scope and can register its cleanup
 * there; the unmount test depends on that.
 */
function pressable(onPress: () => void) {
  return mount(
    defineComponent({
      setup() {
        const press = useLongPress()
        return () => h('div', { class: 'target', ...listeners(press(onPress)) })
      },
    }),
  )
}

// render functions take `onX` props where a template's v-on object takes event names
const listeners = (on: object) =>
  Object.fromEntries(
    Object.entries(on).map(([event, fn]) => ['on' + event[0]!.toUpperCase() + event.slice(1), fn]),
  )

/**
 * A MouseEvent is enough, since the listeners read only button, clientX and clientY. It has to be
 * cancelable, or preventDefault would leave defaultPrevented false.
 */
const pointer = (type: string, init: MouseEventInit = {}) =>
  new MouseEvent(type, { bubbles: true, cancelable: true, ...init })

// Installed before each press, because the timer must be created by the faked setTimeout.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('holding the pointer', () => {
  it('should fire once the pointer was held for 500 ms, not before', () => {
    const onPress = vi.fn()
    const target = pressable(onPress).find('.target').element
    target.dispatchEvent(pointer('pointerdown'))
    // At 499 ms nothing may have happened; the one millisecond that follows completes the press.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1)
    expect(onPress).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onPress).toHaveBeenCalledTimes(1)
    target.dispatchEvent(pointer('pointerup'))
    // Another full period after the release shows that the press does not repeat.
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Each interruption arrives at 400 ms and must clear the running timer. The drift of 30 px is
  // beyond the 10 px limit.
  it.each([
    ['the pointer is lifted', pointer('pointerup')],
    ['the pointer leaves', pointer('pointerleave')],
    ['the browser takes the touch for a scroll', pointer('pointercancel')],
    ['the pointer drifts away', pointer('pointermove', { clientX: 30, clientY: 0 })],
  ])('should not fire when %s before 500 ms', (_what, interruption) => {
    const onPress = vi.fn()
    const target = pressable(onPress).find('.target').element
    target.dispatchEvent(pointer('pointerdown', { clientX: 0, clientY: 0 }))
    vi.advanceTimersByTime(LONG_PRESS_MS - 100)
    target.dispatchEvent(interruption)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(onPress).not.toHaveBeenCalled()
  })

  it('should stay a press when the finger trembles a little', () => {
    const onPress = vi.fn()
    const target = pressable(onPress).find('.target').element
    target.dispatchEvent(pointer('pointerdown', { clientX: 0, clientY: 0 }))
    // The distance is the square root of 9 + 16, so 5 px, which stays within the limit of 10.
    target.dispatchEvent(pointer('pointermove', { clientX: 3, clientY: 4 }))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('should ignore a right click and suppress the browser menu', () => {
    const onPress = vi.fn()
    const target = pressable(onPress).find('.target').element
    // Button 2 is above 0, so the handler returns before it starts a timer. The menu is suppressed
    // by its own listener, independent of any press.
    target.dispatchEvent(pointer('pointerdown', { button: 2 }))
    const menu = pointer('contextmenu')
    target.dispatchEvent(menu)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(onPress).not.toHaveBeenCalled()
    expect(menu.defaultPrevented).toBe(true)
  })

  it('should not fire after the element is gone', () => {
    const onPress = vi.fn()
    const wrapper = pressable(onPress)
    wrapper.find('.target').element.dispatchEvent(pointer('pointerdown'))
    // Unmounting disposes the scope, which runs the hook's cancel and clears the pending timer.
    wrapper.unmount()
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(onPress).not.toHaveBeenCalled()
  })
})
