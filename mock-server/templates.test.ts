// @vitest-environment node
// The template settings that start-up loads: every block type the decorator offers, with the
// content fields the block widgets read, and links that lead somewhere real.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { categoriesAndBelow } from './fixtures/categories'
import { pictureRecipe } from './pictures/kinds'

const HEADERS = { version: '3', app: '1.0.4', platform: 'App', system: '2' }
/**
 * Must agree with the host header that get() sends, because the shop's domain setting is compared
 * with it.
 */
const ORIGIN = 'http://shop.test'

type Record_ = Record<string, any>
interface Block {
  id: number
  type: string
  content: Record_
}

const app = createStandIn()
/**
 * Filled by beforeAll, so it is still undefined while the describe bodies and it.each tables are
 * being collected; read it only inside tests or in functions they call. The tests share this one
 * answer and must not change it.
 */
let init: Record_
beforeAll(async () => {
  await app.ready()
  init = (await get('index/init')).data
})
afterAll(() => app.close())

/**
 * inject() runs the request through the app without opening a port. Neither the HTTP status nor
 * the envelope's code is checked here, so a caller that cares has to assert it.
 */
async function get(path: string) {
  const res = await app.inject({
    url: '/addons/trovi/' + path,
    headers: { ...HEADERS, host: 'shop.test' },
  })
  return res.json() as { code: number; msg: string; data: any }
}

/**
 * Wants an absolute address on the test host that ends in the file extension: a relative path
 * fails, and so does "a.png?v=1".
 */
const isPicture = (value: unknown) =>
  typeof value === 'string' && /^http:\/\/shop\.test\/(img-host|oss)\/.+\.(png|jpg)$/.test(value)
/**
 * "7" and "3,12" pass; "", "3," and "3, 12" do not.
 */
const isIdList = (value: unknown) => typeof value === 'string' && /^\d+(,\d+)*$/.test(value)
const isText = (value: unknown) => typeof value === 'string' && value !== ''
/** A route of the app with its query, e.g. "/pages/goods/detail?id=2". */
const APP_PAGE = /^\/pages(\/[\w-]+)+(\?[^?#]*)?$/

/**
 * Extra keys are allowed, and path, path_name and image need only be present: an entry may carry
 * an empty path. The where label names the failing item in the output.
 */
function expectLinkItem(item: Record_, where: string) {
  expect(Object.keys(item), where).toEqual(
    expect.arrayContaining(['image', 'name', 'path', 'path_type', 'path_name']),
  )
  expect([1, 2], where).toContain(item.path_type)
  expect(isText(item.name), where).toBe(true)
}

// The content fields each block type must carry, as the widgets read them.
const HOME_BLOCKS: [string, (c: Record_) => void][] = [
  [
    'banner',
    (c) => {
      expect(c).toEqual(expect.objectContaining({ x: expect.any(Number), y: expect.any(Number) }))
      expect(c.radius).toEqual(expect.any(Number))
      // every() holds for an empty list, so emptiness has to be ruled out separately.
      expect(c.list).not.toEqual([])
      expect(c.list.every((i: Record_) => isPicture(i.image))).toBe(true)
    },
  ],
  [
    'menu',
    (c) => {
      expect(c.style).toEqual(expect.any(Number))
      expect(c.list.every((i: Record_) => isPicture(i.image))).toBe(true)
    },
  ],
  ['search', (c) => expect(c).toEqual({})],
  ['seckill', (c) => expect(c.id).toEqual(expect.any(Number))],
  ['groupon', (c) => expect(c.id).toEqual(expect.any(Number))],
  ['banner-te', (c) => expect(c.list.every((i: Record_) => isPicture(i.image))).toBe(true)],
  ['banner-pin', (c) => expect(c.list.every((i: Record_) => isPicture(i.image))).toBe(true)],
  ['banner-re', (c) => expect(c.list.every((i: Record_) => isPicture(i.image))).toBe(true)],
  ['hot-goods', (c) => expect(isIdList(c.ids)).toBe(true)],
  ['goods-list', (c) => expect(isIdList(c.ids)).toBe(true)],
  ['goods-group', (c) => expect(c.id).toEqual(expect.any(Number))],
  ['adv', (c) => expect(c.list.every((i: Record_) => isPicture(i.image))).toBe(true)],
  ['coupons', (c) => expect(c.list).not.toEqual([])],
  [
    'title-block',
    (c) => {
      expect(isText(c.name)).toBe(true)
      expect(isPicture(c.image)).toBe(true)
      expect(c.color).toMatch(/^#[0-9A-F]{6}$/i)
    },
  ],
  ['rich-text', (c) => expect(c.id).toEqual(expect.any(Number))],
  [
    'category-tabs',
    (c) => {
      expect(c.style).toEqual(expect.any(Number))
      expect(c.category_arr).not.toEqual([])
      // Sorting makes the comparison independent of key order; a tab with any further key fails.
      for (const tab of c.category_arr) expect(Object.keys(tab).sort()).toEqual(['id', 'name'])
    },
  ],
  ['float-button', (c) => expect(c.list.every((i: Record_) => isText(i.name))).toBe(true)],
  ['nav-list', (c) => expect(c.list).not.toEqual([])],
  [
    'grid-list',
    (c) => {
      for (const item of c.list) expect(isPicture(item.image)).toBe(true)
    },
  ],
  ['wallet-card', (c) => expect(c).toEqual({})],
  ['order-card', (c) => expect(c).toEqual({})],
  [
    'popup',
    (c) => {
      for (const ad of c.list) {
        expect(isPicture(ad.image)).toBe(true)
        expect([1, 2]).toContain(ad.style)
      }
    },
  ],
]

/**
 * Keeps template order and gives an empty list when the type is absent. A loop over that would
 * pass without checking anything, so callers that need the block assert that the result is not
 * empty.
 */
function blocksOf(template: Block[], type: string): Block[] {
  return template.filter((b) => b.type === type)
}

/** Every link of the settings: list items of the blocks and the popup adverts. */
function allLinks(): [string, Record_][] {
  const out: [string, Record_][] = []
  for (const [name, template] of [
    ['home', init.homeTemplate],
    ['user', init.userTemplate],
  ] as const) {
    for (const b of template as Block[]) {
      // Blocks such as search have an empty content object, hence the fallback to an empty list.
      for (const item of b.content.list ?? []) {
        // Items without a string path are no links and are left out; an empty string still gets
        // in, and the route check skips it later.
        if (typeof item.path === 'string') out.push([`${name} ${b.type} ${b.id}`, item])
      }
    }
  }
  for (const ad of init.popupData.list) out.push(['popupData', ad])
  return out
}

describe('home template', () => {
  it('should draw the top swiper and the icon menu from its first two blocks', () => {
    expect(init.homeTemplate.slice(0, 2).map((b: Block) => b.type)).toEqual(['banner', 'menu'])
    const ids = init.homeTemplate.map((b: Block) => b.id)
    // Keeps the ids whose first position is not their own, so the failure output shows the
    // repeated ones: [4, 7, 4] leaves [4].
    expect(ids.filter((id: number, i: number) => ids.indexOf(id) !== i)).toEqual([])
  })

  it.each(HOME_BLOCKS)(
    'should hold a "%s" block with the content its widget reads',
    (type, check) => {
      const found = blocksOf(init.homeTemplate, type)
      expect(found, `no "${type}" block`).not.toEqual([])
      // A type may occur several times in the template, and each occurrence has to pass.
      for (const b of found) check(b.content)
    },
  )

  it('should give every link item of the link lists its image, name, path, path_type and path_name', () => {
    const lists = ['banner', 'menu', 'banner-te', 'banner-pin', 'banner-re', 'adv', 'nav-list']
    for (const b of init.homeTemplate as Block[]) {
      if (!lists.includes(b.type)) continue
      for (const item of b.content.list) expectLinkItem(item, `${b.type} ${item.name}`)
    }
  })

  it('should reach the customer-service chat and a category list from the icon menu', () => {
    // Index 1 is the icon menu, as the first test of this group pins down.
    const menu = init.homeTemplate[1].content.list as Record_[]
    expect(menu.some((i) => i.path_name === '客服')).toBe(true)
    // A category entry is recognised by what it lacks: it has no path and is not a web link, but
    // carries a numeric id.
    expect(menu.some((i) => !i.path && i.path_type !== 2 && typeof i.id === 'number')).toBe(true)
    expect(menu.some((i) => i.path_type === 2)).toBe(true)
  })

  it('should name goods, categories, activities and articles that the stand-in serves', async () => {
    // Read straight from the running app's state, so the ids are compared with the data behind the
    // API rather than with a separate copy.
    const { goods, activities, articles } = app.standIn.data
    const home = init.homeTemplate as Block[]
    for (const b of [...blocksOf(home, 'hot-goods'), ...blocksOf(home, 'goods-list')]) {
      for (const id of b.content.ids.split(',').map(Number))
        expect(
          goods.some((g) => g.id === id),
          `goods ${id}`,
        ).toBe(true)
    }
    // The two block types keep their categories differently: goods-group has a single id,
    // category-tabs one id per tab.
    const categoryIds = [
      ...blocksOf(home, 'goods-group').map((b) => b.content.id),
      ...blocksOf(home, 'category-tabs').flatMap((b) =>
        b.content.category_arr.map((c: Record_) => c.id),
      ),
    ]
    // The category itself may be empty: goods filed under a category below it count too, so a
    // parent whose goods all sit in its children passes.
    for (const id of categoryIds)
      expect(
        goods.some((g) =>
          categoriesAndBelow([id], app.standIn.data.categories.tree).has(g.category_id),
        ),
        `category ${id}`,
      ).toBe(true)
    // The type is compared along with the id, so a seckill block that names a groupon activity
    // fails.
    for (const type of ['seckill', 'groupon'] as const) {
      for (const b of blocksOf(home, type))
        expect(activities.some((a) => a.id === b.content.id && a.type === type)).toBe(true)
    }
    const richIds = [...home, ...(init.userTemplate as Block[])]
      .filter((b) => b.type === 'rich-text')
      .map((b) => b.content.id)
    // The article named by the store's selfetch_protocol setting is checked together with the
    // rich-text blocks of both templates. Each must exist in the data and also be answered with
    // code 1 by the API.
    for (const id of [...richIds, init.config.store.selfetch_protocol]) {
      expect(articles.some((a) => a.id === id)).toBe(true)
      expect((await get(`user/getRichtextDetail?id=${id}`)).code).toBe(1)
    }
  })
})

describe('links of the settings', () => {
  it('should lead every route link to an app page and every web link to a web address', () => {
    for (const [where, item] of allLinks()) {
      // An http address counts as a web link whatever its path_type says, and it has to stay on
      // the test host. Other non-empty paths must look like "/pages/goods/detail?id=2"; without
      // the leading slash they fail.
      if (item.path_type === 2 || /^https?:/.test(item.path)) {
        expect(item.path, where).toMatch(/^http:\/\/shop\.test\//)
      } else if (item.path) {
        expect(item.path, where).toMatch(APP_PAGE)
      }
    }
  })
})

describe('user-tab template', () => {
  it('should start with the header look of the user card', () => {
    const header = init.userTemplate[0].content
    expect(header.style).toBeDefined()
    expect(isPicture(header.image)).toBe(true)
    expect(header.color).toMatch(/^#[0-9A-F]{6}$/i)
  })

  it.each([
    'banner',
    'menu',
    'adv',
    'goods-list',
    'goods-group',
    'rich-text',
    'nav-list',
    'grid-list',
  ])('should hold a "%s" block below the header', (type) => {
    // The header is itself a block at index 0, so it is cut off first and cannot satisfy the
    // check.
    expect(blocksOf(init.userTemplate.slice(1), type)).not.toEqual([])
  })

  it('should place grid lists where the tab titles them 我的订单, 我的服务 and 客户服务', () => {
    // Turns the template into the positions of its grid lists, counting the header as 0: grid
    // lists in third, fifth and seventh place give [2, 4, 6].
    const at = (init.userTemplate as Block[])
      .map((b, i) => (b.type === 'grid-list' ? i : -1))
      .filter((i) => i >= 0)
    expect(at).toEqual(expect.arrayContaining([2, 4]))
    // Besides the two fixed positions there must be a further grid list anywhere else.
    expect(at.some((i) => i !== 2 && i !== 4)).toBe(true)
  })

  it('should lead "消息中心" to the site messages of the message centre', () => {
    const items = allLinks().filter(
      ([where, item]) => where.startsWith('user') && item.name === '消息中心',
    )
    // Comparing the whole list also proves that exactly one such item exists, which makes the
    // items[0] below sound.
    expect(items.map(([, item]) => [item.path, item.path_type])).toEqual([
      ['/pages/privateLetters/directMessages?tabbarIndex=1', 1],
    ])
    expect(isPicture(items[0][1].image)).toBe(true)
  })

  it('should hold one orders block, so that the tab draws "我的订单" once', () => {
    const template = init.userTemplate as Block[]
    expect(template[2].type).toBe('grid-list')
    // The orders entry is the grid list at index 2, so an order-card block, which the home
    // template must have, may not appear here.
    expect(blocksOf(template, 'order-card')).toEqual([])
  })

  it('should give a banner below the header the height that shows its whole picture', () => {
    const banners = blocksOf(init.userTemplate.slice(1), 'banner')
    expect(banners).not.toEqual([])
    for (const b of banners) {
      // sizes in 1/750 of the screen width; the picture is drawn to fill the banner
      const width = 750 - 2 * b.content.x
      for (const slide of b.content.list) {
        // The recipe is looked up by path alone, so the origin is stripped from the slide's
        // address.
        const picture = pictureRecipe(new URL(slide.image).pathname)
        // Precision -1 tolerates a difference below 5. With x = 25 the width is 700, and a 1400 by
        // 600 picture needs 700 * 600 / 1400 = 300, so a height of 297 passes and 306 fails.
        expect(b.content.height, slide.name).toBeCloseTo(
          (width * picture.height) / picture.width,
          -1,
        )
      }
    }
  })
})

describe('shop settings', () => {
  it('should give the shop its two copyright lines, its logo and the address it was reached at', () => {
    expect(init.shop.copyright).toEqual([expect.any(String), expect.any(String)])
    // The line before accepts empty strings, so the text is checked here.
    expect(init.shop.copyright.every(isText)).toBe(true)
    expect(isPicture(init.shop.logo)).toBe(true)
    expect(init.shop.domain).toBe(ORIGIN + '/')
  })

  it('should offer popup adverts with a picture, a style and a link, one shown again after the background', () => {
    const ads = init.popupData.list as Record_[]
    for (const ad of ads) {
      expect(isPicture(ad.image)).toBe(true)
      // The route check passes over empty paths, so a popup advert without a link would go
      // unnoticed but for this line.
      expect(isText(ad.path)).toBe(true)
    }
    // At least one advert must have style 2; the others are free to differ.
    expect(ads.map((ad) => ad.style)).toContain(2)
  })

  it('should give the share defaults and the home poster a picture on the stand-in', () => {
    expect(isText(init.share.title)).toBe(true)
    expect(isPicture(init.share.image)).toBe(true)
    expect(isPicture(init.shareData.share_images)).toBe(true)
    // The value has to bring its own question mark.
    expect(init.shareData.img_attr).toMatch(/^\?/)
  })

  it('should enable only known pay types and the customer-service add-on', () => {
    expect(init.payment).not.toEqual([])
    // This checks for unknown names, not for completeness: a shop with just "wallet" passes. The
    // line before stops an empty list from passing.
    for (const pay of init.payment) expect(['wechat', 'alipay', 'iospay', 'wallet']).toContain(pay)
    expect(init.addons).toContain('kefu')
    // The add-on list may hold other names, but the chat setting must match exactly, with no
    // further keys.
    expect(init.chat).toEqual({ type: 'kefu' })
  })
})
