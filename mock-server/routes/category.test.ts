// @vitest-environment node
// The category tab's styles and trees, the category landing pages, titles and hot words, over HTTP
// as the app calls them.

import { describe, expect, it } from 'vitest'
import {
  CATEGORIES,
  CATEGORY_GOODS_TYPE,
  CATEGORY_STYLE_IDS,
  allCategories,
  categoryTree,
  subtreeIds,
} from '../fixtures/categories'
import { HOT_WORDS } from '../fixtures/categoryPages'
import { useStandIn } from '../testStandIn'
import { CATEGORY_TEXTS } from './category'
import { callKey, type Answer } from './testing'

const api = useStandIn()
const call = (key: string, params: Record<string, unknown> = {}) => callKey(api.url, key, params)

interface Node {
  id: number
  name: string
  image: string
  advertising_link: string
  children: Node[]
}

/**
 * id and type are optional because allGoods first reads rows that may lack them, and then drops
 * those without a type.
 */
interface Row {
  id?: number
  type?: string
  title: string
  subtitle: string
  category_id: number
}

/**
 * Asks for page after page until last_page is reached, so the id lists and counts below do not
 * depend on the page size. page comes after the spread and overrides one in params.
 */
async function allGoods(params: Record<string, unknown>): Promise<Row[]> {
  const rows: Row[] = []
  for (let page = 1; ; page++) {
    const { data } = await call('goods.lists', { ...params, page })
    rows.push(...(data.data as Row[]).filter((r) => r.type))
    if (page >= data.last_page) return rows
  }
}

/**
 * The default style is set through a route of its own and not through a key. The raw response is
 * returned so that a test can look at the HTTP status.
 */
function chooseDefault(body: unknown) {
  return fetch(`${api.url}/__mock/category`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
}

const tree = categoryTree()
const idsUnder = (id: number) => subtreeIds(allCategories(tree).find((c) => c.id === id)!)

describe('category styles', () => {
  // The types really are a mix of numbers and strings, and toEqual tells 2 from '2', so the table
  // fixes the form of each answer and not just its value. The id may come as a string, and 0 asks
  // for the default style.
  it.each([
    [CATEGORY_STYLE_IDS.takeout, 1, '航海用品速购'],
    [CATEGORY_STYLE_IDS.oneLevel, '2', '精选分类'],
    [String(CATEGORY_STYLE_IDS.oneLevel), '2', '精选分类'],
    [CATEGORY_STYLE_IDS.twoLevels, 3, '服务分类'],
    [CATEGORY_STYLE_IDS.threeLevels, '4', '全部分类'],
    [0, '4', '全部分类'],
  ])('should answer style %s with its type %j and title', async (id, type, name) => {
    const { code, data } = await call('category.info', { id })
    expect(code).toBe(1)
    // Number(id) is 0 in the last row, which falls through to the three-level style. For the row
    // with a string id, the answer must still hold a number.
    expect(data).toEqual({ id: Number(id) || CATEGORY_STYLE_IDS.threeLevels, type, name })
  })

  it('should refuse a style the shop does not have', async () => {
    expect(await call('category.info', { id: 99 })).toEqual({
      code: 0,
      msg: CATEGORY_TEXTS.styleMissing,
      data: null,
    })
    expect((await call('category.detail', { id: 99 })).msg).toBe(CATEGORY_TEXTS.styleMissing)
  })

  it('should let a test choose the default style until the next reset', async () => {
    for (const id of Object.values(CATEGORY_STYLE_IDS)) {
      expect((await chooseDefault({ default_style_id: id })).status).toBe(200)
      expect((await call('category.info', { id: 0 })).data.id).toBe(id)
      expect((await call('category.detail', { id: 0 })).data.id).toBe(id)
    }
    // The loop leaves its last choice in the server's state; reset has to bring the three-level
    // style back, here for a call with no id at all.
    await api.reset()
    expect((await call('category.info')).data.id).toBe(CATEGORY_STYLE_IDS.threeLevels)
  })

  // A string is refused here although category.info accepts one as an id. The check after the
  // status makes sure that a refused choice has not been stored.
  it.each([[{ default_style_id: 5 }], [{ default_style_id: '1' }], [{}]])(
    'should refuse to choose %j as the default style',
    async (body) => {
      expect((await chooseDefault(body)).status).toBe(400)
      expect((await call('category.info')).data.id).toBe(CATEGORY_STYLE_IDS.threeLevels)
    },
  )
})

describe('the tree of a style', () => {
  it('should give the takeout style the supply categories as tabs, with and without a banner', async () => {
    const { data } = await call('category.detail', { id: CATEGORY_STYLE_IDS.takeout })
    const tabs = data.children as Node[]
    expect(tabs.map((t) => t.id)).toEqual([711, 712, 713, 714, 715, 716])
    // The port is matched as digits, so the test does not depend on the one in the image
    // addresses.
    expect(tabs.every((t) => /^http:\/\/127\.0\.0\.1:\d+\/img-host\//.test(t.image))).toBe(true)
  })

  it('should give the tree styles the top categories with three levels and no goods lists', async () => {
    for (const id of [
      CATEGORY_STYLE_IDS.oneLevel,
      CATEGORY_STYLE_IDS.twoLevels,
      CATEGORY_STYLE_IDS.threeLevels,
    ]) {
      const { data } = await call('category.detail', { id })
      const tops = data.children as Node[]
      expect(tops.map((t) => t.id)).toEqual(Object.values(CATEGORIES).map((c) => c.id))
      // Searching the serialised tree finds a goods key at any depth, without walking the levels.
      expect(JSON.stringify(tops)).not.toContain('"goods"')
      const lease = tops[0]!
      expect(lease.children[0]!.children.map((c) => c.name)).toEqual([
        '半日出海',
        '全天包船',
        '日落夜游',
      ])
      // The points mall has no sub-categories and no banner.
      expect(tops.at(-1)).toMatchObject({ id: 72, image: '', children: [] })
    }
  })

  it('should link the first-level banners to a route, a web address and a route the app lacks', async () => {
    const { data } = await call('category.detail', { id: CATEGORY_STYLE_IDS.threeLevels })
    const links = (data.children as Node[]).map((t) => t.advertising_link)
    // The entries stand in the order of the top categories, so moving a category in the tree also
    // moves its link here.
    expect(links).toEqual([
      '/pages/goods/detail?id=3',
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/docs\/sailing-guide\.html$/),
      '/pages/activity/summer-camp',
      '/pages/activity/seckill/list',
      '',
    ])
  })

  it('should draw some third-level tiles with a picture and some with their name alone', async () => {
    const { data } = await call('category.detail', { id: CATEGORY_STYLE_IDS.threeLevels })
    const tiles = (data.children as Node[]).flatMap((t) => t.children.flatMap((s) => s.children))
    expect(tiles.some((t) => t.image === '')).toBe(true)
    expect(tiles.some((t) => t.image !== '')).toBe(true)
    const picture = await fetch(tiles.find((t) => t.image)!.image)
    expect(picture.headers.get('content-type')).toContain('image/svg+xml')
  })
})

describe('the goods of the takeout tabs', () => {
  interface TakeoutRow {
    id: number
    price: string
    stock: number
    is_sku: number
    activity: unknown
    sku_price: { id: number; goods_id: number; price: string }[]
  }

  const tabRows = async (tab: number) =>
    (await allGoods({ category_id: tab })) as unknown as TakeoutRow[]

  it('should call for every cart control: a promotion, a spec choice, an enquiry and a plain add', async () => {
    const rows = (await Promise.all([711, 712, 713, 714, 715, 716].map(tabRows))).flat()
    // The zero price and the zero stock are looked for among plain rows only, because a promotion
    // or spec row that has them would not prove the enquiry and sold-out cases.
    const plain = (r: TakeoutRow) => !r.activity && !r.is_sku
    expect(rows.some((r) => r.activity)).toBe(true)
    expect(rows.some((r) => !r.activity && r.is_sku)).toBe(true)
    expect(rows.some((r) => plain(r) && r.price === '0.00')).toBe(true)
    expect(rows.some((r) => plain(r) && r.stock === 0)).toBe(true)
    const sku = rows.find((r) => !r.activity && r.is_sku)!
    const detail = await call('goods.detail', { id: sku.id })
    expect(detail.data.sku_price.length).toBeGreaterThan(1)
  })

  it('should let the first tab put a plain goods into the cart by its first combination and step it to 2', async () => {
    const token = await api.signIn()
    // The goods needs at least 2 in stock because cart.edit refuses a value above the stock.
    const plain = (await tabRows(711)).find((r) => !r.activity && !r.is_sku && r.stock >= 2)!
    const first = plain.sku_price[0]!
    // cart.add finds the combination by goods_id and sku_price_id, so both are taken from the
    // row's first sku_price. The goods_price added below is sent along, but cart.add does not read
    // it.
    const line = { goods_id: first.goods_id, goods_num: 1, sku_price_id: first.id }
    const added = await callKey(
      api.url,
      'cart.add',
      { goods_list: [{ ...line, goods_price: first.price }], from: 'goods' },
      token,
    )
    expect(added.code).toBe(1)
    const cart = (await callKey(api.url, 'cart.index', {}, token)).data as {
      id: number
      goods_id: number
    }[]
    const id = cart.find((l) => l.goods_id === plain.id)!.id
    const edit = { cart_list: [id], value: 2, act: 'change' }
    expect((await callKey(api.url, 'cart.edit', edit, token)).code).toBe(1)
    const after = (await callKey(api.url, 'cart.index', {}, token)).data as {
      id: number
      goods_num: number
    }[]
    expect(after.find((l) => l.id === id)!.goods_num).toBe(2)
  })
})

describe('goods of a category and every category below it', () => {
  it('should place every goods in a category of the tree', () => {
    const known = new Set(allCategories(tree).map((c) => c.id))
    const stray = api.app.standIn.data.goods.filter((g) => !known.has(g.category_id))
    expect(stray).toEqual([])
  })

  // The ids are those of the demo catalogue, so moving a goods to another category or adding one
  // here means updating this table. A category may be sent as one id, a list or comma-joined text,
  // and several mean any of them.
  it.each([
    ['a third-level category', 4422, [3, 18, 26]],
    ['a second-level category', 441, [1, 2, 14, 15, 20, 23]],
    ['a list of categories, any of them', [4431, '', 4441], [17, 19]],
    ['a list as comma-joined text', '7111,7141', [9, 10, 57, 58]],
    ['a category that holds no goods', 7134, []],
  ])('should list the goods of %s', async (_what, category_id, ids) => {
    const rows = await allGoods({ category_id })
    // The rows are put in id order so that the server's own sorting does not matter. The compare
    // function is needed: without it sort compares as text, and 10 would come before 9.
    expect(rows.map((r) => r.id).sort((a, b) => a! - b!)).toEqual(ids)
  })

  it('should list under a top category exactly the goods of its whole tree', async () => {
    for (const top of tree) {
      const rows = await allGoods({ category_id: top.id })
      // The check runs both ways: no row may lie outside the top category's tree, and the count
      // must equal the goods the state holds under it, so that none is left out either.
      const under = new Set(idsUnder(top.id))
      expect(rows.length, top.name).toBeGreaterThan(0)
      expect(rows.every((r) => under.has(r.category_id))).toBe(true)
      const expected = api.app.standIn.data.goods.filter((g) => under.has(g.category_id))
      expect(rows).toHaveLength(expected.length)
    }
  })
})

describe('"classifyDetails.index"', () => {
  it.each([
    [44, 'lease'],
    ['69', 'reserve'],
    [70, 'training'],
    ['71', 'normal'],
  ])(
    'should answer category %j with its sub-categories of kind %s and its filter groups',
    async (id, kind) => {
      const { code, data } = await call('classifyDetails.index', { category_id: id })
      expect(code).toBe(1)
      const top = tree.find((t) => t.id === Number(id))!
      // The menu is the second level of the tree, each entry with the kind of its top category
      // added: the children of 44 are expected with the type lease.
      expect(data.menu).toEqual(top.children.map((c) => ({ id: c.id, name: c.name, type: kind })))
      expect(CATEGORY_GOODS_TYPE[Number(id)]).toBe(kind)
      expect(data.condition.length).toBeGreaterThan(1)
      for (const group of data.condition as { name: string; childlist: Node[] }[]) {
        expect(group.name).not.toBe('')
        // A chip has to lie in the tree of the category asked for, or picking it would lead to
        // goods of another one.
        for (const chip of group.childlist) expect(idsUnder(Number(id))).toContain(chip.id)
      }
    },
  )

  it('should find goods behind the chips of every filter group but the empty radar one', async () => {
    const { data } = await call('classifyDetails.index', { category_id: 71 })
    const chips = (data.condition as { childlist: Node[] }[]).flatMap((g) => g.childlist)
    for (const chip of chips) {
      const rows = await allGoods({ category_id: [chip.id] })
      // The comparison is with a boolean: the other chips must find goods and 7134 must find none,
      // so giving that category a goods breaks this test as well as the table above.
      expect(rows.length > 0, chip.name).toBe(chip.id !== 7134)
    }
  })

  it('should answer a category without sub-categories without a menu', async () => {
    // toMatchObject ignores extra keys, so a menu in the answer would go unnoticed here; the next
    // check looks for it by name.
    expect(await call('classifyDetails.index', { category_id: 72 })).toMatchObject({
      code: 1,
      data: { condition: [] },
    })
    expect((await call('classifyDetails.index', { category_id: 72 })).data).not.toHaveProperty(
      'menu',
    )
  })

  it.each([[0], [999], ['']])('should refuse the category %j', async (id) => {
    expect(await call('classifyDetails.index', { category_id: id })).toEqual({
      code: 0,
      msg: CATEGORY_TEXTS.categoryMissing,
      data: null,
    })
  })
})

describe('"classifyDetails.getBanner"', () => {
  // Accepts /pages followed by one or more segments and an optional query, such as
  // /pages/goods/detail?id=3; a full web address or a fragment fails.
  const routeShape = /^\/pages(\/[\w-]+)+(\?[^?#]*)?$/

  it.each([
    ['the rental landing page', { type: 2 }, 2],
    ['the yacht-sales landing page', { type: '3' }, 1],
    ['the course landing page', { type: 4 }, 2],
    ['the supplies landing page', { type: 5 }, 0],
    ['a rental tile list', { type: 6, category_id: 4411 }, 1],
    ['a course tile list', { type: 6, category_id: '7011' }, 1],
    ['a supplies tile list', { type: 6, category_id: 7111 }, 0],
    ['a tile list without a category', { type: 6 }, 0],
  ])('should answer %s with %s banners', async (_what, params, count) => {
    const { code, data } = await call('classifyDetails.getBanner', params)
    expect(code).toBe(1)
    expect(data).toHaveLength(count)
    for (const b of data as { image: string; url: string }[]) {
      expect(b.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img-host\//)
      expect(b.url).toMatch(routeShape)
    }
  })

  it.each([
    [{}, CATEGORY_TEXTS.slotMissing],
    [{ type: 9 }, CATEGORY_TEXTS.slotUnknown],
  ])('should refuse the slot of %j', async (params, msg) => {
    expect(await call('classifyDetails.getBanner', params)).toEqual({ code: 0, msg, data: null })
  })
})

describe('"goods.getTitle"', () => {
  // The ids come from different levels: 44 is a top category, 712 a tab of the takeout style and
  // 4411 a third-level category.
  it.each([
    [44, '游艇租赁'],
    ['4411', '半日出海'],
    [712, '航海服饰'],
  ])('should name category %j %s', async (id, name) => {
    expect(await call('goods.getTitle', { id })).toMatchObject({ code: 1, data: { name } })
  })

  it('should refuse a category the shop does not have', async () => {
    expect((await call('goods.getTitle', { id: 4 })).msg).toBe(CATEGORY_TEXTS.categoryMissing)
  })
})

describe('"goods.keyWords"', () => {
  // goods.keyWords takes its type as a number, while goods.lists filters by the name of a kind.
  // This map turns one into the other, so that each word can be searched among the goods it is
  // offered for.
  const KIND_OF_TYPE: Record<number, string> = {
    0: '',
    1: 'normal',
    2: 'training',
    3: 'lease',
    4: 'reserve',
  }

  it.each([0, 1, 2, 3, 4])(
    'should answer hot words of type %s that each find goods of that kind',
    async (type) => {
      const { code, data } = (await call('goods.keyWords', { type })) as Answer<
        { key_words: string }[]
      >
      expect(code).toBe(1)
      expect(data.map((w) => w.key_words)).toEqual(HOT_WORDS[type])
      for (const { key_words } of data) {
        const rows = await allGoods({ keywords: key_words, type: KIND_OF_TYPE[type] })
        expect(rows.length, key_words).toBeGreaterThan(0)
      }
    },
  )

  it("should answer the whole shop's words when no type is sent and refuse an unknown type", async () => {
    // Leaving out the type has to give the same words as sending 0.
    expect((await call('goods.keyWords')).data).toEqual(
      HOT_WORDS[0]!.map((key_words) => ({ key_words })),
    )
    for (const type of [5, -1, 'rental'])
      expect((await call('goods.keyWords', { type })).msg).toBe(CATEGORY_TEXTS.wordTypeUnknown)
  })
})
