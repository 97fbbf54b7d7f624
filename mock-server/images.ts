// Pictures of the template image host (/img-host/...) and the object store (/oss/...). Uploaded
// files are served as stored; any other path gets a generated picture (pictures/), so every
// address the fixtures or the app use shows something fitting.

import type { FastifyInstance, FastifyRequest } from 'fastify'
import { generatedPicture } from './pictures'
import type { StandInState } from './state'

/** Generated pictures never change for an address; a day keeps them without asking. */
export const PICTURE_CACHE_CONTROL = 'public, max-age=86400'

const STORED_FILE_POLICY =
  "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox"

function matches(request: FastifyRequest, etag: string): boolean {
  const sent = request.headers['if-none-match']
  if (!sent) return false
  return sent
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*')
}

export function registerImages(app: FastifyInstance, state: StandInState): void {
  for (const root of ['/img-host/', '/oss/']) {
    app.get(root + '*', async (request, reply) => {
      const path = request.url.split('?')[0]
      const stored = state.uploads.get(path)
      if (stored) {
        // Uploaded bytes are the users': never sniffed into another type, and a picture opened
        // on its own (an SVG) runs no script on the app's address.
        return reply
          .type(stored.type)
          .header('cache-control', 'no-cache')
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', STORED_FILE_POLICY)
          .send(stored.body)
      }
      const { svg, etag } = generatedPicture(path)
      reply.header('cache-control', PICTURE_CACHE_CONTROL).header('etag', etag)
      if (matches(request, etag)) return reply.code(304).send()
      return reply.type('image/svg+xml; charset=utf-8').send(svg)
    })
  }
}
