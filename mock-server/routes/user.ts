// Account keys: sign-in by password or SMS code, the user record, logout, and the small account
// settings records.
//
// A successful sign-in answers
//   { code: 1, msg: "登录成功", data: { token, userinfo: { ...user record, token, expires_in } } }
// `data.token` and `data.userinfo.token` are the same token; send it as the `token` header.

import { MESSAGE_TEMPLATE_IDS } from '../fixtures/shop'
import { publicUser, type UserAccount } from '../fixtures/users'
import { verifyPassword } from '../auth'
import { ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import type { StandInState } from '../state'

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

function signedIn(state: StandInState, account: UserAccount) {
  const { token, issuedAt, expiresAt } = state.tokens.issue(account.id)
  const userinfo = { ...publicUser(account), token, expires_in: expiresAt - issuedAt }
  return ok({ token, userinfo }, '登录成功')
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

  'user.smsLogin': publicKey(({ params, state }) => {
    const mobile = text(params.mobile)
    if (!MOBILE_PATTERN.test(mobile)) return refuse('手机号格式不正确')
    const found = state.data.users.find((u) => u.mobile === mobile)
    if (!found) return refuse('该手机号未注册')
    if (!state.sms.consume(mobile, 'mobilelogin', text(params.code)))
      return refuse('验证码不正确或已过期')
    return signedIn(state, found)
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
