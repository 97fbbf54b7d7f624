import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import type { GoodsCard } from '@/trovi/goods/types'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Details from './details.vue'
import GoodsPrice from './details/goodsPrice.vue'

const ARTICLE = '/pages/find/details'
const api = useStandIn()
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'next') })

async function openArticle(newsId: number, { signedIn = true } = {}) {
  const store = createTroviStore()
  // The state is set before mounting, so the article opens already knowing whether the reader is a
  // guest.
  if (signedIn) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [ARTICLE]: Details, '/pages/goods/detail': Blank },
    start: `${ARTICLE}?news_id=${newsId}`,
    install: (app) => app.use(store),
  })
  // The title shows that the article has arrived. The goods strip is not covered by this wait, so
  // tests that press it wait for it themselves.
  await vi.waitFor(() => expect(page().querySelector('.article__title')).not.toBeNull())
  return store
}

const page = () => mounted.topPage()!
const likes = () => page().querySelector('.article__likes')!.textContent
const likeButton = () => page().querySelector<HTMLButtonElement>('.article__like')!
const likesSent = async () => (await api.log()).requests.filter((r) => r.key === 'find.like').length

describe('liking an article', () => {
  it('should count a like once and leave the liked icon without effect', async () => {
    await openArticle(2)
    const before = Number(likes())
    likeButton().click()
    await vi.waitFor(() => expect(likes()).toBe(String(before + 1)))
    // Pressed only after the new count is on the page, so this press meets an article already
    // liked and must send nothing.
    likeButton().click()
    await flushPromises()
    expect(await likesSent()).toBe(1)
    expect(likeButton().getAttribute('aria-pressed')).toBe('true')
  })

  it('should open the login sheet for a guest and send nothing', async () => {
    const store = await openArticle(2, { signedIn: false })
    likeButton().click()
    await flushPromises()
    expect(store.getters.authType).toBe('accountLogin')
    // The login sheet alone would not prove that the like was held back; the empty log does.
    expect(await likesSent()).toBe(0)
  })
})

describe("an article's goods", () => {
  it('should leave adverts out of the all-goods list but offer them in the strip', async () => {
    // the first article mentions two goods and an advert
    await openArticle(1)
    // The strip shows all three entries, advert included, while the popup's list further down
    // keeps just the two goods.
    await vi.waitFor(() => expect(page().querySelectorAll('.goods-strip__item')).toHaveLength(3))
    page().querySelector<HTMLButtonElement>('.goods-strip__item')!.click()
    await flushPromises()
    // Takes the first head in the document. The search starts at document and not at the page
    // element, so it also finds a popup rendered outside the page.
    const more = [...document.querySelectorAll<HTMLButtonElement>('.goods-pop__head')][0]!
    more.click()
    await flushPromises()
    await vi.waitFor(() => expect(document.querySelectorAll('.goods-pop__list li')).toHaveLength(2))
  })

  it('should open the goods detail from "马上抢"', async () => {
    await openArticle(1)
    await vi.waitFor(() => expect(page().querySelector('.goods-strip__item')).not.toBeNull())
    page().querySelector<HTMLButtonElement>('.goods-strip__item')!.click()
    await flushPromises()
    ;[...document.querySelectorAll<HTMLButtonElement>('.goods-pop__buy')]
      .find((b) => b.textContent === '马上抢')!
      .click()
    await mounted.settle()
    expect(router.currentRoute.path).toBe('/pages/goods/detail')
    // The id arrives in the route's query as a number, not as the text it would be in an address.
    expect(router.currentRoute.query.id).toEqual(expect.any(Number))
  })

  it('should show no strip for an article without goods', async () => {
    const news = api.app.standIn.data.news.articles
    const bare = news.find((a) => !a.goods)!
    await openArticle(bare.news_id)
    expect(page().querySelector('.goods-strip')).toBeNull()
  })
})

describe('the price block', () => {
  const reserve: GoodsCard = { id: 1, type: 'reserve', price: '120.00', currency: '¥' }
  // The switch comes first: at 1 without a phone the text is empty, even for a price of 0.00.
  // Otherwise 0.00 reads 询价 for reserve and normal goods, while a lease still shows ¥0.00. A
  // reserve price gets 万元 after it, so 120.00 reads ¥120.00万元.
  it.each<[string, unknown, boolean, GoodsCard, string]>([
    ['switch on, no phone', 1, false, reserve, ''],
    ['switch on, phone', 1, true, reserve, '¥120.00万元'],
    ['switch off, no phone', 0, false, reserve, '¥120.00万元'],
    ['switch off, reserve at 0.00', 0, false, { ...reserve, price: '0.00' }, '询价'],
    ['switch off, normal at 0.00', 0, false, { id: 2, type: 'normal', price: '0.00' }, '询价'],
    ['switch on, no phone, at 0.00', 1, false, { ...reserve, price: '0.00' }, ''],
    [
      'switch off, lease at 0.00',
      0,
      false,
      { id: 3, type: 'lease', price: '0.00', currency: '¥' },
      '¥0.00',
    ],
  ])('should read, with %s, %j', (_, priceDisplay, phoneAuth, goods, text) => {
    const wrapper = mount(GoodsPrice, { props: { goods, priceDisplay, phoneAuth } })
    expect(wrapper.text()).toBe(text)
  })

  it('should start the enquiry, not open the goods, from "询价"', async () => {
    const wrapper = mount(GoodsPrice, {
      props: { goods: { id: 9, type: 'normal', price: '0.00' }, priceDisplay: 0, phoneAuth: false },
    })
    await wrapper.find('button').trigger('click')
    // One inner list per event, holding its arguments: a single 'enquire' that carries the goods
    // id 9.
    expect(wrapper.emitted('enquire')).toEqual([[9]])
  })
})
