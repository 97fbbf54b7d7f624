// The status page's one button, by the user's partner status.

import type { RoutePath } from '@/trovi/routes'

export interface StatusButton {
  text: string
  /** Where a tap leads; none for an inert button. */
  opens?: RoutePath
}

const BUTTONS: Record<string, StatusButton> = {
  '0': { text: '申请', opens: '/pages/user/partner/confirmInfo' },
  '5': { text: '信息审核中' },
  '2': { text: '请核对后重新申请', opens: '/pages/user/partner/confirmInfo' },
  '1': { text: '合伙人主页', opens: '/pages/app/commission/index' },
}

/** The button for a status, or undefined: a status outside 0, 1, 2 and 5 shows none. */
export function statusButton(partner: unknown): StatusButton | undefined {
  if (partner === null || partner === undefined || partner === '') return undefined
  return BUTTONS[String(partner)]
}
