/*
 * Runs the SKU rules as plain functions on a small jacket goods, without mounting a sheet. The
 * fixtures build a goods, derive a sheet state from a choice, and pass both to the function under
 * test. The cases follow a purchase in order: which values can be tapped, which combination
 * matches, whether it may be confirmed, how far the quantity goes, what it costs, and what is sent
 * to the confirm page. Expected ids and prices depend on the rows in `jacket`, so a change there
 * affects many tests.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, stringifyQuery } from '@/kit/router'
import {
  MAX_STEP,
  chooseSku,
  confirmCaption,
  confirmQuery,
  confirmSku,
  detailBuyType,
  detailSheetFigure,
  initialSheet,
  matchSkuPrice,
  plusLimit,
  sheetFigure,
  shownStock,
  skuListFor,
  type GrouponBuyType,
  type SheetState,
  type SkuChoice,
  type SkuGoods,
} from './skuChoice'
import type { SkuPrice } from '@/trovi/goods/types'

/**
 * Value ids of the two option groups: 11 and 12 belong to group 1, 21 and 22 to group 2. A choice
 * such as `{ 1: RED }` is keyed by group id.
 */
const RED = 11
const BLUE = 12
const SMALL = 21
const LARGE = 22

/**
 * Stores the ids as texts while choices hold numbers, so matching has to compare them as texts.
 * `fields` is spread last and can replace even the id list.
 */
function row(id: number, ids: number[], fields: Partial<SkuPrice> = {}): SkuPrice {
  return {
    id,
    goods_id: 7,
    goods_sku_id_arr: ids.map(String),
    stock: 5,
    price: '100.00',
    seckill_price: '',
    groupon_price: '',
    image: '',
    ...fields,
  }
}

/**
 * Stock by combination: red S 0, red L 3 and 9, blue S 2, blue L 0. Red L exists twice to show
 * that server order decides. The goods' own price 120.00 and stock 40 occur in no row, so a
 * fallback to the goods is recognisable. Every call builds new groups and rows, which lets a test
 * change them.
 */
function jacket(fields: Partial<SkuGoods> = {}): SkuGoods {
  return {
    id: 7,
    title: '航海防风夹克',
    image: '/goods/jacket.png',
    type: 'normal',
    price: '120.00',
    stock: 40,
    activity_type: '',
    is_sku: 1,
    sku: [
      {
        id: 1,
        name: '颜色',
        content: [
          { id: RED, pid: 1, name: '红色', disabled: 0 },
          { id: BLUE, pid: 1, name: '蓝色', disabled: 0 },
        ],
      },
      {
        id: 2,
        name: '尺码',
        content: [
          { id: SMALL, pid: 2, name: 'S', disabled: 0 },
          { id: LARGE, pid: 2, name: 'L', disabled: 0 },
        ],
      },
    ],
    sku_price: [
      row(101, [RED, SMALL], { stock: 0 }),
      row(102, [RED, LARGE], { stock: 3, image: '/goods/jacket-red-l.png', price: '110.00' }),
      row(103, [RED, LARGE], { stock: 9, price: '115.00' }),
      row(104, [BLUE, SMALL], { stock: 2, price: '90.00' }),
      row(105, [BLUE, LARGE], { stock: 0 }),
    ],
    ...fields,
  }
}

/**
 * Matches the choice directly instead of tapping through `chooseSku`, which would put the quantity
 * back to 1. A test can thus ask for more pieces than the stock holds.
 */
function sheetWith(goods: SkuGoods, choice: SkuChoice, goodsNum = 1): SheetState {
  return {
    currentSkuArray: choice,
    currentSkuPrice: matchSkuPrice(goods, choice),
    goodsNum,
    maxStep: MAX_STEP,
  }
}

/**
 * Names come out in group order, then value order, so a colour precedes a size in the expected
 * lists.
 */
function disabledNames(goods: SkuGoods, choice: SkuChoice): string[] {
  return skuListFor(goods, choice)
    .flatMap((g) => g.content)
    .filter((v) => v.disabled === 1)
    .map((v) => v.name)
}

describe('which values can be tapped', () => {
  // Each value is tried with the choices of the other groups only. With red and L chosen, blue is
  // tried with L (row 105, stock 0) and S with red (row 101, stock 0), so both are greyed. With
  // nothing chosen, rows 102 and 104 keep all four values open.
  it.each([
    ['nothing chosen', {}, []],
    ['red chosen: red comes only in L with stock', { 1: RED }, ['S']],
    ['blue chosen: blue comes only in S with stock', { 1: BLUE }, ['L']],
    ['L chosen: only red L has stock', { 2: LARGE }, ['蓝色']],
    ['red and L chosen', { 1: RED, 2: LARGE }, ['蓝色', 'S']],
  ])('should grey the values that lead to no in-stock combination when %s', (_n, choice, off) => {
    expect(disabledNames(jacket(), choice)).toEqual(off)
  })

  it('should keep a value the server disabled greyed even when it has stock', () => {
    const goods = jacket()
    // This is L, which rows 102 and 103 have in stock; the server's flag still wins.
    goods.sku![1].content[1].disabled = 1
    expect(disabledNames(goods, {})).toEqual(['L'])
  })
})

describe('the matched combination', () => {
  it('should match the first in-stock combination and clear it when a value is tapped again', () => {
    const goods = jacket()
    let sheet = initialSheet(goods)
    sheet = chooseSku(goods, sheet, 1, RED)
    // Red alone has stocked rows, but nothing matches until every group has a choice.
    expect(sheet.currentSkuPrice).toEqual({})
    sheet = chooseSku(goods, sheet, 2, LARGE)
    // Rows 102 and 103 both hold red and L with stock; the first one is taken, although the other
    // has more.
    expect(sheet.currentSkuPrice).toMatchObject({ id: 102 })
    expect(shownStock(goods, sheet.currentSkuPrice)).toBe(3)

    // The second tap on L removes the group's entry, so the match is lost and the shown stock
    // falls back to the goods' 40.
    sheet = chooseSku(goods, sheet, 2, LARGE)
    expect(sheet.currentSkuArray).toEqual({ 1: RED })
    expect(sheet.currentSkuPrice).toEqual({})
    expect(shownStock(goods, sheet.currentSkuPrice)).toBe(40)
  })

  it('should replace the earlier value of a group and start the quantity over', () => {
    const goods = jacket()
    // Blue with L exists only as row 105 with stock 0, so the new choice is complete yet matches
    // nothing.
    const sheet = chooseSku(
      goods,
      { ...sheetWith(goods, { 1: RED, 2: LARGE }), goodsNum: 3 },
      1,
      BLUE,
    )
    expect(sheet).toMatchObject({
      currentSkuArray: { 1: BLUE, 2: LARGE },
      currentSkuPrice: {},
      goodsNum: 1,
      maxStep: MAX_STEP,
    })
  })

  it('should match ids sent as one comma-joined text', () => {
    // The id list given in `fields` replaces the empty array, so this row reaches the matcher as
    // text.
    const goods = jacket({ sku_price: [row(201, [], { goods_sku_id_arr: '11,22', stock: 1 })] })
    expect(matchSkuPrice(goods, { 1: RED, 2: LARGE })).toMatchObject({ id: 201 })
  })

  it('should match the one combination from the start and cap the quantity at its stock when the goods has no options', () => {
    const goods = jacket({ is_sku: 0, sku: [], sku_price: [row(301, [], { stock: 4 })] })
    const sheet = initialSheet(goods)
    expect(sheet.currentSkuPrice).toMatchObject({ id: 301 })
    // Without options the stock is known at once, so the cap is 4 from the start; goods with
    // options begin at `MAX_STEP`.
    expect(sheet.maxStep).toBe(4)
    expect(confirmSku(goods, sheet, '')).toEqual({
      line: {
        goods_id: 7,
        goods_num: 1,
        sku_price_id: 301,
        goods_price: '100.00',
        share_user_id: '',
      },
    })
  })
})

describe('checks before confirming', () => {
  // The order of the checks decides the toast: an empty choice is reported before a missing group,
  // and a missing group before stock. Red with S matches nothing because its row is sold out. Four
  // pieces of red L are refused against row 102 with stock 3; row 103 with 9 is not tried.
  it.each([
    ['nothing chosen', {}, 1, '请选择规格'],
    ['only the second group chosen', { 2: LARGE }, 1, '未选择颜色'],
    ['only the first group chosen', { 1: RED }, 1, '未选择尺码'],
    ['a choice whose only combination is sold out', { 1: RED, 2: SMALL }, 1, '库存不足'],
    ['more pieces than the matched stock', { 1: RED, 2: LARGE }, 4, '库存不足'],
  ])('should refuse with the toast when %s', (_n, choice, num, toast) => {
    const goods = jacket()
    expect(confirmSku(goods, sheetWith(goods, choice, num), '')).toEqual({ refusal: toast })
  })

  // The boundary case: 3 pieces against a stock of 3 pass, because only a stock below the quantity
  // refuses.
  it('should accept exactly the matched stock', () => {
    const goods = jacket()
    expect(confirmSku(goods, sheetWith(goods, { 1: RED, 2: LARGE }, 3), '')).toEqual({
      line: {
        goods_id: 7,
        goods_num: 3,
        sku_price_id: 102,
        goods_price: '110.00',
        share_user_id: '',
      },
    })
  })
})

describe('the quantity cap', () => {
  // The stock of 10 lies above the limits used, because `plusLimit` looks at stock first and would
  // otherwise answer with the stock toast.
  const flashSale = (limit: number) =>
    jacket({
      activity_type: 'seckill',
      activity: { rules: { limit_buy: limit } },
      is_sku: 0,
      sku: [],
      sku_price: [row(401, [], { stock: 10 })],
    })

  // The cap applies as soon as the quantity equals the bound: 3 of 3 is capped, 2 of 3 is not. A
  // limit of 0 means no limit. With nothing matched there is no stock to compare, so even 50
  // passes for goods without an activity.
  it.each([
    [
      'the stock is reached',
      jacket(),
      row(102, [RED, LARGE], { stock: 3 }),
      3,
      { maxStep: 3, toast: '库存不足' },
    ],
    ['the stock is not reached', jacket(), row(102, [RED, LARGE], { stock: 3 }), 2, null],
    [
      'the activity limit is reached',
      flashSale(2),
      row(401, [], { stock: 10 }),
      2,
      { maxStep: 2, toast: '本次活动最多购买2件' },
    ],
    ['the activity has no limit', flashSale(0), row(401, [], { stock: 10 }), 5, null],
    ['nothing is matched', jacket(), {}, 50, null],
  ])('should cap as expected when %s', (_n, goods, matched, num, expected) => {
    expect(plusLimit(goods, matched as SkuPrice, num)).toEqual(expected)
  })
})

describe('price and line by buying mode', () => {
  // Three different prices, so the figure in a result tells which field it was read from.
  const flash = row(501, [], {
    price: '6800.00',
    seckill_price: '5880.00',
    groupon_price: '5200.00',
  })

  // Only "waiting" sets the flash-sale price aside. The numeric sharer id 25 ends up as text in
  // the line.
  it.each<[string, GrouponBuyType, string]>([
    ['alone at the flash-sale price', '', '5880.00'],
    ['a new group', 'groupon', '5880.00'],
    ['at the regular price before the sale', 'waiting', '6800.00'],
  ])('should price the line %s', (_n, mode, price) => {
    expect(
      confirmSku(
        jacket({ is_sku: 0, sku: [], sku_price: [flash] }),
        initialSheet(jacket({ is_sku: 0, sku: [], sku_price: [flash] })),
        mode,
        25,
      ),
    ).toEqual({
      line: {
        goods_id: 7,
        goods_num: 1,
        sku_price_id: 501,
        goods_price: price,
        share_user_id: '25',
      },
    })
  })

  // The goods carries its own group price 3600.00 beside the row's 5200.00, so the cases show the
  // row's figure winning and the goods' figure standing in when nothing is matched.
  it.each([
    ['points goods', 'score', '', row(1, [], { price_text: '800积分' }), '800积分'],
    ['points goods without a text', 'score', '', {}, '120.00'],
    ['a group purchase', 'lease', 'groupon', flash, '5200.00'],
    ['a group purchase without a combination price', 'lease', 'groupon', {}, '3600.00'],
    ['a plain purchase', 'lease', '', flash, '6800.00'],
    ['a plain purchase before any choice', 'lease', '', {}, '120.00'],
  ])('should show the shared sheet figure for %s', (_n, goodsType, buyType, matched, figure) => {
    const goods = jacket({ activity_type: 'groupon', groupon_price: '3600.00' })
    expect(sheetFigure(goods, matched as SkuPrice, goodsType, buyType)).toBe(figure)
  })

  it('should fall back to the list price for a group purchase of goods without a group buy', () => {
    // A group price of 99.00 is present, but `activity_type` is empty, so it is not used.
    expect(sheetFigure(jacket({ groupon_price: '99.00' }), {}, 'normal', 'groupon')).toBe('120.00')
  })

  // The row costs 100.00 and the goods 120.00. The row's price appears only in plain mode without
  // a flash-sale price; the other modes read the goods.
  it.each<[string, GrouponBuyType, Partial<SkuGoods>, string]>([
    ['groupon shows the goods group price', 'groupon', { groupon_price: '3600.00' }, '3600.00'],
    ['waiting shows the goods list price', 'waiting', { seckill_price: '99.00' }, '120.00'],
    ['plain shows the goods flash-sale price first', '', { seckill_price: '99.00' }, '99.00'],
    ['plain shows the matched price without a sale', '', {}, '100.00'],
  ])('should show the detail sheet figure when %s', (_n, mode, fields, figure) => {
    expect(detailSheetFigure(jacket(fields), row(1, []), mode)).toBe(figure)
  })
})

describe('the confirm button caption', () => {
  it.each([
    ['goods without activity', '', null, '确认'],
    ['an activity and no running state', 'seckill', null, '确定'],
    ['a running activity', 'groupon', { status: 'ing' }, '确认'],
    ['an activity that ended', 'groupon', { status: 'end' }, '确定'],
  ])('should read as expected for %s', (_n, activityType, rules, caption) => {
    expect(confirmCaption(jacket({ activity_type: activityType }), rules)).toBe(caption)
  })
})

describe('the order confirm query', () => {
  const line = {
    goods_id: 7,
    goods_num: 2,
    sku_price_id: 102,
    goods_price: '110.00',
    share_user_id: '',
  }

  it('should arrive parsed with the line and the group to join after the query rule', () => {
    // Sends the query through text and back: the nested line and the number 88 must return with
    // their types, not as strings.
    const query = confirmQuery(jacket({ type: 'lease' }), line, 'groupon', 88)
    expect(parseQuery(stringifyQuery({ ...query }))).toEqual({
      goodsList: [line],
      from: 'goods',
      orderType: 'lease',
      grouponBuyType: 'groupon',
      grouponId: 88,
    })
  })

  it.each([undefined, null, 0, ''])('should leave the group out when the group id is %s', (id) => {
    // Checks that the key itself is absent, not merely undefined.
    expect(confirmQuery(jacket(), line, '', id)).not.toHaveProperty('grouponId')
  })

  // The mode changes only for a flash sale that is not "waiting"; every other mode is sent as it
  // is.
  it.each<[string, string, GrouponBuyType, GrouponBuyType]>([
    ['no activity', '', '', ''],
    ['a flash sale bought plainly', 'seckill', '', 'seckill'],
    ['a flash sale bought before it starts', 'seckill', 'waiting', 'waiting'],
    ['a group buy bought alone', 'groupon', '', ''],
    ['a new group', 'groupon', 'groupon', 'groupon'],
  ])('should send the goods detail mode for %s', (_n, activityType, mode, sent) => {
    expect(detailBuyType(jacket({ activity_type: activityType }), mode)).toBe(sent)
  })
})
