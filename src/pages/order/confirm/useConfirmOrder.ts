// The order confirm page's concerns, wired together: the order and its pricing, the address or
// contact, the coupon, the sailing, the invoice and the submission. The first load fetches the
// book's default record and the coupons under one loading indicator; both lead to a pricing.

import { proxyRefs } from 'vue'
import { onLoad } from '@/kit/host'
import { hideLoading, showLoading } from '@/kit/ui'
import { CONFIRM_TEXTS } from './rules'
import { useBookRecord } from './useBookRecord'
import { useInvoice } from './useInvoice'
import { useOrderCoupon } from './useOrderCoupon'
import { useOrderPricing } from './useOrderPricing'
import { useSailing } from './useSailing'
import { useSubmit } from './useSubmit'

/**
 * The loading indicator of the first load, up until each of its loads has ended: the answer to
 * any request in between would otherwise take it down.
 */
function firstLoadIndicator() {
  let holding = false
  const show = () => showLoading({ title: CONFIRM_TEXTS.loading, mask: true })

  function keep() {
    if (holding) show()
  }

  function during(loads: Array<() => Promise<unknown>>) {
    holding = true
    show()
    let pending = loads.length
    const settle = () => {
      pending -= 1
      if (pending > 0) return keep()
      holding = false
      hideLoading()
    }
    for (const load of loads) void load().finally(settle)
  }

  return { keep, during }
}

export function useConfirmOrder() {
  const loading = firstLoadIndicator()
  const order = useOrderPricing({
    choices: () => ({ address_id: address.recordId.value, coupons_id: coupon.couponId.value }),
    afterAnswer: loading.keep,
    onPriced(data, modeChanged) {
      sailing.takeFixed(data.sailing_time)
      if (modeChanged) address.subscribe()
    },
  })
  const address = useBookRecord(order, loading.keep)
  const coupon = useOrderCoupon(order, () => address.recordId.value, loading.keep)
  const sailing = useSailing()
  const invoice = useInvoice()
  const submit = useSubmit({ order, address, sailing, invoice })

  onLoad((query) => {
    order.read(query)
    address.subscribe()
    loading.during([address.loadDefault, coupon.load])
  })

  // Each concern reads in the page's template with its refs unwrapped.
  return {
    order: proxyRefs(order),
    address: proxyRefs(address),
    coupon: proxyRefs(coupon),
    sailing: proxyRefs(sailing),
    invoice: proxyRefs(invoice),
    submit: proxyRefs(submit),
  }
}
