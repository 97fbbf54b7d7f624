// The order actions of the detail: pay or pay the balance at the cashier, cancel, delete, the
// group-buy team and the parcels. The ones that pay or change the order take one press at a time;
// a cancel or a delete that succeeded leaves the page after its toast.

import type { Ref } from 'vue'
import { usePagePause } from '@/kit/host'
import { showModal, showToast } from '@/kit/ui'
import {
  DELETE_ORDER_QUESTION,
  cancelOrder,
  cashierRoute,
  deleteOrder,
  grouponRoute,
  openParcels,
  showRefusal,
  type OrderAction,
  type OrderDetail,
} from '@/trovi/order'
import { goBack, open } from '@/trovi/router'
import { onePress, type PressEnd } from '@/trovi/utils/onePress'

/** How long the success toast of a cancel or a delete stays before the page goes back. */
export const LEAVE_DELAY_MS = 2000

export function useOrderActions(parts: {
  orderDetail: Ref<OrderDetail | null>
  orderId: () => unknown
  /** The balance coupon chosen, handed to the cashier. */
  couponId: Ref<number | string>
}) {
  const { orderDetail } = parts

  /**
   * A cancel or delete that succeeded holds the page until it has gone back; the cashier, once
   * opened, covers the page, which takes presses again when it is shown again.
   */
  const orderAction = onePress((work: () => Promise<PressEnd>) => work())

  function toCashier() {
    void orderAction.press(openCashier)
  }

  async function openCashier(): Promise<PressEnd> {
    await open(cashierRoute(parts.orderId(), parts.couponId.value))
    return 'again'
  }

  const leaving = usePagePause()

  function succeeded(msg: string): PressEnd {
    showToast({ title: msg, icon: 'success' })
    leaving.start(LEAVE_DELAY_MS, goBack)
    return 'held'
  }

  async function cancel(): Promise<PressEnd> {
    const res = await cancelOrder(orderDetail.value?.id)
    if (res.code === 1) return succeeded(res.msg)
    showRefusal(res)
    return 'again'
  }

  async function remove(): Promise<PressEnd> {
    const { confirm } = await showModal({ ...DELETE_ORDER_QUESTION })
    if (!confirm) return 'again'
    const res = await deleteOrder(orderDetail.value?.id)
    if (res.code === 1) return succeeded(res.msg)
    showRefusal(res)
    return 'again'
  }

  function act(action: OrderAction) {
    const order = orderDetail.value
    if (!order) return
    switch (action) {
      case 'cancel':
        void orderAction.press(cancel)
        return
      case 'delete':
        void orderAction.press(remove)
        return
      case 'pay':
      case 'payBalance':
        toCashier()
        return
      case 'groupon':
        void open(grouponRoute(order))
        return
      case 'parcels':
        void openParcels(order.id)
        return
      case 'offlineNote':
        return
    }
  }

  return { toCashier, act }
}
