// The SMS-code countdown of the login sheet and the sign-in pages: 60 seconds shown as "60s" down
// to "0s", one second later the button offers "重新获取" again.

import { reactive } from 'vue'
export const COUNTDOWN_SECONDS = 60
export const CODE_TEXT = '获取验证码'
export const RESEND_TEXT = '重新获取'

export interface CodeCountdownOptions {
  /** The label while the first second runs; the plain counter ("60s") when absent. */
  firstLabel?: (seconds: number) => string
}

export type CodeCountdown = ReturnType<typeof createCodeCountdown>

export function createCodeCountdown(options: CodeCountdownOptions = {}) {
  const state = reactive({ codeText: CODE_TEXT, running: false })
  let timer: ReturnType<typeof setInterval> | undefined
  let counter = 0

  /** Starts the countdown; a start while one runs does nothing. */
  function start(): void {
    if (timer) return
    state.running = true
    counter = COUNTDOWN_SECONDS
    state.codeText = options.firstLabel ? options.firstLabel(counter) : `${counter}s`
    timer = setInterval(() => {
      counter -= 1
      if (counter < 0) {
        stop()
        state.codeText = RESEND_TEXT
        return
      }
      state.codeText = `${counter}s`
    }, 1000)
  }

  /** Ends a running countdown (the page closes); the label stays as it was. */
  function stop(): void {
    if (timer) clearInterval(timer)
    timer = undefined
    state.running = false
  }

  /** Ends a running countdown and offers a code again. */
  function reset(): void {
    stop()
    state.codeText = CODE_TEXT
  }

  return { state, start, stop, reset }
}
