// The two inboxes of the direct-messages page: which tab is shown, the letter chips and the
// letters badge. The page owns the letter filter and shares it with the letter list.

import { nextTick, reactive, shallowRef, watch } from 'vue'
import type { LetterFilter } from '@/components/letters/useLetterList'
import { fetchLetters, type LetterChip } from '@/trovi/letters'
import { fetchMessages } from '@/trovi/message'
import { badgeCount } from './badge'

export type TabIndex = 1 | 2

/**
 * Getters, because the hosted lists exist only while their tab is rendered; each call looks them
 * up anew and skips a missing one.
 */
interface Hosted {
  hub: () => { msgLists(): Promise<void> } | undefined
  letters: () => { getList(): Promise<void> } | undefined
}

export function useDirectMessages(hosted: Hosted) {
  const tabbarIndex = shallowRef<TabIndex>()
  const params = reactive<LetterFilter>({ status: 'all', page: 1 })
  const selectItem = shallowRef('')
  const chips = shallowRef<LetterChip[]>([])
  const con = shallowRef<number | ''>('')
  // Run counters: each request takes the next number and may write only if it is still the latest.
  // If run 1 answers after run 2 has started, its answer is dropped.
  let chipRun = 0
  let badgeRun = 0

  async function refreshBadge() {
    const ticket = ++badgeRun
    const res = await fetchMessages()
    if (ticket === badgeRun && res.code === 1) con.value = badgeCount(res.data?.con)
  }

  async function loadChips() {
    const ticket = ++chipRun
    const res = await fetchLetters(params)
    if (ticket !== chipRun || res.code !== 1) return
    chips.value = res.data?.data?.type_list ?? []
    // A filter set by the query or a chip keeps its own highlight; only the unfiltered list falls
    // back to the first chip.
    if (params.status === 'all') selectItem.value = chips.value[0]?.status ?? ''
  }

  watch(tabbarIndex, (tab) => {
    if (tab === 2) {
      void loadChips()
      void refreshBadge()
    } else if (tab === 1) {
      // The hub is rendered by this same tab change, so it can be reached only after the next
      // tick.
      void nextTick(async () => {
        await hosted.hub()?.msgLists()
        await refreshBadge()
      })
    }
  })

  // Accepts "2" as well as 2; anything but 1 or 2 leaves the tab unset, and then no tab body
  // loads.
  function load(query: Record<string, unknown>) {
    const status = query.status
    if (typeof status === 'string' && status) {
      params.status = status
      selectItem.value = status
    }
    const tab = Number(query.tabbarIndex)
    if (tab === 1 || tab === 2) tabbarIndex.value = tab
  }

  function show() {
    void refreshBadge()
    void nextTick(() => {
      if (tabbarIndex.value === 2) {
        params.page = 1
        void hosted.letters()?.getList()
      } else {
        void hosted.hub()?.msgLists()
      }
    })
  }

  // The filter and page 1 are set before the list is asked, since it works from the shared
  // `params`.
  function chooseChip(status: string) {
    selectItem.value = status
    params.status = status
    params.page = 1
    void hosted.letters()?.getList()
    void refreshBadge()
  }

  return {
    tabbarIndex,
    params,
    selectItem,
    chips,
    con,
    load,
    show,
    chooseChip,
    refreshBadge,
    choose: (tab: TabIndex) => void (tabbarIndex.value = tab),
  }
}
