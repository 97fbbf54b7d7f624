// The buyer's order list: an unpaid rental cancelled after its dialog, gone from the list and
// cancelled on the server; and the goods orders paged on by scrolling to the bottom.

import type { Page } from '@playwright/test'
import { callAs, expect, rememberDemoSignIn, test, topPage } from './fixtures'

const UNPAID_LEASE = 102

/**
 * Calls topPage anew each time, so it can be used again after a reload or a change of tab.
 */
const rows = (page: Page) => topPage(page).locator('.order-row')

test('should cancel an unpaid rental after its dialog and take it off the list', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/order/list?classify=lease')
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '租赁订单' })).toHaveAttribute('aria-selected', 'true')

  // The row is found by its order number, which the test reads from the server because it knows
  // only the id.
  const sn = (await callAs(page, request, `order/detail?id=${UNPAID_LEASE}`)).data.order_sn
  // A locator is looked up again at each use, so the same row serves for the count of one now and
  // of zero after the cancelling.
  const row = rows(page).filter({ hasText: sn })
  await expect(row).toHaveCount(1)
  await expect(row.locator('.order-row__countdown')).toHaveText(/^支付剩余 \d\d:\d\d$/)

  await row.getByRole('button', { name: '取消订单' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('确定要取消这个订单么？')
  await dialog.getByRole('button', { name: '确定' }).click()

  await expect(row).toHaveCount(0)
  await expect(page.locator('.kit-toast:visible')).toHaveText('订单已取消')
  const after = await callAs(page, request, `order/detail?id=${UNPAID_LEASE}`)
  // The row leaving the list is not enough; the server must hold the order as cancelled too.
  expect(after.data.status).toBe(-1)

  // Shown again from the same address, the list holds it as cancelled, without buttons.
  await page.reload()
  const again = rows(page).filter({ hasText: sn })
  await expect(again.locator('.order-row__status')).toHaveText('已取消')
  await expect(again.locator('.order-row__actions')).toHaveCount(0)
})

test('should page the goods orders on when the buyer scrolls to the bottom', async ({
  android: page,
  request,
  standIn,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/order/list?classify=lease')
  await expect(rows(page).first()).toBeVisible()

  await topPage(page).getByRole('tab', { name: '用品订单' }).click()
  // Waits for the full first page of ten, so that the scroll below starts from a settled list.
  await expect(rows(page)).toHaveCount(10)
  await expect(topPage(page).locator('.load-more')).toHaveText('加载更多')

  await topPage(page).locator('.load-more').scrollIntoViewIfNeeded()
  // Far more than the list's height; the browser stops at the bottom, which is what asks for the
  // next page.
  await page.mouse.wheel(0, 20000)
  await expect(rows(page)).toHaveCount(20)

  const asked = (await standIn.requests())
    .filter((r) => r.key === 'order.index')
    .map((r) => [r.params.typealias, String(r.params.page)])
  // The whole sequence is compared: one request for the rentals the address opened, then goods
  // pages 1 and 2. A page asked for twice, or a third one by then, would fail.
  expect(asked).toEqual([
    ['lease', '1'],
    ['goods', '1'],
    ['goods', '2'],
  ])
})
