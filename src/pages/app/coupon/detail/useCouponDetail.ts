// The coupon the page shows and the goods it applies to, for a signed-in user: loaded on load, or
// when the user signs in on the page (the goods from page 1 again). A claim loads the coupon
// again as the user's own copy.

import { ref, shallowRef, watch } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import { showToast } from '@/kit/ui'
import { claimCoupon } from '@/trovi/coupon/claim'
import { fetchCouponDetail, fetchCouponGoods } from '@/trovi/coupon/requests'
import type { Coupon, CouponGoodsRow } from '@/trovi/coupon/types'
import { useAppStore } from '@/trovi/store/useAppStore'

interface GoodsQuery {
  id: string
}

export function useCouponDetail() {
  const store = useAppStore()
  const couponDetail = ref<Partial<Coupon>>({})
  const imgAttr = shallowRef('')
  const options: { id: string; userCouponId?: string } = { id: '' }
  let asked = 0

  const goods = usePagedList<CouponGoodsRow, GoodsQuery>(async (page, query) => {
    const res = await fetchCouponGoods(query.id, page)
    if (res.code === 1) imgAttr.value = res.data?.img_attr ?? ''
    return res
  })

  async function getCouponDetail() {
    const mine = ++asked
    const res = await fetchCouponDetail(options.id, options.userCouponId)
    if (mine === asked && res.code === 1 && res.data) couponDetail.value = res.data
  }

  function loadAll() {
    void getCouponDetail()
    void goods.start({ id: options.id })
  }

  const signedIn = () => store?.getters.isLogin === true

  function open(query: Record<string, unknown>) {
    options.id = String(query.id ?? '')
    if (!signedIn()) {
      void store?.dispatch('showAuthModal')
      return
    }
    if (query.userCouponId !== undefined) options.userCouponId = String(query.userCouponId)
    loadAll()
  }

  watch(signedIn, (now) => {
    if (now && options.id) loadAll()
  })

  async function getCoupon() {
    const res = await claimCoupon(options.id)
    if (res.code === 1) {
      showToast({ title: res.msg, icon: 'success' })
      options.userCouponId = String(res.data?.id ?? '')
      await getCouponDetail()
    } else if (res.msg) {
      showToast({ title: res.msg, icon: 'none' })
    }
  }

  return { couponDetail, goods, imgAttr, options, open, getCoupon }
}
