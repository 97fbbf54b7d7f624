// The coupon the order uses: the coupons the order may take, loaded once with the first of them
// chosen, and the shopper's choice of another or of none. Each choice prices the order again.

import { computed, ref } from 'vue'
import { couponLabel } from '@/components/tz-select-coupon.vue'
import { fetchOrderCoupons } from '@/trovi/order'
import { unanswered } from '@/trovi/request/reply'
import { hasCoupons } from './rules'
import type { OrderCoupon } from './types'
import type { OrderPricing } from './useOrderPricing'

export function useOrderCoupon(
  order: Pick<
    OrderPricing,
    'goodsList' | 'from' | 'orderType' | 'grouponBuyType' | 'orderPre' | 'reprice'
  >,
  recordId: () => number,
  afterAnswer: () => void,
) {
  const couponList = ref<OrderCoupon[]>([])
  const couponId = ref<number | string>(0)
  const couponTitle = ref('')

  /** The coupon picker shows. */
  const shown = computed(() =>
    hasCoupons(
      couponList.value,
      order.orderPre.value,
      order.grouponBuyType.value,
      order.orderType.value,
    ),
  )

  async function load() {
    const res = await fetchOrderCoupons({
      goods_list: order.goodsList.value,
      from: order.from.value,
      address_id: recordId(),
      coupons_id: couponId.value,
      order_type: order.orderType.value,
    })
    // Without coupons the page stays unpriced.
    if (unanswered(res)) return
    afterAnswer()
    if (res.code !== 1) return
    const list = Array.isArray(res.data) ? res.data : []
    if (list.length) {
      couponTitle.value = couponLabel(list[0])
      couponId.value = list[0].user_coupons_id
    }
    couponList.value = list
    void order.reprice()
  }

  function choose(index: number) {
    const coupon = couponList.value[index]
    if (!coupon) return
    couponId.value = coupon.user_coupons_id
    void order.reprice()
  }

  function chooseNone() {
    couponId.value = ''
    void order.reprice()
  }

  return { couponList, couponId, couponTitle, shown, load, choose, chooseNone }
}
