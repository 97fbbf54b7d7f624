// The two columns of the goods list, filled one row at a time from one queue on one page timer:
// the first waiting row at once, each further one 100 ms after the one before. A row goes to the
// lower column by estimated height (the left one on a tie); placed rows never move. Rows of a page
// that arrives while others still wait join the end of the queue.

import { shallowRef } from 'vue'
import type { PageTimers } from '@/kit/host'
import type { GoodsCard } from '@/trovi/goods/types'
import { estimatedHeight } from '@/components/goods-list/waterfall'

/** The wait between placing two rows, in ms. */
export const ADD_TIME = 100

export function usePlacement(timers: PageTimers) {
  const leftList = shallowRef<GoodsCard[]>([])
  const rightList = shallowRef<GoodsCard[]>([])
  let leftHeight = 0
  let rightHeight = 0
  let tempList: GoodsCard[] = []
  let timeout: number | undefined

  function splitData() {
    timeout = undefined
    const row = tempList.shift()
    if (!row) return
    const height = estimatedHeight(row)
    if (leftHeight <= rightHeight) {
      leftList.value = [...leftList.value, row]
      leftHeight += height
    } else {
      rightList.value = [...rightList.value, row]
      rightHeight += height
    }
    if (tempList.length) timeout = timers.setTimeout(splitData, ADD_TIME)
  }

  /** Queues a page's rows; placing starts at once unless rows are already waiting. */
  function add(rows: readonly GoodsCard[]) {
    tempList.push(...rows)
    if (timeout === undefined) splitData()
  }

  /** Empties the columns and the queue. */
  function clear() {
    timers.clear(timeout)
    timeout = undefined
    tempList = []
    leftList.value = []
    rightList.value = []
    leftHeight = rightHeight = 0
  }

  /** The page is shown again: the host stopped its timers when it hid, so placing goes on. */
  function resume() {
    timers.clear(timeout)
    timeout = tempList.length ? timers.setTimeout(splitData, ADD_TIME) : undefined
  }

  return { leftList, rightList, add, clear, resume }
}
