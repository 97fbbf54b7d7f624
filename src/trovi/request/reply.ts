// The one call under every domain's request module. It resolves with the envelope and never
// rejects: a transport failure reads as a refusal without a message (marked `lost`), an ended
// sign-in as `SIGNED_OUT` (the request client has already opened the sign-in sheet, so a page adds
// no toast of its own), and a body that is no envelope as a refusal without a message.

import { callEntry, http, readKeyAhead, type ApiResponse, type Endpoint } from './index'
import type { ApiKey } from './apiTable'
import type { ApiAnswer } from './answers'

/** The code of an answer the request client turned away because the sign-in has ended. */
export const SIGNED_OUT = 401

export interface Reply<T> extends ApiResponse<T> {
  /** Set when no answer came at all (a transport failure); `code` is then 0 and `msg` empty. */
  lost?: true
}

const noAnswer = <T>(): Reply<T> => ({ code: 0, msg: '', data: undefined as T, lost: true })

/** True when the call got no answer a page acts on: nothing came, or the sign-in has ended. */
export function unanswered(reply: Pick<Reply<unknown>, 'code' | 'lost'>): boolean {
  return reply.lost === true || reply.code === SIGNED_OUT
}

function isEnvelope(body: unknown): boolean {
  return body !== null && typeof body === 'object'
}

/**
 * Asks a read ahead for a page about to open: the page's own `call` of the same key and
 * parameters then takes the answer instead of asking again (see `shared.ts`).
 */
export const askAhead: <K extends ApiKey>(
  key: K,
  params?: Record<string, unknown>,
) => Promise<void> = readKeyAhead

/** Turns what the request client answers or throws into a reply. */
async function settle<T>(request: () => Promise<unknown>): Promise<Reply<T>> {
  let body: unknown
  try {
    body = await request()
  } catch (e) {
    // The request client rejects an ended sign-in with its text, a transport failure with a record.
    if (typeof e === 'string') return { code: SIGNED_OUT, msg: '', data: undefined as T }
    return noAnswer()
  }
  if (isEnvelope(body)) return body as Reply<T>
  return { code: 0, msg: '', data: undefined as T }
}

/** Calls an API key as `http` does (same parameters, same indicator and toast), never rejecting. */
export function call<K extends ApiKey>(
  key: K,
  params: Record<string, unknown> = {},
  loadingText = '',
  errorToast = false,
): Promise<Reply<ApiAnswer<K>>> {
  return settle(() => http(key, params, loadingText, errorToast))
}

/** Calls an entry outside the key table (a page's own endpoint) the same way, never rejecting. */
export function callOwnEntry<T>(
  entry: Endpoint<T>,
  params: Record<string, unknown> = {},
  loadingText = '',
  errorToast = false,
): Promise<Reply<T>> {
  return settle(() => callEntry(entry, params, loadingText, errorToast))
}
