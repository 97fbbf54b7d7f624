// The partner centre's figures and the inviter id its share link and poster carry. A guest is
// asked to sign in and the centre loads once the sign-in is done.

import { computed, ref, watch } from 'vue'
import { useStore } from 'vuex'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { fetchPartnerCenter } from '@/trovi/partner/requests'
import type { PartnerCenter } from '@/trovi/partner/types'
import { unanswered } from '@/trovi/request/reply'
import { StorageKey } from '@/trovi/storageKeys'
import type { UserInfo } from '@/trovi/store/types'
import { hasText } from '@/trovi/utils/text'

/** The inviter id: the signed-in user's id once loaded, else the id stored at the last sign-in. */
export function inviterIdOf(user: UserInfo, storedId: unknown): string {
  if (hasText(user.id)) return String(user.id)
  return hasText(storedId) ? String(storedId) : ''
}

export function usePartnerCentre() {
  const store = useStore()
  const user = computed<UserInfo>(() => store.getters.userInfo ?? {})
  const figures = ref<PartnerCenter>()
  const storedId = ref<unknown>(getStorageSync(StorageKey.tokenId))
  const inviterId = computed(() => inviterIdOf(user.value, storedId.value))

  async function load() {
    storedId.value = getStorageSync(StorageKey.tokenId)
    const res = await fetchPartnerCenter()
    if (res.code === 1) {
      if (Number(res.data?.user?.partner ?? 0) === 0) {
        setStorageSync(StorageKey.parentId, inviterId.value)
        figures.value = undefined
      } else {
        figures.value = res.data ?? {}
      }
    } else if (!unanswered(res) && res.msg) {
      showToast({ title: res.msg, icon: 'none' })
    }
  }

  function open() {
    if (store.getters.isLogin) void load()
    else void store.dispatch('showAuthModal')
  }

  // A guest who signs in through the sheet gets the centre loaded then.
  watch(
    () => store.getters.isLogin as boolean,
    (signedIn, before) => {
      if (signedIn && !before) void load()
    },
  )

  return {
    user,
    figures,
    inviterId,
    open,
    show: () => removeStorageSync(StorageKey.keyId),
  }
}
