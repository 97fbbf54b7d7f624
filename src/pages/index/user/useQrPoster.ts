// The user tab's QR-code poster of the home page, painted when the share widget asks for one:
// the mask opens at once, a second later the server's QR picture of the home page (with the
// user's share code) is downloaded and painted on white, and the picture can then be saved.

import { onUnmounted, ref, type Ref } from 'vue'
import { createCanvas } from '@/kit/canvas'
import {
  confirmSave,
  downloadPicture,
  drawingUnit,
  POSTER_DELAY,
} from '@/components/trovi-share/posterSteps'
import { fetchMiniProgramCode } from '@/trovi/goods/requests'
import { sharePath } from '@/trovi/share'
import { HOME_PAGE } from '@/trovi/routes'
import { POSTER_BACKGROUND } from '@/trovi/theme'

export { POSTER_DELAY, SAVE_QUESTION } from '@/components/trovi-share/posterSteps'
/** The exported picture is this many pixels square. */
export const EXPORT_SIZE = 600

/** The path the QR code opens: the home page with the user's share code, no leading "/". */
export function posterPath(): string {
  return sharePath(HOME_PAGE).slice(1)
}

export interface QrPoster {
  /** The poster mask is open. */
  showCanvas: Ref<boolean>
  /** "保存" is offered. */
  btn_show: Ref<boolean>
  /** The exported picture's local path. */
  saveImg: Ref<string>
  /** The share widget's `setCode`: open the mask and paint a new poster. */
  request(): void
  close(): void
  save(): Promise<void>
}

export function useQrPoster(): QrPoster {
  const showCanvas = ref(false)
  const btn_show = ref(false)
  const saveImg = ref('')
  // Only the latest request may put its picture on the mask.
  let serial = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  async function paint(mine: number): Promise<void> {
    const unit = drawingUnit()
    const side = 300 * unit
    const canvas = createCanvas(side, side, { pixelRatio: EXPORT_SIZE / side })
    canvas.setFillStyle(POSTER_BACKGROUND)
    canvas.fillRect(0, 0, 350 * unit, 300 * unit)
    try {
      const res = await fetchMiniProgramCode(posterPath())
      if (res.code !== 1 || mine !== serial) return
      const file = await downloadPicture(res.data)
      if (!file || mine !== serial) return
      canvas.drawImage(file, 0, 0, side, side)
      const path = await canvas.exportImage({ fileType: 'png', quality: 1 })
      if (mine !== serial) return
      saveImg.value = path
      btn_show.value = true
    } catch {
      // no picture: the mask stays open and empty until it is tapped
    }
  }

  function request(): void {
    serial += 1
    const mine = serial
    showCanvas.value = true
    btn_show.value = false
    saveImg.value = ''
    clearTimeout(timer)
    timer = setTimeout(() => void paint(mine), POSTER_DELAY)
  }

  function close(): void {
    showCanvas.value = false
  }

  async function save(): Promise<void> {
    close()
    const picture = saveImg.value
    if (!picture) return
    await confirmSave(picture, () => (btn_show.value = false))
  }

  onUnmounted(() => clearTimeout(timer))

  return { showCanvas, btn_show, saveImg, request, close, save }
}
