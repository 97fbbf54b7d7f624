// @vitest-environment node
// Binding a phone number and the phone-number consent keys, over real HTTP.

import { describe, expect, it } from 'vitest'
import { APP_HEADERS, useStandIn } from '../testStandIn'
import { DEMO_MOBILE, DEMO_SMS_CODE, UNBOUND_USER_ID } from '../fixtures/users'

const api = useStandIn()

/**
 * Has the accepted prefix 139 and no account when a test starts. Several tests bind or register
 * it, so they depend on the accounts being reset between them.
 */
const FREE_NUMBER = '13912345678'

/**
 * Without a token the header is left out altogether, which makes the call a guest's.
 */
async function post(path: string, body: object, token?: string) {
  const res = await fetch(`${api.url}/addons/trovi/${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: any }
}

async function userInfo(token: string) {
  const res = await fetch(`${api.url}/addons/trovi/user/info`, {
    headers: { ...APP_HEADERS, token },
  })
  return (await res.json()) as { code: number; data: any }
}

/**
 * Issued straight from the token store, because this account starts with an empty mobile and so
 * has no number to sign in with.
 */
const unboundToken = () => api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
/**
 * Returns the one-time code that the consent keys later trade for the number.
 */
const grant = (mobile: string) => api.app.standIn.sms.grantConsent(mobile)

describe('binding a number by SMS code', () => {
  const sendCode = (mobile: string, token?: string) =>
    post('common/smsSend', { mobile, event: 'mobilelogin' }, token)

  it("should send a sign-in code to a number without account and bind it to the token's account", async () => {
    const token = unboundToken()
    expect(await sendCode(FREE_NUMBER, token)).toMatchObject({ code: 1 })
    const answer = await post('user/smsLogin', { mobile: FREE_NUMBER, code: DEMO_SMS_CODE }, token)
    expect(answer).toMatchObject({ code: 1, data: { userinfo: { id: UNBOUND_USER_ID } } })
    // Binding ends in a sign-in of the same account, which issues a new token rather than
    // returning the one sent.
    expect(answer.data.token).not.toBe(token)
    expect(await userInfo(answer.data.token)).toMatchObject({
      code: 1,
      data: { id: UNBOUND_USER_ID, mobile: FREE_NUMBER, verification: { mobile: 1 } },
    })
  })

  it.each([
    ['no token', undefined],
    ['a revoked token', 'revoked'],
  ])(
    'should send no code to a number without account when the request carries %s',
    async (_case, kind) => {
      // Stays undefined in the guest case. The other case revokes a token that was valid, and both
      // must get the answer a guest gets.
      let token: string | undefined
      if (kind) {
        token = unboundToken()
        api.app.standIn.tokens.revoke(token)
      }
      expect(await sendCode(FREE_NUMBER, token)).toEqual({
        code: 0,
        msg: '该手机号未注册',
        data: null,
      })
    },
  )

  it('should answer 401 and bind nothing when the token that comes with the binding is not valid', async () => {
    const token = unboundToken()
    // The code is sent while the token still works, so the revoked token is the only reason left
    // for the binding to fail.
    await sendCode(FREE_NUMBER, token)
    api.app.standIn.tokens.revoke(token)
    const answer = await post('user/smsLogin', { mobile: FREE_NUMBER, code: DEMO_SMS_CODE }, token)
    expect(answer.code).toBe(401)
    expect(api.app.standIn.data.users.some((u) => u.mobile === FREE_NUMBER)).toBe(false)
  })

  it.each([
    ['asking for the code', 'send'],
    ['confirming with a code sent as a guest', 'confirm'],
  ])('should refuse a number that belongs to another account when %s', async (_case, step) => {
    const token = unboundToken()
    if (step === 'send') {
      expect(await sendCode(DEMO_MOBILE, token)).toEqual({
        code: 0,
        msg: '该手机号已绑定其他账号',
        data: null,
      })
      return
    }
    // A guest may ask for this code because the number has an account. The binding must then fail
    // on ownership, which `user.smsLogin` checks before it consumes the code.
    await sendCode(DEMO_MOBILE)
    const answer = await post('user/smsLogin', { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE }, token)
    expect(answer).toEqual({ code: 0, msg: '该手机号已绑定其他账号', data: null })
    expect(api.app.standIn.userById(UNBOUND_USER_ID)?.mobile).toBe('')
  })

  // The expected codes follow `MOBILE_PATTERN`: after 15 it skips 4, after 19 it skips 4, after 16
  // it takes only 2, 5, 6 and 7, and eight more digits must follow the first three.
  it.each([
    ['a refused prefix 154', '15412345678', 0],
    ['a refused prefix 194', '19412345678', 0],
    ['a refused prefix 160', '16012345678', 0],
    ['ten digits', '1391234567', 0],
    ['an accepted prefix 166', '16612345678', 1],
    ['an accepted prefix 199', '19912345678', 1],
  ])(
    'should send a binding code only to shop numbers when the number has %s',
    async (_c, mobile, code) => {
      // Sent with a token because these numbers have no account: a guest would be refused for that
      // reason, even with an accepted prefix.
      const answer = await sendCode(mobile, unboundToken())
      expect(answer.code).toBe(code)
      if (!code) expect(answer.msg).toBe('手机号格式不正确')
    },
  )

  // The code sent is the one that works elsewhere, so this shows that it counts only after
  // `common/smsSend` has run for the number.
  it('should refuse the binding when no code was sent for the number', async () => {
    const answer = await post(
      'user/smsLogin',
      { mobile: FREE_NUMBER, code: DEMO_SMS_CODE },
      unboundToken(),
    )
    expect(answer).toEqual({ code: 0, msg: '验证码不正确或已过期', data: null })
  })
})

describe('traffic log', () => {
  it('should keep SMS codes out of the log', async () => {
    await post('common/smsSend', { mobile: DEMO_MOBILE, event: 'mobilelogin' })
    await post('user/smsLogin', { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE })
    const logged = (await api.log()).requests.find((r) => r.key === 'user.smsLogin')
    // If the request was not logged at all, `logged` is undefined and this fails too, so a missing
    // entry cannot pass as a masked one.
    expect(logged?.params).toEqual({ mobile: DEMO_MOBILE, code: '***' })
  })
})

describe('phone-number consent', () => {
  it('should sign in the account of a consented number, once per code', async () => {
    const code = grant(DEMO_MOBILE)
    const answer = await post('user/mobileRegister', { code })
    expect(answer).toMatchObject({ code: 1, data: { userinfo: { id: 25 } } })
    expect((await userInfo(answer.data.token)).code).toBe(1)
    // The first call redeemed the code, so the same code no longer yields a number.
    expect(await post('user/mobileRegister', { code })).toEqual({
      code: 0,
      msg: '手机号授权已失效，请重新授权',
      data: null,
    })
  })

  it('should register a new account with a bound phone when the consented number has none', async () => {
    const answer = await post('user/mobileRegister', { code: grant(FREE_NUMBER) })
    const info = await userInfo(answer.data.token)
    expect(info.data).toMatchObject({ mobile: FREE_NUMBER, verification: { mobile: 1 } })
    // 25 is the demo account's id; a new account takes the highest existing id plus one.
    expect(info.data.id).not.toBe(25)
  })

  it('should refuse a consent code that is older than five minutes', async () => {
    const code = grant(DEMO_MOBILE)
    // Five minutes are 300 seconds, so 301 is just past the limit. The code is granted before the
    // clock moves, which makes it old without waiting.
    await api.setClock({ offset: 301 })
    expect((await post('user/mobileRegister', { code })).code).toBe(0)
  })

  it('should bind the consented number to the provisional login, and need that login', async () => {
    const code = grant(FREE_NUMBER)
    // The call without a login is turned away before the handler redeems the code, so the same
    // code still works in the next call.
    expect((await post('user/wxgetUserPhone', { code })).code).toBe(401)
    const answer = await post('user/wxgetUserPhone', { code }, unboundToken())
    expect(await userInfo(answer.data.token)).toMatchObject({
      data: { id: UNBOUND_USER_ID, mobile: FREE_NUMBER },
    })
  })

  it('should refuse to bind a number that belongs to another account', async () => {
    // The consent itself is valid here, so the refusal comes from the ownership check in
    // `bindMobile`.
    const answer = await post('user/wxgetUserPhone', { code: grant(DEMO_MOBILE) }, unboundToken())
    expect(answer).toEqual({ code: 0, msg: '该手机号已绑定其他账号', data: null })
  })

  it('should keep consent codes out of the log', async () => {
    const code = grant(DEMO_MOBILE)
    await post('user/mobileRegister', { code })
    // Searches the whole log as text, so the code is found in whichever field it might turn up.
    expect(JSON.stringify(await api.log())).not.toContain(code)
  })
})
