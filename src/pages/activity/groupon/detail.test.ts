import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import { fakeClock, passes } from '../../../../test/helpers/clock'
import { textOf, visibleToasts } from '../../../../test/helpers/dom'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import Detail from './detail.vue'

const TEAM = '/pages/activity/groupon/detail'
const ORDER_DETAIL = '/pages/order/detail'
const ORDER_LIST = '/pages/order/list'
const Stub = (name: string) =>
  defineComponent({ setup: () => () => h('p', { class: 'stub' }, name) })

const api = useStandIn()
const mounted = useMountedHost()
// A toast still showing from one test would be counted by visibleToasts in the next.
afterEach(() => hideToast())

const page = () => mounted.topPage()!
const text = (selector: string) => textOf(selector, page(), 'none') ?? ''
const clockText = () => text('.groupon-team__clock')

/**
 * Signing in happens before mounting, so the first answer already fits the viewer. The store is
 * returned for the test that signs a guest in later.
 */
async function openTeam(id: number, { signedIn = true, from = ORDER_LIST } = {}) {
  const store = createTroviStore()
  if (signedIn) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [TEAM]: Detail, [ORDER_DETAIL]: Stub('order'), [ORDER_LIST]: Stub('list') },
    start: from,
    install: (app) => app.use(store),
  })
  await navigateTo({ url: `${TEAM}?id=${id}` })
  await mounted.settle()
  return store
}

const teamOf = (id: number) => api.app.standIn.data.goodsDetail.teams.find((t) => t.id === id)!

describe('a forming team', () => {
  it("should show who joined, the missing places and the viewer's button", async () => {
    await openTeam(202)
    // Three places with two taken leave 3 - 2 = 1, which is also the number of empty places drawn
    // below.
    await vi.waitFor(() => expect(text('.groupon-team__message')).toBe('待成团，还差1人拼团成功'))
    expect(
      page().querySelectorAll('.groupon-team__member:not(.groupon-team__member--empty)'),
    ).toHaveLength(2)
    expect(page().querySelectorAll('.groupon-team__member--empty')).toHaveLength(1)
    expect(text('.groupon-team__leader-tag')).toBe('团长')
    expect(text('.groupon-team__action')).toBe('立即参团')
    expect(text('.groupon-team__goods')).toContain('3人团')
  })

  it('should count down whole hours on the clock, and start again from the deadline on a new show', async () => {
    fakeClock()
    // 0.9 s to spare for the load's own real time
    vi.setSystemTime(teamOf(202).expiretime * 1000 - (26 * 3600 + 5 * 60) * 1000 - 900)
    // The clock was set 26 h 5 min and 0.9 s before the deadline. The load may use up to 0.9 s of
    // that before the first reading drops below 26:05:00.
    await openTeam(202)
    await vi.waitFor(() => expect(text('.groupon-team__message')).toContain('待成团'))
    // The interval's first tick comes a second after the start, so there is no reading yet.
    expect(clockText()).toBe('')
    await passes(1000)
    expect(clockText()).toBe('倒计时26:05:00')
    await passes(1000)
    expect(clockText()).toBe('倒计时26:04:59')

    // covered for ten minutes: back on top, the clock reads the true time again
    await navigateTo({ url: ORDER_LIST })
    // Two ticks have passed, so 602 s are gone when the page shows again: 26:05:00 less 602 s is
    // 25:54:58. A countdown that merely went on from its last value would read 26:04:58 instead.
    await passes(600_000)
    await mounted.host.back(1)
    await mounted.settle()
    await passes(1000)
    expect(clockText()).toBe('倒计时25:54:58')
  })

  it('should never show the countdown when the deadline has passed', async () => {
    fakeClock()
    vi.setSystemTime(teamOf(202).expiretime * 1000 + 5000)
    // The phone is 5 s past the deadline while the server stands 60 s before it. The server
    // therefore still answers with a forming team, and the page starts a countdown with nothing
    // remaining.
    await api.setClock({ now: teamOf(202).expiretime - 60 })
    await openTeam(202)
    await vi.waitFor(() => expect(text('.groupon-team__message')).toContain('待成团'))
    // Long enough for the first tick, which finds no time left and stops the interval without
    // setting a reading.
    await passes(3000)
    expect(page().querySelector('.groupon-team__clock')).toBeNull()
  })
})

describe('a member of a forming team', () => {
  it('should invite friends through the share sheet, which "取消" closes', async () => {
    // The added entry makes the viewer a member, which turns the button from joining to inviting.
    // The member count is raised by hand to agree with the log.
    const team = teamOf(201)
    team.groupon_log.push({
      user_id: 25,
      order_id: 118,
      nickname: '我',
      user_avatar: '',
      jointime: 0,
    })
    team.current_num += 1
    await openTeam(201)
    await vi.waitFor(() => expect(text('.groupon-team__action')).toBe('邀请好友参团'))
    ;(page().querySelector('.groupon-team__action') as HTMLElement).click()
    const sheet = () => document.querySelector<HTMLElement>('.trovi-share__sheet')
    await vi.waitFor(() => expect(sheet()).not.toBeNull())
    // The sheet can be in the document while hidden, so its display style is what tells open from
    // closed, here and after the cancel tap.
    await vi.waitFor(() => expect(sheet()!.style.display).not.toBe('none'))
    sheet()!.querySelector<HTMLElement>('.trovi-share__cancel')!.click()
    await vi.waitFor(() => expect(sheet()!.style.display).toBe('none'))
  })
})

describe("the member's order", () => {
  it('should go back to the order detail it was opened from', async () => {
    await openTeam(203, { from: `${ORDER_DETAIL}?id=118` })
    await vi.waitFor(() => expect(text('.groupon-team__message')).toBe('恭喜您~拼团成功！'))
    ;(page().querySelector('.groupon-team__action') as HTMLElement).click()
    await mounted.settle()
    // The page below the team is already an order detail, so the tap goes back to it. Opening
    // another one would leave three pages.
    await vi.waitFor(() => expect(mounted.host.state.stack.length).toBe(1))
    expect(text('.stub')).toBe('order')
  })

  it('should open the order detail on top of another page', async () => {
    await openTeam(203)
    await vi.waitFor(() => expect(text('.groupon-team__action')).toBe('查看订单'))
    ;(page().querySelector('.groupon-team__action') as HTMLElement).click()
    await mounted.settle()
    await vi.waitFor(() => expect(window.location.hash).toBe(`#${ORDER_DETAIL}?id=118`))
    // The list, the team and the newly opened order: with no order detail below, the page is
    // pushed.
    expect(mounted.host.state.stack.length).toBe(3)
  })
})

describe('loading the team', () => {
  it('should show the refusal and leave the frame empty for a team the server does not know', async () => {
    // The refusal comes with code 0 and a message, which is shown, and the team stays the empty
    // object, for which there is no status block.
    await openTeam(999)
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['拼团不存在']))
    expect(page().querySelector('.groupon-team__status')).toBeNull()
    expect(page().querySelector('.groupon-team__goods')).toBeNull()
  })

  it('should leave the page as it was on an answer that is no envelope', async () => {
    await api.fault('goods.grouponDetail', 'nonjson', { times: 1 })
    await openTeam(202)
    // Nothing on the page is meant to change, so there is no condition to wait for.
    await answerSettles()
    expect(visibleToasts()).toEqual([])
    expect(page().querySelector('.groupon-team__status')).toBeNull()
  })

  it('should load the team again when a guest signs in on the page, so the button fits them', async () => {
    const store = await openTeam(203, { signedIn: false })
    // A full team reads as a failure to a guest and as a success to its member, so the message
    // shows whose answer the page holds.
    await vi.waitFor(() => expect(text('.groupon-team__message')).toBe('对不起~您来晚了，该团已满'))
    expect(text('.groupon-team__action')).toBe('我要开团')
    store.commit('token', await api.signIn())
    // The page watches the sign-in state, and its change from false to true loads the same team id
    // again.
    store.commit('isLogin', true)
    await vi.waitFor(() => expect(text('.groupon-team__message')).toBe('恭喜您~拼团成功！'))
  })
})

/** Waits out an answer that changes nothing on screen. */
async function answerSettles() {
  // A real delay, as the tests that use this leave the clock alone.
  await new Promise((r) => setTimeout(r, 150))
  await mounted.settle()
}
