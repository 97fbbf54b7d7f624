/*
 * Checks the coupon poster by the commands recorded on a kit canvas rather than by its pixels. One
 * helper scales and draws a poster for a screen width and returns its commands, which two others
 * search for a picture or for the texts in drawing order. The wrapping tests use a small context
 * of their own with a fixed character width, so that each line break can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { createCanvas, type CanvasCommand } from '@/kit/canvas'
import { drawCouponPoster, drawtext, posterScale } from './poster'

const PICTURES = {
  background: 'bg',
  envelope: 'envelope',
  logo: 'logo',
  label: 'label',
  qrCode: 'qr',
}

/**
 * An entry given as undefined stays undefined through the spread below, which is how a test takes
 * a picture away.
 */
function drawn(width: number, pictures: Partial<typeof PICTURES> = PICTURES) {
  const scale = posterScale(width)
  const canvas = createCanvas(scale.width, scale.height)
  drawCouponPoster(
    canvas,
    scale,
    { type: 'cash', amount: '20.00', enough: '199.00', description: '' },
    { background: 'bg', ...pictures },
  )
  return canvas.commands
}

const image = (commands: readonly CanvasCommand[], src: string) =>
  commands.find((c) => c.op === 'drawImage' && c.src === src) as
    Extract<CanvasCommand, { op: 'drawImage' }> | undefined
const texts = (commands: readonly CanvasCommand[]) =>
  commands.flatMap((c) => (c.op === 'fillText' ? [c.text] : []))

describe('the coupon poster', () => {
  // y is (240 + b) * r, where b is 20 up to 375 points and 0 above: 260 * 0.96 = 249.6 at 360, but
  // 240 * 1.104 = 264.96 at 414. The size is 80 * r on both sides of that limit.
  it.each([
    [414, 1.104, 264.96, 88.32],
    [375, 1, 260, 80],
    [360, 0.96, 249.6, 76.8],
  ])('should place the QR code on a %i-point screen by r %d', (width, r, y, size) => {
    const qr = image(drawn(width), 'qr')!
    expect(posterScale(width).r).toBeCloseTo(r, 6)
    expect(qr.x).toBeCloseTo(122.5 * r, 6)
    expect(qr.y).toBeCloseTo(y, 6)
    expect(qr.w).toBeCloseTo(size, 6)
    expect(qr.h).toBeCloseTo(size, 6)
  })

  it('should take 375 points for a screen whose width is not given', () => {
    expect(posterScale(undefined)).toEqual(
      expect.objectContaining({ r: 1, a: 15, b: 20, width: 325, height: 540 }),
    )
  })

  it('should draw the offer, the threshold and the validity, and leave out a description it lacks', () => {
    const [slogan, ...rest] = texts(drawn(375))
    // 38-point characters: the offer takes two lines of at most 265
    expect(slogan).toBe('先 领 券     再 下 单')
    // Joined because the place of the break depends on the measured widths. The offer must still
    // take exactly two lines: on one line, the threshold would slip into the join.
    expect(rest.slice(0, 2).join('')).toBe('立获20.00元优惠券')
    // The coupon has no usetime, so both dates come out empty around 至, and its empty description
    // adds no text before the validity.
    expect(rest.slice(2)).toEqual(['满199.00元可用', '微信扫一扫', '有效期: 至'])
  })

  it('should leave out the pictures that did not come', () => {
    const commands = drawn(375, { ...PICTURES, envelope: undefined, logo: undefined })
    expect(image(commands, 'envelope')).toBeUndefined()
    expect(image(commands, 'logo')).toBeUndefined()
    expect(image(commands, 'label')).toBeDefined()
  })
})

describe('wrapping a text', () => {
  // every character is 10 wide
  const ctx = () => {
    const filled: Array<[string, number, number]> = []
    return {
      filled,
      fillText: (text: string, x: number, y: number) => void filled.push([text, x, y]),
      measureText: (text: string) => ({ width: [...text].length * 10 }),
    }
  }

  it('should close a line once the next character would pass the width, a line step of 40 apart', () => {
    const c = ctx()
    // 'abc' measures exactly 30 and still fits; 'd' would make it 40 and opens the next line. The
    // first baseline is 68 + 40 = 108.
    expect(drawtext(c, 'abcdefg', 5, 68, 30)).toEqual(['abc', 'def', 'g'])
    expect(c.filled).toEqual([
      ['abc', 5, 108],
      ['def', 5, 148],
      ['g', 5, 188],
    ])
  })

  it('should keep a text that fits on one line, and give a character wider than the width its own line', () => {
    expect(drawtext(ctx(), 'abc', 0, 0, 265)).toEqual(['abc'])
    // An empty line takes its first character whatever its width, so 'a' at 10 stands alone in a
    // width of 5 and no blank line comes before it.
    expect(drawtext(ctx(), 'ab', 0, 0, 5)).toEqual(['a', 'b'])
  })
})
