// What the client sent, for tests: API requests, analytics events, share reports and payments.
// Nothing in it is a credential: see redact.ts.

import type { Params } from './params'

export interface RequestEntry {
  key: string
  method: string
  /** The path as called; secret query values are masked. */
  path: string
  /** The headers as sent, except that a token appears as its fingerprint. */
  headers: Record<string, string>
  /** The parameters as sent; password, token and one-time code fields are masked. */
  params: Params
  /** Unix seconds by the stand-in's clock. */
  time: number
  /** The answer's envelope code, or how the request ended when it got none. */
  outcome?: number | 'transport' | 'nonjson'
}

export interface AnalyticsEntry {
  time: number
  event: Record<string, unknown>
}

export interface ShareEntry {
  time: number
  spm: string
  uid: string
  /** The signed-in user who reported it. */
  userId: number | null
}

export interface PaymentEntry {
  time: number
  [field: string]: unknown
}

export interface LogSnapshot {
  requests: RequestEntry[]
  analytics: AnalyticsEntry[]
  shares: ShareEntry[]
  payments: PaymentEntry[]
}

/** Oldest entries go first once a list holds this many. */
const LIMIT = 5000

function push<T>(list: T[], entry: T): T {
  list.push(entry)
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT)
  return entry
}

export class TrafficLog {
  private requests: RequestEntry[] = []
  private analytics: AnalyticsEntry[] = []
  private shares: ShareEntry[] = []
  private payments: PaymentEntry[] = []

  request(entry: RequestEntry): RequestEntry {
    return push(this.requests, entry)
  }

  analyticsEvent(entry: AnalyticsEntry): void {
    push(this.analytics, entry)
  }

  share(entry: ShareEntry): void {
    push(this.shares, entry)
  }

  payment(entry: PaymentEntry): void {
    push(this.payments, entry)
  }

  snapshot(): LogSnapshot {
    return {
      requests: [...this.requests],
      analytics: [...this.analytics],
      shares: [...this.shares],
      payments: [...this.payments],
    }
  }

  clear(): void {
    this.requests = []
    this.analytics = []
    this.shares = []
    this.payments = []
  }
}
