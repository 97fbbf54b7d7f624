// @vitest-environment node
// The stand-in's goods lists and promotions, over HTTP as the app calls them.

import { describe, expect, it } from 'vitest'
import { APP_HEADERS, useStandIn } from '../testStandIn'
import { SAILING_DATE_TEXT } from './goods'
import { ACTIVITY_IDS } from '../fixtures/activities'
import { categoryTree, topCategoryOf } from '../fixtures/categories'
import { CATEGORIES } from '../fixtures/goods'

const api = useStandIn()

/**
 * Every field is optional because one list can mix goods with adverts, and an advert has just
 * `image` and `url`. Tests tell them apart by `type`, which goods rows have and adverts lack.
 */
interface Row {
  id?: number
  type?: string
  title?: string
  subtitle?: string
  category_id?: number
  store_id?: number
  company_id?: number
  price?: string
  seckill_price?: string
  groupon_price?: string
  activity_type?: string
  image?: string
  url?: string
  sku_price?: { id: number; goods_id: number; price: string; stock: number }[]
}

interface Paged {
  data: Row[]
  current_page: number
  last_page: number
}

/** Calls a key the way the app's client does: GET with lists and records as JSON text. */
async function get<T = Paged>(path: string, params: Record<string, unknown> = {}) {
  const query = new URLSearchParams()
  for (const [k, v] of Object.entries(params))
    query.set(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  // No token is sent, so this helper suits public keys only; the cart test below builds its own
  // request.
  const res = await fetch(`${api.url}/addons/trovi/${path}?${query}`, { headers: APP_HEADERS })
  return (await res.json()) as { code: number; msg: string; data: T }
}

/**
 * Stops at the `last_page` the server reports, so it needs no extra request for an empty page.
 * `page` comes after the spread and therefore wins over one given in `params`.
 */
async function allPages(path: string, params: Record<string, unknown> = {}): Promise<Row[]> {
  const rows: Row[] = []
  for (let page = 1; ; page++) {
    const { data } = await get(path, { ...params, page })
    rows.push(...data.data)
    if (page >= data.last_page) return rows
  }
}

/**
 * Adverts must go before ids are compared: they have no id, so two of them would count as a
 * repeated `undefined`.
 */
const goodsIds = (rows: Row[]) => rows.filter((r) => r.type).map((r) => r.id)

/** True when the row's category sits under the top category. */
const under = (topId: number, r: Row) => topCategoryOf(categoryTree(), r.category_id!)?.id === topId

describe('paging of every goods list', () => {
  it.each([
    ['goods/lists', { per_page: 20 }],
    ['goods/seckillList', { type: 'ing' }],
    ['goods/grouponList', {}],
    ['goods/store', { store_id: 1 }],
    ['goods/hotlist', {}],
    ['store/goodsLists', { company_id: 1, store_ids: '' }],
  ])('should serve %s in three pages or more that never repeat a goods', async (path, params) => {
    // Asking straight for page 3 and finding rows there proves the list is long enough. At 6 rows
    // a page that takes at least 13 rows, at 20 a page at least 41, adverts included.
    const third = await get(path, { ...params, page: 3 })
    expect(third.code).toBe(1)
    expect(third.data.data).not.toHaveLength(0)
    const ids = goodsIds(await allPages(path, params))
    expect(new Set(ids).size).toBe(ids.length)
    // One page past the last must be empty rather than the last page again, or an app that keeps
    // scrolling would show rows twice.
    const past = await get(path, { ...params, page: third.data.last_page + 1 })
    expect(past.data.data).toEqual([])
  })
})

describe('filters of "goods.lists"', () => {
  it.each([
    ['one category', { category_id: CATEGORIES.lease.id }, (r: Row) => under(44, r)],
    [
      'a list of categories with empty entries',
      { category_id: [CATEGORIES.training.id, '', CATEGORIES.reserve.id] },
      (r: Row) => under(70, r) || under(69, r),
    ],
    ['a goods kind', { type: 'reserve' }, (r: Row) => r.type === 'reserve'],
    ['key words', { keywords: '帆船' }, (r: Row) => `${r.title}${r.subtitle}`.includes('帆船')],
    ['flash sales', { activity: 'seckill' }, (r: Row) => r.activity_type === 'seckill'],
    ['any promotion', { activity: 'all' }, (r: Row) => r.activity_type !== ''],
  ])('should list only goods of %s', async (_what, params, keeps) => {
    // The category and promotion filters still let adverts into the list; only key words or a
    // goods kind keep them out. They are removed here because they have none of the fields the
    // checks read.
    const rows = (await allPages('goods/lists', { per_page: 20, ...params })).filter((r) => r.type)
    // `every` is true for an empty list, so without this line a filter that matches nothing would
    // pass.
    expect(rows).not.toHaveLength(0)
    expect(rows.every(keeps)).toBe(true)
  })

  it('should answer named goods in the order they were named', async () => {
    // Naming goods takes its own path, which skips the other filters, the sorting and the adverts.
    // The ids are neither rising nor falling, so no sort by id could give this order by chance.
    const { data } = await get('goods/lists', { goods_ids: '10,1,6', per_page: 20 })
    expect(data.data.map((r) => r.id)).toEqual([10, 1, 6])
  })

  it.each([
    [3, (a: number, b: number) => a <= b],
    [4, (a: number, b: number) => a >= b],
  ])('should sort by the paying price for the order code %s', async (order, inOrder) => {
    // The kind keeps adverts out, whose missing price would become `NaN` and fail every
    // comparison. The group-buy price comes first, then the flash-sale price, then the plain one,
    // the same order the server sorts by.
    const rows = (await allPages('goods/lists', { per_page: 20, type: 'lease', order })).map((r) =>
      Number(r.groupon_price || r.seckill_price || r.price),
    )
    expect(rows.every((p, i) => i === 0 || inOrder(rows[i - 1]!, p))).toBe(true)
  })

  it("should give each order of the goods list page's sort bar an order of its own", async () => {
    const idsBy = async (order: number) =>
      goodsIds(await allPages('goods/lists', { category_id: CATEGORIES.lease.id, order }))
    // The position in this array is the order code, which the destructuring below relies on:
    // `plain` is code 0, `newest` is code 2 and `arranged` is code 5.
    const orders = await Promise.all([0, 1, 2, 3, 4, 5].map(idsBy))
    // Joining each id list to text lets the set compare whole orders. If two codes sorted this
    // category alike, the size would fall below 6.
    expect(new Set(orders.map((ids) => ids.join())).size).toBe(6)
    const [plain, , newest, , , arranged] = orders
    // Sorts a copy, as sorting in place would change the list held in `orders`.
    expect(newest).toEqual([...plain!].sort((a, b) => b! - a!))
    // The shop's arrangement: the rentals its editor moved up, then the others newest first.
    expect(arranged!.slice(0, 3)).toEqual([3, 26, 14])
    // Goods outside the arrangement all share one rank, so the tie is settled by the higher id,
    // which is the order of code 2.
    expect(arranged!.slice(3)).toEqual(newest!.filter((id) => ![3, 26, 14].includes(id!)))
  })

  it('should sort best-selling first for the order code 1', async () => {
    const ids = goodsIds(await allPages('goods/lists', { category_id: 70, order: 1 }))
    // `Row` declares no sales, so they are read from the stored goods by id.
    const sales = ids.map((id) => api.app.standIn.data.goods.find((g) => g.id === id)!.sales)
    expect(sales.every((s, i) => i === 0 || sales[i - 1]! >= s)).toBe(true)
  })

  it.each([
    ['', 1],
    ['2025-3-7', 1],
    ['2025-03-07', 1],
    ['2024-2-29', 1],
    ['2025-2-29', 0],
    ['2025-2-31', 0],
    ['2025-13-1', 0],
    ['2025-3', 0],
    ['明天', 0],
  ])('should take the sailing date %j with the code %s', async (training_period, code) => {
    // Impossible days are caught because the date rolls over: 2025-2-29 becomes 1 March and
    // 2025-13-1 becomes January 2026, so the month no longer matches. 2024 is a leap year, so its
    // 29 February stands. "2025-3" already fails the pattern, and an empty date means none was
    // chosen.
    const answer = await get('goods/lists', { category_id: 44, activity: '', training_period })
    expect(answer.code).toBe(code)
    if (code) expect(answer.data.data.length).toBeGreaterThan(0)
    else expect(answer.msg).toBe(SAILING_DATE_TEXT)
  })

  it('should mix adverts with a picture and an app route into the plain list but not into a search', async () => {
    const adverts = (await allPages('goods/lists', { per_page: 20 })).filter((r) => !r.type)
    expect(adverts).not.toHaveLength(0)
    for (const advert of adverts) {
      // The exact key list makes sure an advert does not pick up goods fields such as `sku_price`
      // or `activity` on its way through paging.
      expect(Object.keys(advert).sort()).toEqual(['image', 'url'])
      expect(advert.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img-host\//)
      expect(advert.url).toMatch(/^\/pages(\/[\w-]+)+(\?[^?#]*)?$/)
    }
    const found = await allPages('goods/lists', { per_page: 20, keywords: '游艇' })
    expect(found.every((r) => r.type)).toBe(true)
  })
})

describe('priced combinations of list rows', () => {
  it('should carry on every goods row a first combination of its own that the cart takes as it is', async () => {
    const { data } = await get('goods/lists', { category_id: CATEGORIES.supplies.id, per_page: 20 })
    const goodsRows = data.data.filter((r) => r.type)
    expect(goodsRows).not.toHaveLength(0)
    // The combination must name its own goods, because the cart request below takes both ids from
    // it.
    for (const r of goodsRows) expect(r.sku_price?.[0]).toMatchObject({ goods_id: r.id })

    const token = await api.signIn()
    // Picks a row with stock, so that a sold-out first goods in the fixtures does not decide the
    // result.
    const first = goodsRows.find((r) => (r.sku_price?.[0]?.stock ?? 0) > 0)!.sku_price![0]!
    // The ids and the price go to the cart exactly as the list gave them, with no call for the
    // goods' details in between.
    const res = await fetch(`${api.url}/addons/trovi/cart/add`, {
      method: 'POST',
      headers: { ...APP_HEADERS, token, 'content-type': 'application/json' },
      body: JSON.stringify({
        from: 'goods',
        goods_list: [
          {
            goods_id: first.goods_id,
            goods_num: 1,
            sku_price_id: first.id,
            goods_price: first.price,
          },
        ],
      }),
    })
    expect(((await res.json()) as { code: number }).code).toBe(1)
  })
})

describe('merchant goods', () => {
  it('should list a company by company_id and a branch by store_ids', async () => {
    // An empty `store_ids` gives no branch at all, so the company decides. When both are sent, the
    // company wins and the branches are ignored.
    const company = await allPages('store/goodsLists', { company_id: 2, store_ids: '' })
    expect(company.every((r) => r.company_id === 2)).toBe(true)
    const branch = await allPages('store/goodsLists', { company_id: '', store_ids: 3 })
    expect(branch.every((r) => r.store_id === 3)).toBe(true)
    expect(branch).not.toHaveLength(0)
  })
})

describe('group-buy and points lists', () => {
  it('should carry on every group-buy row the group size it sells by', async () => {
    const rows = (await allPages('goods/grouponList')) as (Row & {
      activity: { type: string; rules: { team_num: number } }
    })[]
    expect(rows.length).toBeGreaterThan(0)
    // The size is read from the rules worked out for each goods, so a group-buy goods with a size
    // other than 3 would need a change here.
    for (const r of rows)
      expect(r.activity).toMatchObject({ type: 'groupon', rules: { team_num: 3 } })
  })

  it('should list the points goods in two pages', async () => {
    const first = await get('goods/lists', { type: 'score', page: 1 })
    // Points goods come 6 to a page, so two pages mean 7 to 12 of them in the fixtures.
    expect(first.data).toMatchObject({ current_page: 1, last_page: 2 })
    const rows = await allPages('goods/lists', { type: 'score' })
    expect(rows.length).toBeGreaterThan(first.data.data.length)
    expect(rows.every((r) => r.type === 'score')).toBe(true)
  })
})

describe('"goods.activity" on the stand-in clock', () => {
  // `goods` is null for an activity without goods, hence the `!` where the tests know there are
  // some.
  type ActivityData = { status_code: string; starttime: number; goods: Paged | null }

  it('should answer a running flash sale with its goods and tags as text', async () => {
    const { code, data } = await get<ActivityData>('goods/activity', {
      activity_id: ACTIVITY_IDS.seckill,
    })
    expect(code).toBe(1)
    expect(data.status_code).toBe('ing')
    expect(data.goods!.data[0]).toMatchObject({ id: 1, tags: '限时特价,周末可订' })
  })

  it('should move a waiting sale into the running list when the clock passes its start', async () => {
    const before = await get<ActivityData>('goods/activity', {
      activity_id: ACTIVITY_IDS.upcomingSeckill,
    })
    expect(before.data.status_code).toBe('waiting')
    const waitingIds = before.data.goods!.data.map((r) => r.id)
    // The running list is checked before the clock moves; otherwise finding the goods there
    // afterwards would prove nothing.
    expect(goodsIds(await allPages('goods/seckillList', { type: 'ing' }))).not.toContain(
      waitingIds[0],
    )

    // Takes the start from the answer instead of a fixed time, so the test holds when the
    // fixture's dates change. The status is worked out from the clock on each call, so moving the
    // clock is enough and no activity record has to be edited.
    await api.setClock(before.data.starttime + 1)
    const after = await get<ActivityData>('goods/activity', {
      activity_id: ACTIVITY_IDS.upcomingSeckill,
    })
    expect(after.data.status_code).toBe('ing')
    // Other sales may be running too, so the list only has to contain the waiting goods, in
    // whatever order.
    expect(goodsIds(await allPages('goods/seckillList', { type: 'ing' }))).toEqual(
      expect.arrayContaining(waitingIds),
    )
  })

  it.each([
    ['an activity that is over', ACTIVITY_IDS.endedSeckill, '活动已结束'],
    ['an unknown activity', 999, '活动不存在'],
  ])('should refuse %s', async (_what, id, msg) => {
    // An unknown id is refused before the status is looked at, so the two cases give different
    // messages.
    expect(await get('goods/activity', { activity_id: id })).toMatchObject({ code: 0, msg })
  })
})
