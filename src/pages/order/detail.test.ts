// The order detail against the stand-in: what it shows of each kind of order and state, the
// balance coupon and the way to the cashier, confirming receipt, cancelling and deleting with
// the pause before going back, the unpaid countdown on a fake clock, the invoice sheet, and the
// order loaded again on every show.

import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { closeDialog } from 'vant'
import { installFakeClipboard, installFakeDialler } from '@/kit/fakes'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { ORDER_ACTION_TEXT as ANSWER } from '../../../mock-server/routes/orderActions'
import { openedModal, sleep, visibleModal, visibleToasts } from '../../../test/helpers/dom'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { useMountedHost } from '../../../test/helpers/host'
import { allAnswered, APP_HEADERS, useStandIn } from '../../../test/helpers/standin'
import { couponLabel } from '@/components/tz-select-coupon.vue'
import { toCents } from '@/trovi/utils/money'
import { fittingCoupons } from '../../../mock-server/orderPricing'
import OrderDetail from './detail.vue'
import { LEAVE_DELAY_MS } from './detail/useOrderActions'

const DETAIL = '/pages/order/detail'
const OPENER = '/pages/order/list'
const OTHER = '/pages/user/wallet/index'
const CASHIER = '/pages/order/payment/method'
const GOODS = '/pages/goods/detail'
const STORE = '/pages/goods/store'
const GROUPON = '/pages/activity/groupon/detail'
const PARCEL = '/pages/order/express/express-detail'
const PARCELS = '/pages/order/express/express-list'
const DISTRIBUTION = '/pages/order/express/distribution-detail'
const REFUND = '/pages/order/after-sale/refund'
/**
 * These paths are mounted as a bare placeholder next to the real detail, so a test can tap its way
 * out of the page and then read the stack. A new test that leads to another route has to add that
 * route here.
 */
const STUBS = [OPENER, OTHER, CASHIER, GOODS, STORE, GROUPON, PARCEL, PARCELS, DISTRIBUTION, REFUND]

/** The demo orders this file relies on. */
const O = {
  unpaidGoods: 101,
  unpaidLease: 102,
  unpaidReserve: 104,
  paidGoods: 105,
  cancelledGoods: 106,
  leaseBalanceDue: 107,
  oneParcel: 108,
  twoParcels: 109,
  completedGoods: 110,
  closedGoods: 111,
  offlineBalance: 112,
  leasePaid: 113,
  trainingCompleted: 114,
  leaseRefunding: 115,
  trainingUnconfirmed: 116,
  reserveContacted: 117,
  groupon: 118,
  invoiced: 119,
} as const

/**
 * The mock server runs in the test process, so tests reach its records directly as well as over
 * HTTP. Changing a record before `open`, or while another page covers the detail, decides what the
 * next load answers.
 */
const api = useStandIn()
/**
 * Toasts and dialogs are rendered outside the page's own element, so unmounting the page does not
 * remove them. Without this clean-up a toast left by one test could be read by `visibleToasts` in
 * the next.
 */
const mounted = useMountedHost({
  afterUnmount: () => {
    hideToast()
    closeDialog()
  },
})
// Several tests switch to fake timers and none of them switches back, so this restores the real
// ones even when a test fails halfway.
afterEach(() => vi.useRealTimers())

const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data
/**
 * Hands out the live record, not a copy: tests write `status`, `tax_info` or `ext_arr` through it
 * to set up a case. An unknown id gives undefined despite the assertion and fails at the first
 * property read.
 */
const orderOf = (id: number) => data().orders.find((o) => o.id === id)!

/**
 * Opens the detail of the order over another page, so that going back closes it; `loadDelays`
 * hold the pages whose code arrives late.
 */
async function open(id: number, loadDelays?: Record<string, number>) {
  // Sign-in comes before mounting: the token is in storage and `isLogin` is set by the time the
  // page sends its first request. A fault meant for the first load must therefore be set before
  // calling this, and one meant for a later request after it.
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  const screens: Record<string, any> = { [DETAIL]: OrderDetail }
  for (const path of STUBS) screens[path] = Stub
  await mounted.mount({ screens, start: OPENER, install: (app) => app.use(store), loadDelays })
  // The detail is pushed over `OPENER` and not mounted as the start page, because the cancel and
  // delete tests need a page below to go back to.
  await router.push({ path: DETAIL, query: { id } })
  await settled()
}

/**
 * Nothing of the stand-in's is still under way and the page has taken in every answer, also the
 * requests an answer leads to (the coupons after the order).
 */
async function settled() {
  // Two rounds cover a chain of two requests: the first waits for the order's answer, the second
  // for the coupon request which that answer sets off. A longer chain would need another round.
  for (let round = 0; round < 2; round++) {
    await allAnswered(api)
    await mounted.settle()
    await sleep(30)
  }
}

/**
 * Looked up again on every call, so a helper never works on an element that a remount has
 * replaced. It finds nothing until `open` has run.
 */
const page = () => document.querySelector<HTMLElement>('.order-detail')!
/**
 * Drops whitespace entirely, so expected texts are written without spaces: a date and time such as
 * "2030-01-02 09:30" is compared as "2030-01-0209:30". A missing element gives null and an empty
 * one gives '', and several tests depend on that difference.
 */
const squeeze = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? null
const textOf = (selector: string) => squeeze(page().querySelector(selector))
const textsOf = (selector: string, within: ParentNode = page()) =>
  [...within.querySelectorAll(selector)].map((el) => squeeze(el)!)
/**
 * Turns a box into label and value pairs in display order, so a test can compare whole rows, the
 * labels alone, or one row by its position.
 */
const rowsOf = (selector: string) =>
  [...page().querySelectorAll(`${selector} .detail-row`)].map((row) => [
    squeeze(row.querySelector('.detail-row__label')),
    squeeze(row.querySelector('.detail-row__value')),
  ])
const lines = () => [...page().querySelectorAll<HTMLElement>('.detail-line')]
const footActions = () => textsOf('.detail-foot__action')
const topPath = () => getCurrentPages().at(-1)?.path
const topQuery = () => getCurrentPages().at(-1)?.query

/**
 * Matches the whole squeezed text, not a part of it, and clicks the first match. It throws when
 * nothing matches, because a click that silently did nothing would let the tests that expect no
 * effect pass.
 */
function clickText(selector: string, text: string, within: ParentNode = page()) {
  const el = [...within.querySelectorAll<HTMLElement>(selector)].find((e) => squeeze(e) === text)
  if (!el) throw new Error(`no ${selector} reading ${text}`)
  el.click()
}

const footAction = (text: string) => clickText('.detail-foot__action', text)

/**
 * Reads the server's log, so it shows what was really sent. An empty list proves that a tap sent
 * no such request.
 */
async function requestsOf(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key)
}

/**
 * Values keep the type they were logged with: ids of `order.detail` and the coupon requests are
 * strings such as '101', while those of `order.cancel` and `order.confirm` are numbers. `toEqual`
 * tells the two apart, so expectations must use the right one.
 */
async function paramsOf(key: string) {
  return (await requestsOf(key)).map((r) => r.params)
}

/**
 * The receipt dialog and the invoice sheet can stay in the DOM while closed, so being found is not
 * enough. Only the inline `display` is looked at, and a missing element counts as not shown.
 */
const isShown = (el: HTMLElement | null | undefined) => !!el && el.style.display !== 'none'
const receiptDialog = () => page().querySelector<HTMLElement>('.receipt-dialog')

/**
 * Polls, since the toast comes up only after the request's answer, at a moment the test cannot
 * know.
 */
async function toastShown(text: string) {
  await vi.waitFor(() => expect(visibleToasts()).toContain(text))
}

const RENTAL_STEPS = ['提交订单', '付定金', '商家确认', '付尾款', '服务完成']
const REFUND_STEPS = ['提交订单', '付定金', '该商品暂时无法服务，定金退还中', '交易关闭']
const CONSULT_STEPS = ['提交咨询', 'Meravin联系', '商家联系', '咨询完成']

/**
 * The three forms the header takes: an amount due for an unpaid order, a progress bar with its
 * steps, or null when the order has no header at all.
 */
type Head = { due: string } | { fill: number; steps: string[] } | null

/**
 * The amount due is tried first. A header without one must hold a progress bar, otherwise the
 * non-null assertion makes the read throw and the test fails there.
 */
function head(): Head {
  const header = page().querySelector('.detail-header')
  if (!header) return null
  const due = header.querySelector('.detail-header__due')
  if (due) return { due: squeeze(due)! }
  return {
    fill: Number(header.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')),
    steps: textsOf('.detail-header__step', header),
  }
}

// In the table below, a row that leaves out `booking`, `prices`, `amount` or `foot` does not check
// that part. A missing `note` or `coupons` is different: it defaults to false and asserts that the
// part is absent.
describe('what the detail shows of each kind of order', () => {
  // head / offline note / booking box / price box / payment box / coupon picker / foot
  it.each([
    {
      case: 'an unpaid goods order',
      id: O.unpaidGoods,
      head: { due: '应付金额:￥598.00' },
      booking: [['发货城市：', '青岛仓']],
      prices: ['商品总额', '运费', '优惠金额'],
      amount: '需付款：￥598.00',
      foot: '共2件商品合计:￥598.00',
      actions: ['取消订单', '付款'],
    },
    {
      case: 'a paid goods order',
      id: O.paidGoods,
      head: null,
      booking: [['发货城市：', '青岛仓']],
      prices: ['商品总额', '运费', '优惠金额'],
      amount: '实付款：￥268.00',
      foot: '共1件商品合计:￥268.00',
      actions: [],
    },
    {
      case: 'a completed goods order with its parcels',
      id: O.completedGoods,
      head: null,
      amount: '实付款：￥599.00',
      foot: '共1件商品合计:￥599.00',
      actions: ['删除', '查看物流'],
    },
    {
      case: 'a closed goods order',
      id: O.closedGoods,
      head: null,
      amount: '需付款：￥159.00',
      actions: ['删除'],
    },
    {
      case: 'a group-buy goods order',
      id: O.groupon,
      head: null,
      actions: ['拼团详情'],
    },
    {
      case: 'an unpaid rental',
      id: O.unpaidLease,
      head: { due: '应付金额:￥2000.00' },
      booking: [
        ['联系人：', '林海帆'],
        ['联系号码：', '13800138000'],
        ['出航日期：', expect.stringMatching(/^\d{4}-\d\d-\d\d\d\d:\d\d$/)],
        ['登船点：', '厦门五缘湾游艇港'],
      ],
      prices: ['商品总额', '需付订金', '剩余尾款', '优惠金额'],
      amount: '需付款：￥2000.00',
      foot: '共1件商品需付订金:￥2000.00',
      actions: ['取消订单', '付款'],
    },
    {
      case: 'a confirmed rental whose balance is due in the app',
      id: O.leaseBalanceDue,
      head: { fill: 50, steps: RENTAL_STEPS },
      prices: ['商品总额', '已付定金', '剩余尾款', '优惠金额'],
      amount: '需付款：￥3200.00',
      coupons: true,
      foot: '共1件商品需付尾款:￥3200.00',
      actions: ['付尾款'],
    },
    {
      case: 'a rental whose balance the merchant moved offline',
      id: O.offlineBalance,
      head: { fill: 50, steps: RENTAL_STEPS },
      note: true,
      amount: '需付款：￥2380.00',
      foot: '共1件商品需付尾款:￥2380.00',
      actions: [],
    },
    {
      case: 'a rental paid in full',
      id: O.leasePaid,
      head: { fill: 75, steps: RENTAL_STEPS },
      prices: ['商品总额', '已付定金', '已付尾款', '优惠金额'],
      amount: '实付款：￥5200.00',
      foot: '共1件商品合计:￥5200.00',
      actions: [],
    },
    {
      case: 'a rental whose deposit is being refunded',
      id: O.leaseRefunding,
      head: { fill: 65, steps: REFUND_STEPS },
      amount: '实付款：￥2800.00',
      foot: '共1件商品合计:￥13800.00',
      actions: [],
    },
    {
      case: 'a course with the deposit paid, not yet confirmed',
      id: O.trainingUnconfirmed,
      head: { fill: 25, steps: RENTAL_STEPS },
      booking: [
        ['联系人：', '林海帆'],
        ['联系号码：', '13800138000'],
        ['培训地址：', expect.any(String)],
      ],
      amount: '需付款：￥3400.00',
      foot: '共1件商品需付尾款:￥3400.00',
      actions: [],
    },
    {
      case: 'an unpaid purchase consultation',
      id: O.unpaidReserve,
      head: { due: '应付金额:￥398.00万元' },
      booking: [
        ['联系人：', '林海帆'],
        ['联系号码：', '13800138000'],
      ],
      prices: ['商品总额'],
      amount: null,
      foot: '共1件商品合计:￥398.00万元',
      actions: ['取消订单', '付款'],
    },
    {
      case: 'a purchase consultation the staff have answered',
      id: O.reserveContacted,
      head: { fill: 35, steps: CONSULT_STEPS },
      prices: ['商品总额'],
      amount: null,
      foot: '共1件商品合计:￥568.00万元',
      actions: [],
    },
  ])(
    'should show $case',
    async ({
      id,
      head: wantHead,
      note = false,
      booking,
      prices,
      amount,
      coupons = false,
      foot,
      actions,
    }) => {
      await open(id)
      expect(head()).toEqual(wantHead)
      // With `note` false the expected value is null, so the offline note must not be on the page
      // at all; an empty one would fail.
      expect(textOf('.order-detail__note')).toBe(
        note ? '该订单已被商家修改为线下支付尾款，请确认属实！如有疑问请联系客服！' : null,
      )
      if (booking) expect(rowsOf('.order-detail__booking')).toEqual(booking)
      // Compares labels only, but in full and in order. The label wording is what changes with the
      // state: the deposit reads 需付订金 before it is paid and 已付定金 afterwards.
      if (prices) expect(rowsOf('.order-detail__prices').map(([label]) => label)).toEqual(prices)
      // Null and undefined mean different things here. The consultation rows say null, which
      // requires that no such amount exists, while undefined skips the check; a plain truthiness
      // test would skip both.
      if (amount !== undefined) expect(textOf('.detail-payment-box__amount')).toBe(amount)
      expect(page().querySelector('.tz-select-coupon') !== null).toBe(coupons)
      if (foot) expect(textOf('.detail-foot__total')).toBe(foot)
      // The order of the buttons counts too, and an empty list in the row means that the foot
      // offers none.
      expect(footActions()).toEqual(actions)
    },
  )

  // The card's description must be exactly the variant name, so a quantity added behind it would
  // break the comparison. The price carries the 万元 unit in the price box and on the card alike.
  it('should show the amounts of a purchase consultation in 万元 and its cards without quantity', async () => {
    await open(O.reserveContacted)
    expect(rowsOf('.order-detail__prices')).toEqual([['商品总额', '￥568.00万元']])
    expect(textOf('.order-line-card__describe')).toBe('四舱版')
    expect(textOf('.order-line-card__price')).toBe('￥568.00万元')
  })

  // The label list is compared as a whole, so a remark row without content would show up as an
  // extra entry. The payment method is the third row, hence index 2.
  it('should list the times and the payment method that belong to the order, and no empty remark', async () => {
    await open(O.leasePaid)
    expect(rowsOf('.detail-order-box').map(([label]) => label)).toEqual([
      '订单编号：',
      '下单时间：',
      '支付方式：',
      '付定金：',
      '付尾款：',
    ])
    expect(rowsOf('.detail-order-box')[2]).toEqual(['支付方式：', '余额支付'])
  })

  // The points row is read with `at(-1)` because it has to close the price box, while the remark
  // may stand anywhere among the order rows.
  it('should show the merchant note, the remark and the points used', async () => {
    await open(O.invoiced)
    expect(textOf('.order-detail__memo')).toBe('商家备注：发票已随货寄出，请注意查收')
    expect(rowsOf('.detail-order-box')).toContainEqual(['备注：', '工作日白天送货，到了先打电话'])
    expect(rowsOf('.order-detail__prices').at(-1)).toEqual(['积分', '-50积分'])
  })
})

describe('the lines of an order', () => {
  // The number is dialled with its hyphens removed. The path is checked right after the tap,
  // because a tap on the icon must not also count as a tap on the store row; that row is tapped
  // separately afterwards and opens the store with its id and name.
  it('should show a store with only a landline with that icon alone and dial it without opening the store', async () => {
    const dialler = installFakeDialler()
    await open(O.invoiced)
    const pickup = lines()[1]
    expect(pickup.querySelector('.detail-line__dial--mobile')).toBeNull()
    pickup.querySelector<HTMLElement>('.detail-line__dial--landline')!.click()
    await settled()
    const store = orderOf(O.invoiced).item[1].goods!.store
    expect(dialler.calls).toEqual([store.landline_number.replace(/-/g, '')])
    expect(topPath()).toBe(DETAIL)

    pickup.querySelector<HTMLElement>('.detail-line__store')!.click()
    await settled()
    expect(topPath()).toBe(STORE)
    expect(topQuery()).toEqual({ id: store.id, name: store.name })
  })

  // Without goods there is no store and no training address to read, yet the line itself has to
  // stay. Its price then reads 1280.00, without a currency sign.
  it('should show neither store nor place for a line without goods', async () => {
    await open(O.trainingCompleted)
    expect(lines()).toHaveLength(1)
    expect(lines()[0].querySelector('.detail-line__store')).toBeNull()
    expect(rowsOf('.order-detail__booking').map(([label]) => label)).not.toContain('培训地址：')
    expect(textOf('.order-line-card__price')).toBe('1280.00')
  })

  // Emphasis goes by position: of the three buttons the last one alone has the main style. The
  // after-sale page needs both ids, the order's and that of the line, 1011.
  it('should offer the line buttons in the server order, the last one emphasised, and open their pages', async () => {
    await open(O.completedGoods)
    const [line] = lines()
    expect(textsOf('.detail-line__button', line)).toEqual(['去评价', '再次购买', '申请售后'])
    expect(textsOf('.detail-line__button--main', line)).toEqual(['申请售后'])
    clickText('.detail-line__button', '申请售后', line)
    await settled()
    expect(topPath()).toBe(REFUND)
    expect(topQuery()).toEqual({ orderId: O.completedGoods, orderItemId: 1011 })
  })

  it('should show the refund reason of a line under after-sale', async () => {
    await open(O.invoiced)
    expect(textsOf('.detail-line__button', lines()[0])).toEqual(['售后详情'])
    expect(textOf('.detail-line__refund')).toBe('退款原因：质量问题')
  })

  it.each([
    {
      case: 'an express line opens nothing more',
      id: O.invoiced,
      line: 0,
      text: '配送：物流快递',
      opens: null,
    },
    {
      case: 'a pickup line opens its delivery details',
      id: O.invoiced,
      line: 1,
      text: '配送：到店/自提详情',
      opens: { expressType: 'selfetch', orderId: O.invoiced, orderItemId: 1020 },
    },
  ])('should show the delivery kind: $case', async ({ id, line, text, opens }) => {
    await open(id)
    const row = lines()[line].querySelector<HTMLElement>('.detail-line__dispatch')!
    expect(squeeze(row)).toBe(text)
    const more = row.querySelector<HTMLElement>('.detail-line__dispatch-detail')
    // A row with `opens: null` ends here, once it is clear that there is nothing to tap. For the
    // others the link must exist, or the click below throws.
    if (!opens) {
      expect(more).toBeNull()
      return
    }
    more!.click()
    await settled()
    expect(topPath()).toBe(DISTRIBUTION)
    expect(topQuery()).toEqual(opens)
  })

  // The page opened is that of `goods_id`, which is not the id of the order line.
  it('should open the goods of a card', async () => {
    await open(O.paidGoods)
    page().querySelector<HTMLElement>('.order-line-card')!.click()
    await settled()
    expect(topPath()).toBe(GOODS)
    expect(topQuery()).toEqual({ id: orderOf(O.paidGoods).item[0].goods_id })
  })
})

describe('the order number', () => {
  // The fake clipboard is installed before the page opens and keeps what is written to it.
  // Comparing the whole list shows that one tap writes exactly once.
  it('should copy the number and say so', async () => {
    const clipboard = installFakeClipboard()
    await open(O.paidGoods)
    clickText('.detail-order-box__copy', '复制')
    await toastShown('已复制到剪切板')
    expect(clipboard.writes).toEqual([orderOf(O.paidGoods).order_sn])
  })
})

describe('the balance coupon and the way to the cashier', () => {
  /** The coupons the stand-in offers for the balance of the order, as it lists them. */
  function offered(id: number) {
    // Asks the mock server's own rule which coupons fit the unpaid balance, so the tests name no
    // coupon of their own. They take the first one, so at least one coupon has to fit the order's
    // `final_payment`.
    const order = orderOf(id)
    return fittingCoupons(
      api.app.standIn,
      api.app.standIn.userById(25)!,
      toCents(order.final_payment),
    )
  }

  // Opens the picker and taps an option without waiting for the new price, which lets a test make
  // a second choice while the first is still under way. The option's text is squeezed but the
  // label passed in is not, so a label containing spaces would not be found.
  async function choose(option: string) {
    page().querySelector<HTMLElement>('.tz-select-coupon__row')!.click()
    await mounted.settle()
    const picked = [...page().querySelectorAll<HTMLElement>('.tz-select-coupon__option')].find(
      (el) => squeeze(el)!.includes(option),
    )
    if (!picked) throw new Error(`no coupon option ${option}`)
    picked.click()
  }

  // The usual way to choose: it returns once the re-priced amount has been answered and shown.
  async function pick(option: string) {
    await choose(option)
    await settled()
  }

  it('should re-price the balance with a coupon, then with none, and open the cashier with the last choice', async () => {
    await open(O.leaseBalanceDue)
    const [coupon] = offered(O.leaseBalanceDue)
    expect(await paramsOf('order.finalCanUserCoupon')).toEqual([
      { order_id: String(O.leaseBalanceDue) },
    ])

    await pick(couponLabel(coupon))
    // Trying out a coupon sends an empty `submit`; `payBalanceElsewhere` below sends 1 when the
    // balance is really to be paid.
    expect(await paramsOf('order.finalPaymentCoupon')).toEqual([
      {
        order_id: String(O.leaseBalanceDue),
        coupon_id: String(coupon.user_coupons_id),
        submit: '',
      },
    ])
    const lowered = textOf('.detail-payment-box__value')
    // The pattern comes before the numeric check for a reason: a missing element gives null, and
    // Number(null) is 0, which would pass as less than 3200.
    expect(lowered).toMatch(/^\d+\.\d\d$/)
    expect(Number(lowered)).toBeLessThan(3200)
    expect(textOf('.detail-foot__amount')).toBe(lowered)

    // Choosing no coupon is a choice of its own and prices again with coupon id 0. The cashier
    // then receives 0 as well, not the '' it gets when nothing was ever chosen.
    await pick('不使用优惠券')
    expect((await paramsOf('order.finalPaymentCoupon')).at(-1)).toEqual({
      order_id: String(O.leaseBalanceDue),
      coupon_id: '0',
      submit: '',
    })
    // The price for no coupon, as the server words it: without the currency sign.
    expect(textOf('.detail-payment-box__value')).toBe('3200.00')
    expect(textOf('.detail-foot__amount')).toBe('3200.00')

    footAction('付尾款')
    await settled()
    expect(topPath()).toBe(CASHIER)
    expect(topQuery()).toEqual({ orderId: O.leaseBalanceDue, couponId: 0 })
  })

  // The first answer is held for 600 ms and the second choice follows after 100 ms, undelayed.
  // After a further 600 ms, at 700 ms in all, the late answer has arrived too. Were it applied,
  // the lowered coupon price would show in place of 3200.00.
  it('should show the price of the last choice when the answers come back out of order', async () => {
    await open(O.leaseBalanceDue)
    const [coupon] = offered(O.leaseBalanceDue)
    fakeClock()
    await api.fault('order.finalPaymentCoupon', 'delay', { ms: 600, times: 1 })
    // Uses `choose` and not `pick`: waiting here for the answer would bring the two requests back
    // into order and leave nothing to test.
    await choose(couponLabel(coupon))
    await passes(100)
    await choose('不使用优惠券')
    // the first answer arrives after the second
    await passes(600)
    await settled()
    expect(textOf('.detail-payment-box__value')).toBe('3200.00')
  })

  // The untouched state is '' and not 0, so the cashier can tell "never chosen" from "chosen
  // none".
  it('should open the cashier with no coupon until one is chosen', async () => {
    await open(O.unpaidGoods)
    page().querySelector<HTMLElement>('.detail-header__pay')!.click()
    await settled()
    expect(topPath()).toBe(CASHIER)
    expect(topQuery()).toEqual({ orderId: O.unpaidGoods, couponId: '' })
  })

  it.each([
    {
      way: '"去支付" in the header',
      id: O.unpaidGoods,
      // The taps are functions because the table is built before any page exists; the button is
      // looked up at the moment of the tap.
      tap: () => page().querySelector<HTMLElement>('.detail-header__pay')!.click(),
    },
    { way: '"付款" in the foot', id: O.unpaidGoods, tap: () => footAction('付款') },
    { way: '"付尾款" in the foot', id: O.leaseBalanceDue, tap: () => footAction('付尾款') },
  ])(
    'should open one cashier however fast $way is tapped, and one again after coming back',
    async ({ id, tap }) => {
      // The cashier's package takes a while to arrive, as on a slow network.
      await open(id, { [CASHIER]: 200 })
      // All five taps fall within the 200 ms the cashier's code needs to load, so the detail is
      // still on top and its button can still be hit.
      for (let i = 0; i < 5; i++) tap()
      await vi.waitFor(() => expect(topPath()).toBe(CASHIER))
      await settled()
      // Compares the whole stack, since with two cashiers on top of each other the top path alone
      // would look right.
      expect(getCurrentPages().map((p) => p.path)).toEqual([OPENER, DETAIL, CASHIER])

      // Coming back has to release the button again. The double tap that follows checks both
      // sides: one more cashier opens, and not two.
      await navigateBack()
      await settled()
      tap()
      tap()
      await vi.waitFor(() => expect(topPath()).toBe(CASHIER))
      await settled()
      expect(getCurrentPages().map((p) => p.path)).toEqual([OPENER, DETAIL, CASHIER])
    },
  )

  /** Pays the balance with the coupon from the wallet, as the cashier does. */
  async function payBalanceElsewhere(id: number, userCouponsId: unknown) {
    // Fills the wallet first, so that the payment cannot fail for lack of money.
    api.app.standIn.userById(25)!.money = '99999.00'
    // Goes through real requests with the token `open` stored, so the order changes on the server
    // alone and the covered page learns of it at its next load.
    const headers = { ...APP_HEADERS, token: String(getStorageSync(StorageKey.token)) }
    const query = `order_id=${id}&coupon_id=${String(userCouponsId)}&submit=1`
    const bound = await fetch(`${api.url}/addons/trovi/order/finalPaymentCoupon?${query}`, {
      headers,
    })
    // Both answers are checked here so that a failed preparation shows up as such and not as a
    // wrong amount on the page.
    expect((await bound.json()).code).toBe(1)
    const paid = await fetch(`${api.url}/addons/trovi/pay/wallet`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ order_id: id }),
    })
    expect((await paid.json()).code).toBe(1)
  }

  // The page still holds the coupon price when it is covered. The load on its next show finds the
  // order paid, and from then on the order's own amounts must win over that held price.
  it('should show the amounts of the paid order, not the old re-priced balance, once the balance is paid', async () => {
    await open(O.leaseBalanceDue)
    const [coupon] = offered(O.leaseBalanceDue)
    await pick(couponLabel(coupon))
    expect(textOf('.detail-payment-box__value')).toMatch(/^\d+\.\d\d$/)

    await navigateTo({ url: OTHER })
    await settled()
    await payBalanceElsewhere(O.leaseBalanceDue, coupon.user_coupons_id)
    await navigateBack()
    await settled()

    const order = orderOf(O.leaseBalanceDue)
    // Confirms that the payment took effect before the page is judged. The expected amounts are
    // read from the record afterwards, because paying with a coupon changes them.
    expect(order.status).toBe(1)
    expect(textOf('.detail-payment-box__amount')).toBe(`实付款：￥${order.real_payment}`)
    expect(textOf('.detail-foot__total')).toBe(`共1件商品合计:￥${order.total}`)
  })

  // The currency sign tells the two sources apart: ￥3200.00 is the order's own amount, while a
  // re-priced one comes without the sign. The refusal stays silent, so no toast may be visible
  // either.
  it('should keep the amounts of the order when re-pricing is refused', async () => {
    await open(O.leaseBalanceDue)
    await api.fault('order.finalPaymentCoupon', 'code0', { msg: '优惠券不可用' })
    const [coupon] = offered(O.leaseBalanceDue)
    await pick(couponLabel(coupon))
    expect(textOf('.detail-payment-box__value')).toBe('￥3200.00')
    expect(visibleToasts()).toEqual([])
  })

  it.each([
    { case: 'a group buy', id: O.groupon, path: GROUPON, query: { id: 203 }, text: '拼团详情' },
    { case: 'one parcel', id: O.oneParcel, path: PARCEL, text: '查看物流' },
    {
      case: 'two parcels',
      id: O.twoParcels,
      path: PARCELS,
      query: { orderId: O.twoParcels },
      text: '查看物流',
    },
  ])('should open the page of $case from the foot', async ({ id, path, query, text }) => {
    await open(id)
    footAction(text)
    await settled()
    expect(topPath()).toBe(path)
    // The single-parcel row gives no query because the parcel's id belongs to the demo data. Its
    // page must still get the order id together with some numeric `expressId`.
    if (query) expect(topQuery()).toEqual(query)
    else expect(topQuery()).toEqual({ orderId: id, expressId: expect.any(Number) })
  })
})

describe('confirming the receipt of a line', () => {
  // Reads the whole box including its two buttons, which is why the expected texts end in 取消确认收货.
  const dialogText = () => squeeze(receiptDialog()?.querySelector('.receipt-dialog__box'))

  it.each([
    {
      case: 'a parcel signed for',
      id: O.oneParcel,
      line: 1008,
      text: '确认收到货了吗？为保障售后权益，请检查后再确认收货取消确认收货',
      notice: false,
    },
    {
      case: 'a parcel not yet signed for',
      id: O.twoParcels,
      line: 1010,
      text: '您的包裹好像还没签收哦为保障售后权益，请检查后再确认收货取消确认收货',
      notice: true,
    },
  ])('should ask about $case and confirm the line', async ({ id, line, text, notice }) => {
    await open(id)
    // The page shows the lines in the order of `item`, so the position of the line's id there
    // picks out its row.
    const index = orderOf(id).item.findIndex((l) => l.id === line)
    clickText('.detail-line__button', '确认收货', lines()[index])
    await mounted.settle()
    expect(isShown(receiptDialog())).toBe(true)
    expect(dialogText()).toBe(text)
    expect(receiptDialog()!.querySelector('.receipt-dialog__notice') !== null).toBe(notice)
    expect(receiptDialog()!.querySelector('img')!.getAttribute('src')).toContain(
      orderOf(id).item[0].goods_image,
    )

    clickText('.receipt-dialog__button', '确认收货', receiptDialog()!)
    await mounted.settle()
    expect(isShown(receiptDialog())).toBe(false)
    await toastShown(ANSWER.received)
    await settled()
    expect(await paramsOf('order.confirm')).toEqual([{ id, order_item_id: line }])
    // Loaded again: the confirmed line offers a review.
    expect(await paramsOf('order.detail')).toHaveLength(2)
    expect(textsOf('.detail-line__button', lines()[index])).toContain('去评价')
  })

  // With its last open line received the whole order counts as completed, and the foot gains the
  // delete button. `oneParcel` has a single line, so one confirmation is enough.
  it('should show the order completed once its only line is received', async () => {
    await open(O.oneParcel)
    clickText('.detail-line__button', '确认收货')
    await mounted.settle()
    clickText('.receipt-dialog__button', '确认收货', receiptDialog()!)
    await toastShown(ANSWER.received)
    await settled()
    expect(footActions()).toEqual(['删除', '查看物流'])
  })

  it.each([
    { case: 'its cancel button', target: '.receipt-dialog__button' },
    { case: 'the dialog itself', target: '.receipt-dialog__box' },
    { case: 'the dimmed page behind it', target: '.receipt-dialog' },
  ])('should close without confirming on a tap on $case', async ({ target }) => {
    await open(O.oneParcel)
    clickText('.detail-line__button', '确认收货')
    await mounted.settle()
    const dialog = receiptDialog()!
    // `querySelector` searches descendants only and would never return the dialog itself. The
    // dimmed backdrop is the dialog's root element, so that case needs `matches`. For the button
    // case the first match is the cancel button.
    const el = dialog.matches(target) ? dialog : dialog.querySelector<HTMLElement>(target)!
    el.click()
    await settled()
    expect(isShown(receiptDialog())).toBe(false)
    expect(await requestsOf('order.confirm')).toEqual([])
  })

  // One `order.detail` request in the log shows that a refusal does not load the order again, and
  // the unchanged button shows that the line can be confirmed another time.
  it('should show a refusal as a plain toast and keep the line as it was', async () => {
    await open(O.oneParcel)
    await api.fault('order.confirm', 'code0', { msg: '该商品当前不能确认收货' })
    clickText('.detail-line__button', '确认收货')
    await mounted.settle()
    clickText('.receipt-dialog__button', '确认收货', receiptDialog()!)
    await toastShown('该商品当前不能确认收货')
    await settled()
    expect(isShown(receiptDialog())).toBe(false)
    expect(document.querySelector('.kit-toast .van-toast__icon')).toBeNull()
    expect(await paramsOf('order.detail')).toHaveLength(1)
    expect(textsOf('.detail-line__button')).toEqual(['确认收货'])
  })
})

describe('cancelling and deleting', () => {
  // Unlike deleting, cancelling asks nothing first, so no modal may be visible. Half a second
  // before the pause ends the detail must still be on top, and after that it has to close by
  // itself.
  it('should cancel an unpaid order at once and go back after the pause', async () => {
    await open(O.unpaidGoods)
    fakeClock()
    footAction('取消订单')
    await toastShown(ANSWER.cancelled)
    expect(visibleModal()).toBeUndefined()
    expect(await paramsOf('order.cancel')).toEqual([{ id: O.unpaidGoods }])
    expect(orderOf(O.unpaidGoods).status).toBe(-1)

    await passes(LEAVE_DELAY_MS - 500)
    expect(topPath()).toBe(DETAIL)
    await vi.waitFor(() => expect(topPath()).toBe(OPENER), { timeout: 1500 })
  })

  // The record is already gone from the server while the page is still open, since the pause runs
  // only after the deletion has been answered.
  it('should delete a completed order after asking, and go back after the pause', async () => {
    await open(O.completedGoods)
    fakeClock()
    footAction('删除')
    const asked = await openedModal()
    expect([asked.title, asked.message, asked.cancelText, asked.confirmText]).toEqual([
      '删除订单',
      '确定要删除这个订单么？',
      '取消',
      '删除',
    ])
    asked.confirm()
    await toastShown(ANSWER.deleted)
    expect(data().orders.some((o) => o.id === O.completedGoods)).toBe(false)
    await passes(LEAVE_DELAY_MS)
    await vi.waitFor(() => expect(topPath()).toBe(OPENER), { timeout: LEAVE_DELAY_MS + 1000 })
  })

  it('should leave the order alone when the delete is not confirmed', async () => {
    await open(O.closedGoods)
    footAction('删除')
    ;(await openedModal()).cancel()
    await settled()
    expect(await requestsOf('order.deleteOrder')).toEqual([])
    expect(topPath()).toBe(DETAIL)
  })

  it.each([
    { case: 'cancel', id: O.unpaidGoods, key: 'order.cancel', action: '取消订单' },
    { case: 'delete', id: O.closedGoods, key: 'order.deleteOrder', action: '删除' },
  ])('should show the reason and stay when the $case is refused', async ({ id, key, action }) => {
    await open(id)
    await api.fault(key, 'code0', { msg: '操作失败' })
    fakeClock()
    footAction(action)
    // Cancelling has no question to answer, so the modal is awaited for the delete case alone;
    // waiting for it in the other would fail.
    if (action === '删除') (await openedModal()).confirm()
    await toastShown('操作失败')
    expect(document.querySelector('.kit-toast .van-toast__icon')).toBeNull()
    await settled()
    // Runs 200 ms past the pause, so that a leave timer wrongly started by a refusal would have
    // fired by now.
    await passes(LEAVE_DELAY_MS + 200)
    expect(topPath()).toBe(DETAIL)
  })

  it('should finish the pause after the page was covered, not lose it', async () => {
    await open(O.unpaidGoods)
    fakeClock()
    footAction('取消订单')
    await toastShown(ANSWER.cancelled)
    await navigateTo({ url: OTHER })
    await settled()
    // Longer than the pause: a timer of a covered page does not run.
    await passes(LEAVE_DELAY_MS + 300)
    expect(topPath()).toBe(OTHER)
    await navigateBack()
    await settled()
    // The pause ran out while the page was covered, so the page should leave shortly after it
    // shows again. The limit of 500 ms tells an overdue timer from a pause started afresh.
    await vi.waitFor(() => expect(topPath()).toBe(OPENER), { timeout: 500 })
  })

  // Here the shopper goes back before the pause ends, which leaves `OPENER` as the whole stack. A
  // timer outliving the detail would then act on a page that is not its own.
  it('should not go back from the page below once the detail itself was closed', async () => {
    await open(O.unpaidGoods)
    fakeClock()
    footAction('取消订单')
    await toastShown(ANSWER.cancelled)
    await navigateBack()
    await settled()
    expect(topPath()).toBe(OPENER)
    await passes(LEAVE_DELAY_MS + 300)
    expect(getCurrentPages().map((p) => p.path)).toEqual([OPENER])
  })
})

describe('the unpaid countdown', () => {
  const time = () => textOf('.detail-header__time')
  const payOffered = () => page().querySelector('.detail-header__pay') !== null

  it('should count down, then say the order expired, stop offering to pay and load it again', async () => {
    // Fakes the interval functions alone, so `setTimeout` and the clock stay real. As `Date` does
    // not jump along, it is the ticks that bring the countdown to zero.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open(O.unpaidGoods)
    // `expired_time` is in whole seconds, hence the division by 1000 here and the multiplication
    // where the timers are advanced.
    const left = orderOf(O.unpaidGoods).ext_arr!.expired_time - Math.floor(Date.now() / 1000)
    // The demo order has about thirty minutes left. The pattern accepts 30:00 and 29:50 to 29:59,
    // because some real seconds may pass between preparing the order and showing it.
    expect(time()).toMatch(/^支付剩余时间(29:5\d|30:00)$/)
    expect(payOffered()).toBe(true)

    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(time()).toMatch(/^支付剩余时间(29:[45]\d)$/)

    // The reload at zero is refused, so what shows is the expiry itself.
    await api.fault('order.detail', 'code0', { msg: '系统繁忙', times: 1 })
    vi.advanceTimersByTime(left * 1000)
    await settled()
    expect(time()).toBe('订单已过期!')
    expect(payOffered()).toBe(false)
    // Two loads: the one on opening and the one the expiry causes. The refused answer must not
    // bring the payment button back.
    expect(await paramsOf('order.detail')).toHaveLength(2)

    // The timer has stopped: no further reloads.
    vi.advanceTimersByTime(5000)
    await settled()
    expect(await paramsOf('order.detail')).toHaveLength(2)
  })

  // The counterpart of the next test: an order that expires under the shopper's eyes keeps its
  // message, although a fresh load of the same record would show no time at all.
  it('should keep saying the order expired when the reload finds it still unpaid', async () => {
    // The phone's clock and the stand-in's (same process) move on together.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: Date.now() })
    await open(O.unpaidGoods)
    const left = orderOf(O.unpaidGoods).ext_arr!.expired_time - Math.floor(Date.now() / 1000)
    vi.advanceTimersByTime((left + 1) * 1000)
    await settled()
    expect(await paramsOf('order.detail')).toHaveLength(2)
    expect(time()).toBe('订单已过期!')
  })

  it('should run no countdown for an order loaded after its deadline and still offer to pay', async () => {
    // Puts the deadline a minute into the past before the page opens, so no countdown starts. The
    // time stays empty and, with nothing to run out, ten seconds bring no second load.
    orderOf(O.unpaidGoods).ext_arr!.expired_time = Math.floor(Date.now() / 1000) - 60
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open(O.unpaidGoods)
    expect(time()).toBe('')
    expect(payOffered()).toBe(true)
    vi.advanceTimersByTime(10_000)
    await settled()
    expect(await paramsOf('order.detail')).toHaveLength(1)
  })

  // The second load comes from the page being shown again. A countdown still running would reach
  // zero within `left` seconds and cause a third, and the five extra seconds give it room to do
  // so.
  it('should stop the countdown once a later load finds the order paid', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open(O.unpaidGoods)
    const left = orderOf(O.unpaidGoods).ext_arr!.expired_time - Math.floor(Date.now() / 1000)
    await navigateTo({ url: OTHER })
    await settled()
    orderOf(O.unpaidGoods).status = 1
    await navigateBack()
    await settled()
    expect(head()).toBeNull()
    vi.advanceTimersByTime((left + 5) * 1000)
    await settled()
    expect(await paramsOf('order.detail')).toHaveLength(2)
  })
})

describe('the invoice sheet', () => {
  const sheet = () => page().querySelector<HTMLElement>('.invoice-sheet')
  const marked = (selector: string) => textsOf(`${selector}[aria-checked="true"]`, sheet()!)
  // Takes the placeholder when an input has no value, so an empty field appears in the list as its
  // prompt instead of an empty string.
  const fields = () =>
    [...sheet()!.querySelectorAll('.invoice-form__field')].map((field) => {
      const input = field.querySelector('input')!
      return [
        squeeze(field.querySelector('.invoice-form__field-label')),
        input.value || input.placeholder,
      ]
    })

  // The sheet can be in the DOM before it is opened, so its visibility is checked and not just its
  // presence.
  async function openSheet() {
    clickText('.detail-order-box__invoice', '发票：已开票')
    await mounted.settle()
    expect(isShown(sheet())).toBe(true)
    expect(squeeze(sheet()!.querySelector('.sheet-header__title'))).toBe('发票')
  }

  it('should show the company invoice with its fields and the e-mail it names', async () => {
    await open(O.invoiced)
    await openSheet()
    const info = orderOf(O.invoiced).tax_info as Record<string, string>
    expect(marked('.invoice-form__type')).toEqual(['普通电子发票'])
    expect(marked('.invoice-form__header')).toEqual(['企业'])
    expect(fields()).toEqual([
      ['公司名称', info.company_name],
      ['公司税号', info.company_tax],
      ['开户行名称', info.bank_name],
      ['开户账号', info.bank_account],
      ['公司地址', info.company_address],
      ['公司电话', info.bussiness_phone],
      ['收票人邮箱', info.email],
    ])
  })

  // The record is rewritten before the page opens, as the sheet shows what the order's load
  // brought. The empty `emails` makes the last field fall back to its prompt, yet no input may be
  // editable: the sheet displays an invoice and does not change it.
  it('should show a personal invoice with its own fields, asking for the empty ones', async () => {
    orderOf(O.invoiced).tax_info = {
      type: 1,
      header: 2,
      name: '林海帆',
      phone: '13800138000',
      emails: '',
    }
    await open(O.invoiced)
    await openSheet()
    expect(marked('.invoice-form__header')).toEqual(['个人'])
    expect(fields()).toEqual([
      ['个人名称', '林海帆'],
      ['收票人手机', '13800138000'],
      ['收票人邮箱', '请输入收票人邮箱'],
    ])
    expect(sheet()!.querySelectorAll('input:not([readonly])')).toHaveLength(0)
  })

  // A special invoice goes to companies only, so the personal header is shown but disabled. Being
  // on paper, it has no e-mail field.
  it('should grey out the personal header of a paper special invoice', async () => {
    orderOf(O.invoiced).tax_info = {
      type: 2,
      header: 1,
      company_name: '三亚蓝湾游艇俱乐部有限公司',
    }
    await open(O.invoiced)
    await openSheet()
    expect(marked('.invoice-form__type')).toEqual(['纸质增值税专用发票'])
    expect(textsOf('.invoice-form__header[aria-disabled="true"]', sheet()!)).toEqual(['个人'])
    expect(fields().map(([label]) => label)).not.toContain('收票人邮箱')
  })

  it('should offer no invoice row for an order without an invoice', async () => {
    await open(O.paidGoods)
    expect(page().querySelector('.detail-order-box__invoice')).toBeNull()
  })
})

describe('an order without its extension', () => {
  it.each([
    { case: 'a paid order whose extension is null', id: O.paidGoods, ext: null, head: null },
    {
      case: 'an unpaid order without an extension',
      id: O.unpaidGoods,
      ext: undefined,
      head: { due: '应付金额:￥598.00' },
    },
    { case: 'a group buy whose extension is an empty list', id: O.groupon, ext: [], head: null },
  ])('should show $case in full', async ({ id, ext, head: wantHead }) => {
    const order = orderOf(id) as unknown as Record<string, unknown>
    // In the table undefined stands for a record without the key, as opposed to one whose value is
    // null, so the key is deleted and not set.
    if (ext === undefined) delete order.ext_arr
    else order.ext_arr = ext
    await open(id)
    expect(head()).toEqual(wantHead)
    // An unpaid order keeps its header with an empty time, while the orders without a header give
    // null because the element does not exist.
    expect(textOf('.detail-header__time')).toBe(wantHead ? '' : null)
    expect(rowsOf('.detail-order-box')[0]).toEqual(['订单编号：', orderOf(id).order_sn])
    expect(textOf('.detail-foot__total')).toMatch(/^共\d+件商品合计:￥\d+\.\d\d$/)
  })

  // Without an extension there is no team id to read. The button still has to work, and the page
  // gets 0 in place of undefined.
  it('should open the team page of a group buy without a team at id 0', async () => {
    orderOf(O.groupon).ext_arr = null
    await open(O.groupon)
    footAction('拼团详情')
    await settled()
    expect(topPath()).toBe(GROUPON)
    expect(topQuery()).toEqual({ id: 0 })
  })
})

describe('loading', () => {
  // The status changes on the server while the page is covered, so only a new request can reveal
  // it. A cancelled order then has neither header nor foot buttons.
  it('should load the order again on every show', async () => {
    await open(O.unpaidGoods)
    await navigateTo({ url: OTHER })
    await settled()
    orderOf(O.unpaidGoods).status = -1
    await navigateBack()
    await settled()
    expect(await paramsOf('order.detail')).toEqual([{ id: '101' }, { id: '101' }])
    expect(head()).toBeNull()
    expect(footActions()).toEqual([])
  })

  // The refused reload leaves the earlier order on screen and raises no toast, so an unpaid rental
  // can still be paid from it.
  it('should keep what it shows when a later load is refused', async () => {
    await open(O.unpaidLease)
    await navigateTo({ url: OTHER })
    await settled()
    await api.fault('order.detail', 'code0', { msg: '系统繁忙' })
    await navigateBack()
    await settled()
    expect(head()).toEqual({ due: '应付金额:￥2000.00' })
    expect(visibleToasts()).toEqual([])
  })

  it('should show no order when the first load is refused', async () => {
    // Set before `open`, so it already meets the first load. With no order there is nothing to ask
    // coupons for, and that request must not be sent.
    await api.fault('order.detail', 'code0', { msg: '订单不存在' })
    await open(O.unpaidGoods)
    expect(page().querySelector('.detail-order-box')).toBeNull()
    expect(footActions()).toEqual([])
    expect(await requestsOf('order.finalCanUserCoupon')).toEqual([])
  })
})
