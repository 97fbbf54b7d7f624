/*
 * Checks where `place` puts cards, using made-up rows and the fixed height estimates.
 */
import { describe, expect, it } from 'vitest'
import type { Proposition } from '@/trovi/square/types'
import { cleared, emptyColumns, place } from './waterfall'

const row = (id: number, tagged = false): Proposition => ({
  proposition_id: id,
  goods_tags: tagged ? ['帆船'] : [],
})
/**
 * Spells the column of each id as L or R; an id in neither column, such as a hidden one, also
 * reads as R.
 */
const sides = (columns: ReturnType<typeof place>, ids: number[]) =>
  ids.map((id) => (columns.left.some((r) => r.proposition_id === id) ? 'L' : 'R')).join('')

describe('the waterfall', () => {
  // In the second row the tagged card makes left 277; cards 2 and 3 bring right to 255, then 510,
  // so card 4 goes left.
  it.each([
    ['six plain cards', [1, 2, 3, 4, 5, 6].map((id) => row(id)), 'LRLRLR'],
    ['a tagged card and three plain ones', [row(1, true), row(2), row(3), row(4)], 'LRRL'],
  ])('should place %s by their estimates, ties going left', (_, rows, expected) => {
    const columns = place(emptyColumns(), rows, [])
    expect(
      sides(
        columns,
        rows.map((r) => r.proposition_id),
      ),
    ).toBe(expected)
  })

  it('should keep the heights across a page-1 clear and count hidden cards', () => {
    const first = place(emptyColumns(), [row(1, true), row(2)], [2])
    expect(first.right).toEqual([])
    expect([first.leftHeight, first.rightHeight]).toEqual([277, 255])
    // the right column is lower although its only card is hidden
    const next = place(cleared(first), [row(3), row(4)], [])
    // Card 3 goes left despite 277 against 255, because an empty left column comes first: 277 +
    // 255 = 532. Card 4 makes right 510.
    expect(sides(next, [3, 4])).toBe('LR')
    expect([next.leftHeight, next.rightHeight]).toEqual([532, 510])
  })
})
