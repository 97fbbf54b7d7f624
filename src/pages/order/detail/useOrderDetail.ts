// The order detail's state and its work: the order loaded on every show, the unpaid countdown, the
// balance coupon and its re-pricing, the order actions and confirming the receipt of a line.

import { computed, ref } from 'vue'
import { onLoad, onShow, usePagePause } from '@/kit/host'
import { showModal, showToast } from '@/kit/ui'
import {
  DELETE_ORDER_QUESTION,
  ORDER_STATUS,
  cancelOrder,
  cashierRoute,
  confirmReceipt,
  deleteOrder,
  fetchFinalCoupons,
  fetchOrder,
  grouponRoute,
  openParcels,
  repriceBalance,
  showRefusal,
  useUnpaidCountdown,
  type FinalCoupon,
  type OrderAction,
  type OrderDetail,
  type OrderItem,
} from '@/trovi/order'
import { goBack, open } from '@/trovi/router'
import { onePress, type PressEnd } from '@/trovi/utils/onePress'
import { hasText } from '@/trovi/utils/text'
import { showsBalanceCoupons } from './rules'

/** How long the success toast of a cancel or a delete stays before the page goes back. */
export const LEAVE_DELAY_MS = 2000

/** Which confirm-receipt dialog is open: the parcel is not signed for yet, or it is. */
export type ReceiptDialog = 'sign' | 'flag'

export function useOrderDetail() {
  const id = ref<unknown>('')
  const orderDetail = ref<OrderDetail | null>(null)
  const canPay = ref(false)
  const couponList = ref<FinalCoupon[]>([])
  /** The chosen coupon's `user_coupons_id`; "" until one is chosen, 0 after "no coupon". */
  const couponId = ref<number | string>('')
  /** The balance re-priced with the chosen coupon; "" until then. */
  const payFinalPayment = ref('')
  const receiptDialog = ref<ReceiptDialog | null>(null)
  const receiptItemId = ref<unknown>(0)
  const receiptOrderId = ref<unknown>(0)
  const showInvoice = ref(false)

  const countdown = useUnpaidCountdown({
    prefix: '支付剩余时间 ',
    onExpire: () => {
      canPay.value = false
      void load()
    },
  })

  const showCoupons = computed(
    () => !!orderDetail.value && showsBalanceCoupons(orderDetail.value, couponList.value),
  )

  // Loads can overlap (a show while a confirmed receipt reloads): only the latest one is shown.
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    const res = await fetchOrder(id.value)
    if (mine !== loads || res.code !== 1 || !res.data) return
    const order = res.data
    void loadCoupons(order.id)
    orderDetail.value = order
    // A coupon's price is that of a balance still due: once the order has moved on (the balance
    // paid at the cashier meanwhile) the amounts are the order's own again.
    if (Number(order.status) !== ORDER_STATUS.balanceDue) dropRepricedBalance()
    // A countdown belongs to the load that started it.
    const shownBefore = hasText(countdown.text.value)
    countdown.stop()
    if (Number(order.status) === 0) {
      // Coming back after the deadline of a countdown already shown keeps "订单已过期!".
      countdown.start(order, { expiredText: shownBefore })
      canPay.value = true
    }
  }

  async function loadCoupons(orderId: unknown) {
    const res = await fetchFinalCoupons(orderId)
    if (res.code === 1 && Array.isArray(res.data)) couponList.value = res.data
  }

  // Choices can follow each other faster than the answers: only the latest choice's price shows.
  let reprices = 0

  async function chooseCoupon(chosen: number | string) {
    couponId.value = chosen
    const mine = ++reprices
    const res = await repriceBalance(orderDetail.value?.id ?? id.value, chosen)
    if (mine !== reprices || res.code !== 1) return
    const price = res.data?.pay_final_payment
    if (hasText(price)) payFinalPayment.value = String(price)
  }

  function dropRepricedBalance() {
    reprices++
    payFinalPayment.value = ''
  }

  function onCouponChange(index: number) {
    const coupon = couponList.value[index]
    if (coupon) void chooseCoupon(coupon.user_coupons_id)
  }

  function onCouponNone() {
    void chooseCoupon(0)
  }

  // ---- the order actions that pay or change the order: one press at a time

  /**
   * A cancel or delete that succeeded holds the page until it has gone back; the cashier, once
   * opened, covers the page, which takes presses again when it is shown again.
   */
  const orderAction = onePress((work: () => Promise<PressEnd>) => work())

  function toCashier() {
    void orderAction.press(openCashier)
  }

  async function openCashier(): Promise<PressEnd> {
    await open(cashierRoute(orderDetail.value?.id ?? id.value, couponId.value))
    return 'again'
  }

  // ---- leaving after a cancel or a delete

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

  // ---- confirming the receipt of a line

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
      void load()
      showToast({ title: res.msg, icon: 'success' })
    } else {
      showRefusal(res)
    }
  }

  onLoad((query) => {
    id.value = query.id ?? ''
  })

  onShow(() => {
    void load()
  })

  return {
    orderDetail,
    timeText: countdown.text,
    canPay,
    couponList,
    couponId,
    payFinalPayment,
    showCoupons,
    receiptDialog,
    showInvoice,
    onCouponChange,
    onCouponNone,
    toCashier,
    act,
    askReceipt,
    closeReceipt,
    confirmReceiptOfLine,
  }
}
