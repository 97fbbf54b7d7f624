// A page loader for paged-list tests whose answers the test releases one by one, in any order.

import { flushPromises } from '@vue/test-utils'
import type { PageReply } from '@/components/list/usePagedList'

export interface Row {
  id: string
}

export interface AskedPage {
  page: number
  query: string
  answer: (reply: PageReply<Row> | Error) => void
}

export function scriptedLoader() {
  const calls: AskedPage[] = []
  const load = (page: number, query: string) =>
    new Promise<PageReply<Row>>((resolve, reject) => {
      calls.push({
        page,
        query,
        answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
      })
    })
  /** Releases the answer of the `index`th request and lets it land. */
  async function answer(index: number, reply: PageReply<Row> | Error) {
    calls[index]!.answer(reply)
    await flushPromises()
  }
  return { load, calls, answer }
}

/** A successful page of two rows named after the query and the page. */
export const okPage = (query: string, page: number, lastPage: number): PageReply<Row> => ({
  code: 1,
  msg: '',
  data: {
    data: [{ id: `${query}-${page}-a` }, { id: `${query}-${page}-b` }],
    current_page: page,
    last_page: lastPage,
  },
})

export const emptyPage: PageReply<Row> = {
  code: 1,
  msg: '',
  data: { data: [], current_page: 1, last_page: 1 },
}

export const refusedPage: PageReply<Row> = { code: 0, msg: '服务繁忙', data: null }
