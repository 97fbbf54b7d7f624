// A shopper on the home tab of the demo shop: the swiper, the menu, the flash-sale showcase with
// its clock, the goods lists, paging the category list, opening a goods, and the popup adverts.

import {
  advert,
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  test,
  tabBar,
} from './fixtures'

/** The seconds a showcase clock such as "距结束 1天 23:59:57" still counts. */
function secondsLeft(text: string | null): number {
  const found = /(?:(\d+)天)?\s*(\d+):(\d+):(\d+)/.exec(text ?? '')
  if (!found) throw new Error(`no running clock in "${text}"`)
  const [d, h, m, s] = found.slice(1).map((part) => Number(part ?? 0))
  return ((d! * 24 + h!) * 60 + m!) * 60 + s!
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
    await expect(page.locator('.goods-tile').first()).toBeVisible()

    const clock = page.locator('.goods-model--seckill .goods-model__clock')
    await clock.scrollIntoViewIfNeeded()
    await expect(clock).toContainText('距结束')
    // The page's clock held, so that the showcase's seconds move only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await page.clock.runFor(1000)
    const before = secondsLeft(await clock.textContent())
    await page.clock.runFor(3000)
    await expect.poll(async () => secondsLeft(await clock.textContent())).toBe(before - 3)
  })

  test('should page the category list to its end when scrolled down, and start over on a tab tap', async ({
    android: page,
    standIn,
  }) => {
    const suppliesPages = async () =>
      (await standIn.requests())
        .filter((r) => r.key === 'goods.lists' && String(r.params.category_id) === '71')
        .map((r) => String(r.params.page))
    const bar = page.locator('.home__browse .load-more')

    await landOnHome(page)
    await closeAdverts(page)
    // The goods-group block above shows the same category; only the tab's list is counted.
    await expect(page.locator('.home__browse .goods-tile').first()).toBeVisible()
    await standIn.clearLog()
    await page.getByRole('tab', { name: '航海用品' }).click()
    await expect.poll(suppliesPages).toEqual(['1'])

    await page.locator('.home__more').scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 20000)
    await expect.poll(suppliesPages).toContain('2')

    // Scrolled on to the last page, the list says so and asks for nothing more.
    await expect(async () => {
      await page.mouse.wheel(0, 20000)
      await expect(bar).toHaveText('没有更多了', { timeout: 1000 })
    }).toPass()
    const pagesAtTheEnd = await suppliesPages()
    await page.mouse.wheel(0, 20000)
    await expect(bar).toHaveText('没有更多了')
    expect(await suppliesPages()).toEqual(pagesAtTheEnd)

    await page.getByRole('tab', { name: '航海用品' }).click()
    await expect.poll(suppliesPages).toEqual([...pagesAtTheEnd, '1'])
    await expect(bar).toHaveText('加载更多')
  })

  test('should open the goods detail when a goods of the list is tapped', async ({
    android: page,
  }) => {
    await landOnHome(page)
    await closeAdverts(page)
    const tile = page.locator('.home__browse .goods-tile:not(.goods-tile--advert)').first()
    await tile.scrollIntoViewIfNeeded()
    await tile.click()
    await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
    await expect(page.getByRole('button', { name: '收藏' })).toBeVisible()
  })

  test('should show the popup adverts from the last, and not again on a later return in the run', async ({
    android: page,
    standIn,
  }) => {
    await landOnHome(page)
    await expect(advert(page).locator('img')).toHaveAttribute('src', /summer-sailing/)
    await advert(page).getByRole('button', { name: '关闭' }).click()
    await expect(advert(page).locator('img')).toHaveAttribute('src', /new-member-gift/)
    await advert(page).getByRole('button', { name: '关闭' }).click()
    await expect(advert(page)).toBeHidden()

    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    await standIn.clearLog()
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(page.getByRole('navigation', { name: '功能菜单' })).toBeVisible()
    // The show of the tab decides on the adverts before it asks for the live entry.
    await expect
      .poll(async () => (await standIn.requests()).some((r) => r.key === 'channels.live'))
      .toBe(true)
    await expect(advert(page)).toBeHidden()
  })

  test('should claim a coupon of the coupons block once however often it is tapped, and offer it for use', async ({
    android: page,
    request,
    standIn,
  }) => {
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    const ticket = page.locator('.tz-coupon .trovi-coupon', { hasText: '新人出海券' }).first()
    await ticket.scrollIntoViewIfNeeded()
    const button = ticket.locator('.trovi-coupon__btn')
    await expect(button).toHaveText('立即领取')
    await expect(ticket).toContainText('仅剩50张')

    await standIn.fault('coupons.get', { kind: 'delay', ms: 300, times: 1 })
    for (let i = 0; i < 6; i++) await button.click({ delay: 0 })
    await expect(button).toHaveText('去使用')
    await button.click()

    await expect(ticket).toContainText('仅剩49张')
    await expect(ticket).not.toHaveClass(/trovi-coupon--grey/)
    const claims = (await standIn.requests()).filter((r) => r.key === 'coupons.get')
    expect(claims.map((r) => r.params)).toEqual([{ id: 1 }])
  })
})
