// The stand-in's other services: the agreement pages and the analytics collector.

import type { FastifyInstance } from 'fastify'
import { DOCS } from './fixtures/docs'
import type { StandInState } from './state'

/**
 * A string body is parsed as JSON first, a lone object counts as a list of one, and entries that
 * are not plain objects drop out. '[{"a":1},5,null]' therefore yields one event, and text that
 * does not parse yields an empty list instead of an error.
 */
function eventsOf(body: unknown): Record<string, unknown>[] {
  let value = body
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return []
    }
  }
  const list = Array.isArray(value) ? value : [value]
  // The truthiness check has to be there because typeof null is also 'object'.
  return list.filter(
    (e): e is Record<string, unknown> => !!e && typeof e === 'object' && !Array.isArray(e),
  )
}

export function registerSite(app: FastifyInstance, state: StandInState): void {
  app.get<{ Params: { name: string } }>('/docs/:name', async (request, reply) => {
    // The own-property check keeps a name such as "constructor" from matching something objects
    // inherit.
    const page = Object.prototype.hasOwnProperty.call(DOCS, request.params.name)
      ? DOCS[request.params.name]
      : undefined
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('页面不存在')
    return reply.type('text/html; charset=utf-8').send(page)
  })

  // The maker's web host serves the same two agreements to the sign-in pages, one folder per
  // kind of phone.
  const PROTOCOL_FILES: Record<string, string> = {
    'user_protocol.html': 'agreement.html',
    'privacy_protocol.html': 'privacy.html',
  }
  for (const folder of ['protocol', 'protocol1']) {
    app.get<{ Params: { name: string } }>(`/static/${folder}/:name`, async (request, reply) => {
      // The name must be a key of PROTOCOL_FILES, so /static/protocol/agreement.html gets the 404
      // although that is the name the document has in DOCS.
      const doc = Object.prototype.hasOwnProperty.call(PROTOCOL_FILES, request.params.name)
        ? DOCS[PROTOCOL_FILES[request.params.name]]
        : undefined
      if (!doc) return reply.code(404).type('text/plain; charset=utf-8').send('页面不存在')
      return reply.type('text/html; charset=utf-8').send(doc)
    })
  }

  app.post('/analytics/events', async (request) => {
    const events = eventsOf(request.body)
    for (const event of events) state.log.analyticsEvent({ time: state.now(), event })
    // One usable event is enough for code 1, even when other entries of the batch were dropped.
    return { code: events.length ? 1 : 0, msg: events.length ? 'ok' : '事件格式不正确', data: null }
  })
}
