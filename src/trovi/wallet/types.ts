// The wallet's money movements.

import type { PagedList } from '../request'

/** One row of "money.walletLog". */
export interface WalletLog {
  id: number
  avatar?: string
  /** "commission" rows open a detail popup. */
  type?: string
  type_name?: string
  /** Appended to the name after "-" when not empty. */
  title?: string
  /** Signed decimal text. */
  wallet?: string
  time1?: string
  time2?: string
  memo1?: string
  memo2?: string
  memo3?: string
}

/** The `data` of "money.walletLog". */
export interface WalletLogPage {
  wallet_logs?: PagedList<WalletLog>
  /** Income of the filter. */
  income?: string | number
  /** Expenditure of the filter, zero or negative. */
  expend?: string | number
}

export type WalletTab = 'all' | 'add' | 'reduce'
