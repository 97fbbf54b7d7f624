// Saving a painted poster to the photo album, with the album permission check.

import { saveImageToPhotosAlbum } from '@/kit/media'
import { PermissionChecker } from '@/kit/permission'
import { showModal, showToast } from '@/kit/ui'

export const SAVED_TEXT = '保存成功'
export const SAVE_FAILED_TEXT = '保存失败'

/** Resolves true when the picture was saved; every outcome is told to the user. */
export async function savePoster(filePath: string): Promise<boolean> {
  const album = new PermissionChecker('writePhotosAlbum')
  if ((await album.check()) === 0) {
    const { confirm } = await showModal({
      title: '提示',
      content: '保存图片需要访问相册，请在设置中允许',
      confirmText: '去设置',
    })
    if (confirm) await album.openSettings().catch(() => undefined)
    return false
  }
  try {
    await saveImageToPhotosAlbum({ filePath })
    showToast({ title: SAVED_TEXT, icon: 'none' })
    return true
  } catch {
    showToast({ title: SAVE_FAILED_TEXT, icon: 'none' })
    return false
  }
}
