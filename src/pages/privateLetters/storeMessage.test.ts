// The letter composer against the stand-in: what a letter carries, the guards of the two
// buttons, the pause before the letter list opens, and one send per press.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { closeDialog } from 'vant'
import { installFakePicker } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { fakeClock, passes } from '../../../test/helpers/clock'
import { openedModal, visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import StoreMessage from './storeMessage.vue'

const COMPOSER = '/pages/privateLetters/storeMessage'
const INBOX = '/pages/privateLetters/directMessages'
const OPENER = '/pages/goods/detail'

const api = useStandIn()
/**
 * Closes the dialog as well as the toast, since one test opens the delete confirmation and neither
 * may reach the next test.
 */
const mounted = useMountedHost({
  afterUnmount: () => {
    hideToast()
    closeDialog()
  },
})
const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data
/**
 * Runs on setTimeout, so the tests call openComposer() before fakeClock(); on a held clock this
 * pause would not end by itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 60))

/**
 * load() takes the e-mail over only when verification.email is exactly 1; the phone needs no such
 * flag.
 */
const USER = { mobile: '13800138000', email: 'sea@example.cn', verification: { email: 1 } }

async function openComposer(query: Record<string, unknown>, user: Record<string, unknown> = USER) {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  // The user has to be in the store before the page opens, because load() copies phone and e-mail
  // into the composer's state and does not look them up again when sending.
  store.commit('userInfo', user)
  await mounted.mount({
    screens: { [COMPOSER]: StoreMessage, [OPENER]: Stub, [INBOX]: Stub },
    start: OPENER,
    install: (app) => app.use(store),
  })
  await router.push({ path: COMPOSER, query })
  await settle()
}

const page = () => mounted.topPage()!
const textarea = () => page().querySelector<HTMLTextAreaElement>('textarea')!
/**
 * Setting value alone goes unnoticed by Vue; the input event is what carries the text into the
 * state.
 */
function type(text: string) {
  textarea().value = text
  textarea().dispatchEvent(new Event('input'))
}
/**
 * Matches part of the label, and throws when no button fits, so a missing button cannot pass for a
 * press without effect.
 */
const press = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.store-message__bar button')]
    .find((b) => b.textContent!.includes(name))!
    .click()

async function sent(key: string) {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === key).map((r) => r.params)
}

/**
 * Undefined when user 25 has no draft, which the last test uses to show that the draft is gone.
 */
const ownDraft = () => data().conversations.find((c) => c.user_id === 25 && c.draft)

describe('sending a new letter', () => {
  it('should send the letter with the goods and the verified e-mail, then open the letters after 1000 ms', async () => {
    const goods = data().goods[0]
    await openComposer({ first: 'true', storeId: 1, goodsId: goods.id, goodsTitle: goods.title })
    // The guard refuses only the empty string, so two blanks go out, and unchanged.
    type('  ')
    // Faked before the press, so that the pause started by deliver() is already on the held clock
    // and ends only when the test lets time pass.
    fakeClock()
    press('发送')
    await vi.waitFor(() => expect(visibleToasts()).toContain('发送成功'))
    expect(await sent('Converses.companyAdd')).toEqual([
      {
        store_id: 1,
        content: '  ',
        url: '',
        user_phone: USER.mobile,
        user_email: USER.email,
        goods_id: goods.id,
        goods_title: goods.title,
      },
    ])
    // the letters open after the pause, not with the answer
    expect(getCurrentPages().at(-1)!.path).toBe(COMPOSER)
    // 1100 ms is past PAUSE_MS (1000), so the timer has fired.
    await passes(1100)
    // A new letter is opened with 'push', so the composer stays in the stack and can be returned
    // to.
    await vi.waitFor(() =>
      expect(getCurrentPages().map((p) => p.path)).toEqual([OPENER, COMPOSER, INBOX]),
    )
    expect(getCurrentPages().at(-1)!.query).toEqual({ tabbarIndex: 2 })
  })

  it('should send once however often the button is pressed, and clear the letter', async () => {
    await openComposer({ first: 'true', storeId: 1 })
    type('船期')
    fakeClock()
    press('发送')
    // This press meets busy = 'sending', set by the first one before its answer arrived.
    press('发送')
    await vi.waitFor(() => expect(visibleToasts()).toContain('发送成功'))
    expect(textarea().value).toBe('')
    // This one falls into the pause. send() checks busy before the text, so the press does nothing
    // even though the letter is already cleared.
    press('发送')
    await passes(1100)
    // Counted after the pause, so that a second request sent late would be seen too.
    expect(await sent('Converses.companyAdd')).toHaveLength(1)
  })

  it('should leave out an unverified e-mail', async () => {
    // The address is filled in and only the flag is 0, so the empty user_email must come from the
    // verification check.
    await openComposer(
      { storeId: 1 },
      { mobile: USER.mobile, email: USER.email, verification: { email: 0 } },
    )
    type('船期')
    press('发送')
    await vi.waitFor(async () => expect(await sent('Converses.companyAdd')).toHaveLength(1))
    expect((await sent('Converses.companyAdd'))[0].user_email).toBe('')
  })

  it('should refuse the empty text, and keep the letter after a refusal', async () => {
    await openComposer({ storeId: 999 })
    // The empty-text guard returns before busy is set, so the next press is free to send.
    press('发送')
    await vi.waitFor(() => expect(visibleToasts()).toContain('请输入问题内容'))
    expect(await sent('Converses.companyAdd')).toHaveLength(0)
    type('船期')
    press('发送')
    await vi.waitFor(() => expect(visibleToasts()).toContain('商家不存在'))
    // deliver() clears the letter only after code 1; a refusal resets busy and leaves the text for
    // another try.
    expect(textarea().value).toBe('船期')
  })
})

describe('attachments', () => {
  it('should carry the video over the picture, and the picture again once the video is deleted', async () => {
    await openComposer({ storeId: 1 })
    // Two picks in order: the first click gets the picture, the second the video.
    installFakePicker(
      [{ name: 'deck.png', type: 'image/png', content: 'deck' }],
      [{ name: 'sail.mp4', type: 'video/mp4', content: 'sail' }],
    )
    page().querySelector<HTMLElement>('.store-message__add')!.click()
    await vi.waitFor(() => expect(page().querySelector('.store-message__tile img')).not.toBeNull())
    // Noted now, because the tile shows the video after the next pick and this address is needed
    // for the final check.
    const picture = page().querySelector<HTMLImageElement>('.store-message__tile img')!.src
    // the video tile shows while a video is set; a new pick is made from the picture tile before
    page().querySelector<HTMLElement>('.store-message__tile')!.click()
    await vi.waitFor(() =>
      expect(page().querySelector('.store-message__tile video')).not.toBeNull(),
    )

    // removeVideo() asks first and then empties videoUrl alone; the picture was kept in img all
    // along and is what the letter carries next.
    page().querySelector<HTMLElement>('.store-message__delete')!.click()
    const dialog = await openedModal()
    expect([dialog.title, dialog.message]).toEqual(['温馨提示', '确认删除该视频吗？'])
    dialog.confirm()
    await vi.waitFor(() => expect(visibleToasts()).toContain('删除成功'))
    type('船期')
    press('发送')
    await vi.waitFor(async () => expect(await sent('Converses.companyAdd')).toHaveLength(1))
    expect((await sent('Converses.companyAdd'))[0].url).toBe(picture)
  })
})

describe('drafts', () => {
  it('should keep a new letter as a draft and open the draft box after 1000 ms', async () => {
    await openComposer({ storeId: 1 })
    type('先存着')
    fakeClock()
    press('存草稿')
    await vi.waitFor(() => expect(visibleToasts()).toContain('已保存至草稿箱'))
    // A draft uses the same request as a new letter and is marked by status 99; a letter that is
    // sent has no status field.
    expect((await sent('Converses.companyAdd'))[0]).toMatchObject({ status: 99, content: '先存着' })
    expect(ownDraft()).toMatchObject({ content: '先存着', store_id: 1 })
    await passes(1100)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.path).toBe(INBOX))
    // The extra status: 'draft' tells the letter list to open at the drafts; a sent letter passes
    // only tabbarIndex.
    expect(getCurrentPages().at(-1)!.query).toEqual({ tabbarIndex: 2, status: 'draft' })
  })

  function draftItem() {
    const own = data().conversations.find((c) => c.user_id === 25)!
    // One above the highest id in use, for example 9 after 8, so it cannot clash with another
    // conversation.
    const session_id = Math.max(...data().conversations.map((c) => c.session_id)) + 1
    data().conversations.push({
      ...own,
      session_id,
      store_id: 2,
      draft: true,
      messages: [],
      content: '草稿',
      url: 'https://oss.example/pelvaro/1.mp4',
      user_phone: '13900139000',
      user_email: 'draft@example.cn',
    })
    // Phone and e-mail differ from USER, so the tests can tell the draft's own contacts from the
    // account's.
    return {
      session_id,
      id: session_id,
      status: 99,
      store_id: 2,
      content: '草稿',
      url: 'https://oss.example/pelvaro/1.mp4',
      user_phone: '13900139000',
      user_email: 'draft@example.cn',
    }
  }

  it('should show a reopened draft with its attachment in the picture tile and not save it again', async () => {
    await openComposer({ item: draftItem() })
    expect(textarea().value).toBe('草稿')
    // load() puts the draft's url into img whatever its type, so even an .mp4 lands in the picture
    // tile.
    expect(page().querySelector<HTMLImageElement>('.store-message__tile img')!.src).toBe(
      'https://oss.example/pelvaro/1.mp4',
    )
    // Changed text makes no difference: saveDraft() refuses as soon as the state has an id.
    type('新的文字')
    press('存草稿')
    await vi.waitFor(() => expect(visibleToasts()).toContain('无法反复保存至草稿箱'))
    expect(await sent('Converses.companyAdd')).toHaveLength(0)
  })

  it('should send a draft with its own id, store and contacts, then relaunch at the letters', async () => {
    const item = draftItem()
    await openComposer({ item })
    fakeClock()
    press('发送')
    await vi.waitFor(() => expect(visibleToasts()).toContain('发送成功'))
    // The contacts are those of the draft, since load() overwrites the account's with the item's,
    // and the body has no goods fields.
    expect(await sent('Converses.updateDraft')).toEqual([
      {
        id: item.id,
        store_id: 2,
        content: '草稿',
        url: item.url,
        user_phone: '13900139000',
        user_email: 'draft@example.cn',
      },
    ])
    await passes(1100)
    // 'relaunch' empties the stack, so neither the opener nor the composer remains under the
    // letters.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.path)).toEqual([INBOX]))
    expect(ownDraft()).toBeUndefined()
  })
})
