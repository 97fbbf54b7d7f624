import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import dayjs from 'dayjs'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import { useStandIn } from '../../test/helpers/standin'
import { sleep, until, visibleToasts } from '../../test/helpers/dom'
import TroviCoupon from './trovi-coupon.vue'
import type { Coupon } from '@/trovi/coupon/types'

let wrapper: VueWrapper<any> | undefined

const api = useStandIn()

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // A toast left open by one test would otherwise still be visible to the next one that reads the
  // toasts.
  hideToast()
})

/**
 * The string has no zone, so it is read as local noon. Adding 86400 seconds lands around noon on
 * the next local date, even if a clock change shifts it by an hour.
 */
const START = dayjs('2025-03-09T12:00:00').unix()

/**
 * Defaults describe a cash coupon that can be claimed, with three left; the given fields are
 * spread last and win.
 */
function coupon(fields: Partial<Coupon> = {}): Coupon {
  return {
    id: 3,
    name: '装备券',
    type: 'cash',
    amount: '200.00',
    enough: '2000.00',
    usetime: { start: START, end: START + 86400 },
    stock: 3,
    status_code: 'can_get',
    received: 0,
    mode: 1,
    ...fields,
  }
}

async function signedInStore() {
  const store = createTroviStore()
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  return store
}

/** The ticket inside a list row that, like the coupon centre, opens the coupon on a tap. */
function mountTicket(props: Record<string, unknown>, store = createTroviStore()) {
  // Collects one entry for each click that bubbles up to the row, which shows whether the ticket
  // let the tap through. The given props are spread after the default coupon, so a test can
  // replace the whole record.
  const rowTaps: number[] = []
  const Row = defineComponent({
    setup: () => () =>
      h('div', { class: 'row', onClick: () => rowTaps.push(1) }, [
        h(TroviCoupon, { couponData: coupon(), ...props, ref: 'ticket' }),
      ]),
  })
  const row = mount(Row, { global: { plugins: [store] } })
  wrapper = row
  // Looks the ticket up afresh on each call instead of holding on to one wrapper.
  const ticket = () => row.findComponent(TroviCoupon)
  return { row, ticket, rowTaps, store }
}

/**
 * Reduces a ticket to the four things a user notices. Whitespace is removed from the value because
 * its parts sit in separate elements, and a null stock means the count isn't drawn at all, as
 * opposed to being empty.
 */
function drawn(w: VueWrapper<any>) {
  const stock = w.find('.trovi-coupon__stock')
  return {
    value: w.find('.trovi-coupon__value').text().replace(/\s+/g, ''),
    caption: w.find('.trovi-coupon__btn').text(),
    stock: stock.exists() ? stock.text() : null,
    greyed: w.find('.trovi-coupon').classes('trovi-coupon--grey'),
  }
}

describe('drawing a ticket', () => {
  // The second column is the list the ticket is shown in: 0 for claimable coupons, 1 to 3 for the
  // user's own. Expected objects are matched partially, so a row names only the fields that matter
  // to it.
  it.each([
    [
      'a claimable cash coupon',
      0,
      {},
      { value: '￥200.00装备券', caption: '立即领取', stock: '仅剩3张', greyed: false },
    ],
    [
      'a discount coupon',
      0,
      { type: 'discount', amount: 85 },
      { value: '85%装备券', caption: '立即领取' },
    ],
    [
      'a coupon claimed already',
      0,
      { status_code: 'cannot_get' },
      { caption: '已领取', stock: '仅剩3张', greyed: true },
    ],
    [
      'an unknown state in the claim list',
      0,
      { status_code: 'gone' },
      { caption: '立即领取', greyed: false },
    ],
    [
      'a usable coupon of the user',
      1,
      { status_code: 'can_use' },
      { caption: '去使用', stock: null, greyed: false },
    ],
    [
      'a coupon not usable now',
      2,
      { status_code: 'cannot_use' },
      { caption: '暂不可用', stock: null, greyed: true },
    ],
    ['a used coupon', 3, { status_code: 'used' }, { caption: '已使用', greyed: true }],
    ['an expired coupon', 3, { status_code: 'expired' }, { caption: '已失效', greyed: true }],
  ])('should draw %s', (_n, state, fields, expected) => {
    const { ticket } = mountTicket({ state, couponData: coupon(fields) })
    expect(drawn(ticket())).toMatchObject(expected)
  })

  it('should show the minimum spend and a one-day validity as two consecutive local dates', () => {
    const { ticket } = mountTicket({ state: 0 })
    expect(
      ticket()
        .findAll('.trovi-coupon__notice')
        .map((n) => n.text()),
    ).toEqual(['满2000.00元可用', '有效期：2025-03-09 至 2025-03-10'])
  })
})

describe('pressing the button', () => {
  // Each pair is a list state and the number of clicks the row should see. In lists 1 to 3 the
  // page handles the tap; in list 0 the ticket keeps it, even for a coupon that cannot be claimed.
  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [0, 0],
  ])('should pass the tap on to the page in list %s: %s taps', async (state, taps) => {
    const { ticket, rowTaps } = mountTicket({
      state,
      couponData: coupon({ status_code: 'cannot_get' }),
    })
    await ticket().find('.trovi-coupon__btn').trigger('click')
    expect(rowTaps).toHaveLength(taps)
  })

  // No token or login flag is committed to the store here, which is what makes the user a guest.
  it('should ask a guest to sign in when the coupon cannot be claimed', async () => {
    const { ticket } = mountTicket({ state: 0, couponData: coupon({ status_code: 'cannot_get' }) })
    await ticket().find('.trovi-coupon__btn').trigger('click')
    expect(ticket().emitted('auth')).toHaveLength(1)
  })

  it('should do nothing for a signed-in user when the coupon cannot be claimed', async () => {
    const { ticket } = mountTicket(
      { state: 0, couponData: coupon({ status_code: 'cannot_get' }) },
      await signedInStore(),
    )
    await api.clearLog()
    await ticket().find('.trovi-coupon__btn').trigger('click')
    await sleep(50)
    expect(ticket().emitted()).not.toHaveProperty('auth')
    expect((await api.log()).requests).toEqual([])
  })
})

describe('claiming in place', () => {
  it('should claim, count one less and turn usable when the stand-in accepts', async () => {
    const { ticket } = mountTicket(
      { state: 0, couponData: coupon({ id: 3, stock: 3 }) },
      await signedInStore(),
    )
    await ticket().find('.trovi-coupon__btn').trigger('click')
    // The refresh event marks the end of a successful claim, so the toast, caption and count are
    // read only after it.
    await until(() => !!ticket().emitted('refresh'))

    expect(ticket().emitted('refresh')).toHaveLength(1)
    expect(visibleToasts()).toContain('领取成功')
    // still in the list of claimable coupons, so the count stays under the new caption
    expect(drawn(ticket())).toMatchObject({ caption: '去使用', stock: '仅剩2张' })
    const sent = (await api.log()).requests.find((r) => r.key === 'coupons.get')
    expect(sent?.params).toEqual({ id: 3 })
    expect(api.app.standIn.data.coupons.find((c) => c.id === 3)?.stock).toBe(2)
  })

  it('should draw the reloaded record when the page hands the same list state again after a claim', async () => {
    const store = await signedInStore()
    // A reactive record lets the refresh handler hand the ticket a new object while the list state
    // stays 0, as a page reloading its list would.
    const record = ref(coupon({ id: 3, stock: 3 }))
    const List = defineComponent({
      setup: () => () =>
        h(TroviCoupon, {
          state: 0,
          couponData: record.value,
          onRefresh: () => {
            record.value = coupon({ id: 3, stock: 2, status_code: 'cannot_get' })
          },
        }),
    })
    wrapper = mount(List, { global: { plugins: [store] } })
    const ticket = () => wrapper!.findComponent(TroviCoupon)
    await ticket().find('.trovi-coupon__btn').trigger('click')
    await until(() => !!ticket().emitted('refresh'))
    // The refresh handler has changed the record by now, but the new props reach the drawn ticket
    // only once pending updates are flushed.
    await flushPromises()

    // Without a reset on new data the ticket would still read 去使用 from its own claim; the reloaded
    // record must win and show it as claimed.
    expect(drawn(ticket())).toMatchObject({ caption: '已领取', stock: '仅剩2张', greyed: true })
  })

  it('should change nothing when the stand-in refuses the claim', async () => {
    const { ticket } = mountTicket(
      { state: 0, couponData: coupon({ id: 2, stock: 30 }) },
      await signedInStore(),
    )
    await ticket().find('.trovi-coupon__btn').trigger('click')
    // A refused claim emits no event to wait for, so a fixed pause gives the answer time to
    // arrive.
    await sleep(100)
    expect(ticket().emitted()).not.toHaveProperty('refresh')
    expect(drawn(ticket())).toMatchObject({ caption: '立即领取', stock: '仅剩30张' })
  })

  it('should open the login sheet when a guest claims', async () => {
    const { ticket, store } = mountTicket({ state: 0, couponData: coupon({ id: 1 }) })
    await ticket().find('.trovi-coupon__btn').trigger('click')
    // Opening the sheet shows up as a change of authType in the store, not as an event on the
    // ticket.
    await until(() => store.getters.authType !== '')
    expect(store.getters.authType).toBe('accountLogin')
    expect(ticket().emitted()).not.toHaveProperty('refresh')
  })
})
