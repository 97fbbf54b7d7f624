// Reads asked ahead: while the start page waits, the reads of the page that follows it go out, and
// each answer is kept for the first caller that asks the same within a short while, in flight or
// arrived. A read is the same when its address, its parameters and the signed-in user's token
// are; writes are never asked ahead, and other reads always go out for themselves.

import type { HttpResponse } from '@/kit/http'

export interface ReadKey {
  /** The full address of the read. */
  address: string
  data?: unknown
  /** The login token the read carries ('' without one): another user never gets the answer. */
  token?: unknown
}

/** An answer asked ahead that nobody took is dropped after this long. */
export const AHEAD_KEPT_MS = 20_000

type Send = () => Promise<HttpResponse>

interface Kept {
  answer: Promise<HttpResponse>
  at: number
}

const ahead = new Map<string, Kept>()

/** Records in a fixed key order, so parameters written in another order still name the same read. */
function sortedKeys(_name: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value
  return Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
}

function textOf(key: ReadKey): string {
  return JSON.stringify([key.address, key.data ?? null, key.token ?? ''], sortedKeys)
}

function dropStale(now: number): void {
  for (const [text, kept] of ahead) if (now - kept.at > AHEAD_KEPT_MS) ahead.delete(text)
}

/** The answer of a read: the one asked ahead when it is still kept (handed out once), else a new request. */
export function sharedRead(key: ReadKey, send: Send): Promise<HttpResponse> {
  const text = textOf(key)
  dropStale(Date.now())
  const kept = ahead.get(text)
  if (!kept) return send()
  ahead.delete(text)
  return kept.answer
}

/**
 * Sends the read now and keeps its answer for the first caller of the same read. Settles, never
 * rejecting, once the read has (at once when the same read is kept already).
 */
export function readAhead(key: ReadKey, send: Send): Promise<void> {
  const text = textOf(key)
  dropStale(Date.now())
  if (ahead.has(text)) return Promise.resolve()
  const answer = send()
  ahead.set(text, { answer, at: Date.now() })
  return answer.then(
    () => undefined,
    () => {
      // a failed read is not kept: the caller asks for itself
      if (ahead.get(text)?.answer === answer) ahead.delete(text)
    },
  )
}

/** Forgets every read kept. */
export function forgetSharedReads(): void {
  ahead.clear()
}
