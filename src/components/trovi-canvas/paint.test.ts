/*
 * Builds group-buy posters and checks the drawing steps they lead to. Most cases paint on a
 * recording canvas through `steps` and then pick texts, pictures or boxes out of the commands,
 * relying on their order. The QR cases compare the painted boxes with the runs from `qrRuns`, and
 * the last case goes through `renderPoster`, where pictures are loaded and the poster is exported.
 */
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import { createCanvas, type CanvasCommand } from '@/kit/canvas'
import { installFakeCanvas } from '@/kit/fakes'
import type { CanvasParams } from './canvasParams'
import { paintPoster, qrRuns } from './paint'
import {
  grouponPoster,
  POSTER_HEIGHT,
  POSTER_PIXEL_RATIO,
  POSTER_WIDTH,
  type GrouponPosterInfo,
} from './posters'
import { renderPoster } from './render'

const LINK = 'http://127.0.0.1:5180/?spm=25.3.41.4.1'

/**
 * Replaces whole top-level fields, so a case that changes one goods field has to spread
 * `group().goods` into its own object.
 */
function group(fields: Partial<GrouponPosterInfo> = {}): GrouponPosterInfo {
  return {
    id: 41,
    num: 5,
    current_num: 2,
    goods: {
      type: 'normal',
      title: '三亚 42 尺帆船半日出海',
      image: '/oss/upload/goods/sail-42.png',
      price: '2680.00',
      groupon_price: '1980.00',
      original_price: '2680.00',
      currency: '￥',
    },
    groupon_log: [
      { user_avatar: '/oss/upload/avatar/a.png' },
      { user_avatar: '/oss/upload/avatar/b.png' },
    ],
    ...fields,
  }
}

/** Paints an order on a recording canvas and answers its drawing steps. */
function steps(params: CanvasParams): CanvasCommand[] {
  // Answers a copy of the recorded commands, in the order they were drawn.
  const canvas = createCanvas(params.width, params.height, { pixelRatio: 1 })
  paintPoster(canvas, params)
  return [...canvas.commands]
}

const texts = (commands: CanvasCommand[]) =>
  commands.flatMap((c) => (c.op === 'fillText' ? [c.text] : []))
const images = (commands: CanvasCommand[]) =>
  commands.flatMap((c) => (c.op === 'drawImage' ? [c] : []))

describe('group-buy poster', () => {
  // With 5 places and 2 members taken, the poster has to say that 3 are missing.
  it('should draw the goods picture, title, group price, struck list price and missing members', () => {
    const commands = steps(grouponPoster(group(), { link: LINK, shopName: '游艇商城' }))

    expect(texts(commands)).toEqual(
      expect.arrayContaining([
        '三亚 42 尺帆船半日出海',
        '拼团价 ￥1980.00',
        '￥2680.00',
        '5人团 · 还差3人',
        '游艇商城',
      ]),
    )
    // Pictures are told apart by order alone: the goods picture is drawn first, the avatars after
    // it.
    const [goods, ...avatars] = images(commands)
    expect(goods).toMatchObject({
      src: '/oss/upload/goods/sail-42.png',
      fit: 'cover',
      w: 520,
      h: 390,
    })
    // A radius of 28 is expected on each avatar.
    expect(avatars.map((a) => [a.src, a.radius])).toEqual([
      ['/oss/upload/avatar/a.png', 28],
      ['/oss/upload/avatar/b.png', 28],
    ])
  })

  it('should strike the list price with a line as wide as its text', () => {
    const commands = steps(grouponPoster(group(), { link: LINK }))
    const at = commands.findIndex((c) => c.op === 'fillText' && c.text === '￥2680.00')
    const text = commands[at] as Extract<CanvasCommand, { op: 'fillText' }>
    // The strike line is painted straight after its own text, so it is the very next command.
    const line = commands[at + 1] as Extract<CanvasCommand, { op: 'fillRect' }>
    expect(line.op).toBe('fillRect')
    // right-aligned text: the line ends at the anchor
    expect(line.x + line.w).toBeCloseTo(text.x)
    // `y` is the top of the text, so a line through it has to lie lower.
    expect(line.y).toBeGreaterThan(text.y)
  })

  // Both rows have a list price of 0.00; only the "reserve" type gets the 万元 unit, so the type
  // decides and not the zero price.
  it.each([
    [
      'a yacht purchase',
      { type: 'reserve', price: '0.00', groupon_price: '86.00' },
      '拼团价 ￥86.00万元',
    ],
    [
      'goods priced on enquiry elsewhere',
      { type: 'normal', price: '0.00', groupon_price: '99.00' },
      '拼团价 ￥99.00',
    ],
  ])('should show the group price through the price rule for %s', (_case, prices, expected) => {
    const info = group({ goods: { ...group().goods, ...prices } })
    expect(texts(steps(grouponPoster(info, { link: LINK })))).toContain(expected)
  })

  it('should cut a long title to two lines ending in "…"', () => {
    // 30 repeats of 4 characters make 120, far more than two lines can hold.
    const title = '墨兰湾 '.repeat(30)
    // The last line may begin in the middle of a word, so it is found by its ending instead.
    const lines = texts(
      steps(grouponPoster(group({ goods: { ...group().goods, title } }), { link: LINK })),
    ).filter((t) => t.startsWith('墨兰湾') || t.endsWith('…'))
    expect(lines[lines.length - 1].endsWith('…')).toBe(true)
    expect(lines.join('').replace('…', '').length).toBeLessThan(title.length)
  })

  it('should say the group is complete when nobody is missing', () => {
    // 3 places less 3 members leaves 0, which swaps the count for the completed wording.
    const commands = steps(grouponPoster(group({ num: 3, current_num: 3 }), { link: LINK }))
    expect(texts(commands)).toContain('3人团 · 已成团')
  })
})

describe('QR code', () => {
  it('should paint the modules of the share link inside its box on a white square', () => {
    const params = grouponPoster(group(), { link: LINK })
    const box = params.items.find((i) => i.type === 'qrcode')!
    expect(box).toMatchObject({ text: LINK })
    const commands = steps(params)
    const rects = commands.flatMap((c) => (c.op === 'fillRect' ? [c] : []))
    const runs = qrRuns(LINK, box.x, box.y, (box as { size: number }).size)
    // The other boxes of the poster are in the list as well, so the runs only have to be contained
    // in it.
    expect(rects).toEqual(expect.arrayContaining(runs.map((r) => ({ op: 'fillRect', ...r }))))
    for (const r of runs) {
      expect(r.x).toBeGreaterThanOrEqual(box.x)
      // The quiet zone keeps the dark runs two modules clear of the right edge.
      expect(r.x + r.w).toBeLessThanOrEqual(box.x + (box as { size: number }).size + 1e-9)
    }
  })

  it('should start the first row with a 7-module finder pattern after the quiet zone', () => {
    const size = QRCode.create(LINK, { errorCorrectionLevel: 'M' }).modules.size
    // Two light modules on either side add 4 to the count. A code of 21 modules would get cells of
    // 100 / 25 = 4, with the first run at 8 and 28 wide.
    const cell = 100 / (size + 4)
    // The finder's top edge is seven dark modules followed by a light one, so the first run ends
    // exactly there.
    const [first] = qrRuns(LINK, 0, 0, 100)
    expect(first.x).toBeCloseTo(2 * cell)
    expect(first.y).toBeCloseTo(2 * cell)
    expect(first.w).toBeCloseTo(7 * cell)
  })

  it('should give another link other modules', () => {
    // Changing a single digit of the link is enough to give other runs.
    expect(qrRuns(LINK, 0, 0, 100)).not.toEqual(qrRuns(LINK.replace('41', '42'), 0, 0, 100))
  })
})

describe('rendering a poster', () => {
  it('should export a picture of the poster size and leave out a picture that cannot load', async () => {
    // One avatar is made to fail, so the export has to finish without it and still hold the goods
    // picture and the other avatar.
    const fake = installFakeCanvas({ brokenImages: ['/oss/upload/avatar/b.png'] })
    const path = await renderPoster(grouponPoster(group(), { link: LINK }))

    expect(path).toBeTruthy()
    const [job] = fake.renders
    // Width and height stay in poster pixels; the ratio is handed over separately.
    expect([job.width, job.height, job.pixelRatio]).toEqual([
      POSTER_WIDTH,
      POSTER_HEIGHT,
      POSTER_PIXEL_RATIO,
    ])
    expect(job.type).toBe('image/png')
    expect(fake.images()).toEqual(['/oss/upload/goods/sail-42.png', '/oss/upload/avatar/a.png'])
  })
})
