// @vitest-environment node
// Favourites, reviews and store records at the stand-in.

import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testStandIn'
import type { SeedData } from '../fixtures'
import { COMMENT_GOODS } from '../fixtures/comments'
import { STORE_IDS } from '../fixtures/stores'
import { SOCIAL_TEXTS } from './goodsSocial'
import { callKey } from './testing'

const DEMO_USER = 25
const OTHER_USER = 26

/** Another shopper keeps goods 3 and 4 too, so the demo shopper's changes must leave them. */
function seed(data: SeedData, now: number): void {
  // Replaces the whole list instead of adding to it, because the tests below compare every stored
  // pair exactly.
  data.favorites = [
    { id: 1, user_id: DEMO_USER, goods_id: 4, time: now },
    { id: 2, user_id: OTHER_USER, goods_id: 3, time: now },
    { id: 3, user_id: OTHER_USER, goods_id: 4, time: now },
  ]
}

/**
 * Filled in the hook, since `api` does not exist until `useStandIn` returns; `call` reads it at
 * the time of each request.
 */
let token: string
const api = useStandIn({
  seed,
  afterReset: async () => {
    token = await api.signIn()
  },
})

/** Calls a key as the demo shopper, or as a guest. */
const call = (key: string, params: Record<string, unknown>, withToken = true) =>
  callKey(api.url, key, params, withToken ? token : '')

const favorite = (params: Record<string, unknown>, withToken = true) =>
  call('goods.favorite', params, withToken)
/**
 * Reads the list afresh each time, as a removal by `goods_ids` puts a new array in its place. The
 * plain `sort()` compares pairs as text, so "25,4" comes before "26,3"; a two-digit goods id would
 * sort by its first digit.
 */
const kept = () => api.app.standIn.data.favorites.map((f) => [f.user_id, f.goods_id]).sort()

describe('favourites', () => {
  it('should toggle one goods for the signed-in shopper only', async () => {
    expect(await favorite({ goods_id: 3 })).toMatchObject({
      code: 1,
      data: 1,
      msg: SOCIAL_TEXTS.favored,
    })
    expect(kept()).toContainEqual([DEMO_USER, 3])
    // The same request now finds the row and takes it out. Success stays `code` 1, and `data`
    // tells the new state: 1 kept, 0 not kept.
    expect(await favorite({ goods_id: 3 })).toMatchObject({
      code: 1,
      data: 0,
      msg: SOCIAL_TEXTS.unfavored,
    })
    expect(kept()).toEqual([
      [DEMO_USER, 4],
      [OTHER_USER, 3],
      [OTHER_USER, 4],
    ])
  })

  it('should remove the listed goods of the shopper', async () => {
    // Goods 4 is seeded, so keeping 3 first gives the list removal two rows to take out.
    await favorite({ goods_id: 3 })
    expect(await favorite({ goods_ids: [3, 4] })).toMatchObject({ code: 1 })
    expect(kept()).toEqual([
      [OTHER_USER, 3],
      [OTHER_USER, 4],
    ])
  })

  it.each([
    ['an unknown goods', { goods_id: 999 }, true, 0],
    ['a guest', { goods_id: 3 }, false, 401],
  ])('should refuse %s and keep every favourite', async (_n, params, withToken, code) => {
    expect((await favorite(params, withToken)).code).toBe(code)
    expect(kept()).toEqual([
      [DEMO_USER, 4],
      [OTHER_USER, 3],
      [OTHER_USER, 4],
    ])
  })
})

describe('reviews', () => {
  it('should page the reviews of a goods newest first with their total', async () => {
    const first = await call(
      'goods.commentList',
      { goods_id: COMMENT_GOODS.many, per_page: 3, type: 'all' },
      false,
    )
    const second = await call(
      'goods.commentList',
      { goods_id: COMMENT_GOODS.many, per_page: 3, page: 2, type: 'all' },
      false,
    )
    // Eight reviews at three a page need three pages: 3, 3 and 2.
    expect([first.data.total, first.data.last_page, second.data.current_page]).toEqual([8, 3, 2])
    const times = [...first.data.data, ...second.data.data].map(
      (c: { createtime: number }) => c.createtime,
    )
    // Compared with a sorted copy because `sort` works in place and would otherwise reorder the
    // very array being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(first.data.data[0]).not.toHaveProperty('goods_id')
  })

  it.each([COMMENT_GOODS.many, COMMENT_GOODS.few])(
    'should name only combinations goods %i sells in its reviews',
    async (goodsId) => {
      const detail = await call('goods.detail', { id: goodsId }, false)
      const sold = (detail.data.sku_price as { goods_sku_text: string }[]).map(
        (row) => row.goods_sku_text,
      )
      const reviews = await call('goods.commentList', { goods_id: goodsId, type: 'all' }, false)
      const named = (reviews.data.data as { goods_sku_text: string }[]).map((c) => c.goods_sku_text)
      // Without this an empty review list would skip the loop and pass with nothing checked.
      expect(named.length).toBeGreaterThan(0)
      for (const text of named) expect(sold).toContain(text)
    },
  )

  it.each([
    ['a goods without reviews', { goods_id: COMMENT_GOODS.none, type: 'all' }, { code: 1 }],
    [
      'an unknown review type',
      { goods_id: COMMENT_GOODS.many, type: 'best' },
      { code: 0, msg: SOCIAL_TEXTS.commentType },
    ],
  ])('should answer %s', async (_n, params, answer) => {
    const res = await call('goods.commentList', params, false)
    expect(res).toMatchObject(answer)
    // A refusal carries no page of rows, so only the successful case looks inside `data`.
    if (res.code === 1) expect(res.data.data).toEqual([])
  })
})

describe('store record', () => {
  it('should answer a store with its position and name, and refuse an unknown one', async () => {
    const found = await call('store.getStoreDetail', { id: STORE_IDS.bothNumbers }, false)
    expect(found.data).toMatchObject({
      id: STORE_IDS.bothNumbers,
      latitude: '18.237430',
      longitude: '109.500650',
    })
    expect(await call('store.getStoreDetail', { id: 999 }, false)).toMatchObject({
      code: 0,
      msg: SOCIAL_TEXTS.storeMissing,
    })
  })
})
