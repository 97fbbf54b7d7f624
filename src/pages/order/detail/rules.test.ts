/*
 * Checks what the order detail derives from partial order objects: whether the coupon picker
 * shows, which box rows survive, and the store line. The picker cases are laid over one shared
 * base order that passes every condition, while the row and store cases carry only the fields they
 * need. Row results are reduced to their labels, so the text formatted beside a label is not
 * checked here.
 */
import { describe, expect, it } from 'vitest'
import type { FinalCoupon } from '@/trovi/order'
import { bookingRows, orderRows, showsBalanceCoupons, storeLine, type DetailOrder } from './rules'

/**
 * One entry is enough, because `couponListUsable` looks at the length of the list and not at the
 * coupons themselves.
 */
const COUPONS: FinalCoupon[] = [{ user_coupons_id: 7, type: 'cash', amount: '200.00' }]

/** A rental whose balance is due in the app after the merchant confirmed it. */
const balanceDue: DetailOrder = {
  type: 'lease',
  status: -5,
  final_type: 1,
  confirm: 1,
  activity_type: '',
}

describe('the balance coupon picker', () => {
  // With an empty `activity_type`, `couponListUsable` already returns true, so the goods, unpaid,
  // offline and unconfirmed cases are turned down by `orderActions` not offering `payBalance`.
  // Promotions are matched as substrings: `full_reduce,seckill` contains `seckill` and hides the
  // picker, `full_reduce` alone does not. The `COUPONS` default applies only where `coupons` is
  // undefined, so an explicit `[]` stays empty.
  it.each([
    { case: 'a confirmed rental whose balance is due in the app', order: {}, shown: true },
    { case: 'a course in the same state', order: { type: 'training' }, shown: true },
    { case: 'no usable coupon', order: {}, coupons: [], shown: false },
    { case: 'a goods order', order: { type: 'goods' }, shown: false },
    { case: 'an unpaid rental', order: { status: 0 }, shown: false },
    { case: 'a balance paid offline', order: { final_type: 3 }, shown: false },
    { case: 'a booking not yet confirmed', order: { confirm: 0 }, shown: false },
    { case: 'a group buy', order: { activity_type: 'groupon' }, shown: false },
    {
      case: 'a flash sale among others',
      order: { activity_type: 'full_reduce,seckill' },
      shown: false,
    },
    { case: 'another promotion', order: { activity_type: 'full_reduce' }, shown: true },
    // A points order is told apart only when it carries a promotion.
    {
      case: 'a points order with a promotion',
      order: { type: 'score', activity_type: 'full_reduce' },
      shown: false,
    },
    {
      case: 'status and flags sent as text',
      order: { status: '-5', final_type: '1', confirm: '1' },
      shown: true,
    },
  ])('should be $shown for $case', ({ order, coupons = COUPONS, shown }) => {
    // The case is spread last so that its fields replace those of the base order.
    expect(showsBalanceCoupons({ ...balanceDue, ...(order as DetailOrder) }, coupons)).toBe(shown)
  })
})

describe('rows without a value', () => {
  const labels = (rows: { label: string }[]) => rows.map((row) => row.label)

  // For the rental, three contact and date rows plus the place row are built; the blank number and
  // the zero date are then filtered out, leaving two.
  it.each([
    {
      case: 'goods without a boarding place',
      order: { type: 'goods', item: [{ goods: { board_place: [] } }] },
      want: [],
    },
    {
      case: 'a line without goods',
      order: { type: 'goods', item: [{}] },
      want: [],
    },
    {
      case: 'a rental without contact number or sailing date',
      order: {
        type: 'lease',
        contract_person: '林海帆',
        contract_number: ' ',
        sailing_time: 0,
        item: [{ goods: { board_place: [{ place_name: '五缘湾游艇港' }] } }],
      },
      want: ['联系人：', '登船点：'],
    },
  ])('should leave the empty booking rows out for $case', ({ order, want }) => {
    // Comparing whole arrays also pins the order of the rows and fails on an extra one.
    expect(labels(bookingRows(order as DetailOrder))).toEqual(want)
  })

  // At status 0 the payment rows are never built; at status 1 they are built for goods and dropped
  // because their values are empty.
  it.each([
    {
      case: 'an unpaid goods order without a remark',
      order: { type: 'goods', status: 0, createtime: 1767225600, remark: '' },
      want: ['下单时间：'],
    },
    {
      case: 'a paid goods order whose payment time and method are unknown',
      order: { type: 'goods', status: 1, createtime: 1767225600, pay_type: '', remark: '轻放' },
      want: ['下单时间：', '备注：'],
    },
    {
      case: 'a rental with the deposit paid and the balance not yet',
      order: {
        type: 'lease',
        status: 1,
        createtime: 1767225600,
        pay_type: 'wallet',
        paytime: 1767229200,
        pay_final_time: 0,
      },
      want: ['下单时间：', '支付方式：', '付定金：'],
    },
  ])('should leave the empty order rows out for $case', ({ order, want }) => {
    expect(labels(orderRows(order as DetailOrder))).toEqual(want)
  })
})

describe('the store line of an order line', () => {
  it('should offer only the numbers the store has', () => {
    const line = storeLine({
      goods: {
        store: { id: 3, name: '三亚鸿洲游艇会', phone: '', landline_number: '0898-88260001' },
      },
    })
    // The missing mobile number must come back as an empty string: `toEqual` would reject
    // undefined here.
    expect(line).toEqual({ id: 3, name: '三亚鸿洲游艇会', phone: '', landline: '0898-88260001' })
  })

  // Both gaps end in null through the optional chain, before the fallback id 0 can apply.
  it.each([
    { case: 'no goods', item: {} },
    { case: 'goods without a store', item: { goods: {} } },
  ])('should be absent for a line with $case', ({ item }) => {
    expect(storeLine(item)).toBeNull()
  })
})
