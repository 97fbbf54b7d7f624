import { describe, expect, it, vi } from 'vitest'
import { defineComponent, getCurrentInstance, h, type Component } from 'vue'
import { getAnalytics } from '@/kit/analytics'
import { getCurrentPages } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import { useStandIn } from '../../test/helpers/standin'
import { useMountedHost } from '../../test/helpers/host'
import { ANALYTICS_OPTIONS, App, installTrovi, mayOpenInboundLink } from './app'
import { init } from './init'
import { platform, resetPlatformForTests, setDeviceForTests } from './platform'
import { store } from './store'
import { setCurrentStore } from './store/current'
import { StorageKey } from './storageKeys'
import { $tools } from './tools'

const api = useStandIn({
  afterReset: () => {
    setCurrentStore(store)
  },
})
const mounted = useMountedHost(() => {
  // The link cases set a device, and `mayOpenInboundLink` reads it, so it must not carry over into
  // other cases.
  resetPlatformForTests()
})

const blank: Component = defineComponent({ setup: () => () => h('p', 'page') })

const initRequests = async () => (await api.log()).requests.filter((r) => r.key === 'index.init')

describe('application object', () => {
  // "yes" is here because the launch tests only whether something is stored: any text but the
  // empty one counts as agreement.
  it.each([
    { agreement: 'true', initRuns: true },
    { agreement: 'yes', initRuns: true },
    { agreement: undefined, initRuns: false },
  ])(
    'should run init $initRuns and clear the update flag when the stored agreement is $agreement',
    async ({ agreement, initRuns }) => {
      if (agreement !== undefined) setStorageSync(StorageKey.startupAgreement, agreement)
      // Set beforehand so that the empty read after the launch proves a removal.
      setStorageSync(StorageKey.showVersion, true)
      App.onLaunch()
      expect(getStorageSync(StorageKey.showVersion)).toBe('')
      // `onLaunch` does not hand out the promise of `init`. The pause lets its request reach the
      // log, and in the `false` row gives an unwanted request time to show up.
      await new Promise((r) => setTimeout(r, 150))
      expect((await initRequests()).length > 0).toBe(initRuns)
    },
  )

  it('should mark that the app was in the background when it hides', () => {
    App.onHide()
    expect(getStorageSync(StorageKey.again)).toBe(true)
  })

  // With the chat on top `onShow` goes back one page, so two pages become one; with the goods page
  // on top both stay.
  it.each([
    { top: '/pages/public/chat/index', left: ['/pages/index/index'] },
    { top: '/pages/goods/detail', left: ['/pages/index/index', '/pages/goods/detail'] },
  ])('should leave $left open when the app comes back with $top on top', async ({ top, left }) => {
    const screens = Object.fromEntries(
      ['/pages/index/index', '/pages/public/chat/index', '/pages/goods/detail'].map((p) => [
        p,
        blank,
      ]),
    )
    await mounted.mount({ screens, start: '/pages/index/index' })
    $tools.routerTo(top)
    // `onShow` looks at the top page once, when called, so the second page must be open by then.
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    App.onShow()
    // In the goods row the expected pages are open already and the check below would pass at once;
    // settling first gives a wrong step back time to happen.
    await mounted.settle()
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.path)).toEqual(left))
  })
})

describe('launch on an inbound link', () => {
  const GOODS = {
    path: '/pages/goods/detail',
    route: 'pages/goods/detail',
    query: { id: 7 },
    rawQuery: { id: '7' },
  }
  const START = {
    path: '/pages/index/startPages',
    route: 'pages/index/startPages',
    query: {},
    rawQuery: {},
  }

  // On "ios" the stored agreement decides. On "android" the link opens without one, and `init`
  // runs although nothing is stored, because the start page is skipped.
  it.each([
    { device: 'ios', agreement: undefined, opens: false, initRuns: false },
    { device: 'ios', agreement: 'true', opens: true, initRuns: true },
    { device: 'android', agreement: undefined, opens: true, initRuns: true },
  ] as const)(
    'should open the linked page $opens and run init $initRuns when on $device with agreement $agreement',
    async ({ device, agreement, opens, initRuns }) => {
      setDeviceForTests(device)
      if (agreement !== undefined) setStorageSync(StorageKey.startupAgreement, agreement)
      expect(mayOpenInboundLink()).toBe(opens)
      // Where the link may not open, the host starts on the start page instead.
      App.onLaunch(opens ? GOODS : START)
      await new Promise((r) => setTimeout(r, 150))
      expect((await initRequests()).length > 0).toBe(initRuns)
    },
  )

  it('should open the start page instead of the linked page when the host is told the link may not open', async () => {
    const screens = { '/pages/index/startPages': blank, '/pages/goods/detail': blank }
    // The answer is given directly here, so neither device nor agreement plays a part.
    await mounted.mount({
      screens,
      start: '/pages/goods/detail?id=7',
      acceptInboundLink: () => false,
    })
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/index/startPages'])
  })
})

describe('installTrovi', () => {
  it('should give every page the store, router, tools, platform, settings, analytics and the iPhone X flag', async () => {
    let seen: Record<string, unknown> = {}
    const probe = defineComponent({
      setup() {
        // The globals are read through the component proxy, the way templates reach them.
        const proxy = getCurrentInstance()!.proxy as unknown as Record<string, unknown>
        seen = {
          $http: proxy.$http,
          $store: proxy.$store,
          $tools: proxy.$tools,
          $platform: proxy.$platform,
          $BASE_URL: proxy.$BASE_URL,
          $API_URL: proxy.$API_URL,
          $IMG_URL: proxy.$IMG_URL,
          $uma: proxy.$uma,
          $iPhoneX: proxy.$iPhoneX,
          route: (proxy.$Route as { path: string }).path,
          hasRouter: typeof (proxy.$Router as { push?: unknown }).push,
        }
        return () => h('p', 'probe')
      },
    })
    await mounted.mount({
      screens: { '/pages/goods/detail': probe },
      start: '/pages/goods/detail?id=1',
      install: installTrovi,
    })
    expect(seen).toEqual(
      expect.objectContaining({
        $store: store,
        $tools: $tools,
        $platform: platform,
        $BASE_URL: settings.BASE_URL,
        $API_URL: api.url + '/addons/trovi/',
        $IMG_URL: settings.IMG_URL,
        $uma: getAnalytics(),
        // false, not undefined, until a goods page has asked the device
        $iPhoneX: false,
        route: '/pages/goods/detail',
        hasRouter: 'function',
      }),
    )
    expect(typeof seen.$http).toBe('function')
    // The launch on a goods link loads the shop settings; the test ends once that load is over.
    await init()
    expect(ANALYTICS_OPTIONS()).toEqual({
      appKey: settings.ANALYTICS_KEY,
      useOpenid: true,
      autoGetOpenid: true,
      debug: true,
      uploadUserInfo: true,
    })
  })
})
