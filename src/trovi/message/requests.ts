// The site-message keys, typed, over the one request client; none of them rejects.

import { call } from '../request/reply'
import type { MsgType } from './types'

export const PAGE_SIZE = 20

/** All the user's messages, the card label and the letters badge. */
export function fetchMessages() {
  return call('message.index')
}

/** One category; `msgType` is left out for a title that names none. */
export function fetchCategory(page: number, msgType: MsgType | undefined) {
  const params: Record<string, unknown> = { limit: PAGE_SIZE, page }
  if (msgType !== undefined) params.msg_type = msgType
  return call('message.index', params)
}

/** Pins an unpinned message and unpins a pinned one. */
export function togglePin(id: number) {
  return call('message.top', { id })
}

export function removeMessage(id: number) {
  return call('message.remove', { id })
}

export function markRead(ids: readonly number[]) {
  return call('message.readmessage', { ids: [...ids] })
}
