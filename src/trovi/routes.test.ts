/*
 * Pins the route table to the records the host receives. The main package's rows are short tuples
 * with flag letters, expanded into meta and window objects, while feature package routes are bare
 * paths with both left empty. Lookup, the stricter path check and the tab check all work on the
 * one list built from these two sources.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_TITLE,
  ENTRY_PAGE,
  TAB_BAR_STYLE,
  findRoute,
  isRoutePath,
  isTabPage,
  routes,
  tabBar,
} from './routes'

describe('app routes', () => {
  it('should start with the entry page', () => {
    expect(ENTRY_PAGE).toBe('/pages/index/startPages')
    expect(routes[0].path).toBe(ENTRY_PAGE)
    expect(DEFAULT_TITLE).toBe('Vandrel-Meravin游艇的商城')
  })

  // A null title leaves the key out, whereas an empty string is kept as an empty title. The flags
  // "QTCW" on the home row become isQuit, isTabBar, a custom bar and white title text.
  it.each([
    ['/pages/index/startPages', { isQuit: true }, { navigationStyle: 'custom' }],
    [
      '/pages/index/index',
      { isQuit: true, isTabBar: true },
      { title: '首页', navigationStyle: 'custom', titleWhite: true },
    ],
    [
      '/pages/index/category',
      { isQuit: true, isTabBar: true },
      { title: '分类', navigationStyle: 'default' },
    ],
    ['/pages/index/cart', {}, { title: '购物车', navigationStyle: 'default', pullDown: true }],
    ['/pages/index/view', {}, { title: '', navigationStyle: 'default' }],
    ['/pages/index/index/surroundingStore', {}, { navigationStyle: 'custom' }],
    ['/pages/find/details', {}, { title: '', navigationStyle: 'default' }],
  ])('should register %s with its meta and window', (path, meta, window) => {
    expect(findRoute(path)).toEqual({ path, meta, window })
  })

  // The lookup tolerates a missing slash, but isRoutePath below compares the found path with the
  // text itself, so "pages/goods/detail" is found and still not accepted as a route path.
  it('should find a route with or without the leading slash and nothing else', () => {
    expect(findRoute('pages/goods/detail')?.path).toBe('/pages/goods/detail')
    expect(findRoute('/pages/find/index')).toBeUndefined()
    expect(findRoute('/pages/goods')).toBeUndefined()
  })

  it.each([
    ['/pages/goods/detail', true],
    ['pages/goods/detail', false],
    ['/pages/goods/detail?id=1', false],
    ['/pages/find/index', false],
  ])('should take %s for a route path: %s', (text, expected) => {
    expect(isRoutePath(text)).toBe(expected)
  })

  it("should leave a feature package route's window to its package", () => {
    expect(findRoute('/pages/goods/detail')).toEqual({
      path: '/pages/goods/detail',
      meta: {},
      window: {},
    })
  })

  it('should make the tab pages exactly the tab bar pages, in its order', () => {
    expect(tabBar.map((t) => [t.text, t.path])).toEqual([
      ['首页', '/pages/index/index'],
      ['分类', '/pages/index/category'],
      ['发现', '/pages/index/find'],
      ['我的', '/pages/index/user'],
    ])
    // The T flag and the tab bar are written down separately; this keeps them in step, order
    // included, so moving a tab's row means moving its tab bar entry too.
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path)).toEqual(
      tabBar.map((t) => t.path),
    )
    expect(TAB_BAR_STYLE).toMatchObject({
      color: 'var(--van-text-color)',
      selectedColor: 'var(--van-primary-color)',
      height: '50px',
    })
    expect(isTabPage('pages/index/user')).toBe(true)
    expect(isTabPage('/pages/index/cart')).toBe(false)
  })

  it('should give no route the sign-in requirement and keep every path unique', () => {
    expect(routes.some((r) => r.meta.auth)).toBe(false)
    // A set drops duplicates, so a path listed twice makes it smaller than the list.
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
  })
})
