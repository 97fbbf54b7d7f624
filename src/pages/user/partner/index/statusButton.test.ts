/*
 * Looks up the button for partner statuses in and outside the table, with a missing status among
 * those that yield no button.
 */
import { describe, expect, it } from 'vitest'
import { statusButton } from './statusButton'

describe('partner status button', () => {
  // The text '1' must give the same button as the number 1, because the status becomes a string
  // before the lookup.
  it.each([
    { partner: 0, button: { text: '申请', opens: '/pages/user/partner/confirmInfo' } },
    { partner: 5, button: { text: '信息审核中' } },
    { partner: 2, button: { text: '请核对后重新申请', opens: '/pages/user/partner/confirmInfo' } },
    { partner: 1, button: { text: '合伙人主页', opens: '/pages/app/commission/index' } },
    { partner: '1', button: { text: '合伙人主页', opens: '/pages/app/commission/index' } },
    { partner: 3, button: undefined },
    { partner: undefined, button: undefined },
  ])('should offer for the status $partner: $button.text', ({ partner, button }) => {
    expect(statusButton(partner)).toEqual(button)
  })
})
