/*
 * Runs the store and company home page against the mock server, with a fake dialler and blank
 * screens for the pages it leads to. The openHome helper prepares the login, mounts the page and
 * waits for the store card; the tests then tap or fire page events and compare what is drawn with
 * the request log. The store and dialler variables are shared and replaced by each openHome call,
 * so they are to be read only after it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { installFakeDialler, resetKitFakes, type FakeDialler } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { removeStorageSync, setStorageSync } from '@/kit/storage'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import type { RootState } from '@/trovi/store/types'
import { COMPANY_IDS } from '../../../mock-server/fixtures/companies'
import { STORE_IDS } from '../../../mock-server/fixtures/stores'
import { visibleToasts } from '../../../test/helpers/dom'
import { topPath, useMountedHost } from '../../../test/helpers/host'
import { allAnswered, useStandIn } from '../../../test/helpers/standin'
import StoreDetail from './storeDetail.vue'

const PAGE = '/pages/goods/storeDetail'
const SEARCH = '/pages/public/search'
const GOODS = '/pages/goods/detail'
/**
 * Drawn for the search and goods pages, so that moving there adds no requests of their own to the
 * log.
 */
const Blank = defineComponent({ setup: () => () => h('p', 'blank') })

const api = useStandIn()
const mounted = useMountedHost(() => resetKitFakes())

let store: Store<RootState>
let dialler: FakeDialler

async function openHome(query: string, { guest = false } = {}) {
  store = createTroviStore()
  dialler = installFakeDialler()
  // A signed-in shopper needs the token in storage as well as the login flag and user details in
  // the store. A guest gets none of these, and all of it is settled before the page mounts.
  if (!guest) {
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
    store.commit('userInfo', { id: 25, nickname: '林海帆', verification: { mobile: 1 } })
  }
  await mounted.mount({
    screens: { [PAGE]: StoreDetail, [SEARCH]: Blank, [GOODS]: Blank },
    start: PAGE + query,
    install: (app) => app.use(store),
  })
  await vi.waitFor(() => expect(page().querySelector('.store-card')).not.toBeNull())
}

const page = () => mounted.topPage()!
/**
 * Reads the menu as drawn, in order. The mark comes from aria-selected, so a menu with no tab
 * marked can be told from one whose first tab is.
 */
const tabs = () =>
  [...page().querySelectorAll<HTMLElement>('.store-home__menu .chip-tabs__tab')].map((el) => ({
    title: el.textContent!.trim(),
    on: el.getAttribute('aria-selected') === 'true',
  }))
/**
 * The title must match exactly; with no such tab the click throws and the test stops here.
 */
const tapTab = (title: string) =>
  [...page().querySelectorAll<HTMLElement>('.store-home__menu .chip-tabs__tab')]
    .find((el) => el.textContent!.trim() === title)!
    .click()
/**
 * Fires the host's event on the top page in place of real scrolling.
 */
const reachBottom = () => mounted.host.fire(mounted.host.top()!, 'reachBottom')
/**
 * Goods are looked for first, so 'branches' also means that no goods list is drawn.
 */
const shows = () =>
  page().querySelector('.goods-item')
    ? 'goods'
    : page().querySelector('.store-list')
      ? 'branches'
      : 'nothing'

/**
 * Filters the whole log, so counts add up over a test: after a change of tab the expected length
 * still includes the pages asked before it.
 */
async function asked(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)
}

describe('loading a store or company home', () => {
  it.each([
    [
      'a store home',
      `?storeId=${STORE_IDS.bothNumbers}`,
      'store.getStoreInfo',
      [
        { title: '热门推荐', on: true },
        { title: '高端精选', on: false },
      ],
      { store_ids: '1', company_id: '', order_sort: '1' },
    ],
    [
      'a company home',
      `?storeId=${COMPANY_IDS.meravin}&type=all`,
      'store.getCompanyInfo',
      [
        { title: '热门推荐', on: true },
        { title: '高端精选', on: false },
        { title: '门店列表', on: false },
      ],
      { company_id: '1', store_ids: '', order_sort: '1' },
    ],
    [
      'a company with a one-entry menu',
      `?storeId=${COMPANY_IDS.xingchen}&type=x`,
      'store.getCompanyInfo',
      // the entry is made the branch tab; what it first selected still shows, unmarked
      [{ title: '在售游艇', on: false }],
      { company_id: String(COMPANY_IDS.xingchen), order_sort: '4' },
    ],
  ])('%s', async (_case, query, key, menu, feed) => {
    await openHome(query)
    // Comparing the whole list of ids also shows that the home is asked for exactly once.
    expect((await asked(key)).map((p) => p.id)).toEqual([new URLSearchParams(query).get('storeId')])
    expect(tabs()).toEqual(menu)
    await vi.waitFor(async () => expect(await asked('store.goodsLists')).toHaveLength(1))
    // In the first two cases the feed names both id fields: a store home fills store_ids and sends
    // an empty company_id, a company home the reverse.
    expect((await asked('store.goodsLists'))[0]).toMatchObject({ page: '1', ...feed })
    expect(shows()).toBe('goods')
  })

  it('should make the last company tab the branch list, whatever the server numbers it', async () => {
    await openHome(`?storeId=${COMPANY_IDS.aofan}&type=all`)
    tapTab('门店')
    await vi.waitFor(async () => expect(await asked('store.storeList')).toHaveLength(1))
    expect((await asked('store.storeList'))[0]).toMatchObject({ page: '1', company_id: '2' })
    expect(shows()).toBe('branches')
  })

  it('should show nothing under a tab that is neither goods nor branches', async () => {
    // The menu is replaced before the page opens. An order_sort of 7 leads to neither list, so
    // nothing may be drawn below the tabs and no goods may be asked for.
    api.app.standIn.data.storeMenu = [{ title: '活动', order_sort: 7 }]
    await openHome(`?storeId=${STORE_IDS.bothNumbers}`)
    // Looked at while requests are still open, an empty log would prove nothing.
    await allAnswered(api)
    expect(shows()).toBe('nothing')
    expect(await asked('store.goodsLists')).toEqual([])
  })

  it('should draw nothing for a refused home', async () => {
    // The openHome helper does not fit here, because it waits for a store card and a refused home
    // never draws one.
    store = createTroviStore()
    await mounted.mount({
      screens: { [PAGE]: StoreDetail },
      start: PAGE + '?storeId=999',
      install: (app) => app.use(store),
    })
    // The request has to be in the log first; otherwise an empty page could just mean that nothing
    // was asked yet.
    await vi.waitFor(async () => expect(await asked('store.getStoreInfo')).toHaveLength(1))
    await mounted.settle()
    expect(page().querySelector('.store-card')).toBeNull()
    expect(page().querySelector('.chip-tabs')).toBeNull()
  })
})

describe('tabs and pages', () => {
  it('should name the company in the title bar only past the bar', async () => {
    await openHome(`?storeId=${COMPANY_IDS.meravin}&type=all`)
    const name = () => page().querySelector('.store-title-bar__name')?.textContent?.trim()
    // no status bar in a test browser: the bar is 40 px high
    for (const [scrollTop, shown] of [
      [41, 'Vandrel-Meravin 游艇会'],
      [40, undefined],
    ] as const) {
      // The limit itself is not past the bar: 41 shows the name, 40 does not. Going down from 41
      // also checks that a name already shown is taken away again.
      mounted.host.fire(mounted.host.top()!, 'pageScroll', { scrollTop })
      await mounted.settle()
      expect(name()).toBe(shown)
    }
  })

  it('should page the list shown and start the other over at page 1', async () => {
    await openHome(`?storeId=${COMPANY_IDS.meravin}&type=all`)
    // Each step waits for its request to be logged before the next event is fired, so the log
    // keeps the order of the steps.
    await vi.waitFor(async () => expect(await asked('store.goodsLists')).toHaveLength(1))
    reachBottom()
    await vi.waitFor(async () => expect(await asked('store.goodsLists')).toHaveLength(2))

    tapTab('门店列表')
    await vi.waitFor(async () => expect(await asked('store.storeList')).toHaveLength(1))
    reachBottom()
    await vi.waitFor(async () => expect(await asked('store.storeList')).toHaveLength(2))
    expect(tabs().find((t) => t.on)?.title).toBe('门店列表')

    tapTab('高端精选')
    await vi.waitFor(async () => expect(await asked('store.goodsLists')).toHaveLength(3))
    // The third goods request starts at page 1 with order_sort 4 instead of going on to page 3 of
    // the first tab.
    expect((await asked('store.goodsLists')).map((p) => [p.page, p.order_sort])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['1', '4'],
    ])
    expect((await asked('store.storeList')).map((p) => p.page)).toEqual(['1', '2'])
  })

  it('should hand the search page the feed record with the page it reached', async () => {
    await openHome(`?storeId=${STORE_IDS.bothNumbers}`)
    await vi.waitFor(async () => expect(await asked('store.goodsLists')).toHaveLength(1))
    reachBottom()
    // The tap follows reachBottom without a wait for page 2, and the record handed on must already
    // say 2.
    page().querySelector<HTMLElement>('.store-home__search')!.click()
    await vi.waitFor(() => expect(topPath()).toBe(SEARCH))
    // The record travels as JSON text in one query value. Parsed back, page and order_sort are
    // numbers, while store_ids is the text '1' that the link carried.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.rawQuery.goodsListParams))).toEqual({
      page: 2,
      type: 'store',
      store_ids: '1',
      order_sort: 1,
    })
  })
})

describe('phone enquiry and the way to the company', () => {
  // Searches the whole document and not the page element, so the popup is found even when it is
  // drawn outside the page.
  const popupEntries = () =>
    [...document.querySelectorAll<HTMLElement>('.phone-popup__entry')].map((e) =>
      e.textContent!.trim(),
    )

  // Needs an open popup with a landline entry. It waits for a total of one call, so it suits the
  // first call of a test only.
  async function dialLandline() {
    const entry = [...document.querySelectorAll<HTMLElement>('.phone-popup__entry')].find((e) =>
      e.textContent!.includes('致电固话'),
    )!
    entry.click()
    await vi.waitFor(() => expect(dialler.calls).toHaveLength(1))
  }

  // Keeps just the two fields under test, so that anything else stored with a report cannot fail
  // the comparison.
  const reports = () =>
    api.app.standIn.data.phoneCalls.map(({ goods_id, type }) => ({ goods_id, type }))

  it.each([
    ['without a goods kept', undefined, ''],
    ['with the goods the detail keeps', 7, '7'],
  ])('the card phone reports %s', async (_case, kept, goodsId) => {
    // Storage is prepared before the page opens. Removing the key outright keeps a goods left by
    // an earlier case from being reported in the first one.
    if (kept === undefined) removeStorageSync(StorageKey.visitGoodsId)
    else setStorageSync(StorageKey.visitGoodsId, kept)
    await openHome(`?storeId=${STORE_IDS.bothNumbers}`)
    page().querySelector<HTMLElement>('.store-card__phone')!.click()
    await vi.waitFor(() => expect(popupEntries()).toEqual(['致电手机', '致电固话']))
    await dialLandline()
    expect(dialler.calls).toEqual(['089888661234'])
    // The report goes to the server separately from the call, so it is waited for on its own. The
    // number 7 from storage arrives as the text '7', and no kept goods as an empty text.
    await vi.waitFor(() => expect(reports()).toEqual([{ goods_id: goodsId, type: 2 }]))
  })

  it('should give a guest the login sheet and no popup', async () => {
    await openHome(`?storeId=${STORE_IDS.bothNumbers}`, { guest: true })
    page().querySelector<HTMLElement>('.store-card__phone')!.click()
    await mounted.settle()
    // A filled authType is the sign of the login sheet here. The page has settled by now, so a
    // popup would have had its time to appear.
    expect(store.getters.authType).not.toBe('')
    expect(document.querySelector('.phone-popup')).toBeNull()
  })

  it('should offer a branch row its own numbers, and turn away a store without calls', async () => {
    await openHome(`?storeId=${COMPANY_IDS.aofan}&type=all`)
    tapTab('门店')
    await vi.waitFor(() => expect(page().querySelector('.store-list__phone')).not.toBeNull())
    // The row is picked by its store's name, so the test does not depend on the order of the
    // branches.
    const row = [...page().querySelectorAll<HTMLElement>('.store-list__card')].find((el) =>
      el.textContent!.includes('青岛奥帆中心合作店'),
    )!
    row.querySelector<HTMLElement>('.store-list__phone')!.click()
    await mounted.settle()
    expect(visibleToasts()).toContain('该商家未开通此功能，请联系平台客服咨询')
    // The path is compared as well, to show that tapping the phone did not also lead away from the
    // page.
    expect(topPath()).toBe(PAGE)
  })

  it("should open the home of the page's own company after a popup for another store", async () => {
    await openHome(`?storeId=${STORE_IDS.bothNumbers}`)
    await vi.waitFor(() => expect(page().querySelector('.goods-price__ask')).not.toBeNull())
    // the goods on enquiry now belong to a store of another company
    const { goods, stores } = api.app.standIn.data
    // The goods change hands after the list is drawn, so the page still belongs to the first store
    // while an enquiry is answered for another.
    for (const g of goods)
      if (g.store_id === STORE_IDS.bothNumbers) g.store_id = STORE_IDS.noPhoneService
    // Phone service is turned on for that store so that the enquiry yields a popup with a number
    // to dial.
    stores.find((s) => s.id === STORE_IDS.noPhoneService)!.phone_status = 1
    page().querySelector<HTMLElement>('.goods-price__ask')!.click()
    await vi.waitFor(() => expect(popupEntries()).toContain('致电手机'))
    document.querySelector<HTMLElement>('.phone-popup__entry')!.click()
    await vi.waitFor(() => expect(dialler.calls).toEqual(['13712345678']))

    // The last popup held another store's details. Taking the company from them would open the
    // wrong home; it has to come from the page's own store.
    page().querySelector<HTMLElement>('.store-card__merchant')!.click()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    // The company's id travels under the name storeId. The type beside it makes the page load a
    // company, whereas a link without one loads a store.
    expect(getCurrentPages().at(-1)!.rawQuery).toEqual({
      storeId: String(COMPANY_IDS.meravin),
      type: 'all',
    })
  })
})
