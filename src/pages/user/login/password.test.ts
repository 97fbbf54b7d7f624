// The forgotten-password and set-password pages against the stand-in: their checks, the
// "resetpwd" code with its countdown, and the new password, which signs in where the old one no
// longer does.

import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/kit/storage'
import {
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  NO_PASSWORD_MOBILE,
} from '../../../../mock-server/fixtures/users'
import { visibleToasts } from '../../../../test/helpers/dom'
import { APP_HEADERS } from '../../../../test/helpers/standin'
import { openAt, stack, useLoginPages } from '../../../../test/helpers/loginPages'

const LOGIN = '/pages/user/login/login'
const FORGET = '/pages/user/login/forgetPwd'
const SET = '/pages/user/login/setpsd'
/**
 * Eight characters with both letters and digits, so it meets the 6 to 12 rule that the refused
 * passwords below break.
 */
const NEW_PASSWORD = 'sail2025'

const { api, mounted, page, keysSent, codeButton } = useLoginPages()
/**
 * Found by class because the two pages label the button differently: "提交" on the
 * forgotten-password page, "下一步" on the set-password page.
 */
const submitButton = () => page.top().querySelector<HTMLButtonElement>('.login-card__submit')!

/** The answer code of a password sign-in, over HTTP as the sign-in page sends it. */
async function passwordSignIn(account: string, password: string): Promise<number> {
  const res = await fetch(`${api.url}/addons/trovi/user/accountLogin`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ account, password }),
  })
  return ((await res.json()) as { code: number }).code
}

async function openWith(path: string, handed?: string) {
  // The pages take their number from storage, so it has to be there before they open. Left out,
  // storage stays untouched; this is how the case without a handed number is made.
  if (handed !== undefined) setStorageSync('cellPhone', handed)
  return openAt(mounted, path)
}

async function fill(fields: Partial<Record<string, string>>) {
  for (const [name, value] of Object.entries(fields)) await page.type(name, value ?? '')
}

describe('forgotten password', () => {
  it('should reset the password by SMS code and go back to the sign-in page', async () => {
    // Starts on the sign-in page because this form ends with goBack, which needs a page to return
    // to.
    await openAt(mounted, LOGIN)
    await page.type('account', DEMO_MOBILE)
    await page.tap('忘记密码')
    await vi.waitFor(() => expect(stack()).toEqual([LOGIN, FORGET]))
    // The number typed on the sign-in page arrives here through storage.
    expect(page.input('mobile').value).toBe(DEMO_MOBILE)

    await page.tap('获取验证码')
    await vi.waitFor(() => expect(codeButton().textContent?.trim()).toBe('重新获取60s'))
    expect(codeButton().disabled).toBe(true)
    await fill({ code: DEMO_SMS_CODE, password: NEW_PASSWORD })
    await page.tap('提交')

    await vi.waitFor(() => expect(stack()).toEqual([LOGIN]))
    expect(visibleToasts()).toContain('密码设置成功')
    expect(await passwordSignIn(DEMO_MOBILE, NEW_PASSWORD)).toBe(1)
    // The old password must fail as well: the new one replaces it and is not accepted beside it.
    expect(await passwordSignIn(DEMO_MOBILE, DEMO_PASSWORD)).toBe(0)
    const sent = (await api.log()).requests.find((r) => r.key === 'common.smsSend')
    expect(sent?.params).toEqual({ mobile: DEMO_MOBILE, event: 'resetpwd' })
  })

  // On this page an incomplete form returns before the rules run, so not even a toast appears. The
  // set-password page skips this early return.
  it.each([
    { case: 'the phone', fields: { code: DEMO_SMS_CODE, password: NEW_PASSWORD } },
    { case: 'the code', fields: { mobile: DEMO_MOBILE, password: NEW_PASSWORD } },
    { case: 'the password', fields: { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE } },
  ])('should dim "提交" and do nothing while $case is empty', async ({ fields }) => {
    await openWith(FORGET)
    await fill(fields)
    // Dimmed is a matter of looks: the button can still be tapped, and the submit step itself has
    // to turn the tap away.
    expect(submitButton().classList.contains('login-card__submit--dim')).toBe(true)
    await api.clearLog()
    await page.tap('提交')
    expect(visibleToasts()).toEqual([])
    expect(await keysSent()).toEqual([])
  })

  // The code field is filled though no code was requested, as these cases stop before the server
  // is asked. "sailing" has a fitting length but no digit; "sail 2025" has nine characters with
  // letters and digits, so the blank is what fails it.
  it.each([
    {
      case: 'a refused prefix',
      mobile: '15412345678',
      password: NEW_PASSWORD,
      toast: '手机号码格式不正确',
    },
    {
      case: 'letters only',
      mobile: DEMO_MOBILE,
      password: 'sailing',
      toast: '密码需同时含有字母和数字，长度在6-12之间',
    },
    {
      case: 'a blank inside',
      mobile: DEMO_MOBILE,
      password: 'sail 2025',
      toast: '密码需同时含有字母和数字，长度在6-12之间',
    },
    {
      // a field that stopped at 12 would cut it to a valid password the user never typed
      case: 'a pasted 13-character password',
      mobile: DEMO_MOBILE,
      password: 'sail2025sail2',
      toast: '密码需同时含有字母和数字，长度在6-12之间',
    },
  ])('should toast the rule and send nothing for $case', async ({ mobile, password, toast }) => {
    await openWith(FORGET)
    await fill({ mobile, code: DEMO_SMS_CODE, password })
    await api.clearLog()
    await page.tap('提交')
    expect(visibleToasts().at(-1)).toBe(toast)
    expect(await keysSent()).toEqual([])
  })

  it("should toast the server's refusal and keep the fields when the code is wrong", async () => {
    await openWith(FORGET, DEMO_MOBILE)
    await page.tap('获取验证码')
    // The disabled button means that the countdown runs and a code was sent. The refusal below is
    // then about the wrong code, not about a missing one.
    await vi.waitFor(() => expect(codeButton().disabled).toBe(true))
    await fill({ code: '9999', password: NEW_PASSWORD })
    await page.tap('提交')
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('验证码不正确或已过期'))
    expect(stack()).toEqual([FORGET])
    expect(page.input('password').value).toBe(NEW_PASSWORD)
    // A refused reset must leave the old password working.
    expect(await passwordSignIn(DEMO_MOBILE, DEMO_PASSWORD)).toBe(1)
  })
})

describe('set password', () => {
  it('should set the first password of the handed number and open the sign-in page', async () => {
    await openWith(SET, NO_PASSWORD_MOBILE)
    expect(page.top().textContent).toContain('登录账号+86' + NO_PASSWORD_MOBILE)
    // Shows that the account refuses this password beforehand, so the 1 at the end is the result
    // of the form.
    expect(await passwordSignIn(NO_PASSWORD_MOBILE, NEW_PASSWORD)).toBe(0)

    await page.tap('获取验证码')
    await vi.waitFor(() => expect(codeButton().disabled).toBe(true))
    // Thirteen characters, one more than allowed. The page refuses them itself, and the code stays
    // in its field for the second try.
    await fill({ code: DEMO_SMS_CODE, password: 'sail2025sail2' })
    await page.tap('下一步')
    expect(visibleToasts().at(-1)).toBe('密码需同时含有字母和数字，长度在6-12之间')

    // Typing replaces the refused text. Added to it, the password would have 21 characters and
    // fail the rule again.
    await page.type('password', NEW_PASSWORD)
    await page.tap('下一步')
    // This page opens the sign-in page on top of itself, where the forgotten-password page goes
    // back instead.
    await vi.waitFor(() => expect(stack()).toEqual([SET, LOGIN]))
    expect(visibleToasts()).toContain('密码设置成功')
    expect(await passwordSignIn(NO_PASSWORD_MOBILE, NEW_PASSWORD)).toBe(1)
  })

  // The early return for incomplete forms applies to the forgotten-password page alone, so here
  // the tap reaches the rules. Code and password are both empty, and the code is reported first.
  it('should run "下一步" even while dimmed and toast the empty code first', async () => {
    await openWith(SET, NO_PASSWORD_MOBILE)
    expect(submitButton().classList.contains('login-card__submit--dim')).toBe(true)
    await page.tap('下一步')
    expect(visibleToasts().at(-1)).toBe('验证码不可为空')
  })

  it('should show "+86" alone and ask for no code without a handed number', async () => {
    await openWith(SET)
    expect(page.top().querySelector('.password-page__account')?.textContent?.trim()).toBe(
      '登录账号+86',
    )
    await api.clearLog()
    await page.tap('获取验证码')
    // With no number, getSmsCode passes ready as false, so the request ends in this toast and
    // nothing is sent.
    expect(visibleToasts().at(-1)).toBe('请稍后再试')
    expect(await keysSent()).toEqual([])
  })

  it('should open the sign-in page on "暂不设置,去登录"', async () => {
    await openWith(SET, NO_PASSWORD_MOBILE)
    await page.tap('暂不设置,去登录')
    await vi.waitFor(() => expect(stack()).toEqual([SET, LOGIN]))
  })
})

describe('password field of the password pages', () => {
  // The field's limit of 32 lies well above the rule's 12, so a password that is somewhat too long
  // reaches the check whole and is refused, not silently shortened to a valid one.
  it.each([SET, FORGET])(
    'should keep at most the first 32 characters of a long password on %s',
    async (path) => {
      await openWith(path, NO_PASSWORD_MOBILE)
      // Forty characters, of which the field keeps the first 32.
      const typed = 'ab12'.repeat(10)
      await page.type('password', typed)
      expect(page.input('password').value).toBe(typed.slice(0, 32))
    },
  )
})

describe('code countdown of the password pages', () => {
  it('should show "重新获取60s", then 59s down to 0s with the button disabled, then "重新获取"', async () => {
    // Faked before the page opens, so that the countdown's interval runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openWith(SET, NO_PASSWORD_MOBILE)
    await page.tap('获取验证码')
    // The first label has its own form, "重新获取60s"; from the first tick on, the bare seconds are
    // shown.
    await vi.waitFor(() => expect(codeButton().textContent?.trim()).toBe('重新获取60s'))
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(codeButton().textContent?.trim()).toBe('59s')
    vi.advanceTimersByTime(59_000)
    await mounted.settle()
    // After 60 seconds the label reads "0s", but the countdown still counts as running and keeps
    // the button disabled. The tick at second 61 ends it.
    expect(codeButton()).toMatchObject({ disabled: true })
    expect(codeButton().textContent?.trim()).toBe('0s')
    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(codeButton()).toMatchObject({ disabled: false })
    expect(codeButton().textContent?.trim()).toBe('重新获取')
  })
})
