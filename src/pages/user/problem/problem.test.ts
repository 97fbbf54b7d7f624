/*
 * Drives the question list and the answer page in a mounted host and compares what is on screen
 * with the requests that were sent. The list tests open a goods type, move on by tapping the bar
 * or reaching the bottom, then check which pages were asked for and in what order. The answer
 * tests open the details page by id, for an answer that contains markup and for an id that does
 * not exist.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAQ_IDS } from '../../../../mock-server/fixtures/faq'
import { LOADED, useAccountPages } from '../../../../test/helpers/accountPages'
import { sleep, visibleToasts } from '../../../../test/helpers/dom'
import Details from './details.vue'
import List from './index.vue'

const LIST = '/pages/user/problem/index'
const DETAILS = '/pages/user/problem/details'
const screens = { [LIST]: List, [DETAILS]: Details }

const t = useAccountPages()

const numbers = () =>
  [...t.page().querySelectorAll('.problem-list__number')].map((el) => el.textContent!.trim())
const bar = () => t.page().querySelector('.load-more')?.textContent?.trim()
const reachBottom = () => t.mounted.host.fire(t.mounted.host.top()!, 'reachBottom')
/**
 * Pairs type and page for each request in the order sent; the page is turned into a number so that
 * the expected lists can use plain numbers.
 */
const pagesAsked = async () => (await t.sent('other.faqList')).map((p) => [p.type, Number(p.page)])

async function openList(type: string) {
  await t.open(`${LIST}?type=${type}`, { screens, userId: null })
  // Returns once the bar has a text, because the tests read the row numbers straight afterwards.
  await vi.waitFor(() => expect(bar()).toBeDefined(), LOADED)
}

describe('questions of a goods type', () => {
  it('should number the rows across three pages and ask nothing after the last', async () => {
    await openList('lease')
    expect(numbers()).toHaveLength(10)
    expect(bar()).toBe('加载更多')

    t.page().querySelector<HTMLElement>('.load-more')!.click()
    await vi.waitFor(() => expect(numbers()).toHaveLength(20))
    // Numbering runs on across pages, so index 10, the first row of the second page, reads "11."
    // and does not start again at "1.".
    expect(numbers()[10]).toBe('11.')
    // past the first page the bar is gone; the rest comes from reaching the bottom
    expect(bar()).toBeUndefined()

    // The third page brings the last five rows, 10 + 10 + 5 = 25, and the next reach of the bottom
    // must send nothing.
    reachBottom()
    await vi.waitFor(() => expect(numbers()).toHaveLength(25))
    expect(numbers().at(-1)).toBe('25.')
    reachBottom()
    // A request that should not happen cannot be waited for, so a short pause gives a wrong one
    // time to turn up in the list.
    await sleep(50)
    expect(await pagesAsked()).toEqual([
      ['lease', 1],
      ['lease', 2],
      ['lease', 3],
    ])
  })

  it('should show "没有更多了" and ask nothing more for a type without questions', async () => {
    await openList('score')
    expect(numbers()).toEqual([])
    expect(bar()).toBe('没有更多了')
    reachBottom()
    await sleep(50)
    expect(await pagesAsked()).toEqual([['score', 1]])
  })

  it('should ask a refused page again on the next reach of the bottom', async () => {
    await openList('lease')
    // Armed after the list has opened, so the single refusal falls on page 2 and not on page 1.
    await t.api.fault('other.faqList', 'code0', { times: 1 })
    reachBottom()
    await vi.waitFor(() => expect(t.page().querySelector('.paged-list--error')).not.toBeNull())
    expect(numbers()).toHaveLength(10)

    reachBottom()
    await vi.waitFor(() => expect(numbers()).toHaveLength(20))
    // Page 2 appears twice: the refused attempt must not move the page counter on, or rows 11 to
    // 20 would be skipped.
    expect(await pagesAsked()).toEqual([
      ['lease', 1],
      ['lease', 2],
      ['lease', 2],
    ])
  })

  it('should open the answer of a tapped row', async () => {
    await openList('lease')
    // The id serves as a position here, less one for the zero-based index, which holds as long as
    // the rows stand in id order starting from 1.
    t.page().querySelectorAll<HTMLElement>('.problem-list__row')[FAQ_IDS.markup - 1].click()
    await t.waitForPage(DETAILS)
    await vi.waitFor(() =>
      expect(t.page().querySelector('.problem-answer__title')!.textContent).toBe(
        '包船费用包含什么？',
      ),
    )
  })
})

describe('an answer', () => {
  it('should show markup in the answer as written, not as elements', async () => {
    await t.open(`${DETAILS}?id=${FAQ_IDS.markup}`, { screens, userId: null })
    const content = () => t.page().querySelector('.problem-answer__content')!
    // Tags can be part of the text content only if the answer was put in as text; parsed markup
    // would leave just the words.
    await vi.waitFor(() => expect(content().textContent).toMatch(/^<p>包船费用包含：<\/p><ul>/))
    expect(content().querySelector('ul, li, strong')).toBeNull()
  })

  it('should toast the refusal and leave the page empty for an unknown question', async () => {
    await t.open(`${DETAILS}?id=999`, { screens, userId: null })
    await vi.waitFor(() => expect(visibleToasts()).toContain('问题不存在或已删除'))
    expect(t.page().querySelector('.problem-answer__title')!.textContent).toBe('')
  })
})
