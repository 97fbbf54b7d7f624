// @vitest-environment node
// The seeded partner's commission at the stand-in: the summary against the rows it sums, the rows
// by tab and day range, the share log, and a user who is no partner.

import { describe, expect, it } from 'vitest'
import { BAD_DATE_TEXT } from '../dayRange'
import { COMMISSION_TEXTS } from './commission'
import { shopDayText as dayText, signInPartner, useSignedInKeys, type Answer } from './testing'

/**
 * In seconds, the unit of `createtime`.
 */
const DAY = 86400

/**
 * Filled by `afterReset`, so read it inside a test; an `it.each` table is built while the file
 * loads and would still see ''.
 */
let partner = ''
/**
 * The callback uses `api`, which this same statement declares. That works because it runs after
 * the destructuring is done; run during the call, it would throw.
 */
const { api, call } = useSignedInKeys({
  afterReset: async () => {
    partner = await signInPartner(api.url)
  },
})

/** The shop's day the stand-in was seeded on: the day of the partner's latest commission. */
const seededDay = () => Math.max(...api.app.standIn.data.rewards.map((r) => r.createtime))

interface Reward {
  id: number
  createtime: number
  status: number
  money: string
}

/**
 * Asks for page after page until the answer's own `last_page`, keeping the rows in the order
 * served. The log handlers cut ten rows a page, so 26 shares take three calls of 10, 10 and 6.
 */
async function allPages(key: string, params: Record<string, unknown>): Promise<Reward[]> {
  const rows: Reward[] = []
  for (let page = 1; ; page++) {
    const answer: Answer = await call(key, { ...params, page }, partner)
    // A refusal fails here and shows its text, before the next line reads rows it may not carry.
    expect(answer.code, answer.msg).toBe(1)
    rows.push(...answer.data.data)
    if (page >= answer.data.last_page) return rows
  }
}

/**
 * Rounds each amount to whole cents before adding, because 19.99 * 100 is 1998.9999999999998 in
 * floating point.
 */
const cents = (rows: Reward[]) =>
  rows.reduce((sum, r) => sum + Math.round(Number(r.money) * 100), 0)
const yuan = (c: number) => (c / 100).toFixed(2)

describe('commission.rewardLog', () => {
  // The counts are those of the seeded day; the four single tabs add up to the first, 1 + 2 + 1 +
  // 1 = 5. They also keep the `every` checks below from passing on an empty list.
  it.each([
    ['all', [1, 0, -1, -2], 5],
    ['waiting', [0], 1],
    ['accounted', [1], 2],
    ['back', [-1], 1],
    ['cancel', [-2], 1],
  ])("should list today's commission of the tab %s", async (type, statuses, count) => {
    const today = dayText(seededDay())
    const rows = await allPages('commission.rewardLog', { type, date: `${today}-${today}` })
    expect(rows).toHaveLength(count)
    expect(rows.every((r) => statuses.includes(r.status))).toBe(true)
    expect(rows.every((r) => dayText(r.createtime) === today)).toBe(true)
  })

  it('should page two months of commission newest first, each row once, and nothing past the end', async () => {
    const last = seededDay()
    const date = `${dayText(last - 60 * DAY)}-${dayText(last)}`
    const rows = await allPages('commission.rewardLog', { type: 'all', date })
    const first = await call('commission.rewardLog', { type: 'all', date, page: 1 }, partner)
    expect(first.data.last_page).toBeGreaterThan(1)
    expect(rows.length).toBe(first.data.total)
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length)
    const times = rows.map((r) => r.createtime)
    // Sorts a copy, since `sort` works in place and would make the comparison hold for whatever
    // order came back.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    const past = await call(
      'commission.rewardLog',
      { type: 'all', date, page: first.data.last_page + 1 },
      partner,
    )
    expect(past.data.data).toEqual([])
  })

  it('should answer every row in the four statuses over the months when no range is sent', async () => {
    const rows = await allPages('commission.rewardLog', { type: 'all' })
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([1, 0, -1, -2]))
    const span =
      Math.max(...rows.map((r) => r.createtime)) - Math.min(...rows.map((r) => r.createtime))
    expect(span).toBeGreaterThan(90 * DAY)
  })

  it.each([
    ['a tab it does not have', { type: 'paid' }, COMMISSION_TEXTS.badTab],
    ['a day the calendar lacks', { type: 'all', date: '2023/2/30-2023/3/1' }, BAD_DATE_TEXT],
  ])('should refuse %s', async (_n, params, msg) => {
    expect(await call('commission.rewardLog', { ...params, page: 1 }, partner)).toMatchObject({
      code: 0,
      msg,
    })
  })
})

describe('commission.agentInfo', () => {
  it('should sum the rows of each status as the summary shows them', async () => {
    const [credited, waiting, sentBack] = await Promise.all(
      ['accounted', 'waiting', 'back'].map(async (type) =>
        cents(await allPages('commission.rewardLog', { type })),
      ),
    )
    const { code, data } = await call('commission.agentInfo', {}, partner)
    expect(code).toBe(1)
    // The expected texts come from the log's rows, not from the summary's own sums. The 480000
    // cents are the 4800.00 yuan this partner has withdrawn; the handler stops at zero, so the
    // seed must keep the credited sum at or above that.
    expect(data).toEqual({
      total_revenue: yuan(credited + waiting),
      be_credited: yuan(waiting),
      be_withdrawn: yuan(credited - 480000),
      total_income: yuan(credited + waiting),
      returned: yuan(credited),
      cancelled: yuan(sentBack),
    })
  })
})

describe('commission.share', () => {
  it.each([
    ['all', ['goods', 'groupon'], 26],
    ['goods', ['goods'], 17],
    ['groupon', ['groupon'], 9],
  ])('should list the shares of the tab %s with their goods', async (type, types, count) => {
    const rows = (await allPages('commission.share', { type })) as unknown as {
      id: number
      type: string
      type_text: string
      title: string
      image: string
    }[]
    expect(rows).toHaveLength(count)
    // The handler answers '' for title and image when a share's goods are not found, so truthy
    // values show that the lookup worked.
    expect(rows.every((r) => types.includes(r.type) && r.title && r.image)).toBe(true)
    expect(rows.map((r) => r.type_text)).toEqual(
      rows.map((r) => (r.type === 'goods' ? '商品' : '拼团')),
    )
  })
})

describe('a user who is no partner', () => {
  // The parameters are valid, so the refusal comes from the partner check, which the handlers run
  // before reading them.
  it.each([
    ['commission.agentInfo', {}],
    ['commission.rewardLog', { type: 'all', page: 1 }],
    ['commission.share', { type: 'all', page: 1 }],
  ])('should be refused %s', async (key, params) => {
    expect(await call(key, params)).toMatchObject({ code: 0, msg: COMMISSION_TEXTS.notPartner })
  })
})
