/*
 * Pins two pure helpers through tables of cases: the category text handed to the goods detail, and
 * the sold share of a group-buy row. `home` leaves empty entries out of a joined category while
 * `goodsGroup` keeps their place, and `store` hands over nothing.
 */
import { describe, expect, it } from 'vitest'
import { detailCategory, withGrouponPercent } from './sources'
import type { GoodsCard, GoodsSource } from './types'

describe('the category handed to the goods detail', () => {
  it.each([
    ['home', [3, '', 5], '3,5'],
    ['goodsGroup', [3, '', 5], '3,,5'],
    ['home', 44, '44'],
    ['home', undefined, ''],
    ['store', 44, ''],
  ] as [GoodsSource, unknown, string][])(
    'should hand over the category as %s sends it when it holds %j',
    (source, category_id, expected) => {
      expect(detailCategory(source, { page: 1, category_id })).toBe(expected)
    },
  )
})

describe('share sold of a group-buy row', () => {
  // The share comes from the counts, not from the server's figure: 30 sold with 70 left is 30 of
  // 100, so '30.00' although the server says 83. `toBe` also tells the text '0.00' from the number
  // 0.
  it.each([
    ['a server share as text', { sales: 30, stock: 70, percent: '83' }, '30.00'],
    ['a server share of 0 as text', { sales: 30, stock: 70, percent: '0.00' }, 0],
    ['no server share', { sales: 30, stock: 70, percent: null }, 0],
    ['nothing sold', { sales: 0, stock: 12, percent: 5 }, '0.00'],
    ['nothing offered', { sales: 0, stock: 0, percent: 5 }, 0],
  ] as [string, GoodsCard, string | number][])('should work out %s', (_case, row, expected) => {
    expect(withGrouponPercent({ id: 1, type: 'lease', ...row }).percent).toBe(expected)
  })
})
