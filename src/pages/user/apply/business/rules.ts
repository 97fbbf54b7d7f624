// The merchant application's rules: the merchant types as a list or a map, the scope chips, the
// e-mail rule and the order in which the form is checked.

import { isMobileNumber } from '@/components/auth/smsForm'
import type { MerchantTypes } from '@/trovi/user/types'

/** What the form sends to "business.apply". */
export interface MerchantForm {
  company_name: string
  company_address: string
  tax_code: string
  legal_name: string
  /** Key of the chosen merchant type; '' while none is chosen. */
  type: string
  /** Values of the chosen scopes, in the order they were chosen. */
  scopes: string[]
  realname: string
  landline_number: string
  phone: string
  email: string
  /** Full address of the uploaded logo. */
  icon: string
}

export function emptyForm(): MerchantForm {
  return {
    company_name: '',
    company_address: '',
    tax_code: '',
    legal_name: '',
    type: '',
    scopes: [],
    realname: '',
    landline_number: '',
    phone: '',
    email: '',
    icon: '',
  }
}

export interface TypeEntry {
  key: string
  label: string
}

/** The types in the collection's order: a list is keyed by position, a map by its own keys. */
export function typeEntries(types: MerchantTypes | null | undefined): TypeEntry[] {
  if (Array.isArray(types)) return types.map((label, i) => ({ key: String(i), label }))
  if (!types || typeof types !== 'object') return []
  return Object.entries(types).map(([key, label]) => ({ key, label: String(label) }))
}

/** The label of a type key, or '' when the collection has no such key. */
export function typeLabel(types: MerchantTypes | null | undefined, key: unknown): string {
  if (key === undefined || key === null || key === '') return ''
  return typeEntries(types).find((entry) => entry.key === String(key))?.label ?? ''
}

/** A tap on a chip: its value leaves the choice when it is there, else joins it at the end. */
export function toggleScope(chosen: readonly string[], value: unknown): string[] {
  const text = String(value)
  return chosen.includes(text) ? chosen.filter((v) => v !== text) : [...chosen, text]
}

/** The chosen values of a stored `scope_ids`. */
export function scopesOf(scopeIds: unknown): string[] {
  if (scopeIds === undefined || scopeIds === null || scopeIds === '') return []
  return String(scopeIds).split(',')
}

/**
 * E-mail addresses: a local part of ASCII letters, digits, "_", "." or "-", the at sign, labels of
 * letters, digits or "-" joined by ".", then "." and a last label of 2 to 6 letters or digits.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)*[A-Za-z0-9-]+\.[A-Za-z0-9]{2,6}$/

export function isEmailAddress(value: string): boolean {
  return EMAIL_PATTERN.test(value)
}

/** The checks in their order, each with its toast; only '' counts as empty (blanks are filled). */
const CHECKS: Array<[fails: (form: MerchantForm) => boolean, toast: string]> = [
  [(f) => f.company_name === '', '未填写公司名称'],
  [(f) => f.company_address === '', '未填写公司地址'],
  [(f) => f.type === '', '未选择所属类型'],
  [(f) => f.scopes.length === 0, '未选择经营范围'],
  [(f) => f.icon === '', '请上传商家logo'],
  [(f) => f.realname === '', '未填写联系人'],
  [(f) => f.landline_number === '', '未填写公司座机号'],
  [(f) => f.phone === '', '未填写手机号'],
  [(f) => !isMobileNumber(f.phone), '请正确填写您的手机号'],
  [(f) => f.email === '', '未填写邮箱'],
  [(f) => !isEmailAddress(f.email), '请正确填写邮箱'],
]

/** The toast of the first failing check, or null when the form may be sent. */
export function firstFault(form: MerchantForm): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null
}

/** The parameters of "business.apply". */
export function applicationParams(form: MerchantForm): Record<string, string> {
  const { scopes, ...fields } = form
  return { ...fields, scope_ids: scopes.join(',') }
}
