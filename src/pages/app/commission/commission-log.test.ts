import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../../test/helpers/shopper'
import { store } from '@/trovi/store'
import { rangeOf } from '@/trovi/utils/dayRange'
import { fakeClock } from '../../../../test/helpers/clock'
import { useMountedHost } from '../../../../test/helpers/host'
import { restoreProcessZone } from '../../../../test/helpers/zones'
import { answered, fireOnTop, signInAsPartner, tapTab } from '../../../../test/helpers/partner'
import { useStandIn } from '../../../../test/helpers/standin'
import CommissionLog from './commission-log.vue'

const LOG = '/pages/app/commission/commission-log'

const api = useStandIn()
// The phone keeps the shop's time, so its today is the day of the seeded commission.
restoreProcessZone()
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai'
})
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

async function openLog() {
  await mounted.mount({
    screens: { [LOG]: CommissionLog },
    start: LOG,
    install: (a) => a.use(store),
  })
  await settled()
}

const settled = () => answered(mounted, api)

const page = () => mounted.topPage()!
const text = (selector: string) => page().querySelector(selector)!.textContent!.trim()
const amounts = () =>
  [...page().querySelectorAll('.commission-log__money')].map((el) => el.textContent!.trim())
const rewardRequests = async () =>
  (await api.log()).requests.filter((r) => r.key === 'commission.rewardLog')

/**
 * Emits the filter's event directly, so no calendar has to be worked; the page receives the same
 * kind of range value.
 */
function chooseRange(start: Date, end: Date) {
  const filter = mounted.wrapper.findComponent({ name: 'DayRangeFilter' })
  filter.vm.$emit('choose', rangeOf(start, end))
}

describe('commission log', () => {
  it('should ask for today on opening and for a chosen range after', async () => {
    await signInAsPartner(api)
    fakeClock()
    // The clock must stand before the page mounts, because the opening range is taken from today.
    // Months count from 0, so this is 5 March.
    vi.setSystemTime(new Date(2023, 2, 5, 10, 0))
    await openLog()
    expect(text('.day-range__text')).toBe('2023.3.5')
    chooseRange(new Date(2023, 0, 1), new Date(2023, 0, 31))
    await settled()
    expect(text('.day-range__text')).toBe('2023.1.1-2023.1.31')
    // The range sent keeps both ends even for one day, while the text above shrinks it to a single
    // date.
    expect((await rewardRequests()).map((r) => r.params.date)).toEqual([
      '2023/3/5-2023/3/5',
      '2023/1/1-2023/1/31',
    ])
  })

  it("should show today's commission with signs, and mask the card but not the total line", async () => {
    await signInAsPartner(api)
    await openLog()
    expect(amounts()).toHaveLength(5)
    // Only the first character, the sign, is compared, and sorting puts "+" before "-", so the
    // order of the rows doesn't matter.
    expect(
      amounts()
        .map((a) => a[0])
        .sort(),
    ).toEqual(['+', '+', '+', '-', '-'])
    const total = text('.commission-log__total')
    expect(total).toMatch(/^全部收入￥\d+\.\d\d$/)

    page().querySelector<HTMLElement>('.commission-log__eye')!.click()
    await flushPromises()
    expect(
      [
        '.commission-log__revenue',
        '.commission-log__credited',
        '.commission-log__withdrawable',
      ].map(text),
    ).toEqual(['***', '***', '***'])
    expect(text('.commission-log__total')).toBe(total)
  })

  it('should drop the late answer of the tab left', async () => {
    await signInAsPartner(api)
    // Only the first request, that of the opening tab, is held back; the next tab's answer
    // overtakes it.
    await api.fault('commission.rewardLog', 'delay', { ms: 400, times: 1 })
    // Mounted by hand, since openLog would wait for the delayed answer and the tab would no longer
    // change while it is pending.
    await mounted.mount({
      screens: { [LOG]: CommissionLog },
      start: LOG,
      install: (a) => a.use(store),
    })
    await mounted.settle()
    tapTab(mounted, '已入账')
    await settled()
    expect(amounts()).toHaveLength(2)
    expect(amounts().every((a) => a.startsWith('+'))).toBe(true)
    expect(text('.commission-log__total')).toMatch(/^已入账￥/)
  })

  it('should page through a range and ask nothing past the last page', async () => {
    await signInAsPartner(api)
    await openLog()
    const halfYearAgo = new Date(Date.now() - 200 * 86400 * 1000)
    chooseRange(halfYearAgo, new Date())
    await settled()
    for (let i = 0; i < 9; i++) await fireOnTop(mounted, api, 'reachBottom')
    // The first request belongs to the opening on today, so it is cut off. Nine bottom events
    // follow page 1: six bring pages 2 to 7, the last three must ask nothing.
    const pages = (await rewardRequests()).slice(1).map((r) => Number(r.params.page))
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(amounts()).toHaveLength(65)
  })

  it('should reload nothing on a tap on the current tab', async () => {
    await signInAsPartner(api)
    await openLog()
    // The log opens on this tab, so chooseTab returns before it starts the list again.
    tapTab(mounted, '全部')
    await settled()
    expect(await rewardRequests()).toHaveLength(1)
  })
})
