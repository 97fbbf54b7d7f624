// A signed-in shopper browsing by category: the rental landing page with its filter sheet, the
// category tab in each of its four styles, the goods list with its sort bar, and a category
// without goods leading back to the tab.

import type { APIRequestContext, Page } from '@playwright/test'
import { E2E_BASE_URL } from './phone'
import {
  callAs,
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  tabBar,
  test,
  topPage,
} from './fixtures'

/**
 * The ids the server uses for the category tab's styles; chooseStyle sends one of them as
 * default_style_id.
 */
const STYLE = { takeout: 1, twoLevels: 3, threeLevels: 4, oneLevel: 7 } as const

/**
 * Changes the setting on the server, not in the page, so the tests call it before the app is
 * opened and the tab reads its style.
 */
async function chooseStyle(request: APIRequestContext, id: number) {
  const res = await request.post(E2E_BASE_URL + '/__mock/category', {
    data: { default_style_id: id },
  })
  expect(res.ok()).toBe(true)
}

/**
 * Goes through the home page as a shopper would. The adverts are closed first, so that none lies
 * over the tab bar when it is tapped.
 */
async function openCategoryTab(page: Page) {
  await landOnHome(page)
  await closeAdverts(page)
  await tabBar(page).getByText('分类').click()
  await expect(page).toHaveURL(/#\/pages\/index\/category$/)
}

/**
 * A function and not a fixed locator, so each use starts from the page that is on top for the
 * given browser page.
 */
const side = (page: Page) => topPage(page).getByRole('navigation', { name: '分类' })

test.describe('category browsing', () => {
  test('should filter the rental list by a condition and an activity, and go back from a rental', async ({
    android: page,
    request,
    standIn,
  }) => {
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await page.getByRole('navigation', { name: '功能菜单' }).getByText('游艇租赁').click()
    await expect(page).toHaveURL(/#\/pages\/index\/classifyList\?/)
    const list = topPage(page)
    await expect(list.locator('.classify-list__title')).toHaveText('游艇租赁')
    await expect(list.locator('.goods-tile').first()).toBeVisible()

    // Opening the page has already loaded a goods list. Clearing the log here leaves just the
    // requests made from the filter sheet on.
    await standIn.clearLog()
    await list.getByRole('button', { name: '筛选' }).click()
    const sheet = list.getByRole('complementary', { name: '筛选' })
    await expect(sheet.getByText('起航日期')).toBeVisible()
    // The date comes from the browser's clock, which is the one the app reads, and not from the
    // test process. getMonth counts from 0, hence the + 1.
    const [year, month, day] = await page.evaluate(() => {
      const now = new Date()
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    })
    const dateField = sheet.locator('.filter-sheet__date')
    // Month and day carry no leading zero: 5 March 2025 would read 2025-3-5.
    await expect(dateField).toHaveValue(`${year}-${month}-${day}`)
    // the day wheel moved to its sixth entry
    await sheet.getByRole('listbox', { name: '日' }).evaluate((el) => el.scrollTo({ top: 250 }))
    // The sixth entry has index 5, so scrolling to 250 means 50 pixels a row, and with days
    // starting at 1 it gives day 6.
    await expect(dateField).toHaveValue(`${year}-${month}-6`)
    await sheet.locator('.filter-sheet__chip').first().click()
    await sheet.getByRole('button', { name: '秒杀' }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(sheet).toBeHidden()

    await expect
      .poll(async () =>
        (await standIn.requests()).find((r) => r.key === 'goods.lists' && r.params.activity),
      )
      .toBeTruthy()
    // find takes the earliest goods.lists request since the log was cleared. If a wheel or chip
    // sent one before 确认, that one would be picked and the activity check below would fail.
    const sent = (await standIn.requests()).find((r) => r.key === 'goods.lists')!.params
    expect(Array.isArray(sent.category_id)).toBe(true)
    expect(sent.activity).toBe('seckill')
    expect(sent.training_period).toBe(`${year}-${month}-6`)

    const rental = list.locator('.goods-tile').first()
    await expect(rental).toBeVisible()
    await rental.click()
    await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
    await page.goBack()
    // Going back must restore the list route with its query, and the tiles must be there again.
    await expect(page).toHaveURL(/#\/pages\/index\/classifyList\?/)
    await expect(topPage(page).locator('.goods-tile').first()).toBeVisible()
  })

  test('should open a third-level tile as a goods list, sort it by price down and open a goods', async ({
    android: page,
    request,
    standIn,
  }) => {
    await rememberDemoSignIn(page, request)
    await openCategoryTab(page)
    await expect(side(page)).toContainText('游艇租赁')
    await topPage(page).getByRole('button', { name: '半日出海' }).click()
    await expect(page).toHaveURL(/#\/pages\/goods\/list\?/)
    const list = topPage(page)
    await expect(list.locator('.trovi-goods-card').first()).toBeVisible()

    // Drops the list's opening request, so that the exact comparison below sees the two sort
    // requests and nothing else.
    await standIn.clearLog()
    const price = list.getByRole('tab', { name: /价格/ })
    await price.click()
    await price.click()
    await expect(price).toHaveAttribute('data-order', 'down')
    // The first tap on the price sorts upwards and sends order 3, the second sorts downwards and
    // sends 4. toEqual also fails on a repeated or additional request; String evens out numbers
    // and text in the logged values.
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((r) => r.key === 'goods.lists')
          .map((r) => String(r.params.order)),
      )
      .toEqual(['3', '4'])
    await list.locator('.trovi-goods-card').first().click()
    await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
  })

  test('should add a goods from the takeout style and count it up to 2', async ({
    android: page,
    request,
  }) => {
    await chooseStyle(request, STYLE.takeout)
    await rememberDemoSignIn(page, request)
    await openCategoryTab(page)
    // Picks a card that still offers the add button, so that the first tap brings its count to 1.
    const card = topPage(page)
      .locator('.takeout-card')
      .filter({ has: page.getByRole('button', { name: '加入购物车' }) })
      .first()
    // The title has to be read before adding. A locator is looked up anew at each use, and once
    // this card swaps its button for a stepper, the filter above would land on another card.
    const title = (await card.locator('.takeout-card__title').textContent())!.trim()
    await card.getByRole('button', { name: '加入购物车' }).click()
    // Finds the same card by its title, which stays the same when the button goes.
    const same = topPage(page).locator('.takeout-card').filter({ hasText: title }).first()
    await expect(same.locator('.number-box__value')).toHaveText('1')
    await same.locator('.van-stepper__plus').click()
    await expect(same.locator('.number-box__value')).toHaveText('2')

    const cart = await callAs(page, request, 'cart/index')
    // The test runs from the card's text to the cart's title, so the card may show more than the
    // bare title, such as a label in front of it.
    const line = (cart.data as { goods_num: number; goods: { title: string } }[]).find((l) =>
      title.includes(l.goods.title),
    )
    // One from the add button and one from the stepper's plus: the server must hold the 2 that the
    // card shows.
    expect(line?.goods_num).toBe(2)
  })

  test('should list a sub-category of the one-level style and open a goods', async ({
    android: page,
    request,
  }) => {
    await chooseStyle(request, STYLE.oneLevel)
    await rememberDemoSignIn(page, request)
    await openCategoryTab(page)
    await side(page).getByRole('button', { name: '航海培训' }).click()
    const tile = topPage(page).locator('.one-level__tile').first()
    await expect(tile).toBeVisible()
    // In this style a tile is itself a goods and leads straight to its detail page, unlike the
    // two-level style, where a tile opens a goods list.
    await tile.click()
    await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
  })

  test('should open a tile of the two-level style as its goods list', async ({
    android: page,
    request,
  }) => {
    await chooseStyle(request, STYLE.twoLevels)
    await rememberDemoSignIn(page, request)
    await openCategoryTab(page)
    await side(page).getByRole('button', { name: '航海用品' }).click()
    await topPage(page).getByRole('button', { name: '救生安全' }).click()
    // No $ at the end, so further query parameters may follow the category id.
    await expect(page).toHaveURL(/#\/pages\/goods\/list\?id=711/)
    await expect(topPage(page).locator('.trovi-goods-card').first()).toBeVisible()
  })

  test('should lead from a category without goods back to the category tab', async ({
    android: page,
    request,
  }) => {
    // No style is chosen here, so the tab opens in the one the server already has set; the side
    // menu and the 雷达声呐 tile must exist in it.
    await rememberDemoSignIn(page, request)
    await openCategoryTab(page)
    await side(page).getByRole('button', { name: '航海用品' }).click()
    await topPage(page).getByRole('button', { name: '雷达声呐' }).click()
    await expect(page).toHaveURL(/#\/pages\/goods\/list\?/)
    // An empty category must say so and offer a way out; the button is then expected to lead to
    // the category tab, with its side menu drawn.
    await expect(topPage(page).getByText('该分类下商品已售罄~')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回分类' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/category$/)
    await expect(side(page)).toBeVisible()
  })
})
