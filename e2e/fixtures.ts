// Shared fixtures of the browser tests: a fresh stand-in for every test, and phones of both
// kinds, each in a context of its own (empty storage, as on a first start).

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import { E2E_BASE_URL, PHONE, USER_AGENTS, type PhoneKind } from './phone'

export { expect }

/** The stand-in's test controls under /__mock/. */
export interface StandInControls {
  reset(): Promise<void>
  /** What the client sent so far (requests, analytics events, payments). */
  log(): Promise<unknown>
}

function controls(request: APIRequestContext): StandInControls {
  return {
    async reset() {
      const res = await request.post(E2E_BASE_URL + '/__mock/reset')
      expect(res.ok(), `POST /__mock/reset answered ${res.status()}`).toBe(true)
    },
    async log() {
      const res = await request.get(E2E_BASE_URL + '/__mock/log')
      expect(res.ok(), `GET /__mock/log answered ${res.status()}`).toBe(true)
      return res.json()
    },
  }
}

interface Fixtures {
  standIn: StandInControls
  iphone: Page
  android: Page
}

/** A phone page whose uncaught script errors fail the test that caused them. */
async function phonePage(
  kind: PhoneKind,
  browser: import('@playwright/test').Browser,
  use: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: E2E_BASE_URL,
    userAgent: USER_AGENTS[kind],
  })
  const page = await context.newPage()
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
  iphone: async ({ browser }, use) => phonePage('iphone', browser, use),
  android: async ({ browser }, use) => phonePage('android', browser, use),
})

/** Opens the app at its entry, as a tap on the app icon does, and waits until it has mounted. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator('#app > *').first()).toBeAttached()
}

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
