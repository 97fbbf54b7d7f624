import { describe, expect, it } from 'vitest'
import { usePagedList, type PageReply } from './usePagedList'

interface Row {
  id: string
}

/** A loader whose answers the test releases one by one, in any order. */
function scriptedLoader() {
  const calls: { page: number; query: string; answer: (r: PageReply<Row> | Error) => void }[] = []
  const load = (page: number, query: string) =>
    new Promise<PageReply<Row>>((resolve, reject) => {
      calls.push({
        page,
        query,
        answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
      })
    })
  return { load, calls }
}

const ok = (query: string, page: number, lastPage: number): PageReply<Row> => ({
  code: 1,
  msg: '',
  data: {
    data: [{ id: `${query}-${page}-a` }, { id: `${query}-${page}-b` }],
    current_page: page,
    last_page: lastPage,
  },
})

const flush = () => new Promise((r) => setTimeout(r, 0))

async function answer(
  loader: ReturnType<typeof scriptedLoader>,
  index: number,
  reply: PageReply<Row> | Error,
) {
  loader.calls[index].answer(reply)
  await flush()
}

describe('usePagedList paging', () => {
  it('should replace the rows with page 1 and append later pages when answers arrive', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)

    void list.start('a')
    expect(list.status.value).toBe('loading')
    await answer(loader, 0, ok('a', 1, 3))
    void list.next()
    await answer(loader, 1, ok('a', 2, 3))

    expect(list.rows.value.map((r) => r.id)).toEqual(['a-1-a', 'a-1-b', 'a-2-a', 'a-2-b'])
    expect(list.status.value).toBe('loadmore')

    void list.reload()
    await answer(loader, 2, ok('a', 1, 3))
    expect(list.rows.value.map((r) => r.id)).toEqual(['a-1-a', 'a-1-b'])
    expect(list.page.value).toBe(1)
  })

  it('should read "nomore" and ask for nothing further when the last page has arrived', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)

    void list.start('a')
    await answer(loader, 0, ok('a', 1, 3))
    void list.next()
    await answer(loader, 1, ok('a', 2, 3))
    void list.next()
    await answer(loader, 2, ok('a', 3, 3))
    await list.next()

    expect(list.status.value).toBe('nomore')
    expect(loader.calls.map((c) => c.page)).toEqual([1, 2, 3])
  })

  it('should not ask for the same page twice when the bottom is reached while it loads', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    void list.start('a')
    await answer(loader, 0, ok('a', 1, 3))

    void list.next()
    void list.next()
    expect(loader.calls.map((c) => c.page)).toEqual([1, 2])
  })
})

describe('usePagedList failures', () => {
  it.each([
    ['a refusal', { code: 0, msg: '服务繁忙', data: null } as PageReply<Row>],
    ['a transport failure', new Error('network')],
  ])('should keep the counter and offer the same page again after %s', async (_name, bad) => {
    const loader = scriptedLoader()
    const failed: unknown[] = []
    const list = usePagedList(loader.load, { onFailed: (r) => failed.push(r) })
    void list.start('a')
    await answer(loader, 0, ok('a', 1, 3))

    void list.next()
    await answer(loader, 1, bad)

    expect(list.page.value).toBe(1)
    expect(list.status.value).toBe('loadmore')
    expect(list.rows.value).toHaveLength(2)
    expect(failed).toEqual([bad instanceof Error ? undefined : bad])

    void list.next()
    expect(loader.calls[2].page).toBe(2)
    await answer(loader, 2, ok('a', 2, 3))
    expect(list.rows.value.map((r) => r.id)).toContain('a-2-a')
  })

  it('should empty the rows and offer page 1 when the first page of a new query is refused', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    void list.start('a')
    await answer(loader, 0, ok('a', 1, 3))

    void list.start('b')
    await answer(loader, 1, { code: 0, msg: 'no', data: null })

    expect(list.rows.value).toEqual([])
    expect(list.query.value).toBe('b')
    expect(list.status.value).toBe('loadmore')
    void list.next()
    expect(loader.calls[2]).toMatchObject({ page: 1, query: 'b' })
  })
})

describe('usePagedList query changes', () => {
  it('should drop a late answer of the old query when the query changed meanwhile', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    void list.start('a')
    await answer(loader, 0, ok('a', 1, 3))
    void list.next() // a, page 2 under way
    void list.start('b')

    await answer(loader, 2, ok('b', 1, 1))
    await answer(loader, 1, ok('a', 2, 3))

    expect(list.rows.value.map((r) => r.id)).toEqual(['b-1-a', 'b-1-b'])
    expect(list.query.value).toBe('b')
    expect(list.status.value).toBe('nomore')
  })

  it('should not let a late page 1 of an old query overwrite the new rows', async () => {
    const loader = scriptedLoader()
    const list = usePagedList(loader.load)
    void list.start('a')
    void list.start('b')

    await answer(loader, 1, ok('b', 1, 2))
    await answer(loader, 0, ok('a', 1, 5))

    expect(list.rows.value[0].id).toBe('b-1-a')
    expect(list.lastPage.value).toBe(2)
  })
})
