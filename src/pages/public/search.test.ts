/*
 * Drives the search page through its own controls and checks where the router ends up, what the
 * stored history holds and which searches are reported. `openSearch` mounts a fresh store and
 * pushes the page over the index page; `type` and `tapButton` then act as the shopper, and the
 * small readers look at the DOM, the storage, the request log or the fake analytics afresh on each
 * call. A case that needs an earlier history must store it before `openSearch`, because the chips
 * are expected as soon as the page is open.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakeAnalytics, type FakeAnalytics } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { router } from '@/trovi/router'
import { SEARCH_PAGE } from '@/trovi/routes'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Search from './search.vue'

const PAGE = SEARCH_PAGE
const api = useStandIn()
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'next') })

async function openSearch(query = '') {
  // The fake goes in before the mount so that reports made while the page opens are caught too.
  // The variable is declared further down, which works because this function runs only inside
  // tests, after the whole module has been evaluated.
  analytics = installFakeAnalytics()
  await mounted.mount({
    screens: {
      [PAGE]: Search,
      '/pages/goods/list': Blank,
      '/pages/index/find': Blank,
      '/pages/index/index': Blank,
    },
    start: '/pages/index/index',
    install: (app) => app.use(createTroviStore()),
  })
  // Pushing over the index page, instead of starting on the search page, leaves a page underneath;
  // the community case relies on this to show that a relaunch clears the stack.
  await router.push((query ? `${PAGE}?${query}` : PAGE) as typeof PAGE)
  await mounted.settle()
}

const searchPage = () => document.querySelector<HTMLElement>('.search-page')!
const hotWords = () =>
  [...searchPage().querySelectorAll<HTMLElement>('.search-page__hot-word')].map((b) =>
    b.textContent!.trim(),
  )
const chips = () =>
  [...searchPage().querySelectorAll<HTMLElement>('.search-page__chip')].map((b) =>
    b.textContent!.trim(),
  )
const field = () => searchPage().querySelector<HTMLInputElement>('input')!
const storedHistory = () => getStorageSync(StorageKey.searchHistory)
/**
 * Keeps only the parameters of the hot-word requests, so other traffic in the log cannot disturb a
 * comparison.
 */
const asked = async () =>
  (await api.log()).requests.filter((r) => r.key === 'goods.keyWords').map((r) => r.params)
let analytics: FakeAnalytics
const searches = () => analytics.named('SEARCH')

async function type(word: string) {
  // Setting `value` from a script fires no event, so the input event has to be dispatched by hand
  // for the page to learn of the new text.
  field().value = word
  field().dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tapButton(text: string, root: HTMLElement = searchPage()) {
  // The whole trimmed text must match, and the first match wins. Pass a narrower `root` when the
  // button lies outside the search page or its text could also occur elsewhere on it.
  const button = [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent!.trim() === text,
  )!
  button.click()
  await mounted.settle()
}

const current = () => router.currentRoute

describe('hot words by the opener', () => {
  // The value 44 selects type 3 while 441 falls back to 0, so the keywords must match as a whole
  // and not by their beginning.
  it.each([
    ['keywords=69&goodsType=reserve', '4'],
    ['keywords=44', '3'],
    ['keywords=441', '0'],
    ['', '0'],
  ])('should ask for hot words of the type the query %j selects', async (query, type) => {
    await openSearch(query)
    await vi.waitFor(() => expect(hotWords().length).toBeGreaterThan(0))
    expect(await asked()).toEqual([{ type }])
  })

  it('should open the goods list for a hot word without touching the history or the box', async () => {
    setStorageSync(StorageKey.searchHistory, JSON.stringify(['日落']))
    await openSearch()
    await vi.waitFor(() => expect(hotWords()[0]).toBe('帆船'))
    // The half-typed word shows that a hot word bypasses the box: it is neither searched for nor
    // cleared, and the page is still mounted below the goods list when the box is read again.
    await type('半句')
    await tapButton('帆船')
    expect(current().path).toBe('/pages/goods/list')
    expect(current().query).toEqual({ keywords: '帆船' })
    expect(storedHistory()).toBe(JSON.stringify(['日落']))
    expect(field().value).toBe('半句')
    expect(searches()).toEqual([])
  })
})

describe('a search from the box', () => {
  it('should report it, put the word first in the history and empty the box', async () => {
    setStorageSync(StorageKey.searchHistory, JSON.stringify(['日落']))
    await openSearch()
    await type('帆船')
    await tapButton('搜索')
    expect(current().query).toEqual({ keywords: '帆船' })
    expect(storedHistory()).toBe(JSON.stringify(['帆船', '日落']))
    expect(field().value).toBe('')
    await vi.waitFor(() => expect(searches()).toHaveLength(1))
    router.back()
    await mounted.settle()
    expect(chips()).toEqual(['帆船', '日落'])
  })

  it('should keep a word with query marks as one keywords and hand the goods type on', async () => {
    await openSearch('keywords=69&goodsType=reserve')
    // Joined into an address without encoding, this word would split at `&` and bring in a second
    // goodsType. The expected query keeps it whole beside the `reserve` that the opener gave.
    await type('x&goodsType=score')
    // `requestSubmit` fires the submit event, which `form.submit()` would skip, so this covers
    // submitting the form without a tap on the button.
    field().form!.requestSubmit()
    await mounted.settle()
    expect(current().query).toEqual({ keywords: 'x&goodsType=score', goodsType: 'reserve' })
  })

  it('should hand a store search record on as a record', async () => {
    // The record travels to the page as encoded JSON text but must leave it as an object again,
    // which is the form `searchTarget` passes on.
    const record = { store_id: 3, type: 'store' }
    await openSearch('goodsListParams=' + encodeURIComponent(JSON.stringify(record)))
    await type('帆船')
    await tapButton('搜索')
    expect(current().query).toEqual({ keywords: '帆船', goodsListParams: record })
  })

  it('should search an empty box without writing history but still report it', async () => {
    await openSearch()
    await tapButton('搜索')
    expect(current().path).toBe('/pages/goods/list')
    expect(current().query).toEqual({ keywords: '' })
    // An empty string is what storage gives for a key that is not set, so this shows that not even
    // an empty list was written.
    expect(storedHistory()).toBe('')
    await vi.waitFor(() => expect(searches()).toHaveLength(1))
  })

  it('should replace an unreadable history with the new word', async () => {
    // `JSON.parse` throws on this text and `parseHistory` turns that into an empty list, so the
    // new word starts a history of one.
    setStorageSync(StorageKey.searchHistory, 'not a list')
    await openSearch()
    expect(chips()).toEqual([])
    await type('锚')
    await tapButton('搜索')
    expect(storedHistory()).toBe(JSON.stringify(['锚']))
  })

  it('should run a full search for a history chip, leaving its place', async () => {
    setStorageSync(StorageKey.searchHistory, JSON.stringify(['a', 'b']))
    await openSearch()
    // The search stays within the chips so that a button with the same text elsewhere cannot be
    // hit. Since `withWord` returns a history that already holds the word unchanged, `b` stays
    // second.
    await tapButton('b', searchPage().querySelector('.search-page__chips')!)
    expect(current().query).toEqual({ keywords: 'b' })
    expect(storedHistory()).toBe(JSON.stringify(['a', 'b']))
    await vi.waitFor(() => expect(searches()).toHaveLength(1))
  })
})

describe('community mode', () => {
  it('should offer the box alone and relaunch the discover tab with the word, writing no history', async () => {
    setStorageSync(StorageKey.searchHistory, JSON.stringify(['a']))
    await openSearch('types=find')
    // The hot words are requested in this mode as well; only their block is left out of the page.
    expect(await asked()).toHaveLength(1)
    expect(searchPage().querySelector('.search-page__hot')).toBeNull()
    expect(searchPage().querySelector('.search-page__history')).toBeNull()
    await type('帆船')
    await tapButton('搜索')
    expect(current().path).toBe('/pages/index/find')
    expect(current().query).toEqual({ keywords: '帆船', tabbarIndex: 2 })
    // The index and search pages were both open before, so a single remaining page tells a
    // relaunch from a push.
    expect(getCurrentPages()).toHaveLength(1)
    expect(storedHistory()).toBe(JSON.stringify(['a']))
  })
})

describe('clearing the history', () => {
  // Cancelling keeps the stored text as it was; confirming removes the key, which then reads as an
  // empty string and not as `[]`.
  it.each([
    ['取消', ['a'], JSON.stringify(['a'])],
    ['清除', [], ''],
  ])('should, on "%s", leave the chips %j', async (answer, left, stored) => {
    setStorageSync(StorageKey.searchHistory, JSON.stringify(['a']))
    await openSearch()
    await tapButton('清除搜索历史')
    await vi.waitFor(() => expect(document.querySelector('.kit-modal')).not.toBeNull())
    const modal = document.querySelector<HTMLElement>('.kit-modal')!
    expect(modal.textContent).toContain('提示')
    expect(modal.textContent).toContain('是否清除历史搜索记录？')
    // The dialog is looked up in the whole document and passed as the root, because `tapButton`
    // otherwise looks only inside the search page.
    await tapButton(answer, modal)
    await vi.waitFor(() => expect(chips()).toEqual(left))
    expect(storedHistory()).toBe(stored)
  })
})
