/*
 * Mounts the pickup-store page over a stub of the order confirmation and checks both ways a visit
 * can go. A picked store leaves the page as a bus event, which a listener registered once for all
 * tests gathers in `payloads`, and the page then goes back. An unknown goods or a refused list has
 * to end in the "no pickup store" text with no row at all. `payloads` is shared, so it is emptied
 * after each test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bus } from '@/kit/bus'
import { getCurrentPages, navigateTo } from '@/kit/nav'
import { SELECT_STORE } from '@/trovi/order/pickupStore'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import StoreAddress from './store-address.vue'

const api = useStandIn()
const mounted = useMountedHost()

const payloads: unknown[] = []
const stop = bus.on(SELECT_STORE, (payload: unknown) => payloads.push(payload))
// Emptied in place, since the listener holds on to this same array.
afterEach(() => void payloads.splice(0))
afterAll(stop)

const Confirm = defineComponent({ setup: () => () => h('p', 'confirm') })

const SHENZHEN = { lat: 22.543096, lng: 114.057865 }

async function open(query: string) {
  await mounted.mount({
    screens: {
      '/pages/order/confirm': Confirm,
      '/pages/order/express/store-address': StoreAddress,
    },
    start: '/pages/order/confirm',
  })
  // Navigating from the stub, rather than starting here, leaves a page underneath for the pick to
  // go back to.
  await navigateTo({ url: '/pages/order/express/store-address?' + query })
  await mounted.settle()
}

const rows = () => [...mounted.topPage()!.querySelectorAll<HTMLElement>('.store-address__row')]
const names = () => rows().map((r) => r.querySelector('.store-address__name')!.textContent!.trim())

describe('pickup-store page', () => {
  it('should send the picked store as JSON text and go back', async () => {
    await open(`goodsId=8&lat=${SHENZHEN.lat}&lng=${SHENZHEN.lng}&storeId=3`)
    // With Shenzhen's coordinates the Shenzhen store is expected first; being store 3 of the
    // query, it is also the one marked as chosen.
    await vi.waitFor(() => expect(names()[0]).toBe('Vandrel-Meravin 深圳七星湾帆船基地'))
    expect(rows()[0].classList).toContain('store-address__row--chosen')

    const xiamen = rows().find((r) => r.textContent!.includes('厦门五缘湾'))!
    xiamen.click()
    await mounted.settle()

    expect(payloads).toEqual([{ storeInfo: expect.any(String) }])
    // `storeInfo` travels as text, so it is parsed before its fields are compared.
    const store = JSON.parse((payloads[0] as { storeInfo: string }).storeInfo)
    expect(store).toMatchObject({
      id: 2,
      name: 'Vandrel-Meravin 厦门五缘湾码头店',
      distance_text: expect.stringMatching(/km$/),
    })
    expect(getCurrentPages().at(-1)!.path).toBe('/pages/order/confirm')
  })

  it.each([
    ['the goods is unknown', 'goodsId=99999&lat=0&lng=0&storeId=0', undefined],
    ['the list is refused', 'goodsId=8&lat=22.5&lng=114&storeId=0', 'code0' as const],
  ])('should say there is no pickup store when %s', async (_name, query, fault) => {
    if (fault) await api.fault('goods.storeAddress', fault)
    await open(query)
    await vi.waitFor(() => expect(mounted.topPage()!.textContent).toContain('暂无自提点'))
    expect(mounted.topPage()!.querySelector('.store-address__row')).toBeNull()
  })
})
