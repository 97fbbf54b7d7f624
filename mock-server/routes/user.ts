// Account keys: sign-in by password or SMS code, the user record, logout, and the small account
// settings records.
//
// A successful sign-in answers
//   { code: 1, msg: "登录成功", data: { token, userinfo: { ...user record, token, expires_in } } }
// `data.token` and `data.userinfo.token` are the same token; send it as the `token` header.
//
// Binding a phone number to the signed-in user (the login sheet's "bindMobile"): "user.smsLogin"
// with `event` "changemobile" and the user's `token` header. The code must have been sent by
// "common.smsSend" for the same number and event "changemobile" (which refuses numbers that
// already belong to an account). The number is bound and the answer is a sign-in of the same
// account with a fresh token; without a valid token the answer is 401. Without `event` (or with
// "mobilelogin") "user.smsLogin" signs in the account of the number.

import { MESSAGE_TEMPLATE_IDS } from '../fixtures/shop'
import { publicUser, user as makeUser, type UserAccount } from '../fixtures/users'
import { verifyPassword } from '../auth'
import { needsLogin, ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import { forgetLoggedCode } from '../sms'
import type { StandInState } from '../state'

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

function signedIn(state: StandInState, account: UserAccount) {
  const { token, issuedAt, expiresAt } = state.tokens.issue(account.id)
  const userinfo = { ...publicUser(account), token, expires_in: expiresAt - issuedAt }
  return ok({ token, userinfo }, '登录成功')
}

/** SMS purpose of a phone binding. */
export const BIND_EVENT = 'changemobile'
const TAKEN_TEXT = '该手机号已绑定其他账号'
const CONSENT_TEXT = '手机号授权已失效，请重新授权'

function signedInUser(state: StandInState, token: string): UserAccount | undefined {
  if (!token) return undefined
  const check = state.tokens.check(token)
  return check.status === 'valid' ? state.userById(check.record.userId) : undefined
}

/** Binds the number to the account, unless another account has it; answers the new sign-in. */
function bindMobile(state: StandInState, target: UserAccount, mobile: string) {
  const holder = state.data.users.find((u) => u.mobile === mobile)
  if (holder && holder.id !== target.id) return refuse(TAKEN_TEXT)
  target.mobile = mobile
  target.verification = { ...target.verification, mobile: 1 }
  return signedIn(state, target)
}

/** The account of the number, made on the spot when the number has none. */
function accountOf(state: StandInState, mobile: string): UserAccount {
  const found = state.data.users.find((u) => u.mobile === mobile)
  if (found) return found
  const id = Math.max(0, ...state.data.users.map((u) => u.id)) + 1
  const made = makeUser({
    id,
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    verification: { ...makeUser().verification, mobile: 1 },
  })
  state.data.users.push(made)
  return made
}

export const userKeys: KeyHandlers = {
  'user.accountLogin': publicKey(({ params, state }) => {
    const account = text(params.account)
    const password = typeof params.password === 'string' ? params.password : ''
    if (!account || !password) return refuse('请输入账号和密码')
    const found = state.data.users.find((u) => u.mobile === account)
    if (found && !found.password) return refuse('该账号尚未设置密码，请使用验证码登录')
    if (!found || !verifyPassword(password, found.password)) return refuse('账号或密码错误')
    return signedIn(state, found)
  }),

  'user.smsLogin': publicKey(({ key, params, state, token }) => {
    forgetLoggedCode(state, key)
    const mobile = text(params.mobile)
    const event = text(params.event) || 'mobilelogin'
    if (event !== 'mobilelogin' && event !== BIND_EVENT) return refuse('验证码用途不正确')
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    if (event === BIND_EVENT) {
      const target = signedInUser(state, token)
      if (!target) return needsLogin()
      if (!state.sms.consume(mobile, BIND_EVENT, text(params.code)))
        return refuse('验证码不正确或已过期')
      return bindMobile(state, target, mobile)
    }
    const found = state.data.users.find((u) => u.mobile === mobile)
    if (!found) return refuse('该手机号未注册')
    if (!state.sms.consume(mobile, 'mobilelogin', text(params.code)))
      return refuse('验证码不正确或已过期')
    return signedIn(state, found)
  }),

  // Phone-number consent of the chat app: signs in, or registers, the number behind the code.
  'user.mobileRegister': publicKey(({ key, params, state }) => {
    forgetLoggedCode(state, key)
    const mobile = state.sms.redeemConsent(text(params.code))
    if (!mobile) return refuse(CONSENT_TEXT)
    return signedIn(state, accountOf(state, mobile))
  }),

  // Phone-number consent after a chat-app sign-in: binds the number to the token's account.
  'user.wxgetUserPhone': userKey(({ key, params, state, user }) => {
    forgetLoggedCode(state, key)
    const mobile = state.sms.redeemConsent(text(params.code))
    if (!mobile) return refuse(CONSENT_TEXT)
    return bindMobile(state, user, mobile)
  }),

  'user.logout': publicKey(({ state, token }) => {
    if (token) state.tokens.revoke(token)
    return ok(null, '已退出登录')
  }),

  'user.info': userKey(({ user }) => ok(publicUser(user))),

  'user.userData': userKey(({ user }) => ok({ store_id: user.store_id, is_store: user.is_store })),

  'user.messageIds': publicKey(() => ok({ ...MESSAGE_TEMPLATE_IDS })),

  'user.auditConfig': publicKey(({ state }) => ok({ ...state.data.shop.audit })),

  'user.getRichtextDetail': publicKey(({ params, state }) => {
    const found = state.data.articles.find((a) => a.id === int(params.id, 0))
    return found ? ok({ ...found }) : refuse('文章不存在或已下架')
  }),
}
