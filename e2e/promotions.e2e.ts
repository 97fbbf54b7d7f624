// Promotions: joining a group-buy team from the home menu and paying for it, collecting a coupon
// and saving its poster, the flash-sale and hot-pick feeds of the showcases, and the points goods.

import type { Page } from '@playwright/test'
import {
  callAs,
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  test,
  topPage,
} from './fixtures'

const menu = (page: Page) => page.getByRole('navigation', { name: '功能菜单' })

async function openSignedIn(page: Page, request: Parameters<typeof rememberDemoSignIn>[1]) {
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

  await topPage(page).locator('.tz-groupon__team', { hasText: '还差1人成团' }).first().click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/detail\?id=202$/)
  const team = topPage(page)
  await expect(team.locator('.groupon-team__message')).toHaveText('待成团，还差1人拼团成功')
  const clock = team.getByRole('timer')
  await expect(clock).toContainText(/倒计时\s*\d{2}\s*:\s*\d{2}\s*:\s*\d{2}/)
  const first = await clock.textContent()
  await expect.poll(() => clock.textContent()).not.toBe(first)

  await team.getByRole('button', { name: '立即参团' }).click()
  const sheet = page.locator('.trovi-sku:visible')
  await sheet.getByRole('button', { name: '凤凰岛日落航线' }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)

  // The sailing the pickers offer first, the terms, then the deposit from the wallet.
  const confirm = topPage(page)
  await confirm.getByRole('button', { name: /^出航日期/ }).click()
  await page.locator('.van-picker__confirm:visible').click()
  await confirm.getByRole('button', { name: /^出航时间/ }).click()
  await page.locator('.van-picker__confirm:visible').click()
  await confirm.getByRole('checkbox', { name: '同意并接受' }).click()
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+/)
  const orderId = Number(new URL(page.url().replace('#', '')).searchParams.get('orderId'))
  await topPage(page).getByRole('radio', { name: /余额支付/ }).click()
  await topPage(page).getByRole('button', { name: /^确认支付/ }).click()
  await page.locator('.kit-modal .van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/result\?.*payState=success/)

  await topPage(page).getByRole('button', { name: '拼团详情' }).click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/detail\?id=202$/)
  await expect(topPage(page).locator('.groupon-team__message')).toHaveText('恭喜您~拼团成功！')
  await expect(topPage(page).getByRole('button', { name: '查看订单' })).toBeVisible()

  const held = (await callAs(page, request, 'goods/grouponDetail?id=202')).data
  expect(held).toMatchObject({ status: 'finish', current_num: 3, num: 3, my: { order_id: orderId } })
})
