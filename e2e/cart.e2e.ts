// A shopper's cart when its answer goes wrong: dropped, not JSON, or refused. The cart keeps the
// lines it holds and never claims to be empty without the server saying so.

import type { Page } from '@playwright/test'
import { expect, rememberDemoSignIn, test, topPage } from './fixtures'

const CART = '/#/pages/index/cart'
const DETAIL_8 = '/#/pages/goods/detail?id=8'
const EMPTY_TIP = '购物车空空如也,快去逛逛吧~'
const FAILED = '购物车加载失败,下拉重新加载'
const FAULTS = ['transport', 'nonjson', 'code0'] as const

const rows = (page: Page) => topPage(page).locator('.cart-row')

/** Leaves the cart for a goods of it and comes back, which loads the cart again. */
async function leaveAndComeBack(page: Page) {
  await rows(page).first().locator('.trovi-mini-card').click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/cart$/)
}

test.describe('a cart whose answer goes wrong', () => {
  for (const kind of FAULTS) {
    test(`should keep its lines and show no empty cart when the answer is ${kind}`, async ({
      android: page,
      request,
      standIn,
    }) => {
      await rememberDemoSignIn(page, request)
      await page.goto(CART)
      await expect(rows(page)).toHaveCount(4)

      await standIn.fault('cart.index', { kind })
      await standIn.clearLog()
      await leaveAndComeBack(page)
      await expect
        .poll(async () => (await standIn.requests()).some((r) => r.key === 'cart.index'))
        .toBe(true)

      await expect(rows(page)).toHaveCount(4)
      await expect(topPage(page)).not.toContainText(EMPTY_TIP)
      await expect(topPage(page).getByRole('button', { name: '结算' })).toBeVisible()
    })

    test(`should say the first load failed, not that the cart is empty, when it is ${kind}`, async ({
      android: page,
      request,
      standIn,
    }) => {
      await rememberDemoSignIn(page, request)
      // every answer, as the browser tries a dropped request again on a new connection
      await standIn.fault('cart.index', { kind })
      await page.goto(DETAIL_8)
      const cartButton = topPage(page).locator('.goods-detail__cart')
      await cartButton.click()

      await expect(topPage(page).getByText(FAILED)).toBeVisible()
      await expect(topPage(page)).not.toContainText(EMPTY_TIP)
      await expect(rows(page)).toHaveCount(0)

      // the next visit loads again
      await standIn.clearFaults('cart.index')
      await page.goBack()
      await cartButton.click()
      await expect(rows(page)).toHaveCount(4)
      await expect(topPage(page)).not.toContainText(FAILED)
    })
  }
})
