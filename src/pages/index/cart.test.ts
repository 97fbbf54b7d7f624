import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { isLoadingShown } from '@/kit/ui'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import type { RootState } from '@/trovi/store/types'
import { activity } from '../../../mock-server/fixtures/activities'
import { cartLine, skuPriceIdOf } from '../../../mock-server/fixtures/cart'
import { goods } from '../../../mock-server/fixtures/goods'
import type { SeedData } from '../../../mock-server/fixtures'
import { byText, pull, visibleModal, visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Cart from './cart.vue'

const CART = '/pages/index/cart'
const CONFIRM = '/pages/order/confirm'
const ROPE = 9101
const BUOY = 9102
const SOLD_OUT = 9103

/** Three lines of its own: an ordinary one, a running flash sale and a sold-out one. */
function seed(data: SeedData, now: number): void {
  // The rope's stock of 5 leaves room above the 2 in the cart, so one step up is accepted unless a
  // test lowers the stock first.
  data.goods.push(
    goods({ id: ROPE, title: '测试缆绳', price: '12.50', stock: 5 }),
    goods({ id: BUOY, title: '测试救生圈', price: '80.00', seckill_price: '60.00', stock: 10 }),
    goods({ id: SOLD_OUT, title: '测试清洁剂', price: '30.00', stock: 0 }),
  )
  // The sale began a minute ago and has an hour to run, so it is running for the whole of a test
  // and the countdown stays below one hour.
  data.activities.push(
    activity({
      id: 91,
      type: 'seckill',
      starttime: now - 60,
      endtime: now + 3600,
      goods_ids: [BUOY],
    }),
  )
  // Replacing the list instead of pushing to it makes the count exactly three. Rows 0, 1 and 2 are
  // then the lines with ids 1, 2 and 3, which the tests rely on when they tap by row and check by
  // id.
  data.carts = [
    cartLine({ id: 1, goods_id: ROPE, goods_num: 2, goods_sku_text: '8mm,10米' }),
    cartLine({
      id: 2,
      goods_id: BUOY,
      cart_type: 'activity',
      activity_starttime: now - 60,
      activity_endtime: now + 3600,
    }),
    cartLine({ id: 3, goods_id: SOLD_OUT }),
  ]
}

const api = useStandIn({ seed })
const mounted = useMountedHost()
/**
 * Stands in for the confirm and goods detail pages, so that a navigation can land without their
 * own screens being rendered.
 */
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'confirm') })

let store: Store<RootState>

/**
 * Pass `loads: false` when the first answer fails, is late or is empty; otherwise the wait for
 * three rows at the end would time out.
 */
async function openCart(signedIn = true, { loads = true } = {}) {
  store = createTroviStore()
  // The token and the login flag are both in place before the mount, so the page's first load
  // already runs as a signed-in user.
  if (signedIn) {
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [CART]: Cart, [CONFIRM]: Blank, '/pages/goods/detail': Blank },
    start: CART,
    install: (app) => app.use(store),
  })
  if (signedIn && loads) await vi.waitFor(() => expect(rows()).toHaveLength(3))
}

const page = () => mounted.topPage()!
const rows = () => [...page().querySelectorAll<HTMLElement>('.cart-row')]
const row = (n: number) => rows()[n]
const shownNum = (n: number) => row(n).querySelector('.number-box__value')!.textContent!.trim()
const checkOf = (n: number) => row(n).querySelector<HTMLElement>('.cart-row__check')!
const ticked = () =>
  rows().map((r) => r.querySelector('.cart-row__check')!.getAttribute('aria-checked'))
const foot = () => page().querySelector<HTMLElement>('.cart-page__foot')
const button = (text: string) => byText<HTMLButtonElement>('button', text, page())
/**
 * Looks up by cart line id, not by row number, and gives undefined once the line is deleted.
 */
const serverNum = (id: number) => api.app.standIn.data.carts.find((l) => l.id === id)?.goods_num
const route = () => ({ path: router.currentRoute.path, query: router.currentRoute.query })

/**
 * Flushing promises lets handlers and rendering run, but does not wait for a slow answer. Checks
 * that depend on the server use vi.waitFor as well.
 */
async function tap(el: HTMLElement) {
  el.click()
  await flushPromises()
}

/**
 * The parameters of the cart edits in the order they were sent. An empty array proves that a tap
 * stayed local.
 */
async function editsSent() {
  return (await api.log()).requests.filter((r) => r.key === 'cart.edit').map((r) => r.params)
}

describe('cart for a guest', () => {
  it('should open the login sheet over the empty state and fill the list once signed in', async () => {
    await openCart(false)

    expect(store.getters.authType).toBe('accountLogin')
    expect(page().textContent).toContain('购物车空空如也,快去逛逛吧~')
    expect(page().querySelector('.cart-page__count')).toBeNull()
    expect(foot()).toBeNull()

    // The sign-in happens while the page is open. Nothing is mounted again, so the page itself has
    // to notice the login and load the cart.
    await store.dispatch('getUserInfo', await api.signIn())
    await vi.waitFor(() => expect(rows()).toHaveLength(3))
    expect(page().querySelector('.cart-page__count')!.textContent).toContain('共3件商品')
  })
})

describe('a cart whose load fails', () => {
  const EMPTY_TIP = '购物车空空如也,快去逛逛吧~'
  const FAILED = '购物车加载失败,下拉重新加载'
  // Each kind of failure runs through both tests below: once with lines already on the page and
  // once with none.
  const FAULTS = ['transport', 'nonjson', 'code0'] as const
  const cartLoads = async () =>
    (await api.log()).requests.filter((r) => r.key === 'cart.index').length

  // Coming back to the cart makes it load again, which gives the tests a second request without a
  // new mount.
  async function leaveAndComeBack() {
    await navigateTo({ url: CONFIRM })
    await mounted.settle()
    await navigateBack()
    await mounted.settle()
  }

  it.each(FAULTS)(
    'should keep the lines it shows when the answer is %s, and show no empty cart',
    async (kind) => {
      await openCart()
      // Set after openCart has seen its three rows, so the first load succeeds and the one on
      // return fails.
      await api.fault('cart.index', kind)
      await leaveAndComeBack()
      // Without waiting for the second request, the checks below could pass on the old rows before
      // the failure had even happened.
      await vi.waitFor(async () => expect(await cartLoads()).toBe(2))
      await mounted.settle()

      expect(rows()).toHaveLength(3)
      expect(page().textContent).not.toContain(EMPTY_TIP)
      expect(page().textContent).not.toContain(FAILED)
      expect(foot()).not.toBeNull()
    },
  )

  it.each(FAULTS)(
    'should say the load failed, not that the cart is empty, when the first answer is %s',
    async (kind) => {
      // The fault is used up by the first load, so the load on return succeeds and must clear the
      // failure text.
      await api.fault('cart.index', kind, { times: 1 })
      await openCart(true, { loads: false })
      await vi.waitFor(() => expect(page().textContent).toContain(FAILED))

      expect(page().textContent).not.toContain(EMPTY_TIP)
      expect(rows()).toHaveLength(0)
      expect(foot()).toBeNull()

      await leaveAndComeBack()
      await vi.waitFor(() => expect(rows()).toHaveLength(3))
      expect(page().textContent).not.toContain(FAILED)
    },
  )

  it('should show neither the empty cart nor a failure while the first answer is on its way', async () => {
    await api.fault('cart.index', 'delay', { ms: 300, times: 1 })
    await openCart(true, { loads: false })
    // The request is in the log but its answer is held for 300 ms, so the next two checks look at
    // the page in between, when it knows neither outcome.
    await vi.waitFor(async () => expect(await cartLoads()).toBe(1))
    expect(page().textContent).not.toContain(EMPTY_TIP)
    expect(page().textContent).not.toContain(FAILED)
    await vi.waitFor(() => expect(rows()).toHaveLength(3))
  })

  it('should load again on a pull-down after a failed load', async () => {
    await api.fault('cart.index', 'code0', { times: 1 })
    await openCart(true, { loads: false })
    await vi.waitFor(() => expect(page().textContent).toContain(FAILED))

    // The scrolling body belongs to the frame around the page, so it is reached through the
    // enclosing .kit-page.
    const body = page().closest('.kit-page')!.querySelector<HTMLElement>('.kit-page__body')!
    await pull(body, 100, 300)
    await vi.waitFor(() => expect(rows()).toHaveLength(3))
    expect(await cartLoads()).toBe(2)
    // The refresh indicator has to close as well, not just the rows appear.
    expect(body.querySelector('.kit-pull--refreshing')).toBeNull()
  })

  it('should show the empty cart once the server says it is empty', async () => {
    // Here the server answers normally with no lines, unlike the faults above, and that is what
    // earns the empty text.
    api.app.standIn.data.carts = []
    await openCart(true, { loads: false })
    await vi.waitFor(() => expect(page().textContent).toContain(EMPTY_TIP))
    expect(page().textContent).not.toContain(FAILED)
  })
})

describe('quantities', () => {
  it('should send the new quantity under the loading mask and keep it when the server accepts it', async () => {
    await openCart()
    const plus = row(0).querySelector<HTMLElement>('.van-stepper__plus')!

    // Holding the answer for 300 ms keeps the mask up long enough for the polling to see it.
    await api.fault('cart.edit', 'delay', { ms: 300, times: 1 })
    plus.click()
    await vi.waitFor(() => expect(isLoadingShown()).toBe(true))
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false))

    expect(shownNum(0)).toBe('3')
    expect(serverNum(1)).toBe(3)
    // The edit carries the resulting quantity, not the step: 2 in the cart plus 1 is sent as 3.
    expect(await editsSent()).toEqual([{ cart_list: [1], value: 3, act: 'change' }])
  })

  it("should go back to the server's quantity when it refuses the change", async () => {
    await openCart()
    // The stock drops after the page has loaded, so the page still believes in 5 and sends 3, and
    // the refusal comes from the server.
    api.app.standIn.data.goods.find((g) => g.id === ROPE)!.stock = 2

    await tap(row(0).querySelector<HTMLElement>('.van-stepper__plus')!)
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false))

    await vi.waitFor(() => expect(shownNum(0)).toBe('2'))
    expect(serverNum(1)).toBe(2)
    expect(visibleToasts()).toContain('库存不足，测试缆绳 最多可购买 2 件')
  })

  it('should send nothing at 0 and ask before deleting when minus is pressed at the minimum', async () => {
    await openCart()
    const minus = () => row(1).querySelector<HTMLElement>('.van-stepper__minus')!

    // The line holds 1, so the first press takes the stepper to 0 without a request. The second
    // press, at 0, opens the question.
    await tap(minus())
    expect(shownNum(1)).toBe('0')
    expect(await editsSent()).toEqual([])

    await tap(minus())
    await vi.waitFor(() =>
      expect(visibleModal()?.textContent).toContain('是否确认从购物车中删除此商品?'),
    )
    expect(visibleModal()!.textContent).toContain('删除提示')
    visibleModal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()

    await vi.waitFor(() => expect(rows()).toHaveLength(2))
    expect(await editsSent()).toEqual([{ cart_list: [2], value: null, act: 'delete' }])
  })
  it('should total and settle the count the server holds while the stepper stands at 0', async () => {
    await openCart()
    // The first press takes 2 to 1 and is sent. The second takes 1 to 0 on the page alone, so the
    // server still holds 1, and both the total and the settled line use 1 × 12.50.
    await tap(row(0).querySelector<HTMLElement>('.van-stepper__minus')!)
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false))
    await tap(row(0).querySelector<HTMLElement>('.van-stepper__minus')!)
    expect(shownNum(0)).toBe('0')

    await tap(checkOf(0))
    expect(foot()!.textContent).toContain('￥12.50')
    await tap(button('结算'))
    await mounted.settle()

    expect(route()).toEqual({
      path: CONFIRM,
      query: {
        goodsList: [
          { goods_id: ROPE, sku_price_id: skuPriceIdOf(ROPE), goods_price: '12.50', goods_num: 1 },
        ],
        from: 'cart',
      },
    })
    // The log still holds the single edit to 1: neither the step to 0 nor settling sent another.
    expect(await editsSent()).toEqual([{ cart_list: [1], value: 1, act: 'change' }])
  })
})

describe('check marks', () => {
  it('should tick every line with select all, lock the promotion line and total the ticked lines', async () => {
    await openCart()

    await tap(page().querySelector<HTMLElement>('.cart-page__all')!)

    expect(ticked()).toEqual(['true', 'true', 'true'])
    // The label counts lines, not pieces: the quantities 2, 1 and 1 add up to 4, yet it shows 3.
    expect(foot()!.textContent).toContain('全选（3)')
    // 2 × 12.50 + 60.00 (the running sale) + 30.00
    expect(foot()!.textContent).toContain('￥115.00')
    expect(row(1).textContent).toContain('活动商品,仅支持单独购买')
    expect(row(2).querySelector('.cart-row__stamp')).not.toBeNull()

    // With everything selected, tapping the promotion line and the sold-out line leaves their
    // marks as they are; the select-all box below clears them.
    await tap(checkOf(1))
    await tap(checkOf(2))
    expect(ticked()).toEqual(['true', 'true', 'true'])

    await tap(page().querySelector<HTMLElement>('.cart-page__all')!)
    expect(ticked()).toEqual(['false', 'false', 'false'])
    expect(row(1).textContent).not.toContain('活动商品,仅支持单独购买')
    expect(button('结算').disabled).toBe(true)
  })

  it('should set select all once every line is ticked by hand and show the sale countdown', async () => {
    await openCart()
    // With under 3600 seconds left the hours read 00. Minutes and seconds are left open because
    // they depend on when the check runs.
    await vi.waitFor(() => expect(row(1).textContent).toMatch(/距结束还剩0天 00:\d\d:\d\d/))
    expect(row(1).textContent).toContain('秒杀')

    await tap(checkOf(1))
    // The total takes the sale price of 60.00, not the ordinary 80.00.
    expect(foot()!.textContent).toContain('￥60.00')
    await tap(checkOf(0))
    await tap(checkOf(2))
    expect(page().querySelector('.cart-page__all')!.getAttribute('aria-checked')).toBe('false')
  })
})

describe('settling', () => {
  // Lines that settle: an ordinary one with its full quantity of 2, and a promotion line on its
  // own at its sale price.
  it.each([
    {
      case: 'the ordinary line alone',
      tick: [0],
      goodsList: [
        { goods_id: ROPE, sku_price_id: skuPriceIdOf(ROPE), goods_price: '12.50', goods_num: 2 },
      ],
    },
    {
      case: 'the promotion line alone',
      tick: [1],
      goodsList: [
        { goods_id: BUOY, sku_price_id: skuPriceIdOf(BUOY), goods_price: '60.00', goods_num: 1 },
      ],
    },
  ])('should open the confirm page from the cart with $case', async ({ tick, goodsList }) => {
    await openCart()
    for (const n of tick) await tap(checkOf(n))

    await tap(button('结算'))
    await mounted.settle()

    expect(route()).toEqual({ path: CONFIRM, query: { goodsList, from: 'cart' } })
  })

  // Select all ticks a promotion line among others and a sold-out line too. settleLines returns at
  // an invalid line inside its loop, before it compares the count with the promotion rule, so the
  // expired text wins. Ticking rows 1 and 0 gives two goods lines with a promotion among them,
  // which reaches the second refusal.
  it.each([
    { case: 'select all reaches the sold-out line', steps: ['all'], toast: '商品已失效' },
    {
      case: 'the promotion line is ticked with another',
      steps: [1, 0],
      toast: '活动商品只能单独购买',
    },
  ])('should stay with a toast when $case', async ({ steps, toast }) => {
    await openCart()
    for (const step of steps) {
      await tap(
        step === 'all'
          ? page().querySelector<HTMLElement>('.cart-page__all')!
          : checkOf(step as number),
      )
    }

    await tap(button('结算'))

    expect(visibleToasts()).toContain(toast)
    expect(route().path).toBe(CART)
    // A refusal keeps the ticks, so the shopper can correct the selection.
    expect(ticked()).not.toEqual(['false', 'false', 'false'])
  })
})

describe('edit mode', () => {
  it('should delete the ticked lines at once and leave edit mode when the page hides', async () => {
    await openCart()
    await tap(button('编辑'))
    // The total is hidden in edit mode, so its presence at the end of the test shows that the mode
    // was left.
    expect(page().querySelector('.cart-page__total')).toBeNull()
    // Ticked in the order 2, 1, yet the delete below lists ids 1, 2: the ids follow the list, not
    // the taps.
    await tap(checkOf(1))
    await tap(checkOf(0))

    await tap(button('删除'))
    // No dialog is confirmed here, unlike a delete through the stepper.
    await vi.waitFor(() => expect(rows()).toHaveLength(1))
    expect(await editsSent()).toEqual([{ cart_list: [1, 2], value: null, act: 'delete' }])
    expect(ticked()).toEqual(['false'])

    await navigateTo({ url: CONFIRM })
    await mounted.settle()
    await navigateBack()
    await mounted.settle()
    expect(button('编辑')).toBeDefined()
    expect(page().querySelector('.cart-page__total')!.textContent).toBe('￥0.00')
  })

  it('should send a delete with no ids when nothing is ticked', async () => {
    await openCart()
    await tap(button('编辑'))
    await tap(button('删除'))
    // The request goes out even with an empty id list, and the server then removes nothing, so all
    // three rows stay.
    await vi.waitFor(async () =>
      expect(await editsSent()).toEqual([{ cart_list: [], value: null, act: 'delete' }]),
    )
    expect(rows()).toHaveLength(3)
  })
})
