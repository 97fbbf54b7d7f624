/*
 * Checks when RichText loads its sanitiser and what its content does when tapped. The first group
 * mounts the widget alone with a fake IntersectionObserver and counts loads of the sanitiser
 * module; the second puts it in a page of a mounted host and follows taps on pictures and links.
 * The load counter and the loaded module are shared by the whole file, so the order of the tests
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit/nav'
import RichText from './RichText.vue'
import { useMountedHost } from '../../test/helpers/host'
import { screensOf } from '../../test/helpers/screens'

const ARTICLE =
  '<p>船型<img src="https://img.example/a.png"><img src="https://img.example/b.png"></p>' +
  '<a class="web" href="https://www.example.com/boat">web</a>' +
  '<a class="bad" href="javascript:alert(1)">bad</a>'

/**
 * The callback uses `previews`, declared below, so it must not run before that line has. It
 * empties the array in place because Article keeps pushing to the same one.
 */
const mounted = useMountedHost(() => {
  previews.length = 0
})
const previews: [string, string[]][] = []

const Article = defineComponent({
  setup() {
    const content = ref(ARTICLE)
    return () =>
      h(RichText, {
        content: content.value,
        onPreview: (current: string, urls: string[]) => previews.push([current, urls]),
      })
  },
})

async function open() {
  await mounted.mount({
    screens: { '/pages/goods/detail': Article, ...(await screensOf('/pages/public/webview')) },
    start: '/pages/goods/detail',
  })
  // The content appears only after the sanitiser has been imported, so a test that tapped right
  // after mounting could find no picture.
  await vi.waitFor(() => expect(mounted.topPage()!.querySelector('.rich-text img')).not.toBeNull())
  return mounted
}

// Counts the loads of the sanitiser module, which the widget imports on demand.
const sanitiserLoads = vi.hoisted(() => ({ count: 0 }))
// The factory runs when the module is first imported, which makes it a counter of loads, and it
// hands back the real module. vi.mock is moved above the imports, so the counter has to come from
// vi.hoisted.
vi.mock('./richText/sanitizeHtml', async (original) => {
  sanitiserLoads.count += 1
  return original()
})

/** An IntersectionObserver whose targets come on screen when the test says so. */
function fakeScreen() {
  const watching: { el: Element; callback: IntersectionObserverCallback }[] = []
  class FakeObserver {
    constructor(private callback: IntersectionObserverCallback) {}
    observe(el: Element) {
      watching.push({ el, callback: this.callback })
    }
    disconnect() {
      // Walks backwards, so that removing an entry does not shift those still to be visited.
      for (let i = watching.length - 1; i >= 0; i--)
        if (watching[i]!.callback === this.callback) watching.splice(i, 1)
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  return {
    comeOnScreen() {
      // Loops over a copy, because a callback may disconnect its observer and so shorten
      // `watching` on the way.
      for (const { el, callback } of [...watching])
        callback([{ isIntersecting: true, target: el } as IntersectionObserverEntry], {} as never)
    },
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

// Runs first: the sanitiser module is loaded at most once per test file.
describe('RichText sanitiser on demand', () => {
  const HTML = '<p class="kept">船型</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'

  it('should show nothing and load no sanitiser until the rich text comes on screen, then the cleaned content', async () => {
    // The fake has to be in place before the mount, so that the widget's observer is the one the
    // test controls.
    const screen = fakeScreen()
    const wrapper = mount(RichText, { props: { content: HTML }, attachTo: document.body })
    await flushPromises()
    expect(sanitiserLoads.count).toBe(0)
    expect(wrapper.get('.rich-text').element.innerHTML).toBe('')

    screen.comeOnScreen()
    const box = wrapper.get('.rich-text').element
    // The import finishes some time after the widget comes on screen, hence the wait.
    await vi.waitFor(() => expect(box.querySelector('p.kept')).not.toBeNull())
    expect(sanitiserLoads.count).toBe(1)
    expect(box.innerHTML).not.toContain('onerror')
    expect(box.innerHTML).not.toContain('script')
    wrapper.unmount()
  })

  it('should show cleaned content at once when the sanitiser has loaded before', async () => {
    // This fake screen never reports anything, and nothing is awaited before the check, so the
    // content can only come from the first render.
    fakeScreen()
    const wrapper = mount(RichText, { props: { content: HTML } })
    const box = wrapper.get('.rich-text').element
    expect(box.querySelector('p.kept')).not.toBeNull()
    expect(box.innerHTML).not.toContain('script')
    // Still 1 from the test before; run alone, this test would find no loaded sanitiser.
    expect(sanitiserLoads.count).toBe(1)
    wrapper.unmount()
  })
})

describe('RichText taps', () => {
  it('should hand the tapped picture and all pictures over when a picture is tapped', async () => {
    const { topPage } = await open()
    // Index 1 is the second picture, so b.png is the current one while the list keeps the order of
    // the article.
    topPage()!.querySelectorAll('img')[1].click()
    expect(previews).toEqual([
      ['https://img.example/b.png', ['https://img.example/a.png', 'https://img.example/b.png']],
    ])
  })

  it('should open a web link in the web-view page when it is tapped', async () => {
    const { topPage, settle } = await open()
    topPage()!.querySelector<HTMLElement>('a.web')!.click()
    await settle()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.path)).toEqual([
      '/pages/goods/detail',
      '/pages/public/webview',
    ])
    expect(topPage()!.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.example.com/boat',
    )
  })

  it('should open nothing when a link that lost its address is tapped', async () => {
    const { topPage, settle } = await open()
    // The link itself must still be drawn, without a usable address, or there would be nothing to
    // tap.
    topPage()!.querySelector<HTMLElement>('a.bad')!.click()
    await settle()
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/goods/detail'])
  })
})
