// The merchant logo: both picture permissions, one picture from the album, and the upload to the
// server's upload endpoint. The logo is kept as the full address the server answers.

import { ref } from 'vue'
import { chooseImage } from '@/kit/media'
import { PermissionChecker } from '@/kit/permission'
import { hideToast, showToast } from '@/kit/ui'
import { serverUploadFile, type UploadFailure } from '@/trovi/upload'

export const UPLOADING_TEXT = '上传中...'
export const UPLOADED_TEXT = '上传成功'
export const UPLOAD_FAILED_TEXT = '上传失败'

async function picturesAllowed(): Promise<boolean> {
  const album = await new PermissionChecker('writePhotosAlbum').check()
  if (album !== 1) return false
  return (await new PermissionChecker('camera').check()) === 1
}

async function pickOne(): Promise<string | undefined> {
  try {
    const picked = await chooseImage({
      count: 1,
      sizeType: ['original', 'compressed'],
      sourceType: ['album'],
    })
    return picked.tempFilePaths[0]
  } catch {
    return undefined
  }
}

export function useLogoUpload(onUploaded: (address: string) => void) {
  const uploading = ref(false)

  async function pickLogo(): Promise<void> {
    if (uploading.value) return
    if (!(await picturesAllowed())) return
    const filePath = await pickOne()
    if (!filePath) return
    uploading.value = true
    showToast({ title: UPLOADING_TEXT, icon: 'loading', duration: 0, mask: true })
    try {
      const stored = await serverUploadFile({ filePath })
      onUploaded(stored.fullurl)
      showToast({ title: UPLOADED_TEXT, icon: 'none' })
    } catch (e) {
      // An answer that came but holds no stored file failed; a transfer that never reached the
      // server says nothing.
      if ((e as UploadFailure)?.statusCode !== undefined) {
        showToast({ title: UPLOAD_FAILED_TEXT, icon: 'none' })
      } else hideToast()
    } finally {
      uploading.value = false
    }
  }

  return { uploading, pickLogo }
}
