import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { store } from '@/trovi/store'
import { goods } from '../../../mock-server/fixtures/goods'
import type { GoodsRecord } from '../../../mock-server/fixtures/goods'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import { sleep } from '../../../test/helpers/dom'
import type { PagedListControls } from '@/components/list/usePagedList'
import GoodsItem from './GoodsItem.vue'
import type { GoodsListParams } from './types'

const SHELF = '/pages/index/index'
const DETAIL = '/pages/goods/detail'
const SECKILL_LIST = '/pages/activity/seckill/list'

// What the host page hands the widget; tests change it and page the list as host pages do.
const host = {
  source: ref('hotlist'),
  params: ref<GoodsListParams>(reactive({ page: 1 })),
  showType: ref<string>('1'),
  searchKey: ref(''),
  paged: ref(true),
  list: ref<PagedListControls>(),
  asked: [] as number[],
}
/**
 * Looks the controls up at call time, as the ref is filled only once the widget is mounted. The
 * result is dropped, so callers have to wait for the rows or the request themselves.
 */
const nextPage = () => void host.list.value!.next()

const Shelf = defineComponent({
  setup: () => () =>
    h(GoodsItem, {
      ref: host.list,
      paged: host.paged.value,
      currentMain: host.source.value,
      params: host.params.value,
      showType: host.showType.value,
      searchKey: host.searchKey.value,
      // Collects the ids the widget emits, in order, so a test can tell a tap on the price from a
      // tap that opens the goods.
      onIds: (id: number) => host.asked.push(id),
    }),
})
const Opened = defineComponent({ setup: () => () => h('p', { class: 'opened' }, 'opened') })

/**
 * The record and the array are built anew because tests change params in place and the listener
 * pushes to asked; reusing them would carry one test's state into the next.
 */
const api = useStandIn({
  afterReset: () => {
    host.source.value = 'hotlist'
    host.params.value = reactive({ page: 1 })
    host.showType.value = '1'
    host.searchKey.value = ''
    host.paged.value = true
    host.asked = []
  },
})
/**
 * The store is one imported object shared by these tests, so the sign-in made by the price tests
 * has to be undone here.
 */
const mounted = useMountedHost(() => {
  store.commit('isLogin', false)
  store.commit('userInfo', {})
})

/** Puts these goods in place of the catalogue. */
function shopHolds(rows: GoodsRecord[]) {
  api.app.standIn.data.goods = rows
}

/**
 * Ids and titles count up from 1. The extra fields are spread last and apply to each row, so
 * passing an id or title here would give all rows the same one.
 */
const hot = (n: number, fields: Partial<GoodsRecord> = {}) =>
  Array.from({ length: n }, (_, i) =>
    goods({ id: i + 1, title: `货品${i + 1}`, price: '10.00', is_hot: 1, ...fields }),
  )

async function open() {
  // The advert and detail routes get a bare page, enough for a tap to land on; a path outside
  // these three has no screen.
  await mounted.mount({
    screens: { [SHELF]: Shelf, [DETAIL]: Opened, [SECKILL_LIST]: Opened },
    start: SHELF,
    install: (app) => app.use(store),
  })
  return mounted
}

const page = () => mounted.topPage()!
const top = () => mounted.host.top()!.ctx
/** The element once the page draws it. */
const drawn = (selector: string) =>
  vi.waitFor(() => {
    // The failing expectation is what makes waitFor try again, so the non-null return holds once
    // it passes.
    const el = page().querySelector<HTMLElement>(selector)
    expect(el).not.toBeNull()
    return el!
  })
/**
 * White space is stripped from the drawn titles, so expected titles that may contain spaces must
 * be stripped the same way.
 */
const titlesIn = (selector: string) =>
  [...page().querySelectorAll(`${selector} .goods-texts__title`)].map((el) =>
    el.textContent!.replace(/\s+/g, ''),
  )
const leftTitles = () => titlesIn('.goods-item__column--left')
const rightTitles = () => titlesIn('.goods-item__column--right')
/**
 * Lists the whole left column before the right one, so this is not the server's order: rows 1 to 6
 * of the placement test come out as 1, 3, 5, 2, 4, 6.
 */
const allTitles = () => [...leftTitles(), ...rightTitles()]

async function pagesAsked(key: string): Promise<number[]> {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === key).map((r) => Number(r.params.page))
}

/**
 * Single values are compared as text, such as '1' for page 1, and an unset setting as ''.
 * pagesAsked turns the page back into a number.
 */
async function sent(key: string) {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === key).map((r) => r.params)
}

/**
 * Null means that no bar is drawn, which differs from a bar with an empty caption.
 */
const bar = () => page().querySelector('.load-more')?.textContent?.trim() ?? null

describe('paging through next()', () => {
  it('should append a page at each next(), read "没有更多了" at last_page and ask nothing past it', async () => {
    shopHolds(hot(14)) // three pages of six
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    expect(bar()).toBe('加载更多')

    const steps: [pages: number[], shown: number, caption: string][] = [
      [[1, 2], 12, '加载更多'],
      [[1, 2, 3], 14, '没有更多了'],
      [[1, 2, 3], 14, '没有更多了'],
    ]
    // With 14 rows at six a page the list grows 6, 12, 14. The third step calls next() after the
    // last page, where its first two waits pass at once and only the check after the sleep shows
    // that no page 4 was asked for.
    for (const [pages, shown, caption] of steps) {
      nextPage()
      await vi.waitFor(async () => expect(await pagesAsked('goods.hotlist')).toEqual(pages))
      await vi.waitFor(() => expect(allTitles()).toHaveLength(shown))
      // give a request that should not go out the time to arrive
      await sleep(150)
      expect(await pagesAsked('goods.hotlist')).toEqual(pages)
      expect(bar()).toBe(caption)
    }
    expect(allTitles()).toContain('货品14')
  })

  it('should load page 2 from a tap on the load-more bar, and show no bar when the host does not page', async () => {
    shopHolds(hot(14))
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    page().querySelector<HTMLElement>('.load-more')!.click()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(12))

    host.paged.value = false
    await mounted.settle()
    expect(bar()).toBeNull()
  })

  it('should leave page 1 in place when the host raises page in its record', async () => {
    shopHolds(hot(14))
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    // The widget counts pages itself, so a change to page alone is no reason to load. Other
    // settings of the record do restart the list when changed in place, as a later test shows.
    host.params.value.page = 2
    await sleep(150)
    expect(await pagesAsked('goods.hotlist')).toEqual([1])
  })

  it('should empty the list and refill it when the host puts in a new record with page 1', async () => {
    host.source.value = 'seckill'
    await open()
    await vi.waitFor(() => expect(allTitles().length).toBeGreaterThan(0))
    const before = leftTitles()[0]

    host.params.value = reactive({ page: 1, orderby: 2 })
    // The empty orderby belongs to the load on mounting, the '2' to the new record; exactly two
    // requests means the swap loads once.
    await vi.waitFor(async () =>
      expect((await sent('goods.seckillList')).map((p) => p.orderby)).toEqual(['', '2']),
    )
    const newest = api.app.standIn.data.activities
      .filter((a) => a.type === 'seckill' && a.starttime <= api.app.standIn.now())
      .flatMap((a) => a.goods_ids)
      .sort((a, b) => b - a)[0]
    const title = api.app.standIn.data.goods.find((g) => g.id === newest)!.title
    await vi.waitFor(() => expect(leftTitles()[0]).toContain(title.replace(/\s+/g, '')))
    // Guards against an order that changes nothing, in which case the check above could pass on
    // the old rows.
    expect(leftTitles()[0]).not.toBe(before)
  })

  it('should start over from page 1 when a setting of the record changes in place', async () => {
    host.source.value = 'seckill'
    await open()
    await vi.waitFor(() => expect(allTitles().length).toBeGreaterThan(0))
    nextPage()
    // Set straight after next(), without waiting for page 2's rows. The log must still show page 2
    // with the old order, then page 1 with the new one, so the restart does not depend on a quiet
    // list.
    host.params.value.orderby = 3
    await vi.waitFor(async () =>
      expect((await sent('goods.seckillList')).map((p) => [p.page, p.orderby])).toEqual([
        ['1', ''],
        ['2', ''],
        ['1', '3'],
      ]),
    )
  })

  it('should load page 1 again on refresh() and replace the rows', async () => {
    shopHolds(hot(14))
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    nextPage()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(12))

    void host.list.value!.refresh()
    // Falling from 12 titles to 6 shows that the fresh page 1 replaces the rows; appending would
    // leave more than before.
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    expect(await pagesAsked('goods.hotlist')).toEqual([1, 2, 1])
    expect(bar()).toBe('加载更多')
  })

  it.each([['code0'], ['transport']] as const)(
    'should keep the rows and ask for the same page again when a page fails by %s',
    async (kind) => {
      shopHolds(hot(14))
      await open()
      await vi.waitFor(() => expect(allTitles()).toHaveLength(6))

      // Set only after page 1 has arrived and limited to one request, so it hits page 2 and the
      // following try succeeds.
      await api.fault('goods.hotlist', kind, { times: 1 })
      nextPage()
      await vi.waitFor(() => expect(page().querySelector('.paged-list__retry')).not.toBeNull())
      expect(allTitles()).toHaveLength(6)
      expect(page().querySelector('.loading')).toBeNull()

      // the next scroll asks for page 2 again, not 3
      nextPage()
      await vi.waitFor(() => expect(allTitles()).toHaveLength(12))
      nextPage()
      await vi.waitFor(() => expect(allTitles()).toHaveLength(14))
      // The failed request is logged too, hence the second 2. The page number moves on only after
      // a success; otherwise rows 7 to 12 would be skipped.
      expect(await pagesAsked('goods.hotlist')).toEqual([1, 2, 2, 3])
    },
  )

  it('should offer a retry instead of a spinner when the first load is refused, and load on a tap', async () => {
    // Has to come before open(), since mounting sends the request that is to fail.
    await api.fault('goods.hotlist', 'code0', { times: 1 })
    await open()
    const retry = await drawn('.paged-list__retry')
    expect(retry.textContent!.trim()).toBe('加载失败，点击重试')
    expect(page().querySelector('.loading')).toBeNull()
    retry.click()
    await vi.waitFor(() => expect(allTitles().length).toBeGreaterThan(0))
    expect(page().querySelector('.paged-list__retry')).toBeNull()
  })

  it('should show the empty picture and "哎呀，空空荡荡的" when the first reply has no rows', async () => {
    shopHolds([])
    await open()
    await vi.waitFor(() => expect(page().textContent).toContain('哎呀，空空荡荡的'))
    expect(page().querySelector('.goods-item__empty img')).not.toBeNull()
    expect(bar()).toBeNull()
  })
})

describe('search words', () => {
  it('should load page 1 with the new words and replace the rows when searchKey changes', async () => {
    host.source.value = 'merchant'
    host.params.value = reactive({ page: 1, type: 'company', company_id: 1 })
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    nextPage()
    await vi.waitFor(async () => expect(await pagesAsked('store.goodsLists')).toEqual([1, 2]))

    host.searchKey.value = '帆船'
    await vi.waitFor(async () =>
      expect((await sent('store.goodsLists')).map((p) => [p.page, p.keywords])).toEqual([
        ['1', ''],
        ['2', ''],
        ['1', '帆船'],
      ]),
    )
    const found = api.app.standIn.data.goods
      .filter((g) => g.company_id === 1 && `${g.title}${g.subtitle}`.includes('帆船'))
      .slice(0, 6)
      .map((g) => g.title.replace(/\s+/g, ''))
    expect(found).not.toHaveLength(0)
    // A card's title element can begin with a tag text, which the goods record's title does not
    // have, so it is removed before comparing.
    const untagged = () => allTitles().map((t) => t.replace(/^(拼团|特价)/, ''))
    // Both sides are sorted because the two columns mix up the server's order; this checks which
    // rows came, not where they stand.
    await vi.waitFor(() => expect(untagged().sort()).toEqual(found.sort()))
    // The search words and the page count go into the request only. The host's record must stay
    // untouched, even after page 2 was loaded.
    expect(host.params.value).toEqual({ page: 1, type: 'company', company_id: 1 })
  })
})

describe('what each source sends', () => {
  // The same settings give different requests by source. 'home' drops the empty category and
  // passes the activity on, while 'goodsGroup' keeps the empty entry and sends the activity as ''.
  // 'hot' renames ids to goods_ids and sends 20 a page although the record says 5. For 'merchant'
  // the type decides whether company_id or store_ids is filled, and the other goes out empty.
  it.each([
    [
      'home',
      { category_id: [3, '', 5], activity: 'seckill' },
      'goods.lists',
      { category_id: [3, 5], per_page: '20', activity: 'seckill' },
    ],
    [
      'goodsGroup',
      { category_id: [3, '', 5], activity: 'seckill' },
      'goods.lists',
      { category_id: [3, '', 5], activity: '', training_period: '' },
    ],
    ['hot', { ids: '1,4,6', per_page: 5 }, 'goods.lists', { goods_ids: '1,4,6', per_page: '20' }],
    [
      'merchant',
      { type: 'company', company_id: 1, store_ids: 9, order_sort: 3 },
      'store.goodsLists',
      { company_id: '1', store_ids: '', order_sort: '3' },
    ],
    [
      'merchant',
      { type: 'store', store_ids: 2 },
      'store.goodsLists',
      { company_id: '', store_ids: '2' },
    ],
    ['store', { store_id: 2 }, 'goods.store', { store_id: '2' }],
  ] as const)('should send the settings of %s %j', async (source, settings, key, expected) => {
    host.source.value = source
    host.params.value = reactive({ page: 1, ...settings })
    await open()
    await vi.waitFor(async () => expect(await sent(key)).toHaveLength(1))
    // Compares only the parameters named in the row, so further ones in the request do not fail
    // the test.
    expect((await sent(key))[0]).toMatchObject({ page: '1', ...expected })
  })
})

describe('waterfall placement', () => {
  it('should place rows in the lower column and leave out the subtitle of the fourth left card', async () => {
    shopHolds(
      hot(8, { subtitle: '副标题' }).map((g) =>
        g.id === 4 ? { ...g, activity_discounts_tags: ['满100减10'] } : g,
      ),
    )
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(6))
    // 330 a card, 350 with discount tags: 1 L, 2 R, 3 L (660), 4 R (680), 5 L (990), 6 R
    expect(leftTitles()).toEqual(['货品1', '货品3', '货品5'])
    expect(rightTitles()).toEqual(['货品2', '货品4', '货品6'])

    nextPage()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(8))
    // After six cards the left column stands at 990 and the right at 680 + 330 = 1010, so card 7
    // goes left as its fourth and card 8 goes right. Heights must therefore carry over from page 1
    // to page 2.
    expect(leftTitles()[3]).toBe('货品7')
    const subtitles = (side: string) =>
      [...page().querySelectorAll(`.goods-item__column--${side} .goods-tile`)].map(
        (el) => el.querySelector('.goods-texts__subtitle')?.textContent ?? '',
      )
    expect(subtitles('left')).toEqual(['副标题', '副标题', '副标题', ''])
    expect(subtitles('right')[3]).toBe('副标题')
  })
})

describe('group-buy sales bar', () => {
  // The share is sales over sales plus stock: 30 / (30 + 70) gives 30%, not the 83 in percent. A
  // percent of 0 hides the bar, and so do sales and stock that are both 0, where there is nothing
  // to divide by. Zero sales with stock left still draw a bar at 0%.
  it('should fill the bar to the share sold that its text shows, and leave it out when none is given', async () => {
    shopHolds([
      goods({ id: 1, title: '三成', sales: 30, stock: 70, percent: 83 }),
      goods({ id: 2, title: '未拼', sales: 0, stock: 10, percent: 5 }),
      goods({ id: 3, title: '无数', sales: 30, stock: 70, percent: 0 }),
      goods({ id: 4, title: '空仓', sales: 0, stock: 0, percent: 40 }),
    ])
    // The group-buy list takes its goods from this activity, so its ids must point at the rows
    // just put in.
    api.app.standIn.data.activities.find((a) => a.type === 'groupon')!.goods_ids = [1, 2, 3, 4]
    host.source.value = 'groupBooking'
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(4))
    const bar = (title: string) => {
      const tile = [...page().querySelectorAll('.goods-tile')].find((el) =>
        el.querySelector('.goods-texts__title')!.textContent!.includes(title),
      )!
      const progress = tile.querySelector('.sales-bar')
      if (!progress) return null
      return {
        text: progress.querySelector('.van-progress__pivot')!.textContent,
        width: progress.querySelector<HTMLElement>('.van-progress__portion')!.style.width,
        sold: progress.querySelector('.sales-bar__sold')!.textContent,
      }
    }
    expect(bar('三成')).toEqual({ text: '30.00', width: '30%', sold: '已拼30台' })
    expect(bar('未拼')).toEqual({ text: '0.00', width: '0%', sold: '已拼0台' })
    expect(bar('无数')).toBeNull()
    expect(bar('空仓')).toBeNull()
  })
})

describe('prices', () => {
  // One row for each way a price is drawn: a reserve price followed by "万元", a zero price that
  // turns into "询价", and a group price shown ahead of the struck normal price.
  const priced = [
    goods({ id: 1, type: 'reserve', title: '新艇', price: '12.50', currency: '￥', is_hot: 1 }),
    goods({ id: 2, type: 'normal', title: '锚', price: '0.00', is_hot: 1 }),
    goods({
      id: 3,
      type: 'lease',
      title: '包船',
      price: '99.00',
      groupon_price: '88.00',
      is_hot: 1,
    }),
  ]
  const priceOf = (title: string) => {
    const card = [...page().querySelectorAll('.goods-tile')].find((el) =>
      el.querySelector('.goods-texts__title')!.textContent!.includes(title),
    )!
    return card.querySelector('.goods-price')!.textContent!.replace(/\s+/g, '')
  }

  it('should show amounts, "万元", the struck price and "询价" when the switch is off', async () => {
    shopHolds(priced)
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(3))
    expect(priceOf('新艇')).toBe('￥12.50万元')
    expect(priceOf('锚')).toBe('询价')
    expect(priceOf('包船')).toBe('￥88.00￥99.00')
    expect(page().querySelector('.goods-tile s')!.textContent).toBe('￥99.00')
  })

  it('should hand "询价" to the host as ids and not open the goods when it is tapped', async () => {
    shopHolds(priced)
    await open()
    await vi.waitFor(() => expect(allTitles()).toHaveLength(3))
    // The ask text sits on a card that opens the goods when tapped, so both the emitted id and the
    // unchanged path are checked.
    page().querySelector<HTMLElement>('.goods-price__ask')!.click()
    await mounted.settle()
    expect(host.asked).toEqual([2])
    expect(top().path).toBe(SHELF)
  })

  // With the switch on, a guest sees nothing at all, not even "询价" for the goods priced 0.00.
  it.each([
    ['a guest', false, ['', '', '']],
    ['a user with a confirmed phone', true, ['￥12.50万元', '询价', '￥88.00￥99.00']],
  ])('should show %s these prices when the switch is on', async (_who, confirmed, expected) => {
    shopHolds(priced)
    await api.setAudit({ price_display: 1 })
    if (confirmed) {
      // Both parts are set before mounting: the login flag and a user record whose mobile counts
      // as confirmed.
      store.commit('userInfo', { id: 1, verification: { mobile: 1 } })
      store.commit('isLogin', true)
    }
    await open()
    // The confirmed user's prices are the same as with the switch off, so without waiting for this
    // request the check could pass before the switch had been asked for.
    await vi.waitFor(async () => expect(await sent('user.auditConfig')).not.toHaveLength(0))
    await vi.waitFor(() => expect(['新艇', '锚', '包船'].map(priceOf)).toEqual(expected))
  })

  it('should pick up a switch turned on at the server at the next page load', async () => {
    shopHolds(hot(8))
    await open()
    await vi.waitFor(() => expect(page().querySelector('.goods-price__amount')).not.toBeNull())
    await api.setAudit({ price_display: 1 })
    nextPage()
    // Looks over the whole page, so the amounts on the cards of page 1 must vanish too, not just
    // be missing from page 2.
    await vi.waitFor(() => expect(page().querySelector('.goods-price__amount')).toBeNull())
  })
})

describe('advert and goods taps', () => {
  it('should show an advert row with "广告" in two columns and nothing in the single column', async () => {
    host.source.value = 'home'
    await open()
    await vi.waitFor(() => expect(page().querySelector('.goods-tile--advert')).not.toBeNull())
    expect(page().querySelector('.goods-tile--advert')!.textContent).toContain('广告')
    // The single column must draw as many lines as there were titled cards in two columns, which
    // leaves no line for the advert.
    const rowsInTwoColumns = allTitles().length

    host.showType.value = '2'
    await mounted.settle()
    expect(page().querySelectorAll('.goods-line')).toHaveLength(rowsInTwoColumns)
  })

  it.each([
    ['a route the app does not have', '/pages/nowhere/index'],
    ['a web address', 'https://example.com/pages/activity/seckill/list'],
  ])('should open nothing when an advert names %s', async (_what, url) => {
    // An advert row carries only an image and a url and lacks the goods fields, hence the cast.
    // The one real goods row beside it keeps the list from being adverts alone.
    shopHolds([{ image: 'adv.png', url } as unknown as GoodsRecord, ...hot(1)])
    host.source.value = 'home'
    await open()
    const advert = await drawn('.goods-tile--advert')
    advert.click()
    await mounted.settle()
    // Leaves time for a navigation that would start late, since the path is the shelf's before the
    // tap as well.
    await sleep(50)
    expect(top().path).toBe(SHELF)
  })

  it('should open the advert url, and the goods detail with id and category, when cards are tapped', async () => {
    host.source.value = 'home'
    host.params.value = reactive({ page: 1, category_id: [44, 71] })
    await open()
    const advert = await drawn('.goods-tile--advert')
    advert.click()
    await vi.waitFor(() => expect(top().path).toBe(SECKILL_LIST))

    // Steps back to the shelf, because page() reads the topmost page and the goods cards are drawn
    // there.
    await mounted.host.back(1)
    await mounted.settle()
    page()
      .querySelector<HTMLElement>('.goods-tile:not(.goods-tile--advert) .goods-tile__action')!
      .click()
    await vi.waitFor(() => expect(top().path).toBe(DETAIL))
    // The category array of the record travels as one comma-joined text. The id is left open
    // because which goods comes first after the advert is not fixed here.
    expect(top().rawQuery).toEqual({ id: expect.any(String), category_id: '44,71' })
  })
})
