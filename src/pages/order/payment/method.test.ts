import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { flushPromises } from '@vue/test-utils'
import { installFakeAnalytics } from '@/kit/fakes'
import { navigateBack, navigateTo } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { webCashierImpl } from '@/trovi/payment/webCashier'
import { pageAddressImpl } from '@/trovi/order'
import { platform, resetPlatformForTests, setDeviceForTests } from '@/trovi/platform'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import type { RootState } from '@/trovi/store/types'
import type { SeedData } from '../../../../mock-server/fixtures'
import { ORDER_IDS, order, orderItem } from '../../../../mock-server/fixtures/orders'
import { visibleModal, visibleToasts } from '../../../../test/helpers/dom'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import Cashier from './method.vue'

const CASHIER = '/pages/order/payment/method'
const RESULT = '/pages/order/payment/result'
/**
 * Serves only to cover the cashier, so that coming back to it can be tested.
 */
const OTHER = '/pages/goods/detail'
/** Someone else's unpaid order. */
const FOREIGN_ORDER = 9201
/** An unpaid order with more than an hour to pay. */
const LONG_DEADLINE = 9202
/**
 * Takes 300 off the rental's final payment: 3200.00 becomes 2900.00.
 */
const COURSE_COUPON = 9001

/**
 * `now` is in seconds, like `expired_time`. The long deadline lies 3600 + 300 + 10 = 3910 seconds
 * ahead, which reads 01:05:10 and so needs an hours part. The foreign order belongs to user 26,
 * while the balance checked below is that of user 25.
 */
function seed(data: SeedData, now: number) {
  data.orders.push(
    order(
      {
        id: FOREIGN_ORDER,
        user_id: 26,
        type: 'goods',
        item: [orderItem({ id: 9911, goods_id: 9 })],
        total_fee: '10.00',
      },
      now,
    ),
    order(
      {
        id: LONG_DEADLINE,
        type: 'goods',
        item: [orderItem({ id: 9912, goods_id: 9 })],
        total_fee: '20.00',
        ext_arr: { expired_time: now + 3600 + 5 * 60 + 10, groupon_id: 0, buy_type: '' },
      },
      now,
    ),
  )
}

const api = useStandIn({ seed })
/**
 * Platform and device are module state that a test may change, hence the reset handed to the host.
 */
const mounted = useMountedHost(() => resetPlatformForTests())
// Done here rather than at the end of the test that fakes the clock, so that a failed assertion
// there can't leave the fake in place.
afterEach(() => vi.useRealTimers())

const Blank = defineComponent({ setup: () => () => h('p', 'other page') })
/**
 * Kept outside `openCashier`, which replaces it at each call, so that a test can commit to it and
 * read its getters while the page is up.
 */
let store: Store<RootState>

/**
 * `payment` is the shop's list of methods in its own order; an empty list stands for settings that
 * have not arrived. Settings, token and sign-in state are in place before the mount, so the page
 * finds them when it opens.
 */
async function openCashier(query: string, payment: string[] = ['wallet', 'wechat', 'alipay']) {
  store = createTroviStore()
  store.commit('INIT_DATA', { payment })
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: { [CASHIER]: Cashier, [RESULT]: Blank, [OTHER]: Blank },
    start: `${CASHIER}?${query}`,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

/**
 * A function, like the readers below, because the element exists only after the mount and may be
 * another one after a navigation.
 */
const page = () => document.querySelector<HTMLElement>('.cashier')!
const payButton = () => page().querySelector<HTMLButtonElement>('.cashier__pay')!
/**
 * Each row as its name and its `aria-checked`, which is the string 'true' or 'false', in the order
 * shown.
 */
const rows = () =>
  [...page().querySelectorAll('.cashier__method')].map((row) => [
    row.querySelector('.cashier__name')!.textContent!.trim(),
    row.getAttribute('aria-checked'),
  ])
/**
 * null means that the block is not on the page, as opposed to a block with no text. The same holds
 * for `timeText`, where tests depend on the difference.
 */
const amountBlock = () => page().querySelector('.cashier__amount')?.textContent?.trim() ?? null
const timeText = () => page().querySelector('.cashier__time')?.textContent?.trim() ?? null
const route = () => ({ path: router.currentRoute.path, query: router.currentRoute.query })
const balance = () => api.app.standIn.userById(25)!.money

/**
 * The button reads ￥0.00 until an order is in, so waiting for its full text also waits for the
 * order.
 */
async function loadedWith(buttonText: string) {
  await vi.waitFor(() => expect(payButton().textContent!.trim()).toBe(buttonText))
}

/** The addresses the page left for, the web cashier's, in place of leaving. */
function watchWebCashier(): string[] {
  const leftFor: string[] = []
  // `leave` only records the address, so the test document stays where it is and the page can
  // still be pressed afterwards.
  webCashierImpl.set({ appAddress: () => api.url + '/', leave: (url) => void leftFor.push(url) })
  return leftFor
}

async function keysSent() {
  return (await api.log()).requests.map((r) => r.key)
}

describe('payment methods', () => {
  // The rows have an order of their own, with the wallet after the other two, whatever the shop's
  // order is. The choice falls on the first method of the shop's list that the device can use:
  // ApplePay on an iPhone although it is shown last, but Alipay on Android, where ApplePay is left
  // out.
  it.each([
    {
      case: "the shop's three methods",
      payment: ['wallet', 'wechat', 'alipay'],
      device: 'android' as const,
      rows: [
        ['微信支付', 'false'],
        ['支付宝支付', 'false'],
        ['余额支付', 'true'],
      ],
    },
    {
      case: 'ApplePay first on an Android phone',
      payment: ['iospay', 'alipay'],
      device: 'android' as const,
      rows: [['支付宝支付', 'true']],
    },
    {
      case: 'ApplePay first on an iPhone',
      payment: ['iospay', 'alipay'],
      device: 'ios' as const,
      rows: [
        ['支付宝支付', 'false'],
        ['ApplePay', 'true'],
      ],
    },
  ])('should show and preselect with $case', async ({ payment, device, rows: want }) => {
    // Has to come before the page opens, since the device decides which methods are listed.
    setDeviceForTests(device)
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`, payment)
    expect(rows()).toEqual(want)
  })

  it('should move the choice to a tapped row', async () => {
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`)
    // The first row shown is WeChat, while the wallet, first in the shop's list, was the one
    // preselected.
    page().querySelectorAll<HTMLElement>('.cashier__method')[0].click()
    await flushPromises()
    expect(rows().map(([, checked]) => checked)).toEqual(['true', 'false', 'false'])
  })

  it('should preselect once the shop settings arrive after the page opened', async () => {
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`, [])
    expect(page().querySelector('.cashier__methods')).toBeNull()

    // With no method to choose from, a press ends in a toast.
    payButton().click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('请选择支付方式'))

    // The page is already mounted, so the rows and the choice must follow the store. Alipay comes
    // first in this list and is taken.
    store.commit('INIT_DATA', { payment: ['alipay', 'wallet'] })
    await flushPromises()
    expect(rows()).toEqual([
      ['支付宝支付', 'true'],
      ['余额支付', 'false'],
    ])
  })
})

describe('amount and countdown', () => {
  // The patterns leave room for the seconds a test run takes: a deadline half an hour away may
  // read 30:00 or 29:50 to 29:59. `/^$/` wants a time element without text, null wants no element.
  // For the consultation only the button carries the unit 万元; the block shows the bare number.
  it.each([
    {
      case: 'an unpaid order',
      id: ORDER_IDS.unpaidGoods,
      block: '598.00',
      button: '确认支付 ￥598.00',
      time: /^支付剩余时间 (29:5\d|30:00)$/,
    },
    {
      case: 'an order with over an hour to pay',
      id: LONG_DEADLINE,
      block: '20.00',
      button: '确认支付 ￥20.00',
      time: /^支付剩余时间 01:0[45]:\d\d$/,
    },
    {
      case: 'a rental whose balance is due',
      id: ORDER_IDS.leaseBalanceDue,
      block: '3200.00',
      button: '确认支付 ￥3200.00',
      time: /^$/,
    },
    {
      case: 'a purchase consultation, whose amounts are in 万元',
      id: ORDER_IDS.unpaidReserve,
      block: '0.20',
      button: '确认支付 ￥0.20万元',
      time: /^支付剩余时间 (29:5\d|30:00)$/,
    },
    {
      case: 'a paid order without extension',
      id: ORDER_IDS.paidGoods,
      block: '268.00',
      button: '确认支付 ￥268.00',
      time: null,
    },
  ])('should show $case', async ({ id, block, button, time }) => {
    await openCashier(`orderId=${id}`)
    await loadedWith(button)
    expect(amountBlock()).toBe(block)
    if (time === null) expect(timeText()).toBeNull()
    else expect(timeText()).toMatch(time)
  })

  it('should count down while shown and start again from the deadline on coming back', async () => {
    await openCashier(`orderId=${LONG_DEADLINE}`)
    await loadedWith('确认支付 ￥20.00')
    const first = timeText()

    await navigateTo({ url: OTHER })
    await mounted.settle()
    // Twenty minutes pass on the server while the cashier is covered.
    await api.setClock({ offset: 20 * 60 })
    const deadline = api.app.standIn.data.orders.find((o) => o.id === LONG_DEADLINE)!.ext_arr!
    // The phone's clock moves on as the stand-in's did.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Exactly 45 minutes before the deadline, turned into milliseconds. As the faked Date stands
    // still, the text can be compared whole, however long the steps before took.
    vi.setSystemTime((deadline.expired_time - 45 * 60) * 1000)
    await navigateBack()
    await mounted.settle()

    expect(first).toMatch(/^支付剩余时间 01:0/)
    expect(timeText()).toBe('支付剩余时间 45:00')
  })

  it('should report the purchase each time the order arrives', async () => {
    // Installed before the page opens, so that a report made on the first load is caught.
    const analytics = installFakeAnalytics()
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`)
    await loadedWith('确认支付 ￥598.00')
    expect(analytics.named('PURCHASE')).not.toEqual([])
  })
})

describe('final-payment coupon', () => {
  it('should show the balance after the coupon on the block and the button', async () => {
    await openCashier(`orderId=${ORDER_IDS.leaseBalanceDue}&couponId=${COURSE_COUPON}`)
    await loadedWith('确认支付 ￥2900.00')
    expect(amountBlock()).toBe('2900.00')

    // The log holds the parameters as strings, hence the conversions in the expected values.
    const sent = (await api.log()).requests.find((r) => r.key === 'order.finalPaymentCoupon')
    expect(sent?.params).toEqual({
      order_id: String(ORDER_IDS.leaseBalanceDue),
      coupon_id: String(COURSE_COUPON),
      submit: '1',
    })
  })

  // The amount is the same in all three cases, so `asked` is what tells a coupon that was never
  // sent from one that was sent and refused. An empty `couponId` counts as none.
  it.each([
    { case: 'no coupon', query: '', asked: false },
    { case: 'an empty coupon', query: '&couponId=', asked: false },
    { case: 'a coupon the server refuses', query: '&couponId=424242', asked: true },
  ])("should keep the order's own balance with $case", async ({ query, asked }) => {
    await openCashier(`orderId=${ORDER_IDS.leaseBalanceDue}${query}`)
    await loadedWith('确认支付 ￥3200.00')
    expect((await keysSent()).includes('order.finalPaymentCoupon')).toBe(asked)
  })
})

describe('paying', () => {
  it.each([
    {
      case: 'a goods order',
      id: ORDER_IDS.unpaidGoods,
      button: '确认支付 ￥598.00',
      question: '是否确认使用余额支付:598.00元?',
    },
    {
      case: 'a purchase consultation',
      id: ORDER_IDS.unpaidReserve,
      button: '确认支付 ￥0.20万元',
      question: '是否确认使用余额支付:0.20万元?',
    },
  ])(
    'should ask with the amount before a wallet payment of $case and pay nothing when declined',
    async ({ id, button, question }) => {
      await openCashier(`orderId=${id}`)
      await loadedWith(button)

      // The wallet is first in the default list and so already chosen; it is the method that asks
      // before it pays.
      payButton().click()
      await vi.waitFor(() => expect(visibleModal()).toBeDefined())
      expect(visibleModal()!.textContent).toContain('支付提示')
      expect(visibleModal()!.textContent).toContain(question)
      visibleModal()!.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
      await vi.waitFor(() => expect(visibleModal()).toBeUndefined())

      // Declining must leave no trace in three places: the page stays, the balance is untouched,
      // and not even the prepay request went out.
      expect(route().path).toBe(CASHIER)
      expect(balance()).toBe('1280.00')
      expect(await keysSent()).not.toContain('pay.prepay')

      // Declining leaves the button free: the next press asks again.
      expect(payButton().disabled).toBe(false)
      payButton().click()
      await vi.waitFor(() => expect(visibleModal()).toBeDefined())
      visibleModal()!.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
      await vi.waitFor(() => expect(visibleModal()).toBeUndefined())
    },
  )

  it('should take the wallet once however often pay is pressed, and open the result', async () => {
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`)
    await loadedWith('确认支付 ￥598.00')

    // Four presses in all: two before the dialog is up, one while it is open and one right after
    // confirming. Each falls in a different stage of the same payment.
    payButton().click()
    payButton().click()
    await vi.waitFor(() => expect(visibleModal()).toBeDefined())
    payButton().click()
    visibleModal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    payButton().click()

    await vi.waitFor(() => expect(route().path).toBe(RESULT))
    expect(route().query).toEqual({ orderId: ORDER_IDS.unpaidGoods, payState: 'success' })
    // 1280.00 less 598.00, taken once.
    expect(balance()).toBe('682.00')
    expect((await keysSent()).filter((k) => k.startsWith('pay.'))).toEqual([
      'pay.prepay',
      'pay.wallet',
    ])
  })

  it('should start one payment for a second press while the first is under way', async () => {
    const leftFor = watchWebCashier()
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`, ['wechat'])
    await loadedWith('确认支付 ￥598.00')
    // The answer is held back for 300 ms, so the second press surely falls while the first request
    // is open.
    await api.fault('pay.prepay', 'delay', { ms: 300, times: 1 })

    payButton().click()
    payButton().click()
    await vi.waitFor(() => expect(leftFor).not.toEqual([]))
    // Gives a second departure, if there were one, the chance to be recorded before the list is
    // compared.
    await flushPromises()

    expect(leftFor).toEqual([expect.stringContaining('/pay/sandbox/')])
    expect((await keysSent()).filter((k) => k === 'pay.prepay')).toEqual(['pay.prepay'])
  })

  it('should start no second payment while the web cashier loads in place of the page', async () => {
    const leftFor = watchWebCashier()
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`, ['wechat'])
    await loadedWith('确认支付 ￥598.00')

    payButton().click()
    await vi.waitFor(() => expect(leftFor).toHaveLength(1))
    await flushPromises()
    // The page is still up until the browser has loaded the web cashier.
    expect(payButton().disabled).toBe(true)
    payButton().click()
    await flushPromises()

    expect(leftFor).toHaveLength(1)
    expect((await keysSent()).filter((k) => k === 'pay.prepay')).toEqual(['pay.prepay'])
  })

  it('should take a press again once a payment ended on the sign-in sheet', async () => {
    const leftFor = watchWebCashier()
    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`, ['wechat'])
    await loadedWith('确认支付 ￥598.00')
    // Only the first prepay is refused, so the one after signing in again goes through.
    await api.fault('pay.prepay', '401', { times: 1 })

    payButton().click()
    await vi.waitFor(() => expect(store.getters.authType).toBe('accountLogin'))
    await flushPromises()
    // Unlike a departure to the web cashier, a refused sign-in leaves the buyer on this page, so
    // the button must be free again.
    expect(payButton().disabled).toBe(false)
    // signed in again on the sheet
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
    payButton().click()

    await vi.waitFor(() => expect(leftFor).toHaveLength(1))
    // One refused request and one that led to the web cashier.
    expect((await keysSent()).filter((k) => k === 'pay.prepay')).toEqual([
      'pay.prepay',
      'pay.prepay',
    ])
  })

  // Both cases end in the same words, so the buyer can't tell a foreign order from one that does
  // not exist.
  it.each([
    { case: 'an order that does not exist', id: 424242 },
    { case: "another buyer's order", id: FOREIGN_ORDER },
  ])('should show no amount for $case and say why on pay', async ({ id }) => {
    await openCashier(`orderId=${id}`)
    // Nothing on the page changes when the order is refused, so the request log is what shows that
    // it was asked for.
    await vi.waitFor(async () => expect(await keysSent()).toContain('order.detail'))
    await flushPromises()

    expect(payButton().textContent!.trim()).toBe('确认支付 ￥0.00')
    expect(amountBlock()).toBeNull()
    expect(timeText()).toBe('')

    payButton().click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('订单不存在'))
    // The press stops at the toast: without an order no payment is prepared.
    expect(await keysSent()).not.toContain('pay.prepay')
  })
})

describe('official-account web view on an iPhone', () => {
  it.each([
    { case: 'another address than the entry', at: 'elsewhere', reloads: true },
    { case: 'the entry address', at: 'entry', reloads: false },
  ])('should reload before anything else at $case: $reloads', async ({ at, reloads }) => {
    platform.set('wxOfficialAccount')
    setDeviceForTests('ios')
    const reloaded: boolean[] = []
    // The address is read through this replacement, and a reload is only noted down, since a real
    // one would end the test document.
    pageAddressImpl.set({
      current: () => (at === 'entry' ? platform.entry() : 'https://shop.example/#/other'),
      reload: () => void reloaded.push(true),
    })

    await openCashier(`orderId=${ORDER_IDS.unpaidGoods}`)
    await flushPromises()

    // Exactly one reload away from the entry address, none on it.
    expect(reloaded).toEqual(reloads ? [true] : [])
    if (!reloads) await loadedWith('确认支付 ￥598.00')
    else expect(await keysSent()).not.toContain('order.detail')
  })
})
