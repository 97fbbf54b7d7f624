import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { registerFile } from '@/kit/files'
import { setStorageSync } from '@/kit/storage'
import { configureSettings, settings } from '@/settings'
import { useStandIn } from '../../../test/helpers/standin'
import { rejectionOf } from '../../../test/helpers/promises'
import { StorageKey } from '../storageKeys'
import { serverUpload, serverUploadFile, type UploadFailure } from './index'

/**
 * Kept outside the hook so that the header test can compare the sent token with the one signed in.
 */
let token = ''
const api = useStandIn({
  afterReset: async () => {
    token = await api.signIn()
    setStorageSync(StorageKey.token, token)
  },
})

const png = (text = 'hull') => new Blob([text], { type: 'image/png' })

/**
 * Filtered by endpoint, so that other logged requests cannot shift the index of the upload.
 */
async function uploadRequests() {
  return (await api.log()).requests.filter((r) => r.key === 'index.upload')
}

describe('upload to the API host', () => {
  it('should store the file and resolve with the address the host answered', async () => {
    const url = await serverUpload({ filePath: registerFile(png('keel'), 'keel.png') })

    // The host answers a path from its root, which is why the next check puts `api.url` in front
    // of it.
    expect(url).toMatch(/^\/oss\/upload\/\d{8}\/[0-9a-f]+\.png$/)
    expect(await (await fetch(api.url + url)).text()).toBe('keel')
  })

  it('should resolve with the path and the full address the host answered', async () => {
    const stored = await serverUploadFile({ file: png('mast') })

    expect(stored.fullurl).toBe(api.url + stored.url)
    expect(await (await fetch(stored.fullurl)).text()).toBe('mast')
  })

  it("should send the request client's headers with the stored token", async () => {
    await serverUpload({ file: png() })

    const [sent] = await uploadRequests()
    expect(sent.path).toBe('/addons/trovi/index/upload')
    expect(sent.headers).toMatchObject({ token, version: '3', app: '1.0.4', system: '2' })
    expect(sent.headers.platform).toBeTruthy()
    // The boundary has to come from the transfer that builds the body; the request client's JSON
    // content type in its place would leave the host unable to split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  })

  it('should send no token when nobody is signed in', async () => {
    setStorageSync(StorageKey.token, '')
    await serverUpload({ file: png() })
    expect((await uploadRequests())[0].headers.token).toBeUndefined()
  })

  // For rows where the file alone brings the refusal and the host needs no preparation.
  const none = async () => undefined
  // The table is built while tests are collected, so faults are wrapped in functions and set only
  // inside the running test. The broken connection accepts any non-empty reason, as its wording
  // comes from the transfer; an answer that is not JSON parses to an empty record and falls back
  // to the default text.
  it.each([
    [
      'the host refuses it',
      () => api.fault('index.upload', 'code0', { msg: '图片违规' }),
      png(),
      '图片违规',
    ],
    [
      'the file type is not taken',
      none,
      new Blob(['x'], { type: 'text/plain' }),
      '不支持的文件类型：text/plain',
    ],
    [
      'the connection breaks',
      () => api.fault('index.upload', 'transport'),
      png(),
      expect.stringMatching(/./),
    ],
    ['the answer is not JSON', () => api.fault('index.upload', 'nonjson'), png(), '上传失败'],
  ])(
    'should reject with the reason and store nothing when %s',
    async (_case, arrange, file, reason) => {
      await arrange()
      const failure = await rejectionOf<UploadFailure>(serverUpload({ file }))
      expect(failure.errMsg).toEqual(reason)
      expect(api.app.standIn.uploads.size).toBe(0)
    },
  )
})

describe('what the upload carries', () => {
  let capture: http.Server
  let parts: Array<{ name: string; file: boolean; text: string; type: string }> = []
  const apiUrl = () => settings.API_URL

  beforeAll(async () => {
    // A host that only records the form it was sent.
    capture = http.createServer((req, res) => {
      // The upload carries custom headers, so a cross-origin call is preceded by an OPTIONS
      // preflight, and the allowed headers must be listed as well as the origin.
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': '*',
      }
      if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end()
      const chunks: Buffer[] = []
      req.on('data', (c: Buffer) => chunks.push(c))
      req.on('end', async () => {
        // Response does the multipart parsing; it needs the request's own content type, since the
        // boundary is in there.
        const form = await new Response(new Uint8Array(Buffer.concat(chunks)), {
          headers: { 'content-type': String(req.headers['content-type']) },
        }).formData()
        for (const [name, value] of form.entries()) {
          parts.push(
            typeof value === 'string'
              ? { name, file: false, text: value, type: '' }
              : { name, file: true, text: await value.text(), type: value.type },
          )
        }
        // `code` 1 with a `url` makes the upload count as stored; `fullurl` is left out on purpose
        // for the fallback test below.
        res
          .writeHead(200, { ...cors, 'content-type': 'application/json' })
          .end(JSON.stringify({ code: 1, msg: '上传成功', data: { url: '/oss/upload/x.png' } }))
      })
    })
    // Port 0 lets the system pick a free port, which the tests read back from `address()`.
    await new Promise<void>((r) => capture.listen(0, '127.0.0.1', () => r()))
  })
  afterAll(async () => {
    // `close` waits for open connections to end, so a kept-alive one could hold up the teardown.
    capture.closeAllConnections()
    await new Promise<void>((r) => capture.close(() => r()))
  })

  it('should send one part named "file" and no further fields', async () => {
    const before = apiUrl()
    configureSettings({
      API_URL: `http://127.0.0.1:${(capture.address() as AddressInfo).port}/addons/trovi/`,
    })
    // The recorder only appends, so the list is emptied before the one upload whose parts are
    // compared.
    parts = []
    try {
      expect(await serverUpload({ file: png('sail') })).toBe('/oss/upload/x.png')
    } finally {
      configureSettings({ API_URL: before })
    }
    expect(parts).toEqual([{ name: 'file', file: true, text: 'sail', type: 'image/png' }])
  })

  it('should give the path on the API host as the full address when the host sends none', async () => {
    const before = apiUrl()
    const host = `http://127.0.0.1:${(capture.address() as AddressInfo).port}`
    configureSettings({ API_URL: `${host}/addons/trovi/` })
    try {
      // The path starts with "/", so resolving it against the API address drops "/addons/trovi/"
      // and keeps only the host and port.
      expect(await serverUploadFile({ file: png() })).toEqual({
        url: '/oss/upload/x.png',
        fullurl: `${host}/oss/upload/x.png`,
      })
    } finally {
      configureSettings({ API_URL: before })
    }
  })
})
