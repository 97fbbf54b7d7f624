// An off-screen 2D canvas for posters. Drawing calls are recorded as a list of commands and
// painted when the picture is exported, after every image in it has loaded; so drawing reads
// like plain canvas code while image loading stays in one place.

import { createSwappable, failure } from './impl'
import { getLocalFile, registerFile } from './files'

/**
 * The gradient as plain data in canvas coordinates. A real CanvasGradient belongs to a drawing
 * context, which does not exist while calls are being recorded, so paintFill builds one at replay.
 */
export interface GradientSpec {
  kind: 'linear'
  x0: number
  y0: number
  x1: number
  y1: number
  stops: Array<{ offset: number; color: string }>
}

export interface LinearGradient extends GradientSpec {
  addColorStop(offset: number, color: string): LinearGradient
}

export type Fill = string | GradientSpec

export type ImageFit = 'fill' | 'cover' | 'contain'

/**
 * One recorded call. Commands that set state (font, fills, alpha, alignment, clip) affect the
 * commands after them, so the list must be replayed in its order. A new kind needs a case in
 * replay as well, or it is recorded and never painted.
 */
export type CanvasCommand =
  | { op: 'font'; font: string }
  | { op: 'fillStyle'; fill: Fill }
  | { op: 'strokeStyle'; fill: Fill }
  | { op: 'lineWidth'; width: number }
  | { op: 'globalAlpha'; alpha: number }
  | { op: 'textAlign'; align: CanvasTextAlign }
  | { op: 'textBaseline'; baseline: CanvasTextBaseline }
  | { op: 'fillText'; text: string; x: number; y: number; maxWidth?: number }
  | { op: 'fillRect'; x: number; y: number; w: number; h: number }
  | { op: 'strokeRect'; x: number; y: number; w: number; h: number }
  | {
      op: 'roundRect'
      x: number
      y: number
      w: number
      h: number
      r: number
      mode: 'fill' | 'stroke' | 'clip'
    }
  | {
      op: 'drawImage'
      src: string
      x: number
      y: number
      /**
       * Without w or h the picture's own width or height is used, which is known only once it has
       * loaded.
       */
      w?: number
      h?: number
      fit: ImageFit
      radius: number
    }
  | { op: 'save' }
  | { op: 'restore' }

export interface LoadedImage {
  width: number
  height: number
  /** What the painter draws; absent where nothing can be drawn (fakes). */
  source?: CanvasImageSource
}

/**
 * All that a painter needs for one picture. Sizes and command coordinates are in CSS pixels;
 * pixelRatio only enlarges the bitmap. The images map is keyed by the src that stands in the
 * drawImage commands.
 */
export interface RenderJob {
  width: number
  height: number
  pixelRatio: number
  commands: readonly CanvasCommand[]
  images: ReadonlyMap<string, LoadedImage>
  type: 'image/png' | 'image/jpeg'
  quality: number
  background?: string
}

export interface CanvasImpl {
  loadImage(src: string): Promise<LoadedImage>
  render(job: RenderJob): Promise<Blob>
  /** Width in CSS pixels of a text in a CSS font. */
  measure(font: string, text: string): number
}

export const DEFAULT_FONT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif'
const DEFAULT_FONT = `14px ${DEFAULT_FONT_FAMILY}`

/** A width estimate from the font size: CJK and wide characters count one em, others about half. */
export function estimateTextWidth(font: string, text: string): number {
  // Takes the first number directly before "px", so "bold 28px ..." gives 28; a font given in
  // another unit counts as 14.
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 14)
  let em = 0
  // Walks code points, so an emoji made of two surrogates is counted once, as one em. For example
  // "42尺" at 14 px is 0.62 + 0.62 + 1 = 2.24 em, or 31.36 px.
  for (const ch of text)
    em += /[\u2E80-\uFFEF]/.test(ch) ? 1 : /[A-Z0-9MW@%#]/.test(ch) ? 0.62 : 0.52
  return em * size
}

function isRemote(src: string): boolean {
  return /^https?:/i.test(src)
}

function browserLoadImage(src: string, timeout = 15000): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // Remote pictures must come with CORS permission, or the canvas could not be exported.
    if (isRemote(src)) img.crossOrigin = 'anonymous'
    // Whichever of load, error and time-out comes first settles the promise. A picture that
    // arrives after the time-out calls resolve too, but that no longer has an effect.
    const timer = setTimeout(() => reject(failure('loadImage', 'timeout ' + src)), timeout)
    img.onload = () => {
      clearTimeout(timer)
      resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img })
    }
    img.onerror = () => {
      clearTimeout(timer)
      reject(failure('loadImage', 'cannot load ' + src))
    }
    // Set last, because this starts the loading: crossOrigin must already be in place for the
    // request, and the handlers must be there to hear its outcome.
    img.src = src
  })
}

/**
 * Shared by all canvases for measuring. Undefined means not tried yet; null means no 2D context is
 * to be had, and measure then estimates instead of trying again.
 */
let measuringContext: CanvasRenderingContext2D | null | undefined

function paintFill(ctx: CanvasRenderingContext2D, fill: Fill): string | CanvasGradient {
  if (typeof fill === 'string') return fill
  const g = ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
  // The browser throws on an offset outside 0 to 1 or a colour it cannot parse. This runs inside
  // the try of render, so such a stop shows up as a failed export, not when it is added.
  for (const s of fill.stops) g.addColorStop(s.offset, s.color)
  return g
}

function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  // Capped at half the shorter side so that opposite corners cannot overlap, and kept from going
  // negative, which arcTo refuses. A radius of 50 in a 60 by 40 box becomes 20; 30 in a 60 by 60
  // box gives a circle.
  const radius = Math.max(0, Math.min(r, w / 2, h / 2))
  ctx.beginPath()
  // Starts just right of the top left corner and goes clockwise. Each arcTo draws the straight
  // edge up to the next corner and then rounds it, so no lineTo is needed.
  ctx.moveTo(x + radius, y)
  ctx.arcTo(x + w, y, x + w, y + h, radius)
  ctx.arcTo(x + w, y + h, x, y + h, radius)
  ctx.arcTo(x, y + h, x, y, radius)
  ctx.arcTo(x, y, x + w, y, radius)
  ctx.closePath()
}

function paintImage(
  ctx: CanvasRenderingContext2D,
  cmd: Extract<CanvasCommand, { op: 'drawImage' }>,
  image: LoadedImage,
) {
  if (!image.source) return
  const w = cmd.w ?? image.width
  const h = cmd.h ?? image.height
  if (cmd.radius > 0) {
    // A clip can only be undone by restoring a saved state. The restore at the end is under the
    // same condition, which keeps the pair balanced and the caller's own save stack untouched.
    ctx.save()
    roundRectPath(ctx, cmd.x, cmd.y, w, h, cmd.radius)
    ctx.clip()
  }
  // A picture that reports no width or height would cause a division by zero below, so it is
  // stretched to the box whatever its fit.
  if (cmd.fit === 'fill' || !image.width || !image.height) {
    ctx.drawImage(image.source, cmd.x, cmd.y, w, h)
  } else {
    // Cover takes the larger ratio so that the box is filled, contain the smaller so that the
    // whole picture shows. For a 300 by 200 picture in a 60 by 60 box the ratios are 0.2 and 0.3:
    // cover uses 0.3, contain 0.2.
    const scale =
      cmd.fit === 'cover'
        ? Math.max(w / image.width, h / image.height)
        : Math.min(w / image.width, h / image.height)
    const dw = image.width * scale
    const dh = image.height * scale
    if (cmd.fit === 'cover') {
      // Crop the source to the box's proportions, centred.
      const sw = w / scale
      const sh = h / scale
      // The crop is measured in the picture's own pixels. In the 300 by 200 example the box covers
      // 60 / 0.3 = 200 by 200 of them, taken from x = 50, y = 0.
      ctx.drawImage(
        image.source,
        (image.width - sw) / 2,
        (image.height - sh) / 2,
        sw,
        sh,
        cmd.x,
        cmd.y,
        w,
        h,
      )
    } else {
      // The same picture under contain is drawn 60 by 40, moved down 10 to sit in the middle; the
      // strips left over keep what was painted there before.
      ctx.drawImage(image.source, cmd.x + (w - dw) / 2, cmd.y + (h - dh) / 2, dw, dh)
    }
  }
  if (cmd.radius > 0) ctx.restore()
}

function replay(ctx: CanvasRenderingContext2D, job: RenderJob): void {
  for (const cmd of job.commands) {
    switch (cmd.op) {
      case 'font':
        ctx.font = cmd.font
        break
      case 'fillStyle':
        ctx.fillStyle = paintFill(ctx, cmd.fill)
        break
      case 'strokeStyle':
        ctx.strokeStyle = paintFill(ctx, cmd.fill)
        break
      case 'lineWidth':
        ctx.lineWidth = cmd.width
        break
      case 'globalAlpha':
        ctx.globalAlpha = cmd.alpha
        break
      case 'textAlign':
        ctx.textAlign = cmd.align
        break
      case 'textBaseline':
        ctx.textBaseline = cmd.baseline
        break
      case 'fillText':
        if (cmd.maxWidth === undefined) ctx.fillText(cmd.text, cmd.x, cmd.y)
        else ctx.fillText(cmd.text, cmd.x, cmd.y, cmd.maxWidth)
        break
      case 'fillRect':
        ctx.fillRect(cmd.x, cmd.y, cmd.w, cmd.h)
        break
      case 'strokeRect':
        ctx.strokeRect(cmd.x, cmd.y, cmd.w, cmd.h)
        break
      case 'roundRect':
        // This begins a new path, so shapes drawn earlier are not filled, stroked or clipped
        // again.
        roundRectPath(ctx, cmd.x, cmd.y, cmd.w, cmd.h, cmd.r)
        if (cmd.mode === 'fill') ctx.fill()
        else if (cmd.mode === 'stroke') ctx.stroke()
        else ctx.clip()
        break
      case 'drawImage': {
        const image = job.images.get(cmd.src)
        // The lookup uses the src as recorded; a command whose picture is not in the job is passed
        // over without an error.
        if (image) paintImage(ctx, cmd, image)
        break
      }
      case 'save':
        ctx.save()
        break
      case 'restore':
        ctx.restore()
        break
    }
  }
}

const webCanvas: CanvasImpl = {
  loadImage: (src) => browserLoadImage(src),
  render(job) {
    return new Promise((resolve, reject) => {
      const el = document.createElement('canvas')
      // The bitmap is larger than the drawing by the pixel ratio: 375 by 600 at ratio 2 becomes
      // 750 by 1200. Bitmap sizes are whole numbers, hence the rounding.
      el.width = Math.round(job.width * job.pixelRatio)
      el.height = Math.round(job.height * job.pixelRatio)
      const ctx = el.getContext('2d')
      if (!ctx) return reject(failure('canvasToTempFilePath', 'canvas not supported'))
      // From here on, commands recorded in CSS pixels land at the right place in the larger
      // bitmap.
      ctx.scale(job.pixelRatio, job.pixelRatio)
      // Painted before the commands so that it lies beneath them. It matters most for JPEG, which
      // has no transparency: the browser turns unpainted areas black.
      if (job.background) {
        ctx.fillStyle = job.background
        ctx.fillRect(0, 0, job.width, job.height)
      }
      // The same font createCanvas starts measuring with, so text is painted as it was measured
      // even if no font was ever set. With the "top" baseline, y is the upper edge of a text,
      // where a plain canvas would take it as the letters' base line.
      ctx.font = DEFAULT_FONT
      ctx.textBaseline = 'top'
      try {
        replay(ctx, job)
        el.toBlob(
          (blob) =>
            blob ? resolve(blob) : reject(failure('canvasToTempFilePath', 'export failed')),
          job.type,
          job.quality,
        )
      } catch (e) {
        // A picture without CORS permission taints the canvas and forbids the export.
        reject(failure('canvasToTempFilePath', e instanceof Error ? e.message : String(e)))
      }
    })
  },
  measure(font, text) {
    if (measuringContext === undefined) {
      measuringContext =
        typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null
    }
    if (!measuringContext) return estimateTextWidth(font, text)
    // The context is shared, so the font is set before each measurement rather than relying on the
    // last one.
    measuringContext.font = font
    return measuringContext.measureText(text).width
  },
}

/**
 * The canvas asks this for its implementation at each measurement and export, so a replacement
 * also applies to canvases created earlier.
 */
export const canvasImpl = createSwappable<CanvasImpl>(webCanvas)

export interface ExportOptions {
  fileType?: 'png' | 'jpg'
  /** 0 to 1, for jpg. */
  quality?: number
}

export interface KitCanvas {
  readonly width: number
  readonly height: number
  /** Everything drawn so far, in order. */
  readonly commands: readonly CanvasCommand[]
  setFont(font: string): void
  /** A font of the default family at a pixel size. */
  setFontSize(px: number, weight?: 'normal' | 'bold' | number): void
  setFillStyle(fill: Fill): void
  setStrokeStyle(fill: Fill): void
  setLineWidth(width: number): void
  setGlobalAlpha(alpha: number): void
  setTextAlign(align: CanvasTextAlign): void
  setTextBaseline(baseline: CanvasTextBaseline): void
  fillText(text: string | number, x: number, y: number, maxWidth?: number): void
  fillRect(x: number, y: number, w: number, h: number): void
  strokeRect(x: number, y: number, w: number, h: number): void
  fillRoundRect(x: number, y: number, w: number, h: number, r: number): void
  strokeRoundRect(x: number, y: number, w: number, h: number, r: number): void
  /** Clips what follows to a rounded rectangle; wrap it in save()/restore(). */
  clipRoundRect(x: number, y: number, w: number, h: number, r: number): void
  /** Draws a picture (local path, object URL, data: or http(s) address) at its box. */
  drawImage(
    src: string,
    x: number,
    y: number,
    w?: number,
    h?: number,
    options?: { fit?: ImageFit; radius?: number },
  ): void
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): LinearGradient
  measureText(text: string): { width: number }
  /** Lines of at most maxWidth; the last allowed line ends in "…" when text is left over. */
  splitLines(text: string, maxWidth: number, maxLines?: number): string[]
  save(): void
  restore(): void
  /** Paints everything and answers the local path of the picture. */
  exportImage(options?: ExportOptions): Promise<string>
  toDataURL(options?: ExportOptions): Promise<string>
}

function blobToDataURL(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(failure('toDataURL', 'read failed'))
    reader.readAsDataURL(blob)
  })
}

export function createCanvas(
  width: number,
  height: number,
  options: { pixelRatio?: number; background?: string } = {},
): KitCanvas {
  const commands: CanvasCommand[] = []
  // The current font is kept here beside the recorded command, because measuring happens while
  // drawing is recorded, long before any context has that font.
  let font = DEFAULT_FONT
  // Without an explicit ratio the device's is used, held between 1 and 3 to limit the bitmap's
  // size: 3.5 becomes 3 and 0.8 becomes 1. A ratio passed in the options is taken as it is.
  const pixelRatio =
    options.pixelRatio ??
    Math.min(3, Math.max(1, typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1))

  // Shared by both exports: collect the sources, load them all, then hand over one job. The
  // commands are not cleared, so a canvas can be exported again, or drawn on further and then
  // exported; each export repaints from the start.
  const render = async (opts: ExportOptions = {}): Promise<Blob> => {
    const impl = canvasImpl.get()
    // A picture drawn several times is loaded once; the set keeps the order of first use.
    const sources = [...new Set(commands.flatMap((c) => (c.op === 'drawImage' ? [c.src] : [])))]
    // Pictures load side by side. The first failure rejects the export, and nothing is painted.
    const loaded = await Promise.all(
      sources.map(async (src) => {
        // A local path from the registry is drawn from its object URL, which is the path itself.
        const known = getLocalFile(src)
        // Paired with the src as drawn, not the path that was loaded, because replay looks
        // pictures up by the command's src.
        return [src, await impl.loadImage(known ? known.path : src)] as const
      }),
    )
    return impl.render({
      width,
      height,
      pixelRatio,
      commands: [...commands],
      images: new Map(loaded),
      type: opts.fileType === 'jpg' ? 'image/jpeg' : 'image/png',
      quality: opts.quality ?? 0.92,
      background: options.background,
    })
  }

  const canvas: KitCanvas = {
    width,
    height,
    commands,
    setFont(next) {
      font = next
      commands.push({ op: 'font', font })
    },
    setFontSize(px, weight = 'normal') {
      // Goes through setFont so that the font used for measuring changes along with the recorded
      // one.
      canvas.setFont(`${weight} ${px}px ${DEFAULT_FONT_FAMILY}`)
    },
    setFillStyle: (fill) => void commands.push({ op: 'fillStyle', fill: snapshot(fill) }),
    setStrokeStyle: (fill) => void commands.push({ op: 'strokeStyle', fill: snapshot(fill) }),
    setLineWidth: (w) => void commands.push({ op: 'lineWidth', width: w }),
    setGlobalAlpha: (alpha) => void commands.push({ op: 'globalAlpha', alpha }),
    setTextAlign: (align) => void commands.push({ op: 'textAlign', align }),
    setTextBaseline: (baseline) => void commands.push({ op: 'textBaseline', baseline }),
    fillText: (text, x, y, maxWidth) =>
      void commands.push(
        maxWidth === undefined
          ? { op: 'fillText', text: String(text), x, y }
          : { op: 'fillText', text: String(text), x, y, maxWidth },
      ),
    fillRect: (x, y, w, h) => void commands.push({ op: 'fillRect', x, y, w, h }),
    strokeRect: (x, y, w, h) => void commands.push({ op: 'strokeRect', x, y, w, h }),
    fillRoundRect: (x, y, w, h, r) =>
      void commands.push({ op: 'roundRect', x, y, w, h, r, mode: 'fill' }),
    strokeRoundRect: (x, y, w, h, r) =>
      void commands.push({ op: 'roundRect', x, y, w, h, r, mode: 'stroke' }),
    clipRoundRect: (x, y, w, h, r) =>
      void commands.push({ op: 'roundRect', x, y, w, h, r, mode: 'clip' }),
    drawImage(src, x, y, w, h, opts = {}) {
      // An empty source records nothing, so an optional picture that is absent does not make the
      // export fail.
      if (!src) return
      commands.push({
        op: 'drawImage',
        src,
        x,
        y,
        w,
        h,
        fit: opts.fit ?? 'fill',
        radius: opts.radius ?? 0,
      })
    },
    createLinearGradient(x0, y0, x1, y1) {
      const gradient: LinearGradient = {
        kind: 'linear',
        x0,
        y0,
        x1,
        y1,
        stops: [],
        addColorStop(offset, color) {
          // The stop is added to this same object, so calls can be chained. Fills already set hold
          // their own copy, so the gradient must be set again for a later stop to show.
          gradient.stops.push({ offset, color })
          return gradient
        },
      }
      return gradient
    },
    measureText: (text) => ({ width: canvasImpl.get().measure(font, String(text)) }),
    // Breaks greedily, character by character and without regard to words, using the font current
    // at the time of the call. Set the font first, or the lines will not match what is painted.
    splitLines(text, maxWidth, maxLines = Infinity) {
      const width = (t: string) => canvas.measureText(t).width
      const lines: string[] = []
      for (const paragraph of String(text).split('\n')) {
        let line = ''
        for (const ch of paragraph) {
          // The check for a non-empty line lets a single character wider than maxWidth stand on
          // its own line instead of producing an empty one before it.
          if (line && width(line + ch) > maxWidth) {
            lines.push(line)
            line = ch
          } else {
            line += ch
          }
        }
        // Runs for each paragraph, even an empty one, so a blank line in the text stays a blank
        // line, and an empty text gives one empty line.
        lines.push(line)
      }
      if (lines.length <= maxLines) return lines
      // At least one line is kept, even when maxLines is 0.
      const kept = lines.slice(0, Math.max(1, maxLines))
      let last = kept[kept.length - 1]
      // Shortens the last line until the ellipsis fits too. By the estimate at 14 px, "体验一日" is 56
      // px and 63.28 with "…", over a limit of 56; without "日" it is 49.28 and stays. Spreading
      // into code points avoids cutting a surrogate pair in half.
      while (last && width(last + '…') > maxWidth) last = [...last].slice(0, -1).join('')
      kept[kept.length - 1] = last + '…'
      return kept
    },
    save: () => void commands.push({ op: 'save' }),
    restore: () => void commands.push({ op: 'restore' }),
    async exportImage(opts) {
      const blob = await render(opts)
      return registerFile(blob, `poster-${Date.now()}.${opts?.fileType === 'jpg' ? 'jpg' : 'png'}`)
    },
    async toDataURL(opts) {
      return blobToDataURL(await render(opts))
    },
  }
  return canvas
}

/** Gradients are copied when set, so later colour stops do not change earlier drawing. */
function snapshot(fill: Fill): Fill {
  if (typeof fill === 'string') return fill
  // Builds a new object with copied stops, which also leaves addColorStop behind, so the command
  // holds only data.
  return {
    kind: 'linear',
    x0: fill.x0,
    y0: fill.y0,
    x1: fill.x1,
    y1: fill.y1,
    stops: fill.stops.map((s) => ({ ...s })),
  }
}
