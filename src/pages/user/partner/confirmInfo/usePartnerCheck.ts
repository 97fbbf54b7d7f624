// On opening the application: a partner is told so and sent on to the partner centre a second
// later; anyone else stays on the form. A guest gets the login sheet and the check runs once the
// sign-in is done, without a reload.

import { watch } from 'vue'
import { useStore } from 'vuex'
import { usePagePause } from '@/kit/host'
import { showToast } from '@/kit/ui'
import { fetchPartnerCenter } from '@/trovi/partner/requests'
import { unanswered } from '@/trovi/request/reply'
import { open } from '@/trovi/router'

export const ALREADY_PARTNER_TEXT = '您已是合伙人，无需重复申请'
export const PARTNER_CENTRE = '/pages/app/commission/index'

export function usePartnerCheck() {
  const store = useStore()
  const pause = usePagePause()

  async function check() {
    const res = await fetchPartnerCenter()
    if (!store.getters.isLogin) {
      void store.dispatch('showAuthModal')
      return
    }
    if (res.code === 1) {
      if (Number(res.data?.user?.partner) !== 1) return
      showToast({ title: ALREADY_PARTNER_TEXT, icon: 'none', duration: 2000 })
      pause.start(1000, () => void open(PARTNER_CENTRE, undefined, 'replace'))
    } else if (!unanswered(res) && res.msg) {
      showToast({ title: res.msg, icon: 'none' })
    }
  }

  watch(
    () => store.getters.isLogin as boolean,
    (signedIn, before) => {
      if (signedIn && !before) void check()
    },
  )

  return {
    /** The page opens. */
    open() {
      if (store.getters.isLogin) void check()
      else void store.dispatch('showAuthModal')
    },
    /** Leaves for the partner centre after `ms`. */
    leaveAfter(ms: number) {
      pause.start(ms, () => void open(PARTNER_CENTRE, undefined, 'replace'))
    },
  }
}
