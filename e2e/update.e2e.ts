// The update offer across the tabs: an optional one is closed once for the run, a forced one
// comes back on every tab.

import type { APIRequestContext, Page } from '@playwright/test'
import { expect, HOME_URL, landOnHome, test, tabBar, type StandInControls } from './fixtures'
import { E2E_BASE_URL } from './phone'

async function offer(request: APIRequestContext, is_force: number) {
  const res = await request.post(E2E_BASE_URL + '/__mock/upgrade', {
    data: {
      is_force,
      version: '1.1.0',
      content: '<p>新增游艇预约提醒</p>',
      url: 'https://example.com/app',
    },
  })
  expect(res.ok()).toBe(true)
}

async function upgradeChecks(standIn: StandInControls): Promise<number> {
  const requests = await standIn.requests()
  return requests.filter((r) => r.key === 'common.upgradeVersion').length
}

const dialog = (page: Page) => page.getByRole('dialog', { name: '版本更新' })

/**
 * The first start also shows the shop's adverts, whose dimmed layer covers the tab bar; a tap on
 * that layer beside the update dialog (over the tab bar) puts them away.
 */
async function dismissAdverts(page: Page) {
  const adverts = page.getByRole('dialog', { name: '活动推荐' })
  await expect(adverts).toBeVisible()
  const size = page.viewportSize()!
  await page.mouse.click(size.width / 2, size.height - 20)
  await expect(adverts).toBeHidden()
}

test.describe('update offer', () => {
  test('should be closed once for the run when it is optional', async ({
    android: page,
    request,
    standIn,
  }) => {
    await offer(request, 2)
    await landOnHome(page)
    await expect(dialog(page)).toContainText('V 1.1.0')
    await expect(dialog(page)).toContainText('新增游艇预约提醒')
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    await expect(dialog(page)).toBeHidden()
    await dismissAdverts(page)

    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(page).toHaveURL(HOME_URL)
    await expect(dialog(page)).toBeHidden()
    expect(await upgradeChecks(standIn)).toBe(1)
  })

  test('should come back on every tab when it is forced', async ({
    android: page,
    request,
    standIn,
  }) => {
    await offer(request, 1)
    await landOnHome(page)
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).getByRole('button', { name: '关闭' })).toHaveCount(0)
    await dismissAdverts(page)

    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    await expect(dialog(page)).toBeVisible()
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(dialog(page)).toBeVisible()
    await expect.poll(() => upgradeChecks(standIn)).toBe(3)
  })
})
