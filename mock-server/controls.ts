// Test controls under /__mock/, registered only when the stand-in is started for tests:
//   POST   /__mock/reset          fresh state (data, logins, clock, faults, log)
//   GET    /__mock/clock          {now, offset, frozen}
//   POST   /__mock/clock          {now?: unix seconds, offset?: seconds, freeze?: boolean}
//   POST   /__mock/fault          {key, kind: delay|transport|nonjson|code0|401, ms?, times?, msg?}
//   DELETE /__mock/fault[?key=]   one key's fault, or all
//   GET    /__mock/log            {requests, analytics, shares, payments}
//   DELETE /__mock/log
//   POST   /__mock/token/expire   {token?}: that token, or every token, expires now
//   POST   /__mock/upgrade        {version?, content?, url?, is_force}: the offer of "common.upgradeVersion"
//   POST   /__mock/audit          {price_display?, square_show?}: the switches of "user.auditConfig"
//   POST   /__mock/merchant-types {types}: the merchant types of "business.index", a list of labels
//                                 or a map from key to label
//   POST   /__mock/letters/answer {session_id, content, url?}: the store answers a sent letter
//   .../__mock/chat/...            the chat gateway's controls (chat/controls.ts)
//   POST   /__mock/category       {default_style_id}: the style "category.info" answers for id 0

import type { FastifyInstance } from 'fastify'
import { registerChatControls } from './chat/controls'
import { isFaultKind, FAULT_KINDS } from './faults'
import { ENDPOINTS } from './endpoints'
import { originOf } from './keys'
import { answerAsStore } from './letters'
import { pathOnOrigin } from './oss'
import { recordOf } from './params'
import type { StandInState } from './state'

const bodyOf = recordOf

function optionalNumber(value: unknown): number | undefined | null {
  if (value === undefined || value === null) return undefined
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

export function registerControls(app: FastifyInstance, state: StandInState): void {
  app.post('/__mock/reset', async () => {
    state.reset()
    return { ok: true }
  })

  app.get('/__mock/clock', async () => state.clock.read())

  app.post('/__mock/clock', async (request, reply) => {
    const body = bodyOf(request.body)
    const now = optionalNumber(body.now)
    const offset = optionalNumber(body.offset)
    if (now === null || offset === null)
      return reply.code(400).send({ error: 'now and offset are seconds' })
    return state.clock.set({ now, offset, freeze: body.freeze === true })
  })

  app.post('/__mock/fault', async (request, reply) => {
    const body = bodyOf(request.body)
    const key = typeof body.key === 'string' ? body.key : ''
    if (!ENDPOINTS.has(key)) return reply.code(400).send({ error: `unknown key "${key}"` })
    if (!isFaultKind(body.kind))
      return reply.code(400).send({ error: `kind is one of ${FAULT_KINDS.join(', ')}` })
    const ms = optionalNumber(body.ms)
    const times = optionalNumber(body.times)
    if (ms === null || (ms !== undefined && ms < 0))
      return reply.code(400).send({ error: 'ms is a number of milliseconds, 0 or more' })
    // A count below one would still hit the next request once.
    if (times === null || (times !== undefined && (!Number.isInteger(times) || times < 1)))
      return reply.code(400).send({ error: 'times is a whole number, 1 or more' })
    const msg = typeof body.msg === 'string' ? body.msg : undefined
    state.faults.set(key, { kind: body.kind, ms, times, msg })
    return { ok: true, faults: state.faults.list() }
  })

  app.delete<{ Querystring: { key?: string } }>('/__mock/fault', async (request) => {
    state.faults.clear(request.query.key)
    return { ok: true, faults: state.faults.list() }
  })

  app.get('/__mock/log', async () => state.log.snapshot())

  app.delete('/__mock/log', async () => {
    state.log.clear()
    return { ok: true }
  })

  app.post('/__mock/token/expire', async (request) => {
    const token = bodyOf(request.body).token
    return { ok: true, expired: state.tokens.expire(typeof token === 'string' ? token : undefined) }
  })

  app.post('/__mock/upgrade', async (request, reply) => {
    const body = bodyOf(request.body)
    const force = body.is_force
    if (typeof force !== 'number' && typeof force !== 'string')
      return reply.code(400).send({ error: 'is_force is a number or a text' })
    const offer: StandInState['data']['upgrade'] = { is_force: force }
    for (const field of ['version', 'content', 'url'] as const) {
      const value = body[field]
      if (value === undefined) continue
      if (typeof value !== 'string') return reply.code(400).send({ error: `${field} is a text` })
      offer[field] = value
    }
    state.data.upgrade = offer
    return { ok: true, upgrade: offer }
  })

  app.post('/__mock/merchant-types', async (request, reply) => {
    const types = bodyOf(request.body).types
    const isMap = types !== null && typeof types === 'object' && !Array.isArray(types)
    const labels = Array.isArray(types) ? types : isMap ? Object.values(types) : [undefined]
    if (!labels.every((label) => typeof label === 'string'))
      return reply.code(400).send({ error: 'types is a list of labels or a map from key to label' })
    state.data.merchantTypes = types as StandInState['data']['merchantTypes']
    return { ok: true, types }
  })

  app.post('/__mock/audit', async (request, reply) => {
    const body = bodyOf(request.body)
    const audit = state.data.shop.audit as Record<string, unknown>
    for (const field of ['price_display', 'square_show'] as const) {
      const value = body[field]
      if (value === undefined) continue
      if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean')
        return reply.code(400).send({ error: `${field} is a number, a text or a flag` })
      audit[field] = value
    }
    return { ok: true, audit }
  })

  app.post('/__mock/letters/answer', async (request, reply) => {
    const body = bodyOf(request.body)
    const id = Number(body.session_id)
    if (!Number.isInteger(id)) return reply.code(400).send({ error: 'session_id is a number' })
    if (typeof body.content !== 'string')
      return reply.code(400).send({ error: 'content is a text' })
    if (body.url !== undefined && typeof body.url !== 'string')
      return reply.code(400).send({ error: 'url is a text' })
    const url = body.url ? (pathOnOrigin(body.url, originOf(request)) ?? body.url) : ''
    const problem = answerAsStore(state, id, body.content, url)
    if (problem) return reply.code(400).send({ error: problem })
    return { ok: true }
  })
  registerChatControls(app, state)

  app.post('/__mock/category', async (request, reply) => {
    const id = bodyOf(request.body).default_style_id
    const categories = state.data.categories
    const known = categories.styles.map((s) => s.id)
    if (typeof id !== 'number' || !known.includes(id))
      return reply.code(400).send({ error: `default_style_id is one of ${known.join(', ')}` })
    categories.defaultStyleId = id
    return { ok: true, default_style_id: id }
  })
}
