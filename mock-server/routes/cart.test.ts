// @vitest-environment node
// The stand-in's cart: its own prices, merging, stock checks and per-user lines.

import { describe, expect, it } from 'vitest'
import { activity } from '../fixtures/activities'
import { cartLine, skuPriceIdOf } from '../fixtures/cart'
import { goods } from '../fixtures/goods'
import { detailOf, type SkuPriceRecord } from '../fixtures/goodsDetail'
import type { SeedData } from '../fixtures'
import { CART_TEXT } from './cart'
import { sentLine, useSignedInKeys } from './testing'

const ROPE = 9001
const BUOY = 9002
const SOLD_OUT = 9003
/** A goods whose record lists its own priced combinations. */
const JACKET = 9007
/**
 * The times stay 0 until seed fills them in from the clock, so tests must read SALE inside their
 * own bodies. A table built while the file loads would still hold the zeros.
 */
const SALE = { id: 90, starttime: 0, endtime: 0 }

/** A small catalogue and cart of its own, so the tests do not follow the demo data. */
function combination(
  goodsId: number,
  fields: Pick<SkuPriceRecord, 'id' | 'price' | 'stock' | 'goods_sku_text'>,
): SkuPriceRecord {
  return {
    goods_id: goodsId,
    goods_sku_id_arr: [],
    seckill_price: '',
    groupon_price: '',
    price_text: '',
    image: '',
    ...fields,
  }
}

/**
 * The goods, detail and activity are added to what data already holds, while the carts are
 * replaced. Line ids and whole-cart comparisons in the tests can therefore count on exactly the
 * four lines set below.
 */
function seed(data: SeedData, now: number): void {
  const jacket = goods({ id: JACKET, title: '测试夹克', price: '100.00', stock: 9 })
  SALE.starttime = now - 3600
  SALE.endtime = now + 3600
  data.goods.push(
    goods({ id: ROPE, title: '测试缆绳', price: '12.50', stock: 5 }),
    goods({ id: BUOY, title: '测试救生圈', price: '80.00', seckill_price: '60.00', stock: 10 }),
    goods({ id: SOLD_OUT, title: '测试清洁剂', price: '30.00', stock: 0 }),
    jacket,
  )
  // The jacket's combinations, as its goods page lists them.
  data.goodsDetail.details.push({
    ...detailOf(data.goodsDetail, jacket, now),
    sku_price: [
      combination(JACKET, { id: 71, price: '110.00', stock: 3, goods_sku_text: '红,L' }),
      combination(JACKET, { id: 72, price: '120.00', stock: 0, goods_sku_text: '蓝,M' }),
    ],
  })
  // Spreading SALE gives the activity the same times the tests compare with. Its list names the
  // buoy and not the rope, which is why an added rope is expected with a plain cart_type.
  data.activities.push(activity({ ...SALE, type: 'seckill', goods_ids: [BUOY] }))
  data.carts = [
    cartLine({ id: 1, goods_id: ROPE, goods_num: 2 }),
    cartLine({
      id: 2,
      goods_id: BUOY,
      cart_type: 'activity',
      activity_starttime: SALE.starttime,
      activity_endtime: SALE.endtime,
    }),
    cartLine({ id: 3, goods_id: SOLD_OUT }),
    // Another shopper's line.
    cartLine({ id: 9, user_id: 26, goods_id: ROPE }),
  ]
}

const { api, call } = useSignedInKeys({ seed })

async function lines(): Promise<any[]> {
  const answer = await call('cart.index')
  expect(answer.code).toBe(1)
  return answer.data
}

describe('cart.add', () => {
  it("should price a new line itself and ignore the client's goods_price when goods are added", async () => {
    api.app.standIn.data.carts = []
    const answer = await call('cart.add', { goods_list: [sentLine(ROPE, 2)], from: 'goods' })
    expect(answer).toMatchObject({ code: 1, msg: CART_TEXT.added })
    expect(await lines()).toEqual([
      expect.objectContaining({
        goods_id: ROPE,
        goods_num: 2,
        cart_type: '',
        sku_price: expect.objectContaining({ price: '12.50', stock: 5 }),
        goods: expect.objectContaining({ id: ROPE, title: '测试缆绳' }),
        currency: '￥',
      }),
    ])
  })

  it('should raise the quantity of the line with the same goods and combination when added again', async () => {
    // 2 in the cart plus 3 sent makes 5, the whole stock of the rope. cart.add refuses only when
    // the sum is above the stock, so this also covers the highest quantity it accepts.
    await call('cart.add', { goods_list: [sentLine(ROPE, 3)], from: 'goods' })
    expect((await lines()).filter((l) => l.goods_id === ROPE)).toEqual([
      expect.objectContaining({ id: 1, goods_num: 5 }),
    ])
  })

  it('should keep another combination of the same goods as a line of its own', async () => {
    await call('cart.add', {
      goods_list: [sentLine(ROPE, 1, { sku_price_id: skuPriceIdOf(ROPE, 2) })],
      from: 'goods',
    })
    const ropes = (await lines()).filter((l) => l.goods_id === ROPE)
    expect(ropes.map((l) => [l.sku_price_id, l.goods_num])).toEqual([
      [skuPriceIdOf(ROPE, 1), 2],
      [skuPriceIdOf(ROPE, 2), 1],
    ])
  })

  it('should make a promotion line with the sale times and price when the goods is in a running flash sale', async () => {
    api.app.standIn.data.carts = []
    // The buoy's own price is 80.00 and its seckill_price 60.00, so the 60.00 below shows that the
    // running sale was applied. The times are copied from the activity onto the stored line.
    await call('cart.add', { goods_list: [sentLine(BUOY, 1)], from: 'goods' })
    expect(await lines()).toEqual([
      expect.objectContaining({
        cart_type: 'activity',
        activity_starttime: SALE.starttime,
        activity_endtime: SALE.endtime,
        sku_price: expect.objectContaining({ price: '60.00' }),
      }),
    ])
  })

  // The stock cases sit just past the limit: 11 against 10, 6 + 5 = 11 against 10, and 2 in the
  // cart + 4 = 6 against 5. In the split case each line would pass alone; it fails because
  // cart.add also counts the lines planned earlier in the same request.
  it.each([
    ['an empty goods list', [], CART_TEXT.noGoodsList],
    ['a goods that does not exist', [sentLine(99999, 1)], CART_TEXT.noGoods],
    [
      "another goods' combination",
      [sentLine(ROPE, 1, { sku_price_id: skuPriceIdOf(BUOY) })],
      CART_TEXT.noSku,
    ],
    ['a quantity of 0', [sentLine(BUOY, 0)], CART_TEXT.badNum],
    ['a sold-out goods', [sentLine(SOLD_OUT, 1)], '测试清洁剂 已售罄'],
    ['more than the stock', [sentLine(BUOY, 11)], '库存不足，测试救生圈 最多可购买 10 件'],
    [
      'lines that together pass the stock',
      [sentLine(BUOY, 6), sentLine(BUOY, 5)],
      '库存不足，测试救生圈 最多可购买 10 件',
    ],
    // The cart holds 2 ropes of a stock of 5.
    [
      'more than the stock with the line already in the cart',
      [sentLine(ROPE, 4)],
      '库存不足，测试缆绳 最多可购买 5 件',
    ],
  ])('should refuse and store nothing when it gets %s', async (_case, goodsList, msg) => {
    // The valid line put in front uses the rope's third combination, so it does not count towards
    // the 2 ropes held of the first one. An empty list stays empty, or it would not reach the
    // refusal it is there to test.
    const before = await lines()
    // A valid line first: a refusal must not keep it either.
    const sent = goodsList.length
      ? [sentLine(ROPE, 1, { sku_price_id: skuPriceIdOf(ROPE, 3) }), ...goodsList]
      : []
    expect(await call('cart.add', { goods_list: sent, from: 'goods' })).toMatchObject({
      code: 0,
      msg,
    })
    expect(await lines()).toEqual(before)
  })
})

describe('goods with combinations of their own', () => {
  // The jacket itself has a price of 100.00 and a stock of 9, so the 110.00 and the refusal of 4
  // against 3 show that the combination decides. A null in the last column means no line may
  // appear.
  it.each([
    ['a listed combination', 71, 2, { code: 1 }, { price: '110.00', goods_sku_text: '红,L' }],
    ['more than its stock', 71, 4, { code: 0, msg: '库存不足，测试夹克 最多可购买 3 件' }, null],
    ['a sold-out combination', 72, 1, { code: 0, msg: '测试夹克 已售罄' }, null],
    [
      'a combination it does not list',
      skuPriceIdOf(JACKET),
      1,
      { code: 0, msg: CART_TEXT.noSku },
      null,
    ],
  ])(
    'should price and check stock by the combination when it is %s',
    async (_case, skuPriceId, num, answer, shown) => {
      const sent = sentLine(JACKET, num, { sku_price_id: skuPriceId })
      expect(await call('cart.add', { goods_list: [sent], from: 'goods' })).toMatchObject(answer)
      const added = (await lines()).find((l) => l.goods_id === JACKET)
      // A refused jacket leaves added undefined, which becomes null here and matches the null that
      // shown passes through the &&.
      expect(added?.sku_price ?? null).toEqual(shown && expect.objectContaining(shown))
    },
  )
})

describe('cart.index prices', () => {
  it('should price a promotion line at the sale price while the sale runs and at the list price after it', async () => {
    const price = async () => (await lines()).find((l) => l.id === 2).sku_price.price
    expect(await price()).toBe('60.00')
    // The stored line is not rewritten when the sale ends; cart.index works the price out for each
    // answer, so moving the clock is enough to change it.
    await api.setClock({ now: SALE.endtime + 60, freeze: true })
    expect(await price()).toBe('80.00')
  })

  it('should mark a line invalid and show only own lines when its goods has sold out', async () => {
    const shown = await lines()
    expect(shown.map((l) => [l.id, l.cart_type])).toEqual([
      [1, ''],
      [2, 'activity'],
      [3, 'invalid'],
    ])
    expect(shown.every((l) => l.user_id === undefined)).toBe(true)
  })
})

describe('cart.edit', () => {
  it('should set the quantity when act is change within the stock', async () => {
    // The act sets the quantity and does not add to it: 2 becomes 5, not 7. The value equals the
    // stock, the highest one allowed.
    const answer = await call('cart.edit', { cart_list: [1], value: 5, act: 'change' })
    expect(answer).toMatchObject({ code: 1, msg: CART_TEXT.changed })
    expect((await lines()).find((l) => l.id === 1).goods_num).toBe(5)
  })

  // cart.edit checks ownership first, then the act, then the value, then each line. A case must
  // pass the earlier checks to reach its own, so the unknown act names an own line and the invalid
  // line gets a valid quantity.
  it.each([
    [
      'a quantity above the stock',
      { cart_list: [1], value: 6, act: 'change' },
      '库存不足，测试缆绳 最多可购买 5 件',
    ],
    ['a quantity of 0', { cart_list: [1], value: 0, act: 'change' }, CART_TEXT.badNum],
    ['no quantity', { cart_list: [1], value: null, act: 'change' }, CART_TEXT.badNum],
    [
      'a quantity that is not whole',
      { cart_list: [1], value: 1.5, act: 'change' },
      CART_TEXT.badNum,
    ],
    ['an invalid line', { cart_list: [3], value: 2, act: 'change' }, CART_TEXT.invalid],
    ["another shopper's line", { cart_list: [9], value: 2, act: 'change' }, CART_TEXT.notInCart],
    ["another shopper's line to delete", { cart_list: [1, 9], act: 'delete' }, CART_TEXT.notInCart],
    ['no lines', { cart_list: [], act: 'delete' }, CART_TEXT.noLines],
    ['an unknown act', { cart_list: [1], value: 2, act: 'empty' }, CART_TEXT.badAct],
  ])(
    'should refuse with a message and change nothing when it gets %s',
    async (_case, params, msg) => {
      const before = await lines()
      expect(await call('cart.edit', params)).toMatchObject({ code: 0, msg })
      expect(await lines()).toEqual(before)
      expect(api.app.standIn.data.carts.find((l) => l.id === 9)).toMatchObject({ goods_num: 1 })
    },
  )

  it('should remove only the listed lines when act is delete', async () => {
    expect(await call('cart.edit', { cart_list: [1, 3], act: 'delete' })).toMatchObject({ code: 1 })
    expect((await lines()).map((l) => l.id)).toEqual([2])
    expect(api.app.standIn.data.carts.some((l) => l.id === 9)).toBe(true)
  })
})
