import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import Plaza from './plaza.vue'

const HOME = '/pages/index/index'
const api = useStandIn()
const mounted = useMountedHost()
const Square = defineComponent({ setup: () => () => h(Plaza) })
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'next') })

/**
 * The token and login flag are committed before mounting, so the page meets a signed-in user from
 * its first render. A guest skips both commits but still waits for cards.
 */
async function openSquare({ signedIn = true } = {}) {
  const store = createTroviStore()
  if (signedIn) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: {
      [HOME]: Square,
      '/pages/information/plaza/article/release': Blank,
      '/pages/information/plaza/article/contentdetail': Blank,
    },
    start: HOME,
    install: (app) => app.use(store),
  })
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

/**
 * Looked up anew on each call, because navigation changes which page is on top.
 */
const page = () => mounted.topPage()!
const cards = () => [...page().querySelectorAll<HTMLElement>('.plaza-card')]
const cardIds = () => cards().map((c) => Number(c.dataset.id))
const topics = () => [...page().querySelectorAll<HTMLButtonElement>('.plaza__topic')]
const plaza = () => mounted.wrapper.findComponent(Plaza)
/**
 * Pairs of topic and page in the order they were logged; `Number` makes the comparison independent
 * of whether the parameters were logged as text.
 */
const feedAsked = async () =>
  (await api.log()).requests
    .filter((r) => r.key === 'square.propositionList')
    .map((r) => [Number(r.params.type_id), Number(r.params.page)])
const spinning = () => plaza().findComponent(PullRefresh).props('modelValue')

/**
 * Calls the component's own handler instead of scrolling. The flush does not wait for a slow
 * answer, so callers follow it with `vi.waitFor` on the requests or cards they expect.
 */
async function reachEnd() {
  ;(plaza().vm as unknown as { reachedEnd(): void }).reachedEnd()
  await flushPromises()
}

describe('loading the square', () => {
  it('should load page 1 of a tapped topic once, dropping a late answer of the topic it left', async () => {
    await openSquare()
    await api.clearLog()
    // The single delay is used up by the next feed request, which is page 2 of the old topic. The
    // tapped topic's page 1 then answers without it and overtakes.
    await api.fault('square.propositionList', 'delay', { ms: 400, times: 1 })
    await reachEnd()
    topics()[1]!.click()
    await vi.waitFor(async () => expect(await feedAsked()).toHaveLength(2))
    const [[oldTopic, oldPage], [newTopic, newPage]] = (await feedAsked()) as [number, number][]
    expect([oldPage, newPage]).toEqual([2, 1])
    expect(newTopic).not.toBe(oldTopic)
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    const shown = cardIds()
    // the old topic's page 2 lands now and must not join the new topic's cards
    await new Promise((r) => setTimeout(r, 600))
    // The 600 ms wait outlasts the 400 ms delay, so the late answer has had its chance to change
    // the cards.
    await flushPromises()
    expect(cardIds()).toEqual(shown)
    expect(await feedAsked()).toHaveLength(2)
  })

  it('should reload page 1 once on a pull and stop the spinner also on a refusal', async () => {
    await openSquare()
    // Moves the feed on to page 2 first; otherwise asking for page 1 after the pull would not show
    // that the paging was reset.
    await reachEnd()
    await api.clearLog()
    await api.fault('square.propositionList', 'code0', { times: 1 })
    // Emits the event directly in place of a drag gesture.
    plaza().findComponent(PullRefresh).vm.$emit('refresh')
    await vi.waitFor(async () => expect(await feedAsked()).toHaveLength(1))
    await vi.waitFor(() => expect(spinning()).toBe(false))
    expect((await feedAsked())[0]![1]).toBe(1)
  })

  it('should ask for a failed page again on the next bottom reach', async () => {
    await openSquare()
    // The refused request must not advance the page: the log has to read 2, 2 and not 2, 3. The 20
    // cards appear once the second try succeeds.
    await api.clearLog()
    await api.fault('square.propositionList', 'code0', { times: 1 })
    await reachEnd()
    await vi.waitFor(async () => expect(await feedAsked()).toHaveLength(1))
    await reachEnd()
    await vi.waitFor(async () => expect(await feedAsked()).toHaveLength(2))
    await vi.waitFor(() => expect(cards().length).toBe(20))
    expect((await feedAsked()).map(([, p]) => p)).toEqual([2, 2])
  })
})

describe('reporting a post', () => {
  it('should send the report, hide the post with those hidden before and restart at page 1', async () => {
    // An id hidden earlier is stored before the page opens, so the final `[999, id]` shows that a
    // report appends to the list and does not replace it.
    setStorageSync(StorageKey.filterList, [999])
    await openSquare()
    await reachEnd()
    await vi.waitFor(() => expect(cards().length).toBe(20))
    // Read before the report, since the card is gone afterwards.
    const id = cardIds()[0]!
    await api.clearLog()
    cards()[0]!.querySelector<HTMLButtonElement>('.plaza-card__menu')!.click()
    await flushPromises()
    // Searched in the whole document, so the test does not depend on the sheet being inside the
    // page element.
    const reason = document.querySelector<HTMLButtonElement>('.report-sheet__reason')!
    reason.click()
    await vi.waitFor(async () => expect(await feedAsked()).toHaveLength(1))
    const { requests } = await api.log()
    expect(requests.find((r) => r.key === 'square.addRecord')!.params).toMatchObject({
      complaint_id: expect.anything(),
      proposition_id: id,
      complaint_type: 1,
      comment_id: 0,
    })
    expect((await feedAsked())[0]![1]).toBe(1)
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    expect(cardIds()).not.toContain(id)
    expect(getStorageSync(StorageKey.filterList)).toEqual([999, id])
    // After the restart the next bottom reach must ask for page 2, not carry on from the page
    // reached before the report.
    await reachEnd()
    await vi.waitFor(async () => expect((await feedAsked()).at(-1)![1]).toBe(2))
  })
})

describe('publishing', () => {
  it('should offer no publish button to a guest', async () => {
    // Cards are already showing when this returns, so a missing button can't be mistaken for a
    // page that has not loaded.
    await openSquare({ signedIn: false })
    expect(page().querySelector('.plaza__publish')).toBeNull()
  })

  it('should drop the saved release form and open the release page of the kind', async () => {
    setStorageSync(StorageKey.releaseForm, { text: 'old' })
    await openSquare()
    page().querySelector<HTMLButtonElement>('.plaza__publish')!.click()
    await flushPromises()
    // The kind is picked by its label, so reordering the menu doesn't break the test.
    const kind = [...document.querySelectorAll<HTMLButtonElement>('.plaza__kind')].find((b) =>
      b.textContent!.includes('发视频'),
    )!
    kind.click()
    await mounted.settle()
    expect(router.currentRoute.path).toBe('/pages/information/plaza/article/release')
    // `toEqual` tells the number 1 from the text '1', so the query must keep its type.
    expect(router.currentRoute.query).toEqual({ type: 1 })
    expect(getStorageSync(StorageKey.releaseForm)).toBe('')
    // The menu stays in the document and is hidden by inline style, possibly a moment after the
    // navigation, hence the wait.
    await vi.waitFor(() =>
      expect(document.querySelector<HTMLElement>('.plaza__menu')!.style.display).toBe('none'),
    )
  })
})
