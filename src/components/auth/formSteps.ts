// The steps every sign-in form shares: its toasts, one request at a time, the SMS-code button and
// the token of a sign-in answer.

import { showToast } from '@/kit/ui'
import type { ApiResponse } from '@/trovi/request'
import { sendSmsCode } from '@/trovi/user/requests'
import type { CodeCountdown } from './codeCountdown'

export const WAIT_TEXT = '请稍后再试'
export const SENT_TEXT = '验证码已发送，请注意查收短信'

/** Shows a text toast; an empty or missing text shows nothing. */
export function toast(title: unknown): void {
  if (typeof title === 'string' && title) showToast({ title, icon: 'none' })
}

export type OneAtATime = (request: () => Promise<void>) => Promise<void>

/**
 * A form's requests, one at a time: a request asked for while another runs is dropped. A failed
 * request shows nothing (a 401 is the request client's).
 */
export function oneAtATime(): OneAtATime {
  let busy = false
  return async (request) => {
    if (busy) return
    busy = true
    try {
      await request()
    } catch {
      // a transport failure shows nothing
    } finally {
      busy = false
    }
  }
}

export interface SmsCodeAsk {
  /** The number the code goes to, as sent. */
  mobile: string
  /** The number may be sent; otherwise the button only asks to wait. */
  ready: boolean
  /** The code's purpose on the server ("common.smsSend" `event`). */
  event: string
}

/**
 * The SMS-code button: while the number is not ready or a countdown runs it asks to wait; else the
 * server is asked to text a code, and the countdown starts once it is sent.
 */
export function askSmsCode(
  ask: SmsCodeAsk,
  countdown: CodeCountdown,
  once: OneAtATime,
): Promise<void> {
  if (!ask.ready || countdown.state.running) {
    toast(WAIT_TEXT)
    return Promise.resolve()
  }
  return once(async () => {
    const res = await sendSmsCode(ask.mobile, ask.event)
    if (res.code === 1) {
      countdown.start()
      toast(SENT_TEXT)
    } else toast(res.msg)
  })
}

/** The sign-in token of an answer; "" unless the server accepted and sent one. */
export function tokenOf(res: ApiResponse<{ token?: unknown }> | undefined): string {
  return res?.code === 1 && typeof res.data?.token === 'string' ? res.data.token : ''
}
