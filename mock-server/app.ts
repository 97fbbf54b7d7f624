// The stand-in API host: the mall's API with in-memory demo data, the pictures and pages it links
// to, the built app when asked, and test controls when asked.

import { resolve } from 'node:path'
import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify'
import { registerControls } from './controls'
import { registerGeocoder } from './geocoder'
import { refuse } from './envelope'
import { registerImages } from './images'
import { registerOss } from './oss'
import { API_BASE } from './endpoints'
import { registerKeys, UnreadableBody } from './keys'
import { KEY_GROUPS, NOT_PROVIDED_KEYS } from './routes/registry'
import { UPLOAD_LIMIT_BYTES } from './routes/upload'
import { registerSandboxPay } from './sandboxPay'
import { registerSite } from './site'
import { StandInState, type SeedHook } from './state'

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInState
  }
}

export interface StandInOptions {
  /** Folder of the built app, served at "/". */
  staticDir?: string
  /** Registers the /__mock/ controls. */
  controls?: boolean
  /** Changes to the seeded data, applied at start and after every reset. */
  seed?: SeedHook
  logger?: FastifyServerOptions['logger']
  /** Folder of the browser tests' widget harness, served at /__harness/ with the controls. */
  harnessDir?: string
}

const APP_HEADERS = ['content-type', 'token', 'version', 'app', 'platform', 'system']

function acceptBodies(app: FastifyInstance): void {
  // JSON bodies may be empty (a POST without parameters); unreadable ones are refused per key.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const raw = String(body)
    if (!raw.trim()) return done(null, {})
    try {
      done(null, JSON.parse(raw))
    } catch {
      done(null, new UnreadableBody())
    }
  })
  // Other types reach the routes, which refuse them with a message instead of a bare 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))
}

export function createStandIn(options: StandInOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: UPLOAD_LIMIT_BYTES })
  const state = new StandInState(options.seed)
  app.decorate('standIn', state)

  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: APP_HEADERS,
  })
  app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } })
  acceptBodies(app)

  registerKeys(app, state, KEY_GROUPS, NOT_PROVIDED_KEYS)
  registerSandboxPay(app, state)
  registerImages(app, state)
  registerOss(app, state)
  registerSite(app, state)
  registerGeocoder(app, state)
  if (options.controls) registerControls(app, state)
  const harnessDir = options.harnessDir
  if (options.controls && harnessDir) {
    app.register(fastifyStatic, {
      root: resolve(harnessDir),
      prefix: '/__harness/',
      decorateReply: false,
    })
  }
  if (options.staticDir) {
    app.register(fastifyStatic, {
      root: resolve(options.staticDir),
      prefix: '/',
      index: ['index.html'],
      // the build writes .br/.gz beside its text files
      preCompressed: true,
    })
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_BASE))
      return reply.send(refuse(`接口不存在：${request.url.split('?')[0]}`))
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
  })
  return app
}
