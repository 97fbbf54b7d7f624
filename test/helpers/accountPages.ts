// The account pages under test: a page of the app opened over a page that opened it, in a host
// with a store signed in as the demo user (or another account of the stand-in), against the
// stand-in.
//
//   const t = useAccountPages()
//   await t.open('/pages/user/info', { screens: { '/pages/user/info': Info } })

import { expect, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Store } from 'vuex'
import { getCurrentPages, navigateTo } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import type { RootState } from '@/trovi/store/types'
import { closeToast } from './dom'
import { useMountedHost } from './host'
import { useStandIn, type UseStandInOptions } from './standin'

export const OPENER = '/pages/index/index'

/** How long a page's first answers may take on a loaded machine. */
export const LOADED = { timeout: 5000 }

const Opener = defineComponent({ setup: () => () => h('p', { class: 'opener' }, 'opener') })

export interface OpenOptions {
  screens: Record<string, Component>
  /** The stand-in's user id to sign in as; the demo user by default, null for a guest. */
  userId?: number | null
}

export function useAccountPages(options: UseStandInOptions = {}) {
  const api = useStandIn(options)
  const mounted = useMountedHost({ beforeUnmount: () => hideToast() })
  let store: Store<RootState> = createTroviStore()
  let token = ''

  /** Opens the page over the opener, signed in as asked, once the user record is in. */
  async function open(path: string, { screens, userId }: OpenOptions) {
    store = createTroviStore()
    token = ''
    if (userId !== null) {
      token = userId === undefined ? await api.signIn() : api.app.standIn.tokens.issue(userId).token
      store.commit('token', token)
      store.commit('isLogin', true)
      await store.dispatch('getUserInfo')
    }
    mounted.unmount()
    await mounted.mount({
      screens: { [OPENER]: Opener, ...screens },
      start: OPENER,
      install: (app) => app.use(store),
    })
    await closeToast()
    await navigateTo({ url: path })
    await mounted.settle()
  }

  const page = () => mounted.topPage()!
  const topPath = () => getCurrentPages().at(-1)?.path

  /** The requests the stand-in received for a key, by their parameters. */
  async function sent(key: string) {
    const { requests } = await api.log()
    return requests.filter((r) => r.key === key).map((r) => r.params)
  }

  function button(text: string): HTMLElement {
    const found = [...page().querySelectorAll<HTMLElement>('button, [role="button"]')].find(
      (b) => b.textContent!.trim() === text,
    )
    if (!found) throw new Error(`no button "${text}" on ${topPath()}`)
    return found
  }

  async function waitForPage(path: string) {
    await vi.waitFor(() => expect(topPath()).toBe(path))
    await mounted.settle()
  }

  return {
    api,
    mounted,
    open,
    page,
    topPath,
    sent,
    button,
    waitForPage,
    get store() {
      return store
    },
    get token() {
      return token
    },
  }
}
