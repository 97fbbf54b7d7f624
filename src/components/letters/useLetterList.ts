// The letter list: the conversations of the filter `params`, which the host owns and shares, so
// the page counter here and the host's chip live in the same record. Page 1 replaces the rows and
// sets the number of pages; later pages append. A late answer of a load already left is dropped.

import { shallowRef } from 'vue'
import { fetchLetters, type Conversation } from '@/trovi/letters'

export interface LetterFilter {
  status: string
  page: number
}

export function useLetterList(params: LetterFilter) {
  const list = shallowRef<Conversation[]>([])
  /** From page-1 answers only; none before the first. */
  const lastPage = shallowRef<number>()
  const arrived = shallowRef(false)
  const loading = shallowRef(false)
  let run = 0

  async function getList(): Promise<void> {
    const ticket = ++run
    const page = params.page
    loading.value = true
    const res = await fetchLetters({ status: params.status, page })
    if (ticket !== run) return
    loading.value = false
    if (res.code !== 1) return
    const rows = res.data?.data?.list ?? []
    if (page === 1) {
      lastPage.value = Number(res.data?.last_page) || 0
      list.value = rows
    } else {
      list.value = [...list.value, ...rows]
    }
    arrived.value = true
  }

  /** The next page, when there is one and no load is under way. */
  function nextPage(): Promise<void> {
    if (loading.value || lastPage.value === undefined || lastPage.value <= params.page) {
      return Promise.resolve()
    }
    params.page += 1
    return getList()
  }

  function restart(): Promise<void> {
    params.page = 1
    return getList()
  }

  return { list, lastPage, arrived, loading, getList, nextPage, restart }
}
