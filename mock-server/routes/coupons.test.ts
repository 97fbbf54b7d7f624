// @vitest-environment node
// Claiming coupons at the stand-in: stock, one per shopper, the claim window and sign-in.

import { describe, expect, it } from 'vitest'
import { APP_HEADERS, useStandIn } from '../testStandIn'
import { coupon } from '../fixtures/coupons'
import type { SeedData } from '../fixtures'
import { COUPON_TEXTS, couponFor } from './coupons'

const DAY = 86400
const OPEN = 701
const LAST_ONE = 702
const SOLD_OUT = 703
const LATER = 704
const CLOSED = 705
const HELD = 706

/** A few coupons of its own, so the tests do not follow the demo data. */
function seed(data: SeedData, now: number): void {
  const window = { start: now - DAY, end: now + 2 * DAY }
  data.coupons = [
    coupon({ id: OPEN, name: '测试券', gettime: window, stock: 10 }),
    coupon({ id: LAST_ONE, name: '最后一张', gettime: window, stock: 1 }),
    coupon({ id: SOLD_OUT, name: '已领完', gettime: window, stock: 0 }),
    coupon({ id: LATER, name: '未开始', gettime: { start: now + DAY, end: now + 3 * DAY } }),
    coupon({ id: CLOSED, name: '已结束', gettime: { start: now - 3 * DAY, end: now - DAY } }),
    coupon({ id: HELD, name: '已持有', gettime: window }),
  ]
  data.userCoupons = [{ id: 9500, user_id: 25, coupon_id: HELD, time: now - 60, usetime: 0 }]
}

let token: string

const api = useStandIn({
  seed,
  afterReset: async () => {
    token = await api.signIn()
  },
})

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

describe('coupons.get', () => {
  it('should hand the shopper a copy and take one from the stock when the coupon is claimable', async () => {
    const answer = await claim(OPEN)
    expect(answer).toMatchObject({
      code: 1,
      msg: COUPON_TEXTS.claimed,
      data: { id: expect.any(Number) },
    })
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
    const before = api.app.standIn.data.coupons.find((c) => c.id === id)?.stock
    expect(await claim(id)).toMatchObject({ code: 0, msg })
    expect(api.app.standIn.data.coupons.find((c) => c.id === id)?.stock).toBe(before)
  })

  it('should refuse a second claim of the same shopper and the claim after the last one went', async () => {
    expect((await claim(LAST_ONE)).code).toBe(1)
    expect(await claim(LAST_ONE)).toMatchObject({ code: 0, msg: COUPON_TEXTS.held })
    expect(stockOf(LAST_ONE)).toBe(0)
  })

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
    expect(seen).not.toHaveProperty('gettime')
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
})
