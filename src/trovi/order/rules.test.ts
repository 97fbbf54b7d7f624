/*
 * Table-driven checks of the shared order rules: amounts, labels, countdown text, progress,
 * actions, line buttons and routes. Nearly every case builds a plain order with `order()`, hands
 * it to one or more rule functions and compares what they return, so no component is mounted and
 * no clock is faked. Rules that depend on the time take it as an argument. The expected texts and
 * paths are spelled out literally, so changing a wording or a route in the rules fails here as
 * well.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail } from '../payment/types'
import {
  cashierAmount,
  cashierBlockAmount,
  detailAmount,
  detailFoot,
  grouponRoute,
  itemButtons,
  itemCount,
  listAmount,
  amountLabel,
  orderActions,
  orderExt,
  orderMoneyText,
  orderProgress,
  orderTimeText,
  parcelRoute,
  resultAmount,
  unpaidHeaderAmount,
  unpaidSecondsLeft,
  unpaidTimeText,
  type OrderLike,
} from './index'

// Amounts are distinct so that each rule's pick is visible.
const AMOUNTS = {
  total_fee: '100.00',
  total: '900.00',
  final_payment: '700.00',
  real_payment: '300.00',
  pay_final_payment: '0.00',
}

/**
 * `fields` is spread last, so it overrides both the defaults and `AMOUNTS`, and an explicit
 * `currency: undefined` removes the sign. With no overrides this is an unpaid goods order whose
 * single line has `dispatch_status` 0, so "parcels" is not offered.
 */
function order(fields: OrderLike): OrderLike {
  return {
    id: 1,
    type: 'goods',
    status: 0,
    currency: '￥',
    item: [{ id: 11, goods_id: 5, goods_num: 2, dispatch_status: 0, btns: [] } as never],
    ...AMOUNTS,
    ...fields,
  }
}

// One row pins every rule for the same order, because each function branches on type and status by
// itself and they can drift apart. For example, a confirmed rental at status -5 lists its
// `final_payment`, 700.00, and fills the bar to 50, since `confirm` is tested before the 25 for a
// balance due.
describe('status rules of an order', () => {
  // label / list amount / detail amount row / detail foot / cashier button / progress / actions
  it.each([
    {
      case: 'unpaid goods order',
      o: order({ status: 0 }),
      label: '需付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: null,
      listActions: ['cancel', 'pay'],
      detailActions: ['cancel', 'pay'],
    },
    {
      case: 'paid goods order sent by parcel',
      o: order({
        status: 1,
        item: [{ id: 11, goods_id: 5, goods_num: 1, dispatch_status: 1, btns: [] } as never],
      }),
      label: '实付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: null,
      listActions: ['parcels'],
      detailActions: ['parcels'],
    },
    {
      case: 'unpaid rental',
      o: order({ type: 'lease', status: 0 }),
      label: '需付款',
      list: '100.00',
      detail: '100.00',
      foot: ['需付订金', '100.00'],
      cashier: '100.00',
      progress: null,
      listActions: ['cancel', 'pay'],
      detailActions: ['cancel', 'pay'],
    },
    {
      case: 'course with the deposit paid, not yet confirmed',
      o: order({ type: 'training', status: -5, confirm: 0 }),
      label: '需付款',
      list: '700.00',
      detail: '700.00',
      foot: ['需付尾款', '700.00'],
      cashier: '700.00',
      progress: 25,
      listActions: [],
      detailActions: [],
    },
    {
      case: 'confirmed rental, balance in the app',
      o: order({ type: 'lease', status: -5, confirm: 1, final_type: 1 }),
      label: '需付款',
      list: '700.00',
      detail: '700.00',
      foot: ['需付尾款', '700.00'],
      cashier: '700.00',
      progress: 50,
      listActions: ['payBalance'],
      detailActions: ['payBalance'],
    },
    {
      case: 'confirmed rental, balance offline',
      o: order({ type: 'lease', status: -5, confirm: 1, final_type: 3 }),
      label: '需付款',
      list: '700.00',
      detail: '700.00',
      foot: ['需付尾款', '700.00'],
      cashier: '700.00',
      progress: 50,
      listActions: ['offlineNote'],
      detailActions: ['offlineNote'],
    },
    {
      case: 'confirmed rental, balance by another way',
      o: order({ type: 'lease', status: -5, confirm: 1, final_type: 2 }),
      label: '需付款',
      list: '700.00',
      detail: '700.00',
      foot: ['需付尾款', '700.00'],
      cashier: '700.00',
      progress: 50,
      listActions: ['offlineNote'],
      detailActions: [],
    },
    {
      case: 'rental paid in full',
      o: order({ type: 'lease', status: 1, confirm: 1 }),
      label: '实付款',
      list: '100.00',
      detail: '300.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: 75,
      listActions: [],
      detailActions: [],
    },
    {
      case: 'completed rental',
      o: order({ type: 'lease', status: 2 }),
      label: '实付款',
      list: '100.00',
      detail: '300.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: 100,
      listActions: ['delete'],
      detailActions: ['delete'],
    },
    {
      case: 'rental whose deposit is being refunded',
      o: order({ type: 'lease', status: 11, pre_refund_status: 11 }),
      label: '实付款',
      list: '100.00',
      detail: '300.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: 65,
      listActions: [],
      detailActions: [],
    },
    {
      case: 'cancelled goods order',
      o: order({ status: -1 }),
      label: '需付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: null,
      listActions: [],
      detailActions: [],
    },
    {
      case: 'closed goods order',
      o: order({ status: -2 }),
      label: '需付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: null,
      listActions: ['delete'],
      detailActions: ['delete'],
    },
    {
      case: 'paid group buy',
      o: order({ status: 1, activity_type: 'groupon' }),
      label: '实付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: null,
      listActions: ['groupon'],
      detailActions: ['groupon'],
    },
    {
      case: 'unpaid group buy',
      o: order({ status: 0, activity_type: 'groupon' }),
      label: '需付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: null,
      listActions: ['cancel', 'pay'],
      detailActions: ['cancel', 'pay', 'groupon'],
    },
    {
      case: 'consultation the merchant has taken up',
      o: order({ type: 'reserve', status: 5 }),
      label: '实付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: 65,
      listActions: [],
      detailActions: [],
    },
    {
      case: 'completed consultation',
      o: order({ type: 'reserve', status: 2 }),
      label: '实付款',
      list: '100.00',
      detail: '100.00',
      foot: ['合计', '900.00'],
      cashier: '100.00',
      progress: 100,
      listActions: [],
      detailActions: ['delete'],
    },
  ])('$case', ({ o, label, list, detail, foot, cashier, progress, listActions, detailActions }) => {
    expect(amountLabel(o)).toBe(label)
    expect(listAmount(o)).toBe(list)
    // List and detail part ways for a rental that is neither unpaid nor at balance due: the detail
    // reads `real_payment` (300.00) while the list stays with `total_fee` (100.00). Other types
    // take `total_fee` whatever the status.
    expect(detailAmount(o)).toBe(detail)
    const f = detailFoot(o)
    // Only a rental that is unpaid or at balance due changes the word and the amount; the other
    // rows fall back to "合计" with `total`, 900.00.
    expect([f.word, f.amount]).toEqual(foot)
    // The cashier looks at the status alone, not at the type: -5 gives `final_payment`, anything
    // else `total_fee`.
    expect(cashierAmount(o)).toBe(cashier)
    // `?.` and `??` turn "no bar" into null, while a genuine fill of 0 would still come through as
    // 0.
    expect(orderProgress(o)?.fill ?? null).toBe(progress)
    // The list returns nothing for "reserve" before it looks at the status, so a completed
    // consultation can be deleted only from the detail. A group buy needs status 1 to show
    // "groupon" here, whereas the detail shows it at any status.
    expect(orderActions(o, 'list')).toEqual(listActions)
    // A confirmed rental with `final_type` 2 gets the offline note on the list but nothing here,
    // where the note requires 3. The comparison also fixes the order of the actions: "cancel",
    // "pay", then "groupon".
    expect(orderActions(o, 'detail')).toEqual(detailActions)
  })
})

describe('amounts beside the status table', () => {
  // The header rule never reads the status; only the rental class decides between `total_fee` and
  // `total`.
  it.each([
    { case: 'rental unpaid header shows the deposit', o: order({ type: 'lease' }), want: '100.00' },
    { case: 'goods unpaid header shows the total', o: order({}), want: '900.00' },
  ])('$case', ({ o, want }) => expect(unpaidHeaderAmount(o)).toBe(want))

  // The order's own balance is 700.00, so 650.00 can only come from the second argument. In the
  // foot it replaces the amount alone; the word still follows the status.
  it('should put the re-priced balance before every other amount on the detail and the cashier', () => {
    const o = order({ type: 'lease', status: -5, confirm: 1, final_type: 1 })
    expect(detailAmount(o, '650.00')).toBe('650.00')
    expect(detailFoot(o, '650.00')).toEqual({ word: '需付尾款', amount: '650.00' })
    expect(cashierAmount(o, '650.00')).toBe('650.00')
    expect(cashierBlockAmount(o, '650.00')).toBe('650.00')
  })

  // The block and the button test their conditions in a different order. At status -5 without
  // `total_fee` the block is already empty, while the button checks the status first and shows
  // 700.00. The button falls back to 0.00 and is never empty.
  it.each([
    { case: 'no order', o: null, block: '', button: '0.00' },
    { case: 'an order without total_fee', o: order({ total_fee: '' }), block: '', button: '0.00' },
    {
      case: 'a balance-due order without total_fee',
      o: order({ type: 'lease', status: -5, total_fee: '' }),
      block: '',
      button: '700.00',
    },
  ])('cashier with $case', ({ o, block, button }) => {
    expect(cashierBlockAmount(o)).toBe(block)
    expect(cashierAmount(o)).toBe(button)
  })

  // The balance is compared as text with "0.00", the default here, so that value counts as no
  // balance and `total_fee` shows. An order without `total_fee` gives "" before the balance is
  // read.
  it.each([
    { case: 'a paid balance', o: order({ pay_final_payment: '700.00' }), want: '700.00' },
    { case: 'no balance', o: order({}), want: '100.00' },
    { case: 'no total_fee', o: order({ total_fee: '' }), want: '' },
  ])('result page amount with $case', ({ o, want }) => expect(resultAmount(o)).toBe(want))

  it.each([
    { o: order({}), amount: '12.50', want: '￥12.50' },
    { o: order({ type: 'reserve' }), amount: '398.00', want: '￥398.00万元' },
    { o: order({ currency: undefined }), amount: '1.00', want: '1.00' },
  ])('should show $amount of a $o.type order as $want', ({ o, amount, want }) =>
    expect(orderMoneyText(o, amount)).toBe(want),
  )
})

describe('the order extension', () => {
  it.each([
    { case: 'null', ext: null },
    { case: 'missing', ext: undefined },
    { case: 'an empty list', ext: [] },
  ])('should read $case as no extension and start no countdown', ({ ext }) => {
    const o = order({ ext_arr: ext as never })
    expect(orderExt(o)).toBeNull()
    // The current time is 0, so any positive deadline would leave seconds to count; null therefore
    // proves that no deadline was read.
    expect(unpaidSecondsLeft(o, 0)).toBeNull()
    // The button depends on `activity_type` alone, so it must stay even when the extension that
    // holds the team id is absent.
    expect(orderActions({ ...o, activity_type: 'groupon' }, 'detail')).toContain('groupon')
  })
})

describe('the unpaid countdown text', () => {
  const NOW = 1_750_000_000_000
  // Deadlines are Unix seconds while the clock is in milliseconds. `NOW` is a whole second, so
  // `secondsAhead` comes back exactly.
  const due = (secondsAhead: number, status = 0) =>
    order({
      status,
      ext_arr: { expired_time: NOW / 1000 + secondsAhead, groupon_id: 0, buy_type: '' },
    })

  // Rows sit on both sides of the hour: 3599 has no hour part, 3600 does. Days are folded into
  // hours, so 25 * 3600 reads 25:00:00.
  it.each([
    { left: 59, want: '00:59' },
    { left: 5 * 60 + 10, want: '05:10' },
    { left: 3599, want: '59:59' },
    { left: 3600, want: '01:00:00' },
    { left: 3600 + 5 * 60 + 10, want: '01:05:10' },
    { left: 25 * 3600, want: '25:00:00' },
  ])('should read $want with $left seconds left', ({ left, want }) => {
    expect(unpaidTimeText(unpaidSecondsLeft(due(left), NOW)!)).toBe(want)
  })

  // The last two rows have 600 seconds left and fail on the status alone. A deadline equal to now
  // leaves 0, which already counts as passed.
  it.each([
    { case: 'a deadline already past', o: due(-1) },
    { case: 'the deadline now', o: due(0) },
    { case: 'a paid order', o: due(600, 1) },
    { case: 'a balance-due order', o: due(600, -5) },
  ])('should apply no countdown to $case', ({ o }) => {
    expect(unpaidSecondsLeft(o, NOW)).toBeNull()
  })
})

describe('buttons of an order line', () => {
  // The line, goods and case ids all differ (31, 8, 77), so a route that picks the wrong one
  // fails.
  const line = (btns: string[]) => ({
    id: 31,
    goods_id: 8,
    btns,
    ext_arr: { aftersale_id: 77 },
  })

  it('should keep the server order, drop unknown keys and route each button', () => {
    const buttons = itemButtons(
      order({ id: 4 }),
      line(['buy_again', 'teleport', 'aftersale_info', 'get', 'comment', 're_aftersale']),
    )
    // "get" has no route, hence the two undefined values. "buy_again" must carry the goods id 8,
    // not the line id 31.
    expect(buttons.map((b) => [b.text, b.route?.path, b.route?.query])).toEqual([
      ['再次购买', '/pages/goods/detail', { id: 8 }],
      [
        '售后详情',
        '/pages/order/after-sale/detail',
        { aftersaleId: 77, orderId: 4, orderItemId: 31 },
      ],
      ['确认收货', undefined, undefined],
      ['去评价', '/pages/goods/comment/add-comment', { orderId: 4, orderItemId: 31 }],
      ['重新售后', '/pages/order/after-sale/refund', { orderId: 4, orderItemId: 31 }],
    ])
  })

  // The "reserve" filter removes only the key "aftersale"; other known keys pass through.
  it.each([
    { type: 'goods', shown: ['申请售后'] },
    { type: 'reserve', shown: [] },
  ])('should offer "申请售后" on a $type order: $shown', ({ type, shown }) => {
    expect(itemButtons(order({ type }), line(['aftersale'])).map((b) => b.text)).toEqual(shown)
  })
})

describe('progress steps', () => {
  // A `pre_refund_status` of 11 or 2 switches a rental to the four refund steps, but the third
  // text follows `status`: 11 reads as refunding, 2 as refunded. When the field is missing it
  // becomes NaN, matches neither value and leaves the five normal steps.
  it.each([
    {
      o: order({ type: 'lease', status: -5 }),
      steps: ['提交订单', '付定金', '商家确认', '付尾款', '服务完成'],
    },
    {
      o: order({ type: 'lease', status: 11, pre_refund_status: 11 }),
      steps: ['提交订单', '付定金', '该商品暂时无法服务，定金退还中', '交易关闭'],
    },
    {
      o: order({ type: 'training', status: 2, pre_refund_status: 2 }),
      steps: ['提交订单', '付定金', '退款成功', '交易关闭'],
    },
    {
      o: order({ type: 'reserve', status: 3 }),
      steps: ['提交咨询', 'Meravin联系', '商家联系', '咨询完成'],
    },
  ])('should list the steps of a $o.type order at status $o.status', ({ o, steps }) => {
    expect(orderProgress(o as Partial<OrderDetail>)?.steps).toEqual(steps)
  })
})

describe('parcel lookup', () => {
  it.each([
    {
      case: 'one parcel',
      parcels: [{ id: 61 }],
      want: ['/pages/order/express/express-detail', { orderId: 4, expressId: 61 }],
    },
    {
      case: 'two parcels',
      parcels: [{ id: 61 }, { id: 62 }],
      want: ['/pages/order/express/express-list', { orderId: 4 }],
    },
    { case: 'no parcel', parcels: [], want: null },
    { case: 'no list at all', parcels: null, want: null },
  ])('should lead to $want with $case', ({ parcels, want }) => {
    const target = parcelRoute(4, parcels)
    // The `&&` keeps a null target as null, so the rows without a parcel can expect null directly.
    expect(target && [target.path, target.query]).toEqual(want)
  })
})

describe('times, piece count and the group-buy team of an order', () => {
  // The time is built from local date parts (month 5 is June), which keeps the expected text the
  // same in every time zone. The 30 seconds are dropped.
  it.each([
    {
      case: 'an order time',
      seconds: new Date(2025, 5, 1, 8, 5, 30).getTime() / 1000,
      want: '2025-06-01 08:05',
    },
    { case: 'an absent time', seconds: 0, want: '' },
    { case: 'a missing time', seconds: undefined, want: '' },
  ])('should show $case as "$want"', ({ seconds, want }) => {
    expect(orderTimeText(seconds)).toBe(want)
  })

  // A line without `goods_num` adds 0; otherwise its NaN would spoil the whole sum.
  it.each([
    { case: 'two lines', item: [{ goods_num: 2 }, { goods_num: 3 }], want: 5 },
    { case: 'a line without quantity', item: [{ goods_num: 2 }, {}], want: 2 },
    { case: 'no lines', item: [], want: 0 },
  ])('should count the pieces of $case as $want', ({ item, want }) => {
    expect(itemCount(order({ item: item as never }))).toBe(want)
  })

  // Without an extension the route is still returned, with id 0.
  it.each([
    {
      case: 'a team that exists',
      ext: { expired_time: 0, groupon_id: 77, buy_type: 'groupon' },
      id: 77,
    },
    { case: 'no extension', ext: null, id: 0 },
  ])('should open the team page for $case with id $id', ({ ext, id }) => {
    expect(grouponRoute(order({ ext_arr: ext }))).toEqual({
      path: '/pages/activity/groupon/detail',
      query: { id },
    })
  })
})
