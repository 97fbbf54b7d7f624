// @vitest-environment node
// The chat add-on's HTTP side: its settings with chat tokens, and the goods and order pick lists.

import { describe, expect, it } from 'vitest'
import { CHAT_ADDON_PATH, CHAT_ANNOUNCEMENT } from '../fixtures/chat'
import { goods } from '../fixtures/goods'
import { order, orderItem } from '../fixtures/orders'
import { othersOrder } from '../routes/testing'
import { cardText, goodsCard, orderCard, readCard } from './cards'
import { chatSettings, useChatGateway } from './testing'

/**
 * Id of an order that belongs to another shopper. The order list test asserts that it stays out of
 * the demo user's cards.
 */
const OTHERS_ORDER_ID = 990

const { api, signIn } = useChatGateway({
  // Without a foreign order among the data, a list that forgot to filter by shopper could still
  // pass the order test.
  seed: (data, now) => {
    data.orders.push(othersOrder(now, OTHERS_ORDER_ID, { id: 9901, goods_id: 1 }))
  },
})

async function get(path: string, headers: Record<string, string> = {}) {
  return (await (await fetch(api.url + CHAT_ADDON_PATH + path, { headers })).json()) as any
}

/**
 * Collects the cards of a whole pick list by asking for page 1, 2 and so on up to `last_page`. The
 * separator depends on the path: `goods` becomes `goods?page=1`, while `orders?token=x` becomes
 * `orders?token=x&page=1`.
 */
async function allPages(path: string) {
  const cards: any[] = []
  for (let page = 1; ; page++) {
    const { data } = await get(`${path}${path.includes('?') ? '&' : '?'}page=${page}`)
    cards.push(...data.data)
    // Checked after the push, so page 1 is read even when the list is empty, and `>=` ends the
    // loop should `last_page` be below 1.
    if (page >= data.last_page) return cards
  }
}

describe('settings', () => {
  it('should give a signed-in shopper the gateway on this port and a chat token of their own', async () => {
    const answer = await chatSettings(api, signIn())
    expect(answer.code).toBe(1)
    const { config, tokenList, expressionData } = answer.data
    // An exact match: picture addresses come back full, while each `data_api` stays a bare path.
    // `wss_switch` is 0 because the test reaches the server over plain http.
    expect(config).toEqual({
      wss_switch: 0,
      websocket_port: Number(new URL(api.url).port),
      announcement: CHAT_ANNOUNCEMENT,
      toolbar: {
        order: {
          icon_image: `${api.url}/img-host/imgs/icons/order.png`,
          title: '订单',
          data_api: CHAT_ADDON_PATH + 'orders',
        },
        goods: {
          icon_image: `${api.url}/img-host/imgs/icons/shop.png`,
          title: '商品',
          data_api: CHAT_ADDON_PATH + 'goods',
        },
        file: { icon_image: `${api.url}/img-host/imgs/icons/picture.png`, title: '图片' },
      },
    })
    expect(Object.keys(tokenList)).toEqual(['kefu_token'])
    // `gatewayAddress` turns this "|" into "~" when it writes the token into the socket address.
    expect(tokenList.kefu_token).toContain('|')
    expect(tokenList.kefu_token).not.toContain(signIn())
    expect(expressionData.length).toBeGreaterThan(0)
    for (const emoji of expressionData) {
      // Exactly one pair of brackets around at least one character: `[x]` passes, `[]` and
      // `[a[b]]` do not.
      expect(emoji.title).toMatch(/^\[[^[\]]+\]$/)
      expect(emoji.src).toMatch(new RegExp(`^${api.url}/img-host/imgs/chat/emoji/`))
    }
  })

  it('should hand a new chat token on every request and never put one in the log', async () => {
    const first = (await chatSettings(api, signIn())).data.tokenList.kefu_token
    const second = (await chatSettings(api, signIn())).data.tokenList.kefu_token
    expect(first).not.toBe(second)
    const log = await api.log()
    const asked = log.requests.filter((r) => r.key === 'kefu.settings')
    // `outcome` is the `code` of the answer's body, which the route copies into the log entry, so
    // 1 means the request was accepted.
    expect(asked.map((r) => [r.headers.token, r.outcome])).toEqual([
      [signIn(), 1],
      [signIn(), 1],
    ])
    // Searches for the part after the last "|" only, so the token would also be found if it were
    // logged with another separator.
    expect(JSON.stringify(log)).not.toContain(first.split('|').at(-1))
  })

  it('should give a guest a guest token only, each guest their own', async () => {
    const one = (await chatSettings(api)).data.tokenList
    const two = (await chatSettings(api)).data.tokenList
    expect(Object.keys(one)).toEqual(['kefu_tourists_token'])
    expect(one.kefu_tourists_token).not.toBe(two.kefu_tourists_token)
  })

  it('should take the sign-in token only from the header', async () => {
    // The settings route reads the header alone, so even a valid token in the query leaves the
    // caller a guest.
    const res = await fetch(`${api.url}${CHAT_ADDON_PATH}settings?token=${signIn()}`)
    const { data } = (await res.json()) as any
    expect(Object.keys(data.tokenList)).toEqual(['kefu_tourists_token'])
  })

  it('should refuse an ended sign-in with 401 rather than treat it as a guest', async () => {
    // A token that is sent but no longer valid yields a refusal; only a missing one makes a guest.
    // The 401 checked here is the body's `code`, not the HTTP status.
    await api.expireToken(signIn())
    expect(await chatSettings(api, signIn())).toEqual({
      code: 401,
      msg: '登录已过期，请重新登录',
      data: null,
    })
  })
})

describe('pick lists', () => {
  it('should list the shop’s goods as cards, twenty a page, with full picture addresses', async () => {
    const page1 = (await get('goods')).data
    expect(page1).toMatchObject({
      current_page: 1,
      per_page: 20,
      total: api.app.standIn.data.goods.length,
    })
    expect(page1.data).toHaveLength(20)
    expect(page1.data[0]).toEqual({
      id: 1,
      logo: `${api.url}/img-host/goods/azimut-55.png`,
      subject: 'Azimut 55 豪华游艇 · 半日出海',
      note: '三亚鸿洲码头登船，含船长、水手与下午茶',
      price: '6800.00',
    })
    const page2 = (await get('goods?page=2')).data
    expect(page2.data[0].id).not.toBe(page1.data[0].id)
  })

  it("should list only the signed-in shopper's orders, newest first, each with its number", async () => {
    const cards = await allPages(`orders?token=${signIn()}`)
    // 25 has to be the id of the user whom `signIn()` signs in, or the two id lists differ.
    const own = api.app.standIn.data.orders.filter((o) => o.user_id === 25)
    // `sort()` without a comparer orders numbers as text (10 before 9). That does no harm, as both
    // sides are sorted the same way.
    expect(cards.map((c) => c.id).sort()).toEqual(own.map((o) => o.id).sort())
    expect(cards.map((c) => c.id)).not.toContain(OTHERS_ORDER_ID)
    // Cards carry no creation time, so it is looked up by id; the `!` relies on the id comparison
    // above having passed.
    const times = cards.map((c) => own.find((o) => o.id === c.id)!.createtime)
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Orders with equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    for (const card of cards) expect(card.number).toMatch(/^VM\d+$/)
  })

  it('should take the sign-in token from the header as well', async () => {
    const { code, data } = await get('orders', { token: signIn() })
    expect(code).toBe(1)
    expect(data.data.length).toBeGreaterThan(0)
  })

  it.each([
    ['a guest', ''],
    ['an unknown token', 'not-a-token'],
  ])('should refuse the order list to %s with 401', async (_case, token) => {
    // The two cases take different paths: an empty token falls through to the header, which is
    // missing too, while an unknown one fails the token check.
    const answer = await get(`orders?token=${token}`)
    expect(answer.code).toBe(401)
    expect(answer.msg).toBeTruthy()
  })

  it('should give cards that read back the same from their card text', async () => {
    const cards = [...(await allPages('goods')), ...(await allPages(`orders?token=${signIn()}`))]
    for (const card of cards) {
      // Card text holds only strings, so an id of 1 reads back as '1'. A "#" in a fixture's value
      // would break the equality, since `cardText` replaces it.
      const asText = Object.fromEntries(Object.entries(card).map(([k, v]) => [k, String(v)]))
      expect(readCard(cardText(card))).toEqual(asText)
    }
  })
})

describe('cards', () => {
  it.each([
    [
      'a rental in yuan',
      goods({ type: 'lease', price: '4200.00', subtitle: '日落航线' }),
      { note: '日落航线', price: '4200.00' },
    ],
    [
      'a goods priced on request',
      goods({ type: 'reserve', price: '0.00', subtitle: '价格面议' }),
      { note: '价格面议' },
    ],
    [
      'a yacht quoted in ten-thousands',
      goods({ type: 'reserve', price: '398.00', subtitle: '' }),
      {},
    ],
    [
      'points goods',
      goods({ type: 'score', price: '800', subtitle: '会员积分兑换' }),
      { note: '800 积分兑换' },
    ],
  ])('should show %s with the right note and price', (_case, record, shown) => {
    // Leaves only `note` and `price` to compare. A case that lists neither, such as the yacht at
    // 398.00, expects the card to show none; `toEqual` treats an undefined value like a missing
    // key.
    const { id: _id, logo: _logo, subject: _subject, ...rest } = goodsCard(record)
    expect(rest).toEqual(shown)
  })

  it('should name an order by its first line, count its pieces and end with its number', () => {
    const record = order(
      {
        id: 7,
        type: 'goods',
        status: 1,
        total: '4697.00',
        item: [
          orderItem({ id: 1, goods_id: 49, goods_title: 'Garmin 手持 GPS', goods_num: 1 }),
          orderItem({ id: 2, goods_id: 62, goods_title: '船用对讲机', goods_num: 2 }),
        ],
      },
      0,
    )
    const card = orderCard(record)
    // Compares the order of the keys as well, so `number` has to be the last one added.
    expect(Object.keys(card)).toEqual(['id', 'logo', 'subject', 'note', 'price', 'number'])
    // The subject counts order lines (2), the note adds up the pieces (1 + 2 = 3).
    expect(card).toMatchObject({
      subject: 'Garmin 手持 GPS 等2件商品',
      note: `${record.status_name} · 共3件`,
      price: '4697.00',
      number: record.order_sn,
    })
  })

  it('should keep everything after the first "=" of a value and never end a card inside one', () => {
    const text = cardText({
      id: 1,
      logo: 'https://x/a.png?x-oss-process=image/resize,w_200',
      subject: '帆船#课程',
    })
    // "#" separates the fields, so one inside a value comes back as the full-width "＃". The logo
    // keeps its second "=".
    expect(readCard(text)).toEqual({
      id: '1',
      logo: 'https://x/a.png?x-oss-process=image/resize,w_200',
      subject: '帆船＃课程',
    })
    // A piece without "=" is dropped, and so is the empty one after the closing "#".
    expect(readCard('id=3#broken#subject=航海#')).toEqual({ id: '3', subject: '航海' })
  })
})
