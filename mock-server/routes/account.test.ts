// @vitest-environment node
// Accounts over real HTTP: what a number stands for, the codes for making an account and for a
// new password, registration, password setting, and that no password is ever kept or answered.

import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testStandIn'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE, NO_PASSWORD_MOBILE } from '../fixtures/users'
import { callKey } from './testing'

/**
 * Several tests register `FREE_NUMBER`, so each needs accounts untouched by the tests before it: a
 * leftover account would make its "register" code answer 0.
 */
const api = useStandIn()

/**
 * It has to fit the number pattern and belong to no account in the fixtures.
 */
const FREE_NUMBER = '13712345678'
/**
 * Eight characters with letters and digits, so it passes the password rule. It is also distinctive
 * enough to be searched for in stored data.
 */
const NEW_PASSWORD = 'sail2025'

const call = (key: string, params: Record<string, unknown> = {}, token = '') =>
  callKey(api.url, key, params, token)

/**
 * `event` says what the code is for, and a code sent for one event isn't accepted for another.
 */
const sendCode = (mobile: string, event: string) => call('common.smsSend', { mobile, event })
const signIn = (account: string, password: string) =>
  call('user.accountLogin', { account, password })

describe('user.checkUser', () => {
  it.each([
    ['an account with a password', DEMO_MOBILE, 1],
    ['a number without an account', FREE_NUMBER, 10],
    ['an account without a password', NO_PASSWORD_MOBILE, 11],
    ['a number that misses the pattern', '15412345678', 0],
  ])('should answer %s with code %i', async (_case, mobile, code) => {
    const answer = await call('user.checkUser', { mobile })
    expect(answer.code).toBe(code)
    // The wording is left open; only an empty message fails.
    expect(answer.msg).not.toBe('')
  })
})

// The two events need opposite things: "register" a number without an account, "resetpwd" a number
// with one. An account without a password counts as well, which is how it can get its first
// password.
describe('codes for registration and a new password', () => {
  it.each([
    ['register', FREE_NUMBER, { code: 1 }],
    ['register', DEMO_MOBILE, { code: 0, msg: '该手机号已注册' }],
    ['resetpwd', DEMO_MOBILE, { code: 1 }],
    ['resetpwd', NO_PASSWORD_MOBILE, { code: 1 }],
    ['resetpwd', FREE_NUMBER, { code: 0, msg: '该手机号未注册' }],
  ])('should answer a "%s" code for %s with %j', async (event, mobile, answer) => {
    expect(await sendCode(mobile, event)).toMatchObject(answer)
  })
})

describe('user.register', () => {
  it('should make a signed-in account with a verified phone and no password', async () => {
    await sendCode(FREE_NUMBER, 'register')
    const answer = await call('user.register', {
      mobile: FREE_NUMBER,
      code: DEMO_SMS_CODE,
      password: '',
    })
    expect(answer).toMatchObject({ code: 1, data: { userinfo: { mobile: FREE_NUMBER } } })
    const info = await call('user.info', {}, answer.data.token)
    expect(info).toMatchObject({ code: 1, data: { verification: { mobile: 1 } } })
    // Code 11 shows that the empty password sent above was taken as none, not stored as a password
    // of no characters.
    expect((await call('user.checkUser', { mobile: FREE_NUMBER })).code).toBe(11)
  })

  it.each([
    ['a code sent for a new password', 'resetpwd'],
    ['a sign-in code', 'mobilelogin'],
  ])('should refuse %s', async (_case, event) => {
    // The code goes out through the SMS service itself, because the route refuses a "resetpwd"
    // code for a number without an account. Through the route there would be no code at all, and
    // the refusal below would prove nothing about events.
    api.app.standIn.sms.send(FREE_NUMBER, event)
    const answer = await call('user.register', { mobile: FREE_NUMBER, code: DEMO_SMS_CODE })
    expect(answer).toEqual({ code: 0, msg: '验证码不正确或已过期', data: null })
  })

  it('should keep a password given with the registration as a hash, and sign in with it', async () => {
    await sendCode(FREE_NUMBER, 'register')
    await call('user.register', {
      mobile: FREE_NUMBER,
      code: DEMO_SMS_CODE,
      password: NEW_PASSWORD,
    })
    // Signing in shows that the password was stored in a usable form; the search below then shows
    // that it isn't there as plain text.
    expect((await signIn(FREE_NUMBER, NEW_PASSWORD)).code).toBe(1)
    const made = api.app.standIn.data.users.find((u) => u.mobile === FREE_NUMBER)
    expect(JSON.stringify(made)).not.toContain(NEW_PASSWORD)
  })
})

describe('user.forgotPwd', () => {
  it('should replace the password after a "resetpwd" code: the new one signs in, the old one not', async () => {
    await sendCode(DEMO_MOBILE, 'resetpwd')
    const answer = await call('user.forgotPwd', {
      mobile: DEMO_MOBILE,
      code: DEMO_SMS_CODE,
      password: NEW_PASSWORD,
    })
    expect(answer).toEqual({ code: 1, msg: '密码设置成功', data: null })
    expect((await signIn(DEMO_MOBILE, NEW_PASSWORD)).code).toBe(1)
    // The new password working isn't enough: the old one must stop working, or the account would
    // have two.
    expect(await signIn(DEMO_MOBILE, DEMO_PASSWORD)).toMatchObject({
      code: 0,
      msg: '账号或密码错误',
    })
  })

  it('should refuse a password that breaks the rule without using up the code', async () => {
    await sendCode(DEMO_MOBILE, 'resetpwd')
    const params = { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE }
    // `sailing` has an allowed length but no digit, so only the rule on letters and digits can
    // refuse it.
    expect(await call('user.forgotPwd', { ...params, password: 'sailing' })).toEqual({
      code: 0,
      msg: '密码需同时含有字母和数字，长度在6-12之间',
      data: null,
    })
    // The same code works here only if the password was checked before the code was used up.
    expect((await call('user.forgotPwd', { ...params, password: NEW_PASSWORD })).code).toBe(1)
  })

  // The second row sends a "register" code because a "resetpwd" code isn't given to a number
  // without an account. Its message names the missing account and not the code, so the account is
  // checked first.
  it.each([
    ['a sign-in code', DEMO_MOBILE, 'mobilelogin', '验证码不正确或已过期'],
    ['a number without an account', FREE_NUMBER, 'register', '该手机号未注册'],
  ])('should refuse %s', async (_case, mobile, event, msg) => {
    await sendCode(mobile, event)
    const answer = await call('user.forgotPwd', {
      mobile,
      code: DEMO_SMS_CODE,
      password: NEW_PASSWORD,
    })
    expect(answer).toEqual({ code: 0, msg, data: null })
  })

  it('should keep the new password out of the log, the answers and the accounts', async () => {
    await sendCode(NO_PASSWORD_MOBILE, 'resetpwd')
    const answers = [
      await call('user.forgotPwd', {
        mobile: NO_PASSWORD_MOBILE,
        code: DEMO_SMS_CODE,
        password: NEW_PASSWORD,
      }),
      await signIn(NO_PASSWORD_MOBILE, NEW_PASSWORD),
    ]
    const log = await api.log()
    // If the request isn't in the log, the lookup gives `undefined` and this fails, so a missing
    // entry can't pass for a masked one.
    expect(log.requests.find((r) => r.key === 'user.forgotPwd')?.params.password).toBe('***')
    // One search covers the log with both requests, both answers and the stored users.
    const kept = JSON.stringify([log, answers, api.app.standIn.data.users])
    expect(kept).not.toContain(NEW_PASSWORD)
  })
})

describe('guessing a code', () => {
  // The password is a valid one, so a refusal can only come from the code.
  const forgotPwd = (code: string) =>
    call('user.forgotPwd', { mobile: DEMO_MOBILE, code, password: NEW_PASSWORD })

  // The fifth miss uses up the code: after four the right one still works, after five it is
  // refused.
  it.each([
    ['four wrong tries', 4, 1],
    ['five wrong tries', 5, 0],
  ])('should take the right code after %s: answer %i', async (_case, misses, code) => {
    await sendCode(DEMO_MOBILE, 'resetpwd')
    // The tries run 9000, 9010, 9020 and so on, and each must be refused, so the limit is reached
    // by real misses.
    for (let i = 0; i < misses; i += 1) expect((await forgotPwd(`90${i}0`)).code).toBe(0)
    expect((await forgotPwd(DEMO_SMS_CODE)).code).toBe(code)
  })

  it('should keep the resend wait for a code used up by wrong tries, and take a new code after it', async () => {
    await sendCode(DEMO_MOBILE, 'resetpwd')
    for (const wrong of ['9000', '9001', '9002', '9003', '9004']) await forgotPwd(wrong)
    // Using up a code by guessing must not open the way to a new one at once, or the limit on
    // tries could be reset at will.
    expect((await sendCode(DEMO_MOBILE, 'resetpwd')).code).toBe(0)
    await api.setClock({ offset: 60 })
    expect((await sendCode(DEMO_MOBILE, 'resetpwd')).code).toBe(1)
    // The new code has the same digits as the used-up one, so its success also shows that the
    // count of misses starts again.
    expect((await forgotPwd(DEMO_SMS_CODE)).code).toBe(1)
  })
})

describe('user.protocol', () => {
  it('should answer the privacy-policy address and what each permission is for', async () => {
    const answer = await call('user.protocol')
    expect(answer.data.private_auth.url).toBe(`${api.url}/docs/privacy.html`)
    expect(answer.data.system_auth.nodes[0]).toEqual({
      name: expect.any(String),
      discribe: expect.any(String),
    })
  })
})
