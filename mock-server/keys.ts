// Serving API keys. Every endpoint of the stand-in's list gets a route under the API base; a
// request goes through the same steps for every key: log, injected fault, method and header checks,
// login, then the key's handler. Keys the stand-in does not serve yet refuse honestly.
//
// Adding a key's behaviour is one entry in a group file of routes/, e.g.
//   'cart.index': userKey(({ user, state }) => ok(cartOf(state, user)))

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { absolutize } from './assets'
import { API_BASE, ENDPOINTS, type Endpoint } from './endpoints'
import { EXPIRED_LOGIN_TEXT, needsLogin, refuse, type Envelope } from './envelope'
import type { Fault, FaultKind } from './faults'
import type { UserAccount } from './fixtures/users'
import { headerProblem } from './headers'
import { behaviours, type Behaviour, type KeyGroups } from './keyBehaviour'
import type { RequestEntry } from './log'
import { decodeQuery, type Params } from './params'
import { redactHeaders, redactParams, redactPath } from './redact'
import type { StandInState } from './state'

export const NOT_PROVIDED_TEXT = '演示服务暂未提供此接口'

/** public: anyone; optional: guests welcome, but a token that is sent must be valid; user: signed in. */
export type Access = 'public' | 'optional' | 'user'

export interface KeyContext {
  key: string
  params: Params
  state: StandInState
  /** The signed-in user, null for a guest. */
  user: UserAccount | null
  /** The token header as sent ("" when none). */
  token: string
  /** Scheme and host the client called, e.g. "http://127.0.0.1:5180". */
  origin: string
  /** The Origin header of a browser's call (the page's own origin), "" when none was sent. */
  callerOrigin: string
  request: FastifyRequest
}

export interface SignedInContext extends KeyContext {
  user: UserAccount
}

type Answer = Envelope<unknown> | Promise<Envelope<unknown>>

export interface KeyHandler {
  access: Access
  /** Multipart uploads skip the JSON body and app-header checks. */
  multipart?: boolean
  /** False keeps site paths in the answer as they are instead of full addresses. */
  absolute?: boolean
  handle(ctx: KeyContext): Answer
}

export type KeyHandlers = Record<string, KeyHandler>

export function publicKey(handle: (ctx: KeyContext) => Answer): KeyHandler {
  return { access: 'public', handle }
}

export function optionalUserKey(handle: (ctx: KeyContext) => Answer): KeyHandler {
  return { access: 'optional', handle }
}

export function userKey(handle: (ctx: SignedInContext) => Answer): KeyHandler {
  return { access: 'user', handle: (ctx) => handle(ctx as SignedInContext) }
}

/** Marks a body that arrived as JSON but could not be parsed. */
export class UnreadableBody {}

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim()
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : String(value)
  }
  return out
}

/** Puts the request in the traffic log, secrets masked; the entry takes the outcome later. */
export function logRequest(
  state: StandInState,
  key: string,
  request: FastifyRequest,
  params: Params,
): RequestEntry {
  return state.log.request({
    key,
    method: request.method,
    path: redactPath(request.url),
    headers: redactHeaders(flatHeaders(request)),
    params: redactParams(params),
    time: state.now(),
  })
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`
}

function paramsOf(request: FastifyRequest): Params {
  if (request.method === 'GET') return decodeQuery(request.query)
  const body = request.body
  return body &&
    typeof body === 'object' &&
    !(body instanceof UnreadableBody) &&
    !Array.isArray(body)
    ? (body as Params)
    : {}
}

type Login = { user: UserAccount | null } | { refusal: Envelope<null> }

function login(state: StandInState, token: string, access: Access): Login {
  if (access === 'public' || (access === 'optional' && !token)) {
    return { user: null }
  }
  if (!token) return { refusal: needsLogin() }
  const check = state.tokens.check(token)
  if (check.status !== 'valid') {
    return {
      refusal: needsLogin(
        check.status === 'expired' ? EXPIRED_LOGIN_TEXT : '登录信息无效，请重新登录',
      ),
    }
  }
  const user = state.userById(check.record.userId)
  return user ? { user } : { refusal: needsLogin('账号不存在或已注销') }
}

async function answerFor(
  { key, method }: Endpoint,
  handler: Behaviour,
  state: StandInState,
  request: FastifyRequest,
  params: Params,
): Promise<Envelope<unknown>> {
  if (request.method !== method) return refuse(`此接口只接受 ${method} 请求`)
  if (!handler?.multipart) {
    const problem = headerProblem(request.headers, method)
    if (problem) return refuse(problem)
    if (request.body instanceof UnreadableBody) return refuse('请求体不是有效的 JSON')
  }
  if (!handler) return refuse(NOT_PROVIDED_TEXT)
  const token = headerText(request.headers.token)
  const who = login(state, token, handler.access)
  if ('refusal' in who) return who.refusal
  return handler.handle({
    key,
    params,
    state,
    user: who.user,
    token,
    origin: originOf(request),
    callerOrigin: headerText(request.headers.origin),
    request,
  })
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>'

/** Answers in the fault's way; false for a delay, after which the request goes on normally. */
async function sendFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms ?? 1000)
      return false
    case 'transport':
      reply.hijack()
      request.raw.socket.destroy()
      return true
    case 'nonjson':
      await reply.code(502).type('text/html; charset=utf-8').send(GATEWAY_PAGE)
      return true
    case 'code0':
      await reply.send(refuse(fault.msg ?? '服务繁忙，请稍后重试'))
      return true
    case '401':
      await reply.send(needsLogin(fault.msg ?? EXPIRED_LOGIN_TEXT))
      return true
  }
}

// How a request ended when a fault answered it (a delay goes on to the normal answer).
const FAULT_OUTCOME: Record<FaultKind, RequestEntry['outcome']> = {
  delay: undefined,
  transport: 'transport',
  nonjson: 'nonjson',
  code0: 0,
  '401': 401,
}

/**
 * Routes every endpoint to its behaviour: the handler of a group file, or the refusal of a key in
 * `notProvided`. Throws before any route is added when the two leave an endpoint in doubt.
 */
export function registerKeys(
  app: FastifyInstance,
  state: StandInState,
  groups: KeyGroups,
  notProvided: readonly string[],
): void {
  for (const [key, handler] of behaviours(groups, notProvided)) {
    const entry = ENDPOINTS.get(key)!
    app.route({
      method: ['GET', 'POST'],
      url: API_BASE + entry.path,
      handler: async (request, reply) => {
        const params = handler?.multipart ? {} : paramsOf(request)
        const logged = logRequest(state, key, request, params)
        const fault = state.faults.take(key)
        if (fault && (await sendFault(fault, request, reply))) {
          logged.outcome = FAULT_OUTCOME[fault.kind]
          return reply
        }
        let answer: Envelope<unknown>
        try {
          answer = await answerFor(entry, handler, state, request, params)
        } catch (error) {
          request.log.error(error)
          reply.code(500)
          answer = refuse('演示服务处理请求时出错')
        }
        logged.outcome = answer.code
        return reply.send(
          handler?.absolute === false ? answer : absolutize(answer, originOf(request)),
        )
      },
    })
  }
}
