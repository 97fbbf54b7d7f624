// The after-sale application form: its kinds and reasons, the contact phone rule and the checks
// "提交" runs, in the order the buyer meets them.

import { isMobileNumber } from '@/components/auth/smsForm'
import type { AftersaleKind } from '@/trovi/order'

export interface AftersaleKindInfo {
  value: AftersaleKind
  title: string
}

export const AFTERSALE_KINDS: readonly AftersaleKindInfo[] = [
  { value: 'refund', title: '退款' },
  { value: 'return', title: '退货' },
  { value: 'other', title: '其他' },
]

/** The reason that asks for a description. */
export const OTHER_REASON = '其他'

/** Sent as the reason's own text. */
export const AFTERSALE_REASONS: readonly string[] = [
  '卖家发错货了',
  '退运费',
  '大小/重量于商品描述不符',
  '生产日期、保质期与商品不符',
  '质量问题',
  OTHER_REASON,
]

export const DESCRIPTION_MAX_LENGTH = 120
export const MAX_PICTURES = 9

export const AFTERSALE_TEXTS = {
  noKind: '请选择售后类型',
  noReason: '请选择申请原因',
  noPhone: '请输入您的联系电话',
  badPhone: '请输入正确的手机号',
  noDescription: '请描述您遇到的问题',
} as const

/** The contact phone is held to the shop's one mobile rule, as typed (no trimming). */
export const isAftersaleMobile = isMobileNumber

export interface AftersaleForm {
  kind: AftersaleKind | ''
  reason: string
  phone: string
  description: string
}

/** The toast of the first check that fails, or null when the form may be sent. */
export function aftersaleProblem(form: AftersaleForm): string | null {
  if (!form.kind) return AFTERSALE_TEXTS.noKind
  if (!form.reason) return AFTERSALE_TEXTS.noReason
  if (form.phone === '') return AFTERSALE_TEXTS.noPhone
  if (!isAftersaleMobile(form.phone)) return AFTERSALE_TEXTS.badPhone
  // Only an empty description is missing; one of blanks is sent as typed.
  if (form.reason === OTHER_REASON && form.description === '') return AFTERSALE_TEXTS.noDescription
  return null
}
