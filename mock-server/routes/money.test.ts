// @vitest-environment node
// The wallet at the stand-in: movements by direction and day range with the range's totals, the
// movements adding up to the balance, and a wallet payment writing its movement.

import { describe, expect, it } from 'vitest'
import { ORDER_IDS } from '../fixtures/orders'
import { PARTNER_USER_ID } from '../fixtures/users'
import { BAD_DATE_TEXT } from '../dayRange'
import { WALLET_TEXTS } from './money'
import { shopDayText as dayText, signInPartner, useSignedInKeys } from './testing'

/**
 * Checks the wallet's movement list against the balances it has to explain. Calls go through
 * `walletLog`, which fills in the usual parameters, and `allRows`, which collects every page so
 * that sums cover a whole range. Day ranges are derived from the seeded movements instead of the
 * test machine's date. The last cases pay an order from the wallet and look for the debit, or its
 * absence, in the same log.
 */
const DAY = 86400

const { api, call } = useSignedInKeys()

/** The shop's day the stand-in was seeded on: the day of the demo shopper's latest movement. */
const seededDay = () =>
  Math.max(
    ...api.app.standIn.data.walletLogs.filter((w) => w.user_id === 25).map((w) => w.createtime),
  )

/**
 * A range whose first and last day are the same, which covers that whole day.
 */
const today = () => `${dayText(seededDay())}-${dayText(seededDay())}`

interface Row {
  id: number
  type: string
  type_name: string
  title: string
  wallet: string
  time1: string
  time2: string
  memo1: string
  memo2: string
  memo3: string
}

/**
 * The caller's parameters are spread last, so they override the defaults, including the wallet and
 * the tab.
 */
const walletLog = (params: Record<string, unknown>, token?: string) =>
  call('money.walletLog', { wallet_type: 'money', status: 'all', page: 1, ...params }, token)

/**
 * Stops at the `last_page` each answer reports. An empty result reports 1, so the loop ends after
 * one call; a refusal fails the test with its message.
 */
async function allRows(params: Record<string, unknown>, token?: string): Promise<Row[]> {
  const rows: Row[] = []
  for (let page = 1; ; page++) {
    const answer = await walletLog({ ...params, page }, token)
    expect(answer.code, answer.msg).toBe(1)
    rows.push(...answer.data.wallet_logs.data)
    if (page >= answer.data.wallet_logs.last_page) return rows
  }
}

/**
 * Adds whole cents, because decimal fractions drift: 19.99 * 100 gives 1998.9999999999998, which
 * rounds to 1999.
 */
const cents = (rows: Row[]) => rows.reduce((sum, r) => sum + Math.round(Number(r.wallet) * 100), 0)

describe('money.walletLog', () => {
  it.each([
    ['all', ['-12.50', '500.00']],
    ['add', ['500.00']],
    ['reduce', ['-12.50']],
  ])(
    "should list today's movements of the tab %s, with both totals of the day",
    async (status, amounts) => {
      const { code, data } = await walletLog({ status, date: today() })
      expect(code).toBe(1)
      expect(data.wallet_logs.data.map((r: Row) => r.wallet)).toEqual(amounts)
      // The totals are the same for all three tabs: the "reduce" tab lists only -12.50, yet income
      // still reads 500.00.
      expect(data).toMatchObject({ income: '500.00', expend: '-12.50' })
    },
  )

  it('should show a movement with its kind, title, time and the balance it left', async () => {
    const [latest] = (await walletLog({ date: today() })).data.wallet_logs.data
    expect(latest).toMatchObject({
      type: 'pay',
      type_name: '消费',
      title: '航海偏光太阳镜 运费',
      time1: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      time2: '',
      memo1: '余额 1280.00',
      avatar: expect.stringMatching(/^http/),
    })
  })

  it('should add all movements up to the balance, over pages of a long range', async () => {
    const last = seededDay()
    // Goes back 90 days so that the opening movements are included; the total equals the balance
    // only if none is cut off.
    const rows = await allRows({ date: `${dayText(last - 90 * DAY)}-${dayText(last)}` })
    expect(rows.length).toBe(6)
    // 128000 cents is the 1280.00 that the latest movement names as its balance.
    expect(cents(rows)).toBe(128000)
    const theirs = await allRows({}, await signInPartner(api.url))
    // More than ten rows means more than one page, so this wallet is the one that proves the
    // paging loop.
    expect(theirs.length).toBeGreaterThan(10)
    expect(cents(theirs)).toBe(
      Math.round(Number(api.app.standIn.userById(PARTNER_USER_ID)!.money) * 100),
    )
  })

  it("should give the partner's commission the details of where it came from", async () => {
    const rows = await allRows({ status: 'add' }, await signInPartner(api.url))
    // The "add" tab also holds other kinds of income, so commissions are picked out by type before
    // their details are checked.
    const commission = rows.filter((r) => r.type === 'commission')
    expect(commission.length).toBeGreaterThan(0)
    for (const r of commission) {
      expect(r).toMatchObject({
        type_name: '佣金',
        time2: expect.stringMatching(/^入账时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        memo2: expect.stringMatching(/^订单编号 VM\d+$/),
        memo3: expect.stringMatching(/^来自 .+ 的订单$/),
      })
    }
  })

  it('should answer a day without movements with no rows and zero totals', async () => {
    const { data } = await walletLog({ date: '2020/1/1-2020/1/31' })
    // Even with no rows there is one page, which the paging loop above depends on.
    expect(data).toMatchObject({
      wallet_logs: { data: [], last_page: 1 },
      income: '0.00',
      expend: '0.00',
    })
  })

  it.each([
    ['another wallet', { wallet_type: 'score' }, WALLET_TEXTS.badWallet],
    ['a tab it does not have', { status: 'refund' }, WALLET_TEXTS.badTab],
    ['a range it cannot read', { date: '2023-03-05' }, BAD_DATE_TEXT],
  ])('should refuse %s', async (_n, params, msg) => {
    expect(await walletLog(params)).toMatchObject({ code: 0, msg })
  })

  it('should answer a guest with 401', async () => {
    expect((await walletLog({}, '')).code).toBe(401)
  })
})

describe('a wallet payment in the wallet', () => {
  it('should write the debit as the latest expenditure with the balance it left', async () => {
    expect((await call('pay.wallet', { order_id: ORDER_IDS.unpaidGoods })).code).toBe(1)
    const { data } = await walletLog({ status: 'reduce' })
    // 1280.00 less 598.00 leaves 682.00. The first row is the newest movement, so the debit has to
    // come before the seeded ones.
    expect(data.wallet_logs.data[0]).toMatchObject({
      type: 'pay',
      wallet: '-598.00',
      memo1: '余额 682.00',
      title: expect.any(String),
    })
    expect(data.wallet_logs.data[0].title).not.toBe('')
  })

  it('should write nothing for a payment it refuses', async () => {
    // The count is taken before the call, since the order is already paid and the refusal must
    // leave the log at the same length.
    const before = api.app.standIn.data.walletLogs.length
    expect((await call('pay.wallet', { order_id: ORDER_IDS.paidGoods })).code).toBe(0)
    expect(api.app.standIn.data.walletLogs).toHaveLength(before)
  })
})
