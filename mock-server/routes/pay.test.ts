// @vitest-environment node
// Preparing a payment and paying from the wallet: who may pay which order, with what, and once.

import { describe, expect, it } from 'vitest'
import { API_BASE, endpoint } from '../endpoints'
import { APP_HEADERS, useStandIn } from '../testStandIn'
import { ORDER_IDS } from '../fixtures/orders'

/**
 * Signed in again after each reset, so a test does not depend on a token from before it.
 */
let token: string

const api = useStandIn({
  afterReset: async () => {
    token = await api.signIn()
  },
})

/**
 * The default for `auth` is evaluated at each call and so picks up the current token. An empty
 * string leaves the header out altogether, which makes the caller a guest.
 */
async function call(name: 'prepay' | 'wallet', params: object, auth = token) {
  const res = await fetch(`${api.url}${API_BASE}${endpoint(`pay.${name}`)!.path}`, {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'content-type': 'application/json',
      ...(auth ? { token: auth } : {}),
    },
    body: JSON.stringify(params),
  })
  return (await res.json()) as { code: number; msg: string; data: any }
}

/**
 * The wallet is kept as text in yuan with two decimals, so it is compared as a string. Tests may
 * also assign to the record to change what the user can spend.
 */
const balance = () => api.app.standIn.userById(25)!.money
const orderOf = (id: number) => api.app.standIn.data.orders.find((o) => o.id === id)!

describe('wallet payment', () => {
  // The wallet handler has no await between checking the order and marking it paid, so the second
  // request finds it paid. An await put in between could let both debit. One charge leaves 1280.00
  // - 598.00 = 682.00.
  it('should debit the balance once when the same order is paid twice at the same time', async () => {
    const answers = await Promise.all([
      call('wallet', { order_id: ORDER_IDS.unpaidGoods }),
      call('wallet', { order_id: ORDER_IDS.unpaidGoods }),
    ])

    // Which of the two requests arrives first is not fixed, so the codes are sorted and the
    // refusal is looked up by its code.
    expect(answers.map((a) => a.code).sort()).toEqual([0, 1])
    expect(answers.find((a) => a.code === 0)!.msg).toBe('订单已支付，请勿重复支付')
    expect(balance()).toBe('682.00')
    expect(orderOf(ORDER_IDS.unpaidGoods)).toMatchObject({ status: 1, pay_type: 'wallet' })
  })

  it('should take the deposit first and the balance later when a rental is paid', async () => {
    // The seeded 1280.00 would not cover the deposit of 2000.00. From 10000.00 the deposit leaves
    // 8000.00, and the balance of 3200.00 then leaves 4800.00.
    api.app.standIn.userById(25)!.money = '10000.00'

    expect((await call('wallet', { order_id: ORDER_IDS.unpaidLease })).code).toBe(1)
    expect(orderOf(ORDER_IDS.unpaidLease)).toMatchObject({ status: -5, pay_fee: '2000.00' })
    expect(balance()).toBe('8000.00')

    // The two stages are tried on two seeded orders, one still owing its deposit and one owing its
    // balance, so the second payment does not continue the first.
    expect((await call('wallet', { order_id: ORDER_IDS.leaseBalanceDue })).code).toBe(1)
    expect(orderOf(ORDER_IDS.leaseBalanceDue)).toMatchObject({
      status: 1,
      pay_final_payment: '3200.00',
    })
    expect(balance()).toBe('4800.00')
  })

  // The refusals come from different depths of the route: an unknown order fails at the lookup, a
  // paid or cancelled one at the payment rules, and a charge above the wallet at the last check
  // before the debit.
  it.each([
    ['a paid order', ORDER_IDS.paidGoods, '订单已支付，请勿重复支付'],
    ['a cancelled order', ORDER_IDS.cancelledGoods, '订单已取消，无法支付'],
    ['a deposit above the balance', ORDER_IDS.unpaidLease, '余额不足，请选择其他支付方式'],
    // 0.20 万元 is 2000 yuan, more than the 1280.00 in the wallet
    ['a consultation deposit in 万元', ORDER_IDS.unpaidReserve, '余额不足，请选择其他支付方式'],
    ['an order of nobody it knows', 999, '订单不存在'],
  ])('should refuse and keep the balance when paying %s', async (_case, id, msg) => {
    const answer = await call('wallet', { order_id: id })

    expect(answer).toMatchObject({ code: 0, msg })
    expect(balance()).toBe('1280.00')
  })

  it('should refuse an unpaid order when its payment deadline has passed', async () => {
    await api.setClock({ offset: 3600 })

    expect(await call('wallet', { order_id: ORDER_IDS.unpaidGoods })).toMatchObject({
      code: 0,
      msg: '订单已过期，请重新下单',
    })
  })

  it('should ask for a login when no token is sent', async () => {
    expect((await call('wallet', { order_id: ORDER_IDS.unpaidGoods }, '')).code).toBe(401)
    expect(balance()).toBe('1280.00')
  })
})

describe('payment endpoints served like every key', () => {
  // The fault answers in place of the handler, so nothing is debited, yet the request is still
  // logged. It is set for one time, which is why the same payment succeeds on the next call.
  it('should answer with an injected fault and log it when one is set on the wallet debit', async () => {
    await api.fault('pay.wallet', 'code0', { times: 1, msg: '支付通道维护中' })

    expect(await call('wallet', { order_id: ORDER_IDS.unpaidGoods })).toMatchObject({
      code: 0,
      msg: '支付通道维护中',
    })
    expect(balance()).toBe('1280.00')
    expect((await api.log()).requests).toContainEqual(
      expect.objectContaining({ key: 'pay.wallet', outcome: 0 }),
    )
    expect((await call('wallet', { order_id: ORDER_IDS.unpaidGoods })).code).toBe(1)
  })
})

describe('payment preparation', () => {
  // The route and the order number both sit behind the hash, and `user` apart, `prepay` checks the
  // address against the order being paid.
  const returnUrl = (id: number) => `${api.url}/#/pages/order/payment/result?orderId=${id}`

  it('should hand out the payment record and a web cashier when the app gives its result route', async () => {
    const answer = await call('prepay', {
      order_id: ORDER_IDS.unpaidGoods,
      payment: 'alipay',
      platform: 'App',
      return_url: returnUrl(ORDER_IDS.unpaidGoods),
    })

    expect(answer.code).toBe(1)
    expect(answer.data).toMatchObject({
      amount: '598.00',
      pay_data: { provider: 'alipay', total_amount: '598.00' },
    })
    // `pay_url` is in the answer because a return address was given; without one `prepay` answers
    // the payment record alone. The last part of the path is the id of the opened web payment.
    expect(answer.data.pay_url).toMatch(
      new RegExp(`^${api.url}/addons/trovi/pay/sandbox/[0-9a-f]{32}$`),
    )
  })

  it.each([
    ['another site', 'https://pay.example.net/#/pages/order/payment/result?orderId=101'],
    ['another route', `http://127.0.0.1:0/#/pages/index/index?orderId=101`],
    ['another order', `http://127.0.0.1:0/#/pages/order/payment/result?orderId=102`],
    ['a script address', 'javascript:alert(1)//#/pages/order/payment/result?orderId=101'],
    [
      'credentials in the address',
      `http://a:b@127.0.0.1:0/#/pages/order/payment/result?orderId=101`,
    ],
  ])('should refuse a return address to %s', async (_case, address) => {
    // The server's port is known only while it runs, so the rows carry a placeholder host that is
    // replaced here. The rows using it then have the right host and fail for the reason they name;
    // the other two stay as written.
    const given = address.replace('127.0.0.1:0', api.url.replace('http://', ''))
    const answer = await call('prepay', {
      order_id: ORDER_IDS.unpaidGoods,
      payment: 'wechat',
      platform: 'H5',
      return_url: given,
    })

    expect(answer).toMatchObject({ code: 0, msg: '支付返回地址无效' })
  })

  // `iospay` is a method the code knows, so it passes the check for unsupported methods and is
  // refused because the shop's own list lacks it.
  it('should refuse a method the shop has not enabled', async () => {
    expect(
      await call('prepay', { order_id: ORDER_IDS.unpaidGoods, payment: 'iospay', platform: 'App' }),
    ).toMatchObject({ code: 0, msg: '商城未开启该支付方式' })
  })
})
