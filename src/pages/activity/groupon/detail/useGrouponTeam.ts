// The team the page shows: loaded once on load, and again when the viewer signs in on the page
// so that `my` and the button fit them. Only a `code` 1 answer is taken; a refusal shows its
// message; anything else leaves the page as it was.

import { computed, ref, watch } from 'vue'
import { showToast } from '@/kit/ui'
import { fetchGrouponDetail } from '@/trovi/promotion/requests'
import type { GrouponDetail } from '@/trovi/goods/types'
import { useAppStore } from '@/trovi/store/useAppStore'
import { missingMembers } from './status'
import type { TeamCountdown } from './useTeamCountdown'

export function useGrouponTeam(countdown: TeamCountdown) {
  const store = useAppStore()
  const team = ref<Partial<GrouponDetail>>({})
  const surplusNum = ref(0)
  let teamId: unknown
  let asked = 0

  async function load() {
    const mine = ++asked
    const res = await fetchGrouponDetail(teamId)
    if (mine !== asked) return
    if (res.code === 1 && res.data) {
      team.value = res.data
      surplusNum.value = missingMembers(res.data)
      countdown.start(res.data.expiretime)
    } else if (res.code === 0 && !res.lost && res.msg) {
      showToast({ title: res.msg, icon: 'error', duration: 2000 })
    }
  }

  function open(id: unknown) {
    teamId = id
    void load()
  }

  watch(
    () => store?.getters.isLogin === true,
    (signedIn) => {
      if (signedIn && teamId !== undefined) void load()
    },
  )

  const held = computed(() => team.value.id !== undefined)

  return { team, surplusNum, held, open, load }
}
