// Pictures straight to the object store: `uploadImage` picks one and uploads it, `image` uploads
// a picture already picked. Both resolve with the stored picture's address; a refused or failed
// upload rejects with the reason, which the caller reports.

import { chooseImage } from '@/kit/media'
import { hideLoading, showToast } from '@/kit/ui'
import { PICKED_PICTURE_PREFIX, PICTURE_PREFIX, pictureKey } from './keys'
import { ossUpload } from './ossUpload'
import { fetchUploadTicket } from './ticket'

export const PICK_CANCELLED_TEXT = '取消选择图片'
export const UPLOADED_TEXT = '上传成功'

/** One stamp for every picture key of this run, taken when the module is first loaded. */
export const RUN_STAMP = Date.now()

/** A promise that never settles: the pick was cancelled and the caller is not resumed. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}

async function uploadPicture(filePath: string, prefix: string): Promise<string> {
  try {
    const ticket = await fetchUploadTicket(prefix)
    const { url } = await ossUpload({ ticket, key: pictureKey(prefix, RUN_STAMP), filePath })
    hideLoading()
    showToast({ title: UPLOADED_TEXT, icon: 'success', duration: 1000 })
    return url
  } catch (e) {
    hideLoading()
    throw e
  }
}

/** Picks one picture from the album or the camera and uploads it. */
export async function uploadImage(): Promise<string> {
  let path: string | undefined
  try {
    const picked = await chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    path = picked.tempFilePaths[0]
  } catch {
    path = undefined
  }
  if (!path) {
    showToast({ title: PICK_CANCELLED_TEXT, icon: 'none', duration: 2000 })
    return never()
  }
  return uploadPicture(path, PICTURE_PREFIX)
}

/** Uploads a picture that was already picked, by its local path. */
export function image(filePath: string): Promise<string> {
  return uploadPicture(filePath, PICKED_PICTURE_PREFIX)
}
