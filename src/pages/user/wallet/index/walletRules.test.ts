/*
 * Checks the wording of wallet rows and totals with plain values, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { opensDetail, walletRowAmount, walletRowTitle, walletTotals } from './walletRules'

describe('wallet amounts', () => {
  // Zero counts as money in and gets a plus sign, and short figures are filled up to two decimals,
  // so '-12.5' becomes '-12.50'.
  it.each([
    ['3.00', '+3.00'],
    ['-3.00', '-3.00'],
    ['0.00', '+0.00'],
    ['500', '+500.00'],
    ['-12.5', '-12.50'],
  ])('should show a movement of %s as %s', (wallet, shown) => {
    expect(walletRowAmount({ wallet })).toBe(shown)
  })

  // Expenditure loses its sign by way of cents: '-12.50' is -1250, then 1250, then 12.50. Missing
  // totals read as 0.00.
  it.each([
    { income: '30.00', expend: '-12.50', line: '收入￥30.00 支出￥12.50' },
    { income: '30.00', expend: 0, line: '收入￥30.00 支出￥0.00' },
    { income: 0, expend: '0.00', line: '收入￥0.00 支出￥0.00' },
    { income: undefined, expend: undefined, line: '收入￥0.00 支出￥0.00' },
  ])('should total income $income and expenditure $expend', ({ income, expend, line }) => {
    expect(walletTotals(income, expend)).toBe(line)
  })

  // An empty title must not leave a dash behind the type name.
  it.each([
    { row: { type_name: '消费', title: '订单 P2023' }, title: '消费-订单 P2023' },
    { row: { type_name: '充值', title: '' }, title: '充值' },
  ])('should title a row "$title"', ({ row, title }) => {
    expect(walletRowTitle(row)).toBe(title)
  })

  it('should give only commission rows a detail', () => {
    expect(['commission', 'pay', 'refund', undefined].map((type) => opensDetail({ type }))).toEqual(
      [true, false, false, false],
    )
  })
})
