// Registration against the stand-in: the handed-over number, the agreement, the "register" code
// and the account it makes, signed in and sent on to set its password.

import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../../../../mock-server/fixtures/users'
import { visibleToasts } from '../../../../test/helpers/dom'
import { openAt, stack, useLoginPages } from '../../../../test/helpers/loginPages'

const REGISTER = '/pages/user/login/register'
const NEW_NUMBER = '13712345678'

const { api, mounted, page, codeButton } = useLoginPages()

async function openRegister(handed?: string) {
  setStorageSync('agreement', true)
  if (handed !== undefined) setStorageSync('cellPhone', handed)
  return openAt(mounted, REGISTER)
}

describe('registration', () => {
  it('should make the account, sign it in with the new token and go on to set its password', async () => {
    const store = await openRegister()
    await page.type('mobile', NEW_NUMBER)
    await page.tap('获取验证码')
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('验证码已发送，请注意查收短信'))
    expect(codeButton().textContent?.trim()).toBe('60s')
    await page.type('code', DEMO_SMS_CODE)
    await page.tap('一键注册')

    await vi.waitFor(() => expect(stack()).toEqual([REGISTER, '/pages/user/login/setpsd']))
    expect(getStorageSync('cellPhone')).toBe(NEW_NUMBER)
    await vi.waitFor(() => expect(store.getters.userInfo.mobile).toBe(NEW_NUMBER))
    expect(store.getters.isLogin).toBe(true)
    // the set-password page shows the registered number
    expect(page.top().textContent).toContain('+86' + NEW_NUMBER)

    const { requests } = await api.log()
    expect(requests.find((r) => r.key === 'common.smsSend')?.params).toEqual({
      mobile: NEW_NUMBER,
      event: 'register',
    })
    expect(requests.find((r) => r.key === 'user.register')?.params).toEqual({
      mobile: NEW_NUMBER,
      code: '***',
      password: '***',
    })
    const made = api.app.standIn.data.users.find((u) => u.mobile === NEW_NUMBER)
    expect(made?.password).toBeUndefined()
  })

  it.each([
    {
      case: 'the number already has an account',
      number: DEMO_MOBILE,
      code: DEMO_SMS_CODE,
      toast: '该手机号已注册',
    },
    {
      case: 'no code was sent',
      number: NEW_NUMBER,
      code: DEMO_SMS_CODE,
      toast: '验证码不正确或已过期',
    },
    { case: 'the code field is empty', number: NEW_NUMBER, code: '', toast: '请输入验证码' },
    {
      case: 'the number has a refused prefix',
      number: '15412345678',
      code: '1234',
      toast: '请输入正确的手机号',
    },
  ])('should stay on the page with "$toast" when $case', async ({ number, code, toast }) => {
    const store = await openRegister()
    await page.type('mobile', number)
    if (code) await page.type('code', code)
    await page.tap('一键注册')
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe(toast))
    expect(stack()).toEqual([REGISTER])
    expect(store.getters.isLogin).toBe(false)
  })

  it('should refuse a code for a number that already has an account', async () => {
    await openRegister()
    await page.type('mobile', DEMO_MOBILE)
    await page.tap('获取验证码')
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('该手机号已注册'))
    expect(codeButton().textContent?.trim()).toBe('获取验证码')
  })

  it('should open the agreement dialog and send nothing while the tick is unset', async () => {
    await openAt(mounted, REGISTER)
    await page.type('mobile', NEW_NUMBER)
    await page.type('code', DEMO_SMS_CODE)
    await api.clearLog()
    await page.tap('一键注册')
    expect(page.dialog('用户协议')).not.toBeNull()
    expect(page.dialog('账号提示')).toBeNull()
    expect((await api.log()).requests).toEqual([])
    await page.tap('同意')
    expect(getStorageSync('agreement')).toBe(true)
  })
})

describe('handed-over number and code button', () => {
  it('should start with the handed number and its code button enabled, even when the number fails the test', async () => {
    await openRegister('15412345678')
    expect(page.input('mobile').value).toBe('15412345678')
    expect(codeButton().disabled).toBe(false)
    await page.clear('mobile')
    expect(codeButton().disabled).toBe(true)
    await page.type('mobile', NEW_NUMBER)
    expect(codeButton().disabled).toBe(false)
  })

  it('should keep the code button enabled during the countdown and toast "请稍后再试" on a tap', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openRegister(NEW_NUMBER)
    await page.tap('获取验证码')
    await vi.waitFor(() => expect(codeButton().textContent?.trim()).toBe('60s'))
    vi.advanceTimersByTime(30_000)
    await mounted.settle()
    expect(codeButton().textContent?.trim()).toBe('30s')
    expect(codeButton().disabled).toBe(false)
    await page.tap(codeButton())
    expect(visibleToasts().at(-1)).toBe('请稍后再试')
    vi.advanceTimersByTime(31_000)
    await mounted.settle()
    expect(codeButton().textContent?.trim()).toBe('重新获取')
  })

  it('should open the sign-in page on "已有账号，去登录"', async () => {
    await openRegister()
    await page.tap('已有账号，去登录')
    await vi.waitFor(() => expect(stack()).toEqual([REGISTER, '/pages/user/login/login']))
  })
})
