// The account pages as the demo shopper walks them from the "我的" tab: the profile saved, a goods
// found again in the browsing history, a favourite removed, a merchant application with its logo
// sent; a rental goods' questions read page by page; and a second account closed for good.

import type { APIRequestContext, Page } from '@playwright/test'
import { DEMO_PASSWORD, LOGOFF_MOBILE } from '../mock-server/fixtures/users'
import {
  APP_HEADERS,
  callAs,
  expect,
  rememberDemoSignIn,
  rememberSignIn,
  test,
  topPage,
} from './fixtures'
import { E2E_BASE_URL } from './phone'

/**
 * The closing $ lets through just the bare tab route; a query or a deeper path after "user" fails
 * the match.
 */
const USER_TAB = /#\/pages\/index\/user$/

/**
 * The address can change before the page is drawn, so the helper also waits for the avatar button.
 * Once the app is loaded, this goto changes just the hash, which the browser handles without
 * reloading the document.
 */
async function openUserTab(page: Page) {
  await page.goto('/#/pages/index/user')
  await expect(page).toHaveURL(USER_TAB)
  await expect(topPage(page).getByRole('button', { name: '头像' })).toBeVisible()
}

/** Taps an entry of the user tab's grids. */
async function openEntry(page: Page, name: string) {
  // hasText matches part of an entry's text, and first() settles it when several entries contain
  // the name.
  await topPage(page).locator('.tz-grid__item', { hasText: name }).first().click()
}

/**
 * Signs in directly against the server, without a page. The body comes back unchecked, so a caller
 * can use data.token after a success or compare code and msg after a refusal; data is optional for
 * that second case.
 */
async function signInAs(request: APIRequestContext, mobile: string, password = DEMO_PASSWORD) {
  const res = await request.post(E2E_BASE_URL + '/addons/trovi/user/accountLogin', {
    headers: APP_HEADERS,
    data: { account: mobile, password },
  })
  return (await res.json()) as { code: number; msg: string; data?: { token?: string } }
}

test('should save the profile, find a viewed goods first, remove a favourite and apply as a merchant', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await openUserTab(page)

  // The profile: a new nickname and birthday saved.
  await topPage(page).getByRole('button', { name: '头像' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/info$/)
  const profile = topPage(page)
  const save = profile.getByRole('button', { name: '保存' })
  // Nothing has been edited yet, so there is nothing to save; the same button must be off again
  // after the save below.
  await expect(save).toBeDisabled()
  await profile.getByPlaceholder('请输入昵称~').fill('海上听风')
  await profile.getByText('生日').click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  const columns = picker.locator('.van-picker-column')
  // The columns run year, month, day, and the three picks together give the 1992-07-20 expected in
  // the form and in the server's answer.
  await columns.nth(0).getByText('1992', { exact: true }).click()
  await columns.nth(1).getByText('07', { exact: true }).click()
  await columns.nth(2).getByText('20', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(profile.getByText('1992-07-20')).toBeVisible()
  await save.click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect(save).toBeDisabled()
  // The toast shows just what the page believes; asking the server again proves that both fields
  // were stored.
  const saved = await callAs(page, request, 'user/info')
  expect(saved.data).toMatchObject({ nickname: '海上听风', birthday: '1992-07-20' })

  // A goods looked at shows first in the history.
  await page.goto('/#/pages/goods/detail?id=9')
  // Waits until the goods is drawn, since leaving earlier could cut the visit short before it
  // counts as a view.
  await expect(topPage(page).locator('.detail-title, h1').first()).toBeVisible()
  // The title is asked of the server instead of written here, so the history check follows
  // whatever goods 9 is called.
  const viewed = (await callAs(page, request, 'goods/detail?id=9')).data.title as string
  await openUserTab(page)
  await openEntry(page, '浏览足迹')
  await expect(page).toHaveURL(/#\/pages\/user\/view-log$/)
  await expect(topPage(page).locator('.view-log__title').first()).toContainText(viewed)

  // A favourite removed in edit mode.
  await openUserTab(page)
  await openEntry(page, '我的收藏')
  const favourites = topPage(page)
  // Waiting for the total also makes sure the list has loaded before edit mode is entered. One
  // removal must then turn 14 into 13.
  await expect(favourites.getByText('共 14 件商品')).toBeVisible()
  // The first row of the server's first page supplies both the title to tick and the goods id to
  // look for afterwards.
  const first = (await callAs(page, request, 'user/favoriteList?page=1&pre_page=10')).data
    .data[0] as { goods_id: number; goods: { title: string } }
  await favourites.getByRole('button', { name: '编辑' }).click()
  await favourites.getByRole('checkbox', { name: first.goods.title }).click()
  await favourites.getByRole('button', { name: '取消收藏' }).click()
  await expect(favourites.getByText('共 13 件商品')).toBeVisible()
  // A page size of 50 takes in all 13 remaining favourites. With 10 per page, a row that had
  // merely moved to page two would look removed.
  const left = await callAs(page, request, 'user/favoriteList?page=1&pre_page=50')
  expect(left.data.data.map((r: { goods_id: number }) => r.goods_id)).not.toContain(first.goods_id)

  // A merchant application with an uploaded logo.
  await openUserTab(page)
  await openEntry(page, '商家入驻')
  await expect(page).toHaveURL(/#\/pages\/user\/apply\/business$/)
  const form = topPage(page)
  await form.getByPlaceholder('请输入公司名称').fill('三亚蓝湾游艇俱乐部有限公司')
  await form.getByPlaceholder('请输入公司地址').fill('海南省三亚市天涯区三亚湾路8号')
  // These bytes are kept in a variable because the end of the test compares them with the file the
  // server hands back.
  const logo = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  )
  // The wait is started, not awaited, before the tap: the chooser opens during the tap, and a
  // listener added afterwards could miss it.
  const chooser = page.waitForEvent('filechooser')
  await form.getByText('请上传商家logo').click()
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logo })
  // The upload has to be finished before the form is sent, because the application carries the
  // address of the stored logo, not the file.
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(form.getByRole('img', { name: '商家logo' })).toBeVisible()
  await form.getByRole('combobox', { name: '所属类型' }).click()
  await form.getByRole('option', { name: '游艇租赁公司' }).click()
  await form.getByRole('button', { name: '游艇租赁' }).click()
  await form.getByRole('button', { name: '海钓出海' }).click()
  await form.getByPlaceholder('请输入联系人姓名').fill('周海舟')
  await form.getByPlaceholder('请输入公司座机').fill('0898-88776655')
  await form.getByPlaceholder('请输入手机号').fill('13912345678')
  await form.getByPlaceholder('请输入邮箱地址').fill('club@lanwan-yacht.cn')
  await form.getByRole('checkbox', { name: '同意商家入驻协议' }).click()
  await form.getByRole('button', { name: '确定' }).click()
  const answer = page.getByRole('dialog', { name: '提示' })
  await expect(answer).toContainText('提交成功，平台将在 3 个工作日内完成审核')
  await answer.getByRole('button').click()
  await expect(page).toHaveURL(USER_TAB)

  // The form's choices are stored as ids: the picked company type reads back as '1' and the two
  // tapped scopes as one comma-joined string, '1,7'.
  const application = (await callAs(page, request, 'business/entrance')).data
  expect(application).toMatchObject({
    status: 0,
    company_name: '三亚蓝湾游艇俱乐部有限公司',
    type: '1',
    scope_ids: '1,7',
    phone: '13912345678',
  })
  // new URL resolves a relative icon path against the server's address and leaves an absolute one
  // as it is, so either form can be fetched.
  const stored = await request.get(new URL(application.icon, E2E_BASE_URL).href)
  expect(Buffer.from(await stored.body())).toEqual(logo)
})

test("should read a rental goods' questions numbered across three pages and an answer as text", async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/goods/detail?id=1')
  await topPage(page).locator('.detail-rows__row--questions').click()
  await expect(page).toHaveURL(/#\/pages\/user\/problem\/index\?type=lease$/)
  const list = topPage(page)
  const numbers = list.locator('.problem-list__number')
  // The 25 questions arrive as 10, 10 and 5. The counts 10, 20 and 25 show that each page is added
  // below the earlier ones, and the last number that counting goes on instead of restarting at 1.
  await expect(numbers).toHaveCount(10)
  await expect(numbers.first()).toHaveText('1.')
  await list.getByRole('button', { name: '加载更多' }).click()
  await expect(numbers).toHaveCount(20)
  // The second page came by the button; the third is loaded by scrolling. The distance is far more
  // than the list's height, so the wheel reaches the bottom.
  await page.mouse.wheel(0, 20000)
  await expect(numbers).toHaveCount(25)
  await expect(numbers.last()).toHaveText('25.')

  const rows = list.locator('.problem-list__row')
  // nth(7) is the eighth row. Its title is read before the tap, while the list is still the top
  // page, and then identifies the answer that opens.
  const question = (await rows.nth(7).locator('.problem-list__title').textContent())!.trim()
  await rows.nth(7).click()
  await expect(page).toHaveURL(/#\/pages\/user\/problem\/details\?id=\d+$/)
  const answer = topPage(page)
  await expect(answer.getByRole('heading', { name: question })).toBeVisible()
  // A literal "<" in the page's text means the answer's markup is shown as characters; had it been
  // rendered as HTML, its tags would not appear in the text.
  await expect(answer.locator('.problem-answer__content')).toContainText('<')
})

test('should close a second account, land signed out on "我的" and refuse signing in with it', async ({
  android: page,
  request,
}) => {
  // Closing an account can't be undone here, so this test uses a number of its own and not the
  // demo shopper's. The answer is kept because its token is tried again after the closing.
  const signedIn = await signInAs(request, LOGOFF_MOBILE)
  await rememberSignIn(page, signedIn.data!.token!)
  await openUserTab(page)
  await topPage(page).getByRole('button', { name: '头像' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/info$/)
  await topPage(page).getByText('注销账户').click()
  await expect(page).toHaveURL(/#\/pages\/user\/logout$/)
  await topPage(page).getByRole('button', { name: '注销' }).click()
  const dialog = page.getByRole('dialog', { name: '温馨提示' })
  await dialog.getByRole('button', { name: '确定注销' }).click()
  await expect(page.getByText('账户已注销')).toBeVisible()
  await expect(page).toHaveURL(USER_TAB)
  const stored = await page.evaluate(() => localStorage.getItem('trovi:token'))
  // The token is stored as JSON, so a cleared one reads as two quote marks and not as null.
  expect(stored).toBe('""')

  // The old token is dead, and the account no longer signs in.
  const info = await request.get(E2E_BASE_URL + '/addons/trovi/user/info', {
    headers: { ...APP_HEADERS, token: signedIn.data!.token! },
  })
  // The refusal is read from code in the JSON body, which is separate from the HTTP status.
  expect((await info.json()).code).toBe(401)
  // Same number and same password as the sign-in that worked at the start, so the closing is what
  // makes the difference.
  const again = await signInAs(request, LOGOFF_MOBILE)
  expect(again).toMatchObject({ code: 0, msg: '该账号已注销，无法登录' })
})
