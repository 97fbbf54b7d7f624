// The commission log's state: the summary card with its eye, the day range, the tab and the pages
// of rows. A tab or a range starts the list again from page 1; an answer for a tab or a range the
// list has left is dropped by the list engine.

import { computed, ref } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import { showToast } from '@/kit/ui'
import { fetchCommissionSummary, fetchRewardPage } from '@/trovi/partner/requests'
import type { CommissionSummary, RewardLog } from '@/trovi/partner/types'
import { unanswered } from '@/trovi/request/reply'
import { sentRange, shownRange, todayRange, type DayRange } from '@/trovi/utils/dayRange'
import { totalLine, type RewardTab } from './rewardRules'

/** One run of the list: a new record for every tab or range, even the same again. */
interface RewardQuery {
  date: string
  type: RewardTab
}

export function useCommissionLog() {
  const summary = ref<CommissionSummary>({})
  const amountsShown = ref(true)
  const tab = ref<RewardTab>('all')
  const range = ref<DayRange>(todayRange())

  const list = usePagedList<RewardLog, RewardQuery>((page, query) =>
    fetchRewardPage({ date: query.date, type: query.type, page }),
  )

  const rangeText = computed(() => shownRange(range.value))
  const total = computed(() => totalLine(tab.value, summary.value))

  function run() {
    list.rows.value = []
    return list.start({ date: sentRange(range.value), type: tab.value })
  }

  async function loadSummary() {
    const res = await fetchCommissionSummary()
    if (res.code === 1) summary.value = res.data ?? {}
    else if (!unanswered(res) && res.msg) showToast({ title: res.msg, icon: 'none' })
  }

  function open() {
    range.value = todayRange()
    void run()
    void loadSummary()
  }

  function chooseTab(next: RewardTab) {
    if (next === tab.value) return
    tab.value = next
    void run()
  }

  function chooseRange(next: DayRange) {
    range.value = next
    void run()
  }

  return {
    list,
    summary,
    amountsShown,
    tab,
    rangeText,
    total,
    open,
    chooseTab,
    chooseRange,
    nextPage: () => void list.next(),
    toggleAmounts: () => (amountsShown.value = !amountsShown.value),
  }
}
