// What the buyer does with an order after checkout: cancel it while unpaid, delete it once it is
// over, confirm receipt of a shipped line, read one line, and follow the parcels.

import { ok, refuse } from '../envelope'
import {
  LINE_STATE,
  RECEIVED_BUTTONS,
  orderStatusName,
  type OrderItemRecord,
  type OrderRecord,
} from '../fixtures/orders'
import { userKey, type KeyHandlers } from '../keys'
import { giveBackTakings } from '../orderFactory'
import { findOrder } from '../payRules'
import type { StandInState } from '../state'
import { ORDER_TEXT } from './order'

export const ORDER_ACTION_TEXT = {
  cancelled: '订单已取消',
  notCancellable: '只有待付款的订单才能取消',
  deleted: '订单已删除',
  notDeletable: '订单尚未完成，不能删除',
  lineMissing: '订单商品不存在',
  received: '确认收货成功',
  notReceivable: '该商品当前不能确认收货',
} as const

/**
 * Statuses of an order that is over: "order.confirm" sets 2 and "order.cancel" sets -1. An unpaid
 * order (0) or one on its way (1) is not in the set and can't be deleted.
 */
const DELETABLE = new Set([2, -1, -2])

/** The order and its line, when both are the buyer's. */
export function findLine(
  state: StandInState,
  userId: number,
  orderId: unknown,
  lineId: unknown,
): { order: OrderRecord; line: OrderItemRecord } | string {
  // The order is looked up before the line, so a line of another buyer's order answers the same
  // text as an unknown order. A string result is the refusal text; callers test for it before they
  // take the result apart.
  const order = findOrder(state, userId, orderId)
  if (!order) return ORDER_TEXT.missing
  const wanted = Number(lineId)
  const line = order.item.find((l) => l.id === wanted)
  return line ? { order, line } : ORDER_ACTION_TEXT.lineMissing
}

/** Gives back points an unpaid order had set aside. */
function refundPoints(state: StandInState, order: OrderRecord): void {
  // Doesn't look at the status itself, so it must run once per order; the status check in
  // "order.cancel" sees to that.
  const user = state.userById(order.user_id)
  if (user && order.score_fee > 0) user.score += order.score_fee
}

export const orderActionKeys: KeyHandlers = {
  'order.cancel': userKey(({ params, state, user }) => {
    const order = findOrder(state, user.id, params.id)
    if (!order) return refuse(ORDER_TEXT.missing)
    if (order.status !== 0) return refuse(ORDER_ACTION_TEXT.notCancellable)
    // The status has to change before the name is derived from the order, or the name would still
    // describe the unpaid state.
    order.status = -1
    order.status_name = orderStatusName(order)
    refundPoints(state, order)
    giveBackTakings(order)
    return ok(null, ORDER_ACTION_TEXT.cancelled)
  }),

  'order.deleteOrder': userKey(({ params, state, user }) => {
    const order = findOrder(state, user.id, params.id)
    if (!order) return refuse(ORDER_TEXT.missing)
    if (!DELETABLE.has(order.status)) return refuse(ORDER_ACTION_TEXT.notDeletable)
    // Both lists are replaced by new arrays, so code that kept the old array still sees the
    // deleted order. The parcels go too, so that none points to an order that is gone.
    state.data.orders = state.data.orders.filter((o) => o !== order)
    state.data.parcels = state.data.parcels.filter((p) => p.order_id !== order.id)
    return ok(null, ORDER_ACTION_TEXT.deleted)
  }),

  // The line is received; once no line is left on its way the order is completed.
  'order.confirm': userKey(({ params, state, user }) => {
    const found = findLine(state, user.id, params.id, params.order_item_id)
    if (typeof found === 'string') return refuse(found)
    const { order, line } = found
    if (!line.btns.includes('get')) return refuse(ORDER_ACTION_TEXT.notReceivable)
    // A copy, so that lines don't share one array with the constant and with each other.
    line.btns = [...RECEIVED_BUTTONS]
    line.status_name = LINE_STATE.received
    // Must follow the button change above, or the line just received would still count. Lines with
    // `dispatch_status` 0 count as well, because an unshipped line has no 'get' to look for. With
    // two shipped lines the first confirmation keeps the order open and the second completes it.
    const onTheWay = order.item.some((l) => l.dispatch_status === 0 || l.btns.includes('get'))
    if (!onTheWay) order.status = 2
    order.status_name = orderStatusName(order)
    return ok(null, ORDER_ACTION_TEXT.received)
  }),

  'order.itemDetail': userKey(({ params, state, user }) => {
    const found = findLine(state, user.id, params.id, params.order_item_id)
    if (typeof found === 'string') return refuse(found)
    return ok(structuredClone(found.line))
  }),

  'order.expressList': userKey(({ params, state, user }) => {
    const order = findOrder(state, user.id, params.order_id)
    if (!order) return refuse(ORDER_TEXT.missing)
    // Line details come from the order, in its own line order; the parcel holds just their ids. An
    // order without parcels answers an empty list.
    const parcels = state.data.parcels
      .filter((p) => p.order_id === order.id)
      .map((p) => ({
        id: p.id,
        express_name: p.express_name,
        express_code: p.express_code,
        express_no: p.express_no,
        item: order.item
          .filter((l) => p.item_ids.includes(l.id))
          .map((l) => ({
            id: l.id,
            goods_id: l.goods_id,
            goods_title: l.goods_title,
            goods_image: l.goods_image,
            goods_num: l.goods_num,
            goods_sku_text: l.goods_sku_text,
          })),
        traces: p.traces.map((t) => ({ ...t })),
      }))
    return ok(parcels)
  }),
}
