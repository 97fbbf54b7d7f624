// The two rows of tabs of the order list: the order class and the status filter.

import { ORDER_CLASSES, type OrderClass } from '@/trovi/order'

/** The status filter, as "order.index" takes it in `type`. */
export type StatusTab = 'all' | 'nopay' | 'nosend' | 'noget' | 'nocomment'

export interface StatusTabInfo {
  value: StatusTab
  title: string
}

export const STATUS_TABS: readonly StatusTabInfo[] = [
  { value: 'all', title: '全部' },
  { value: 'nopay', title: '待付款' },
  { value: 'nosend', title: '待发货' },
  { value: 'noget', title: '待收货' },
  { value: 'nocomment', title: '待评价' },
]

export function isOrderClass(value: unknown): value is OrderClass {
  return ORDER_CLASSES.some((c) => c.value === value)
}

/**
 * The class a show of the list starts with: the one last chosen on the page (kept in storage
 * while the page is open), else the one its address names, else none ('').
 */
export function classOnShow(stored: unknown, fromRoute: unknown): OrderClass | '' {
  if (isOrderClass(stored)) return stored
  if (isOrderClass(fromRoute)) return fromRoute
  return ''
}
