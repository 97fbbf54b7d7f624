// What the sign-in pages' tests share: the four pages (with stand-ins for the pages they open)
// mounted in a page host with a fresh state store, the stand-in they talk to, and small steps on
// the page on top.

import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import type { RootState } from '@/trovi/store/types'
import ForgetPwd from '@/pages/user/login/forgetPwd.vue'
import Login from '@/pages/user/login/login.vue'
import Register from '@/pages/user/login/register.vue'
import Setpsd from '@/pages/user/login/setpsd.vue'
import { useMountedHost, type HostOfTest } from './host'
import { useStandIn } from './standin'

const stub = (name: string) => defineComponent({ setup: () => () => h('p', name) })

export const SCREENS = {
  '/pages/user/login/login': Login,
  '/pages/user/login/register': Register,
  '/pages/user/login/forgetPwd': ForgetPwd,
  '/pages/user/login/setpsd': Setpsd,
  '/pages/public/webview': stub('webview'),
  '/pages/index/user': stub('user tab'),
  '/pages/index/index': stub('home tab'),
}

/** Opens the app at a sign-in page with a fresh store; answers the store. */
export async function openAt(mounted: HostOfTest, path: string): Promise<Store<RootState>> {
  const store = createTroviStore()
  await mounted.mount({ screens: SCREENS, start: path, install: (app) => app.use(store) })
  await mounted.settle()
  return store
}

/** Paths of the open pages, bottom first. */
export const stack = () => getCurrentPages().map((p) => p.path)

export function onPage(mounted: HostOfTest) {
  const top = () => {
    const page = mounted.topPage()
    if (!page) throw new Error('no page is open')
    return page
  }
  const visible = (el: HTMLElement) => !el.closest('[style*="display: none"]')
  const input = (name: string) => {
    const found = [...top().querySelectorAll<HTMLInputElement>(`input[name="${name}"]`)].find(
      visible,
    )
    if (!found) throw new Error(`no field "${name}"`)
    return found
  }
  const button = (text: string) => {
    const found = [...top().querySelectorAll<HTMLElement>('button, [role="link"], [role="tab"]')]
      .filter(visible)
      .find((b) => b.textContent?.trim() === text)
    if (!found) throw new Error(`no button "${text}"`)
    return found
  }
  return {
    top,
    input,
    button,
    async type(name: string, value: string) {
      const field = input(name)
      field.value = value
      field.dispatchEvent(new Event('input'))
      await mounted.settle()
    },
    /** The clear icon of a field (it answers a touch, as on a phone). */
    async clear(name: string) {
      const icon = input(name).closest('.van-field')?.querySelector('.van-field__clear')
      if (!icon) throw new Error(`no clear icon on "${name}"`)
      icon.dispatchEvent(new Event('touchstart', { bubbles: true }))
      await mounted.settle()
    },
    async blur(name: string) {
      input(name).dispatchEvent(new Event('blur'))
      await mounted.settle()
    },
    async tap(target: string | Element) {
      const el = typeof target === 'string' ? button(target) : target
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      await mounted.settle()
    },
    /** The dialog on the page with this name, if open. */
    dialog: (label: string) =>
      top().querySelector<HTMLElement>(`[role="dialog"][aria-label="${label}"]`),
    /** The error lines under the fields, in page order. */
    errors: () =>
      [...top().querySelectorAll<HTMLElement>('.van-field__error-message')]
        .filter(visible)
        .map((e) => e.textContent?.trim() ?? ''),
  }
}

/**
 * The set-up of a sign-in page test file: the stand-in, the page host (after each test the page
 * closes, then real timers come back, the toasts go and `afterUnmount` runs) and the steps on the
 * page on top.
 */
export function useLoginPages(afterUnmount?: () => void) {
  const api = useStandIn()
  const mounted = useMountedHost(() => {
    vi.useRealTimers()
    hideToast()
    afterUnmount?.()
  })
  const page = onPage(mounted)
  return {
    api,
    mounted,
    page,
    /** The keys of the requests the stand-in got since its log was last cleared. */
    keysSent: async (): Promise<string[]> => (await api.log()).requests.map((r) => r.key),
    /** The SMS-code button of the page on top. */
    codeButton: () => page.top().querySelector<HTMLButtonElement>('.login-field__code')!,
  }
}
