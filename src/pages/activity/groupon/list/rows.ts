// What a row of the group-buy list shows besides its texts: the top-three corner picture, the
// team size and the price cell.

import { settings } from '@/settings'
import type { GoodsCard } from '@/trovi/goods/types'
import { ON_REQUEST_TEXT, placePrice } from '@/trovi/price'

const TOP_PICTURES = ['groupon_top1.png', 'groupon_top2.png', 'groupon_top3.png']

/** The corner picture of the row at this place of the whole list: the first three rows only. */
export function cornerPicture(index: number): string | undefined {
  const name = TOP_PICTURES[index]
  return name ? settings.IMG_URL + '/imgs/group/' + name : undefined
}

/** The members a team of this goods needs; 0 when its rules name none. */
export function teamSize(row: Pick<GoodsCard, 'activity'>): number {
  const rules = (row.activity as { rules?: { team_num?: unknown } } | null | undefined)?.rules
  return Number(rules?.team_num) || 0
}

/** "询价" for goods sold on enquiry, else the group-buy price; the list price is struck beside. */
export function priceCell(row: GoodsCard): { price: string; struck: string } {
  const view = placePrice('grouponList', row)
  return {
    price: view.onRequest ? ON_REQUEST_TEXT : view.figure,
    struck: row.original_price ?? '',
  }
}

export const emptyPicture = () => settings.IMG_URL + '/imgs/empty/groupon-empty.png'
