// Route paths are checked by the compiler. Each expected error below must stay an error: were a
// mistyped route accepted, its directive would go unused and the type check would fail.
// Compiled only, never run.
import type { RoutePath, RouteUrl } from '../routes'
import { open, registeredRoute, router } from './index'

export function routesThatCompile(fromServer: string): RouteUrl[] {
  void open('/pages/goods/detail', { id: 1 })
  void open('/pages/goods/detail?id=1')
  void open({ path: '/pages/order/list', query: { classify: 'all' } })
  void router.push('/pages/index/cart')
  const checked = registeredRoute(fromServer)
  return checked ? [checked] : []
}

export function routesThatDoNot(fromServer: string): RoutePath {
  // @ts-expect-error a mistyped route path
  void open('/pages/goods/detial')
  // @ts-expect-error a mistyped route path with its query
  void open('/pages/goods/detial?id=1')
  // @ts-expect-error a mistyped route path in a location
  void open({ path: '/pages/goods/detial', query: { id: 1 } })
  // @ts-expect-error a route path without its leading "/"
  void open('pages/goods/detail')
  // @ts-expect-error the app's router takes registered routes only
  void router.push('/pages/goods/detial')
  // @ts-expect-error text from the server is checked with registeredRoute first
  void open(fromServer)
  // @ts-expect-error a mistyped route path where a route path is declared
  return '/pages/goods/detial'
}
