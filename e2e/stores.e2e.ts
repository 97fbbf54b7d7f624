// A shopper finds partner stores: the nearby list from the home tab's "附近门店", signed in on the
// way through the login sheet, with the phone located in Sanya; a city chosen instead; a store's
// introduction; the company home, its branch list and a branch's home with its phone popup. A
// phone whose location is refused goes back to the home tab. An order's store name opens that
// store's goods.

import type { Page } from '@playwright/test'
import { DEMO_POSITIONS } from '../mock-server/fixtures/cities'
import {
  callAs,
  closeAdverts,
  expect,
  HOME_URL,
  landOnHome,
  loginSheet,
  rememberDemoSignIn,
  signInBySms,
  test,
  topPage,
} from './fixtures'

/**
 * The pattern has no end anchor, so it would still match if the page carried a query. It confirms
 * the arrival here and, in the refusal test, that the page has not been left too early.
 */
const NEARBY_URL = /#\/pages\/index\/index\/surroundingStore/
const SANYA_STORE = 'Vandrel-Meravin 三亚鸿洲游艇会'
const XIAMEN_STORE = 'Vandrel-Meravin 厦门五缘湾码头店'

/**
 * A locator is queried when an assertion uses it, so the same helper reads the list before and
 * after the city changes.
 */
const rowNames = (page: Page) => topPage(page).locator('.store-row__name')

test.describe('with the position granted in Sanya', () => {
  // Browser geolocation reports WGS-84 coordinates, hence the wgs84 pair of the demo position. The
  // permission has to be granted as well, since a set position alone is not handed to the page.
  test.use({
    geolocation: {
      latitude: DEMO_POSITIONS.sanya.wgs84.lat,
      longitude: DEMO_POSITIONS.sanya.wgs84.lng,
    },
    permissions: ['geolocation'],
  })

  test('should lead from the nearby stores to a branch home and its landline', async ({
    page,
    standIn,
  }) => {
    // Uncaught page errors are gathered for the whole journey and judged in the last line. The
    // listener goes on before the first load, or errors thrown during start-up would be missed.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await landOnHome(page)
    await closeAdverts(page, { mayBeMissing: true })
    await page.getByText('附近门店', { exact: true }).click()
    await expect(page).toHaveURL(NEARBY_URL)

    // The address is already that of the nearby page when the sheet comes up, so signing in must
    // be enough to fill the list without another navigation.
    const sheet = loginSheet(page)
    await expect(sheet).toBeVisible()
    await signInBySms(page, sheet)
    await expect(rowNames(page).first()).toHaveText(SANYA_STORE)

    // a city instead of the position
    const nearby = topPage(page)
    await nearby.getByRole('tab', { name: '城市' }).click()
    await nearby.getByRole('button', { name: '福建省' }).click()
    await nearby.getByRole('button', { name: '厦门市', exact: true }).click()
    await expect(rowNames(page).first()).toHaveText(XIAMEN_STORE)
    // The count waits for the list to settle. allTextContents reads at once without retrying, so
    // it must come after.
    await expect(rowNames(page)).toHaveCount(4)
    // A store need not have the city in its name, so the city's nickname and its districts count
    // as well.
    for (const name of await rowNames(page).allTextContents())
      expect(name).toMatch(/厦门|鹭岛|五缘湾|思明|集美|湖里/)

    // the introduction opens over the list and a tap on the mask closes it
    await nearby.locator('.store-row').first().getByRole('button', { name: '商家简介' }).click()
    const intro = page.getByRole('dialog', { name: '商家简介' })
    await expect(intro).toContainText('双体帆船包船与环鼓浪屿航线。')
    // A click lands in the middle of an element by default, where the dialog may lie over the
    // mask. The corner at 10, 10 hits the mask itself, and last() takes the topmost of several
    // visible overlays.
    await page
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await expect(intro).toBeHidden()

    // the company home of the row, its branches, a branch's home
    await nearby.locator('.store-row').first().click()
    // Company and branch share storeId=1 and differ only in type=all. The end anchors keep them
    // apart: the branch pattern below cannot match the company's address, because "&type=all"
    // follows the id there.
    await expect(page).toHaveURL(/#\/pages\/goods\/storeDetail\?storeId=1&type=all$/)
    const company = topPage(page)
    await expect(company.locator('.store-card__name')).toHaveText('Vandrel-Meravin 游艇会')
    await company.getByRole('tab', { name: '门店列表' }).click()
    const branch = company.locator('.store-list__card').filter({ hasText: SANYA_STORE })
    await branch.click()
    await expect(page).toHaveURL(/#\/pages\/goods\/storeDetail\?storeId=1$/)
    const storeHome = topPage(page)
    await expect(storeHome.locator('.store-card__name')).toHaveText(SANYA_STORE)
    await storeHome.getByRole('button', { name: '电话咨询' }).click()
    const popup = page.locator('.phone-popup')
    await expect(popup).toContainText('致电手机')
    await popup.getByText('致电固话').click()

    // The request is logged some time after the tap. Until then find gives undefined, which does
    // not equal the expected object, so the poll goes on. String() makes a numeric 2 and a '2'
    // compare alike.
    await expect
      .poll(async () => {
        const call = (await standIn.requests()).find((r) => r.key === 'user.makePhone')
        return call && { goods_id: call.params.goods_id, type: String(call.params.type) }
      })
      .toEqual({ goods_id: '', type: '2' })
    const keys = (await standIn.requests()).map((r) => r.key)
    expect(keys).toContain('store.selectcity')
    // A missing entry parses to null and fails the comparison plainly. The remembered city is
    // still the located one: choosing 厦门市 in the list must not overwrite it.
    const city = await page.evaluate(() => JSON.parse(localStorage.getItem('trovi:city') ?? 'null'))
    expect(city).toBe('三亚市')
    expect(errors).toEqual([])
  })
})

test.describe('with the position refused', () => {
  test.use({ permissions: [] })

  test('should go back to the home tab 2000 ms after the refusal', async ({ page, request }) => {
    await rememberDemoSignIn(page, request)
    // The fake clock has to be in place before the page loads, so that the timers the page sets
    // run on it.
    await page.clock.install()
    await page.goto('/#/pages/index/index/surroundingStore')
    const dialog = page.locator('.kit-modal')
    await expect(dialog).toContainText('需要授权位置信息')
    // The refusal is made in the app's own dialog, and the wait before going back starts from it.
    await dialog.locator('.van-dialog__cancel').click()
    await expect(page.getByText('授权失败')).toBeVisible()
    // The two steps bracket the delay: after 1900 ms the page must still be there, and 200 ms more
    // make 2100, past the 2000 at which it leaves.
    await page.clock.runFor(1900)
    await expect(page).toHaveURL(NEARBY_URL)
    await page.clock.runFor(200)
    await expect(page).toHaveURL(HOME_URL)
  })
})

test("should open an order line's store goods under the server's name, and a goods from there", async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/order/detail?id=101')
  const store = topPage(page).locator('.detail-line__store').first()
  await store.click()
  await expect(page).toHaveURL(/#\/pages\/goods\/store\?id=\d+/)
  // The query sits inside the fragment, where searchParams does not see it. Without the '#',
  // '/#/pages/goods/store?id=7' becomes '//pages/goods/store?id=7' and the id reads as '7'.
  const storeId = new URL(page.url().replace('#', '')).searchParams.get('id')
  const served = await callAs(page, request, `store/getStoreDetail?id=${storeId}`)
  const goodsPage = topPage(page)
  // The expected title is asked from the server for the id just opened, so the test holds
  // whichever store the order line belongs to.
  await expect(goodsPage.locator('.kit-navbar__title')).toHaveText(served.data.name)
  await goodsPage.locator('.goods-item__column').first().locator('> *').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
})
