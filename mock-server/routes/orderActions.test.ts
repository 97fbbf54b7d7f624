// @vitest-environment node
// What the buyer does with an order after checkout: cancelling, deleting, confirming receipt,
// reading one line and following the parcels. Each changes (or reads) the stand-in's real state,
// and only for the buyer's own orders.

import { describe, expect, it } from 'vitest'
import type { SeedData } from '../fixtures'
import { ORDER_IDS, ORDER_ITEM_IDS, RECEIVED_BUTTONS, order, orderItem } from '../fixtures/orders'
import { ORDER_TEXT } from './order'
import { ORDER_ACTION_TEXT } from './orderActions'
import { othersOrder, useSignedInKeys } from './testing'

/**
 * The three ids the seed adds on top of the demo data. `stored` takes the first order whose id
 * matches, so these must not collide with a demo order.
 */
const FOREIGN_ORDER = 9601
const FOREIGN_LINE = 9691
const POINTS_ORDER = 9602

/**
 * Adds to the demo data instead of replacing it, because the cases below also use the orders named
 * in ORDER_IDS. The other buyer's order has status 2 and its line still offers 'get', so by state
 * alone it could be deleted and its line received. Ownership is then the one reason left to refuse
 * those two actions.
 */
function seed(data: SeedData, now: number) {
  data.orders.push(
    othersOrder(
      now,
      FOREIGN_ORDER,
      { id: FOREIGN_LINE, goods_id: 9, dispatch_status: 1, btns: ['get'] },
      { status: 2 },
    ),
    // An unpaid points order that set aside 300 of the buyer's points.
    order(
      {
        id: POINTS_ORDER,
        type: 'goods',
        score_fee: 300,
        item: [orderItem({ id: 9692, goods_id: 11 })],
      },
      now,
    ),
  )
  // Gives the other buyer's order a real parcel. Without an owner check "order.expressList" would
  // answer it with code 1, so a refusal can't be mistaken for an order that has nothing to list.
  data.parcels.push({
    id: 9681,
    order_id: FOREIGN_ORDER,
    express_name: '顺丰速运',
    express_code: 'shunfeng',
    express_no: 'SF0000000000',
    item_ids: [FOREIGN_LINE],
    traces: [],
  })
}

const { api, call } = useSignedInKeys({ seed })

/**
 * Reads the server's own record, past the owner check of the keys, so it also works for another
 * buyer's order. An unknown id gives undefined.
 */
const stored = (id: number) => api.app.standIn.data.orders.find((o) => o.id === id)
const demoUser = () => api.app.standIn.userById(25)!
const detail = async (id: number) => (await call('order.detail', { id })).data
const lineOf = async (orderId: number, lineId: number) =>
  (await call('order.itemDetail', { id: orderId, order_item_id: lineId })).data

/**
 * Ids on one page of the order list, the first unless `params` names another: `page: 1` stands
 * before the spread so that it can be overridden.
 */
async function listIds(params: Record<string, unknown>): Promise<number[]> {
  const res = await call('order.index', { page: 1, ...params })
  return res.data.data.map((o: { id: number }) => o.id)
}

describe('cancelling an order', () => {
  it('should cancel an unpaid order once and take it off the unpaid tab', async () => {
    const res = await call('order.cancel', { id: ORDER_IDS.unpaidGoods })
    expect(res).toMatchObject({ code: 1, msg: ORDER_ACTION_TEXT.cancelled })
    expect(await detail(ORDER_IDS.unpaidGoods)).toMatchObject({ status: -1, status_name: '已取消' })
    expect(await listIds({ type: 'nopay', typealias: 'goods' })).not.toContain(
      ORDER_IDS.unpaidGoods,
    )

    // The first cancel left status -1, and only status 0 passes the check, so the repeat is
    // refused and gives nothing back a second time.
    const again = await call('order.cancel', { id: ORDER_IDS.unpaidGoods })
    expect(again).toMatchObject({ code: 0, msg: ORDER_ACTION_TEXT.notCancellable })
  })

  it('should give back the points the unpaid order set aside', async () => {
    // The score is a plain number, so `before` keeps its value while the cancel changes the user
    // record. The seeded order set aside 300 points, hence the +300 below.
    const before = demoUser().score
    expect((await call('order.cancel', { id: POINTS_ORDER })).code).toBe(1)
    expect(demoUser().score).toBe(before + 300)
  })

  // The buyer's own orders fail on their status, the last two on the lookup that runs before it.
  // That is why another buyer's order reads as missing and not as one that can't be cancelled.
  it.each([
    { case: 'a paid order', id: ORDER_IDS.paidGoods, msg: ORDER_ACTION_TEXT.notCancellable },
    {
      case: 'a rental whose deposit is paid',
      id: ORDER_IDS.leaseBalanceDue,
      msg: ORDER_ACTION_TEXT.notCancellable,
    },
    {
      case: 'a cancelled order',
      id: ORDER_IDS.cancelledGoods,
      msg: ORDER_ACTION_TEXT.notCancellable,
    },
    { case: "another buyer's order", id: FOREIGN_ORDER, msg: ORDER_TEXT.missing },
    { case: 'an unknown order', id: 424242, msg: ORDER_TEXT.missing },
  ])('should refuse $case and leave it as it was', async ({ id, msg }) => {
    // The keys change the stored record in place, so a deep copy is needed: comparing the record
    // with itself would pass whatever had happened to it. For the unknown order both sides are
    // undefined.
    const before = structuredClone(stored(id))
    expect(await call('order.cancel', { id })).toMatchObject({ code: 0, msg })
    expect(stored(id)).toEqual(before)
  })
})

describe('deleting an order', () => {
  it.each([
    { case: 'a completed order', id: ORDER_IDS.completedGoods },
    { case: 'a cancelled order', id: ORDER_IDS.cancelledGoods },
    { case: 'a closed order', id: ORDER_IDS.closedGoods },
  ])('should delete $case for good', async ({ id }) => {
    expect(await call('order.deleteOrder', { id })).toMatchObject({
      code: 1,
      msg: ORDER_ACTION_TEXT.deleted,
    })
    // From here on the order must be gone for every key that looks it up: the detail and the
    // parcel list refuse it, the list drops it, and a second delete finds nothing to remove.
    expect(await call('order.detail', { id })).toMatchObject({ code: 0, msg: ORDER_TEXT.missing })
    expect(await call('order.expressList', { order_id: id })).toMatchObject({ code: 0 })
    expect(await listIds({ type: 'all', typealias: 'goods' })).not.toContain(id)
    expect((await call('order.deleteOrder', { id })).code).toBe(0)
  })

  // The buyer's own orders are refused for their status. The other buyer's order is completed, a
  // status that may be deleted, so its refusal comes from the owner check alone.
  it.each([
    { case: 'an unpaid order', id: ORDER_IDS.unpaidGoods, msg: ORDER_ACTION_TEXT.notDeletable },
    {
      case: 'a paid order on its way',
      id: ORDER_IDS.shippedGoods,
      msg: ORDER_ACTION_TEXT.notDeletable,
    },
    {
      case: 'a rental whose balance is due',
      id: ORDER_IDS.leaseBalanceDue,
      msg: ORDER_ACTION_TEXT.notDeletable,
    },
    { case: "another buyer's completed order", id: FOREIGN_ORDER, msg: ORDER_TEXT.missing },
  ])('should refuse $case and keep it', async ({ id, msg }) => {
    expect(await call('order.deleteOrder', { id })).toMatchObject({ code: 0, msg })
    expect(stored(id)).toBeDefined()
  })
})

describe('confirming receipt', () => {
  // With a single line, taking away its 'get' button leaves nothing on its way, so the same call
  // moves the order from status 1 to 2 and from the 'noget' tab to the 'nocomment' tab.
  it('should complete an order once its only line is received', async () => {
    const res = await call('order.confirm', {
      id: ORDER_IDS.shippedGoods,
      order_item_id: ORDER_ITEM_IDS.shipped,
    })
    expect(res).toMatchObject({ code: 1, msg: ORDER_ACTION_TEXT.received })
    const after = await detail(ORDER_IDS.shippedGoods)
    expect(after).toMatchObject({ status: 2, status_name: '已完成' })
    expect(after.item[0].btns).toEqual(RECEIVED_BUTTONS)
    expect(await listIds({ type: 'noget', typealias: 'goods' })).not.toContain(
      ORDER_IDS.shippedGoods,
    )
    expect(await listIds({ type: 'nocomment', typealias: 'goods' })).toContain(
      ORDER_IDS.shippedGoods,
    )
  })

  it('should keep an order of two parcels on its way until the second line is received', async () => {
    const confirm = (lineId: number) =>
      call('order.confirm', { id: ORDER_IDS.twoParcelGoods, order_item_id: lineId })

    // The second line still offers 'get', so the order stays at status 1 and only the first line's
    // buttons change. The buttons below are compared in line order.
    expect((await confirm(ORDER_ITEM_IDS.firstParcel)).code).toBe(1)
    let after = await detail(ORDER_IDS.twoParcelGoods)
    expect(after).toMatchObject({ status: 1, status_name: '待收货' })
    expect(after.item.map((l: { btns: string[] }) => l.btns)).toEqual([RECEIVED_BUTTONS, ['get']])

    // Now no line offers 'get' any more, and this confirmation completes the order.
    expect((await confirm(ORDER_ITEM_IDS.secondParcel)).code).toBe(1)
    after = await detail(ORDER_IDS.twoParcelGoods)
    expect(after).toMatchObject({ status: 2, status_name: '已完成' })
  })

  // Covers both stages of the check: the order and line must be found first, then the line must
  // offer 'get'. The first parcel's line exists, but in another order, so it is missing here. The
  // other buyer's line does offer 'get' and is still answered as a missing order.
  it.each([
    {
      case: 'a line already received',
      params: { id: ORDER_IDS.completedGoods, order_item_id: ORDER_ITEM_IDS.completed },
      msg: ORDER_ACTION_TEXT.notReceivable,
    },
    {
      case: 'a line not yet shipped',
      params: { id: ORDER_IDS.paidGoods, order_item_id: 1005 },
      msg: ORDER_ACTION_TEXT.notReceivable,
    },
    {
      case: 'a line of another order',
      params: { id: ORDER_IDS.shippedGoods, order_item_id: ORDER_ITEM_IDS.firstParcel },
      msg: ORDER_ACTION_TEXT.lineMissing,
    },
    {
      case: "another buyer's line",
      params: { id: FOREIGN_ORDER, order_item_id: FOREIGN_LINE },
      msg: ORDER_TEXT.missing,
    },
  ])('should refuse $case and change nothing', async ({ params, msg }) => {
    const before = structuredClone(stored(params.id))
    expect(await call('order.confirm', params)).toMatchObject({ code: 0, msg })
    expect(stored(params.id)).toEqual(before)
  })
})

describe('reading one line', () => {
  it('should answer the line with its case, or without goods when the goods is gone', async () => {
    expect(await lineOf(ORDER_IDS.invoicedGoods, ORDER_ITEM_IDS.underAftersale)).toMatchObject({
      id: ORDER_ITEM_IDS.underAftersale,
      btns: ['aftersale_info'],
      status_name: '售后中',
      refund_msg: '质量问题',
      ext_arr: { aftersale_id: expect.any(Number) },
    })
    // The line keeps its `goods_id` of 33, but the `goods` key must be absent altogether.
    const course = await lineOf(ORDER_IDS.trainingCompleted, ORDER_ITEM_IDS.trainingWithoutGoods)
    expect(course).toMatchObject({ id: ORDER_ITEM_IDS.trainingWithoutGoods, goods_id: 33 })
    expect(course).not.toHaveProperty('goods')
  })

  it.each([
    {
      case: 'a line of another order',
      id: ORDER_IDS.completedGoods,
      line: ORDER_ITEM_IDS.shipped,
      msg: ORDER_ACTION_TEXT.lineMissing,
    },
    {
      case: "another buyer's line",
      id: FOREIGN_ORDER,
      line: FOREIGN_LINE,
      msg: ORDER_TEXT.missing,
    },
  ])('should refuse $case', async ({ id, line, msg }) => {
    const res = await call('order.itemDetail', { id, order_item_id: line })
    expect(res).toMatchObject({ code: 0, msg })
  })
})

describe('the parcels of an order', () => {
  it('should list the one parcel of a shipped order with its carrier, lines and events', async () => {
    const res = await call('order.expressList', { order_id: ORDER_IDS.shippedGoods })
    expect(res.code).toBe(1)
    expect(res.data).toHaveLength(1)
    const [parcel] = res.data
    expect(parcel).toMatchObject({
      id: expect.any(Number),
      express_name: '顺丰速运',
      express_no: expect.stringMatching(/^SF\d+$/),
      item: [{ id: ORDER_ITEM_IDS.shipped, goods_num: 1 }],
    })
    const times = parcel.traces.map((t: { time: number }) => t.time)
    expect(times.length).toBeGreaterThan(2)
    // Newest event first. The copy matters because sort works in place: sorting `times` itself
    // would compare the array with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // As the events run from newest to oldest, the first one is the latest state of the parcel.
    expect(parcel.traces[0].content).toContain('已签收')
  })

  it('should list two parcels, each with its own line, for an order shipped in two', async () => {
    const res = await call('order.expressList', { order_id: ORDER_IDS.twoParcelGoods })
    const lines = res.data.map((p: { item: { id: number }[] }) => p.item.map((l) => l.id))
    // Compares whole nested arrays, so a line listed in both parcels, or parcels in the other
    // order, would fail.
    expect(lines).toEqual([[ORDER_ITEM_IDS.firstParcel], [ORDER_ITEM_IDS.secondParcel]])
    expect(new Set(res.data.map((p: { id: number }) => p.id)).size).toBe(2)
  })

  it('should answer an empty list for an order not yet shipped', async () => {
    // No parcels is a normal answer: code 1 with an empty list, not a refusal. An empty array here
    // matches only an empty array.
    expect(await call('order.expressList', { order_id: ORDER_IDS.paidGoods })).toMatchObject({
      code: 1,
      data: [],
    })
  })

  it("should refuse another buyer's parcels", async () => {
    const res = await call('order.expressList', { order_id: FOREIGN_ORDER })
    expect(res).toMatchObject({ code: 0, msg: ORDER_TEXT.missing })
  })
})
