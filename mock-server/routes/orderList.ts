// The buyer's orders, one order class and one status tab at a time, newest first, ten a page.

import { ok, paginate, refuse } from '../envelope'
import type { OrderRecord } from '../fixtures/orders'
import { userKey, type KeyHandlers } from '../keys'
import { ORDER_CLASS_TITLES, isOrderClass } from '../orderClasses'
import { int, text } from '../params'
import { shownOrder } from './order'

export const ORDERS_PER_PAGE = 10

export const ORDER_LIST_TEXT = {
  badType: '订单状态参数错误',
  badClass: '订单类型参数错误',
  /** The share word when no class was asked for. */
  allClasses: '全部订单',
} as const

const offers = (order: OrderRecord, button: string) =>
  order.item.some((line) => line.btns.includes(button))

/** The status tabs: which orders each one holds. */
const TABS: Record<string, (order: OrderRecord) => boolean> = {
  all: () => true,
  nopay: (o) => o.status === 0,
  nosend: (o) => o.status === 1 && o.item.some((line) => line.dispatch_status === 0),
  noget: (o) => offers(o, 'get'),
  nocomment: (o) => offers(o, 'comment'),
}

export const orderListKeys: KeyHandlers = {
  'order.index': userKey(({ params, state, user }) => {
    const type = text(params.type) || 'all'
    const tab = Object.prototype.hasOwnProperty.call(TABS, type) ? TABS[type] : undefined
    if (!tab) return refuse(ORDER_LIST_TEXT.badType)
    const alias = text(params.typealias)
    const orderClass = isOrderClass(alias) ? alias : undefined
    if (alias && !orderClass) return refuse(ORDER_LIST_TEXT.badClass)

    const rows = state.data.orders
      .filter((o) => o.user_id === user.id && (!orderClass || o.type === orderClass))
      .filter(tab)
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    const page = paginate(rows, int(params.page, 1), ORDERS_PER_PAGE)
    return ok(
      { ...page, data: page.data.map(shownOrder) },
      orderClass ? ORDER_CLASS_TITLES[orderClass] : ORDER_LIST_TEXT.allClasses,
    )
  }),
}
