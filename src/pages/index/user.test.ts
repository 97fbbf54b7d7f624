import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import {
  installFakeAlbum,
  installFakeAnalytics,
  installFakeCanvas,
  installFakeDialler,
  installFakePay,
  installFakePermissions,
} from '@/kit/fakes'
import { getCurrentPages, getShareAppMessage } from '@/kit/nav'
import { getStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { platform } from '@/trovi/platform'
import { resetToGuest } from '../../../test/helpers/shopper'
import { Payment, type OrderDetail } from '@/trovi/payment'
import { webCashierImpl } from '@/trovi/payment/webCashier'
import { init } from '@/trovi/init'
import { store } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import { ORDER_IDS } from '../../../mock-server/fixtures/orders'
import type { UpgradeOffer } from '../../../mock-server/fixtures/upgrade'
import { sleep, visibleToasts } from '../../../test/helpers/dom'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { allAnswered, useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import User from './user.vue'

const TAB = '/pages/index/user'
const ORDER_LIST = '/pages/order/list'
const PAY_RESULT = '/pages/order/payment/result'
const SIGN_IN_PROMPT = '点击登录成为会员，更多精彩等你来发现'
/** The hot picks of this file: seven goods with prices and one sold on enquiry. */
const HOT_IDS = [1, 2, 3, 4, 5, 6, 7, 10]
/**
 * The title that tells the pages of hot picks apart: it is missing from the first page and comes
 * with the second.
 */
const ON_REQUEST_TITLE = '316 不锈钢犁型锚 15kg'

const api = useStandIn({
  seed: (data) => {
    // The flag is written on every item, set or cleared, so picks already marked in the fixtures
    // cannot change the number of pages.
    for (const goods of data.goods) goods.is_hot = HOT_IDS.includes(goods.id) ? 1 : 0
  },
  afterReset: () => {
    store.commit('INIT_DATA', {})
    installFakeAnalytics()
  },
})
/**
 * A toast or a signed-in user left over would decide the next test's sign-in prompt, so both are
 * cleared.
 */
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

/** A block as the server may send it: of any type, the header's look on the first one. */
interface ServerBlock {
  id: number
  type: string
  content: Record<string, unknown>
}

/**
 * The style matters here: a first block without one gives the tab no header card.
 */
const HEADER: ServerBlock = {
  id: 1,
  type: 'user-info',
  content: { style: 1, image: '/img-host/imgs/user/header-sea.png', color: '#14195E' },
}
const pic = (name: string) => `/img-host/imgs/test/${name}.png`
const item = (name: string, path = '/pages/user/favorite') => ({
  name,
  image: pic(name),
  path,
  path_type: 1,
  path_name: name,
})

/**
 * Stands in for the pages the tab leads to, so a test can check the path and query of a navigation
 * without loading the real page.
 */
const Blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })

async function signIn(mobile = 1) {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  store.commit('userInfo', { id: 25, nickname: '林海帆', verification: { mobile } })
}

/**
 * An array replaces the shop data with just that template, and an empty array still counts as one.
 * Passing null leaves the store alone, for a test that has already loaded the shop's own template
 * through init().
 */
async function openTab(template: ServerBlock[] | null = [HEADER]) {
  if (template) store.commit('INIT_DATA', { userTemplate: template })
  await mounted.mount({
    screens: {
      [TAB]: User,
      [ORDER_LIST]: Blank,
      [PAY_RESULT]: Blank,
      '/pages/goods/detail': Blank,
    },
    start: TAB,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

const tab = () => document.querySelector<HTMLElement>('.user-tab')!
/** What the tab draws between the header card and the hot picks. */
function blocksDrawn(): Element[] {
  const out: Element[] = []
  for (const child of tab().children) {
    if (child.classList.contains('user-tab__hot')) break
    if (!child.classList.contains('user-card')) out.push(child)
  }
  return out
}
const hotTitles = () =>
  [...tab().querySelectorAll('.user-tab__hot .goods-texts__title')].map((el) =>
    el.textContent!.trim(),
  )
const gridTitles = () =>
  [...tab().querySelectorAll('.user-tab__grid-title')].map((el) => el.textContent!.trim())

/**
 * Lists one key per logged request, repeats included, since the log was last cleared.
 */
async function keysSent(): Promise<string[]> {
  return (await api.log()).requests.map((r) => r.key)
}

/** Hides the tab and shows it again, as leaving for another tab and coming back does. */
async function showAgain() {
  // The old toast goes first, so a prompt found afterwards must come from the new show.
  hideToast()
  mounted.host.fire(mounted.host.top()!, 'hide')
  mounted.host.fire(mounted.host.top()!, 'show')
  await mounted.settle()
  // The short pause lets requests started by the show come back, and the second settle lets the
  // page draw their answers.
  await sleep(50)
  await mounted.settle()
}

describe('user tab blocks drawn from the template', () => {
  // Two types share a look: goods named by ids and goods named by a group are both drawn as the
  // same hot goods block.
  it.each([
    {
      type: 'banner',
      content: { x: 24, y: 16, radius: 16, height: 200, list: [item('b')] },
      drawn: '.tz-banner',
    },
    {
      type: 'menu',
      content: { style: 4, list: [item('m1'), item('m2')] },
      drawn: '.tz-grid-swiper',
    },
    { type: 'adv', content: { style: 1, list: [item('a')] }, drawn: '.tz-adv' },
    { type: 'goods-list', content: { ids: '1,2,3' }, drawn: '.tz-hot-goods' },
    { type: 'goods-group', content: { id: 71 }, drawn: '.tz-hot-goods' },
    { type: 'rich-text', content: { id: 10 }, drawn: '.tz-richtext' },
    { type: 'nav-list', content: { list: [item('关于我们')] }, drawn: '.tz-cell' },
    { type: 'grid-list', content: { list: [item('我的收藏')] }, drawn: '.tz-grid' },
    { type: 'order-card', content: {}, drawn: '.tz-order-card' },
  ])('should draw $drawn under the card for a "$type" block', async ({ type, content, drawn }) => {
    await openTab([HEADER, { id: 2, type, content }])
    await expect.poll(() => tab().querySelector(drawn) !== null).toBe(true)
    // The block may be the matched element itself or a wrapper around it, so both are accepted.
    expect(blocksDrawn()[0]!.matches(drawn) || blocksDrawn()[0]!.querySelector(drawn)).toBeTruthy()
    expect(tab().firstElementChild!.classList.contains('user-card')).toBe(true)
  })

  it.each([
    { type: 'search', content: {} },
    { type: 'wallet-card', content: {} },
    { type: 'title-block', content: { name: '夏日', image: pic('t'), color: '#fff' } },
    { type: 'coupons', content: { list: [] } },
    { type: 'seckill', content: { id: 1 } },
    { type: 'ship-log', content: { list: [item('x')] } },
  ])('should draw nothing for a "$type" block', async ({ type, content }) => {
    // The order card behind the block under test is a marker: once it is drawn, the block before
    // it has been passed over and is not merely late.
    await openTab([HEADER, { id: 2, type, content }, { id: 3, type: 'order-card', content: {} }])
    await expect.poll(() => tab().querySelector('.tz-order-card') !== null).toBe(true)
    expect(blocksDrawn().map((el) => el.className)).toEqual(['tz-order-card'])
  })

  it('should give the banner of the top block only to the header, and draw it further down', async () => {
    // The id goes into the image name, which is how the last check knows that the banner drawn is
    // the second one and not the first.
    const banner = (id: number) => ({
      id,
      type: 'banner',
      content: { style: 1, color: '#14195E', x: 0, y: 0, list: [item(`b${id}`)] },
    })
    await openTab([banner(1), banner(2)])
    await expect.poll(() => tab().querySelector('.tz-banner') !== null).toBe(true)
    expect(tab().querySelector('.user-card')).not.toBeNull()
    expect(blocksDrawn().map((el) => el.className)).toEqual(['tz-banner tz-banner--nav'])
    expect(tab().querySelector('.tz-banner img')!.getAttribute('src')).toBe(pic('b2'))
  })

  // Unlike a banner, a menu in first place is used twice: for the header and as a block of its
  // own.
  it('should draw a menu at the top by its type as well as feeding the header', async () => {
    await openTab([
      { id: 1, type: 'menu', content: { style: 4, color: '#14195E', list: [item('签到')] } },
    ])
    await expect.poll(() => tab().querySelector('.tz-grid-swiper') !== null).toBe(true)
    expect(tab().querySelector('.user-card')).not.toBeNull()
  })

  it('should draw the blocks without a header card when the first block has no style', async () => {
    // The colour alone is not enough for a card. The list behind it must still be drawn, so a
    // missing card does not stop the rest of the template.
    await openTab([
      { id: 1, type: 'user-info', content: { color: '#14195E' } },
      { id: 2, type: 'nav-list', content: { list: [item('关于我们')] } },
    ])
    await expect.poll(() => tab().querySelector('.tz-cell') !== null).toBe(true)
    expect(tab().querySelector('.user-card')).toBeNull()
  })

  it('should title grid lists by their position only', async () => {
    // Six grids with the same shape differ only in place. The third is titled as orders, the fifth
    // as services and the others as customer service, whatever their items are called.
    const grid = (id: number) => ({ id, type: 'grid-list', content: { list: [item(`g${id}`)] } })
    await openTab([grid(0), grid(1), grid(2), grid(3), grid(4), grid(5)])
    await expect
      .poll(() => gridTitles())
      .toEqual(['客户服务', '客户服务', '我的订单', '客户服务', '我的服务', '客户服务'])
  })

  it("should lead from the shop's own template to the orders and the wallet", async () => {
    // init() fills the store with the shop's template, and openTab(null) then has to leave it
    // there.
    await init()
    await signIn()
    await openTab(null)
    // Looks the section up again at each call, because it may not be drawn yet at the first poll.
    const orders = () =>
      [...tab().querySelectorAll<HTMLElement>('section[aria-labelledby]')].find(
        (section) => section.querySelector('h2')?.textContent?.trim() === '我的订单',
      )
    await expect.poll(() => orders()?.textContent).toContain('全部订单')
    ;[...orders()!.querySelectorAll<HTMLElement>('.tz-grid__item')]
      .find((el) => el.textContent!.trim() === '全部订单')!
      .click()
    await mounted.settle()
    expect(getCurrentPages().at(-1)!.path).toBe(ORDER_LIST)
    // signIn() stores no balance, so the amount in this label shows that the user record was
    // refreshed from the server.
    expect(tab().querySelector('.user-card__wallet')!.getAttribute('aria-label')).toBe(
      '钱包，余额1280.00',
    )
  })
})

describe('user tab on every show', () => {
  it.each([
    { who: 'a guest', signedIn: false, prompt: true },
    { who: 'a signed-in user', signedIn: true, prompt: false },
  ])('should prompt $who to sign in only without a stored token', async ({ signedIn, prompt }) => {
    if (signedIn) await signIn()
    await openTab()
    expect(visibleToasts().includes(SIGN_IN_PROMPT)).toBe(prompt)
  })

  it('should refresh the signed-in user and the store data and take the fresh record', async () => {
    await signIn()
    // Drops whatever signing in has logged, so the keys found below belong to the tab's own show.
    await api.clearLog()
    await openTab()
    await expect.poll(() => store.getters.userInfo.money).toBe('1280.00')
    expect(await keysSent()).toEqual(expect.arrayContaining(['user.info', 'user.userData']))
    expect(tab().querySelector('.user-card__money')!.textContent!.trim()).toBe('1280.00')
  })

  it("should set the share record of the tab and share it with the user's code", async () => {
    await signIn()
    await openTab()
    const code = String(getStorageSync(StorageKey.spm))
    // The code opens with the id of the signed-in user. The fourth part may be any single digit,
    // so the path below is built from the stored code and not from a fixed text.
    expect(code).toMatch(/^25\.1\.0\.\d\.1$/)
    expect(getShareAppMessage()).toEqual({
      title: '我的【Vandrel-Meravin游艇的商城】',
      path: `${TAB}?spm=${code}`,
    })
  })
})

describe('user tab header card', () => {
  it('should open the login sheet in account mode when a guest taps the partner tag', async () => {
    await openTab()
    tab().querySelector<HTMLElement>('.user-card__partner')!.click()
    await mounted.settle()
    expect(store.getters.authType).toBe('accountLogin')
    // The sheet opens over the tab, so the page on top of the stack must not change.
    expect(getCurrentPages().at(-1)!.path).toBe(TAB)
  })

  it.each([
    { what: 'a user template', template: [HEADER], profiles: ['25'] },
    { what: 'an empty template', template: [], profiles: [] },
  ])(
    'should hand the usage analytics the signed-in user only with $what',
    async ({ template, profiles }) => {
      await signIn()
      // Installed after the sign-in and kept in a variable, so the test can read the events the
      // tab sends from here on.
      const analytics = installFakeAnalytics()
      await openTab(template)
      // The set folds repeated profile events into one id, since the test asks who was named and
      // not how often.
      const ids = () => [...new Set(analytics.named('$profile').map((e) => e.userId))]
      // The empty template expects no event at all, so time has to pass before the list is read.
      await sleep(50)
      expect(ids()).toEqual(profiles)
    },
  )
})

describe('user tab sign-in prompt across shows', () => {
  // A signed-in user sees no prompt on two shows. After the logout the prompt comes on both, which
  // shows that it is not limited to once per visit.
  it('should prompt again on every show once the user has signed out', async () => {
    await signIn()
    await openTab()
    expect(visibleToasts()).not.toContain(SIGN_IN_PROMPT)
    await showAgain()
    expect(visibleToasts()).not.toContain(SIGN_IN_PROMPT)

    await store.dispatch('logout')
    await showAgain()
    expect(visibleToasts()).toContain(SIGN_IN_PROMPT)
    await showAgain()
    expect(visibleToasts()).toContain(SIGN_IN_PROMPT)
  })
})

describe('user tab update offer', () => {
  const FORCED: UpgradeOffer = {
    version: '1.0.5',
    content: '<p>新增游艇预约日历</p>',
    url: 'https://download.example/meravin.apk',
    is_force: 1,
  }
  const dialogShown = () => document.querySelector('.update-version') !== null

  it.each([
    { build: 'App', shown: true },
    { build: 'H5', shown: false },
  ])(
    'should offer a forced update to a guest on the $build build at every show: $shown',
    async ({ build, shown }) => {
      // The build is set before the mount because the tab renames a guest's platform. The dialog
      // must follow the build as it was: on the second show the name is wxMiniProgram in both
      // rows, yet App still offers the update and H5 does not.
      platform.set(build)
      await api.setUpgrade(FORCED)
      await openTab()
      await expect.poll(() => dialogShown()).toBe(shown)
      expect(platform.get()).toBe('wxMiniProgram')
      await showAgain()
      await expect.poll(() => dialogShown()).toBe(shown)
      // Showing a forced offer leaves no stored mark, in line with its coming back at the next
      // show.
      expect(getStorageSync(StorageKey.showVersion)).toBeFalsy()
    },
  )

  it("should ask before a guest is named wxMiniProgram, with the run's own system number", async () => {
    await openTab()
    await expect.poll(() => keysSent()).toContain('common.upgradeVersion')
    const asked = (await api.log()).requests.find((r) => r.key === 'common.upgradeVersion')!
    // The header tells when the request was made: it carries 2 while the platform is still App,
    // whereas the hot picks, asked after the renaming, carry 3.
    expect(asked.headers.system).toBe('2')
    expect(platform.get()).toBe('wxMiniProgram')
  })
})

describe('user tab platform name for guests', () => {
  it('should name a guest wxMiniProgram to the server while a later payment keeps the real platform', async () => {
    // Fixes the starting point, so the change seen after opening the tab is the tab's doing.
    expect(platform.get()).toBe('App')
    await openTab()
    expect(platform.get()).toBe('wxMiniProgram')
    await expect
      .poll(async () => (await api.log()).requests.some((r) => r.key === 'goods.hotlist'))
      .toBe(true)
    const hotlist = (await api.log()).requests.find((r) => r.key === 'goods.hotlist')!
    expect(hotlist.headers.system).toBe('3')

    const pay = installFakePay('success')
    // The stand-in serves the app, so the address a payment returns to is the stand-in's.
    webCashierImpl.set({ appAddress: () => api.url + '/', leave: () => undefined })
    await signIn()
    await api.clearLog()
    const { user_id: _owner, ...order } = api.app.standIn.data.orders.find(
      (o) => o.id === ORDER_IDS.unpaidGoods,
    )!
    const payment = new Payment('wechat', structuredClone(order) as OrderDetail)
    await payment.done
    await mounted.settle()

    // The shared name still says wxMiniProgram from the guest's visit, so App here and in the
    // prepay request shows that a payment does not take its platform from that name.
    expect(payment.platform).toBe('App')
    const prepare = (await api.log()).requests.find((r) => r.key === 'pay.prepay')!
    expect(prepare.params).toMatchObject({ platform: 'App', payment: 'wechat' })
    expect(pay.calls.map((c) => c.provider)).toEqual(['wxpay'])
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ payState: 'success' })
  })

  it('should keep the platform name of a signed-in user', async () => {
    await signIn()
    await openTab()
    expect(platform.get()).toBe('App')
  })
})

describe('user tab hot picks', () => {
  // The page numbers in the order they were asked, so a page asked twice or skipped shows up in
  // the comparison.
  async function pagesAsked(): Promise<number[]> {
    return (await api.log()).requests
      .filter((r) => r.key === 'goods.hotlist')
      .map((r) => Number(r.params.page))
  }
  // The fixed pause is also needed where nothing should happen: a request past the last page would
  // have time to reach the log.
  const reachBottom = async () => {
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await sleep(150)
    await mounted.settle()
  }

  it('should append the next page at each reach of the bottom and ask nothing past the last', async () => {
    await openTab()
    await expect.poll(() => hotTitles()).not.toEqual([])
    const first = hotTitles()
    expect(first).not.toContain(ON_REQUEST_TITLE)
    expect(tab().querySelector('.user-tab__hot h2')!.textContent!.trim()).toBe('热门精选')

    await reachBottom()
    await expect.poll(() => hotTitles()).toContain(ON_REQUEST_TITLE)
    // The titles of the first page must still be there, so the second page was added and did not
    // replace them.
    expect(hotTitles()).toEqual(expect.arrayContaining(first))

    // Two further reaches after the second page leave the log at pages 1 and 2, which shows that
    // the list knows it has ended.
    await reachBottom()
    await reachBottom()
    expect(await pagesAsked()).toEqual([1, 2])
  })

  // A null mobile means that nobody signs in. The two outcomes exclude each other: a guest gets
  // the login sheet and no phone popup, a user with a verified mobile gets the popup and no sheet.
  it.each([
    { who: 'a guest', mobile: null, sheet: 'accountLogin', popup: false },
    { who: 'a signed-in user', mobile: 1, sheet: '', popup: true },
  ])(
    'should start the phone enquiry for $who from 询价 in the list',
    async ({ mobile, sheet, popup }) => {
      installFakeDialler()
      if (mobile !== null) await signIn(mobile)
      await openTab()
      // The item sold on enquiry is on the second page, so its button exists only after this.
      await reachBottom()
      const ask = () => tab().querySelector<HTMLElement>('.user-tab__hot .goods-price__ask')
      await expect.poll(() => ask() !== null).toBe(true)
      ask()!.click()
      await mounted.settle()
      await sleep(100)
      expect(store.getters.authType).toBe(sheet)
      expect(document.querySelector('.phone-popup') !== null).toBe(popup)
      expect(getCurrentPages().at(-1)!.path).toBe(TAB)
    },
  )
})

describe('user tab QR-code poster', () => {
  const mask = () => document.querySelector<HTMLElement>('.qr-poster')
  const saveButton = () => mask()?.querySelector<HTMLButtonElement>('.poster-view__save') ?? null
  async function askForPoster() {
    // Calls the share component's method directly, so the poster is tested without going through
    // the control that normally asks for it.
    const share = mounted.wrapper.findComponent({ name: 'TroviShare' })
    ;(share.vm as unknown as { openPoster(): void }).openPoster()
    await mounted.settle()
  }

  it("should paint the home page code with the user's share code a second after the ask, and save it", async () => {
    const canvas = installFakeCanvas()
    const album = installFakeAlbum()
    installFakePermissions()
    await signIn()
    await openTab()
    await api.clearLog()
    // The clock is faked only once the tab is up, so opening it runs in real time and the count to
    // one second starts with the ask.
    fakeClock()
    await askForPoster()
    expect(mask()).not.toBeNull()
    expect(saveButton()).toBeNull()
    // At 600 ms the code must not have been requested. Another 400 ms completes the 1000 ms after
    // which the request goes out.
    await passes(600)
    expect(await keysSent()).not.toContain('goods.wxacode')
    await passes(400)

    await expect.poll(() => saveButton() !== null, { timeout: 3000 }).toBe(true)
    const asked = (await api.log()).requests.find((r) => r.key === 'goods.wxacode')!
    expect(asked.params).toEqual({
      path: `pages/index/index?spm=${getStorageSync(StorageKey.spm)}`,
    })
    const job = canvas.renders.at(-1)!
    // Size times pixel ratio gives the real pixels of the picture, so the check holds for whatever
    // ratio the drawing uses.
    expect([job.width * job.pixelRatio, job.height * job.pixelRatio]).toEqual([600, 600])
    expect(canvas.images()).toEqual([expect.stringMatching(/^blob:/)])
    // Read before the save is tapped, because the mask and its image are gone afterwards. The
    // album must receive this same address.
    const painted = mask()!.querySelector('img')!.getAttribute('src')!
    expect(painted).toMatch(/^blob:/)

    saveButton()!.click()
    await mounted.settle()
    // The poster closes as soon as save is tapped, before the user has answered the question.
    expect(mask()).toBeNull()
    await expect
      .poll(() => document.querySelector('.kit-modal')?.textContent)
      .toContain('确定保存到相册吗')
    document.querySelector<HTMLButtonElement>('.kit-modal .van-dialog__confirm')!.click()
    await expect.poll(() => album.saved.map((f) => f.path)).toEqual([painted])
    expect(visibleToasts()).toContain('保存成功')
  })

  // A refusal by the server and a broken connection have to look the same to the user: an open
  // mask with neither picture nor save button.
  it.each([
    { what: 'a refused code', fault: 'code0' as const },
    { what: 'a lost answer', fault: 'transport' as const },
  ])('should keep the mask open and empty after $what until it is tapped', async ({ fault }) => {
    installFakeCanvas()
    await openTab()
    await api.fault('goods.wxacode', fault)
    fakeClock()
    await askForPoster()
    await passes(1000)
    // Waiting for the request comes before waiting for the answers. The other way round, there
    // might be nothing outstanding yet and the checks would run too early.
    await vi.waitFor(async () => expect(await keysSent()).toContain('goods.wxacode'))
    await allAnswered(api)
    await mounted.settle()
    expect(mask()).not.toBeNull()
    expect(saveButton()).toBeNull()
    expect(mask()!.querySelector('img')).toBeNull()
    mask()!.click()
    await mounted.settle()
    expect(mask()).toBeNull()
  })

  it('should not save when the question is declined', async () => {
    installFakeCanvas()
    const album = installFakeAlbum()
    await openTab()
    fakeClock()
    await askForPoster()
    await passes(1000)
    await expect.poll(() => saveButton() !== null, { timeout: 3000 }).toBe(true)
    saveButton()!.click()
    await expect.poll(() => document.querySelector('.kit-modal') !== null).toBe(true)
    document.querySelector<HTMLButtonElement>('.kit-modal .van-dialog__cancel')!.click()
    // Nothing visible marks a save that did not happen, so the test pauses before it looks at the
    // empty album.
    await sleep(100)
    expect(album.saved).toEqual([])
  })
})
