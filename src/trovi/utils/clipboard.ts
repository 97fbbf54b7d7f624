// Copying a text the buyer asked for (an order number, a waybill number), with the shop's toast.

import { setClipboardData } from '@/kit/device'
import { showToast } from '@/kit/ui'

export const COPIED_TEXT = '已复制到剪切板'

export function copyText(value: unknown): Promise<void> {
  return setClipboardData({ data: String(value ?? '') }).then(
    () => showToast({ title: COPIED_TEXT, icon: 'none' }),
    (e: unknown) => console.error(e),
  )
}
