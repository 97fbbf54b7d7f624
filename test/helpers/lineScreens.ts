// The screens of one order line under test (the after-sale form and case, the parcels, the
// delivery): the stand-in, and the screens opened over the order detail as the demo user.

import { expect, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import type { RouteUrl } from '@/trovi/routes'
import { useMountedHost } from './host'
import { useStandIn } from './standin'

export const ORDER_DETAIL = '/pages/order/detail'

export const Stub = (name: string): Component =>
  defineComponent({ setup: () => () => h('p', name) })

/**
 * The stand-in and page host of a file testing `screens`; the order detail under them is a stub.
 * `afterUnmount` runs after each test's unmount.
 */
export function useLineScreens(
  screens: Record<string, Component>,
  { afterUnmount }: { afterUnmount?: () => unknown } = {},
) {
  const api = useStandIn()
  let stores: Array<ReturnType<typeof createTroviStore>> = []
  const mounted = useMountedHost({
    afterUnmount: async () => {
      stores.forEach((s) => s.commit('isLogin', false))
      stores = []
      hideToast()
      await afterUnmount?.()
    },
  })

  const page = () => mounted.topPage()!

  /**
   * Opens `address` over `opener` (the order detail, with its query) as the signed-in demo user,
   * and waits until the loading view has gone.
   */
  async function open(address: RouteUrl, opener = ORDER_DETAIL) {
    const store = createTroviStore()
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
    stores.push(store)
    await mounted.mount({
      screens: { [ORDER_DETAIL]: Stub('detail'), ...screens },
      start: opener,
      install: (app) => app.use(store),
    })
    await mounted.settle()
    await router.push(address)
    await mounted.settle()
    await vi.waitFor(() => expect(page().querySelector('.loading')).toBeNull())
  }

  /** The texts of the nodes on the top page, blanks folded. */
  const texts = (selector: string) =>
    [...page().querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim())

  /** The stand-in's own record of an order line. */
  const seededLine = (orderId: number, lineId: number) =>
    api.app.standIn.data.orders.find((o) => o.id === orderId)!.item.find((l) => l.id === lineId)!

  return { api, mounted, open, page, texts, seededLine }
}
