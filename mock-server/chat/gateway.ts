// The customer-service chat's WebSocket gateway, on the stand-in's own port at "/":
//   ws://HOST:PORT/?modulename=index&token=CHAT_TOKEN&kefu_tourists_token=GUEST_TOKEN
// (each "|" of a token written as "~"). It greets an accepted connection with `initialize` and
// then answers its frames (actions.ts). A connection whose tokens are unknown or expired gets the
// reason as `show_msg` and a normal close (1000), so the chat does not keep trying.
//
// Plain requests for "/" still get the app: the route only takes requests that ask to upgrade.

import type { WebSocket } from 'ws'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { originOf } from '../keys'
import { recordOf, text } from '../params'
import { redactParams, redactPath } from '../redact'
import type { StandInState } from '../state'
import { FRAME_HANDLERS } from './actions'
import { CHAT_TEXT, readFrame, showMsg, type ChatEvent } from './protocol'
import type { ChatConnection } from './state'
import { isGuest, type Visitor } from './tokens'

/** A connection that sends nothing (not even the heartbeat every 28 s) for this long is cut. */
export const CHAT_IDLE_LIMIT_MS = 90_000

export const UPGRADE_REFUSED_TEXT = '客服网关繁忙'

/** Tells upgrade requests apart, so "/" serves both the gateway and the app. */
const upgradeStrategy = {
  name: 'upgrade',
  storage() {
    // find-my-way keeps its own route stores here, one per constraint value
    const stores = new Map<string, any>()
    return {
      get: (value: string) => stores.get(value) ?? null,
      set: (value: string, store: any) => void stores.set(value, store),
    }
  },
  deriveConstraint: (request: { headers: Record<string, string | string[] | undefined> }) => {
    const upgrade = request.headers.upgrade
    return typeof upgrade === 'string' && upgrade.toLowerCase() === 'websocket'
      ? 'websocket'
      : undefined
  },
  mustMatchWhenDerived: false,
}

type Admission = { visitor: Visitor } | { refusal: string }

/** Who the connection is, by the chat token its address carries. */
function admit(state: StandInState, query: Record<string, unknown>): Admission {
  if (text(query.modulename) !== 'index') return { refusal: CHAT_TEXT.badLink }
  const sent = text(query.token) || text(query.kefu_tourists_token)
  const check = state.chat.tokens.check(sent)
  if (check.status === 'expired') return { refusal: CHAT_TEXT.expired }
  if (check.status !== 'valid') return { refusal: CHAT_TEXT.badLink }
  // A shopper's chat token is given as `token`, a guest's as `kefu_tourists_token`.
  if (isGuest(check.visitor) === Boolean(text(query.token))) return { refusal: CHAT_TEXT.badLink }
  if (check.signIn && state.tokens.check(check.signIn).status !== 'valid')
    return { refusal: CHAT_TEXT.expired }
  return { visitor: check.visitor }
}

function connectionOf(
  state: StandInState,
  socket: WebSocket,
  request: FastifyRequest,
  visitor: Visitor,
): ChatConnection {
  return {
    id: state.chat.nextConnectionId(),
    visitor,
    origin: originOf(request),
    path: redactPath(request.url),
    openedAt: state.now(),
    send: (event: ChatEvent) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event))
    },
    close: (code, reason) => socket.close(code, reason),
    drop: () => socket.terminate(),
  }
}

function logFrame(state: StandInState, connection: ChatConnection, raw: string): void {
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    parsed = undefined
  }
  const isRecord = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
  state.chat.received({
    time: state.now(),
    connection: connection.id,
    user_id: connection.visitor.userId,
    guest: isGuest(connection.visitor),
    frame: isRecord ? redactParams(recordOf(parsed)) : null,
    ...(isRecord ? {} : { text: raw.slice(0, 2000) }),
  })
}

function serve(state: StandInState, socket: WebSocket, request: FastifyRequest): void {
  const admission = admit(state, recordOf(request.query))
  if ('refusal' in admission) {
    socket.send(JSON.stringify(showMsg(admission.refusal)))
    socket.close(1000, 'refused')
    return
  }
  const chat = state.chat
  const connection = connectionOf(state, socket, request, admission.visitor)
  chat.connections.add(connection)

  let idle: ReturnType<typeof setTimeout> | undefined
  const stayAwake = () => {
    clearTimeout(idle)
    idle = setTimeout(() => connection.drop(), CHAT_IDLE_LIMIT_MS)
  }
  stayAwake()

  socket.on('message', (data, isBinary) => {
    // A reset ends every connection; a frame still on its way belongs to the old state.
    if (state.chat !== chat) return
    stayAwake()
    const raw = isBinary ? '' : data.toString()
    logFrame(state, connection, raw)
    const reading = readFrame(raw)
    if ('problem' in reading) return connection.send(showMsg(reading.problem))
    FRAME_HANDLERS[reading.frame.a]({ state, connection }, reading.frame.data)
  })
  socket.on('close', () => {
    clearTimeout(idle)
    chat.connections.delete(connection)
  })

  connection.send({ msgtype: 'initialize', code: 1, msg: CHAT_TEXT.connected })
}

export function registerChatGateway(app: FastifyInstance, state: StandInState): void {
  app.addConstraintStrategy(upgradeStrategy)
  // In a plugin of its own, so the WebSocket plugin registered before it sees the route.
  app.register(async (gateway) => {
    gateway.get(
      '/',
      {
        websocket: true,
        constraints: { upgrade: 'websocket' },
        // A refused upgrade is answered before the handshake, as a gateway that is down would.
        preHandler: async (_request, reply) => {
          if (state.chat.refusals <= 0) return
          state.chat.refusals -= 1
          await reply.code(503).type('text/plain; charset=utf-8').send(UPGRADE_REFUSED_TEXT)
        },
      },
      (socket, request) => serve(state, socket, request),
    )
  })
}
