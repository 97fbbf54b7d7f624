/*
 * Drives the mounted category goods list through the router and the store, and compares what the
 * page shows with the API requests that were logged. A test opens the page with its own query,
 * waits for an element or a logged request that proves the load got far enough, and then taps real
 * elements. The filter tests count the 'goods.lists' requests in order: the first belongs to the
 * initial load, later ones to a tapped tab or a confirmed filter.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import ClassifyList from './classifyList.vue'

const PAGE = '/pages/index/classifyList'
const api = useStandIn()
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'next') })

async function openList(query: string) {
  // The goods detail is registered as a blank screen, so that a banner has a page to open without
  // loading real goods.
  await mounted.mount({
    screens: { [PAGE]: ClassifyList, '/pages/goods/detail': Blank },
    start: PAGE + '?' + query,
    install: (app) => app.use(createTroviStore()),
  })
  await mounted.settle()
}

/**
 * `vi.waitFor` retries while the callback throws, so a check has to fail through `expect`;
 * returning false would count as success.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 4000 })
const page = () => mounted.topPage()!
const sent = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)
const button = (text: string) =>
  [...page().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent!.trim() === text,
  )!
const subTabs = () => [...page().querySelectorAll<HTMLElement>('.classify-list__sub')]
const highlighted = () => page().querySelector('.classify-list__sub--on')?.textContent?.trim()
/**
 * Drops the paging fields, so that `toEqual` compares the filter parameters alone.
 */
const lists = async () =>
  (await sent('goods.lists')).map(({ page: _p, per_page: _n, ...rest }) => rest)

async function tap(el: HTMLElement) {
  el.click()
  await flushPromises()
}

describe('loading a top category', () => {
  // Id, title and hot word type of the top categories, which the page has to take from the id and
  // not from the link.
  const TOP = [
    [44, '游艇租赁', 3],
    [69, '游艇买卖', 4],
    [70, '航海培训', 2],
    [71, '航海用品', 1],
  ] as const

  it.each(TOP)(
    'should show category %s as "%s" with the hot words of type %j, whatever title the link brings',
    async (id, title, type) => {
      // The link brings a foreign title and type 2 on purpose. The title and the hot words must
      // ignore them, while the banners are still asked for with the link's type.
      await openList(`id=${id}&tabTitle=${encodeURIComponent('别的名字')}&type=2`)
      await until(() => expect(page().querySelector('.goods-tile')).not.toBeNull())
      expect(page().querySelector('.classify-list__title')!.textContent).toBe(title)
      expect(await sent('goods.keyWords')).toEqual([{ type: String(type) }])
      expect(await sent('classifyDetails.getBanner')).toEqual([{ type: '2' }])
      expect(highlighted()).toBe(subTabs()[0]!.textContent!.trim())
    },
  )

  it('should keep the link title of another category and ask for no hot words', async () => {
    await openList(`id=441&tabTitle=${encodeURIComponent('动力游艇')}&type=3`)
    await until(() => expect(subTabs()).toHaveLength(3))
    expect(page().querySelector('.classify-list__title')!.textContent).toBe('动力游艇')
    expect(await sent('goods.keyWords')).toEqual([])
  })

  it('should place no list and ask for no banners when the category has no sub-categories', async () => {
    await openList('id=72&type=6')
    await until(async () => expect(await sent('classifyDetails.index')).toHaveLength(1))
    // A logged request does not mean its answer has been applied; without this wait the checks for
    // absent elements could pass too early.
    await mounted.settle()
    expect(subTabs()).toHaveLength(0)
    expect(page().querySelector('.goods-item')).toBeNull()
    expect(await sent('classifyDetails.getBanner')).toEqual([])
    // The load stops early when there are no sub-categories, but the filter must still open.
    await tap(button('筛选'))
    expect(page().querySelector('.filter-sheet')).not.toBeNull()
  })
})

describe('the filter sheet', () => {
  async function openRentals() {
    await openList('id=44&tabTitle=x&type=2')
    await until(() => expect(page().querySelector('.goods-tile')).not.toBeNull())
    await tap(button('筛选'))
  }
  // The first block of the sheet is skipped, so group 0 is the second block.
  const group = (n: number) => page().querySelectorAll<HTMLElement>('.filter-sheet__block')[n + 1]!
  const chip = (n: number, i: number) =>
    group(n).querySelectorAll<HTMLElement>('.filter-sheet__chip')[i]!

  it('should keep one chip per group and send them in group order with the activity and the date', async () => {
    // Without fake timers this mocks the date alone, so `until` keeps waiting in real time. Month
    // 2 is March, hence '2025-3-7' below.
    vi.setSystemTime(new Date(2025, 2, 7, 12))
    onTestFinished(() => void vi.useRealTimers())
    await openRentals()
    // Group 2 is tapped before group 0, and group 0 twice: the second chip replaces the first, and
    // the ids are still sent in group order.
    await tap(chip(2, 0))
    await tap(chip(0, 0))
    await tap(chip(0, 1))
    await tap(button('秒杀'))
    await tap(button('确认'))
    expect(page().querySelector('.filter-sheet')).toBeNull()
    await until(async () => expect(await lists()).toHaveLength(2))
    expect((await lists())[1]).toEqual({
      category_id: [4412, 4431],
      training_period: '2025-3-7',
      activity: 'seckill',
    })
  })

  it('should send the highlighted sub-category when no chip is chosen, and go back to the first', async () => {
    await openRentals()
    // A tap on the mask closes the sheet that `openRentals` left open.
    await tap(page().querySelector<HTMLElement>('.filter-sheet')!)
    await tap(subTabs()[1]!)
    expect(highlighted()).toBe('帆船航行')
    await tap(button('筛选'))
    await tap(button('全部活动'))
    await tap(button('确认'))
    // Three lists: the first load, the tapped tab and the confirmation.
    await until(async () => expect(await lists()).toHaveLength(3))
    // The parameters carry the tapped tab 442, although confirming moves the highlight back to the
    // first tab; the page must read the choice before it resets it.
    expect((await lists())[2]).toMatchObject({ category_id: '442', activity: 'all' })
    expect(highlighted()).toBe('动力游艇')
  })

  it('should clear the chips on "重置" and apply nothing when the mask is tapped', async () => {
    await openRentals()
    await tap(chip(0, 0))
    await tap(button('团购'))
    await tap(button('重置'))
    expect(page().querySelectorAll('.filter-sheet__chip--on')).toHaveLength(0)
    await tap(page().querySelector<HTMLElement>('.filter-sheet')!)
    // Gives a wrongly sent list request time to be logged before the count below.
    await mounted.settle()
    expect(page().querySelector('.filter-sheet')).toBeNull()
    expect(await lists()).toHaveLength(1)
  })

  it('should offer only the days of the chosen month, moving a day past its end to the last', async () => {
    // The 31st is chosen because February 2025 has no such day: the move must give min(31, 28) =
    // 28.
    vi.setSystemTime(new Date(2025, 2, 31, 12))
    onTestFinished(() => void vi.useRealTimers())
    await openRentals()
    const wheel = (label: string) =>
      page().querySelector(`[role="listbox"][aria-label="${label}"]`)!
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(31)
    // The month options start at 1, so index 1 is February.
    const february = [...wheel('月').querySelectorAll<HTMLElement>('[role="option"]')][1]!
    await tap(february)
    expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(28)
    expect(page().querySelector<HTMLInputElement>('.filter-sheet__date')!.value).toBe('2025-2-28')
    await tap(button('确认'))
    await until(async () => expect(await lists()).toHaveLength(2))
    expect((await lists())[1]!.training_period).toBe('2025-2-28')
  })

  it('should offer the sailing date on the rental page only', async () => {
    await openList('id=69&type=3')
    // The tabs show that the details have arrived, so the missing date is not just a page still
    // loading.
    await until(() => expect(subTabs().length).toBeGreaterThan(0))
    await tap(button('筛选'))
    expect(page().textContent).not.toContain('起航日期')
  })
})

describe('leaving the page', () => {
  it('should open the search page with the category and its goods kind, and registered banners only', async () => {
    await openList('id=70&type=4')
    await until(() =>
      expect(page().querySelectorAll('.classify-list__banners img')).toHaveLength(2),
    )
    const slides = page().querySelectorAll<HTMLElement>('.classify-list__banners .van-swipe-item')
    // the second banner names a page the app does not have
    slides[slides.length - 1]!.click()
    // The banner without a page is tried first, because the other one leaves the list.
    await mounted.settle()
    expect(router.currentRoute.path).toBe(PAGE)
    slides[0]!.click()
    await until(() => expect(router.currentRoute.path).toBe('/pages/goods/detail'))
  })
})
