// Account keys: sign-in by password or SMS code, the user record, logout, and the small account
// settings records.
//
// A successful sign-in answers
//   { code: 1, msg: "登录成功", data: { token, userinfo: { ...user record, token, expires_in } } }
// `data.token` and `data.userinfo.token` are the same token; send it as the `token` header.
//
// "user.smsLogin" takes a code that "common.smsSend" sent for the number with the event
// "mobilelogin". Without a token it signs in the account of the number. With a signed-in user's
// token (the login sheet's "bindMobile", or a chat-app login that still needs a number) it binds
// the number to that account instead, unless another account has it, and answers a sign-in of
// the same account with a fresh token; a token that is no longer valid is answered with 401.
//
// "user.checkUser" tells the sign-in page what a number stands for: code 10 no account, 11 an
// account without a password, 1 an account with one. "user.register" makes an account from a
// number and a "register" code and signs it in (the password may be left empty and set later);
// "user.forgotPwd" sets a new password after a "resetpwd" code. Passwords are kept only as
// hashes and never answered.
//
// An account its owner has closed ("user.logoff") keeps its number, and every way in (password,
// SMS code, phone-number consent, a new password) refuses it with a message that says so.

import { doc } from '../assets'
import { MESSAGE_TEMPLATE_IDS } from '../fixtures/shop'
import { publicUser, user as makeUser, type UserAccount } from '../fixtures/users'
import { hashPassword, verifyPassword } from '../auth'
import { ok, refuse } from '../envelope'
import { optionalUserKey, publicKey, userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import type { StandInState } from '../state'

/**
 * Mobile numbers the shop takes: 11 digits whose first three are 130-139, 140, 141, 144-149,
 * 150-153, 155-159, 162, 165-167, 170-178, 180-189, 190-193 or 195-199 (the client's own test).
 */
export const MOBILE_PATTERN = /^1(?:3\d|4[014-9]|5[0-35-9]|6[2567]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/**
 * E-mail addresses the shop takes: a local part of ASCII letters, digits, "_", "." or "-", then
 * domain labels joined by ".", the last one 2 to 6 letters or digits.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,6}$/

function signedIn(state: StandInState, account: UserAccount) {
  const { token, issuedAt, expiresAt } = state.tokens.issue(account.id)
  const userinfo = { ...publicUser(account), token, expires_in: expiresAt - issuedAt }
  return ok({ token, userinfo }, '登录成功')
}

/** SMS purpose of a sign-in, and of a binding by a signed-in user. */
export const SMS_LOGIN_EVENT = 'mobilelogin'
export const TAKEN_TEXT = '该手机号已绑定其他账号'
const CONSENT_TEXT = '手机号授权已失效，请重新授权'
const BAD_CODE_TEXT = '验证码不正确或已过期'
/** Refusals for an account its owner has closed: it keeps its number but never signs in again. */
export const CLOSED_LOGIN_TEXT = '该账号已注销，无法登录'
export const CLOSED_NUMBER_TEXT = '该手机号的账号已注销'

export function accountByMobile(state: StandInState, mobile: string): UserAccount | undefined {
  return state.data.users.find((u) => u.mobile === mobile)
}

export function isClosed(account: UserAccount): boolean {
  return account.logoff_time !== undefined
}

/** The signed-in user of a valid token; undefined without one. */
export function signedInUser(state: StandInState, token: string): UserAccount | undefined {
  if (!token) return undefined
  const check = state.tokens.check(token)
  return check.status === 'valid' ? state.userById(check.record.userId) : undefined
}

/** True when the number belongs to an account other than this one. */
export function heldByAnother(state: StandInState, target: UserAccount, mobile: string): boolean {
  return state.data.users.some((u) => u.mobile === mobile && u.id !== target.id)
}

/** Binds the number to the account, unless another account has it; answers the new sign-in. */
function bindMobile(state: StandInState, target: UserAccount, mobile: string) {
  if (heldByAnother(state, target, mobile)) return refuse(TAKEN_TEXT)
  target.mobile = mobile
  target.verification = { ...target.verification, mobile: 1 }
  return signedIn(state, target)
}

/** Purposes of the codes that make an account and that set a password. */
export const SMS_REGISTER_EVENT = 'register'
export const SMS_RESET_EVENT = 'resetpwd'

/** Answers of "user.checkUser" that the sign-in page acts on. */
export const CHECK_NO_ACCOUNT = 10
export const CHECK_NO_PASSWORD = 11
export const NO_ACCOUNT_TEXT = '该手机号尚未注册，是否前往注册？'
export const NO_PASSWORD_TEXT = '该账号尚未设置密码，是否前往设置？'
export const PASSWORD_RULE_TEXT = '密码需同时含有字母和数字，长度在6-12之间'

/**
 * A new password: 6 to 12 characters without blanks, starting with a letter or a digit, with at
 * least one letter and one digit.
 */
export const NEW_PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]\S{5,11}$/

/** A number that has no account yet gets one; its phone counts as verified. */
function newAccount(state: StandInState, mobile: string): UserAccount {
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

/** The account of the number, made on the spot when the number has none. */
function accountOf(state: StandInState, mobile: string): UserAccount {
  return accountByMobile(state, mobile) ?? newAccount(state, mobile)
}

export const userKeys: KeyHandlers = {
  'user.accountLogin': publicKey(({ params, state }) => {
    const account = text(params.account)
    const password = typeof params.password === 'string' ? params.password : ''
    if (!account || !password) return refuse('请输入账号和密码')
    const found = accountByMobile(state, account)
    if (found && !found.password) return refuse('该账号尚未设置密码，请使用验证码登录')
    if (!found || !verifyPassword(password, found.password)) return refuse('账号或密码错误')
    if (isClosed(found)) return refuse(CLOSED_LOGIN_TEXT)
    return signedIn(state, found)
  }),

  'user.smsLogin': optionalUserKey(({ params, state, user }) => {
    const mobile = text(params.mobile)
    const event = text(params.event) || SMS_LOGIN_EVENT
    if (event !== SMS_LOGIN_EVENT) return refuse('验证码用途不正确')
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    if (user) {
      if (heldByAnother(state, user, mobile)) return refuse(TAKEN_TEXT)
      if (!state.sms.consume(mobile, SMS_LOGIN_EVENT, text(params.code)))
        return refuse(BAD_CODE_TEXT)
      return bindMobile(state, user, mobile)
    }
    const found = accountByMobile(state, mobile)
    if (!found) return refuse('该手机号未注册')
    if (isClosed(found)) return refuse(CLOSED_LOGIN_TEXT)
    if (!state.sms.consume(mobile, SMS_LOGIN_EVENT, text(params.code))) return refuse(BAD_CODE_TEXT)
    return signedIn(state, found)
  }),

  'user.checkUser': publicKey(({ params, state }) => {
    const mobile = text(params.mobile)
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    const found = accountByMobile(state, mobile)
    if (!found) return { code: CHECK_NO_ACCOUNT, msg: NO_ACCOUNT_TEXT, data: null }
    if (isClosed(found)) return refuse(CLOSED_NUMBER_TEXT)
    if (!found.password) return { code: CHECK_NO_PASSWORD, msg: NO_PASSWORD_TEXT, data: null }
    return ok(null, '账号已注册')
  }),

  'user.register': publicKey(({ params, state }) => {
    const mobile = text(params.mobile)
    const password = typeof params.password === 'string' ? params.password : ''
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    const held = accountByMobile(state, mobile)
    if (held) return refuse(isClosed(held) ? CLOSED_NUMBER_TEXT : '该手机号已注册')
    if (password && !NEW_PASSWORD_PATTERN.test(password)) return refuse(PASSWORD_RULE_TEXT)
    if (!state.sms.consume(mobile, SMS_REGISTER_EVENT, text(params.code)))
      return refuse(BAD_CODE_TEXT)
    const made = newAccount(state, mobile)
    if (password) made.password = hashPassword(password)
    const answer = signedIn(state, made)
    answer.msg = '注册成功'
    return answer
  }),

  // Sets a new password, also the first one of an account made without.
  'user.forgotPwd': publicKey(({ params, state }) => {
    const mobile = text(params.mobile)
    const password = typeof params.password === 'string' ? params.password : ''
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    if (!NEW_PASSWORD_PATTERN.test(password)) return refuse(PASSWORD_RULE_TEXT)
    const found = accountByMobile(state, mobile)
    if (!found) return refuse('该手机号未注册')
    if (isClosed(found)) return refuse(CLOSED_NUMBER_TEXT)
    if (!state.sms.consume(mobile, SMS_RESET_EVENT, text(params.code))) return refuse(BAD_CODE_TEXT)
    found.password = hashPassword(password)
    return ok(null, '密码设置成功')
  }),

  // Phone-number consent of the chat app: signs in, or registers, the number behind the code.
  'user.mobileRegister': publicKey(({ params, state }) => {
    const mobile = state.sms.redeemConsent(text(params.code))
    if (!mobile) return refuse(CONSENT_TEXT)
    const account = accountOf(state, mobile)
    if (isClosed(account)) return refuse(CLOSED_LOGIN_TEXT)
    return signedIn(state, account)
  }),

  // Phone-number consent after a chat-app sign-in: binds the number to the token's account.
  'user.wxgetUserPhone': userKey(({ params, state, user }) => {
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

  // The privacy-policy address of the profile and what each phone permission is used for.
  'user.protocol': publicKey(() =>
    ok({
      private_auth: { url: doc('privacy.html') },
      system_auth: {
        nodes: [
          { name: '位置信息', discribe: '推荐附近门店、填写收货地址时定位' },
          { name: '相机', discribe: '拍摄头像、评价与售后凭证照片' },
          { name: '相册', discribe: '选择头像、评价与售后凭证照片，保存分享海报' },
          { name: '电话', discribe: '拨打商家与客服电话' },
        ],
      },
    }),
  ),

  'user.getRichtextDetail': publicKey(({ params, state }) => {
    const found = state.data.articles.find((a) => a.id === int(params.id, 0))
    return found ? ok({ ...found }) : refuse('文章不存在或已下架')
  }),
}
