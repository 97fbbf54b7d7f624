// What the wallet shows of the server's figures: a row's title and signed amount, and the totals
// line of the filter.

import type { WalletLog, WalletTab } from '@/trovi/wallet/types'
import {
  moneyText,
  signedMoneyText,
  toCents,
  toMoneyText,
  type MoneyInput,
} from '@/trovi/utils/money'
import { hasText } from '@/trovi/utils/text'

export const WALLET_TABS: ReadonlyArray<{ value: WalletTab; title: string }> = [
  { value: 'all', title: '全部' },
  { value: 'add', title: '收入' },
  { value: 'reduce', title: '支出' },
]

/** The kind's name, and "-" with the row's own title when it has one. */
export function walletRowTitle(row: Pick<WalletLog, 'type_name' | 'title'>): string {
  const name = row.type_name ?? ''
  return hasText(row.title) ? `${name}-${row.title}` : name
}

/** Money in (or none) with "+", money out with its minus sign. */
export function walletRowAmount(row: Pick<WalletLog, 'wallet'>): string {
  return signedMoneyText(row.wallet)
}

/** The totals of the filter: income as sent, expenditure without its minus sign. */
export function walletTotals(income: MoneyInput, expend: MoneyInput): string {
  return `收入￥${moneyText(income)} 支出￥${toMoneyText(Math.abs(toCents(expend)))}`
}

/** Only commission rows have a detail. */
export function opensDetail(row: Pick<WalletLog, 'type'>): boolean {
  return row.type === 'commission'
}
