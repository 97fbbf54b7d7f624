import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { closeDialog } from 'vant'
import type { Store } from 'vuex'
import {
  installFakeDialler,
  installFakeGeocoder,
  installFakeLocation,
  installFakePermissions,
  installFakeRuntime,
  resetKitFakes,
  type FakeDialler,
  type FakeGeocoder,
  type FakeLocation,
  type FakePermissions,
  type FakeRuntime,
} from '@/kit/fakes'
import { getCurrentPages, getShareAppMessage } from '@/kit/nav'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { createTroviStore } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import type { RootState } from '@/trovi/store/types'
import { DEMO_POSITIONS, CITY_IDS } from '../../../../mock-server/fixtures/cities'
import { fakeClock, passes } from '../../../../test/helpers/clock'
import {
  openedModal,
  visibleLoadingText,
  visibleModal,
  visibleToasts,
  closeToast,
} from '../../../../test/helpers/dom'
import { topPath, useMountedHost } from '../../../../test/helpers/host'
import { allAnswered, useStandIn } from '../../../../test/helpers/standin'
import Nearby from './surroundingStore.vue'

const PAGE = '/pages/index/index/surroundingStore'
const HOME = '/pages/index/index'
const STORE_HOME = '/pages/goods/storeDetail'
const LETTER = '/pages/privateLetters/storeMessage'
const SANYA = DEMO_POSITIONS.sanya.gcj02

const api = useStandIn()
const mounted = useMountedHost(() => resetKitFakes())

/**
 * openPage sets the store, and installPhone sets the other four. For a signed-in shopper the page
 * starts its location step as soon as it is shown, so installPhone has to come before openPage.
 */
let store: Store<RootState>
let location: FakeLocation
let permissions: FakePermissions
let dialler: FakeDialler
let runtime: FakeRuntime

/**
 * Plain screens for the routes the page can lead to. They let topPath() confirm a navigation
 * without running the real destinations, which could add requests of their own to the log.
 */
const Blank = (name: string) =>
  defineComponent({ setup: () => () => h('p', { class: 'blank' }, name) })

interface OpenOptions {
  guest?: boolean
  query?: string
  geocoder?: FakeGeocoder
}

/**
 * Signing in comes before mounting because the page chooses at its first show between locating and
 * the login sheet. With guest set, neither the token nor the login commits are made. The query is
 * appended to the start path as it stands, so it must bring its own "?" and be encoded already.
 */
async function openPage({ guest = false, query = '' }: OpenOptions = {}) {
  store = createTroviStore()
  if (!guest) {
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
    store.commit('userInfo', { id: 25, nickname: '林海帆', verification: { mobile: 1 } })
  }
  await mounted.mount({
    screens: {
      [PAGE]: Nearby,
      [HOME]: Blank('home'),
      [STORE_HOME]: Blank('store home'),
      [LETTER]: Blank('letter'),
    },
    start: PAGE + query,
    install: (app) => app.use(store),
  })
}

function installPhone(
  position: { latitude: number; longitude: number } = { latitude: SANYA.lat, longitude: SANYA.lng },
) {
  location = installFakeLocation(position)
  permissions = installFakePermissions()
  dialler = installFakeDialler()
  runtime = installFakeRuntime()
}

/**
 * A function rather than a stored element, so each look-up runs on the page that is on top at that
 * moment.
 */
const page = () => mounted.topPage()!
const names = () =>
  [...page().querySelectorAll('.store-row__name')].map((el) => el.textContent!.trim())
/**
 * n counts from 0 in the order the rows are shown, and the button is matched by its exact
 * aria-label.
 */
const rowButton = (n: number, label: string) =>
  page().querySelectorAll('.store-row')[n].querySelector<HTMLElement>(`[aria-label="${label}"]`)!
/**
 * Matches by containment, so a tab is still found when its element holds more text than the title.
 */
const tab = (title: string) =>
  [...page().querySelectorAll<HTMLElement>('.filter-bar__tab')].find((el) =>
    el.textContent!.includes(title),
  )!
/**
 * Compares the whole trimmed text, because "5km" is also contained in "15km" and a containment
 * test could pick the wrong chip. The result is undefined while the chip is not drawn, despite the
 * assertion; callers that wait with toBeDefined() rely on that.
 */
const chip = (label: string) =>
  [
    ...page().querySelectorAll<HTMLElement>(
      '.chip-panel__chip, .city-panel__group, .city-panel__city',
    ),
  ].find((el) => el.textContent!.trim() === label)!

/**
 * Returns the parameters of the list requests, oldest first. They are compared as text: page 1 is
 * read back as "1", and a radius of null as "".
 */
async function listRequests() {
  return (await api.log()).requests
    .filter((r) => r.key === 'store.surroundingStore')
    .map((r) => r.params)
}

/**
 * Waits only until the log holds some list request, not until a new one arrives. After a second
 * action it can still return the earlier request, so a caller must either clear the log first or
 * repeat the whole expectation inside waitFor.
 */
async function lastRequest() {
  await vi.waitFor(async () => expect((await listRequests()).length).toBeGreaterThan(0))
  return (await listRequests()).at(-1)!
}

/**
 * An empty authType means that no login sheet is up; committing AUTH_TYPE with "" closes the sheet
 * again.
 */
const sheetOpen = () => store.getters.authType !== ''

/** Waits until the list has rows (or the empty view). */
async function listed() {
  await vi.waitFor(() => expect(page().querySelector('.store-row, .trovi-empty')).not.toBeNull())
}

describe('location step', () => {
  it('should find the stores around the geocoded point and keep the city', async () => {
    installPhone()
    const geocoder = installFakeGeocoder({ city: '三亚市', location: { lat: 18.25, lng: 109.51 } })
    await openPage()
    await listed()

    expect(geocoder.asked).toEqual([`${SANYA.lat},${SANYA.lng}`])
    expect(location.calls).toEqual([{ type: 'gcj02' }])
    // the map service's point is sent, not the device's
    expect(await lastRequest()).toMatchObject({
      page: '1',
      latitude: '18.25',
      longitude: '109.51',
      radius: '10000',
    })
    expect(getStorageSync(StorageKey.city)).toBe('三亚市')
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })

  it('should ask the stand-in map service with the device point and list store 1 first', async () => {
    installPhone()
    removeStorageSync(StorageKey.city)
    await openPage()
    await listed()
    expect(names()[0]).toContain('三亚鸿洲游艇会')
    expect(getStorageSync(StorageKey.city)).toBe('三亚市')
  })

  // All three cases end in giveUp(), which hides the loading indicator, shows the toast and sets
  // the timer for the home tab. With the service off, that happens before the permission is looked
  // at. A refusal first opens the dialog: cancel gives up at once, while confirm checks the
  // permission a second time, finds it still 0 and then gives up.
  it.each([
    ['services off', { serviceOn: false }, 'GPS未开启,获取位置失败'],
    ['permission refused, then cancel', { refuse: true, answer: 'cancel' }, '授权失败'],
    ['permission refused, settings still refuse', { refuse: true, answer: 'confirm' }, '授权失败'],
  ] as const)('%s: the toast, then the home tab after 2000 ms', async (_case, how, toast) => {
    await closeToast()
    installPhone()
    installFakeGeocoder()
    if ('serviceOn' in how) location.setServiceOn(false)
    // The clock has to be fake before giveUp() sets its 2000 ms timer. With the service off that
    // happens while the page opens, so the clock is replaced beforehand; after a refusal it
    // happens only once the dialog is answered, so the clock can wait until the dialog is up.
    if ('refuse' in how) permissions.set('userLocation', 0)
    else fakeClock()
    await openPage()
    if ('refuse' in how) {
      const modal = await openedModal()
      expect(modal.message).toBe('需要授权位置信息')
      expect(modal.confirmText).toBe('确认授权')
      fakeClock()
      if (how.answer === 'cancel') modal.cancel()
      else modal.confirm()
    }
    await vi.waitFor(() => expect(visibleToasts()).toEqual([toast]))
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    // the fake clock also runs on with real time, so only the far ends of the pause are checked
    expect(topPath()).toBe(PAGE)
    await passes(2000)
    await vi.waitFor(() => expect(topPath()).toBe(HOME))
    expect(await listRequests()).toEqual([])
  })

  it('should go on when the permission is granted after the settings', async () => {
    installPhone()
    installFakeGeocoder()
    permissions.set('userLocation', 0)
    await openPage()
    const modal = await openedModal()
    // The first check has already read 0 and opened the dialog. Changing the permission before
    // confirming makes the second check, after the settings call, read 1, so the step shows its
    // toast and goes on to the position.
    permissions.set('userLocation', 1)
    modal.confirm()
    await vi.waitFor(() => expect(visibleToasts()).toContain('授权成功'))
    await listed()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    expect(topPath()).toBe(PAGE)
  })

  // The failure text is looked up by the exact message. The second and third messages differ only
  // in a colon after "fail" and still get different dialogs; the timeout has no entry, so it gets
  // none.
  it.each([
    ['getLocation:fail:ERROR_NOCELL&WIFI_LOCATIONSWITCHOFF', '请开启手机定位服务'],
    ['getLocation:fail system permission denied', '请开启手机定位服务'],
    ['getLocation:fail:system permission denied', '请给微信开启定位权限'],
    ['getLocation:fail timeout', undefined],
  ])('a positioning failure "%s" shows %s and loads nothing', async (errMsg, text) => {
    // A case with a dialog leaves it open at its end. It is closed here and waited out, so that
    // the next case cannot take the old dialog for its own.
    closeDialog()
    await vi.waitFor(() => expect(visibleModal()).toBeUndefined())
    installPhone()
    const geocoder = installFakeGeocoder()
    location.set({ errMsg })
    await openPage()
    if (text) expect((await openedModal()).message).toBe(text)
    else {
      // No dialog can only be asserted once the failure has been handled, so this waits for the
      // positioning call and then lets the page settle.
      await vi.waitFor(() => expect(location.calls.length).toBe(1))
      await mounted.settle()
      expect(visibleModal()).toBeUndefined()
    }
    expect(visibleModal()?.querySelector('.van-dialog__cancel')).toBeFalsy()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    expect(geocoder.asked).toEqual([])
    expect(await listRequests()).toEqual([])
  })

  // When the look-up fails, locate() answers with kind "device" and the phone's own point. The
  // page does not load from that answer but keeps the point, so the first list request is the one
  // the sort chip makes, measured from the device.
  it('should load nothing after a failed look-up, and measure later filters from the device', async () => {
    installPhone()
    installFakeGeocoder({ errMsg: 'reverseGeocoder:fail 347' })
    await openPage()
    await vi.waitFor(() => expect(location.calls.length).toBe(1))
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    expect(await listRequests()).toEqual([])

    tab('排序').click()
    await mounted.settle()
    chip('从远到近').click()
    expect(await lastRequest()).toMatchObject({
      latitude: String(SANYA.lat),
      longitude: String(SANYA.lng),
      sort: 'desc',
    })
  })
})

describe('list request by the filters', () => {
  // Clearing the log after the first list lets lastRequest() in pick() wait for the request the
  // filter causes, instead of returning the opening one.
  async function openListed() {
    installPhone()
    installFakeGeocoder({ city: '三亚市' })
    await openPage()
    await listed()
    await api.clearLog()
  }

  // Clicks the labels in order and waits for each, since a later one may appear only after the one
  // before it. For example, "厦门市" is drawn only once "福建省" has been tapped.
  async function pick(tabTitle: string, ...labels: string[]) {
    tab(tabTitle).click()
    await vi.waitFor(() => expect(chip(labels[0])).toBeDefined())
    for (const label of labels) {
      await vi.waitFor(() => expect(chip(label)).toBeDefined())
      chip(label).click()
    }
    return lastRequest()
  }

  // The radius sent is the chip's value, not its label: "5km" sends 2000. "30km" sends 10000,
  // which is already the starting radius, so a choice makes a request even when the value stays
  // the same. A real city blanks the position and the radius, while the city "全部" sends 0, which
  // cityChosen() does not count as a city, so both stay.
  it.each([
    ['距离最近', ['5km'], { radius: '2000' }],
    ['距离最近', ['15km'], { radius: '5000' }],
    ['距离最近', ['30km'], { radius: '10000' }],
    ['距离最近', ['50km'], { radius: '20000' }],
    ['距离最近', ['不限'], { radius: '' }],
    ['排序', ['从远到近'], { sort: 'desc' }],
    ['商家类型', ['全部'], { type: '0' }],
    ['商家类型', ['帆船基地'], { type: '2' }],
    [
      '城市',
      ['福建省', '厦门市'],
      { city_id: String(CITY_IDS.xiamen), latitude: '', longitude: '', radius: '' },
    ],
    ['城市', ['全部'], { city_id: '0', latitude: String(SANYA.lat), radius: '10000' }],
  ] as const)('%s %j sends %j from page 1', async (tabTitle, labels, sent) => {
    await openListed()
    expect(await pick(tabTitle, ...labels)).toMatchObject({ page: '1', ...sent })
    // the panel closes after a choice
    expect(page().querySelector('.nearby__panel')).toBeNull()
  })

  it('should send type "" until a type chip is used, and keep every filter together', async () => {
    await openListed()
    await pick('排序', '从远到近')
    expect(await lastRequest()).toMatchObject({ type: '', sort: 'desc', city_id: '' })
    const search = page().querySelector<HTMLInputElement>('.nearby__search input')!
    // Setting the value from script fires no event, so the input event has to be sent by hand for
    // the page to take the text. The Enter keypress then starts the search.
    search.value = '游艇'
    search.dispatchEvent(new Event('input'))
    search.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    // The sort request is already in the log, so a single read could return that one. Repeating
    // the expectation waits for the search request itself.
    await vi.waitFor(async () => expect(await lastRequest()).toMatchObject({ store_name: '游艇' }))
    expect(await lastRequest()).toMatchObject({ page: '1', sort: 'desc', type: '' })
  })

  it('should share the page with the search text, encoded', async () => {
    await openListed()
    const search = page().querySelector<HTMLInputElement>('.nearby__search input')!
    // The "&" would end the query parameter if it were left as it is; encoded it becomes "%26". No
    // Enter is sent, so the share path uses the text as typed, without a search having run.
    search.value = '蓝湾&帆船'
    search.dispatchEvent(new Event('input'))
    await mounted.settle()
    const share = getShareAppMessage()!
    expect(share.title).toBe('附近商家 【Vandrel-Meravin游艇的商城】')
    expect(share.path).toMatch(/^\/pages\/index\/index\/surroundingStore\?searchVal=/)
    expect(share.path).toContain('searchVal=' + encodeURIComponent('蓝湾&帆船') + '&spm=')
  })

  it('should ask for the types and the cities once while the page lives', async () => {
    await openListed()
    // The two tabs take turns, so each click finds the other panel open and counts as an opening.
    // That gives two openings per panel, and the flags in loadTypes() and loadCities() stop the
    // second request.
    for (let i = 0; i < 2; i++) {
      tab('商家类型').click()
      await mounted.settle()
      tab('城市').click()
      await mounted.settle()
    }
    const keys = (await api.log()).requests.map((r) => r.key)
    expect(keys.filter((k) => k === 'store.getstoretype')).toHaveLength(1)
    expect(keys.filter((k) => k === 'store.selectcity')).toHaveLength(1)
  })

  it('should show no cities until a group is tapped, and give the highlight back on the dim layer', async () => {
    await openListed()
    tab('城市').click()
    await vi.waitFor(() => expect(chip('福建省')).toBeDefined())
    expect(page().querySelectorAll('.city-panel__city')).toHaveLength(0)
    chip('福建省').click()
    await mounted.settle()
    expect(page().querySelectorAll('.city-panel__city').length).toBeGreaterThan(0)
    // Opening the panel stored the highlight "all" and the city id "". Tapping the group moved the
    // highlight but chose no city, so the id still matches on the dim layer and dismiss() puts
    // "all" back.
    page().querySelector<HTMLElement>('[data-testid="dim-layer"]')!.click()
    await mounted.settle()
    tab('城市').click()
    await mounted.settle()
    expect(page().querySelector('.city-panel__group--on')!.textContent!.trim()).toBe('全部')
  })
})

describe('paging', () => {
  const reachBottom = () => mounted.host.fire(mounted.host.top()!, 'reachBottom')

  // Waits for a full first page of 5 rows and leaves the log alone, so the opening request counts
  // as the first in the expectations below.
  async function openListed() {
    installPhone()
    installFakeGeocoder({ city: '三亚市' })
    await openPage()
    await vi.waitFor(() => expect(names()).toHaveLength(5))
  }

  // Twelve stores at 5 a page show as 5, 10 and 12 rows from pages 1, 2 and 3. The last bottom
  // event comes after the final page and must add no request.
  it('should append the pages up to the last and ask no further', async () => {
    await openListed()
    for (const count of [10, 12]) {
      reachBottom()
      await vi.waitFor(() => expect(names()).toHaveLength(count))
    }
    reachBottom()
    await mounted.settle()
    expect((await listRequests()).map((r) => r.page)).toEqual(['1', '2', '3'])
    expect(page().textContent).not.toContain('筛选范围内,无更多商家')
  })

  it('should keep the rows and stop when a later page comes back empty', async () => {
    await openListed()
    // Page 1 is already shown when the data is emptied, so page 2 comes back without rows.
    // useNearbyStores() then reports page 2 as the last page, which keeps the 5 rows and makes the
    // next bottom event ask for nothing.
    api.app.standIn.data.stores = []
    reachBottom()
    await vi.waitFor(async () => expect((await listRequests()).length).toBe(2))
    await mounted.settle()
    reachBottom()
    await mounted.settle()
    expect(names()).toHaveLength(5)
    expect(page().textContent).not.toContain('筛选范围内,无更多商家')
    expect(await listRequests()).toHaveLength(2)
  })

  // An empty first page is passed on unchanged, since only pages after the first are turned into
  // an end of paging. That is why the empty view appears here and not in the test above.
  it('should show the empty view for an empty first page', async () => {
    installPhone({
      latitude: DEMO_POSITIONS.fuzhou.gcj02.lat,
      longitude: DEMO_POSITIONS.fuzhou.gcj02.lng,
    })
    installFakeGeocoder({ city: '福州市' })
    await openPage()
    await vi.waitFor(() => expect(page().textContent).toContain('筛选范围内,无更多商家'))
    expect(page().querySelector('.load-more')).toBeNull()
  })

  it('should ask a refused page again on the next bottom', async () => {
    await openListed()
    // The fault applies to one request only. The refused page 2 does not move the paging on, so
    // the next bottom event asks for page 2 again and the pages read 1, 2, 2.
    await api.fault('store.surroundingStore', 'code0', { times: 1 })
    reachBottom()
    await vi.waitFor(async () => expect((await listRequests()).length).toBe(2))
    await mounted.settle()
    expect(names()).toHaveLength(5)
    reachBottom()
    await vi.waitFor(() => expect(names()).toHaveLength(10))
    expect((await listRequests()).map((r) => r.page)).toEqual(['1', '2', '2'])
  })

  it('should drop a reply that a filter change overtook', async () => {
    await openListed()
    // Only the page 2 request is held back for 400 ms. The type chip starts a new run meanwhile,
    // and its request is not delayed, so the old answer arrives after the filter has changed.
    // allAnswered() waits for that late answer before the rows are checked.
    await api.fault('store.surroundingStore', 'delay', { ms: 400, times: 1 })
    reachBottom()
    await vi.waitFor(async () => expect((await listRequests()).length).toBe(2))
    tab('商家类型').click()
    await vi.waitFor(() => expect(chip('帆船基地')).toBeDefined())
    chip('帆船基地').click()
    await vi.waitFor(async () => expect((await listRequests()).length).toBe(3))
    await allAnswered(api)
    await mounted.settle()
    // only the sailing bases of the new run, none of the old run's page 2
    expect(names().every((n) => /帆船/.test(n))).toBe(true)
  })

  // A new position reloads the list only while onFirstPage() holds. Here page 2 is loaded, so the
  // second show locates again but leaves the 10 rows and the 2 requests as they were.
  it('should keep the pages on a later show and only refresh the position', async () => {
    await openListed()
    reachBottom()
    await vi.waitFor(() => expect(names()).toHaveLength(10))
    mounted.host.fire(mounted.host.top()!, 'hide')
    mounted.host.fire(mounted.host.top()!, 'show')
    await vi.waitFor(() => expect(location.calls).toHaveLength(2))
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    await mounted.settle()
    expect(names()).toHaveLength(10)
    expect(await listRequests()).toHaveLength(2)
  })
})

describe('row buttons', () => {
  // seedStores edits the server's data before the page opens, so the first reply already carries
  // the change.
  async function openListed(seedStores?: (stores: typeof api.app.standIn.data.stores) => void) {
    installPhone()
    installFakeGeocoder({ city: '三亚市' })
    seedStores?.(api.app.standIn.data.stores)
    await openPage()
    await vi.waitFor(() => expect(names().length).toBeGreaterThan(0))
  }

  it('should open the merchant of a row, and a letter to the store itself', async () => {
    await openListed()
    rowButton(0, '私信商家').click()
    await vi.waitFor(() => expect(topPath()).toBe(LETTER))
    expect(getCurrentPages().at(-1)!.rawQuery).toEqual({ first: 'true', storeId: '1' })
  })

  it('should open the company home from a tap on the row', async () => {
    await openListed()
    page().querySelector<HTMLElement>('.store-row')!.click()
    await vi.waitFor(() => expect(topPath()).toBe(STORE_HOME))
    expect(getCurrentPages().at(-1)!.rawQuery).toEqual({ storeId: '1', type: 'all' })
  })

  // Only null counts as having no introduction. An empty text still opens the box, so a plain
  // truthiness check in the page would break the second case.
  it.each([
    ['null', null, 'toast'],
    ['an empty text', '', 'box'],
    ['a text', '码头门店', 'box'],
  ] as const)('an introduction of %s gives the %s', async (_case, introduction, shown) => {
    await openListed((stores) => (stores[0].introduction = introduction))
    page().querySelector<HTMLElement>('.store-row__intro')!.click()
    await mounted.settle()
    const box = document.querySelector('.nearby__intro-box')
    if (shown === 'toast') {
      expect(visibleToasts()).toContain('暂无商家简介')
      expect(box).toBeNull()
    } else {
      expect(box!.textContent).toContain(introduction)
      ;(box as HTMLElement).click()
      // A tap on the box itself must leave it open.
      await mounted.settle()
      expect(document.querySelector('.nearby__intro-box')).not.toBeNull()
    }
  })

  it('should report the store and dial the chosen number', async () => {
    await openListed()
    rowButton(0, '拨打电话').click()
    await vi.waitFor(() => expect(document.querySelector('.phone-popup')).not.toBeNull())
    const landline = [...document.querySelectorAll<HTMLElement>('.phone-popup__entry')].find((e) =>
      e.textContent!.includes('致电固话'),
    )!
    landline.click()
    await vi.waitFor(() => expect(dialler.calls).toEqual(['089888661234']))
    // The dialled number and the report are waited for separately, so the test does not depend on
    // which comes first. Only goods_id and type are compared; other fields of the report may vary.
    await vi.waitFor(() =>
      expect(
        api.app.standIn.data.phoneCalls.map(({ goods_id, type }) => ({ goods_id, type })),
      ).toEqual([{ goods_id: '1', type: 2 }]),
    )
  })

  // Each case switches off one flag of the first store and expects the same toast. Both outcomes,
  // the phone popup and the opened map, are checked to be absent whichever button was pressed.
  it.each([
    ['phone', '拨打电话', { phone_status: 0 }],
    ['map', '查看地图', { location_status: 0 }],
  ] as const)('a store with its %s off gives the toast', async (_case, label, off) => {
    await openListed((stores) => Object.assign(stores[0], off))
    rowButton(0, label).click()
    await mounted.settle()
    expect(visibleToasts()).toContain('该商家未开通此功能，请联系平台客服咨询')
    expect(document.querySelector('.phone-popup')).toBeNull()
    expect(runtime.opened).toEqual([])
  })

  it('should open the map at the row, and nothing for a position that is no number', async () => {
    await openListed((stores) => (stores[1].latitude = ''))
    rowButton(0, '查看地图').click()
    await vi.waitFor(() => expect(runtime.opened).toHaveLength(1))
    // "%3A" and "%2C" are the encoded colon and comma, so the opened address carries
    // coord:18.23743,109.50065, with the latitude first.
    expect(runtime.opened[0]).toContain('coord%3A18.23743%2C109.50065')
    // The row is looked up by name because the list is shown in the order of the reply, which need
    // not be the order of the data.
    const second = names().findIndex((n) => n === api.app.standIn.data.stores[1].name)
    if (second >= 0) {
      rowButton(second, '查看地图').click()
      await mounted.settle()
      expect(runtime.opened).toHaveLength(1)
    }
  })
})

describe('a guest', () => {
  it('should get only the login sheet from the show, a tab and the search box', async () => {
    installPhone()
    const geocoder = installFakeGeocoder()
    await openPage({ guest: true })
    await mounted.settle()
    expect(sheetOpen()).toBe(true)
    // The sheet is closed after each step, so the next sheetOpen() can be true only because of the
    // action that follows.
    store.commit('AUTH_TYPE', '')

    tab('城市').click()
    await mounted.settle()
    expect(sheetOpen()).toBe(true)
    expect(page().querySelector('.nearby__panel')).toBeNull()
    store.commit('AUTH_TYPE', '')

    page()
      .querySelector<HTMLInputElement>('.nearby__search input')!
      .dispatchEvent(new Event('focus'))
    await mounted.settle()
    expect(sheetOpen()).toBe(true)

    expect(location.calls).toEqual([])
    expect(geocoder.asked).toEqual([])
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    const keys = (await api.log()).requests.map((r) => r.key)
    // The list, the store types and the cities all have keys starting with "store.", so this one
    // check covers the three requests.
    expect(keys.filter((k) => k.startsWith('store.'))).toEqual([])
  })

  it('should locate and list once signed in on the page, with the query search', async () => {
    installPhone()
    installFakeGeocoder()
    await openPage({ guest: true, query: '?searchVal=' + encodeURIComponent('鸿洲') })
    // The token is stored before the login commit because the page reacts to the commit by
    // locating and listing, and those requests need the shopper to be signed in. The search from
    // the query is still held and goes out as store_name, which leaves one row.
    setStorageSync(StorageKey.token, await api.signIn())
    store.commit('isLogin', true)
    await vi.waitFor(() => expect(names()).toHaveLength(1))
    expect(await lastRequest()).toMatchObject({ store_name: '鸿洲' })
  })
})
