// The coupon on the balance still due: the coupons the order may take and the balance re-priced
// with the chosen one. Choices can follow each other faster than the answers: only the latest
// choice's price shows.

import { computed, ref, type Ref } from 'vue'
import {
  ORDER_STATUS,
  fetchFinalCoupons,
  repriceBalance,
  type FinalCoupon,
  type OrderDetail,
} from '@/trovi/order'
import { hasText } from '@/trovi/utils/text'
import { showsBalanceCoupons } from './rules'

export function useBalanceCoupon(orderDetail: Ref<OrderDetail | null>, orderId: () => unknown) {
  const couponList = ref<FinalCoupon[]>([])
  /** The chosen coupon's `user_coupons_id`; "" until one is chosen, 0 after "no coupon". */
  const couponId = ref<number | string>('')
  /** The balance re-priced with the chosen coupon; "" until then. */
  const payFinalPayment = ref('')

  const showCoupons = computed(
    () => !!orderDetail.value && showsBalanceCoupons(orderDetail.value, couponList.value),
  )

  async function loadCoupons(id: unknown) {
    const res = await fetchFinalCoupons(id)
    if (res.code === 1 && Array.isArray(res.data)) couponList.value = res.data
  }

  let reprices = 0

  async function chooseCoupon(chosen: number | string) {
    couponId.value = chosen
    const mine = ++reprices
    const res = await repriceBalance(orderId(), chosen)
    if (mine !== reprices || res.code !== 1) return
    const price = res.data?.pay_final_payment
    if (hasText(price)) payFinalPayment.value = String(price)
  }

  function dropRepricedBalance() {
    reprices++
    payFinalPayment.value = ''
  }

  /** A freshly loaded order: its coupons again, and its own amounts once no balance is due. */
  function orderLoaded(order: OrderDetail) {
    void loadCoupons(order.id)
    // A coupon's price is that of a balance still due: once the order has moved on (the balance
    // paid at the cashier meanwhile) the amounts are the order's own again.
    if (Number(order.status) !== ORDER_STATUS.balanceDue) dropRepricedBalance()
  }

  function onCouponChange(index: number) {
    const coupon = couponList.value[index]
    if (coupon) void chooseCoupon(coupon.user_coupons_id)
  }

  function onCouponNone() {
    void chooseCoupon(0)
  }

  return {
    couponList,
    couponId,
    payFinalPayment,
    showCoupons,
    orderLoaded,
    onCouponChange,
    onCouponNone,
  }
}
