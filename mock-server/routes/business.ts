// The merchant application entry: the signed-in user's application, or null before applying.

import { ok } from '../envelope'
import { userKey, type KeyHandlers } from '../keys'

export const BUSINESS_TEXTS = {
  none: '您还未申请入驻',
  review: '您的入驻申请正在审核中',
  approved: '您已是入驻商家，请前往商家后台管理店铺',
  rejected: '您的入驻申请未通过，可修改后重新提交',
} as const

function messageFor(status: number | undefined): string {
  if (status === 1) return BUSINESS_TEXTS.approved
  if (status === 0) return BUSINESS_TEXTS.review
  if (status === -1) return BUSINESS_TEXTS.rejected
  return BUSINESS_TEXTS.none
}

export const businessKeys: KeyHandlers = {
  'business.entrance': userKey(({ state, user }) => {
    const application = state.data.storefront.merchantApplications[user.id] ?? null
    return ok(application ? { ...application } : null, messageFor(application?.status))
  }),
}
