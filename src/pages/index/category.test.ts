import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { flushPromises } from '@vue/test-utils'
import { setStorageSync } from '@/kit/storage'
import { isLoadingShown } from '@/kit/ui'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import type { RootState } from '@/trovi/store/types'
import { activity } from '../../../mock-server/fixtures/activities'
import { cartLine, skuPriceIdOf } from '../../../mock-server/fixtures/cart'
import type { CategoryBranch } from '../../../mock-server/fixtures/categories'
import { goods } from '../../../mock-server/fixtures/goods'
import type { SeedData } from '../../../mock-server/fixtures'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { visibleModal, visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Category from './category.vue'

const TAB = '/pages/index/category'
const STYLE_ID = 91
/** The test shop's own takeout category and its goods, one for each cart control. */
const QUICK = 9901
const SECOND = 9902
const PLAIN = 9201
const IN_CART = 9202
const WITH_SKUS = 9203
const ON_SALE = 9204
const ON_REQUEST = 9205
const CART_LINE = 901

/**
 * A category without goods of its own; the goods are tied to it through their category_id.
 */
function branch(id: number, name: string, children: CategoryBranch[] = []): CategoryBranch {
  return { id, name, image: '', advertising_link: '', children, goods: [] }
}

/**
 * Takes a number, a numeric string or undefined, so that the tests can seed the forms a style type
 * may arrive in.
 */
let styleType: number | string | undefined = 1
/** Goods enough for two pages in the first category. */
let manyGoods = false

function seed(data: SeedData, now: number): void {
  // The style refers to its root categories by id, so both must be in the tree as well as in
  // `roots`.
  data.categories.tree.push(branch(QUICK, '测试速购'), branch(SECOND, '测试其二'))
  data.categories.styles.push({
    id: STYLE_ID,
    type: styleType as number,
    name: '测试分类',
    roots: [QUICK, SECOND],
  })
  // A tab opened without an id is then answered with this style.
  data.categories.defaultStyleId = STYLE_ID
  // Puts every goods below into the first category, which leaves the second one empty for the test
  // that switches tabs.
  const at = (fields: Parameters<typeof goods>[0]) => goods({ category_id: QUICK, ...fields })
  // The fields decide the control on each card: plain goods get the add button, is_sku the choice
  // of specification, a running sale the buy-now button, and a price of 0.00 no button at all.
  data.goods.push(
    at({ id: PLAIN, title: '测试缆绳', price: '50.00', stock: 3, sales: 1 }),
    at({ id: IN_CART, title: '测试浮球', price: '20.00', stock: 3 }),
    at({ id: WITH_SKUS, title: '测试夹克', price: '99.00', stock: 9, is_sku: 1 }),
    at({ id: ON_SALE, title: '测试救生衣', price: '80.00', activity_type: 'seckill', stock: 9 }),
    at({ id: ON_REQUEST, title: '测试定制', price: '0.00', stock: 9 }),
  )
  data.activities.push(
    activity({
      id: 991,
      type: 'seckill',
      starttime: now - 60,
      endtime: now + 3600,
      goods_ids: [ON_SALE],
    }),
  )
  // Two pieces against a stock of 3 leave one step up to the limit and one step down to 1.
  data.carts = [cartLine({ id: CART_LINE, goods_id: IN_CART, goods_num: 2 })]
  // The flag is part of the loop condition, so nothing is added while it is off. When on, 25 more
  // join the 5 above for 30 goods.
  for (let i = 0; manyGoods && i < 25; i++) {
    data.goods.push(at({ id: 9300 + i, title: `测试货品${i}`, price: '10.00', stock: 5 }))
  }
}

/** Waits for what the page shows once its style, goods and cart have come. */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 4000 })

const api = useStandIn({ seed })
afterEach(() => {
  // Left on, it would break the tests that expect exactly five cards. styleType needs no reset
  // here because the tests set it themselves before seeding.
  manyGoods = false
})
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'next') })

let store: Store<RootState>

/**
 * `start` may carry a query, which is how a test asks for a particular style. The token and login
 * flag are set before the mount, so the first requests already see the signed-in state.
 */
async function openTab({ signedIn = true, start = TAB } = {}) {
  store = createTroviStore()
  if (signedIn) {
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [TAB]: Category, '/pages/goods/detail': Blank, '/pages/goods/list': Blank },
    start,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

const page = () => mounted.topPage()!
/**
 * The title bar lies in the frame around the page, so the search starts from the enclosing
 * .kit-page.
 */
const title = () =>
  page().closest('.kit-page')!.querySelector('.kit-navbar__title')?.textContent?.trim()
const sent = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)
/**
 * Finds a card by a piece of its text. The result is asserted to exist, so a missing card shows up
 * as an error where it is used.
 */
const card = (goodsTitle: string) =>
  [...page().querySelectorAll<HTMLElement>('.takeout-card')].find((c) =>
    c.textContent!.includes(goodsTitle),
  )!
/**
 * Compares the whole trimmed label and gives undefined when no button matches, which the tests
 * check with toBeDefined.
 */
const buttonOf = (el: HTMLElement, text: string) =>
  [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent!.trim() === text)
const route = () => router.currentRoute.path

describe('the category tab picks the style the shop chose', () => {
  // Each type appears as a number and as a string, because both forms must lead to the same style.
  const STYLES = [
    [1, '.takeout'],
    ['1', '.takeout'],
    [2, '.one-level'],
    ['2', '.one-level'],
    [3, '.two-levels'],
    ['3', '.two-levels'],
    [4, '.three-levels'],
    ['4', '.three-levels'],
  ] as const

  it.each(STYLES)(
    'should show the style for type %j and take its name as title',
    async (type, shown) => {
      // The order matters: the reset seeds again with the type just set, and only a tab opened
      // after that sees it.
      styleType = type
      await api.reset()
      await openTab({ signedIn: false })
      await until(() => expect(page().querySelector(shown)).not.toBeNull())
      expect(title()).toBe('测试分类')
      expect(await sent('category.detail')).toEqual([{ id: String(STYLE_ID) }])
    },
  )

  it.each([
    ['type 0', 0],
    ['no type', undefined],
    ['type 9', 9],
  ])('should show no style and keep the title "分类" for %s', async (_name, type) => {
    styleType = type
    await api.reset()
    await openTab({ signedIn: false })
    // Nothing appears on the page in this case, so the request log is the sign that the style was
    // asked for. Without that wait, the checks for absence could pass too early.
    await until(async () => expect(await sent('category.info')).toHaveLength(1))
    await mounted.settle()
    expect(page().querySelector('.side-menu')).toBeNull()
    expect(title()).toBe('分类')
    // With no style to show, the page does not ask for the category's contents either.
    expect(await sent('category.detail')).toEqual([])
  })

  it('should show no style when the style is refused', async () => {
    // A type that would otherwise show the takeout style, so its absence comes from the refusal
    // and not from the type.
    styleType = 1
    await api.reset()
    await api.fault('category.info', 'code0')
    await openTab({ signedIn: false })
    await until(async () => expect(await sent('category.info')).toHaveLength(1))
    await mounted.settle()
    expect(page().querySelector('.side-menu')).toBeNull()
    expect(title()).toBe('分类')
  })

  it('should ask for the default style without a query and for the given one with it', async () => {
    styleType = 1
    await api.reset()
    await openTab({ signedIn: false })
    // The first tab is removed before the second opens. No reset lies between them, so the log
    // holds the requests of both: id 0 when the query names none, then 7.
    mounted.unmount()
    await openTab({ signedIn: false, start: TAB + '?id=7' })
    expect(await sent('category.info')).toEqual([{ id: '0' }, { id: '7' }])
  })
})

describe('takeout cart controls', () => {
  // `adjust` runs after the reset, which would overwrite its changes, and before the tab opens, so
  // that the page loads the adjusted data.
  async function openTakeout(signedIn = true, adjust = () => {}) {
    styleType = 1
    await api.reset()
    adjust()
    await openTab({ signedIn })
    // Goods and cart arrive in separate answers. The five cards prove the first and, for a
    // signed-in user, the stepper on the goods in the cart proves the second.
    await until(() => expect(page().querySelectorAll('.takeout-card')).toHaveLength(5))
    if (signedIn)
      await until(() => expect(card('测试浮球').querySelector('.number-box')).not.toBeNull())
  }

  it('should offer each goods the control its row and the cart call for', async () => {
    await openTakeout()
    expect(buttonOf(card('测试缆绳'), '加入购物车')).toBeDefined()
    expect(card('测试浮球').querySelector('.number-box__value')!.textContent!.trim()).toBe('2')
    expect(buttonOf(card('测试夹克'), '选规格')).toBeDefined()
    expect(buttonOf(card('测试救生衣'), '立即抢购')).toBeDefined()
    const onRequest = card('测试定制')
    expect(onRequest.textContent).toContain('询价')
    expect(onRequest.querySelectorAll('button')).toHaveLength(0)

    buttonOf(card('测试救生衣'), '立即抢购')!.click()
    await mounted.settle()
    // A goods on sale is not put in the cart from here; its button opens the detail page with its
    // id.
    expect(router.currentRoute.query).toEqual({ id: ON_SALE })
  })

  it('should add a goods with one tap, show the answer and step it once the cart reloads', async () => {
    await openTakeout()
    // Installed after the page has loaded, so loading runs in real time and the faked time covers
    // what follows the tap.
    fakeClock()
    buttonOf(card('测试缆绳'), '加入购物车')!.click()
    await until(() => expect(visibleToasts().length).toBeGreaterThan(0))
    expect(await sent('cart.add')).toEqual([
      {
        goods_list: [
          {
            goods_id: PLAIN,
            goods_num: 1,
            sku_price_id: skuPriceIdOf(PLAIN),
            goods_price: '50.00',
          },
        ],
        from: 'goods',
      },
    ])
    expect(route()).toBe(TAB)
    // The add button gives way to a stepper showing 1 after a second has passed on the faked clock
    // and the cart has been loaded again.
    await passes(1000)
    await until(() =>
      expect(card('测试缆绳').querySelector('.number-box__value')?.textContent?.trim()).toBe('1'),
    )
  })

  it('should show the refusal of an add and keep the button', async () => {
    await openTakeout()
    await api.fault('cart.add', 'code0', { msg: '商品已下架' })
    buttonOf(card('测试缆绳'), '加入购物车')!.click()
    await until(() => expect(visibleToasts()).toContain('商品已下架'))
    expect(buttonOf(card('测试缆绳'), '加入购物车')).toBeDefined()
  })

  it('should send a step under the mask, and stop at the stock with "库存不足"', async () => {
    await openTakeout()
    const plus = () => card('测试浮球').querySelector<HTMLElement>('.van-stepper__plus')!
    // The step from 2 to 3 lands exactly on the stock. The edit is still sent and accepted, while
    // the toast appears and the plus button turns disabled for the next step.
    plus().click()
    await until(() => expect(isLoadingShown()).toBe(false))
    await until(async () =>
      expect(await sent('cart.edit')).toEqual([
        { cart_list: [CART_LINE], value: 3, act: 'change' },
      ]),
    )
    expect(visibleToasts()).toContain('库存不足')
    expect(api.app.standIn.data.carts.find((l) => l.id === CART_LINE)!.goods_num).toBe(3)
    expect(plus().classList).toContain('van-stepper__plus--disabled')
  })

  it('should put the server quantity back when a step is refused', async () => {
    await openTakeout()
    await api.fault('cart.edit', 'code0', { msg: '库存已变化' })
    // The stepper goes from 2 towards 1, and the refusal has to bring it back to 2.
    card('测试浮球').querySelector<HTMLElement>('.van-stepper__minus')!.click()
    await until(() => expect(visibleToasts()).toContain('库存已变化'))
    await flushPromises()
    expect(card('测试浮球').querySelector('.number-box__value')!.textContent!.trim()).toBe('2')
  })

  it('should ask before deleting at the minimum and delete on confirm', async () => {
    // Starts the line at 1, so the first minus brings the stepper to 0 and the second one asks.
    await openTakeout(true, () => {
      api.app.standIn.data.carts[0]!.goods_num = 1
    })
    const minus = () => card('测试浮球').querySelector<HTMLElement>('.van-stepper__minus')!
    minus().click()
    await flushPromises()
    minus().click()
    await until(() =>
      expect(visibleModal()?.textContent).toContain('是否确认从购物车中删除此商品?'),
    )
    expect(visibleModal()!.textContent).toContain('删除提示')
    visibleModal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await until(async () =>
      expect(await sent('cart.edit')).toEqual([
        { cart_list: [CART_LINE], value: null, act: 'delete' },
      ]),
    )
    // Once the line is gone the same goods is offered with the add button again.
    await until(() => expect(buttonOf(card('测试浮球'), '加入购物车')).toBeDefined())
  })

  it('should open the SKU sheet in cart mode for a goods with several SKUs', async () => {
    await openTakeout()
    buttonOf(card('测试夹克'), '选规格')!.click()
    // The sheet is looked up in the whole document, not inside the page element. The route check
    // below shows that it opens over the tab without leaving it.
    await until(() => expect(document.querySelector('.trovi-sku')).not.toBeNull())
    expect(await sent('goods.detail')).toEqual([{ id: String(WITH_SKUS) }])
    expect(route()).toBe(TAB)
  })

  // The seeded cart line exists on the server, but a guest's page never asks for it, so the goods
  // in it gets the plain add button.
  it('should show a guest no stepper and never load the cart', async () => {
    await openTakeout(false)
    expect(page().querySelector('.number-box')).toBeNull()
    expect(buttonOf(card('测试浮球'), '加入购物车')).toBeDefined()
    expect(await sent('cart.index')).toEqual([])
  })
})

describe('takeout and one-level paging', () => {
  it.each([
    [1, '.takeout-card'],
    [2, '.one-level__tile'],
  ])(
    'style %j: should append page 2 at the panel end and offer a refused page again',
    async (type, tile) => {
      // 30 goods and the shop's adverts, which these tiles leave out: 19 goods on page 1
      styleType = type
      manyGoods = true
      await api.reset()
      await openTab({ signedIn: false })
      await until(() => expect(page().querySelectorAll(tile)).toHaveLength(19))

      // Page 1 has already arrived, so this single refusal falls on the request for page 2.
      await api.fault('goods.lists', 'code0', { times: 1 })
      page().querySelector('.style-frame__panel')!.dispatchEvent(new Event('scroll'))
      await until(async () => expect((await sent('goods.lists')).length).toBe(2))
      await mounted.settle()
      // A refused page neither clears nor repeats the tiles already shown.
      expect(page().querySelectorAll(tile)).toHaveLength(19)

      page().querySelector('.style-frame__panel')!.dispatchEvent(new Event('scroll'))
      await until(() => expect(page().querySelectorAll(tile)).toHaveLength(30))
      // The page number does not advance on a refusal: the second scroll asks for page 2 again
      // instead of skipping to 3, and its 11 goods complete the 30.
      expect((await sent('goods.lists')).map((p) => p.page)).toEqual(['1', '2', '2'])
    },
  )

  it('should drop the goods of a tab left before they arrive', async () => {
    styleType = 1
    await api.reset()
    // Only the first list, that of the first category, is held back, so the second category can
    // answer before it.
    await api.fault('goods.lists', 'delay', { ms: 300, times: 1 })
    await openTab({ signedIn: false })
    await until(() => expect(page().querySelector('.side-menu__item')).not.toBeNull())
    page().querySelectorAll<HTMLElement>('.side-menu__item')[1]!.click()
    // The empty text shows that the second category's own answer has come.
    await until(() => expect(page().textContent).toContain('暂无该商品，还有更多好货等着你噢~'))
    // Waits beyond the 300 ms delay, so the late goods have had time to arrive. Without it the
    // final check would pass simply because they were still on the way.
    await new Promise((done) => setTimeout(done, 400))
    await flushPromises()
    expect(page().querySelectorAll('.takeout-card')).toHaveLength(0)
  })

  it('one-level: should list the chosen sub-category again from page 1 on a second tap', async () => {
    styleType = 2
    await api.reset()
    await openTab({ signedIn: false })
    await until(() => expect(page().querySelectorAll('.one-level__tile').length).toBe(5))
    // This item is the category already chosen. Tapping it again is not ignored: the list is asked
    // for anew, from page 1 and not page 2.
    page().querySelector<HTMLElement>('.side-menu__item')!.click()
    await until(async () => expect((await sent('goods.lists')).length).toBe(2))
    expect((await sent('goods.lists')).map((p) => [p.category_id, p.page])).toEqual([
      [String(QUICK), '1'],
      [String(QUICK), '1'],
    ])
  })
})
