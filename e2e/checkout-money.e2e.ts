// The confirmation and what the order keeps of it: a thumb that taps "提交订单" over and over makes
// one order, a rental booked at the moment the pickers offer is taken on a phone in the shop's
// zone and on one in UTC, and a flash-sale order's detail shows the discount the confirmation did.

import type { Page } from '@playwright/test'
import { skuPriceIdOf } from '../mock-server/fixtures/cart'
import { seedGoods } from '../mock-server/fixtures/goods'
import {
  APP_HEADERS,
  callAs,
  chooseFirstSailing,
  expect,
  rememberDemoSignIn,
  test,
  topPage,
  type StandInControls,
} from './fixtures'
import { E2E_BASE_URL } from './phone'

const goodsId = (title: string) => seedGoods().find((g) => g.title.startsWith(title))!.id

interface Line {
  goods_id: number
  sku_price_id: number
}

/** The confirmation of one piece, as the goods detail opens it; `n` tells the address apart. */
function confirmAddress(line: Line, orderType: string, grouponBuyType: string, n = 0): string {
  const goodsList = [{ ...line, goods_num: 1, goods_price: '0.00', share_user_id: '' }]
  const query = new URLSearchParams({
    goodsList: JSON.stringify(goodsList),
    from: 'goods',
    orderType,
    grouponBuyType,
  })
  // A new search part loads the app afresh, as opening it from a link does.
  return `/?visit=${n}#/pages/order/confirm?${query}`
}

/** The order id of the cashier shown now, from its address. */
function orderIdOf(page: Page): number {
  const route = new URL(page.url()).hash
  return Number(new URLSearchParams(route.slice(route.indexOf('?'))).get('orderId'))
}

async function createRequests(standIn: StandInControls) {
  return (await standIn.requests()).filter((r) => r.key === 'order.createOrder')
}

/** Cancels an order as its buyer, so its coupon and its stock go back to the shop. */
async function cancelAs(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  id: number,
) {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('trovi:token') ?? '""'))
  const res = await request.post(`${E2E_BASE_URL}/addons/trovi/order/cancel`, {
    headers: { ...APP_HEADERS, token },
    data: { id },
  })
  expect((await res.json()).code).toBe(1)
}

test.describe('one press, one order', () => {
  const GARMIN: Line = {
    goods_id: goodsId('Garmin'),
    sku_price_id: skuPriceIdOf(goodsId('Garmin')),
  }

  for (const withCoupon of [true, false]) {
    test(`should make one order for twenty taps in 400 ms, ten times over, ${withCoupon ? 'with' : 'without'} a coupon`, async ({
      android: page,
      request,
      standIn,
    }) => {
      test.setTimeout(120_000)
      await rememberDemoSignIn(page, request)
      // The order's answer is held 300 ms: long enough for a thumb to tap on.
      await standIn.fault('order.createOrder', { kind: 'delay', ms: 300 })
      const amount = withCoupon ? '2999.00' : '3299.00'

      for (let round = 0; round < 10; round++) {
        await page.goto(confirmAddress(GARMIN, 'normal', '', round))
        const confirm = topPage(page)
        // 3299.00 less the 300.00 coupon picked at once; express is free from 999 yuan.
        await expect(confirm.locator('.confirm-foot')).toContainText('合计：￥2999.00')
        const ordersBefore = (await callAs(page, request, 'order/index?type=all&page=1')).data.total
        await standIn.clearLog()

        if (!withCoupon) {
          await confirm.locator('.tz-select-coupon__row').click()
          // The taps start while the pricing without the coupon is on its way.
          await page.locator('.tz-select-coupon__option--none:visible').click()
        }
        await page.evaluate(async () => {
          const button = [...document.querySelectorAll<HTMLButtonElement>('.confirm-foot__submit')]
            .filter((b) => b.offsetParent)
            .at(-1)!
          for (let i = 0; i < 20; i++) {
            button.click()
            await new Promise((resolve) => setTimeout(resolve, 20))
          }
        })

        await expect(page).toHaveURL(
          /#\/pages\/order\/payment\/method\?orderId=\d+&payState=paying$/,
        )
        const orderId = orderIdOf(page)
        const cashier = topPage(page)
        await expect(cashier.locator('.cashier__amount')).toHaveText(amount)
        await expect(cashier.getByRole('button', { name: `确认支付 ￥${amount}` })).toBeVisible()

        const created = await createRequests(standIn)
        expect(created.map((r) => [r.outcome, r.params.coupons_id])).toEqual([
          [1, withCoupon ? 9001 : ''],
        ])
        const orders = (await callAs(page, request, 'order/index?type=all&page=1')).data
        expect(orders.total).toBe(ordersBefore + 1)
        expect(orders.data[0].id).toBe(orderId)
        // The coupon and the stock go back for the next round.
        await cancelAs(page, request, orderId)
      }
    })
  }
})

test.describe("a rental at the moment the pickers offer, on the shop's clock", () => {
  // A rental bookable from a day after now, with no bookable period of its own.
  const LAGOON_450: Line = {
    goods_id: goodsId('Lagoon 450'),
    sku_price_id: skuPriceIdOf(goodsId('Lagoon 450')),
  }

  for (const zone of ['Asia/Shanghai', 'UTC']) {
    test.describe(`on a phone set to ${zone}`, () => {
      test.use({ timezoneId: zone })

      test('should create the order with the preselected date and time', async ({
        android: page,
        request,
        standIn,
      }) => {
        // 16:25 in UTC: the shop's 00:25 of the next day.
        const utcDay = Math.floor(Date.now() / 86400000) * 86400
        const now = utcDay + 16 * 3600 + 25 * 60
        await standIn.setClock({ now })
        await page.clock.install({ time: now * 1000 })
        await rememberDemoSignIn(page, request)

        await page.goto(confirmAddress(LAGOON_450, 'lease', ''))
        const confirm = topPage(page)
        await expect(confirm.locator('.confirm-header')).toContainText('林海帆')
        await chooseFirstSailing(page)

        // The first bookable day is the shop's day after tomorrow: its 00:25 is a day from now.
        const firstDay = new Date((utcDay + 2 * 86400) * 1000).toISOString().slice(0, 10)
        await expect(confirm.getByRole('button', { name: /^出航日期/ })).toContainText(firstDay)
        await expect(confirm.getByRole('button', { name: /^出航时间/ })).toContainText('08:00')
        await confirm.getByRole('checkbox', { name: '同意并接受' }).click()
        await confirm.getByRole('button', { name: '提交订单' }).click()

        await expect(page).toHaveURL(
          /#\/pages\/order\/payment\/method\?orderId=\d+&payState=paying$/,
        )
        const order = (await callAs(page, request, `order/detail?id=${orderIdOf(page)}`)).data
        expect(order.sailing_time).toBe(Date.parse(`${firstDay}T08:00:00+08:00`) / 1000)
        expect((await createRequests(standIn)).map((r) => r.outcome)).toEqual([1])
      })
    })
  }
})

test('should show on a flash-sale order the discount its confirmation showed', async ({
  android: page,
  request,
}) => {
  // The Azimut 55 for a full day in the morning: 12800.00, 10880.00 in the running flash sale.
  const AZIMUT_FULL_DAY: Line = { goods_id: 1, sku_price_id: skuPriceIdOf(1, 3) }
  await rememberDemoSignIn(page, request)
  await page.goto(confirmAddress(AZIMUT_FULL_DAY, 'lease', 'seckill'))
  const confirm = topPage(page)
  await expect(confirm.locator('.confirm-amounts__activity-head')).toHaveText(
    /^\s*活动优惠\s*-￥1920\.00\s*$/,
  )

  await chooseFirstSailing(page)
  await confirm.getByRole('checkbox', { name: '同意并接受' }).click()
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+&payState=paying$/)
  const orderId = orderIdOf(page)

  await page.goto(`/#/pages/order/detail?id=${orderId}`)
  const detail = page.locator('.order-detail:visible')
  await expect(detail.locator('.order-detail__prices')).toContainText('优惠金额-￥1920.00')

  await page.goto('/#/pages/order/list?classify=lease')
  const sn = (await callAs(page, request, `order/detail?id=${orderId}`)).data.order_sn
  await expect(page.locator('.order-row', { hasText: sn })).toContainText('优惠：￥1920.00')
})
