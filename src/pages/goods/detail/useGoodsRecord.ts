// The goods record of the page: loaded once with the sharer credited, its shopper's own fields
// fetched again after a sign-in on the page, and the return of a page whose goods failed to load.

import { computed, ref, watch } from 'vue'
import { onHide, onShow, onUnload, usePageTimers } from '@/kit/host'
import type { Query } from '@/kit/host/query'
import { showToast } from '@/kit/ui'
import { fetchGoodsDetail } from '@/trovi/goods/requests'
import type { GoodsDetail } from '@/trovi/goods/types'
import { unanswered } from '@/trovi/request/reply'
import { goBack } from '@/trovi/router'
import { useAppStore } from '@/trovi/store/useAppStore'
import { hasText } from '@/trovi/utils/text'
import { querySharer, requestedGoodsId, sailingText } from './opening'

/** How long a page whose goods failed to load stays before it goes back. */
export const FAILED_RETURN_MS = 2000

/** Runs with the goods once the page holds it. */
export type GoodsAccepted = (goods: GoodsDetail) => void

export function useGoodsRecord(accepted: GoodsAccepted) {
  const goodsInfo = ref<GoodsDetail | null>(null)
  const query = ref<Query>({})

  const timers = usePageTimers()
  // The goods could not be loaded; the page goes back once its wait is over.
  let failed = false
  let returnTimer: number | undefined

  const ready = computed(() => hasText(goodsInfo.value?.image))

  function scheduleReturn() {
    timers.clear(returnTimer)
    returnTimer = timers.setTimeout(() => {
      returnTimer = undefined
      goBack()
    }, FAILED_RETURN_MS)
  }

  function accept(data: GoodsDetail) {
    if (hasText(data.sailing_time) && Number(data.sailing_time) > 0) {
      data.sailing_time = sailingText(data.sailing_time)
    }
    goodsInfo.value = data
    accepted(data)
  }

  // The sharer goes with the first load only, so a quiet reload credits no visit twice.
  const fetchDetail = (withSharer: boolean) =>
    fetchGoodsDetail({
      id: requestedGoodsId(query.value),
      share_user_id: withSharer ? querySharer(query.value) : '',
    })

  async function load() {
    const res = await fetchDetail(true)
    // no answer: the page stays empty
    if (unanswered(res)) return
    if (res.code === 1 && res.data) {
      accept(res.data)
      return
    }
    showToast({ title: res.msg, icon: 'none' })
    failed = true
    scheduleReturn()
  }

  // A guest who signs in on the page (the login sheet) saw the guest's favourite flag and coupons;
  // without the shopper's own, a tap on "收藏" would drop a favourite the star showed as unset.
  async function refreshShopperFields() {
    const res = await fetchDetail(false)
    const goods = goodsInfo.value
    // without an answer of 1 the guest's flags stay
    if (res.code !== 1 || !res.data || !goods || goods.id !== res.data.id) return
    goods.favorite = res.data.favorite
    goods.coupons = res.data.coupons
  }

  const store = useAppStore()
  watch(
    () => store?.getters.isLogin === true,
    (signedIn, was) => {
      if (signedIn && !was && goodsInfo.value) void refreshShopperFields()
    },
  )

  onShow(() => {
    // the page was covered while it waited to go back: it waits again, then goes
    if (failed && returnTimer === undefined) scheduleReturn()
  })

  onHide(() => {
    // the host has cleared the page's timers
    returnTimer = undefined
  })

  onUnload(() => {
    failed = false
    timers.clearAll()
  })

  return { goodsInfo, query, ready, load }
}
