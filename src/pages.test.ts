import { describe, expect, it } from 'vitest'
import { packageOf } from '../build/chunks'
import {
  DEFAULT_TITLE,
  ENTRY_PAGE,
  PACKAGE_ROOTS,
  PRELOAD_ON_HOME,
  TAB_BAR_STYLE,
  findRoute,
  loadScreen,
  routes,
  tabBar,
} from './pages'

describe('page registry', () => {
  it('should start with the entry page', () => {
    expect(ENTRY_PAGE).toBe('/pages/index/startPages')
    expect(routes[0].path).toBe(ENTRY_PAGE)
    expect(DEFAULT_TITLE).toBe('Vandrel-Meravin游艇的商城')
  })

  it.each([
    ['/pages/index/startPages', 'main', { isQuit: true }, { navigationStyle: 'custom' }],
    [
      '/pages/index/index',
      'main',
      { isQuit: true, isTabBar: true },
      { title: '首页', navigationStyle: 'custom', titleWhite: true },
    ],
    [
      '/pages/index/category',
      'main',
      { isQuit: true, isTabBar: true },
      { title: '分类', navigationStyle: 'default' },
    ],
    [
      '/pages/index/cart',
      'main',
      {},
      { title: '购物车', navigationStyle: 'default', pullDown: true },
    ],
    ['/pages/index/view', 'main', {}, { title: '', navigationStyle: 'default' }],
    ['/pages/index/index/surroundingStore', 'main', {}, { navigationStyle: 'custom' }],
    ['/pages/find/details', 'main', {}, { title: '', navigationStyle: 'default' }],
    [
      '/pages/information/plaza/article/release',
      'pages/information/plaza/article',
      {},
      { title: '发布作品', navigationStyle: 'default', barColor: '#FFFFFF' },
    ],
    [
      '/pages/information/plaza/article/contentdetail',
      'pages/information/plaza/article',
      {},
      { title: '', navigationStyle: 'custom', keyboardPan: true },
    ],
    [
      '/pages/information/plaza/article/topicType',
      'pages/information/plaza/article',
      {},
      { navigationStyle: 'custom', pullDown: true },
    ],
    [
      '/pages/privateLetters/privateLetter',
      'pages/privateLetters',
      {},
      { title: '', navigationStyle: 'default', pullDown: true },
    ],
    [
      '/pages/app/commission/index',
      'pages/app',
      {},
      { title: '合伙人', navigationStyle: 'default', titleWhite: true, barColor: '#14195E' },
    ],
    [
      '/pages/app/merchant/index',
      'pages/app',
      {},
      { title: '门店中心', navigationStyle: 'custom', titleWhite: true },
    ],
    ['/pages/goods/detail', 'pages/goods', {}, { title: '商品详情', navigationStyle: 'default' }],
    [
      '/pages/order/express/store-address',
      'pages/order',
      {},
      { title: '选择自提点', navigationStyle: 'custom', titleWhite: true },
    ],
    ['/pages/public/404', 'pages/public', {}, { title: '页面不存在', navigationStyle: 'default' }],
    [
      '/pages/user/partner/confirmInfo',
      'pages/user',
      {},
      { title: '申请合伙人信息', navigationStyle: 'default', barColor: '#FAFAFA' },
    ],
    ['/pages/user/login/login', 'pages/user', {}, { navigationStyle: 'custom' }],
  ])('should register %s in %s with its meta and window', (path, root, meta, window) => {
    expect(findRoute(path)).toEqual({ path, root, meta, window })
  })

  it('should find a route with or without the leading slash and nothing else', () => {
    expect(findRoute('pages/goods/detail')?.path).toBe('/pages/goods/detail')
    expect(findRoute('/pages/find/index')).toBeUndefined()
    expect(findRoute('/pages/goods')).toBeUndefined()
  })

  it('should enable pull-down refresh on the cart and three message and post routes only', () => {
    expect(routes.filter((r) => r.window.pullDown).map((r) => r.path)).toEqual([
      '/pages/index/cart',
      '/pages/information/plaza/article/topicType',
      '/pages/privateLetters/privateLetter',
      '/pages/privateLetters/systemMessage',
    ])
  })

  it('should make the tab pages exactly the tab bar pages, in its order', () => {
    expect(tabBar.map((t) => [t.text, t.path])).toEqual([
      ['首页', '/pages/index/index'],
      ['分类', '/pages/index/category'],
      ['发现', '/pages/index/find'],
      ['我的', '/pages/index/user'],
    ])
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path)).toEqual(
      tabBar.map((t) => t.path),
    )
    expect(TAB_BAR_STYLE).toMatchObject({ color: '#333', selectedColor: '#174FDC', height: '50px' })
  })

  it('should give no route the sign-in requirement and keep every path unique', () => {
    expect(routes.some((r) => r.meta.auth)).toBe(false)
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
  })

  it('should put every route in the package that the build makes its chunk', () => {
    for (const route of routes) {
      expect(packageOf('/repo/src' + route.path + '.vue') ?? 'main').toBe(route.root)
    }
  })

  it('should preload every package but the article package from the home tab', () => {
    expect([...PRELOAD_ON_HOME].sort()).toEqual(
      PACKAGE_ROOTS.filter((r) => r !== 'pages/information/plaza/article').sort(),
    )
  })

  it('should have no screen for a path without a file', () => {
    expect(loadScreen('/pages/nowhere/page')).toBeUndefined()
  })
})
