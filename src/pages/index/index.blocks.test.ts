// The home tab's template blocks whose code loads on demand, against the stand-in's demo shop:
// the blocks under such a block must not be drawn before it, or they would jump down the moment
// its code arrives.

import { describe, expect, it } from 'vitest'
import { init } from '@/trovi/init'
import { store } from '@/trovi/store'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import Home from './index.vue'

const HOME = '/pages/index/index'

useStandIn({
  afterReset: () => {
    store.commit('INIT_DATA', {})
  },
})
let observer: MutationObserver | undefined
const mounted = useMountedHost({ beforeUnmount: () => observer?.disconnect() })

const home = () => document.querySelector<HTMLElement>('.home')

/** Records, at every change of the page, which of the two blocks are drawn. */
function watchBlocks(upper: string, lower: string): string[] {
  const seen: string[] = []
  observer = new MutationObserver(() => {
    const page = home()
    if (!page) return
    const drawn = [upper, lower].filter((selector) => page.querySelector(selector)).join(' + ')
    if (drawn && seen[seen.length - 1] !== drawn) seen.push(drawn)
  })
  observer.observe(document.body, { childList: true, subtree: true })
  return seen
}

describe('home tab blocks that load their code on demand', () => {
  it('should draw a block under a loading block only together with it or after it', async () => {
    // The demo template: search, then the seckill goods block (loads on demand), then the title.
    await init()
    const seen = watchBlocks('.goods-model--seckill', '.tz-title-card')
    await mounted.mount({
      screens: { [HOME]: Home },
      start: HOME,
      install: (app) => app.use(store),
    })
    // The first load brings the code of every on-demand block, which takes a while in a test run.
    await expect
      .poll(() => home()?.querySelector('.tz-title-card') ?? null, { timeout: 5000 })
      .not.toBeNull()
    expect(seen).not.toContain('.tz-title-card')
    expect(seen[seen.length - 1]).toBe('.goods-model--seckill + .tz-title-card')
    // The block above the first on-demand block is not held back.
    expect(home()!.querySelector('.tz-search')).not.toBeNull()
  })

  it('should draw every block at once when the tab is shown again', async () => {
    await init()
    await mounted.mount({
      screens: { [HOME]: Home },
      start: HOME,
      install: (app) => app.use(store),
    })
    await expect.poll(() => home()?.querySelector('.tz-title-card') ?? null).not.toBeNull()
    // A new template record (as a refresh brings) with all code already loaded.
    store.commit('INIT_DATA', { homeTemplate: [...store.getters.homeTemplate] })
    await mounted.settle()
    expect(home()!.querySelector('.goods-model--seckill')).not.toBeNull()
    expect(home()!.querySelector('.tz-title-card')).not.toBeNull()
  })
})
