import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { installFakeBridge } from '@/kit/fakes'
import { hideToast } from '@/kit/ui'
import { store } from '@/trovi/store'
import { sleep, visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import { BUSINESS_TEXTS } from '../../../mock-server/routes/business'
import TzBanner from './tzBanner.vue'
import TzGrid from './tzGrid.vue'
import { afterNextPaint } from '@/kit/afterPaint'

const HOST_PAGE = '/pages/index/view'
const DEMO_USER_ID = 25

/**
 * Without this, the partner signed in by one case would still be in the store for the next.
 */
const api = useStandIn({
  afterReset: () => {
    store.commit('token', '')
    store.commit('isLogin', false)
    store.commit('userInfo', {})
  },
})
/**
 * Toasts and dialogs are looked up in the whole document, not in the mounted page, so one left
 * over would be found by the next case.
 */
const mounted = useMountedHost(() => {
  hideToast()
  document.querySelectorAll('.van-dialog').forEach((el) => el.remove())
})

/**
 * One empty page serves every target, since the cases compare paths and not content.
 */
const Blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })
const TARGETS = [
  '/pages/app/commission/index',
  '/pages/user/partner/confirmInfo',
  '/pages/user/apply/business',
  '/pages/app/coupon/list',
]

/**
 * Wraps the widget in a host page with fixed props and registers the targets as screens, so a tap
 * has somewhere to land. The merchant entry's own path is not among them.
 */
async function place(widget: Component, props: Record<string, unknown>) {
  const Host = defineComponent({ render: () => h(widget, props) })
  await mounted.mount({
    screens: { [HOST_PAGE]: Host, ...Object.fromEntries(TARGETS.map((t) => [t, Blank])) },
    start: HOST_PAGE,
    install: (app) => app.use(store),
  })
  await mounted.settle()
  // the swipers and the blocks start once the page has painted
  await afterNextPaint()
  // What began after the paint gets time to finish before a case taps.
  await mounted.settle()
}

/**
 * `partner` defaults to 0, so cases that are not about the partnership run as an ordinary user.
 */
async function signIn(partner = 0) {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  store.commit('userInfo', { id: DEMO_USER_ID, partner })
}

/**
 * Equals `HOST_PAGE` when a tap opened nothing.
 */
const top = () => getCurrentPages().at(-1)!.path
/**
 * Matches the whole trimmed label. A name that is not in the grid makes the click throw, so a
 * wrong label cannot pass as a tap that opened nothing.
 */
async function tap(name: string) {
  const item = [...document.querySelectorAll<HTMLElement>('.tz-grid__item')].find(
    (el) => el.textContent!.trim() === name,
  )!
  item.click()
  // Cases that expect to stay on the host page need this pause: checked at once, they would pass
  // before a late navigation.
  await sleep(200)
  await mounted.settle()
}

const GRID = [
  { name: '合伙人中心', image: '', path: '/pages/app/commission/index' },
  { name: '商家入驻', image: '', path: '/pages/app/commission/apply' },
  { name: '优惠券', image: '', path: '/pages/app/coupon/list' },
]

describe('grid entries of the partner programme', () => {
  // The second row has partner 1 in the store but passes no user, and still lands on the confirm
  // page: the prop decides, not the store.
  it.each([
    { partner: 1, userInfo: true, opens: '/pages/app/commission/index' },
    { partner: 1, userInfo: false, opens: '/pages/user/partner/confirmInfo' },
    { partner: 0, userInfo: true, opens: '/pages/user/partner/confirmInfo' },
  ])(
    'should open $opens when a user with partner $partner taps the centre and the host passes the user: $userInfo',
    async ({ partner, userInfo, opens }) => {
      await signIn(partner)
      // The spread leaves the prop out altogether instead of passing it as undefined.
      await place(TzGrid, { list: GRID, ...(userInfo ? { userInfo: { partner } } : {}) })
      await tap('合伙人中心')
      expect(top()).toBe(opens)
    },
  )

  it('should leave the service item to the service chat', async () => {
    const bridge = installFakeBridge({ openCustomerServiceChat: () => undefined })
    // The item carries a working path, so staying on the host page shows that the path is ignored.
    await place(TzGrid, { list: [{ name: '客服中心', image: '', path: '/pages/app/coupon/list' }] })
    document.querySelector<HTMLButtonElement>('.tz-grid__contact')!.click()
    await sleep(100)
    await mounted.settle()
    expect(bridge.calls.map((c) => c.method)).toEqual(['openCustomerServiceChat'])
    expect(top()).toBe(HOST_PAGE)
  })

  it('should open other paths through the link rules', async () => {
    await place(TzGrid, { list: GRID })
    await tap('优惠券')
    expect(top()).toBe('/pages/app/coupon/list')
  })
})

describe('grid entry of the merchant application', () => {
  // Undefined means that no application is stored. Statuses 0 and -1 lead to the form as well;
  // only 1 keeps the user on the page, with a dialog.
  it.each([
    { status: undefined, opens: '/pages/user/apply/business' },
    { status: 0, opens: '/pages/user/apply/business' },
    { status: -1, opens: '/pages/user/apply/business' },
    { status: '1', opens: HOST_PAGE },
  ])('should open $opens when the application status is $status', async ({ status, opens }) => {
    if (status !== undefined) {
      // Stored under the same user id that `signIn` puts into the store.
      api.app.standIn.data.storefront.merchantApplications[DEMO_USER_ID] = {
        id: 1,
        status: Number(status),
        name: '蓝湾游艇俱乐部',
      }
    }
    await signIn()
    await place(TzGrid, { list: GRID })
    await tap('商家入驻')
    expect(top()).toBe(opens)
    const dialog = document.querySelector('.van-dialog')
    // A closed dialog may stay in the document hidden, so absent and `display: none` both count as
    // not shown.
    if (opens === HOST_PAGE) expect(dialog?.textContent).toContain(BUSINESS_TEXTS.approved)
    else expect(dialog === null || (dialog as HTMLElement).style.display === 'none').toBe(true)
  })

  // A code 0 answer leads to the form as if nobody had applied, while a failed request or a 401
  // opens nothing.
  it.each([
    { fault: 'transport' as const, opens: HOST_PAGE },
    { fault: '401' as const, opens: HOST_PAGE },
    { fault: 'code0' as const, opens: '/pages/user/apply/business' },
  ])('should open $opens when the application answer is $fault', async ({ fault, opens }) => {
    await signIn()
    await api.fault('business.entrance', fault)
    await place(TzGrid, { list: GRID })
    await tap('商家入驻')
    expect(top()).toBe(opens)
  })

  it('should never open the entry path itself', async () => {
    await signIn()
    await place(TzGrid, { list: GRID })
    await tap('商家入驻')
    // Looks through the whole stack, so the path is also caught when another page covers it.
    expect(getCurrentPages().map((p) => p.path)).not.toContain('/pages/app/commission/apply')
  })
})

describe('banner taps', () => {
  const SLIDES = [{ image: '/img-host/imgs/test/b.png', path: '/pages/app/coupon/list' }]
  const slide = () => document.querySelector<HTMLElement>('.tz-banner .van-swipe-item')!

  // The toast needs partner 1 and `typeof` "user" together, and it replaces the navigation. With
  // either one missing, the slide's path opens.
  it.each([
    { partner: 1, typeOf: 'user', toast: true },
    { partner: 1, typeOf: '', toast: false },
    { partner: 0, typeOf: 'user', toast: false },
  ])(
    'should note the partnership $toast when a partner $partner taps a banner with typeof "$typeOf"',
    async ({ partner, typeOf, toast }) => {
      await signIn(partner)
      await place(TzBanner, { list: SLIDES, typeof: typeOf })
      slide().click()
      await mounted.settle()
      expect(visibleToasts().includes('您已是合伙人，无需重复申请')).toBe(toast)
      expect(top()).toBe(toast ? HOST_PAGE : '/pages/app/coupon/list')
    },
  )

  it('should open nothing when the slide has no path', async () => {
    await place(TzBanner, { list: [{ image: '/img-host/imgs/test/b.png', path: '' }] })
    slide().click()
    await mounted.settle()
    expect(top()).toBe(HOST_PAGE)
  })
})
