/*
 * Checks how link items turn into targets, with one table for `swiperTarget` and one for
 * `menuTarget`. Both return plain descriptions and `openLink` is not called, so no page or chat
 * opens here. The route cases go through the real route register, so '/pages/goods/detail' has to
 * stay registered for them to hold.
 */
import { describe, expect, it } from 'vitest'
import { WEB_VIEW_PAGE } from '../routes'
import { CLASSIFY_LIST_PAGE, menuTarget, swiperTarget, type LinkTarget } from './homeLinks'
import type { LinkItem } from './types'

describe('where a top swiper item leads', () => {
  // The path type counts as a number or as text, and without one even a registered route leads
  // nowhere.
  it.each<[string, LinkItem, LinkTarget]>([
    [
      'a route',
      { path: '/pages/goods/detail?id=5', path_type: 1 },
      { kind: 'page', url: '/pages/goods/detail?id=5' },
    ],
    [
      'a route written without its "/"',
      { path: 'pages/goods/detail', path_type: '1' },
      { kind: 'page', url: '/pages/goods/detail' },
    ],
    ['an unregistered route', { path: '/pages/nowhere', path_type: 1 }, null],
    [
      'a web address',
      { path: 'https://example.com/a', path_type: 2 },
      { kind: 'page', url: WEB_VIEW_PAGE, query: { webviewPath: 'https://example.com/a' } },
    ],
    ['a script address', { path: 'javascript:alert(1)', path_type: 2 }, null],
    ['an item of no path type', { path: '/pages/goods/detail' }, null],
  ])('should open %s', (_name, item, target) => {
    expect(swiperTarget(item)).toEqual(target)
  })
})

describe('where an icon menu item leads', () => {
  // Unlike the swiper, the menu takes a path without a type as a route. The service item wins over
  // its own path, and an id joins with "?" or, after an existing query, with "&"; an empty id adds
  // nothing.
  it.each<[string, LinkItem, LinkTarget]>([
    [
      'the chat from the service item',
      { path_name: '客服', path: '/pages/goods/detail' },
      { kind: 'chat' },
    ],
    [
      'a web address left for the web-view page',
      { path: 'https://example.com/g', path_type: 2 },
      { kind: 'stored-web', address: 'https://example.com/g' },
    ],
    ['nothing for a script address', { path: 'javascript:alert(1)', path_type: 2 }, null],
    [
      'a route with its id',
      { path: '/pages/goods/detail', id: 9 },
      { kind: 'page', url: '/pages/goods/detail?id=9' },
    ],
    [
      'a route with a query and its id',
      { path: '/pages/goods/detail?from=menu', id: 9 },
      { kind: 'page', url: '/pages/goods/detail?from=menu&id=9' },
    ],
    [
      'a route without an id',
      { path: '/pages/goods/detail', id: '' },
      { kind: 'page', url: '/pages/goods/detail' },
    ],
    ['nothing for an unregistered route', { path: '/pages/nowhere/page', id: 3 }, null],
    [
      'the category list of an item without a path, by its place',
      { name: '游艇租赁', id: 44 },
      { kind: 'page', url: CLASSIFY_LIST_PAGE, query: { id: 44, tabTitle: '游艇租赁', type: 3 } },
    ],
  ])('should open %s', (_name, item, target) => {
    // Every item is tried at position 1, the second place, so the category list opens as type 1 +
    // 2 = 3.
    expect(menuTarget(item, 1)).toEqual(target)
  })
})
