import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import type { Coupon } from '@/trovi/coupon/types'
import { useStandIn } from '../../../test/helpers/standin'
import { until } from '../../../test/helpers/dom'
import TzCoupon from './tzCoupon.vue'

let wrapper: VueWrapper<any> | undefined

const api = useStandIn()

// The wrapper is kept at module level so that it is unmounted here even when a test fails halfway.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  hideToast()
})

/** A claimable coupon of the block, as the template carries it. */
const offered = (id: number, stock: number): Coupon => ({
  id,
  name: `券${id}`,
  type: 'cash',
  amount: '100.00',
  enough: '1000.00',
  usetime: { start: 0, end: 0 },
  stock,
  status_code: 'can_get',
  received: 0,
})

async function mountStrip(list: Coupon[]) {
  const store = createTroviStore()
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  wrapper = mount(TzCoupon, {
    props: { detail: { name: '领券出海', list } },
    global: { plugins: [store] },
  })
  return wrapper
}

function tickets(w: VueWrapper<any>) {
  return w.findAll('.trovi-coupon').map((t) => ({
    caption: t.find('.trovi-coupon__btn').text(),
    stock: t.find('.trovi-coupon__stock').text(),
    greyed: t.classes('trovi-coupon--grey'),
  }))
}

describe('claiming from the coupons block', () => {
  it('should show a claimed coupon as one to use with one fewer left, and leave the others as they were', async () => {
    const w = await mountStrip([offered(1, 50), offered(3, 3)])
    // Index 1 is coupon 3, whose stock goes from 3 to 2 while coupon 1 stays at 50.
    await w.findAll('.trovi-coupon__btn')[1]!.trigger('click')
    await until(() => tickets(w)[1]!.caption === '去使用')
    expect(tickets(w)).toEqual([
      { caption: '立即领取', stock: '仅剩50张', greyed: false },
      { caption: '去使用', stock: '仅剩2张', greyed: false },
    ])
  })

  it('should send one claim for taps that come before the answer, and none for a tap after it', async () => {
    const w = await mountStrip([offered(3, 3)])
    // Holding the first answer back for 200 ms leaves room for all five taps to land while the
    // claim is still open.
    await api.fault('coupons.get', 'delay', { ms: 200, times: 1 })
    const button = w.find('.trovi-coupon__btn')
    for (let i = 0; i < 5; i++) await button.trigger('click')
    await until(() => tickets(w)[0]!.caption === '去使用')
    await button.trigger('click')
    await flushPromises()

    const claims = (await api.log()).requests.filter((r) => r.key === 'coupons.get')
    expect(claims).toHaveLength(1)
    expect(tickets(w)[0]).toEqual({ caption: '去使用', stock: '仅剩2张', greyed: false })
  })

  it('should draw a list the host hands over afresh as it stands', async () => {
    const w = await mountStrip([offered(1, 50)])
    await w.find('.trovi-coupon__btn').trigger('click')
    await until(() => tickets(w)[0]!.caption === '去使用')
    // The new list says 49 left and claimable, and that wins over the claimed state the block
    // showed before.
    await w.setProps({ detail: { name: '领券出海', list: [offered(1, 49)] } })
    expect(tickets(w)[0]).toMatchObject({ caption: '立即领取', stock: '仅剩49张', greyed: false })
  })
})
