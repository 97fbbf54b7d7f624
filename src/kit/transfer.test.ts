/*
 * Runs uploads and downloads against a real HTTP server on a loopback port, so what arrives over
 * the wire is checked. The request path picks the server's behaviour: hang, serve a picture,
 * refuse or accept. Forms it parses are pushed to `received`, which tests read once their upload
 * has settled and which is emptied after each test. `base` is known only after the server listens,
 * so the tests read it when they run.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { downloadFile, uploadFile, type UploadProgress } from './transfer'
import { registerFile } from './files'
import { resetKitFakes } from './fakes'

interface Received {
  fields: Array<[string, string]>
  file?: { part: string; name: string; text: string }
  headers: http.IncomingHttpHeaders
}

let server: http.Server
let base = ''
let received: Received[] = []

async function parseMultipart(req: http.IncomingMessage, body: Buffer): Promise<Received> {
  // `Response` does the multipart parsing; it needs the request's own content type, because that
  // header carries the boundary between the parts.
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': String(req.headers['content-type']) },
  }).formData()
  const out: Received = { fields: [], headers: req.headers }
  for (const [k, v] of form.entries()) {
    if (typeof v === 'string') out.fields.push([k, v])
    else out.file = { part: k, name: v.name, text: await v.text() }
  }
  return out
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET,POST',
    }
    // A cross-origin request with a custom header such as `token` is preceded by a preflight. It
    // carries no form, so it is answered before any parsing.
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end()
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', base)
      if (url.pathname === '/hang') return // never answers
      if (url.pathname === '/picture') {
        return void res.writeHead(200, { ...cors, 'content-type': 'image/png' }).end('PNGDATA')
      }
      // Reached for `/refuse` as well, so the body is read in full before the 413 goes out.
      const got = await parseMultipart(req, Buffer.concat(chunks))
      received.push(got)
      if (url.pathname === '/refuse') {
        return void res.writeHead(413, cors).end('too large')
      }
      res.writeHead(200, { ...cors, 'content-type': 'application/json' })
      res.end(JSON.stringify({ code: 1, data: { url: '/uploads/' + got.file?.name } }))
    })
  })
  // Port 0 lets the system choose a free port, which is read back for `base`.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // `close` calls back only when every connection has ended, so those still open are cut first.
  server.closeAllConnections()
  await new Promise<void>((r) => server.close(() => r()))
})

afterEach(() => {
  received = []
  resetKitFakes()
})

describe('uploadFile', () => {
  it('should post the form fields before the file and report progress to 100 when uploading a local path', async () => {
    const path = registerFile(new Blob(['x'.repeat(50000)], { type: 'image/png' }), 'boat.png')
    const progress: UploadProgress[] = []
    const task = uploadFile({
      url: base + '/upload',
      filePath: path,
      name: 'file',
      formData: { key: 'goods/images/a.png', policy: 'cG9saWN5', success_action_status: '200' },
      header: { token: 'abc' },
    })
    // Listening after the call is early enough: progress events arrive later, and the listener set
    // is read anew at each one.
    task.onProgressUpdate((p) => progress.push(p))

    const result = await task

    expect(result).toEqual({
      statusCode: 200,
      data: JSON.stringify({ code: 1, data: { url: '/uploads/boat.png' } }),
    })
    const [got] = received
    expect(got.fields).toEqual([
      ['key', 'goods/images/a.png'],
      ['policy', 'cG9saWN5'],
      ['success_action_status', '200'],
    ])
    expect(got.file).toEqual({ part: 'file', name: 'boat.png', text: 'x'.repeat(50000) })
    expect(got.headers.token).toBe('abc')
    const last = progress[progress.length - 1]
    // The percentage is rounded down, so 50,000 of 50,100 bytes would still give 99.
    expect(last.progress).toBe(100)
    expect(last.totalBytesSent).toBe(last.totalBytesExpectedToSend)
  })

  it('should resolve with the status and body text when the server refuses the file', async () => {
    const result = await uploadFile({
      url: base + '/refuse',
      file: new Blob(['big']),
      name: 'file',
    })
    // A 413 is still an answer, so the promise resolves and the caller has to look at
    // `statusCode`.
    expect(result).toEqual({ statusCode: 413, data: 'too large' })
  })

  // The rows hold functions so that each upload starts inside its own test, where its rejection is
  // awaited. They cover a request error, a timeout, and a path that fails to read before any
  // request is made.
  it.each([
    [
      'the host is unreachable',
      () => uploadFile({ url: 'http://127.0.0.1:9/x', file: new Blob(['a']) }),
      /^uploadFile:fail /,
    ],
    [
      'the server does not answer in time',
      () => uploadFile({ url: base + '/hang', file: new Blob(['a']), timeout: 300 }),
      /^uploadFile:fail timeout$/,
    ],
    [
      'the path is not a known file',
      () => uploadFile({ url: base + '/upload', filePath: 'wxfile://tmp/none.png' }),
      /^uploadFile:fail file not found$/,
    ],
  ])('should reject with errMsg when %s', async (_case, start, pattern) => {
    await expect(start()).rejects.toMatchObject({ errMsg: expect.stringMatching(pattern) })
  })

  it('should reject with abort and call fail and complete when the caller aborts', async () => {
    const calls: string[] = []
    const task = uploadFile({
      url: base + '/hang',
      file: new Blob(['a']),
      fail: (e) => calls.push(e.errMsg),
      complete: () => calls.push('complete'),
    })
    // With `file` given nothing has to be read first, so the request exists before `uploadFile`
    // returns, and this abort goes through the request's `onabort`.
    setTimeout(() => task.abort(), 50)
    await expect(task).rejects.toEqual({ errMsg: 'uploadFile:fail abort' })
    expect(calls).toEqual(['uploadFile:fail abort', 'complete'])
  })
})

describe('downloadFile', () => {
  it('should keep the body under a local path that uploads like a picked file when downloading', async () => {
    const { tempFilePath, statusCode } = await downloadFile({ url: base + '/picture' })
    expect(statusCode).toBe(200)

    await uploadFile({ url: base + '/upload', filePath: tempFilePath })

    // The name does not repeat the address's last segment, `picture`; the blob's type,
    // `image/png`, is handed over along with the address when the name is chosen.
    expect(received[0].file).toMatchObject({ part: 'file', name: 'file.png', text: 'PNGDATA' })
  })
})
