// Sessions, agents and messages of the chat, and getting events to a session's open connections.
// A visitor (a shopper, or one guest) has one session for good; it outlives every connection.

import {
  MESSAGE_KIND,
  type ChatAgent,
  type ChatMessageRecord,
  type ChatSessionRecord,
} from '../fixtures/chat'
import type { StandInState } from '../state'
import { chatHtml } from './emoji'
import type { ChatEvent } from './protocol'
import { recordPage, wireMessage } from './records'
import type { Visitor } from './tokens'

export function sessionOf(state: StandInState, visitor: Visitor): ChatSessionRecord | undefined {
  return state.data.chat.sessions.find((s) => s.visitor === visitor.key)
}

/** The session with this id when it is the visitor's own. */
export function ownSession(
  state: StandInState,
  visitor: Visitor,
  id: number,
): ChatSessionRecord | undefined {
  return state.data.chat.sessions.find((s) => s.id === id && s.visitor === visitor.key)
}

export function agentById(state: StandInState, id: number): ChatAgent | undefined {
  return state.data.chat.agents.find((a) => a.id === id)
}

/** The agent to talk to: the one asked for, else the session's own, else the first one online. */
export function chooseAgent(
  state: StandInState,
  asked: number,
  session: ChatSessionRecord | undefined,
): ChatAgent | undefined {
  const online = state.data.chat.agents.filter((a) => a.online)
  return (
    online.find((a) => a.id === asked) ?? online.find((a) => a.id === session?.csr) ?? online[0]
  )
}

export function messagesOf(state: StandInState, sessionId: number): ChatMessageRecord[] {
  return state.data.chat.messages.filter((m) => m.session_id === sessionId)
}

function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1
}

export function addMessage(
  state: StandInState,
  session: ChatSessionRecord,
  sender: ChatMessageRecord['sender'],
  kind: number,
  message: string,
): ChatMessageRecord {
  const record: ChatMessageRecord = {
    id: nextId(state.data.chat.messages),
    session_id: session.id,
    sender,
    message,
    message_type: kind,
    createtime: state.now(),
    read: sender === 'user',
  }
  state.data.chat.messages.push(record)
  return record
}

/** A new session with the agent, opened with the agent's notice and greeting. */
export function openSession(
  state: StandInState,
  visitor: Visitor,
  agent: ChatAgent,
): ChatSessionRecord {
  const session: ChatSessionRecord = {
    id: nextId(state.data.chat.sessions),
    visitor: visitor.key,
    user_id: visitor.userId,
    csr: agent.id,
    createtime: state.now(),
  }
  state.data.chat.sessions.push(session)
  addMessage(state, session, 'csr', MESSAGE_KIND.notice, `客服 ${agent.nickname} 已接入会话`)
  addMessage(
    state,
    session,
    'csr',
    MESSAGE_KIND.text,
    chatHtml(`您好，我是客服${agent.nickname}，很高兴为您服务，请问有什么可以帮您？[微笑]`),
  )
  return session
}

export function recordEvent(
  state: StandInState,
  session: ChatSessionRecord,
  page: number,
  origin: string,
): ChatEvent {
  return {
    msgtype: 'chat_record',
    code: 1,
    msg: '',
    data: recordPage(messagesOf(state, session.id), page, state.now(), origin),
  }
}

export function newMessageEvent(
  record: ChatMessageRecord,
  origin: string,
  from: number,
): ChatEvent {
  return {
    msgtype: 'new_message',
    code: 1,
    msg: '',
    modulename: 'admin',
    user_id: from,
    data: {
      ...wireMessage(record, origin),
      session_id: record.session_id,
      record_id: record.id,
    },
  }
}

/** Sends each open connection of the visitor the event made for its address. */
export function deliver(
  state: StandInState,
  visitorKey: string,
  event: (origin: string) => ChatEvent,
): number {
  const connections = state.chat.connectionsOf(visitorKey)
  for (const connection of connections) connection.send(event(connection.origin))
  return connections.length
}

/** Sends every open connection the same event. */
export function broadcast(state: StandInState, event: ChatEvent): number {
  for (const connection of state.chat.connections) connection.send(event)
  return state.chat.connections.size
}
