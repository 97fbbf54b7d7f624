/*
 * Drives the paging engine without a component, through a loader that records each request and
 * answers it on command. Because answers are given by request index, a case can let them arrive
 * late or out of order, which is how the dropping of answers from a run already left is tested.
 * The groups go from plain paging to failed pages, refreshing and changes of query.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyPage,
  okPage,
  refusedPage,
  scriptedLoader,
  type Row,
} from '../../../test/helpers/scriptedPages'
import { usePagedList, type PagedListOptions } from './usePagedList'

/** A list of the query 'a' with its pages 1 to `upTo` of `lastPage` in. */
async function pagedTo(upTo: number, lastPage: number, options?: PagedListOptions<Row>) {
  const loader = scriptedLoader()
  const list = usePagedList(loader.load, options)
  void list.start('a')
  for (let page = 1; page <= upTo; page++) {
    // `start` has already asked for page 1, so only later pages need `next`. Each is answered
    // before the next is asked for, as `next` does nothing while a request is open.
    if (page > 1) void list.next()
    await loader.answer(page - 1, okPage('a', page, lastPage))
  }
  return { loader, list }
}

describe('usePagedList paging', () => {
  it('should replace the rows with page 1 and append later pages when answers arrive', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)

    void list.start('a')
    // Holds without any waiting, since the engine sets the status before it awaits the loader.
    expect(list.status.value).toBe('loading')
    await loader.answer(0, okPage('a', 1, 3))
    void list.next()
    await loader.answer(1, okPage('a', 2, 3))

    expect(list.rows.value.map((r) => r.id)).toEqual(['a-1-a', 'a-1-b', 'a-2-a', 'a-2-b'])
    expect(list.status.value).toBe('loadmore')

    void list.refresh()
    await loader.answer(2, okPage('a', 1, 3))
    expect(list.rows.value.map((r) => r.id)).toEqual(['a-1-a', 'a-1-b'])
    expect(list.page.value).toBe(1)
  })

  it('should read "nomore" and ask for nothing further when the last page has arrived', async () => {
    const { loader, list } = await pagedTo(3, 3)
    // Can be awaited without an answer: at page 3 of 3 `next` returns a settled promise and sends
    // nothing.
    await list.next()

    expect(list.status.value).toBe('nomore')
    expect(loader.calls.map((c) => c.page)).toEqual([1, 2, 3])
  })

  it('should read each state of a run from its answers', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    const seen = [list.state.value]

    void list.start('a')
    seen.push(list.state.value)
    await loader.answer(0, okPage('a', 1, 2))
    seen.push(list.state.value)
    void list.next()
    seen.push(list.state.value)
    await loader.answer(1, new Error('network'))
    seen.push(list.state.value)
    void list.next()
    await loader.answer(2, okPage('a', 2, 2))
    seen.push(list.state.value)
    void list.start('b')
    await loader.answer(3, emptyPage)
    seen.push(list.state.value)

    // The last answer has no rows, and 'empty' is tested before 'finished', so a page 1 without
    // rows never reads as a finished list. The 'error' entry is gone again as soon as the retry of
    // page 2 succeeds.
    expect(seen).toEqual(['idle', 'loading', 'more', 'loading', 'error', 'finished', 'empty'])
  })

  it('should show one page at a time when every page replaces the rows', async () => {
    const { list } = await pagedTo(2, 2, { onePageAtATime: true })
    expect(list.rows.value.map((r) => r.id)).toEqual(['a-2-a', 'a-2-b'])
    expect(list.state.value).toBe('finished')
  })

  it('should not ask for the same page twice when the bottom is reached while it loads', async () => {
    const { loader, list } = await pagedTo(1, 3)
    void list.next()
    // The second call finds page 2 in flight and is ignored; otherwise its rows could be appended
    // twice.
    void list.next()
    expect(loader.calls.map((c) => c.page)).toEqual([1, 2])
  })
})

describe('usePagedList failures', () => {
  it.each([
    ['a refusal', refusedPage],
    ['a transport failure', new Error('network')],
  ])('should keep the counter and offer the same page again after %s', async (_name, bad) => {
    const failed: unknown[] = []
    const { loader, list } = await pagedTo(1, 3, { onFailed: (r) => failed.push(r) })

    void list.next()
    await loader.answer(1, bad)

    expect(list.page.value).toBe(1)
    expect(list.status.value).toBe('loadmore')
    expect(list.rows.value).toHaveLength(2)
    // A refusal is passed on as it came, while a rejected request has no reply to pass and is
    // reported as undefined.
    expect(failed).toEqual([bad instanceof Error ? undefined : bad])

    void list.next()
    // The counter still stands at 1 and the failed page is remembered, so the same page is asked
    // for again rather than skipped.
    expect(loader.calls[2].page).toBe(2)
    await loader.answer(2, okPage('a', 2, 3))
    expect(list.rows.value.map((r) => r.id)).toContain('a-2-a')
  })

  it('should empty the rows and offer page 1 when the first page of a new query is refused', async () => {
    const { loader, list } = await pagedTo(1, 3)
    void list.start('b')
    // Query 'b' differs from the committed 'a', so the failure also clears what belonged to 'a':
    // rows emptied, counter 0, last page 1. As 0 < 1, the status offers loading again.
    await loader.answer(1, { code: 0, msg: 'no', data: null })

    expect(list.rows.value).toEqual([])
    expect(list.query.value).toBe('b')
    expect(list.status.value).toBe('loadmore')
    void list.next()
    expect(loader.calls[2]).toMatchObject({ page: 1, query: 'b' })
  })
})

describe('usePagedList refreshing', () => {
  it('should keep the rows and the counter when a refresh is refused, and ask for page 1 again', async () => {
    const { loader, list } = await pagedTo(2, 3)
    void list.refresh()
    await loader.answer(2, refusedPage)
    // The query did not change, so both pages with their 4 rows stay and the counter remains 2;
    // only the state tells of the failure.
    expect([list.rows.value.length, list.page.value, list.state.value]).toEqual([4, 2, 'error'])

    void list.next()
    // The page owed goes before counting on: page 1 is asked for, not page 3.
    expect(loader.calls[3]).toMatchObject({ page: 1, query: 'a' })
    await loader.answer(3, okPage('a', 1, 3))
    expect(list.rows.value.map((r) => r.id)).toEqual(['a-1-a', 'a-1-b'])
  })

  it('should drop the answer of a page asked before a refresh', async () => {
    const taken: number[] = []
    const { loader, list } = await pagedTo(1, 3, { onPage: (page) => taken.push(page) })
    void list.next()
    // Goes out although page 2 is still open: a new run does not wait, it only makes the older
    // answer worthless.
    void list.refresh()

    await loader.answer(1, okPage('a', 2, 3))
    // The dropped answer must not end the loading state, which now belongs to the refresh.
    expect(list.state.value).toBe('loading')
    await loader.answer(2, okPage('a', 1, 3))
    expect(list.rows.value.map((r) => r.id)).toEqual(['a-1-a', 'a-1-b'])
    // One entry from the setup and one from the refresh; the dropped page 2 never reached
    // `onPage`.
    expect(taken).toEqual([1, 1])
  })

  it('should refresh the query of the latest start while its page 1 is under way', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    void list.start('a')
    // No answer has committed a query yet, so the engine has to refresh the one it remembers from
    // the latest `start`; the committed one is still undefined.
    void list.refresh()
    expect(loader.calls.map((c) => c.query)).toEqual(['a', 'a'])
  })
})

describe('usePagedList query changes', () => {
  it('should drop a late answer of the old query when the query changed meanwhile', async () => {
    const { loader, list } = await pagedTo(1, 3)
    void list.next() // a, page 2 under way
    void list.start('b')

    // Index 2 is page 1 of 'b', answered before the older request at index 1, so the late rows of
    // 'a' meet a list that is already filled.
    await loader.answer(2, okPage('b', 1, 1))
    await loader.answer(1, okPage('a', 2, 3))

    expect(list.rows.value.map((r) => r.id)).toEqual(['b-1-a', 'b-1-b'])
    expect(list.query.value).toBe('b')
    expect(list.status.value).toBe('nomore')
  })

  it('should not let a late page 1 of an old query overwrite the new rows', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    void list.start('a')
    void list.start('b')

    await loader.answer(1, okPage('b', 1, 2))
    await loader.answer(0, okPage('a', 1, 5))

    // Both the rows and the last page must come from 'b': a leaked answer of 'a' would show here
    // as 5 pages.
    expect(list.rows.value[0].id).toBe('b-1-a')
    expect(list.lastPage.value).toBe(2)
  })
})
