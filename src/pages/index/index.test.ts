import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, getShareAppMessage, navigateBack, navigateTo } from '@/kit/nav'
import { installFakeBridge } from '@/kit/fakes'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { init } from '@/trovi/init'
import { store } from '@/trovi/store'
import type { InitData, PopupAdvert, TemplateBlock } from '@/trovi/store/types'
import { listsDrawn, sleep } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { captureConsole } from '../../../test/helpers/console'
import { useMountedHost } from '../../../test/helpers/host'
import Home from './index.vue'
import { afterNextPaint } from '@/kit/afterPaint'

const HOME = '/pages/index/index'
const OTHER = '/pages/goods/detail'
const WEBVIEW = '/pages/public/webview'
const CLASSIFY = '/pages/index/classifyList'
const GOODS_LIST = '/pages/goods/list'

const api = useStandIn({
  // Without this commit the template and adverts of one case would still be in the shared store
  // when the next one opens the tab.
  afterReset: () => {
    store.commit('INIT_DATA', {})
  },
})
const mounted = useMountedHost()

const Blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })

/**
 * Registers a blank page for each route the cases expect to open. A route left out here counts as
 * unregistered, which the '/pages/nowhere/page' case relies on.
 */
async function openHome() {
  await mounted.mount({
    screens: {
      [HOME]: Home,
      [OTHER]: Blank,
      [WEBVIEW]: Blank,
      [CLASSIFY]: Blank,
      [GOODS_LIST]: Blank,
    },
    start: HOME,
    install: (app) => app.use(store),
  })
  await mounted.settle()
  // the swipers and the blocks start once the page has painted
  await afterNextPaint()
  // Settles a second time because the work that starts after the paint was not yet under way
  // during the first.
  await mounted.settle()
  return mounted
}

const home = () => document.querySelector<HTMLElement>('.home')!
/**
 * Gives the bare file name, so '/img-host/imgs/test/third.png' reads as 'third.png'. Without an
 * advert it gives an empty string, which ends the closing loops below.
 */
const shownAdvert = () =>
  (home().querySelector<HTMLImageElement>('.popup-adverts__image')?.src ?? '').replace(/^.*\//, '')
/**
 * `style` decides whether an advert returns after a trip to the background: 2 does, 1 does not.
 */
const advert = (name: string, style: number): PopupAdvert => ({
  image: `/img-host/imgs/test/${name}.png`,
  path: OTHER,
  style,
})
/**
 * The odd style sits in the middle, so a filtered list (third, first) differs from both the full
 * list and a merely shortened one.
 */
const ADVERTS = [advert('first', 2), advert('second', 1), advert('third', 2)]

/**
 * Block order matters in the templates passed here: the first block is drawn as the top swiper
 * whatever its type, so the lists start with a banner. Called after `openHome`, it imitates
 * settings that arrive late.
 */
function settings(homeTemplate: TemplateBlock[], list: PopupAdvert[] = []) {
  store.commit('INIT_DATA', { homeTemplate, popupData: { list } })
}

/**
 * The home tab stays in the stack under the other page, so this runs its hide and show steps
 * without mounting it again.
 */
async function leaveAndReturn() {
  await navigateTo({ url: OTHER })
  await mounted.settle()
  await navigateBack()
  await mounted.settle()
}

/**
 * Closes one advert; if others are waiting, the next one is on screen once this resolves.
 */
async function closeIcon() {
  home().querySelector<HTMLButtonElement>('.popup-adverts__close')!.click()
  await mounted.settle()
}

describe('home tab before and after the initialisation', () => {
  it('should draw the swiper, the menu and the blocks once init finishes after the tab was shown', async () => {
    await openHome()
    // No template has been loaded yet, so this proves that the swiper checked below was drawn by
    // the late initialisation.
    expect(home().querySelector('.home__swiper')).toBeNull()

    await init()
    await mounted.settle()

    await expect.poll(() => home().querySelector('.home__swiper img') !== null).toBe(true)
    expect(home().querySelector('.home__swiper img')!.getAttribute('fetchpriority')).toBe('high')
    expect(home().querySelector('.home__menu')!.textContent).toContain('游艇租赁')
    expect(home().querySelector('.tz-search')).not.toBeNull()
    await expect.poll(() => home().textContent).toContain('随便逛逛')
    expect(home().querySelector('.chip-tabs__tab--on')!.textContent!.trim()).toBe('游艇租赁')
  })

  // No `showPopup` flag is stored here, unlike in the first-show cases further down: adverts that
  // arrive while the tab is already on screen appear without it.
  it('should show the popup adverts that arrive with init after the tab was shown', async () => {
    await openHome()
    expect(shownAdvert()).toBe('')
    settings([], ADVERTS)
    await mounted.settle()
    expect(shownAdvert()).toBe('third.png')
  })

  // The search block after the tabs is the point of this case: the selection must not depend on
  // the tabs block being last. The button passes on the id of the selected tab, so 70 in the query
  // shows that the first tab was taken.
  it('should select the first category tab even when other blocks follow the tabs block', async () => {
    settings([
      { id: 1, type: 'banner', content: { list: [] } },
      { id: 2, type: 'menu', content: { list: [] } },
      {
        id: 3,
        type: 'category-tabs',
        content: {
          category_arr: [
            { id: 70, name: '航海培训' },
            { id: 44, name: '游艇租赁' },
          ],
        },
      },
      { id: 4, type: 'search', content: {} },
    ])
    await openHome()
    home().querySelector<HTMLElement>('.home__more')!.click()
    await mounted.settle()
    const top = getCurrentPages().at(-1)!
    expect(top.path).toBe(GOODS_LIST)
    expect(top.query).toMatchObject({ id: 70, type: 'index' })
  })
})

describe('home tab blocks drawn from the template', () => {
  // Block 4 has null content and stands before the second tabs block, so an error while reading it
  // would also cost the row of block 5. The id 70 comes from that last block; 44 would mean the
  // first block had made the choice.
  it('should draw each category-tabs block with its own tabs and choose the first tab of the last one', async () => {
    settings([
      { id: 1, type: 'banner', content: { list: [] } },
      { id: 2, type: 'menu', content: { list: [] } },
      { id: 3, type: 'category-tabs', content: { category_arr: [{ id: 44, name: '游艇租赁' }] } },
      // A block the server sent without content draws nothing and stops nothing.
      { id: 4, type: 'banner', content: null as unknown as Record<string, unknown> },
      {
        id: 5,
        type: 'category-tabs',
        content: {
          category_arr: [
            { id: 70, name: '航海培训' },
            { id: 71, name: '航海用品' },
          ],
        },
      },
    ])
    await openHome()
    const rows = [...home().querySelectorAll('.home__browse')].map((section) =>
      [...section.querySelectorAll('.chip-tabs__tab')].map((tab) => tab.textContent!.trim()),
    )
    expect(rows).toEqual([['游艇租赁'], ['航海培训', '航海用品']])

    // Index 1 is the button of the second tabs section.
    home().querySelectorAll<HTMLElement>('.home__more')[1]!.click()
    await mounted.settle()
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id: 70, type: 'index' })
  })
})

describe('home tab category goods list at the bottom of the tab', () => {
  // Lists the page numbers asked for one category in request order, so a repeated request shows up
  // as a repeated number. Ids are compared as text because the log may hold them as numbers or
  // strings.
  const categoryPages = async (categoryId: number) =>
    (await api.log()).requests
      .filter((r) => r.key === 'goods.lists' && String(r.params.category_id) === String(categoryId))
      .map((r) => Number(r.params.page))
  const tiles = () => home().querySelectorAll('.home__browse .goods-tile')
  // The supplies category of the demo shop holds more than one page of 20.
  const SUPPLIES = 71

  /** Opens the tab on a template whose only goods list is the supplies category tab. */
  async function chooseSupplies() {
    settings([
      { id: 1, type: 'banner', content: { list: [] } },
      { id: 2, type: 'menu', content: { list: [] } },
      {
        id: 3,
        type: 'category-tabs',
        content: { category_arr: [{ id: SUPPLIES, name: '航海用品' }] },
      },
    ])
    await openHome()
    await expect.poll(() => tiles().length).toBeGreaterThan(0)
    await listsDrawn()
    // Only page 1 may have been asked for by now; otherwise a later request for page 2 could not
    // be credited to reaching the bottom.
    expect(await categoryPages(SUPPLIES)).toEqual([1])
    return tiles().length
  }

  it('should load and append page 2 of the chosen category when the tab reaches its bottom', async () => {
    const firstPage = await chooseSupplies()

    // Fires the page event by hand, so the case does not depend on real scrolling or layout
    // heights.
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await expect.poll(() => categoryPages(SUPPLIES)).toEqual([1, 2])
    await expect.poll(() => tiles().length).toBeGreaterThan(firstPage)
  })

  it('should ask for page 2 again at the next bottom when it was refused', async () => {
    const firstPage = await chooseSupplies()

    // The fault covers one request only, so the second arrival at the bottom succeeds. The refused
    // page must not advance the counter: the log reads 1, 2, 2 and not 1, 2, 3, which would skip a
    // page of goods.
    await api.fault('goods.lists', 'code0', { times: 1 })
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await expect.poll(() => home().querySelector('.home__browse .paged-list__retry')).not.toBeNull()
    expect(tiles().length).toBe(firstPage)

    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await expect.poll(() => tiles().length).toBeGreaterThan(firstPage)
    expect(await categoryPages(SUPPLIES)).toEqual([1, 2, 2])
  })
})

describe('home tab popup adverts and the stored flags', () => {
  // Each name is read before its advert is closed. Three adverts give three rounds, and the empty
  // name after 'first.png' ends the loop.
  it('should show the adverts from the last to the first, closing after the first', async () => {
    setStorageSync('showPopup', true)
    settings([], ADVERTS)
    await openHome()
    const seen: string[] = []
    while (shownAdvert()) {
      seen.push(shownAdvert())
      await closeIcon()
    }
    expect(seen).toEqual(['third.png', 'second.png', 'first.png'])
  })

  // The second row stores both flags: `again` holds the adverts back on a first show even though
  // `showPopup` alone would let them appear.
  it.each([
    { what: 'showPopup is not stored', showPopup: false, again: false },
    { what: 'again is stored', showPopup: true, again: true },
  ])('should show no advert on the first show when $what', async ({ showPopup, again }) => {
    if (showPopup) setStorageSync('showPopup', true)
    if (again) setStorageSync('again', true)
    settings([], ADVERTS)
    await openHome()
    expect(shownAdvert()).toBe('')
  })

  it('should drop the adverts not yet shown when the dimmed area is tapped', async () => {
    setStorageSync('showPopup', true)
    settings([], ADVERTS)
    await openHome()
    // Taps the layer itself and not its close icon. The icon would move on to 'second.png', while
    // the layer drops all that remain.
    home().querySelector<HTMLElement>('.popup-adverts')!.click()
    await mounted.settle()
    expect(shownAdvert()).toBe('')
  })

  it('should clear both flags on hide and show nothing when coming back without a trip to the background', async () => {
    setStorageSync('showPopup', true)
    settings([], ADVERTS)
    await openHome()
    expect(shownAdvert()).toBe('third.png')

    await leaveAndReturn()

    // Storage returns an empty string for a key that is not set, so these lines check that the
    // flags are gone.
    expect(getStorageSync('showPopup')).toBe('')
    expect(getStorageSync('again')).toBe('')
    expect(shownAdvert()).toBe('')
  })

  // The order of steps matters. Leaving the tab clears both flags, so `again` has to be stored
  // after `navigateTo`, and before `navigateBack`, because the returning show reads it. Of the
  // styles 2, 1, 2 the middle advert drops out, leaving third and then first.
  it('should show again only the style 2 adverts, last first, after the app has been in the background', async () => {
    setStorageSync('showPopup', true)
    settings([], ADVERTS)
    await openHome()
    await navigateTo({ url: OTHER })
    await mounted.settle()
    // the application object marks a trip to the background
    setStorageSync('again', true)
    await navigateBack()
    await mounted.settle()

    const seen: string[] = []
    while (shownAdvert()) {
      seen.push(shownAdvert())
      await closeIcon()
    }
    expect(seen).toEqual(['third.png', 'first.png'])
  })

  it('should open the advert path and keep the layer when the picture is tapped', async () => {
    setStorageSync('showPopup', true)
    settings([], [advert('gift', 1)])
    await openHome()
    home().querySelector<HTMLElement>('.popup-adverts__image')!.click()
    await mounted.settle()
    expect(getCurrentPages().at(-1)!.path).toBe(OTHER)
  })
})

describe('home tab icon menu and top swiper', () => {
  // Puts the given items in the menu under a fixed banner. The banner's first slide carries a
  // script address and its second a route, which the swiper case at the end of this group uses.
  const menuBlocks = (list: Record<string, unknown>[]): TemplateBlock[] => [
    {
      id: 1,
      type: 'banner',
      content: {
        list: [
          { image: '/img-host/imgs/test/s1.png', path: 'javascript:alert(1)', path_type: 2 },
          { image: '/img-host/imgs/test/s2.png', path: '/pages/goods/detail?id=5', path_type: 1 },
        ],
      },
    },
    { id: 2, type: 'menu', content: { list } },
  ]
  const tapMenu = async (index: number) => {
    home().querySelectorAll<HTMLButtonElement>('.home__menu-btn')[index]!.click()
    await mounted.settle()
  }

  // Covers three ways to build the target: the id joins a query already in the path, the id
  // becomes the only query field, or an item without a path goes to the category list with its
  // name as `tabTitle` and type 2. `toEqual` also rejects extra fields, and ids must arrive as
  // numbers.
  it.each([
    {
      item: { name: '门店', path: '/pages/goods/detail?from=menu', id: 9 },
      path: OTHER,
      query: { from: 'menu', id: 9 },
    },
    { item: { name: '门店', path: '/pages/goods/detail', id: 9 }, path: OTHER, query: { id: 9 } },
    {
      item: { name: '游艇租赁', id: 44 },
      path: CLASSIFY,
      query: { id: 44, tabTitle: '游艇租赁', type: 2 },
    },
  ])('should open $path with $query when the menu item is $item', async ({ item, path, query }) => {
    settings(menuBlocks([item]))
    await openHome()
    await tapMenu(0)
    const top = getCurrentPages().at(-1)!
    expect(top.path).toBe(path)
    expect(top.query).toEqual(query)
  })

  it('should store a web address for the web-view page when the menu item is one', async () => {
    settings(menuBlocks([{ name: '指南', path: 'https://example.com/guide', path_type: 2 }]))
    await openHome()
    await tapMenu(0)
    expect(getCurrentPages().at(-1)!.path).toBe(WEBVIEW)
    // The address travels through storage and not through the page's query, so the stored value is
    // what has to be checked.
    expect(getStorageSync('webView')).toBe('https://example.com/guide')
  })

  it.each([
    { what: 'a script address', item: { name: 'x', path: 'javascript:alert(1)', path_type: 2 } },
    { what: 'an unregistered route', item: { name: 'x', path: '/pages/nowhere/page' } },
  ])('should open nothing when the menu item is $what', async ({ item }) => {
    settings(menuBlocks([item]))
    await openHome()
    await tapMenu(0)
    // Home alone in the stack shows that no page was opened, and the empty `webView` key that no
    // address was left behind for the web-view page.
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME])
    expect(getStorageSync('webView')).toBe('')
  })

  // The item also has a registered path and an id, so it could open a page; the unchanged stack
  // proves that the chat takes the place of navigation. The fake bridge has to be installed before
  // the tap to record the call.
  it('should open the service chat and nothing else when the service item is tapped', async () => {
    const bridge = installFakeBridge({ openCustomerServiceChat: () => undefined })
    settings(
      menuBlocks([{ name: '在线客服', path_name: '客服', path: '/pages/goods/detail', id: 3 }]),
    )
    await openHome()
    await tapMenu(0)
    expect(bridge.calls.map((c) => c.method)).toEqual(['openCustomerServiceChat'])
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME])
  })

  it('should refuse a script address in the swiper and open a route item as a page', async () => {
    settings(menuBlocks([]))
    await openHome()
    // Slides are in template order: index 0 is the script address, index 1 the route with id 5.
    // Tapping the refused one first shows that it leaves the second usable.
    const slides = home().querySelectorAll<HTMLElement>('.home__swiper .van-swipe-item')
    slides[0]!.click()
    await mounted.settle()
    expect(getCurrentPages().map((p) => p.path)).toEqual([HOME])
    slides[1]!.click()
    await mounted.settle()
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: 5 })
  })
})

describe('home tab share set-up', () => {
  // `img_attr` is appended only to an existing picture: 'poster.png' becomes 'poster.png?x=1',
  // while a missing picture gives an empty address and not a bare '?x=1'.
  it.each([
    {
      what: 'a share picture is set',
      shareData: { share_images: 'https://oss.example.com/poster.png', img_attr: '?x=1' },
      imageUrl: 'https://oss.example.com/poster.png?x=1',
    },
    { what: 'no share picture is set', shareData: { img_attr: '?x=1' }, imageUrl: '' },
  ])(
    'should share the home path with the guest code of the tab when $what',
    async ({ shareData, imageUrl }) => {
      store.commit('INIT_DATA', { shareData } as Partial<InitData>)
      await openHome()
      // The code stored while the tab opens must be the same one that the share path carries.
      expect(getStorageSync('spm')).toBe('0.99.0.4.1')
      expect(getShareAppMessage()).toMatchObject({
        title: 'Vandrel-Meravin游艇的商城',
        imageUrl,
        path: '/pages/index/index?spm=0.99.0.4.1',
      })
    },
  )

  it('should still load the live entry when the shop lacks its share settings', async () => {
    store.commit('INIT_DATA', { shop: { domain: '' }, share: { title: '', image: '' } })
    // Capturing starts before the tab opens because the message is logged during its first show.
    // The missing settings may only be reported; if they stopped the show, the live entry would
    // never be loaded.
    const logged = captureConsole('error')
    await openHome()
    await expect.poll(() => home().querySelector('.home__live') !== null).toBe(true)
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: '请在商城配置中设置商城域名和分享信息' }),
    )
  })
})

describe('home tab live entry', () => {
  it('should float the live entry once both channel answers are in, and not when the icon is empty', async () => {
    await openHome()
    await expect.poll(() => home().querySelector('.home__live') !== null).toBe(true)

    // The tab is mounted anew after the icon is emptied, so that it asks the channel questions
    // again.
    mounted.unmount()
    api.app.standIn.data.storefront.liveIcon = ''
    await openHome()
    // An absence cannot be polled for: the check would pass at once, before the answers arrive.
    // The pause gives them time to come in first.
    await sleep(300)
    expect(home().querySelector('.home__live')).toBeNull()
  })
})

describe('home tab popups one at a time', () => {
  const OFFER = { version: '1.0.5', content: '<p>新增游艇预约日历</p>', is_force: 2 }
  const updateShown = () => home().querySelector('.update-version') !== null
  const advertShown = () => shownAdvert() !== ''
  /** What is on screen: never both. */
  const onScreen = () => {
    expect(advertShown() && updateShown()).toBe(false)
    return advertShown() ? 'advert' : updateShown() ? 'update' : 'none'
  }
  const closeUpdate = async () => {
    home().querySelector<HTMLElement>('.update-version__close')!.click()
    await mounted.settle()
  }

  it('should offer the update once the adverts, which came first, are closed', async () => {
    await api.setUpgrade(OFFER)
    setStorageSync('showPopup', true)
    settings([], ADVERTS)
    await openHome()
    // the offer has come in meanwhile, and waits
    await expect
      .poll(async () => (await api.log()).requests.some((r) => r.key === 'common.upgradeVersion'))
      .toBe(true)
    // The log shows that the offer was asked for, not that its answer was handled; the pause
    // leaves time for that while the adverts are still open.
    await sleep(50)

    const seen: string[] = []
    // Three adverts and one update need four rounds. The limit of 5 keeps a popup that fails to
    // close from looping forever.
    for (let i = 0; i < 5 && onScreen() !== 'none'; i++) {
      seen.push(onScreen())
      if (onScreen() === 'advert') await closeIcon()
      else await closeUpdate()
    }
    expect(seen).toEqual(['advert', 'advert', 'advert', 'update'])
  })

  // The reverse order of the case above: the update holds the screen first, and the adverts are
  // committed while it is open. They must be kept and not dropped, so closing the update brings up
  // 'third.png', the usual start from the end of the list.
  it('should hold adverts that arrive while the update is offered until it is closed', async () => {
    await api.setUpgrade(OFFER)
    await openHome()
    await expect.poll(updateShown).toBe(true)

    settings([], ADVERTS)
    await mounted.settle()
    expect(onScreen()).toBe('update')

    await closeUpdate()
    expect(onScreen()).toBe('advert')
    expect(shownAdvert()).toBe('third.png')
  })
})
