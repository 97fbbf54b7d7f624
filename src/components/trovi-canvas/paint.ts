// Paints a drawing order onto the kit's canvas. Kept free of loading and export so that a test
// can watch every drawing step on a recording surface.

import QRCode from 'qrcode'
import type { KitCanvas } from '@/kit/canvas'
import { POSTER_BACKGROUND, QR_INK } from '@/trovi/theme'
import type { CanvasParams, PosterItem, QrItem, RectItem, TextItem } from './canvasParams'

/** The part of the kit canvas a poster is painted with. */
export type PosterSurface = Pick<
  KitCanvas,
  | 'setFontSize'
  | 'setFillStyle'
  | 'setTextAlign'
  | 'setTextBaseline'
  | 'fillText'
  | 'fillRect'
  | 'fillRoundRect'
  | 'drawImage'
  | 'createLinearGradient'
  | 'measureText'
  | 'splitLines'
  | 'save'
  | 'restore'
>

/** Quiet zone of a QR code, in modules, as readers expect it. */
const QR_MARGIN = 2

/**
 * A box one module high and one or more wide, placed in poster coordinates and not relative to the
 * code.
 */
export interface QrRun {
  x: number
  y: number
  w: number
  h: number
}

/** The dark modules of a QR code as horizontal runs of boxes inside a square of `size`. */
export function qrRuns(text: string, x: number, y: number, size: number): QrRun[] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const n = modules.size
  // The quiet zone is part of `size`: a 21-module code in a square of 100 gets cells of 100 / 25 =
  // 4. Cells are not rounded, so they can be fractional.
  const cell = size / (n + QR_MARGIN * 2)
  const runs: QrRun[] = []
  for (let row = 0; row < n; row += 1) {
    // Column where the open run began, or -1 while there is none.
    let start = -1
    // Goes one step past the last column, which counts as light. Without it, a run that reaches
    // the right edge, such as the top right finder pattern, would never be closed.
    for (let col = 0; col <= n; col += 1) {
      const dark = col < n && modules.get(row, col) === 1
      if (dark && start < 0) start = col
      if (!dark && start >= 0) {
        // With cells of 4, a run over columns 0 to 6 closes at column 7 and becomes a box 8 in
        // from the left and 28 wide.
        runs.push({
          x: x + (QR_MARGIN + start) * cell,
          y: y + (QR_MARGIN + row) * cell,
          w: (col - start) * cell,
          h: cell,
        })
        start = -1
      }
    }
  }
  return runs
}

function paintRect(surface: PosterSurface, item: RectItem): void {
  if (typeof item.fill === 'string') {
    surface.setFillStyle(item.fill)
  } else {
    // A gradient without a direction runs from top to bottom.
    const across = item.fill.direction === 'horizontal'
    const gradient = across
      ? surface.createLinearGradient(item.x, item.y, item.x + item.w, item.y)
      : surface.createLinearGradient(item.x, item.y, item.x, item.y + item.h)
    gradient.addColorStop(0, item.fill.from)
    gradient.addColorStop(1, item.fill.to)
    surface.setFillStyle(gradient)
  }
  // A radius of 0 takes the plain box, like a missing one.
  if (item.radius) surface.fillRoundRect(item.x, item.y, item.w, item.h, item.radius)
  else surface.fillRect(item.x, item.y, item.w, item.h)
}

function paintText(surface: PosterSurface, item: TextItem): void {
  if (!item.text) return
  const align = item.align ?? 'left'
  // These settings stay on the surface, so each item sets all it uses and none depends on the item
  // before.
  surface.setFontSize(item.size, item.weight ?? 'normal')
  surface.setFillStyle(item.color)
  surface.setTextAlign(align)
  surface.setTextBaseline('top')
  // Without `maxWidth` the text stays on one line and `maxLines` has no effect.
  const lines =
    item.maxWidth === undefined
      ? [item.text]
      : surface.splitLines(item.text, item.maxWidth, item.maxLines)
  // A size of 24 gives 33.6, rounded to 34.
  const step = item.lineHeight ?? Math.round(item.size * 1.4)
  lines.forEach((line, i) => {
    const top = item.y + i * step
    surface.fillText(line, item.x, top)
    if (item.strike) {
      const width = surface.measureText(line).width
      // `fillText` aligns by itself, but a box needs its left edge. For a width of 80 at anchor
      // 200 that is 160 centred, 120 right-aligned and 200 left-aligned.
      const left =
        align === 'center' ? item.x - width / 2 : align === 'right' ? item.x - width : item.x
      // Drawn in the text's colour, at least 1 thick: size 28 gives 2, size 10 stays at 1.
      surface.fillRect(left, top + item.size * 0.55, width, Math.max(1, item.size / 14))
    }
  })
}

function paintQr(surface: PosterSurface, item: QrItem): void {
  // The background goes first and fills the quiet zone too; painted later, it would cover the
  // modules.
  surface.setFillStyle(item.background ?? POSTER_BACKGROUND)
  surface.fillRect(item.x, item.y, item.size, item.size)
  surface.setFillStyle(item.color ?? QR_INK)
  for (const run of qrRuns(item.text, item.x, item.y, item.size)) {
    surface.fillRect(run.x, run.y, run.w, run.h)
  }
}

function paintItem(surface: PosterSurface, item: PosterItem): void {
  switch (item.type) {
    case 'rect':
      return paintRect(surface, item)
    case 'image':
      return surface.drawImage(item.src, item.x, item.y, item.w, item.h, {
        fit: item.fit ?? 'cover',
        radius: item.radius ?? 0,
      })
    case 'text':
      return paintText(surface, item)
    case 'qrcode':
      // An empty text cannot be encoded and would throw, so such an item is skipped before its
      // background is drawn.
      if (item.text) paintQr(surface, item)
      return
  }
}

/** Paints every item of the order, in order. */
export function paintPoster(surface: PosterSurface, params: CanvasParams): void {
  // Later items cover earlier ones, so a box meant as a backdrop has to come before what lies on
  // it.
  for (const item of params.items) paintItem(surface, item)
}
