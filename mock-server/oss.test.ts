// @vitest-environment node
// The object store of the stand-in: the upload-ticket service and the signed form upload, checked
// the way the real store checks them.

import { describe, expect, it } from 'vitest'
import { useStandIn } from './testStandIn'
import {
  checkSize,
  encodePolicy,
  ossCredentials,
  OSS_SIZE_LIMIT,
  signPolicy,
  TICKET_LIFETIME_SECONDS,
  type UploadPolicy,
  type UploadTicket,
} from './oss'

/**
 * Shared by the whole file and replaced through afterReset, so a test must read it while running.
 * The it.each tables are built earlier, when no sign-in has happened yet.
 */
let token: string

const api = useStandIn({
  afterReset: async () => {
    token = await api.signIn()
  },
})

/**
 * The default is evaluated on each call, so it picks up the current token. Passing null keeps the
 * default from applying and sends no token header at all, whereas undefined would sign the request
 * in.
 */
async function ticketFor(dir: string, sentToken: string | null = token) {
  const res = await fetch(`${api.url}/upload-ticket?dir=${encodeURIComponent(dir)}`, {
    headers: sentToken ? { token: sentToken } : {},
  })
  return {
    status: res.status,
    body: (await res.json()) as { code: number; msg: string; data: UploadTicket },
  }
}

/**
 * Only unpacks the Base64 JSON and does not check the signature, so it shows what a ticket claims
 * and not that the store would accept it.
 */
function decoded(policy: string): UploadPolicy {
  return JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as UploadPolicy
}

/**
 * The file part goes last because readForm ignores every field that arrives after the file.
 * Appending it first would lose the key, policy and signature.
 */
function form(fields: Record<string, string>, content = 'picture-bytes', type = 'image/png') {
  const body = new FormData()
  for (const [k, v] of Object.entries(fields)) body.append(k, v)
  body.append('file', new Blob([content], { type }), 'photo.png')
  return body
}

/**
 * success_action_status is part of the form because the upload handler answers 204 without it, and
 * the tests here expect 200. The key comes from the caller, so a test can pair a ticket with a key
 * it does not cover.
 */
function fieldsOf(ticket: UploadTicket, key: string): Record<string, string> {
  return {
    key,
    policy: ticket.policy,
    OSSAccessKeyId: ticket.accessId,
    success_action_status: '200',
    signature: ticket.signature,
  }
}

/**
 * No content type is set by hand: fetch derives the multipart header, with its boundary, from the
 * FormData body.
 */
async function post(body: FormData) {
  const res = await fetch(`${api.url}/oss`, { method: 'POST', body })
  return { status: res.status, text: await res.text() }
}

describe('policy signature', () => {
  it('should give the RFC 2202 HMAC-SHA1 answer when signing its test case 2', () => {
    expect(signPolicy('what do ya want for nothing?', 'Jefe')).toBe('7/zfauXrL6LSdBbV8YTfnCWafHk=')
  })

  // Both answers worked out outside this code:
  //   printf %s "$JSON" | base64 -w0
  //   printf %s "$POLICY" | openssl dgst -sha1 -hmac "$SECRET" -binary | base64
  it('should sign a fixed policy with the known HMAC-SHA1 answer when given a fixed secret', () => {
    // The expected text depends on property order as well as values, since JSON.stringify writes
    // expiration before conditions. Swapping them would change the Base64 and therefore the
    // signature.
    const policy = encodePolicy({
      expiration: '2100-01-01T12:00:00.000Z',
      conditions: [['content-length-range', 0, 104857600]],
    })
    expect(policy).toBe(
      'eyJleHBpcmF0aW9uIjoiMjEwMC0wMS0wMVQxMjowMDowMC4wMDBaIiwiY29uZGl0aW9ucyI6W1siY29udGVudC1sZW5ndGgtcmFuZ2UiLDAsMTA0ODU3NjAwXV19',
    )
    expect(signPolicy(policy, 'K3yS3cretOfTheTestBucket12345x')).toBe(
      'jr7jNiMMYQ18c4FObUjNrT3bSxs=',
    )
  })
})

describe('ticket service', () => {
  it('should hand a signed-in user a short-lived ticket limited to the prefix and 104857600 bytes', async () => {
    const { status, body } = await ticketFor('grenmo/')
    expect(status).toBe(200)
    expect(body.code).toBe(1)
    const ticket = body.data
    expect(ticket.host).toBe(api.url + '/oss')
    const policy = decoded(ticket.policy)
    expect(policy.conditions).toEqual([
      ['content-length-range', 0, 104857600],
      ['starts-with', '$key', 'grenmo/'],
    ])
    const lifetime = Date.parse(policy.expiration) - api.app.standIn.now() * 1000
    expect(lifetime).toBeGreaterThan(0)
    expect(lifetime).toBeLessThanOrEqual(TICKET_LIFETIME_SECONDS * 1000)
    expect(JSON.stringify(body)).not.toContain(ossCredentials().secret)
  })

  it.each([
    ['no token', null, 'grenmo/', 401],
    ['an unknown token', 'not-a-token', 'grenmo/', 401],
    ['a prefix the app does not use', 'valid', 'upload/', 400],
    ['a prefix that climbs out', 'valid', '../', 400],
  ])('should refuse a ticket when asked with %s', async (_case, sent, dir, expected) => {
    // The word valid in the table is a placeholder swapped here for the real token, which does not
    // exist yet when the table is built. Other values, null included, are sent as they are.
    const { status, body } = await ticketFor(dir, sent === 'valid' ? token : sent)
    expect(status).toBe(expected)
    expect(body.code).not.toBe(1)
  })
})

describe('signed form upload', () => {
  it('should store a file uploaded with a ticket and serve it back under the host', async () => {
    const { data: ticket } = (await ticketFor('grenmo/')).body
    const key = 'grenmo/1700000000000ABCDE.png'
    const answer = await post(form(fieldsOf(ticket, key), 'exact picture bytes'))
    expect(answer.status).toBe(200)
    const back = await fetch(`${ticket.host}/${key}`)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(await back.text()).toBe('exact picture bytes')
  })

  it.each([
    ['a picture', 'image/png', 'grenmo/1700000000000ABCDE.png', 'image/png'],
    ['a video', 'video/mp4', 'goods/video/2024-05-01/1714521600000abc.mp4', 'video/mp4'],
    ['an HTML page under a picture key', 'text/html', 'grenmo/1700000000000ABCDE.png', 'image/png'],
    [
      'an SVG document',
      'image/svg+xml',
      'pelvaro/1700000000000ABCDE.svg',
      'application/octet-stream',
    ],
    [
      'an HTML page under its own name',
      'text/html',
      'goods/images/2024-05-01/x.html',
      'application/octet-stream',
    ],
  ])(
    'should serve %s sent as %s under %s as %s, never as a page of the app',
    async (_what, sentType, key, servedType) => {
      // Takes the key up to and including its first slash as the ticket prefix:
      // goods/video/2024-05-01/x.mp4 gives goods/, which is one of the accepted upload prefixes.
      const { data: ticket } = (await ticketFor(key.slice(0, key.indexOf('/') + 1))).body
      const answer = await post(form(fieldsOf(ticket, key), '<script>alert(1)</script>', sentType))
      expect(answer.status).toBe(200)
      const back = await fetch(`${ticket.host}/${key}`)
      expect(back.headers.get('content-type')).toBe(servedType)
    },
  )

  // Each row holds a function because a ticket exists only once the test runs. Every row breaks
  // one thing and leaves the rest right, so the expected reason comes from the check it names. The
  // climbing key still starts with grenmo/, so the prefix condition alone would let it through;
  // the key name check refuses it first.
  const refusals: Array<[string, (t: UploadTicket) => Record<string, string>, number, string]> = [
    [
      'a signature made with another secret',
      (t) => ({ ...fieldsOf(t, 'grenmo/a.png'), signature: signPolicy(t.policy, 'guessed') }),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'another access key id',
      (t) => ({ ...fieldsOf(t, 'grenmo/a.png'), OSSAccessKeyId: 'LTAIsomeoneelse000000000' }),
      403,
      'InvalidAccessKeyId',
    ],
    [
      'a key outside the ticket prefix',
      (t) => fieldsOf(t, 'pelvaro/a.png'),
      403,
      'Policy Condition failed',
    ],
    [
      'a key that climbs out of its folder',
      (t) => fieldsOf(t, 'grenmo/../upload/a.png'),
      400,
      'InvalidObjectName',
    ],
    [
      'no signature',
      (t) => ({ ...fieldsOf(t, 'grenmo/a.png'), signature: '' }),
      403,
      'AccessDenied',
    ],
  ]

  it.each(refusals)(
    'should refuse and store nothing when sent %s',
    async (_case, make, status, reason) => {
      const { data: ticket } = (await ticketFor('grenmo/')).body
      const answer = await post(form(make(ticket)))
      expect(answer.status).toBe(status)
      expect(answer.text).toContain(reason)
      // Counts the whole store, so it relies on no upload being left over from an earlier test.
      expect(api.app.standIn.uploads.size).toBe(0)
    },
  )

  it('should refuse a ticket whose policy has expired by the store clock', async () => {
    const { data: ticket } = (await ticketFor('grenmo/')).body
    // The clock moves only after the ticket is issued. Moving it first would shift the expiry
    // along with it and the upload would pass. Here 900 + 60 = 960 seconds puts the store past the
    // 900-second lifetime.
    await api.setClock({ offset: TICKET_LIFETIME_SECONDS + 60 })
    const answer = await post(form(fieldsOf(ticket, 'grenmo/late.png')))
    expect(answer.status).toBe(403)
    expect(answer.text).toContain('Policy expired')
  })

  it('should refuse a file larger than the policy allows when the form is otherwise right', async () => {
    // A policy of 10 bytes, signed the way the ticket service signs, stands in for 100 MiB.
    const { accessId, secret } = ossCredentials()
    const policy = encodePolicy({
      expiration: new Date(api.app.standIn.now() * 1000 + 60000).toISOString(),
      conditions: [['content-length-range', 0, 10]],
    })
    // Built by hand because makeTicket always uses the full size limit. This policy has no key
    // condition, so any well-formed key is accepted and only size can decide.
    const ticket: UploadTicket = {
      accessId,
      host: api.url + '/oss',
      policy,
      signature: signPolicy(policy, secret),
      dir: '',
      expiration: '',
    }
    // Ten bytes equal the upper bound and pass, because checkSize refuses only sizes greater than
    // it; the eleventh byte below tips it over.
    const fits = await post(form(fieldsOf(ticket, 'grenmo/ten.png'), '0123456789'))
    expect(fits.status).toBe(200)
    const over = await post(form(fieldsOf(ticket, 'grenmo/eleven.png'), '0123456789A'))
    expect(over.status).toBe(400)
    expect(over.text).toContain('EntityTooLarge')
  })

  it.each([
    [OSS_SIZE_LIMIT, 200, ''],
    [OSS_SIZE_LIMIT + 1, 400, 'EntityTooLarge'],
  ])(
    'should answer a %i-byte file with %i when it is posted with a ticket',
    async (size, status, reason) => {
      const { data: ticket } = (await ticketFor('goods/')).body
      const body = new FormData()
      for (const [k, v] of Object.entries(fieldsOf(ticket, 'goods/video/big.mp4')))
        body.append(k, v)
      // One byte over the limit, the parser cuts the file off and marks it truncated, so its
      // counted size no longer shows the excess. The handler then checks OSS_SIZE_LIMIT + 1
      // instead, which yields the expected reason.
      body.append('file', new Blob([new Uint8Array(size)], { type: 'video/mp4' }), 'big.mp4')

      const answer = await post(body)

      expect(answer.status).toBe(status)
      expect(answer.text).toContain(reason)
      // Uploads are keyed by site path, so the lookup needs the /oss prefix in front of the object
      // key.
      expect(api.app.standIn.uploads.has('/oss/goods/video/big.mp4')).toBe(status === 200)
    },
    30000,
  )

  it.each([
    [OSS_SIZE_LIMIT, null],
    [OSS_SIZE_LIMIT + 1, 'EntityTooLarge'],
    [0, null],
  ])('should judge a file of %i bytes against the 104857600-byte range', (size, code) => {
    // checkSize returns null for an accepted size, and the fallback turns the missing code into
    // null so one comparison serves both outcomes.
    expect(checkSize(size, [0, OSS_SIZE_LIMIT])?.code ?? null).toBe(code)
  })
})
