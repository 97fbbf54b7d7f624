// Buying, from the home tab to the payment result: a yacht rental with a contact person made on the
// way, a sailing date and a coupon, paid from the wallet; and a shipped goods through the cart to a
// new address, paid on the sandbox payment page. Afterwards the stand-in holds exactly the orders
// and payments the shopper made.

import type { Page } from '@playwright/test'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../mock-server/fixtures/users'
import {
  callAs,
  closeAdverts,
  expect,
  landOnHome,
  test,
  topPage,
  type StandInControls,
} from './fixtures'

/** The login sheet that a guest's purchase opens: the demo number with the demo code. */
async function signInOnSheet(page: Page) {
  const sheet = page.getByRole('dialog', { name: '登录' })
  // The consent is given before the code is asked for and the form is sent.
  await sheet.getByRole('button', { name: '同意' }).click()
  const form = sheet.getByRole('form', { name: '验证码登录' })
  await form.getByPlaceholder('输入手机号').fill(DEMO_MOBILE)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await form.getByPlaceholder('输入验证码').fill(DEMO_SMS_CODE)
  // Without `exact` the name would also match any button whose label merely contains these two
  // characters.
  await form.getByRole('button', { name: '登录', exact: true }).click()
  // The caller presses a button of the page underneath next, so the sheet must be gone first.
  await expect(sheet).toBeHidden()
}

/** The order id of the page shown now, from its address. */
function orderIdOf(page: Page): number {
  // The route sits behind the "#", where URL sees no query. With the "#" removed,
  // "/#/pages/order/payment/method?orderId=12&payState=paying" has a normal search part and gives
  // 12. An address without an orderId gives 0, because Number(null) is 0, so callers wait for the
  // cashier's address first.
  return Number(new URL(page.url().replace('#', '')).searchParams.get('orderId'))
}

/** Every order created and every payment taken since the reset. */
async function madeSinceReset(standIn: StandInControls) {
  // Both lists come from one snapshot, so they describe the same moment. A creation is kept as its
  // outcome, which means a failed attempt would show up too. Payments are cut down to four fields
  // so that the tests can compare them with `toEqual`.
  const snapshot = await standIn.log()
  return {
    creations: snapshot.requests.filter((r) => r.key === 'order.createOrder').map((r) => r.outcome),
    payments: snapshot.payments.map((p) => ({
      order_id: p.order_id,
      channel: p.channel,
      payment: p.payment,
      amount: p.amount,
    })),
  }
}

test('should book a yacht rental with a new contact and a coupon and pay the deposit from the wallet', async ({
  android: page,
  request,
  standIn,
}) => {
  await landOnHome(page)
  await closeAdverts(page)
  await topPage(page).locator('.goods-tile', { hasText: 'Lagoon 42' }).first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=3/)
  await topPage(page).getByRole('button', { name: '立即预订' }).click()
  await signInOnSheet(page)
  // The press made as a guest led to the sign-in, so it is repeated now. After it, the last
  // visible button with this label is the one that goes on to the confirmation.
  await topPage(page).getByRole('button', { name: '立即预订' }).click()
  await page.locator('button:visible', { hasText: '立即预订' }).last().click()

  // The confirmation prices the rental with the shopper's default contact and coupon.
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
  // A locator is looked up again at each use, so `confirm` still works after the trip to the
  // contact list and back.
  const confirm = topPage(page)
  await expect(confirm.locator('.confirm-header')).toContainText('林海帆')
  await expect(confirm.locator('.confirm-foot')).toContainText('订金：￥950.00')
  const balanceBefore = (await callAs(page, request, 'user/info')).data.money
  // The starting balance is pinned because it must cover the 950.00 deposit, and the closing check
  // subtracts from it.
  expect(balanceBefore).toBe('1280.00')

  // A contact person made on the way.
  await confirm.locator('.confirm-header').click()
  // The list is opened with from=order; picking a person there leads back to the confirmation.
  await expect(page).toHaveURL(/#\/pages\/user\/contact\/list\?from=order$/)
  await topPage(page).getByText('添加新的联系人').click()
  await expect(page).toHaveURL(/#\/pages\/user\/contact\/edit/)
  await topPage(page).getByPlaceholder('请填写联系人姓名').fill('周远航')
  await topPage(page).getByPlaceholder('请输入联系人手机号').fill('13912345678')
  await topPage(page).getByRole('button', { name: '保存联系人' }).click()
  // Saving returns to the list without a further press, and this step gets up to 8 seconds.
  await expect(page).toHaveURL(/#\/pages\/user\/contact\/list\?from=order$/, { timeout: 8000 })
  await topPage(page).getByText('周远航').click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
  await expect(confirm.locator('.confirm-header')).toContainText('周远航')
  await expect(confirm.locator('.confirm-header')).toContainText('13912345678')

  // The sailing date and time: the earliest the pickers offer.
  await confirm.getByRole('button', { name: /^出航日期/ }).click()
  // The picker is confirmed as it opens, without turning a wheel. `:visible` keeps the click on
  // the picker that is open now.
  await page.locator('.van-picker__confirm:visible').click()
  await confirm.getByRole('button', { name: /^出航时间/ }).click()
  await page.locator('.van-picker__confirm:visible').click()
  // What the picker offers depends on the day of the run, so the form of the date is checked and
  // not its value.
  await expect(confirm.getByRole('button', { name: /^出航日期/ })).toContainText(
    /\d{4}-\d{2}-\d{2}/,
  )
  await expect(confirm.getByRole('button', { name: /^出航时间/ })).toContainText(/\d{2}:\d{2}/)

  // Without the coupon the deposit rises; the coupon chosen again brings it back.
  await confirm.locator('.tz-select-coupon__row').click()
  await page.locator('.tz-select-coupon__option--none:visible').click()
  // The coupon is worth 300.00 but moves the deposit by 30.00. That fits a deposit of one tenth:
  // 9800.00 gives 980.00, and 9500.00 gives 950.00.
  await expect(confirm.locator('.confirm-foot')).toContainText('订金：￥980.00')
  await confirm.locator('.tz-select-coupon__row').click()
  await page.locator('.tz-select-coupon__option:visible', { hasText: '航海课程券' }).click()
  await expect(confirm.locator('.tz-select-coupon__value')).toHaveText('-￥300.00')
  await expect(confirm.locator('.confirm-foot')).toContainText('订金：￥950.00')

  await confirm.getByRole('checkbox', { name: '同意并接受' }).click()
  await expect(confirm.getByRole('checkbox', { name: '同意并接受' })).toBeChecked()
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+&payState=paying$/)
  // Read once the cashier's address has matched; the result page, the order's detail and the
  // payment record are all checked against this id.
  const orderId = orderIdOf(page)

  const cashier = topPage(page)
  await cashier.getByRole('radio', { name: /余额支付/ }).click()
  // The amount is part of the button's name, so the click fails if the cashier asks for another
  // sum.
  await cashier.getByRole('button', { name: '确认支付 ￥950.00' }).click()
  const dialog = page.locator('.kit-modal')
  // A wallet payment needs a second consent, and this dialog must name the same amount before it
  // is given.
  await expect(dialog).toContainText('是否确认使用余额支付:950.00元?')
  await dialog.locator('.van-dialog__confirm').click()

  // Built from the order id, so the success page of some other order would not match.
  await expect(page).toHaveURL(
    new RegExp(`#/pages/order/payment/result\\?orderId=${orderId}&payState=success$`),
  )
  await expect(page.locator('.kit-navbar__title:visible')).toHaveText('支付结果')
  // The order's detail shows the booking with its deposit paid.
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(new RegExp(`#/pages/order/detail\\?id=${orderId}$`))
  await expect(page.locator('.kit-navbar__title:visible')).toHaveText('订单详情')
  const detail = page.locator('.order-detail:visible')
  await expect(detail.locator('.order-detail__booking')).toContainText('周远航')
  await expect(detail.locator('.order-detail__prices')).toContainText('已付定金￥950.00')
  // The deposit and the rest make up the price after the coupon: 950.00 + 8550.00 = 9500.00.
  await expect(detail.locator('.order-detail__prices')).toContainText('剩余尾款￥8550.00')

  // An exact comparison: a second order, a failed attempt or a second payment would each add an
  // entry.
  expect(await madeSinceReset(standIn)).toEqual({
    creations: [1],
    payments: [{ order_id: orderId, channel: 'wallet', payment: 'wallet', amount: '950.00' }],
  })
  const order = (await callAs(page, request, `order/detail?id=${orderId}`)).data
  expect(order).toMatchObject({
    type: 'lease',
    pay_fee: '950.00',
    final_payment: '8550.00',
    contract_person: '周远航',
  })
  // 1280.00 less the deposit of 950.00 leaves 330.00, so the wallet was charged once and the rest
  // of the price was not taken.
  expect((await callAs(page, request, 'user/info')).data.money).toBe('330.00')
})

test('should buy a shipped goods through the cart to a new address and pay on the sandbox page', async ({
  android: page,
  request,
  standIn,
}) => {
  await landOnHome(page)
  await closeAdverts(page)
  await topPage(page).locator('.goods-tile', { hasText: 'Garmin' }).first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=/)
  await topPage(page).getByRole('button', { name: '加入购物车' }).click()
  await signInOnSheet(page)
  // As with the rental, the guest's press ended in the sign-in and is repeated. The last visible
  // button with the label then adds the goods.
  await topPage(page).getByRole('button', { name: '加入购物车' }).click()
  await page.locator('button:visible', { hasText: '加入购物车' }).last().click()
  await expect(page.getByText('已加入购物车')).toBeVisible()
  // The panel stays open after adding, so it is closed before the page's own buttons are used.
  await page.locator('.van-popup__close-icon:visible').click()
  // `exact` is needed here: the name is otherwise matched as a part, and "加入购物车" contains "购物车".
  await topPage(page).getByRole('button', { name: '购物车', exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/index\/cart/)
  const cart = topPage(page)
  // Ticks the box in the Garmin row, so other lines in the cart stay out of this order.
  await cart.locator('.cart-row', { hasText: 'Garmin' }).getByRole('checkbox').click()
  await cart.getByRole('button', { name: '结算' }).click()

  // A cart order shows the default address first.
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
  const confirm = topPage(page)
  await expect(confirm.locator('.confirm-header')).toContainText('鹿回头路18号')
  await expect(confirm.locator('.confirm-goods__delivery')).toContainText('物流快递')

  await confirm.locator('.confirm-header').click()
  await expect(page).toHaveURL(/#\/pages\/user\/address\/list\?from=order$/)
  await topPage(page).getByText('添加新的收货地址').click()
  await expect(page).toHaveURL(/#\/pages\/user\/address\/edit/)
  const editor = topPage(page)
  await editor.getByPlaceholder('请填写收货人姓名').fill('陈海鸥')
  await editor.getByPlaceholder('请输入收货人手机号').fill('13712345678')
  await editor.getByPlaceholder('请选择地区').click()
  // The region is taken as the picker proposes it.
  await page.getByRole('button', { name: '确定' }).click()
  await editor
    .getByPlaceholder('如道路、门牌号、小区、楼栋号、单元室等')
    .fill('天河路 385 号 12 楼')
  await editor.getByRole('button', { name: '保存收货地址' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/address\/list\?from=order$/)
  await topPage(page).getByText('陈海鸥').click()

  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
  // Checks that the confirmation took over the picked address in place of the default one.
  await expect(confirm.locator('.confirm-header')).toContainText('陈海鸥')
  await expect(confirm.locator('.confirm-header')).toContainText('天河路 385 号 12 楼')
  // 3299.00 less the 300.00 coupon; express is free from 999 yuan.
  await expect(confirm.locator('.confirm-foot')).toContainText('合计：￥2999.00')
  await confirm.getByRole('button', { name: '提交订单' }).click()

  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+&payState=paying$/)
  const orderId = orderIdOf(page)
  await topPage(page)
    .getByRole('radio', { name: /微信支付/ })
    .click()
  await topPage(page).getByRole('button', { name: '确认支付 ￥2999.00' }).click()
  await expect(page.getByRole('heading', { name: /沙箱支付/ })).toBeVisible()
  // This button belongs to the sandbox page, whose heading was awaited just before; the cashier's
  // button has a similar name.
  await page.getByRole('button', { name: '确认支付' }).click()

  await expect(page).toHaveURL(
    new RegExp(`#/pages/order/payment/result\\?orderId=${orderId}&payState=success$`),
  )
  await expect(topPage(page)).toContainText('支付成功')

  // The chosen method and the way it was paid are recorded apart: payment is "wechat", while
  // channel is "sandbox".
  expect(await madeSinceReset(standIn)).toEqual({
    creations: [1],
    payments: [{ order_id: orderId, channel: 'sandbox', payment: 'wechat', amount: '2999.00' }],
  })
  const order = (await callAs(page, request, `order/detail?id=${orderId}`)).data
  expect(order).toMatchObject({ type: 'goods', status: 1, consignee: '陈海鸥' })
  const cartLines = (await callAs(page, request, 'cart/index')).data as {
    goods: { title: string }
  }[]
  // Filtered by title, so lines that were in the cart for other goods do not matter; the bought
  // one must have left it.
  expect(cartLines.map((l) => l.goods.title).filter((t) => t.includes('Garmin'))).toEqual([])
})
