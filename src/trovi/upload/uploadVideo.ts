// Videos and other files: the page picks a video with `getVideo`, takes a fresh ticket with
// `get_STS` and posts the file itself (see `ossUpload`) so that it can show the progress.

import { getLocalFile } from '@/kit/files'
import { chooseImage, chooseMedia, chooseVideo, type ChooseImageResult } from '@/kit/media'
import { showToast } from '@/kit/ui'
import { getVideoName } from './keys'
import { ossUpload } from './ossUpload'
import { fetchUploadTicket, type UploadTicket } from './ticket'

export { getFileName, getVideoName } from './keys'

/** The object store's size limit of one upload, in bytes (100 MiB). */
export const UPLOAD_SIZE_LIMIT = 104857600
export const TOO_LARGE_TEXT = '文件大小超过系统上传限制：' + UPLOAD_SIZE_LIMIT
export const VIDEO_CANCELLED_TEXT = '取消选择'
/** Videos and files go under this prefix. */
export const VIDEO_TICKET_DIR = 'goods/'

export interface PickedVideo {
  tempFilePath: string
  thumbTempFilePath?: string
  /** Bytes. */
  size: number
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}

/** The picked file; a cancelled pick or a file over the size limit toasts and never resumes. */
async function pickWithinLimit<T extends { size: number }>(pick: () => Promise<T>): Promise<T> {
  let picked: T
  try {
    picked = await pick()
  } catch {
    showToast({ title: VIDEO_CANCELLED_TEXT, icon: 'none', duration: 2000 })
    return never()
  }
  if (picked.size > UPLOAD_SIZE_LIMIT) {
    showToast({ title: TOO_LARGE_TEXT, icon: 'none', duration: 1000 })
    return never()
  }
  return picked
}

/**
 * Picks one video from the album or the camera. A video over the size limit or a cancelled pick
 * shows a toast and the caller is not resumed.
 */
export async function getVideo(_mediaKind?: unknown): Promise<PickedVideo> {
  const picked = await pickWithinLimit(() => chooseVideo({ sourceType: ['album', 'camera'] }))
  const video: PickedVideo = { tempFilePath: picked.tempFilePath, size: picked.size }
  if (picked.thumbTempFilePath) video.thumbTempFilePath = picked.thumbTempFilePath
  return video
}

/** A fresh upload ticket for videos and files. */
export function get_STS(): Promise<UploadTicket> {
  return fetchUploadTicket(VIDEO_TICKET_DIR)
}

/** Picks one picture, full size or compressed, from the album or the camera. */
export function getImage(): Promise<ChooseImageResult> {
  return chooseImage({
    count: 1,
    sizeType: ['original', 'compressed'],
    sourceType: ['album', 'camera'],
  })
}

export interface PickedMedia {
  tempFilePath: string
  fileType: 'image' | 'video'
  /** Bytes. */
  size: number
}

/**
 * Picks one picture or one video. As with `getVideo`, a cancelled pick or a file over the size
 * limit shows a toast and the caller is not resumed.
 */
export async function getMedia(): Promise<PickedMedia> {
  const picked = await pickWithinLimit(() => chooseMedia())
  return { tempFilePath: picked.tempFilePath, fileType: picked.fileType, size: picked.size }
}

/**
 * Uploads a picked video under a fresh ticket and resolves with its address; the form's `name`
 * is the file's own name. Rejects with an `UploadFailure` when the store did not keep it.
 */
export async function uploadVideo(
  filePath: string,
  onProgress?: (percent: number) => void,
): Promise<string> {
  const ticket = await get_STS()
  const name = getLocalFile(filePath)?.name ?? filePath.split('/').pop() ?? ''
  const { url } = await ossUpload({
    ticket,
    key: getVideoName(filePath),
    filePath,
    name,
    onProgress,
  })
  return url
}
