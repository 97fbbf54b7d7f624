import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '@/components/user-card/testkit'
import { store } from '@/trovi/store'
import { PARTNER_MOBILE, PARTNER_PASSWORD } from '../../../mock-server/fixtures/users'
import { visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { allAnswered, APP_HEADERS, useStandIn } from '../../../test/helpers/standin'
import MyFans from './myfans.vue'

const MY_FANS = '/pages/user/myfans'

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

async function openAsPartner() {
  const res = await api.app.inject({
    method: 'POST',
    url: '/addons/trovi/user/accountLogin',
    headers: APP_HEADERS,
    payload: { account: PARTNER_MOBILE, password: PARTNER_PASSWORD },
  })
  store.commit('token', res.json().data.token)
  store.commit('isLogin', true)
  await mounted.mount({
    screens: { [MY_FANS]: MyFans },
    start: MY_FANS,
    install: (a) => a.use(store),
  })
  await settled()
}

async function settled() {
  await mounted.settle()
  await allAnswered(api)
  await flushPromises()
}

const page = () => mounted.topPage()!
const names = () =>
  [...page().querySelectorAll('.my-partners__name')].map((el) => el.textContent!.trim())
const pagesAsked = async () =>
  (await api.log()).requests.filter((r) => r.key === 'user.partnerList').map((r) => r.params.page)

async function showAgain() {
  mounted.host.fire(mounted.host.top()!, 'hide')
  mounted.host.fire(mounted.host.top()!, 'show')
  await settled()
}

async function reachBottom() {
  mounted.host.fire(mounted.host.top()!, 'reachBottom')
  await settled()
}

describe('my partners', () => {
  it('should show the cards and page on until a page brings no rows', async () => {
    await openAsPartner()
    expect(page().querySelector('.my-partners__count')!.textContent!.replace(/\s/g, '')).toBe(
      '14人',
    )
    expect(page().querySelector('.my-partners__inviter')!.textContent!.trim()).toBe('周海澜')
    expect(names()).toHaveLength(10)
    for (let i = 0; i < 4; i++) await reachBottom()
    expect(names()).toHaveLength(14)
    expect(await pagesAsked()).toEqual(['1', '2', '3'])
  })

  it('should start again from page 1 on every show', async () => {
    await openAsPartner()
    await reachBottom()
    expect(names()).toHaveLength(14)
    await showAgain()
    expect(names()).toHaveLength(10)
    expect(await pagesAsked()).toEqual(['1', '2', '1'])
  })

  it('should toast a refusal with the error icon and keep the rows', async () => {
    await openAsPartner()
    await api.fault('user.partnerList', 'code0', { msg: '服务繁忙' })
    await showAgain()
    expect(visibleToasts()).toEqual(['服务繁忙'])
    expect(document.querySelector('.kit-toast .van-toast__icon')).not.toBeNull()
    expect(names()).toHaveLength(10)
  })
})
