// What a conversation with a store is at any moment, worked out from its record: its status for
// the letter list's chips, whether it has ended, and how the store's answer joins it.

import type { Conversation } from './fixtures/letters'
import type { StandInState } from './state'

/** A letter row's `status`. */
export const LETTER_STATUS = { pending: 0, answered: 1, ended: 2, draft: 99 } as const

/** The chips of the letter list in their order, and the rows each keeps. */
export const LETTER_CHIPS: readonly {
  status: string
  status_text: string
  keeps: (status: number) => boolean
}[] = [
  { status: 'all', status_text: '全部', keeps: () => true },
  { status: 'pending', status_text: '待回复', keeps: (s) => s === LETTER_STATUS.pending },
  { status: 'answered', status_text: '已回复', keeps: (s) => s === LETTER_STATUS.answered },
  { status: 'ended', status_text: '已结束', keeps: (s) => s === LETTER_STATUS.ended },
  { status: 'draft', status_text: '草稿箱', keeps: (s) => s === LETTER_STATUS.draft },
]

export function hasEnded(c: Conversation): boolean {
  return c.session_status === 1 || c.session_report === 1
}

export function letterStatus(c: Conversation): number {
  if (c.draft) return LETTER_STATUS.draft
  if (hasEnded(c)) return LETTER_STATUS.ended
  return c.messages.at(-1)?.from === 'store' ? LETTER_STATUS.answered : LETTER_STATUS.pending
}

/** When anything last happened in the conversation. */
export function lastActivity(c: Conversation): number {
  return Math.max(c.create_time, ...c.messages.map((m) => m.time))
}

/** How many of the user's conversations hold something the user has not read. */
export function lettersWithNews(state: StandInState, userId: number): number {
  return state.data.conversations.filter((c) => c.user_id === userId && !c.draft && c.unread).length
}

export function nextLetterMessageId(conversations: readonly Conversation[]): number {
  let max = 0
  for (const c of conversations) for (const m of c.messages) max = Math.max(max, m.id)
  return max + 1
}

export const STORE_ANSWER_PROBLEM = {
  unknown: 'no sent conversation has this session_id',
  ended: 'the conversation has ended',
  empty: 'content is a text that is not empty',
}

/** The store answers a sent conversation that is still open; the user has news. */
export function answerAsStore(
  state: StandInState,
  sessionId: number,
  content: string,
  url = '',
): string | undefined {
  const c = state.data.conversations.find((x) => x.session_id === sessionId && !x.draft)
  if (!c) return STORE_ANSWER_PROBLEM.unknown
  if (hasEnded(c)) return STORE_ANSWER_PROBLEM.ended
  if (!content.trim()) return STORE_ANSWER_PROBLEM.empty
  c.messages.push({
    id: nextLetterMessageId(state.data.conversations),
    from: 'store',
    content: content.trim(),
    url,
    time: state.now(),
  })
  c.unread = true
  return undefined
}
