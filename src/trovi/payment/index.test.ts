import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installFakePay, type FakePayResult } from '@/kit/fakes'
import { setStorageSync } from '@/kit/storage'
import { configureSettings, settings } from '@/settings'
import { platform, resetPlatformForTests, setDeviceForTests } from '@/trovi/platform'
import { router } from '@/trovi/router'
import { store } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import { ORDER_IDS } from '../../../mock-server/fixtures/orders'
import { visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import { NO_APPLE_PAY_TEXT, Payment, type OrderDetail } from './index'
import { webCashierImpl } from './webCashier'

let leftFor: string[]
/**
 * Read while the module loads, before a test changes the setting, so that the host's callback
 * below can put it back.
 */
const builtPlatform = settings.PLATFORM

const api = useStandIn({
  seed: (data) => void data.shop.payment.push('iospay'),
  afterReset: async () => {
    setStorageSync(StorageKey.token, await api.signIn())
    // The stand-in serves the app, so the app's address is the stand-in's.
    leftFor = []
    // `leave` only records the address, so the app stays mounted on the cashier. The final slash
    // matters: `comeBackTo` expects return addresses to begin with `api.url` followed by "/#".
    webCashierImpl.set({ appAddress: () => api.url + '/', leave: (url) => void leftFor.push(url) })
  },
})
const mounted = useMountedHost(() => {
  configureSettings({ PLATFORM: builtPlatform })
  resetPlatformForTests()
})

const Screen = defineComponent({ setup: () => () => h('p', 'screen') })

async function openCashier(orderId: number) {
  await mounted.mount({
    screens: { '/pages/order/payment/method': Screen, '/pages/order/payment/result': Screen },
    start: `/pages/order/payment/method?orderId=${orderId}`,
    install: (app) => app.use(store),
  })
}

/** The order as the cashier holds it from "order.detail". */
function orderDetail(id: number): OrderDetail {
  // The clone cuts the order off from the server's record, so a payment that changes the record
  // leaves the cashier's copy as it was. An unknown id throws here.
  const { user_id: _user, ...record } = api.app.standIn.data.orders.find((o) => o.id === id)!
  return structuredClone(record) as OrderDetail
}

/** Pays and tells where the payment ended. */
async function pay(payment: string, orderId: number = ORDER_IDS.unpaidGoods) {
  // `done` does not reject when a pay step throws: the constructor turns that into "error", so a
  // fault shows up as a wrong end or route.
  const end = await new Payment(payment, orderDetail(orderId)).done
  await mounted.settle()
  return end
}

const route = () => ({ path: router.currentRoute.path, query: router.currentRoute.query })
/**
 * `orderId` is compared as a number, even where the route was loaded from an address.
 */
const resultOf = (orderId: number, payState: string) => ({
  path: '/pages/order/payment/result',
  query: { orderId, payState },
})
/**
 * Read from the server's user record, so it proves what was really debited, whatever the app
 * shows.
 */
const balance = () => api.app.standIn.userById(25)!.money

describe('wallet payment', () => {
  it('should debit the wallet once and fail the second time when the same order is paid twice', async () => {
    await openCashier(ORDER_IDS.unpaidGoods)

    expect(await pay('wallet')).toBe('result')
    expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, 'success'))
    // The wallet starts at 1280.00 and the order costs 598.00, which leaves 682.00.
    expect(balance()).toBe('682.00')

    await pay('wallet')
    expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, 'fail'))
    expect(balance()).toBe('682.00')
    await vi.waitFor(() => expect(visibleToasts()).toContain('订单已支付，请勿重复支付'))
  })

  it('should show why and open the result as failed when the balance is too low', async () => {
    await openCashier(ORDER_IDS.unpaidLease)

    await pay('wallet', ORDER_IDS.unpaidLease)

    expect(route()).toEqual(resultOf(ORDER_IDS.unpaidLease, 'fail'))
    await vi.waitFor(() => expect(visibleToasts()).toContain('余额不足，请选择其他支付方式'))
    expect(balance()).toBe('1280.00')
  })

  // The first case stops before the debit is requested, the second fails on the debit request
  // itself. In both, `ask` yields "fail", because only a rejection with a text counts as "signin".
  it.each([
    ['pay.prepay', 'transport'],
    ['pay.wallet', 'nonjson'],
  ] as const)(
    'should open the result as failed and keep the balance when %s fails with %s',
    async (key, kind) => {
      await openCashier(ORDER_IDS.unpaidGoods)
      await api.fault(key, kind)

      await pay('wallet')

      expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, 'fail'))
      expect(balance()).toBe('1280.00')
    },
  )

  it('should stay on the cashier with the login sheet when the login has expired', async () => {
    await openCashier(ORDER_IDS.unpaidGoods)
    // Expired only after the cashier is open, so the prepare request is the one that meets the
    // 401.
    await api.expireToken()

    // Nothing was paid: the cashier may take another press once the buyer has signed in.
    expect(await pay('wallet')).toBe('signin')

    expect(route().path).toBe('/pages/order/payment/method')
    expect(store.getters.authType).toBe('accountLogin')
    expect(balance()).toBe('1280.00')
  })
})

describe("the phone's payment service", () => {
  // `getPayMethod` refuses "iospay" on any other device. The platform setting stays as built and
  // must be a native one for `appPay` to be chosen.
  beforeEach(() => setDeviceForTests('ios'))

  it.each<[string, string, FakePayResult, string]>([
    ['wechat', 'wxpay', 'success', 'success'],
    ['wechat', 'wxpay', 'cancel', 'fail'],
    ['alipay', 'alipay', 'success', 'success'],
    ['alipay', 'alipay', 'fail', 'fail'],
    ['iospay', 'appleiap', 'success', 'success'],
    ['iospay', 'appleiap', 'cancel', 'fail'],
  ])(
    'should pay %s through %s and open the result, on a %s answer, as %s',
    async (payment, provider, answer, payState) => {
      const fake = installFakePay(answer)
      await openCashier(ORDER_IDS.unpaidGoods)

      await pay(payment)

      expect(fake.calls).toEqual([
        { provider, orderInfo: expect.objectContaining({ provider, total_amount: '598.00' }) },
      ])
      expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, payState))
      // A cancelled or refused payment must not be mistaken for a missing payment service, which
      // would send the buyer to the web cashier.
      expect(leftFor).toEqual([])
    },
  )

  it('should refuse ApplePay before asking the server when the phone is not an iPhone', async () => {
    setDeviceForTests('android')
    const fake = installFakePay('success')
    await openCashier(ORDER_IDS.unpaidGoods)
    // Empties the log so that the check for "pay.prepay" sees only what this payment sends.
    await api.clearLog()

    await pay('iospay')

    expect(fake.calls).toEqual([])
    expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, 'fail'))
    expect(visibleToasts()).toContain(NO_APPLE_PAY_TEXT)
    expect((await api.log()).requests.map((r) => r.key)).not.toContain('pay.prepay')
  })
})

describe('choice of the pay step by the platform the app runs on', () => {
  it.each([
    ['App', 'the payment service'],
    ['H5', 'the web cashier'],
  ])(
    'should pay a %s build through %s even after the platform was renamed for a guest',
    async (built) => {
      // Must precede `new Payment`, which takes the platform from the settings once, in its
      // constructor.
      configureSettings({ PLATFORM: built })
      platform.set('wxMiniProgram')
      // Installed for H5 too, which shows that the web build passes over a payment service even
      // when one answers.
      const fake = installFakePay('success')
      await openCashier(ORDER_IDS.unpaidGoods)
      await api.clearLog()

      const payment = new Payment('wechat', orderDetail(ORDER_IDS.unpaidGoods))
      await payment.done

      expect(payment.platform).toBe(built)
      const prepare = (await api.log()).requests.find((r) => r.key === 'pay.prepay')!
      expect(prepare.params).toMatchObject({ platform: built, payment: 'wechat' })
      expect(fake.calls.map((c) => c.provider)).toEqual(built === 'App' ? ['wxpay'] : [])
      expect(leftFor).toEqual(built === 'H5' ? [expect.stringContaining('/pay/sandbox/')] : [])
    },
  )
})

describe('web cashier', () => {
  /** Follows the web cashier the app left for: opens it, presses a button, answers the return. */
  async function pressOnCashier(button: 'pay' | 'cancel'): Promise<string> {
    expect(leftFor).toEqual([
      expect.stringMatching(new RegExp(`^${api.url}/addons/trovi/pay/sandbox/`)),
    ])
    expect((await fetch(leftFor[0])).status).toBe(200)
    // With "manual" the 303 is not followed, so its `location` header can be read.
    const res = await fetch(`${leftFor[0]}/${button}`, { method: 'POST', redirect: 'manual' })
    expect(res.status).toBe(303)
    return res.headers.get('location')!
  }

  /** The app loaded again at the address the cashier returned to. */
  async function comeBackTo(address: string) {
    const prefix = api.url + '/#'
    expect(address.startsWith(prefix)).toBe(true)
    // Unmounting first imitates a page load: the route must come from the address alone.
    mounted.unmount()
    await mounted.mount({
      screens: { '/pages/order/payment/result': Screen },
      start: address.slice(prefix.length),
      install: (app) => app.use(store),
    })
  }

  it('should leave for the web cashier when the phone has no payment service', async () => {
    // No fake payment service is installed here, so `requestPayment` fails as not available and
    // `appPay` falls back to the prepared `pay_url`.
    await openCashier(ORDER_IDS.unpaidGoods)

    expect(await pay('alipay')).toBe('away')

    expect(route().path).toBe('/pages/order/payment/method')
    await comeBackTo(await pressOnCashier('pay'))
    expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, 'success'))
    expect(api.app.standIn.data.orders.find((o) => o.id === ORDER_IDS.unpaidGoods)!.status).toBe(1)
  })

  it('should reach the result page as failed when the payment is cancelled there', async () => {
    await openCashier(ORDER_IDS.unpaidGoods)

    await pay('wechat')
    await comeBackTo(await pressOnCashier('cancel'))

    expect(route()).toEqual(resultOf(ORDER_IDS.unpaidGoods, 'fail'))
    expect(api.app.standIn.data.orders.find((o) => o.id === ORDER_IDS.unpaidGoods)!.status).toBe(0)
  })
})
