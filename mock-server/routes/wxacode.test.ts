// @vitest-environment node
// The stand-in's QR-code pictures of app pages, over HTTP as the app asks for them.

import { describe, expect, it } from 'vitest'
import { inflateSync } from 'node:zlib'
import QRCode from 'qrcode'
import { useStandIn } from '../testStandIn'
import { callKey, type Answer } from './testing'
import { BAD_PATH_TEXT, MISSING_PATH_TEXT } from './wxacode'

const api = useStandIn()

/**
 * `data` is null when the path is refused, so a test that goes on with the address asserts the
 * code first.
 */
const wxacode = (params: Record<string, unknown>) =>
  callKey(api.url, 'goods.wxacode', params) as Promise<Answer<string | null>>

interface Picture {
  width: number
  height: number
  /** Grey value of a pixel, 0 black to 255 white. */
  grey(x: number, y: number): number
}

/** Reads an 8-bit RGB or RGBA PNG, undoing the row filters. */
function readPng(file: Buffer): Picture {
  expect(file.subarray(1, 4).toString()).toBe('PNG')
  let width = 0
  let height = 0
  let channels = 0
  const data: Buffer[] = []
  // Chunks follow the 8-byte signature. Each is a 4-byte length, a 4-byte type, the body and a
  // 4-byte checksum, so the next one starts 12 bytes plus the body further on.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at)
    const type = file.subarray(at + 4, at + 8).toString()
    const body = file.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      expect(body[8]).toBe(8)
      channels = body[9] === 6 ? 4 : 3
    }
    if (type === 'IDAT') data.push(body)
    at += 12 + length
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const pixels = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y += 1) {
    // A filter byte leads each row, so a raw row is one byte longer than `stride`: 430 RGBA pixels
    // take 1720 bytes and row 2 begins at byte 3442.
    const filter = raw[y * (stride + 1)]
    for (let i = 0; i < stride; i += 1) {
      const x = raw[y * (stride + 1) + 1 + i]
      // Neighbours come from the restored `pixels`, not from `raw`, so bytes must be undone in
      // order; outside the picture they count as 0.
      const a = i >= channels ? pixels[y * stride + i - channels] : 0
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0
      const c = i >= channels && y > 0 ? pixels[(y - 1) * stride + i - channels] : 0
      const p = a + b - c
      // The neighbour nearest to p wins, ties going to a, then b. With a=10, b=20, c=12, p is 18
      // and the distances are 8, 2 and 6, so b is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter]!
      // Sums wrap at 256: 250 + 10 gives 4.
      pixels[y * stride + i] = (x + predictor) & 0xff
    }
  }
  return { width, height, grey: (x, y) => pixels[(y * width + x) * channels]! }
}

/** Reads the dark modules of a QR picture drawn with a quiet zone of two modules. */
function modulesOf(picture: Picture, size: number): boolean[][] {
  // For 29 modules in 430 pixels the scale is 430 / 33, about 13.03, and the centre of module 0
  // falls on pixel 32. Sampling centres keeps a fractional scale from hitting a neighbouring
  // module.
  const scale = picture.width / (size + 4)
  const dark = (x: number, y: number) => picture.grey(x, y) < 128
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) =>
      dark(Math.floor((col + 2.5) * scale), Math.floor((row + 2.5) * scale)),
    ),
  )
}

/**
 * Must use the same error correction level as the route, since another level gives other modules
 * for the same text.
 */
function expectedModules(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
  )
}

describe('QR-code pictures of app pages', () => {
  it('should answer the address of a picture whose code opens the page on this host', async () => {
    const path = 'pages/index/index?spm=25.1.0.4.1'
    const answer = await wxacode({ path })
    expect(answer.code).toBe(1)
    expect(answer.data).toMatch(new RegExp(`^${api.url}/oss/wxacode/[0-9a-f]+\\.png$`))

    const picture = await fetch(answer.data!)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/png')
    const png = readPng(Buffer.from(await picture.arrayBuffer()))
    expect(png.width).toBe(png.height)
    const expected = expectedModules(`${api.url}/#/${path}`)
    expect(modulesOf(png, expected.length)).toEqual(expected)
  })

  it('should give each page its own picture and the same page the same one', async () => {
    const home = await wxacode({ path: 'pages/index/index?spm=25.1.0.4.1' })
    const again = await wxacode({ path: 'pages/index/index?spm=25.1.0.4.1' })
    const other = await wxacode({ path: 'pages/index/index?spm=0.1.0.3.1' })
    // The file name is a hash of the page address, so equal paths share one stored picture.
    expect(again.data).toBe(home.data)
    expect(other.data).not.toBe(home.data)
  })

  // The last path is well formed but 1122 characters long, so the limit of 1024 refuses it; the
  // other wrong ones fail the pattern.
  it.each([
    { path: '', msg: MISSING_PATH_TEXT },
    { path: '/pages/index/index', msg: BAD_PATH_TEXT },
    { path: 'https://elsewhere.example/pages/index/index', msg: BAD_PATH_TEXT },
    { path: 'pages/index/index?spm=1 2', msg: BAD_PATH_TEXT },
    { path: 'pages/index/index#/pages/user/set', msg: BAD_PATH_TEXT },
    { path: 'pages/index/index?spm=' + '1'.repeat(1100), msg: BAD_PATH_TEXT },
  ])('should refuse the path "$path" with "$msg"', async ({ path, msg }) => {
    expect(await wxacode({ path })).toMatchObject({ code: 0, msg, data: null })
  })
})
