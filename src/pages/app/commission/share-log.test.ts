import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getShareAppMessage } from '@/kit/nav'
import { getStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '@/components/user-card/testkit'
import { store } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import { PARTNER_MOBILE, PARTNER_PASSWORD } from '../../../../mock-server/fixtures/users'
import { useMountedHost } from '../../../../test/helpers/host'
import { allAnswered, APP_HEADERS, useStandIn } from '../../../../test/helpers/standin'
import ShareLog from './share-log.vue'

const SHARE_LOG = '/pages/app/commission/share-log'

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

async function openAsPartner(start: string, screen: Component) {
  const res = await api.app.inject({
    method: 'POST',
    url: '/addons/trovi/user/accountLogin',
    headers: APP_HEADERS,
    payload: { account: PARTNER_MOBILE, password: PARTNER_PASSWORD },
  })
  store.commit('token', res.json().data.token)
  store.commit('isLogin', true)
  store.commit('userInfo', { id: 28 })
  await mounted.mount({ screens: { [start]: screen }, start, install: (a) => a.use(store) })
  await settled()
}

async function settled() {
  await mounted.settle()
  await allAnswered(api)
  await flushPromises()
}

const page = () => mounted.topPage()!
const rowTypes = () =>
  [...page().querySelectorAll('.share-log__type')].map((el) => el.textContent!.trim())
const shareRequests = async () =>
  (await api.log()).requests.filter((r) => r.key === 'commission.share')

async function reachBottom() {
  mounted.host.fire(mounted.host.top()!, 'reachBottom')
  await settled()
}

function tapTab(title: string) {
  ;[...page().querySelectorAll<HTMLElement>('.van-tab')]
    .find((el) => el.textContent!.trim() === title)!
    .click()
}

describe('share log', () => {
  it('should ask a refused page again and stop at the last page', async () => {
    await openAsPartner(SHARE_LOG, ShareLog)
    expect(rowTypes()).toHaveLength(10)
    await api.fault('commission.share', 'code0', { times: 1 })
    await reachBottom()
    expect(rowTypes()).toHaveLength(10)
    for (let i = 0; i < 4; i++) await reachBottom()
    expect(rowTypes()).toHaveLength(26)
    expect((await shareRequests()).map((r) => r.params.page)).toEqual(['1', '2', '2', '3'])
  })

  it('should drop the late answer of the tab left', async () => {
    await api.fault('commission.share', 'delay', { ms: 300, times: 1 })
    await openAsPartner(SHARE_LOG, ShareLog).catch(() => undefined)
    tapTab('拼团')
    await settled()
    expect(rowTypes().length).toBeGreaterThan(0)
    expect(new Set(rowTypes())).toEqual(new Set(['拼团']))
  })

  it('should share its own page with the stored share code', async () => {
    await openAsPartner(SHARE_LOG, ShareLog)
    expect(getShareAppMessage()).toEqual({
      title: '分享记录 【Vandrel-Meravin游艇的商城】',
      path: `/pages/app/commission/share-log?spm=${getStorageSync(StorageKey.spm)}`,
    })
  })
})
