// Which move the host makes for a request or a move of the browser, before any page is touched.
import { describe, expect, it } from 'vitest'
import { arrivalOf, startAddress } from './addressBar'
import type { RouteRecord } from './routes'
import { backCount } from './stack'
import { moveFor } from './tabPages'
import type { OpenKind } from './types'

/**
 * Apart from the path, this record differs from the next one only in `isTabBar`, so the table can
 * ask for the same kind of move with and without the flag.
 */
const tab: RouteRecord = { path: '/pages/index/index', meta: { isTabBar: true }, window: {} }
const page: RouteRecord = { path: '/pages/goods/detail', meta: {}, window: {} }

// A tab page turns `navigateTo` and `redirectTo` into `switchTab`; `reLaunch` stays as it is. The
// rows without a record matter to the host's `open`: its `switchTab` branch reads `record!.path`,
// so an unknown page must not come out as that move.
describe('open requests', () => {
  it.each<[OpenKind, RouteRecord | undefined, string]>([
    ['navigateTo', page, 'navigateTo'],
    ['redirectTo', page, 'redirectTo'],
    ['reLaunch', page, 'reLaunch'],
    ['switchTab', page, 'refuse'],
    ['navigateTo', tab, 'switchTab'],
    ['redirectTo', tab, 'switchTab'],
    ['switchTab', tab, 'switchTab'],
    ['reLaunch', tab, 'reLaunch'],
    // no such page: the 404 page opens on top, however it was asked for
    ['switchTab', undefined, 'navigateTo'],
    ['redirectTo', undefined, 'redirectTo'],
  ])('should make %s to %o a %s', (kind, record, move) => {
    expect(moveFor(kind, record)).toBe(move)
  })

  // Rows give delta, depth and pages closed. The count stays from 1 to depth - 1, so the first
  // page survives: 5 from 3 pages closes 2. Zero, negatives and NaN count as 1, and 1.7 is cut
  // down to 1, not rounded to 2.
  it.each([
    [1, 3, 1],
    [2, 3, 2],
    [5, 3, 2],
    [0, 3, 1],
    [-2, 3, 1],
    [1.7, 4, 1],
    [Number.NaN, 4, 1],
  ])('should close for a back by %s from %s pages %s of them', (delta, depth, count) => {
    expect(backCount(delta, depth)).toBe(count)
  })
})

describe('browser moves through its history', () => {
  const isRoute = (path: string) => ['/pages/goods/detail', '/pages/order/list'].includes(path)
  // `isRoute` matches bare paths, so `/pages/order/list?type=1` is found only if the query is
  // split off before asking; the arrival still keeps the full url.
  const at = (url: string, top = '/pages/goods/detail') => ({ session: 'run', url, top, isRoute })

  // No state at all reads as typed. A state counts as ours only with both this run's session and a
  // position; otherwise it is earlier, and without a url the host goes back to its first page
  // instead of relaunching.
  it.each<[string, unknown, ReturnType<typeof at>, ReturnType<typeof arrivalOf>]>([
    [
      'a typed page address',
      null,
      at('/pages/order/list?type=1'),
      { kind: 'typed', url: '/pages/order/list?type=1' },
    ],
    ['a typed address of the top page', null, at('/pages/goods/detail'), { kind: 'unchanged' }],
    ['a typed address of no page', null, at('/pages/nowhere'), { kind: 'unchanged' }],
    ['a typed empty hash', undefined, at(''), { kind: 'unchanged' }],
    [
      'an earlier run naming a page',
      { kitSession: 'old', kitPos: 3 },
      at('/pages/order/list'),
      { kind: 'earlier', url: '/pages/order/list' },
    ],
    [
      'an earlier run naming no page',
      { kitSession: 'old', kitPos: 3 },
      at('/pages/nowhere'),
      { kind: 'earlier', url: undefined },
    ],
    [
      'a foreign state',
      { some: 'thing' },
      at('/pages/order/list'),
      { kind: 'earlier', url: '/pages/order/list' },
    ],
    [
      'this run without a place',
      { kitSession: 'run' },
      at('/pages/order/list'),
      { kind: 'earlier', url: '/pages/order/list' },
    ],
    [
      'an entry of this run',
      { kitSession: 'run', kitPos: 2 },
      at('/pages/order/list'),
      { kind: 'ours', position: 2 },
    ],
  ])('should read %s', (_name, state, where, arrival) => {
    // `toEqual` treats an undefined `url` and an absent one alike, as does the truthiness check in
    // the host's `follow`.
    expect(arrivalOf(state, where)).toEqual(arrival)
  })
})

describe('the address the app starts at', () => {
  const entry = '/pages/index/startPages'
  const isRoute = (path: string) => [entry, '/pages/goods/detail'].includes(path)

  // Without a predicate, a registered page opens with its query kept. Falling back to the entry
  // page drops the query, even when the hash names the entry page itself: `?x=1` is gone.
  it.each<[string, string, ((path: string) => boolean) | undefined, string]>([
    ['no hash', '', undefined, entry],
    ['a page of the app', '/pages/goods/detail?id=7', undefined, '/pages/goods/detail?id=7'],
    ['the entry page with a query', entry + '?x=1', undefined, entry],
    ['no page of the app', '/pages/nowhere?id=7', undefined, entry],
    ['a page the app holds back', '/pages/goods/detail?id=7', () => false, entry],
    ['a page the app lets in', '/pages/goods/detail?id=7', () => true, '/pages/goods/detail?id=7'],
  ])('should start at %s', (_name, hash, acceptInboundLink, url) => {
    expect(startAddress(hash, { entry, isRoute, acceptInboundLink })).toBe(url)
  })
})
