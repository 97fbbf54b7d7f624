// A shopper on the goods page: a yacht rental in the running flash sale opened from the home tab,
// its clock counting down, a combination chosen and booked; a shipped goods put into the cart; a
// yacht priced on request asked about by phone and its viewing sheet; and a share link that
// opens a goods directly.

import type { APIRequestContext, Page } from '@playwright/test'
import {
  callApi,
  closeAdverts,
  demoToken,
  expect,
  landOnHome,
  rememberSignIn,
  test,
} from './fixtures'

const DETAIL = '#/pages/goods/detail'

/** The phone holds a sign-in of the demo shopper from an earlier run. */
async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await demoToken(request)
  await rememberSignIn(page, token)
  return token
}

/** The goods page on top (pages below it stay in the document, hidden). */
const detailPage = (page: Page) => page.locator('.goods-detail:visible')

/** The query of the page the address bar shows, under the app's query rule. */
function hashQuery(url: string): Record<string, unknown> {
  const query = new URL(url).hash.split('?')[1] ?? ''
  const out: Record<string, unknown> = {}
  for (const [key, value] of new URLSearchParams(query)) {
    try {
      out[key] = /^[[{]/.test(value) ? JSON.parse(value) : value
    } catch {
      out[key] = value
    }
  }
  return out
}

const seconds = (boxes: string[]) =>
  (Number(boxes[0]) * 60 + Number(boxes[1])) * 60 + Number(boxes[2])

test.describe('the goods page', () => {
  test('should book a rental of the running flash sale from the home tab at its sale price', async ({
    android: page,
    request,
  }) => {
    await signedIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)

    const rental = page.locator('.goods-model--seckill .goods-model__goods', {
      hasText: 'Azimut 55',
    })
    await rental.first().scrollIntoViewIfNeeded()
    await rental.first().click()
    await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=1/)
    const detail = detailPage(page)
    await expect(detail.locator('.detail-price__amount')).toHaveText('￥5880.00')

    const boxes = detail.locator('.detail-price__box')
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await page.clock.runFor(1000)
    await expect(detail.locator('.detail-price__caption')).toHaveText('距结束仅剩')
    const before = seconds(await boxes.allTextContents())
    await page.clock.runFor(3000)
    await expect.poll(async () => seconds(await boxes.allTextContents())).toBe(before - 3)
    // time flows again for the sheet's animation
    await page.clock.resume()

    await detail.getByRole('button', { name: '立即预订' }).click()
    const sheet = detail.locator('.detail-sheet')
    await expect(sheet.locator('.detail-sheet__price')).toHaveText('￥5880.00')
    await sheet.getByRole('button', { name: '全日出海 8 小时' }).click()
    await sheet.getByRole('button', { name: '上午' }).click()
    await expect(sheet.locator('.detail-sheet__stock')).toHaveText('库存2')
    await sheet.getByRole('button', { name: '立即预订' }).click()

    await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
    expect(hashQuery(page.url())).toMatchObject({
      goodsList: [{ goods_id: 1, goods_num: 1, sku_price_id: 103, goods_price: '10880.00' }],
      from: 'goods',
      orderType: 'lease',
      grouponBuyType: 'seckill',
    })
  })

  test('should put a shipped goods into the cart and let the cart count follow', async ({
    android: page,
    request,
  }) => {
    const token = await signedIn(page, request)
    await page.goto('/' + DETAIL + '?id=8')
    const detail = detailPage(page)
    await expect(detail.locator('.detail-title__name')).toHaveText(/防水夹克/)
    const badge = detail.locator('.goods-detail__cart .van-badge')
    await expect(badge).toBeHidden()

    await detail.locator('.detail-bar__buy', { hasText: '加入购物车' }).click()
    const sheet = detail.locator('.detail-sheet')
    await sheet.getByRole('button', { name: '深海蓝' }).click()
    await sheet.getByRole('button', { name: 'M', exact: true }).click()
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('已加入购物车')).toBeVisible()
    await expect(sheet).toBeVisible()

    // the badge shows the lines of the cart the server now holds
    const lines = (await callApi(request, 'cart/index', token)).data as { sku_price_id: number }[]
    expect(lines.map((l) => l.sku_price_id)).toContain(803)
    await expect(badge).toHaveText(String(lines.length))
  })

  test('should show "询价" for a yacht priced on request, in its viewing sheet too, and offer the store phone', async ({
    android: page,
    request,
  }) => {
    await signedIn(page, request)
    await page.goto('/' + DETAIL + '?id=6')
    const detail = detailPage(page)
    await expect(detail.locator('.detail-price__note')).toHaveText('详情请咨询商家')
    await expect(detail.locator('.detail-bar__buy')).toHaveText(['预约看艇'])

    await detail.locator('.detail-bar__buy', { hasText: '预约看艇' }).click()
    const sheet = detail.locator('.detail-sheet')
    await expect(sheet.locator('.detail-sheet__price')).toHaveText('询价')
    await expect(sheet).not.toContainText('0.00')
    await sheet.locator('.van-popup__close-icon').click()
    await expect(sheet).toBeHidden()

    await detail.getByRole('button', { name: '询价' }).click()
    await expect(page.getByText('致电手机')).toBeVisible()
    await expect(page.getByText('致电固话')).toBeVisible()
  })

  test('should open a goods straight from a share link and credit the sharer', async ({
    android: page,
    standIn,
  }) => {
    await page.goto('/' + DETAIL + '?id=3&spm=35.2.3.4.1')
    const detail = detailPage(page)
    await expect(detail.locator('.detail-title__name')).toHaveText(/Lagoon 42/)
    const loads = (await standIn.requests()).filter((r) => r.key === 'goods.detail')
    expect(loads[0]?.params).toMatchObject({ id: '3', share_user_id: '35' })
    // a guest sees the sign-in line in place of the merchant
    await expect(detail.getByText('请登录后查看及联系商家')).toBeVisible()
  })
})
