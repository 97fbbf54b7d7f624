// A shopper opening the app for the first time: the start page, the agreement on an iPhone,
// the way into the home tab, and leaving a page that was opened on top.

import type { Page } from '@playwright/test'
import {
  expect,
  launchPicture,
  openApp,
  passStartPage,
  START_PAGE_DELAY_MS,
  TABS,
  test,
  tabBar,
} from './fixtures'

const HOME = '#/pages/index/index'

function agreement(page: Page) {
  return page.getByRole('dialog', { name: '温馨提示' })
}

async function expectAgreement(page: Page) {
  const card = agreement(page)
  await expect(card).toBeVisible()
  await expect(card.getByText('服务协议和隐私政策')).toBeVisible()
  await expect(card.getByRole('button', { name: '不同意', exact: true })).toBeVisible()
  await expect(card.getByRole('button', { name: '同意并继续' })).toBeVisible()
}

async function expectHomeTab(page: Page) {
  const tabs = tabBar(page).getByRole('tab')
  await expect(tabs).toHaveText([...TABS])
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(page).toHaveURL(new RegExp(HOME.replace(/[/#]/g, '\\$&') + '$'))
}

async function expectNoTabBar(page: Page) {
  for (const name of TABS)
    await expect(tabBar(page).getByRole('tab', { name, exact: true })).toBeHidden()
}

/** Stops the page's clock a second on, so that from here only the test moves it; gives its time. */
async function holdClock(page: Page): Promise<number> {
  const heldAt = (await page.evaluate(() => Date.now())) + 1000
  await page.clock.pauseAt(heldAt)
  return heldAt
}

/** On every later load, notes the page clock's time at which the app's tab bar first shows. */
async function noteTabBarTime(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { tabBarAt?: number }
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="tablist"][aria-label="主导航"]')) return
      seen.tabBarAt = Date.now()
      observer.disconnect()
    })
    observer.observe(document, { childList: true, subtree: true })
  })
}

const tabBarTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { tabBarAt?: number }).tabBarAt ?? null)

/**
 * Opens the app on a held clock and sees the start page lead on to the home tab by itself, with no
 * agreement, once its delay is up to the millisecond.
 */
async function expectRelaunchAfterDelay(page: Page) {
  await noteTabBarTime(page)
  const heldAt = await holdClock(page)
  await openApp(page)
  await expectLaunchPicture(page)
  await expect(agreement(page)).toBeHidden()

  await page.clock.runFor(START_PAGE_DELAY_MS - 1)
  await expectNoTabBar(page)
  await expect(agreement(page)).toBeHidden()

  await page.clock.runFor(1)
  await expectHomeTab(page)
  // Not before the delay either, however long the home tab took to come up on the held clock.
  expect(await tabBarTime(page)).toBe(heldAt + START_PAGE_DELAY_MS)
  await page.clock.resume()
}

async function expectLaunchPicture(page: Page) {
  const picture = launchPicture(page)
  await expect(picture).toBeVisible()
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
}

test.describe('first start on an iPhone', () => {
  test('should show the agreement and bring it back from the refusal prompt when the user hesitates', async ({
    iphone: page,
  }) => {
    await noteTabBarTime(page)
    await openApp(page)
    await expectLaunchPicture(page)
    await expectAgreement(page)

    await agreement(page).getByRole('button', { name: '不同意', exact: true }).click()
    const prompt = agreement(page)
    await expect(prompt.getByText('若不同意协议规则，暂无法使用并直接退出哦')).toBeVisible()
    await expect(prompt.getByRole('button', { name: '不同意并退出' })).toBeVisible()
    await expect(prompt.getByText('服务协议和隐私政策')).toBeHidden()

    await prompt.getByRole('button', { name: '我再想想' }).click()
    await expectAgreement(page)

    // Nothing takes the user on while the agreement waits for an answer.
    await page.clock.runFor(START_PAGE_DELAY_MS + 1000)
    await expectAgreement(page)
    await expectNoTabBar(page)
    expect(await tabBarTime(page)).toBeNull()
  })

  test('should land on the home tab with its four tabs when the user agrees, and not ask again', async ({
    iphone: page,
  }) => {
    await openApp(page)
    await agreement(page).getByRole('button', { name: '同意并继续' }).click()
    await expectHomeTab(page)
    await expect(agreement(page)).toBeHidden()

    // The next start remembers the answer and goes on by itself once the delay is up.
    await expectRelaunchAfterDelay(page)
  })
})

test.describe('first start on an Android phone', () => {
  test('should show no agreement and land on the home tab after 3000 ms', async ({
    android: page,
  }) => {
    await expectRelaunchAfterDelay(page)
  })
})

test.describe('feature packages', () => {
  test('should load the feature packages ahead once the home tab has opened', async ({
    android: page,
  }) => {
    const packages: { name: string; homeShown: boolean }[] = []
    page.on('request', (request) => {
      const name = /\/assets\/(pkg-[a-z-]+)-[^/]*\.js$/.exec(new URL(request.url()).pathname)?.[1]
      // The address follows the top page, so it tells whether the home tab was open by then.
      if (name) packages.push({ name, homeShown: page.url().endsWith(HOME) })
    })
    await openApp(page)
    await passStartPage(page)
    await expectHomeTab(page)

    // The public package holds no page of the start-up road, so only the preload fetches it.
    await expect.poll(() => packages.map((p) => p.name)).toContain('pkg-public')
    expect(packages.filter((p) => !p.homeShown)).toEqual([])
  })
})

const LEAVE = [
  { how: 'browser back', leave: (page: Page) => page.goBack() },
  {
    how: "the navigation bar's back arrow",
    leave: (page: Page) => page.getByRole('button', { name: '返回' }).click(),
  },
]

test.describe('leaving a pushed page', () => {
  for (const { how, leave } of LEAVE) {
    test(`should return to the agreement from the document it links when the user takes ${how}`, async ({
      iphone: page,
    }) => {
      await openApp(page)
      await agreement(page).getByRole('link', { name: '《Meravin游艇用户服务协议》' }).click()

      await expect(page.getByRole('heading', { name: 'Meravin游艇用户服务协议' })).toBeVisible()
      await expect(page.locator('iframe[title="web-view"]')).toBeVisible()
      await expect(agreement(page)).toBeHidden()

      await leave(page)
      await expectAgreement(page)
      await expect(page.getByRole('heading', { name: 'Meravin游艇用户服务协议' })).toBeHidden()
    })

    test(`should return to the home tab from a page opened by its address when the user takes ${how}`, async ({
      android: page,
    }) => {
      await openApp(page)
      await passStartPage(page)
      await expectHomeTab(page)

      await page.evaluate(() => {
        window.location.hash = '#/pages/public/faq'
      })
      await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible()
      await expectNoTabBar(page)

      await leave(page)
      await expectHomeTab(page)
      await expect(page.getByRole('heading', { name: '常见问题' })).toBeHidden()
    })
  }
})
