/*
 * Tests the pure functions behind the team's status block, without a page or a server. One table
 * pairs the team's state, the activity's state and membership with the expected message, icon and
 * button; another checks the limits on placeholders.
 */
import { describe, expect, it } from 'vitest'
import type { GrouponDetail } from '@/trovi/goods/types'
import { placeholderCount, teamStatus } from './status'

/**
 * The base team has 5 places and 2 members, hence the 3 missing in the messages of the forming
 * rows.
 */
const team = (fields: Partial<GrouponDetail>): Partial<GrouponDetail> => ({
  id: 1,
  num: 5,
  current_num: 2,
  ...fields,
})
/**
 * Membership is read from the presence of `my`, not from its contents.
 */
const my = { order_id: 118 }

describe('the status block of a team', () => {
  it.each([
    ['finish', undefined, my, '恭喜您~拼团成功！', 'success', '查看订单'],
    ['finish-fictitious', undefined, undefined, '对不起~您来晚了，该团已满', 'fail', '我要开团'],
    ['invalid', undefined, my, '对不起~拼团已过期！已全额退款', 'fail', '查看订单'],
    ['invalid', undefined, undefined, '对不起~拼团已过期！您来晚了~', 'fail', '我要开团'],
    ['ing', 'ended', my, '对不起~拼团活动已结束！您来晚了~', 'fail', '查看订单'],
    ['ing', 'ended', undefined, '对不起~拼团活动已结束！您来晚了~', 'fail', undefined],
    ['ing', 'ing', my, '待成团，还差3人拼团成功', 'none', '邀请好友参团'],
    ['ing', 'ing', undefined, '待成团，还差3人拼团成功', 'none', '立即参团'],
  ])('should show for %s, activity %s, member %o the fitting message and button', (...row) => {
    const [status, activity_status, member, message, icon, caption] = row
    const view = teamStatus(team({ status, activity_status, my: member }))
    expect(view?.message).toBe(message)
    expect(view?.icon).toBe(icon)
    // The caption is undefined for a viewer who is no member once the activity has ended: that
    // view has no button at all.
    expect(view?.button?.caption).toBe(caption)
    expect(view?.countdown).toBe(status === 'ing' && activity_status !== 'ended')
  })

  it('should show nothing for a status it does not know, nor before the team is held', () => {
    expect(teamStatus(team({ status: 'paused' }))).toBeUndefined()
    expect(teamStatus({})).toBeUndefined()
  })
})

describe('placeholders for missing members', () => {
  // Negative counts, from a team with more members than places, rise to 0, and 150 is cut to the
  // limit of 100.
  it.each([
    [0, 0],
    [-2, 0],
    [3, 3],
    [150, 100],
  ])('should draw %i missing members as %i placeholders', (missing, drawn) => {
    expect(placeholderCount(missing)).toBe(drawn)
  })
})
