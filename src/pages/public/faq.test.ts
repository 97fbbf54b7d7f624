import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { emit } from '@/kit/bus'
import { getShareAppMessage, navigateBack, navigateTo } from '@/kit/nav'
import { store } from '@/trovi/store'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import Faq from './faq.vue'

const FAQ = '/pages/public/faq'
const Opener = defineComponent({ setup: () => () => h('p', 'opener') })

const api = useStandIn()
const mounted = useMountedHost()

async function openFaq() {
  await mounted.mount({
    screens: { '/pages/goods/detail': Opener, [FAQ]: Faq },
    start: '/pages/goods/detail',
    install: (app) => app.use(store),
  })
  await navigateTo({ url: FAQ })
  await vi.waitFor(() => expect(headings().length).toBeGreaterThan(0))
  return mounted
}

const page = () => mounted.topPage()!
const headings = () =>
  [...page().querySelectorAll('.van-collapse-item__title')].map((el) => el.textContent!.trim())
const bar = () => page().querySelector('.load-more')?.textContent?.trim()
const chips = () => [...page().querySelectorAll<HTMLElement>('.faq-page__chips [role="tab"]')]

async function listPagesAsked(): Promise<[string, number][]> {
  const { requests } = await api.log()
  return requests
    .filter((r) => r.key === 'other.faqList')
    .map((r) => [String(r.params.type), Number(r.params.page)])
}

/** The host's bottom signal and the app-wide one both count as reaching the bottom. */
const reachBottom = [
  () => emit('uOnReachBottom'),
  () => mounted.host.fire(mounted.host.top()!, 'reachBottom'),
]

describe('FAQ paging', () => {
  it('should load pages 2 and 3 and then read "没有更多了" when the bottom is reached twice', async () => {
    await openFaq()
    expect(chips().map((c) => c.textContent!.trim())[0]).toBe('游艇租赁')
    expect(headings()[0]).toMatch(/^1、/)
    expect(bar()).toBe('加载更多')

    reachBottom[0]()
    await vi.waitFor(() => expect(headings()).toHaveLength(20))
    reachBottom[1]()
    await vi.waitFor(() => expect(bar()).toBe('没有更多了'))
    expect(headings()[24]).toMatch(/^25、/)

    reachBottom[0]()
    await new Promise((r) => setTimeout(r, 100))
    expect(await listPagesAsked()).toEqual([
      ['lease', 1],
      ['lease', 2],
      ['lease', 3],
    ])
  })

  it('should ask for the next page when the load-more bar is tapped', async () => {
    await openFaq()
    page().querySelector<HTMLElement>('.load-more')!.click()
    await vi.waitFor(() => expect(headings()[10]).toMatch(/^11、/))
  })

  it('should load page 1 of another category and count headings from 1 when its chip is tapped on page 3', async () => {
    await openFaq()
    reachBottom[0]()
    await vi.waitFor(() => expect(headings()[10]).toMatch(/^11、/))
    reachBottom[0]()
    await vi.waitFor(() => expect(bar()).toBe('没有更多了'))

    chips()[1].click() // 航海培训, 12 entries in two pages
    await vi.waitFor(() => expect(headings()).toHaveLength(10))
    expect(headings()[0]).toMatch(/^1、/)
    expect(chips()[1].getAttribute('aria-selected')).toBe('true')
    expect(bar()).toBe('加载更多')
    expect((await listPagesAsked()).at(-1)).toEqual(['training', 1])
  })
})

describe('FAQ refusals', () => {
  it('should keep the entries and offer the same page again when a list answer is refused', async () => {
    await openFaq()
    await api.fault('other.faqList', 'code0', { times: 1, msg: '服务繁忙' })

    reachBottom[0]()
    await vi.waitFor(async () =>
      expect(await listPagesAsked()).toEqual([
        ['lease', 1],
        ['lease', 2],
      ]),
    )
    await vi.waitFor(() => expect(bar()).toBe('加载更多'))
    expect(headings()[9]).toMatch(/^10、/)
    expect(headings()[10]).toBeUndefined()

    reachBottom[0]()
    await vi.waitFor(() => expect(headings()[10]).toMatch(/^11、/))
    expect((await listPagesAsked()).map(([, p]) => p)).toEqual([1, 2, 2])
  })

  it.each([
    { when: 'the first category opens', chip: undefined, type: 'lease' },
    { when: 'another chip is tapped', chip: 1, type: 'training' },
  ])(
    'should offer page 1 again from the bar when its answer is refused as $when',
    async ({ chip, type }) => {
      if (chip === undefined)
        await api.fault('other.faqList', 'code0', { times: 1, msg: '服务繁忙' })
      await mounted.mount({
        screens: { '/pages/goods/detail': Opener, [FAQ]: Faq },
        start: '/pages/goods/detail',
        install: (app) => app.use(store),
      })
      await navigateTo({ url: FAQ })
      if (chip !== undefined) {
        await vi.waitFor(() => expect(headings().length).toBeGreaterThan(0))
        await api.fault('other.faqList', 'code0', { times: 1, msg: '服务繁忙' })
        chips()[chip].click()
      }
      await vi.waitFor(() => expect(headings()).toEqual([]))
      await vi.waitFor(() => expect(bar()).toBe('加载更多'))

      page().querySelector<HTMLElement>('.load-more')!.click()
      await vi.waitFor(() => expect(headings()[0]).toMatch(/^1、/))
      expect((await listPagesAsked()).slice(-2)).toEqual([
        [type, 1],
        [type, 1],
      ])
    },
  )

  it('should show no chips and no entries when the categories are refused', async () => {
    await api.fault('other.faqtype', 'code0', { msg: '暂无分类' })
    await mounted.mount({
      screens: { '/pages/goods/detail': Opener, [FAQ]: Faq },
      start: FAQ,
      install: (app) => app.use(store),
    })
    await new Promise((r) => setTimeout(r, 100))
    expect(chips()).toEqual([])
    expect(headings()).toEqual([])
    expect(bar()).toBeUndefined()
  })
})

describe('FAQ lifecycle', () => {
  it('should load nothing for a closed FAQ page when the bottom signal comes later', async () => {
    await openFaq()
    await navigateBack()
    await mounted.settle()
    emit('uOnReachBottom')
    await new Promise((r) => setTimeout(r, 100))
    expect(await listPagesAsked()).toEqual([['lease', 1]])
  })

  it('should share as "常见问题" with the stored share code when the page is shown', async () => {
    await openFaq()
    const message = getShareAppMessage()
    expect(message?.title).toBe('常见问题【Vandrel-Meravin游艇的商城】')
    expect(message?.path).toMatch(/^\/pages\/public\/faq\?spm=\d+\.99\.0\.4\.1$/)
  })
})
