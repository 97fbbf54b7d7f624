import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { type StandIn, startStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import { sleep } from '../../../test/helpers/dom'
import { resetPlatformForTests } from '../platform'
import { createTroviStore } from '../store'
import { StorageKey } from '../storageKeys'
import { installEntryMixin } from './entry'

/**
 * The start pages and expected targets of the cases all come from this list; `open` gives each the
 * same placeholder screen.
 */
const PATHS = [
  '/pages/index/index',
  '/pages/index/view',
  '/pages/goods/detail',
  '/pages/goods/store',
  '/pages/goods/list',
  '/pages/goods/storeDetail',
  '/pages/public/404',
]
const screen: Component = defineComponent({ setup: () => () => h('p', 'page') })

let api: StandIn
const mounted = useMountedHost()

/** The pages the entry handling opened on top of the linked page. */
const pushed = () =>
  getCurrentPages()
    .slice(1)
    .map((p) => ({ path: p.path, query: p.query }))
const stored = (key: string) => getStorageSync(key)

/**
 * The entry handling starts navigation and the share report without awaiting them, so there is no
 * promise to wait on here: the host settles, 60 ms pass for whatever the load set off, and it
 * settles again.
 */
async function open(url: string) {
  await mounted.mount({
    screens: Object.fromEntries(PATHS.map((p) => [p, screen])),
    start: url,
  })
  await mounted.settle()
  await sleep(60)
  await mounted.settle()
}

beforeAll(async () => {
  api = await startStandIn()
  installEntryMixin()
})
afterAll(() => api.close())

beforeEach(async () => {
  await api.reset()
  resetPlatformForTests()
})

const encoded = (text: string) => encodeURIComponent(text)

describe('entry handling on page load', () => {
  // In 25.2.7.4.1 the sharer is 25, the 2 selects the goods detail and 7 is its id; a link that
  // already has `id` opens nothing more. Sharer 0 stores '' and leaves no pending code, yet its
  // page still opens. `share_id` is written last, so 77 replaces 12 while the pending code stays
  // 12.2.7.4.1. The code 12.20 must keep its final zero, and a 20-digit id stays text because a
  // number would lose digits.
  it.each([
    {
      link: '/pages/index/index?spm=25.2.7.4.1',
      pages: [{ path: '/pages/goods/detail', query: { id: 7 } }],
      shareUserId: '25',
      shareGoodsId: '7',
      pending: '25.2.7.4.1',
    },
    {
      link: '/pages/goods/detail?id=7&spm=25.2.7.4.1',
      pages: [],
      shareUserId: '25',
      shareGoodsId: '7',
      pending: '25.2.7.4.1',
    },
    {
      link: '/pages/index/index?spm=0.5.3.4.1',
      pages: [{ path: '/pages/goods/store', query: { id: 3 } }],
      shareUserId: '',
      shareGoodsId: '3',
      pending: '',
    },
    {
      link: '/pages/index/index?spm=9.4.0.4.1',
      pages: [{ path: '/pages/goods/list', query: {} }],
      shareUserId: '9',
      shareGoodsId: '',
      pending: '9.4.0.4.1',
    },
    {
      link: '/pages/index/index?spm=9.1.0.4.1',
      pages: [],
      shareUserId: '9',
      shareGoodsId: '',
      pending: '9.1.0.4.1',
    },
    {
      link: '/pages/index/index?spm=12.20',
      pages: [],
      shareUserId: '12',
      shareGoodsId: '',
      pending: '12.20',
    },
    {
      link: '/pages/index/index?spm=12.2.7.4.1&share_id=77',
      pages: [{ path: '/pages/goods/detail', query: { id: 7 } }],
      shareUserId: '77',
      shareGoodsId: '7',
      pending: '12.2.7.4.1',
    },
    {
      link: '/pages/index/index?spm=8.7.9.4.1',
      pages: [{ path: '/pages/goods/storeDetail', query: { id: 9 } }],
      shareUserId: '8',
      shareGoodsId: '9',
      pending: '8.7.9.4.1',
    },
    {
      link: '/pages/index/index?spm=9.2.12345678901234567890.4.1',
      pages: [{ path: '/pages/goods/detail', query: { id: '12345678901234567890' } }],
      shareUserId: '9',
      shareGoodsId: '12345678901234567890',
      pending: '9.2.12345678901234567890.4.1',
    },
    {
      link: '/pages/index/index?spm=9.constructor.0.4.1&share_id=77',
      pages: [],
      shareUserId: '77',
      shareGoodsId: '',
      pending: '9.constructor.0.4.1',
    },
    {
      link: '/pages/index/index?share_id=77',
      pages: [],
      shareUserId: '77',
      shareGoodsId: '',
      pending: '',
    },
  ])(
    'should open $pages for a guest with sharer "$shareUserId" when the link is $link',
    async ({ link, pages, shareUserId, shareGoodsId, pending }) => {
      createTroviStore()
      await open(link)
      // An empty `pages` matches at once, so those cases rely on the wait inside `open` to reveal
      // a stray page.
      await vi.waitFor(() => expect(pushed()).toEqual(pages))
      expect(stored(StorageKey.shareUserId)).toBe(shareUserId)
      expect(stored(StorageKey.shareGoodsId)).toBe(shareGoodsId)
      expect(stored(StorageKey.pendingShare)).toBe(pending)
      expect(stored(StorageKey.spm)).toBe(pending)
      expect((await api.log()).requests.filter((r) => r.key === 'common.shareAdd')).toEqual([])
    },
  )

  it.each([
    {
      spm: '8.2.7.4.1',
      outcome: 'report the visit',
      shares: [expect.objectContaining({ spm: '8.2.7.4.1', uid: '8', userId: 25 })],
      shareUserId: '8',
      pages: [{ path: '/pages/goods/detail', query: { id: 7 } }],
    },
    {
      spm: '0.5.3.4.1',
      outcome: 'report nothing',
      shares: [],
      shareUserId: '',
      pages: [{ path: '/pages/goods/store', query: { id: 3 } }],
    },
  ])(
    'should $outcome and keep no pending code when a signed-in user opens spm $spm',
    async ({ spm, shares, shareUserId, pages }) => {
      const store = createTroviStore()
      await store.dispatch('getUserInfo', await api.signIn())
      // Plants an older sharer so that the second case shows it being cleared: 0.5.3.4.1 turns '5'
      // into ''.
      setStorageSync(StorageKey.shareUserId, '5')
      await api.clearLog()

      await open('/pages/index/index?spm=' + spm)

      await vi.waitFor(() => expect(pushed()).toEqual(pages))
      // The handler does not await its report; without this pause an empty `shares` could match
      // before a late request arrived.
      await sleep(100)
      expect((await api.log()).shares).toEqual(shares)
      expect(stored(StorageKey.shareUserId)).toBe(shareUserId)
      expect(stored(StorageKey.pendingShare)).toBe('')
    },
  )

  // A path encoded once or twice opens the same page. In the `word` case the inner escapes must
  // survive until the route's own query is split, or the "&" in "a&b 100%" would end the value
  // early. Unregistered paths and web addresses open nothing.
  it.each([
    {
      link: `/pages/index/index?page=${encoded('/pages/goods/detail?id=8')}`,
      pages: [{ path: '/pages/goods/detail', query: { id: 8 } }],
    },
    {
      link: `/pages/index/index?page=${encoded(encoded('/pages/goods/detail?id=8'))}`,
      pages: [{ path: '/pages/goods/detail', query: { id: 8 } }],
    },
    {
      link: `/pages/index/index?page=${encoded(`/pages/goods/list?word=${encoded('a&b 100%')}&id=8`)}`,
      pages: [{ path: '/pages/goods/list', query: { word: 'a&b 100%', id: 8 } }],
    },
    { link: '/pages/index/index?page=%E4%B8%2Fpages', pages: [] },
    { link: `/pages/index/index?page=${encoded('/pages/not/registered')}`, pages: [] },
    { link: `/pages/index/index?page=${encoded('https://evil.example.com/')}`, pages: [] },
    {
      link: '/pages/index/index?custom_id=4',
      pages: [{ path: '/pages/index/view', query: { id: 4 } }],
    },
  ])('should open $pages when the link is $link', async ({ link, pages }) => {
    createTroviStore()
    await open(link)
    await vi.waitFor(() => expect(pushed()).toEqual(pages))
    await sleep(30)
    // Looks again after 30 ms, because `waitFor` stops at the first match and would miss a page
    // pushed later.
    expect(pushed()).toEqual(pages)
  })
})
