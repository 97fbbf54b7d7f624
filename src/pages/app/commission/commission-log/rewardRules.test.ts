/*
 * Checks the pure functions behind the commission log with plain values: a row's sign and colour,
 * the total line of a tab and the masking of card amounts.
 */
import { describe, expect, it } from 'vitest'
import { cardAmount, rewardAmount, totalLine, type RewardTab } from './rewardRules'

describe('commission row amounts', () => {
  // The last row has a string status and whole money: the status is looked up as text, so '1'
  // matches 1, and '128' gains its two decimals.
  it.each([
    { status: 1, money: '5.00', text: '+ 5.00', colour: 'var(--trovi-reward-credited)' },
    { status: 0, money: '5.00', text: '+ 5.00', colour: 'var(--trovi-reward-waiting)' },
    { status: -1, money: '5.00', text: '- 5.00', colour: 'var(--trovi-reward-back)' },
    { status: -2, money: '5.00', text: '- 5.00', colour: 'var(--trovi-reward-cancelled)' },
    { status: '1', money: '128', text: '+ 128.00', colour: 'var(--trovi-reward-credited)' },
  ])('should show status $status with $money as "$text"', ({ status, money, text, colour }) => {
    expect(rewardAmount({ status: status as number, money })).toEqual({ text, colour })
  })
})

describe('commission total line', () => {
  const summary = { total_income: '8761.80', returned: '3566.80', cancelled: '120.00' }
  // Waiting and cancelled have no field of their own and fall back to total_income, while the
  // returned tab reads the field named cancelled.
  it.each<[RewardTab, string]>([
    ['all', '全部收入￥8761.80'],
    ['waiting', '待入账￥8761.80'],
    ['accounted', '已入账￥3566.80'],
    ['back', '已退回￥120.00'],
    ['cancel', '已取消￥8761.80'],
  ])('should show on the tab %s "%s"', (tab, line) => {
    expect(totalLine(tab, summary)).toBe(line)
  })

  it('should show 0.00 when the summary lacks the amount', () => {
    expect(totalLine('back', {})).toBe('已退回￥0.00')
  })

  it('should mask a card amount only while hidden', () => {
    expect(cardAmount('12.5', true)).toBe('12.50')
    expect(cardAmount(undefined, true)).toBe('0.00')
    expect(cardAmount('12.50', false)).toBe('***')
  })
})
