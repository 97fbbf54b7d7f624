// Loading a goods page: the record, then the FAQ rows, the open teams and the reviews it leads to,
// the promotion clock, the share scene, the visit marks the store home reads, and the return of a
// page whose goods failed to load.

import { computed, ref, watch } from 'vue'
import { onHide, onLoad, onShow, onUnload, usePageTimers } from '@/kit/host'
import type { Query } from '@/kit/host/query'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { hideShareMenuItems } from '@/kit/wechat'
import { platform } from '@/trovi/platform'
import { usePriceSwitch } from '@/trovi/price'
import { fetchComments, fetchGoodsDetail, fetchGrouponTeams } from '@/trovi/goods/requests'
import { fetchFaqPage } from '@/trovi/help/requests'
import type { FaqEntry } from '@/trovi/help/types'
import { unanswered } from '@/trovi/request/reply'
import { goBack } from '@/trovi/router'
import { setShareInfo } from '@/trovi/share'
import { StorageKey } from '@/trovi/storageKeys'
import { useAppStore } from '@/trovi/store/useAppStore'
import { hasText } from '@/trovi/utils/text'
import { useActivityClock } from './activityClock'
import { checkIPhoneX } from '@/trovi/iPhoneX'
import {
  creditedSharer,
  goodsShareScene,
  querySharer,
  requestedGoodsId,
  sailingText,
} from './opening'
import type { DetailComment, GoodsDetail } from '@/trovi/goods/types'

/** How long a page whose goods failed to load stays before it goes back. */
export const FAILED_RETURN_MS = 2000

const logFailure = (e: unknown) => console.error(e)

export function useGoodsDetail() {
  const goodsInfo = ref<GoodsDetail | null>(null)
  const query = ref<Query>({})
  const isAlone = ref('')
  const projectList = ref<FaqEntry[]>([])
  const commentList = ref<DetailComment[]>([])
  const commentNum = ref(0)
  /** "goods.grouponItem" answered open teams. */
  const showTeams = ref(false)
  /** The sharer credited on this goods (from the stored share link). */
  const sharer = ref('')

  const clock = useActivityClock()
  const timers = usePageTimers()
  const priceSwitch = usePriceSwitch()

  // The goods could not be loaded; the page goes back once its wait is over.
  let failed = false
  let returnTimer: number | undefined

  const ready = computed(() => hasText(goodsInfo.value?.image))
  const skuList = computed(() => goodsInfo.value?.sku ?? [])
  const queryId = computed(() => query.value.id)

  function readSharer() {
    sharer.value = creditedSharer(
      queryId.value,
      getStorageSync(StorageKey.shareGoodsId),
      getStorageSync(StorageKey.shareUserId),
    )
  }

  function scheduleReturn() {
    timers.clear(returnTimer)
    returnTimer = timers.setTimeout(() => {
      returnTimer = undefined
      goBack()
    }, FAILED_RETURN_MS)
  }

  async function loadFaq(type: string) {
    const res = await fetchFaqPage(1, type)
    // without an answer of 1 the questions row stays hidden
    if (res.code === 1) projectList.value = res.data?.data ?? []
  }

  async function loadTeams(goodsId: number, activityId: number) {
    const res = await fetchGrouponTeams(goodsId, activityId)
    // no answer: no open-teams card
    if (unanswered(res)) return
    showTeams.value = res.code === 1 && Array.isArray(res.data) && res.data.length > 0
  }

  async function loadComments(goodsId: number) {
    const res = await fetchComments({ goods_id: goodsId, per_page: 3, type: 'all' })
    // without an answer of 1 no reviews are shown
    if (res.code !== 1) return
    commentList.value = (res.data?.data ?? []).slice(0, 3)
    commentNum.value = Number(res.data?.total) || 0
  }

  function registerShare(withPage = true) {
    const goods = goodsInfo.value
    if (!goods) return
    try {
      setShareInfo(goodsShareScene(goods, queryId.value, withPage))
    } catch (e) {
      // a shop without share settings: the page works, only the share record stays unset
      logFailure(e)
    }
  }

  function accept(data: GoodsDetail) {
    void loadFaq(data.type)
    if (hasText(data.sailing_time) && Number(data.sailing_time) > 0) {
      data.sailing_time = sailingText(data.sailing_time)
    }
    goodsInfo.value = data
    setStorageSync(StorageKey.visitGoodsTitle, data.title ?? '')
    const activity = data.activity ?? null
    if (hasText(data.activity_type)) {
      isAlone.value = activity?.rules?.is_alone ?? ''
      clock.setStatus(activity?.status_code ?? '')
    }
    if (activity && (activity.type === 'seckill' || activity.type === 'groupon')) {
      clock.start(Number(activity.starttime) * 1000, Number(activity.endtime) * 1000)
    }
    if (activity?.type === 'groupon' && activity.rules?.team_card === '1') {
      void loadTeams(data.id, activity.id)
    }
    void loadComments(data.id)
    registerShare()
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

  onLoad((q) => {
    query.value = q
    if (platform.get().startsWith('wx')) {
      hideShareMenuItems({ menus: ['shareTimeline'] }).catch(() => undefined)
    }
    setStorageSync(StorageKey.visitGoodsId, q.id ?? '')
    void priceSwitch.viewPrice()
    readSharer()
    void checkIPhoneX()
    void load()
  })

  onShow(() => {
    readSharer()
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
    removeStorageSync(StorageKey.visitGoodsId)
    removeStorageSync(StorageKey.visitGoodsTitle)
  })

  return {
    goodsInfo,
    query,
    queryId,
    ready,
    skuList,
    isAlone,
    projectList,
    commentList,
    commentNum,
    showTeams,
    sharer,
    clock,
    activityRules: clock.activityRules,
    price_display: priceSwitch.price_display,
    registerShare,
  }
}
