// An account from start to finish on the full-page sign-in: a guest opens the sign-in page from
// the "我的" tab, registers a new number with the demo SMS code and sets a password; the login
// later runs out (the stand-in answers 401), the shopper signs in again by password and opens
// the orders entry and the wallet from the "我的" tab.

import type { Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../mock-server/fixtures/users'
import { expect, test, topPage } from './fixtures'
import { E2E_BASE_URL } from './phone'

const NEW_NUMBER = '13512345678'
const NEW_PASSWORD = 'sail2025'
const USER_TAB = /#\/pages\/index\/user$/

/** What the app's state store holds of the user. */
async function signedInUser(page: Page) {
  return page.evaluate(() => {
    const host = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $store: { getters: Record<string, any> } } } }
    }
    const getters = host.__vue_app__.config.globalProperties.$store.getters
    return { isLogin: getters.isLogin as boolean, mobile: getters.userInfo.mobile as string }
  })
}

/** A page was opened on top of the "我的" tab for this route. */
async function expectOpened(page: Page, path: string) {
  await expect(page).not.toHaveURL(USER_TAB)
  const asked = () => page.evaluate(() => JSON.parse(localStorage.getItem('trovi:pages') ?? '""'))
  await expect.poll(asked).toBe(path)
}

async function openUserTab(page: Page) {
  await page.goto('/#/pages/index/user')
  await expect(page).toHaveURL(USER_TAB)
  await expect(topPage(page).getByRole('button', { name: '头像' })).toBeVisible()
}

test('should register, lose the login, sign in again by password and open the orders and the wallet', async ({
  android: page,
  request,
  standIn,
}) => {
  // A guest taps the avatar of the "我的" tab and goes on to register.
  await openUserTab(page)
  await topPage(page).getByRole('button', { name: '头像' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/login\/login$/)
  await topPage(page).getByRole('button', { name: '没有账号，去注册' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/login\/register$/)

  const register = topPage(page)
  await register.getByPlaceholder('输入手机号').fill(NEW_NUMBER)
  await register.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码已发送，请注意查收短信')).toBeVisible()
  await expect(register.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await register.getByPlaceholder('输入验证码').fill(DEMO_SMS_CODE)
  await register.getByRole('checkbox', { name: '同意协议' }).click()
  await register.getByRole('button', { name: '一键注册' }).click()

  // Signed in at once; the new number is handed to the set-password page through storage.
  await expect(page).toHaveURL(/#\/pages\/user\/login\/setpsd$/)
  await expect.poll(() => signedInUser(page)).toEqual({ isLogin: true, mobile: NEW_NUMBER })
  const setPassword = topPage(page)
  await expect(setPassword.getByText(NEW_NUMBER)).toBeVisible()
  await setPassword.getByRole('button', { name: '获取验证码' }).click()
  await expect(setPassword.getByRole('button', { name: '重新获取60s' })).toBeDisabled()
  await setPassword.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE)
  await setPassword.getByPlaceholder('密码需同时含有字母和数字，长度在6-12之间').fill(NEW_PASSWORD)
  await setPassword.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('密码设置成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/login\/login$/)

  // The login runs out: at the next start the stand-in answers 401 and the login sheet comes up.
  const expire = await request.post(E2E_BASE_URL + '/__mock/token/expire', { data: {} })
  expect(expire.ok()).toBe(true)
  await standIn.clearLog()
  await openUserTab(page)
  const sheet = page.getByRole('dialog', { name: '登录' })
  await expect(sheet).toBeVisible()
  await expect
    .poll(async () => (await standIn.requests()).find((r) => r.key === 'user.info')?.outcome)
    .toBe(401)
  expect(await signedInUser(page)).toMatchObject({ isLogin: false })
  await page.locator('.auth-sheet').click({ position: { x: 20, y: 20 } })
  await expect(sheet).toBeHidden()

  // Signing in again by password on the full page ends on the "我的" tab.
  await topPage(page).getByRole('button', { name: '头像' }).click()
  await expect(topPage(page).getByRole('tab', { name: '密码登录' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  const passwordForm = topPage(page).getByRole('form', { name: '密码登录' })
  await passwordForm.getByPlaceholder('输入手机号').fill(NEW_NUMBER)
  await passwordForm.getByPlaceholder('输入登录密码').fill(NEW_PASSWORD)
  // The tick on the registration page was not stored: this page asks for the agreement first.
  await topPage(page).getByRole('button', { name: '一键登录' }).click()
  const agreement = topPage(page).getByRole('dialog', { name: '用户协议' })
  await agreement.getByRole('button', { name: '同意' }).click()
  await expect(agreement).toBeHidden()
  await topPage(page).getByRole('button', { name: '一键登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(USER_TAB)
  await expect.poll(() => signedInUser(page)).toEqual({ isLogin: true, mobile: NEW_NUMBER })
  const sent = await standIn.requests()
  expect(sent.find((r) => r.key === 'user.accountLogin')).toMatchObject({
    outcome: 1,
    params: { account: NEW_NUMBER, password: '***' },
  })
  expect(JSON.stringify(sent)).not.toContain(NEW_PASSWORD)

  // The orders entry and the wallet of the "我的" tab. Their pages come later (the 404 page stands
  // in for them): the route the guard let through counts.
  await topPage(page)
    .getByRole('region', { name: '我的订单' })
    .getByText('全部订单', { exact: true })
    .click()
  await expectOpened(page, '/pages/order/list')
  await page.goBack()
  await expect(page).toHaveURL(USER_TAB)
  await topPage(page).getByRole('button', { name: /^钱包/ }).click()
  await expectOpened(page, '/pages/user/wallet/index')
})
