import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/nav'
import { store } from '@/trovi/store'
import { sleep } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import type { TemplateBlock } from '../../../mock-server/fixtures/blocks'
import { CUSTOM_PAGE_IDS } from '../../../mock-server/fixtures/homeTemplate'
import View from './view.vue'

const VIEW = '/pages/index/view'
const OTHER = '/pages/goods/detail'
const TEST_PAGE_ID = 77
/** A "normal" goods priced "0.00": sold on enquiry. */
const ON_REQUEST_GOODS = 10

const api = useStandIn({
  afterReset: () => {
    store.commit('INIT_DATA', {})
  },
})
/**
 * Undoes the three commits of signIn. The store outlives a single test, so a token left in it
 * would make a later guest case run as a signed-in user.
 */
const mounted = useMountedHost(() => {
  store.commit('isLogin', false)
  store.commit('userInfo', {})
  store.commit('token', '')
})

/**
 * The name becomes the last part of the address, which lets the popup tests tell pictures apart:
 * "popup-3" gives ".../popup-3.png".
 */
const pic = (name: string) => `/img-host/imgs/test/${name}.png`
const item = (name: string, path = '/pages/goods/detail?id=1') => ({
  name,
  image: pic(name),
  path,
  path_type: 1,
  path_name: name,
})

/** Serves a custom page of the given blocks under TEST_PAGE_ID. */
function serve(template: TemplateBlock[], name = '测试专题') {
  api.app.standIn.data.storefront.customPages.push({
    id: TEST_PAGE_ID,
    name,
    online: true,
    template,
    share: { share_images: '', img_attr: '' },
  })
}

/**
 * The token is awaited before the first commit, so a sign-in that rejects leaves the store as a
 * guest's.
 */
async function signIn() {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  store.commit('userInfo', { id: 25, verification: { mobile: 1 } })
}

/**
 * Gives links to the goods detail path a registered screen to land on, without mounting the real
 * goods page and its requests.
 */
const Blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })

async function open(id: number) {
  await mounted.mount({
    screens: { [VIEW]: View, [OTHER]: Blank },
    start: `${VIEW}?id=${id}`,
    // The page gets the very store that signIn commits to, so signing in before open is what makes
    // the page see a user.
    install: (app) => app.use(store),
  })
  await mounted.settle()
  return mounted
}

/**
 * Looked up anew on each call, since the top page changes with navigation: once the detail path is
 * opened this is the blank page, not the custom page.
 */
const page = () => mounted.topPage()!
const has = (selector: string) => page().querySelector(selector) !== null
/** Enough real time for the page's request and any lazy widget to arrive. */
const quiet = () => sleep(300)

describe('custom page block table', () => {
  it.each([
    {
      type: 'banner',
      content: { x: 10, y: 10, radius: 8, list: [item('b1')] },
      drawn: '.tz-banner',
    },
    {
      type: 'menu',
      content: { style: 4, list: [item('m1'), item('m2')] },
      drawn: '.tz-grid-swiper',
    },
    { type: 'search', content: {}, drawn: '.tz-search' },
    { type: 'adv', content: { style: 2, list: [item('a1'), item('a2')] }, drawn: '.tz-adv' },
    {
      type: 'title-block',
      content: { name: '夏日精选', image: pic('t'), color: '#fff' },
      drawn: '.tz-title-card',
    },
    { type: 'rich-text', content: { id: 10 }, drawn: '.tz-richtext' },
    {
      type: 'nav-list',
      content: { list: [item('常见问题', '/pages/public/faq')] },
      drawn: '.tz-cell',
    },
    { type: 'grid-list', content: { list: [item('g1')] }, drawn: '.tz-grid' },
    { type: 'wallet-card', content: {}, drawn: '.tz-wallet' },
    { type: 'order-card', content: {}, drawn: '.tz-order-card' },
    {
      type: 'float-button',
      content: { list: [item('首页', '/pages/index/index')] },
      drawn: '.trovi-float-btn',
    },
    { type: 'seckill', content: { id: 1 }, drawn: '.goods-model--seckill' },
    { type: 'groupon', content: { id: 2 }, drawn: '.goods-model--groupon' },
    { type: 'goods-list', content: { ids: '1,2,3' }, drawn: '.tz-hot-goods' },
    { type: 'goods-group', content: { id: 71 }, drawn: '.tz-hot-goods' },
    {
      type: 'coupons',
      content: {
        name: '券包',
        list: [
          {
            id: 1,
            name: '满减券',
            type: 'cash',
            amount: '50.00',
            enough: '500.00',
            usetime: { start: 0, end: 0 },
            stock: 5,
            status_code: 'can_get',
          },
        ],
      },
      drawn: '.tz-coupon',
    },
  ])(
    'should draw $drawn when the template holds a "$type" block',
    async ({ type, content, drawn }) => {
      // The block under test is the only one on the page, so the selector can match no other
      // block's widget. The check then polls, because a widget's code may arrive after the page
      // has settled.
      serve([{ id: 1, type, content }])
      await open(TEST_PAGE_ID)
      await expect.poll(() => has(drawn)).toBe(true)
      expect(page().textContent).not.toContain('暂未找到模板')
    },
  )

  // Some of these types do draw with other content: a banner with one picture is in the table
  // above, while here its list is empty.
  it.each([
    { type: 'banner-te', content: { list: [item('te')] } },
    { type: 'banner-pin', content: { list: [item('pin')] } },
    { type: 'hot-goods', content: { ids: '1,2' } },
    { type: 'popup', content: { list: [] } },
    { type: 'banner', content: { list: [] } },
    { type: 'category-tabs', content: { category_arr: [] } },
    { type: 'live-room', content: { list: [item('x')] } },
  ])(
    'should draw nothing in place when the only block is "$type" $content',
    async ({ type, content }) => {
      serve([{ id: 1, type, content }])
      await open(TEST_PAGE_ID)
      // Absence needs a fixed wait. A poll would succeed at once on the page that is still empty
      // before the template has come.
      await quiet()
      // The empty view is also a direct child of .custom-page, so a null here rules out that view
      // as well as any widget.
      expect(page().querySelector('.custom-page > *')).toBeNull()
    },
  )

  // The showcase's own block stands second, before the hot-goods block whose ids it must use, so
  // the ids have to be gathered from the whole template first. "4,6" replaces "1,2", and the empty
  // string of the last block replaces nothing.
  it('should feed the hot-goods showcase the ids of the later hot-goods block unless they are empty', async () => {
    serve([
      { id: 1, type: 'hot-goods', content: { ids: '1,2' } },
      { id: 2, type: 'banner-re', content: { list: [item('re')] } },
      { id: 3, type: 'hot-goods', content: { ids: '4,6' } },
      { id: 4, type: 'hot-goods', content: { ids: '' } },
    ])
    await open(TEST_PAGE_ID)
    await expect.poll(() => has('.goods-model--banner-re')).toBe(true)
    const { requests } = await api.log()
    const asked = requests.filter((r) => r.key === 'goods.lists').map((r) => r.params.goods_ids)
    // The whole list is compared, so a second request, for example one for "1,2", would fail the
    // test too.
    expect(asked).toEqual(['4,6'])
  })

  it('should draw the category tabs after every other block when their block comes first', async () => {
    serve([
      {
        id: 1,
        type: 'category-tabs',
        content: { style: 1, category_arr: [{ id: 44, name: '游艇租赁' }] },
      },
      { id: 2, type: 'search', content: {} },
      { id: 3, type: 'title-block', content: { name: '标题', image: '', color: '#333' } },
    ])
    await open(TEST_PAGE_ID)
    await expect.poll(() => has('.tz-category-tabs')).toBe(true)
    // Reads the blocks in document order. The template is tabs, search, title; the expected
    // drawing is search, title, tabs.
    const order = [...page().querySelector('.custom-page')!.children].map((el) => el.className)
    expect(order.slice(0, 3)).toEqual([
      expect.stringContaining('tz-search'),
      expect.stringContaining('tz-title-card'),
      expect.stringContaining('tz-category-tabs'),
    ])
  })
})

describe('custom page loading', () => {
  it('should show only the empty view when the template has no blocks', async () => {
    await open(CUSTOM_PAGE_IDS.blank)
    await expect.poll(() => page().textContent).toContain('暂未找到模板，请前往装修~')
    expect(page().querySelector('.custom-page > :not(.trovi-empty)')).toBeNull()
  })

  it.each([
    { what: 'a page taken offline', id: CUSTOM_PAGE_IDS.offline, fault: undefined },
    { what: 'a lost answer', id: CUSTOM_PAGE_IDS.summer, fault: 'transport' as const },
  ])('should stay blank, without empty view or message, after $what', async ({ id, fault }) => {
    // Has to be set before open, as the answer to lose is that of the first load.
    if (fault) await api.fault('common.custom', fault)
    await open(id)
    await quiet()
    expect(page().querySelector('.custom-page')!.textContent!.trim()).toBe('')
    // A closed toast may stay in the document with display: none, so only one without that style
    // counts as shown.
    expect(document.querySelector('.kit-toast:not([style*="none"])')).toBeNull()
  })

  it('should ask for the template by the page id and title the page with its name', async () => {
    serve([{ id: 1, type: 'search', content: {} }], '秋季航线')
    await open(TEST_PAGE_ID)
    await expect.poll(() => has('.tz-search')).toBe(true)
    const { requests } = await api.log()
    // The id reaches the page in its address, "?id=77", and is expected in the log as the text
    // "77".
    expect(requests.find((r) => r.key === 'common.custom')!.params).toMatchObject({
      custom_id: String(TEST_PAGE_ID),
    })
    const barTitle = page().querySelector('.kit-navbar__title')?.textContent?.trim()
    expect(barTitle).toBe('秋季航线')
  })

  it.each([
    { who: 'a guest', signedIn: false, cart: false },
    { who: 'a signed-in user', signedIn: true, cart: true },
  ])(
    'should keep the drawn template when the page shows again, reloading the cart for $who',
    async ({ signedIn, cart }) => {
      if (signedIn) await signIn()
      serve([{ id: 1, type: 'search', content: {} }])
      await open(TEST_PAGE_ID)
      await expect.poll(() => has('.tz-search')).toBe(true)
      await navigateTo({ url: OTHER })
      await mounted.settle()
      // Cleared while the other page is on top, so the log read below holds only what coming back
      // has caused, not the first load.
      await api.clearLog()
      await navigateBack()
      await mounted.settle()
      await quiet()
      const keys = (await api.log()).requests.map((r) => r.key)
      expect(keys).not.toContain('common.custom')
      // One comparison serves both rows: a guest's return must not ask for the cart, a signed-in
      // user's must.
      expect(keys.includes('cart.index')).toBe(cart)
      expect(has('.tz-search')).toBe(true)
    },
  )

  it('should leave the page blank when a retry from the no-network view gets no answer', async () => {
    serve([{ id: 1, type: 'search', content: {} }])
    await open(TEST_PAGE_ID)
    await expect.poll(() => has('.tz-search')).toBe(true)
    // The event alone would leave navigator.onLine saying true, so the property and the event are
    // made to agree.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    try {
      window.dispatchEvent(new Event('offline'))
      await expect.poll(() => has('.custom-page__retry')).toBe(true)
      // Set only after the template has been drawn once, so it is the retry that loses its answer.
      // The search block from the first load must then be gone as well.
      await api.fault('common.custom', 'transport')
      page().querySelector<HTMLButtonElement>('.custom-page__retry')!.click()
      await quiet()
      expect(has('.tz-search')).toBe(false)
      expect(page().textContent).not.toContain('暂未找到模板')
    } finally {
      // In a finally block because a failed check would otherwise leave the browser offline for
      // the tests that follow.
      online.mockRestore()
    }
  })
})

describe('custom page phone enquiry', () => {
  it('should open the phone enquiry when "询价" is tapped in a hot-goods showcase row', async () => {
    await signIn()
    const onRequest = api.app.standIn.data.goods.find((g) => g.id === ON_REQUEST_GOODS)!
    // Guards the fixture: the enquiry case depends on this goods being "normal" at "0.00", and a
    // changed fixture should fail here and not at the missing button.
    expect(onRequest).toMatchObject({ type: 'normal', price: '0.00' })
    serve([{ id: 1, type: 'goods-list', content: { ids: String(ON_REQUEST_GOODS) } }])
    await open(TEST_PAGE_ID)
    await expect.poll(() => has('.goods-card__enquiry')).toBe(true)
    page().querySelector<HTMLElement>('.goods-card__enquiry')!.click()
    await expect.poll(() => document.querySelector('.phone-popup') !== null).toBe(true)
    // The tap must not open the goods page. The detail is requested, as the log shows, but the
    // custom page stays on top.
    expect(getCurrentPages().at(-1)!.path).toBe(VIEW)
    const { requests } = await api.log()
    expect(requests.find((r) => r.key === 'goods.detail')!.params).toMatchObject({
      id: String(ON_REQUEST_GOODS),
    })
  })
})

describe('custom page popup adverts', () => {
  const popupBlock = {
    id: 9,
    type: 'popup',
    content: {
      list: [1, 2, 3].map((n) => ({
        image: pic(`popup-${n}`),
        path: '/pages/goods/detail?id=1',
        style: 1,
      })),
    },
  }
  // Gives an empty string while no advert is up, so a test can poll until it is not empty.
  const shown = () => page().querySelector<HTMLImageElement>('.popup-adverts__image')?.src ?? ''

  it('should show the third advert first and step back to the first as the close icon is tapped', async () => {
    serve([popupBlock])
    await open(TEST_PAGE_ID)
    const seen: string[] = []
    for (let i = 0; i < 3; i++) {
      await expect.poll(shown).not.toBe('')
      seen.push(shown().replace(/^.*\//, ''))
      page().querySelector<HTMLButtonElement>('.popup-adverts__close')!.click()
      // Without settling, the next round could read the same picture again, since its poll only
      // asks for some address and not for a new one.
      await mounted.settle()
    }
    expect(seen).toEqual(['popup-3.png', 'popup-2.png', 'popup-1.png'])
    expect(has('.popup-adverts')).toBe(false)
  })

  it('should close the layer at once when the dimmed area is tapped', async () => {
    serve([popupBlock])
    await open(TEST_PAGE_ID)
    await expect.poll(shown).not.toBe('')
    // One click on the layer itself, with three adverts waiting, must remove them all, unlike the
    // close icon, which takes one at a time.
    page().querySelector<HTMLElement>('.popup-adverts')!.click()
    await mounted.settle()
    expect(has('.popup-adverts')).toBe(false)
  })

  it('should open the advert path and keep the layer up when its picture is tapped', async () => {
    serve([popupBlock])
    await open(TEST_PAGE_ID)
    await expect.poll(shown).not.toBe('')
    page().querySelector<HTMLElement>('.popup-adverts__image')!.click()
    await mounted.settle()
    expect(getCurrentPages().at(-1)!.path).toBe(OTHER)
    // Searched in the whole document, because page() is now the blank detail page and the layer
    // belongs to the page beneath it.
    expect(document.querySelector('.popup-adverts')).not.toBeNull()
  })
})
