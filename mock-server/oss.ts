// The object store of the stand-in: the server's upload-ticket service and the store's signed form
// upload. The key secret lives only here (env OSS_KEY_SECRET, with a development default); the app
// gets short-lived tickets whose policy limits the object key's prefix and the file size, and the
// form upload checks signature, expiry, prefix and size the way the real store does.

import { createHmac, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { needsLogin, ok, refuse } from './envelope'
import { originOf } from './keys'
import type { StandInState } from './state'

/** The store's size limit of one upload, and the upper bound of every ticket's policy. */
export const OSS_SIZE_LIMIT = 104857600
/** How long a ticket's policy is accepted. */
export const TICKET_LIFETIME_SECONDS = 15 * 60
/** The key prefixes the app may upload under: new pictures, picked pictures, videos and files. */
export const UPLOAD_DIRS = ['grenmo/', 'pelvaro/', 'goods/'] as const
export const TICKET_PATH = '/upload-ticket'
export const OSS_PREFIX = '/oss'

export interface OssCredentials {
  accessId: string
  secret: string
}

// Development values only; a real deployment's secret never leaves its ticket service.
const DEV_ACCESS_ID = 'LTAIstandin0meravin2024x'
const DEV_KEY_SECRET = 'standinDevSecretMeravin2024abc'

export function ossCredentials(env: NodeJS.ProcessEnv = process.env): OssCredentials {
  return {
    accessId: env.OSS_ACCESS_ID?.trim() || DEV_ACCESS_ID,
    secret: env.OSS_KEY_SECRET?.trim() || DEV_KEY_SECRET,
  }
}

export type PolicyCondition =
  | ['content-length-range', number, number]
  | ['starts-with', '$key', string]
  | ['eq', '$key', string]

export interface UploadPolicy {
  expiration: string
  conditions: PolicyCondition[]
}

export interface UploadTicket {
  accessId: string
  host: string
  policy: string
  signature: string
  /** The key prefix the policy allows. */
  dir: string
  /** When the policy stops being accepted (ISO 8601, UTC). */
  expiration: string
}

/** The Base64 text of the policy's JSON text, as the form carries it. */
export function encodePolicy(policy: UploadPolicy): string {
  return Buffer.from(JSON.stringify(policy), 'utf8').toString('base64')
}

/** Base64 of HMAC-SHA1 over the Base64 policy text, keyed with the key secret. */
export function signPolicy(policyBase64: string, secret: string): string {
  return createHmac('sha1', secret).update(policyBase64, 'utf8').digest('base64')
}

export function makeTicket(options: {
  nowMs: number
  dir: string
  host: string
  credentials: OssCredentials
}): UploadTicket {
  const expiration = new Date(options.nowMs + TICKET_LIFETIME_SECONDS * 1000).toISOString()
  const policy = encodePolicy({
    expiration,
    conditions: [
      ['content-length-range', 0, OSS_SIZE_LIMIT],
      ['starts-with', '$key', options.dir],
    ],
  })
  return {
    accessId: options.credentials.accessId,
    host: options.host,
    policy,
    signature: signPolicy(policy, options.credentials.secret),
    dir: options.dir,
    expiration,
  }
}

export interface StoreRefusal {
  status: 400 | 403
  code: string
  message: string
}

function refusal(status: 400 | 403, code: string, message: string): StoreRefusal {
  return { status, code, message }
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

function decodePolicy(policyBase64: string): UploadPolicy | null {
  try {
    const value = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8')) as unknown
    if (!value || typeof value !== 'object') return null
    const { expiration, conditions } = value as Partial<UploadPolicy>
    if (typeof expiration !== 'string' || !Array.isArray(conditions)) return null
    return { expiration, conditions }
  } catch {
    return null
  }
}

// Keys become site paths of the store, so they stay plain: no "..", no empty segments.
const SAFE_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]*(\/[A-Za-z0-9._-]+)*$/

/**
 * The store's checks of a form upload before its file is read: credentials, signature, policy
 * expiry and key conditions. Answers the policy's size range when everything holds.
 */
export function checkForm(
  fields: Record<string, string>,
  nowMs: number,
  credentials: OssCredentials,
): { range: [number, number] } | StoreRefusal {
  const { OSSAccessKeyId: accessId, policy, signature, key } = fields
  if (!accessId || !policy || !signature)
    return refuse403('AccessDenied', 'Form fields OSSAccessKeyId, policy and signature are needed.')
  if (!sameText(accessId, credentials.accessId))
    return refuse403('InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.')
  if (!sameText(signature, signPolicy(policy, credentials.secret)))
    return refuse403('SignatureDoesNotMatch', 'The request signature we calculated does not match.')
  const decoded = decodePolicy(policy)
  if (!decoded) return refusal(400, 'InvalidPolicyDocument', 'The policy is not valid JSON.')
  const expires = Date.parse(decoded.expiration)
  if (!Number.isFinite(expires) || expires <= nowMs)
    return refuse403('AccessDenied', 'Invalid according to Policy: Policy expired.')
  if (!key) return refusal(400, 'InvalidArgument', 'The form field key is needed.')
  if (!SAFE_KEY.test(key) || key.split('/').some((s) => s === '.' || s === '..'))
    return refusal(400, 'InvalidObjectName', 'The object key is not allowed.')

  let range: [number, number] = [0, OSS_SIZE_LIMIT]
  for (const condition of decoded.conditions) {
    if (!Array.isArray(condition)) continue
    const [kind, a, b] = condition as unknown[]
    if (kind === 'content-length-range') {
      range = [Math.max(0, Number(a) || 0), Math.min(OSS_SIZE_LIMIT, Number(b) || 0)]
    } else if (kind === 'starts-with' && a === '$key' && !key.startsWith(String(b))) {
      return refuse403(
        'AccessDenied',
        `Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "${String(b)}"]`,
      )
    } else if (kind === 'eq' && a === '$key' && key !== String(b)) {
      return refuse403(
        'AccessDenied',
        `Invalid according to Policy: Policy Condition failed: ["eq", "$key", "${String(b)}"]`,
      )
    }
  }
  return { range }
}

function refuse403(code: string, message: string): StoreRefusal {
  return refusal(403, code, message)
}

/** The size check of the policy's content-length-range (bounds included). */
export function checkSize(size: number, range: [number, number]): StoreRefusal | null {
  if (size > range[1])
    return refusal(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
  if (size < range[0])
    return refusal(
      400,
      'EntityTooSmall',
      'Your proposed upload is smaller than the minimum allowed size.',
    )
  return null
}

function errorXml(r: StoreRefusal): string {
  const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${r.code}</Code>\n  <Message>${escape(r.message)}</Message>\n</Error>\n`
  )
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
}

const STORED_TYPES: ReadonlySet<string> = new Set(Object.values(TYPES_BY_EXTENSION))

/**
 * The type a stored file is served with. Stored files are served from the app's own address, so
 * only the picture and video types above pass as sent; anything else (an HTML or SVG document
 * under a picture key) is served by its key's extension or as plain bytes, never as a page.
 */
function contentTypeOf(mimetype: string, key: string): string {
  const sent = mimetype.split(';')[0].trim().toLowerCase()
  if (STORED_TYPES.has(sent)) return sent
  const ext = key.split('/').pop()?.split('.').pop()?.toLowerCase() ?? ''
  return TYPES_BY_EXTENSION[ext] ?? 'application/octet-stream'
}

interface ReadForm {
  fields: Record<string, string>
  file?: { body: Buffer; mimetype: string; truncated: boolean; size: number }
}

async function readForm(request: FastifyRequest, limit: number): Promise<ReadForm> {
  const fields: Record<string, string> = {}
  let file: ReadForm['file']
  // A file over the limit is cut off and marked truncated, so the size check can name the reason
  // (instead of the parser throwing as if the form were broken). The plugin reads this per-call
  // option, though its typings list it only for the plugin's own options.
  const options = {
    limits: { fileSize: limit, files: 1, fields: 30 },
    throwFileSizeLimit: false,
  } as Parameters<FastifyRequest['parts']>[0]
  const parts = request.parts(options)
  for await (const part of parts) {
    if (part.type === 'field') {
      // The store reads only the fields before the file.
      if (!file && typeof part.value === 'string') fields[part.fieldname] = part.value
      continue
    }
    const chunks: Buffer[] = []
    let size = 0
    for await (const chunk of part.file) {
      chunks.push(chunk as Buffer)
      size += (chunk as Buffer).length
    }
    if (part.fieldname === 'file' && !file) {
      file = {
        body: Buffer.concat(chunks),
        mimetype: part.mimetype,
        truncated: part.file.truncated,
        size,
      }
    }
  }
  return { fields, file }
}

function nowMs(state: StandInState): number {
  return state.now() * 1000
}

export function registerOss(
  app: FastifyInstance,
  state: StandInState,
  credentials: OssCredentials = ossCredentials(),
): void {
  // The ticket service: signed-in users only, one of the app's key prefixes.
  app.get<{ Querystring: { dir?: string } }>(TICKET_PATH, async (request, reply) => {
    const token = String(request.headers.token ?? '').trim()
    const check = token ? state.tokens.check(token) : undefined
    if (!check || check.status !== 'valid') return reply.code(401).send(needsLogin())
    const dir = String(request.query.dir ?? '')
    if (!(UPLOAD_DIRS as readonly string[]).includes(dir))
      return reply.code(400).send(refuse(`不支持的上传目录：${dir}`))
    const host = originOf(request) + OSS_PREFIX
    return ok(makeTicket({ nowMs: nowMs(state), dir, host, credentials }))
  })

  const formUpload = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const fail = (r: StoreRefusal) => reply.code(r.status).type('application/xml').send(errorXml(r))
    if (!request.isMultipart())
      return fail(refusal(400, 'InvalidArgument', 'A form upload is multipart/form-data.'))
    let form: ReadForm
    try {
      form = await readForm(request, OSS_SIZE_LIMIT)
    } catch {
      return fail(refusal(400, 'MalformedPOSTRequest', 'The body of the form is not well-formed.'))
    }
    const checked = checkForm(form.fields, nowMs(state), credentials)
    if ('status' in checked) return fail(checked)
    if (!form.file) return fail(refusal(400, 'InvalidArgument', 'The form has no file part.'))
    const tooBig = form.file.truncated
      ? checkSize(OSS_SIZE_LIMIT + 1, checked.range)
      : checkSize(form.file.size, checked.range)
    if (tooBig) return fail(tooBig)

    const key = form.fields.key
    state.uploads.set(`${OSS_PREFIX}/${key}`, {
      type: contentTypeOf(form.file.mimetype, key),
      body: form.file.body,
    })
    const status = form.fields.success_action_status
    if (status === '200') return reply.code(200).send('')
    if (status === '201') {
      const location = `${originOf(request)}${OSS_PREFIX}/${key}`
      return reply
        .code(201)
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${location}</Location>` +
            `<Key>${key}</Key></PostResponse>\n`,
        )
    }
    return reply.code(204).send()
  }
  app.post(OSS_PREFIX, formUpload)
  app.post(OSS_PREFIX + '/', formUpload)
}

/** The site path of a web address on `origin` ("http://host:port"); undefined for any other. */
export function pathOnOrigin(address: string, origin: string): string | undefined {
  try {
    const url = new URL(address)
    if (url.origin !== new URL(origin).origin || url.search || url.hash) return undefined
    return url.pathname
  } catch {
    return undefined
  }
}

/** The file the store holds at a web address the app was given for it, with its site path. */
export function storedFileAt(
  state: StandInState,
  address: string,
  origin: string,
): { path: string; type: string } | undefined {
  const path = pathOnOrigin(address, origin)
  const file = path?.startsWith(OSS_PREFIX + '/') ? state.uploads.get(path) : undefined
  return file && path ? { path, type: file.type } : undefined
}
