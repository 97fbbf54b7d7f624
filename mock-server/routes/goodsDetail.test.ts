// @vitest-environment node
// The goods page's records over HTTP: the detail of every kind of goods, its promotion across the
// stand-in's clock, the viewer's coupons and favourite, and the open group-buy teams.

import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testStandIn'
import { ACTIVITY_IDS } from '../fixtures/activities'
import { STORE_IDS } from '../fixtures/stores'
import { ZONES, restoreProcessZone } from '../../test/helpers/zones'
import { callKey } from './testing'

const api = useStandIn()

/**
 * Leaving the token out makes the call as a guest, which the viewer tests below rely on.
 */
const call = (key: string, params: Record<string, unknown> = {}, token = '') =>
  callKey(api.url, key, params, token)

/**
 * Demands code 1 before handing out the data, with the answer's own message shown on failure, so a
 * refusal is reported by its text and not as a read of null. Tests that expect a refusal use
 * `call` instead.
 */
const detail = async (id: number, token = '') => {
  const answer = await call('goods.detail', { id: String(id) }, token)
  expect(answer.code, answer.msg).toBe(1)
  return answer.data
}

/** The goods of a promotion as the stand-in holds it. */
const goodsOfActivity = (id: number) =>
  api.app.standIn.data.activities.find((a) => a.id === id)!.goods_ids

describe('the detail of every kind of goods', () => {
  it.each([
    { id: 1, type: 'lease', place: '三亚' },
    { id: 4, type: 'training', place: '深圳' },
    { id: 6, type: 'reserve', place: '三亚' },
    { id: 8, type: 'normal', place: '青岛' },
    { id: 11, type: 'score', place: undefined },
  ])('should answer the whole page record of goods $id ($type)', async ({ id, type, place }) => {
    const data = await detail(id)
    expect(data).toMatchObject({ id, type, image: expect.stringMatching(/^http/) })
    for (const list of ['images', 'params', 'tags', 'service', 'sku', 'sku_price', 'coupons']) {
      expect(Array.isArray(data[list]), list).toBe(true)
    }
    expect(data.tags.every((t: any) => typeof t.name === 'string' && t.image)).toBe(true)
    // A row with `place: undefined` passes when the goods has no boarding place at all, since the
    // optional chaining then yields undefined.
    expect(data.board_place[0]?.place_address).toEqual(
      place ? expect.stringContaining(place) : undefined,
    )
    expect(typeof data.content).toBe('string')
    expect(data.sku_price.every((row: any) => row.goods_id === id)).toBe(true)
  })

  it('should give a rental its bookable period and a course its start', async () => {
    // The detail works out its times from the clock on each request, so the clock is frozen to
    // keep `now` valid for the three requests that follow.
    const now = (await api.setClock({ freeze: true })).now
    const rental = await detail(3)
    expect(rental.starttime).toBeGreaterThan(now)
    expect(rental.endtime).toBeGreaterThan(rental.starttime)
    const course = await detail(4)
    expect(course.sailing_time).toBeGreaterThan(now)
    expect((await detail(8)).sailing_time).toBe(0)
  })

  it('should carry one combination per choice of every group, or a single one without groups', async () => {
    const jacket = await detail(8)
    expect(jacket.is_sku).toBe(1)
    // Maps the id of a choice to its group. The keys are turned into text because the combinations
    // name their choices by text ids, and a Map would not match 5 with "5".
    const groupOf = new Map<string, number>()
    for (const group of jacket.sku)
      for (const value of group.content) groupOf.set(String(value.id), group.id)
    for (const row of jacket.sku_price) {
      // With groups 1 and 2, a row hitting [2, 1] passes, as sets ignore order, while [1, 1] fails
      // for missing group 2. An id that belongs to no group becomes undefined and fails too.
      const groupsHit = row.goods_sku_id_arr.map((id: string) => groupOf.get(id))
      expect(new Set(groupsHit)).toEqual(new Set(jacket.sku.map((g: any) => g.id)))
    }
    const charter = await detail(3)
    expect(charter).toMatchObject({ is_sku: 0, sku: [] })
    expect(charter.sku_price).toEqual([
      expect.objectContaining({ goods_id: 3, price: charter.price, stock: charter.stock }),
    ])
  })

  it.each([
    { what: 'sold out', id: 12, fields: { stock: 0 } },
    { what: 'shipped goods priced on request', id: 10, fields: { type: 'normal', price: '0.00' } },
    { what: 'yacht purchase priced on request', id: 6, fields: { type: 'reserve', price: '0.00' } },
  ])('should answer a $what goods as such', async ({ id, fields }) => {
    const data = await detail(id)
    expect(data).toMatchObject(fields)
    // The price and stock stand both on the goods and on its combination, and the two must agree,
    // also at stock 0 or price "0.00".
    expect(data.sku_price[0]).toMatchObject({ price: data.price, stock: data.stock })
  })

  it('should refuse a goods that does not exist with code 0', async () => {
    expect(await call('goods.detail', { id: '9999' })).toEqual({
      code: 0,
      msg: '商品不存在',
      data: null,
    })
  })
})

describe("a course's start on the shop's clock (Asia/Shanghai)", () => {
  const DAY = 86400
  // Added to a UTC moment before its UTC date is read, this gives the shop's date without asking
  // the machine's zone: 20:00 UTC becomes 04:00 on the next shop day.
  const SHANGHAI_OFFSET = 8 * 3600
  /** YYYY-MM-DD of a moment (Unix seconds) as the shop's calendar reads. */
  const shopDate = (seconds: number) =>
    new Date((seconds + SHANGHAI_OFFSET) * 1000).toISOString().slice(0, 10)
  /** "M月D日" of a YYYY-MM-DD date. */
  const monthDay = (date: string) => {
    // Going through Number drops the leading zeros, so "03" and "05" come out as 3月5日.
    const [, month, day] = date.split('-').map(Number)
    return `${month}月${day}日`
  }

  // The runs below overwrite `process.env.TZ`, which the whole process shares and later tests
  // would otherwise inherit.
  restoreProcessZone()

  it.each(ZONES)(
    'should start courses at 09:00 on a shop day and name the classes by shop days when the machine runs in %s',
    async (zone) => {
      // The zone has to change before the reset, so that dates computed during the reset already
      // fall under the zone being tested. The clock is frozen last, which keeps midnight from
      // passing between the requests.
      process.env.TZ = zone
      await api.reset()
      const now = (await api.setClock({ freeze: true })).now
      // The explicit +08:00 makes the parse independent of the machine's zone; 09:00 in the shop
      // is 01:00 UTC on the same date. Dividing by 1000 turns milliseconds into the clock's
      // seconds.
      const nineOClock = (days: number) =>
        Date.parse(`${shopDate(now + days * DAY)}T09:00:00+08:00`) / 1000
      const course = await detail(4)
      // The course starts with the earliest of its classes, the one 7 days ahead out of 7, 14 and
      // 28.
      expect(course.sailing_time).toBe(nineOClock(7))
      expect(course.sku[0].content.map((v: { name: string }) => v.name)).toEqual(
        [7, 14, 28].map((n) => `${monthDay(shopDate(now + n * DAY))}开班`),
      )
      // A course without classes of its own starts ten days ahead.
      expect(await detail(5)).toMatchObject({ type: 'training', sailing_time: nineOClock(10) })
    },
  )
})

describe('stores of a goods', () => {
  it.each([
    {
      store: 'a merchant with three',
      stores: [STORE_IDS.bothNumbers, STORE_IDS.landlineOnly, STORE_IDS.mobileOnly],
    },
    { store: 'a merchant with one', stores: [STORE_IDS.noPhoneService] },
  ])('should list the stores of $store store, the goods own first', async ({ stores }) => {
    // Looks up a goods by the first store expected, so that store is the goods' own. The
    // comparison of ids below is ordered and therefore also checks that the own store leads the
    // list.
    const id = api.app.standIn.data.goods.find((g) => g.store_id === stores[0])!.id
    const data = await detail(id)
    expect(data.store_array.map((s: any) => s.id)).toEqual(stores)
    expect(data).toMatchObject({
      store_count: stores.length,
      store: { id: stores[0] },
      store_array_text: expect.any(String),
      button_text: expect.any(String),
    })
  })
})

describe('the promotion of a goods across the clock', () => {
  it('should answer a running flash sale, then the same sale as ended once its time is past', async () => {
    const running = await detail(1)
    expect(running).toMatchObject({
      activity_type: 'seckill',
      seckill_price: expect.stringMatching(/\d/),
      activity: { type: 'seckill', status_code: 'ing', rules: { limit_buy: expect.any(Number) } },
    })
    // One minute past the end leaves no sale of this kind that is still open for the goods, so
    // `promotionOf` falls back to the one that ended last. The same id and end time show that the
    // page keeps its sale.
    await api.setClock({ now: running.activity.endtime + 60 })
    const after = await detail(1)
    expect(after.activity).toMatchObject({
      id: running.activity.id,
      status_code: 'end',
      endtime: running.activity.endtime,
    })
  })

  it('should answer a flash sale that has not started as waiting, and running once it has', async () => {
    const id = goodsOfActivity(ACTIVITY_IDS.upcomingSeckill)[0]
    const before = await detail(id)
    expect(before.activity).toMatchObject({
      id: ACTIVITY_IDS.upcomingSeckill,
      status_code: 'waiting',
      rules: { limit_buy: 2 },
    })
    // `promotionOf` passes over ended promotions only, so the waiting sale was already shown;
    // moving one second past its start changes the status and not the choice of sale.
    await api.setClock({ now: before.activity.starttime + 1 })
    expect((await detail(id)).activity.status_code).toBe('ing')
  })

  // Both goods belong to the same group buy, so the differing flags can come only from a goods'
  // own rules, which `activityRecord` lays over those of the activity.
  it.each([
    { id: 2, is_alone: '1', team_card: '1' },
    { id: 5, is_alone: '0', team_card: '0' },
  ])('should answer the group-buy rules of goods $id', async ({ id, is_alone, team_card }) => {
    const data = await detail(id)
    expect(data).toMatchObject({
      activity_type: 'groupon',
      groupon_price: expect.stringMatching(/\d/),
      activity: { type: 'groupon', id: ACTIVITY_IDS.groupon, rules: { is_alone, team_card } },
    })
  })

  it('should answer a goods in no promotion without activity or activity prices', async () => {
    expect(await detail(3)).toMatchObject({
      activity_type: '',
      activity: null,
      seckill_price: '',
      groupon_price: '',
    })
  })
})

describe('what the viewer sees of a goods', () => {
  it('should show the viewer the coupons they hold and follow a new claim', async () => {
    const guest = await detail(1)
    const token = await api.signIn()
    const before = await detail(1, token)
    // Mapping the shopper's list to zeros checks two things at once: the guest gets as many
    // coupons as the shopper, and none of them counts as received.
    expect(guest.coupons.map((c: any) => c.received)).toEqual(before.coupons.map(() => 0))
    // Only a coupon still open to the shopper can show the claim, as its received count has to go
    // to 1 and its stock down by one, say from 50 to 49.
    const open = before.coupons.find((c: any) => c.status_code === 'can_get')
    expect((await call('coupons.get', { id: open.id }, token)).code).toBe(1)
    const after = (await detail(1, token)).coupons.find((c: any) => c.id === open.id)
    expect(after).toMatchObject({ received: 1, stock: open.stock - 1 })
    const held = (await detail(4, token)).coupons.map((c: any) => c.received)
    expect(held).toContain(1)
  })

  it('should answer the viewer favourite, following a toggle, and none for a guest', async () => {
    const token = await api.signIn()
    expect((await detail(3, token)).favorite).toBe(0)
    expect((await call('goods.favorite', { goods_id: 3 }, token)).code).toBe(1)
    expect((await detail(3, token)).favorite).toBe(1)
    // Asked again as a guest after the toggle, to show that the favourite belongs to the viewer
    // and not to the goods.
    expect((await detail(3)).favorite).toBe(0)
  })
})

describe('goods.grouponItem', () => {
  it('should answer the open teams of a goods until each runs out of time', async () => {
    const now = (await api.setClock({ freeze: true })).now
    const params = { goods_id: '2', activity_id: String(ACTIVITY_IDS.groupon) }
    const open = await call('goods.grouponItem', params)
    expect(open.code).toBe(1)
    // Needed before the next check, because `every` is true for an empty list.
    expect(open.data.length).toBeGreaterThan(0)
    expect(open.data.every((t: any) => t.current_num < t.num && t.expiretime > now)).toBe(true)
    // `openTeams` wants a deadline later than now, so one second past the latest deadline empties
    // the list, although nothing has changed the teams themselves.
    const last = Math.max(...open.data.map((t: any) => t.expiretime))
    await api.setClock({ now: last + 1, freeze: true })
    expect((await call('goods.grouponItem', params)).data).toEqual([])
  })

  // A known goods without a matching team gets an empty list with code 1, even when the activity
  // is of another kind; only an unknown goods is refused, with null as data.
  it.each([
    { goods_id: '5', activity_id: String(ACTIVITY_IDS.groupon), code: 1, data: [] },
    { goods_id: '2', activity_id: String(ACTIVITY_IDS.seckill), code: 1, data: [] },
    { goods_id: '9999', activity_id: String(ACTIVITY_IDS.groupon), code: 0, data: null },
  ])('should answer $data for goods $goods_id in activity $activity_id', async (c) => {
    const answer = await call('goods.grouponItem', {
      goods_id: c.goods_id,
      activity_id: c.activity_id,
    })
    expect(answer).toMatchObject({ code: c.code, data: c.data })
  })
})
