import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { navigateBack } from '@/kit/nav'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import type { GoodsCard } from '@/trovi/goods/types'
import { emptyColumns, placeRows } from '@/components/goods-list/waterfall'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { useMountedHost } from '../../../test/helpers/host'
import { APP_HEADERS, useStandIn } from '../../../test/helpers/standin'
import GoodsList from './list.vue'

const LIST = '/pages/goods/list'
const TAB = '/pages/index/category'
const api = useStandIn()
const mounted = useMountedHost()
/**
 * Stands in for the other screens, so that going back or to the category tab has a registered page
 * to land on.
 */
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'other') })

/**
 * A given start replaces the list address, and the query is then ignored.
 */
async function openList(query: string, start?: string) {
  await mounted.mount({
    screens: {
      [LIST]: GoodsList,
      [TAB]: Blank,
      '/pages/goods/detail': Blank,
      '/pages/index/index': Blank,
    },
    start: start ?? LIST + '?' + query,
    install: (app) => app.use(createTroviStore()),
  })
  await mounted.settle()
}

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 4000 })
const page = () => mounted.topPage()!
const sent = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)
const column = (n: number) =>
  [
    ...page().querySelectorAll('.goods-columns__column')[n]!.querySelectorAll('.trovi-goods-card'),
  ].map((c) => c.textContent!)
const cards = () => page().querySelectorAll('.trovi-goods-card').length
/**
 * Flushing promises lets the page react to the event, but it doesn't wait for the server's answer;
 * callers wait for the logged request themselves.
 */
const reachBottom = async () => {
  mounted.host.fire(mounted.host.top()!, 'reachBottom')
  await flushPromises()
}
const tab = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.tz-filter__tab')].find((t) =>
    t.textContent!.includes(name),
  )!

async function standInPage(query: string): Promise<GoodsCard[]> {
  const res = await fetch(`${api.url}/addons/trovi/goods/lists?${query}`, { headers: APP_HEADERS })
  return ((await res.json()) as { data: { data: GoodsCard[] } }).data.data
}

describe('the two columns', () => {
  it('should show each page of a "type=index" link reversed on its own, placed 100 ms apart', async () => {
    // The clock is faked before mounting, so the page's placing timers run on it from the first
    // card.
    fakeClock()
    await openList('id=0&type=index')
    await until(() => expect(cards()).toBeGreaterThan(0))
    // At one card per 100 ms, 900 ms gives about ten of the 20 cards; the upper bound leaves room
    // for drift and still proves that they don't appear all at once.
    await passes(900)
    // the clock also moves on with real time, by a few ms
    expect(cards()).toBeGreaterThanOrEqual(10)
    expect(cards()).toBeLessThan(13)
    await passes(1000)
    expect(cards()).toBe(20)

    await reachBottom()
    await until(async () => expect(await sent('goods.lists')).toHaveLength(2))
    await passes(2000)
    // Each page is reversed separately. Reversing both as one list would put the second page's
    // rows before the first's.
    const first = (await standInPage('category_id=0&keywords=&page=1')).reverse()
    const second = (await standInPage('category_id=0&keywords=&page=2')).reverse()
    // The second page is placed onto the columns the first one left, as the page does it, because
    // where a row goes can depend on what is already there.
    const placed = placeRows(placeRows(emptyColumns(), first), second)
    expect(column(0)).toHaveLength(placed.left.length)
    placed.left.forEach((row, i) => expect(column(0)[i]).toContain(row.title ?? ''))
    expect(column(1)).toHaveLength(placed.right.length)
  })

  it('should stop placing once the page is closed', async () => {
    fakeClock()
    // Starts on another page and pushes the list on top, so that navigateBack has somewhere to
    // return to and really closes the list.
    await openList('', '/pages/index/index')
    await router.push({ path: LIST, query: { id: 0 } })
    await until(() => expect(cards()).toBeGreaterThan(0))
    await navigateBack()
    await mounted.settle()
    // The spy is set after the page has closed, so it counts just the timers started from then on;
    // a 100 ms one would be a further placing step.
    const timeout = vi.spyOn(window, 'setTimeout')
    await passes(2000)
    expect(timeout.mock.calls.filter(([, ms]) => ms === 100)).toEqual([])
  })
})

describe('asking the list again', () => {
  it('category mode: a sort after page 3 asks for page 1 with the order, and keeps it when paging', async () => {
    fakeClock()
    await openList('id=0')
    await reachBottom()
    await until(async () => expect(await sent('goods.lists')).toHaveLength(2))
    await reachBottom()
    await until(async () => expect(await sent('goods.lists')).toHaveLength(3))
    await passes(100)
    tab('销量').click()
    await until(async () => expect(await sent('goods.lists')).toHaveLength(4))
    // Long enough for 20 rows at 100 ms each, 2000 ms in all, to be placed before the next page is
    // asked for.
    await passes(2500)
    await reachBottom()
    await until(async () => expect(await sent('goods.lists')).toHaveLength(5))
    // The sort drops back from page 3 to page 1, and page 2 after it still carries order 1.
    expect((await sent('goods.lists')).map((p) => [p.page, p.order])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['3', undefined],
      ['1', '1'],
      ['2', '1'],
    ])
  })

  it('store mode: a record on page 3 starts at page 1, and a sort reloads page 1 without an order', async () => {
    // The record holds two values that must not go out as they are: page 3 is replaced by 1, and
    // store_ids "7" is sent empty because the type is company.
    const record = { type: 'company', company_id: 1, store_ids: '7', page: 3, order_sort: 2 }
    await openList('goodsListParams=' + encodeURIComponent(JSON.stringify(record)))
    await until(async () => expect(await sent('store.goodsLists')).toHaveLength(1))
    await reachBottom()
    await until(async () => expect(await sent('store.goodsLists')).toHaveLength(2))
    tab('价格').click()
    await until(async () => expect(await sent('store.goodsLists')).toHaveLength(3))
    const asked = await sent('store.goodsLists')
    expect(asked[0]).toEqual({
      type: 'company',
      page: '1',
      order_sort: '2',
      company_id: '1',
      store_ids: '',
      keywords: '',
    })
    expect(asked.map((p) => p.page)).toEqual(['1', '2', '1'])
    expect(asked[2]).not.toHaveProperty('order')
    expect(await sent('goods.lists')).toEqual([])
  })

  it('should search the words as typed, and list without words from page 1 when the box is cleared', async () => {
    await openList('id=0')
    await until(() => expect(cards()).toBeGreaterThan(0))
    const field = page().querySelector<HTMLInputElement>('.hint-search__field')!
    field.value = '2024'
    field.dispatchEvent(new Event('input'))
    // The event is cancelable so that a handler can stop the form's own submit.
    field.closest('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await until(async () => expect(await sent('goods.lists')).toHaveLength(2))
    page().querySelector<HTMLElement>('.hint-search__clear')!.click()
    await until(async () => expect(await sent('goods.lists')).toHaveLength(3))
    // The digits must arrive as the text "2024", and clearing must send empty words.
    expect((await sent('goods.lists')).map((p) => [p.keywords, p.page])).toEqual([
      ['', '1'],
      ['2024', '1'],
      ['', '1'],
    ])
    await until(() => expect(cards()).toBeGreaterThan(0))
  })

  it('should keep the rows and offer a refused page again', async () => {
    await openList('id=0')
    await until(() => expect(cards()).toBeGreaterThan(0))
    // The fault is set after page 1 has loaded and holds for one request, so page 2 is refused
    // once and the retry gets through.
    await api.fault('goods.lists', 'code0', { times: 1 })
    await reachBottom()
    await until(() => expect(page().textContent).toContain('加载失败，点击重试'))
    page().querySelector<HTMLElement>('.load-more')!.click()
    // The second "2" shows that a refused page doesn't advance the page number.
    await until(async () =>
      expect((await sent('goods.lists')).map((p) => p.page)).toEqual(['1', '2', '2']),
    )
  })
})

describe('a category without goods', () => {
  it('should show the sold-out tip, the hot list and the way back to the category tab', async () => {
    await openList('id=7134')
    await until(() => expect(page().textContent).toContain('该分类下商品已售罄~'))
    // The load-more row gives way to the sold-out tip and the hot list.
    expect(page().querySelector('.load-more')).toBeNull()
    await until(async () => expect(await sent('goods.hotlist')).toEqual([{ page: '1' }]))
    const back = [...page().querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent!.trim() === '返回分类',
    )!
    back.click()
    await until(() => expect(router.currentRoute.path).toBe(TAB))
  })
})
