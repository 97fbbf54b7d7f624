// Amounts in odd cents, reckoned by each side on its own: the stand-in prices the lines from its
// catalogue, takes the coupon off and adds the freight; the app totals the cart and the goods of
// the confirmation from the prices it is sent. As floats, 19.99 and 4.35 fall just below the cent
// and the sum of 3 × 19.99 and 4.35 just below 64.32, so a float or rounding fault on either side
// shows here as a cent lost. Every expected amount is worked out by hand.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { setStorageSync } from '@/kit/storage'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import Cart from '@/pages/index/cart.vue'
import Confirm from '@/pages/order/confirm.vue'
import type { SeedData } from '../../mock-server/fixtures'
import { cartLine, skuPriceIdOf } from '../../mock-server/fixtures/cart'
import { coupon } from '../../mock-server/fixtures/coupons'
import { goods } from '../../mock-server/fixtures/goods'
import { useMountedHost } from '../helpers/host'
import { allAnswered, useStandIn } from '../helpers/standin'
import { textOf } from '../helpers/dom'

const CHART = 9601
const TAPE = 9602
const USER = 25
const COUPON = 9601

function seed(data: SeedData, now: number): void {
  data.goods.push(
    goods({ id: CHART, title: '测试海图', price: '19.99', stock: 10 }),
    goods({ id: TAPE, title: '测试防水胶带', price: '4.35', stock: 10 }),
  )
  data.carts = [
    cartLine({ id: 1, goods_id: CHART, goods_num: 3 }),
    cartLine({ id: 2, goods_id: TAPE, goods_num: 1 }),
  ]
  // 95 per cent paid: 5 % of 64.32 is 3.216, so 3.22 off.
  data.coupons.push(
    coupon({
      id: COUPON,
      name: '九五折券',
      type: 'discount',
      amount: '95',
      usetime: { start: now - 60, end: now + 86400 },
    }),
  )
  data.userCoupons = [{ id: COUPON, user_id: USER, coupon_id: COUPON, time: now - 60, usetime: 0 }]
}

const api = useStandIn({ seed })
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', 'blank') })

async function open(start: string) {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: {
      '/pages/index/cart': Cart,
      '/pages/order/confirm': Confirm,
      '/pages/goods/detail': Blank,
      '/pages/user/address/list': Blank,
    },
    start,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

const page = () => mounted.topPage()!

describe('the cart', () => {
  it('should total the ticked lines to the cent', async () => {
    await open('/pages/index/cart')
    await vi.waitFor(() => expect(page().querySelectorAll('.cart-row')).toHaveLength(2))
    page().querySelector<HTMLElement>('.cart-page__all')!.click()
    await flushPromises()
    // 3 × 19.99 + 4.35
    expect(textOf('.cart-page__foot', page(), 'none')).toContain('￥64.32')
  })
})

describe('the order confirmation', () => {
  it('should show the goods amount, the coupon, the freight and the total to the cent', async () => {
    const goodsList = [CHART, TAPE].map((id, i) => ({
      goods_id: id,
      goods_num: i === 0 ? 3 : 1,
      sku_price_id: skuPriceIdOf(id),
      goods_price: '0.01',
      share_user_id: '',
    }))
    await open(
      `/pages/order/confirm?goodsList=${encodeURIComponent(JSON.stringify(goodsList))}&from=cart`,
    )
    await vi.waitFor(() => expect(page().querySelector('.confirm-goods__line')).not.toBeNull())
    await allAnswered(api)
    await mounted.settle()

    expect(textOf('.confirm-amounts__goods', page(), 'none')).toBe('￥64.32')
    expect(textOf('.tz-select-coupon__value', page(), 'none')).toBe('-95%')
    expect(textOf('.confirm-amounts', page(), 'none')).toContain('运费￥15.00')
    // 64.32 − 3.22 + 15.00
    expect(textOf('.confirm-foot__total', page(), 'none')).toBe('合计：￥76.10')
  })
})
