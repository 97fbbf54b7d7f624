// Passwords and login tokens. Passwords are kept only as salted scrypt hashes; tokens are random
// and expire by the stand-in's clock.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { tokenFingerprint } from './redact'

export interface PasswordHash {
  salt: string
  hash: string
}

const KEY_LENGTH = 32

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') }
}

export function verifyPassword(password: string, stored: PasswordHash | undefined): boolean {
  if (!stored) return false
  const expected = Buffer.from(stored.hash, 'hex')
  const actual = scryptSync(password, stored.salt, KEY_LENGTH)
  return expected.length === actual.length && timingSafeEqual(expected, actual)
}

/** How long a login lasts: 30 days. */
export const TOKEN_LIFETIME = 30 * 24 * 3600

export interface TokenRecord {
  token: string
  userId: number
  issuedAt: number
  expiresAt: number
}

export type TokenCheck =
  { status: 'valid'; record: TokenRecord } | { status: 'expired' | 'unknown' }

export class TokenStore {
  private readonly tokens = new Map<string, TokenRecord>()
  /** Every token issued since the last reset, by fingerprint, ended ones included. */
  private readonly issued = new Map<string, string>()

  constructor(private readonly now: () => number) {}

  issue(userId: number): TokenRecord {
    const issuedAt = this.now()
    const record = {
      token: randomBytes(20).toString('hex'),
      userId,
      issuedAt,
      expiresAt: issuedAt + TOKEN_LIFETIME,
    }
    this.tokens.set(record.token, record)
    this.issued.set(tokenFingerprint(record.token), record.token)
    return record
  }

  /**
   * The token behind a fingerprint of the traffic log, when this store issued it. Only code
   * running in the stand-in's process can ask; the log itself never holds a token.
   */
  reveal(fingerprint: string): string | undefined {
    return this.issued.get(fingerprint)
  }

  check(token: string): TokenCheck {
    const record = this.tokens.get(token)
    if (!record) return { status: 'unknown' }
    return record.expiresAt > this.now() ? { status: 'valid', record } : { status: 'expired' }
  }

  revoke(token: string): boolean {
    return this.tokens.delete(token)
  }

  /** Ends every token of one user; answers how many were ended. */
  revokeUser(userId: number): number {
    let ended = 0
    for (const [token, record] of this.tokens) {
      if (record.userId === userId && this.tokens.delete(token)) ended++
    }
    return ended
  }

  /** Ends one token, or every token when none is named; answers how many were ended. */
  expire(token?: string): number {
    const targets = token ? [this.tokens.get(token)].filter(Boolean) : [...this.tokens.values()]
    for (const record of targets as TokenRecord[]) record.expiresAt = 0
    return targets.length
  }
}
