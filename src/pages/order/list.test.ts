// The order list against the stand-in: which pages it asks for as the buyer pages and switches
// tabs, what each row shows and what its buttons do, the countdown of the unpaid rows on a fake
// clock, and the order class it keeps while the page is open.

import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, getShareAppMessage, navigateBack } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { closeDialog } from 'vant'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { ORDER_ACTION_TEXT as ANSWER } from '../../../mock-server/routes/orderActions'
import {
  clickByText,
  openedModal,
  visibleLoadingText,
  visibleToasts,
} from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { allAnswered, useStandIn } from '../../../test/helpers/standin'
import OrderList from './list.vue'

/**
 * LIST alone gets its real screen. The other paths show a stub, so the tests can tell which page
 * opened and with what query, but nothing about its content.
 */
const LIST = '/pages/order/list'
const OPENER = '/pages/index/user'
const DETAIL = '/pages/order/detail'
const CASHIER = '/pages/order/payment/method'
const GROUPON = '/pages/activity/groupon/detail'
const PARCEL = '/pages/order/express/express-detail'
const PARCELS = '/pages/order/express/express-list'

/** The demo orders this file relies on. */
const O = {
  unpaidGoods: 101,
  unpaidLease: 102,
  unpaidReserve: 104,
  paidGoods: 105,
  leaseBalanceDue: 107,
  oneParcel: 108,
  twoParcels: 109,
  completedGoods: 110,
  closedGoods: 111,
  offlineBalance: 112,
  groupon: 118,
} as const
const api = useStandIn()
/**
 * A toast or dialog left open by one test could otherwise turn up in the checks of the next.
 */
const mounted = useMountedHost({
  afterUnmount: () => {
    hideToast()
    closeDialog()
  },
})
// Real timers come back even when a test on the fake clock fails halfway.
afterEach(() => vi.useRealTimers())

const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data

/** Order numbers to ids, read when the list opens (deleted orders leave the stand-in). */
let idOfSn = new Map<string, number>()

/**
 * Opens the list over another page, so that going back closes it; `loadDelays` hold the pages
 * whose code arrives late.
 */
async function open(query = 'classify=lease', loadDelays?: Record<string, number>) {
  // Token and login flag are in place before the list is mounted, because its first request goes
  // out as it opens.
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  idOfSn = new Map(data().orders.map((o) => [o.order_sn, o.id]))
  const screens: Record<string, any> = { [LIST]: OrderList }
  for (const path of [OPENER, DETAIL, CASHIER, GROUPON, PARCEL, PARCELS]) screens[path] = Stub
  await mounted.mount({ screens, start: OPENER, install: (app) => app.use(store), loadDelays })
  // An empty query opens the bare path, for the case where the address names no class.
  await router.push(query ? `${LIST}?${query}` : LIST)
  await settled()
}

const page = () => document.querySelector<HTMLElement>('.order-list')!
const rowEls = () => [...page().querySelectorAll<HTMLElement>('.order-row')]
/**
 * Cuts the label off, so "订单编号：A1" gives "A1", the form used as key in `idOfSn`.
 */
const snOf = (row: HTMLElement) =>
  row.querySelector('.order-row__sn')!.textContent!.replace('订单编号：', '').trim()
/**
 * A row shows its order number but not its id, hence the way through the map. An order number the
 * map lacks gives undefined.
 */
const shownIds = () => rowEls().map((row) => idOfSn.get(snOf(row)))
/**
 * A missing row comes back as undefined despite the assertion, and fails where the caller first
 * uses it.
 */
const rowOf = (id: number) => rowEls().find((row) => idOfSn.get(snOf(row)) === id)!
/**
 * Null means there is no bar at all, which the tests tell apart from a bar with some text.
 */
const bar = () => page().querySelector('.load-more')?.textContent?.trim() ?? null
const emptyTip = () => page().querySelector('.trovi-empty__tip')?.textContent?.trim() ?? null
/**
 * In page order: the class tab first, then the status tab. When no class is chosen, the status tab
 * stands alone.
 */
const activeTabs = () =>
  [...page().querySelectorAll('[aria-selected="true"]')].map((el) => el.textContent!.trim())
const topPath = () => getCurrentPages().at(-1)?.path
const topQuery = () => getCurrentPages().at(-1)?.query

/**
 * Looks through the class tabs and the status tabs together by exact title, and throws when none
 * matches, so that a misspelt title cannot pass as a tap without effect.
 */
function tab(title: string) {
  const el = [...page().querySelectorAll<HTMLElement>('[role="tab"]')].find(
    (t) => t.textContent!.trim() === title,
  )
  if (!el) throw new Error(`no tab ${title}`)
  el.click()
}

/**
 * The search is limited to one row, since several rows can carry a button with the same text.
 */
const button = (id: number, text: string) => clickByText('.order-row__actions > *', text, rowOf(id))

const buttonsOf = (id: number) =>
  [...rowOf(id).querySelectorAll('.order-row__actions > *')].map((el) => el.textContent!.trim())

const reachBottom = () => mounted.host.fire(mounted.host.top()!, 'reachBottom')

/**
 * `typealias` is undefined for a request that was sent without a class.
 */
interface Asked {
  type: unknown
  page: number
  typealias: unknown
}

/**
 * Follows the request log's order, so its last entry is the latest page asked for. The page number
 * is converted, which makes the comparison hold whether it was sent as text or as a number.
 */
async function pagesAsked(): Promise<Asked[]> {
  return (await api.log()).requests
    .filter((r) => r.key === 'order.index')
    .map((r) => ({
      type: r.params.type,
      page: Number(r.params.page),
      typealias: r.params.typealias,
    }))
}

/** Nothing of the stand-in's is still under way and the page has taken in every answer. */
async function settled() {
  // The order matters: first the answers must have come, then the page gets time to render them.
  await allAnswered(api)
  await mounted.settle()
}

/**
 * Gives the same empty text for a row without a countdown and for one whose countdown shows
 * nothing.
 */
const countdownOf = (id: number) =>
  rowOf(id).querySelector('.order-row__countdown')?.textContent?.trim() ?? ''

async function requestsOf(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key)
}

describe('loading and paging', () => {
  it('should load page 1 of the class in the address and the next pages on reaching the bottom', async () => {
    await open('classify=goods')
    // A page holds 10 orders, and the class has 30, so the third page is the last.
    expect(shownIds()).toHaveLength(10)
    expect(activeTabs()).toEqual(['用品订单', '全部'])
    expect(bar()).toBe('加载更多')

    reachBottom()
    await settled()
    expect(shownIds()).toHaveLength(20)
    reachBottom()
    await settled()
    expect(shownIds()).toHaveLength(30)
    // 30 rows with 30 different ids: no page was added twice.
    expect(new Set(shownIds()).size).toBe(30)
    expect(bar()).toBe('没有更多了')

    // Reaching the bottom once more after "没有更多了" must send nothing, so the log below still ends
    // at page 3.
    reachBottom()
    await settled()
    expect(await pagesAsked()).toEqual(
      [1, 2, 3].map((p) => ({ type: 'all', page: p, typealias: 'goods' })),
    )
  })

  it('should show another class from its page 1 only after paging to page 3', async () => {
    await open('classify=goods')
    // Paging ahead first is the point of the test: a page number not set back would ask the new
    // class for page 4, and old rows would stay in the list.
    reachBottom()
    await settled()
    reachBottom()
    await settled()

    tab('租赁订单')
    await settled()
    const lease = data()
      .orders.filter((o) => o.type === 'lease' && o.user_id === 25)
      .map((o) => o.id)
    expect(shownIds().every((id) => lease.includes(id!))).toBe(true)
    // `every` also holds for an empty list, so a known order has to be there too.
    expect(shownIds()).toContain(O.unpaidLease)
    expect(activeTabs()).toEqual(['租赁订单', '全部'])
    expect((await pagesAsked()).at(-1)).toEqual({ type: 'all', page: 1, typealias: 'lease' })
  })

  it('should load page 1 of another status tab, and nothing for a tap on the current one', async () => {
    await open('classify=lease')
    tab('待付款')
    await settled()
    expect(shownIds()).toEqual([O.unpaidLease])
    expect(activeTabs()).toEqual(['租赁订单', '待付款'])
    // The count before the second tap; the same count after it proves that no request went out.
    const asked = (await pagesAsked()).length

    tab('待付款')
    await settled()
    expect(await pagesAsked()).toHaveLength(asked)
    expect((await pagesAsked()).at(-1)).toEqual({ type: 'nopay', page: 1, typealias: 'lease' })
  })

  it('should reload a class whose tab is tapped again', async () => {
    await open('classify=lease')
    tab('租赁订单')
    await settled()
    // One request from opening the list, one from the tap. Unlike a status tab, the current class
    // tab loads again.
    expect((await pagesAsked()).map((a) => a.typealias)).toEqual(['lease', 'lease'])
  })

  it.each([
    { left: '服务订单', then: () => tab('租赁订单'), want: { type: 'all', typealias: 'lease' } },
    { left: '待付款', then: () => tab('全部'), want: { type: 'all', typealias: 'lease' } },
  ])(
    'should drop the late answer of $left once the buyer has moved on',
    async ({ left, then, want }) => {
      await open('classify=lease')
      const before = shownIds()
      // Holds back one answer, that of the tab tapped next. The request after it is answered at
      // once, so the older answer arrives last.
      await api.fault('order.index', 'delay', { ms: 500, times: 1 })
      tab(left)
      // Two requests in the log, the opening one and the tab's, mean the slow one is really on its
      // way before the buyer moves on.
      await vi.waitFor(async () => expect(await requestsOf('order.index')).toHaveLength(2))
      // While the answer is on its way the old rows are gone, and nothing says "no orders".
      expect(shownIds()).toEqual([])
      expect(emptyTip()).toBeNull()
      then()
      // This also waits for the delayed answer, so the rows are compared after it had its chance
      // to replace them.
      await settled()
      expect(shownIds()).toEqual(before)
      expect((await pagesAsked()).at(-1)).toMatchObject(want)
      // The buttons of the rows on screen are the ones their own answer gave.
      expect(countdownOf(O.unpaidLease)).toMatch(/^支付剩余 \d\d:\d\d$/)
    },
  )

  it('should keep the rows and offer the same page again when a next page is refused', async () => {
    await open('classify=goods')
    await api.fault('order.index', 'code0', { msg: '服务繁忙', times: 1 })
    reachBottom()
    await settled()
    expect(shownIds()).toHaveLength(10)
    expect(bar()).toBe('加载更多')

    reachBottom()
    await settled()
    expect(shownIds()).toHaveLength(20)
    // The refused page 2 does not count as loaded: the next reach asks for 2 again and not for 3.
    expect((await pagesAsked()).map((a) => a.page)).toEqual([1, 2, 2])
  })

  // A refusal is an answer whose code says no; a lost request brings no answer at all. The page
  // has to end up the same after both.
  it.each([
    { kind: 'code0' as const, what: 'refused' },
    { kind: 'transport' as const, what: 'lost' },
  ])(
    'should show no rows, no empty view and a bar that offers page 1 again when a tab change is $what',
    async ({ kind }) => {
      await open('classify=lease')
      await api.fault('order.index', kind, { msg: '服务繁忙', times: 1 })
      tab('用品订单')
      await settled()
      // The old rows belong to another class and must go, but a failed load does not prove that
      // there are no orders, so the empty view stays away as well.
      expect(shownIds()).toEqual([])
      expect(emptyTip()).toBeNull()
      expect(bar()).toBe('加载更多')

      // A tap on the bar is the way to try again, and it must ask for page 1 of the new class.
      page().querySelector<HTMLElement>('.load-more')!.click()
      await settled()
      expect(shownIds()).toHaveLength(10)
      expect((await pagesAsked()).at(-1)).toEqual({ type: 'all', page: 1, typealias: 'goods' })
    },
  )

  it('should mask the page with "加载中..." while a page of orders is on its way', async () => {
    await open('classify=lease')
    // The delay keeps the request open long enough for the loading text to be seen.
    await api.fault('order.index', 'delay', { ms: 400, times: 1 })
    tab('用品订单')
    await vi.waitFor(() => expect(visibleLoadingText()).toBe('加载中...'))
    await settled()
    expect(shownIds()).toHaveLength(10)
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })

  it('should show the empty view and no bar for a tab without orders', async () => {
    await open('classify=lease')
    tab('待收货')
    await settled()
    expect(shownIds()).toEqual([])
    expect(emptyTip()).toBe('暂无商品，还有更多好货等着你噢~')
    expect(bar()).toBeNull()
  })

  it('should ask without a class and mark no class tab when neither the address nor storage has one', async () => {
    await open('')
    expect(activeTabs()).toEqual(['全部'])
    const [first] = await requestsOf('order.index')
    // The parameter must be missing altogether, not sent with an empty value.
    expect(Object.keys(first.params)).not.toContain('typealias')
  })
})

describe('rows', () => {
  // Expected buttons are plain texts, except the countdown, which depends on the clock and is
  // matched by its form. A case without `summary` leaves that line unchecked.
  it.each([
    {
      id: O.unpaidGoods,
      classify: 'goods',
      summary: '优惠：￥0.00 ，运费：￥0.00 ，需付款：￥598.00',
      buttons: [/^支付剩余 \d\d:\d\d$/, '取消订单', '付款'],
    },
    {
      id: O.unpaidLease,
      classify: 'lease',
      summary: '优惠：￥0.00 ，需付款：￥2000.00',
      buttons: [/^支付剩余 \d\d:\d\d$/, '取消订单', '付款'],
    },
    {
      id: O.leaseBalanceDue,
      classify: 'lease',
      summary: '优惠：￥0.00 ，需付款：￥3200.00',
      buttons: ['付尾款'],
    },
    {
      id: O.offlineBalance,
      classify: 'lease',
      buttons: ['该订单已被商家修改为线下支付尾款，请确认属实！'],
    },
    { id: O.paidGoods, classify: 'goods', buttons: [] },
    { id: O.oneParcel, classify: 'goods', buttons: ['查看物流'] },
    { id: O.completedGoods, classify: 'goods', buttons: ['删除', '查看物流'] },
    { id: O.closedGoods, classify: 'goods', buttons: ['删除'] },
    { id: O.groupon, classify: 'goods', buttons: ['拼团详情'] },
  ])(
    'should sum up order $id and offer its buttons',
    async ({ id, classify, summary, buttons }) => {
      await open(`classify=${classify}`)
      const row = rowOf(id)
      const record = data().orders.find((o) => o.id === id)!
      expect(row.querySelector('.order-row__status')!.textContent!.trim()).toBe(record.status_name)
      expect(row.querySelectorAll('.order-line-card')).toHaveLength(record.item.length)
      if (summary)
        expect(row.querySelector('.order-row__summary')!.textContent!.trim()).toBe(summary)
      const shown = buttonsOf(id)
      // Compared first, because the loop below would miss a surplus button and would check nothing
      // for a row that expects none.
      expect(shown).toHaveLength(buttons.length)
      buttons.forEach((want, i) =>
        typeof want === 'string' ? expect(shown[i]).toBe(want) : expect(shown[i]).toMatch(want),
      )
    },
  )

  it('should show a purchase consultation with neither amounts nor buttons, and no quantity on its cards', async () => {
    await open('classify=reserve')
    const row = rowOf(O.unpaidReserve)
    // A consultation has neither of the two blocks in its row, not even an empty one.
    expect(row.querySelector('.order-row__summary')).toBeNull()
    expect(row.querySelector('.order-row__actions')).toBeNull()
    const card = row.querySelector('.order-line-card')!
    expect(card.textContent).not.toContain('数量:')
    expect(card.querySelector('.order-line-card__price')!.textContent!.trim()).toBe('￥398.00万元')
  })

  it('should show the quantity and the spec values on a card of another class', async () => {
    await open('classify=goods')
    const card = rowOf(O.unpaidGoods).querySelector('.order-line-card')!
    // Two at ￥299.00 make the ￥598.00 that this order's summary asks for, with no discount and no
    // freight.
    expect(card.querySelector('.order-line-card__describe')!.textContent!.trim()).toBe('数量:2;')
    expect(card.querySelector('.order-line-card__price')!.textContent!.trim()).toBe('￥299.00')
  })
})

describe('row actions', () => {
  it('should cancel an unpaid order after its dialog, showing "取消中..." meanwhile', async () => {
    await open('classify=lease')
    // Without the delay "取消中..." could be gone before the test looks for it.
    await api.fault('order.cancel', 'delay', { ms: 400, times: 1 })
    button(O.unpaidLease, '取消订单')
    const dialog = await openedModal()
    expect(dialog).toMatchObject({
      title: '取消订单',
      message: '确定要取消这个订单么？',
      confirmText: '确定',
      cancelText: '取消',
    })
    dialog.confirm()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe('取消中...'))
    await settled()

    const [sent] = await requestsOf('order.cancel')
    expect(sent.params).toMatchObject({ id: O.unpaidLease })
    // The row leaves the "全部" tab too, although the order itself still exists with status -1.
    expect(shownIds()).not.toContain(O.unpaidLease)
    expect(data().orders.find((o) => o.id === O.unpaidLease)!.status).toBe(-1)
    // The toast repeats the message of the answer, so the expected text is taken from the mock
    // server's own table.
    expect(visibleToasts()).toContain(ANSWER.cancelled)
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })

  it('should delete a completed order after its dialog, showing "删除中..." meanwhile', async () => {
    await open('classify=goods')
    await api.fault('order.deleteOrder', 'delay', { ms: 400, times: 1 })
    button(O.completedGoods, '删除')
    const dialog = await openedModal()
    expect(dialog).toMatchObject({
      title: '删除订单',
      message: '确定要删除这个订单么？',
      confirmText: '删除',
      cancelText: '取消',
    })
    dialog.confirm()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe('删除中...'))
    await settled()

    expect(shownIds()).not.toContain(O.completedGoods)
    expect(data().orders.find((o) => o.id === O.completedGoods)).toBeUndefined()
    expect(visibleToasts()).toContain(ANSWER.deleted)
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })

  it.each([
    { action: '取消订单', classify: 'lease', id: O.unpaidLease, key: 'order.cancel', status: 0 },
    {
      action: '删除',
      classify: 'goods',
      id: O.completedGoods,
      key: 'order.deleteOrder',
      status: 2,
    },
  ])(
    'should keep the row of $id when "$action" is dismissed, or refused with its reason shown',
    async ({ action, classify, id, key, status }) => {
      // Two rounds on the same row: the first dialog is dismissed and must send nothing, the
      // second is confirmed and its one request refused.
      await open(`classify=${classify}`)
      button(id, action)
      ;(await openedModal()).cancel()
      await settled()
      expect(await requestsOf(key)).toEqual([])

      await api.fault(key, 'code0', { msg: '操作失败', times: 1 })
      // Clears what may still be on screen, because the last check wants the refusal to be the
      // sole toast.
      hideToast()
      button(id, action)
      ;(await openedModal()).confirm()
      await settled()
      expect(await requestsOf(key)).toHaveLength(1)
      expect(shownIds()).toContain(id)
      await vi.waitFor(() => expect(visibleToasts()).toEqual(['操作失败']))
      // A refused action leaves the order as it was: 0 for the unpaid one, 2 for the completed
      // one.
      expect(data().orders.find((o) => o.id === id)!.status).toBe(status)
    },
  )

  it('should open one cashier however fast "付款" is tapped', async () => {
    // The cashier's package takes a while to arrive, as on a slow network.
    await open('classify=lease', { [CASHIER]: 200 })
    // The five taps follow each other without a pause, all of them before the slow cashier has
    // arrived.
    for (let i = 0; i < 5; i++) button(O.unpaidLease, '付款')
    await vi.waitFor(() => expect(topPath()).toBe(CASHIER))
    await settled()
    // The whole stack is compared, so a second cashier under or over the first would show.
    expect(getCurrentPages().map((p) => p.path)).toEqual([OPENER, LIST, CASHIER])
  })

  it('should show the empty view once the last row is cancelled', async () => {
    await open('classify=lease')
    tab('待付款')
    await settled()
    // The tab holds this single order, so cancelling it empties the list without another load
    // being needed.
    expect(shownIds()).toEqual([O.unpaidLease])
    button(O.unpaidLease, '取消订单')
    ;(await openedModal()).confirm()
    await settled()
    expect(shownIds()).toEqual([])
    expect(emptyTip()).toBe('暂无商品，还有更多好货等着你噢~')
    expect(bar()).toBeNull()
  })

  it.each([
    {
      action: '付款',
      classify: 'goods',
      id: O.unpaidGoods,
      path: CASHIER,
      query: { orderId: O.unpaidGoods },
    },
    {
      action: '拼团详情',
      classify: 'goods',
      id: O.groupon,
      path: GROUPON,
      query: 'groupon' as const,
    },
    {
      action: '查看物流',
      classify: 'goods',
      id: O.twoParcels,
      path: PARCELS,
      query: { orderId: O.twoParcels },
    },
    {
      action: '查看物流',
      classify: 'goods',
      id: O.oneParcel,
      path: PARCEL,
      query: 'parcel' as const,
    },
    {
      action: '付尾款',
      classify: 'lease',
      id: O.leaseBalanceDue,
      path: DETAIL,
      query: { id: O.leaseBalanceDue },
    },
    {
      action: '该订单已被商家修改为线下支付尾款，请确认属实！',
      classify: 'lease',
      id: O.offlineBalance,
      path: DETAIL,
      query: { id: O.offlineBalance },
    },
  ])('should open $path from "$action" of order $id, and not the row as well', async (c) => {
    await open(`classify=${c.classify}`)
    // One page more than this is allowed afterwards: a tap that also reached the row would open
    // the detail as a second one.
    const depth = getCurrentPages().length
    button(c.id, c.action)
    await vi.waitFor(() => expect(topPath()).toBe(c.path))
    await settled()
    expect(getCurrentPages()).toHaveLength(depth + 1)

    let query: Record<string, unknown>
    if (c.query === 'groupon') {
      query = { id: data().orders.find((o) => o.id === c.id)!.ext_arr!.groupon_id }
      // Makes sure the seed has a real team, so that two missing ids cannot count as equal.
      expect(query.id).toBeGreaterThan(0)
    } else if (c.query === 'parcel') {
      // For this order the parcels are asked for first; with a single one its tracking opens
      // directly, while the order with two goes to the parcel list.
      const [answer] = await requestsOf('order.expressList')
      expect(answer.params).toMatchObject({ order_id: String(c.id) })
      // Accepts whatever parcel id was opened, as long as there is one.
      query = { orderId: c.id, expressId: expect.anything() }
    } else {
      query = c.query
    }
    expect(topQuery()).toEqual(query)
  })

  it('should toast "暂无包裹~" and open nothing when a dispatched order has no parcel yet', async () => {
    const paid = data().orders.find((o) => o.id === O.paidGoods)!
    // Set before the list loads. This order normally has no buttons; a dispatched line is what
    // brings "查看物流" to its row.
    paid.item[0].dispatch_status = 1
    // The test means something only while the order really has no parcel.
    expect(data().parcels.filter((p) => p.order_id === O.paidGoods)).toEqual([])
    await open('classify=goods')
    button(O.paidGoods, '查看物流')
    await settled()
    await vi.waitFor(() => expect(visibleToasts()).toContain('暂无包裹~'))
    expect(topPath()).toBe(LIST)
  })

  it('should open the order detail from a tap on the row', async () => {
    await open('classify=goods')
    // The tap lands on a card inside the row, which has to open the same detail as the row around
    // it.
    rowOf(O.paidGoods).querySelector<HTMLElement>('.order-line-card')!.click()
    await vi.waitFor(() => expect(topPath()).toBe(DETAIL))
    expect(topQuery()).toEqual({ id: O.paidGoods })
  })
})

describe('the countdown of unpaid rows', () => {
  /** Unix seconds the deadlines count from. */
  let base = 0

  /**
   * Fakes the phone's clock half a second before a whole second: the waits of the test move the
   * fake clock on by a few milliseconds, which then never changes the whole seconds shown.
   */
  function fakeClock() {
    // With the time at 1000.2 s, `base` becomes 1001 and the clock is set to 1000.5.
    base = Math.ceil(Date.now() / 1000)
    // `setTimeout` stays real, so code waiting on it goes on by itself, while dates and intervals
    // follow the fake clock.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    vi.setSystemTime(base * 1000 - 500)
  }

  /** Gives order `id` `seconds` (from `base`) to pay, unpaid. */
  function deadlineIn(id: number, seconds: number) {
    const record = data().orders.find((o) => o.id === id)!
    record.status = 0
    record.ext_arr = { expired_time: base + seconds, groupon_id: 0, buy_type: '' }
  }

  async function tick(ms = 1000) {
    // Moves the clock first, then lets the page render what the interval changed.
    vi.advanceTimersByTime(ms)
    await mounted.settle()
  }

  it('should tick each unpaid row down and reload page 1 once a row reaches zero', async () => {
    fakeClock()
    // The clock stands at `base` - 0.5, so 3.5 s are left and show as 00:03. Three ticks later 0.5
    // s is left, which counts as zero and reloads the list.
    deadlineIn(O.unpaidLease, 3)
    await open('classify=lease')
    expect(countdownOf(O.unpaidLease)).toBe('支付剩余 00:03')
    await tick()
    expect(countdownOf(O.unpaidLease)).toBe('支付剩余 00:02')
    await tick()
    expect(countdownOf(O.unpaidLease)).toBe('支付剩余 00:01')
    // Counting down by itself asks for nothing; the second request has to come from reaching zero.
    expect(await pagesAsked()).toHaveLength(1)

    await tick()
    await settled()
    expect(await pagesAsked()).toEqual([
      { type: 'all', page: 1, typealias: 'lease' },
      { type: 'all', page: 1, typealias: 'lease' },
    ])
    // The deadline has passed by the time the rows come again: no time and no further reload.
    expect(countdownOf(O.unpaidLease)).toBe('')
    await tick(5000)
    await settled()
    expect(await pagesAsked()).toHaveLength(2)
  })

  it('should show nothing and never reload for a deadline already past when the rows arrive', async () => {
    fakeClock()
    deadlineIn(O.unpaidLease, -10)
    await open('classify=lease')
    // The two buttons are the complete list: there is no countdown entry beside them.
    expect(buttonsOf(O.unpaidLease)).toEqual(['取消订单', '付款'])
    await tick(5000)
    await settled()
    expect(await pagesAsked()).toHaveLength(1)
  })

  it('should keep the other rows on their own times after one is cancelled', async () => {
    fakeClock()
    deadlineIn(O.unpaidLease, 600)
    // A second unpaid row with a deadline of its own, made from the order whose balance was due.
    deadlineIn(O.leaseBalanceDue, 300)
    await open('classify=lease')
    expect(countdownOf(O.unpaidLease)).toBe('支付剩余 10:00')
    expect(countdownOf(O.leaseBalanceDue)).toBe('支付剩余 05:00')
    button(O.unpaidLease, '取消订单')
    ;(await openedModal()).confirm()
    await settled()
    await tick()
    expect(shownIds()).not.toContain(O.unpaidLease)
    // From 300.5 s, shown as 05:00, one tick leaves 299.5 s, shown as 04:59. The cancelled row
    // must neither stop this countdown nor lend it its time.
    expect(countdownOf(O.leaseBalanceDue)).toBe('支付剩余 04:59')
  })

  it('should stop while another page covers the list and count from the clock on return', async () => {
    fakeClock()
    deadlineIn(O.unpaidLease, 5)
    await open('classify=lease')
    button(O.unpaidLease, '付款')
    await vi.waitFor(() => expect(topPath()).toBe(CASHIER))
    // Long enough for the row to run out: a hidden list must not reload on its own.
    await tick(10_000)
    await settled()
    expect(await pagesAsked()).toHaveLength(1)

    // Meanwhile the buyer was given more time.
    deadlineIn(O.unpaidLease, 100)
    await navigateBack()
    await settled()
    expect(await pagesAsked()).toHaveLength(2)
    // The clock has moved on 10 s to `base` + 9.5, which leaves 90.5 of the 100 s. Counting on
    // from the time shown before leaving would give another value.
    expect(countdownOf(O.unpaidLease)).toBe('支付剩余 01:30')
  })
  it.each([
    { left: 'covered by another page', leave: () => router.push(CASHIER) },
    { left: 'closed', leave: () => navigateBack() },
  ])(
    'should start no countdown for rows that arrive after the list was $left',
    async ({ leave }) => {
      fakeClock()
      deadlineIn(O.unpaidLease, 3)
      await open('classify=lease')
      await api.fault('order.index', 'delay', { ms: 300, times: 1 })
      // Tapping the current class again is a plain way to have a load under way.
      tab('租赁订单')
      await vi.waitFor(async () => expect(await requestsOf('order.index')).toHaveLength(2))
      await leave()
      // Waits for the delayed answer, which now reaches a list that is hidden or gone.
      await settled()
      // Long past the row's deadline: a countdown running behind the other page would reload.
      await tick(10_000)
      await settled()
      // The opening load and the tap make two; a third could only come from a countdown started
      // too late.
      expect(await pagesAsked()).toHaveLength(2)
    },
  )
})

describe('the class kept while the page is open', () => {
  it('should load the chosen class again after a visit to an order and forget it when the page closes', async () => {
    await open('classify=lease')
    tab('用品订单')
    await settled()
    // The chosen class is kept in storage, and on return it wins over the "lease" still in the
    // address.
    expect(getStorageSync(StorageKey.orderClassify)).toBe('goods')

    rowOf(O.unpaidGoods).click()
    await vi.waitFor(() => expect(topPath()).toBe(DETAIL))
    // Cancelled on the detail page meanwhile: the list shows it as it now is.
    const record = data().orders.find((o) => o.id === O.unpaidGoods)!
    Object.assign(record, { status: -1, status_name: '已取消' })
    const asked = (await pagesAsked()).length
    await navigateBack()
    await settled()
    expect(activeTabs()).toEqual(['用品订单', '全部'])
    // Counts from the return on: one load of page 1, with the status tab unchanged.
    expect((await pagesAsked()).slice(asked)).toEqual([
      { type: 'all', page: 1, typealias: 'goods' },
    ])
    expect(rowOf(O.unpaidGoods).querySelector('.order-row__status')!.textContent).toBe('已取消')
    // A cancelled order offers no buttons, unlike the closed one in the table above, which can be
    // deleted.
    expect(buttonsOf(O.unpaidGoods)).toEqual([])

    // This second step back closes the list itself, and only then is the stored class cleared.
    await navigateBack()
    await mounted.settle()
    expect(topPath()).toBe(OPENER)
    expect(getStorageSync(StorageKey.orderClassify)).toBe('')

    // The address names a class not used before in this test, so the tab marked can only come from
    // the address.
    await router.push(`${LIST}?classify=training`)
    await settled()
    expect(activeTabs()).toEqual(['服务订单', '全部'])
    expect((await pagesAsked()).at(-1)).toEqual({ type: 'all', page: 1, typealias: 'training' })
  })

  it("should start a new visit from the address's class when an earlier visit never closed", async () => {
    // The app was killed while the list showed the yacht purchases.
    setStorageSync(StorageKey.orderClassify, 'reserve')
    await open('classify=lease')
    expect(activeTabs()).toEqual(['租赁订单', '全部'])
    expect((await pagesAsked()).at(-1)).toEqual({ type: 'all', page: 1, typealias: 'lease' })
  })

  it('should keep the share word of the last answer when a later load is refused', async () => {
    await open('classify=lease')
    await api.fault('order.index', 'code0', { msg: '服务繁忙', times: 1 })
    tab('用品订单')
    await settled()
    expect(shownIds()).toEqual([])
    // The tab already shows the goods class, but its load was refused, so the title still has the
    // word of the rentals answer.
    expect(getShareAppMessage()!.title).toBe('租赁订单【Vandrel-Meravin游艇的商城】')
  })

  it('should share the rentals under the word of the last answer, whatever class is shown', async () => {
    await open('classify=lease')
    tab('用品订单')
    await settled()
    setStorageSync(StorageKey.spm, '25.1.0.3')
    const share = getShareAppMessage()!
    // The stand-in words its answers with the class's tab text.
    expect(share.title).toBe('用品订单【Vandrel-Meravin游艇的商城】')
    // The title follows the last answer while the path still names the rentals; the stored `spm`
    // is added at the end.
    expect(share.path).toBe('/pages/order/list?classify=lease&spm=25.1.0.3')
  })
})
