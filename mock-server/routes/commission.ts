// The partner commission: the partner's check, the summary of their commission, the commission of
// their shared sales by status and day range, and what they shared. Only partners have any.
//
// Statuses of a commission: 1 credited ("accounted"), 0 waiting to be credited ("waiting"), -1 sent
// back because the order was refunded ("back"), -2 cancelled ("cancel").

import { BAD_DATE_TEXT, dayRangeOf, inRange } from '../dayRange'
import { ok, paginate, refuse } from '../envelope'
import type { RewardRecord, RewardStatus, ShareType } from '../fixtures/partners'
import type { UserAccount } from '../fixtures/users'
import { userKey, type KeyHandlers } from '../keys'
import { centsOf, yuanText } from '../money'
import { int, text } from '../params'
import type { StandInState } from '../state'

const LOG_PER_PAGE = 10

export const COMMISSION_TEXTS = {
  reviewing: '合伙人申请审核中',
  notPartner: '您还不是合伙人',
  badTab: '明细类型不正确',
} as const

/** Why the user has no commission to see, or '' for a partner. */
export function partnerRefusal(user: UserAccount): string {
  if (user.partner === 1) return ''
  return user.partner === 5 ? COMMISSION_TEXTS.reviewing : COMMISSION_TEXTS.notPartner
}

/** The statuses each tab of the commission log lists. */
const TAB_STATUSES: Record<string, RewardStatus[]> = {
  all: [1, 0, -1, -2],
  waiting: [0],
  accounted: [1],
  back: [-1],
  cancel: [-2],
}

const SHARE_TABS: Record<string, ShareType[]> = {
  all: ['goods', 'groupon'],
  goods: ['goods'],
  groupon: ['groupon'],
}

const SHARE_TYPE_TEXT: Record<ShareType, string> = { goods: '商品', groupon: '拼团' }

const newestFirst = <T extends { id: number; createtime: number }>(a: T, b: T) =>
  b.createtime - a.createtime || b.id - a.id

function rewardsOf(state: StandInState, userId: number): RewardRecord[] {
  return state.data.rewards.filter((r) => r.user_id === userId)
}

function sumOf(rewards: RewardRecord[], status: RewardStatus): number {
  return rewards.filter((r) => r.status === status).reduce((sum, r) => sum + centsOf(r.money), 0)
}

/** What the user has taken out of the wallet to the bank, in cents. */
export function withdrawnCents(state: StandInState, userId: number): number {
  return state.data.walletLogs
    .filter((w) => w.user_id === userId && w.type === 'withdraw')
    .reduce((sum, w) => sum - centsOf(w.wallet), 0)
}

/**
 * The user's commission in cents: credited, waiting, sent back, and what of the credited may still
 * be taken out (credited less what was withdrawn).
 */
export function commissionTotals(state: StandInState, userId: number) {
  const rewards = rewardsOf(state, userId)
  const credited = sumOf(rewards, 1)
  const withdrawn = withdrawnCents(state, userId)
  return {
    credited,
    waiting: sumOf(rewards, 0),
    sentBack: sumOf(rewards, -1),
    withdrawn,
    withdrawable: Math.max(0, credited - withdrawn),
  }
}

export const commissionKeys: KeyHandlers = {
  'commission.auth': userKey(({ user }) => {
    const refusal = partnerRefusal(user)
    if (refusal) return refuse(refusal)
    return ok({
      data: {
        user_id: user.id,
        nickname: user.nickname,
        avatar: user.avatar,
        level: 1,
        status: 'normal',
      },
    })
  }),

  // The summary card of the commission log and its total line: `returned` is what was credited,
  // `cancelled` what was sent back, `total_income` everything earned, credited or waiting.
  'commission.agentInfo': userKey(({ state, user }) => {
    const refusal = partnerRefusal(user)
    if (refusal) return refuse(refusal)
    const t = commissionTotals(state, user.id)
    return ok({
      total_revenue: yuanText(t.credited + t.waiting),
      be_credited: yuanText(t.waiting),
      be_withdrawn: yuanText(t.withdrawable),
      total_income: yuanText(t.credited + t.waiting),
      returned: yuanText(t.credited),
      cancelled: yuanText(t.sentBack),
    })
  }),

  'commission.rewardLog': userKey(({ params, state, user }) => {
    const refusal = partnerRefusal(user)
    if (refusal) return refuse(refusal)
    const statuses = TAB_STATUSES[text(params.type) || 'all']
    if (!statuses) return refuse(COMMISSION_TEXTS.badTab)
    const range = dayRangeOf(params.date)
    if (range === BAD_DATE_TEXT) return refuse(BAD_DATE_TEXT)
    const rows = rewardsOf(state, user.id)
      .filter((r) => statuses.includes(r.status) && inRange(range, r.createtime))
      .sort(newestFirst)
      .map((r) => ({ ...r }))
    return ok(paginate(rows, int(params.page, 1), LOG_PER_PAGE))
  }),

  'commission.share': userKey(({ params, state, user }) => {
    const refusal = partnerRefusal(user)
    if (refusal) return refuse(refusal)
    const types = SHARE_TABS[text(params.type) || 'all']
    if (!types) return refuse(COMMISSION_TEXTS.badTab)
    const rows = state.data.shares
      .filter((s) => s.user_id === user.id && types.includes(s.type))
      .sort(newestFirst)
      .map((s) => {
        const goods = state.data.goods.find((g) => g.id === s.goods_id)
        return {
          ...s,
          type_text: SHARE_TYPE_TEXT[s.type],
          title: goods?.title ?? '',
          image: goods?.image ?? '',
          price: goods ? (s.type === 'groupon' && goods.groupon_price) || goods.price : '',
          currency: goods?.currency ?? '',
        }
      })
    return ok(paginate(rows, int(params.page, 1), LOG_PER_PAGE))
  }),
}
