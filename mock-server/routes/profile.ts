// The signed-in user's own account: saving the profile, the chat-app identity bound to it, and
// closing the account.
//
// "user.profile" takes {nickname, birthday, avatar, email} and answers the saved user record.
// The nickname is 1 to 50 characters; the birthday is "" or a calendar date before the shop's
// today ("1990-6-8" is kept as "1990-06-08"). The profile page sends the avatar and the e-mail
// as it read them; a changed e-mail must be an address and is no longer verified.
//
// "user.logoff" closes the account for good: every token of it ends at once, and signing in
// again is refused (see user.ts).

import { sitePathOf } from '../assets'
import { LOGOFF_TERMS } from '../fixtures/account'
import { publicUser, type UserAccount } from '../fixtures/users'
import { ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers } from '../keys'
import { text, type Params } from '../params'
import { shopDate } from '../shopClock'
import type { StandInState } from '../state'
import { EMAIL_PATTERN } from './user'

export const NICKNAME_MAX = 50

export const PROFILE_TEXTS = {
  saved: '保存成功',
  nicknameEmpty: '昵称不能为空',
  nicknameLong: `昵称不能超过${NICKNAME_MAX}个字符`,
  birthdayFormat: '生日格式不正确',
  birthdayFuture: '生日须早于今天',
  email: '邮箱格式不正确',
  noOauth: '未绑定第三方账号',
  closed: '账户已注销',
} as const

/** "YYYY-MM-DD" of a real calendar date written with or without leading zeros, else null. */
function calendarDate(value: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value)
  if (!match) return null
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

type ProfileChange = Pick<UserAccount, 'nickname' | 'birthday'> & Partial<UserAccount>

/** The account's fields after the sent profile, or the refusal's text. */
function profileChange(
  state: StandInState,
  user: UserAccount,
  params: Params,
): ProfileChange | string {
  const nickname = text(params.nickname)
  if (!nickname) return PROFILE_TEXTS.nicknameEmpty
  if ([...nickname].length > NICKNAME_MAX) return PROFILE_TEXTS.nicknameLong
  const sentBirthday = text(params.birthday)
  const birthday = sentBirthday ? calendarDate(sentBirthday) : ''
  if (birthday === null) return PROFILE_TEXTS.birthdayFormat
  if (birthday && birthday >= shopDate(state.now())) return PROFILE_TEXTS.birthdayFuture
  const change: ProfileChange = { nickname, birthday }
  const avatar = text(params.avatar)
  if (avatar) change.avatar = sitePathOf(avatar)
  if (params.email !== undefined) {
    const email = text(params.email)
    if (email && !EMAIL_PATTERN.test(email)) return PROFILE_TEXTS.email
    if (email !== user.email) {
      change.email = email
      change.verification = { ...user.verification, email: 0 }
    }
  }
  return change
}

export const profileKeys: KeyHandlers = {
  'user.profile': userKey(({ params, state, user }) => {
    const change = profileChange(state, user, params)
    if (typeof change === 'string') return refuse(change)
    Object.assign(user, change)
    return ok(publicUser(user), PROFILE_TEXTS.saved)
  }),

  // The chat-app identity bound to the account, or null when none is.
  'user.thirdOauthInfo': userKey(({ state, user }) => {
    const bound = state.data.thirdOauth.find((o) => o.user_id === user.id)
    if (!bound) return ok(null, PROFILE_TEXTS.noOauth)
    const { platform, provider, nickname, headimgurl } = bound
    return ok({ platform, provider, nickname, headimgurl })
  }),

  'user.logoffProtocol': publicKey(() => ok([...LOGOFF_TERMS])),

  'user.logoff': userKey(({ state, user }) => {
    user.logoff_time = state.now()
    state.tokens.revokeUser(user.id)
    return ok(null, PROFILE_TEXTS.closed)
  }),
}
