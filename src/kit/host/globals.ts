// App-wide pieces of the host that exist before any host starts: the application object's
// hooks, the every-page-load hooks and the tab bar switch.
import { reactive } from 'vue'
import type { AppHooks, PageContext } from './types'
import type { Query } from './query'

let appHooks: AppHooks = {}

/** The application object: onLaunch once at start, onShow/onHide as the app comes and goes. */
export function setAppHooks(hooks: AppHooks): void {
  appHooks = hooks
}

export function getAppHooks(): AppHooks {
  return appHooks
}

export type EveryPageLoadHook = (query: Query, page: PageContext) => unknown

const everyPageLoad = new Set<EveryPageLoadHook>()

/** Runs on every page load, before the page's own onLoad. Returns the remover. */
export function onEveryPageLoad(fn: EveryPageLoadHook): () => void {
  everyPageLoad.add(fn)
  return () => everyPageLoad.delete(fn)
}

export function everyPageLoadHooks(): EveryPageLoadHook[] {
  return [...everyPageLoad]
}

export const chrome = reactive({ tabBarVisible: true })

export function reportHookError(error: unknown): void {
  console.error('[page host] hook failed', error)
}

/** Calls a hook; a throw or a rejected promise is logged and never breaks the navigation. */
export function callSafely(fn: (...args: any[]) => unknown, ...args: unknown[]): void {
  try {
    const result = fn(...args)
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      ;(result as Promise<unknown>).then(undefined, reportHookError)
    }
  } catch (error) {
    reportHookError(error)
  }
}
