// The square's two-column waterfall: cards placed by fixed height estimates, never measured.

import type { Proposition } from '@/trovi/square/types'

export const CARD_HEIGHT = 255
export const TAGGED_CARD_HEIGHT = 277

export interface Columns {
  left: Proposition[]
  right: Proposition[]
  /** Running estimates; they keep counting cards later hidden or cleared. */
  leftHeight: number
  rightHeight: number
}

export function emptyColumns(): Columns {
  return { left: [], right: [], leftHeight: 0, rightHeight: 0 }
}

export function cardHeight(row: Pick<Proposition, 'goods_tags'>): number {
  return Array.isArray(row.goods_tags) && row.goods_tags.length ? TAGGED_CARD_HEIGHT : CARD_HEIGHT
}

/** The columns with the rows placed in order (ties go left) and the hidden posts taken out. */
export function place(columns: Columns, rows: readonly Proposition[], hidden: readonly number[]) {
  const next = { ...columns, left: [...columns.left], right: [...columns.right] }
  for (const row of rows) {
    if (!next.left.length || next.leftHeight <= next.rightHeight) {
      next.left.push(row)
      next.leftHeight += cardHeight(row)
    } else {
      next.right.push(row)
      next.rightHeight += cardHeight(row)
    }
  }
  const shown = (row: Proposition) => !hidden.includes(Number(row.proposition_id))
  return { ...next, left: next.left.filter(shown), right: next.right.filter(shown) }
}

/** A page 1 clears the cards but keeps the running heights. */
export function cleared(columns: Columns): Columns {
  return { ...columns, left: [], right: [] }
}
