import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import type { SeedData } from '../../../../mock-server/fixtures'
import { ORDER_IDS, order, orderItem } from '../../../../mock-server/fixtures/orders'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import Result from './result.vue'
import { clickByText } from '../../../../test/helpers/dom'

const RESULT = '/pages/order/payment/result'
const CASHIER = '/pages/order/payment/method'
const DETAIL = '/pages/order/detail'
const HOME = '/pages/index/index'
const TEAM = '/pages/activity/groupon/detail'
const MY_GROUPON = '/pages/activity/groupon/my-groupon'

const TEAM_ORDER = 9401
const NEW_TEAM_ORDER = 9402
const BALANCE_PAID = 9403
const NO_FEE = 9404

/**
 * The four orders share one paid base, and a key written after the spread wins, so the rental's
 * `type: 'lease'` replaces 'goods'. The rental has a `total_fee` of 1000.00 and a final payment of
 * 3200.00, two different sums, so the expected ￥3200.00 proves which one is shown. The two group
 * buys differ only in id and `groupon_id`, 77 against 0, which decides the team button.
 */
function seed(data: SeedData, now: number) {
  const paid = { type: 'goods' as const, status: 1, item: [orderItem({ id: 1, goods_id: 9 })] }
  data.orders.push(
    order(
      {
        ...paid,
        id: TEAM_ORDER,
        activity_type: 'groupon',
        total_fee: '99.00',
        ext_arr: { expired_time: now + 600, groupon_id: 77, buy_type: 'groupon' },
      },
      now,
    ),
    order(
      {
        ...paid,
        id: NEW_TEAM_ORDER,
        activity_type: 'groupon',
        total_fee: '99.00',
        ext_arr: { expired_time: now + 600, groupon_id: 0, buy_type: 'groupon' },
      },
      now,
    ),
    order(
      {
        ...paid,
        id: BALANCE_PAID,
        type: 'lease',
        total_fee: '1000.00',
        pay_final_payment: '3200.00',
      },
      now,
    ),
    order({ ...paid, id: NO_FEE, total_fee: '' }, now),
  )
}

const api = useStandIn({ seed })
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', 'other page') })

/**
 * The token and the login flag are set before mounting, so the page's first request already runs
 * signed in. The pages the buttons can reach are registered as blanks, which lets a test check the
 * route without loading the real screens.
 */
async function openResult(orderId: number, payState: string) {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: {
      [RESULT]: Result,
      [CASHIER]: Blank,
      [DETAIL]: Blank,
      [HOME]: Blank,
      [TEAM]: Blank,
      [MY_GROUPON]: Blank,
    },
    start: `${RESULT}?orderId=${orderId}&payState=${payState}`,
    install: (app) => app.use(store),
  })
  // The log shows only that the order was asked for, not that its answer is on screen, hence the
  // further settling before anything is read.
  await vi.waitFor(async () =>
    expect((await api.log()).requests.map((r) => r.key)).toContain('order.detail'),
  )
  await mounted.settle()
}

/**
 * The readers are functions, so each call queries the DOM as it stands after the latest render.
 */
const page = () => document.querySelector<HTMLElement>('.pay-result')!
const stateText = () => page().querySelector('.pay-result__text')!.textContent!.trim()
/**
 * A missing amount element reads as null, which keeps "no amount shown" apart from an amount that
 * is present but blank.
 */
const amount = () => page().querySelector('.pay-result__amount')?.textContent?.trim() ?? null
const buttons = () =>
  [...page().querySelectorAll<HTMLButtonElement>('.pay-result__btn')].map((b) =>
    b.textContent!.trim(),
  )
/**
 * Waits after the click, so that the navigation it starts is done before the caller reads the
 * route.
 */
const press = async (text: string) => {
  clickByText('.pay-result__btn', text, page())
  await flushPromises()
  await mounted.settle()
}
const route = () => ({ path: router.currentRoute.path, query: router.currentRoute.query })

describe('what the result shows', () => {
  // The text follows `payState`, not the order: TEAM_ORDER is seeded as paid, yet with 'fail' it
  // reads 支付失败, hides its 99.00 and offers 重新支付 in place of nothing else but the usual home and
  // order buttons.
  it.each([
    {
      case: 'a paid goods order',
      id: ORDER_IDS.paidGoods,
      payState: 'success',
      text: '支付成功',
      amount: '￥268.00',
      buttons: ['返回首页', '查看订单'],
    },
    {
      case: 'a paid rental balance',
      id: BALANCE_PAID,
      payState: 'success',
      text: '支付成功',
      amount: '￥3200.00',
      buttons: ['返回首页', '查看订单'],
    },
    {
      case: 'a purchase consultation, whose amounts are in 万元',
      id: ORDER_IDS.unpaidReserve,
      payState: 'success',
      text: '支付成功',
      amount: '￥0.20万元',
      buttons: ['返回首页', '查看订单'],
    },
    {
      case: 'an order without total_fee',
      id: NO_FEE,
      payState: 'success',
      text: '支付成功',
      amount: null,
      buttons: ['返回首页', '查看订单'],
    },
    {
      case: 'a failed payment',
      id: ORDER_IDS.unpaidGoods,
      payState: 'fail',
      text: '支付失败',
      amount: null,
      buttons: ['返回首页', '查看订单', '重新支付'],
    },
    {
      case: 'a group buy whose team exists',
      id: TEAM_ORDER,
      payState: 'success',
      text: '支付成功',
      amount: '￥99.00',
      buttons: ['拼团详情', '查看订单'],
    },
    {
      case: 'a group buy whose team is not there yet',
      id: NEW_TEAM_ORDER,
      payState: 'success',
      text: '支付成功',
      amount: '￥99.00',
      buttons: ['我的拼团', '查看订单'],
    },
    {
      case: 'a failed group buy',
      id: TEAM_ORDER,
      payState: 'fail',
      text: '支付失败',
      amount: null,
      buttons: ['返回首页', '查看订单', '重新支付'],
    },
  ])('should show $case', async ({ id, payState, text, amount: want, buttons: shown }) => {
    await openResult(id, payState)
    expect(stateText()).toBe(text)
    expect(amount()).toBe(want)
    expect(buttons()).toEqual(shown)
  })
})

describe('where the buttons lead', () => {
  // `toEqual` tells 77 from "77", so the ids must reach the target page as numbers. The team page
  // gets the `groupon_id` from `ext_arr`, not the order's own id.
  it.each([
    {
      button: '查看订单',
      id: ORDER_IDS.paidGoods,
      payState: 'success',
      to: { path: DETAIL, query: { id: ORDER_IDS.paidGoods } },
    },
    {
      button: '重新支付',
      id: ORDER_IDS.unpaidGoods,
      payState: 'fail',
      to: { path: CASHIER, query: { orderId: ORDER_IDS.unpaidGoods } },
    },
    {
      button: '拼团详情',
      id: TEAM_ORDER,
      payState: 'success',
      to: { path: TEAM, query: { id: 77 } },
    },
    {
      button: '我的拼团',
      id: NEW_TEAM_ORDER,
      payState: 'success',
      to: { path: MY_GROUPON, query: {} },
    },
    {
      button: '返回首页',
      id: ORDER_IDS.paidGoods,
      payState: 'success',
      to: { path: HOME, query: {} },
    },
  ])('"$button" should open $to.path', async ({ button, id, payState, to }) => {
    await openResult(id, payState)
    await press(button)
    expect(route()).toEqual(to)
  })

  // With the same order's detail below, the result page goes and that detail is uncovered, leaving
  // one entry. With another order's detail below, a new detail takes the result's place, leaving
  // two. In both cases the result page is off the stack.
  it.each([
    { case: "the same order's detail", below: ORDER_IDS.paidGoods, stack: [DETAIL] },
    { case: "another order's detail", below: ORDER_IDS.unpaidGoods, stack: [DETAIL, DETAIL] },
  ])('"查看订单" should go back to the detail below when it is $case', async ({ below, stack }) => {
    const store = createTroviStore()
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
    // Starts on a detail and then pushes the result, because `openResult` starts on the result
    // itself and would leave nothing below it.
    await mounted.mount({
      screens: { [RESULT]: Result, [DETAIL]: Blank },
      start: `${DETAIL}?id=${below}`,
      install: (app) => app.use(store),
    })
    await router.push({
      path: RESULT,
      query: { orderId: ORDER_IDS.paidGoods, payState: 'success' },
    })
    await mounted.settle()
    await press('查看订单')
    expect(getCurrentPages().map((p) => p.path)).toEqual(stack)
    // The paths alone cannot tell one detail from another, so the query proves that the top one
    // belongs to the paid order.
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: ORDER_IDS.paidGoods })
  })

  // `stays` says whether the result page is still on the stack: the team's detail takes its place,
  // while the list of own group buys opens on top of it.
  it.each([
    { button: '拼团详情', id: TEAM_ORDER, stays: false },
    { button: '我的拼团', id: NEW_TEAM_ORDER, stays: true },
  ])('"$button" should leave the result page behind: $stays', async ({ button, id, stays }) => {
    await openResult(id, 'success')
    await press(button)
    expect(getCurrentPages().some((p) => p.path === RESULT)).toBe(stays)
  })
})
