import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createTroviStore } from '@/trovi/store'
import { UNDRAWN_NEWS_ID } from '../../../mock-server/fixtures/news'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Find from './find.vue'

const TAB = '/pages/index/find'
const api = useStandIn()
const mounted = useMountedHost()
const News = defineComponent({ setup: () => () => h(Find, { tabbar: '1' }) })

async function openNews(query = '') {
  await mounted.mount({
    screens: { [TAB]: News },
    start: TAB + query,
    install: (app) => app.use(createTroviStore()),
  })
  await vi.waitFor(() => expect(page().querySelector('.find-news__list')).not.toBeNull())
}

const page = () => mounted.topPage()!
/**
 * Keeps the list requests only, so that requests under other keys do not shift the indexes used in
 * the tests.
 */
const listAsked = async () =>
  (await api.log()).requests.filter((r) => r.key === 'find.newsList').map((r) => r.params)
const chips = () => [
  ...page().querySelectorAll<HTMLButtonElement>('.find-news__types .chip-tabs__tab'),
]
const cardIds = () =>
  [...page().querySelectorAll<HTMLElement>('.news-card')].map((c) => c.textContent ?? '')
const titles = () =>
  [...page().querySelectorAll('.news-card__title')].map((t) => t.textContent?.trim())
/**
 * Asks for the next page directly on the component, so no scrolling has to be simulated.
 */
const nextPage = async () => {
  ;(mounted.wrapper.findComponent(Find).vm as unknown as { nextPage(): void }).nextPage()
  await flushPromises()
}

describe('the news list', () => {
  it('should restart at page 1 of a tapped type and send the search word on every request', async () => {
    await openNews('?keywords=' + encodeURIComponent('游艇'))
    // The first request has to be logged before the next page is asked for; otherwise the order of
    // the three requests below would not be fixed.
    await vi.waitFor(async () => expect(await listAsked()).toHaveLength(1))
    await nextPage()
    chips()[1]!.click()
    await vi.waitFor(async () => expect(await listAsked()).toHaveLength(3))
    const asked = await listAsked()
    expect(asked.map((p) => [p.page, p.key_words])).toEqual([
      ['1', '游艇'],
      ['2', '游艇'],
      ['1', '游艇'],
    ])
    expect(asked[2]!.news_type_id).not.toBe(asked[0]!.news_type_id)
  })

  it('should send no search word without one in the route', async () => {
    await openNews()
    await vi.waitFor(async () => expect(await listAsked()).toHaveLength(1))
    expect((await listAsked())[0]).not.toHaveProperty('key_words')
  })

  it('should draw no card for a row of an unknown layout, which still counts for the list', async () => {
    const news = api.app.standIn.data.news
    const undrawn = news.articles.find((a) => a.news_id === UNDRAWN_NEWS_ID)!
    const firstPage = news.articles
      .filter((a) => a.news_type_id === undrawn.news_type_id)
      .sort((a, b) => b.create_time - a.create_time || b.news_id - a.news_id)
      .slice(0, 10)
    // Guards the count below: if the undrawn article were not among these rows, one title less
    // would prove nothing.
    expect(firstPage).toContain(undrawn)
    await openNews()
    await vi.waitFor(() => expect(chips()).toHaveLength(news.types.length))
    // Chips carry no type id here and are matched to types by position, which is why every chip
    // must be drawn first.
    const chip = chips().find((_, i) => news.types[i]!.news_type_id === undrawn.news_type_id)!
    chip.click()
    await vi.waitFor(() => expect(titles().length).toBe(firstPage.length - 1))
    expect(titles()).not.toContain(undrawn.news_title)
  })

  it('should say "暂无数据~" when a search finds nothing', async () => {
    await openNews('?keywords=' + encodeURIComponent('没有这样的标题'))
    await vi.waitFor(() => expect(page().textContent).toContain('暂无数据~'))
    expect(cardIds()).toEqual([])
  })
})
