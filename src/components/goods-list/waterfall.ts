// Two-column placement by estimated heights: cards are never measured. A card with discount tags
// is taken as 350 high, any other (adverts too) as 330; each card goes to the lower column, the
// left one on a tie.

import type { GoodsCard } from './types'

export const PLAIN_HEIGHT = 330
export const TAGGED_HEIGHT = 350

export interface Columns {
  left: GoodsCard[]
  right: GoodsCard[]
  leftHeight: number
  rightHeight: number
}

export const emptyColumns = (): Columns => ({ left: [], right: [], leftHeight: 0, rightHeight: 0 })

export function estimatedHeight(row: GoodsCard): number {
  const tags = row.activity_discounts_tags
  return Array.isArray(tags) && tags.length > 0 ? TAGGED_HEIGHT : PLAIN_HEIGHT
}

/** New columns with the rows of one reply placed after what the columns hold. */
export function placeRows(columns: Columns, rows: readonly GoodsCard[]): Columns {
  const left = [...columns.left]
  const right = [...columns.right]
  let { leftHeight, rightHeight } = columns
  for (const row of rows) {
    if (leftHeight <= rightHeight) {
      left.push(row)
      leftHeight += estimatedHeight(row)
    } else {
      right.push(row)
      rightHeight += estimatedHeight(row)
    }
  }
  return { left, right, leftHeight, rightHeight }
}
