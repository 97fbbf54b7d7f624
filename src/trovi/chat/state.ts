// The chat's state as the screen shows it, and the "刚刚" group live messages go into.

import { isCardKind, readCard } from './card'
import type { ChatMessage, RecordGroup } from './types'

export const LIVE_GROUP = '刚刚'
export const NO_AGENT = 'none'

export interface LeaveMessage {
  name: string
  contact: string
  message: string
}

export interface ChatState {
  /** The assigned agent's id; "" before any, "none" while no agent is online. */
  csr: string | number
  /** 0 until the gateway assigns a session. */
  sessionId: number
  headTitle: string
  /** The status line; "" when there is nothing to report. */
  errorTips: string
  showLeaveMessage: boolean
  leaveMessage: LeaveMessage
  messageList: RecordGroup[]
  /** The next page of older records, or "done". */
  chatRecordPage: number | 'done'
  /** Set once the gateway says the visitor has not signed in. */
  guest: boolean
}

export const CONNECTING_TEXT = '链接中...'

export function initialChatState(): ChatState {
  return {
    csr: '',
    sessionId: 0,
    headTitle: '客服',
    errorTips: CONNECTING_TEXT,
    showLeaveMessage: false,
    leaveMessage: { name: '', contact: '', message: '' },
    messageList: [],
    chatRecordPage: 1,
    guest: false,
  }
}

/** A message as the gateway sends it, with a card's text read into its record. */
export function readMessage(raw: unknown): ChatMessage | undefined {
  if (!raw || typeof raw !== 'object') return undefined
  const m = raw as Record<string, unknown>
  const kind = Number(m.message_type)
  const content = m.message
  const message: ChatMessage = {
    id: Number(m.id) || 0,
    sender: m.sender === 'me' ? 'me' : 'you',
    message:
      isCardKind(kind) && typeof content === 'string'
        ? readCard(content)
        : typeof content === 'string'
          ? content
          : '',
    message_type: Number.isFinite(kind) ? kind : 0,
  }
  if (m.session_id !== undefined) message.session_id = Number(m.session_id)
  if (m.record_id !== undefined) message.record_id = Number(m.record_id)
  return message
}

export function readGroups(raw: unknown): RecordGroup[] {
  if (!Array.isArray(raw)) return []
  return raw.map((g) => {
    const group = (g ?? {}) as Record<string, unknown>
    const data = Array.isArray(group.data) ? group.data : []
    return {
      datetime: typeof group.datetime === 'string' ? group.datetime : '',
      data: data.map(readMessage).filter((m): m is ChatMessage => !!m),
    }
  })
}

export function addLive(list: RecordGroup[], messages: ChatMessage[]): void {
  const last = list[list.length - 1]
  if (last && last.datetime === LIVE_GROUP) last.data.push(...messages)
  else list.push({ datetime: LIVE_GROUP, data: messages })
}

/** An id for a message shown before the gateway stores it: one above the last one shown. */
export function nextLocalId(list: RecordGroup[]): number {
  for (let g = list.length - 1; g >= 0; g--) {
    const data = list[g].data
    if (data.length) return data[data.length - 1].id + 1
  }
  return Date.now()
}
