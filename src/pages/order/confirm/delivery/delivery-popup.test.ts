import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import {
  installFakeLocation,
  installFakePermissions,
  type FakeLocation,
  type FakePermissions,
} from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../../../test/helpers/host'
import { visibleToasts } from '../../../../../test/helpers/dom'
import { useStandIn } from '../../../../../test/helpers/standin'
import { screensOf } from '../../../../../test/helpers/screens'
import type { ConfirmLine, PricedLine } from '../types'
import DeliveryPopup from './delivery-popup.vue'
import { buildCheckTime, type DeliveryAddress } from './index'

let location: FakeLocation
let permissions: FakePermissions
let store: ReturnType<typeof createTroviStore>

/**
 * The callback reads SHENZHEN, a `const` declared further down, so it may only run once the module
 * has finished loading. Running it while this statement executes would throw.
 */
const api = useStandIn({
  afterReset: () => {
    store = createTroviStore()
    // The 12 set here is the id that the agreement test expects in the rich text page's query, so
    // the two must change together.
    store.commit('INIT_DATA', { config: { store: { selfetch_protocol: 12 } } })
    location = installFakeLocation(SHENZHEN)
    permissions = installFakePermissions({ userLocation: 1 })
  },
})
const mounted = useMountedHost()
// A toast left on screen could satisfy the toast check of a following test.
afterEach(() => hideToast())

const SHENZHEN = { latitude: 22.543096, longitude: 114.057865 }
const QINGDAO = { latitude: 36.0671, longitude: 120.3826 }
/** Supplies of the Sanya marina (its merchant has three stores) and of the Qingdao partner. */
const SANYA_GOODS = 8
const QINGDAO_GOODS = 48
const SHENZHEN_STORE = 'Vandrel-Meravin 深圳七星湾帆船基地'
const QINGDAO_STORE = '青岛奥帆中心合作店'

const ADDRESS: DeliveryAddress = {
  id: 5,
  consignee: '李娜',
  phone: '13800138000',
  province_name: '海南省',
  city_name: '三亚市',
  area_name: '天涯区',
  address: '鸿洲码头 A 区',
  is_default: '1',
}

/**
 * Taken once from the real clock and handed to the sheet as a prop. Expectations read their dates
 * from this same object, so a run that crosses midnight still compares equal days.
 */
const checkTime = buildCheckTime(new Date())

/**
 * Builds a fresh object on each call, which lets a test compare a line that went through the sheet
 * with an untouched one. The price id is derived from the goods id, so goods 8 gets 80.
 */
const line = (goodsId: number, kind: string, fields: Partial<ConfirmLine> = {}): ConfirmLine => ({
  goods_id: goodsId,
  sku_price_id: goodsId * 10,
  goods_num: 1,
  goods_price: '199.00',
  dispatch_type: kind,
  ...fields,
})

/**
 * Uses the same ids as `line`, so goods 8 again gives price id 80 and the priced entry matches its
 * order line. `kinds` becomes the list of delivery kinds the goods offers.
 */
const priced = (goodsId: number, kinds: string[]): PricedLine => ({
  goods_id: goodsId,
  sku_price_id: goodsId * 10,
  goods_num: 1,
  goods_price: '199.00',
  detail: { id: goodsId, title: '航海用品', image: '', type: 'normal', dispatch_type_arr: kinds },
})

/**
 * The props of the sheet plus a log. `events` keeps the order of emits, which the final state of
 * the line alone could not show.
 */
interface Sheet {
  show: boolean
  line: ConfirmLine
  pricedLine: PricedLine
  addressData: DeliveryAddress
  addressId: number
  events: string[]
}

/**
 * Replaced by every `openSheet` call. The page reads this variable while rendering, so it must be
 * assigned before mounting.
 */
let sheet: Sheet

/** The confirm page as far as it places the sheet: it applies every write to its line. */
const ConfirmPage = defineComponent({
  // Returning a render function makes each read of `sheet` tracked, so a changed field renders the
  // sheet again with new props.
  setup: () => () =>
    h(DeliveryPopup, {
      show: sheet.show,
      'onUpdate:show': (value: boolean) => (sheet.show = value),
      line: sheet.line,
      pricedLine: sheet.pricedLine,
      addressData: sheet.addressData,
      addressId: sheet.addressId,
      checkTime,
      // Logs first and then merges the patch, so fields the patch leaves out keep their old value
      // on the line.
      onWrite: (patch: Partial<ConfirmLine>) => {
        sheet.events.push('write')
        Object.assign(sheet.line, patch)
      },
      onSaved: () => sheet.events.push('saved'),
    }),
})

const Stub = defineComponent({ setup: () => () => h('p', 'stub') })

/**
 * Mounts the page with the sheet closed and opens it afterwards. Leaving `address` out gives the
 * default address, while null stands for a buyer without one.
 */
async function openSheet(options: {
  line: ConfirmLine
  kinds: string[]
  address?: DeliveryAddress | null
}) {
  // Compared with undefined rather than defaulted with `??`, because null must survive as "no
  // address" and become {} with id 0 below.
  const address = options.address === undefined ? ADDRESS : options.address
  sheet = reactive({
    show: false,
    line: options.line,
    pricedLine: priced(options.line.goods_id, options.kinds),
    addressData: address ?? {},
    addressId: address?.id ?? 0,
    events: [],
  })
  await mounted.mount({
    screens: {
      '/pages/order/confirm': ConfirmPage,
      ...(await screensOf('/pages/order/express/store-address')),
      '/pages/user/address/list': Stub,
      '/pages/public/richtext': Stub,
    },
    start: '/pages/order/confirm',
    install: (app) => app.use(store),
  })
  // Set after mounting so the sheet sees `show` change from false to true, the same change that
  // `reopen` produces.
  sheet.show = true
  await mounted.settle()
}

/** Opens the sheet again, for another line when one is given. */
async function reopen(next?: { line: ConfirmLine; kinds: string[] }) {
  // Without `next` the line stays as the last save or cancel left it, which is what the tests on
  // kept choices depend on. The sheet must be closed beforehand, since setting `show` to true
  // again would change nothing.
  if (next) {
    sheet.line = next.line
    sheet.pricedLine = priced(next.line.goods_id, next.kinds)
  }
  sheet.show = true
  await mounted.settle()
}

const popup = () => mounted.topPage()?.querySelector<HTMLElement>('.delivery-popup') ?? null
/**
 * A closed sheet may stay in the page with `display: none`, so finding the element is not enough
 * to call it open.
 */
const isOpen = () => !!popup() && popup()!.style.display !== 'none'
const sheetText = () => popup()?.textContent ?? ''
const tabs = () =>
  [...popup()!.querySelectorAll('.delivery-popup__tab')].map((t) => t.textContent!.trim())
const activeTab = () => popup()!.querySelector('.delivery-popup__tab--active')?.textContent?.trim()

async function tap(text: string, within: ParentNode | null = mounted.topPage() ?? null) {
  // Matches by contained text and takes the first hit in document order. A short text can
  // therefore hit an earlier element, which is why callers narrow the search to one popup.
  const target = [
    ...(within ?? document).querySelectorAll<HTMLElement>('button, a, [role="link"]'),
  ].find((el) => el.textContent?.trim().includes(text))
  // Fails at the tap itself, with the text that was sought, instead of at some later expectation.
  if (!target) throw new Error(`nothing to tap reads "${text}"`)
  target.click()
  await mounted.settle()
}

const tapInSheet = (text: string) => tap(text, popup())

/**
 * Polls until the text appears, because the position and the store list arrive asynchronously and
 * one `settle` may not cover them.
 */
async function located(storeName: string) {
  await vi.waitFor(() => expect(sheetText()).toContain(storeName))
}

const topRoute = () => getCurrentPages().at(-1)!

describe('delivery sheet tabs and content', () => {
  it.each([
    ['物流快递', 'express'],
    ['自动发货', 'autosend'],
  ])(
    'should show one tab and save %s with the reserved phone and today at 08:00',
    async (title, kind) => {
      await openSheet({ line: line(SANYA_GOODS, kind), kinds: [kind] })
      expect(tabs()).toEqual([title])

      await tapInSheet('确定')
      expect(isOpen()).toBe(false)
      // The order matters: the line has to carry the new fields by the time the page hears
      // `saved`.
      expect(sheet.events).toEqual(['write', 'saved'])
      expect(sheet.line).toMatchObject({
        dispatch_type: kind,
        dispatch_phone: ADDRESS.phone,
        dispatch_date: `${checkTime.day[0].value} 08:00:00`,
        checkDayCur: 0,
        checkTimeCur: 0,
      })
    },
  )

  // The kinds are passed in a different order from the expected tabs, so merely echoing the goods'
  // list would fail.
  it('should offer the kinds of the goods in the fixed order and start on the line kind', async () => {
    await openSheet({
      line: line(SANYA_GOODS, 'store'),
      kinds: ['autosend', 'store', 'express'],
    })
    expect(tabs()).toEqual(['物流快递', '商家配送', '自动发货'])
    expect(activeTab()).toBe('商家配送')
  })

  // The goods lists `store` before `express`, yet 物流快递 is expected: "first" refers to the fixed
  // tab order, not to the order of the goods' list.
  it.each([
    ['no kind', ''],
    ['a kind the goods does not offer', 'autosend'],
  ])('should start on the first offered kind when the line has %s', async (_name, kind) => {
    await openSheet({ line: line(SANYA_GOODS, kind), kinds: ['store', 'express'] })
    expect(activeTab()).toBe('物流快递')

    await tapInSheet('确定')
    expect(sheet.line.dispatch_type).toBe('express')
  })

  // The rows give the precedence: a phone kept on the line wins over the address phone, and with
  // neither the field starts empty.
  it.each([
    ['the line keeps', { dispatch_phone: '13912345678' }, ADDRESS, '13912345678'],
    ['only the address gives', {}, ADDRESS, ADDRESS.phone],
    ['nothing gives', {}, { ...ADDRESS, phone: '' }, ''],
  ])(
    'should offer the reserved phone %s and save the one typed',
    async (_name, fields, address, offered) => {
      await openSheet({ line: line(SANYA_GOODS, 'store', fields), kinds: ['store'], address })
      const phone = popup()!.querySelector<HTMLInputElement>('.delivery-popup__input')!
      expect(phone.placeholder).toBe('请输入预留电话')
      expect(phone.value).toBe(offered)

      phone.value = '13700001111'
      // Assigning `value` from script fires no event, so the input event is sent by hand for the
      // component to notice the typed number.
      phone.dispatchEvent(new Event('input'))
      await tapInSheet('确定')
      expect(sheet.line.dispatch_phone).toBe('13700001111')
    },
  )

  // The last two columns are a text that must appear and one that must not. The autosend row shows
  // that this kind does not ask for an address even when none exists.
  it.each([
    ['商家配送 without an address', 'store', null, '请选择收货地址', '配送时间'],
    ['物流快递 without an address', 'express', null, '请选择收货地址', '默认'],
    [
      '自动发货 without an address',
      'autosend',
      null,
      '订单支付完成后，请在订单详情页查看发货信息',
      '请选择收货地址',
    ],
    [
      '物流快递 with the default address',
      'express',
      ADDRESS,
      '海南省三亚市天涯区鸿洲码头 A 区',
      '请选择收货地址',
    ],
    ['商家配送 with an address', 'store', ADDRESS, '配送时间', '请选择收货地址'],
  ])('should show %s', async (_name, kind, address, shown, hidden) => {
    await openSheet({ line: line(SANYA_GOODS, kind), kinds: [kind], address })
    expect(sheetText()).toContain(shown)
    expect(sheetText()).not.toContain(hidden)
  })

  it('should show the location prompt, never the address ask, for a pickup without an address', async () => {
    // Refused before opening, since the sheet starts on the pickup tab and would otherwise find
    // the permission granted.
    permissions.set('userLocation', 0)
    await openSheet({
      line: line(SANYA_GOODS, 'selfetch'),
      kinds: ['express', 'selfetch'],
      address: null,
    })
    expect(sheetText()).toContain('开启定位服务')
    expect(sheetText()).not.toContain('请选择收货地址')

    await tapInSheet('物流快递')
    expect(sheetText()).toContain('请选择收货地址')
  })

  it.each([
    ['the address ask', null, '请选择收货地址', '/pages/user/address/list', { from: 'order' }],
    ['the address line', ADDRESS, '海南省三亚市', '/pages/user/address/list', { from: 'order' }],
  ])('should open the address list from %s', async (_name, address, text, path, query) => {
    await openSheet({ line: line(SANYA_GOODS, 'express'), kinds: ['express'], address })
    await tapInSheet(text)
    expect(topRoute().path).toBe(path)
    expect(topRoute().query).toEqual(query)
  })
})

describe('delivery slot', () => {
  it('should save the chosen day and hour and reopen on them', async () => {
    await openSheet({ line: line(SANYA_GOODS, 'store'), kinds: ['store'] })
    await tapInSheet('配送时间')
    // Looked up from the page rather than from within the delivery sheet. The element is kept so
    // that its `display` can be checked after saving.
    const timeSheet = mounted.topPage()!.querySelector<HTMLElement>('.time-popup')!
    expect(timeSheet.textContent).toContain('选择配送时间')

    await tap(checkTime.day[1].title, timeSheet)
    await tap('10:00', timeSheet)
    await tap('保存并使用', timeSheet)
    expect(timeSheet.style.display).toBe('none')
    expect(sheetText()).toContain(`${checkTime.day[1].title} 10:00`)

    await tapInSheet('确定')
    // The hours start at 08:00, so 10:00 sits at position 2, and tomorrow is position 1. Both the
    // written-out date and the two positions are saved, and the reopened sheet has to show the
    // same slot again.
    expect(sheet.line).toMatchObject({
      dispatch_date: `${checkTime.day[1].value} 10:00:00`,
      checkDayCur: 1,
      checkTimeCur: 2,
    })
    await reopen()
    expect(sheetText()).toContain(`${checkTime.day[1].title} 10:00`)
  })
})

describe('leaving the delivery sheet without saving', () => {
  it.each([
    ['取消', () => tapInSheet('取消')],
    [
      'a tap outside',
      async () => {
        // The page can hold several overlays, including hidden ones, so the click goes to the
        // first that is not `display: none`.
        const overlays = [...mounted.topPage()!.querySelectorAll<HTMLElement>('.van-overlay')]
        overlays.find((o) => o.style.display !== 'none')!.click()
        await mounted.settle()
      },
    ],
  ])('should leave the line as it was after %s', async (_name, leave) => {
    await openSheet({ line: line(SANYA_GOODS, 'express'), kinds: ['express', 'store'] })
    await tapInSheet('商家配送')
    const phone = popup()!.querySelector<HTMLInputElement>('.delivery-popup__input')!
    phone.value = '13912345678'
    phone.dispatchEvent(new Event('input'))

    await leave()
    expect(isOpen()).toBe(false)
    expect(sheet.events).toEqual([])
    // Compared with a newly built line, so a stray field such as a phone or a kind written during
    // editing would show up here.
    expect(sheet.line).toEqual(line(SANYA_GOODS, 'express'))

    await reopen()
    expect(activeTab()).toBe('物流快递')
  })
})

describe('pickup at a store', () => {
  it('should locate the phone and offer the nearest store of the goods', async () => {
    await openSheet({ line: line(SANYA_GOODS, 'selfetch'), kinds: ['express', 'selfetch'] })
    await located(SHENZHEN_STORE)
    expect(location.calls[0].type).toBe('gcj02')
    // Accepts whole kilometres or one decimal: 12km and 12.3km match, while 12.34km does not.
    expect(sheetText()).toMatch(/距您\d+(\.\d)?km/)
    expect(sheetText()).toContain('最近')

    await tapInSheet('到店时间')
    expect(mounted.topPage()!.querySelector('.time-popup')!.textContent).toContain('选择自提时间')
  })

  it.each([
    ['the permission is refused', () => permissions.set('userLocation', 0)],
    ['no position is obtained', () => location.set({ errMsg: 'getLocation:fail timeout' })],
  ])('should keep the location prompt without foot buttons when %s', async (_name, refuse) => {
    // The row's function runs here and not in the table, because the fakes it changes are created
    // only after the table has been built.
    refuse()
    await openSheet({ line: line(SANYA_GOODS, 'express'), kinds: ['express', 'selfetch'] })
    await tapInSheet('到店/自提')
    expect(sheetText()).toContain('开启定位服务')
    expect(sheetText()).toContain('为你推荐更精准的位置信息噢~')
    expect(sheetText()).not.toContain('确定')

    // Both causes are lifted whichever one the row set, so the same retry through 去开启 serves both
    // rows.
    permissions.set('userLocation', 1)
    location.set(SHENZHEN)
    await tapInSheet('去开启')
    await located(SHENZHEN_STORE)
    expect(sheetText()).toContain('确定')
  })

  it('should refuse to save a pickup without a store', async () => {
    // Set before opening so that the store request made for this sheet already gets the faulty
    // reply and ends with no store to offer.
    await api.fault('goods.storeAddress', 'code0')
    await openSheet({ line: line(SANYA_GOODS, 'selfetch'), kinds: ['selfetch'] })
    await located('暂无自提点')
    expect(sheetText()).toContain('距您0')

    await tapInSheet('确定')
    expect(visibleToasts()).toContain('暂无自提点，请选择其他配送方式')
    expect(isOpen()).toBe(true)
    expect(sheet.events).toEqual([])
  })

  it('should refuse to save while the store agreement is not ticked', async () => {
    await openSheet({ line: line(SANYA_GOODS, 'selfetch'), kinds: ['selfetch'] })
    await located(SHENZHEN_STORE)
    // The agreement starts ticked, so this click removes the tick and the second one further down
    // restores it.
    popup()!.querySelector<HTMLElement>('.delivery-popup__protocol')!.click()
    await mounted.settle()

    await tapInSheet('确定')
    expect(visibleToasts()).toContain('请先勾选门店协议')
    expect(sheet.events).toEqual([])

    popup()!.querySelector<HTMLElement>('.delivery-popup__protocol')!.click()
    await mounted.settle()
    await tapInSheet('确定')
    expect(sheet.events).toEqual(['write', 'saved'])
    expect(sheet.line).toMatchObject({ dispatch_type: 'selfetch', store_id: 3 })
  })

  it('should open the pickup agreement without flipping the tick', async () => {
    await openSheet({ line: line(SANYA_GOODS, 'selfetch'), kinds: ['selfetch'] })
    await located(SHENZHEN_STORE)
    await tapInSheet('《到店自提服务协议》')
    expect(topRoute().path).toBe('/pages/public/richtext')
    expect(topRoute().query).toEqual({ id: 12 })

    await mounted.host.back()
    await mounted.settle()
    // A successful save is the proof that the tick survived, since an unticked agreement would
    // block it with a toast.
    await tapInSheet('确定')
    expect(sheet.events).toEqual(['write', 'saved'])
  })

  it('should locate once per visit and take the store picked on the store page', async () => {
    await openSheet({ line: line(SANYA_GOODS, 'selfetch'), kinds: ['express', 'selfetch'] })
    await located(SHENZHEN_STORE)
    // a later position would move the list; the visit keeps the first one
    location.set(QINGDAO)
    await tapInSheet('取消')

    // Switches to other goods within the same mounted page. The device now reports Qingdao, yet
    // the sheet must go on using the Shenzhen position from the first opening.
    await reopen({ line: line(QINGDAO_GOODS, 'express'), kinds: ['express', 'selfetch'] })
    await tapInSheet('到店/自提')
    expect(sheetText()).toContain(SHENZHEN_STORE)

    await tapInSheet(SHENZHEN_STORE)
    expect(topRoute().path).toBe('/pages/order/express/store-address')
    // The goods id belongs to the new line while the coordinates are those of the first position,
    // so both halves of the rule are checked in one query.
    expect(topRoute().query).toEqual({
      goodsId: QINGDAO_GOODS,
      lat: SHENZHEN.latitude,
      lng: SHENZHEN.longitude,
      storeId: 3,
    })
    await vi.waitFor(() => expect(mounted.topPage()!.textContent).toContain(QINGDAO_STORE))
    await tap(QINGDAO_STORE)
    await vi.waitFor(() => expect(topRoute().path).toBe('/pages/order/confirm'))
    expect(sheetText()).toContain(QINGDAO_STORE)

    await tapInSheet('确定')
    expect(sheet.line).toMatchObject({
      goods_id: QINGDAO_GOODS,
      dispatch_type: 'selfetch',
      store_id: 4,
    })
  })

  it('should reopen on the store the line keeps', async () => {
    await openSheet({ line: line(SANYA_GOODS, 'selfetch', { store_id: 2 }), kinds: ['selfetch'] })
    await located(SHENZHEN_STORE)
    await tapInSheet('取消')
    // Cancelling wrote nothing, so the line still holds store 2 and the sheet must show that store
    // instead of the nearest one.
    await reopen()
    expect(sheetText()).toContain('Vandrel-Meravin 厦门五缘湾码头店')
    expect(sheetText()).not.toContain('最近')
  })
})
