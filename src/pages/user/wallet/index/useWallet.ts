// The wallet's state: the tab (kept across shows), the day range (today again on every show), the
// totals of the filter and the pages of movements. An answer for a tab or a range the list has
// left is dropped, its totals too.

import { ref } from 'vue'
import { useStore } from 'vuex'
import { usePagedList } from '@/components/list/usePagedList'
import { setPageShareInfo } from '@/trovi/share'
import { sentRange, shownRange, todayRange, type DayRange } from '@/trovi/utils/dayRange'
import { fetchWalletPage } from '@/trovi/wallet/requests'
import type { WalletLog, WalletLogPage, WalletTab } from '@/trovi/wallet/types'
import { walletTotals } from './walletRules'

export const WALLET_SHARE_TITLE = '我的钱包【Vandrel-Meravin游艇的商城】'

interface WalletQuery {
  status: WalletTab
  date: string
}

export function useWallet() {
  const store = useStore()
  const tab = ref<WalletTab>('all')
  const rangeText = ref(shownRange(todayRange()))
  const totals = ref(walletTotals(0, 0))
  const detail = ref<WalletLog>()
  let current: WalletQuery | undefined

  const list = usePagedList<WalletLog, WalletQuery>(async (page, query) => {
    const res = await fetchWalletPage({ status: query.status, date: query.date, page })
    setPageShareInfo({ title: WALLET_SHARE_TITLE })
    if (res.code !== 1) return { code: res.code, msg: res.msg }
    const data: WalletLogPage = res.data ?? {}
    // the totals of a tab or range left stay out, as its rows do
    if (query === current) totals.value = walletTotals(data.income, data.expend)
    return { code: res.code, msg: res.msg, data: data.wallet_logs }
  })

  let range: DayRange = todayRange()

  function run() {
    rangeText.value = shownRange(range)
    current = { status: tab.value, date: sentRange(range) }
    list.rows.value = []
    void list.start(current)
  }

  /** Every show: a fresh balance, today's movements of the tab last chosen. */
  function show() {
    if (store.getters.isLogin) store.dispatch('getUserInfo').catch(() => undefined)
    range = todayRange()
    run()
  }

  function chooseTab(next: WalletTab) {
    if (next === tab.value) return
    tab.value = next
    run()
  }

  function chooseRange(next: DayRange) {
    range = next
    run()
  }

  return {
    list,
    tab,
    rangeText,
    totals,
    detail,
    show,
    chooseTab,
    chooseRange,
    nextPage: () => void list.next(),
  }
}
