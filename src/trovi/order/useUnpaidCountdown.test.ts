/*
 * Runs the countdown composable in a small mounted component under fake timers and reads its text,
 * running flag and expiry callback. Each test mounts first, which replaces the shared `countdown`
 * and `onExpire`, then calls `start` and moves time with `tick`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useUnpaidCountdown, type UnpaidCountdown } from './useUnpaidCountdown'
import type { OrderLike } from './rules'

const NOW = Date.UTC(2025, 5, 1, 8, 0, 0)

function unpaid(secondsAhead: number): OrderLike {
  return {
    id: 1,
    status: 0,
    ext_arr: { expired_time: NOW / 1000 + secondsAhead, groupon_id: 0, buy_type: '' },
  }
}

let onExpire: ReturnType<typeof vi.fn<() => void>>
let countdown: UnpaidCountdown

function mountCountdown() {
  onExpire = vi.fn<() => void>()
  return mount(
    defineComponent({
      // Calling the composable inside `setup` ties it to a component, which the unmount test
      // needs.
      setup() {
        countdown = useUnpaidCountdown({ prefix: '支付剩余时间 ', onExpire })
        return () => h('p', countdown.text.value)
      },
    }),
  )
}

/**
 * Advancing the fake timers also moves the mocked `Date`.
 */
const tick = (seconds = 1) => vi.advanceTimersByTime(seconds * 1000)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('unpaid countdown on a fake clock', () => {
  it('should show the hours while an hour or more remains and drop them below an hour', () => {
    mountCountdown()
    countdown.start(unpaid(3600 + 1))
    expect(countdown.text.value).toBe('支付剩余时间 01:00:01')
    tick()
    expect(countdown.text.value).toBe('支付剩余时间 01:00:00')
    tick()
    expect(countdown.text.value).toBe('支付剩余时间 59:59')
    tick(59 * 60)
    expect(countdown.text.value).toBe('支付剩余时间 00:59')
  })

  it('should count the seconds taken at start, whatever the clock does later', () => {
    mountCountdown()
    countdown.start(unpaid(10))
    // Jumps the clock an hour ahead without firing a timer. Recomputing from the deadline would
    // find it long past; counting down from 10 gives 00:09.
    vi.setSystemTime(NOW + 3_600_000)
    tick()
    expect(countdown.text.value).toBe('支付剩余时间 00:09')
  })

  it('should show "订单已过期!", stop and report once at zero', () => {
    mountCountdown()
    countdown.start(unpaid(2))
    tick(2)
    expect(countdown.text.value).toBe('订单已过期!')
    expect(countdown.running.value).toBe(false)
    // Five more seconds would expose a timer still running or a second report.
    tick(5)
    expect(onExpire).toHaveBeenCalledOnce()
    expect(countdown.text.value).toBe('订单已过期!')
  })

  it.each([
    { case: 'a deadline already past on load', options: {}, want: '' },
    {
      case: 'a deadline that passed while away',
      options: { expiredText: true },
      want: '订单已过期!',
    },
  ])('should start nothing for $case and show "$want"', ({ options, want }) => {
    mountCountdown()
    // `expiredText` changes only the text: `start` returns false and `onExpire` stays silent
    // either way.
    expect(countdown.start(unpaid(-30), options)).toBe(false)
    expect(countdown.text.value).toBe(want)
    tick(3)
    expect(onExpire).not.toHaveBeenCalled()
  })

  it('should stop ticking when stopped and when its component goes', () => {
    const wrapper = mountCountdown()
    countdown.start(unpaid(600))
    countdown.stop()
    tick(3)
    expect(countdown.text.value).toBe('支付剩余时间 10:00')

    // Started again so that a live timer exists when the component is unmounted.
    countdown.start(unpaid(600))
    const shown = countdown.text.value
    wrapper.unmount()
    tick(3)
    expect(countdown.text.value).toBe(shown)
  })
})
