import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { store } from '@/trovi/store'
import { goods } from '../../../mock-server/fixtures/goods'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import TzHotGoods from './tzHotGoods.vue'

const HOME = '/pages/index/view'
/** Fourteen goods by ids: pages of six, six and two. */
const IDS = Array.from({ length: 14 }, (_, i) => i + 1)

const api = useStandIn({
  seed: (data) => {
    // Each title ends in its id, which is how `numbers` turns "货品7" back into 7.
    data.goods = IDS.map((id) => goods({ id, title: `货品${id}`, price: '10.00' }))
  },
})
const mounted = useMountedHost(() => {
  store.commit('isLogin', false)
  store.commit('userInfo', {})
})

const Page = defineComponent({
  setup: () => () => h(TzHotGoods, { detail: { name: '精选', ids: IDS.join(',') } }),
})

async function show() {
  await mounted.mount({
    screens: { [HOME]: Page },
    start: HOME,
    install: (app) => app.use(store),
  })
  // A full first page of six marks the point from which turns can be counted.
  await vi.waitFor(() => expect(titles()).toHaveLength(6))
}

const titles = () =>
  [...mounted.topPage()!.querySelectorAll('.goods-card__title')].map((el) =>
    el.textContent!.replace(/\s+/g, ''),
  )
const turn = () => mounted.topPage()!.querySelector<HTMLElement>('.tz-hot-goods__refresh')!.click()
const numbers = () => titles().map((t) => Number(t.replace('货品', '')))

async function pagesAsked(): Promise<number[]> {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === 'goods.lists').map((r) => Number(r.params.page))
}

describe('hot goods showcase "换一批"', () => {
  it('should show the next page in place of the goods shown, and the first again after the last', async () => {
    await show()
    // Sorted, so the check is about which goods are shown and not about their order in the
    // document.
    const shown: number[][] = [numbers().sort((a, b) => a - b)]
    for (let i = 0; i < 3; i++) {
      const before = numbers().join()
      turn()
      await vi.waitFor(() => expect(numbers().join()).not.toBe(before))
      shown.push(numbers().sort((a, b) => a - b))
    }
    expect(shown).toEqual([
      [1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12],
      [13, 14],
      [1, 2, 3, 4, 5, 6],
    ])
    // Fourteen goods in sixes make three pages, so the third turn asks for page 1 again and not
    // for page 4.
    expect(await pagesAsked()).toEqual([1, 2, 3, 1])
  })

  it('should keep the goods shown and ask for the same page at the next tap when a turn is refused', async () => {
    await show()
    const first = numbers()
    // Only the first turn is refused; the second gets a normal answer.
    await api.fault('goods.lists', 'code0', { times: 1 })
    turn()
    // A refused turn changes nothing on screen, so the log is the only sign that the request was
    // made.
    await vi.waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]))
    await mounted.settle()
    expect(numbers()).toEqual(first)

    turn()
    await vi.waitFor(() => expect(numbers()).toContain(7))
    expect(await pagesAsked()).toEqual([1, 2, 2])
  })
})
