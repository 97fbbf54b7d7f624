// Merchant applications: the kinds of merchant (a map from key to label), the business scopes,
// the signed-in user's application (null before applying) and sending one.
//
// "business.apply" checks the form in the order the application page does and with the same
// texts, so the first fault is the one named. The logo must be a picture sent to the upload
// endpoint, or the logo of the user's earlier application. A new application is under review
// (status 0); while one is under review or approved, no other is taken.

import { sitePathOf } from '../assets'
import type { MerchantApplication, MerchantForm, MerchantTypes } from '../fixtures/merchant'
import { ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import type { Params } from '../params'
import type { StandInState } from '../state'
import { EMAIL_PATTERN, MOBILE_PATTERN } from './user'

export const BUSINESS_TEXTS = {
  none: '您还未申请入驻',
  review: '您的入驻申请正在审核中',
  approved: '您已是入驻商家，请前往商家后台管理店铺',
  rejected: '您的入驻申请未通过，可修改后重新提交',
} as const

export const APPLY_TEXTS = {
  sent: '提交成功，平台将在 3 个工作日内完成审核',
  underReview: '您的入驻申请正在审核中，请勿重复提交',
  approved: '您已是入驻商家，无需重复申请',
  companyName: '未填写公司名称',
  companyAddress: '未填写公司地址',
  type: '未选择所属类型',
  unknownType: '所属类型不存在',
  scope: '未选择经营范围',
  unknownScope: '经营范围不存在',
  icon: '请上传商家logo',
  unknownIcon: '商家logo无效，请重新上传',
  realname: '未填写联系人',
  landline: '未填写公司座机号',
  phone: '未填写手机号',
  badPhone: '请正确填写您的手机号',
  email: '未填写邮箱',
  badEmail: '请正确填写邮箱',
} as const

function messageFor(status: number | undefined): string {
  if (status === 1) return BUSINESS_TEXTS.approved
  if (status === 0) return BUSINESS_TEXTS.review
  if (status === -1) return BUSINESS_TEXTS.rejected
  return BUSINESS_TEXTS.none
}

/** The keys of the merchant types: a list's are its positions. */
function typeKeys(types: MerchantTypes): string[] {
  return Array.isArray(types) ? types.map((_label, i) => String(i)) : Object.keys(types)
}

/** A value as the form sent it: only a missing value or "" is empty, blanks count. */
function sent(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

const FORM_FIELDS = [
  'company_name',
  'company_address',
  'tax_code',
  'legal_name',
  'type',
  'scope_ids',
  'realname',
  'landline_number',
  'phone',
  'email',
  'icon',
] as const satisfies readonly (keyof MerchantForm)[]

/** True when the logo is a picture the upload endpoint took, or the logo sent before. */
function knownLogo(state: StandInState, icon: string, earlier: MerchantApplication | undefined) {
  const path = sitePathOf(icon)
  if (state.uploads.get(path)?.type.startsWith('image/')) return true
  return earlier?.icon !== undefined && path === sitePathOf(earlier.icon)
}

/** The first fault of the form, in the order the application page checks it; null when none. */
function formFault(
  state: StandInState,
  form: MerchantForm,
  earlier: MerchantApplication | undefined,
): string | null {
  const scopes = form.scope_ids.split(',')
  const scopeValues = state.data.merchantScopes.map((s) => String(s.value))
  const checks: [boolean, string][] = [
    [form.company_name === '', APPLY_TEXTS.companyName],
    [form.company_address === '', APPLY_TEXTS.companyAddress],
    [form.type === '', APPLY_TEXTS.type],
    [!typeKeys(state.data.merchantTypes).includes(form.type), APPLY_TEXTS.unknownType],
    [form.scope_ids === '', APPLY_TEXTS.scope],
    [scopes.some((v) => !scopeValues.includes(v)), APPLY_TEXTS.unknownScope],
    [form.icon === '', APPLY_TEXTS.icon],
    [!knownLogo(state, form.icon, earlier), APPLY_TEXTS.unknownIcon],
    [form.realname === '', APPLY_TEXTS.realname],
    [form.landline_number === '', APPLY_TEXTS.landline],
    [form.phone === '', APPLY_TEXTS.phone],
    [!MOBILE_PATTERN.test(form.phone), APPLY_TEXTS.badPhone],
    [form.email === '', APPLY_TEXTS.email],
    [!EMAIL_PATTERN.test(form.email), APPLY_TEXTS.badEmail],
  ]
  return checks.find(([fails]) => fails)?.[1] ?? null
}

function formOf(params: Params): MerchantForm {
  const form = {} as MerchantForm
  for (const field of FORM_FIELDS) form[field] = sent(params[field])
  return form
}

export const businessKeys: KeyHandlers = {
  'business.entrance': userKey(({ state, user }) => {
    const application = state.data.storefront.merchantApplications[user.id] ?? null
    return ok(application ? { ...application } : null, messageFor(application?.status))
  }),

  'business.index': publicKey(({ state }) => {
    const types = state.data.merchantTypes
    return ok(Array.isArray(types) ? [...types] : { ...types })
  }),

  'business.index1': publicKey(({ state }) => ok(state.data.merchantScopes.map((s) => ({ ...s })))),

  'business.apply': userKey(({ params, state, user }) => {
    const applications = state.data.storefront.merchantApplications
    const earlier = applications[user.id] ?? undefined
    if (earlier?.status === 0) return refuse(APPLY_TEXTS.underReview)
    if (earlier?.status === 1) return refuse(APPLY_TEXTS.approved)
    const form = formOf(params)
    const fault = formFault(state, form, earlier)
    if (fault) return refuse(fault)
    const ids = Object.values(applications).map((a) => a?.id ?? 0)
    applications[user.id] = {
      ...form,
      icon: sitePathOf(form.icon),
      id: Math.max(0, ...ids) + 1,
      status: 0,
      status_msg: '',
      name: form.company_name,
      createtime: state.now(),
    }
    return ok(null, APPLY_TEXTS.sent)
  }),
}
