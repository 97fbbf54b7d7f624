// The partner programme and the wallet in the browser: the demo shopper applies from the "我的"
// tab, lands in the partner centre and saves an invite poster; the wallet lists the day's
// movements and filters them by direction and by a calendar range; the seeded partner reads the
// credited commission.

import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../mock-server/fixtures/users'
import {
  callAs,
  expect,
  partnerToken,
  pngSize,
  rememberDemoSignIn,
  rememberSignIn,
  test,
  topPage,
} from './fixtures'

/** A day counted back from today on the phone's calendar (the context's zone). */
async function dayBack(page: Page, days: number) {
  // The arithmetic runs inside the page, so `days` goes in as an argument: the callback can't see
  // variables of the test process. `setDate` rolls over a month's start, so 6 days back from 3
  // March in a common year is day -3, which becomes 25 February with the title of that month.
  return page.evaluate((back) => {
    const d = new Date()
    d.setDate(d.getDate() - back)
    // `getMonth()` counts from 0, hence the + 1. Month and day carry no leading zero, which is the
    // form `pickDay` looks up.
    return { title: `${d.getFullYear()}年${d.getMonth() + 1}月`, day: String(d.getDate()) }
  }, days)
}

/** Picks a day of the open range calendar. */
async function pickDay(page: Page, when: { title: string; day: string }) {
  // The title is matched as a substring, and the 年 before the month keeps January apart from
  // November: "年1月" does not occur in "年11月". Choosing the month first lets a range start in the
  // month before.
  const month = page
    .locator('.van-calendar__month')
    .filter({ has: page.locator('.van-calendar__month-title', { hasText: when.title }) })
  // The day is matched as a prefix, so a cell with further text after its number still counts. For
  // day 2 that also lets in 20 to 29, and `first()` settles on 2 because the cells run in day
  // order. The anchor keeps 12 and 22 out.
  await month
    .getByRole('gridcell')
    .filter({ hasText: new RegExp(`^${when.day}`) })
    .first()
    .click()
}

test('should apply as a partner from the user tab and save the invite poster', async ({
  android: page,
  request,
  standIn,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/index/user')
  await topPage(page).getByText('合伙人中心').click()
  await expect(page).toHaveURL(/#\/pages\/user\/partner\/confirmInfo$/)

  const form = topPage(page)
  await form.getByPlaceholder('请输入姓名').fill('林海帆')
  await form.getByPlaceholder('请输入电话号').fill(DEMO_MOBILE)
  await form.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('验证码已发送，请注意查收短信')).toBeVisible()
  // Once the code is sent, the button's label turns into a countdown in seconds and takes no
  // further tap.
  await expect(form.getByRole('button', { name: /^\d+s$/ })).toBeDisabled()
  await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await form.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/app\/commission\/index$/)
  await expect(page.locator('.kit-navbar, .van-nav-bar').getByText('合伙人').first()).toBeVisible()

  const centre = topPage(page)
  await centre.getByRole('button', { name: '邀请合伙人' }).click()
  await page.getByRole('button', { name: '生成海报' }).click()
  const poster = page.getByRole('img', { name: '邀请海报' })
  await expect(poster).toBeVisible()
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('确定保存到相册吗')).toBeVisible()
  // The wait for the download starts together with the click. Clicking first and waiting
  // afterwards could miss the event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('.van-dialog__confirm').click(),
  ])
  // `path()` resolves when the download has finished, so the whole file is read.
  expect(pngSize(readFileSync(await download.path()))).toEqual({ width: 1080, height: 1920 })
  await expect(page.getByText('保存成功')).toBeVisible()

  // The stand-in holds the shopper as a partner, by the one code sent.
  const centreFigures = await callAs(page, request, 'user/partnerCenter')
  expect(centreFigures.data.user.partner).toBe(1)
  const sent = await standIn.requests()
  // Comparing the full list also pins the count: a second message or a second application would
  // add an entry and fail the test.
  expect(sent.filter((r) => r.key === 'common.smsSend').map((r) => r.outcome)).toEqual([1])
  expect(sent.filter((r) => r.key === 'user.bePartner').map((r) => r.outcome)).toEqual([1])
})

test('should list the day in the wallet and filter it by direction and by a range', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/index/user')
  await topPage(page).getByRole('button', { name: /钱包/ }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/wallet\/index$/)

  const wallet = topPage(page)
  const rows = wallet.locator('.wallet__row')
  // Waits for the loaded balance to replace a zero figure before the rows are checked.
  await expect(wallet.locator('.wallet__balance')).not.toHaveText('0.00')
  await expect(rows).toHaveCount(2)
  await expect(wallet.getByText('收入￥500.00 支出￥12.50')).toBeVisible()
  // The expected texts must appear in this order, so the expenditure is listed above the income.
  await expect(rows).toContainText(['-12.50', '+500.00'])

  await wallet.getByRole('tab', { name: '支出' }).click()
  await expect(rows).toContainText(['-12.50'])

  // A week back to today: the week's expenditure, the tab kept.
  await wallet.locator('.day-range').click()
  // Six days back and today are both inside the range, which makes seven days. The start is picked
  // before the end.
  await pickDay(page, await dayBack(page, 6))
  await pickDay(page, await dayBack(page, 0))
  await page.getByRole('button', { name: '确认' }).click()
  await expect(rows).toContainText(['-12.50', '-268.00'])
  // The two rows add up: 12.50 + 268.00 = 280.50. The summary shows no income because the
  // expenditure tab still applies.
  await expect(wallet.getByText('支出￥280.50')).toBeVisible()
})

test('should list only the credited commission under "已入账" for the seeded partner', async ({
  android: page,
  request,
  standIn,
}) => {
  await rememberSignIn(page, await partnerToken(request))
  await page.goto('/#/pages/app/commission/index')
  await topPage(page).getByRole('button', { name: /余额/ }).click()
  await expect(page).toHaveURL(/#\/pages\/app\/commission\/commission-log$/)

  const log = topPage(page)
  const amounts = log.locator('.commission-log__money')
  // All five rows must be there before the log is cleared; otherwise the request of the first
  // listing could still land in the emptied log and be counted with the tab's own.
  await expect(amounts).toHaveCount(5)
  await standIn.clearLog()
  await log.getByRole('tab', { name: '已入账' }).click()
  await expect(amounts).toHaveCount(2)
  // An array given to `toHaveText` must match the rows one to one, so both amounts need a plus
  // sign and two decimals.
  await expect(amounts).toHaveText([/^\+ \d+\.\d\d$/, /^\+ \d+\.\d\d$/])
  await expect(log.getByText(/^已入账￥\d+\.\d\d$/)).toBeVisible()
  const asked = (await standIn.requests()).filter((r) => r.key === 'commission.rewardLog')
  // With the log cleared, the single entry shows that the tab asks the server for credited rows
  // instead of filtering the five it already had.
  expect(asked.map((r) => r.params.type)).toEqual(['accounted'])
})
