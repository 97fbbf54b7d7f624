import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import List from './list.vue'

const LIST = '/pages/app/score/list'
const Stub = (name: string) =>
  defineComponent({ setup: () => () => h('p', { class: 'stub' }, name) })

const api = useStandIn()
const mounted = useMountedHost()

const page = () => mounted.topPage()!
const cards = () => [...page().querySelectorAll<HTMLElement>('.score-list__card')]
/**
 * Gives undefined when there is no bar at all, which the empty-state test tells apart from a bar
 * without text.
 */
const bar = () => page().querySelector('.load-more')?.textContent?.trim()

async function openList() {
  await mounted.mount({
    screens: {
      [LIST]: List,
      '/pages/goods/detail': Stub('goods'),
      '/pages/index/index': Stub('home'),
    },
    start: '/pages/index/index',
    install: (app) => app.use(createTroviStore()),
  })
  // Opened on top of the home page instead of as the start page, so the list has a page beneath
  // it.
  await mounted.host.open('navigateTo', LIST)
  await mounted.settle()
}

describe('the points goods', () => {
  it('should list both pages with points price and exchanges, and open a goods as points goods', async () => {
    await openList()
    await vi.waitFor(() => expect(cards()).toHaveLength(6))
    expect(cards()[0]!.querySelector('.score-list__sales')!.textContent).toMatch(/^已兑换\d+件$/)
    // The event is fired by hand on the top page, as no real scrolling takes place. The first page
    // holds 6 goods and the second adds 4, which makes 10.
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    expect(bar()).toBe('没有更多了')
    cards()[0]!.click()
    await mounted.settle()
    expect(window.location.hash).toMatch(/^#\/pages\/goods\/detail\?id=\d+&type=score$/)
  })

  it('should show the empty state without the load-more bar, whose button lands on the home tab', async () => {
    const data = api.app.standIn.data
    // Must come before openList, since the page asks for its goods as it opens.
    data.goods = data.goods.filter((g) => g.type !== 'score')
    await openList()
    await vi.waitFor(() => expect(page().textContent).toContain('暂无积分商品'))
    expect(bar()).toBeUndefined()
    ;[...page().querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.includes('去首页逛逛'))!
      .click()
    await mounted.settle()
    await vi.waitFor(() => expect(window.location.hash).toBe('#/pages/index/index'))
  })
})
