// What cart control a takeout card shows, by the goods row and the cart.

import { isPriceOnRequest } from '@/trovi/price'
import type { GoodsCard, GoodsSkuPrice } from '@/trovi/goods/types'
import type { CartLine } from '@/trovi/store/types'

/** The cart's line of a goods, as the cards read it. */
export interface CartMark {
  num: number
  cartOrderId: number
}

/** The cart lines by goods id; with several lines of one goods the last one counts. */
export function checkCartOf(lines: readonly CartLine[]): Map<string, CartMark> {
  const marks = new Map<string, CartMark>()
  for (const line of lines) {
    marks.set(String(line.goods_id), { num: Number(line.goods_num) || 0, cartOrderId: line.id })
  }
  return marks
}

export type CartControl =
  /** A goods in a promotion: "立即抢购", which opens the detail like the card. */
  | { kind: 'rush' }
  /** Priced on request: no cart button, a tap opens the detail. */
  | { kind: 'enquire' }
  /** Several SKUs: "选规格" opens the sheet in cart mode. */
  | { kind: 'sku' }
  /** "加入购物车"; without a priced combination (`line` undefined) it does nothing. */
  | { kind: 'add'; line: GoodsSkuPrice | undefined }
  /** The stepper over the goods' cart line. */
  | { kind: 'stepper'; mark: CartMark; stock: number }

const hasActivity = (row: GoodsCard) =>
  row.activity !== undefined && row.activity !== null && row.activity !== ''

export function cartControl(row: GoodsCard, marks: Map<string, CartMark>): CartControl {
  if (hasActivity(row)) return { kind: 'rush' }
  if (isPriceOnRequest(row)) return { kind: 'enquire' }
  if (Number(row.is_sku)) return { kind: 'sku' }
  const first = Array.isArray(row.sku_price) ? row.sku_price[0] : undefined
  const mark = marks.get(String(row.id))
  if (mark) return { kind: 'stepper', mark, stock: Number(first?.stock) || 0 }
  return { kind: 'add', line: first }
}

/** The share sold in percent with two decimals, 0 when nothing was ever offered. */
export function soldPercent(row: GoodsCard): number {
  const sales = Number(row.sales) || 0
  const stock = Number(row.stock) || 0
  return sales + stock > 0 ? Number(((sales / (sales + stock)) * 100).toFixed(2)) : 0
}
