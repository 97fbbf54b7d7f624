/*
 * Checks the order confirm page's rules as plain functions, with tables of inputs and expected
 * results and nothing mounted. The groups cover coupon visibility, the buying and page modes, the
 * amounts worked out on the page, and the refusal of a sailing moment that has passed. Rows carry
 * just the fields a rule reads, so a rule that starts to read another field needs it added here.
 * The last group hands in `now` as an argument and therefore needs no fake clock, only a changed
 * process time zone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ZONES, restoreProcessZone } from '../../../../test/helpers/zones'
import {
  CONFIRM_TEXTS,
  buyTypeOf,
  freightAfterDiscount,
  goodsAmount,
  hasCoupons,
  isContactMode,
  showsActivityDiscount,
  submissionProblem,
} from './rules'
import type { OrderCoupon, OrderPre, PricedLine } from './types'

/**
 * `hasCoupons` looks only at whether the list is empty, so the content of this coupon does not
 * affect any result.
 */
const COUPON: OrderCoupon = { user_coupons_id: 9001, type: 'cash', amount: '300.00' }

describe('whether the coupon picker shows', () => {
  // The order of the checks matters. An empty list refuses first; with `pre` as `{}` the blank
  // promotion would otherwise let the picker show. Next, a blank promotion, 'waiting' or status 1
  // allows it, which is how a group buy with status 1 gets through. Only then do 'groupon',
  // 'seckill' or a 'score' goods refuse. The promotion is matched as a substring, so
  // 'groupon,seckill' is caught as well.
  it.each([
    { name: 'no coupons', coupons: [], pre: {}, buy: '', type: 'lease', shown: false },
    {
      name: 'no promotion',
      coupons: [COUPON],
      pre: { activity_type: '' },
      buy: '',
      type: 'lease',
      shown: true,
    },
    {
      name: 'a flash sale',
      coupons: [COUPON],
      pre: { activity_type: 'seckill', activity_status: 0 },
      buy: 'seckill',
      type: 'normal',
      shown: false,
    },
    {
      name: 'a group buy',
      coupons: [COUPON],
      pre: { activity_type: 'groupon' },
      buy: 'groupon',
      type: 'lease',
      shown: false,
    },
    {
      name: 'both promotions',
      coupons: [COUPON],
      pre: { activity_type: 'groupon,seckill' },
      buy: 'groupon',
      type: 'lease',
      shown: false,
    },
    {
      name: 'a group buy whose promotion lets coupons in',
      coupons: [COUPON],
      pre: { activity_type: 'groupon', activity_status: 1 },
      buy: 'groupon',
      type: 'lease',
      shown: true,
    },
    {
      name: 'a flash-sale goods bought before the sale ("waiting")',
      coupons: [COUPON],
      pre: { activity_type: 'seckill' },
      buy: 'waiting',
      type: 'normal',
      shown: true,
    },
    {
      name: 'another promotion',
      coupons: [COUPON],
      pre: { activity_type: 'discount' },
      buy: '',
      type: 'normal',
      shown: true,
    },
    {
      name: 'another promotion on a points goods',
      coupons: [COUPON],
      pre: { activity_type: 'discount' },
      buy: '',
      type: 'score',
      shown: false,
    },
  ])('should be $shown for $name', ({ coupons, pre, buy, type, shown }) => {
    expect(hasCoupons(coupons, pre as Partial<OrderPre>, buy, type)).toBe(shown)
  })
})

describe('buying mode and page mode', () => {
  // Undefined and the empty string differ: undefined stays undefined, while '' becomes 'alone', as
  // does a value other than 'groupon' and 'seckill'.
  it.each([
    { grouponBuyType: undefined, buyType: undefined },
    { grouponBuyType: '', buyType: 'alone' },
    { grouponBuyType: 'waiting', buyType: 'alone' },
    { grouponBuyType: 'groupon', buyType: 'groupon' },
    { grouponBuyType: 'seckill', buyType: 'seckill' },
  ])(
    'should send buy_type $buyType for grouponBuyType $grouponBuyType',
    ({ grouponBuyType, buyType }) => {
      expect(buyTypeOf(grouponBuyType)).toBe(buyType)
    },
  )

  // The rule has no list of contact types. A non-empty type other than 'normal' picks the contact
  // book, so a newly added type would do so too.
  it.each([
    { orderType: undefined, contact: false },
    { orderType: 'normal', contact: false },
    { orderType: 'lease', contact: true },
    { orderType: 'score', contact: true },
    { orderType: 'reserve', contact: true },
  ])(
    'should pick the contact book $contact for order type $orderType',
    ({ orderType, contact }) => {
      expect(isContactMode(orderType)).toBe(contact)
    },
  )
})

/**
 * The empty `detail` needs the cast, and is enough because `goodsAmount` reads only the price and
 * the quantity.
 */
const line = (goods_price: string, goods_num: number) =>
  ({ goods_id: 1, sku_price_id: 101, goods_num, goods_price, detail: {} }) as PricedLine

describe('amounts the page works out itself', () => {
  // Amounts are subtracted in integer cents: 0.30 less 0.10 is 30 - 10 = 20, shown as 0.20, where
  // floats give 0.19999999999999998. A negative rest, such as 10.00 less 15.00, is shown as 0.00.
  // 'free' fails the number pattern and returns 0.00 before any subtraction.
  it.each([
    { name: 'a discount below the freight', freight: '15.00', discount: '5.00', shown: '10.00' },
    { name: 'a discount equal to the freight', freight: '15.00', discount: '15.00', shown: '0.00' },
    {
      name: 'a discount larger than the freight',
      freight: '10.00',
      discount: '15.00',
      shown: '0.00',
    },
    {
      name: 'amounts that float arithmetic gets wrong',
      freight: '0.30',
      discount: '0.10',
      shown: '0.20',
    },
    { name: 'no discount', freight: '12.5', discount: undefined, shown: '12.50' },
    { name: 'an unreadable freight', freight: 'free', discount: '0.00', shown: '0.00' },
  ])('should show the freight after $name as $shown', ({ freight, discount, shown }) => {
    expect(
      freightAfterDiscount({ dispatch_amount: freight, dispatch_discount_money: discount }),
    ).toBe(shown)
  })

  it.each([
    { name: 'one line: price times quantity', lines: [line('19.90', 3)], buy: '', shown: '59.70' },
    { name: 'several lines', lines: [line('0.10', 3), line('0.20', 1)], buy: '', shown: '0.50' },
    {
      name: 'a group buy (the server total)',
      lines: [line('3600.00', 2)],
      buy: 'groupon',
      shown: '7200.00',
    },
  ])('should show the goods amount of $name', ({ lines, buy, shown }) => {
    // The same server total goes to every row, so 59.70 and 0.50 show that it is ignored outside a
    // group buy.
    expect(goodsAmount(lines, { total_amount: '7200.00' }, buy)).toBe(shown)
  })

  // Both conditions have to hold: an empty list hides the section despite its 10.00. The last two
  // rows keep a filled list, so the total alone decides: 0.00 is zero cents and '' is not a
  // readable amount.
  it.each([
    { pre: { activity_discount_infos: [], activity_discount_money: '10.00' }, shown: false },
    {
      pre: {
        activity_discount_infos: [
          {
            activity_id: 1,
            activity_type: 'seckill',
            activity_title: '秒杀',
            activity_discount_money: '70.00',
          },
        ],
        activity_discount_money: '70.00',
      },
      shown: true,
    },
    {
      pre: {
        activity_discount_infos: [
          {
            activity_id: 1,
            activity_type: 'seckill',
            activity_title: '秒杀',
            activity_discount_money: '0.00',
          },
        ],
        activity_discount_money: '0.00',
      },
      shown: false,
    },
    {
      pre: {
        activity_discount_infos: [
          {
            activity_id: 1,
            activity_type: 'seckill',
            activity_title: '秒杀',
            activity_discount_money: '',
          },
        ],
        activity_discount_money: '',
      },
      shown: false,
    },
  ])(
    'should show the promotion section $shown for $pre.activity_discount_money',
    ({ pre, shown }) => {
      expect(showsActivityDiscount(pre)).toBe(shown)
    },
  )
})

describe.each(ZONES)(
  "a sailing moment in the past on the shop's clock, phone set to %s",
  (zone) => {
    restoreProcessZone()
    beforeEach(() => {
      process.env.TZ = zone
    })

    // 16:25 in UTC: 00:25 of 2 January in the shop.
    const now = new Date(Date.UTC(2027, 0, 1, 16, 25))
    // Contact, date, time and consent are all filled, so the earlier checks for a lease pass and
    // only the time check can refuse.
    const rental = (date: string, time: string) => ({
      orderType: 'lease',
      addressData: { contract_person: '林海帆', contract_number: '13800138000' },
      addressId: 1,
      date,
      time,
      agree: true,
    })

    // The current moment is 00:25 on 2 January in the shop. 20:00 on 1 January there is 12:00 UTC,
    // over four hours ago; read as UTC it would lie after 16:25 and be let through. The comparison
    // is strict, so a sailing at exactly the current moment is not refused.
    it.each([
      ['a minute ago', '2027-01-02', '00:24', CONFIRM_TEXTS.pastTime],
      [
        "the phone's evening in UTC, the shop's yesterday",
        '2027-01-01',
        '20:00',
        CONFIRM_TEXTS.pastTime,
      ],
      ['a minute ahead', '2027-01-02', '00:26', ''],
      ['the first hour of the next bookable day', '2027-01-03', '08:00', ''],
    ])('should judge %s', (_name, date, time, problem) => {
      expect(submissionProblem(rental(date, time), now)).toBe(problem)
    })
  },
)
