// The buyer on the order detail: an unpaid goods order paid from the wallet through the cashier,
// and the receipt of a dispatched line confirmed through its dialog.

import type { Page } from '@playwright/test'
import { callAs, expect, rememberDemoSignIn, test, topPage } from './fixtures'

/**
 * Begins at the hash because the app routes by it; the tests put the leading slash in front.
 */
const DETAIL = '#/pages/order/detail'
const UNPAID_GOODS = 101
const DISPATCHED_GOODS = 108

const detailPage = (page: Page) => page.locator('.order-detail:visible')

test('should pay an unpaid order from its detail with the wallet, once', async ({
  android: page,
  request,
  standIn,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto(`/${DETAIL}?id=${UNPAID_GOODS}`)
  const detail = detailPage(page)
  await expect(detail.locator('.detail-header')).toContainText('等待支付')
  await expect(detail.locator('.detail-header')).toContainText('应付金额: ￥598.00')
  // Only the shape is checked, as the digits change every second.
  await expect(detail.locator('.detail-header__time')).toHaveText(/^支付剩余时间 \d\d:\d\d$/)
  // Read before paying, to measure afterwards what left the wallet.
  const before = (await callAs(page, request, 'user/info')).data.money

  await detail.getByRole('button', { name: '去支付' }).click()
  // The $ right after couponId= requires an empty coupon, so the full 598.00 is due. The backslash
  // is doubled because the pattern is built from a string.
  await expect(page).toHaveURL(
    new RegExp(`#/pages/order/payment/method\\?orderId=${UNPAID_GOODS}&couponId=$`),
  )
  const cashier = topPage(page)
  await cashier.getByRole('radio', { name: /余额支付/ }).click()
  await cashier.getByRole('button', { name: '确认支付 ￥598.00' }).click()
  const dialog = page.locator('.kit-modal')
  await expect(dialog).toContainText('是否确认使用余额支付:598.00元?')
  await dialog.locator('.van-dialog__confirm').click()

  await expect(page).toHaveURL(
    new RegExp(`#/pages/order/payment/result\\?orderId=${UNPAID_GOODS}&payState=success$`),
  )
  await expect(topPage(page)).toContainText('支付成功')

  const order = (await callAs(page, request, `order/detail?id=${UNPAID_GOODS}`)).data
  expect(order.status).toBe(1)
  // Cut down to three fields so that toEqual can compare the whole list: a second payment of any
  // kind would fail it.
  const payments = (await standIn.log()).payments.map((p) => ({
    order_id: p.order_id,
    payment: p.payment,
    amount: p.amount,
  }))
  expect(payments).toEqual([{ order_id: UNPAID_GOODS, payment: 'wallet', amount: '598.00' }])
  const after = (await callAs(page, request, 'user/info')).data.money
  // Compared in whole cents, because subtracting decimals can leave a tiny remainder: 598.00
  // becomes 59800 after rounding.
  expect(Math.round((Number(before) - Number(after)) * 100)).toBe(59800)
})

test('should confirm the receipt of a dispatched line through the dialog', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto(`/${DETAIL}?id=${DISPATCHED_GOODS}`)
  const detail = detailPage(page)
  const line = detail.locator('.detail-line').first()
  await line.getByRole('button', { name: '确认收货' }).click()

  const dialog = page.getByRole('dialog', { name: '确认收货' })
  await expect(dialog).toContainText('确认收到货了吗？')
  await expect(dialog).toContainText('为保障售后权益，请检查后再确认收货')
  // The line's button has the same name as this one, so the search stays inside the dialog.
  await dialog.getByRole('button', { name: '确认收货' }).click()
  await expect(dialog).toBeHidden()

  // The page loads the order again: the line now offers a review.
  await expect(line.getByRole('button', { name: '去评价' })).toBeVisible()
  // The review button must replace the receipt button, not join it, so a receipt cannot be
  // confirmed twice from here.
  await expect(line.getByRole('button', { name: '确认收货' })).toHaveCount(0)
  const order = (await callAs(page, request, `order/detail?id=${DISPATCHED_GOODS}`)).data
  expect(order.status).toBe(2)
})
