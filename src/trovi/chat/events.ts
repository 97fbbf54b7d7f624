// What each gateway event does to the chat: the state it changes, the frames it answers with, the
// toasts it shows and when the messages scroll to the end. Pure, so every event can be checked on
// its own.

import { NO_AGENT, addLive, readGroups, readMessage, type ChatState } from './state'
import type { ChatEvent, ChatFrame } from './types'

export interface EventEffects {
  frames: ChatFrame[]
  toasts: string[]
  /** Scroll the messages to the end after this many ms. */
  scrollAfter?: number
  /** The gateway ended the conversation: the connection is not opened again. */
  cleared?: boolean
}

export const AGENT_AWAY_TEXT = '当前客服暂时离开,您可以直接发送离线消息~'
export const NO_AGENT_TITLE = '当前无客服在线哦~'
export const AGENT_OFFLINE_TIPS = '客服离线~'

/**
 * The gateway's numeric agent states as shown to the shopper; a code missing here reads as 未知
 * through get_csr_status.
 */
const CSR_STATUS: Record<number, string> = {
  0: '离线',
  1: '繁忙',
  2: '离开',
  3: '在线',
  99: '断链',
}

/**
 * Takes a number or numeric text, so 3 and "3" both give 在线. Null or other unreadable input parses
 * to NaN, finds no entry and gives 未知.
 */
export function get_csr_status(status: unknown): string {
  return CSR_STATUS[parseInt(String(status), 10)] ?? '未知'
}

export const servedBy = (nickname: unknown) => `客服 ${String(nickname ?? '')} 为您服务`

const frame = (a: ChatFrame['a'], data?: Record<string, unknown>): ChatFrame =>
  data === undefined ? { c: 'Message', a } : { c: 'Message', a, data }

/** The agent the event names is the chat's own. */
function isOwnAgent(state: ChatState, id: unknown): boolean {
  // The two placeholder values are ruled out first, so an event without a real id cannot match an
  // unassigned chat. Ids are compared as text because either side may be a number or a string.
  return state.csr !== '' && state.csr !== NO_AGENT && String(id) === String(state.csr)
}

/**
 * Lets handlers read fields of absent or null data as undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {}

/**
 * Handlers return nothing: they change the state and the effects object in place. The last
 * argument is the page's requested agent, which only `initialize` reads.
 */
type Handler = (state: ChatState, event: ChatEvent, effects: EventEffects, csr: string) => void

/**
 * The keys are the gateway's `msgtype` values, so renaming a method stops its event from being
 * handled.
 */
const HANDLERS: Record<string, Handler> = {
  initialize(_state, _event, effects, fixedCsr) {
    effects.frames.push(frame('userInitialize', { fixed_csr: fixedCsr }))
  },
  user_initialize(state, event, effects) {
    if (event.code === 1) {
      const session = record(record(event.data).session)
      if (session.user_tourists) state.guest = true
      state.csr = (session.csr as string | number) ?? ''
      // A missing or unreadable id becomes 0, which `new_message` and `olderRecordsFrame` treat as
      // no session.
      state.sessionId = Number(session.id) || 0
      state.showLeaveMessage = false
      state.headTitle = servedBy(session.nickname)
    } else if (event.code === 302) {
      // With an agent already assigned, code 302 only shows a toast; agent, session and title
      // stay. Without one, the chat switches to the leave-a-message form.
      if (state.csr !== '' && state.csr !== NO_AGENT) {
        effects.toasts.push(AGENT_AWAY_TEXT)
        return
      }
      state.csr = NO_AGENT
      state.showLeaveMessage = true
      state.headTitle = NO_AGENT_TITLE
    }
  },
  show_msg(_state, event, effects) {
    if (event.msg) effects.toasts.push(event.msg)
  },
  leave_message(state, event, effects) {
    if (event.msg) effects.toasts.push(event.msg)
    state.leaveMessage = { name: '', contact: '', message: '' }
  },
  clear(_state, event, effects) {
    if (event.msg) effects.toasts.push(event.msg)
    effects.frames.push(frame('clear'))
    effects.cleared = true
  },
  offline(state, event) {
    if (isOwnAgent(state, event.user_id)) state.errorTips = AGENT_OFFLINE_TIPS
  },
  online(state, event, effects) {
    if (event.modulename !== 'admin') return
    // The chat's own agent coming back clears the status line. Another agent coming online matters
    // only while none is assigned: initialization is then asked for again, without a `fixed_csr`.
    if (isOwnAgent(state, event.user_id)) state.errorTips = ''
    else if (state.csr === NO_AGENT) effects.frames.push(frame('userInitialize'))
  },
  csr_change_status(state, event) {
    const data = record(event.data)
    if (!isOwnAgent(state, data.csr)) return
    const status = parseInt(String(data.csr_status), 10)
    // Status 3 empties the line; 1 gives 客服繁忙~, and an unreadable status gives 客服未知~.
    state.errorTips = status === 3 ? '' : `客服${get_csr_status(status)}~`
  },
  transfer_done(state, event) {
    const data = record(event.data)
    // The session id is left alone, so messages of the running session still pass the check in
    // `new_message`.
    state.csr = (data.csr as string | number) ?? ''
    state.headTitle = servedBy(data.nickname)
  },
  new_message(state, event, effects) {
    const data = record(event.data)
    // The test against 0 is needed because a null `session_id` also converts to 0 and would match
    // a chat without a session. A missing one becomes NaN and never matches.
    if (Number(data.session_id) !== state.sessionId || state.sessionId === 0) return
    const message = readMessage(data)
    if (!message) return
    addLive(state.messageList, [message])
    // Reached only once the message is in the list, so messages of other sessions are not reported
    // as read.
    effects.frames.push(frame('readMessage', { record_id: data.record_id }))
    effects.scrollAfter = 800
  },
  chat_record(state, event, effects) {
    const data = record(event.data)
    const next = data.next_page
    // "3" becomes 3; a missing, zero or unreadable page counts as "done", which stops further
    // requests.
    state.chatRecordPage = next === 'done' ? 'done' : Number(next) || 'done'
    const groups = readGroups(data.chat_record)
    // Page 1 replaces the whole list, including messages added live.
    if (Number(data.page) === 1) {
      state.messageList = groups
      effects.scrollAfter = 800
      return
    }
    for (const group of groups) group.data.reverse()
    // Older groups go in front, and `scrollAfter` stays unset so that loading history does not ask
    // for a jump to the end.
    state.messageList = [...groups, ...state.messageList]
  },
}

/** Applies one event to the state; `fixedCsr` is the agent the page asked for. */
export function applyEvent(state: ChatState, event: ChatEvent, fixedCsr = ''): EventEffects {
  const effects: EventEffects = { frames: [], toasts: [] }
  const handler = typeof event.msgtype === 'string' ? HANDLERS[event.msgtype] : undefined
  // The own-property check keeps a `msgtype` such as "toString" from reaching a function inherited
  // from Object.prototype. Unknown types leave the state alone and return empty effects.
  if (handler && Object.prototype.hasOwnProperty.call(HANDLERS, event.msgtype!))
    handler(state, event, effects, fixedCsr)
  return effects
}

/** The frame asking for older records, when there are any to ask for. */
export function olderRecordsFrame(state: ChatState): ChatFrame | undefined {
  if (!state.sessionId || state.chatRecordPage === 'done') return undefined
  return frame('chatRecord', { session_id: state.sessionId, page: state.chatRecordPage })
}

export function leaveMessageFrame(state: ChatState): ChatFrame {
  // Copied, so later edits to the form do not change a frame already built.
  return frame('leaveMessage', { ...state.leaveMessage })
}

export { frame as chatFrame }
