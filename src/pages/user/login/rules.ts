// The rules of the sign-in forms: each field's check (the first failing rule's message, or ""),
// the new-password rule and the checks the password pages run before sending.

import { isMobileNumber, validateField } from '@/components/auth/smsForm'

export type LoginField = 'account' | 'password' | 'mobile' | 'code'

export const PASSWORD_EMPTY_TEXT = '请输入登录密码'

/** One field of a sign-in form: "" when it passes, else the message shown under it. */
export function validateLoginField(field: LoginField, value: string): string {
  switch (field) {
    case 'account':
    case 'mobile':
      return validateField('mobile', value)
    case 'code':
      return validateField('code', value)
    case 'password':
      return value === '' ? PASSWORD_EMPTY_TEXT : ''
  }
}

export const PASSWORD_RULE_TEXT = '密码需同时含有字母和数字，长度在6-12之间'
export const CODE_EMPTY_TEXT = '验证码不可为空'
export const PHONE_EMPTY_TEXT = '手机号不可为空'
export const PHONE_FORMAT_TEXT = '手机号码格式不正确'

/**
 * A new password: 6 to 12 characters without blanks, starting with a letter or a digit, with at
 * least one letter and one digit.
 */
const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]\S{5,11}$/

export function isNewPassword(value: string): boolean {
  return NEW_PASSWORD.test(value)
}

export interface PasswordInput {
  code: string
  mobile: string
  password: string
}

/**
 * What the password pages check before sending, in order; the first failure's text or "". The
 * set-password page sends the number it was handed without checking it.
 */
export function passwordFormFailure(input: PasswordInput, checkMobile: boolean): string {
  if (input.code === '') return CODE_EMPTY_TEXT
  if (checkMobile) {
    if (input.mobile === '') return PHONE_EMPTY_TEXT
    if (!isMobileNumber(input.mobile)) return PHONE_FORMAT_TEXT
  }
  if (!isNewPassword(input.password)) return PASSWORD_RULE_TEXT
  return ''
}
