// Test support for the goods page and its parts: the app's store signed out or signed in as the
// demo shopper, and a part mounted as the goods page beside one plain page it may open.

import { defineComponent, h, type Component } from 'vue'
import { store } from '@/trovi/store'
import { GOODS_DETAIL_PAGE } from '@/trovi/routes'
import type { HostOfTest } from './host'
import type { StandIn } from './standin'

export const DETAIL_PAGE = GOODS_DETAIL_PAGE
/** The user id of the stand-in's demo shopper. */
export const DEMO_USER_ID = 25

/** Leaves the app's store signed out. */
export function signOut(): void {
  store.commit('token', '')
  store.commit('isLogin', false)
  store.commit('userInfo', {})
  store.commit('AUTH_TYPE', '')
}

/** Signs the demo shopper in at the stand-in and into the app's store, with these user fields. */
export async function signInDemo(api: StandIn, userInfo: Record<string, unknown>): Promise<void> {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  store.commit('userInfo', { id: DEMO_USER_ID, ...userInfo })
}

/**
 * Mounts `page` as the goods page with the app's store, and at `next` a plain page that shows
 * `label`; waits until the host has settled.
 */
export async function mountAsDetail(
  mounted: HostOfTest,
  page: Component,
  next: string,
  label: string,
): Promise<void> {
  const Blank = defineComponent({ render: () => h('div', label) })
  await mounted.mount({
    screens: { [DETAIL_PAGE]: page, [next]: Blank },
    start: DETAIL_PAGE,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}
