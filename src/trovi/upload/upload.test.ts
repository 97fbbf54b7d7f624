import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { installFakePicker } from '@/kit/fakes'
import { registerFile } from '@/kit/files'
import { setStorageSync } from '@/kit/storage'
import { startStandIn, type StandIn } from '../../../test/helpers/standin'
import { sleep, visibleToasts } from '../../../test/helpers/dom'
import { rejectionOf } from '../../../test/helpers/promises'
import { StorageKey } from '../storageKeys'
import {
  fetchUploadTicket,
  getFileName,
  getVideo,
  getVideoName,
  get_STS,
  image,
  ossUpload,
  uploadImage,
  type UploadFailure,
} from './index'
import { KEY_ALPHABET } from './keys'

let api: StandIn
let capture: http.Server
let captureUrl = ''
/**
 * One entry per received form. Fields are pairs in a list, not a record, because their order is
 * compared.
 */
let captured: Array<{ fields: Array<[string, string]>; file?: { part: string; text: string } }> = []

beforeAll(async () => {
  api = await startStandIn()
  // A stand-in bucket that only records what a form upload carries.
  capture = http.createServer((req, res) => {
    // ossUpload passes no headers of its own, so no allowed headers are listed here.
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'POST' }
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end()
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', async () => {
      const form = await new Response(new Uint8Array(Buffer.concat(chunks)), {
        headers: { 'content-type': String(req.headers['content-type']) },
      }).formData()
      const entry: (typeof captured)[number] = { fields: [] }
      // Entries come in the order of the body, which lets the recorded pairs stand for the order
      // sent.
      for (const [k, v] of form.entries()) {
        if (typeof v === 'string') entry.fields.push([k, v])
        else entry.file = { part: k, text: await v.text() }
      }
      captured.push(entry)
      // The status is spelled out because ossUpload takes 200 alone as stored.
      res.writeHead(200, cors).end()
    })
  })
  await new Promise<void>((r) => capture.listen(0, '127.0.0.1', () => r()))
  captureUrl = `http://127.0.0.1:${(capture.address() as AddressInfo).port}`
})
afterAll(async () => {
  capture?.closeAllConnections()
  await new Promise<void>((r) => (capture ? capture.close(() => r()) : r()))
  await api?.close()
})
beforeEach(async () => {
  captured = []
  await api.reset()
  setStorageSync(StorageKey.token, await api.signIn())
})

/** Settles within a short wait, or answers 'pending'. */
async function outcome<T>(promise: Promise<T>, ms = 300): Promise<T | 'pending'> {
  // Awaiting a pick that never settles would run into the test timeout. The race only stops
  // waiting and cancels nothing; a rejection within the wait still reaches the caller.
  return Promise.race([promise, sleep(ms).then(() => 'pending' as const)])
}

/**
 * Group 1 is the stamp, group 2 the random part. The alphabet has digits too, but exactly five
 * characters before ".png" leave one way to split the key.
 */
const PICTURE_KEY = new RegExp(`^grenmo/(\\d+)([${KEY_ALPHABET}]{5})\\.png$`)

describe('form upload to the object store', () => {
  it('should send key, policy, access id, status 200 and signature before the file part', async () => {
    // The ticket is a real one with only its host swapped, so the form goes to the recorder, which
    // does not check the signature.
    const ticket = { ...(await fetchUploadTicket('grenmo/')), host: captureUrl }
    const path = registerFile(new Blob(['boat'], { type: 'image/png' }), 'boat.png')

    const result = await ossUpload({ ticket, key: 'grenmo/k.png', filePath: path })

    expect(result.url).toBe(captureUrl + '/grenmo/k.png')
    // No `name` pair is expected: ossFormFields leaves that field out when the caller gives none.
    expect(captured[0].fields).toEqual([
      ['key', 'grenmo/k.png'],
      ['policy', ticket.policy],
      ['OSSAccessKeyId', ticket.accessId],
      ['success_action_status', '200'],
      ['signature', ticket.signature],
    ])
    expect(captured[0].file).toEqual({ part: 'file', text: 'boat' })
  })

  it('should reject with the store reason and no success toast when the store refuses the file', async () => {
    const ticket = await fetchUploadTicket('grenmo/')
    const path = registerFile(new Blob(['boat'], { type: 'image/png' }), 'boat.png')

    // Only the signature is changed. The 403 becomes `statusCode`, and the code in the XML error
    // body is appended to `errMsg` by storeReason.
    const failure = await rejectionOf<UploadFailure>(
      ossUpload({
        ticket: { ...ticket, signature: 'forged' },
        key: 'grenmo/k.png',
        filePath: path,
      }),
    )

    expect(failure.statusCode).toBe(403)
    expect(failure.errMsg).toContain('SignatureDoesNotMatch')
    expect(api.app.standIn.uploads.size).toBe(0)
    expect(visibleToasts()).not.toContain('上传成功')
  })
})

describe('uploadImage and image', () => {
  it('should store a picked picture under a grenmo key and resolve with its address', async () => {
    installFakePicker([{ name: 'deck.jpg', type: 'image/jpeg', content: 'deck-bytes' }])

    const url = await uploadImage()

    // The address is the bucket host, "/" and the key; here the bucket sits under "/oss", so
    // cutting that prefix leaves the bare key.
    const key = url.slice(api.url.length + '/oss/'.length)
    // The picked file is a JPEG, yet its key ends in ".png": pictureKey gives that ending to every
    // picture.
    expect(key).toMatch(PICTURE_KEY)
    expect(visibleToasts()).toContain('上传成功')
    const back = await fetch(url)
    expect(back.status).toBe(200)
    expect(await back.text()).toBe('deck-bytes')
  })

  it('should give two pictures of one run the same stamp and different random parts', async () => {
    installFakePicker([{ content: 'one' }], [{ content: 'two' }])
    // Array elements are evaluated in order, so the second upload starts after the first is done
    // and each takes its own pick.
    const [a, b] = [await uploadImage(), await uploadImage()].map((url) =>
      PICTURE_KEY.exec(url.split('/oss/')[1])!,
    )
    expect(a[1]).toBe(b[1])
    // Five characters out of 48 give about 255 million parts, so a chance match is negligible.
    expect(a[2]).not.toBe(b[2])
  })

  it('should upload an already picked picture under a pelvaro key', async () => {
    const path = registerFile(new Blob(['mast'], { type: 'image/png' }), 'mast.png')
    const url = await image(path)
    expect(url).toMatch(new RegExp(`/oss/pelvaro/\\d+[${KEY_ALPHABET}]{5}\\.png$`))
    expect(await (await fetch(url)).text()).toBe('mast')
  })

  it('should toast the cancel and never resume the caller when no picture is picked', async () => {
    installFakePicker('cancel')
    // The promise stays open after a cancel, so code behind the caller's `await` does not run.
    expect(await outcome(uploadImage())).toBe('pending')
    expect(visibleToasts()).toContain('取消选择图片')
  })

  it('should reject and store nothing when the ticket service refuses a guest', async () => {
    setStorageSync(StorageKey.token, '')
    installFakePicker([{ content: 'guest' }])
    const failure = await rejectionOf<UploadFailure>(uploadImage())
    // The ticket service's own status is passed on; without a ticket there is nothing to sign the
    // form with, so the store stays empty.
    expect(failure.statusCode).toBe(401)
    expect(api.app.standIn.uploads.size).toBe(0)
    expect(visibleToasts()).not.toContain('上传成功')
  })
})

describe('videos', () => {
  // The limit is 100 * 1024 * 1024 = 104857600 bytes and is inclusive: that size resolves, one
  // byte more toasts the limit and leaves the promise open.
  it.each([
    [104857600, 'resolved'],
    [104857601, 'pending'],
  ])('should handle a video of %i bytes as %s', async (size, expected) => {
    installFakePicker([{ name: 'sail.mp4', type: 'video/mp4', size }])
    const result = await outcome(getVideo('video'))
    expect(result === 'pending' ? 'pending' : 'resolved').toBe(expected)
    if (result !== 'pending') expect(result.size).toBe(size)
    else expect(visibleToasts()).toContain('文件大小超过系统上传限制：104857600')
  })

  it('should toast "取消选择" and never resume when the video pick is cancelled', async () => {
    installFakePicker('cancel')
    expect(await outcome(getVideo('video'))).toBe('pending')
    expect(visibleToasts()).toContain('取消选择')
  })

  it('should post a video with a fresh ticket and report progress up to 100', async () => {
    installFakePicker([{ name: 'sail.mp4', type: 'video/mp4', content: 'v'.repeat(40000) }])
    const video = await getVideo('video')
    const ticket = await get_STS()
    // The picked path is an object URL, so the key's extension comes from the file registry and
    // not from the path.
    const key = getVideoName(video.tempFilePath)
    const progress: number[] = []

    const { url } = await ossUpload({
      ticket,
      key,
      filePath: video.tempFilePath,
      name: video.tempFilePath,
      onProgress: (p) => progress.push(p),
    })

    // Only the last report is fixed; how many come before it depends on the transfer.
    expect(progress[progress.length - 1]).toBe(100)
    expect(await (await fetch(url)).text()).toBe('v'.repeat(40000))
  })
})

describe('object keys of videos and files', () => {
  // Months count from 0, so this is 5 January. It is built and read back in local time, so the
  // expected day holds in any time zone.
  const at = new Date(2024, 0, 5, 9, 30)
  // A function, because the rows are made during collection; the file is registered only when its
  // test runs.
  const picked = () => registerFile(new Blob(['v']), 'sail.mov')
  // The suffix starts at the last dot of the file name alone: "clip.final.mp4" gives ".mp4", while
  // the dot in the folder "v1.2" gives nothing.
  it.each([
    ['a video path', getVideoName, '/tmp/clip.final.mp4', 'goods/video/2024-01-05/', '.mp4'],
    [
      'a video path without a dot in its name',
      getVideoName,
      '/tmp/v1.2/clip',
      'goods/video/2024-01-05/',
      '',
    ],
    ['a picked video (object URL)', getVideoName, picked, 'goods/video/2024-01-05/', '.mov'],
    ['a file path', getFileName, '/tmp/a.png', 'goods/images/2024-01-05/', '.png'],
  ])('should build the dated key when given %s', (_case, make, path, prefix, suffix) => {
    const given = typeof path === 'function' ? path() : path
    // 0.123 in base 36 reads "0.4feornbt361"; randomDigits drops "0." and the first digit "4",
    // which leaves "feornbt361" after the time in milliseconds.
    expect(make(given, at, () => 0.123)).toBe(`${prefix}${at.getTime()}feornbt361${suffix}`)
  })
})
