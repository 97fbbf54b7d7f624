import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '@/components/user-card/testkit'
import { store } from '@/trovi/store'
import { PARTNER_MOBILE, PARTNER_PASSWORD } from '../../../../mock-server/fixtures/users'
import { useMountedHost } from '../../../../test/helpers/host'
import { allAnswered, APP_HEADERS, useStandIn } from '../../../../test/helpers/standin'
import Partner from './partner.vue'

const PARTNER_LIST = '/pages/app/commission/partner'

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
describe('partner list', () => {
  const names = () =>
    [...page().querySelectorAll('.invited__name')].map((el) => el.textContent!.trim())

  it('should list the invited partners and close with the end line', async () => {
    await openAsPartner(PARTNER_LIST, Partner)
    expect(names()).toHaveLength(14)
    expect(page().textContent).toContain('——— 没有更多内容 ———')
  })

  it('should show no rows but the end line after a refusal', async () => {
    await api.fault('user.myPartner', 'code0')
    await openAsPartner(PARTNER_LIST, Partner)
    expect(names()).toEqual([])
    expect(page().textContent).toContain('——— 没有更多内容 ———')
  })
})
