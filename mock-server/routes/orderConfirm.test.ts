// @vitest-environment node
// The stand-in's order confirmation: its own pricing, the coupons that fit, and what creating an
// order checks and changes.

import { describe, expect, it } from 'vitest'
import { ACTIVITY_IDS, activity } from '../fixtures/activities'
import { addressRecord, contactRecord } from '../fixtures/addresses'
import { cartLine, skuPriceIdOf } from '../fixtures/cart'
import { coupon } from '../fixtures/coupons'
import { goods } from '../fixtures/goods'
import { detailOf } from '../fixtures/goodsDetail'
import type { SeedData } from '../fixtures'
import { PRICING_TEXT, couponShortText, stockShortText, soldOutText } from '../orderPricing'
import { ZONES, restoreProcessZone } from '../../test/helpers/zones'
import { sentLine, useSignedInKeys } from './testing'

/**
 * The buyer who owns the address, the contact and all but one of the coupon copies the seed adds.
 */
const USER = 25
const ROPE = 9101
const BUOY = 9102
const BOAT = 9103
const SOLD_OUT = 9104
const CRUISE = 9105
const MUG = 9106
/** Demo goods the stand-in books within a period, and a course with a fixed start. */
const LAGOON = 3
const ASA_COURSE = 4
/** A demo yacht sold on consultation. */
const OCEANIS = 7
/** A demo rental in the running flash sale whose goods page lists its combinations. */
const AZIMUT = 1
/** Its full day in the morning: 12800.00, 10880.00 in the sale, 2 left. */
const AZIMUT_FULL_DAY = skuPriceIdOf(AZIMUT, 3)
/** A demo jacket's black in M. */
const JACKET = 8
const JACKET_BLACK_M = skuPriceIdOf(JACKET, 2)

/**
 * `coupon` is the definition with amount and minimum, `copy` is one user's holding of it. The
 * order keys take the copy's id in `coupons_id`, not the coupon's.
 */
const CASH = { copy: 9501, coupon: 951 }
const PERCENT = { copy: 9502, coupon: 952 }
const USED = { copy: 9503, coupon: 953 }
const OTHERS = { copy: 9504, coupon: 954 }
/**
 * Addresses and contacts are separate lists, but both travel in the parameter `address_id`; the
 * goods type decides which list is searched. Different ids let a test send an address where a
 * contact is needed.
 */
const ADDRESS_ID = 71
const CONTACT_ID = 72

/**
 * Adds test goods, activities and coupons to the demo data, but replaces the coupon copies and the
 * cart. Tests compare those two lists whole, so demo entries in them would break the comparison.
 */
function seed(data: SeedData, now: number): void {
  // The amounts below are worked out from these prices and stocks. Four ropes at 12.50 come to
  // exactly 50.00, the minimum of the cash coupon, while one rope stays under it and six exceed
  // the stock of 5.
  data.goods.push(
    goods({ id: ROPE, title: '测试缆绳', price: '12.50', stock: 5 }),
    goods({ id: BUOY, title: '测试救生圈', price: '80.00', seckill_price: '60.00', stock: 10 }),
    goods({ id: BOAT, type: 'lease', title: '测试帆船', price: '4300.00', stock: 3 }),
    goods({ id: SOLD_OUT, title: '测试清洁剂', price: '30.00', stock: 0 }),
    goods({
      id: CRUISE,
      type: 'lease',
      title: '测试拼团航线',
      price: '1000.00',
      groupon_price: '800.00',
      stock: 9,
    }),
    goods({ id: MUG, type: 'score', title: '测试杯', price: '500', stock: 4 }),
  )
  // Both activities began a minute ago and run for another hour, so they are open while the tests
  // run. The flash sale covers only the buoy and the group buy only the cruise.
  data.activities.push(
    activity({
      id: 91,
      type: 'seckill',
      title: '测试秒杀',
      starttime: now - 60,
      endtime: now + 3600,
      goods_ids: [BUOY],
    }),
    activity({
      id: 92,
      type: 'groupon',
      title: '测试拼团',
      starttime: now - 60,
      endtime: now + 3600,
      goods_ids: [CRUISE],
    }),
  )
  // In a coupon definition `usetime` is the period in which it can be used. In a user's copy the
  // same name holds the moment it was used, with 0 for unused.
  const usetime = { start: now - 60, end: now + 86400 }
  // The cash coupon takes 20.00 off from 50.00 upwards. For the percentage coupon '90' means that
  // 90 percent is paid, so 50.00 of goods gives 5.00 off.
  data.coupons.push(
    coupon({ id: CASH.coupon, name: '测试满减', amount: '20.00', enough: '50.00', usetime }),
    coupon({
      id: PERCENT.coupon,
      name: '测试折扣',
      type: 'discount',
      amount: '90',
      enough: '0.00',
      usetime,
    }),
    coupon({ id: USED.coupon, name: '测试已用', amount: '5.00', usetime }),
    coupon({ id: OTHERS.coupon, name: '别人的券', amount: '5.00', usetime }),
  )
  // One copy for each outcome: two that can be used, one already used ten seconds ago and one that
  // belongs to user 26.
  data.userCoupons = [
    { id: CASH.copy, user_id: USER, coupon_id: CASH.coupon, time: now, usetime: 0 },
    { id: PERCENT.copy, user_id: USER, coupon_id: PERCENT.coupon, time: now, usetime: 0 },
    { id: USED.copy, user_id: USER, coupon_id: USED.coupon, time: now, usetime: now - 10 },
    { id: OTHERS.copy, user_id: 26, coupon_id: OTHERS.coupon, time: now, usetime: 0 },
  ]
  data.addresses.push(addressRecord({ id: ADDRESS_ID, user_id: USER, address: '测试路 1 号' }))
  data.contacts.push(
    contactRecord({ id: CONTACT_ID, user_id: USER, contract_person: '测试联系人' }),
  )
  // Two lines with different goods, so a test can see that ordering one of them from the cart
  // leaves the other.
  data.carts = [
    cartLine({ id: 1, goods_id: ROPE, goods_num: 2 }),
    cartLine({ id: 2, goods_id: BUOY }),
  ]
}

const { api, call } = useSignedInKeys({ seed })

const pre = (params: Record<string, unknown>) =>
  call('order.pre', { from: 'goods', address_id: 0, coupons_id: 0, ...params })

const coupons = (goods_list: unknown[]) =>
  call('order.coupons', { goods_list, from: 'goods', address_id: 0, coupons_id: 0 })

/**
 * Sends a complete request, and `params` overrides any part of it. The blank `sailing_time` counts
 * as none given, so a rental must bring its own.
 */
const create = (params: Record<string, unknown>) =>
  call('order.createOrder', {
    from: 'goods',
    coupons_id: 0,
    remark: '',
    sailing_time: ' ',
    tax_info: { type: '1', header: '1', company_name: '' },
    ...params,
  })

/**
 * A fixed offset is enough because Asia/Shanghai keeps no daylight saving time.
 */
const SHANGHAI_OFFSET_MS = 8 * 3600 * 1000

/** "YYYY-MM-DD HH:mm" of a moment (milliseconds) on the shop's clock, Asia/Shanghai. */
function shopText(ms: number): string {
  // Shifts the moment by eight hours and then reads it as UTC, so the zone of the machine plays no
  // part: 16:25 in UTC becomes 00:25 of the next day. The cut at 16 characters drops the seconds.
  return new Date(ms + SHANGHAI_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ')
}

/** A sailing time text for "order.createOrder", `seconds` from now, as the shop's clock reads. */
function sailingIn(seconds: number): string {
  // The text ends at the minute, so the moment it names can lie up to a minute before the one
  // asked for.
  return shopText(Date.now() + seconds * 1000)
}

/** The moment (Unix seconds) a "YYYY-MM-DD HH:mm" text names in the shop's zone. */
function shopMoment(sailing: string): number {
  // The written offset pins the text to the shop's zone whatever zone the process runs in.
  // "1970-01-01 08:00" gives 0.
  return Date.parse(`${sailing.replace(' ', 'T')}:00+08:00`) / 1000
}

/**
 * A function, so each use reads the current data. Handlers may swap whole arrays, and a list kept
 * from earlier would then be stale.
 */
const state = () => api.app.standIn.data

/** Books the test sailboat for its contact, two days ahead; answers the order and the stored one. */
async function bookSailboat() {
  const sailing = sailingIn(2 * 86400)
  const answer = await create({
    goods_list: [sentLine(BOAT, 1)],
    address_id: CONTACT_ID,
    sailing_time: sailing,
    order_type: 'lease',
  })
  // After a refusal there may be no data. The optional access then leaves `stored` undefined, and
  // the test fails on its own expectation, not on a TypeError in here.
  return { sailing, answer, stored: state().orders.find((o) => o.id === answer.data?.id) }
}

describe('order.pre prices lines itself', () => {
  // Goods pay the 15.00 express freight on top: 2 × 12.50 + 15.00 = 40.00, and one buoy costs
  // 75.00 in the sale or 95.00 alone. The cruise is a rental, so `fee` is its deposit, a tenth of
  // the price: 80.00 of 800.00 or 100.00 of 1000.00.
  it.each([
    {
      name: 'an ordinary line',
      lines: [sentLine(ROPE, 2)],
      buy: undefined,
      price: '12.50',
      fee: '40.00',
      activity: '',
    },
    {
      name: 'a flash-sale line',
      lines: [sentLine(BUOY, 1)],
      buy: 'seckill',
      price: '60.00',
      fee: '75.00',
      activity: 'seckill',
    },
    {
      name: 'a flash-sale goods bought alone',
      lines: [sentLine(BUOY, 1)],
      buy: 'alone',
      price: '80.00',
      fee: '95.00',
      activity: '',
    },
    {
      name: 'a group buy',
      lines: [sentLine(CRUISE, 1)],
      buy: 'groupon',
      price: '800.00',
      fee: '80.00',
      activity: 'groupon',
    },
    {
      name: 'a group-buy goods bought alone',
      lines: [sentLine(CRUISE, 1)],
      buy: 'alone',
      price: '1000.00',
      fee: '100.00',
      activity: '',
    },
  ])(
    'should ignore the forged goods_price of $name',
    async ({ lines, buy, price, fee, activity }) => {
      const answer = await pre({ goods_list: lines, buy_type: buy })
      expect(answer.code).toBe(1)
      expect(answer.data.new_goods_list[0].goods_price).toBe(price)
      expect(answer.data.total_fee).toBe(fee)
      expect(answer.data.activity_type).toBe(activity)
      // the saving against the list price, by the promotion that priced the line
      const saved = activity ? expect.not.stringMatching(/^0\.00$/) : '0.00'
      expect(answer.data.activity_discount_money).toEqual(saved)
    },
  )

  it('should split a rental into a deposit of a tenth rounded up to tens and the balance', async () => {
    // A tenth of 4300.00 is 430.00, already a multiple of ten, and 3870.00 remains as the balance.
    // The amount due now, `total_fee`, is the deposit alone, and a rental has no freight.
    const answer = await pre({ goods_list: [sentLine(BOAT, 1)], order_type: 'lease' })
    expect(answer.data).toMatchObject({
      total_amount: '4300.00',
      pre_price: '430.00',
      final_payment: '3870.00',
      total_fee: '430.00',
      dispatch_amount: '0.00',
    })
  })

  it('should price a points goods in points and fix the start of a scheduled course', async () => {
    // Two mugs at 500 points make 1000 points and nothing to pay in money, freight included.
    const mug = await pre({ goods_list: [sentLine(MUG, 2)] })
    expect(mug.data).toMatchObject({ score_amount: 1000, total_fee: '0.00' })
    expect(mug.data.new_goods_list[0].detail.current_sku_price.score).toBe(500)
    const course = await pre({ goods_list: [sentLine(ASA_COURSE, 1)] })
    // The course start the goods page shows, on the shop's clock.
    const start = (await call('goods.detail', { id: ASA_COURSE })).data.sailing_time
    // The goods page gives the start in Unix seconds and shopText takes milliseconds, hence the
    // factor. The space between date and time splits the text into the two fields the confirmation
    // answers.
    const [date, time] = shopText(start * 1000).split(' ')
    expect(course.data.sailing_time).toEqual({ date, time })
    // A rental has no fixed start: the answer is null, and the buyer picks a time within the
    // period checked below.
    const rental = await pre({ goods_list: [sentLine(LAGOON, 1)] })
    expect(rental.data.sailing_time).toBeNull()
    expect(rental.data.new_goods_list[0].detail.endtime).toBeGreaterThan(
      rental.data.new_goods_list[0].detail.starttime,
    )
  })

  it('should refuse lines of different goods types', async () => {
    const answer = await pre({ goods_list: [sentLine(ROPE, 1), sentLine(BOAT, 1)] })
    expect(answer).toMatchObject({ code: 0, msg: PRICING_TEXT.mixedTypes })
  })
})

describe('order.pre applies coupons', () => {
  // Four ropes cost 50.00 plus 15.00 freight, 65.00 in all. The cash coupon brings that to 45.00,
  // which also shows that its minimum of 50.00 may be met exactly. The percentage is taken from
  // the goods alone: 10 percent of 50.00 is 5.00, where 65.00 would give 6.50. Beside a flash sale
  // the coupon is not refused; it just takes nothing off.
  it.each([
    {
      name: 'a cash coupon',
      copy: CASH.copy,
      lines: [sentLine(ROPE, 4)],
      fee: '45.00',
      off: '20.00',
    },
    {
      name: 'a percentage coupon',
      copy: PERCENT.copy,
      lines: [sentLine(ROPE, 4)],
      fee: '60.00',
      off: '5.00',
    },
    {
      name: 'no coupon (""), the picker\'s "none"',
      copy: '',
      lines: [sentLine(ROPE, 4)],
      fee: '65.00',
      off: '0.00',
    },
    {
      name: 'a coupon beside a flash sale, which takes none',
      copy: CASH.copy,
      lines: [sentLine(BUOY, 1)],
      fee: '75.00',
      off: '0.00',
    },
  ])('should take $name into the amount', async ({ copy, lines, fee, off }) => {
    const answer = await pre({ goods_list: lines, coupons_id: copy })
    expect(answer.code).toBe(1)
    expect(answer.data).toMatchObject({ total_fee: fee, coupon_fee: off })
  })

  it.each([
    { name: 'used', copy: USED.copy, msg: PRICING_TEXT.couponUsed },
    { name: "another user's", copy: OTHERS.copy, msg: PRICING_TEXT.couponMissing },
    { name: 'unknown', copy: 123456, msg: PRICING_TEXT.couponMissing },
    {
      name: 'above the order amount',
      copy: CASH.copy,
      lines: [sentLine(ROPE, 1)],
      msg: couponShortText('50.00'),
    },
  ])('should refuse a coupon that is $name', async ({ copy, lines, msg }) => {
    // Cases without lines of their own get four ropes, which reach the 50.00 minimum, so just the
    // state of the coupon can cause the refusal. The last case sends one rope for 12.50 and fails
    // on the minimum.
    const answer = await pre({ goods_list: lines ?? [sentLine(ROPE, 4)], coupons_id: copy })
    expect(answer).toMatchObject({ code: 0, msg })
  })

  it("should list only the user's unused coupons whose minimum the lines reach", async () => {
    // One rope costs 12.50, so the cash coupon with its minimum of 50.00 drops out and the
    // percentage coupon with a minimum of 0.00 stays.
    const few = await coupons([sentLine(ROPE, 1)])
    expect(few.data.map((c: any) => c.user_coupons_id)).toEqual([PERCENT.copy])
    // At 50.00 both fit. The whole array is compared, so the used copy and the one of user 26 must
    // be absent and the order is fixed too.
    const more = await coupons([sentLine(ROPE, 4)])
    expect(more.data).toEqual([
      expect.objectContaining({ user_coupons_id: CASH.copy, type: 'cash', amount: '20.00' }),
      expect.objectContaining({ user_coupons_id: PERCENT.copy, type: 'discount', amount: '90' }),
    ])
  })
})

describe('order.pre charges freight for shipped goods', () => {
  // Each fee is one rope at 12.50 plus the freight of the kind: 27.50, 22.50 or 12.50. A kind the
  // goods doesn't offer is not refused but priced as express, its first kind.
  it.each([
    { name: 'express', kind: 'express', num: 1, freight: '15.00', discount: '0.00', fee: '27.50' },
    {
      name: 'merchant delivery',
      kind: 'store',
      num: 1,
      freight: '10.00',
      discount: '0.00',
      fee: '22.50',
    },
    { name: 'pickup', kind: 'selfetch', num: 1, freight: '0.00', discount: '0.00', fee: '12.50' },
    {
      name: 'a kind the goods does not offer (first kind instead)',
      kind: 'autosend',
      num: 1,
      freight: '15.00',
      discount: '0.00',
      fee: '27.50',
    },
  ])('should charge $name', async ({ kind, num, freight, discount, fee }) => {
    const answer = await pre({ goods_list: [sentLine(ROPE, num, { dispatch_type: kind })] })
    expect(answer.data).toMatchObject({
      dispatch_amount: freight,
      dispatch_discount_money: discount,
      total_fee: fee,
    })
  })

  it('should ship express for free from 999 yuan and name the free shipping as a promotion part', async () => {
    // Raises the stock from 5 so that it can't stand in the way of 80 pieces. They cost 80 × 12.50
    // = 1000.00, just over the limit of 999. The freight of 15.00 stays in the answer and an equal
    // discount cancels it, so the total is 1000.00 and not 1015.00.
    state().goods.find((g) => g.id === ROPE)!.stock = 100
    const answer = await pre({ goods_list: [sentLine(ROPE, 80, { dispatch_type: 'express' })] })
    expect(answer.data).toMatchObject({
      dispatch_amount: '15.00',
      dispatch_discount_money: '15.00',
      total_fee: '1000.00',
      // shown with the freight, not in the promotion total
      activity_discount_money: '0.00',
    })
    expect(answer.data.activity_discount_infos).toEqual([
      expect.objectContaining({ activity_type: 'free_shipping', activity_discount_money: '15.00' }),
    ])
  })

  it('should keep a pickup store of the goods and give the first one for an unknown store', async () => {
    // Store 2 is one the goods offers and is kept. Store 999 is not, and the first store takes its
    // place without a refusal.
    const kept = await pre({
      goods_list: [sentLine(ROPE, 1, { dispatch_type: 'selfetch', store_id: 2 })],
    })
    expect(kept.data.new_goods_list[0].store_id).toBe(2)
    const unknown = await pre({
      goods_list: [sentLine(ROPE, 1, { dispatch_type: 'selfetch', store_id: 999 })],
    })
    expect(unknown.data.new_goods_list[0].store_id).toBe(1)
  })
})

describe('order.createOrder', () => {
  // Each case is valid except for one thing, so the expected text belongs to that fault. The
  // rentals without a contact, for example, do send a sailing time, and the one without a time
  // does send a contact.
  it.each([
    {
      name: 'more pieces than the stock',
      params: { goods_list: [sentLine(ROPE, 6)], address_id: ADDRESS_ID },
      // A function because the table is built when the tests are collected, while the state it
      // reads belongs to the running test. It is called after the order was refused.
      msg: () =>
        stockShortText(
          state().goods.find((g) => g.id === ROPE)!,
          5,
        ),
    },
    {
      name: 'a sold-out goods',
      params: { goods_list: [sentLine(SOLD_OUT, 1)], address_id: ADDRESS_ID },
      msg: () => soldOutText(state().goods.find((g) => g.id === SOLD_OUT)!),
    },
    {
      name: 'shipped goods without an address',
      params: { goods_list: [sentLine(ROPE, 1)], address_id: 0 },
      msg: () => PRICING_TEXT.noAddress,
    },
    {
      name: "shipped goods to another user's address",
      params: { goods_list: [sentLine(ROPE, 1)], address_id: 99999 },
      msg: () => PRICING_TEXT.noAddress,
    },
    {
      name: 'a rental without a contact',
      params: { goods_list: [sentLine(BOAT, 1)], address_id: 0, sailing_time: sailingIn(86400) },
      msg: () => PRICING_TEXT.noContact,
    },
    {
      name: 'a rental naming an address id as contact',
      params: {
        goods_list: [sentLine(BOAT, 1)],
        address_id: ADDRESS_ID,
        sailing_time: sailingIn(86400),
      },
      // The address exists and belongs to the buyer, but a rental looks its id up among the
      // contacts, where it is unknown.
      msg: () => PRICING_TEXT.noContact,
    },
    {
      name: 'a rental without a sailing time',
      params: { goods_list: [sentLine(BOAT, 1)], address_id: CONTACT_ID },
      // The request helper fills in a blank time, which counts as missing.
      msg: () => PRICING_TEXT.noSailingTime,
    },
    {
      name: 'a rental sailing in the past',
      params: {
        goods_list: [sentLine(BOAT, 1)],
        address_id: CONTACT_ID,
        sailing_time: sailingIn(-3600),
      },
      msg: () => PRICING_TEXT.pastSailingTime,
    },
    {
      name: 'a rental outside its bookable period',
      params: {
        goods_list: [sentLine(LAGOON, 1)],
        address_id: CONTACT_ID,
        sailing_time: sailingIn(200 * 86400),
      },
      msg: () => PRICING_TEXT.outsidePeriod,
    },
    {
      name: 'a used coupon',
      params: { goods_list: [sentLine(ROPE, 4)], address_id: ADDRESS_ID, coupons_id: USED.copy },
      msg: () => PRICING_TEXT.couponUsed,
    },
    {
      name: "another user's coupon",
      params: { goods_list: [sentLine(ROPE, 4)], address_id: ADDRESS_ID, coupons_id: OTHERS.copy },
      msg: () => PRICING_TEXT.couponMissing,
    },
  ])('should refuse $name with its reason and store nothing', async ({ params, msg }) => {
    // The ids are copied into a new array, so an order added by mistake would show up in the
    // comparison after the call.
    const before = state().orders.map((o) => o.id)
    const answer = await create(params)
    expect(answer).toMatchObject({ code: 0, msg: msg() })
    expect(state().orders.map((o) => o.id)).toEqual(before)
  })

  it('should store a shipped order at its own prices, use the coupon, take the stock and empty the bought cart lines', async () => {
    // Worked through: 4 × 12.50 = 50.00, plus 15.00 freight, minus 20.00 coupon, makes 45.00.
    // Sending `from: 'cart'` is what makes the order clear the bought goods from the cart.
    const answer = await create({
      goods_list: [sentLine(ROPE, 4)],
      from: 'cart',
      address_id: ADDRESS_ID,
      coupons_id: CASH.copy,
      remark: '请轻放',
    })
    expect(answer).toMatchObject({ code: 1, data: { status: 0 } })
    const stored = state().orders.find((o) => o.id === answer.data.id)!
    expect(stored).toMatchObject({
      user_id: USER,
      type: 'goods',
      total_amount: '50.00',
      dispatch_amount: '15.00',
      discount_fee: '20.00',
      total_fee: '45.00',
      address: '测试路 1 号',
      remark: '请轻放',
      item: [
        expect.objectContaining({
          goods_id: ROPE,
          goods_num: 4,
          goods_price: '12.50',
          dispatch_type: 'express',
        }),
      ],
    })
    expect(state().userCoupons.find((c) => c.id === CASH.copy)!.usetime).toBeGreaterThan(0)
    // 5 in stock minus the 4 ordered.
    expect(state().goods.find((g) => g.id === ROPE)!.stock).toBe(1)
    // The rope line is gone although the cart held 2 pieces and the order took 4, so lines are
    // matched by their goods and not by the number of pieces. The buoy was not bought and stays.
    expect(state().carts.map((l) => l.goods_id)).toEqual([BUOY])
    // The coupon cannot pay a second order.
    const again = await create({
      goods_list: [sentLine(ROPE, 1)],
      address_id: ADDRESS_ID,
      coupons_id: CASH.copy,
    })
    // One rope at 12.50 is also below the coupon's minimum of 50.00. The expected text shows that
    // a used coupon is reported first.
    expect(again).toMatchObject({ code: 0, msg: PRICING_TEXT.couponUsed })
  })

  it('should give the coupon and the stock back once when the new order is cancelled', async () => {
    const answer = await create({
      goods_list: [sentLine(ROPE, 4)],
      address_id: ADDRESS_ID,
      coupons_id: CASH.copy,
    })
    const rope = () => state().goods.find((g) => g.id === ROPE)!
    // Read after the order was placed, so it already counts the 4 pieces sold; the cancel has to
    // take them off again.
    const salesBefore = rope().sales
    expect(await call('order.cancel', { id: answer.data.id })).toMatchObject({ code: 1 })
    // 0 marks the copy as unused, the same value the seed gave it.
    expect(state().userCoupons.find((c) => c.id === CASH.copy)!.usetime).toBe(0)
    expect(rope().stock).toBe(5)
    expect(rope().sales).toBe(salesBefore - 4)
    // A second cancel is refused and gives nothing back twice.
    expect(await call('order.cancel', { id: answer.data.id })).toMatchObject({ code: 0 })
    // Still 5: returning the pieces twice would make it 9.
    expect(rope().stock).toBe(5)
    // Needs both things back at once, since it asks for 4 of the 5 pieces with the same coupon
    // copy.
    const again = await create({
      goods_list: [sentLine(ROPE, 4)],
      address_id: ADDRESS_ID,
      coupons_id: CASH.copy,
    })
    expect(again).toMatchObject({ code: 1 })
  })

  it("should keep a rental's deposit as the amount due, its contact and the buyer's sailing time", async () => {
    const { sailing, answer, stored } = await bookSailboat()
    expect(answer).toMatchObject({ code: 1, data: { status: 0 } })
    // `total_fee` holds what is due now, the deposit of 430.00, while `total` keeps the whole
    // price. The balance is the difference, 3870.00.
    expect(stored).toMatchObject({
      type: 'lease',
      total_fee: '430.00',
      final_payment: '3870.00',
      total: '4300.00',
      contract_person: '测试联系人',
    })
    // The text the buyer sent is stored as a moment in Unix seconds, read on the shop's clock.
    expect(stored?.sailing_time).toBe(shopMoment(sailing))
  })

  it('should file a purchase consultation as submitted', async () => {
    // No sailing time is sent, and unlike a rental a consultation is accepted without one. It
    // starts at status 3 and never waits for payment as an unpaid order with status 0 does.
    const answer = await create({ goods_list: [sentLine(OCEANIS, 1)], address_id: CONTACT_ID })
    expect(answer).toMatchObject({ code: 1, data: { status: 3 } })
    const stored = state().orders.find((o) => o.id === answer.data.id)
    expect(stored).toMatchObject({ type: 'reserve', status: 3, status_name: '咨询已提交' })
  })

  it('should count a points order as paid and spend the points', async () => {
    // A plain number, so it keeps the score from before the order. Two mugs at 500 points take
    // 1000 from it, and with nothing left to pay the order starts at status 1.
    const points = state().users.find((u) => u.id === USER)!.score
    const answer = await create({ goods_list: [sentLine(MUG, 2)], address_id: CONTACT_ID })
    expect(answer).toMatchObject({ code: 1, data: { status: 1 } })
    expect(state().users.find((u) => u.id === USER)!.score).toBe(points - 1000)
  })
})

describe('the created order keeps what its pricing gave', () => {
  // Where the discounts come from: the yacht saves 12800.00 - 10880.00 = 1920.00, the cash coupon
  // 20.00, and two buoys 20.00 each. Twenty buoys cost 1200.00 in the sale, which is past the free
  // shipping limit, so 400.00 of savings and 15.00 of freight make 415.00.
  it.each([
    {
      name: 'a rental in the flash sale',
      params: {
        goods_list: [sentLine(AZIMUT, 1, { sku_price_id: AZIMUT_FULL_DAY })],
        address_id: CONTACT_ID,
        sailing_time: sailingIn(3 * 86400),
        order_type: 'lease',
        buy_type: 'seckill',
      },
      discount: '1920.00',
    },
    {
      name: 'a rental with a coupon',
      params: {
        goods_list: [sentLine(BOAT, 1)],
        address_id: CONTACT_ID,
        sailing_time: sailingIn(2 * 86400),
        coupons_id: CASH.copy,
      },
      discount: '20.00',
    },
    {
      name: 'shipped goods in the flash sale',
      params: { goods_list: [sentLine(BUOY, 2)], address_id: ADDRESS_ID, buy_type: 'seckill' },
      discount: '40.00',
    },
    {
      name: 'shipped goods in the flash sale that travel free',
      params: { goods_list: [sentLine(BUOY, 20)], address_id: ADDRESS_ID, buy_type: 'seckill' },
      stock: 20,
      discount: '415.00',
    },
  ])('should keep the discount and the amounts of $name', async ({ params, stock, discount }) => {
    // Only the case of 20 buoys sets this, because the seeded stock of 10 would refuse the order.
    if (stock) state().goods.find((g) => g.id === BUOY)!.stock = stock
    // Priced before the order is created: creating it uses up the coupon and takes stock, so
    // pricing the same request afterwards could be refused.
    const priced = (await pre(params)).data
    const answer = await create(params)
    expect(answer.code).toBe(1)
    const stored = state().orders.find((o) => o.id === answer.data.id)!
    expect(stored).toMatchObject({
      discount_fee: discount,
      total_amount: priced.total_amount,
      total_fee: priced.total_fee,
      dispatch_amount: priced.dispatch_amount,
    })
    // Goods without a deposit have no balance to compare.
    if (stored.type === 'lease') expect(stored.final_payment).toBe(priced.final_payment)
    // The detail shows the discount the confirmation did: every promotion part and the coupon.
    const parts = [...priced.activity_discount_infos.map((p: any) => p.activity_discount_money)]
    // Added up in whole cents, because decimal fractions of yuan don't sum exactly in floating
    // point. For the free shipping case this is 40000 + 1500 = 41500, with 0 from the coupon.
    const shown = parts.reduce((sum: number, m: string) => sum + Math.round(Number(m) * 100), 0)
    expect(Math.round(Number(discount) * 100)).toBe(
      shown + Math.round(Number(priced.coupon_fee) * 100),
    )
  })

  // The shop is eight hours ahead: 02:00 in UTC is 10:00 there on the same date, but 16:25 is
  // already 00:25 of the next, so the number must carry the following date.
  it.each([
    { name: "the shop's morning", hoursIntoUtcDay: 2, shopDays: 0 },
    { name: "16:25 in UTC, past the shop's midnight", hoursIntoUtcDay: 16 + 25 / 60, shopDays: 1 },
  ])(
    "should number the order by the shop's date of ordering: $name",
    async ({ hoursIntoUtcDay, shopDays }) => {
      // The start of the current day in UTC, in seconds.
      const utcDay = Math.floor(Date.now() / 86400000) * 86400
      // Rounded because 25/60 has no exact binary form; the second case should come to exactly
      // 59100 seconds into the day.
      const now = utcDay + Math.round(hoursIntoUtcDay * 3600)
      await api.setClock({ now })
      const answer = await create({ goods_list: [sentLine(ROPE, 1)], address_id: ADDRESS_ID })
      expect(answer.code).toBe(1)
      // Midnight in UTC of the expected day, so the ISO text starts with just that date, without
      // any shift for a zone.
      const shopDate = new Date((utcDay + shopDays * 86400) * 1000).toISOString().slice(0, 10)
      // Padded to at least five digits: 42 becomes 00042, and a longer id stays whole.
      const id = String(answer.data.id).padStart(5, '0')
      expect(state().orders.find((o) => o.id === answer.data.id)!.order_sn).toBe(
        `VM${shopDate.replace(/-/g, '')}${id}`,
      )
    },
  )
})

describe('one catalogue for the goods page, the cart and the order', () => {
  /** The combination as the goods page lists it. */
  async function listed(goodsId: number, skuPriceId: number) {
    const page = (await call('goods.detail', { id: goodsId })).data
    return page.sku_price.find((row: any) => row.id === skuPriceId)
  }

  // The same combination is tried during and after its sale, so a price kept from the sale would
  // be noticed in the cart or in the order.
  it.each([
    {
      name: 'a rental combination during its flash sale',
      goodsId: AZIMUT,
      sku: AZIMUT_FULL_DAY,
      afterSale: false,
      price: '10880.00',
    },
    {
      name: 'the same combination once the sale is over',
      goodsId: AZIMUT,
      sku: AZIMUT_FULL_DAY,
      afterSale: true,
      price: '12800.00',
    },
    {
      name: 'a colour and size of a shipped goods',
      goodsId: JACKET,
      sku: JACKET_BLACK_M,
      afterSale: false,
      price: '1599.00',
    },
  ])(
    'should price and stock $name in the cart and the order as the goods page lists it',
    async ({ goodsId, sku, afterSale, price }) => {
      if (afterSale) {
        const sale = state().activities.find((a) => a.id === ACTIVITY_IDS.seckill)!
        // One minute past the sale's own end, set before anything is read, so the goods page, the
        // cart and the order all see the sale as over.
        await api.setClock({ now: sale.endtime + 60, freeze: true })
      }
      const row = await listed(goodsId, sku)
      // Which field holds the price depends on the promotion, so either may match. The exact price
      // is checked in the cart and the order below.
      expect([row.price, row.seckill_price]).toContain(price)
      // Emptied so that the line added next is the first one in the cart answer.
      state().carts = []
      const sent = sentLine(goodsId, 1, { sku_price_id: sku })
      expect(await call('cart.add', { goods_list: [sent], from: 'goods' })).toMatchObject({
        code: 1,
      })
      const inCart = (await call('cart.index')).data[0]
      const priced = (await pre({ goods_list: [sent], from: 'cart' })).data.new_goods_list[0]
      // The cart and the order are compared in one object, so a failure shows both sides together.
      // Stock and combination text are taken from the goods page and not written out here.
      expect({
        cart: inCart.sku_price,
        order: [priced.goods_price, priced.detail.current_sku_price.goods_sku_text],
      }).toEqual({
        cart: { price, stock: row.stock, goods_sku_text: row.goods_sku_text },
        order: [price, row.goods_sku_text],
      })
    },
  )

  it.each([
    { name: 'a rental', goodsId: LAGOON },
    { name: 'a course', goodsId: ASA_COURSE },
  ])(
    'should answer the bookable period and the place of $name as its goods page does',
    async ({ goodsId }) => {
      // The goods page gives the expected values, so the test holds whatever dates the demo data
      // has. The confirmation must answer exactly one boarding place, the first one of the page.
      const page = (await call('goods.detail', { id: goodsId })).data
      const { detail } = (await pre({ goods_list: [sentLine(goodsId, 1)] })).data.new_goods_list[0]
      expect(detail).toMatchObject({
        starttime: page.starttime,
        endtime: page.endtime,
        board_place: [expect.objectContaining({ place_name: page.board_place[0].place_name })],
      })
    },
  )

  it('should take the pieces bought from the combination the goods page lists', async () => {
    // Read before buying, as a number, so the later purchase doesn't change it.
    const before = (await listed(AZIMUT, AZIMUT_FULL_DAY)).stock
    const buy = (num: number) =>
      create({
        goods_list: [sentLine(AZIMUT, num, { sku_price_id: AZIMUT_FULL_DAY })],
        address_id: CONTACT_ID,
        sailing_time: sailingIn(3 * 86400),
        order_type: 'lease',
        buy_type: 'seckill',
      })
    const answer = await buy(1)
    expect(answer.code).toBe(1)
    expect(state().orders.find((o) => o.id === answer.data.id)!.item[0]).toMatchObject({
      goods_price: '10880.00',
      goods_sku_text: (await listed(AZIMUT, AZIMUT_FULL_DAY)).goods_sku_text,
    })
    expect((await listed(AZIMUT, AZIMUT_FULL_DAY)).stock).toBe(before - 1)
    const azimut = state().goods.find((g) => g.id === AZIMUT)!
    // Asks for one piece more than is left. With 2 in stock at first, the order above leaves 1,
    // and asking for 2 is refused with a text that names 1.
    expect(await buy(before)).toMatchObject({ code: 0, msg: stockShortText(azimut, before - 1) })
  })
})

describe("sailing times on the shop's clock (Asia/Shanghai)", () => {
  // The zone is set for the whole process, so it has to be put back or later tests would run in
  // the last one used here.
  restoreProcessZone()

  it.each(ZONES)(
    'should keep the moment the shop means by a sailing time when the machine runs in %s',
    async (zone) => {
      // Set before anything is booked. The helpers that give the expected values don't depend on
      // the process zone, so a difference can only come from the server's own reading of the time.
      process.env.TZ = zone
      const { sailing, answer, stored } = await bookSailboat()
      expect(answer.code).toBe(1)
      expect(stored?.sailing_time).toBe(shopMoment(sailing))
      const course = (await pre({ goods_list: [sentLine(ASA_COURSE, 1)] })).data.sailing_time
      const start = (await call('goods.detail', { id: ASA_COURSE })).data.sailing_time
      expect(`${course.date} ${course.time}`).toBe(shopText(start * 1000))
    },
  )

  // The period runs from 15:00 on day 3 to 09:00 on day 10. By the exact moments 00:30 on day 3
  // would be too early and 23:30 on day 10 too late, yet both are accepted because the whole day
  // counts. One day further out on either side is refused.
  it.each([
    { name: 'early on the first bookable day', day: 3, time: '00:30', code: 1 },
    { name: 'late on the last bookable day', day: 10, time: '23:30', code: 1 },
    { name: 'late on the day before the period', day: 2, time: '23:30', code: 0 },
    { name: 'early on the day after the period', day: 11, time: '00:30', code: 0 },
  ])('should count whole shop days of the bookable period: $name', async ({ day, time, code }) => {
    // The shop's date that many days from now, without the time.
    const dateIn = (days: number) => sailingIn(days * 86400).slice(0, 10)
    const lagoon = state().goods.find((g) => g.id === LAGOON)!
    // The period starts and ends in the middle of a day on the shop's clock.
    Object.assign(detailOf(state().goodsDetail, lagoon, Date.now() / 1000), {
      starttime: shopMoment(`${dateIn(3)} 15:00`),
      endtime: shopMoment(`${dateIn(10)} 09:00`),
    })
    const answer = await create({
      goods_list: [sentLine(LAGOON, 1)],
      address_id: CONTACT_ID,
      sailing_time: `${dateIn(day)} ${time}`,
      order_type: 'lease',
    })
    // A refusal must also give the period as its reason, so one for another cause would fail. An
    // accepted order is checked by its code alone.
    expect(answer).toMatchObject(code ? { code } : { code, msg: PRICING_TEXT.outsidePeriod })
  })
})
