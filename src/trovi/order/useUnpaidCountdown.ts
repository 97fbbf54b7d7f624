// The one-second countdown of an unpaid order: started from the order's deadline, it counts the
// seconds taken at start down by one per tick and shows "订单已过期!" at zero.

import { getCurrentInstance, onUnmounted, ref, type Ref } from 'vue'
import type { OrderLike } from './rules'
import { EXPIRED_TEXT, unpaidSecondsLeft, unpaidTimeText } from './rules'

export const UNPAID_TICK_MS = 1000

export interface UnpaidCountdownOptions {
  /** Put before the time, e.g. "支付剩余时间 ". */
  prefix: string
  /** Called once when the countdown reaches zero. */
  onExpire?: () => void
}

export interface StartOptions {
  /**
   * What to show when the deadline has already passed: nothing (a page that has just loaded) or
   * "订单已过期!" (a page that showed the countdown before and comes back after the deadline).
   */
  expiredText?: boolean
}

export interface UnpaidCountdown {
  /** The countdown text; "" when none shows. */
  text: Ref<string>
  /** True while the timer runs. */
  running: Ref<boolean>
  /** Starts anew for the order; false when no countdown applies to it. */
  start(order: OrderLike | null, options?: StartOptions): boolean
  stop(): void
}

export function useUnpaidCountdown(options: UnpaidCountdownOptions): UnpaidCountdown {
  const text = ref('')
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function expire() {
    stop()
    text.value = EXPIRED_TEXT
    options.onExpire?.()
  }

  function start(order: OrderLike | null, startOptions: StartOptions = {}): boolean {
    stop()
    let seconds = unpaidSecondsLeft(order, Date.now())
    if (seconds === null) {
      const past = startOptions.expiredText && isPastDeadline(order)
      text.value = past ? EXPIRED_TEXT : ''
      return false
    }
    text.value = options.prefix + unpaidTimeText(seconds)
    running.value = true
    timer = setInterval(() => {
      seconds = (seconds ?? 0) - 1
      if (seconds <= 0) expire()
      else text.value = options.prefix + unpaidTimeText(seconds)
    }, UNPAID_TICK_MS)
    return true
  }

  if (getCurrentInstance()) onUnmounted(stop)
  return { text, running, start, stop }
}

/** Asked once no time is left: an unpaid order that carries a deadline has passed it. */
function isPastDeadline(order: OrderLike | null): boolean {
  return unpaidSecondsLeft(order, 0) !== null
}
