/*
 * Mounts the wallet with a signed-in user and follows its balance, rows and totals through changes
 * of tab, range and page. Each step waits for the answers to settle before the screen is read,
 * except where a late answer is the point of the test. The process runs in the shop's time zone,
 * so that "today" in the page and in the seeded data is the same day.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../../test/helpers/shopper'
import { store } from '@/trovi/store'
import { rangeOf } from '@/trovi/utils/dayRange'
import { useMountedHost } from '../../../../test/helpers/host'
import { answered, tapTab } from '../../../../test/helpers/partner'
import { useStandIn } from '../../../../test/helpers/standin'
import { restoreProcessZone } from '../../../../test/helpers/zones'
import Wallet from './index.vue'

const WALLET = '/pages/user/wallet/index'
const WITHDRAW = '/pages/user/wallet/withdraw'
const DAY = 86400 * 1000

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})
// The phone keeps the shop's time, so its today is the day of the seeded movements.
restoreProcessZone()
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai'
})

const Blank = defineComponent({ render: () => h('div') })

async function openWallet() {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  // The stored balance starts at 0.00, so the 1280.00 expected later can only come from the
  // refresh made when the page shows.
  store.commit('userInfo', { id: 25, money: '0.00' })
  await mounted.mount({
    screens: { [WALLET]: Wallet, [WITHDRAW]: Blank },
    start: WALLET,
    install: (app) => app.use(store),
  })
  await settled()
}

const settled = () => answered(mounted, api)

const page = () => mounted.topPage()!
const text = (selector: string) => page().querySelector(selector)!.textContent!.trim()
const rows = () => [...page().querySelectorAll<HTMLElement>('.wallet__row')]
const amounts = () => rows().map((row) => row.querySelector('.wallet__amount')!.textContent!.trim())
const walletRequests = async () =>
  (await api.log()).requests.filter((r) => r.key === 'money.walletLog')

/**
 * Emits the filter's event directly, so the tests set a range without working through the date
 * picker.
 */
function chooseRange(start: Date, end: Date) {
  mounted.wrapper.findComponent({ name: 'DayRangeFilter' }).vm.$emit('choose', rangeOf(start, end))
}

describe('wallet', () => {
  it("should show a fresh balance and today's movements with their totals", async () => {
    await openWallet()
    expect(text('.wallet__balance')).toBe('1280.00')
    expect(amounts()).toEqual(['-12.50', '+500.00'])
    // The server's expenditure carries a minus sign that the totals line drops, while the row
    // above keeps it.
    expect(text('.wallet__totals')).toBe('收入￥500.00 支出￥12.50')
  })

  it('should keep "支出" but go back to today when the page shows again', async () => {
    await openWallet()
    tapTab(mounted, '支出')
    await settled()
    // Six days back up to now covers seven calendar days, enough to bring in the older movement of
    // 268.00.
    chooseRange(new Date(Date.now() - 6 * DAY), new Date())
    await settled()
    expect(amounts()).toEqual(['-12.50', '-268.00'])
    // The expenditure adds up to 12.50 + 268.00 = 280.50. Income stays in the line although the
    // tab hides its rows, so the totals follow the range and not the tab.
    expect(text('.wallet__totals')).toBe('收入￥500.00 支出￥280.50')

    // Going to another page and back makes the wallet show again, which resets the range to today
    // but leaves the tab as it was.
    await navigateTo({ url: WITHDRAW })
    await settled()
    await navigateBack()
    await settled()
    expect(amounts()).toEqual(['-12.50'])
    const last = (await walletRequests()).at(-1)!
    expect(last.params).toMatchObject({ wallet_type: 'money', status: 'reduce', page: '1' })
    const today = new Date()
    // Month and day are sent without leading zeros and the same day stands at both ends, as in
    // 2025/3/7-2025/3/7.
    const day = `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`
    expect(last.params.date).toBe(`${day}-${day}`)
    expect(page().querySelector('.van-tab--active')!.textContent!.trim()).toBe('支出')
  })

  it('should drop the late rows and totals of a tab left', async () => {
    await openWallet()
    // The delay applies once and is meant for the income tab, so that its answer arrives after the
    // one for the expenditure tab.
    await api.fault('money.walletLog', 'delay', { ms: 300, times: 1 })
    tapTab(mounted, '收入')
    // Lets the income request start before the next tap; otherwise the delay could fall on the
    // expenditure request.
    await flushPromises()
    tapTab(mounted, '支出')
    await settled()
    // Had the late answer been accepted, the income row of +500.00 would stand here instead.
    expect(amounts()).toEqual(['-12.50'])
  })

  it('should open the detail of commission rows only', async () => {
    store.commit('token', await api.signIn())
    const wallet = api.app.standIn.data.walletLogs
    const mine = wallet.filter((w) => w.user_id === 25)
    // one of today's movements becomes commission with a detail
    Object.assign(mine.at(-1)!, {
      type: 'commission',
      memo2: '订单编号 P1',
      memo3: '来自 扬帆 的订单',
    })
    await openWallet()
    rows()
      .find((r) => r.textContent!.includes('+500.00'))!
      .click()
    await flushPromises()
    // A row of another type must ignore the tap, so no detail may be on the page before the
    // commission row is tried.
    expect(page().querySelector('.wallet__detail')).toBeNull()
    rows()
      .find((r) => r.textContent!.includes('-12.50'))!
      .click()
    await flushPromises()
    expect(text('.wallet__detail')).toContain('来自 扬帆 的订单')
    // Tapping the open detail closes it again.
    page().querySelector<HTMLElement>('.wallet__detail')!.click()
    await flushPromises()
    expect(page().querySelector('.wallet__detail')).toBeNull()
  })
})
