// One category of site messages against the stand-in: paging, the selection footer and marking
// read, and what a title that names no category gets.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import MessageList from './messagelist.vue'

const LIST = '/pages/privateLetters/messagelist'
const OPENER = '/pages/index/user'

const api = useStandIn()
const mounted = useMountedHost({ afterUnmount: () => hideToast() })
const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data
/**
 * For checks that nothing more happens there is no change to wait for; 50 ms gives an unwanted
 * request time to show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 50))

async function openList(title: string) {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: { [LIST]: MessageList, [OPENER]: Stub },
    start: OPENER,
    install: (app) => app.use(store),
  })
  // The title is all the query carries, so the page has to work out the category from it.
  await router.push({ path: LIST, query: { title: encodeURIComponent(title) } })
  await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
}

const page = () => mounted.topPage()!
const rows = () => [...page().querySelectorAll<HTMLElement>('.message-card')]
/**
 * Ids come from the data-id attribute, which holds text, and are turned into numbers to compare
 * with the records.
 */
const rowIds = () => rows().map((r) => Number(r.dataset.id))
/**
 * Searches the footer only and by exact text. The result is undefined when the footer is hidden or
 * shows other buttons, which tells the tests whether selection mode is on.
 */
const button = (text: string) =>
  [...page().querySelectorAll<HTMLElement>('.message-list__footer button')].find(
    (b) => b.textContent!.trim() === text,
  )
/**
 * Fires the host's reachBottom event on the top page, so no real scrolling is needed.
 */
const bottom = () => mounted.host.fire(mounted.host.top()!, 'reachBottom')

/**
 * The parameters of the list requests logged so far. Page numbers arrive as text, so they are
 * compared with '1', not 1.
 */
async function asked(): Promise<Record<string, unknown>[]> {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === 'message.index').map((r) => r.params)
}

describe('paging a category', () => {
  // 45 rows in pages of 20 make 20 + 20 + 5. Page 3 is the last, so the fourth reachBottom must
  // not send a request.
  it('should load pages 2 and 3 of 45 order messages and then ask nothing', async () => {
    await openList('订单消息')
    expect(rows()).toHaveLength(20)
    bottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(40))
    bottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(45))
    bottom()
    await settle()
    expect((await asked()).map((p) => p.page)).toEqual(['1', '2', '3'])
    // As many different ids as rows means that no row came in twice across the pages.
    expect(new Set(rowIds()).size).toBe(45)
  })

  it('should show the order number and amount on order rows', async () => {
    await openList('订单消息')
    const m = data().messages.find((x) => x.msg_type === 5)!
    expect(page().textContent).toContain('订单编号：' + m.order_sn)
    expect(page().textContent).toContain('付款金额：¥')
  })

  // For these categories loadPage() reports last_page 1 whatever arrives, so reaching the bottom
  // leaves the single first request.
  it.each(['系统消息', '游艇消息', '活动消息'])('should never page %s', async (title) => {
    await openList(title)
    bottom()
    await settle()
    expect(await asked()).toHaveLength(1)
  })

  it('should load a title that names no category without msg_type, footer or swipe', async () => {
    await openList('通知')
    // The run's type is undefined here: the request goes without msg_type, and paged is false,
    // which keeps the footer away even with unread rows.
    expect((await asked())[0]).not.toHaveProperty('msg_type')
    expect(page().querySelector('.message-list__footer')).toBeNull()
    expect(page().querySelector('.message-card__buttons')).toBeNull()
  })
})

describe('marking order messages read', () => {
  // Counts the type 5 records of the whole data set, so it reaches 0 only if every unread one was
  // among the rows marked.
  const unread = () => data().messages.filter((m) => m.msg_type === 5 && m.status === 0)

  it('should mark what is selected, leave selection mode and reload page 1 without repeats', async () => {
    await openList('订单消息')
    // Page 2 is loaded first so that the later reload is visible as a drop from 40 rows to 20.
    bottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(40))
    button('多选')!.click()
    await vi.waitFor(() => expect(page().querySelector('.message-card__tick')).not.toBeNull())
    const ticks = () => [...page().querySelectorAll<HTMLElement>('.message-card__tick')]
    ticks()[0].click()
    ticks()[1].click()
    // The third click unticks the first row: the selection goes [a], [a, b], [b], so only the
    // second row's id may be sent.
    ticks()[0].click()
    await settle()
    // Read before marking, because the reload replaces the rows.
    const chosen = rowIds()[1]
    button('标为已读')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('已标为已读'))
    await vi.waitFor(() => expect(rows()).toHaveLength(20))
    const { requests } = await api.log()
    const read = requests.find((r) => r.key === 'message.readmessage')!
    expect(read.params.ids).toEqual([chosen])
    expect(new Set(rowIds()).size).toBe(20)
    // "多选" is back only when selection mode was left.
    expect(button('多选')).toBeDefined()
  })

  it('should mark every loaded row with 全选 and hide the footer once all are read', async () => {
    await openList('订单消息')
    // "全选" takes the loaded rows only, so all three pages have to be there before it is pressed.
    bottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(40))
    bottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(45))
    button('多选')!.click()
    await settle()
    button('全选')!.click()
    await settle()
    button('标为已读')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('已标为已读'))
    expect(unread()).toHaveLength(0)
    // footerShown needs a loaded row whose status is not 1, and the reloaded page has none.
    await vi.waitFor(() => expect(page().querySelector('.message-list__footer')).toBeNull())
  })

  it('should keep the selection after a refusal, and a tapped unread row ticked', async () => {
    // With a code other than 1, markSelectionRead() shows the message and returns before it clears
    // the selection or reloads.
    await api.fault('message.readmessage', 'code0', { msg: '稍后再试' })
    await openList('订单消息')
    const first = unread()[0]
    // The first unread record has to be on page 1; otherwise indexOf gives -1 and there is no row
    // to tap.
    const row = rows()[rowIds().indexOf(first.id)]
    row.querySelector<HTMLElement>('.message-card__body')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('稍后再试'))
    await settle()
    // The element found before the tap can still be checked, because a refusal does not reload the
    // list.
    expect(row.querySelector('.message-card__tick--on')).not.toBeNull()
    expect(button('标为已读')).toBeDefined()
    expect(unread()).toContainEqual(expect.objectContaining({ id: first.id }))
  })

  it('should reload from page 1 without repeats after pinning on page 2', async () => {
    await openList('订单消息')
    bottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(40))
    // Index 30 lies on page 2. Pinning can change the order of rows, so loading on from there
    // could repeat some; the list starts over instead.
    rows()[30].querySelector<HTMLElement>('.message-card__pin')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('置顶成功'))
    await vi.waitFor(() => expect(rows()).toHaveLength(20))
    expect(new Set(rowIds()).size).toBe(20)
  })
})
