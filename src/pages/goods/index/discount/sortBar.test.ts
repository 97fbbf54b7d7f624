/*
 * Checks the sort bar as a plain function from a state and a tab to the next state, without a
 * page.
 */
import { describe, expect, it } from 'vitest'
import { INITIAL_SORT, sortTap, type SortTab } from './sortBar'

/**
 * Feeds each result into the next tap; a row reads orderby, price direction, chosen tab, so [4, 2,
 * 3] is a downward price sort.
 */
function taps(...tabs: SortTab[]) {
  let state = INITIAL_SORT
  return tabs.map((tab) => {
    state = sortTap(state, tab)
    return [state.params.orderby, state.priceSelect, state.classifyIndex]
  })
}

describe('the sort bar', () => {
  it('should turn the price direction on each "价格" tap, and clear it on "最新"', () => {
    expect(taps(3, 3, 3, 2, 3)).toEqual([
      [3, 1, 3],
      [4, 2, 3],
      [3, 1, 3],
      [2, 0, 2],
      [3, 1, 3],
    ])
  })

  it('should give a new request from page 1 on every tap, the chosen tab too', () => {
    const first = sortTap(INITIAL_SORT, 1)
    const again = sortTap(first, 1)
    expect(again.params).toEqual({ page: 1, orderby: 0 })
    expect(again.params).not.toBe(first.params)
  })
})
