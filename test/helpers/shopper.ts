// Who the app's store holds: a signed-out guest, or the stand-in's demo shopper signed in.

import { resetPlatformForTests } from '@/trovi/platform'
import { store } from '@/trovi/store'
import type { StandIn } from './standin'

/** The user id of the stand-in's demo shopper. */
export const DEMO_USER_ID = 25

/** Leaves the app's store signed out, with no user records. */
export function signOut(): void {
  store.commit('isLogin', false)
  store.commit('userInfo', {})
  store.commit('USER_DATA', {})
  store.commit('token', '')
  store.commit('AUTH_TYPE', '')
}

/** A signed-out guest, and the platform back as the app found it at its start. */
export function resetToGuest(): void {
  signOut()
  resetPlatformForTests()
}

/** Signs the demo shopper in at the stand-in and into the app's store, with these user fields. */
export async function signInDemo(api: StandIn, userInfo: Record<string, unknown>): Promise<void> {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  store.commit('userInfo', { id: DEMO_USER_ID, ...userInfo })
}
