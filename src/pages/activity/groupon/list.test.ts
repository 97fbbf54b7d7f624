import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import List from './list.vue'

const LIST = '/pages/activity/groupon/list'
const GoodsStub = defineComponent({ setup: () => () => h('p', 'goods') })

const api = useStandIn()
const mounted = useMountedHost()

const page = () => mounted.topPage()!
const rows = () => [...page().querySelectorAll('.groupon-row')]
const bar = () => page().querySelector('.load-more')?.textContent?.trim()

async function openList() {
  await mounted.mount({
    screens: { [LIST]: List, '/pages/goods/detail': GoodsStub },
    start: LIST,
    install: (app) => app.use(createTroviStore()),
  })
  await mounted.settle()
}

/**
 * Keeps repeats and order, so a page asked for twice or skipped shows in the list.
 */
const pagesAsked = async () =>
  (await api.log()).requests
    .filter((r) => r.key === 'goods.grouponList')
    .map((r) => Number(r.params.page))

describe('the group-buy list', () => {
  it('should append later pages and keep the corner pictures on the first three rows', async () => {
    await openList()
    // More than three rows are needed, or the check that later rows have no corner picture would
    // have nothing to look at.
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(3))
    const first = rows().length
    // Stands for scrolling to the end; the host passes the event to the page on top.
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(first))
    const corners = rows().map((r) => !!r.querySelector('.groupon-row__corner'))
    expect(corners.slice(0, 3)).toEqual([true, true, true])
    // Places count through the whole list, so the first rows of page 2 get no picture either.
    expect(corners.slice(3).some(Boolean)).toBe(false)
    expect(await pagesAsked()).toEqual([1, 2])
  })

  it('should offer a refused first page again, and load it on a tap', async () => {
    // Refuses one request, so the tap on the bar gets a proper answer.
    await api.fault('goods.grouponList', 'code0', { times: 1 })
    await openList()
    await vi.waitFor(() => expect(bar()).toBe('加载更多'))
    expect(rows()).toHaveLength(0)
    ;(page().querySelector('.load-more') as HTMLElement).click()
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    // Page 1 twice: a refused page does not move the list on to page 2.
    expect(await pagesAsked()).toEqual([1, 1])
  })

  it("should show a row's texts, team size and price, and open its goods on a tap", async () => {
    await openList()
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    const first = rows()[0]!
    expect(first.textContent).toMatch(/拼团.*已拼\d+件3人团/)
    ;(first as HTMLElement).click()
    await mounted.settle()
    expect(window.location.hash).toMatch(/^#\/pages\/goods\/detail\?id=\d+$/)
  })
})
