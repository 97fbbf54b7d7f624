// The app core's globals, as templates see them.

import type { Store } from 'vuex'
import type { Http } from './request'
import type { Platform } from './platform'
import type { router } from './router'
import type { RootState } from './store/types'
import type { Tools } from './tools'
import type { $u } from './utils/u'

/**
 * Merges these properties into Vue's own component type, so templates are type-checked against
 * them. Only types are declared here: the app has to set each value at runtime, otherwise a
 * template compiles and reads undefined.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $http: Http
    $store: Store<RootState>
    $Router: typeof router
    $Route: (typeof router)['currentRoute']
    $tools: Tools
    $u: typeof $u
    $platform: Platform
    $BASE_URL: string
    $API_URL: string
    $IMG_URL: string
    $uma: unknown
  }
}

export {}
