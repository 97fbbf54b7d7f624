// @vitest-environment node
// The sandbox payment page: pay or cancel, then back to the app's payment result route.

import { describe, expect, it } from 'vitest'
import { API_BASE, endpoint } from './endpoints'
import { APP_HEADERS, useStandIn } from './testStandIn'
import { ORDER_IDS } from './fixtures/orders'

/**
 * One test pays the same order that others expect to find unpaid, so each test relies on starting
 * from fresh orders.
 */
const api = useStandIn()

const resultRoute = (id: number) => `/#/pages/order/payment/result?orderId=${id}`
const orderOf = (id: number) => api.app.standIn.data.orders.find((o) => o.id === id)!

/** Prepares a web payment of the order as the app does and answers the cashier's address. */
async function prepare(id: number, returnUrl = api.url + resultRoute(id)): Promise<string> {
  // Signs in for the token first, because the payment belongs to a user. The cashier page itself
  // is later opened and pressed without a token, by the payment id in its address.
  const res = await fetch(`${api.url}${API_BASE}${endpoint('pay.prepay')!.path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'content-type': 'application/json', token: await api.signIn() },
    body: JSON.stringify({
      order_id: id,
      payment: 'wechat',
      platform: 'H5',
      return_url: returnUrl,
    }),
  })
  const answer = (await res.json()) as { code: number; msg: string; data: { pay_url: string } }
  // The answer's message is passed along so that a refused prepayment shows its reason in the
  // failed test.
  expect(answer.code, answer.msg).toBe(1)
  return answer.data.pay_url
}

/**
 * Posts an empty form as the page's buttons do. Redirects are not followed, since the 303 and its
 * location are what the tests assert.
 */
function press(cashier: string, button: 'pay' | 'cancel') {
  return fetch(`${cashier}/${button}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  })
}

describe('sandbox payment page', () => {
  it('should show the amount, the order and both buttons when opened', async () => {
    const res = await fetch(await prepare(ORDER_IDS.unpaidGoods))
    const html = await res.text()

    expect(res.status).toBe(200)
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
    expect(html).toContain('￥598.00')
    expect(html).toContain(orderOf(ORDER_IDS.unpaidGoods).order_sn)
    expect(html).toContain('确认支付')
    expect(html).toContain('取消支付')
  })

  // The two kinds of order end in different states and keep the paid sum in different fields, so
  // each row brings the fields to compare.
  it.each([
    [
      'a goods order',
      ORDER_IDS.unpaidGoods,
      { status: 1, pay_type: 'wechat', real_payment: '598.00' },
    ],
    ['a rental deposit', ORDER_IDS.unpaidLease, { status: -5, pay_fee: '2000.00' }],
  ])(
    'should mark %s paid and return to the result route as success when pay is pressed',
    async (_c, id, paid) => {
      const res = await press(await prepare(id), 'pay')

      expect(res.status).toBe(303)
      expect(res.headers.get('location')).toBe(`${api.url}${resultRoute(id)}&payState=success`)
      expect(orderOf(id)).toMatchObject(paid)
      expect((await api.log()).payments).toContainEqual(
        expect.objectContaining({ channel: 'sandbox', order_id: id, payment: 'wechat' }),
      )
    },
  )

  it('should leave the order unpaid and return as fail when cancel is pressed', async () => {
    const res = await press(await prepare(ORDER_IDS.unpaidGoods), 'cancel')

    expect(res.status).toBe(303)
    expect(res.headers.get('location')).toBe(
      `${api.url}${resultRoute(ORDER_IDS.unpaidGoods)}&payState=fail`,
    )
    expect(orderOf(ORDER_IDS.unpaidGoods).status).toBe(0)
  })

  it('should return as fail on cancel even when the address the app gave claims success', async () => {
    const claimed = api.url + resultRoute(ORDER_IDS.unpaidGoods) + '&payState=success&next=x'
    const res = await press(await prepare(ORDER_IDS.unpaidGoods, claimed), 'cancel')

    expect(res.headers.get('location')).toBe(
      `${api.url}${resultRoute(ORDER_IDS.unpaidGoods)}&payState=fail`,
    )
  })

  // Cancelling marks the payment as ended before it redirects, so the later press finds no open
  // payment and gets the ended page instead of a charge.
  it('should take no second payment when the page is used again after it ended', async () => {
    const cashier = await prepare(ORDER_IDS.unpaidGoods)
    await press(cashier, 'cancel')

    const again = await press(cashier, 'pay')

    expect(again.status).toBe(404)
    expect(await again.text()).toContain('已失效')
    expect(orderOf(ORDER_IDS.unpaidGoods).status).toBe(0)
  })

  it('should not pay and offer the way back as fail when the order was paid meanwhile', async () => {
    // Both payments are prepared before either is pressed. The second is therefore still open when
    // its order is already paid, which leads to the 409 of the order check and not to the 404 of
    // an ended payment.
    const first = await prepare(ORDER_IDS.unpaidGoods)
    const second = await prepare(ORDER_IDS.unpaidGoods)
    await press(first, 'pay')

    const res = await press(second, 'pay')
    const html = await res.text()

    expect(res.status).toBe(409)
    expect(html).toContain('订单已支付，请勿重复支付')
    // The address stands in an href, so its "&" is escaped as "&amp;" in the page source.
    expect(html).toContain(`orderId=${ORDER_IDS.unpaidGoods}&amp;payState=fail`)
  })

  it('should answer an ended page when the payment has run out of time', async () => {
    const cashier = await prepare(ORDER_IDS.unpaidGoods)
    await api.setClock({ offset: 16 * 60 })

    expect((await fetch(cashier)).status).toBe(404)
    expect((await press(cashier, 'pay')).status).toBe(404)
    expect(orderOf(ORDER_IDS.unpaidGoods).status).toBe(0)
  })
})
