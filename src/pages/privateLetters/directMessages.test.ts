// The direct-messages page against the stand-in: the tabs, the chips and the badge, the letter
// list's pages, and where a letter leads.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { PullRefresh } from 'vant'
import { getCurrentPages, navigateBack } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import DirectMessages from './directMessages.vue'

const INBOX = '/pages/privateLetters/directMessages'
const COMPOSER = '/pages/privateLetters/storeMessage'
const THREAD = '/pages/privateLetters/systemMessage'
const OPENER = '/pages/index/user'

const api = useStandIn()
const mounted = useMountedHost()
const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data
/**
 * A fixed real-time pause for moments without a condition to poll, such as showing that no further
 * request was made.
 */
const settle = () => new Promise((r) => setTimeout(r, 60))

/**
 * Starts on another page and pushes the inbox, so the query arrives as an object with its types
 * kept and there is a page below. The default opens the letters tab; `{}` opens the inbox with no
 * tab chosen.
 */
async function openInbox(query: Record<string, unknown> = { tabbarIndex: 2 }) {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: { [INBOX]: DirectMessages, [OPENER]: Stub, [COMPOSER]: Stub, [THREAD]: Stub },
    start: OPENER,
    install: (app) => app.use(store),
  })
  await router.push({ path: INBOX, query })
  await settle()
}

const page = () => mounted.topPage()!
const cards = () => [...page().querySelectorAll<HTMLElement>('.private-letter__card')]
/**
 * Matches by inclusion, so other text inside the tab does not matter.
 */
const tab = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.direct-messages__tabs [role="tab"]')].find((t) =>
    t.textContent!.includes(name),
  )!
const chips = () => [...page().querySelectorAll<HTMLElement>('.chip-tabs__tab')]
const chosenChip = () => chips().find((c) => c.getAttribute('aria-selected') === 'true')
const badge = () => page().querySelector('.direct-messages__badge')?.textContent?.trim()
const bottom = () => mounted.host.fire(mounted.host.top()!, 'reachBottom')

/**
 * Gives each letter request as "status:page", such as "pending:1", in log order, so the last entry
 * is the latest request.
 */
async function letterPagesAsked(): Promise<string[]> {
  const { requests } = await api.log()
  return requests
    .filter((r) => r.key === 'Converses.index')
    .map((r) => `${r.params.status}:${r.params.page}`)
}

const ownSessions = () =>
  data()
    .conversations.filter((c) => c.user_id === 25)
    .map((c) => c.session_id)

describe('tabs, chips and badge', () => {
  it('should highlight no tab and show no body without tabbarIndex, and load the letters on "私信"', async () => {
    await openInbox({})
    expect(page().querySelector('.direct-messages__tab--on')).toBeNull()
    expect(chips()).toHaveLength(0)
    tab('私信').click()
    await vi.waitFor(() => expect(chosenChip()?.textContent?.trim()).toBe('全部'))
    expect(cards().length).toBeGreaterThan(0)
  })

  it('should mark the drafts chip and list only drafts for {2, "draft"}', async () => {
    // Seeded before the page opens, so that the first answer already holds the draft. The exact
    // one-item list below relies on this user having no other draft.
    seedDraft()
    await openInbox({ tabbarIndex: 2, status: 'draft' })
    await vi.waitFor(() => expect(chosenChip()?.textContent?.trim()).toBe('草稿箱'))
    expect(
      cards().map((c) => c.querySelector('.private-letter__content')!.textContent!.trim()),
    ).toEqual(['草稿：船期'])
  })

  it('should show the count of conversations with something new as the badge', async () => {
    await openInbox()
    // Counts conversations, not messages, and leaves drafts out. The comparison as plain text
    // holds for a count from 1 to 99.
    const unread = data().conversations.filter((c) => c.user_id === 25 && !c.draft && c.unread)
    await vi.waitFor(() => expect(badge()).toBe(String(unread.length)))
  })
})

describe('letter pages', () => {
  it('should page on at the bottom and start at page 1 of the new chip without repeats', async () => {
    await openInbox()
    bottom()
    // The second page must be in before the next bottom event, so that the event asks for the
    // third one.
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    bottom()
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(20))
    chips()[1].click()
    await settle()
    const shown = cards().map((c) => c.textContent)
    // A card's text stands for its identity: a row loaded twice would make the set smaller than
    // the list.
    expect(new Set(shown).size).toBe(shown.length)
    // Several pages were loaded under the first chip, so page 1 here proves that the page number
    // was reset with the filter.
    expect((await letterPagesAsked()).at(-1)).toBe('pending:1')
    expect(cards().length).toBeLessThanOrEqual(10)
  })

  it('should restart at page 1 on a pull-down and on a return, without repeats', async () => {
    await openInbox()
    bottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    // the list's own pull-down, as the pull widget reports it
    mounted.wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await vi.waitFor(async () => expect((await letterPagesAsked()).at(-1)).toBe('all:1'))
    // Going from 20 cards back to 10 shows that the first page replaced the list and was not
    // appended to it.
    await vi.waitFor(() => expect(cards()).toHaveLength(10))

    bottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    // Opening a letter and coming back makes the page show again, the second way the list
    // restarts.
    cards()[0].click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.path).not.toBe(INBOX))
    await navigateBack()
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    expect(new Set(cards().map((c) => c.textContent)).size).toBe(10)
  })

  it('should drop a late page of the chip that was left', async () => {
    await openInbox()
    // Only the next request is held for 300 ms. The 60 ms pause after the first click ends well
    // before that, so the second chip is chosen while the first one's answer is still under way;
    // the 500 ms wait then lets that late answer arrive.
    await api.fault('Converses.index', 'delay', { ms: 300, times: 1 })
    chips()[1].click()
    await settle()
    chips()[3].click()
    await new Promise((r) => setTimeout(r, 500))
    const ended = data().conversations.filter(
      (c) => c.user_id === 25 && !c.draft && (c.session_status === 1 || c.session_report === 1),
    )
    // If the late page had been taken, its rows would change this count. The count equals the full
    // set because the ended letters fit on one page.
    expect(cards()).toHaveLength(ended.length)
    expect(chosenChip()?.textContent?.trim()).toBe('已结束')
  })

  it('should ask nothing at the bottom of the last page', async () => {
    await openInbox({ tabbarIndex: 2, status: 'ended' })
    // Taken once the page has settled, so the opening requests are not counted as caused by the
    // bottom event.
    const before = (await letterPagesAsked()).length
    bottom()
    await settle()
    expect((await letterPagesAsked()).length).toBe(before)
  })
})

/** A draft of the demo user, as the composer keeps one. */
function seedDraft() {
  // Copies one of the user's conversations so that the remaining fields stay valid, and takes the
  // highest session id plus one so that it cannot clash with an existing row.
  const all = data().conversations
  const own = all.find((c) => c.user_id === 25)!
  const session_id = Math.max(...all.map((c) => c.session_id)) + 1
  all.push({ ...own, session_id, draft: true, messages: [], content: '草稿：船期' })
  return session_id
}

describe('opening a letter', () => {
  it('should open a draft in the composer with its row, and a sent letter in its thread', async () => {
    const draftId = seedDraft()
    await openInbox({ tabbarIndex: 2, status: 'draft' })
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    cards()[0].click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.path).toBe(COMPOSER))
    // The composer gets the whole row in its query, with the session id as `id`, while the thread
    // further down gets only an id.
    const item = getCurrentPages().at(-1)!.query.item as Record<string, unknown>
    expect(item).toMatchObject({ status: 99, id: draftId, content: '草稿：船期' })

    // The draft filter is still on after the return, so the first chip is chosen before a sent
    // letter can be opened.
    await navigateBack()
    chips()[0].click()
    await settle()
    cards()[0].click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.path).toBe(THREAD))
    expect(ownSessions()).toContain(Number(getCurrentPages().at(-1)!.query.id))
  })
})
