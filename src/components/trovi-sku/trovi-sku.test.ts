import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import { sleep, textOf, until, visibleToasts } from '../../../test/helpers/dom'
import TroviSku from './trovi-sku.vue'
import type { SkuGoods } from './skuChoice'
import type { SkuPrice } from '@/trovi/goods/types'

let wrapper: VueWrapper | undefined
// Signed out after each test, so that a cart reload a successful add schedules never runs into the
// next test's request log.
let signedIn: Array<ReturnType<typeof createTroviStore>> = []

const api = useStandIn()
const mounted = useMountedHost({
  beforeUnmount: () => {
    // The order test mounts through the page host and leaves this undefined, hence the optional
    // call.
    wrapper?.unmount()
    wrapper = undefined
  },
  afterUnmount: () => {
    signedIn.forEach((store) => store.commit('isLogin', false))
    signedIn = []
    hideToast()
  },
})

/**
 * Value ids of the two groups. The combinations below refer to the same numbers, so a choice such
 * as NAVY with M can be traced to one priced row.
 */
const NAVY = 81
const ORANGE = 82
const M = 83
const XL = 84

/**
 * Builds one priced combination. The ids are turned into strings while the groups keep numbers, so
 * the sheet has to match across both forms. The overrides are spread last and win over the
 * defaults.
 */
function combo(id: number, ids: number[], fields: Partial<SkuPrice> = {}): SkuPrice {
  return {
    id,
    goods_id: 8,
    goods_sku_id_arr: ids.map(String),
    stock: 4,
    price: '1599.00',
    ...fields,
  }
}

/** The shipped jacket of the demo catalogue, in two colours and two sizes. */
function jacket(fields: Partial<SkuGoods> = {}): SkuGoods {
  // The goods' own stock of 36 differs from the 4 of a single combination, so the stock text
  // reveals which of the two the sheet is reading. Likewise the orange rows cost 1499.00 against
  // the goods' 1599.00.
  return {
    id: 8,
    title: 'Helly Hansen 离岸航海防水夹克',
    image: '/img-host/goods/hh-jacket.png',
    type: 'normal',
    price: '1599.00',
    groupon_price: '',
    stock: 36,
    activity_type: '',
    is_sku: 1,
    sku: [
      {
        id: 1,
        name: '颜色',
        content: [
          { id: NAVY, pid: 1, name: '藏青', disabled: 0 },
          { id: ORANGE, pid: 1, name: '救生橙', disabled: 0 },
        ],
      },
      {
        id: 2,
        name: '尺码',
        content: [
          { id: M, pid: 2, name: 'M', disabled: 0 },
          { id: XL, pid: 2, name: 'XL', disabled: 0 },
        ],
      },
    ],
    sku_price: [
      combo(801, [NAVY, M], { image: '/img-host/goods/hh-jacket-navy.png' }),
      combo(802, [NAVY, XL], { stock: 0 }),
      combo(803, [ORANGE, M], { price: '1499.00' }),
      combo(804, [ORANGE, XL], { price: '1499.00' }),
    ],
    ...fields,
  }
}

/**
 * Commits the token before the login flag, so whatever reacts to the flag already finds the token,
 * and records the store for the sign-out after the test.
 */
async function signedInStore() {
  const store = createTroviStore()
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  signedIn.push(store)
  return store
}

/**
 * Without a store argument each call gets a fresh one in which nobody has been signed in here. The
 * extra props are spread after the open state, so a case could override it. Attaching to the body
 * is required because the lookups below search the document, not the wrapper.
 */
function mountSheet(props: Record<string, unknown>, store = createTroviStore()) {
  const show = ref(true)
  const Host = defineComponent({
    // Reading the ref inside the render function makes the host render again when the sheet asks
    // to close, as a parent with v-model would.
    setup: () => () =>
      h(TroviSku, {
        show: show.value,
        'onUpdate:show': (v: boolean) => (show.value = v),
        ...props,
      }),
  })
  wrapper = mount(Host, { attachTo: document.body, global: { plugins: [store] } })
  return { show, store }
}

const sheet = () => document.querySelector('.trovi-sku')
/**
 * Compares the whole trimmed label, not a part of it. The lookup runs anew on each call, so call
 * it again after a tap to be sure of the current node.
 */
const valueButton = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.trovi-sku__value')].find(
    (b) => b.textContent?.trim() === name,
  )!
const buttons = () =>
  [...document.querySelectorAll('.trovi-sku__btn')].map((b) => b.textContent?.trim())

/**
 * Uses the native click, which a disabled button does not answer, so a greyed value is tested as a
 * user meets it. Flushing covers promise callbacks and rendering, not a server reply; tests that
 * need one poll with until.
 */
async function tap(el: Element) {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('what the sheet shows', () => {
  it('should render nothing when the goods has no priced combinations, even while open', async () => {
    mountSheet({ goodsInfo: { id: 8, title: '加载中' }, buyType: 'cart' })
    await flushPromises()
    expect(sheet()).toBeNull()
  })

  it('should show the matched picture, price and stock once every group is chosen', async () => {
    mountSheet({ goodsInfo: jacket(), buyType: 'cart' })
    await flushPromises()
    // Nothing is chosen yet, so this is the goods' stock; after 藏青 and M the figures come from
    // combination 801.
    expect(textOf('.trovi-sku__stock')).toBe('库存36件')
    await tap(valueButton('藏青'))
    await tap(valueButton('M'))
    expect(textOf('.trovi-sku__price')).toBe('￥1599.00')
    expect(textOf('.trovi-sku__stock')).toBe('库存4件')
    expect(document.querySelector('.trovi-sku__image')?.getAttribute('src')).toBe(
      '/img-host/goods/hh-jacket-navy.png',
    )
  })

  // XL is sold out only together with 藏青 (802 has stock 0, 804 in orange has 4), so it can turn
  // grey only after the colour is chosen.
  it('should grey a value without stock and ignore taps on it', async () => {
    mountSheet({ goodsInfo: jacket(), buyType: 'cart' })
    await flushPromises()
    await tap(valueButton('藏青'))
    const xl = valueButton('XL')
    expect(xl.disabled).toBe(true)
    await tap(xl)
    expect(valueButton('XL').classList.contains('trovi-sku__value--active')).toBe(false)
    // Still the goods' total: the ignored tap left the size open, so no combination is matched.
    expect(textOf('.trovi-sku__stock')).toBe('库存36件')
  })

  // Columns are the buy type, the activity type, the activity rules and the expected labels in
  // order. An empty buy type leaves the choice to the user and gives two buttons.
  it.each([
    ['cart', '', null, ['确认']],
    ['buy', 'seckill', null, ['确定']],
    ['buy', 'groupon', { status: 'ing' }, ['确认']],
    ['', '', null, ['加入购物车', '立即购买']],
  ])(
    'should offer the right buttons when buyType is "%s" and the activity is "%s"',
    async (buyType, activityType, activityRules, expected) => {
      mountSheet({ goodsInfo: jacket({ activity_type: activityType }), buyType, activityRules })
      await flushPromises()
      expect(buttons()).toEqual(expected)
    },
  )

  // The goods has no groups and one combination with no value ids, so it is matched without a tap.
  // That row costs 1599.00, which makes the displayed 1299.00 evidence of the group price.
  it('should show the group price and keep the quantity fixed when opened from a group', async () => {
    mountSheet({
      goodsInfo: jacket({
        activity_type: 'groupon',
        groupon_price: '1299.00',
        is_sku: 0,
        sku: [],
        sku_price: [combo(801, [])],
      }),
      buyType: 'buy',
      grouponBuyType: 'groupon',
      activityRules: { status: 'ing' },
    })
    await flushPromises()
    expect(textOf('.trovi-sku__price')).toBe('￥1299.00')
    expect(document.querySelector('.trovi-sku__num .van-stepper__plus')).toBeNull()
    expect(textOf('.trovi-sku__num .number-box__value')).toBe('1')
  })

  it.each([
    ['close icon', '.van-popup__close-icon'],
    ['mask', '.van-overlay'],
  ])('should close when the %s is tapped', async (_n, selector) => {
    const { show } = mountSheet({ goodsInfo: jacket(), buyType: 'cart' })
    await flushPromises()
    await tap(document.querySelector(selector)!)
    // The ref belongs to the host, so it turns false only if the sheet emitted the update.
    expect(show.value).toBe(false)
  })
})

describe('confirming into the cart', () => {
  it('should add the exact line through the cart and close when the server accepts it', async () => {
    const store = await signedInStore()
    const { show } = mountSheet({ goodsInfo: jacket(), buyType: 'cart' }, store)
    await flushPromises()
    await tap(valueButton('救生橙'))
    await tap(valueButton('M'))
    // Cleared after the choices, so the log holds only what the confirm causes.
    await api.clearLog()

    await tap(document.querySelector('.trovi-sku__btn')!)
    await until(() => !show.value)

    const add = (await api.log()).requests.find((r) => r.key === 'cart.add')
    // 救生橙 with M is combination 803, and the price sent is that row's 1499.00, not the goods'
    // 1599.00.
    expect(add?.params).toEqual({
      goods_list: [
        { goods_id: 8, goods_num: 1, sku_price_id: 803, goods_price: '1499.00', share_user_id: '' },
      ],
      from: 'goods',
    })
    expect(show.value).toBe(false)
    expect(visibleToasts()).toContain('已加入购物车')
  })

  it('should add the line once when confirm is tapped again while the first add is on its way', async () => {
    const store = await signedInStore()
    const { show } = mountSheet({ goodsInfo: jacket(), buyType: 'cart' }, store)
    await flushPromises()
    await tap(valueButton('藏青'))
    await tap(valueButton('M'))
    await api.clearLog()
    // Holds the first add back for 200 ms so that it is still pending at the second click. Only
    // one request is delayed; a second one would go straight through to the log.
    await api.fault('cart.add', 'delay', { ms: 200, times: 1 })

    const confirm = document.querySelector<HTMLElement>('.trovi-sku__btn')!
    // Both clicks run without an await between them, so no render can disable the button in time.
    // The guard has to take effect synchronously.
    confirm.click()
    confirm.click()
    await until(() => !show.value)

    const adds = (await api.log()).requests.filter((r) => r.key === 'cart.add')
    expect(adds.map((r) => r.params)).toEqual([
      {
        goods_list: [
          {
            goods_id: 8,
            goods_num: 1,
            sku_price_id: 801,
            goods_price: '1599.00',
            share_user_id: '',
          },
        ],
        from: 'goods',
      },
    ])
  })

  // With M alone the toast names the group still open, 颜色; with no choice at all it is the general
  // text.
  it.each([
    ['no value is chosen', [], '请选择规格'],
    ['only the size is chosen', ['M'], '未选择颜色'],
  ])('should send nothing and say why when %s', async (_n, taps, toast) => {
    const store = await signedInStore()
    const { show } = mountSheet({ goodsInfo: jacket(), buyType: 'cart' }, store)
    await flushPromises()
    for (const name of taps) await tap(valueButton(name))
    await api.clearLog()
    await tap(document.querySelector('.trovi-sku__btn')!)
    // A fixed wait, since a request that must not happen gives nothing to poll for.
    await sleep(50)
    expect(visibleToasts()).toContain(toast)
    expect((await api.log()).requests.map((r) => r.key)).not.toContain('cart.add')
    expect(show.value).toBe(true)
  })

  // The choice is complete, so the missing login is the only thing left to stop the add.
  it('should open the login sheet instead when a guest confirms', async () => {
    const store = createTroviStore()
    mountSheet({ goodsInfo: jacket(), buyType: 'cart' }, store)
    await flushPromises()
    await tap(valueButton('藏青'))
    await tap(valueButton('M'))
    await api.clearLog()
    await tap(document.querySelector('.trovi-sku__btn')!)
    await sleep(50)
    expect(store.getters.authType).toBe('accountLogin')
    expect((await api.log()).requests).toEqual([])
  })
})

describe('confirming into an order', () => {
  it('should open the order confirm page with the line, the mode and the group to join', async () => {
    const store = await signedInStore()
    const goodsInfo = jacket({ type: 'lease', activity_type: 'groupon', groupon_price: '1299.00' })
    const Team = defineComponent({
      setup: () => () =>
        h(TroviSku, {
          show: true,
          goodsInfo,
          goodsType: 'lease',
          buyType: 'buy',
          grouponBuyType: 'groupon',
          grouponId: 42,
          activityRules: { status: 'ing' },
        }),
    })
    // Both paths need a screen here, the starting page and the one the confirm navigates to.
    await mounted.mount({
      screens: {
        '/pages/activity/groupon/detail': Team,
        '/pages/order/confirm': defineComponent({ setup: () => () => h('p', '确认订单') }),
      },
      start: '/pages/activity/groupon/detail',
      install: (app) => app.use(store),
    })
    await tap(valueButton('藏青'))
    await tap(valueButton('M'))
    await tap(document.querySelector('.trovi-sku__btn')!)
    await mounted.settle()
    await until(() => getCurrentPages().at(-1)?.path === '/pages/order/confirm')

    const top = getCurrentPages().at(-1)!
    expect(top.path).toBe('/pages/order/confirm')
    // The line carries the combination's 1599.00 even though a group price is set. The goods type
    // arrives as orderType, and grouponId must still be the number 42, as toEqual does not accept
    // the text "42".
    expect(top.query).toEqual({
      goodsList: [
        { goods_id: 8, goods_num: 1, sku_price_id: 801, goods_price: '1599.00', share_user_id: '' },
      ],
      from: 'goods',
      orderType: 'lease',
      grouponBuyType: 'groupon',
      grouponId: 42,
    })
  })
})
