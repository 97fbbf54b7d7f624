// The order detail's concerns, wired together: the order loaded on every show with its unpaid
// countdown, the balance coupon and its re-pricing, the order actions and confirming the receipt
// of a line.

import { proxyRefs } from 'vue'
import { useBalanceCoupon } from './useBalanceCoupon'
import { useDetailOrder } from './useDetailOrder'
import { useOrderActions } from './useOrderActions'
import { useReceipt } from './useReceipt'

export function useOrderDetail() {
  const detail = useDetailOrder((order) => coupon.orderLoaded(order))
  const coupon = useBalanceCoupon(detail.orderDetail, detail.orderId)
  const actions = useOrderActions({
    orderDetail: detail.orderDetail,
    orderId: detail.orderId,
    couponId: coupon.couponId,
  })
  const receipt = useReceipt(detail.orderDetail, detail.load)

  // Each concern reads in the page's template with its refs unwrapped.
  return {
    detail: proxyRefs(detail),
    coupon: proxyRefs(coupon),
    actions,
    receipt: proxyRefs(receipt),
  }
}
