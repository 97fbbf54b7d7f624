// Promotions: joining a group-buy team from the home menu and paying for it, collecting a coupon
// and saving its poster, the flash-sale and hot-pick feeds of the showcases, and the points goods.

import type { Page } from '@playwright/test'
import {
  callAs,
  chooseFirstSailing,
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  test,
  topPage,
} from './fixtures'

/**
 * Scoping to the menu keeps the same words elsewhere on the home page from matching.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: '功能菜单' })

async function openSignedIn(page: Page, request: Parameters<typeof rememberDemoSignIn>[1]) {
  // The sign-in is put in place before the home page is opened, and the adverts are closed last so
  // that they don't cover what the test taps next.
  await rememberDemoSignIn(page, request)
  await landOnHome(page)
  await closeAdverts(page)
}

test('should join a team one member short from "今日必拼", pay, and see the team complete', async ({
  android: page,
  request,
}) => {
  await openSignedIn(page, request)
  await menu(page).getByText('今日必拼').click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/list$/)
  await topPage(page).locator('.groupon-row').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)

  // Picks a team by its "one short" text, so that a single payment can complete it. The address
  // check then pins it to team 202, which the rest of the test relies on.
  await topPage(page).locator('.tz-groupon__team', { hasText: '还差1人成团' }).first().click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/detail\?id=202$/)
  const team = topPage(page)
  await expect(team.locator('.groupon-team__message')).toHaveText('待成团，还差1人拼团成功')
  const clock = team.getByRole('timer')
  await expect(clock).toContainText(/倒计时\s*\d{2}\s*:\s*\d{2}\s*:\s*\d{2}/)
  const first = await clock.textContent()
  // Polls until the text differs from the first reading. This shows that the countdown runs
  // without depending on how much time is left.
  await expect.poll(() => clock.textContent()).not.toBe(first)

  await team.getByRole('button', { name: '立即参团' }).click()
  // `:visible` narrows the match to the sheet that is open.
  const sheet = page.locator('.trovi-sku:visible')
  await sheet.getByRole('button', { name: '凤凰岛日落航线' }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)

  // The sailing the pickers offer first, the terms, then the deposit from the wallet.
  const confirm = topPage(page)
  // The sailing and the accepted terms both come before the order is submitted.
  await chooseFirstSailing(page)
  await confirm.getByRole('checkbox', { name: '同意并接受' }).click()
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+/)
  // The route sits behind the `#`, where `URL` sees a fragment and no query. Dropping the `#`
  // turns `/#/pages/order/payment/method?orderId=7` into an ordinary address whose `searchParams`
  // give 7.
  const orderId = Number(new URL(page.url().replace('#', '')).searchParams.get('orderId'))
  await topPage(page)
    .getByRole('radio', { name: /余额支付/ })
    .click()
  await topPage(page)
    .getByRole('button', { name: /^确认支付/ })
    .click()
  // The payment button opens a dialog, and the payment goes on from its confirmation.
  await page.locator('.kit-modal .van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/result\?.*payState=success/)

  await topPage(page).getByRole('button', { name: '拼团详情' }).click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/detail\?id=202$/)
  await expect(topPage(page).locator('.groupon-team__message')).toHaveText('恭喜您~拼团成功！')
  await expect(topPage(page).getByRole('button', { name: '查看订单' })).toBeVisible()

  const held = (await callAs(page, request, 'goods/grouponDetail?id=202')).data
  // The team was one short of 3, so this payment takes it from 2 to 3 and finishes it.
  // `my.order_id` ties the place in the team to the order paid above.
  expect(held).toMatchObject({
    status: 'finish',
    current_num: 3,
    num: 3,
    my: { order_id: orderId },
  })
})

test('should claim a coupon in the coupon centre, open it and save its poster', async ({
  android: page,
  request,
}) => {
  await openSignedIn(page, request)
  // The stock is read before the claim, because the last check expects exactly one less than this
  // figure.
  const stockBefore = (await callAs(page, request, 'coupons/lists?page=1')).data.data.find(
    (c: { id: number }) => c.id === 1,
  ).stock
  await menu(page).getByText('领券中心').click()
  await expect(page).toHaveURL(/#\/pages\/app\/coupon\/list$/)
  const centre = topPage(page)
  const ticket = centre.locator('.trovi-coupon').first()
  await ticket.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  // The ticket's own button must change as well, without the list being reloaded by the test.
  await expect(ticket.getByRole('button')).toHaveText('已领取')

  await ticket.click()
  // Confirms that the first ticket is coupon 1, the one whose stock was noted at the start.
  await expect(page).toHaveURL(/#\/pages\/app\/coupon\/detail\?id=1$/)
  const coupon = topPage(page)
  await expect(coupon.locator('.coupon-detail__claim')).toHaveText('已领取')
  await coupon.getByRole('button', { name: '分享好友' }).click()
  await page.getByRole('dialog', { name: '分享' }).getByText('生成海报').click()
  // The share sheet and the poster are both dialogs, so each is found by its name.
  const poster = page.getByRole('dialog', { name: '海报' })
  await expect(poster.getByRole('img', { name: '优惠券海报' })).toBeVisible()
  await poster.getByRole('button', { name: '保存' }).click()
  // The poster closes before the confirmation is answered; the saving itself follows that answer.
  await expect(poster).toBeHidden()
  const dialog = page.locator('.kit-modal')
  await expect(dialog).toContainText('确定保存到相册吗')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(page.getByText('保存成功')).toBeVisible()

  const mine = (await callAs(page, request, 'coupons/mine?state=1&page=1')).data.data
  expect(mine.map((c: { id: number }) => c.id)).toContain(1)
  const after = (await callAs(page, request, 'coupons/detail?id=1')).data
  // The server's side of the claim: the coupon is marked as received and the stock is down by one,
  // so a stock of 50 would now be 49.
  expect(after).toMatchObject({ received: 1, stock: stockBefore - 1 })
})

test('should open the flash sales from the showcase, sort them by price and open a goods', async ({
  android: page,
  standIn,
}) => {
  await landOnHome(page)
  await closeAdverts(page)
  // The showcase opens without a sign-in; the button is scoped to the flash-sale block because
  // other blocks use the same label.
  const all = page.locator('.goods-model--seckill').getByRole('button', { name: '查看全部' })
  await all.scrollIntoViewIfNeeded()
  await all.click()
  await expect(page).toHaveURL(/#\/pages\/goods\/index\/discount\?temp=discount$/)
  const feed = topPage(page)
  await expect(feed.getByRole('heading', { name: '限时特惠' })).toBeVisible()
  await expect(feed.locator('.goods-tile').first()).toBeVisible()

  const price = feed.getByRole('tab', { name: '价格' })
  // The first tap sorts by price and the second turns the direction round.
  await price.click()
  await price.click()
  await expect(feed.locator('.discount-feed__arrow--lit')).toHaveCount(1)
  // Polled, since the requests may reach the log after the taps return. The list starts with '0'
  // from opening the feed, then '3' and '4' from the two taps; a repeated or dropped request would
  // break the match. `String` makes numbers and strings compare alike.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter((r) => r.key === 'goods.seckillList')
        .map((r) => String(r.params.orderby)),
    )
    .toEqual(['0', '3', '4'])
  await feed.locator('.goods-tile').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
})

test('should open the hot picks from the showcase and land on the home tab by the back arrow', async ({
  android: page,
}) => {
  await landOnHome(page)
  await closeAdverts(page)
  // Either kind of block may show the hot picks. The tap needs exactly one matching button, as
  // Playwright refuses an ambiguous target.
  const all = page
    .locator('.goods-model--banner-re, .goods-model--hot-goods')
    .getByRole('button', { name: '查看全部' })
  await all.scrollIntoViewIfNeeded()
  await all.click()
  await expect(page).toHaveURL(/#\/pages\/goods\/index\/recommend\?type=hot&ids=/)
  const feed = topPage(page)
  await expect(feed.locator('.goods-tile').first()).toBeVisible()
  await feed.locator('.goods-tile').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+/)
  await page.goBack()
  // The browser's back leads from the goods to the feed, so the page's own arrow is tried from
  // there.
  await expect(page).toHaveURL(/#\/pages\/goods\/index\/recommend/)

  // The feed was reached from the home page, and the arrow must end on the home tab with that tab
  // selected.
  await topPage(page).getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(
    page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }),
  ).toHaveAttribute('aria-selected', 'true')
})

test('should open a points goods from "积分商城"', async ({ android: page }) => {
  await landOnHome(page)
  await closeAdverts(page)
  await menu(page).getByText('积分商城').click()
  await expect(page).toHaveURL(/#\/pages\/app\/score\/list$/)
  const card = topPage(page).locator('.score-list__card').first()
  await expect(card).toContainText(/已兑换\d+件/)
  // The title is read before the tap, while the card's page is on top, and is then looked for on
  // the goods page.
  const title = (await card.locator('.goods-card__title').textContent())?.trim() ?? ''
  await card.click()
  // `type=score` has to travel with the id, so the goods opens as a points goods and not as an
  // ordinary one.
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+&type=score$/)
  await expect(topPage(page)).toContainText(title)
})
