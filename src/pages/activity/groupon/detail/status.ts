// What a team shows for its state and the viewer: the message with its icon and the one button.

import type { GrouponDetail } from '@/trovi/goods/types'

export type TeamIcon = 'success' | 'fail' | 'none'

/** The action of the status block's button. */
export type TeamAction = 'viewOrder' | 'openNew' | 'invite' | 'join'

export interface TeamStatusView {
  message: string
  icon: TeamIcon
  /** The forming team's countdown shows beside the message. */
  countdown: boolean
  button?: { caption: string; action: TeamAction }
}

const VIEW_ORDER = { caption: '查看订单', action: 'viewOrder' } as const
const OPEN_NEW = { caption: '我要开团', action: 'openNew' } as const

/** The members still missing; 0 before a team is held. */
export function missingMembers(team: Partial<GrouponDetail>): number {
  return (Number(team.num) || 0) - (Number(team.current_num) || 0)
}

/** The status block of a team, or undefined for a state it does not know (and before loading). */
export function teamStatus(team: Partial<GrouponDetail>): TeamStatusView | undefined {
  const member = !!team.my
  switch (team.status) {
    case 'finish':
    case 'finish-fictitious':
      return member
        ? { message: '恭喜您~拼团成功！', icon: 'success', countdown: false, button: VIEW_ORDER }
        : { message: '对不起~您来晚了，该团已满', icon: 'fail', countdown: false, button: OPEN_NEW }
    case 'invalid':
      return member
        ? {
            message: '对不起~拼团已过期！已全额退款',
            icon: 'fail',
            countdown: false,
            button: VIEW_ORDER,
          }
        : {
            message: '对不起~拼团已过期！您来晚了~',
            icon: 'fail',
            countdown: false,
            button: OPEN_NEW,
          }
    case 'ing': {
      if (team.activity_status === 'ended') {
        const message = '对不起~拼团活动已结束！您来晚了~'
        return { message, icon: 'fail', countdown: false, button: member ? VIEW_ORDER : undefined }
      }
      return {
        message: '待成团，还差' + missingMembers(team) + '人拼团成功',
        icon: 'none',
        countdown: true,
        button: member
          ? { caption: '邀请好友参团', action: 'invite' }
          : { caption: '立即参团', action: 'join' },
      }
    }
    default:
      return undefined
  }
}

/** At most this many placeholders stand for missing members. */
export const MAX_PLACEHOLDERS = 100

export function placeholderCount(missing: number): number {
  return Math.max(0, Math.min(MAX_PLACEHOLDERS, Math.floor(missing)))
}
