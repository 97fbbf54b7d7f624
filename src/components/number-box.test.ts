/*
 * Mounts the number box and checks it through its DOM and its emitted events. `box` plays the
 * owner: a value the component emits comes back as its `modelValue` prop, so consecutive presses
 * build on one another. `press` clicks a stepper button and waits for that round trip. The cases
 * cover which controls a goods type shows, stepping and its limits, and holding a button down on a
 * fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import NumberBox from './number-box.vue'

type Props = InstanceType<typeof NumberBox>['$props']

/** A box whose owner takes every new value, as a v-model binding does. */
function box(props: Props = {}) {
  // The caller's props override the defaults of value 2 within 1 to 5, but the update handler
  // comes after the spread and so stays in place. The handler reads `wrapper` when it is called,
  // so it relies on no update being emitted before `mount` returns.
  const wrapper = mount(NumberBox, {
    props: {
      modelValue: 2,
      min: 1,
      max: 5,
      ...props,
      'onUpdate:modelValue': (v: number) => void wrapper.setProps({ modelValue: v }),
    },
  })
  return wrapper
}

const mountBox = box

/**
 * The click makes the component emit, and `box` answers with a `setProps` that nobody awaits. The
 * extra ticks let that new prop reach the DOM before the caller looks.
 */
async function press(wrapper: ReturnType<typeof mount>, which: 'plus' | 'minus') {
  await wrapper.find(`.van-stepper__${which}`).trigger('click')
  await nextTick()
  await nextTick()
}

// Runs after a failed test too, so the fake clock of the long-press case can't leak into later
// tests.
afterEach(() => {
  vi.useRealTimers()
})

describe('number-box face', () => {
  // The two booleans are the expected plus/minus buttons and the expected input field. A group-buy
  // line loses the buttons, and its type still decides whether there is a field.
  it.each([
    ['normal goods', { type: 'normal' }, true, true],
    ['a yacht purchase', { type: 'reserve' }, true, false],
    ['no type', {}, true, false],
    ['a rental', { type: 'lease' }, false, false],
    ['a course', { type: 'training' }, false, false],
    ['a group-buy line of normal goods', { type: 'normal', isGroupon: 'true' }, false, true],
    ['a group-buy line without type', { isGroupon: 'true' }, false, false],
    ['normal goods with the field locked', { type: 'normal', disabledInput: true }, true, true],
  ] as const)('should show the right controls for %s', (_name, props, buttons, field) => {
    const wrapper = mountBox(props)
    // A control counts as hidden when it is absent or when its own inline style is `display:
    // none`; a hidden ancestor would go unnoticed.
    const shown = (sel: string) => {
      const el = wrapper.find(sel)
      return el.exists() && (el.element as HTMLElement).style.display !== 'none'
    }
    expect(shown('.van-stepper__plus')).toBe(buttons)
    expect(shown('.van-stepper__minus')).toBe(buttons)
    expect(shown('input')).toBe(field)
    // The value itself is always on screen, as a field or as text.
    const value = field
      ? (wrapper.find('input').element as HTMLInputElement).value
      : wrapper.find('.number-box__value').text()
    expect(value).toBe('2')
  })

  it('should leave the value unchangeable when isGroupon is set and no type is given', async () => {
    const wrapper = mountBox({ isGroupon: 'true' })
    await wrapper.trigger('click')
    expect(wrapper.find('button').exists()).toBe(false)
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})

describe('number-box stepping', () => {
  it('should step by step and report plus and minus with the new value and the index', async () => {
    // From 1 with step 2, plus gives 3 and minus returns to 1, both within the limits. The index
    // must come back untouched in the payloads.
    const wrapper = box({ step: 2, modelValue: 1, index: 3, type: 'normal' })
    await press(wrapper, 'plus')
    expect(wrapper.emitted('plus')?.at(-1)).toEqual([{ value: 3, index: 3 }])
    expect(wrapper.emitted('change')?.at(-1)).toEqual([{ value: 3, index: 3 }])
    await press(wrapper, 'minus')
    expect(wrapper.emitted('minus')?.at(-1)).toEqual([{ value: 1, index: 3 }])
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([1])
  })

  it('should report min and keep the value when minus is pressed at the lower limit', async () => {
    // This type has buttons but no input, so the value is read from the text element. The index
    // may also be a string.
    const wrapper = box({ modelValue: 1, index: 'row-7', type: 'reserve' })
    await press(wrapper, 'minus')
    expect(wrapper.emitted('min')?.at(-1)).toEqual([{ value: 1, index: 'row-7' }])
    expect(wrapper.emitted('minus')).toBeUndefined()
    expect(wrapper.find('.number-box__value').text()).toBe('1')
  })

  it.each([
    ['at the upper limit', { modelValue: 5 }, 'plus', 'van-stepper__plus--disabled'],
    ['at the lower limit', { modelValue: 1 }, 'minus', 'van-stepper__minus--disabled'],
    ['while disabled', { modelValue: 3, disabled: true }, 'plus', 'van-stepper__plus--disabled'],
  ] as const)('should grey the button out and not step %s', async (_n, props, which, cls) => {
    const wrapper = box({ type: 'normal', ...props })
    expect(wrapper.find(`.van-stepper__${which}`).classes()).toContain(cls)
    await press(wrapper, which)
    // `emitted` gives undefined for an event that was never sent, so this also rules out an update
    // that repeats the old value.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.emitted(which)).toBeUndefined()
  })

  it.each([
    ['repeat the step while held', true, 4],
    ['step no further than the tap when long-press is off', false, 2],
  ])('should %s', async (_name, longPress, expected) => {
    // The fake clock has to be in place before the touch starts, or the hold timer would run on
    // real time.
    vi.useFakeTimers()
    const wrapper = box({ modelValue: 2, max: 10, type: 'normal', longPress })
    const plus = wrapper.find('.van-stepper__plus')
    await plus.trigger('touchstart')
    await vi.advanceTimersByTimeAsync(1000)
    await plus.trigger('touchend')
    await vi.advanceTimersByTimeAsync(1000)
    await nextTick()
    const value = (wrapper.find('input').element as HTMLInputElement).value
    // No click is sent, only touches, so with long-press off the value stays at its starting 2.
    // With it on, 4 means at least two repeats within the held second; a lower bound keeps the
    // test free of the exact repeat rate.
    if (longPress) expect(Number(value)).toBeGreaterThanOrEqual(expected)
    else expect(value).toBe(String(expected))
  })
})
