// The book pages under test: the list and editor screens of both books over a page that
// opened them, the stand-in, a signed-in store, and what the bus heard.

import { afterEach, expect, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { on } from '@/kit/bus'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/nav'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from './host'
import { useStandIn, type UseStandInOptions } from './standin'
import AddressEdit from '@/pages/user/address/edit.vue'
import AddressList from '@/pages/user/address/list.vue'
import ContactEdit from '@/pages/user/contact/edit.vue'
import ContactList from '@/pages/user/contact/list.vue'
import { EMPTY_BOOK_USER_ID } from '../../mock-server/fixtures/addresses'
import { SELECT_ADDRESS, SELECT_CONTACT, type SelectPayload } from '@/trovi/addressBook'

export const CONFIRM = '/pages/order/confirm'
export const PROFILE = '/pages/user/info'

/**
 * The books need a page under them to go back to, and its content does not matter, so a paragraph
 * with the name will do.
 */
const Opener = (name: string): Component =>
  defineComponent({ name, setup: () => () => h('p', { class: 'opener' }, name) })

const SCREENS: Record<string, Component> = {
  [CONFIRM]: Opener('confirm'),
  [PROFILE]: Opener('profile'),
  '/pages/user/address/list': AddressList,
  '/pages/user/address/edit': AddressEdit,
  '/pages/user/contact/list': ContactList,
  '/pages/user/contact/edit': ContactEdit,
}

/**
 * Call this while the test file is being set up, not inside a test, since it registers an
 * `afterEach` hook.
 */
export function useBookPages(options: UseStandInOptions = {}) {
  const api = useStandIn(options)
  const mounted = useMountedHost()
  const heard: Record<string, SelectPayload[]> = {}
  const listeners: Array<() => void> = []

  afterEach(() => {
    // `splice(0)` empties the list while handing back the stop functions, so no listener is
    // stopped twice or outlives its test.
    listeners.splice(0).forEach((stop) => stop())
    // The keys are deleted one by one because tests hold this same object; a new one would leave
    // them reading the old.
    for (const key of Object.keys(heard)) delete heard[key]
  })

  /**
   * Opens the pages, in order, over `opener` as the demo user (or the user without records),
   * listening on both events.
   */
  async function open(
    paths: string | string[],
    { opener = CONFIRM, user = 'demo' as 'demo' | 'empty' } = {},
  ) {
    // Listening starts before the pages are mounted, so a choice sent while they open is heard as
    // well. Until `open` runs, `heard` has no arrays at all.
    for (const event of [SELECT_ADDRESS, SELECT_CONTACT]) {
      heard[event] = []
      listeners.push(on(event, (payload: SelectPayload) => heard[event].push(payload)))
    }
    const store = createTroviStore()
    const token =
      user === 'demo' ? await api.signIn() : api.app.standIn.tokens.issue(EMPTY_BOOK_USER_ID).token
    store.commit('token', token)
    store.commit('isLogin', true)
    // Takes down the host of an earlier `open` in the same test before the new one goes up.
    mounted.unmount()
    await mounted.mount({ screens: SCREENS, start: opener, install: (app) => app.use(store) })
    // Each page settles before the next opens over it: a list path followed by an edit path leaves
    // opener, list and editor stacked, with the editor on top.
    for (const path of typeof paths === 'string' ? [paths] : paths) {
      await navigateTo({ url: path })
      await mounted.settle()
    }
  }

  const page = () => mounted.topPage()!
  const topPath = () => getCurrentPages().at(-1)?.path
  // Runs of blanks and line breaks become one blank, so text broken over several template lines
  // compares as one line.
  const texts = (selector: string) =>
    [...page().querySelectorAll<HTMLElement>(selector)].map((el) =>
      el.textContent!.replace(/\s+/g, ' ').trim(),
    )
  const title = () => page().querySelector('.kit-navbar__title')?.textContent?.trim()
  /** Each list row as its name, phone, tag and second line, joined by blanks. */
  const rows = () =>
    [...page().querySelectorAll('.book-list__row')].map((row) =>
      [...row.querySelectorAll('.book-list__name, .book-list__phone, .van-tag, .book-list__detail')]
        .map((el) => el.textContent!.trim())
        .join(' '),
    )

  // Looks on the top page alone and needs the whole trimmed text, so "Save" does not match "Save
  // all"; the first match wins.
  function button(text: string): HTMLElement {
    const found = [...page().querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent!.trim() === text,
    )
    if (!found) throw new Error(`no button "${text}" on ${topPath()}`)
    return found
  }

  function field(name: string): HTMLInputElement | HTMLTextAreaElement {
    const input = page().querySelector<HTMLInputElement>(`[name="${name}"]`)
    if (!input) throw new Error(`no field ${name}`)
    return input
  }

  async function type(name: string, value: string) {
    const input = field(name)
    input.value = value
    // Setting `value` from a script fires no event, so both are sent by hand: `input` for the page
    // to take the text, `blur` for checks that run on leaving the field.
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await mounted.settle()
  }

  /** The message shown under each field that shows one. */
  function fieldErrors(): Record<string, string> {
    const out: Record<string, string> = {}
    for (const cell of page().querySelectorAll<HTMLElement>('.van-field')) {
      const message = cell.querySelector('.van-field__error-message')?.textContent?.trim()
      const name = cell.querySelector('[name]')?.getAttribute('name')
      // Cells without a message or a named input are left out, so a form with no errors gives an
      // empty object.
      if (message && name) out[name] = message
    }
    return out
  }

  /** The requests the stand-in received for a key, by their parameters. */
  async function sent(key: string) {
    const { requests } = await api.log()
    return requests.filter((r) => r.key === key).map((r) => r.params)
  }

  async function waitForPage(path: string) {
    // The path is polled, as the page may change some time after the step that leads to it.
    await vi.waitFor(() => expect(topPath()).toBe(path))
    await mounted.settle()
  }

  async function back() {
    await navigateBack()
    await mounted.settle()
  }

  return {
    api,
    mounted,
    heard,
    open,
    page,
    topPath,
    texts,
    title,
    rows,
    button,
    field,
    type,
    fieldErrors,
    sent,
    waitForPage,
    back,
  }
}
