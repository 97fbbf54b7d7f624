// A shopper on the home tab of the demo shop: the swiper, the menu, the flash-sale showcase with
// its clock, the goods lists, paging the category list, opening a goods, and the popup adverts.

import type { Page } from '@playwright/test'
import { expect, openApp, test, tabBar } from './fixtures'

const HOME = '#/pages/index/index'

interface LoggedRequest {
  key: string
  params: Record<string, unknown>
}

async function requests(standIn: { log(): Promise<unknown> }): Promise<LoggedRequest[]> {
  return ((await standIn.log()) as { requests: LoggedRequest[] }).requests
}

async function landOnHome(page: Page) {
  await openApp(page)
  await expect(page).toHaveURL(new RegExp(HOME.replace(/[/#]/g, '\\$&') + '$'), { timeout: 8000 })
}

const advert = (page: Page) => page.getByRole('dialog', { name: '活动推荐' })

async function closeAdverts(page: Page) {
  while (await advert(page).isVisible()) {
    await advert(page).getByRole('button', { name: '关闭' }).click()
  }
}

test.describe('home tab of the demo shop', () => {
  test('should show the swiper, the menu, a ticking flash-sale showcase and a goods list', async ({
    android: page,
  }) => {
    await landOnHome(page)
    await closeAdverts(page)

    const firstSlide = page.locator('.home__swiper img').first()
    await expect(firstSlide).toBeVisible()
    await expect(firstSlide).toHaveAttribute('fetchpriority', 'high')
    await expect(page.getByRole('navigation', { name: '功能菜单' })).toContainText('游艇租赁')

    const clock = page.locator('.goods-model--seckill .goods-model__clock')
    await clock.scrollIntoViewIfNeeded()
    await expect(clock).toBeVisible()
    const before = await clock.textContent()
    await expect.poll(() => clock.textContent(), { timeout: 6000 }).not.toBe(before)

    await expect(page.locator('.goods-tile').first()).toBeVisible()
  })

  test('should load the next page of the category list when scrolled to the bottom', async ({
    android: page,
    standIn,
  }) => {
    await landOnHome(page)
    await closeAdverts(page)
    await page.getByRole('tab', { name: '航海用品' }).click()
    await expect
      .poll(async () =>
        (await requests(standIn)).some(
          (r) => r.key === 'goods.lists' && String(r.params.category_id) === '71',
        ),
      )
      .toBe(true)

    await page.locator('.home__more').scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 20000)
    await expect
      .poll(async () =>
        (await requests(standIn)).some(
          (r) =>
            r.key === 'goods.lists' &&
            String(r.params.category_id) === '71' &&
            String(r.params.page) === '2',
        ),
      )
      .toBe(true)
  })

  test('should open the goods detail when a goods of the list is tapped', async ({
    android: page,
  }) => {
    await landOnHome(page)
    await closeAdverts(page)
    const tile = page.locator('.home__browse .goods-tile').first()
    await tile.scrollIntoViewIfNeeded()
    await tile.click()
    // The goods detail is not built yet, so the 404 page stands in for it; the route guard keeps
    // the path that was asked for.
    await expect(page).not.toHaveURL(/#\/pages\/index\/index$/)
    const asked = await page.evaluate(() => localStorage.getItem('trovi:pages'))
    expect(JSON.parse(asked ?? '""')).toBe('/pages/goods/detail')
  })

  test('should show the popup adverts from the last, and not again on a later return in the run', async ({
    android: page,
  }) => {
    await landOnHome(page)
    await expect(advert(page).locator('img')).toHaveAttribute('src', /summer-sailing/)
    await advert(page).getByRole('button', { name: '关闭' }).click()
    await expect(advert(page).locator('img')).toHaveAttribute('src', /new-member-gift/)
    await advert(page).getByRole('button', { name: '关闭' }).click()
    await expect(advert(page)).toBeHidden()

    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(page.getByRole('navigation', { name: '功能菜单' })).toBeVisible()
    await page.waitForTimeout(500)
    await expect(advert(page)).toBeHidden()
  })
})
