/*
 * Mounts the rich-text page in a test host and follows one article from the id in the page address
 * to the page content, the navigation bar title and the share message. `open` starts each case,
 * and `barTitle` reads the bar of whichever page is on top, so one reader serves both the
 * rich-text page and a page opened over it. The last case fakes the clock to bring the article in
 * late.
 */
import { describe, expect, it, vi } from 'vitest'
import { getShareAppMessage, navigateTo } from '@/kit/nav'
import { defineComponent, h } from 'vue'
import { store } from '@/trovi/store'
import { allAnswered, useStandIn } from '../../../test/helpers/standin'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { useMountedHost } from '../../../test/helpers/host'
import Richtext from './richtext.vue'

const api = useStandIn()
const mounted = useMountedHost()

const Faq = defineComponent({ setup: () => () => h('p', 'faq') })

async function open(id: number) {
  await mounted.mount({
    screens: { '/pages/public/richtext': Richtext, '/pages/public/faq': Faq },
    start: '/pages/public/richtext?id=' + id,
    install: (app) => app.use(store),
  })
  return mounted
}

const barTitle = () => mounted.topPage()!.querySelector('.kit-navbar__title')?.textContent?.trim()

describe('rich-text page', () => {
  it('should show the article and take its title when the privacy policy is opened', async () => {
    await open(2)
    await vi.waitFor(() => expect(mounted.topPage()!.querySelector('.rich-text')).not.toBeNull())
    expect(barTitle()).toContain('隐私')
    expect(mounted.topPage()!.querySelector('.rich-text script')).toBeNull()
    const message = getShareAppMessage()
    expect(message?.title).toBe('关于我们【Vandrel-Meravin游艇的商城】')
    // the share code that the show stored, for the page code 99
    expect(message?.path).toMatch(/^\/pages\/public\/richtext\?spm=\d+\.99\.0\.4\.1$/)
  })

  it('should stay empty under an empty title when the article is refused', async () => {
    await open(999)
    // The article is missing before the refusal arrives too, so a fixed pause gives the answer
    // time to have a wrong effect.
    await new Promise((r) => setTimeout(r, 150))
    expect(mounted.topPage()!.querySelector('.rich-text')).toBeNull()
    expect(barTitle()).toBe('')
  })

  it('should title its own page when the article arrives after another page was opened on top', async () => {
    // Holding the article back for 300 ms lets the FAQ page open first; the 500 ms passed below
    // then carry the clock beyond that delay.
    await api.fault('user.getRichtextDetail', 'delay', { ms: 300 })
    fakeClock()
    await open(2)
    await navigateTo({ url: '/pages/public/faq' })
    expect(barTitle()).toBe('常见问题')

    await passes(500)
    await allAnswered(api)
    await mounted.settle()
    expect(barTitle()).toBe('常见问题')
    await mounted.host.back()
    await mounted.settle()
    expect(barTitle()).toContain('隐私')
  })
})
