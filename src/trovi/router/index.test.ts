/*
 * Runs the app's router against a mounted page host and judges each move by the page stack it
 * leaves, as paths with parsed queries. Links go through routerTo, which returns nothing, so those
 * tests poll the stack; open returns a promise and can simply be awaited. The sign-in guard is
 * called directly and judged by its result, the login sheet in the store and the remembered path
 * in storage. The router is shared by all tests here, while the store is made anew before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { usePage } from '@/kit/host'
import { getCurrentPages } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { createTroviStore } from '../store'
import { StorageKey } from '../storageKeys'
import { goBack, open, router, routerTo, signInGuard } from './index'
import { useMountedHost } from '../../../test/helpers/host'
import { captureConsole } from '../../../test/helpers/console'

const PATHS = [
  '/pages/index/index',
  '/pages/index/category',
  '/pages/index/find',
  '/pages/index/view',
  '/pages/goods/detail',
  '/pages/goods/list',
  '/pages/public/webview',
  '/pages/public/404',
]

const screen: Component = defineComponent({
  setup() {
    const page = usePage()
    return () => h('p', page.path)
  },
})

const mounted = useMountedHost()

/**
 * Mounts the host with one page open. Until this has run in a test no move can succeed, which the
 * failure test at the end relies on.
 */
async function start(at = '/pages/index/index') {
  await mounted.mount({
    screens: Object.fromEntries(PATHS.map((p) => [p, screen])),
    start: at,
  })
  return mounted
}

const stack = () => getCurrentPages().map((p) => ({ path: p.path, query: p.query }))

// The guard reads the current store, so a fresh one keeps a sign-in from one test out of the next.
beforeEach(() => {
  createTroviStore()
})

const HOME = { path: '/pages/index/index', query: {} }

describe('routerTo', () => {
  // Links holding "http" or "www" are taken for web addresses and dropped unless they start with a
  // well-formed http: or https: address, which is why the javascript: link opens nothing. Paths
  // containing "/pages/index" relaunch and so lose the home page below them, except the custom
  // page "/pages/index/view", which is pushed. In queries, "12" arrives as the number 12, but a
  // 20-digit id stays text because a number would lose digits, and the stray "%" in "100%" stays
  // as written.
  it.each([
    {
      link: '/pages/goods/detail?id=12',
      pages: [HOME, { path: '/pages/goods/detail', query: { id: 12 } }],
    },
    {
      link: 'pages/goods/detail?id=5',
      pages: [HOME, { path: '/pages/goods/detail', query: { id: 5 } }],
    },
    {
      link: 'https://example.com/boats?id=1&x=中',
      pages: [
        HOME,
        {
          path: '/pages/public/webview',
          query: { webviewPath: 'https://example.com/boats?id=1&x=中' },
        },
      ],
    },
    { link: 'www.example.com', pages: [HOME] },
    { link: '游艇 www 租赁', pages: [HOME] },
    { link: 'javascript:alert(1)//http://x', pages: [HOME] },
    { link: 'http:/broken', pages: [HOME] },
    { link: '/pages/index/category', pages: [{ path: '/pages/index/category', query: {} }] },
    {
      link: '/pages/index/view?id=3',
      pages: [HOME, { path: '/pages/index/view', query: { id: 3 } }],
    },
    { link: '/pages/find/index', pages: [{ path: '/pages/index/find', query: {} }] },
    { link: '/pages/not/registered', pages: [HOME] },
    {
      link: '/pages/goods/list?word=100%&id=12345678901234567890',
      pages: [
        HOME,
        { path: '/pages/goods/list', query: { word: '100%', id: '12345678901234567890' } },
      ],
    },
    { link: '', pages: [HOME] },
  ])('should leave the stack as $pages when opening "$link"', async ({ link, pages }) => {
    const { settle } = await start()
    routerTo(link)
    await settle()
    await vi.waitFor(() => expect(stack()).toEqual(pages))
    // For a link that must open nothing, the check above passes at once, before a wrong move could
    // show. Looking again after 30 ms catches a page that arrives late.
    await new Promise((r) => setTimeout(r, 30))
    expect(stack()).toEqual(pages)
  })

  it('should relaunch when a main-package route opens from a pushed page', async () => {
    const { settle } = await start('/pages/goods/detail?id=1')
    // The path contains "/pages/index", so it replaces the whole stack; a push would leave the
    // goods page underneath.
    routerTo('/pages/index/category')
    await settle()
    await vi.waitFor(() => expect(stack()).toEqual([{ path: '/pages/index/category', query: {} }]))
  })

  it('should deliver query values under the query rule when a route carries them', async () => {
    const { settle } = await start()
    const params = encodeURIComponent(JSON.stringify({ type: 'store', store_ids: '3', page: 1 }))
    // Encoded twice, this is decoded only once on arrival: the page gets "%7B%22a%22%3A1%7D" as
    // text, not the object, whereas goodsListParams, encoded once, arrives parsed.
    const doubly = encodeURIComponent(encodeURIComponent('{"a":1}'))
    routerTo(
      `/pages/goods/list?goodsListParams=${params}&ids=${encodeURIComponent('[1,2]')}` +
        `&flag=true&no=0012345678901234567890&word=游艇&raw=${doubly}`,
    )
    await settle()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    expect(getCurrentPages()[1].query).toEqual({
      goodsListParams: { type: 'store', store_ids: '3', page: 1 },
      ids: [1, 2],
      flag: true,
      no: '0012345678901234567890',
      word: '游艇',
      raw: encodeURIComponent('{"a":1}'),
    })
    // The guard remembers the path alone, without the query.
    expect(getStorageSync(StorageKey.pages)).toBe('/pages/goods/list')
  })
})

describe('route guard', () => {
  // Only the first row is refused, and the guard returns before writing to storage, so "/before"
  // survives there. The third row shows that a signed-out user still passes when the route does
  // not ask for a sign-in.
  it.each([
    { signedIn: false, auth: true, passes: false, authType: 'accountLogin', pages: '/before' },
    { signedIn: true, auth: true, passes: true, authType: '', pages: '/pages/user/locked' },
    { signedIn: false, auth: false, passes: true, authType: '', pages: '/pages/user/locked' },
  ])(
    'should pass $passes and open sheet "$authType" when signed in is $signedIn and auth is $auth',
    ({ signedIn, auth, passes, authType, pages }) => {
      const store = createTroviStore()
      if (signedIn) store.commit('isLogin', true)
      setStorageSync(StorageKey.pages, '/before')
      // Called directly with a made-up target, since no registered route carries the auth flag.
      expect(signInGuard({ path: '/pages/user/locked', meta: { auth } })).toBe(passes)
      expect(store.getters.authType).toBe(authType)
      expect(getStorageSync(StorageKey.pages)).toBe(pages)
    },
  )
})

describe('goBack', () => {
  it('should go back one page when more than one page is open', async () => {
    const { settle } = await start()
    routerTo('/pages/goods/detail?id=2')
    // goBack picks its way by the number of open pages at that moment, so the pushed page must
    // have arrived first; with one page counted it would switch to the home tab instead.
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    goBack()
    await settle()
    await vi.waitFor(() => expect(stack()).toEqual([HOME]))
  })

  it('should switch to the home tab when the page is the only one open', async () => {
    const { settle } = await start('/pages/goods/detail?id=2&spm=1.2.2.4.1')
    goBack()
    await settle()
    await vi.waitFor(() => expect(stack()).toEqual([HOME]))
  })
})

describe('open', () => {
  const DETAIL = '/pages/goods/detail'
  const LIST = { path: '/pages/goods/list', query: {} }

  // From home and list, a push gives three pages, a replace puts the detail page where the list
  // was, and a relaunch leaves it alone. In each case id comes from the address and from comes
  // from the added query, and both reach the page.
  it.each([
    { how: 'push' as const, pages: [HOME, LIST, { path: DETAIL, query: { id: 3, from: 'list' } }] },
    { how: 'replace' as const, pages: [HOME, { path: DETAIL, query: { id: 3, from: 'list' } }] },
    { how: 'relaunch' as const, pages: [{ path: DETAIL, query: { id: 3, from: 'list' } }] },
  ])('should open the page by $how with the query added to its own', async ({ how, pages }) => {
    await start()
    await open('/pages/goods/list')
    expect(await open(`${DETAIL}?id=3`, { from: 'list' }, how)).toBe(true)
    expect(stack()).toEqual(pages)
  })

  it('should switch to a tab without its query, closing the pages above', async () => {
    await start()
    await open({ path: '/pages/goods/list', query: { id: 1 } })
    // The query is written into the path here, and the tab still opens with an empty one.
    expect(await open('/pages/index/category?id=4', undefined, 'tab')).toBe(true)
    expect(stack()).toEqual([{ path: '/pages/index/category', query: {} }])
  })

  it('should resolve false and open nothing when a guard holds the page back', async () => {
    await start()
    // The guard joins the shared router, so it is removed in a finally block: left behind after a
    // failed check, it would hold the detail page back in later tests.
    const stop = router.beforeEach((to) => to.path !== DETAIL)
    try {
      expect(await open(DETAIL, { id: 3 })).toBe(false)
    } finally {
      stop()
    }
    expect(stack()).toEqual([HOME])
  })

  it('should resolve false and log the failure instead of rejecting', async () => {
    const logged = captureConsole('error')
    // no page host is running, so the move itself fails
    expect(await open(DETAIL, { id: 3 })).toBe(false)
    await start()
    // The goods list is a registered route but not a tab, so the host refuses the switch and the
    // home page stays.
    expect(await open('/pages/goods/list', undefined, 'tab')).toBe(false)
    // Both failures were logged once each, in the order of the calls.
    expect(logged.mock.calls.map(([error]) => error)).toEqual([
      { errMsg: 'navigateTo:fail no page host' },
      { errMsg: 'switchTab:fail can not switch to a page that is not a tab page' },
    ])
    expect(stack()).toEqual([HOME])
  })
})
