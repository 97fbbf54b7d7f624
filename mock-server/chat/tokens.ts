// Chat tokens: what the chat's settings hand out and the gateway's address carries. They are not
// the sign-in token (which never leaves the API host's requests): each is random, names one
// shopper or one guest, and lasts two hours by the stand-in's clock. A shopper's chat token also
// ends with the sign-in it was issued for.
//
// A token is written with "|" between its parts; in the gateway's address every "|" travels as
// "~", so the gateway reads "~" back as "|" and knows no token that arrives with a "|" in it.

import { randomBytes } from 'node:crypto'

export const CHAT_TOKEN_LIFETIME = 2 * 3600

export interface Visitor {
  /** "user:<id>" or "guest:<n>". */
  key: string
  userId: number | null
}

export const isGuest = (visitor: Visitor): boolean => visitor.userId === null

interface ChatTokenRecord {
  visitor: Visitor
  expiresAt: number
  /** The sign-in a shopper's token belongs to. */
  signIn?: string
}

export type ChatTokenCheck =
  { status: 'valid'; visitor: Visitor; signIn?: string } | { status: 'expired' | 'unknown' }

export class ChatTokens {
  private readonly tokens = new Map<string, ChatTokenRecord>()
  private guests = 0

  constructor(private readonly now: () => number) {}

  private issue(visitor: Visitor, tag: string, signIn?: string): string {
    const expiresAt = this.now() + CHAT_TOKEN_LIFETIME
    const token = `${tag}|${expiresAt}|${randomBytes(16).toString('hex')}`
    this.tokens.set(token, { visitor, expiresAt, signIn })
    return token
  }

  /** A shopper's token, valid while the sign-in `signIn` is. */
  forUser(userId: number, signIn: string): string {
    return this.issue({ key: `user:${userId}`, userId }, `u${userId}`, signIn)
  }

  /** A token for a new guest. */
  forGuest(): string {
    this.guests += 1
    return this.issue({ key: `guest:${this.guests}`, userId: null }, `g${this.guests}`)
  }

  /** Checks a token as the gateway's address carries it. */
  check(sent: string): ChatTokenCheck {
    if (!sent || sent.includes('|')) return { status: 'unknown' }
    const record = this.tokens.get(sent.replace(/~/g, '|'))
    if (!record) return { status: 'unknown' }
    if (record.expiresAt <= this.now()) return { status: 'expired' }
    return { status: 'valid', visitor: record.visitor, signIn: record.signIn }
  }
}
