// Settling the cart: the ticked lines become the goods lines of the order confirm page, unless a
// ticked line can no longer be bought or a promotion line is ticked with others.

import type { CartLine, GoodsLine } from '@/trovi/store/types'

export const CONFIRM_PAGE = '/pages/order/confirm'
export const INVALID_LINE_TEXT = '商品已失效'
export const ACTIVITY_ALONE_TEXT = '活动商品只能单独购买'

export type Settlement =
  | { goodsList: GoodsLine[] }
  /** Nothing ticked: nothing happens. */
  | { nothing: true }
  | { refusal: string }

export function settleLines(lines: readonly CartLine[]): Settlement {
  const goodsList: GoodsLine[] = []
  let withActivity = false
  for (const line of lines) {
    if (!line.checked) continue
    if (line.cart_type === 'invalid') return { refusal: INVALID_LINE_TEXT }
    if (line.cart_type === 'activity') withActivity = true
    goodsList.push({
      goods_id: line.goods_id,
      sku_price_id: line.sku_price_id,
      goods_price: line.sku_price?.price ?? '0',
      goods_num: line.goods_num,
    })
  }
  if (!goodsList.length) return { nothing: true }
  if (goodsList.length > 1 && withActivity) return { refusal: ACTIVITY_ALONE_TEXT }
  return { goodsList }
}

/** The confirm page's query for the settled lines. */
export function confirmQuery(goodsList: GoodsLine[]) {
  return { goodsList, from: 'cart' as const }
}
