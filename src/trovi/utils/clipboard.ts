// Copying a text the buyer asked for (an order number, a waybill number, a comment), with the
// shop's toast.

import { setClipboardData } from '@/kit/device'
import { showToast } from '@/kit/ui'

export const COPIED_TEXT = '已复制到剪切板'

/** Copies the text and toasts `copied`; resolves whether the copy was made (a failure shows nothing). */
export function copyText(value: unknown, copied = COPIED_TEXT): Promise<boolean> {
  return setClipboardData({ data: String(value ?? '') }).then(
    () => {
      showToast({ title: copied, icon: 'none' })
      return true
    },
    (e: unknown) => {
      console.error(e)
      return false
    },
  )
}
