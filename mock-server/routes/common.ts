// Shared services: SMS codes and share reports.

import { ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { text } from '../params'
import {
  accountByMobile,
  CLOSED_NUMBER_TEXT,
  heldByAnother,
  isClosed,
  MOBILE_PATTERN,
  signedInUser,
  SMS_LOGIN_EVENT,
  TAKEN_TEXT,
} from './user'

/**
 * Purposes of an SMS code, and whether the number must already have an account. A sign-in code
 * ("mobilelogin") also goes to a number without an account when a signed-in user asks for it:
 * that user is binding the number (see "user.smsLogin").
 */
const SMS_EVENTS: Record<string, 'registered' | 'unregistered' | 'any'> = {
  mobilelogin: 'registered',
  resetpwd: 'registered',
  register: 'unregistered',
  bepartner: 'any',
  changemobile: 'unregistered',
}

const SHARE_CODE = /^\d+(\.\d+){4}$/

export const commonKeys: KeyHandlers = {
  'common.smsSend': publicKey(({ params, state, token }) => {
    const mobile = text(params.mobile)
    const event = text(params.event)
    const rule = SMS_EVENTS[event]
    if (!rule) return refuse('验证码用途不正确')
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    const binder = event === SMS_LOGIN_EVENT ? signedInUser(state, token) : undefined
    if (binder && heldByAnother(state, binder, mobile)) return refuse(TAKEN_TEXT)
    const held = accountByMobile(state, mobile)
    if (held && isClosed(held)) return refuse(CLOSED_NUMBER_TEXT)
    const known = held !== undefined
    if (rule === 'registered' && !known && !binder) return refuse('该手机号未注册')
    if (rule === 'unregistered' && known) return refuse('该手机号已注册')
    const wait = state.sms.waitFor(mobile, event)
    if (wait > 0) return refuse(`发送太频繁，请 ${wait} 秒后再试`)
    state.sms.send(mobile, event)
    return ok(null, '验证码已发送')
  }),

  'common.shareAdd': userKey(({ params, state, user }) => {
    const spm = text(params.spm)
    if (!SHARE_CODE.test(spm)) return refuse('分享码无效')
    const report = { spm, uid: text(params.uid), userId: user.id, time: state.now() }
    state.data.shareReports.push(report)
    state.log.share(report)
    return ok(null, '分享记录已保存')
  }),
}
