// @vitest-environment node
// Signing in by password and by SMS code, over real HTTP, as the app's sign-in page does it.

import { describe, expect, it } from 'vitest'
import { APP_HEADERS, useStandIn } from './testStandIn'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from './fixtures'

const api = useStandIn()

/**
 * Hands back the parsed body without looking at the HTTP status, because success or refusal is
 * told by `code`. The token header is left out altogether when no token is given.
 */
async function post(path: string, body: object, token?: string) {
  const res = await fetch(`${api.url}/addons/trovi/${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: any }
}

/**
 * Serves as the probe for a token: code 1 means it opens the account, 401 that it does not.
 */
async function userInfo(token: string) {
  const res = await fetch(`${api.url}/addons/trovi/user/info`, {
    headers: { ...APP_HEADERS, token },
  })
  return (await res.json()) as { code: number; data: any }
}

describe('password sign-in', () => {
  it('should answer a token that opens user.info when the demo password is right', async () => {
    const answer = await post('user/accountLogin', {
      account: DEMO_MOBILE,
      password: DEMO_PASSWORD,
    })
    expect(answer).toMatchObject({ code: 1, msg: '登录成功' })
    // The token is answered twice, beside the user record and inside it, and both must agree.
    expect(answer.data.userinfo.token).toBe(answer.data.token)
    expect(answer.data.userinfo).toMatchObject({ id: 25, mobile: DEMO_MOBILE })
    expect(await userInfo(answer.data.token)).toMatchObject({ code: 1, data: { id: 25 } })
  })

  // A wrong password and an unknown account get the same text, so the answer does not tell which
  // numbers are registered.
  it.each([
    ['a wrong password', { account: DEMO_MOBILE, password: 'demo12345' }, '账号或密码错误'],
    ['an unknown account', { account: '13912345678', password: DEMO_PASSWORD }, '账号或密码错误'],
    ['an empty password', { account: DEMO_MOBILE, password: '' }, '请输入账号和密码'],
  ])('should refuse without a token when given %s', async (_case, body, msg) => {
    // Compares the whole answer, so a token or any other extra field would fail the test.
    expect(await post('user/accountLogin', body)).toEqual({ code: 0, msg, data: null })
  })

  it('should keep the password out of the log and of every answer', async () => {
    const answer = await post('user/accountLogin', {
      account: DEMO_MOBILE,
      password: DEMO_PASSWORD,
    })
    const log = await api.log()
    // The request is still logged with its parameters; just the value of the password is masked.
    expect(log.requests.find((r) => r.key === 'user.accountLogin')?.params.password).toBe('***')
    // Searching the serialised text finds the password in whatever field it might turn up, nested
    // ones included.
    expect(JSON.stringify(log) + JSON.stringify(answer)).not.toContain(DEMO_PASSWORD)
    expect(JSON.stringify(api.app.standIn.data.users)).not.toContain(DEMO_PASSWORD)
  })

  it('should end the token when the user logs out', async () => {
    const token = await api.signIn()
    expect(await post('user/logout', {}, token)).toMatchObject({ code: 1 })
    expect((await userInfo(token)).code).toBe(401)
  })
})

describe('SMS sign-in', () => {
  // A successful sign-in uses the code up, so the same request sent a second time is refused
  // although the digits are right.
  it('should sign in with the demo code once it was sent, and only once per code', async () => {
    expect(
      await post('common/smsSend', { mobile: DEMO_MOBILE, event: 'mobilelogin' }),
    ).toMatchObject({ code: 1 })
    const answer = await post('user/smsLogin', { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE })
    expect(answer).toMatchObject({ code: 1, data: { userinfo: { id: 25 } } })
    expect((await userInfo(answer.data.token)).code).toBe(1)
    expect(await post('user/smsLogin', { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE })).toMatchObject(
      { code: 0 },
    )
  })

  it('should refuse a code that was never sent, a wrong code and an expired one', async () => {
    // The demo code is a fixed value known beforehand, so this shows that the right digits count
    // for nothing until a code was sent.
    expect((await post('user/smsLogin', { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE })).code).toBe(0)
    await post('common/smsSend', { mobile: DEMO_MOBILE, event: 'mobilelogin' })
    expect((await post('user/smsLogin', { mobile: DEMO_MOBILE, code: '0000' })).code).toBe(0)
    // Jumps 660 seconds ahead. The digits in the next request are right, and the code had been
    // sent.
    await api.setClock({ offset: 11 * 60 })
    expect(await post('user/smsLogin', { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE })).toEqual({
      code: 0,
      msg: '验证码不正确或已过期',
      data: null,
    })
  })

  // The purpose decides which numbers qualify: signing in needs a registered number, registering
  // an unregistered one. The first number has ten digits instead of eleven and fails on its
  // format.
  it.each([
    [{ mobile: '1380013800', event: 'mobilelogin' }, '手机号格式不正确'],
    [{ mobile: '13912345678', event: 'mobilelogin' }, '该手机号未注册'],
    [{ mobile: DEMO_MOBILE, event: 'register' }, '该手机号已注册'],
    [{ mobile: DEMO_MOBILE, event: 'hack' }, '验证码用途不正确'],
  ])('should refuse to send a code for %o', async (body, msg) => {
    expect(await post('common/smsSend', body)).toEqual({ code: 0, msg, data: null })
  })

  it('should make a number wait sixty seconds between two codes', async () => {
    // The clock is frozen so that the time the requests take cannot shift the 59 and 60 second
    // marks.
    const start = (await api.setClock({ now: 1_750_000_000, freeze: true })).now
    await post('common/smsSend', { mobile: DEMO_MOBILE, event: 'mobilelogin' })
    // 59 of the 60 seconds have passed, so the refusal names the 1 second that is left.
    await api.setClock({ now: start + 59, freeze: true })
    expect(
      await post('common/smsSend', { mobile: DEMO_MOBILE, event: 'mobilelogin' }),
    ).toMatchObject({
      code: 0,
      msg: '发送太频繁，请 1 秒后再试',
    })
    await api.setClock({ now: start + 60, freeze: true })
    // Exactly 60 seconds are enough. The refused attempt one second earlier must not have started
    // the wait again.
    expect((await post('common/smsSend', { mobile: DEMO_MOBILE, event: 'mobilelogin' })).code).toBe(
      1,
    )
  })
})
