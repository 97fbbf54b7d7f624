// The state store for a shared widget: the one the app installed, else the store in use (a widget
// mounted on its own, as in a test or a preview, still sees the signed-in user).

import { inject } from 'vue'
import { storeKey, type Store } from 'vuex'
import { currentStore, hasCurrentStore } from '@/trovi/store/current'
import type { RootState } from '@/trovi/store/types'

export function useAppStore(): Store<RootState> | null {
  const installed = inject<Store<RootState> | null>(storeKey, null)
  return installed ?? (hasCurrentStore() ? currentStore() : null)
}

/** Signed in and with a confirmed phone number. */
export function hasPhoneAuth(store: Store<RootState> | null): boolean {
  return store?.getters.phoneAuth === true
}
