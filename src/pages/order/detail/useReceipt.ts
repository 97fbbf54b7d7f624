// Confirming the receipt of a line: the dialog asks to sign for the parcel first when it is not
// signed for yet; a confirmed receipt loads the order again.

import { ref, type Ref } from 'vue'
import { showToast } from '@/kit/ui'
import { confirmReceipt, showRefusal, type OrderDetail, type OrderItem } from '@/trovi/order'

/** Which confirm-receipt dialog is open: the parcel is not signed for yet, or it is. */
export type ReceiptDialog = 'sign' | 'flag'

export function useReceipt(orderDetail: Ref<OrderDetail | null>, reload: () => Promise<void>) {
  const receiptDialog = ref<ReceiptDialog | null>(null)
  const receiptItemId = ref<unknown>(0)
  const receiptOrderId = ref<unknown>(0)

  function askReceipt(item: Partial<OrderItem>) {
    const order = orderDetail.value
    if (!order) return
    receiptOrderId.value = order.id
    receiptItemId.value = item.id
    receiptDialog.value = Number(order.express_status) === 0 ? 'sign' : 'flag'
  }

  function closeReceipt() {
    receiptDialog.value = null
  }

  async function confirmReceiptOfLine() {
    closeReceipt()
    const res = await confirmReceipt(receiptOrderId.value, receiptItemId.value)
    if (res.code === 1) {
      void reload()
      showToast({ title: res.msg, icon: 'success' })
    } else {
      showRefusal(res)
    }
  }

  return { receiptDialog, askReceipt, closeReceipt, confirmReceiptOfLine }
}
