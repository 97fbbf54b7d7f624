// What the gateway does with each frame of a connection. A refusal is the event `show_msg` with
// its reason; frames about a session go only to the visitor's own session.

import { MESSAGE_KIND, type LeftMessageRecord } from '../fixtures/chat'
import { int, text, type Params } from '../params'
import type { StandInState } from '../state'
import { answerLater } from './agent'
import { readCard } from './cards'
import {
  addMessage,
  agentById,
  chooseAgent,
  openSession,
  ownSession,
  recordEvent,
  sessionOf,
} from './conversation'
import { CHAT_TEXT, showMsg, type FrameAction } from './protocol'
import type { ChatConnection } from './state'
import { isGuest } from './tokens'

export interface FrameContext {
  state: StandInState
  connection: ChatConnection
}

type FrameHandler = (ctx: FrameContext, data: Params) => void

const MESSAGE_LIMIT = 2000
const LEAVE_LIMITS = { name: 30, contact: 50, message: 500 }

/** Kinds a shopper may send; links and system notices come only from the service side. */
const SENDABLE_KINDS: number[] = [
  MESSAGE_KIND.text,
  MESSAGE_KIND.picture,
  MESSAGE_KIND.goods,
  MESSAGE_KIND.order,
]

const refuse = ({ connection }: FrameContext, msg: string) => connection.send(showMsg(msg))

/** An upload's site path or a web address, as a picture message carries it. */
function isPictureAddress(value: string): boolean {
  return /^\/(?!\/)\S+$/.test(value) || /^https?:\/\/\S+$/i.test(value)
}

/** Why the shopper may not send this message, or null. */
function messageProblem(kind: number, message: string): string | null {
  if (!SENDABLE_KINDS.includes(kind)) return CHAT_TEXT.unknownKind
  if (!message) return CHAT_TEXT.empty
  if (message.length > MESSAGE_LIMIT) return CHAT_TEXT.tooLong
  if (kind === MESSAGE_KIND.picture && !isPictureAddress(message)) return CHAT_TEXT.badPicture
  if ((kind === MESSAGE_KIND.goods || kind === MESSAGE_KIND.order) && !readCard(message).id)
    return CHAT_TEXT.badCard
  return null
}

function userInitialize(ctx: FrameContext, data: Params): void {
  const { state, connection } = ctx
  const existing = sessionOf(state, connection.visitor)
  const agent = chooseAgent(state, int(data.fixed_csr, 0), existing)
  if (!agent) {
    connection.send({ msgtype: 'user_initialize', code: 302, msg: CHAT_TEXT.noAgent })
    return
  }
  const session = existing ?? openSession(state, connection.visitor, agent)
  session.csr = agent.id
  connection.send({
    msgtype: 'user_initialize',
    code: 1,
    msg: CHAT_TEXT.assigned,
    data: {
      session: {
        id: session.id,
        csr: agent.id,
        nickname: agent.nickname,
        ...(isGuest(connection.visitor) ? { user_tourists: 1 } : {}),
      },
    },
  })
  connection.send(recordEvent(state, session, 1, connection.origin))
}

function sendMessage(ctx: FrameContext, data: Params): void {
  const { state, connection } = ctx
  if (isGuest(connection.visitor)) return refuse(ctx, CHAT_TEXT.guest)
  const session = ownSession(state, connection.visitor, int(data.session_id, 0))
  if (!session) return refuse(ctx, CHAT_TEXT.notYourSession)
  if (data.modulename !== 'index') return refuse(ctx, CHAT_TEXT.wrongModule)
  const kind = int(data.message_type, -1)
  const message = typeof data.message === 'string' ? data.message.trim() : ''
  const problem = messageProblem(kind, message)
  if (problem) return refuse(ctx, problem)
  // Stored once; the sender shows its own message itself, so it is not sent back.
  const record = addMessage(state, session, 'user', kind, message)
  if (agentById(state, session.csr)?.online) answerLater(state, session, record)
}

function readMessage(ctx: FrameContext, data: Params): void {
  const { state, connection } = ctx
  const id = int(data.record_id, 0)
  const record = state.data.chat.messages.find((m) => m.id === id)
  if (!record || !ownSession(state, connection.visitor, record.session_id))
    return refuse(ctx, CHAT_TEXT.noRecord)
  record.read = true
}

function chatRecord(ctx: FrameContext, data: Params): void {
  const { state, connection } = ctx
  const session = ownSession(state, connection.visitor, int(data.session_id, 0))
  if (!session) return refuse(ctx, CHAT_TEXT.notYourSession)
  const page = int(data.page, 0)
  if (page < 1 || String(page) !== text(data.page)) return refuse(ctx, CHAT_TEXT.badPage)
  connection.send(recordEvent(state, session, page, connection.origin))
}

function leaveMessage(ctx: FrameContext, data: Params): void {
  const { state, connection } = ctx
  const fields = { name: text(data.name), contact: text(data.contact), message: text(data.message) }
  if (!fields.contact) return refuse(ctx, CHAT_TEXT.noContact)
  if (
    Object.entries(LEAVE_LIMITS).some(
      ([key, max]) => fields[key as keyof typeof fields].length > max,
    )
  )
    return refuse(ctx, CHAT_TEXT.leaveTooLong)
  const left: LeftMessageRecord = {
    id: state.data.chat.leftMessages.length + 1,
    visitor: connection.visitor.key,
    user_id: connection.visitor.userId,
    ...fields,
    createtime: state.now(),
  }
  state.data.chat.leftMessages.push(left)
  connection.send({ msgtype: 'leave_message', code: 1, msg: CHAT_TEXT.left })
}

export const FRAME_HANDLERS: Record<FrameAction, FrameHandler> = {
  // The heartbeat only keeps the connection alive (see gateway.ts).
  ping: () => {},
  userInitialize,
  sendMessage,
  readMessage,
  chatRecord,
  leaveMessage,
  // The chat answers the event `clear` with this frame and connects no more: let it go.
  clear: ({ connection }) => connection.close(1000, 'clear'),
}
