// The one attachment of a letter or a reply: a picture or a video, picked and uploaded. A failed
// upload shows the reason in a dialog and gives nothing, so the attachment stays as it was.

import { showModal, showToast } from '@/kit/ui'
import { image, UPLOADED_TEXT } from './upload'
import { getMedia, uploadVideo } from './uploadVideo'
import type { UploadFailure } from './ticket'

export interface Attachment {
  kind: 'image' | 'video'
  url: string
}

function reasonOf(e: unknown): string {
  return (e as UploadFailure)?.errMsg || '上传失败'
}

/** Picks and uploads one file; undefined when the upload failed (the dialog has said why). */
export async function pickAttachment(): Promise<Attachment | undefined> {
  const picked = await getMedia()
  try {
    if (picked.fileType === 'image') {
      return { kind: 'image', url: await image(picked.tempFilePath) }
    }
    const url = await uploadVideo(picked.tempFilePath, () => undefined)
    showToast({ title: UPLOADED_TEXT, icon: 'success', duration: 1000 })
    return { kind: 'video', url }
  } catch (e) {
    void showModal({ content: reasonOf(e), showCancel: false })
    return undefined
  }
}
