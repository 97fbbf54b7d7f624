// The update offer across the tabs: an optional one is closed once for the run, a forced one
// comes back on every tab; on the home tab it takes its turn with the shop's adverts, never
// sharing the screen with them; long release notes show that they scroll.

import type { APIRequestContext, Page } from '@playwright/test'
import {
  advert,
  closeAdverts,
  expect,
  HOME_URL,
  landOnHome,
  test,
  tabBar,
  type StandInControls,
} from './fixtures'
import { E2E_BASE_URL } from './phone'

async function offer(
  request: APIRequestContext,
  is_force: number,
  content = '<p>新增游艇预约提醒</p>',
) {
  const res = await request.post(E2E_BASE_URL + '/__mock/upgrade', {
    data: { is_force, version: '1.1.0', content, url: 'https://example.com/app' },
  })
  // A rejected setup stops the test here instead of showing up later as a dialog that never
  // appears.
  expect(res.ok()).toBe(true)
}

async function upgradeChecks(standIn: StandInControls): Promise<number> {
  const requests = await standIn.requests()
  return requests.filter((r) => r.key === 'common.upgradeVersion').length
}

const dialog = (page: Page) => page.getByRole('dialog', { name: '版本更新' })

/** Remembers, from the first paint on, whether the offer and an advert were ever up together. */
async function watchForBoth(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the first
  // navigation to see everything from the start.
  await page.addInitScript(() => {
    const both = () =>
      !!document.querySelector('[role="dialog"][aria-label="版本更新"]') &&
      !!document.querySelector('[role="dialog"][aria-label="活动推荐"]')
    // Assertions sample the page at moments and could miss a brief overlap. The observer looks
    // after each batch of added or removed nodes, and the flag is never set back, so one overlap
    // is enough to fail the test.
    new MutationObserver(() => {
      if (both()) (window as unknown as { bothShown: boolean }).bothShown = true
    }).observe(document, { childList: true, subtree: true })
  })
}

/**
 * The flag does not exist until an overlap sets it; the strict comparison turns undefined into
 * false.
 */
const everBoth = (page: Page) =>
  page.evaluate(() => (window as unknown as { bothShown?: boolean }).bothShown === true)

test.describe('update offer', () => {
  test('should wait for the adverts, then be closed once for the run when it is optional', async ({
    android: page,
    request,
    standIn,
  }) => {
    await offer(request, 2)
    await watchForBoth(page)
    await landOnHome(page)
    await expect(advert(page)).toBeVisible()
    // Waiting for the check to be logged gives the next line its meaning: the offer has been asked
    // for while an advert is up, and still stays hidden.
    await expect.poll(() => upgradeChecks(standIn)).toBe(1)
    await expect(dialog(page)).toBeHidden()

    await closeAdverts(page)
    await expect(dialog(page)).toContainText('V 1.1.0')
    await expect(dialog(page)).toContainText('新增游艇预约提醒')
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    await expect(dialog(page)).toBeHidden()

    // Leaving the home tab and coming back is the occasion on which a forced offer would show
    // again.
    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(page).toHaveURL(HOME_URL)
    await expect(dialog(page)).toBeHidden()
    // The count is still the one from the landing, so the return to the tab sent no second check.
    expect(await upgradeChecks(standIn)).toBe(1)
    expect(await everBoth(page)).toBe(false)
  })

  test('should come back on every tab when it is forced', async ({
    android: page,
    request,
    standIn,
  }) => {
    await offer(request, 1)
    await watchForBoth(page)
    await landOnHome(page)
    await closeAdverts(page)
    await expect(dialog(page)).toBeVisible()
    // A count of zero is stricter than hidden: a forced offer must not have a close button in the
    // page at all.
    await expect(dialog(page).getByRole('button', { name: '关闭' })).toHaveCount(0)

    // Playwright clicks only what nothing else covers, so this also shows that the tab bar stays
    // within reach under a forced offer.
    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    await expect(dialog(page)).toBeVisible()
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(dialog(page)).toBeVisible()
    // One check for the landing, one for 分类 and one for the return to 首页 make three.
    await expect.poll(() => upgradeChecks(standIn)).toBe(3)
    expect(await everBoth(page)).toBe(false)
  })

  test('should show that long release notes scroll, until they are read to their end', async ({
    android: page,
    request,
  }) => {
    // Twelve paragraphs are meant to overflow the dialog's body. The numbering lets the test find
    // the last one by its "12.".
    const notes = Array.from(
      { length: 12 },
      (_, i) => `<p>${i + 1}. 新增游艇预约提醒与出航天气</p>`,
    )
    await offer(request, 2, notes.join(''))
    await landOnHome(page)
    await closeAdverts(page)
    const more = dialog(page).locator('.update-version__more')
    // The text of the last note is matched even while it is scrolled out of sight, so this proves
    // that the notes arrived whole, not that they can be seen.
    await expect(dialog(page)).toContainText('12. 新增游艇预约提醒')
    await expect(more).toBeVisible()

    // The browser clamps the position to the furthest one possible, so the full scrollHeight lands
    // exactly at the end.
    await dialog(page)
      .locator('.update-version__body')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(more).toBeHidden()
  })

  test('should show no sign of more for notes that fit', async ({ android: page, request }) => {
    await offer(request, 2)
    await landOnHome(page)
    await closeAdverts(page)
    // The dialog's text is awaited first, because toBeHidden also passes for an element that does
    // not exist, as it would before the dialog opens.
    await expect(dialog(page)).toContainText('新增游艇预约提醒')
    await expect(dialog(page).locator('.update-version__more')).toBeHidden()
  })
})
