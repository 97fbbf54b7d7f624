// The login sheet's SMS form against the stand-in: which numbers pass, the code button and its
// countdown on a fake clock, and what a refused code or number shows.

import { afterEach, describe, expect, it, vi } from 'vitest'
import { setHttpTransport } from '@/kit/http'
import { hideToast } from '@/kit/ui'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../../../mock-server/fixtures/users'
import { visibleToasts } from '../../../test/helpers/dom'
import { APP_HEADERS, useStandIn } from '../../../test/helpers/standin'
import { createSmsForm, isMobileNumber, validateField, type SmsFormPurpose } from './smsForm'

/**
 * Shared by the tests below: its log tells which requests arrived, and its `url` lets a test call
 * the server without going through the form.
 */
const api = useStandIn()
// Two tests fake the interval functions and leave them faked, so the real ones come back here.
// Hiding the toast keeps `visibleToasts().at(-1)` from reading one left by the test before.
afterEach(() => {
  vi.useRealTimers()
  hideToast()
})

/**
 * Builds a form whose purpose is fixed and records each `signedIn` call in an array. An empty
 * array therefore proves that no token was handed over.
 */
function formFor(purpose: SmsFormPurpose = 'login') {
  const signedIn: Array<{ token: string; purpose: SmsFormPurpose }> = []
  const form = createSmsForm({
    purpose: () => purpose,
    signedIn: (token, p) => signedIn.push({ token, purpose: p }),
  })
  return { form, signedIn }
}

/**
 * The keys of the logged requests in log order. An empty list means that nothing reached the
 * server since the log was last cleared.
 */
async function keysSent(): Promise<string[]> {
  return (await api.log()).requests.map((r) => r.key)
}

// The accepted rows sample the prefix groups of `MOBILE_PATTERN`, often at the edge of a range:
// 144 and 149 are the ends of `4[014-9]`. The refused prefixes sit in the gaps between them.
describe('mobile-number test', () => {
  it.each([
    '13012345678',
    '13912345678',
    '14012345678',
    '14112345678',
    '14412345678',
    '14912345678',
    '15012345678',
    '15312345678',
    '15512345678',
    '16212345678',
    '16512345678',
    '16712345678',
    '17012345678',
    '17812345678',
    '18012345678',
    '19012345678',
    '19312345678',
    '19512345678',
    '19912345678',
  ])('should accept %s', (number) => {
    expect(isMobileNumber(number)).toBe(true)
  })

  // The last four rows have nothing to do with gaps. The pattern is anchored and wants exactly
  // eight digits after the prefix, so "1381234567" fails with the seven it has left after 138.
  it.each([
    ['a refused prefix 142', '14212345678'],
    ['a refused prefix 143', '14312345678'],
    ['a refused prefix 154', '15412345678'],
    ['a refused prefix 160', '16012345678'],
    ['a refused prefix 161', '16112345678'],
    ['a refused prefix 163', '16312345678'],
    ['a refused prefix 164', '16412345678'],
    ['a refused prefix 168', '16812345678'],
    ['a refused prefix 169', '16912345678'],
    ['a refused prefix 179', '17912345678'],
    ['a refused prefix 194', '19412345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['a letter', '1381234567a'],
    ['a leading 2', '23812345678'],
  ])('should refuse %s', (_case, number) => {
    expect(isMobileNumber(number)).toBe(false)
  })

  // An empty value breaks both rules of its field, and the first one supplies the message. That is
  // why "" asks for input, while "12a4" passes the first rule and fails on its format.
  it.each([
    ['mobile', '', '请输入手机号'],
    ['mobile', '15412345678', '请输入正确的手机号'],
    ['mobile', DEMO_MOBILE, ''],
    ['code', '', '请输入验证码'],
    ['code', '12a4', '验证码格式不正确'],
    ['code', DEMO_SMS_CODE, ''],
  ] as const)('should give the %s %j the message %j', (field, value, msg) => {
    expect(validateField(field, value)).toBe(msg)
  })
})

describe('SMS code and countdown', () => {
  it('should count down from 60s once the code was sent and offer "重新获取" 61 seconds later', async () => {
    // Just the interval functions are faked. `setTimeout` and promises stay real, so the awaited
    // request can finish while the countdown stands still until the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { form } = formFor()
    form.state.mobile = DEMO_MOBILE
    await form.getSmsCode()

    expect(visibleToasts().at(-1)).toBe('验证码已发送，请注意查收短信')
    expect(form.state).toMatchObject({ codeText: '60s', disabledCode: true })
    vi.advanceTimersByTime(1000)
    expect(form.state.codeText).toBe('59s')
    // With the second above this makes 60 ticks, from "60s" to "0s". The button is still disabled
    // at zero; it takes the 61st tick to free it.
    vi.advanceTimersByTime(59_000)
    expect(form.state).toMatchObject({ codeText: '0s', disabledCode: true })

    // A tap during the countdown asks nothing of the server.
    await api.clearLog()
    // The running countdown is checked before the one-at-a-time guard, so this resolves without a
    // request. The log had to be cleared first because it still held the request for the first
    // code.
    await form.getSmsCode()
    expect(visibleToasts().at(-1)).toBe('请稍后再试')
    expect(await keysSent()).toEqual([])

    vi.advanceTimersByTime(1000)
    expect(form.state).toMatchObject({ codeText: '重新获取', disabledCode: false })
  })

  it('should end the countdown for good when the form stops it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { form } = formFor()
    form.state.mobile = DEMO_MOBILE
    await form.getSmsCode()
    vi.advanceTimersByTime(5000)
    form.stopCountdown()
    // Longer than the 61 seconds a full countdown takes, so an interval that survived the stop
    // would end by itself and leave "重新获取" instead of the first caption.
    vi.advanceTimersByTime(70_000)
    expect(form.state).toMatchObject({ codeText: '获取验证码', disabledCode: false })
  })

  it('should toast "请稍后再试" and send nothing while the number fails the test', async () => {
    const { form } = formFor()
    form.state.mobile = '15412345678'
    // 154 is one of the refused prefixes. This flag becomes `ready` in the SMS step, which answers
    // with the same wait toast as a running countdown.
    expect(form.isMobileEnd.value).toBe(false)
    await form.getSmsCode()
    expect(visibleToasts().at(-1)).toBe('请稍后再试')
    expect(await keysSent()).toEqual([])
  })

  it("should toast the server's refusal and start no countdown when the number may not have a code", async () => {
    const { form } = formFor()
    // This number passes the pattern, so the refusal comes from the server. Any answer code but 1
    // shows the server's message and skips `countdown.start()`.
    form.state.mobile = '13912345678'
    await form.getSmsCode()
    expect(visibleToasts().at(-1)).toBe('该手机号未注册')
    expect(form.state).toMatchObject({ codeText: '获取验证码', disabledCode: false })
  })
})

describe('SMS sign-in', () => {
  it('should hand over a token that opens the account when the code is right', async () => {
    const { form, signedIn } = formFor()
    form.state.mobile = DEMO_MOBILE
    await form.getSmsCode()
    form.state.code = DEMO_SMS_CODE
    await form.submit()

    expect(signedIn).toEqual([{ token: expect.any(String), purpose: 'login' }])
    // A plain `fetch` with the handed-over token checks that the server knows it and ties it to
    // the right account, not merely that some string was passed on.
    const res = await fetch(`${api.url}/addons/trovi/user/info`, {
      headers: { ...APP_HEADERS, token: signedIn[0].token },
    })
    expect(await res.json()).toMatchObject({ code: 1, data: { mobile: DEMO_MOBILE } })
  })

  it("should toast the server's message and hand over nothing when the code is refused", async () => {
    const { form, signedIn } = formFor()
    form.state.mobile = DEMO_MOBILE
    await form.getSmsCode()
    // Four digits satisfy the form's own rule, so the request is sent and the server does the
    // refusing, with answer code 0.
    form.state.code = '0000'
    await form.submit()
    expect(visibleToasts().at(-1)).toBe('验证码不正确或已过期')
    expect(signedIn).toEqual([])
  })

  // Only a refusal is told; an answer that is neither a refusal nor a sign-in shows nothing.
  it.each([
    ['another code', { code: 2, msg: '未知状态', data: null }],
    ['a success without a token', { code: 1, msg: '欢迎回来', data: {} }],
  ])('should show nothing and hand over nothing for %s', async (_case, answer) => {
    // The transport is replaced so that the answer is exactly the row's. Code 2 is not the refusal
    // code 0, and code 1 with empty data yields the token "", so neither branch of `submit` runs.
    setHttpTransport(async () => ({ statusCode: 200, data: answer, header: {} }))
    try {
      const { form, signedIn } = formFor()
      form.state.mobile = DEMO_MOBILE
      form.state.code = DEMO_SMS_CODE
      await form.submit()
      expect(visibleToasts()).not.toContain(answer.msg)
      expect(signedIn).toEqual([])
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed answer in place for
      // the tests after it.
      setHttpTransport()
    }
  })

  it('should toast the first failing field and send nothing when the form is incomplete', async () => {
    const { form } = formFor()
    form.state.mobile = DEMO_MOBILE
    await form.submit()
    expect(visibleToasts().at(-1)).toBe('请输入验证码')
    // Both fields are validated before the first message is picked, so `error` holds a result for
    // each: "" for the valid number and the message for the empty code.
    expect(form.state.error).toEqual({ mobile: '', code: '请输入验证码' })
    expect(await keysSent()).not.toContain('user.smsLogin')
  })
})
