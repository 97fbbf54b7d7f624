/*
 * Tests how a group-buy row gets its price, team size and corner picture from a goods card, as
 * plain function calls without a page.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCard } from '@/trovi/goods/types'
import { cornerPicture, priceCell, teamSize } from './rows'

/**
 * The group price differs from the other two, so a result shows which field it came from.
 */
const row = (fields: Partial<GoodsCard>) =>
  ({
    id: 1,
    price: '100.00',
    groupon_price: '80.00',
    original_price: '120.00',
    ...fields,
  }) as GoodsCard

describe('a group-buy row', () => {
  // A price of 0.00 turns into the ask-for-price text for normal and reserve goods, while a lease
  // keeps its group price of 80.00.
  it.each([
    ['normal', '0.00', { price: '询价', struck: '120.00' }],
    ['reserve', '0.00', { price: '询价', struck: '120.00' }],
    ['lease', '0.00', { price: '80.00', struck: '120.00' }],
    ['normal', '100.00', { price: '80.00', struck: '120.00' }],
  ])('should price a %s goods at %s as %o', (type, price, cell) => {
    expect(priceCell(row({ type: type as GoodsCard['type'], price }))).toEqual(cell)
  })

  it('should read the team size from the rules, 0 when there are none', () => {
    expect(teamSize(row({ activity: { rules: { team_num: 3 } } }))).toBe(3)
    // The rules can also arrive as a text, which has no team_num to read and so counts as 0.
    expect(teamSize(row({ activity: { rules: '0人团' } }))).toBe(0)
    expect(teamSize(row({}))).toBe(0)
  })

  it('should mark only the first three places of the list with a corner picture', () => {
    // Places count from 0, so index 2 is the last with a picture. The replace drops the folders
    // and leaves the file name.
    expect([0, 1, 2, 3, 10].map((i) => cornerPicture(i)?.replace(/^.*\//, ''))).toEqual([
      'groupon_top1.png',
      'groupon_top2.png',
      'groupon_top3.png',
      undefined,
      undefined,
    ])
  })
})
