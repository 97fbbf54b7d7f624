// @vitest-environment node
// The signed-in user's own account: saving the profile, the bound chat-app identity, and closing
// the account for good.

import { describe, expect, it } from 'vitest'
import { LOGOFF_TERMS } from '../fixtures/account'
import {
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  LOGOFF_MOBILE,
  LOGOFF_USER_ID,
  UNBOUND_USER_ID,
} from '../fixtures/users'
import { PROFILE_TEXTS } from './profile'
import { callKey, useSignedInKeys } from './testing'
import { CLOSED_LOGIN_TEXT, CLOSED_NUMBER_TEXT } from './user'

/**
 * Calls without a token argument act as the demo user. The closing tests pass other tokens, or an
 * empty string for a guest.
 */
const { api, call } = useSignedInKeys()

/** 00:30 on 18 June 2025 in the shop's zone: still the 17th by UTC. */
const JUST_AFTER_MIDNIGHT = Date.UTC(2025, 5, 17, 16, 30) / 1000

/**
 * This finds the stored record, not the answer of an endpoint, so the tests can see values in the
 * form they are kept in.
 */
const demoRecord = () => api.app.standIn.data.users.find((u) => u.mobile === DEMO_MOBILE)!

/**
 * Nickname and birthday are sent by default so that each test can vary one field. An `undefined`
 * in `fields` overrides the default too, which is how the row without a nickname works.
 */
const profile = (fields: Record<string, unknown>) =>
  call('user.profile', { nickname: '林海帆', birthday: '1990-06-18', ...fields })

describe('saving the profile', () => {
  it('should keep the new nickname and birthday and answer them in the user record', async () => {
    const answer = await profile({ nickname: '远航的林', birthday: '1991-07-20' })
    expect(answer).toMatchObject({ code: 1, msg: PROFILE_TEXTS.saved })
    const info = await call('user.info')
    expect(info.data).toMatchObject({ nickname: '远航的林', birthday: '1991-07-20' })
    // The answer to the save must equal what `user.info` gives afterwards, so a caller can replace
    // its user record without asking again.
    expect(answer.data).toEqual(info.data)
  })

  // 51 characters is one over the limit, and the 50 accepted further down mark the other side. The
  // clock stands at 18 June in the shop's zone, so that date is refused as a birthday: it has to
  // lie before the shop's today.
  it.each([
    ['an empty nickname', { nickname: '' }, PROFILE_TEXTS.nicknameEmpty],
    ['a nickname of blanks', { nickname: '   ' }, PROFILE_TEXTS.nicknameEmpty],
    ['no nickname', { nickname: undefined }, PROFILE_TEXTS.nicknameEmpty],
    ['51 characters', { nickname: '海'.repeat(51) }, PROFILE_TEXTS.nicknameLong],
    ['a date that does not exist', { birthday: '1990-02-30' }, PROFILE_TEXTS.birthdayFormat],
    ['a date with slashes', { birthday: '1990/06/18' }, PROFILE_TEXTS.birthdayFormat],
    ['a date and a time', { birthday: '1990-06-18 08:00' }, PROFILE_TEXTS.birthdayFormat],
    ["the shop's today", { birthday: '2025-06-18' }, PROFILE_TEXTS.birthdayFuture],
    ['a day to come', { birthday: '2031-01-01' }, PROFILE_TEXTS.birthdayFuture],
    ['a malformed e-mail', { email: 'haifan.lin@example' }, PROFILE_TEXTS.email],
  ])('should refuse %s and keep the stored record', async (_case, fields, msg) => {
    await api.setClock({ now: JUST_AFTER_MIDNIGHT, freeze: true })
    // The record is turned into text before the call. Holding the object itself would prove
    // nothing, since a change made by the route would show on both sides of the comparison.
    const before = JSON.stringify(demoRecord())
    expect(await profile(fields)).toEqual({ code: 0, msg, data: null })
    expect(JSON.stringify(demoRecord())).toBe(before)
  })

  // The third value of a row names what is stored differently from what was sent, as 1990-6-8 is
  // stored as 1990-06-08. The wave emoji takes two UTF-16 units, so 50 of them have a string
  // length of 100 and pass only when characters are counted.
  it.each([
    ['50 characters, counted as characters', { nickname: '🌊'.repeat(50) }, {}],
    ["the shop's yesterday, which is UTC's today", { birthday: '2025-06-17' }, {}],
    ['no birthday', { birthday: '' }, { birthday: '' }],
    ['a date without leading zeros', { birthday: '1990-6-8' }, { birthday: '1990-06-08' }],
  ])('should take %s', async (_case, fields, stored) => {
    // The clock is frozen half an hour into the shop's 18 June, when UTC still has the 17th.
    // Judged by the UTC date, the 17th would be today and not a past day.
    await api.setClock({ now: JUST_AFTER_MIDNIGHT, freeze: true })
    expect((await profile(fields)).code).toBe(1)
    expect(demoRecord()).toMatchObject({ ...fields, ...stored })
  })

  it('should keep the avatar it read as a site path and the unchanged e-mail as verified', async () => {
    const { data: before } = await call('user.info')
    // Avatar and e-mail go back just as `user.info` gave them, like a form saved without touching
    // them. The avatar must still be stored as a path without a host, and the e-mail must not lose
    // its verified mark.
    await profile({ avatar: before.avatar, email: before.email })
    expect(demoRecord().avatar).toBe('/oss/upload/avatar/lin-haifan.png')
    expect(demoRecord().verification.email).toBe(1)
  })

  // Verification belongs to the address and not to the account, so a new e-mail sets its mark to 0
  // while the one for the mobile number stays at 1.
  it('should take a changed e-mail as not verified', async () => {
    await profile({ email: 'lin.haifan@example.cn' })
    expect(demoRecord()).toMatchObject({
      email: 'lin.haifan@example.cn',
      verification: { email: 0, mobile: 1 },
    })
  })

  it('should answer a guest with 401', async () => {
    expect((await call('user.profile', { nickname: '游客' }, '')).code).toBe(401)
  })
})

describe('the bound chat-app identity', () => {
  it("should answer the identity's name and picture, but not the chat app's id", async () => {
    // The token is issued directly for the user who has a bound identity, with no login. The exact
    // comparison below matters: an extra field such as the chat app's id would make it fail.
    const chatUser = api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
    const answer = await call('user.thirdOauthInfo', {}, chatUser)
    expect(answer.data).toEqual({
      platform: 'App',
      provider: 'Wechat',
      nickname: '海上的风',
      headimgurl: `${api.url}/oss/upload/avatar/wechat-haishangdefeng.png`,
    })
  })

  // Having no identity bound is a normal answer, with code 1 and null data, and not a refusal.
  it('should answer null for an account with none bound', async () => {
    expect(await call('user.thirdOauthInfo')).toMatchObject({ code: 1, data: null })
  })
})

describe('closing an account', () => {
  const signIn = (account: string) =>
    callKey(api.url, 'user.accountLogin', { account, password: DEMO_PASSWORD })

  // Two sign-ins give the account two tokens, but just the first is used to close it. Both are
  // returned, so the caller can check that the unused one has ended as well.
  async function closeTheSpareAccount(): Promise<string[]> {
    const tokens = [
      (await signIn(LOGOFF_MOBILE)).data.token,
      (await signIn(LOGOFF_MOBILE)).data.token,
    ]
    const answer = await call('user.logoff', {}, tokens[0])
    expect(answer).toEqual({ code: 1, msg: PROFILE_TEXTS.closed, data: null })
    return tokens
  }

  it('should list what a closed account loses, for guests too', async () => {
    expect(await call('user.logoffProtocol', {}, '')).toMatchObject({
      code: 1,
      data: [...LOGOFF_TERMS],
    })
  })

  it('should end every token of the account at once', async () => {
    for (const old of await closeTheSpareAccount())
      expect(await call('user.info', {}, old)).toMatchObject({ code: 401 })
  })

  it('should refuse signing in again by password, SMS code or a new password', async () => {
    await closeTheSpareAccount()
    expect(await signIn(LOGOFF_MOBILE)).toMatchObject({ code: 0, msg: CLOSED_LOGIN_TEXT })
    // No code is sent to the closed number for signing in, for resetting the password or for
    // registering, so none of the three can be used to open the account again.
    for (const event of ['mobilelogin', 'resetpwd', 'register'])
      expect(await call('common.smsSend', { mobile: LOGOFF_MOBILE, event }, '')).toMatchObject({
        code: 0,
        msg: CLOSED_NUMBER_TEXT,
      })
    // a code that was sent before the account closed opens nothing either
    api.app.standIn.sms.send(LOGOFF_MOBILE, 'mobilelogin')
    // The code is put in place directly because the endpoint would refuse to send it. The login is
    // then refused with the text for a closed account even though the code is right.
    const bySms = await call('user.smsLogin', { mobile: LOGOFF_MOBILE, code: DEMO_SMS_CODE }, '')
    expect(bySms).toMatchObject({ code: 0, msg: CLOSED_LOGIN_TEXT })
    expect(await call('user.checkUser', { mobile: LOGOFF_MOBILE }, '')).toMatchObject({
      code: 0,
      msg: CLOSED_NUMBER_TEXT,
    })
  })

  // Closing one account must not touch another: the demo user's existing token still works, and so
  // does a new login.
  it('should leave the demo account and its login as they were', async () => {
    await closeTheSpareAccount()
    expect((await call('user.info')).data.mobile).toBe(DEMO_MOBILE)
    expect((await signIn(DEMO_MOBILE)).code).toBe(1)
  })

  it('should bring the account back with a reset', async () => {
    await closeTheSpareAccount()
    await api.reset()
    const again = await signIn(LOGOFF_MOBILE)
    // The same id shows that the seeded account itself is back, not a new one with its number, and
    // the missing `logoff_time` that nothing of the closing is left on it.
    expect(again).toMatchObject({ code: 1, data: { userinfo: { id: LOGOFF_USER_ID } } })
    expect(again.data.userinfo).not.toHaveProperty('logoff_time')
  })

  it('should answer a guest with 401', async () => {
    expect((await call('user.logoff', {}, '')).code).toBe(401)
  })
})
