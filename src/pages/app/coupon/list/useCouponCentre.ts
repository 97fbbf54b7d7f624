// The coupon centre's lists: the chosen head tab and state, the pages of coupons, reloads after a
// claim and after a sign-in on the page.

import { ref, watch } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import { fetchCouponPage } from '@/trovi/coupon/requests'
import type { Coupon, CouponListState } from '@/trovi/coupon/types'
import { useAppStore } from '@/trovi/store/useAppStore'
import { firstStateOf, type HeadTab } from './tabs'

/** One run of loads; a new run gets a new record, even for the same state. */
interface CouponQuery {
  state: CouponListState
}

export function useCouponCentre() {
  const store = useAppStore()
  const navState = ref<HeadTab>('center')
  const stateCurrent = ref<CouponListState>(0)
  const list = usePagedList<Coupon, CouponQuery>((page, query) =>
    fetchCouponPage(query.state, page),
  )

  function getCouponList() {
    return list.start({ state: stateCurrent.value })
  }

  function onHead(tab: HeadTab) {
    if (tab === navState.value) return
    navState.value = tab
    stateCurrent.value = firstStateOf(tab)
    void getCouponList()
  }

  function onNav(state: CouponListState) {
    stateCurrent.value = state
    void getCouponList()
  }

  function auth() {
    void store?.dispatch('showAuthModal')
  }

  watch(
    () => store?.getters.isLogin === true,
    (signedIn) => {
      if (signedIn) void getCouponList()
    },
  )

  return { navState, stateCurrent, list, getCouponList, onHead, onNav, auth }
}

/** A claimable coupon that is out of stock leaves its row empty. */
export function showsTicket(coupon: Coupon): boolean {
  return Number(coupon.stock) !== 0 || coupon.status_code !== 'can_get'
}
