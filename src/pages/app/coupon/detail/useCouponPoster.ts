// The coupon's share overlay: the share sheet, then the poster. A poster is drawn once its
// pictures have come or failed; one without its QR code or its background, or refused by
// "user.posterImg", is not offered for saving and says so.

import { ref } from 'vue'
import { createCanvas } from '@/kit/canvas'
import { getSystemInfoSync } from '@/kit/device'
import { showToast } from '@/kit/ui'
import { confirmSave, downloadPicture } from '@/components/trovi-share/posterSteps'
import type { Coupon } from '@/trovi/coupon/types'
import { fetchMiniProgramCode } from '@/trovi/goods/requests'
import { fetchPosterImage } from '@/trovi/user/requests'
import { couponPictures } from './pictures'
import { drawCouponPoster, posterScale, type PosterPictures } from './poster'

export const POSTER_FAILED_TEXT = '海报生成失败'

/** The code picture that opens this coupon's page. */
async function qrCodeOf(couponId: string): Promise<string | undefined> {
  // Encoding the id keeps a character such as & or = inside it from being read as part of the
  // query.
  const path = 'pages/app/coupon/detail?id=' + encodeURIComponent(couponId)
  const res = await fetchMiniProgramCode(path, { type_id: 7, cate_id: 2 })
  // The reply counts only when its data is a string; anything else is handed on as undefined.
  return downloadPicture(typeof res.data === 'string' ? res.data : undefined)
}

/** The background, only once "user.posterImg" lets the poster go on. */
async function backgroundPicture(): Promise<string | undefined> {
  // Asked before the download: with any code but 1 the background stays undefined, and
  // posterPictures then gives up the whole poster.
  const res = await fetchPosterImage()
  return res.code === 1 ? downloadPicture(couponPictures.posterBackground()) : undefined
}

async function posterPictures(couponId: string): Promise<PosterPictures | undefined> {
  // All five run side by side and the names are bound by position, so the order here must match
  // the order of the calls.
  const [background, envelope, logo, label, qrCode] = await Promise.all([
    backgroundPicture(),
    downloadPicture(couponPictures.envelope()),
    downloadPicture(couponPictures.logo()),
    downloadPicture(couponPictures.label()),
    qrCodeOf(couponId),
  ])
  // Only the background and the QR code are required. A missing envelope, logo or label goes on as
  // undefined, and drawCouponPoster skips it.
  if (!background || !qrCode) return undefined
  return { background, envelope, logo, label, qrCode }
}

/**
 * Both arguments are getters, read late: the id when the pictures are asked for, the coupon only
 * when the poster is painted. A coupon that loads in between is therefore the one drawn.
 */
export function useCouponPoster(coupon: () => Partial<Coupon>, couponId: () => string) {
  const showShares = ref(false)
  const showSharesBottom = ref(false)
  const showCanvas = ref(false)
  const btnShow = ref(false)
  const saveImg = ref('')
  const scale = ref(posterScale(getSystemInfoSync().windowWidth))
  // Only the latest poster may land.
  let run = 0

  function openShares() {
    showShares.value = true
    showSharesBottom.value = true
  }

  // Closes the overlay. Raising run makes a poster still in progress stale, so it neither sets an
  // image nor shows the failure toast afterwards.
  function share() {
    run++
    showShares.value = false
    showCanvas.value = false
  }

  async function showPoster() {
    // The number of this call. If a second call starts while the first waits, the first holds 1
    // while run is 2, and it stops at its next check.
    const mine = ++run
    showSharesBottom.value = false
    showCanvas.value = true
    btnShow.value = false
    saveImg.value = ''
    scale.value = posterScale(getSystemInfoSync().windowWidth)
    const pictures = await posterPictures(couponId())
    // Checked after each wait, here and after the export, because a newer call or share() may have
    // come in meanwhile.
    if (mine !== run) return
    const path = pictures ? await paint(pictures) : undefined
    if (mine !== run) return
    if (!path) {
      showToast({ title: POSTER_FAILED_TEXT, icon: 'none' })
      return
    }
    saveImg.value = path
    btnShow.value = true
  }

  async function paint(pictures: PosterPictures): Promise<string | undefined> {
    // The scale is still the one this call set, since showPoster has just checked that no newer
    // run replaced it. Canvas size and drawing must share it, or the poster would not fill its
    // canvas.
    const { width, height } = scale.value
    const canvas = createCanvas(width, height)
    drawCouponPoster(canvas, scale.value, coupon(), pictures)
    try {
      // A failed export turns into undefined, so it ends in the same toast as missing pictures.
      return await canvas.exportImage({ fileType: 'png', quality: 1 })
    } catch {
      return undefined
    }
  }

  async function saveImgToLocal() {
    await confirmSave(saveImg.value, () => (btnShow.value = false))
  }

  return {
    showShares,
    showSharesBottom,
    showCanvas,
    btnShow,
    saveImg,
    scale,
    openShares,
    share,
    showPoster,
    saveImgToLocal,
  }
}
