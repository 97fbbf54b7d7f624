/*
 * Checks that the page registry, the package list and the window tables agree with one another and
 * with the files on disk. Route paths go through packageRootOf, loadScreen and loadWindow, and the
 * answers are compared with fixed samples first and then across the whole route table. The screen
 * and window loads are real dynamic imports kept by module-level caches, so a path loaded in one
 * test is already there for the next.
 */
import { describe, expect, it } from 'vitest'
import { packageOf } from '../build/chunks'
import { ENTRY_PAGE, HOME_PAGE, NOT_FOUND_PAGE, findRoute, routes, tabBar } from '@/trovi/routes'
import {
  PACKAGE_ROOTS,
  PRELOAD_ON_HOME,
  loadScreen,
  loadWindow,
  packageRootOf,
  registry,
} from './pages'

describe('page registry', () => {
  it('should hand the host the app routes, its tab bar and the pages it opens by itself', () => {
    // toBe compares identity: the registry must pass on the very arrays of the routes module, not
    // copies of them.
    expect(registry.records).toBe(routes)
    expect(registry.tabBar.items).toBe(tabBar)
    expect([registry.entry, registry.home, registry.notFound]).toEqual([
      ENTRY_PAGE,
      HOME_PAGE,
      NOT_FOUND_PAGE,
    ])
    expect(registry.window).toEqual({ title: 'Vandrel-Meravin游艇的商城', barColor: '#FFFFFF' })
  })

  it.each([
    ['/pages/index/startPages', 'main'],
    ['/pages/index/index/surroundingStore', 'main'],
    ['/pages/find/details', 'main'],
    ['/pages/information/plaza/article/release', 'pages/information/plaza/article'],
    ['/pages/privateLetters/privateLetter', 'pages/privateLetters'],
    ['/pages/app/commission/index', 'pages/app'],
    ['/pages/goods/detail', 'pages/goods'],
    ['/pages/order/express/store-address', 'pages/order'],
    ['/pages/public/404', 'pages/public'],
    ['/pages/user/login/login', 'pages/user'],
  ])('should put %s in the package %s', (path, root) => {
    expect(packageRootOf(path)).toBe(root)
  })

  // The build sorts files by their path on disk and the app sorts routes by their path, with
  // separate code. If the two disagreed, a route would look for its screen in a chunk that does
  // not hold it. The build's answer is nullish for a main package file, hence the fallback to
  // 'main'.
  it('should put every route in the package that the build makes its chunk', () => {
    for (const route of routes) {
      expect(packageOf('/repo/src' + route.path + '.vue') ?? 'main').toBe(packageRootOf(route.path))
    }
  })

  it.each([
    [
      '/pages/information/plaza/article/release',
      { title: '发布作品', navigationStyle: 'default', barColor: '#FFFFFF' },
    ],
    [
      '/pages/information/plaza/article/contentdetail',
      { title: '', navigationStyle: 'custom', keyboardPan: true },
    ],
    ['/pages/information/plaza/article/topicType', { navigationStyle: 'custom', pullDown: true }],
    [
      '/pages/privateLetters/privateLetter',
      { title: '', navigationStyle: 'default', pullDown: true },
    ],
    [
      '/pages/app/commission/index',
      { title: '合伙人', navigationStyle: 'default', titleWhite: true, barColor: '#14195E' },
    ],
    [
      '/pages/app/merchant/index',
      { title: '门店中心', navigationStyle: 'custom', titleWhite: true },
    ],
    ['/pages/goods/detail', { title: '商品详情', navigationStyle: 'default' }],
    [
      '/pages/order/express/store-address',
      { title: '选择自提点', navigationStyle: 'custom', titleWhite: true },
    ],
    ['/pages/public/404', { title: '页面不存在', navigationStyle: 'default' }],
    [
      '/pages/user/partner/confirmInfo',
      { title: '申请合伙人信息', navigationStyle: 'default', barColor: '#FAFAFA' },
    ],
    ['/pages/user/login/login', { navigationStyle: 'custom' }],
  ])('should bring the window of %s with its package', async (path, window) => {
    // The empty meta shows that the route record carries no window settings of its own, so what
    // loadWindow gives below can come from the package's table alone. An unknown path would fail
    // here too, as undefined does not equal {}.
    expect(findRoute(path)?.meta).toEqual({})
    expect(await loadWindow(path)).toEqual(window)
  })

  it('should give every feature package route its window, and a main package route none', async () => {
    for (const route of routes) {
      const brought = await loadWindow(route.path)
      // The second argument of expect names the route in the failure message, since the loop would
      // not tell which one broke.
      expect(brought === undefined, route.path).toBe(packageRootOf(route.path) === 'main')
    }
  })

  it('should enable pull-down refresh on the cart and three message and post routes only', async () => {
    const pulls: string[] = []
    for (const route of routes) {
      // loadWindow gives undefined for a main package route, whose settings sit on the record
      // itself; the cart is found that way.
      const window = (await loadWindow(route.path)) ?? route.window
      if (window.pullDown) pulls.push(route.path)
    }
    // The list is in the order of the route table, so moving a route there changes it as well.
    expect(pulls).toEqual([
      '/pages/index/cart',
      '/pages/information/plaza/article/topicType',
      '/pages/privateLetters/privateLetter',
      '/pages/privateLetters/systemMessage',
    ])
  })

  it('should preload every package but the article package from the home tab', () => {
    // The copy keeps sort, which works in place, from reordering the exported list that the home
    // tab preloads in sequence.
    expect([...PRELOAD_ON_HOME].sort()).toEqual(
      PACKAGE_ROOTS.filter((r) => r !== 'pages/information/plaza/article').sort(),
    )
  })

  it('should have a screen for a route with a file and none for a path without one', async () => {
    // Outside the packages the missing file is known at once and the answer is a plain undefined.
    // Inside a package the table must load first, so the next call gives a promise that resolves
    // to undefined.
    expect(loadScreen('/pages/nowhere/page')).toBeUndefined()
    expect(await loadScreen('/pages/goods/nowhere')).toBeUndefined()
    expect(await registry.screens('/pages/public/404')).toBeTruthy()
  })

  it('should find the screen of every route whose file is there, in the main package or a feature package', async () => {
    // Without the eager option the glob gives loaders, so taking its keys lists the files and
    // loads none of them.
    const files = Object.keys(import.meta.glob('./pages/**/*.vue'))
    const withFiles = routes.filter((r) => files.includes('.' + r.path + '.vue'))
    // Guards the loop below, which would pass without checking anything if no route matched a
    // file.
    expect(withFiles.map((r) => packageRootOf(r.path))).toEqual(
      expect.arrayContaining(['main', 'pages/goods', 'pages/order', 'pages/public', 'pages/user']),
    )
    for (const route of withFiles) expect(await loadScreen(route.path), route.path).toBeTruthy()
  })
})
