/*
 * Checks the routing rule of a search as a table: each row gives what the opener handed over and
 * the complete target expected for the word `W`. `toEqual` compares the whole query, so a stray
 * extra parameter with a value fails the row.
 */
import { describe, expect, it } from 'vitest'
import { searchTarget, type SearchOrigin } from './target'

const STORE = { store_id: 3, type: 'store' }

describe('search target', () => {
  // The first row also sets a goods type, which must be ignored because community mode is tested
  // first.
  it.each<[string, SearchOrigin, ReturnType<typeof searchTarget>]>([
    [
      'community mode before any goods type',
      { community: true, goodsType: 'lease' },
      {
        path: '/pages/index/find',
        query: { keywords: 'W', tabbarIndex: 2 },
        how: 'relaunch',
      },
    ],
    [
      'a goods type',
      { community: false, goodsType: 'reserve' },
      { path: '/pages/goods/list', query: { keywords: 'W', goodsType: 'reserve' }, how: 'push' },
    ],
    [
      'a store search record',
      { community: false, goodsListParams: STORE },
      { path: '/pages/goods/list', query: { keywords: 'W', goodsListParams: STORE }, how: 'push' },
    ],
    [
      'nothing handed over',
      { community: false },
      { path: '/pages/goods/list', query: { keywords: 'W' }, how: 'push' },
    ],
  ])('should follow %s', (_, origin, expected) => {
    expect(searchTarget('W', origin)).toEqual(expected)
  })
})
