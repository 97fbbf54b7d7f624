import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit/nav'
import RichText from './RichText.vue'
import { useMountedHost } from '../../test/helpers/host'
import { screensOf } from '../../test/helpers/screens'

const ARTICLE =
  '<p>船型<img src="https://img.example/a.png"><img src="https://img.example/b.png"></p>' +
  '<a class="web" href="https://www.example.com/boat">web</a>' +
  '<a class="bad" href="javascript:alert(1)">bad</a>'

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
  return mounted
}

describe('RichText taps', () => {
  it('should hand the tapped picture and all pictures over when a picture is tapped', async () => {
    const { topPage } = await open()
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
    topPage()!.querySelector<HTMLElement>('a.bad')!.click()
    await settle()
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/goods/detail'])
  })
})
