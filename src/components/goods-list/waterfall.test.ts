/*
 * Checks that rows are dealt to two columns by running height sums alone, each row going to the
 * lower column and to the left one on a tie. The cases compare row ids and both sums, so a wrong
 * estimate shows even where the order happens to be right.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCard } from './types'
import { emptyColumns, placeRows } from './waterfall'

const plain = (id: number): GoodsCard => ({ id, type: 'normal' })
const tagged = (id: number): GoodsCard => ({
  id,
  type: 'normal',
  activity_discounts_tags: ['满减'],
})
/**
 * An advert has no id, so it appears as `undefined` in the expected ids.
 */
const advert: GoodsCard = { image: 'a.png', url: '/pages/goods/detail?id=1' }

describe('waterfall placement', () => {
  it.each([
    [
      'three plain rows then a tagged one',
      [plain(1), plain(2), plain(3), tagged(4)],
      [1, 3],
      [2, 4],
      [660, 680],
    ],
    [
      'an advert taking part like a goods',
      [advert, plain(2), plain(3)],
      [undefined, 3],
      [2],
      [660, 330],
    ],
    [
      'an empty discount list counted as plain',
      [{ ...plain(1), activity_discounts_tags: [] }, tagged(2), plain(3)],
      [1, 3],
      [2],
      [660, 350],
    ],
  ])('should place %s by the lower column, left on a tie', (_case, rows, left, right, heights) => {
    const placed = placeRows(emptyColumns(), rows)
    expect(placed.left.map((r) => r.id)).toEqual(left)
    expect(placed.right.map((r) => r.id)).toEqual(right)
    expect([placed.leftHeight, placed.rightHeight]).toEqual(heights)
  })

  it('should go on from the heights of the rows already placed when a later page arrives', () => {
    // Leaves the columns at 350 and 330, so row 3 goes right (660) and row 4 left. Starting again
    // from 0 would put row 3 on the left.
    const first = placeRows(emptyColumns(), [tagged(1), plain(2)])
    const next = placeRows(first, [plain(3), plain(4)])
    expect(next.left.map((r) => r.id)).toEqual([1, 4])
    expect(next.right.map((r) => r.id)).toEqual([2, 3])
  })
})
