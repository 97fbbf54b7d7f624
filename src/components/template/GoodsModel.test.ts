import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import { navigateTo, navigateBack } from '@/kit/nav'
import { store } from '@/trovi/store'
import { ACTIVITY_IDS, activity } from '../../../mock-server/fixtures/activities'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import { sleep } from '../../../test/helpers/dom'
import GoodsModel from './GoodsModel.vue'

const HOME = '/pages/index/index'
const DETAIL = '/pages/goods/detail'
const EMPTY_ACTIVITY = 90

// The block the host page draws, and the ids it was handed by "询价".
const block = shallowRef<Record<string, unknown>>({})
let asked: number[] = []

const api = useStandIn({
  // An activity that has no goods yet: the shop answers it without a goods list.
  seed: (data, now) =>
    data.activities.push(
      activity({ id: EMPTY_ACTIVITY, type: 'seckill', starttime: now - 60, endtime: now + 3600 }),
    ),
  afterReset: () => {
    asked = []
  },
})
/**
 * Fake timers and the imported store outlive a single test, so both are put back here; otherwise a
 * frozen clock or a logged-in user would carry over.
 */
const mounted = useMountedHost(() => {
  vi.useRealTimers()
  store.commit('isLogin', false)
  store.commit('userInfo', {})
})

const Home = defineComponent({
  setup: () => () => h(GoodsModel, { ...block.value, onIds: (id: number) => asked.push(id) }),
})
/**
 * One plain page serves for all destinations, since the tests look at the path and query that were
 * opened and not at the content.
 */
const Opened = defineComponent({ setup: () => () => h('p', 'opened') })
const SECKILL_LIST = '/pages/activity/seckill/list'
const GROUPON_LIST = '/pages/activity/groupon/list'
const DISCOUNT = '/pages/goods/index/discount'
const RECOMMEND = '/pages/goods/index/recommend'

async function show(props: Record<string, unknown>) {
  block.value = props
  await mounted.mount({
    screens: {
      [HOME]: Home,
      ...Object.fromEntries(
        [DETAIL, SECKILL_LIST, GROUPON_LIST, DISCOUNT, RECOMMEND].map((p) => [p, Opened]),
      ),
    },
    start: HOME,
    install: (app) => app.use(store),
  })
  return mounted
}

/**
 * Looks in the top page, so it gives null both when the card is hidden and when another page
 * covers the home page.
 */
const card = () => mounted.topPage()?.querySelector<HTMLElement>('.goods-model') ?? null
const names = () =>
  [...(card()?.querySelectorAll('.goods-model__name') ?? [])].map((el) => el.textContent)
/**
 * Whitespace is removed so that caption and digits compare as one string, such as 距开始00:00:02,
 * however the template is laid out.
 */
const clockText = () =>
  card()!.querySelector('.goods-model__clock')!.textContent!.replace(/\s+/g, '')
const priceOf = (i: number) =>
  card()!.querySelectorAll('.goods-model__price')[i]!.textContent!.replace(/\s+/g, '')

async function keysAsked(): Promise<string[]> {
  const { requests } = await api.log()
  return requests.map((r) => r.key)
}

const activityOf = (id: number) => api.app.standIn.data.activities.find((a) => a.id === id)!
const goodsOf = (id: number) => api.app.standIn.data.goods.find((g) => g.id === id)!

describe('the activity clock', () => {
  it('should count down to the start, then to the end, and read over after the end', async () => {
    const upcoming = activityOf(ACTIVITY_IDS.upcomingSeckill)
    // setTimeout is not in the list and keeps running for real, so waits based on it can still
    // finish while the date and the interval are under the test's control.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    // Activity times are in seconds and the system time is in milliseconds, hence the factor of
    // 1000.
    vi.setSystemTime((upcoming.starttime - 2) * 1000)
    await show({ type: 'seckill', detail: { id: upcoming.id } })
    await vi.waitFor(() => expect(card()?.querySelector('.goods-model__clock')).not.toBeNull())

    expect(clockText()).toBe('距开始00:00:02')
    // Starting two seconds before the start, three seconds end up one second past it, which turns
    // the caption from start to end.
    vi.advanceTimersByTime(3000)
    await mounted.settle()
    expect(clockText()).toMatch(/^距结束\d\d:\d\d:\d\d$/)

    // Setting the system time moves the date without firing the interval; the following second
    // supplies the tick that makes the clock read it.
    vi.setSystemTime((upcoming.endtime + 1) * 1000)
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(clockText()).toBe('活动已结束')
  })

  it('should stop while its page is covered and run again when it shows', async () => {
    const running = activityOf(ACTIVITY_IDS.seckill)
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    vi.setSystemTime((running.endtime - 100) * 1000)
    await show({ type: 'seckill', detail: { id: running.id } })
    await vi.waitFor(() => expect(card()?.querySelector('.goods-model__clock')).not.toBeNull())
    // The home page's element is kept because topPage returns the detail page once that one covers
    // it, and card() would then find nothing.
    const home = mounted.topPage()!
    const read = () => home.querySelector('.goods-model__clock')!.textContent!.replace(/\s+/g, '')
    expect(read()).toBe('距结束00:01:40')

    await navigateTo({ url: DETAIL })
    await mounted.settle()
    vi.advanceTimersByTime(5000)
    await mounted.settle()
    expect(read()).toBe('距结束00:01:40')

    await navigateBack()
    await mounted.settle()
    // The covered 5 seconds are caught up at once: 100 minus 5 leaves 95 seconds, or 00:01:35. The
    // clock therefore follows the date and does not count its own ticks.
    expect(read()).toBe('距结束00:01:35')
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(read()).toBe('距结束00:01:34')
  })
})

describe('which answers fill the card', () => {
  it('should leave the rows as they are when an activity answer has no goods', async () => {
    await show({ type: 'banner-re', ids: '1,4', detail: { id: EMPTY_ACTIVITY } })
    await vi.waitFor(async () => expect(await keysAsked()).toContain('goods.activity'))
    await vi.waitFor(() => expect(names()).toEqual([goodsOf(1).title, goodsOf(4).title]))
    // Checked a second time after settling, because the activity answer may arrive after the rows
    // and could still empty them.
    await mounted.settle()
    expect(names()).toEqual([goodsOf(1).title, goodsOf(4).title])
  })

  it('should not ask for an activity when the block carries no activity id', async () => {
    await show({ type: 'banner-re', ids: '1,4,6', detail: {} })
    await vi.waitFor(() => expect(names()).toHaveLength(3))
    await mounted.settle()
    expect(await keysAsked()).not.toContain('goods.activity')
  })

  it('should hide a flash-sale card for good when its activity is over', async () => {
    await show({ type: 'seckill', detail: { id: ACTIVITY_IDS.endedSeckill } })
    // The card is drawn before the answer is known. Without this check, a card that was missing
    // from the start would pass as hidden.
    expect(card()).not.toBeNull()
    await vi.waitFor(async () => expect(await keysAsked()).toContain('goods.activity'))
    await vi.waitFor(() => expect(card()).toBeNull())
  })

  it.each([
    { fault: 'transport' as const, outcome: 'shown', shown: true },
    { fault: '401' as const, outcome: 'shown', shown: true },
    { fault: 'code0' as const, outcome: 'hidden', shown: false },
  ])(
    'should leave the card $outcome when the activity answer is $fault',
    async ({ fault, shown }) => {
      await api.fault('goods.activity', fault)
      await show({ type: 'seckill', detail: { id: ACTIVITY_IDS.seckill } })
      expect(card()).not.toBeNull()
      // The request has to be seen first, or the cases that expect a shown card would pass before
      // the fault had any effect.
      await vi.waitFor(async () => expect(await keysAsked()).toContain('goods.activity'))
      await mounted.settle()
      expect(card() !== null).toBe(shown)
    },
  )

  it('should never show a hot-goods card without ids', async () => {
    await show({ type: 'banner-re', ids: '' })
    await vi.waitFor(async () => expect(await keysAsked()).toContain('user.auditConfig'))
    // The absence of a request cannot be waited for, so the test allows a fixed time after the
    // audit request in which a goods request would have gone out.
    await sleep(100)
    expect(card()).toBeNull()
    expect(await keysAsked()).not.toContain('goods.lists')
  })

  it.each([
    ['two goods', [1, 9], false],
    ['three goods', [1, 9, 14], true],
  ])('should end the row with "查看全部" only from three goods (%s)', async (_c, ids, tile) => {
    activityOf(ACTIVITY_IDS.seckill).goods_ids = ids
    await show({ type: 'seckill', detail: { id: ACTIVITY_IDS.seckill } })
    await vi.waitFor(() => expect(names()).toHaveLength(ids.length))
    expect(card()!.textContent!.includes('查看全部')).toBe(tile)
  })
})

describe('row prices', () => {
  it('should show the activity price with "起" and the struck price, and split the tags', async () => {
    await show({ type: 'seckill', detail: { id: ACTIVITY_IDS.seckill } })
    await vi.waitFor(() => expect(names()[0]).toBe(goodsOf(1).title))
    // The text holds two prices in a row: the activity price 5880.00 and then the struck price
    // 6800.00.
    expect(priceOf(0)).toBe('￥5880.00起￥6800.00起')
    const tags = [
      ...card()!.querySelectorAll('.goods-model__goods')[0]!.querySelectorAll('.goods-model__tag'),
    ]
    expect(tags.map((t) => t.textContent)).toEqual(['限时特价', '周末可订'])
  })

  it('should show a flash-sale price for a goods on enquiry, but "询价" in a hot row', async () => {
    goodsOf(9).price = '0.00'
    activityOf(ACTIVITY_IDS.seckill).goods_ids = [9]
    await show({ type: 'seckill', detail: { id: ACTIVITY_IDS.seckill } })
    await vi.waitFor(() => expect(names()).toHaveLength(1))
    expect(priceOf(0)).toBe('￥299.00起￥0.00起')
    // The first mount is taken down before show is called again, so that the hot row is read from
    // a fresh page.
    mounted.unmount()

    await show({ type: 'banner-re', ids: '9' })
    await vi.waitFor(() => expect(names()).toHaveLength(1))
    expect(priceOf(0)).toBe('询价')
    card()!.querySelector<HTMLElement>('.goods-model__ask')!.click()
    await mounted.settle()
    expect(asked).toEqual([9])
    // Staying on the home page shows that the enquiry tap did not also open the goods, as a tap on
    // the row would.
    expect(mounted.host.top()!.ctx.path).toBe(HOME)
  })

  it('should read currency, amount, "万元" and "起" in that order, and start with the amount without currency', async () => {
    goodsOf(4).currency = ''
    // Rows keep the order of the ids, so index 0 is goods 7 and index 1 is goods 4.
    await show({ type: 'banner-re', ids: '7,4' })
    await vi.waitFor(() => expect(names()).toHaveLength(2))
    expect(priceOf(0)).toBe('￥398.00万元起')
    expect(priceOf(1)).toBe('3980.00起')
  })

  it.each([
    ['a guest', false, ''],
    ['a user with a confirmed phone', true, '询价'],
  ])(
    'should show %s "%s" for a goods on enquiry when the switch is on',
    async (_who, confirmed, text) => {
      await api.setAudit({ price_display: 1 })
      if (confirmed) {
        store.commit('userInfo', { id: 1, verification: { mobile: 1 } })
        store.commit('isLogin', true)
      }
      await show({ type: 'banner-re', ids: '10,8' })
      await vi.waitFor(() => expect(names()).toHaveLength(2))
      // The rows can be drawn before the switch has taken effect, so the price text gets a wait of
      // its own.
      await vi.waitFor(() => expect(priceOf(0)).toBe(text))
      expect(priceOf(1)).toBe(confirmed ? '￥1599.00起' : '')
    },
  )
})

describe('where the card leads', () => {
  // The query is copied into a plain object so that it can be compared with the expected one as a
  // whole.
  const opened = () => {
    const ctx = mounted.host.top()!.ctx
    return { path: ctx.path, query: { ...ctx.query } }
  }
  const seckill = { type: 'seckill', detail: { id: ACTIVITY_IDS.seckill } }
  const groupon = { type: 'groupon', detail: { id: ACTIVITY_IDS.groupon } }
  const hot = { type: 'banner-re', ids: '1,4,6' }

  // For a flash sale and a group buy the two controls open different pages, and temp tells the two
  // kinds apart on the shared discount page. For hot goods both controls open the same page with
  // the same ids.
  it.each([
    ['"更多" of a flash sale', seckill, '.goods-model__more', { path: SECKILL_LIST, query: {} }],
    [
      '"查看全部" of a flash sale',
      seckill,
      '.goods-model__all',
      { path: DISCOUNT, query: { temp: 'discount' } },
    ],
    ['"更多" of a group buy', groupon, '.goods-model__more', { path: GROUPON_LIST, query: {} }],
    [
      '"查看全部" of a group buy',
      groupon,
      '.goods-model__all',
      { path: DISCOUNT, query: { temp: 'groupBooking' } },
    ],
    [
      '"更多" of the hot goods',
      hot,
      '.goods-model__more',
      { path: RECOMMEND, query: { type: 'hot', ids: '1,4,6' } },
    ],
    [
      '"查看全部" of the hot goods',
      hot,
      '.goods-model__all',
      { path: RECOMMEND, query: { type: 'hot', ids: '1,4,6' } },
    ],
  ])('should open the right list from %s', async (_what, props, control, target) => {
    await show(props)
    // The "查看全部" tile needs at least three goods, so the tap waits until that many rows are drawn.
    await vi.waitFor(() => expect(names().length).toBeGreaterThanOrEqual(3))
    card()!.querySelector<HTMLElement>(control)!.click()
    await vi.waitFor(() => expect(opened()).toEqual(target))
  })

  it('should open the goods of a tapped row', async () => {
    await show(hot)
    await vi.waitFor(() => expect(names()).toEqual([1, 4, 6].map((id) => goodsOf(id).title)))
    card()!.querySelectorAll<HTMLElement>('.goods-model__goods')[1]!.click()
    // The id is compared as the number 4, so a query that turned it into a string would fail here.
    await vi.waitFor(() => expect(opened()).toEqual({ path: DETAIL, query: { id: 4 } }))
  })
})
