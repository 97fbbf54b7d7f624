// The discount feed's sort bar: every tap gives a new list request from page 1.

export type SortTab = 1 | 2 | 3

/** 0 no price direction, 1 the up arrow, 2 the down arrow. */
export type PriceDirection = 0 | 1 | 2

export interface SortState {
  classifyIndex: SortTab
  priceSelect: PriceDirection
  params: { page: number; orderby: number }
}

export const SORT_TABS: ReadonlyArray<{ index: SortTab; title: string }> = [
  { index: 1, title: '综合' },
  { index: 2, title: '最新' },
  { index: 3, title: '价格' },
]

export const INITIAL_SORT: SortState = {
  classifyIndex: 1,
  priceSelect: 0,
  params: { page: 1, orderby: 0 },
}

/** The state after a tap on a tab; a tap on the chosen tab reloads too. */
export function sortTap(state: SortState, tab: SortTab): SortState {
  if (tab === 1) return { classifyIndex: 1, priceSelect: 0, params: { page: 1, orderby: 0 } }
  if (tab === 2) return { classifyIndex: 2, priceSelect: 0, params: { page: 1, orderby: 2 } }
  const up = state.priceSelect !== 1
  return {
    classifyIndex: 3,
    priceSelect: up ? 1 : 2,
    params: { page: 1, orderby: up ? 3 : 4 },
  }
}
