// What the buttons of an order row do. Cancelling and deleting ask first and take the row off the
// list once the server has agreed; a refusal leaves the row as it was.

import { showModal, showToast, type ModalOptions } from '@/kit/ui'
import {
  DELETE_ORDER_QUESTION,
  ORDER_ROUTES,
  cancelOrder,
  cashierRoute,
  deleteOrder,
  grouponRoute,
  openParcels,
  showRefusal,
  type OrderAction,
  type OrderDetail,
} from '@/trovi/order'
import { open } from '@/trovi/router'
import { onePress, type PressEnd } from '@/trovi/utils/onePress'

type OrderId = OrderDetail['id']

interface Confirmed {
  question: ModalOptions
  loadingText: string
  send: (id: OrderId, loadingText: string) => Promise<{ code: number; msg?: string }>
}

const CANCEL: Confirmed = {
  question: {
    title: '取消订单',
    content: '确定要取消这个订单么？',
    cancelText: '取消',
    confirmText: '确定',
  },
  loadingText: '取消中...',
  send: cancelOrder,
}

const DELETE: Confirmed = {
  question: DELETE_ORDER_QUESTION,
  loadingText: '删除中...',
  send: deleteOrder,
}

export function openOrderDetail(id: OrderId) {
  void open({ path: ORDER_ROUTES.detail, query: { id } })
}

/** `removeRow` takes a cancelled or deleted order off the list. */
export function useRowActions(removeRow: (id: OrderId) => void) {
  // A second tap while the dialog or the request of the same row is open does nothing.
  const pending = new Set<OrderId>()

  // Taps that come before the cashier covers the list open no second one.
  const cashier = onePress(async (id: OrderId): Promise<PressEnd> => {
    await open(cashierRoute(id))
    return 'again'
  })

  async function confirmed(order: OrderDetail, ask: Confirmed) {
    if (pending.has(order.id)) return
    pending.add(order.id)
    try {
      const { confirm } = await showModal({ ...ask.question })
      if (!confirm) return
      const res = await ask.send(order.id, ask.loadingText)
      // Paid or cancelled elsewhere in the meantime: the buyer is told why nothing happened.
      if (res.code !== 1) return showRefusal(res)
      if (res.msg) showToast({ title: res.msg, icon: 'none' })
      removeRow(order.id)
    } finally {
      pending.delete(order.id)
    }
  }

  function act(action: OrderAction, order: OrderDetail): Promise<void> | void {
    switch (action) {
      case 'cancel':
        return confirmed(order, CANCEL)
      case 'delete':
        return confirmed(order, DELETE)
      case 'pay':
        return cashier.press(order.id)
      case 'groupon':
        return open(grouponRoute(order)).then(() => undefined)
      case 'parcels':
        return openParcels(order.id)
      case 'payBalance':
      case 'offlineNote':
        return openOrderDetail(order.id)
    }
  }

  return { act }
}
