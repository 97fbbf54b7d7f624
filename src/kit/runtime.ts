// The app runtime: quitting, opening a web address outside the app, launching another app and
// the app's system settings. Only http: and https: addresses are ever opened.

import { emit } from './bus'
import { callBridge, getBridge, type LaunchAppRequest } from './bridge'
import { createSwappable, failure, settle, type Callbacks } from './impl'

/** Event on the kit bus when the app quits and the window could not be closed. */
export const APP_QUIT_EVENT = 'app:quit'

export interface RuntimeImpl {
  openURL(url: string): void | Promise<void>
  quit(): void
}

const webRuntime: RuntimeImpl = {
  async openURL(url) {
    const bridge = getBridge()
    if (typeof bridge?.openURL === 'function') {
      await bridge.openURL(url)
      return
    }
    // With the "noopener" feature window.open answers null even when it worked, so the opener is
    // cut by hand to tell a blocked pop-up from an opened one.
    const win = window.open(url, '_blank')
    if (win) {
      try {
        win.opener = null
      } catch {
        // cross-origin window already detached
      }
      return
    }
    // Pop-up blocked (common in web views): follow a link instead.
    const a = document.createElement('a')
    a.href = url
    a.target = '_blank'
    a.rel = 'noopener noreferrer'
    document.body.appendChild(a)
    a.click()
    a.remove()
  },
  quit() {
    const bridge = getBridge()
    if (typeof bridge?.quit === 'function') {
      bridge.quit()
      return
    }
    // Browsers only let a script close a window that a script opened.
    if (window.opener) {
      try {
        window.close()
      } catch {
        // refused: fall through to the host's exited screen
      }
      if (window.closed) return
    }
    emit(APP_QUIT_EVENT)
  },
}

export const runtimeImpl = createSwappable<RuntimeImpl>(webRuntime)

/** The address when it is a well-formed http: or https: URL, else undefined. */
export function safeWebURL(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.trim()) return undefined
  try {
    const parsed = new URL(url.trim())
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined
    if (!parsed.hostname) return undefined
    return parsed.href
  } catch {
    return undefined
  }
}

export function openURL(url: string, callbacks: Callbacks<void> = {}): Promise<void> {
  const run = async () => {
    const safe = safeWebURL(url)
    if (!safe) throw failure('openURL', 'invalid url')
    await runtimeImpl.get().openURL(safe)
  }
  return settle(run(), callbacks)
}

export function quit(): void {
  runtimeImpl.get().quit()
}

export function launchApp(req: LaunchAppRequest & Callbacks<void>): Promise<void> {
  const { success, fail, complete, ...rest } = req
  return settle(
    callBridge('launchApp', 'launchApp', rest).then(() => undefined),
    { success, fail, complete },
  )
}

export function openAppSettings(callbacks: Callbacks<void> = {}): Promise<void> {
  return settle(
    callBridge('openAppSettings', 'openAppSettings').then(() => undefined),
    callbacks,
  )
}
