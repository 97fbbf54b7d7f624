// A shopper whose login has run out: the stand-in answers 401 to the start-up's user record, the
// app logs out and the login sheet comes up over the home tab, and the guest signs in there by
// SMS code. The app then sends the new token with its requests and still knows the user after a
// restart.

import type { APIRequestContext, Page } from '@playwright/test'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '../mock-server/fixtures/users'
import type { LogSnapshot, RequestEntry } from '../mock-server/log'
import { expect, openApp, test, tabBar } from './fixtures'
import { E2E_BASE_URL } from './phone'

const APP_HEADERS = { version: '3', app: '1.0.4', platform: 'App', system: '2' }

/** A token of the demo user that the stand-in has already let expire. */
async function expiredToken(request: APIRequestContext): Promise<string> {
  const res = await request.post(E2E_BASE_URL + '/addons/trovi/user/accountLogin', {
    headers: APP_HEADERS,
    data: { account: DEMO_MOBILE, password: DEMO_PASSWORD },
  })
  const token = ((await res.json()) as { data: { token: string } }).data.token
  const expire = await request.post(E2E_BASE_URL + '/__mock/token/expire', { data: { token } })
  expect(expire.ok()).toBe(true)
  return token
}

/** The phone remembers a sign-in from an earlier run (only on the first load of this tab). */
async function rememberSignIn(page: Page, token: string) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('trovi:token', JSON.stringify(stored))
    localStorage.setItem('trovi:isLogin', 'true')
  }, token)
}

async function requests(request: APIRequestContext): Promise<RequestEntry[]> {
  const res = await request.get(E2E_BASE_URL + '/__mock/log')
  return ((await res.json()) as LogSnapshot).requests
}

const loginSheet = (page: Page) => page.getByRole('dialog', { name: '登录' })

async function expectHomeTab(page: Page) {
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
}

test('should let the shopper sign in by SMS code in the sheet a 401 opened over the home tab', async ({
  android: page,
  request,
}) => {
  const stale = await expiredToken(request)
  await rememberSignIn(page, stale)
  await request.delete(E2E_BASE_URL + '/__mock/log')
  await openApp(page)
  await expectHomeTab(page)

  const sheet = loginSheet(page)
  await expect(sheet).toBeVisible()
  await expect(sheet.getByText('欢迎来到Vandrel')).toBeVisible()
  await expect(sheet.getByRole('checkbox')).toBeVisible()
  const expired = (await requests(request)).find((r) => r.key === 'user.info')
  expect(expired?.outcome).toBe(401)

  await sheet.getByRole('button', { name: '同意' }).click()
  const form = sheet.getByRole('form', { name: '验证码登录' })
  const getCode = form.getByRole('button', { name: '获取验证码' })
  await expect(getCode).toBeDisabled()
  await form.getByPlaceholder('输入手机号').fill(DEMO_MOBILE)
  await getCode.click()
  await expect(page.getByText('验证码已发送，请注意查收短信')).toBeVisible()
  await expect(form.getByRole('button', { name: /^\d+s$/ })).toBeVisible()

  await form.getByPlaceholder('输入验证码').fill(DEMO_SMS_CODE)
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expect(sheet).toBeHidden()
  await expectHomeTab(page)

  // Every request after the sign-in carries one token; the user record and the cart come with it.
  await expect
    .poll(async () => (await requests(request)).map((r) => r.key))
    .toEqual(expect.arrayContaining(['user.smsLogin', 'user.info', 'cart.index']))
  const sent = await requests(request)
  const signIn = sent.findIndex((r) => r.key === 'user.smsLogin')
  expect(sent[signIn]).toMatchObject({ outcome: 1, params: { code: '***' } })
  const after = sent.slice(signIn + 1)
  const token = after.find((r) => r.key === 'user.info')?.headers.token
  expect(token).toMatch(/^\*\*\*[0-9a-f]{12}$/)
  expect(token).not.toBe(expired?.headers.token)
  for (const entry of after) expect(entry.headers.token).toBe(token)
  expect(after.find((r) => r.key === 'user.info')?.outcome).toBe(1)
  expect(after.find((r) => r.key === 'cart.index')?.outcome).toBe(1)

  // The sign-in outlives a restart: the start-up reloads the user with the stored token.
  const beforeRestart = (await requests(request)).length
  await page.goto('/')
  await expectHomeTab(page)
  const reloaded = async () =>
    (await requests(request)).slice(beforeRestart).find((r) => r.key === 'user.info')
  await expect.poll(async () => (await reloaded())?.outcome).toBe(1)
  expect((await reloaded())?.headers.token).toBe(token)
  await expect(loginSheet(page)).toBeHidden()
})
