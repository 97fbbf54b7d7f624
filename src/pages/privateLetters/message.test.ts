// The site-message hub against the stand-in: swiping a card open, its buttons, and where a tap
// on a card leads.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import MessagePage from './message.vue'

/**
 * Routes the tests open or land on; the hub is the only one mounted with its real page.
 */
const HUB = '/pages/privateLetters/message'
const DETAIL = '/pages/privateLetters/messageDetail'
const WEB = '/pages/public/webview'
const INFO = '/pages/user/info'
const OPENER = '/pages/index/user'

const api = useStandIn()
/**
 * Hides the toast after each unmount, so that one test's toast cannot satisfy the visibleToasts()
 * check of the next.
 */
const mounted = useMountedHost({ afterUnmount: () => hideToast() })
const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data

/**
 * Waiting for cards follows signedIn by default, because a guest gets none. The test with failing
 * answers signs in but passes false, otherwise the wait at the end would time out.
 */
async function openHub(signedIn = true, waitForCards = signedIn) {
  const store = createTroviStore()
  // Token and login flag are both set before the hub is pushed, so the page finds the sign-in
  // state in place when it is created.
  setStorageSync(StorageKey.token, signedIn ? await api.signIn() : '')
  store.commit('isLogin', signedIn)
  // Each route a tap may open has a stub, so a test only has to look at the top path. A route
  // missing here counts as one the app does not have.
  const screens = { [HUB]: MessagePage, [OPENER]: Stub, [DETAIL]: Stub, [WEB]: Stub, [INFO]: Stub }
  await mounted.mount({ screens, start: OPENER, install: (app) => app.use(store) })
  await router.push(HUB)
  if (waitForCards) await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

const page = () => mounted.topPage()!
const cards = () => [...page().querySelectorAll<HTMLElement>('.message-card')]
const openCards = () => cards().filter((c) => c.classList.contains('message-card--open'))
const body = (i: number) => cards()[i].querySelector<HTMLElement>('.message-card__body')!
const topPath = () => getCurrentPages().at(-1)?.path

function touch(el: HTMLElement, type: 'touchstart' | 'touchend', pageX: number) {
  const event = new Event(type, { bubbles: true })
  // A plain Event has no changedTouches, so the one field the swipe needs is defined on it by
  // hand.
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX }] })
  el.dispatchEvent(event)
}

async function swipe(i: number, from: number, to: number) {
  touch(body(i), 'touchstart', from)
  touch(body(i), 'touchend', to)
  // The callback cannot fail, so this ends at its first check; awaiting it gives Vue a turn to
  // render the open class.
  await vi.waitFor(() => undefined)
}

describe('swiping a hub card', () => {
  it('should close on a lift 10 px to the left and open on 11 px', async () => {
    await openHub()
    // The threshold is strict: 200 to 190 is 10 px and stays closed, 200 to 189 is 11 px and
    // opens.
    await swipe(0, 200, 190)
    expect(openCards()).toHaveLength(0)
    await swipe(0, 200, 189)
    expect(openCards()).toEqual([cards()[0]])
  })

  it('should keep one card open: opening a second closes the first, a tap elsewhere closes it', async () => {
    await openHub()
    await swipe(0, 200, 100)
    await swipe(1, 200, 100)
    expect(openCards()).toEqual([cards()[1]])
    page().querySelector<HTMLElement>('.message-hub')!.click()
    await vi.waitFor(() => expect(openCards()).toHaveLength(0))
  })

  it('should delete a card with its button without opening anything', async () => {
    await openHub()
    // Looked up before the deletion takes it out of the data. The test relies on card 0 showing
    // this pinned message.
    const first = data().messages.find((m) => m.user_id === 25 && m.is_top)!
    await swipe(0, 200, 100)
    cards()[0].querySelector<HTMLElement>('.message-card__remove')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('删除成功'))
    // The button sits inside the card, so its click must not also count as a tap that follows the
    // message's link.
    expect(topPath()).toBe(HUB)
    expect(data().messages.some((m) => m.id === first.id)).toBe(false)
    await vi.waitFor(() => expect(openCards()).toHaveLength(0))
  })

  it('should pin with the button and read "取消置顶" on a pinned card', async () => {
    await openHub()
    expect(cards()[0].querySelector('.message-card__pin')!.textContent!.trim()).toBe('取消置顶')
    const last = cards().length - 1
    // Works without a swipe, since the buttons are in the DOM of a closed card too. The last card
    // has to be an unpinned one.
    cards()[last].querySelector<HTMLElement>('.message-card__pin')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('置顶成功'))
  })
})

describe('tapping a hub card', () => {
  // Makes a message of user 25 the first card by pinning it and dating it now, in whole seconds.
  // It has to run before openHub(), which loads the list.
  function seedLink(url: string) {
    const m = data().messages.find((x) => x.user_id === 25)!
    m.url = url
    m.is_top = true
    m.create_time = Math.floor(Date.now() / 1000)
    return m
  }

  // The last column is the path on top after the tap; HUB there means that nothing opened.
  it.each([
    ['a registered route', INFO + '?from=msg', INFO],
    ['a web address', 'https://news.example.com/a', WEB],
    ['a route the app does not have', '/pages/none/here', HUB],
    ['a script address', 'javascript:alert(1)', HUB],
  ])('with %s (%s)', async (_case, url, path) => {
    seedLink(url)
    await openHub()
    body(0).click()
    // A fixed pause, because waiting for HUB would succeed at once, before a wrong navigation
    // could show.
    await new Promise((r) => setTimeout(r, 50))
    expect(topPath()).toBe(path)
  })

  it('without a link opens the detail with the record and its time text', async () => {
    const m = seedLink('')
    await openHub()
    body(0).click()
    await vi.waitFor(() => expect(topPath()).toBe(DETAIL))
    const item = getCurrentPages().at(-1)!.query.item as Record<string, unknown>
    // The detail gets the time as text in place of the seconds; the record was dated now, hence
    // "刚刚".
    expect(item).toMatchObject({ id: m.id, content: m.content, create_time: '刚刚' })
  })
})

describe('unread dots', () => {
  // One boolean per tile in page order, true where the tile has a dot.
  const dots = () =>
    [...page().querySelectorAll('.message-hub__tile')].map(
      (t) => !!t.querySelector('.message-hub__dot'),
    )

  it('should take the payment dot off once its first page is all read', async () => {
    // Only type 4 is set to read, so the fourth dot goes and the fifth stays.
    for (const m of data().messages) if (m.msg_type === 4) m.status = 1
    await openHub()
    await vi.waitFor(() => expect(dots()).toEqual([false, false, false, false, true]))
  })

  it('should keep both dots for a signed-in user when the answers fail', async () => {
    await api.fault('message.index', 'code0', { times: 3 })
    await openHub(true, false)
    await new Promise((r) => setTimeout(r, 50))
    // A failed answer does not count as "all read", so the fourth and fifth tiles keep their dots.
    expect(dots()).toEqual([false, false, false, true, true])
    expect(page().textContent).toContain('暂时没有收到任何消息~')
  })

  it('should show no dots to a guest', async () => {
    await openHub(false)
    await new Promise((r) => setTimeout(r, 50))
    expect(dots().some(Boolean)).toBe(false)
  })
})
