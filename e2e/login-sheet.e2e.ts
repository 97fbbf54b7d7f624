// The app-wide login sheet over the home tab. A guest taps "立即领取" on a coupon of the home tab,
// the stand-in answers the claim with 401 and the sheet comes up; the guest signs in there by SMS code, and the
// tab bar, the user and the cart follow. A shopper whose stored login has run out gets the same
// sheet at start-up and stays signed in across a restart after signing in again.

import type { APIRequestContext, Page } from '@playwright/test'
import type { RequestEntry } from '../mock-server/log'
import {
  closeAdverts,
  demoToken,
  expect,
  landOnHome,
  loginSheet,
  rememberSignIn,
  signInBySms,
  test,
  tabBar,
  type StandInControls,
} from './fixtures'
import { E2E_BASE_URL } from './phone'

/** A token of the demo user that the stand-in has already let expire. */
async function expiredToken(request: APIRequestContext): Promise<string> {
  const token = await demoToken(request)
  const expire = await request.post(E2E_BASE_URL + '/__mock/token/expire', { data: { token } })
  expect(expire.ok()).toBe(true)
  return token
}

/** What the app's state store holds of the user and the cart. */
async function storeView(page: Page) {
  return page.evaluate(() => {
    type Getters = Record<string, any>
    const host = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $store: { getters: Getters } } } }
    }
    const getters = host.__vue_app__.config.globalProperties.$store.getters
    return {
      isLogin: getters.isLogin as boolean,
      userId: getters.userInfo.id as number | undefined,
      phoneAuth: getters.userInfo.phoneAuth as boolean | undefined,
      cart: (getters.cartList as Array<{ id: number; activityStatus: string }>).map((line) => ({
        id: line.id,
        activityStatus: line.activityStatus,
      })),
    }
  })
}

async function expectHomeTab(page: Page) {
  await expect(tabBar(page)).toBeVisible()
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
}

/** The requests after the sign-in: all with the new token, the user record and the cart loaded. */
async function afterSignIn(standIn: StandInControls): Promise<RequestEntry[]> {
  await expect
    .poll(async () => (await standIn.requests()).map((r) => r.key))
    .toEqual(expect.arrayContaining(['user.smsLogin', 'user.info', 'cart.index']))
  const sent = await standIn.requests()
  const signIn = sent.findIndex((r) => r.key === 'user.smsLogin')
  expect(sent[signIn]).toMatchObject({ outcome: 1, params: { code: '***' } })
  const after = sent.slice(signIn + 1)
  const token = after.find((r) => r.key === 'user.info')?.headers.token
  expect(token).toMatch(/^\*\*\*[0-9a-f]{12}$/)
  for (const entry of after) expect(entry.headers.token).toBe(token)
  expect(after.find((r) => r.key === 'user.info')?.outcome).toBe(1)
  expect(after.find((r) => r.key === 'cart.index')?.outcome).toBe(1)
  return after
}

test('should sign a guest in by SMS code in the sheet that a 401 opened over the home tab', async ({
  android: page,
  standIn,
}) => {
  await landOnHome(page)
  await closeAdverts(page, { mayBeMissing: true })
  await expectHomeTab(page)
  expect(await storeView(page)).toMatchObject({ isLogin: false, cart: [] })

  // Claiming a coupon of the home tab needs an account.
  const claim = page.locator('.tz-coupon').getByRole('button', { name: '立即领取' }).first()
  await claim.scrollIntoViewIfNeeded()
  await claim.click()

  const sheet = loginSheet(page)
  await expect(sheet).toBeVisible()
  await expect(sheet.getByText('欢迎来到Vandrel')).toBeVisible()
  await expect(sheet.getByRole('checkbox')).toBeVisible()
  const refused = (await standIn.requests()).find((r) => r.key === 'coupons.get')
  expect(refused).toMatchObject({ outcome: 401 })
  expect(refused?.headers.token ?? '').toBe('')
  await expectHomeTab(page)

  await signInBySms(page, sheet)
  await expectHomeTab(page)
  await afterSignIn(standIn)

  // The store holds the demo shopper and the cart the stand-in keeps for them, its clock running.
  await expect
    .poll(async () => (await storeView(page)).cart.map((l) => l.activityStatus))
    .toEqual(['end', 'ing', 'waiting', 'end'])
  expect(await storeView(page)).toEqual({
    isLogin: true,
    userId: 25,
    phoneAuth: true,
    cart: [
      { id: 1, activityStatus: 'end' },
      { id: 2, activityStatus: 'ing' },
      { id: 3, activityStatus: 'waiting' },
      { id: 4, activityStatus: 'end' },
    ],
  })

  // The same claim now reaches the coupon with the new login, and no sheet comes up.
  const before = (await standIn.requests()).length
  await claim.click()
  const claimed = async () =>
    (await standIn.requests()).slice(before).find((r) => r.key === 'coupons.get')
  await expect.poll(async () => (await claimed())?.outcome).toBe(1)
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(loginSheet(page)).toBeHidden()
})

test('should let a shopper whose stored login ran out sign in again and keep the login over a restart', async ({
  android: page,
  request,
  standIn,
}) => {
  const stale = await expiredToken(request)
  await rememberSignIn(page, stale)
  await standIn.clearLog()
  await landOnHome(page)
  await expectHomeTab(page)

  const sheet = loginSheet(page)
  await expect(sheet).toBeVisible()
  const expired = (await standIn.requests()).find((r) => r.key === 'user.info')
  expect(expired?.outcome).toBe(401)

  await signInBySms(page, sheet)
  await expectHomeTab(page)
  const after = await afterSignIn(standIn)
  const token = after.find((r) => r.key === 'user.info')?.headers.token
  expect(token).not.toBe(expired?.headers.token)

  // The sign-in outlives a restart: the start-up reloads the user with the stored token.
  const beforeRestart = (await standIn.requests()).length
  await landOnHome(page)
  await expectHomeTab(page)
  const reloaded = async () =>
    (await standIn.requests()).slice(beforeRestart).find((r) => r.key === 'user.info')
  await expect.poll(async () => (await reloaded())?.outcome).toBe(1)
  expect((await reloaded())?.headers.token).toBe(token)
  await expect(loginSheet(page)).toBeHidden()
})
