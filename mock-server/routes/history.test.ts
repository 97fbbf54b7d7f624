// @vitest-environment node
// The shopper's browsing history, fed by the goods pages they open, and the favourites with
// their page size spelled `pre_page`.

import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, LOGOFF_MOBILE } from '../fixtures/users'
import { callKey, useSignedInKeys } from './testing'

/**
 * Checks the browsing history and the favourites list through their keys, with the seeded demo
 * shopper signed in. Opening goods details writes the history and `goods.favorite` changes the
 * favourites, and both lists are then read back page by page. A call without a token argument acts
 * as the demo shopper, an empty string acts as a guest, and another token acts as that user.
 */
const { api, call } = useSignedInKeys()

/**
 * Collects the goods ids of the whole history in the order shown, asking for pages until the
 * answer says the last is reached. Twelve looks take two requests, and an absence check on the
 * result covers both pages.
 */
const historyIds = async (token?: string) => {
  const ids: number[] = []
  for (let page = 1; ; page++) {
    const { data } = await call('user.viewList', { page }, token)
    ids.push(...data.data.map((row: { goods_id: number }) => row.goods_id))
    if (data.current_page >= data.last_page) return ids
  }
}

const favoritePage = (params: Record<string, unknown>) => call('user.favoriteList', params)

describe('browsing history', () => {
  it("should page the demo shopper's seeded history ten at a time, latest first", async () => {
    const first = await call('user.viewList', { page: 1 })
    // Twelve seeded looks at ten a page leave two on the second page.
    expect(first.data).toMatchObject({ current_page: 1, last_page: 2, total: 12 })
    expect(first.data.data).toHaveLength(10)
    const times = first.data.data.map((row: { createtime: number }) => row.createtime)
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(first.data.data[0]).toMatchObject({
      goods_id: 4,
      goods: { id: 4, type: 'training', title: 'ASA 101 基础龙骨帆船课程', price: '3980.00' },
    })
  })

  it('should put a goods the shopper opens first, once, however often it is opened', async () => {
    // The second look at 3 drops its earlier row and adds a new one, so 3 leads and 8 follows.
    // Looks made in the same millisecond still sort right, because `recordView` gives the new row
    // a higher id and the list breaks ties by id.
    for (const id of [3, 8, 3]) await call('goods.detail', { id })
    const ids = await historyIds()
    expect(ids.slice(0, 2)).toEqual([3, 8])
    expect(ids.filter((id) => id === 3)).toHaveLength(1)
    expect(ids.filter((id) => id === 8)).toHaveLength(1)
  })

  it("should keep no look of a guest, of a goods that does not exist, or in another shopper's history", async () => {
    await call('goods.detail', { id: 3 }, '')
    await call('goods.detail', { id: 9999 })
    expect(await historyIds()).not.toContain(3)
    expect(await historyIds()).not.toContain(9999)

    // Signs in a second shopper through the key itself, to get a token that is not the demo
    // shopper's.
    const other = await callKey(api.url, 'user.accountLogin', {
      account: LOGOFF_MOBILE,
      password: DEMO_PASSWORD,
    })
    await call('goods.detail', { id: 13 }, other.data.token)
    // The exact match also shows that this shopper had no looks before goods 13.
    expect(await historyIds(other.data.token)).toEqual([13])
    expect(await historyIds()).not.toContain(13)
  })

  it('should answer a guest with 401', async () => {
    expect((await call('user.viewList', { page: 1 }, '')).code).toBe(401)
  })
})

describe('favourites', () => {
  // All cases share 14 favourites, so a size of 10 gives rows of 10 and 4. `per_page` is not read,
  // which leaves the default of 15, and 500 is cut to 50.
  it.each([
    ['pre_page 10', { pre_page: 10, page: 1 }, { rows: 10, last_page: 2, pre_page: 10 }],
    ['the second page of 10', { pre_page: 10, page: 2 }, { rows: 4, last_page: 2, pre_page: 10 }],
    ['no page size', { page: 1 }, { rows: 14, last_page: 1, pre_page: 15 }],
    [
      'the size spelled per_page',
      { per_page: 10, page: 1 },
      { rows: 14, last_page: 1, pre_page: 15 },
    ],
    ['a size over 50', { pre_page: 500, page: 1 }, { rows: 14, last_page: 1, pre_page: 50 }],
  ])('should page by %s', async (_case, params, { rows, ...paging }) => {
    // `rows` is taken out first because it is a length to count, while the rest are fields the
    // answer must carry.
    const { data } = await favoritePage(params)
    expect(data).toMatchObject({ total: 14, ...paging })
    expect(data.data).toHaveLength(rows)
  })

  it('should answer each favourite with the goods card the page shows, latest first', async () => {
    const { data } = await favoritePage({ pre_page: 10, page: 1 })
    const times = data.data.map((row: { createtime: number }) => row.createtime)
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(data.data[0]).toMatchObject({
      goods_id: 6,
      img_attr: '',
      goods: { type: 'reserve', price: '0.00', subtitle: expect.any(String), currency: '￥' },
    })
    // Looked up by goods id, so the check does not depend on where goods 1 stands in the list.
    const byGoods = new Map(data.data.map((row: { goods_id: number }) => [row.goods_id, row]))
    expect(byGoods.get(1)).toMatchObject({
      goods: { activity_type: 'seckill', seckill_price: '5880.00', original_price: '7800.00' },
    })
  })

  it('should offer an activity goods at its activity price and others without a special offer', async () => {
    const { data } = await favoritePage({ pre_page: 50, page: 1 })
    const byGoods = new Map(
      data.data.map((row: { goods_id: number; goods: object }) => [row.goods_id, row.goods]),
    )
    // Goods 1 shows its seckill price as the special offer, because `listedGoods` falls back to
    // the activity price when the record has no offer of its own. Goods 6 has neither, so the
    // field is empty text.
    expect(byGoods.get(1)).toMatchObject({ price: '6800.00', special_offer: '5880.00' })
    expect(byGoods.get(6)).toMatchObject({ special_offer: '' })
  })

  it('should count a removal through the favourite key in the total and the pages', async () => {
    // Five of the 14 go, and the nine left fit on one page of ten.
    await call('goods.favorite', { goods_ids: [6, 1, 9, 14, 7] })
    const { data } = await favoritePage({ pre_page: 10, page: 1 })
    expect(data).toMatchObject({ total: 9, last_page: 1 })
    expect(data.data.map((row: { goods_id: number }) => row.goods_id)).not.toContain(6)

    // Goods 3 is not kept at this point, so the toggle adds it: nine become ten, and the new row
    // comes first as the latest.
    await call('goods.favorite', { goods_id: 3 })
    const after = await favoritePage({ pre_page: 10, page: 1 })
    expect(after.data.total).toBe(10)
    expect(after.data.data[0].goods_id).toBe(3)
  })

  it('should remove nothing for an empty list of goods', async () => {
    // An empty list is still a given `goods_ids`, so the call takes the removal branch, matches no
    // row and succeeds without falling through to the toggle.
    expect((await call('goods.favorite', { goods_ids: [] })).code).toBe(1)
    expect((await favoritePage({ pre_page: 10, page: 1 })).data.total).toBe(14)
  })

  it('should answer a guest with 401', async () => {
    expect((await call('user.favoriteList', { pre_page: 10, page: 1 }, '')).code).toBe(401)
  })
})
