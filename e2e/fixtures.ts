// Shared fixtures of the browser tests: a fresh stand-in for every test, and phones of both
// kinds, each in a context of its own (empty storage, as on a first start) whose time runs on
// Playwright's clock.

import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test'
import {
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  PARTNER_MOBILE,
  PARTNER_PASSWORD,
} from '../mock-server/fixtures/users'
import type { LogSnapshot, RequestEntry } from '../mock-server/log'
import { E2E_BASE_URL, PHONE, USER_AGENTS, type PhoneKind } from './phone'

export { expect }

/** The stand-in's test controls under /__mock/. */
export interface StandInControls {
  reset(): Promise<void>
  /** What the client sent so far (requests, analytics events, payments). */
  log(): Promise<LogSnapshot>
  /** The API requests of the log, oldest first. */
  requests(): Promise<RequestEntry[]>
  /** Empties the log, so that what follows is read on its own. */
  clearLog(): Promise<void>
  /** Puts a fault on an API key: a delay, a dropped answer, a refusal... */
  fault(
    key: string,
    fault: { kind: string; ms?: number; times?: number; msg?: string },
  ): Promise<void>
  /** Takes the faults off one key, or off every key. */
  clearFaults(key?: string): Promise<void>
  /** Sets the stand-in's clock (Unix seconds). */
  setClock(setting: { now?: number; offset?: number; freeze?: boolean }): Promise<void>
}

function controls(request: APIRequestContext): StandInControls {
  async function log(): Promise<LogSnapshot> {
    const res = await request.get(E2E_BASE_URL + '/__mock/log')
    expect(res.ok(), `GET /__mock/log answered ${res.status()}`).toBe(true)
    return res.json()
  }
  return {
    async reset() {
      const res = await request.post(E2E_BASE_URL + '/__mock/reset')
      expect(res.ok(), `POST /__mock/reset answered ${res.status()}`).toBe(true)
    },
    log,
    async requests() {
      return (await log()).requests
    },
    async clearLog() {
      const res = await request.delete(E2E_BASE_URL + '/__mock/log')
      expect(res.ok(), `DELETE /__mock/log answered ${res.status()}`).toBe(true)
    },
    async fault(key, fault) {
      const res = await request.post(E2E_BASE_URL + '/__mock/fault', { data: { key, ...fault } })
      expect(res.ok(), `POST /__mock/fault answered ${res.status()}`).toBe(true)
    },
    async clearFaults(key) {
      const query = key ? '?key=' + encodeURIComponent(key) : ''
      const res = await request.delete(E2E_BASE_URL + '/__mock/fault' + query)
      expect(res.ok(), `DELETE /__mock/fault answered ${res.status()}`).toBe(true)
    },
    async setClock(setting) {
      const res = await request.post(E2E_BASE_URL + '/__mock/clock', { data: setting })
      expect(res.ok(), `POST /__mock/clock answered ${res.status()}`).toBe(true)
    },
  }
}

interface Fixtures {
  standIn: StandInControls
  iphone: Page
  android: Page
}

/**
 * A phone page whose uncaught script errors fail the test that caused them; its clock runs in the
 * zone of the test's `timezoneId` (the phone's default zone when the test sets none). The page's
 * timers and dates run on Playwright's clock: in real time until a test moves it
 * (`page.clock.runFor`, `pauseAt`...), as `passStartPage` does.
 */
async function phonePage(
  kind: PhoneKind,
  browser: import('@playwright/test').Browser,
  timezoneId: string | undefined,
  use: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({
    ...PHONE,
    timezoneId: timezoneId ?? PHONE.timezoneId,
    baseURL: E2E_BASE_URL,
    userAgent: USER_AGENTS[kind],
  })
  const page = await context.newPage()
  await page.clock.install()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
  await use(page)
  await context.close()
  expect(errors, 'uncaught errors in the page').toEqual([])
}

export const test = base.extend<Fixtures>({
  standIn: [
    async ({ request }, use) => {
      const standIn = controls(request)
      await standIn.reset()
      await use(standIn)
    },
    { auto: true },
  ],
  iphone: async ({ browser, timezoneId }, use) => phonePage('iphone', browser, timezoneId, use),
  android: async ({ browser, timezoneId }, use) => phonePage('android', browser, timezoneId, use),
})

/** Opens the app at its entry, as a tap on the app icon does, and waits until it has mounted. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator('#app > *').first()).toBeAttached()
}

/** The address of the home tab. */
export const HOME_URL = /#\/pages\/index\/index$/

/** How long the start page shows the launch picture before it leads on by itself. */
export const START_PAGE_DELAY_MS = 3000

/** The start page's launch picture. */
export const launchPicture = (page: Page) => page.locator('img[src*="app_launch_page_01"]')

/**
 * Runs the page's clock through the start page's wait instead of waiting it out, so a start that
 * leads on by itself (Android, or an agreement given earlier) relaunches into the home tab now. The
 * start page arms its timer as it shows, in the same task as its mount.
 */
export async function passStartPage(page: Page): Promise<void> {
  await expect(launchPicture(page)).toBeAttached()
  await page.clock.runFor(START_PAGE_DELAY_MS)
}

/** Opens the app and runs the start page's wait, until the start has led on to the home tab. */
export async function landOnHome(page: Page): Promise<void> {
  await openApp(page)
  await passStartPage(page)
  await expect(page).toHaveURL(HOME_URL)
}

/** The shop's popup advert. */
export const advert = (page: Page) => page.getByRole('dialog', { name: '活动推荐' })

/**
 * A first start shows the shop's adverts over the tab: closes them one by one. Unless told they
 * may be missing, waits for the first to come up.
 */
export async function closeAdverts(page: Page, { mayBeMissing = false } = {}): Promise<void> {
  if (!mayBeMissing) await expect(advert(page)).toBeVisible()
  while (await advert(page).isVisible()) {
    await advert(page).getByRole('button', { name: '关闭' }).click()
  }
}

/** The page on top of the page host. */
export const topPage = (page: Page) => page.locator('.kit-page:visible').last()

/** The phone remembers a sign-in from an earlier run (only on the first load of this tab). */
export async function rememberSignIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('trovi:token', JSON.stringify(stored))
    localStorage.setItem('trovi:isLogin', 'true')
  }, token)
}

/** The tab bar's four tabs, in order. */
export const TABS = ['首页', '分类', '发现', '我的'] as const

/** The app's own tab bar (pages may hold tabs of their own). */
export function tabBar(page: Page) {
  return page.getByRole('tablist', { name: '主导航' })
}

/** The headers the app sends with every API request. */
export const APP_HEADERS = { version: '3', app: '1.0.4', platform: 'App', system: '2' }

/** Signs an account in by password, straight at the stand-in, and gives the new token. */
async function passwordToken(
  request: APIRequestContext,
  account: string,
  password: string,
): Promise<string> {
  const res = await request.post(E2E_BASE_URL + '/addons/trovi/user/accountLogin', {
    headers: APP_HEADERS,
    data: { account, password },
  })
  const answer = (await res.json()) as { code: number; data: { token: string } }
  expect(answer.code).toBe(1)
  return answer.data.token
}

/** Signs the demo shopper in by password, straight at the stand-in, and gives the new token. */
export function demoToken(request: APIRequestContext): Promise<string> {
  return passwordToken(request, DEMO_MOBILE, DEMO_PASSWORD)
}

/** Signs the seeded partner in, straight at the stand-in, and gives the new token. */
export function partnerToken(request: APIRequestContext): Promise<string> {
  return passwordToken(request, PARTNER_MOBILE, PARTNER_PASSWORD)
}

/** The phone remembers a fresh sign-in of the demo shopper (see `rememberSignIn`). */
export async function rememberDemoSignIn(page: Page, request: APIRequestContext): Promise<void> {
  await rememberSignIn(page, await demoToken(request))
}

/** Calls an API key (a GET, with its query) as the holder of the token. */
export async function callApi(request: APIRequestContext, path: string, token: string) {
  const res = await request.get(`${E2E_BASE_URL}/addons/trovi/${path}`, {
    headers: { ...APP_HEADERS, token },
  })
  return (await res.json()) as { code: number; data: any }
}

/** Calls an API key as the signed-in shopper of the page. */
export async function callAs(page: Page, request: APIRequestContext, path: string) {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('trovi:token') ?? '""'))
  return callApi(request, path, token)
}

/** The login sheet over any page. */
export const loginSheet = (page: Page) => page.getByRole('dialog', { name: '登录' })

/** The sheet's phone row opens the SMS form; the demo number signs in with the demo code. */
export async function signInBySms(page: Page, sheet: Locator) {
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
}

/** On the order confirmation of a rental: the first sailing date and time the pickers offer. */
export async function chooseFirstSailing(page: Page): Promise<void> {
  const confirm = topPage(page)
  await confirm.getByRole('button', { name: /^出航日期/ }).click()
  await page.locator('.van-picker__confirm:visible').click()
  await confirm.getByRole('button', { name: /^出航时间/ }).click()
  await page.locator('.van-picker__confirm:visible').click()
}

/** The pixel size of a PNG file, after checking its signature. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}
