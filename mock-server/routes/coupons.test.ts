// @vitest-environment node
// Coupons at the stand-in: claiming (stock, one per shopper, the claim window and sign-in), the
// coupon centre's lists by the clock, a coupon and a shopper's copy of it, and its goods.

import { describe, expect, it } from 'vitest'
import { APP_HEADERS, useStandIn } from '../testStandIn'
import { coupon } from '../fixtures/coupons'
import type { SeedData } from '../fixtures'
import { COUPON_TEXTS, couponFor } from './coupons'
import { callKey } from './testing'

const DAY = 86400
const OPEN = 701
const LAST_ONE = 702
const SOLD_OUT = 703
const LATER = 704
const CLOSED = 705
/**
 * Open for claiming, but already held by shopper 25. The three below are held as well, with their
 * claim windows long closed, so they show up in "my coupons" and not in the coupon centre.
 */
const HELD = 706
const EXPIRED_HELD = 707
const LATER_HELD = 708
const USED_HELD = 709
/**
 * Ids of the held copies, distinct from the ids of their coupons. `foreign` belongs to shopper 26
 * and is there to be refused to shopper 25.
 */
const COPY = { held: 9500, expired: 9501, later: 9502, used: 9503, foreign: 9600 }

/** A few coupons of its own, so the tests do not follow the demo data. */
function seed(data: SeedData, now: number): void {
  // Ends two days ahead while LATER runs from day 1 to day 3. The clock tests depend on that
  // overlap: at 1.5 days both are open, at 2.5 days LATER alone.
  const window = { start: now - DAY, end: now + 2 * DAY }
  data.coupons = [
    coupon({ id: OPEN, name: '测试券', gettime: window, stock: 10 }),
    coupon({ id: LAST_ONE, name: '最后一张', gettime: window, stock: 1 }),
    coupon({ id: SOLD_OUT, name: '已领完', gettime: window, stock: 0 }),
    coupon({ id: LATER, name: '未开始', gettime: { start: now + DAY, end: now + 3 * DAY } }),
    coupon({ id: CLOSED, name: '已结束', gettime: { start: now - 3 * DAY, end: now - DAY } }),
    coupon({ id: HELD, name: '已持有', gettime: window }),
  ]
  // kept from an offer whose claiming has closed
  const past = { start: now - 10 * DAY, end: now - 5 * DAY }
  data.coupons.push(
    coupon({
      id: EXPIRED_HELD,
      name: '已过期',
      gettime: past,
      usetime: { start: now - 3 * DAY, end: now - DAY },
    }),
    coupon({
      id: LATER_HELD,
      name: '未生效',
      gettime: past,
      usetime: { start: now + DAY, end: now + 5 * DAY },
    }),
    coupon({ id: USED_HELD, name: '已使用', gettime: past, usetime: window }),
  )
  // User 25 is the one `signIn` yields a token for. The claim times fall from row to row, which
  // fixes the order of "my coupons", latest first. A copy's `usetime` is the moment it was used, 0
  // while unused; a coupon's `usetime` is its period of validity.
  data.userCoupons = [
    { id: COPY.held, user_id: 25, coupon_id: HELD, time: now - 60, usetime: 0 },
    { id: COPY.expired, user_id: 25, coupon_id: EXPIRED_HELD, time: now - 6 * DAY, usetime: 0 },
    { id: COPY.later, user_id: 25, coupon_id: LATER_HELD, time: now - 7 * DAY, usetime: 0 },
    { id: COPY.used, user_id: 25, coupon_id: USED_HELD, time: now - 8 * DAY, usetime: now - 60 },
    { id: COPY.foreign, user_id: 26, coupon_id: OPEN, time: now - 60, usetime: 0 },
  ]
}

let token: string

const api = useStandIn({
  seed,
  // Signs in again after a reset, so a test starts with a token that belongs to the fresh state.
  afterReset: async () => {
    token = await api.signIn()
  },
})

/**
 * Claims over HTTP as the app would. A guest's request leaves the token header out altogether, and
 * the refusal is read from `code` in the body, not from the HTTP status.
 */
async function claim(id: number, withToken = true) {
  const res = await fetch(`${api.url}/addons/trovi/coupons/get`, {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'content-type': 'application/json',
      ...(withToken ? { token } : {}),
    },
    body: JSON.stringify({ id }),
  })
  return (await res.json()) as { code: number; msg: string; data: any }
}

const stockOf = (id: number) => api.app.standIn.data.coupons.find((c) => c.id === id)!.stock

const call = (key: string, params: Record<string, unknown>, withToken = true) =>
  callKey(api.url, key, params, withToken ? token : '')

const ids = (rows: { id: number }[]) => rows.map((r) => r.id)

describe('coupons.get', () => {
  it('should hand the shopper a copy and take one from the stock when the coupon is claimable', async () => {
    const answer = await claim(OPEN)
    expect(answer).toMatchObject({
      code: 1,
      msg: COUPON_TEXTS.claimed,
      data: { id: expect.any(Number) },
    })
    // The seed gives this coupon a stock of 10, so one claim leaves 9.
    expect(stockOf(OPEN)).toBe(9)
    expect(api.app.standIn.data.userCoupons).toContainEqual(
      expect.objectContaining({ id: answer.data.id, user_id: 25, coupon_id: OPEN }),
    )
  })

  it.each([
    ['already held', HELD, COUPON_TEXTS.held],
    ['sold out', SOLD_OUT, COUPON_TEXTS.soldOut],
    ['before its claim window', LATER, COUPON_TEXTS.notOpen],
    ['after its claim window', CLOSED, COUPON_TEXTS.closed],
    ['unknown', 999, COUPON_TEXTS.missing],
  ])('should refuse and keep the stock when the coupon is %s', async (_n, id, msg) => {
    // Optional, because id 999 has no coupon: its stock is undefined before and after, and the
    // comparison still holds.
    const before = api.app.standIn.data.coupons.find((c) => c.id === id)?.stock
    expect(await claim(id)).toMatchObject({ code: 0, msg })
    expect(api.app.standIn.data.coupons.find((c) => c.id === id)?.stock).toBe(before)
  })

  it('should refuse a second claim of the same shopper and the claim after the last one went', async () => {
    expect((await claim(LAST_ONE)).code).toBe(1)
    // The stock is 0 by now, yet the answer is "held" and not "sold out", because `claimRefusal`
    // looks for the shopper's copy before it looks at the stock.
    expect(await claim(LAST_ONE)).toMatchObject({ code: 0, msg: COUPON_TEXTS.held })
    expect(stockOf(LAST_ONE)).toBe(0)
  })

  // Two days ahead lies inside LATER's window of day 1 to day 3. Three days ahead lies past the
  // end of OPEN's window at day 2.
  it.each([
    ['opens a coupon once its window starts', 2 * DAY, LATER, 1],
    ['closes a coupon once its window ends', 3 * DAY, OPEN, 0],
  ])('should follow the stand-in clock: it %s', async (_n, ahead, id, code) => {
    await api.setClock({ offset: ahead })
    expect((await claim(id)).code).toBe(code)
  })

  it('should answer a guest with 401 and claim nothing', async () => {
    expect(await claim(OPEN, false)).toMatchObject({ code: 401 })
    expect(stockOf(OPEN)).toBe(10)
  })
})

describe('a coupon as one shopper sees it', () => {
  // Calls `couponFor` directly, without a request. A null user is a guest: the search for a held
  // copy is skipped, so HELD looks claimable to them.
  it.each([
    ['a claimable coupon', OPEN, 25, { status_code: 'can_get', received: 0 }],
    ['a held coupon', HELD, 25, { status_code: 'cannot_get', received: 1 }],
    ['a held coupon, seen by a guest', HELD, null, { status_code: 'can_get', received: 0 }],
    ['a sold-out coupon', SOLD_OUT, 25, { status_code: 'cannot_get', received: 0 }],
  ])('should show %s in its state for that shopper', (_n, id, userId, expected) => {
    const state = api.app.standIn
    const seen = couponFor(
      state,
      state.data.coupons.find((c) => c.id === id)!,
      userId,
    )
    expect(seen).toMatchObject(expected)
    // The claim window serves to work out the status and is taken out of what the shopper gets.
    expect(seen).not.toHaveProperty('gettime')
  })
})

describe('the coupon centre', () => {
  it('should list the coupons open for claiming, each as the shopper sees it', async () => {
    const { code, data } = await call('coupons.lists', { page: 1 })
    expect(code).toBe(1)
    // The centre filters by claim window alone, so the sold-out and the held coupon stay listed
    // and differ just in `status_code`. The order is that of the seed.
    expect(ids(data.data)).toEqual([OPEN, LAST_ONE, SOLD_OUT, HELD])
    const byId = Object.fromEntries(data.data.map((c: { id: number }) => [c.id, c]))
    expect(byId[OPEN]).toMatchObject({ status_code: 'can_get', received: 0, stock: 10 })
    expect(byId[SOLD_OUT]).toMatchObject({ status_code: 'cannot_get', received: 0, stock: 0 })
    expect(byId[HELD]).toMatchObject({ status_code: 'cannot_get', received: 1 })
    expect(byId[HELD]).not.toHaveProperty('gettime')
  })

  it('should list the same coupons to a guest, none of them held', async () => {
    const { code, data } = await call('coupons.lists', { page: 1 }, false)
    expect(code).toBe(1)
    // Four zeros for the four open coupons, HELD among them, since its copy belongs to a shopper
    // the request does not name.
    expect(data.data.map((c: { received: number }) => c.received)).toEqual([0, 0, 0, 0])
  })

  it.each([
    [
      'opens a coupon once its claim window starts',
      1.5 * DAY,
      [OPEN, LAST_ONE, SOLD_OUT, LATER, HELD],
    ],
    ['leaves out the coupons whose claim window has ended', 2.5 * DAY, [LATER]],
  ])('should follow the clock: it %s', async (_n, ahead, expected) => {
    await api.setClock({ offset: ahead })
    expect(ids((await call('coupons.lists', { page: 1 })).data.data)).toEqual(expected)
  })

  // State 3 joins two statuses. Its expired copy was claimed six days ago and the used one eight
  // days ago, so the expired one comes first.
  it.each([
    [1, [{ id: HELD, status_code: 'can_use', user_coupons_id: COPY.held }]],
    [2, [{ id: LATER_HELD, status_code: 'cannot_use', user_coupons_id: COPY.later }]],
    [
      3,
      [
        { id: EXPIRED_HELD, status_code: 'expired', user_coupons_id: COPY.expired },
        { id: USED_HELD, status_code: 'used', user_coupons_id: COPY.used },
      ],
    ],
  ])(
    "should list in state %i of the shopper's coupons exactly their copies in it",
    async (state, rows) => {
      const { code, data } = await call('coupons.mine', { state, page: 1 })
      expect(code).toBe(1)
      // Compares the whole array, so an extra row or another order fails, while fields not named
      // in a row are left unchecked.
      expect(data.data).toEqual(rows.map((r) => expect.objectContaining({ ...r, received: 1 })))
    },
  )

  // LATER_HELD is valid from day 1 to day 5, so at day 2 it leaves state 2 for state 1. It follows
  // HELD because it was claimed seven days ago and HELD a minute ago.
  it('should move a copy between the states of "my coupons" as the clock passes its validity', async () => {
    await api.setClock({ offset: 2 * DAY })
    expect(ids((await call('coupons.mine', { state: 1, page: 1 })).data.data)).toEqual([
      HELD,
      LATER_HELD,
    ])
    expect((await call('coupons.mine', { state: 2, page: 1 })).data.data).toEqual([])
  })

  it('should list a claimed coupon among the usable ones and the centre one fewer', async () => {
    expect((await claim(OPEN)).code).toBe(1)
    const usable = (await call('coupons.mine', { state: 1, page: 1 })).data.data
    // The new copy carries the time of the claim, later than HELD's, which lies a minute before
    // the seed time.
    expect(ids(usable)).toEqual([OPEN, HELD])
    const listed = (await call('coupons.lists', { page: 1 })).data.data
    expect(listed.find((c: { id: number }) => c.id === OPEN)).toMatchObject({
      received: 1,
      stock: 9,
    })
  })

  it.each([
    [
      'a state it does not have',
      { state: 4, page: 1 },
      true,
      { code: 0, msg: COUPON_TEXTS.badState },
    ],
    ['a guest', { state: 1, page: 1 }, false, { code: 401 }],
  ])('should refuse "my coupons" for %s', async (_n, params, withToken, expected) => {
    expect(await call('coupons.mine', params, withToken)).toMatchObject(expected)
  })
})

describe('coupons.detail', () => {
  // HELD appears twice on purpose. Without a copy id the answer tells whether the coupon can be
  // claimed, `cannot_get`; with one it tells whether that copy can be used, `can_use`.
  it.each([
    ['a claimable coupon', OPEN, undefined, { status_code: 'can_get', received: 0 }],
    [
      'a held coupon named without the copy',
      HELD,
      undefined,
      { status_code: 'cannot_get', received: 1 },
    ],
    [
      "the shopper's usable copy",
      HELD,
      COPY.held,
      { status_code: 'can_use', user_coupons_id: COPY.held },
    ],
    [
      'a copy valid from a later day',
      LATER_HELD,
      COPY.later,
      { status_code: 'cannot_use', received: 1 },
    ],
    ['a used copy', USED_HELD, COPY.used, { status_code: 'used', received: 1 }],
  ])('should answer %s', async (_n, id, copy, expected) => {
    const { code, data } = await call('coupons.detail', { id, user_coupons_id: copy })
    expect(code).toBe(1)
    expect(data).toMatchObject({ id, ...expected })
  })

  // The handler matches copy id, shopper and coupon together. The first row breaks the shopper
  // alone and the second the coupon alone, so dropping either condition would fail a test.
  it.each([
    ["another shopper's copy", OPEN, COPY.foreign, COUPON_TEXTS.notHeld],
    ['a copy of another coupon', OPEN, COPY.held, COUPON_TEXTS.notHeld],
    ['a coupon it does not know', 999, undefined, COUPON_TEXTS.missing],
  ])('should refuse %s', async (_n, id, copy, msg) => {
    expect(await call('coupons.detail', { id, user_coupons_id: copy })).toMatchObject({
      code: 0,
      msg,
      data: null,
    })
  })

  it('should answer a guest with 401', async () => {
    expect(await call('coupons.detail', { id: OPEN }, false)).toMatchObject({ code: 401 })
  })
})

// The demo shop's own template and coupons, not the small set above.
describe('coupons blocks of the templates', () => {
  let demoToken: string
  const demo = useStandIn({
    afterReset: async () => {
      demoToken = await demo.signIn()
    },
  })

  // Fetches the start data anew on each call, which stands for a reload of the app, and takes the
  // list from the first block of type `coupons`. A template without such a block makes this throw.
  async function homeCoupons(withToken: boolean) {
    const res = await fetch(`${demo.url}/addons/trovi/index/init`, {
      headers: { ...APP_HEADERS, ...(withToken ? { token: demoToken } : {}) },
    })
    const answer = (await res.json()) as { data: { homeTemplate: any[] } }
    const block = answer.data.homeTemplate.find((b) => b.type === 'coupons')
    return block.content.list as { id: number; received: number; stock: number }[]
  }

  it('should show a claimed coupon as held to its shopper after a reload, and claimable to a guest', async () => {
    const [first] = await homeCoupons(true)
    // The claim below can succeed just for a coupon not yet held, so this checks the starting
    // point.
    expect(first.received).toBe(0)
    const claimed = await fetch(`${demo.url}/addons/trovi/coupons/get`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json', token: demoToken },
      body: JSON.stringify({ id: first.id }),
    })
    expect(((await claimed.json()) as { code: number }).code).toBe(1)
    const mine = (await homeCoupons(true)).find((c) => c.id === first.id)!
    expect(mine).toMatchObject({ received: 1, stock: first.stock - 1 })
    expect((await homeCoupons(false)).find((c) => c.id === first.id)!.received).toBe(0)
  })

  const goodsOf = async (id: number, page: number) => {
    const res = await fetch(`${demo.url}/addons/trovi/coupons/goods?id=${id}&page=${page}`, {
      headers: APP_HEADERS,
    })
    return (await res.json()) as { code: number; msg: string; data: any }
  }

  // The last value is the id of one goods that must be among the rows; without it an empty result
  // would pass the type check.
  it.each([
    ['the rental coupon', 1, 'lease', 1],
    ['the course coupon', 2, 'training', 4],
  ])('should answer the goods %s applies to, page by page', async (_n, id, type, named) => {
    const first = await goodsOf(id, 1)
    expect(first.code).toBe(1)
    expect(first.data).toMatchObject({ current_page: 1, img_attr: '' })
    const rows: { id: number; type: string }[] = []
    for (let page = 1; page <= first.data.last_page; page++)
      rows.push(...(await goodsOf(id, page)).data.data)
    expect(rows.every((r) => r.type === type)).toBe(true)
    expect(ids(rows)).toContain(named)
    // Fails if a goods turns up on two pages, as it would if the page cuts overlapped.
    expect(new Set(ids(rows)).size).toBe(rows.length)
  })

  it('should refuse the goods of a coupon it does not know', async () => {
    expect(await goodsOf(999, 1)).toMatchObject({ code: 0, msg: COUPON_TEXTS.missing })
  })
})
