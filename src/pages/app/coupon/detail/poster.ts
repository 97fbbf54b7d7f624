// The coupon poster's drawing order: plain functions of the screen width, the coupon and its
// pictures, drawn on the kit's canvas. Sizes are points of a 375-point-wide screen times r, the
// screen's width over 375; fonts, the wrap width and the line step are not scaled.

import type { KitCanvas } from '@/kit/canvas'
import type { Coupon } from '@/trovi/coupon/types'
import { COUPON_POSTER_GOLD, COUPON_POSTER_GROUND, COUPON_POSTER_RED } from '@/trovi/theme'
import { timeFormat } from '@/trovi/utils/u'
import { posterOffer, posterThreshold } from './face'

/** What the drawing order uses of the kit's canvas. */
export type PosterCanvas = Pick<
  KitCanvas,
  | 'setFont'
  | 'setFillStyle'
  | 'setTextAlign'
  | 'setTextBaseline'
  | 'fillText'
  | 'fillRect'
  | 'drawImage'
  | 'measureText'
  | 'createLinearGradient'
>

/** Local paths of the downloaded pictures; a missing one is left out. */
export interface PosterPictures {
  background: string
  envelope?: string
  logo?: string
  label?: string
  qrCode?: string
}

export interface PosterScale {
  r: number
  /** Offsets of the threshold label (a) and the lower block (b) on narrow screens. */
  a: number
  b: number
  width: number
  height: number
}

const BASE_WIDTH = 375
export const POSTER_POINTS = { width: 325, height: 540 }
const LINE_STEP = 40
const OFFER_WIDTH = 265
const CENTRE = 162.5

/** The scale of a screen of this width (375 when none is given). */
export function posterScale(windowWidth?: number): PosterScale {
  const width = windowWidth && windowWidth > 0 ? windowWidth : BASE_WIDTH
  const narrow = width <= BASE_WIDTH
  const r = width / BASE_WIDTH
  return {
    r,
    a: narrow ? 15 : 0,
    b: narrow ? 20 : 0,
    width: POSTER_POINTS.width * r,
    height: POSTER_POINTS.height * r,
  }
}

/**
 * Wraps a text into lines no wider than `width`, character by character, and fills line k (from
 * 1) at x and baseline y + 40k. A character wider than the whole width still gets a line.
 */
export function drawtext(
  ctx: Pick<PosterCanvas, 'fillText' | 'measureText'>,
  text: string,
  x: number,
  y: number,
  width: number,
): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    const fits = ctx.measureText(line).width < width && ctx.measureText(line + ch).width <= width
    if (!line || fits) line += ch
    else {
      lines.push(line)
      line = ch
    }
  }
  lines.push(line)
  lines.forEach((l, k) => ctx.fillText(l, x, y + LINE_STEP * (k + 1)))
  return lines
}

/** Draws the whole poster; pictures that did not come are left out. */
export function drawCouponPoster(
  ctx: PosterCanvas,
  scale: PosterScale,
  coupon: Partial<Coupon>,
  pictures: PosterPictures,
): void {
  const { r, a, b } = scale
  const x = CENTRE * r
  const gradient = ctx.createLinearGradient(0, 0, 0, 540 * r)
  for (const [offset, color] of COUPON_POSTER_GROUND) gradient.addColorStop(offset, color)
  ctx.setFillStyle(gradient)
  ctx.fillRect(0, 0, 325 * r, 540 * r)

  ctx.drawImage(pictures.background, 0, 0, 325 * r, 480 * r)
  ctx.setTextAlign('center')
  ctx.setTextBaseline('alphabetic')
  const text = (t: string, font: string, color: string, y: number) => {
    ctx.setFont(font)
    ctx.setFillStyle(color)
    ctx.fillText(t, x, y)
  }
  text('先 领 券     再 下 单', 'bold 15px sans-serif', COUPON_POSTER_GOLD, 54.5 * r)

  ctx.setFont('bold 38px sans-serif')
  ctx.setFillStyle(COUPON_POSTER_GOLD)
  drawtext(ctx, posterOffer(coupon), x, 68 * r, OFFER_WIDTH)

  const threshold = posterThreshold(coupon)
  ctx.setFont('bold 14px sans-serif')
  const w = ctx.measureText(threshold).width + 10
  if (pictures.label) {
    ctx.drawImage(pictures.label, (CENTRE - w / 2) * r, (150 + a) * r, w * r, 27.5 * r)
  }
  text(threshold, 'bold 14px sans-serif', COUPON_POSTER_GOLD, (150 + a + 17.5) * r)

  if (pictures.envelope) ctx.drawImage(pictures.envelope, 0, 200 * r, 325 * r, 310 * r)
  text('微信扫一扫', '12px sans-serif', COUPON_POSTER_RED, (220 + b) * r)
  if (pictures.qrCode) ctx.drawImage(pictures.qrCode, 122.5 * r, (240 + b) * r, 80 * r, 80 * r)
  if (coupon.description) {
    text('说明:' + coupon.description, '12px sans-serif', COUPON_POSTER_RED, (350 + b) * r)
  }
  const validity =
    '有效期: ' + timeFormat(coupon.usetime?.start) + '至' + timeFormat(coupon.usetime?.end)
  text(validity, '12px sans-serif', COUPON_POSTER_GOLD, (410 + b) * r)
  if (pictures.logo) ctx.drawImage(pictures.logo, 126.5 * r, (420 + b) * r, 72 * r, 72 * r)
}
