// The SMS-code countdown of the login sheet and the sign-in pages: 60 seconds shown as "60s" down
// to "0s", one second later the button offers "重新获取" again. A page may give its own texts, end
// the count earlier and run it on its page timers.

import { reactive } from 'vue'
export const COUNTDOWN_SECONDS = 60
export const CODE_TEXT = '获取验证码'
export const RESEND_TEXT = '重新获取'

/** Timers the countdown runs on; the window's by default. */
export interface CountdownTimers {
  setInterval(fn: () => void, ms: number): number
  clear(id: number | undefined): void
}

const windowTimers: CountdownTimers = {
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clear: (id) => window.clearInterval(id),
}

export interface CodeCountdownOptions {
  /** The label while the first second runs; the plain counter ("60s") when absent. */
  firstLabel?: (seconds: number) => string
  /** The label before the first code. */
  codeText?: string
  /** The label once the count has run out. */
  resendText?: string
  /** The count that is no longer shown: the countdown ends when it reaches it (-1: after "0s"). */
  endsAt?: number
  timers?: CountdownTimers
}

export type CodeCountdown = ReturnType<typeof createCodeCountdown>

export function createCodeCountdown(options: CodeCountdownOptions = {}) {
  const codeText = options.codeText ?? CODE_TEXT
  const resendText = options.resendText ?? RESEND_TEXT
  const endsAt = options.endsAt ?? -1
  const timers = options.timers ?? windowTimers
  const state = reactive({ codeText, running: false })
  let timer: number | undefined
  let counter = 0
  /** When the count last moved, so that a resumed countdown makes up the seconds it missed. */
  let movedAt = 0

  function tick(seconds = 1): void {
    counter -= seconds
    movedAt += seconds * 1000
    if (counter <= endsAt) {
      stop()
      state.codeText = resendText
      return
    }
    state.codeText = `${counter}s`
  }

  /** Starts the countdown; a start while one runs does nothing. */
  function start(): void {
    if (state.running) return
    state.running = true
    counter = COUNTDOWN_SECONDS
    movedAt = Date.now()
    state.codeText = options.firstLabel ? options.firstLabel(counter) : `${counter}s`
    timer = timers.setInterval(() => tick(), 1000)
  }

  /** Ends a running countdown (the page closes); the label stays as it was. */
  function stop(): void {
    timers.clear(timer)
    timer = undefined
    state.running = false
  }

  /** Ends a running countdown and offers a code again. */
  function reset(): void {
    stop()
    state.codeText = codeText
  }

  /**
   * Runs a countdown on again whose timers were stopped (its page was covered), less the whole
   * seconds that went by meanwhile.
   */
  function resume(): void {
    if (!state.running) return
    timers.clear(timer)
    timer = undefined
    const missed = Math.floor((Date.now() - movedAt) / 1000)
    if (missed > 0) tick(missed)
    if (state.running) timer = timers.setInterval(() => tick(), 1000)
  }

  return { state, start, stop, reset, resume }
}
