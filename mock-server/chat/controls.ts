// Test controls of the chat gateway, under /__mock/chat (with the other controls, only for tests):
//   GET    /__mock/chat            {agents, connections, refusals}
//   POST   /__mock/chat/push       {event, session_id?, user_id?}: sends the event as it is
//   POST   /__mock/chat/agents     {online, id?}: one agent, or all, on or off (with the events)
//   POST   /__mock/chat/close      {code, reason?, session_id?, user_id?}: a close frame
//   POST   /__mock/chat/drop       {session_id?, user_id?}: cut without a close frame (1006)
//   POST   /__mock/chat/refuse     {times}: the next upgrades are answered 503
//   GET    /__mock/chat/frames     {frames}: what the connections sent, oldest first
//   DELETE /__mock/chat/frames
//   GET    /__mock/chat/history    {sessions (with their messages), left_messages}
// Without session_id or user_id a control reaches every open connection.

import type { FastifyInstance, FastifyReply } from 'fastify'
import { recordOf, type Params } from '../params'
import type { StandInState } from '../state'
import { broadcast, messagesOf } from './conversation'
import type { ChatEvent } from './protocol'
import type { ChatConnection } from './state'
import { isGuest } from './tokens'

/**
 * Either the connections a control acts on or the reason for a 400. Callers test for `error` and
 * answer it before they touch any connection.
 */
type Targets = { connections: ChatConnection[] } | { error: string }

/**
 * Keeps three cases apart: undefined when the id is left out, null when it is there but not a
 * whole number, otherwise the id. A wrong id such as "25" therefore becomes an error; treated as
 * left out, it would make the control reach every connection.
 */
function optionalId(value: unknown): number | undefined | null {
  if (value === undefined) return undefined
  return typeof value === 'number' && Number.isInteger(value) ? value : null
}

/**
 * The two ids narrow the choice together, so a session of one shopper with the id of another gives
 * an empty list. That counts as success with 0 connections, as does a user who has none open; an
 * unknown session is an error.
 */
function targetsOf(state: StandInState, body: Params): Targets {
  const sessionId = optionalId(body.session_id)
  const userId = optionalId(body.user_id)
  if (sessionId === null || userId === null) return { error: 'session_id and user_id are ids' }
  // A copy, so that the caller's loop and its count stay the same while closing or dropping
  // changes the open connections.
  let connections = [...state.chat.connections]
  if (sessionId !== undefined) {
    const session = state.data.chat.sessions.find((s) => s.id === sessionId)
    if (!session) return { error: `no session ${sessionId}` }
    // A session names its visitor by key, so every open connection of that visitor is picked, not
    // just one.
    connections = connections.filter((c) => c.visitor.key === session.visitor)
  }
  if (userId !== undefined) connections = connections.filter((c) => c.visitor.userId === userId)
  return { connections }
}

/** Close codes a server can send: 1000-1014 but 1004-1006, and 3000-4999. */
function isSendableCloseCode(code: unknown): code is number {
  // The whole-number check must come first: 4001.5 would otherwise pass the second range below.
  if (typeof code !== 'number' || !Number.isInteger(code)) return false
  return (
    (code >= 1000 && code <= 1014 && ![1004, 1005, 1006].includes(code)) ||
    (code >= 3000 && code <= 4999)
  )
}

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error })
}

/**
 * The handlers read `state.data` and `state.chat` on each request and keep no references of their
 * own, so they follow along if a reset puts new objects there.
 */
export function registerChatControls(app: FastifyInstance, state: StandInState): void {
  app.get('/__mock/chat', async () => ({
    agents: state.data.chat.agents,
    connections: [...state.chat.connections].map((c) => ({
      id: c.id,
      user_id: c.visitor.userId,
      guest: isGuest(c.visitor),
      path: c.path,
      opened_at: c.openedAt,
    })),
    refusals: state.chat.refusals,
  }))

  app.post('/__mock/chat/push', async (request, reply) => {
    const body = recordOf(request.body)
    const event = body.event
    // Arrays need their own test, since `typeof` calls them objects too. Nothing inside the event
    // is checked, not even `msgtype`, so tests can send odd events as well.
    if (!event || typeof event !== 'object' || Array.isArray(event))
      return badRequest(reply, 'event is a record, e.g. {"msgtype": "show_msg", "msg": "..."}')
    const targets = targetsOf(state, body)
    if ('error' in targets) return badRequest(reply, targets.error)
    for (const connection of targets.connections) connection.send(event as ChatEvent)
    return { ok: true, delivered: targets.connections.length }
  })

  app.post('/__mock/chat/agents', async (request, reply) => {
    const body = recordOf(request.body)
    if (typeof body.online !== 'boolean') return badRequest(reply, 'online is true or false')
    const id = optionalId(body.id)
    if (id === null) return badRequest(reply, 'id is an agent id')
    const agents = state.data.chat.agents.filter((a) => id === undefined || a.id === id)
    if (!agents.length) return badRequest(reply, `no agent ${id}`)
    for (const agent of agents) {
      // An agent already in the wanted state causes no event: with one of two agents off, turning
      // all off announces only the other.
      if (agent.online === body.online) continue
      // Set before the broadcast, because the event's type and text are read from the agent.
      agent.online = body.online
      broadcast(state, {
        msgtype: agent.online ? 'online' : 'offline',
        code: 1,
        msg: `客服 ${agent.nickname} ${agent.online ? '上线了' : '已离线'}`,
        user_id: agent.id,
        modulename: 'admin',
      })
    }
    return { ok: true, agents: state.data.chat.agents }
  })

  app.post('/__mock/chat/close', async (request, reply) => {
    const body = recordOf(request.body)
    if (!isSendableCloseCode(body.code))
      return badRequest(
        reply,
        'code is 1000-1014 (not 1004-1006) or 3000-4999; /__mock/chat/drop gives 1006',
      )
    // A reason that is not text is dropped, not refused.
    const reason = typeof body.reason === 'string' ? body.reason : ''
    // A close frame holds at most 125 bytes, 2 of them for the code. Bytes are counted, not
    // characters: at 3 bytes each in UTF-8, 41 Chinese characters just fit and 42 do not.
    if (Buffer.byteLength(reason) > 123) return badRequest(reply, 'reason is at most 123 bytes')
    const targets = targetsOf(state, body)
    if ('error' in targets) return badRequest(reply, targets.error)
    for (const connection of targets.connections) connection.close(body.code, reason)
    return { ok: true, closed: targets.connections.length }
  })

  app.post('/__mock/chat/drop', async (request, reply) => {
    const targets = targetsOf(state, recordOf(request.body))
    if ('error' in targets) return badRequest(reply, targets.error)
    for (const connection of targets.connections) connection.drop()
    return { ok: true, dropped: targets.connections.length }
  })

  app.post('/__mock/chat/refuse', async (request, reply) => {
    const times = recordOf(request.body).times
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
      return badRequest(reply, 'times is a whole number, 0 or more')
    // Replaces what is left of an earlier count and does not add to it: 5 followed by 2 leaves 2,
    // and 0 ends the refusals.
    state.chat.refusals = times
    return { ok: true, refusals: times }
  })

  app.get('/__mock/chat/frames', async () => ({ frames: state.chat.receivedFrames() }))

  app.delete('/__mock/chat/frames', async () => {
    state.chat.clearFrames()
    return { ok: true }
  })

  // Each session is copied into a new record, so `messages` appears in the answer without being
  // added to the stored session.
  app.get('/__mock/chat/history', async () => ({
    sessions: state.data.chat.sessions.map((session) => ({
      ...session,
      messages: messagesOf(state, session.id),
    })),
    left_messages: state.data.chat.leftMessages,
  }))
}
