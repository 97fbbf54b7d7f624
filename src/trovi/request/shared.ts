// Reads that several callers share. Identical reads in flight at the same moment go out once, and
// a read asked ahead (while the start page waits, for the page that follows it) is kept for the
// first caller that asks the same within a short while. A read is identical when its address, its
// parameters and the signed-in user's token are; writes are never shared.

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

const inFlight = new Map<string, Promise<HttpResponse>>()
const ahead = new Map<string, Kept>()

/** Records in a fixed key order, so parameters written in another order still name the same read. */
function sortedKeys(_name: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value
  return Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
}

function textOf(key: ReadKey): string {
  return JSON.stringify([key.address, key.data ?? null, key.token ?? ''], sortedKeys)
}

/** A copy for a caller that joins a read: callers may change the records they are handed. */
function copyOf(answer: HttpResponse): HttpResponse {
  try {
    return structuredClone(answer)
  } catch {
    return answer
  }
}

function dropStale(now: number): void {
  for (const [text, kept] of ahead) if (now - kept.at > AHEAD_KEPT_MS) ahead.delete(text)
}

/** Sends the read, or joins the identical read that is in flight. */
function join(text: string, send: Send): Promise<HttpResponse> {
  const running = inFlight.get(text)
  if (running) return running.then(copyOf)
  const started = send().finally(() => {
    if (inFlight.get(text) === started) inFlight.delete(text)
  })
  inFlight.set(text, started)
  return started
}

/**
 * The answer of a read: the one asked ahead when it is still kept (it is then handed out, once),
 * else the identical read in flight, else a new request.
 */
export function sharedRead(key: ReadKey, send: Send): Promise<HttpResponse> {
  const text = textOf(key)
  dropStale(Date.now())
  const kept = ahead.get(text)
  if (kept) {
    ahead.delete(text)
    return kept.answer
  }
  return join(text, send)
}

/**
 * Sends the read now (or joins it) and keeps its answer for the first caller of the same read.
 * Settles, never rejecting, once the read has (at once when it is kept already).
 */
export function readAhead(key: ReadKey, send: Send): Promise<void> {
  const text = textOf(key)
  dropStale(Date.now())
  if (ahead.has(text)) return Promise.resolve()
  const answer = join(text, send)
  ahead.set(text, { answer, at: Date.now() })
  return answer.then(
    () => undefined,
    () => {
      // a failed read is not kept: the caller asks for itself
      if (ahead.get(text)?.answer === answer) ahead.delete(text)
    },
  )
}

/** Forgets every kept and running read. */
export function forgetSharedReads(): void {
  inFlight.clear()
  ahead.clear()
}
