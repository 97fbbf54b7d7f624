import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { hideToast } from '@/kit/ui'
import type { Coupon } from '@/trovi/coupon/types'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import List from './list.vue'
import { showsTicket } from './list/useCouponCentre'

const LIST = '/pages/app/coupon/list'
const DETAIL = '/pages/app/coupon/detail'
const Stub = defineComponent({ setup: () => () => h('p', { class: 'stub' }, 'coupon') })

const api = useStandIn()
const mounted = useMountedHost(() => hideToast())

/**
 * This and the helpers after it query the page anew on each call, so they see the current elements
 * after a reload; a kept element may be out of date.
 */
const page = () => mounted.topPage()!
const tickets = () => [...page().querySelectorAll<HTMLElement>('.trovi-coupon')]
const buttons = () =>
  tickets().map((t) => t.querySelector('.trovi-coupon__btn')!.textContent!.trim())
const stateButtons = () =>
  [...page().querySelectorAll('.coupon-centre__states [role="tab"]')].map((b) =>
    b.textContent!.trim(),
  )
const headTab = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent!.includes(name))!

async function openCentre({ signedIn = true } = {}) {
  const store = createTroviStore()
  // Signed in before mounting, so the page starts with isLogin true and its watcher sees no change
  // that would load the list a second time.
  if (signedIn) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [LIST]: List, [DETAIL]: Stub },
    start: LIST,
    install: (app) => app.use(store),
  })
  await mounted.settle()
  // Tests press tickets()[0] right after this, so at least one ticket has to be there.
  await vi.waitFor(() => expect(tickets().length).toBeGreaterThan(0))
  return store
}

/**
 * Reduces the log to [key, state, page] in the order of sending. A request without a state counts
 * as 0, the state of the claimable coupons.
 */
const listsAsked = async () =>
  (await api.log()).requests
    .filter((r) => r.key === 'coupons.lists' || r.key === 'coupons.mine')
    .map((r) => [r.key, Number(r.params.state ?? 0), Number(r.params.page)])

describe('which coupons show a ticket', () => {
  // Only stock 0 together with 'can_get' hides the ticket; a change in either one shows it.
  it.each([
    [0, 'can_get', false],
    [0, 'cannot_get', true],
    [3, 'can_get', true],
  ])('should show a ticket for stock %i and %s: %s', (stock, status_code, shown) => {
    expect(showsTicket({ id: 1, stock, status_code } as Coupon)).toBe(shown)
  })
})

describe('the coupon centre', () => {
  it('should show the claimable coupons without state buttons, and the user\'s by state under "我的优惠券"', async () => {
    await openCentre()
    expect(stateButtons()).toEqual([])
    expect(buttons()).toContain('立即领取')

    headTab('我的优惠券').click()
    await vi.waitFor(() => expect(stateButtons()).toEqual(['可使用', '暂不可用', '已使用/已过期']))
    await vi.waitFor(() => expect(buttons()).toEqual(['去使用']))
    // Index 2 is the third state button, whose value is 3, as the log below confirms.
    page().querySelectorAll<HTMLElement>('.coupon-centre__states [role="tab"]')[2]!.click()
    await vi.waitFor(() => expect(buttons()).toEqual(['已使用', '已失效']))

    headTab('领券中心').click()
    await vi.waitFor(() => expect(stateButtons()).toEqual([]))
    // One request per step: the first load, the user's tab opening on state 1, the press on state
    // 3, and the return to the claimable coupons. Going back loads page 1 again instead of showing
    // the earlier rows.
    expect(await listsAsked()).toEqual([
      ['coupons.lists', 0, 1],
      ['coupons.mine', 1, 1],
      ['coupons.mine', 3, 1],
      ['coupons.lists', 0, 1],
    ])
  })

  it('should claim a coupon in its ticket and reload the list, which then counts one fewer', async () => {
    await openCentre()
    const stockBefore = api.app.standIn.data.coupons.find((c) => c.id === 1)!.stock
    // Drops the first load from the log, so the request found below can only be the reload after
    // the claim.
    await api.clearLog()
    tickets()[0]!.querySelector<HTMLElement>('.trovi-coupon__btn')!.click()
    await vi.waitFor(async () => expect(await listsAsked()).toEqual([['coupons.lists', 0, 1]]))
    await vi.waitFor(() => expect(buttons()[0]).toBe('已领取'))
    expect(tickets()[0]!.textContent).toContain(`仅剩${stockBefore - 1}张`)
  })

  it('should open the login sheet for a guest who presses a ticket that cannot be claimed, and reload once signed in', async () => {
    const store = await openCentre({ signedIn: false })
    const held = tickets().find((t) => t.textContent!.includes('已领取'))!
    held.querySelector<HTMLElement>('.trovi-coupon__btn')!.click()
    expect(store.getters.authType).toBe('accountLogin')
    // The address has not changed: the press led to the login sheet and not to the detail page.
    expect(window.location.hash).toBe(`#${LIST}`)

    await api.clearLog()
    store.commit('token', await api.signIn())
    // The change of isLogin from false to true sets off the watcher in useCouponCentre, which
    // loads the current state, 0, from page 1.
    store.commit('isLogin', true)
    await vi.waitFor(async () => expect(await listsAsked()).toEqual([['coupons.lists', 0, 1]]))
  })

  it('should open the coupon with the user\'s copy when a row of "我的优惠券" is tapped', async () => {
    await openCentre()
    headTab('我的优惠券').click()
    await vi.waitFor(() => expect(buttons()).toEqual(['去使用']))
    tickets()[0]!.querySelector<HTMLElement>('.trovi-coupon__btn')!.click()
    await mounted.settle()
    // id names the coupon and userCouponId the user's own copy; the detail page needs both to load
    // that copy.
    expect(window.location.hash).toBe(`#${DETAIL}?id=2&userCouponId=9001`)
  })
})
