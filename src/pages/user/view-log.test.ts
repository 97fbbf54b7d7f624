import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installFakeDialler } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { UNBOUND_USER_ID } from '../../../mock-server/fixtures/users'
import { APP_HEADERS } from '../../../test/helpers/standin'
import { useAccountPages } from '../../../test/helpers/accountPages'
import ViewLog from './view-log.vue'

const VIEW_LOG = '/pages/user/view-log'
const DETAIL = '/pages/goods/detail'
const Detail = defineComponent({ setup: () => () => h('p', 'detail') })
const screens = { [VIEW_LOG]: ViewLog, [DETAIL]: Detail }

const t = useAccountPages()

const titles = () =>
  [...t.page().querySelectorAll('.view-log__title')].map((el) => el.textContent!.trim())
const rows = () => [...t.page().querySelectorAll<HTMLElement>('.view-log__row')]
const emptyTip = () => t.page().querySelector('.trovi-empty__tip')?.textContent?.trim()

async function openHistory(userId?: number) {
  await t.open(VIEW_LOG, { screens, userId })
}

describe('browsing history', () => {
  it('should show the goods just opened first and load the second page at the bottom', async () => {
    // This first opening provides the token for the request below; the rows are read after the
    // second opening, which fetches the list again.
    await openHistory()
    const token = t.token
    // Asking for the goods with the user's token is what adds the view, so goods 2 should move to
    // the top of the history.
    await fetch(`${t.api.url}/addons/trovi/goods/detail?id=2`, {
      headers: { ...APP_HEADERS, token },
    })
    await openHistory()
    await vi.waitFor(() => expect(rows()).toHaveLength(10))
    const goods2 = t.api.app.standIn.data.goods.find((g) => g.id === 2)!
    expect(titles()[0]).toContain(goods2.title)

    // The first page holds ten rows, so the second has to bring the remaining three of thirteen.
    t.mounted.host.fire(t.mounted.host.top()!, 'reachBottom')
    // the twelve seeded views and the new one
    await vi.waitFor(() => expect(rows()).toHaveLength(13))
  })

  it('should show "暂无数据哦~" before the first answer and for a user without views', async () => {
    // Holding back the first answer for 300 ms leaves time to see the tip before any row arrives.
    await t.api.fault('user.viewList', 'delay', { ms: 300, times: 1 })
    await openHistory()
    expect(emptyTip()).toBe('暂无数据哦~')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))

    await openHistory(UNBOUND_USER_ID)
    // The same tip shows before an answer, so it proves nothing until this opening's request has
    // gone out. The count is two because the earlier opening sent one as well, and settling then
    // lets the answer reach the page.
    await vi.waitFor(async () => expect(await t.sent('user.viewList')).toHaveLength(2))
    await t.mounted.settle()
    expect(emptyTip()).toBe('暂无数据哦~')
  })

  it('should open the goods of a tapped row', async () => {
    await openHistory()
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    rows()[1].querySelector<HTMLElement>('.view-log__go')!.click()
    await t.waitForPage(DETAIL)
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: 8 })
  })

  it('should start the phone enquiry from "询价" without opening the goods', async () => {
    installFakeDialler()
    await openHistory()
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    // The third row shows the enquiry wording where the others may show a price, which is why the
    // tap below goes to index 2.
    const priced = rows().map((r) => r.querySelector('.view-log__prices')!.textContent!.trim())
    expect(priced[2]).toBe('询价')
    rows()[2].querySelector<HTMLElement>('.view-log__enquiry')!.click()
    await vi.waitFor(() => expect(document.querySelector('.phone-popup')).not.toBeNull())
    // The blank goods page sends no requests, so this one detail request comes from the enquiry
    // itself, and the history must still be the top page.
    expect(await t.sent('goods.detail')).toEqual([{ id: '6' }])
    expect(t.topPath()).toBe(VIEW_LOG)
  })
})
