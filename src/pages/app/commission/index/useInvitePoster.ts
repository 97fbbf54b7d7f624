// The partner's invite poster. "生成海报" asks at once for the QR code of the application page with
// the partner as inviter; a second later the canvas is laid white, the poster's background is
// fetched, and once both are in the background and the QR code are painted and exported as the
// 1080 × 1920 picture that "保存" saves. Without a background nothing is exported.

import { ref } from 'vue'
import { usePageTimers } from '@/kit/host'
import { createCanvas } from '@/kit/canvas'
import {
  confirmSave,
  downloadPicture,
  drawingUnit,
  POSTER_DELAY,
} from '@/components/trovi-share/posterSteps'
import { fetchMiniProgramCode } from '@/trovi/goods/requests'
import { fetchPosterImage } from '@/trovi/user/requests'
import { POSTER_BACKGROUND } from '@/trovi/theme'

/** The poster in drawing units of a 375-wide screen. */
export const POSTER_LAYOUT = {
  width: 300,
  height: 533,
  white: { width: 350, height: 450 },
  qr: { x: 30, y: 430, size: 80 },
} as const

/** The exported picture, in pixels. */
export const POSTER_EXPORT = { width: 1080, height: 1920 } as const

/** The path the poster's QR code opens: the application with the inviter, no leading "/". */
export function invitePath(inviterId: string): string {
  return `pages/user/partner/confirmInfo?share_id=${inviterId}`
}

async function qrPicture(inviterId: string): Promise<string | undefined> {
  const res = await fetchMiniProgramCode(invitePath(inviterId))
  return res.code === 1 ? downloadPicture(res.data) : undefined
}

async function backgroundPicture(): Promise<string | undefined> {
  const res = await fetchPosterImage()
  return res.code === 1 ? downloadPicture(res.data?.img) : undefined
}

export function useInvitePoster() {
  const timers = usePageTimers()
  /** The exported picture of the latest run, '' until there is one. */
  const posterFile = ref('')
  // Only the latest run may leave its picture.
  let serial = 0

  async function paint(mine: number, qr: Promise<string | undefined>) {
    const unit = drawingUnit()
    const width = POSTER_LAYOUT.width * unit
    // The canvas has the proportions of the picture, so it exports at exactly its size.
    const height = (width * POSTER_EXPORT.height) / POSTER_EXPORT.width
    const canvas = createCanvas(width, height, {
      pixelRatio: POSTER_EXPORT.width / width,
      background: POSTER_BACKGROUND,
    })
    canvas.setFillStyle(POSTER_BACKGROUND)
    canvas.fillRect(0, 0, POSTER_LAYOUT.white.width * unit, POSTER_LAYOUT.white.height * unit)
    const background = await backgroundPicture()
    if (!background || mine !== serial) return
    const code = await qr
    if (mine !== serial) return
    canvas.drawImage(background, 0, 0, width, POSTER_LAYOUT.height * unit)
    const { x, y, size } = POSTER_LAYOUT.qr
    if (code) canvas.drawImage(code, x * unit, y * unit, size * unit, size * unit)
    try {
      const file = await canvas.exportImage({ fileType: 'png', quality: 1 })
      if (mine === serial) posterFile.value = file
    } catch {
      // a picture that cannot be painted leaves no poster: "保存" then fails
    }
  }

  /** Starts a new poster for the inviter. */
  function generate(inviterId: string) {
    serial += 1
    const mine = serial
    posterFile.value = ''
    const qr = qrPicture(inviterId).catch(() => undefined)
    timers.setTimeout(() => void paint(mine, qr), POSTER_DELAY)
  }

  return {
    posterFile,
    generate,
    save: () => confirmSave(posterFile.value),
  }
}
