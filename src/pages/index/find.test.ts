import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Find from './find.vue'

const TAB = '/pages/index/find'
const api = useStandIn()
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', 'search') })

async function openTab() {
  await mounted.mount({
    screens: { [TAB]: Find, '/pages/public/search': Blank },
    start: TAB,
    // A new store for each mount keeps one case's state out of the next.
    install: (app) => app.use(createTroviStore()),
  })
  await mounted.settle()
}

/**
 * A function and not a constant, since the top page exists only after mounting and changes with
 * navigation.
 */
const page = () => mounted.topPage()!
const switches = () =>
  [...page().querySelectorAll<HTMLButtonElement>('.find-tab__switch')].map((b) => ({
    text: b.textContent!.trim(),
    current: b.getAttribute('aria-current') === 'page',
  }))
/**
 * The two flags are read separately because neither page is shown after a refused audit answer.
 */
const shows = () => ({
  square: page().querySelector('.plaza') !== null,
  news: page().querySelector('.find-news') !== null,
})
/**
 * Counts requests since the log began, so a list that is created again raises the number.
 */
const asked = async (key: string) => (await api.log()).requests.filter((r) => r.key === key).length
const background = () => page().querySelector<HTMLElement>('.find-tab__bg')!.style.backgroundImage
/**
 * Matches the whole trimmed label and throws when that switch is not drawn.
 */
const tapSwitch = async (text: string) => {
  ;[...page().querySelectorAll<HTMLButtonElement>('.find-tab__switch')]
    .find((b) => b.textContent!.trim() === text)!
    .click()
  await flushPromises()
}

describe('the audit step', () => {
  // The refused answer differs from square_show 0: the news switch is drawn in both, but after a
  // refusal it is not marked current and no list is created.
  it.each([
    [
      'square_show 1',
      () => api.setAudit({ square_show: 1 }),
      [
        { text: '广场', current: true },
        { text: '发现', current: false },
      ],
      { square: true, news: false },
    ],
    [
      'square_show 0',
      () => api.setAudit({ square_show: 0 }),
      [{ text: '发现', current: true }],
      { square: false, news: true },
    ],
    [
      'a refused answer',
      () => api.fault('user.auditConfig', 'code0'),
      [{ text: '发现', current: false }],
      { square: false, news: false },
    ],
  ])(
    'should, on %s, show the switches and the page it allows',
    async (_, arrange, marked, shown) => {
      await arrange()
      await openTab()
      await vi.waitFor(() => expect(switches()).toEqual(marked))
      await vi.waitFor(() => expect(shows()).toEqual(shown))
    },
  )
})

describe('moving between the pages', () => {
  it('should create each list afresh on every return to its page', async () => {
    await openTab()
    await vi.waitFor(() => expect(shows().square).toBe(true))
    await tapSwitch('发现')
    await vi.waitFor(() => expect(shows()).toEqual({ square: false, news: true }))
    await tapSwitch('广场')
    await vi.waitFor(() => expect(shows()).toEqual({ square: true, news: false }))
    // One request comes from opening the tab and one from the return; a list kept alive in between
    // would leave the count at 1.
    await vi.waitFor(async () => expect(await asked('square.propositionIndex')).toBe(2))
    await tapSwitch('发现')
    await vi.waitFor(async () => expect(await asked('find.index')).toBe(2))
  })

  it('should show the announced background on the news page only', async () => {
    await openTab()
    // Waits until the square has asked for its list, so that the background is read with the
    // square at work and not before it has started.
    await vi.waitFor(async () => expect(await asked('square.propositionList')).toBe(1))
    const fixed = background()
    // the square announces its own picture, which this page does not show
    expect(fixed).toContain('/imgs/find/')
    await tapSwitch('发现')
    await vi.waitFor(() => expect(background()).toContain('news-bg'))
    await tapSwitch('广场')
    // Compared with the exact value read earlier, so the news picture must not linger after
    // leaving its page.
    await vi.waitFor(() => expect(background()).toBe(fixed))
  })

  it('should open the search page in community mode from the news page', async () => {
    // With the square switched off the tab opens on the news page directly, and no switch has to
    // be tapped first.
    await api.setAudit({ square_show: 0 })
    await openTab()
    await vi.waitFor(() => expect(page().querySelector('.find-tab__search')).not.toBeNull())
    page().querySelector<HTMLButtonElement>('.find-tab__search')!.click()
    await mounted.settle()
    expect(window.location.hash).toBe('#/pages/public/search?types=find')
  })
})
