// The steps every painted poster shares: the pause before painting, the drawing unit of the
// screen, fetching a picture of the server to a local file, and the question before the picture
// goes to the photo album.

import { getSystemInfoSync } from '@/kit/device'
import { safeWebURL } from '@/kit/runtime'
import { downloadFile } from '@/kit/transfer'
import { showModal, showToast } from '@/kit/ui'
import { settings } from '@/settings'
import { SAVE_FAILED_TEXT, savePoster } from './savePoster'

/** A poster is painted this long after it was asked for. */
export const POSTER_DELAY = 1000
export const SAVE_QUESTION = '确定保存到相册吗'

/** Drawing units: the screen width divided by 375 (a screen of 375 when it tells none). */
export function drawingUnit(): number {
  const width = Number(getSystemInfoSync().windowWidth)
  return (Number.isFinite(width) && width > 0 ? width : 375) / 375
}

/** A picture address of the server: an http(s) address as it is, a path on the API host. */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text.startsWith('/') && !text.startsWith('//')) return safeWebURL(settings.BASE_URL + text)
  return safeWebURL(text)
}

/** The local file of a server picture, or undefined when it cannot be had (not status 200). */
export async function downloadPicture(value: unknown): Promise<string | undefined> {
  const url = pictureAddress(value)
  if (!url) return undefined
  try {
    const file = await downloadFile({ url })
    return file.statusCode === 200 ? file.tempFilePath : undefined
  } catch {
    return undefined
  }
}

/**
 * Asks "确定保存到相册吗" and, on confirm, saves the picture; without a picture the save fails
 * with "保存失败". Resolves true when a picture was saved.
 */
export async function confirmSave(
  picture: string | undefined,
  onConfirmed?: () => void,
): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: SAVE_QUESTION })
  if (!confirm) return false
  onConfirmed?.()
  if (!picture) {
    showToast({ title: SAVE_FAILED_TEXT, icon: 'none' })
    return false
  }
  return savePoster(picture)
}
