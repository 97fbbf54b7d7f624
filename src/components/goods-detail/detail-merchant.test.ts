/*
 * Mounts the merchant block the way a detail page uses it, with the phone popup and a price button
 * around one shared enquiry object, and follows taps to popups, dialled numbers, reports, maps and
 * page changes. openDetail signs the viewer in, mounts the page and refills the module-level
 * enquiry, goodsInfo and storeOpened. Helpers such as listOpen read that state, so openDetail has
 * to run before them. The fake dialler is replaced after each reset, while tests that open a map
 * install the fake runtime themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref, type Ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakeDialler, installFakeRuntime, type FakeDialler } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { NO_PHONE_SERVICE_TEXT } from '@/trovi/enquiry'
import PhonePopup from '@/components/enquiry/phone-popup.vue'
import { store } from '@/trovi/store'
import type { GoodsDetail, StoreInfo } from '@/trovi/goods/types'
import { sleep, textsOf, visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import { seedStores, STORE_IDS } from '../../../mock-server/fixtures/stores'
import DetailMerchant from './detail-merchant.vue'
import { openStoreMap } from './storeMap'
import { DETAIL_PAGE, mountAsDetail } from '../../../test/helpers/goodsDetail'
import { signInDemo, signOut } from '../../../test/helpers/shopper'
import { useDetailEnquiry, type DetailEnquiry } from './useDetailEnquiry'

const STORE_HOME = '/pages/goods/storeDetail'
const SHARER = '35'

let dialler: FakeDialler

const api = useStandIn({
  afterReset: () => {
    signOut()
    dialler = installFakeDialler()
  },
})
const mounted = useMountedHost(() => hideToast())

type Viewer = 'guest' | 'without phone' | 'with phone'

/**
 * A guest needs no call, because afterReset has already signed the shopper out. The other two
 * viewers differ only in verification.mobile, which decides whether a call may go ahead or a phone
 * has to be bound first.
 */
async function signIn(viewer: Viewer) {
  if (viewer === 'guest') return
  await signInDemo(api, {
    nickname: '林海帆',
    verification: { mobile: viewer === 'with phone' ? 1 : 0 },
  })
}

/** The stores of the first merchant: both numbers, only a landline, only a mobile. */
function merchantStores(): StoreInfo[] {
  return seedStores().filter((s) => s.company === 1) as unknown as StoreInfo[]
}

/**
 * The goods's own store and the first entry of store_array are separate objects. The price button
 * works from store, while the block and the list work from store_array, so a test can change one
 * side and leave the other as it was.
 */
function record(fields: Partial<GoodsDetail> = {}): GoodsDetail {
  const stores = merchantStores()
  return reactive({
    id: 1,
    type: 'lease',
    title: 'Azimut 55 豪华游艇 · 半日出海',
    price: '0.00',
    store_id: stores[0].id,
    store: { ...stores[0] },
    store_count: stores.length,
    store_array: stores,
    store_array_text: '适用门店',
    button_text: '全部门店',
    coupons: [],
    favorite: 0,
    ...fields,
  }) as GoodsDetail
}

/**
 * Filled in by the page's setup and read by the helpers and tests, so these hold the objects of
 * the page mounted last.
 */
let enquiry: DetailEnquiry
let goodsInfo: Ref<GoodsDetail | null>
let storeOpened = false

/** The detail page's use of the block: the block, the phone popup and a "询价" button. */
async function openDetail(viewer: Viewer, goods: GoodsDetail = record()) {
  await signIn(viewer)
  // Module state outlives a test, so the flag is cleared before each mount; a store tap from an
  // earlier test would otherwise count here.
  storeOpened = false
  const Page = defineComponent({
    // The composable is called inside setup, so it belongs to the page component as it would in a
    // real page, and the outer variables give the tests a handle on it.
    setup() {
      goodsInfo = ref(goods)
      enquiry = useDetailEnquiry({ goodsInfo, shareUserId: () => SHARER })
      return () =>
        h('div', [
          h('button', { class: 'ask-price', onClick: () => enquiry.fromGoods() }, '询价'),
          goodsInfo.value &&
            h(DetailMerchant, {
              goodsInfo: goodsInfo.value,
              enquiry,
              // Records the event and goes nowhere, so a tap that opens the store can be told from
              // one that stays inside the block.
              onOpenStore: () => void (storeOpened = true),
            }),
          h(PhonePopup, {
            show: enquiry.phoneToast.value,
            'onUpdate:show': (v: boolean) => (enquiry.phoneToast.value = v),
            store: enquiry.storeInfo.value,
            onDial: enquiry.dial,
          }),
        ])
    },
  })
  await mountAsDetail(mounted, Page, STORE_HOME, 'store home')
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector)

/**
 * Taps the first match and fails when there is none. The short sleep after the flush gives work
 * that runs on a timer a chance to finish before the test goes on.
 */
async function tap(selector: string) {
  $(selector)!.click()
  await flushPromises()
  await sleep(10)
}

/** Taps the phone icon of the store card with that name in the open store list. */
async function tapCardPhone(name: string) {
  const card = [...document.querySelectorAll<HTMLElement>('.store-list__card')].find(
    (c) => c.querySelector('.store-list__name')!.textContent!.trim() === name,
  )!
  card.querySelector<HTMLElement>('.store-list__phone')!.click()
  await flushPromises()
}

const storeName = (id: number) => seedStores().find((s) => s.id === id)!.name
/**
 * Read from the enquiry state, not from the page, so a list that is still animating out already
 * counts as closed.
 */
const listOpen = () => enquiry.showMore.value
/**
 * Answers null when the popup is not on the page, which keeps a closed popup apart from an open
 * one without entries.
 */
const popupEntries = () => ($('.phone-popup') ? textsOf('.phone-popup__entry') : null)

async function reports() {
  // Nothing on the page shows that a report was sent, so this waits a fixed time. Without it a
  // test expecting no report could pass before a late one arrives.
  await sleep(60)
  return api.app.standIn.data.phoneCalls.map(({ goods_id, type, share_user_id }) => ({
    goods_id,
    type,
    share_user_id,
  }))
}

describe('merchant block', () => {
  it('should show the sign-in line to a guest and open the login sheet from "去登录"', async () => {
    await openDetail('guest')
    expect($('.detail-merchant__guest')!.textContent).toContain('请登录后查看及联系商家')
    expect($('.detail-merchant__block')).toBeNull()
    await tap('.detail-merchant__login')
    expect(store.getters.authType).toBe('accountLogin')
  })

  it.each([
    ['one store: no link to the list', 1, null],
    ['three stores: the link with the caption', 3, '全部门店'],
  ])('should head the block with the first store for %s', async (_n, count, link) => {
    // The count and the array are cut to the same length, so with one store the link has nothing
    // more to list and null is expected.
    const stores = merchantStores().slice(0, count)
    await openDetail('with phone', record({ store_count: count, store_array: stores }))
    expect($('.detail-merchant__title')!.textContent!.trim()).toBe('适用门店')
    expect($('.detail-merchant__name')!.textContent!.trim()).toBe(stores[0].name)
    expect($('.detail-merchant__more')?.textContent?.trim() ?? null).toBe(link)
  })

  it('should list every offering store in its order when the link is tapped', async () => {
    await openDetail('with phone')
    await tap('.detail-merchant__more')
    expect(listOpen()).toBe(true)
    expect(textsOf('.detail-merchant__popup .sheet-header__title')).toEqual(['适用门店'])
    expect(textsOf('.store-list__name')).toEqual(merchantStores().map((s) => s.name))
    expect(storeOpened).toBe(false)
  })

  // The link and both buttons sit in the same block as the store name, yet only the block body may
  // report a store tap.
  it.each([
    ['the block body', '.detail-merchant__name', true],
    ['the list link', '.detail-merchant__more', false],
    ['the phone button', '.detail-merchant__btn--phone', false],
    ['the map button', '.detail-merchant__btn--map', false],
  ])('should report a store tap only for %s', async (_n, selector, opened) => {
    // One of the rows taps the map button, which would otherwise try to open a real map.
    installFakeRuntime()
    await openDetail('with phone')
    await tap(selector)
    expect(storeOpened).toBe(opened)
  })

  it('should leave out the phone button when the first store has no mobile number', async () => {
    const [both, landline] = merchantStores()
    // The landline store is put first while the goods's own store keeps both numbers, which shows
    // that the block goes by the first entry of store_array.
    await openDetail('with phone', record({ store_array: [landline, both], store_count: 2 }))
    expect($('.detail-merchant__btn--phone')).toBeNull()
    expect($('.detail-merchant__btn--map')).not.toBeNull()
  })
})

describe('phone enquiry of the goods detail', () => {
  // A start is a function because the table below is built before any page is mounted; the taps
  // may only run inside the test.
  type Start = () => Promise<void>
  const askPrice: Start = () => tap('.ask-price')
  const merchantPhone: Start = () => tap('.detail-merchant__btn--phone')
  // Returns a start for the given store and taps nothing itself, which is why direct uses call the
  // result a second time.
  const listPick =
    (id: number): Start =>
    async () => {
      await tap('.detail-merchant__more')
      await tapCardPhone(storeName(id))
    }

  // Columns are the viewer, the changed goods fields, the tap, the popup entries expected (null
  // for no popup) and whether the store list stays open. The list stays open only in the last row,
  // where the store picked from it takes no calls and no popup replaces it.
  it.each<[string, Viewer, Partial<GoodsDetail>, Start, string[] | null, boolean]>([
    ['a guest taps "询价"', 'guest', {}, askPrice, null, false],
    [
      '"询价" on a goods whose store takes no calls',
      'with phone',
      { store: { ...merchantStores()[0], phone_status: 0 } },
      askPrice,
      null,
      false,
    ],
    [
      '"询价" on a store with both numbers',
      'with phone',
      {},
      askPrice,
      ['致电手机', '致电固话'],
      false,
    ],
    ['the merchant phone button', 'with phone', {}, merchantPhone, ['致电手机', '致电固话'], false],
    [
      'a list store with only a landline',
      'with phone',
      {},
      listPick(STORE_IDS.landlineOnly),
      ['致电固话'],
      false,
    ],
    [
      'a list store that takes no calls',
      'with phone',
      {
        store_array: merchantStores().map((s) =>
          s.id === STORE_IDS.mobileOnly ? { ...s, phone_status: 0 } : s,
        ),
      },
      listPick(STORE_IDS.mobileOnly),
      null,
      true,
    ],
  ])('should answer %s', async (_n, viewer, fields, start, entries, listStays) => {
    await openDetail(viewer, record(fields))
    await start()
    expect(popupEntries()).toEqual(entries)
    expect(listOpen()).toBe(listStays)
    // No popup has two causes: a signed-in user is refused with a toast, while a guest gets the
    // login sheet and no toast.
    const refused = entries === null && viewer !== 'guest'
    expect(visibleToasts()).toEqual(refused ? [NO_PHONE_SERVICE_TEXT] : [])
    expect(store.getters.authType).toBe(viewer === 'guest' ? 'accountLogin' : '')
  })

  it('should centre a lone entry', async () => {
    await openDetail('with phone')
    await listPick(STORE_IDS.landlineOnly)()
    // The landline-only store gives one entry, so the class for two entries side by side must be
    // absent.
    expect($('.phone-popup__box')!.classList.contains('phone-popup__box--pair')).toBe(false)
  })

  it('should open the store list again after a call started from it', async () => {
    await openDetail('with phone')
    await listPick(STORE_IDS.mobileOnly)()
    // The list gives way to the phone popup and returns only after the call has been started.
    expect(listOpen()).toBe(false)
    await tap('.phone-popup__entry--mobile')
    await vi.waitFor(() => expect(listOpen()).toBe(true))
    expect(popupEntries()).toBeNull()
    expect(dialler.calls).toEqual(['13923456789'])
    // The report carries the goods id as text although the record holds the number 1, along with
    // the sharer handed to useDetailEnquiry.
    expect(await reports()).toEqual([{ goods_id: '1', type: 1, share_user_id: SHARER }])

    // The mark is spent: once the list is closed, a call from "询价" closes only the popup.
    await tap('.van-overlay')
    expect(listOpen()).toBe(false)
    await askPrice()
    await tap('.phone-popup__entry--landline')
    await vi.waitFor(() => expect(popupEntries()).toBeNull())
    expect(listOpen()).toBe(false)
  })

  it('should offer the goods’s own store from "询价" after a store was picked in the list', async () => {
    await openDetail('with phone')
    await listPick(STORE_IDS.landlineOnly)()
    expect(popupEntries()).toEqual(['致电固话'])
    // A tap outside closes every popup; the list does not come back.
    await tap('.phone-popup')
    expect(popupEntries()).toBeNull()
    expect(listOpen()).toBe(false)

    await askPrice()
    expect(popupEntries()).toEqual(['致电手机', '致电固话'])
    // The store picked in the list must not stick: the price button puts the goods's own store
    // back before the popup opens.
    expect(enquiry.storeInfo.value?.id).toBe(STORE_IDS.bothNumbers)
  })

  it('should ask a user without a confirmed phone to bind one, and neither report nor dial', async () => {
    await openDetail('without phone')
    await askPrice()
    await tap('.phone-popup__entry--mobile')
    expect(store.getters.authType).toBe('bindMobile')
    expect(dialler.calls).toEqual([])
    expect(await reports()).toEqual([])
    // The popup stays open with both entries while the user is asked to bind a phone.
    expect(popupEntries()).toEqual(['致电手机', '致电固话'])
  })

  it('should close every popup at once through closeAll', async () => {
    await openDetail('with phone')
    await listPick(STORE_IDS.mobileOnly)()
    // At this point a store picked from the list is waiting in the popup, so closing must not
    // bring the list back as a finished call does.
    enquiry.closeAll()
    await flushPromises()
    expect([popupEntries(), listOpen()]).toEqual([null, false])
  })
})

describe('store list cards', () => {
  it('should open the store home from a card and only hand the store over from its phone icon', async () => {
    await openDetail('with phone')
    await tap('.detail-merchant__more')
    await tapCardPhone(storeName(STORE_IDS.landlineOnly))
    // The page stack still holds the detail page alone, so the phone icon did not also trigger the
    // card's own tap.
    expect(getCurrentPages().map((p) => p.path)).toEqual([DETAIL_PAGE])

    // The phone tap replaced the list with the popup, so everything is closed and the list opened
    // again before a card can be tapped.
    enquiry.closeAll()
    await tap('.detail-merchant__more')
    // Index 1 is the landline-only store, since the cards keep the order of merchantStores.
    const card = document.querySelectorAll<HTMLElement>('.store-list__card')[1]
    card.querySelector<HTMLElement>('.store-list__name')!.click()
    await vi.waitFor(() => {
      const top = getCurrentPages().at(-1)!
      expect([top.path, top.query.storeId]).toEqual([STORE_HOME, STORE_IDS.landlineOnly])
    })
  })

  it('should show the opening days and hours and the address of a store', async () => {
    const [first] = merchantStores()
    await openDetail(
      'with phone',
      record({ store_array: [{ ...first, openweeks: '周一至周日', openhours: '09:00-18:00' }] }),
    )
    await tap('.detail-merchant__more')
    expect(textsOf('.store-list__line')).toEqual([
      '营业时间：周一至周日09:00-18:00',
      '商家地址：' + first.address,
    ])
    // Text content joins the days and the hours without a gap, so the line break between them
    // needs its own check.
    expect($('.store-list__value br')).not.toBeNull()
    expect(textsOf('.store-list__enter')).toEqual(['进入门店'])
  })
})

describe('store map', () => {
  // The server's log shows whether the store was asked for, which the page itself would not
  // reveal.
  async function mapRequests() {
    return (await api.log()).requests.filter((r) => r.key === 'store.getStoreDetail')
  }

  it('should only toast for a store whose map is off, without asking the server', async () => {
    const runtime = installFakeRuntime()
    // Only the first store has its map switched off, as that is the store the block's button works
    // on.
    const [first, ...rest] = merchantStores()
    await openDetail(
      'with phone',
      record({ store_array: [{ ...first, location_status: 0 }, ...rest] }),
    )
    await tap('.detail-merchant__btn--map')
    expect(visibleToasts()).toEqual([NO_PHONE_SERVICE_TEXT])
    expect(await mapRequests()).toEqual([])
    expect(runtime.opened).toEqual([])
  })

  it('should open the map at the position and name the server gives for the store', async () => {
    const runtime = installFakeRuntime()
    await openDetail('with phone')
    await tap('.detail-merchant__btn--map')
    await vi.waitFor(() => expect(runtime.opened).not.toEqual([]))
    expect((await mapRequests()).map((r) => r.params)).toEqual([
      { id: String(STORE_IDS.bothNumbers) },
    ])
    // searchParams decodes the address, so the marker can be compared with the plain store name.
    // Latitude comes before longitude in it: 109.50065 is too large for a latitude.
    const marker = new URL(runtime.opened[0]).searchParams.get('marker')
    expect(marker).toBe(`coord:18.23743,109.50065;title:${storeName(STORE_IDS.bothNumbers)}`)
  })

  it('should show nothing when the server refuses the store', async () => {
    const runtime = installFakeRuntime()
    // Called directly, without a page. The refusal has to be handled inside, because a rejected
    // promise would fail the test at this await.
    await openStoreMap({ id: 999, name: '不存在的门店' })
    expect(runtime.opened).toEqual([])
    expect(visibleToasts()).toEqual([])
  })
})
