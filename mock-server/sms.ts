// One-time codes of the stand-in: SMS verification codes and phone-number consent codes.
//
// SMS: nothing is really sent; every code is the demo code, kept per number and purpose for ten
// minutes, and a number may ask again for the same purpose only after sixty seconds; five wrong
// tries use a code up.
// Phone consent: on a phone with the chat app's phone-number consent, the platform hands the app a
// one-time code that the server exchanges for the number. The demo has no such platform, so codes
// exist only when a test grants one (`grantConsent`).
//
// No code is kept in the clear: SMS codes as salted scrypt hashes, consent codes by their SHA-256;
// the traffic log masks them (redact.ts).

import { createHash, randomBytes } from 'node:crypto'
import { hashPassword, verifyPassword, type PasswordHash } from './auth'
import { DEMO_SMS_CODE } from './fixtures/users'

export const SMS_RESEND_SECONDS = 60
export const SMS_VALID_SECONDS = 600
/** Wrong tries after which a sent code is used up, so that it cannot be guessed. */
export const SMS_MAX_MISSES = 5
/** How long a phone-number consent code may be exchanged. */
export const CONSENT_VALID_SECONDS = 300

interface SentCode {
  hash: PasswordHash
  sentAt: number
  misses: number
}

interface Consent {
  mobile: string
  grantedAt: number
}

const digest = (code: string) => createHash('sha256').update(code).digest('hex')

export class SmsCodes {
  private readonly sent = new Map<string, SentCode>()
  private readonly consents = new Map<string, Consent>()

  constructor(private readonly now: () => number) {}

  /** Seconds to wait before this number may ask again for this purpose; 0 when it may now. */
  waitFor(mobile: string, event: string): number {
    const last = this.sent.get(`${event}:${mobile}`)
    if (!last) return 0
    return Math.max(0, last.sentAt + SMS_RESEND_SECONDS - this.now())
  }

  send(mobile: string, event: string): void {
    this.sent.set(`${event}:${mobile}`, {
      hash: hashPassword(DEMO_SMS_CODE),
      sentAt: this.now(),
      misses: 0,
    })
  }

  /**
   * True when the code was sent for this number and purpose and is still fresh; it is used up.
   * A wrong code counts as a miss, and after too many misses the sent code is used up as well.
   */
  consume(mobile: string, event: string, code: string): boolean {
    const key = `${event}:${mobile}`
    const entry = this.sent.get(key)
    // a code given up after too many misses stays on record, so the resend wait still holds
    if (!entry || entry.misses >= SMS_MAX_MISSES) return false
    if (entry.sentAt + SMS_VALID_SECONDS < this.now()) return false
    if (!code || !verifyPassword(code, entry.hash)) {
      entry.misses += 1
      return false
    }
    this.sent.delete(key)
    return true
  }

  /** A fresh consent code that stands for the number, as the platform would hand it to the app. */
  grantConsent(mobile: string): string {
    const code = randomBytes(12).toString('hex')
    this.consents.set(digest(code), { mobile, grantedAt: this.now() })
    return code
  }

  /** The number behind a fresh consent code, which is used up; undefined for any other code. */
  redeemConsent(code: string): string | undefined {
    if (!code) return undefined
    const key = digest(code)
    const consent = this.consents.get(key)
    if (!consent) return undefined
    this.consents.delete(key)
    return consent.grantedAt + CONSENT_VALID_SECONDS >= this.now() ? consent.mobile : undefined
  }
}
