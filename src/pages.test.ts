import { describe, expect, it } from 'vitest'
import { packageOf } from '../build/chunks'
import { ENTRY_PAGE, HOME_PAGE, NOT_FOUND_PAGE, routes, tabBar } from '@/trovi/routes'
import { PACKAGE_ROOTS, PRELOAD_ON_HOME, loadScreen, packageRootOf, registry } from './pages'

describe('page registry', () => {
  it('should hand the host the app routes, its tab bar and the pages it opens by itself', () => {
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

  it('should put every route in the package that the build makes its chunk', () => {
    for (const route of routes) {
      expect(packageOf('/repo/src' + route.path + '.vue') ?? 'main').toBe(packageRootOf(route.path))
    }
  })

  it('should preload every package but the article package from the home tab', () => {
    expect([...PRELOAD_ON_HOME].sort()).toEqual(
      PACKAGE_ROOTS.filter((r) => r !== 'pages/information/plaza/article').sort(),
    )
  })

  it('should have a screen for a route with a file and none for a path without one', async () => {
    expect(loadScreen('/pages/nowhere/page')).toBeUndefined()
    expect(await loadScreen('/pages/goods/nowhere')).toBeUndefined()
    expect(await registry.screens('/pages/public/404')).toBeTruthy()
  })

  it('should find the screen of every route whose file is there, in the main package or a feature package', async () => {
    const files = Object.keys(import.meta.glob('./pages/**/*.vue'))
    const withFiles = routes.filter((r) => files.includes('.' + r.path + '.vue'))
    expect(withFiles.map((r) => packageRootOf(r.path))).toEqual(
      expect.arrayContaining(['main', 'pages/goods', 'pages/order', 'pages/public', 'pages/user']),
    )
    for (const route of withFiles) expect(await loadScreen(route.path), route.path).toBeTruthy()
  })
})
