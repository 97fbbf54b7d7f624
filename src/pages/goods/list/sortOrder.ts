// The sort bar's states and the `order` each one asks "goods.lists" for: 0 the default, 1
// best-selling, 3 price up, 4 price down, 5 the shop's own arrangement ("扩展自定义排序").

export interface SortState {
  /** The current tab: 0 recommended, 1 sales, 2 price. */
  filterIndex: 0 | 1 | 2
  /** Tab 0's choice: 0 "综合推荐", 1 "扩展自定义排序". */
  defaultOrder: 0 | 1
  /** Tab 2's direction: 1 up, 2 down. */
  priceOrder: 1 | 2
  /** The drop-down of tab 0 is open. */
  showSel: boolean
}

export const SORT_START: SortState = {
  filterIndex: 0,
  defaultOrder: 0,
  priceOrder: 1,
  showSel: false,
}

export const ORDER = { recommended: 0, sales: 1, priceUp: 3, priceDown: 4, custom: 5 } as const

export function orderOf(state: SortState): number {
  if (state.filterIndex === 1) return ORDER.sales
  if (state.filterIndex === 2) return state.priceOrder === 1 ? ORDER.priceUp : ORDER.priceDown
  return state.defaultOrder === 1 ? ORDER.custom : ORDER.recommended
}

/**
 * A tap on a tab: tab 0 opens or closes its drop-down and asks for nothing; tab 1 sorts by sales;
 * tab 2 sorts by price up, and a tap on it while current turns the direction. `changed` says
 * whether the list is to be asked again.
 */
export function tabClick(
  state: SortState,
  index: 0 | 1 | 2,
): { state: SortState; changed: boolean } {
  if (index === 0) return { state: { ...state, showSel: !state.showSel }, changed: false }
  if (index === 1) return { state: { ...state, filterIndex: 1, showSel: false }, changed: true }
  const priceOrder = state.filterIndex === 2 && state.priceOrder === 1 ? 2 : 1
  return { state: { ...state, filterIndex: 2, priceOrder, showSel: false }, changed: true }
}

/** A choice in tab 0's drop-down. */
export function onSel(state: SortState, choice: 0 | 1): SortState {
  return { ...state, filterIndex: 0, defaultOrder: choice, showSel: false }
}
