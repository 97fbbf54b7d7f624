/*
 * Mounts the page host with small fake screens, moves it through the navigation functions and
 * reads the result from the DOM. Most tests go through `open`, which mounts the given screens at a
 * start path, while the last group hands the host a route table of its own. Scroll and pull
 * handlers report into the shared `calls` list, which the callback given to useMountedHost
 * empties. The test DOM does no layout, so a test that scrolls or pulls first calls layOut on the
 * page body. Navigation is awaited, and the flush or settle after it lets Vue draw before the DOM
 * is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import {
  getCurrentPages,
  getShareAppMessage,
  hideTabBar,
  navigateBack,
  navigateTo,
  pageScrollTo,
  setNavigationBarTitle,
  showTabBar,
  stopPullDownRefresh,
} from '@/kit/nav'
import {
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShareAppMessage,
  onShow,
  usePageRoom,
  usePageTimers,
} from './index'
import type { HostRoutes } from './routes'
import { useMountedHost } from '../../../test/helpers/host'
import { pull } from '../../../test/helpers/dom'

/**
 * Filled by the handlers of Scrolling, in the order they run.
 */
const calls: string[] = []

/**
 * Puts back what outlives a single mounted host: the recorded calls, the app-wide tab bar switch
 * that one test turns off, and the clock that the timer test fakes.
 */
const mounted = useMountedHost(() => {
  calls.length = 0
  void showTabBar()
  vi.useRealTimers()
})

const Plain = defineComponent({ setup: () => () => h('div', { class: 'plain' }, 'plain') })

/** A screen with a handler for every scroll event. */
const Scrolling = defineComponent({
  setup() {
    onReachBottom(() => calls.push('bottom'))
    onPullDownRefresh(() => calls.push('pull'))
    return () => h('div', { style: 'height: 2000px' }, 'long')
  },
})

/**
 * Screens are keyed by page path, so a path left out has no screen here and would open the 404
 * page.
 */
async function open(start: string, screens: Record<string, Component> = {}) {
  await mounted.mount({ screens, start })
  return mounted
}

function bodyOf(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>('.kit-page__body')!
}

/** Gives an element the scroll metrics a browser would lay out. */
function layOut(el: HTMLElement, metrics: { height: number; client: number }) {
  // Stands in for the browser's scroll position. Writing scrollTop changes it silently; only the
  // returned function also sends a scroll event, as a reader's scrolling would.
  let top = 0
  // The getters read `metrics` at each access, so a test can change the height later and the host
  // sees the new value at its next scroll event.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => metrics.height })
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => metrics.client })
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => (top = v),
  })
  return (scrollTop: number) => {
    top = scrollTop
    el.dispatchEvent(new Event('scroll'))
  }
}

describe('navigation bar', () => {
  // A case with `bar: false` has no title or colour to compare, because the test ends once the
  // missing bar is confirmed.
  it.each([
    {
      path: '/pages/goods/detail',
      bar: true,
      title: '商品详情',
      white: false,
      color: 'rgb(255, 255, 255)',
    },
    {
      path: '/pages/app/commission/index',
      bar: true,
      title: '合伙人',
      white: true,
      color: 'rgb(20, 25, 94)',
    },
    {
      path: '/pages/user/partner/confirmInfo',
      bar: true,
      title: '申请合伙人信息',
      white: false,
      color: 'rgb(250, 250, 250)',
    },
    { path: '/pages/index/view', bar: true, title: '', white: false, color: 'rgb(255, 255, 255)' },
    { path: '/pages/goods/list', bar: false },
    { path: '/pages/index/index', bar: false },
  ])(
    'should draw the bar of $path as the registry says',
    async ({ path, bar, title, white, color }) => {
      // The same Plain screen is used for each path, so the differences between the bars come from
      // the route settings alone.
      const { topPage } = await open(path, { [path]: Plain })
      const el = topPage()!.querySelector<HTMLElement>('.kit-navbar')
      expect(!!el).toBe(bar)
      if (!el) return
      expect(el.querySelector('.kit-navbar__title')!.textContent).toBe(title)
      expect(el.classList.contains('kit-navbar--white')).toBe(white)
      expect(el.style.backgroundColor).toBe(color)
    },
  )

  // The title belongs to the page entry, not to the bar: the new title shows on the store page,
  // and the detail page below still has its own after the move back.
  it('should change only the top page title when the page sets its title', async () => {
    const { topPage } = await open('/pages/goods/detail', {
      '/pages/goods/detail': Plain,
      '/pages/goods/store': Plain,
    })
    await navigateTo({ url: '/pages/goods/store' })
    await setNavigationBarTitle({ title: '游艇俱乐部' })
    await flushPromises()
    expect(topPage()!.querySelector('.kit-navbar__title')!.textContent).toBe('游艇俱乐部')
    await navigateBack()
    await flushPromises()
    expect(topPage()!.querySelector('.kit-navbar__title')!.textContent).toBe('商品详情')
  })

  it('should go back when the back arrow is tapped and show it only above another page', async () => {
    const { topPage } = await open('/pages/goods/detail', {
      '/pages/goods/detail': Plain,
      '/pages/order/list': Plain,
    })
    // With a single page on the stack there is nothing to go back to, so the arrow is absent; it
    // appears once the order list lies on top.
    expect(topPage()!.querySelector('[aria-label="返回"]')).toBeNull()
    await navigateTo({ url: '/pages/order/list' })
    await flushPromises()
    topPage()!.querySelector<HTMLButtonElement>('[aria-label="返回"]')!.click()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/goods/detail'])
  })

  // The home button replaces the lone page instead of covering it, so the stack holds just the
  // home tab afterwards.
  it('should offer the way home when a page that is not a tab is the only page', async () => {
    const { topPage } = await open('/pages/goods/detail', {
      '/pages/goods/detail': Plain,
      '/pages/index/index': Plain,
    })
    topPage()!.querySelector<HTMLButtonElement>('[aria-label="首页"]')!.click()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/index/index'])
  })
})

describe('tab bar', () => {
  const tabScreens = {
    '/pages/index/index': Plain,
    '/pages/index/category': Plain,
    '/pages/index/cart': Plain,
  }
  // Looked up anew at each call, since the bar leaves the document and comes back as a different
  // moment is checked.
  const tabBar = () => document.querySelector('.kit-tabbar')

  it('should show the four tabs under a tab page and none under other pages', async () => {
    await open('/pages/index/index', tabScreens)
    // Whitespace is stripped, so the comparison covers the labels and their order but not the
    // markup between them.
    expect(tabBar()?.textContent?.replace(/\s+/g, '')).toBe('首页分类发现我的')
    // The cart page has a path next to the tab pages but is not a tab itself, so it covers the tab
    // page and the bar goes away.
    await navigateTo({ url: '/pages/index/cart' })
    await flushPromises()
    expect(tabBar()).toBeNull()
    await navigateBack()
    await flushPromises()
    expect(tabBar()).not.toBeNull()
  })

  it('should switch tabs when a tab is tapped', async () => {
    await open('/pages/index/index', tabScreens)
    // The element is found before the switch and checked again after it, so the test also needs
    // the bar to keep its items across a change of tab.
    const category = [...document.querySelectorAll<HTMLElement>('.kit-tabbar__item')].find((el) =>
      el.textContent?.includes('分类'),
    )!
    category.click()
    await mounted.settle()
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/index/category'])
    expect(category.classList.contains('kit-tabbar__item--active')).toBe(true)
  })

  // The tab page stays on top throughout, so the bar comes and goes by the switch alone and not by
  // a navigation.
  it('should hide and show the tab bar on request', async () => {
    await open('/pages/index/index', tabScreens)
    await hideTabBar()
    await flushPromises()
    expect(tabBar()).toBeNull()
    await showTabBar()
    await flushPromises()
    expect(tabBar()).not.toBeNull()
  })
})

describe('room under the content', () => {
  // Both refs live outside the components, so the test can flip them while the page is mounted.
  // They keep their values after a test, which is why the test sets them first.
  const menuShown = ref(true)
  const barShown = ref(true)
  const Floating = (height: string, shown: typeof menuShown) =>
    defineComponent({
      setup() {
        // The getter yields false while the thing is hidden, which asks for no room, and its
        // height otherwise. Because it reads the ref, a change reaches the page without mounting
        // anything again.
        usePageRoom(() => shown.value && height)
        return () => h('i')
      },
    })
  const Menu = Floating('80px', menuShown)
  const Bar = Floating('calc(var(--kit-page-safe-bottom) + 50px)', barShown)
  const Page = defineComponent({
    // The bar component stays mounted while either ref is true. Once both are false it is
    // unmounted, so the last step of the test covers a component that leaves the page and not just
    // one that asks for nothing.
    setup: () => () =>
      h('div', { style: 'background-color: rgb(245, 247, 251)' }, [
        h(Menu),
        barShown.value || menuShown.value ? h(Bar) : null,
      ]),
  })
  const room = () => bodyOf(mounted.topPage()!).style.getPropertyValue('--kit-page-room')

  it('should keep the largest room its floating things ask for, in the page colour, and none once they are gone', async () => {
    menuShown.value = true
    barShown.value = true
    await open('/pages/index/cart', { '/pages/index/cart': Page })
    // The two heights are joined in a CSS max(), as one of them contains a var() whose size only
    // the browser can work out.
    expect(room()).toBe('max(80px, calc(var(--kit-page-safe-bottom) + 50px))')
    // the room is the page's own, in its colour
    expect(bodyOf(mounted.topPage()!).style.backgroundColor).toBe('rgb(245, 247, 251)')

    menuShown.value = false
    await flushPromises()
    // A single remaining request is written as it is, without max().
    expect(room()).toBe('calc(var(--kit-page-safe-bottom) + 50px)')

    // the bar leaves the page
    barShown.value = false
    await flushPromises()
    // With no request left the property is removed, not set to 0px.
    expect(room()).toBe('')
  })

  // On the tab page the area ends above the tab bar, 50px plus a 1px line plus the device inset,
  // and the safe bottom is 0px because the inset is already counted. The cart page has no tab bar,
  // so neither property is set on it.
  it.each([
    { path: '/pages/index/user', bottom: 'calc(50px + 1px + env(safe-area-inset-bottom, 0px))' },
    { path: '/pages/index/cart', bottom: '' },
  ])('should tell the floating things of $path where its area ends', async ({ path, bottom }) => {
    await open(path, { [path]: Plain })
    const style = mounted.topPage()!.style
    expect(style.getPropertyValue('--kit-page-bottom')).toBe(bottom)
    expect(style.getPropertyValue('--kit-page-safe-bottom')).toBe(bottom ? '0px' : '')
  })
})

describe('reached bottom', () => {
  // With a height of 2000 and a view of 600 the lowest scroll position is 1400. At 1000 the bottom
  // is 400px away, at 1360 it is 40px away and the handler runs, and at 1400 the page is still in
  // the zone, so nothing happens. Leaving to 900 arms it again, and 1390 makes the second call.
  it('should call the handler once per arrival near the bottom', async () => {
    const { topPage } = await open('/pages/goods/detail', { '/pages/goods/detail': Scrolling })
    const metrics = { height: 2000, client: 600 }
    const scrollTo = layOut(bodyOf(topPage()!), metrics)
    // The number is the running total of calls after the step, not the calls made by that step.
    const steps: [action: () => void, bottoms: number][] = [
      [() => scrollTo(1000), 0],
      [() => scrollTo(1360), 1], // within 50px of the bottom
      [() => scrollTo(1400), 1], // still there: no second call
      [() => scrollTo(900), 1], // left the zone
      [() => scrollTo(1390), 2], // arrived again
      [
        () => {
          // The new lowest position is 2600 - 600 = 2000, so the page is at the bottom again
          // without a scroll event ever seen outside the zone. The third call therefore depends on
          // the host noticing that the content grew; otherwise loading more rows would stop here.
          metrics.height = 2600 // the next rows came in while the reader stayed at the bottom
          scrollTo(2000)
        },
        3,
      ],
    ]
    for (const [action, bottoms] of steps) {
      action()
      expect(calls.filter((c) => c === 'bottom')).toHaveLength(bottoms)
    }
  })

  it('should scroll the top page when asked to', async () => {
    const { topPage } = await open('/pages/goods/detail', { '/pages/goods/detail': Scrolling })
    const body = bodyOf(topPage()!)
    layOut(body, { height: 2000, client: 600 })
    // Starts away from the target, so a call that did nothing would leave 700 and fail the check.
    body.scrollTop = 700
    // With a duration of 0 the position is in place as soon as the call resolves, with no
    // animation to wait for.
    await pageScrollTo({ scrollTop: 120, duration: 0 })
    expect(body.scrollTop).toBe(120)
  })
})

describe('pull-down refresh', () => {
  it('should refresh after a long enough pull at the top and end when the page stops it', async () => {
    const path = '/pages/privateLetters/systemMessage'
    const { topPage } = await open(path, { [path]: Scrolling })
    const body = bodyOf(topPage()!)
    layOut(body, { height: 2000, client: 600 })
    // The indicator is in the page before any pull, at a height of 0px, so the same element can be
    // followed through the whole test.
    const indicator = body.querySelector<HTMLElement>('.kit-pull')!

    // A pull from 100 to 130 covers 30px and springs back; the one from 100 to 300 covers 200px
    // and starts the refresh.
    await pull(body, 100, 130) // too short
    expect(calls).toEqual([])
    expect(indicator.style.height).toBe('0px')

    await pull(body, 100, 300)
    expect(calls).toEqual(['pull'])
    expect(indicator.classList.contains('kit-pull--refreshing')).toBe(true)

    // The same 200px pull is ignored during a refresh, so the page's handler cannot run twice at
    // the same time.
    await pull(body, 100, 300) // a refresh is running
    expect(calls).toEqual(['pull'])

    // The host does not end a refresh by itself when the handler returns; the page has to call
    // this.
    await stopPullDownRefresh()
    await flushPromises()
    expect(indicator.classList.contains('kit-pull--refreshing')).toBe(false)
    expect(indicator.style.height).toBe('0px')
  })

  it('should not refresh when the page is scrolled down', async () => {
    const path = '/pages/privateLetters/privateLetter'
    const { topPage } = await open(path, { [path]: Scrolling })
    const body = bodyOf(topPage()!)
    const scrollTo = layOut(body, { height: 2000, client: 600 })
    // The pull that follows is as long as the one that refreshes at the top, so the 40px scroll
    // offset alone makes the difference.
    scrollTo(40)
    await pull(body, 100, 300)
    expect(calls).toEqual([])
  })

  // The pull covers 300px, more than the 200px that refreshes an enabled page, so its length is
  // not what stops it. The indicator is not even drawn on these pages.
  it.each([
    '/pages/goods/detail',
    '/pages/index/category',
    '/pages/information/plaza/article/release',
  ])('should ignore a pull on %s whose window does not enable it', async (path) => {
    const { topPage } = await open(path, { [path]: Scrolling })
    const body = bodyOf(topPage()!)
    layOut(body, { height: 2000, client: 600 })
    await pull(body, 100, 400)
    expect(calls).toEqual([])
    expect(body.querySelector('.kit-pull')).toBeNull()
  })
})

describe('page timers', () => {
  // Kept outside the component so the counts can be read after the page has closed. The shared
  // reset does not touch `ticks` or `fired`, so the test clears them itself.
  const ticks = ref(0)
  const fired: string[] = []
  const Ticking = defineComponent({
    setup() {
      const timers = usePageTimers()
      // Load happens once per page but show happens at each uncovering, so the interval comes back
      // after a hide while this timeout does not.
      onLoad(() => timers.setTimeout(() => fired.push('once'), 500))
      onShow(() => timers.setInterval(() => ticks.value++, 100))
      onHide(() => fired.push('hide'))
      return () => h('p', String(ticks.value))
    },
  })

  // A move back waits for the browser's popstate, which comes two zero-delay timers later on the
  // faked setTimeout: run those alongside it, not the real second the host waits before it gives
  // up. (One millisecond: a timer of zero set while the clock runs falls due a millisecond on.)
  const back = () => Promise.all([navigateBack(), vi.advanceTimersByTimeAsync(1)])

  it('should stop the timers of a page when it is covered and when it closes', async () => {
    // Comes before the host is mounted, so timers set from then on use the fake clock. Just these
    // four functions are faked; promises still run by themselves, which lets the awaited
    // navigations finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    ticks.value = 0
    fired.length = 0
    await open('/pages/goods/detail', {
      '/pages/goods/detail': Plain,
      '/pages/goods/store': Ticking,
    })
    await navigateTo({ url: '/pages/goods/store' })
    // 250ms at one tick per 100ms gives 2 ticks, and the 500ms timeout is still waiting.
    vi.advanceTimersByTime(250)
    expect(ticks.value).toBe(2)

    // Opens the detail page a second time, above the store page, so the stack is detail, store,
    // detail and the ticking page is covered but still mounted.
    await navigateTo({ url: '/pages/goods/detail' })
    // Long enough for ten more ticks and for the timeout, had either survived the hide.
    vi.advanceTimersByTime(1000)
    expect(ticks.value).toBe(2)
    expect(fired).toEqual(['hide']) // the pending timeout went with the hide

    await back()
    vi.advanceTimersByTime(100)
    expect(ticks.value).toBe(3) // shown again: the page restarted its interval

    // This closes the ticking page instead of covering it; the count staying at 3 shows that
    // closing stops its timers too.
    await back()
    vi.advanceTimersByTime(1000)
    expect(ticks.value).toBe(3)
  })
})

describe('share', () => {
  // The message belongs to the page that registered it. The store page registers none, so once it
  // is on top the result is undefined and not the message of the covered page.
  it('should hand the top page share message to the share menu', async () => {
    const Sharing = defineComponent({
      setup() {
        onShareAppMessage(() => ({
          title: '游艇【Vandrel-Meravin游艇的商城】',
          path: '/pages/goods/detail?id=3',
        }))
        return () => h('p')
      },
    })
    await open('/pages/goods/detail', {
      '/pages/goods/detail': Sharing,
      '/pages/goods/store': Plain,
    })
    expect(getShareAppMessage()).toEqual({
      title: '游艇【Vandrel-Meravin游艇的商城】',
      path: '/pages/goods/detail?id=3',
    })
    await navigateTo({ url: '/pages/goods/store' })
    expect(getShareAppMessage()).toBeUndefined()
  })
})

describe('the routes the host is given', () => {
  // A route table of another app: the host draws and opens only what it was handed.
  const FERRY: HostRoutes = {
    records: [
      { path: '/dock', meta: { isQuit: true }, window: { navigationStyle: 'custom' } },
      { path: '/harbour', meta: { isQuit: true, isTabBar: true }, window: { title: '港口' } },
      { path: '/deck', meta: { isQuit: true, isTabBar: true }, window: {} },
      { path: '/cabin', meta: {}, window: {} },
      { path: '/lost', meta: {}, window: { title: '迷航' } },
    ],
    tabBar: {
      items: [
        { text: '港口', path: '/harbour', icon: 'home' },
        { text: '甲板', path: '/deck', icon: 'user' },
      ],
      style: {
        color: '#111111',
        selectedColor: '#00aa00',
        backgroundColor: '#fafafa',
        height: '44px',
      },
    },
    entry: '/dock',
    home: '/harbour',
    notFound: '/lost',
    window: { title: '渡轮', barColor: '#123456' },
    // The table finds no screens itself; the tests pass them to mount separately.
    screens: () => undefined,
  }
  // '/lost' has no screen here, so opening it falls back to the built-in not-found text.
  const screens = { '/dock': Plain, '/harbour': Plain, '/deck': Plain, '/cabin': Plain }
  const paths = () => getCurrentPages().map((p) => p.path)

  it('should open its entry page, its tabs, its window defaults and its not-found page', async () => {
    const { topPage } = await mounted.mount({ routes: FERRY, screens })
    // No start address is given, so the host opens the `entry` route.
    expect(paths()).toEqual(['/dock'])

    // '/harbour' is a tab, so navigateTo switches to it and closes '/dock'. That is why the stack
    // at the end of the test begins with '/harbour'.
    await navigateTo({ url: '/harbour' })
    await mounted.settle()
    const tabs = [...document.querySelectorAll<HTMLElement>('.kit-tabbar__item')]
    // The tab on top takes selectedColor, where #00aa00 reads back as rgb(0, 170, 0), and the
    // other takes color, where #111111 reads back as rgb(17, 17, 17).
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.style.color])).toEqual([
      ['港口', 'rgb(0, 170, 0)'],
      ['甲板', 'rgb(17, 17, 17)'],
    ])

    await navigateTo({ url: '/cabin' })
    await mounted.settle()
    const bar = topPage()!.querySelector<HTMLElement>('.kit-navbar')!
    // '/cabin' has empty window settings, so both values come from the table's defaults: #123456
    // is 18, 52, 86 in decimal.
    expect(bar.querySelector('.kit-navbar__title')!.textContent).toBe('渡轮')
    expect(bar.style.backgroundColor).toBe('rgb(18, 52, 86)')

    // Other tests open this path as a registered page, but the table given here does not contain
    // it, so it counts as unknown and leads to '/lost'.
    await navigateTo({ url: '/pages/goods/detail' })
    await mounted.settle()
    expect(paths()).toEqual(['/harbour', '/cabin', '/lost'])
    expect(topPage()!.textContent).toContain('页面不存在')
  })

  // Settings that arrive win over the defaults, with #654321 reading back as rgb(101, 67, 33).
  // Settings that fail leave the empty window of the record, so the page still opens with the
  // default title and colour.
  it.each([
    [
      'come with its screen',
      () => Promise.resolve({ title: '船舱', barColor: '#654321' }),
      '船舱',
      'rgb(101, 67, 33)',
    ],
    ['fail to come', () => Promise.reject(new Error('offline')), '渡轮', 'rgb(18, 52, 86)'],
  ])('should draw a page whose window settings %s', async (_, cabinWindow, title, color) => {
    // The failing case is logged through console.error, which is silenced for the length of the
    // test and restored at its end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const routes: HostRoutes = {
      ...FERRY,
      // Returns undefined for the other paths, which leaves their records as they are.
      windows: (path) => (path === '/cabin' ? cabinWindow() : undefined),
    }
    const { topPage } = await mounted.mount({ routes, screens, start: '/cabin' })
    const bar = topPage()!.querySelector<HTMLElement>('.kit-navbar')!
    expect(bar.querySelector('.kit-navbar__title')!.textContent).toBe(title)
    expect(bar.style.backgroundColor).toBe(color)
    quiet.mockRestore()
  })

  // The button leads to the `home` route and not to the `entry` route, which are two different
  // pages in this table.
  it('should take the home button of a lone page to its home tab', async () => {
    const { topPage } = await mounted.mount({ routes: FERRY, screens, start: '/cabin' })
    topPage()!.querySelector<HTMLElement>('.kit-navbar__button[aria-label="首页"]')!.click()
    await mounted.settle()
    expect(paths()).toEqual(['/harbour'])
  })
})
