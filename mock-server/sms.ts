// SMS verification codes. Nothing is really sent: every code is the demo code, kept per number and
// purpose for ten minutes, and a number may ask again only after sixty seconds.

import { DEMO_SMS_CODE } from './fixtures/users'

export const SMS_RESEND_SECONDS = 60
export const SMS_VALID_SECONDS = 600

interface SentCode {
  code: string
  sentAt: number
}

export class SmsCodes {
  private readonly sent = new Map<string, SentCode>()

  constructor(private readonly now: () => number) {}

  /** Seconds to wait before this number may ask again for this purpose; 0 when it may now. */
  waitFor(mobile: string, event: string): number {
    const last = this.sent.get(`${event}:${mobile}`)
    if (!last) return 0
    return Math.max(0, last.sentAt + SMS_RESEND_SECONDS - this.now())
  }

  send(mobile: string, event: string): void {
    this.sent.set(`${event}:${mobile}`, { code: DEMO_SMS_CODE, sentAt: this.now() })
  }

  /** True when the code was sent for this number and purpose and is still fresh; it is used up. */
  consume(mobile: string, event: string, code: string): boolean {
    const key = `${event}:${mobile}`
    const entry = this.sent.get(key)
    if (!entry || entry.code !== code || entry.sentAt + SMS_VALID_SECONDS < this.now()) return false
    this.sent.delete(key)
    return true
  }
}
