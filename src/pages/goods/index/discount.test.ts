import { describe, expect, it, vi } from 'vitest'
import { getShareAppMessage } from '@/kit/nav'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import Discount from './discount.vue'
import Recommend from './recommend.vue'

const DISCOUNT = '/pages/goods/index/discount'
const RECOMMEND = '/pages/goods/index/recommend'

const api = useStandIn()
const mounted = useMountedHost()

const page = () => mounted.topPage()!
const tab = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.discount-feed__tab')].find((t) =>
    t.textContent!.includes(name),
  )!
/**
 * One flag per arrow in page order; an upward price sort gives [true, false], so the up arrow
 * comes first.
 */
const lit = () =>
  [...page().querySelectorAll('.discount-feed__arrow')].map((a) =>
    a.classList.contains('discount-feed__arrow--lit'),
  )

/**
 * The sign-in is committed to the store before mounting, so the page finds the shopper signed in
 * from its first render.
 */
async function openFeed(address: string, { signedIn = false } = {}) {
  const store = createTroviStore()
  if (signedIn) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [DISCOUNT]: Discount, [RECOMMEND]: Recommend },
    start: address,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

const asked = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)
/**
 * Turns orderby into a number, so the checks don't depend on the form in which the log holds it.
 */
const orders = async (key: string) => (await asked(key)).map((p) => Number(p.orderby))

describe('the discount feed', () => {
  it('should list the flash sales and sort them by the bar, a repeated tap loading again', async () => {
    await openFeed(`${DISCOUNT}?temp=discount`)
    expect(page().querySelector('.discount-feed__title')!.textContent).toBe('限时特惠')
    await vi.waitFor(async () => expect(await orders('goods.seckillList')).toEqual([0]))

    // The taps give orderby 3, 4 and 3: the direction flips each time, and an odd number of taps
    // ends on the up arrow.
    for (const name of ['价格', '价格', '价格']) {
      tab(name).click()
      await mounted.settle()
    }
    expect(lit()).toEqual([true, false])
    tab('最新').click()
    await mounted.settle()
    expect(lit()).toEqual([false, false])
    // "最新" is already chosen here, so this tap proves that a chosen tab loads again: it adds the
    // second 2 at the end of the expected list.
    tab('最新').click()
    await vi.waitFor(async () =>
      expect(await orders('goods.seckillList')).toEqual([0, 3, 4, 3, 2, 2]),
    )
    expect((await asked('goods.seckillList')).every((p) => Number(p.page) === 1)).toBe(true)
  })

  it('should list the group-buy goods under "超值拼团" for any other source, and share that title', async () => {
    await openFeed(`${DISCOUNT}?temp=groupBooking`)
    expect(page().querySelector('.discount-feed__title')!.textContent).toBe('超值拼团')
    await vi.waitFor(async () => expect(await orders('goods.grouponList')).toEqual([0]))
    expect(getShareAppMessage()).toEqual(
      expect.objectContaining({
        title: '超值拼团 【Vandrel-Meravin游艇的商城】',
        path: '/pages/goods/index/discount?temp=groupBooking',
      }),
    )
  })

  it('should switch between two columns and one and keep the sort', async () => {
    await openFeed(`${DISCOUNT}?temp=discount`)
    await vi.waitFor(() => expect(page().querySelector('.goods-item__waterfall')).not.toBeNull())
    page().querySelector<HTMLElement>('.discount-feed__layout')!.click()
    await vi.waitFor(() => expect(page().querySelector('.goods-item__single')).not.toBeNull())
    // Still the single opening request: changing the columns redraws the loaded goods without
    // asking again.
    expect(await orders('goods.seckillList')).toEqual([0])
  })
})

describe('the hot-pick feed', () => {
  it('should list the picked goods by their ids', async () => {
    await openFeed(`${RECOMMEND}?type=hot&ids=3,5`)
    await vi.waitFor(async () => expect(await asked('goods.lists')).toHaveLength(1))
    expect((await asked('goods.lists'))[0]).toEqual(expect.objectContaining({ goods_ids: '3,5' }))
  })

  it('should start the phone enquiry from a goods sold on request', async () => {
    await openFeed(`${RECOMMEND}?type=hot&ids=1,4,6,10,8`, { signedIn: true })
    const ask = () => page().querySelector<HTMLElement>('.goods-price__ask')
    await vi.waitFor(() => expect(ask()).not.toBeNull())
    ask()!.click()
    await vi.waitFor(() =>
      expect(page().querySelector('.phone-popup')?.textContent).toContain('致电'),
    )
  })

  it('should list the group-buy goods without ids when opened without a query', async () => {
    await openFeed(RECOMMEND)
    await vi.waitFor(async () => expect(await asked('goods.grouponList')).toHaveLength(1))
    expect(await asked('goods.lists')).toEqual([])
  })
})
