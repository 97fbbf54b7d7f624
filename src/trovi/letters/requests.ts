// The letter keys, typed, over the one request client; none of them rejects.

import { call } from '../request/reply'
import type { Letter, ThreadReply } from './types'

export function fetchLetters(params: { status: string; page: number }) {
  return call('Converses.index', { status: params.status, page: params.page })
}

/** A new letter, sent or (with `status` 99) kept as a draft. */
export function addLetter(letter: Letter) {
  return call('Converses.companyAdd', { ...letter })
}

/** Sends a kept draft. */
export function sendDraft(letter: Letter) {
  return call('Converses.updateDraft', { ...letter })
}

export function fetchThread(sessionId: unknown, page: number) {
  return call('Converses.detail', { session_id: sessionId, page })
}

export function replyInThread(body: ThreadReply) {
  return call('Converses.reply', { ...body })
}

export function askPlatform(body: ThreadReply) {
  return call('Converses.platformAdd', { ...body })
}

export function endConversation(sessionId: unknown) {
  return call('Converses.end', { session_id: sessionId })
}
