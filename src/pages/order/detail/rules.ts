// What the order detail decides from the order beyond the shared order rules: the balance coupon
// picker, the rows of its boxes and the store line of an order line.

import {
  ORDER_STATUS,
  amountLabel,
  detailAmount,
  detailFoot,
  isRental,
  itemCount,
  orderActions,
  orderMoneyText,
  orderTimeText,
  payTypeTitle,
  type FinalCoupon,
  type OrderAction,
  type OrderDetail,
  type OrderItem,
} from '@/trovi/order'
import { hasText } from '@/trovi/utils/text'

export type DetailOrder = Partial<OrderDetail>

function statusOf(order: DetailOrder): number {
  const n = Number(order.status)
  return Number.isFinite(n) ? n : NaN
}

const text = (value: unknown) => (hasText(value) ? String(value) : '')

// ---- the balance coupon

/**
 * The coupons may be offered for the order: there are some, and the order is no group buy, flash
 * sale or points order (an order without promotions may be anything).
 */
export function couponListUsable(order: DetailOrder, coupons: readonly unknown[]): boolean {
  if (!coupons.length) return false
  const activity = text(order.activity_type)
  if (!activity) return true
  return !activity.includes('groupon') && !activity.includes('seckill') && order.type !== 'score'
}

/** The picker shows where the balance is paid in the app, that is where "付尾款" is offered. */
export function showsBalanceCoupons(order: DetailOrder, coupons: readonly FinalCoupon[]): boolean {
  return couponListUsable(order, coupons) && orderActions(order, 'detail').includes('payBalance')
}

// ---- rows

export interface DetailRow {
  label: string
  value: string
}

/** The rows worth drawing: a label without a value says nothing. */
function filled(rows: DetailRow[]): DetailRow[] {
  return rows.filter((row) => hasText(row.value))
}

/** The booking box: contact, sailing date and the place of the first line, each when known. */
export function bookingRows(order: DetailOrder): DetailRow[] {
  const rows: DetailRow[] = []
  if (order.type !== 'goods') {
    rows.push({ label: '联系人：', value: text(order.contract_person) })
    rows.push({ label: '联系号码：', value: text(order.contract_number) })
  }
  if (order.type === 'lease') {
    rows.push({ label: '出航日期：', value: orderTimeText(order.sailing_time) })
  }
  if (order.type !== 'reserve') {
    rows.push({ label: placeTitle(order.type) + '：', value: firstPlaceName(order) })
  }
  return filled(rows)
}

function placeTitle(type: unknown): string {
  if (type === 'goods') return '发货城市'
  if (type === 'training') return '培训地址'
  return '登船点'
}

function firstPlaceName(order: DetailOrder): string {
  const first = Array.isArray(order.item) ? order.item[0] : undefined
  const places = first?.goods?.board_place
  return Array.isArray(places) ? text(places[0]?.place_name) : ''
}

/**
 * The order box below the number (which has its own copy button) and above the invoice row; a row
 * whose value is unknown (no remark, no payment time yet) is left out.
 */
export function orderRows(order: DetailOrder): DetailRow[] {
  const status = statusOf(order)
  const rows: DetailRow[] = [{ label: '下单时间：', value: orderTimeText(order.createtime) }]
  if (status > 0 && order.type !== 'reserve') {
    rows.push({ label: '支付方式：', value: payTypeTitle(order.pay_type) })
  }
  if (isRental(order)) {
    rows.push(
      { label: '付定金：', value: orderTimeText(order.paytime) },
      { label: '付尾款：', value: orderTimeText(order.pay_final_time) },
    )
  }
  if (order.type === 'goods' && status > 0) {
    rows.push({ label: '支付时间：', value: orderTimeText(order.paytime) })
  }
  rows.push({ label: '备注：', value: text(order.remark) })
  return filled(rows)
}

/** The price box, each amount behind the order's currency. */
export function priceRows(order: DetailOrder): DetailRow[] {
  const status = statusOf(order)
  const money = (amount: unknown) => orderMoneyText(order, amount)
  const rows: DetailRow[] = [{ label: '商品总额', value: money(order.total_amount) }]
  if (isRental(order)) {
    rows.push(
      status === ORDER_STATUS.unpaid
        ? { label: '需付订金', value: money(order.total_fee) }
        : { label: '已付定金', value: money(order.pay_fee) },
    )
    rows.push(
      status === ORDER_STATUS.unpaid || status === ORDER_STATUS.balanceDue
        ? { label: '剩余尾款', value: money(order.final_payment) }
        : { label: '已付尾款', value: money(order.pay_final_payment) },
    )
  }
  if (order.type === 'goods') rows.push({ label: '运费', value: money(order.dispatch_amount) })
  if (order.type !== 'reserve') {
    rows.push({ label: '优惠金额', value: '-' + money(order.discount_fee) })
  }
  const score = Number(order.score_fee)
  if (Number.isFinite(score) && score !== 0) {
    rows.push({ label: '积分', value: `-${order.score_fee}积分` })
  }
  return rows
}

/**
 * An amount of the payment box or of the foot: the re-priced balance as the server sent it, or
 * the order's own amount behind its currency.
 */
function shownAmount(order: DetailOrder, amount: string, repriced: string): string {
  return hasText(repriced) ? repriced : orderMoneyText(order, amount)
}

/** The payment box's amount row. */
export function amountRow(order: DetailOrder, repriced: string): DetailRow {
  return {
    label: amountLabel(order) + '：',
    value: shownAmount(order, detailAmount(order, repriced), repriced),
  }
}

/** The foot's total: "共2件商品 合计:" and the amount. */
export function footTotal(order: DetailOrder, repriced: string): DetailRow {
  const foot = detailFoot(order, repriced)
  return {
    label: `共${itemCount(order)}件商品 ${foot.word}:`,
    value: shownAmount(order, foot.amount, repriced),
  }
}

/** The foot's buttons: the order actions but the offline note, which shows above the address. */
export function footActions(order: DetailOrder): OrderAction[] {
  return orderActions(order, 'detail').filter((action) => action !== 'offlineNote')
}

export function showsOfflineNote(order: DetailOrder): boolean {
  return orderActions(order, 'detail').includes('offlineNote')
}

// ---- an order line

export interface StoreLine {
  id: number | string
  name: string
  /** Mobile number; "" when the store has none. */
  phone: string
  /** Landline number; "" when the store has none. */
  landline: string
}

/** The store line of an order line; null when the line carries no goods or store. */
export function storeLine(item: Partial<OrderItem>): StoreLine | null {
  const store = item.goods?.store
  if (!store) return null
  return {
    id: store.id ?? 0,
    name: text(store.name),
    phone: text(store.phone),
    landline: text(store.landline_number),
  }
}
