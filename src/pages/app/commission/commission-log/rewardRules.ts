// What the commission log shows of the server's records: its tabs with the label of the total
// line, the amount that line shows for each tab, and a row's signed, coloured amount.

import type { CommissionSummary, RewardLog } from '@/trovi/partner/types'
import { moneyText, toCents, toMoneyText } from '@/trovi/utils/money'

export type RewardTab = 'all' | 'waiting' | 'accounted' | 'back' | 'cancel'

export const REWARD_TABS: ReadonlyArray<{ value: RewardTab; title: string; label: string }> = [
  { value: 'all', title: '全部', label: '全部收入' },
  { value: 'waiting', title: '待入账', label: '待入账' },
  { value: 'accounted', title: '已入账', label: '已入账' },
  { value: 'back', title: '已退回', label: '已退回' },
  { value: 'cancel', title: '已取消', label: '已取消' },
]

export const HIDDEN_AMOUNT = '***'

/** The summary amount the total line shows on a tab. */
const TOTAL_FIELD: Partial<Record<RewardTab, keyof CommissionSummary>> = {
  accounted: 'returned',
  back: 'cancelled',
}

/** The total line: the tab's label, "￥" and its amount ("0.00" when the summary lacks it). */
export function totalLine(tab: RewardTab, summary: CommissionSummary): string {
  const label = REWARD_TABS.find((t) => t.value === tab)?.label ?? ''
  const field = TOTAL_FIELD[tab] ?? 'total_income'
  return `${label}￥${moneyText(summary[field])}`
}

const STATUS_LOOK: Record<string, { sign: '+' | '-'; colour: string }> = {
  '1': { sign: '+', colour: 'var(--trovi-reward-credited)' },
  '0': { sign: '+', colour: 'var(--trovi-reward-waiting)' },
  '-1': { sign: '-', colour: 'var(--trovi-reward-back)' },
  '-2': { sign: '-', colour: 'var(--trovi-reward-cancelled)' },
}

/** A row's amount: the status's sign, a blank and the amount, in the status's colour. */
export function rewardAmount(row: Pick<RewardLog, 'status' | 'money'>): {
  text: string
  colour: string
} {
  const look = STATUS_LOOK[String(row.status)]
  const amount = toMoneyText(Math.abs(toCents(row.money)))
  if (!look) return { text: amount, colour: 'var(--van-text-color)' }
  return { text: `${look.sign} ${amount}`, colour: look.colour }
}

/** A summary amount, or "***" while the amounts are hidden. */
export function cardAmount(value: unknown, shown: boolean): string {
  return shown ? moneyText(value as string) : HIDDEN_AMOUNT
}
