// The order confirm page against the stand-in: what it sends for pricing and creation, which
// answers it applies, its submission checks and where it hands over.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { closeDialog } from 'vant'
import { bus } from '@/kit/bus'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { SELECT_ADDRESS, SELECT_CONTACT } from '@/trovi/addressBook'
import { router } from '@/trovi/router'
import type { RouteUrl } from '@/trovi/routes'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../test/helpers/host'
import {
  sleep,
  textOf,
  visibleLoadingText,
  visibleModal,
  visibleToasts,
} from '../../../test/helpers/dom'
import { allAnswered, useStandIn } from '../../../test/helpers/standin'
import type { SeedData } from '../../../mock-server/fixtures'
import { addressRecord } from '../../../mock-server/fixtures/addresses'
import { skuPriceIdOf } from '../../../mock-server/fixtures/cart'
import { goods } from '../../../mock-server/fixtures/goods'
import { detailOf } from '../../../mock-server/fixtures/goodsDetail'
import type { RequestEntry } from '../../../mock-server/log'
import { PRICING_TEXT } from '../../../mock-server/orderPricing'
import Confirm from './confirm.vue'
import SailingRows from './confirm/delivery/sailing-rows.vue'
import { CONFIRM_TEXTS } from './confirm/rules'

/**
 * Owner written into the address record that the address book case hands to the page.
 */
const USER = 25
/** Demo goods: a rental, a scheduled course, a purchase consultation, a shipped jacket, points. */
const LAGOON = 3
const ASA = 4
const OCEANIS = 7
/**
 * Added by seed() at 12.50 with 5 in stock. The tests order two, so the goods come to 25.00 before
 * freight.
 */
const ROPE = 9201
const MUG = 11
const SECOND_ADDRESS = 2

function seed(data: SeedData): void {
  data.goods.push(goods({ id: ROPE, title: '测试缆绳', price: '12.50', stock: 5 }))
}

const api = useStandIn({ seed })
/**
 * Stores opened by the running test. open() adds to the list, and the unmount hook logs them out
 * and empties it, so a later test does not touch them again.
 */
let stores: Array<ReturnType<typeof createTroviStore>> = []
const mounted = useMountedHost({
  afterUnmount: () => {
    stores.forEach((s) => s.commit('isLogin', false))
    stores = []
    hideToast()
    // One dialog serves the whole file: it is closed, not taken out of the page.
    closeDialog()
  },
})

/**
 * Takes the place of the neighbouring pages. The tests judge a handover by path and query, so the
 * content does not matter.
 */
const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
/**
 * open() registers the stub under each of these paths. A test that leaves for another page needs
 * that page's path added here.
 */
const STUB_ROUTES = [
  '/pages/user/address/list',
  '/pages/user/contact/list',
  '/pages/goods/detail',
  '/pages/public/richtext',
  '/pages/order/detail',
  '/pages/order/payment/result',
  '/pages/order/payment/method',
]

/**
 * One goods line as the page receives it in its query. The odd goods_price differs from the real
 * prices, so the totals asserted below cannot come from it.
 */
const line = (goodsId: number, num = 1) => ({
  goods_id: goodsId,
  goods_num: num,
  sku_price_id: skuPriceIdOf(goodsId),
  // the page sends it on; the stand-in never reads it
  goods_price: '0.01',
  share_user_id: '',
})

type ConfirmQuery = {
  goodsList: ReturnType<typeof line>[]
  from?: string
  orderType?: string
  grouponBuyType?: string
  grouponId?: number
}

/**
 * Builds the page's URL: undefined fields are left out, strings are encoded as they are and other
 * values as JSON first. An empty string stays in, so a blank grouponBuyType arrives as
 * "grouponBuyType=", which is not the same as a missing one.
 */
function address(query: ConfirmQuery): RouteUrl {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
  return `/pages/order/confirm?${parts.join('&')}`
}

/**
 * Query of a rental opened from the goods detail. The given fields are spread last, so they
 * override the defaults.
 */
const rental = (fields: Partial<ConfirmQuery> = {}): ConfirmQuery => ({
  goodsList: [line(LAGOON)],
  from: 'goods',
  orderType: 'lease',
  grouponBuyType: '',
  ...fields,
})
/**
 * Purchase consultation: its order ends in a dialog and the order detail, not in the cashier.
 */
const consultation = (): ConfirmQuery => ({
  goodsList: [line(OCEANIS)],
  from: 'goods',
  orderType: 'reserve',
  grouponBuyType: '',
})
/**
 * Two ropes to be shipped, which need an address where the rental needs a contact.
 */
const shipped = (fields: Partial<ConfirmQuery> = {}): ConfirmQuery => ({
  goodsList: [line(ROPE, 2)],
  from: 'goods',
  orderType: 'normal',
  grouponBuyType: '',
  ...fields,
})

/**
 * Opens the confirm page, on top of the page at `below` when one is given; `loadDelays` hold the
 * pages whose code arrives late.
 */
async function open(query: ConfirmQuery, below?: string, loadDelays?: Record<string, number>) {
  // Each call makes a new store and signs in before mounting, so the page finds the token and the
  // login flag in place on its first requests.
  const store = createTroviStore()
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  stores.push(store)
  // The confirm page is the real component here; the other registered paths show the stub.
  const screens: Record<string, any> = { '/pages/order/confirm': Confirm }
  for (const path of STUB_ROUTES) screens[path] = Stub
  await mounted.mount({
    screens,
    start: below ?? address(query),
    install: (app) => app.use(store),
    loadDelays,
  })
  await mounted.settle()
  // With a page below, the host starts there and the confirm page is pushed on top, giving a stack
  // of two. Without one, the confirm page is the bottom of the stack.
  if (below) {
    await router.push(address(query))
    await mounted.settle()
  }
  // Handed back for callers that want the store; it is already listed for the cleanup after
  // unmounting.
  return store
}

/**
 * Looked up anew on each call, so after a navigation it gives the new top page. Keep the element
 * in a constant to go on reading a page that has been covered.
 */
const page = () => mounted.topPage()!
const footTotal = () => textOf('.confirm-foot__total', page(), 'none')

/**
 * The logged requests of one endpoint, in log order. Several tests compare the whole list, so an
 * extra request fails them too.
 */
async function requests(key: string): Promise<RequestEntry[]> {
  return (await api.log()).requests.filter((r) => r.key === key)
}

/** The parameters of the pricing requests after the first `before` ones. */
async function pricedSince(before: number) {
  // Callers note the count first, act, and then see just the pricings their action caused.
  return (await requests('order.pre')).slice(before).map((r) => r.params)
}

/**
 * Gives an empty object when nothing was sent yet, so a matcher fails with a readable difference
 * and a surrounding waitFor can try again.
 */
async function lastParams(key: string) {
  const sent = await requests(key)
  return sent[sent.length - 1]?.params ?? {}
}

/** Waits until the page has applied a pricing (the rows are there) and nothing is in flight. */
async function priced() {
  // The row is awaited first because quiet requests alone prove no pricing: after a refused coupon
  // list everything has answered and there is still no row.
  await vi.waitFor(() => expect(page().querySelector('.confirm-goods__line')).not.toBeNull())
  await settleRequests()
}

/**
 * Answers come first, then the host settles, so what the page does with the last answer is on
 * screen before the next assertion.
 */
async function settleRequests() {
  await allAnswered(api)
  await mounted.settle()
}

function click(selector: string) {
  // Takes the first match on the top page. A missing element throws with its selector, so a test
  // cannot pass by clicking nothing.
  const el = page().querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`nothing matches ${selector}`)
  el.click()
}

/** Opens the first line's delivery popup on the tab of `kind`. */
async function openDeliveryOn(kind: string) {
  // Changes nothing on the line yet: the caller still has to press the popup's confirm or cancel
  // button.
  click('.confirm-goods__delivery')
  // The tabs are looked up after the popup has rendered. The semicolon opening the next statement
  // keeps its array literal from being read as an index on this one.
  await nextTick()
  ;[...page().querySelectorAll<HTMLElement>('.delivery-popup__tab')]
    .find((t) => t.textContent?.includes(kind))!
    .click()
  await nextTick()
}

/**
 * Presses submit and returns the text of the resulting toast, whether it comes from the page's own
 * checks or from a refused request.
 */
async function submitAndToast(): Promise<string> {
  // An earlier toast is taken down first; otherwise its text could be mistaken for the answer to
  // this press.
  hideToast()
  click('.confirm-foot__submit')
  await settleRequests()
  let shown: string[] = []
  // The toast may render a little after the answers, so the list is polled until it is not empty.
  await vi.waitFor(() => {
    shown = visibleToasts()
    expect(shown).not.toEqual([])
  })
  return shown[shown.length - 1]
}

/**
 * Emits the sailing row's two update events directly instead of working its pickers, so a test can
 * set whatever date it needs, yesterday included. The returned promise must be awaited for the
 * page to take the values in.
 */
function sailOn(date: string, time: string) {
  const rows = mounted.wrapper.findComponent(SailingRows)
  rows.vm.$emit('update:date', date)
  rows.vm.$emit('update:time', time)
  return nextTick()
}

/**
 * A calendar day in the machine's local time, written as YYYY-MM-DD; negative numbers give past
 * days. The 30th of a 31-day month plus 3 gives day 02 of the next month, and getMonth counts from
 * 0, hence the added 1.
 */
function dayFromNow(days: number): string {
  const d = new Date(Date.now() + days * 86400000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The text of the masked loading indicator on screen, '' when none. */
const topPath = () => getCurrentPages().at(-1)?.path
const topQuery = () => getCurrentPages().at(-1)?.query
const data = () => api.app.standIn.data

describe('the first load', () => {
  it('should send a cart order without order_type, buy_type and groupon_id and then show its address', async () => {
    await open({ goodsList: [line(ROPE, 2)], from: 'cart' })
    await priced()
    // Both the coupon list and the first pricing describe the order, so both must leave the three
    // fields out.
    for (const key of ['order.coupons', 'order.pre']) {
      const [first] = await requests(key)
      expect(first.params).toMatchObject({
        from: 'cart',
        goods_list: [expect.objectContaining({ goods_id: ROPE })],
      })
      // toMatchObject ignores extra keys, so absence has to be checked on the key names.
      expect(Object.keys(first.params)).not.toContain('order_type')
      expect(Object.keys(first.params)).not.toContain('buy_type')
      expect(Object.keys(first.params)).not.toContain('groupon_id')
    }
    expect(textOf('.confirm-header', page(), 'none')).toContain('鹿回头路18号')
    expect(page().querySelector('.confirm-page__detail-link')).toBeNull()
    expect(textOf('.confirm-goods__delivery', page(), 'none')).toContain('物流快递')
  })

  // Only the two running promotions keep their own name; a blank and "waiting" are both priced as
  // an ordinary purchase.
  it.each([
    { grouponBuyType: '', buyType: 'alone' },
    { grouponBuyType: 'waiting', buyType: 'alone' },
    { grouponBuyType: 'groupon', buyType: 'groupon' },
    { grouponBuyType: 'seckill', buyType: 'seckill' },
  ])(
    'should price with buy_type $buyType when the goods detail sends "$grouponBuyType"',
    async ({ grouponBuyType, buyType }) => {
      await open(rental({ grouponBuyType }))
      await priced()
      expect(await lastParams('order.pre')).toMatchObject({
        buy_type: buyType,
        order_type: 'lease',
      })
    },
  )

  it('should pick the first coupon at once and price with it', async () => {
    await open(rental())
    await priced()
    // The very first pricing must already carry the coupon. Reading the last one would also accept
    // a page that priced without it and then corrected itself.
    const [first] = await requests('order.pre')
    expect(first.params.coupons_id).toBe(9001)
    expect(textOf('.tz-select-coupon__value', page(), 'none')).toBe('-￥300.00')
  })

  it('should price again with the default record when it arrives after the first pricing', async () => {
    // Holding the default contact back 700 ms lets the coupon list and the first pricing finish
    // before it.
    await api.fault('contact.defaults', 'delay', { ms: 700, times: 1 })
    await open(rental())
    // The record alone takes 700 ms, so the wait gets more room than vitest's default of one
    // second.
    await vi.waitFor(
      async () => expect(await lastParams('order.pre')).toMatchObject({ address_id: 1 }),
      {
        timeout: 3000,
      },
    )
    await settleRequests()
    // The first pricing goes out with 0 for no record, the second with record 1. The exact list
    // also rules out a third.
    expect((await requests('order.pre')).map((r) => r.params.address_id)).toEqual([0, 1])
    expect(textOf('.confirm-header', page(), 'none')).toContain('林海帆')
  })

  it('should keep "加载中..." up until the default record and the coupon list have both ended', async () => {
    await api.fault('contact.defaults', 'delay', { ms: 600, times: 1 })
    await open(rental())
    // The pricing after the coupon list has answered; the default record is still on its way.
    await vi.waitFor(() => expect(page().querySelector('.confirm-goods__line')).not.toBeNull())
    // The rows are already there, so an indicator tied to the pricing alone would be gone by now.
    expect(visibleLoadingText()).toBe(CONFIRM_TEXTS.loading)
    await settleRequests()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })

  it('should stay unpriced when the coupon list is refused, and price once the order is submitted', async () => {
    // The first pricing waits for the coupon list, so refusing that list once leaves the page
    // without rows and with a count of 0.
    await api.fault('order.coupons', 'code0', { times: 1 })
    await open(shipped())
    await settleRequests()
    expect(page().querySelector('.confirm-goods__line')).toBeNull()
    expect(textOf('.confirm-foot__count', page(), 'none')).toBe('共0件')
    // This press does not create an order: it reports that the price is still being worked out and
    // sets off the pricing that was missed.
    expect(await submitAndToast()).toBe(CONFIRM_TEXTS.pricing)
    await priced()
    expect(textOf('.confirm-foot__count', page(), 'none')).toBe('共2件')
    expect(await requests('order.createOrder')).toEqual([])
  })

  it('should name the refusal of the latest pricing when the order is submitted, and price again', async () => {
    const refusal = '商品不存在或已下架'
    // Without a default contact the first pricing is the only one.
    data().contacts = []
    // Refuses one pricing with a known message, so the pricing caused by the later press succeeds.
    await api.fault('order.pre', 'code0', { msg: refusal, times: 1 })
    await open({ goodsList: [line(MUG, 2)], from: 'goods', orderType: 'score', grouponBuyType: '' })
    await settleRequests()
    expect(page().querySelector('.confirm-goods__line')).toBeNull()
    // The refusal is shown in place of the general pricing text, since the latest pricing ended
    // with a reason of its own.
    expect(await submitAndToast()).toBe(refusal)
    await priced()
    expect(textOf('.confirm-foot__count', page(), 'none')).toBe('共2件')
    expect(await requests('order.createOrder')).toEqual([])
  })
})

describe('pricing', () => {
  it('should drop a stale answer that arrives after the answer to a later request', async () => {
    await open(rental())
    await priced()
    // Counted after the first load has gone quiet, so the slice taken below holds just the two
    // choices.
    const before = (await requests('order.pre')).length
    // "No coupon" is priced slowly; choosing the coupon again right after is priced at once.
    await api.fault('order.pre', 'delay', { ms: 900, times: 1 })
    click('.tz-select-coupon__row')
    await nextTick()
    click('.tz-select-coupon__option--none')
    // The slow request must be on record before the coupon is chosen again; otherwise the one-time
    // delay could fall on the second pricing and the answers would not cross.
    await vi.waitFor(async () => expect(await pricedSince(before)).not.toEqual([]))
    click('.tz-select-coupon__row')
    await nextTick()
    click('.tz-select-coupon__option')
    await settleRequests()
    // 9800 with the coupon (9500): deposit 950; the late answer without it would say 980.
    expect(footTotal()).toBe('订金：￥950.00')
    // Both requests were really sent, so the right total comes from dropping the late answer and
    // not from skipping a pricing.
    expect((await pricedSince(before)).map((p) => p.coupons_id)).toEqual(['', 9001])
  })

  // Each case names a change made on the page or reported over the bus, and the fields the pricing
  // after it must carry.
  it.each([
    {
      name: 'choosing no coupon',
      query: rental(),
      act: async () => {
        click('.tz-select-coupon__row')
        await nextTick()
        click('.tz-select-coupon__option--none')
      },
      sent: { coupons_id: '' },
    },
    {
      name: 'choosing a coupon',
      query: rental(),
      // This coupon was already picked during the first load, and choosing it once more still
      // prices again.
      act: async () => {
        click('.tz-select-coupon__row')
        await nextTick()
        click('.tz-select-coupon__option')
      },
      sent: { coupons_id: 9001 },
    },
    {
      name: 'a contact picked in the contact book',
      query: rental(),
      // The event stands for the contact book's answer, with the record as a JSON string. Its id
      // equals the default contact's, so a pricing is due even when the id does not change.
      act: () => {
        bus.emit(SELECT_CONTACT, {
          addressData: JSON.stringify({
            id: 1,
            contract_person: '林海帆',
            contract_number: '13800138000',
            is_default: '1',
          }),
        })
      },
      sent: { address_id: 1 },
    },
    {
      name: 'an address picked in the address book',
      query: shipped(),
      // Uses the second address, so the id sent must come from the event and not from the default
      // record.
      act: () => {
        bus.emit(SELECT_ADDRESS, {
          addressData: JSON.stringify({ ...addressRecord({ id: SECOND_ADDRESS, user_id: USER }) }),
        })
      },
      sent: { address_id: SECOND_ADDRESS },
    },
    {
      name: 'an emptied address book',
      query: shipped(),
      // A null record means that nothing is left to choose, and the page falls back to address_id
      // 0.
      act: () => bus.emit(SELECT_ADDRESS, { addressData: null }),
      sent: { address_id: 0 },
    },
    {
      name: 'a delivery saved in the delivery popup',
      query: shipped(),
      // Choosing the tab is not enough; confirming writes dispatch_type "store" into the goods
      // line that is sent.
      act: async () => {
        await openDeliveryOn('商家配送')
        click('.delivery-popup__confirm')
      },
      sent: { goods_list: [expect.objectContaining({ goods_id: ROPE, dispatch_type: 'store' })] },
    },
  ])('should price again after $name', async ({ query, act, sent }) => {
    await open(query)
    await priced()
    const before = (await requests('order.pre')).length
    await act()
    await vi.waitFor(async () => expect(await pricedSince(before)).not.toEqual([]))
    await settleRequests()
    // Comparing with a list of one demands exactly one pricing for one change.
    expect(await pricedSince(before)).toEqual([expect.objectContaining(sent)])
  })

  it('should hold one subscription however often the page is shown again', async () => {
    await open(rental())
    await priced()
    // Two trips to the contact book and back show the page again twice. If each showing subscribed
    // anew, the single event below would cause several pricings.
    for (let visit = 0; visit < 2; visit++) {
      click('.confirm-header')
      await vi.waitFor(() => expect(topPath()).toBe('/pages/user/contact/list'))
      await mounted.host.back()
      await mounted.settle()
    }
    const before = (await requests('order.pre')).length
    // Sent by hand because the stub contact page reports nothing on the way back.
    bus.emit(SELECT_CONTACT, { addressData: null })
    await vi.waitFor(async () => expect(await pricedSince(before)).not.toEqual([]))
    await settleRequests()
    expect(await pricedSince(before)).toEqual([expect.objectContaining({ address_id: 0 })])
    expect(textOf('.confirm-header', page(), 'none')).toContain('请选择联系人')
  })

  it('should show the amounts of the latest answer: freight after a delivery change', async () => {
    await open(shipped())
    await priced()
    expect(textOf('.confirm-amounts', page(), 'none')).toContain('运费￥15.00')
    // Two ropes at 12.50 make 25.00, plus 15.00 freight.
    expect(footTotal()).toBe('合计：￥40.00')
    await openDeliveryOn('商家配送')
    click('.delivery-popup__confirm')
    await settleRequests()
    expect(textOf('.confirm-amounts', page(), 'none')).toContain('运费￥10.00')
    // The goods stay at 25.00 and freight drops to 10.00, so both the row and the total follow the
    // new answer.
    expect(footTotal()).toBe('合计：￥35.00')
    expect(textOf('.confirm-goods__delivery', page(), 'none')).toContain('商家配送')
  })

  it('should leave the line as it was when the delivery popup is cancelled', async () => {
    await open(shipped())
    await priced()
    const before = (await requests('order.pre')).length
    await openDeliveryOn('商家配送')
    click('.delivery-popup__cancel')
    // Nothing can be awaited when no request is expected, so a short pause gives an unwanted
    // pricing time to show up.
    await sleep(100)
    expect(await pricedSince(before)).toEqual([])
    expect(textOf('.confirm-goods__delivery', page(), 'none')).toContain('物流快递')
  })
})

describe('submission checks', () => {
  it.each([
    {
      name: 'a rental without a contact',
      query: rental(),
      before: () => (data().contacts = []),
      steps: async () => {},
      refusal: CONFIRM_TEXTS.needContact,
    },
    {
      name: 'a purchase consultation without a contact',
      query: consultation(),
      before: () => (data().contacts = []),
      steps: async () => {},
      refusal: CONFIRM_TEXTS.needContact,
    },
    {
      name: 'shipped goods without an address',
      query: shipped(),
      before: () => (data().addresses = []),
      steps: async () => {},
      refusal: CONFIRM_TEXTS.needAddress,
    },
    {
      name: 'shipped goods after the address book was emptied',
      query: shipped(),
      before: () => {},
      // Here the page did load with an address and loses it later, so the check has to look at the
      // current choice.
      steps: async () => {
        bus.emit(SELECT_ADDRESS, { addressData: null })
        await settleRequests()
      },
      refusal: CONFIRM_TEXTS.needAddress,
    },
    {
      name: 'a rental without a sailing date and time',
      query: rental(),
      before: () => {},
      steps: async () => {},
      refusal: CONFIRM_TEXTS.needSailing,
    },
    {
      name: 'a rental whose terms are not ticked',
      query: rental(),
      before: () => {},
      // Date and time are valid here, which leaves the unticked terms as the reason to refuse.
      steps: () => sailOn(dayFromNow(2), '10:00'),
      refusal: CONFIRM_TEXTS.needTerms,
    },
    {
      name: 'a rental sailing in the past',
      query: rental(),
      before: () => {},
      // The terms are ticked as well, so that their check cannot answer in place of the one for a
      // past time.
      steps: async () => {
        await sailOn(dayFromNow(-1), '10:00')
        click('.confirm-page__terms')
      },
      refusal: CONFIRM_TEXTS.pastTime,
    },
    {
      name: 'a refusal of the stand-in (stock sold out since the pricing)',
      query: shipped(),
      before: () => {},
      // Stock falls from 5 to 1 after two were priced. The page cannot know this, so the toast has
      // to be the message the create request was refused with.
      steps: async () => {
        data().goods.find((g) => g.id === ROPE)!.stock = 1
      },
      refusal: '库存不足，测试缆绳 最多可购买 1 件',
    },
    {
      name: 'a refusal of the stand-in (rental outside its bookable period)',
      query: rental(),
      before: () => {},
      steps: async () => {
        await sailOn(dayFromNow(200), '10:00')
        click('.confirm-page__terms')
      },
      refusal: PRICING_TEXT.outsidePeriod,
    },
  ])('should refuse $name', async ({ query, before, steps, refusal }) => {
    // Must run before the page opens, since contacts and addresses are read during the load.
    before()
    await open(query)
    await priced()
    await steps()
    expect(await submitAndToast()).toBe(refusal)
    // A refused press must leave the button usable, so the buyer can put things right and try
    // again.
    expect(page().querySelector<HTMLButtonElement>('.confirm-foot__submit')!.disabled).toBe(false)
  })

  // Contact and sailing date are both missing, so the toast tells which check runs first.
  it('should check the contact before the sailing date', async () => {
    data().contacts = []
    await open(rental())
    await priced()
    expect(await submitAndToast()).toBe(CONFIRM_TEXTS.needContact)
    expect(await requests('order.createOrder')).toEqual([])
  })
})

describe('rental terms', () => {
  it('should tick the terms on a tap of the row and open them from the link without a tick', async () => {
    await open(rental())
    await priced()
    // Read anew on each call, as the attribute changes with the tick.
    const box = () => page().querySelector('[role="checkbox"]')!.getAttribute('aria-checked')
    click('.confirm-page__terms')
    await nextTick()
    expect(box()).toBe('true')
    // Once the terms page opens, page() would return that one, so the covered confirm page is kept
    // here.
    const confirmPage = page()
    click('.confirm-page__terms-link')
    await vi.waitFor(() => expect(topPath()).toBe('/pages/public/richtext'))
    expect(topQuery()).toEqual({ id: 6 })
    // The link sits in a row that toggles on a tap. Still being ticked shows that tapping the link
    // did not reach the row.
    expect(confirmPage.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe(
      'true',
    )
  })
})

describe('the goods detail link', () => {
  it.each([
    {
      name: 'goes back to the goods detail below',
      below: true,
      query: { id: LAGOON, mark: 'below' },
    },
    { name: 'opens the goods detail in its place', below: false, query: { id: LAGOON } },
  ])('should be shown for a rental and $name', async ({ below, query }) => {
    // The extra mark tells the two outcomes apart: it survives only if the page already below is
    // returned to, while a newly opened detail has just the id.
    await open(rental(), below ? `/pages/goods/detail?id=${LAGOON}&mark=below` : undefined)
    await priced()
    click('.confirm-page__detail-link')
    await vi.waitFor(() => expect(topPath()).toBe('/pages/goods/detail'))
    expect(topQuery()).toEqual(query)
    // One page is left in both cases: the confirm page is either closed or replaced, never left
    // underneath.
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/goods/detail'])
  })
})

describe('one press, one order', () => {
  const submitButton = () => page().querySelector<HTMLButtonElement>('.confirm-foot__submit')!

  /** Taps the submit button twenty times in 400 ms, as a thumb does while nothing seems to happen. */
  async function tapTwentyTimes() {
    // Fetched once, because later taps may fall after the cashier has opened, when the top page no
    // longer has this button.
    const button = submitButton()
    for (let i = 0; i < 20; i++) {
      button.click()
      await sleep(20)
    }
  }

  // The cashier's package arrives 300 ms after it is asked for: the page stays up meanwhile.
  const SLOW_CASHIER = { '/pages/order/payment/method': 300 }

  // Leaves a rental with contact, sailing time and ticked terms, so the next press passes the
  // page's checks. The slow cashier keeps the page up for 300 ms of the 400 ms of tapping.
  async function readyToSubmit() {
    await open(rental(), undefined, SLOW_CASHIER)
    await priced()
    await sailOn(dayFromNow(3), '10:00')
    click('.confirm-page__terms')
  }

  it.each([
    { name: 'the answer held 300 ms, with the coupon', delay: 300, noCoupon: false },
    { name: 'the answer at once, with the coupon', delay: 0, noCoupon: false },
    { name: 'no coupon chosen just before, its pricing in flight', delay: 0, noCoupon: true },
  ])('should create one order and open its cashier: $name', async ({ delay, noCoupon }) => {
    await readyToSubmit()
    const ordersBefore = data().orders.length
    // No limit on the number of times, so a wrongly sent second create request would be held as
    // well.
    if (delay) await api.fault('order.createOrder', 'delay', { ms: delay })
    if (noCoupon) {
      // Keeps the new pricing open for 200 ms, so the first taps land while the amounts on screen
      // still belong to the coupon.
      await api.fault('order.pre', 'delay', { ms: 200, times: 1 })
      click('.tz-select-coupon__row')
      await nextTick()
      click('.tz-select-coupon__option--none')
    }
    await tapTwentyTimes()
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/payment/method'))
    await settleRequests()

    const created = await requests('order.createOrder')
    expect(created).toHaveLength(1)
    // The order must carry the choice made last, even though its pricing had not been answered
    // when the tapping began.
    expect(created[0].params.coupons_id).toBe(noCoupon ? '' : 9001)
    // The log shows what was sent and the data what was stored; checking both catches a double
    // order on either side.
    expect(data().orders).toHaveLength(ordersBefore + 1)
    expect(topQuery()).toEqual({ orderId: data().orders.at(-1)!.id, payState: 'paying' })
  })

  it('should keep the button off after the order is made while the page is still up', async () => {
    // A consultation stays on this page behind its dialog after creation, which gives time to look
    // at the button.
    await open(consultation())
    await priced()
    click('.confirm-foot__submit')
    await vi.waitFor(() => expect(visibleModal()?.textContent).toContain('订单提交成功'))
    await nextTick()

    expect(topPath()).toBe('/pages/order/confirm')
    expect(submitButton().disabled).toBe(true)
    // These are scripted clicks on the button itself, so the dialog lying over the page does not
    // shield it.
    await tapTwentyTimes()
    await settleRequests()
    expect(await requests('order.createOrder')).toHaveLength(1)
    visibleModal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/detail'))
  })

  it('should send no second order after a create request that got no answer', async () => {
    await readyToSubmit()
    // Without an answer the page cannot tell whether the order was made, so sending again could
    // create a second one. The button therefore stays off, unlike after a refusal.
    await api.fault('order.createOrder', 'transport', { times: 1 })
    await tapTwentyTimes()
    await settleRequests()

    expect(topPath()).toBe('/pages/order/confirm')
    expect(submitButton().disabled).toBe(true)
    expect(await requests('order.createOrder')).toHaveLength(1)
  })

  it('should take a press again after a refusal', async () => {
    await readyToSubmit()
    // A refusal is a definite answer that no order exists, which is why a new press is allowed.
    await api.fault('order.createOrder', 'code0', { msg: '库存不足', times: 1 })
    expect(await submitAndToast()).toBe('库存不足')
    await nextTick()
    expect(submitButton().disabled).toBe(false)

    click('.confirm-foot__submit')
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/payment/method'))
    // One refused request and one accepted; the sailing time and terms did not have to be entered
    // again.
    expect(await requests('order.createOrder')).toHaveLength(2)
  })
})

describe('after creation', () => {
  it('should send the rental with its sailing time, contact and cut invoice, then open the cashier', async () => {
    await open(rental())
    await priced()
    const day = dayFromNow(3)
    await sailOn(day, '09:30')
    click('.confirm-page__terms')
    click('.confirm-foot__submit')
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/payment/method'))
    const sent = await lastParams('order.createOrder')
    // Date and time are joined by a blank into one field, while the contact and the invoice
    // defaults come along without the test having entered them.
    expect(sent).toMatchObject({
      sailing_time: `${day} 09:30`,
      contract_person: '林海帆',
      contract_number: '13800138000',
      coupons_id: 9001,
      buy_type: 'alone',
      tax_info: { header: '1', type: '1', company_name: '' },
    })
    // The unused invoice field must be absent, not just empty, so its key is looked for.
    expect(Object.keys(sent.tax_info as object)).not.toContain('emails')
    const created = data().orders.at(-1)!
    expect(topQuery()).toEqual({ orderId: created.id, payState: 'paying' })
    // The cashier takes the confirm page's place in the stack, so going back cannot reach a form
    // whose order already exists.
    expect(getCurrentPages().map((p) => p.path)).not.toContain('/pages/order/confirm')
  })

  it('should show the consultation dialog and then open the order detail', async () => {
    await open(consultation())
    await priced()
    expect(textOf('.confirm-foot__submit', page(), 'none')).toBe('预约看艇')
    expect(page().querySelector('.confirm-page__invoice')).toBeNull()
    click('.confirm-foot__submit')
    await vi.waitFor(() => expect(visibleModal()?.textContent).toContain('订单提交成功'))
    expect(visibleModal()!.textContent).toContain('Meravin工作人员将尽快联系，请保持电话畅通。')
    // The handover waits for the buyer to close the dialog.
    expect(topPath()).toBe('/pages/order/confirm')
    // The other button is used here; confirming, as tested above, leads to the same order detail.
    visibleModal()!.querySelector<HTMLButtonElement>('.van-dialog__cancel')!.click()
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/detail'))
    expect(topQuery()).toEqual({ id: data().orders.at(-1)!.id })
  })

  it('should go straight to the payment result when the created order is already paid', async () => {
    // One mug costs 800 points and leaves nothing to pay, so the cashier is skipped and the result
    // page opens with "success".
    await open({ goodsList: [line(MUG)], from: 'goods', orderType: 'score', grouponBuyType: '' })
    await priced()
    expect(textOf('.confirm-amounts', page(), 'none')).toContain('-800积分')
    click('.confirm-foot__submit')
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/payment/result'))
    expect(topQuery()).toEqual({ orderId: data().orders.at(-1)!.id, payState: 'success' })
  })

  it('should send the fixed start of a scheduled course unchanged', async () => {
    // No sailing time is set in this test, since the course brings its own and the order must
    // repeat it.
    await open({ goodsList: [line(ASA)], from: 'goods', orderType: 'training', grouponBuyType: '' })
    await priced()
    click('.confirm-foot__submit')
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/payment/method'))
    // The course start its goods page shows, on the shop's clock (UTC+8).
    const asa = data().goods.find((g) => g.id === ASA)!
    // The fixture works in seconds, hence the division of Date.now() by 1000.
    const start = detailOf(data().goodsDetail, asa, Date.now() / 1000).sailing_time
    // toISOString prints UTC, so adding eight hours first makes it print the shop's clock: a start
    // at 01:30 UTC reads 09:30. Characters 0 to 10 are then the date and 11 to 16 the hour and
    // minute, whatever time zone the test runs in.
    const shopClock = new Date((start + 8 * 3600) * 1000).toISOString()
    expect((await lastParams('order.createOrder')).sailing_time).toBe(
      `${shopClock.slice(0, 10)} ${shopClock.slice(11, 16)}`,
    )
  })
})
