/*
 * Mounts the list component on a real paging engine whose loader answers only when a case tells it
 * to, so that a state can be held still and looked at. A case first drives the engine into a
 * state, then compares what is drawn with a table row, and last taps the bar to see which pages
 * are asked for. Requests are answered by their index in the order they went out, which is why the
 * steps before a case decide the numbers used in it.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import {
  emptyPage,
  okPage,
  refusedPage,
  scriptedLoader,
  type Row,
} from '../../../test/helpers/scriptedPages'
import PagedList from './PagedList.vue'
import { usePagedList, type PagedList as Engine } from './usePagedList'

type Loader = ReturnType<typeof scriptedLoader>
/**
 * The engine's type is imported as `Engine` because the component already takes the name
 * `PagedList` here.
 */
type List = Engine<Row, string>

/** How a case brings the list into its state. */
const reach = {
  // Page 1 is left unanswered. The promise of `start` settles only after the answer, so it is
  // discarded with `void`; awaiting it would hang the case.
  firstPage: async (list: List) => void list.start('a'),
  more: async (list: List, loader: Loader) => {
    void list.start('a')
    // Page 1 of 3, so the engine has further pages to offer.
    await loader.answer(0, okPage('a', 1, 3))
  },
  loadingMore: async (list: List, loader: Loader) => {
    await reach.more(list, loader)
    void list.next()
  },
  finished: async (list: List, loader: Loader) => {
    void list.start('a')
    // Page 1 of 1: the counter equals the last page at once, which is what makes the run finished.
    await loader.answer(0, okPage('a', 1, 1))
  },
  empty: async (list: List, loader: Loader) => {
    void list.start('a')
    await loader.answer(0, emptyPage)
  },
  firstPageFailed: async (list: List, loader: Loader) => {
    void list.start('a')
    await loader.answer(0, refusedPage)
  },
  laterPageFailed: async (list: List, loader: Loader) => {
    await reach.more(list, loader)
    void list.next()
    // Index 1 is the request for page 2, as `more` has used up index 0. The engine turns the
    // rejection into a failed page and keeps the rows of page 1.
    await loader.answer(1, new Error('network'))
  },
}

/**
 * Nothing is requested on mounting: the engine stays idle until the case calls `start` on the
 * returned `list`, and the component follows through the refs it was given.
 */
function mountList(foot: boolean) {
  const loader = scriptedLoader()
  const list = usePagedList(loader.load)
  const wrapper = mount(PagedList<Row>, {
    props: { list, foot, rowKey: (row: Row) => row.id },
    slots: {
      item: ({ row }: { row: Row }) => h('p', { class: 'row' }, row.id),
      empty: () => h('p', { class: 'nothing' }, '暂无数据'),
    },
  })
  return { loader, list, wrapper }
}

interface Shown {
  rows: string[]
  skeleton: boolean
  empty: boolean
  bar: string | null
}

/**
 * Reduces the drawn markup to one comparable record. `bar` is null when no bar is drawn, which
 * differs from a bar with an empty text.
 */
function shown(wrapper: ReturnType<typeof mountList>['wrapper']): Shown {
  const bar = wrapper.find('.load-more')
  return {
    rows: wrapper.findAll('.row').map((r) => r.text()),
    skeleton: wrapper.find('.paged-list__skeleton').exists(),
    empty: wrapper.find('.nothing').exists(),
    bar: bar.exists() ? bar.text() : null,
  }
}

const PAGE_1 = ['a-1-a', 'a-1-b']
/**
 * The base of the table rows: each names only what its state adds, and because whole records are
 * compared, a skeleton or empty view left over from another state fails the case.
 */
const none: Shown = { rows: [], skeleton: false, empty: false, bar: null }

describe('PagedList states', () => {
  it.each([
    {
      state: 'loading page 1',
      reach: reach.firstPage,
      foot: true,
      shows: { ...none, skeleton: true },
      tapAsks: [],
    },
    {
      state: 'more',
      reach: reach.more,
      foot: true,
      shows: { ...none, rows: PAGE_1, bar: '加载更多' },
      tapAsks: [2],
    },
    {
      state: 'loading more',
      reach: reach.loadingMore,
      foot: true,
      shows: { ...none, rows: PAGE_1, bar: '正在加载...' },
      tapAsks: [],
    },
    {
      state: 'finished',
      reach: reach.finished,
      foot: true,
      shows: { ...none, rows: PAGE_1, bar: '没有更多了' },
      tapAsks: [],
    },
    {
      state: 'empty',
      reach: reach.empty,
      foot: true,
      shows: { ...none, empty: true },
      tapAsks: [],
    },
    {
      state: 'error on page 1',
      reach: reach.firstPageFailed,
      foot: true,
      shows: { ...none, bar: '加载失败，点击重试' },
      tapAsks: [1],
    },
    {
      state: 'error on a later page',
      reach: reach.laterPageFailed,
      foot: true,
      shows: { ...none, rows: PAGE_1, bar: '加载失败，点击重试' },
      tapAsks: [2],
    },
    {
      state: 'more without the foot',
      reach: reach.more,
      foot: false,
      shows: { ...none, rows: PAGE_1 },
      tapAsks: [],
    },
    {
      state: 'finished without the foot',
      reach: reach.finished,
      foot: false,
      shows: { ...none, rows: PAGE_1 },
      tapAsks: [],
    },
    {
      state: 'error without the foot',
      reach: reach.laterPageFailed,
      foot: false,
      shows: { ...none, rows: PAGE_1, bar: '加载失败，点击重试' },
      tapAsks: [2],
    },
  ])(
    'should draw the state "$state" as the table says and ask for pages $tapAsks when its bar is tapped',
    async ({ reach, foot, shows, tapAsks }) => {
      const { loader, list, wrapper } = mountList(foot)
      // This `reach` is the step of the table row and hides the outer record of the same name.
      await reach(list, loader)
      await wrapper.vm.$nextTick()
      expect(shown(wrapper)).toEqual(shows)

      // Requests made on the way into the state are cut off here, leaving only those the tap
      // causes. After a failed page 2 that is [2], the page owed; while loading or at the end the
      // engine's `next` asks for nothing.
      const before = loader.calls.length
      if (shows.bar !== null) await wrapper.find('.load-more').trigger('click')
      expect(loader.calls.slice(before).map((c) => c.page)).toEqual(tapAsks)
    },
  )

  it('should show the rows of the retried page and leave the error state when the retry succeeds', async () => {
    const { loader, list, wrapper } = mountList(true)
    await reach.laterPageFailed(list, loader)
    await wrapper.find('.paged-list__retry').trigger('click')
    // Index 2 is the retry, after page 1 and the failed page 2. The answer names 2 as the last
    // page, so the bar changes from the error text to the closing one.
    await loader.answer(2, okPage('a', 2, 2))
    expect(shown(wrapper)).toEqual({
      ...none,
      rows: [...PAGE_1, 'a-2-a', 'a-2-b'],
      bar: '没有更多了',
    })
  })
})

describe('PagedList slots and texts', () => {
  it('should hand all rows to the rows slot and show the tip of the default empty view', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    const wrapper = mount(PagedList<Row>, {
      props: { list, emptyText: '暂无评价~', errorText: '加载更多' },
      slots: {
        // This slot receives the whole array in one call, so joining the ids shows that both rows
        // came together.
        rows: ({ rows }: { rows: readonly Row[] }) =>
          h('p', { class: 'all' }, rows.map((r) => r.id).join(',')),
      },
    })
    void list.start('a')
    await loader.answer(0, okPage('a', 1, 2))
    expect(wrapper.find('.all').text()).toBe('a-1-a,a-1-b')

    void list.next()
    await loader.answer(1, refusedPage)
    expect(wrapper.find('.paged-list__retry').text()).toBe('加载更多')

    // A new query clears the failure, and its empty page 1 replaces the old rows, so the tip takes
    // the place of both rows and bar.
    void list.start('b')
    await loader.answer(2, emptyPage)
    expect(wrapper.find('.trovi-empty__tip').text()).toBe('暂无评价~')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })
})
