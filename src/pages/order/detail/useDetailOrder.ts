// The order on the page: loaded again on every show, where only the latest load is shown, with
// the countdown of an order still to pay.

import { ref } from 'vue'
import { onLoad, onShow } from '@/kit/host'
import { fetchOrder, useUnpaidCountdown, type OrderDetail } from '@/trovi/order'
import { hasText } from '@/trovi/utils/text'

/** Runs with every order loaded, before the page shows it. */
export type OrderLoaded = (order: OrderDetail) => void

export function useDetailOrder(onLoaded: OrderLoaded) {
  const id = ref<unknown>('')
  const orderDetail = ref<OrderDetail | null>(null)
  const canPay = ref(false)

  const countdown = useUnpaidCountdown({
    prefix: '支付剩余时间 ',
    onExpire: () => {
      canPay.value = false
      void load()
    },
  })

  // Loads can overlap (a show while a confirmed receipt reloads): only the latest one is shown.
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    const res = await fetchOrder(id.value)
    if (mine !== loads || res.code !== 1 || !res.data) return
    const order = res.data
    onLoaded(order)
    orderDetail.value = order
    // A countdown belongs to the load that started it.
    const shownBefore = hasText(countdown.text.value)
    countdown.stop()
    if (Number(order.status) === 0) {
      // Coming back after the deadline of a countdown already shown keeps "订单已过期!".
      countdown.start(order, { expiredText: shownBefore })
      canPay.value = true
    }
  }

  /** The id of the order shown, or the one asked for while none is. */
  const orderId = () => orderDetail.value?.id ?? id.value

  onLoad((query) => {
    id.value = query.id ?? ''
  })

  onShow(() => {
    void load()
  })

  return { orderDetail, canPay, timeText: countdown.text, load, orderId }
}

export type DetailOrderState = ReturnType<typeof useDetailOrder>
