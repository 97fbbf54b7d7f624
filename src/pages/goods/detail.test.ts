// The goods page in the page host with the real store, against the stand-in over HTTP.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePage } from '@/kit/host'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { installFakeBridge } from '@/kit/fakes'
import { DEMO_USER_ID, signInDemo, signOut } from '../../../test/helpers/shopper'
import { store } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import { sleep, textOf, textsOf, visibleToasts } from '../../../test/helpers/dom'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import { captureConsole } from '../../../test/helpers/console'
import { ACTIVITY_IDS } from '../../../mock-server/fixtures/activities'
import Detail from './detail.vue'

const DETAIL = '/pages/goods/detail'
const HOME = '/pages/index/index'
const OTHER = '/pages/goods/list'
const CONFIRM = '/pages/order/confirm'
const STORE_HOME = '/pages/goods/storeDetail'
const CART = '/pages/index/cart'
const PARTNER = '/pages/user/partner/confirmInfo'
const NOTICE = '/pages/goods/notice/index'

/**
 * The shop name reappears in the share title that a later case checks, inside 【】.
 */
const SHOP = {
  shop: { name: 'Vandrel-Meravin游艇的商城', domain: 'https://m.example.com/' },
  share: { title: '扬帆出海', image: 'https://img.example.com/share.png' },
}

/**
 * Restores the shop settings after a reset, because one case replaces them with empty ones and the
 * store outlives a single case.
 */
const api = useStandIn({
  afterReset: () => {
    store.commit('INIT_DATA', SHOP)
  },
})
/**
 * The store is one shared object, so without this callback a sign-in, a filled cart or a toast
 * would carry over into the next case.
 */
const mounted = useMountedHost(() => {
  signOut()
  store.commit('CART_LIST', [])
  hideToast()
})

// Runs even when a case fails halfway, so a fake clock cannot leak into the cases that wait in
// real time.
afterEach(() => {
  vi.useRealTimers()
})

/** A page that shows its path and query. */
const Stub = defineComponent({
  // Writing the query out as JSON lets stubQuery read back exactly what the goods page passed on,
  // nested values included.
  setup() {
    const page = usePage()
    return () => h('pre', { class: 'stub' }, JSON.stringify(page.query))
  },
})

/**
 * Only the goods page is real. Its targets are stubs, so a navigation can be checked without
 * loading the data of those pages.
 */
const screens = {
  [DETAIL]: Detail,
  [HOME]: Stub,
  [OTHER]: Stub,
  [CONFIRM]: Stub,
  [STORE_HOME]: Stub,
  [CART]: Stub,
  [PARTNER]: Stub,
  [NOTICE]: Stub,
}

/**
 * By default the shopper is no partner and has a verified mobile. The caller's fields are spread
 * last and therefore win.
 */
const signIn = (fields: Record<string, unknown> = {}) =>
  signInDemo(api, { partner: 0, verification: { mobile: 1 }, ...fields })

const page = () => mounted.topPage()!
/**
 * Takes the path from the page stack rather than from the DOM, so it also works for pages that
 * rendered nothing.
 */
const topPath = () => getCurrentPages().at(-1)!.path
/**
 * Valid only while a stub is on top; on the goods page there is no .stub element and the call
 * throws.
 */
const stubQuery = () => JSON.parse(page().querySelector('.stub')!.textContent!)

/**
 * Returns the logged requests of one endpoint in log order, so index 0 is the first one sent.
 */
async function sent(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key)
}

/** Opens the goods page as the second page, over the home tab. */
async function open(query: string) {
  await mounted.mount({ screens, start: HOME, install: (app) => app.use(store) })
  await navigateTo({ url: `${DETAIL}?${query}` })
  await mounted.settle()
  // The .goods-detail element appears only once the goods has loaded, so this wait never succeeds
  // for a goods that fails. Those cases mount and navigate by hand instead.
  await vi.waitFor(() => expect(page().querySelector('.goods-detail')).not.toBeNull(), {
    timeout: 3000,
  })
  await mounted.settle()
}

async function tap(selector: string, label?: string) {
  const all = [...page().querySelectorAll<HTMLElement>(selector)]
  // Whitespace is removed from the element's text but not from the label, so labels must be
  // written without spaces. A partial match is enough: "全日出海" finds "全日出海 8 小时". The first match
  // wins.
  const el = label ? all.find((e) => e.textContent!.replace(/\s+/g, '').includes(label)) : all[0]
  // Failing here names the selector and label, which is clearer than a null error from the click.
  if (!el) throw new Error(`nothing to tap: ${selector} ${label ?? ''}`)
  el.click()
  await mounted.settle()
}

const buy = (label: string) => tap('.detail-bar__buy', label)
const pick = (label: string) => tap('.detail-sheet__value', label)
const confirm = (label: string) => tap('.detail-sheet__confirm', label)

async function attribution(name: string): Promise<number[]> {
  // Analytics entries reach the log some time after the action, and nothing signals their arrival,
  // so the helper pauses briefly before reading. An empty result means that no such event was
  // logged by then.
  await sleep(80)
  return (await api.log()).analytics
    .filter((entry) => entry.event.event === name)
    .map((entry) => entry.time)
}

describe('opening a goods', () => {
  it('should load the goods its link names, crediting the sharer of the link', async () => {
    // In the spm value the first field is the sharer and the third the goods: 35 and 3 here, which
    // gives share_user_id 35 in the request.
    await open('id=3&spm=35.2.3.4.1')
    const [request] = await sent('goods.detail')
    expect(request.params).toMatchObject({ id: '3', share_user_id: '35' })
    expect(textOf('.detail-title__name', page(), 'single')).toBe(
      api.app.standIn.data.goods.find((g) => g.id === 3)!.title,
    )
  })

  it('should load the goods of a mini-program scene and keep no goods id as the visit', async () => {
    // Encoding keeps the inner "=" and "&" within the single scene value. The goods id 12 is taken
    // from it, but the request carries an empty sharer although the spm begins with 35.
    await open('scene=' + encodeURIComponent('id=12&spm=35.2.12.4.1'))
    expect((await sent('goods.detail'))[0].params).toMatchObject({ id: '12', share_user_id: '' })
    expect(getStorageSync(StorageKey.visitGoodsId)).toBe('')
  })

  it('should mark the visit while open, and clear it when closed even over another goods page', async () => {
    await open('id=3')
    await navigateTo({ url: `${DETAIL}?id=4` })
    await mounted.settle()
    // The visit is overwritten by the goods page opened last, and the id is stored as a number,
    // not as the string from the link.
    await vi.waitFor(() => expect(getStorageSync(StorageKey.visitGoodsId)).toBe(4))
    await vi.waitFor(() =>
      expect(getStorageSync(StorageKey.visitGoodsTitle)).toBe(
        api.app.standIn.data.goods.find((g) => g.id === 4)!.title,
      ),
    )
    await navigateBack()
    await mounted.settle()
    // Closing the upper page empties the visit; it does not put back goods 3, whose page is in
    // front again.
    expect(getStorageSync(StorageKey.visitGoodsId)).toBe('')
    expect(getStorageSync(StorageKey.visitGoodsTitle)).toBe('')
  })

  it('should ask for the FAQ rows, the reviews and, for a group buy with the card, the open teams', async () => {
    await open('id=2')
    // The team request may still be on its way when open() returns, so the log is polled until it
    // appears.
    await vi.waitFor(async () => expect(await sent('goods.grouponItem')).not.toEqual([]))
    expect((await sent('other.faqList'))[0].params).toMatchObject({ page: '1', type: 'lease' })
    expect((await sent('goods.commentList'))[0].params).toMatchObject({
      goods_id: '2',
      per_page: '3',
      type: 'all',
    })
    expect((await sent('goods.grouponItem'))[0].params).toMatchObject({
      goods_id: '2',
      activity_id: String(ACTIVITY_IDS.groupon),
    })
    await vi.waitFor(() =>
      expect(page().querySelector('.detail-rows__row--questions')).not.toBeNull(),
    )
  })

  it('should register the goods as the page to share, and the merchant block as nothing to open', async () => {
    await signIn()
    await open('id=1')
    const title = api.app.standIn.data.goods.find((g) => g.id === 1)!.title
    expect(store.state.trovi.shareInfo.title).toBe(title + '【Vandrel-Meravin游艇的商城】')
    // Fields one and three are the shopper and the goods. Tapping the merchant block below changes
    // only the second field, from 2 to 99.
    expect(getStorageSync(StorageKey.spm)).toBe(`${DEMO_USER_ID}.2.1.4.1`)

    await tap('.detail-merchant__block')
    expect(getStorageSync(StorageKey.spm)).toBe(`${DEMO_USER_ID}.99.1.4.1`)
    expect(topPath()).toBe(STORE_HOME)
    expect(stubQuery()).toEqual({ storeId: 1 })
  })

  it('should work in full when the shop has no share settings', async () => {
    // Replaces the settings that afterReset committed, so it has to happen before the page opens.
    store.commit('INIT_DATA', { shop: { domain: '' }, share: {} })
    // The capture must be in place before the page opens, or an error logged during loading would
    // be missed.
    const logged = captureConsole('error')
    await signIn()
    await open('id=8')
    await buy('加入购物车')
    // The open sheet proves that the logged error did not stop the page from working.
    expect(page().querySelector('.detail-sheet__confirm')).not.toBeNull()
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: '请在商城配置中设置商城域名和分享信息' }),
    )
  })
})

describe('a goods that fails to load', () => {
  it('should show the refusal and go back once 2000 ms later', async () => {
    // Installed before mounting, so that the page's wait is scheduled on the fake clock and no
    // real seconds pass.
    fakeClock()
    await mounted.mount({ screens, start: HOME, install: (app) => app.use(store) })
    await navigateTo({ url: `${DETAIL}?id=9999` })
    await vi.waitFor(() => expect(visibleToasts()).toContain('商品不存在'))
    // The refusal is already visible while the page is still in front; leaving it takes the 2000
    // ms, which the 2300 ms below covers.
    expect(topPath()).toBe(DETAIL)
    await passes(2300)
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME])
  })

  it('should stay, empty and without a toast, when the goods gets no answer at all', async () => {
    // With this fault the request is logged but gets no response, unlike goods 9999, where the
    // server answers with a refusal.
    await api.fault('goods.detail', 'transport')
    fakeClock()
    await mounted.mount({ screens, start: HOME, install: (app) => app.use(store) })
    await navigateTo({ url: `${DETAIL}?id=1` })
    // Time is moved only after the request is known to have gone out; otherwise the checks below
    // could pass before anything had failed.
    await vi.waitFor(async () => expect(await sent('goods.detail')).toHaveLength(1))
    await passes(2300)
    expect(visibleToasts()).toEqual([])
    expect(topPath()).toBe(DETAIL)
    expect(page().querySelector('.goods-detail')).toBeNull()
  })

  it('should fall back to the home tab when the goods page was opened alone', async () => {
    fakeClock()
    // The goods page is the start page here, so there is nothing beneath it to go back to.
    await mounted.mount({ screens, start: `${DETAIL}?id=9999`, install: (app) => app.use(store) })
    await vi.waitFor(() => expect(visibleToasts()).toContain('商品不存在'))
    expect(getCurrentPages().map((p) => p.path)).toEqual([DETAIL])
    await passes(2300)
    await mounted.settle()
    // The stack holds the home tab alone, so the goods page was replaced and not merely covered.
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME])
  })

  it('should go back only once when the shopper went back before the wait was over', async () => {
    fakeClock()
    await mounted.mount({ screens, start: HOME, install: (app) => app.use(store) })
    // A third page is needed to expose a second step back: if the pending wait still fired, OTHER
    // would be closed too and only HOME would remain.
    await navigateTo({ url: OTHER })
    await navigateTo({ url: `${DETAIL}?id=9999` })
    await vi.waitFor(() => expect(visibleToasts()).toContain('商品不存在'))
    await navigateBack()
    await mounted.settle()
    await passes(2300)
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME, OTHER])
  })

  it('should wait while covered by another page and go back only once it is in front again', async () => {
    fakeClock()
    await mounted.mount({ screens, start: HOME, install: (app) => app.use(store) })
    await navigateTo({ url: `${DETAIL}?id=9999` })
    await vi.waitFor(() => expect(visibleToasts()).toContain('商品不存在'))
    await navigateTo({ url: OTHER })
    await passes(2300)
    // The wait has run out, yet the stack is unchanged. Going back now would have closed OTHER,
    // the page in front, instead of the goods page.
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME, DETAIL, OTHER])
    await navigateBack()
    await mounted.settle()
    // Coming back does not close the page at once; it leaves within the next 2300 ms.
    expect(topPath()).toBe(DETAIL)
    await passes(2300)
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME])
  })
})

describe('the activity clock on the page', () => {
  const seckill = () => api.app.standIn.data.activities.find((a) => a.id === ACTIVITY_IDS.seckill)!
  const clock = () => textsOf('.detail-price__box', page(), 'single').join(':')

  it('should tick only while the page is in front, and catch up at once when it comes back', async () => {
    const sale = seckill()
    // Only the date and intervals are faked. Timeouts stay real, so sleeps and polling that rely
    // on them still finish.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    await open('id=1')
    // waiting for the page moved the fake clock; the clock's timer moves along
    vi.setSystemTime((sale.endtime - 100) * 1000)
    // Setting the system time fires no timer, so the boxes keep their initial zeros until the next
    // tick.
    expect(clock()).toBe('00:00:00')
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(textOf('.detail-price__caption', page(), 'single')).toBe('距结束仅剩')
    // The sale ends 100 s after the time set above, and one tick has used 1 s: 99 s is 00:01:39.
    expect(clock()).toBe('00:01:39')

    await navigateTo({ url: OTHER })
    await mounted.settle()
    vi.advanceTimersByTime(5000)
    await navigateBack()
    await mounted.settle()
    // Five seconds passed under the other page: 99 - 5 = 94 s, which is 00:01:34. It is shown
    // without advancing the timer, so coming back itself takes a reading.
    expect(clock()).toBe('00:01:34')
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(clock()).toBe('00:01:33')
  })

  it('should keep still a clock whose goods arrived while the page was covered, until it is in front', async () => {
    const sale = seckill()
    // The single delayed answer leaves time to open the other page first, so the goods arrives
    // while its page is covered.
    await api.fault('goods.detail', 'delay', { ms: 300, times: 1 })
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    await mounted.mount({ screens, start: HOME, install: (app) => app.use(store) })
    await navigateTo({ url: `${DETAIL}?id=1` })
    await navigateTo({ url: OTHER })
    // Searches the whole document, because page() would give the stub that is on top at this
    // moment.
    const boxes = () =>
      [...document.querySelectorAll('.detail-price__box')].map((el) => el.textContent!.trim())
    await vi.waitFor(() => expect(boxes()).not.toEqual([]), { timeout: 3000 })
    vi.setSystemTime((sale.endtime - 100) * 1000)
    vi.advanceTimersByTime(5000)
    await mounted.settle()
    // The goods is rendered but its clock has not been read, although 5 s of fake time went by.
    expect(boxes().join(':')).toBe('00:00:00')

    await navigateBack()
    await mounted.settle()
    // 100 s minus the 5 s spent covered leaves 95 s, read as soon as the page is in front.
    expect(clock()).toBe('00:01:35')
  })

  it('should offer the reminder before the sale and drop it once the sale runs', async () => {
    const upcoming = api.app.standIn.data.activities.find(
      (a) => a.id === ACTIVITY_IDS.upcomingSeckill,
    )!
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    await open(`id=${upcoming.goods_ids[0]}`)
    // Two seconds before the start, so the tick below reads 1 s before it and the two after that
    // end 1 s into the sale.
    vi.setSystemTime((upcoming.starttime - 2) * 1000)
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect([
      textOf('.detail-price__caption', page(), 'single'),
      textOf('.detail-price__remind', page(), 'single'),
    ]).toEqual(['距开始仅剩', '活动提醒'])
    expect(textsOf('.detail-bar__buy', page(), 'single')).toContain('原价购买')
    vi.advanceTimersByTime(2000)
    await mounted.settle()
    expect(textOf('.detail-price__caption', page(), 'single')).toBe('距结束仅剩')
    expect(page().querySelector('.detail-price__remind')).toBeNull()
    expect(textsOf('.detail-bar__buy', page(), 'single')).toContain('立即购买')
  })

  it('should subscribe a signed-in shopper to the reminder, and open the login sheet for a guest', async () => {
    const upcoming = api.app.standIn.data.activities.find(
      (a) => a.id === ACTIVITY_IDS.upcomingSeckill,
    )!
    const goodsId = upcoming.goods_ids[0]
    await open(`id=${goodsId}`)
    await tap('.detail-price__remind')
    expect(store.getters.authType).toBe('accountLogin')

    // Clears the login sheet opened by the guest's tap, so the second tap starts from a clean
    // state.
    store.commit('AUTH_TYPE', '')
    await signIn()
    // The template id committed here must equal the key in the bridge's answer below, as that is
    // where the shopper's "accept" is found.
    store.commit('formatMessage', { activity: 'T-activity' })
    installFakeBridge({ requestSubscribeMessage: () => ({ 'T-activity': 'accept' }) })
    await tap('.detail-price__remind')
    await vi.waitFor(async () => expect(await sent('goods.subscriptionActivity')).not.toEqual([]))
    // The ids and times are compared as numbers, whereas goods.detail logs its id as a string.
    expect((await sent('goods.subscriptionActivity'))[0].params).toMatchObject({
      goods_id: goodsId,
      starttime: upcoming.starttime,
      endtime: upcoming.endtime,
      type: 'seckill',
    })
  })
})

describe('choosing and buying', () => {
  it('should open the login sheet instead of the choice sheet for a guest', async () => {
    await open('id=1')
    await buy('立即预订')
    expect(store.getters.authType).toBe('accountLogin')
    expect(page().querySelector('.detail-sheet__confirm')).toBeNull()
  })

  it('should refuse an incomplete or sold-out choice, then buy the matched one at its flash-sale price', async () => {
    await signIn()
    await open('id=1')
    await buy('立即预订')
    expect(textOf('.detail-sheet__price', page(), 'single')).toBe('￥5880.00')
    // No value is disabled, not even one that leads to a sold-out combination; the refusal comes
    // on confirming.
    expect(page().querySelector('.detail-sheet__value[disabled]')).toBeNull()

    // Each refusal has its own message: nothing picked asks for a choice, a missing group is named
    // (套餐), and a complete but sold-out pair reports the stock.
    await confirm('立即预订')
    expect(visibleToasts()).toContain('请选择规格')
    await pick('下午')
    await confirm('立即预订')
    expect(visibleToasts()).toContain('未选择套餐')
    await pick('半日出海')
    await confirm('立即预订')
    expect(visibleToasts()).toContain('库存不足')

    // Picking another value in a group replaces the earlier one, so these two taps turn 半日出海 / 下午
    // into 全日出海 / 上午, the combination with id 103 and a stock of 2.
    await pick('全日出海')
    await pick('上午')
    expect(textOf('.detail-sheet__stock', page(), 'single')).toBe('库存2')
    await confirm('立即预订')
    expect(topPath()).toBe(CONFIRM)
    // An exact comparison, so an additional field in the order query would fail the case too.
    expect(stubQuery()).toEqual({
      goodsList: [
        {
          goods_id: 1,
          goods_num: 1,
          sku_price_id: 103,
          goods_price: '10880.00',
          share_user_id: '',
        },
      ],
      from: 'goods',
      orderType: 'lease',
      grouponBuyType: 'seckill',
    })
    expect(await attribution('COMPLETE_ORDER')).not.toEqual([])

    await navigateBack()
    await mounted.settle()
    // The goods page stayed in the stack below the order page, so the choice is still there after
    // going back.
    expect(textsOf('.detail-sheet__value--on', page(), 'single')).toEqual([
      '全日出海 8 小时',
      '上午',
    ])
  })

  // For opening a team the sheet shows 3600.00 while the order is handed 4200.00, the same
  // goods_price as when buying alone; only the mode tells the two orders apart.
  it.each([
    {
      case: 'group buy alone',
      goods: 2,
      button: '单独购买',
      sheet: '￥4200.00',
      mode: '',
      price: '4200.00',
      confirmText: '确认',
    },
    {
      case: 'opening a team',
      goods: 2,
      button: '我要开团',
      sheet: '￥3600.00',
      mode: 'groupon',
      price: '4200.00',
      confirmText: '确认',
    },
    {
      case: 'a goods in no promotion',
      goods: 3,
      button: '立即预订',
      sheet: '￥9800.00',
      mode: '',
      price: '9800.00',
      confirmText: '立即预订',
    },
  ])(
    'should buy in the mode of $case',
    async ({ goods, button, sheet, mode, price, confirmText }) => {
      await signIn()
      await open(`id=${goods}`)
      await buy(button)
      expect(textOf('.detail-sheet__price', page(), 'single')).toBe(sheet)
      // Goods without choices show no values in the sheet, and tap would throw on them.
      if (page().querySelector('.detail-sheet__value')) await pick('凤凰岛日落航线')
      await confirm(confirmText)
      expect(topPath()).toBe(CONFIRM)
      expect(stubQuery()).toMatchObject({
        grouponBuyType: mode,
        goodsList: [{ goods_price: price }],
      })
      // Opening a team joins no existing one, so no team id is passed. JSON leaves out undefined
      // fields, which is why a missing one reads back as undefined.
      expect(stubQuery().grouponId).toBeUndefined()
    },
  )

  it('should buy at the regular price before a flash sale starts, and cap the quantity at its limit', async () => {
    const upcoming = api.app.standIn.data.activities.find(
      (a) => a.id === ACTIVITY_IDS.upcomingSeckill,
    )!
    // A stock above 3 makes sure that the activity's limit of 2 stops the quantity, not the stock.
    const goods = api.app.standIn.data.goods.find(
      (g) => upcoming.goods_ids.includes(g.id) && g.type === 'normal' && g.stock > 3,
    )!
    await signIn()
    await open(`id=${goods.id}`)
    await buy('原价购买')
    expect(textOf('.detail-sheet__price', page(), 'single')).toBe('￥' + goods.price)
    await tap('.van-stepper__plus')
    // One tap takes the quantity from 1 to 2, and the message already shows on reaching the limit.
    // The order below still carries 2.
    expect(visibleToasts()).toContain('本次活动最多购买2件')
    await confirm('立即购买')
    expect(stubQuery()).toMatchObject({
      grouponBuyType: 'waiting',
      goodsList: [{ goods_id: goods.id, goods_num: 2, goods_price: goods.price }],
    })
  })

  it('should add a choice to the cart, stay in the sheet, and let the cart count follow', async () => {
    await signIn()
    await open('id=8')
    // An unset count becomes 0, so the comparison further down works on numbers.
    const before = Number(store.getters.cartNum) || 0
    await buy('加入购物车')
    await pick('深海蓝')
    await pick('M')
    await confirm('加入购物车')
    await vi.waitFor(() => expect(visibleToasts()).toContain('已加入购物车'))
    expect((await sent('cart.add'))[0].params).toMatchObject({
      from: 'goods',
      goods_list: [{ goods_id: 8, goods_num: 1, sku_price_id: 803, goods_price: '1599.00' }],
    })
    expect(await attribution('ADD_TO_CART')).not.toEqual([])
    expect(page().querySelector('.detail-sheet__confirm')).not.toBeNull()
    // The count is refreshed separately from the toast and may follow later, hence the longer
    // wait.
    await vi.waitFor(() => expect(Number(store.getters.cartNum)).toBeGreaterThan(before), {
      timeout: 3000,
    })
    expect(textOf('.goods-detail__cart .van-badge', page(), 'single')).toBe(
      String(store.getters.cartNum),
    )
  })

  it('should stop the quantity at the stock of the matched combination', async () => {
    const jacket = api.app.standIn.data.goodsDetail.details.find((d) => d.goods_id === 8)!
    // Changed before the page opens, so that the goods is loaded with this stock. The first entry
    // has to be the 深海蓝 / L combination picked below.
    jacket.sku_price[0].stock = 2
    await signIn()
    await open('id=8')
    await buy('立即购买')
    await pick('深海蓝')
    await pick('L')
    await tap('.van-stepper__plus')
    // The quantity starts at 1, so a single tap reaches the stock of 2, shows the message and
    // disables the plus button.
    expect(visibleToasts()).toContain('库存不足')
    expect(page().querySelector<HTMLButtonElement>('.van-stepper__plus')!.classList).toContain(
      'van-stepper__plus--disabled',
    )
  })

  it('should offer a points goods no way to confirm', async () => {
    await signIn()
    await open('id=11')
    expect(textsOf('.detail-bar__buy', page(), 'single')).toEqual([])
  })
})

describe('the bar and the controls around the goods', () => {
  it('should keep and drop the favourite from the bar, reporting each', async () => {
    await signIn()
    await open('id=3')
    // Queried anew at each call, so a re-rendered button is never read from a stale element. The
    // favourite is the second icon in the bar.
    const star = () => page().querySelectorAll('.detail-bar__icon')[1]
    expect(star().getAttribute('aria-pressed')).toBe('false')
    for (const kept of [true, false]) {
      // Emptying the log ties the event found below to this round; without it the first round's
      // entry would satisfy the second. The same event name is reported for keeping and for
      // dropping.
      await api.clearLog()
      await tap('.detail-bar__icon', '收藏')
      await vi.waitFor(() => expect(star().getAttribute('aria-pressed')).toBe(String(kept)))
      expect(await attribution('ADD_TO_WISHLIST')).not.toEqual([])
    }
  })

  it("should show the shopper's own favourite once a guest signs in on the page", async () => {
    await open('id=2&share_id=31')
    const star = () => page().querySelectorAll('.detail-bar__icon')[1]
    expect(star().getAttribute('aria-pressed')).toBe('false')
    // Signing in with the page already open makes it load the goods again, this time with the
    // shopper's own favourite state.
    await signIn()
    await vi.waitFor(() => expect(star().getAttribute('aria-pressed')).toBe('true'))
    // the quiet reload credits the sharer of the link no second time
    expect((await sent('goods.detail')).map((r) => r.params.share_user_id)).toEqual(['31', ''])
    await tap('.detail-bar__icon', '收藏')
    await vi.waitFor(() => expect(star().getAttribute('aria-pressed')).toBe('false'))
  })

  it.each([
    { control: '店铺', selector: '.detail-bar__icon', path: STORE_HOME, query: { storeId: 1 } },
    { control: 'the cart', selector: '.goods-detail__cart', path: CART, query: {} },
    {
      control: 'the partner banner',
      selector: '.goods-detail__partner-image',
      path: PARTNER,
      query: {},
    },
  ])('should open $path from $control', async ({ selector, path, query }) => {
    await signIn()
    await open('id=8')
    await tap(selector)
    expect(topPath()).toBe(path)
    // The exact comparison also shows that the cart and the partner page are opened without any
    // query.
    expect(stubQuery()).toEqual(query)
  })

  it('should open the purchase notice with the goods type and the notice', async () => {
    await open('id=4')
    await tap('.detail-rows__row--notice')
    expect(topPath()).toBe(NOTICE)
    // The title passed on is the raw goods type, not a display text.
    expect(stubQuery()).toMatchObject({
      title: 'training',
      notice: expect.stringContaining('报名须知'),
    })
  })

  it('should open the login sheet from "店铺" for a guest and show the guest line', async () => {
    await open('id=8')
    expect(textOf('.detail-merchant__guest', page(), 'single')).toContain('请登录后查看及联系商家')
    await tap('.detail-bar__icon', '店铺')
    expect(store.getters.authType).toBe('accountLogin')
    // The guest stays on the goods page; the store page is not opened behind the login sheet.
    expect(topPath()).toBe(DETAIL)
  })

  it('should show "询价" for a yacht priced on request and start the enquiry for its store', async () => {
    await signIn()
    await open('id=6')
    expect([
      textOf('.detail-price__enquire', page(), 'single'),
      textOf('.detail-price__note', page(), 'single'),
    ]).toEqual(['询价', '详情请咨询商家'])
    expect(textsOf('.detail-bar__buy', page(), 'single')).toEqual(['预约看艇'])
    await tap('.detail-price__enquire')
    // Looks through the whole body, so the dialog is found even when it is rendered outside the
    // page's element.
    await vi.waitFor(() => expect(document.body.textContent).toContain('致电手机'))
  })

  it('should credit the stored sharer on the goods of the stored link only', async () => {
    // The sharer counts because the stored goods id matches the goods opened, 8. With nothing
    // stored, the flash-sale order above carries an empty share_user_id.
    setStorageSync(StorageKey.shareGoodsId, '8')
    setStorageSync(StorageKey.shareUserId, '35')
    await signIn()
    await open('id=8')
    await buy('立即购买')
    await pick('深海蓝')
    await pick('L')
    await confirm('立即购买')
    expect(stubQuery().goodsList[0].share_user_id).toBe('35')
  })
})
