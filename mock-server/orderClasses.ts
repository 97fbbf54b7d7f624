// The shop's order classes: what an order is for, the title of each in the order list, and which
// classes are paid as a deposit first and the balance once the merchant has confirmed.

import type { OrderClass } from './fixtures/orders'

/** The order list's title of each class. */
export const ORDER_CLASS_TITLES: Record<OrderClass, string> = {
  lease: '租赁订单',
  training: '服务订单',
  reserve: '购艇订单',
  goods: '用品订单',
}

export function isOrderClass(value: unknown): value is OrderClass {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(ORDER_CLASS_TITLES, value)
  )
}

/** Yacht rentals and sailing courses (goods or orders of that type) are paid in two parts. */
export function paysDeposit(type: unknown): boolean {
  return type === 'lease' || type === 'training'
}
