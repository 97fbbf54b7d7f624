// The page tests of the partner pages and the wallet: the seeded partner signed in, the page
// left until the stand-in has answered everything it was asked, and the page's own tabs and
// hooks driven as a person or the host would.

import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { store } from '@/trovi/store'
import { PARTNER_MOBILE, PARTNER_PASSWORD, PARTNER_USER_ID } from '../../mock-server/fixtures/users'
import type { HostOfTest } from './host'
import { allAnswered, APP_HEADERS, type StandIn } from './standin'

/** Signs the seeded partner in, straight at the stand-in, and puts them in the store. */
export async function signInAsPartner(api: StandIn): Promise<void> {
  const res = await api.app.inject({
    method: 'POST',
    url: '/addons/trovi/user/accountLogin',
    headers: APP_HEADERS,
    payload: { account: PARTNER_MOBILE, password: PARTNER_PASSWORD },
  })
  store.commit('token', res.json().data.token)
  store.commit('isLogin', true)
  store.commit('userInfo', { id: PARTNER_USER_ID, nickname: '陈远航' })
}

/** Signs the seeded partner in and opens the app at a route with its screen. */
export async function openAsPartner(
  mounted: HostOfTest,
  api: StandIn,
  start: string,
  screen: Component,
): Promise<void> {
  await signInAsPartner(api)
  await mounted.mount({ screens: { [start]: screen }, start, install: (app) => app.use(store) })
  await answered(mounted, api)
}

/** Waits until the page has settled and every request has its answer drawn. */
export async function answered(mounted: HostOfTest, api: StandIn): Promise<void> {
  await mounted.settle()
  await allAnswered(api)
  await flushPromises()
}

/** Taps the tab of a Vant tab strip on the top page by its title. */
export function tapTab(mounted: HostOfTest, title: string): void {
  const tabs = [...mounted.topPage()!.querySelectorAll<HTMLElement>('.van-tab')]
  tabs.find((el) => el.textContent!.trim() === title)!.click()
}

/** Fires a hook of the top page as the host does (reaching the bottom, hiding, showing). */
export async function fireOnTop(
  mounted: HostOfTest,
  api: StandIn,
  ...hooks: Array<'reachBottom' | 'hide' | 'show'>
): Promise<void> {
  for (const hook of hooks) mounted.host.fire(mounted.host.top()!, hook)
  await answered(mounted, api)
}
