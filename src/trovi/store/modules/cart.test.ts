import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { Store } from 'vuex'
import { setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { useStandIn } from '../../../../test/helpers/standin'
import { visibleToasts } from '../../../../test/helpers/dom'
import { fakeClock, passes } from '../../../../test/helpers/clock'
import { activity } from '../../../../mock-server/fixtures/activities'
import { cartLine, skuPriceIdOf } from '../../../../mock-server/fixtures/cart'
import { goods } from '../../../../mock-server/fixtures/goods'
import type { SeedData } from '../../../../mock-server/fixtures'
import { StorageKey } from '../../storageKeys'
import { createTroviStore } from '../index'
import type { CartLine, RootState } from '../types'

const ROPE = 9001
const BUOY = 9002
const SOLD_OUT = 9003
const DIME = 9004
const TWO_DIMES = 9005
const NINETEEN_NINETY = 9006

/** A small catalogue and cart of its own, so the tests do not follow the demo data. */
function seed(data: SeedData, now: number): void {
  // Goods are appended to what the server holds. The rope's stock of 5 is the limit the refusal
  // messages quote, and the buoy's two prices, 80.00 and 60.00, tell a promotion price from an
  // ordinary one.
  data.goods.push(
    goods({ id: ROPE, title: '测试缆绳', price: '12.50', stock: 5 }),
    goods({ id: BUOY, title: '测试救生圈', price: '80.00', seckill_price: '60.00', stock: 10 }),
    goods({ id: SOLD_OUT, title: '测试清洁剂', price: '30.00', stock: 0 }),
    goods({ id: DIME, price: '0.10', stock: 9 }),
    goods({ id: TWO_DIMES, price: '0.20', stock: 9 }),
    goods({ id: NINETEEN_NINETY, price: '19.90', stock: 9 }),
  )
  data.activities.push(
    activity({
      id: 90,
      type: 'seckill',
      starttime: now - 60,
      endtime: now + 3600,
      goods_ids: [BUOY],
    }),
  )
  const sale = { activity_starttime: now - 60, activity_endtime: now + 3600 }
  data.carts = [
    cartLine({ id: 1, goods_id: ROPE, goods_num: 2 }),
    cartLine({ id: 2, goods_id: BUOY, cart_type: 'activity', ...sale }),
    cartLine({ id: 3, goods_id: SOLD_OUT }),
    cartLine({
      id: 4,
      goods_id: BUOY,
      sku_price_id: skuPriceIdOf(BUOY, 2),
      cart_type: 'activity',
      ...sale,
    }),
  ]
}

const api = useStandIn({ seed })

async function signedInStore(): Promise<Store<RootState>> {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  return store
}

async function loadedStore(): Promise<Store<RootState>> {
  const store = await signedInStore()
  expect((await store.dispatch('getCartList')).code).toBe(1)
  return store
}

/**
 * Hands out the object held by the store, not a copy; a test that writes to it changes the state.
 */
function lineOf(store: Store<RootState>, id: number): CartLine {
  return store.getters.cartList.find((l: CartLine) => l.id === id)
}

function tick(store: Store<RootState>, ids: number[]): void {
  // Lines not named are unticked as well, so the ticked set is exactly ids. The commit then lets
  // the store take in marks that were written directly on the lines.
  for (const line of store.getters.cartList as CartLine[]) line.checked = ids.includes(line.id)
  store.commit('checkCartList')
}

async function keysSent(): Promise<string[]> {
  return (await api.log()).requests.map((r) => r.key)
}

afterEach(() => {
  vi.useRealTimers()
  hideToast()
})

describe('loading the cart', () => {
  it('should hold the lines in server order with times in milliseconds and cleared client fields when loaded', async () => {
    const store = await loadedStore()
    const sale = api.app.standIn.data.activities.find((a) => a.id === 90)!
    expect(store.getters.cartList.map((l: CartLine) => l.id)).toEqual([1, 2, 3, 4])
    // The times arrive in seconds and are held in milliseconds. The price is the promotion's
    // 60.00, not the ordinary 80.00, and the status and countdown stay blank until the first tick.
    expect(lineOf(store, 2)).toMatchObject({
      goods_id: BUOY,
      cart_type: 'activity',
      activity_starttime: sale.starttime * 1000,
      activity_endtime: sale.endtime * 1000,
      sku_price: { price: '60.00' },
      checked: false,
      activityStatus: '',
      countDownTime: 0,
    })
    expect(lineOf(store, 3).cart_type).toBe('invalid')
    expect(store.getters.cartNum).toBe(4)
    expect(store.getters.allSelected).toBe(false)
  })

  it('should show nothing selected, nothing to pay and run no clock when the cart is empty', async () => {
    api.app.standIn.data.carts = []
    const store = await loadedStore()
    // With no lines, allSelected is true because no line is left unticked, so isSel is the one
    // that tells whether anything is ticked.
    expect({
      allSelected: store.getters.allSelected,
      cartNum: store.getters.cartNum,
      totalCount: store.getters.totalCount,
      isSel: store.getters.isSel,
      isActivityPay: store.getters.isActivityPay,
      timer: store.state.cart.timer,
    }).toEqual({
      allSelected: true,
      cartNum: 0,
      totalCount: { totalNum: 0, totalPrice: 0 },
      isSel: false,
      isActivityPay: true,
      timer: null,
    })
  })

  const FAILURES = [
    { kind: 'transport', answer: 'rejects' },
    { kind: 'nonjson', answer: 'resolves' },
    { kind: 'code0', answer: 'resolves' },
  ] as const

  it.each(FAILURES)(
    'should keep the lines it holds when the answer is $kind',
    async ({ kind, answer }) => {
      const store = await loadedStore()
      // The fault hits one request, the next cart.index, so it is set after the load whose lines
      // must survive.
      await api.fault('cart.index', kind, { times: 1 })
      const load = store.dispatch('getCartList')
      if (answer === 'rejects') await expect(load).rejects.toBeDefined()
      else expect((await load)?.code).not.toBe(1)
      expect(store.getters.cartNum).toBe(4)
      expect(store.getters.cartList.map((l: CartLine) => l.id)).toEqual([1, 2, 3, 4])
      expect(store.getters.cartKnown).toBe(true)
    },
  )

  it.each(FAILURES)(
    'should know no cart, rather than an empty one, when the first answer is $kind',
    async ({ kind }) => {
      const store = await signedInStore()
      await api.fault('cart.index', kind, { times: 1 })
      await store.dispatch('getCartList').catch(() => undefined)
      expect(store.getters.cartList).toEqual([])
      // The list is empty in either case; cartKnown is what separates a cart never received from
      // one the server reported as empty.
      expect(store.getters.cartKnown).toBe(false)

      await store.dispatch('getCartList')
      expect(store.getters.cartNum).toBe(4)
      expect(store.getters.cartKnown).toBe(true)
    },
  )

  it('should know an empty cart once the server says so, and forget it on sign-out', async () => {
    api.app.standIn.data.carts = []
    const store = await loadedStore()
    expect(store.getters.cartKnown).toBe(true)
    await store.dispatch('logout')
    expect(store.getters.cartKnown).toBe(false)
  })
})

describe('adding goods', () => {
  const jacketLine = {
    goods_id: ROPE,
    goods_num: 1,
    sku_price_id: skuPriceIdOf(ROPE, 2),
    goods_price: '0.01',
    share_user_id: '',
  }

  it('should reload the cart 1000 ms after the server accepted the goods', async () => {
    const store = await loadedStore()
    await api.clearLog()
    fakeClock()
    const res = await store.dispatch('addCartGoods', { list: [jacketLine], from: 'goods' })
    expect(res).toMatchObject({ code: 1, msg: '已加入购物车' })
    await passes(500)
    expect(await keysSent()).not.toContain('cart.index')
    await passes(800)
    // the reload has gone out; its answer crosses real HTTP
    await vi.waitFor(async () => expect(await keysSent()).toContain('cart.index'))
    // Priced by the server, not by the line's goods_price.
    await vi.waitFor(() =>
      expect(store.getters.cartList.at(-1)).toMatchObject({
        goods_id: ROPE,
        sku_price: { price: '12.50' },
      }),
    )
  })

  it('should resolve with the refusal and reload nothing when the goods are refused', async () => {
    const store = await loadedStore()
    await api.clearLog()
    fakeClock()
    const res = await store.dispatch('addCartGoods', {
      list: [{ ...jacketLine, goods_num: 99 }],
      from: 'goods',
    })
    expect(res).toMatchObject({ code: 0, msg: '库存不足，测试缆绳 最多可购买 5 件' })
    // Longer than the reload's delay, so a reload that had been scheduled would show in the log.
    await passes(1200)
    expect(await keysSent()).not.toContain('cart.index')
  })

  it('should not reload nor ask for a sign-in when the user logs out within the 1000 ms', async () => {
    const store = await loadedStore()
    fakeClock()
    await store.dispatch('addCartGoods', { list: [jacketLine], from: 'goods' })
    await store.dispatch('logout')
    // Cleared after the logout, so only requests sent once the user is gone can appear.
    await api.clearLog()
    await passes(1200)
    expect(await keysSent()).not.toContain('cart.index')
    expect(store.getters.authType).toBe('')
    expect(store.getters.cartList).toEqual([])
  })
})

describe('changing a quantity', () => {
  it('should hold the new quantity when the server accepts it', async () => {
    const store = await loadedStore()
    const res = await store.dispatch('changeCartList', { ids: [1], goodsNum: 4, art: 'change' })
    expect(res.code).toBe(1)
    expect(lineOf(store, 1).goods_num).toBe(4)
    await store.dispatch('getCartList')
    expect(lineOf(store, 1).goods_num).toBe(4)
  })

  // The held quantity is the last one the server accepted. The seed gives 2, the first change
  // raises it to 3, and the refused 6 must lead back to 3, neither to 2 nor to a 6 the page
  // already wrote into the line.
  it.each([
    ['the page showed the new quantity first', true],
    ['the page waited for the answer', false],
  ])(
    'should go back to the held quantity and show the reason when the server refuses and %s',
    async (_case, writtenFirst) => {
      const store = await loadedStore()
      await store.dispatch('changeCartList', { ids: [1], goodsNum: 3, art: 'change' })
      if (writtenFirst) lineOf(store, 1).goods_num = 6
      const res = await store.dispatch('changeCartList', { ids: [1], goodsNum: 6, art: 'change' })
      expect(res.code).toBe(0)
      expect(lineOf(store, 1).goods_num).toBe(3)
      await nextTick()
      expect(visibleToasts()).toContain('库存不足，测试缆绳 最多可购买 5 件')
    },
  )

  it('should go back to the held quantity and reject when the request fails', async () => {
    const store = await loadedStore()
    lineOf(store, 1).goods_num = 4
    await api.fault('cart.edit', 'transport', { times: 1 })
    await expect(
      store.dispatch('changeCartList', { ids: [1], goodsNum: 4, art: 'change' }),
    ).rejects.toBeTruthy()
    expect(lineOf(store, 1).goods_num).toBe(2)
  })
})

describe('deleting lines', () => {
  it('should reload the list without the lines and with cleared marks when the server deletes them', async () => {
    const store = await loadedStore()
    tick(store, [1, 2, 3])
    const res = await store.dispatch('changeCartList', { ids: [1, 3], art: 'delete' })
    expect(res.code).toBe(1)
    expect(store.getters.cartList.map((l: CartLine) => [l.id, l.checked])).toEqual([
      [2, false],
      [4, false],
    ])
    expect(store.getters.cartNum).toBe(2)
  })

  it('should leave the list and its marks as they were when the delete is refused', async () => {
    const store = await loadedStore()
    tick(store, [1])
    // A deep copy, because the getter hands out live objects and comparing the list with itself
    // would prove nothing.
    const before = JSON.parse(JSON.stringify(store.getters.cartList))
    await api.fault('cart.edit', 'code0', { times: 1, msg: '服务繁忙' })
    const res = await store.dispatch('changeCartList', { ids: [1], art: 'delete' })
    expect(res.code).toBe(0)
    expect(store.getters.cartList).toEqual(before)
  })
})

describe('selection and totals', () => {
  it('should tick every line, then none, when select-all is toggled twice', async () => {
    const store = await loadedStore()
    for (const expected of [true, false]) {
      // The order of the commits matters: the first flips allSelected, the second copies the
      // flipped value to the lines, and the third brings the selection flags in line with the
      // marks. The loaded cart starts with allSelected false, so the first round ticks all four.
      store.commit('changeAllSellect')
      store.commit('getAllSellectCartList', store.getters.allSelected)
      store.commit('checkCartList')
      expect(store.getters.cartList.map((l: CartLine) => l.checked)).toEqual(
        Array(4).fill(expected),
      )
      expect([store.getters.allSelected, store.getters.isSel]).toEqual([expected, expected])
    }
  })

  // Plain floating-point addition gives 0.30000000000000004 for 0.10 and 0.20. In cents it is 10 +
  // 20 = 30, or 0.3; likewise 3 × 1990 = 5970 is 59.7, and 7 × 10 + 2 × 1250 = 2570 is 25.7.
  it.each([
    [
      '0.10 and 0.20',
      [
        [DIME, 1],
        [TWO_DIMES, 1],
      ],
      0.3,
    ],
    ['three times 19.90', [[NINETEEN_NINETY, 3]], 59.7],
    [
      '0.10 seven times and 12.50 twice',
      [
        [DIME, 7],
        [ROPE, 2],
      ],
      25.7,
    ],
  ])('should sum the checked lines in cents when they hold %s', async (_case, picks, total) => {
    api.app.standIn.data.carts = [
      ...picks.map(([goodsId, num], i) =>
        cartLine({ id: 20 + i, goods_id: goodsId, goods_num: num }),
      ),
      // Left unchecked: it counts nothing.
      cartLine({ id: 30, goods_id: ROPE, goods_num: 3 }),
    ]
    const store = await loadedStore()
    tick(
      store,
      picks.map((_p, i) => 20 + i),
    )
    // totalNum counts ticked lines, whatever their quantities: three pieces at 19.90 give 1.
    expect(store.getters.totalCount).toEqual({ totalNum: picks.length, totalPrice: total })
  })

  it('should count a line without a priced combination as 0 when it is checked', async () => {
    const store = createTroviStore()
    // The list is committed directly, without a server. The second line still counts in totalNum
    // but adds no money: 2 × 1.10 + 0 = 2.2.
    store.commit('CART_LIST', [
      { id: 1, goods_num: 2, checked: true, sku_price: { price: '1.10' } },
      { id: 2, goods_num: 5, checked: true },
    ])
    expect(store.getters.totalCount).toEqual({ totalNum: 2, totalPrice: 2.2 })
  })

  // A promotion line may be bought only by itself, so ticking another line of either kind beside
  // it blocks the purchase. Nothing ticked also counts as payable, so this flag alone does not say
  // there is something to buy.
  it.each([
    ['nothing', [], true],
    ['one ordinary line', [1], true],
    ['one promotion line alone', [2], true],
    ['a promotion line with an ordinary line', [1, 2], false],
    ['two promotion lines', [2, 4], false],
  ])(
    'should tell whether the checked lines may be bought when %s is checked',
    async (_case, ids, payable) => {
      const store = await loadedStore()
      tick(store, ids)
      expect(store.getters.isActivityPay).toBe(payable)
    },
  )
})

describe('the promotion clock', () => {
  // 90061 seconds, so that each part of the countdown shows 1: one day, one hour, one minute, one
  // second.
  const DAY_HOUR_MINUTE_SECOND = 86400 + 3600 + 60 + 1

  /** Fakes the clock and intervals only, so requests to the stand-in still go through. */
  function fakeClock(): number {
    // Rounded up to a whole second, so the expected countdowns involve no fraction. The clock runs
    // in milliseconds, while the returned value is in seconds like the server's times.
    const start = Math.ceil(Date.now() / 1000) * 1000
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: start })
    return start / 1000
  }

  it('should move a promotion line from waiting to running to ended across its start and end', async () => {
    const now = fakeClock()
    // The first tick comes one second after the load.
    const startsAt = now + 1 + DAY_HOUR_MINUTE_SECOND
    const endsAt = startsAt + 3600
    api.app.standIn.data.carts = [
      cartLine({
        id: 1,
        goods_id: BUOY,
        cart_type: 'activity',
        activity_starttime: startsAt,
        activity_endtime: endsAt,
      }),
      cartLine({ id: 2, goods_id: ROPE }),
    ]
    const store = await loadedStore()
    const state = () => [lineOf(store, 1).activityStatus, lineOf(store, 1).countDownTime]

    vi.advanceTimersByTime(999)
    expect(state()).toEqual(['', 0])
    vi.advanceTimersByTime(1)
    expect(state()).toEqual(['waiting', '1天 01:01:01'])
    // The tick writes a status to the ordinary line too, and there it is "end".
    expect(lineOf(store, 2).activityStatus).toBe('end')
    vi.advanceTimersByTime(1000)
    expect(state()).toEqual(['waiting', '1天 01:01:00'])

    // Setting the time fires no interval. The tick comes a second after the start, which leaves
    // 3599 of the 3600 seconds: 00:59:59.
    vi.setSystemTime(startsAt * 1000)
    vi.advanceTimersByTime(1000)
    expect(state()).toEqual(['ing', '0天 00:59:59'])

    // This tick falls exactly on the end: nothing is left, yet the line still counts as running.
    // It ends with the tick after.
    vi.setSystemTime(endsAt * 1000 - 1000)
    vi.advanceTimersByTime(1000)
    expect(state()).toEqual(['ing', '0天 00:00:00'])
    vi.advanceTimersByTime(1000)
    // An ended line keeps its last text.
    expect(state()).toEqual(['end', '0天 00:00:00'])
  })

  it('should stop ticking after a logout when the cart was loaded twice', async () => {
    fakeClock()
    const store = await loadedStore()
    // A second load must not leave the first one's interval behind: logout would stop one and the
    // other would go on ticking.
    await store.dispatch('getCartList')
    vi.advanceTimersByTime(1000)
    expect(lineOf(store, 2).activityStatus).toBe('ing')

    const ticks: number[] = []
    // Ticks are watched through the store's mutations, since the emptied list has no status left
    // to read. A clock still running would commit five of them in the five seconds.
    store.subscribe((m) => {
      if (m.type === 'cartCountTimesFunc') ticks.push(Date.now())
    })
    await store.dispatch('logout')
    vi.advanceTimersByTime(5000)
    expect(ticks).toEqual([])
    expect(store.getters.cartList).toEqual([])
    expect(store.state.cart.timer).toBeNull()
  })
})
