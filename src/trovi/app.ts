// The application object and the installation of the app core into the Vue application.

import type { App as VueApp } from 'vue'
import { init as startAnalytics } from '@/kit/analytics'
import { setAppHooks, type AppHooks, type LaunchOptions } from '@/kit/host'
import { getCurrentPages, navigateBack } from '@/kit/nav'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { ENTRY_PAGE } from './routes'
import { settings } from '@/settings'
import { init } from './init'
import { installEntryMixin } from './mixins/entry'
import { platform } from './platform'
import { http } from './request'
import { router } from './router'
import { store } from './store'
import { StorageKey } from './storageKeys'
import { $tools } from './tools'
import { $u } from './utils/u'
import { defineIPhoneXGlobal } from './iPhoneX'

export const CHAT_ROUTE = 'pages/public/chat/index'

const logFailure = (e: unknown) => console.error(e)

function agreementStored(): boolean {
  const agreed = getStorageSync(StorageKey.startupAgreement)
  return agreed !== '' && agreed !== null && agreed !== undefined
}

/**
 * An inbound link opens its page directly only where the start page would ask nothing: once the
 * agreement is stored, or on devices that are not shown the agreement. Elsewhere the start page
 * opens first, so a link never bypasses the agreement.
 */
export function mayOpenInboundLink(): boolean {
  return agreementStored() || platform.device() !== 'ios'
}

export const App = {
  onLaunch(options?: LaunchOptions): void {
    const skipsStartPage = !!options?.path && options.path !== ENTRY_PAGE
    // A launch on an inbound link skips the start page, so it runs the initialisation the start
    // page would have run.
    if (agreementStored() || (skipsStartPage && mayOpenInboundLink())) {
      init(options).catch(logFailure)
    }
    // The update prompt may show again in this run.
    removeStorageSync(StorageKey.showVersion)
  },
  onShow(): void {
    // The app never resumes on the customer-service chat.
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    if (top?.route === CHAT_ROUTE) Promise.resolve(navigateBack({ delta: 1 })).catch(logFailure)
  },
  onHide(): void {
    setStorageSync(StorageKey.again, true)
  },
} satisfies AppHooks

export const ANALYTICS_OPTIONS = () => ({
  appKey: settings.ANALYTICS_KEY,
  useOpenid: true,
  autoGetOpenid: true,
  debug: true,
  uploadUserInfo: true,
})

/** Installs the store, the globals every template uses, the entry handling and the app hooks. */
export function installTrovi(app: VueApp): void {
  app.use(store)
  const uma = startAnalytics(ANALYTICS_OPTIONS())
  Object.assign(app.config.globalProperties, {
    $http: http,
    $store: store,
    $Router: router,
    $Route: router.currentRoute,
    $tools,
    $u,
    $platform: platform,
    $BASE_URL: settings.BASE_URL,
    $API_URL: settings.API_URL,
    $IMG_URL: settings.IMG_URL,
    $uma: uma,
  })
  defineIPhoneXGlobal(app.config.globalProperties)
  installEntryMixin()
  setAppHooks(App)
}
