// The overlays above every page: the login sheet loads with the first ask and then follows the
// store's mode like a sheet mounted from the start.

import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { createTroviStore, type RootState } from '@/trovi/store'
import AppOverlays from './AppOverlays.vue'
import { useMountedHost } from '../../test/helpers/host'

const mounted = useMountedHost()
let store: Store<RootState>

const Home = defineComponent({ setup: () => () => h('p', 'home') })
const sheet = () => document.querySelector('[data-testid="auth-sheet"]')

async function mountOverlays() {
  store = createTroviStore()
  await mounted.mount({
    screens: { '/pages/index/index': Home },
    start: '/pages/index/index',
    overlay: AppOverlays,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

describe('login sheet above every page', () => {
  it('should draw the sheet on the first ask, hide it on close and draw it again', async () => {
    await mountOverlays()
    expect(sheet()).toBeNull()

    await store.dispatch('showAuthModal')
    await expect.poll(sheet).not.toBeNull()

    await store.dispatch('showAuthModal', '')
    await mounted.settle()
    expect(sheet()).toBeNull()

    await store.dispatch('showAuthModal', 'bindMobile')
    await mounted.settle()
    expect(sheet()).not.toBeNull()
  })
})
