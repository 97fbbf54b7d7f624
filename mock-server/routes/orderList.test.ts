// @vitest-environment node
// The buyer's order list: the class and status tabs, newest first, ten a page, only the buyer's
// own orders; and the seeded orders holding together with the catalogue, the parcels and the cases.

import { describe, expect, it } from 'vitest'
import type { SeedData } from '../fixtures'
import { OLDER_GOODS_ORDERS, ORDER_IDS } from '../fixtures/orders'
import { ORDER_LIST_TEXT } from './orderList'
import { othersOrder, useSignedInKeys, type Answer } from './testing'

/**
 * The other buyer's order id, kept as a constant so the ownership test can look for exactly this
 * id among the rows.
 */
const FOREIGN_ORDER = 9501

/**
 * A leaked row would show up in several tests: it would come first in the unpaid goods tab, raise
 * the goods total from 30 to 31 and the unfiltered list from 40 to 41.
 */
function seed(data: SeedData, now: number) {
  // Another buyer's unpaid goods order, newer than every order of the demo user.
  data.orders.push(othersOrder(now, FOREIGN_ORDER, { id: 9591, goods_id: 9 }, { createtime: now }))
}

const { api, call } = useSignedInKeys({ seed })

interface Row {
  id: number
  createtime: number
  status_name: string
  [field: string]: unknown
}

/** Every page of the list, checking that each holds at most ten rows. */
async function allRows(params: Record<string, unknown>): Promise<Row[]> {
  // Rows are gathered in the order the server sends them and are not sorted here, so the callers'
  // exact comparisons also check the ordering across page boundaries.
  const rows: Row[] = []
  let page = 1
  let last = 1
  // The first request always goes out, because the page count is known only from an answer. A tab
  // without rows therefore costs one call: page becomes 2, exceeds the reported last page, and the
  // loop ends.
  do {
    const res: Answer = await call('order.index', { ...params, page })
    expect(res.code).toBe(1)
    expect(res.data.data.length).toBeLessThanOrEqual(10)
    rows.push(...res.data.data)
    last = res.data.last_page
    page++
  } while (page <= last)
  return rows
}

const O = ORDER_IDS
/**
 * Ids run upwards from the first older goods order while the list runs newest first, so in this
 * seed a higher id is an older order. For example, older(17, 3) gives firstId + 17, + 18 and + 19,
 * the very end of the goods class.
 */
const older = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => OLDER_GOODS_ORDERS.firstId + from + i)

describe('the tabs of the order list', () => {
  // The order of the ids matters, since they are compared as whole arrays. The noget and nocomment
  // tabs select by the buttons on an order's lines, not by its status, so changing a seeded button
  // can move an order between tabs. A known class with nothing in the tab gives an empty list, not
  // a refusal.
  it.each([
    {
      typealias: 'lease',
      type: 'all',
      ids: [
        O.unpaidLease,
        O.leaseBalanceDue,
        O.leaseOfflineBalance,
        O.leaseRefunding,
        O.leasePaidInFull,
      ],
    },
    { typealias: 'lease', type: 'nopay', ids: [O.unpaidLease] },
    {
      typealias: 'training',
      type: 'all',
      ids: [O.unpaidTraining, O.trainingUnconfirmed, O.trainingCompleted],
    },
    { typealias: 'reserve', type: 'all', ids: [O.unpaidReserve, O.reserveStaffContacted] },
    { typealias: 'goods', type: 'nopay', ids: [O.unpaidGoods] },
    { typealias: 'goods', type: 'nosend', ids: [O.grouponGoods, O.paidGoods] },
    { typealias: 'goods', type: 'noget', ids: [O.twoParcelGoods, O.shippedGoods] },
    {
      typealias: 'goods',
      type: 'nocomment',
      ids: [O.completedGoods, O.invoicedGoods, ...older(0, 6)],
    },
    { typealias: 'reserve', type: 'noget', ids: [] },
    {
      typealias: undefined,
      type: 'nopay',
      ids: [O.unpaidReserve, O.unpaidTraining, O.unpaidLease, O.unpaidGoods],
    },
  ])(
    'should list $typealias orders of the tab $type, newest first',
    async ({ typealias, type, ids }) => {
      // An undefined class is left out of the request altogether, which takes the route's path
      // without a class filter.
      const rows = await allRows(typealias ? { type, typealias } : { type })
      expect(rows.map((r) => r.id)).toEqual(ids)
    },
  )

  it('should page the goods class by ten, newest first, with an empty page past the end', async () => {
    const pages: Answer[] = []
    for (const page of [1, 2, 3, 4]) {
      pages.push(await call('order.index', { type: 'all', typealias: 'goods', page }))
    }
    expect(pages.map((p) => p.data.data.length)).toEqual([10, 10, 10, 0])
    expect(pages[0].data).toMatchObject({ current_page: 1, last_page: 3, total: 30 })

    const rows: Row[] = pages.flatMap((p) => p.data.data)
    // Thirty distinct ids over three full pages show that no order is repeated or lost where one
    // page ends and the next begins.
    expect(new Set(rows.map((r) => r.id)).size).toBe(30)
    const times = rows.map((r) => r.createtime)
    // The copy matters because sort works in place; sorting the array itself would compare it with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(rows.slice(-3).map((r) => r.id)).toEqual(older(17, 3))
  })

  it("should answer only the buyer's own orders, without the buyer's id", async () => {
    const rows = await allRows({ type: 'all' })
    // The total is the sum of the classes: 5 lease, 3 training, 2 reserve and 30 goods. Adding a
    // seeded order to this buyer changes this number and the expected ids of its tabs.
    expect(rows).toHaveLength(40)
    expect(rows.map((r) => r.id)).not.toContain(FOREIGN_ORDER)
    for (const row of rows) expect(row).not.toHaveProperty('user_id')
  })

  it.each([
    { typealias: 'lease', msg: '租赁订单' },
    { typealias: 'training', msg: '服务订单' },
    { typealias: 'reserve', msg: '购艇订单' },
    { typealias: 'goods', msg: '用品订单' },
    { typealias: '', msg: ORDER_LIST_TEXT.allClasses },
  ])(
    'should word the share title of the class "$typealias" as $msg',
    async ({ typealias, msg }) => {
      // The title travels in the message of a successful answer. An empty class passes the class
      // check and gets the title for all orders.
      const res = await call('order.index', { type: 'all', page: 1, typealias })
      expect(res).toMatchObject({ code: 1, msg })
    },
  )

  it.each([
    { case: 'an unknown status tab', params: { type: 'unpaid' }, msg: ORDER_LIST_TEXT.badType },
    {
      case: 'an unknown class',
      params: { type: 'all', typealias: 'yacht' },
      msg: ORDER_LIST_TEXT.badClass,
    },
  ])('should refuse $case', async ({ params, msg }) => {
    expect(await call('order.index', { page: 1, ...params })).toMatchObject({ code: 0, msg })
  })

  it('should ask a guest to sign in', async () => {
    expect((await call('order.index', { type: 'all' }, '')).code).toBe(401)
  })
})

describe('the seeded orders', () => {
  // A function, because the body of describe runs while tests are being collected; the data is
  // read only when a test asks for it.
  const data = () => api.app.standIn.data

  it('should name goods of the catalogue on every line, so "再次购买" opens a real goods', () => {
    const ids = new Set(data().goods.map((g) => g.id))
    const lines = data()
      .orders.filter((o) => o.user_id === 25)
      .flatMap((o) => o.item)
    // Comparing the offending lines with an empty array makes a failure print them, where a bare
    // count would not.
    expect(lines.filter((l) => !ids.has(l.goods_id))).toEqual([])
  })

  it('should carry a boarding or training place on every rental and course line with goods', () => {
    const rentals = data().orders.filter((o) => o.type === 'lease' || o.type === 'training')
    const lines = rentals.flatMap((o) => o.item).filter((l) => l.goods)
    // Without this check an empty selection would pass the next expectation without testing
    // anything.
    expect(lines.length).toBeGreaterThan(0)
    expect(lines.filter((l) => !l.goods!.board_place[0]?.place_name)).toEqual([])
  })

  it('should point every "售后详情" at a kept case of that very line', () => {
    // Each line is kept with its order, because the case must match both ids. A case id that finds
    // nothing yields undefined, which fails the match below.
    const lines = data().orders.flatMap((o) => o.item.map((line) => ({ o, line })))
    const withCase = lines.filter(({ line }) => line.btns.includes('aftersale_info'))
    expect(withCase.length).toBeGreaterThan(0)
    for (const { o, line } of withCase) {
      const kept = data().aftersales.find((c) => c.id === line.ext_arr.aftersale_id)
      expect(kept).toMatchObject({
        order_id: o.id,
        order_item_id: line.id,
        reason: line.refund_msg,
      })
    }
  })

  it('should have a parcel for every goods order that offers "查看物流", holding its own lines', () => {
    const shipped = data().orders.filter(
      (o) => o.type === 'goods' && o.item[0].dispatch_status >= 1,
    )
    for (const o of shipped) {
      const parcels = data().parcels.filter((p) => p.order_id === o.id)
      expect(parcels.length, `order ${o.id}`).toBeGreaterThan(0)
      const lineIds = o.item.map((l) => l.id)
      for (const p of parcels) expect(lineIds).toEqual(expect.arrayContaining(p.item_ids))
    }
  })

  it('should leave no tracking event in the future, and sign only for parcels signed for', () => {
    const now = api.app.standIn.now()
    for (const p of data().parcels) {
      expect(
        p.traces.every((t) => t.time <= now),
        `parcel ${p.id}`,
      ).toBe(true)
      const order = data().orders.find((o) => o.id === p.order_id)!
      const signed = p.traces.some((t) => t.content.includes('已签收'))
      // This holds both ways: a signed parcel needs express status 1, and an order with that
      // status needs the signing event in each of its parcels.
      expect(signed, `parcel ${p.id}`).toBe(order.express_status === 1)
    }
  })
})
