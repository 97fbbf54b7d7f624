// The wallet: the user's money movements by direction and day range, with the income and the
// expenditure of the range. Paying from the wallet writes its movement here.

import { img } from '../assets'
import { BAD_DATE_TEXT, dayRangeOf, inRange } from '../dayRange'
import { ok, paginate, refuse } from '../envelope'
import {
  balanceNote,
  walletRecord,
  WALLET_TYPE_NAMES,
  type WalletRecord,
  type WalletType,
} from '../fixtures/wallet'
import type { UserAccount } from '../fixtures/users'
import { userKey, type KeyHandlers } from '../keys'
import { centsOf, yuanText } from '../money'
import { int, text } from '../params'
import { shopClock } from '../shopClock'
import type { StandInState } from '../state'

const LOG_PER_PAGE = 10

export const WALLET_TEXTS = {
  badWallet: '暂不支持该钱包',
  badTab: '明细类型不正确',
} as const

const ICONS: Record<WalletType, string> = {
  recharge: img('imgs/icons/wallet.png'),
  pay: img('imgs/icons/order.png'),
  refund: img('imgs/icons/gift.png'),
  commission: img('imgs/icons/people.png'),
  withdraw: img('imgs/icons/wallet.png'),
}

/** Which movements each tab lists: every one, money in, money out. */
const TABS: Record<string, (cents: number) => boolean> = {
  all: () => true,
  add: (cents) => cents >= 0,
  reduce: (cents) => cents < 0,
}

/** "yyyy-mm-dd hh:MM" (or with seconds) on the shop's clock. */
function shopDateTime(seconds: number, withSeconds = false): string {
  const iso = shopClock(seconds).toISOString()
  return `${iso.slice(0, 10)} ${iso.slice(11, withSeconds ? 19 : 16)}`
}

function shownRow(row: WalletRecord) {
  return {
    id: row.id,
    avatar: ICONS[row.type],
    type: row.type,
    type_name: WALLET_TYPE_NAMES[row.type],
    title: row.title,
    wallet: row.wallet,
    time1: shopDateTime(row.createtime),
    time2: row.type === 'commission' ? `入账时间 ${shopDateTime(row.createtime, true)}` : '',
    memo1: row.memo1,
    memo2: row.memo2,
    memo3: row.memo3,
  }
}

/** Writes a movement of the user's wallet that leaves the balance the account now holds. */
export function recordMovement(
  state: StandInState,
  user: UserAccount,
  fields: { type: WalletType; title: string; cents: number },
): void {
  const rows = state.data.walletLogs
  rows.push(
    walletRecord({
      id: rows.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      user_id: user.id,
      type: fields.type,
      title: fields.title,
      wallet: yuanText(fields.cents),
      createtime: state.now(),
      memo1: balanceNote(centsOf(user.money)),
    }),
  )
}

export const moneyKeys: KeyHandlers = {
  // `income` and `expend` (zero or below) total the range in both directions, whatever the tab.
  'money.walletLog': userKey(({ params, state, user }) => {
    const walletType = text(params.wallet_type) || 'money'
    if (walletType !== 'money') return refuse(WALLET_TEXTS.badWallet)
    const tab = TABS[text(params.status) || 'all']
    if (!tab) return refuse(WALLET_TEXTS.badTab)
    const range = dayRangeOf(params.date)
    if (range === BAD_DATE_TEXT) return refuse(BAD_DATE_TEXT)
    const inDays = state.data.walletLogs.filter(
      (r) => r.user_id === user.id && inRange(range, r.createtime),
    )
    const cents = (r: WalletRecord) => centsOf(r.wallet)
    const income = inDays.filter((r) => cents(r) > 0).reduce((sum, r) => sum + cents(r), 0)
    const expend = inDays.filter((r) => cents(r) < 0).reduce((sum, r) => sum + cents(r), 0)
    const rows = inDays
      .filter((r) => tab(cents(r)))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
      .map(shownRow)
    return ok({
      wallet_logs: paginate(rows, int(params.page, 1), LOG_PER_PAGE),
      income: yuanText(income),
      expend: yuanText(expend),
    })
  }),
}
