/*
 * Drives the sort bar through sequences of taps and compares the orders that would be asked for.
 * The walk helper starts from SORT_START, feeds each step the state the one before returned, and
 * records an order only where the list is to be asked again.
 */
import { describe, expect, it } from 'vitest'
import { onSel, orderOf, SORT_START, tabClick, type SortState } from './sortOrder'

type Step = ['tab', 0 | 1 | 2] | ['sel', 0 | 1]

function walk(steps: Step[]): { state: SortState; sent: number[] } {
  let state = SORT_START
  const sent: number[] = []
  for (const [kind, value] of steps) {
    if (kind === 'tab') {
      const next = tabClick(state, value as 0 | 1 | 2)
      state = next.state
      if (next.changed) sent.push(orderOf(state))
    } else {
      // A drop-down choice has no changed flag, so it counts as a request even when the same entry
      // is picked again.
      state = onSel(state, value as 0 | 1)
      sent.push(orderOf(state))
    }
  }
  return { state, sent }
}

describe('the sort bar', () => {
  it.each<[string, Step[], number[]]>([
    ['sales', [['tab', 1]], [1]],
    [
      'price up, then down, then up',
      [
        ['tab', 2],
        ['tab', 2],
        ['tab', 2],
      ],
      [3, 4, 3],
    ],
    [
      'price again up after another tab',
      [
        ['tab', 2],
        ['tab', 2],
        ['tab', 1],
        ['tab', 2],
      ],
      [3, 4, 1, 3],
    ],
    [
      'the shop arrangement from the drop-down',
      [
        ['tab', 0],
        ['sel', 1],
      ],
      [5],
    ],
    [
      'back to recommended',
      [
        ['tab', 1],
        ['tab', 0],
        ['sel', 0],
      ],
      [1, 0],
    ],
  ])('should send the orders of %s', (_name, steps, orders) => {
    // The orders 3, 4, 1, 3 show that leaving the price tab forgets its direction: priceOrder is
    // still 2 after the sales tap, but filterIndex is 1, so the next price tap starts at up.
    expect(walk(steps).sent).toEqual(orders)
  })

  it('should open and close the drop-down on tab 0 without asking for anything', () => {
    expect(walk([['tab', 0]])).toEqual({ state: { ...SORT_START, showSel: true }, sent: [] })
    expect(
      walk([
        ['tab', 0],
        ['tab', 0],
      ]).state.showSel,
    ).toBe(false)
  })
})
