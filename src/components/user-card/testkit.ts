// What the tests of the user card and of the user tab share.

import { resetPlatformForTests } from '@/trovi/platform'
import { store } from '@/trovi/store'

/** Puts the app's store back to a signed-out guest without records and the platform to its start. */
export function resetToGuest(): void {
  store.commit('isLogin', false)
  store.commit('userInfo', {})
  store.commit('USER_DATA', {})
  store.commit('token', '')
  store.commit('AUTH_TYPE', '')
  resetPlatformForTests()
}
