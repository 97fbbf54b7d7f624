// The phone enquiry as a shopper meets it: the shared flow with its popup.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { installFakeDialler, type FakeDialler } from '@/kit/fakes'
import { hideToast } from '@/kit/ui'
import { settings } from '@/settings'
import { sleep, visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { STORE_IDS } from '../../../mock-server/fixtures/stores'
import { createTroviStore } from '@/trovi/store'
import EnquiryPhonePopup from '@/components/enquiry/enquiry-phone-popup.vue'
import {
  NO_PHONE_SERVICE_TEXT,
  usePhoneEnquiry,
  type EnquiryStore,
  type PhoneEnquiry,
  type PhoneEnquiryOptions,
} from '@/trovi/enquiry/usePhoneEnquiry'

let store: ReturnType<typeof createTroviStore>
let dialler: FakeDialler
let wrapper: VueWrapper | undefined
let enquiry: PhoneEnquiry

const api = useStandIn({
  afterReset: () => {
    store = createTroviStore()
    dialler = installFakeDialler()
  },
})

/**
 * One store for each combination of numbers. The ids differ so that the report tests can tell
 * whose id was sent.
 */
const BOTH = { id: 1, phone: '13876500123', landline_number: '0898-88661234', phone_status: 1 }
const LANDLINE = { id: 2, phone: '', landline_number: '0592-5201314', phone_status: 1 }
const MOBILE = { id: 3, phone: '13923456789', landline_number: '', phone_status: 1 }
const NEITHER = { id: 5, phone: '', landline_number: '', phone_status: 1 }

// The popup's code loads with its first opening; here it is in before any page opens, so that a
// popup that opens (or wrongly opens) is drawn by the time a test has settled.
beforeAll(async () => {
  await import('./phone-popup.vue')
})

/** A page placing the popup the way every enquiring page does. */
function openPage(options: PhoneEnquiryOptions = {}) {
  const Page = defineComponent({
    setup() {
      // The flow is created inside `setup`, as a page would do it, and kept in the outer variable
      // so that a test can start it from outside the component.
      enquiry = usePhoneEnquiry(options)
      return () => h(EnquiryPhonePopup, { enquiry })
    },
  })
  // Attached to the document because the helpers below search `document` and not the wrapper.
  wrapper = mount(Page, { attachTo: document.body })
  return wrapper
}

type Viewer = 'guest' | 'without phone' | 'with phone'

async function signIn(viewer: Viewer) {
  if (viewer === 'guest') return
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  const mobile = viewer === 'with phone' ? 1 : 0
  store.commit('userInfo', { id: 25, nickname: '林海帆', verification: { mobile } })
}

/**
 * Evaluated on each call, so they describe the popup as it is drawn at that moment.
 */
const entries = () => [...document.querySelectorAll('.phone-popup__entry')]
const entryTitles = () => entries().map((e) => e.textContent?.trim())
const popupShown = () => document.querySelector('.phone-popup') !== null

async function keysSent(): Promise<string[]> {
  return (await api.log()).requests.map((r) => r.key)
}

/** The reports that reached the stand-in, waiting a little since they are not awaited. */
async function reports() {
  // Looks up to 25 times with 20 ms between, about half a second, and returns as soon as a report
  // is there. After that it gives an empty list, which a test then sees as "no report".
  for (let i = 0; i < 25; i++) {
    const calls = api.app.standIn.data.phoneCalls
    if (calls.length)
      return calls.map(({ goods_id, type, share_user_id }) => ({ goods_id, type, share_user_id }))
    await sleep(20)
  }
  return []
}

async function tap(selector: string) {
  document.querySelector<HTMLElement>(selector)!.click()
  await flushPromises()
}

// Unmounting takes the attached page out of the document, so the next test does not find its
// popup. Restoring the mocks undoes the spy that one test puts on `fetch`.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  hideToast()
  vi.restoreAllMocks()
})

describe('phone enquiry opening', () => {
  // The starts are wrapped in functions because this table is built before any page is open, when
  // `enquiry` has no value yet.
  it.each([
    ['a goods id', () => enquiry.showFromGoodsId(1)],
    ['a store record', () => enquiry.showFromStore(BOTH)],
    ['the shown goods', () => enquiry.showFromGoods({ id: 1, store: BOTH })],
  ])('should open only the login sheet when a guest starts from %s', async (_n, start) => {
    openPage()
    await start()
    await flushPromises()
    expect(store.getters.authType).toBe('accountLogin')
    expect(popupShown()).toBe(false)
    // The login check comes before the lookup: a guest who starts from a goods id causes no
    // request for the goods.
    expect(await keysSent()).not.toContain('goods.detail')
  })

  it.each([
    [
      'the goods of a store without the service',
      async () => {
        api.app.standIn.data.goods.find((g) => g.id === 1)!.store_id = STORE_IDS.noPhoneService
        await enquiry.showFromGoodsId(1)
      },
    ],
    ['a store row with phone_status 0', () => enquiry.showFromStore({ ...BOTH, phone_status: 0 })],
    [
      'a store row with phone_status "0"',
      () => enquiry.showFromStore({ ...BOTH, phone_status: '0' }),
    ],
    [
      'the shown goods of such a store',
      () => enquiry.showFromGoods({ id: 1, store: { ...BOTH, phone_status: 0 } }),
    ],
  ])('should toast and open no popup for %s', async (_n, start) => {
    // Signed in with a confirmed phone, so that the missing service, and not the login check, is
    // what stops the popup.
    await signIn('with phone')
    openPage()
    await start()
    await flushPromises()
    expect(visibleToasts()).toContain(NO_PHONE_SERVICE_TEXT)
    expect(popupShown()).toBe(false)
  })

  it.each([
    ['an unknown goods id', async () => enquiry.showFromGoodsId(999)],
    [
      'a failed goods lookup',
      async () => {
        // The fault has to be set before the start, because the lookup is sent by the next call.
        await api.fault('goods.detail', 'transport')
        await enquiry.showFromGoodsId(1)
      },
    ],
  ])('should show nothing for %s', async (_n, start) => {
    await signIn('with phone')
    openPage()
    await start()
    await flushPromises()
    expect(popupShown()).toBe(false)
    // Unlike a store without the service, a goods that cannot be loaded gives no message at all.
    expect(visibleToasts()).toEqual([])
  })

  it('should offer the numbers of the goods store from its goods id', async () => {
    await signIn('with phone')
    openPage()
    await enquiry.showFromGoodsId(1)
    await flushPromises()
    // The flow was given just an id, so the numbers here can only come from the looked-up goods.
    // The popup lists the mobile number before the landline.
    expect(enquiry.store.value).toEqual(
      expect.objectContaining({ phone: '13876500123', landline_number: '0898-88661234' }),
    )
    expect(entryTitles()).toEqual(['致电手机', '致电固话'])
  })
})

describe('phone popup layout', () => {
  // Built from the configured image address, so a change of that setting does not break the
  // expectation.
  const icon = (name: string) => settings.IMAGE_URL + 'upload/202208/12/image/' + name
  // The last value of a row says whether the box has the pair class, which is expected with both
  // numbers and not with one or none. A store with neither number still opens the popup, just
  // without entries.
  it.each<[string, EnquiryStore, string[], boolean]>([
    ['both entries apart for both numbers', BOTH, ['致电手机', '致电固话'], true],
    ['one centred landline entry', LANDLINE, ['致电固话'], false],
    ['one centred mobile entry', MOBILE, ['致电手机'], false],
    ['no entry for a store with neither number', NEITHER, [], false],
  ])('should show %s', async (_n, shop, titles, apart) => {
    await signIn('with phone')
    openPage()
    enquiry.showFromStore(shop)
    await flushPromises()
    expect(entryTitles()).toEqual(titles)
    expect(
      document.querySelector('.phone-popup__box')!.classList.contains('phone-popup__box--pair'),
    ).toBe(apart)
    const icons = [...document.querySelectorAll('.phone-popup__icon')].map((i) =>
      i.getAttribute('src'),
    )
    // Compares the icons in the order of the titles, so swapped icons fail even when both are
    // present.
    expect(icons).toEqual(
      titles.map((t) =>
        icon(t === '致电手机' ? '166029858462f62558d9269.png' : '166029860062f62568c92e5.png'),
      ),
    )
  })

  it('should close on a tap outside the entries and stay open on a tap on an entry', async () => {
    // Without a confirmed phone the tap on an entry does not dial, yet the popup has to stay open
    // in that case too.
    await signIn('without phone')
    openPage()
    enquiry.showFromStore(BOTH)
    await flushPromises()
    await tap('.phone-popup__entry--mobile')
    expect(popupShown()).toBe(true)
    await tap('.phone-popup__box')
    expect(popupShown()).toBe(false)
  })

  it('should show the same numbers again when reopened without a new start', async () => {
    await signIn('with phone')
    openPage()
    enquiry.showFromStore(LANDLINE)
    await flushPromises()
    await tap('.phone-popup')
    // Shows the popup again without naming a store. The single landline entry proves that closing
    // it did not clear the numbers of the last start.
    enquiry.phoneToast.value = true
    await flushPromises()
    expect(entryTitles()).toEqual(['致电固话'])
  })
})

describe('phone enquiry dialling', () => {
  it.each<[Viewer, string]>([
    ['guest', 'accountLogin'],
    ['without phone', 'bindMobile'],
  ])('should open the login sheet and neither report nor dial for a %s', async (viewer, mode) => {
    await signIn(viewer)
    openPage()
    enquiry.goPhoneBtn('13876500123', 1)
    // There is no event to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted report or call the time to show up.
    await sleep(100)
    expect(store.getters.authType).toBe(mode)
    expect(dialler.calls).toEqual([])
    expect(await keysSent()).not.toContain('user.makePhone')
  })

  it('should send the report first and then dial when the user has a confirmed phone', async () => {
    await signIn('with phone')
    openPage()
    await enquiry.showFromGoodsId(1)
    await flushPromises()
    // Stays undefined if no report is sent, so the check for an empty list below fails both for a
    // missing report and for one sent after the call.
    let dialledBeforeReport: string[] | undefined
    // Taken before the spy replaces `fetch`; calling `globalThis.fetch` inside the spy would call
    // the spy itself without end.
    const send = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Copies the list at the moment of the report, since the dialler goes on adding to the
      // original.
      if (String(input).includes('user/makePhone')) dialledBeforeReport = [...dialler.calls]
      return send(input, init)
    })
    await tap('.phone-popup__entry--landline')
    expect(dialledBeforeReport).toEqual([])
    // The store's number is "0898-88661234"; the dialler gets it without the hyphen.
    expect(dialler.calls).toEqual(['08988866' + '1234'])
    // The numeric id 1 arrives as the string "1". The landline entry reports type 2, the mobile
    // entry type 1 in the tests below.
    expect(await reports()).toEqual([{ goods_id: '1', type: 2, share_user_id: '' }])
    expect(popupShown()).toBe(true)
  })

  // Shows which id wins. A store row reports its own id 3, shown goods report their id 8 although
  // their store has id 3, and a page that supplies `reportId` has its 6 sent in place of the
  // store's.
  it.each<[string, PhoneEnquiryOptions, () => void, { goods_id: string; share_user_id: string }]>([
    [
      'the store id for a store row',
      {},
      () => enquiry.showFromStore(MOBILE),
      { goods_id: '3', share_user_id: '' },
    ],
    [
      'the goods id for the shown goods',
      {},
      () => enquiry.showFromGoods({ id: 8, store: MOBILE }),
      { goods_id: '8', share_user_id: '' },
    ],
    [
      'the page’s own id and sharer when given',
      { reportId: () => 6, shareUserId: () => '31' },
      () => enquiry.showFromStore(MOBILE),
      { goods_id: '6', share_user_id: '31' },
    ],
  ])('should report %s', async (_n, options, start, expected) => {
    await signIn('with phone')
    openPage(options)
    start()
    await flushPromises()
    await tap('.phone-popup__entry--mobile')
    expect(await reports()).toEqual([{ ...expected, type: 1 }])
    expect(dialler.calls).toEqual(['13923456789'])
  })

  it.each([
    ['a refused report', 'code0'],
    ['a report that never arrives', 'transport'],
    ['a slow report', 'delay'],
  ] as const)('should dial at once despite %s', async (_n, fault) => {
    await signIn('with phone')
    // The delay of 500 ms is far longer than the 50 ms pause before the check, so a flow that
    // waited for the report's answer would not have dialled yet.
    await api.fault('user.makePhone', fault, { ms: 500 })
    openPage()
    enquiry.goPhoneBtn('13923456789', 1)
    await sleep(50)
    expect(dialler.calls).toEqual(['13923456789'])
    // Let the report end before the stand-in is reset or closed.
    await vi.waitFor(async () => {
      const report = (await api.log()).requests.find((r) => r.key === 'user.makePhone')
      expect(report?.outcome).toBeDefined()
    })
  })

  // In the first row the letters and brackets go, leaving "+86 139-2345-6789", and the dialler
  // then gets it without space and hyphens. In the second row the single digit 1 is left, too
  // little for a number, so nothing is dialled.
  it.each([
    ['keep only digits, "+", "-" and spaces', '+86 139-2345-6789<img src=x>', ['+8613923456789']],
    ['refuse a number left without enough digits', 'javascript:alert(1)', []],
  ])('should %s in the number handed to the dialler', async (_n, number, dialled) => {
    await signIn('with phone')
    openPage()
    enquiry.goPhoneBtn(number, 1)
    await sleep(50)
    expect(dialler.calls).toEqual(dialled)
  })

  it.each([
    ['dialled', undefined],
    ['failed', 'no dialler'],
  ])('should run afterDial once the dialler has %s', async (_n, reason) => {
    await signIn('with phone')
    // Without a reason the fake dialler succeeds; with one it fails. `afterDial` must run either
    // way, so a page can rely on it to continue.
    dialler.failWith(reason)
    const afterDial = vi.fn()
    openPage({ afterDial })
    enquiry.goPhoneBtn('13923456789', 1)
    await vi.waitFor(() => expect(afterDial).toHaveBeenCalled())
    // A failed call stays silent as well: the user gets no toast about it.
    expect(visibleToasts()).toEqual([])
  })
})
