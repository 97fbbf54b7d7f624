// The conversation thread against the stand-in: its pages, the reloads that start over at page
// 1, replies with an attachment, the platform's help and the end.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installFakePicker } from '@/kit/fakes'
import { setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { router } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import { visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import SystemMessage from './systemMessage.vue'

const THREAD = '/pages/privateLetters/systemMessage'
const OPENER = '/pages/privateLetters/directMessages'
const S = { longThread: 5, ended: 6, intervened: 7, reported: 8, open: 1 }

const api = useStandIn()
const mounted = useMountedHost({ afterUnmount: () => hideToast() })
const Stub = defineComponent({ setup: () => () => h('p', 'stub') })
const data = () => api.app.standIn.data
/**
 * Used where a box or menu has to render, or where nothing more is expected to happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 60))

async function openThread(id: number) {
  const store = createTroviStore()
  setStorageSync(StorageKey.token, await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: { [THREAD]: SystemMessage, [OPENER]: Stub },
    start: OPENER,
    install: (app) => app.use(store),
  })
  await router.push({ path: THREAD, query: { id } })
  // The question marks the first page as shown; the tests read the answers right after it without
  // another wait.
  await vi.waitFor(() => expect(page().querySelector('.thread__question')).not.toBeNull())
}

const page = () => mounted.topPage()!
/**
 * Texts from top to bottom, read anew on each call, so the order of answers can be checked as well
 * as their number.
 */
const answers = () =>
  [...page().querySelectorAll('.thread__answer-text')].map((a) => a.textContent!.trim())
/**
 * Searches the whole page by exact label. Undefined means that the button is not offered, which
 * some tests expect.
 */
const button = (text: string) =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent!.trim() === text)
const input = () => page().querySelector<HTMLInputElement>('.thread__input input')!
function type(text: string) {
  input().value = text
  input().dispatchEvent(new Event('input'))
}
const bottom = () => mounted.host.fire(mounted.host.top()!, 'reachBottom')
const conversation = (id: number) => data().conversations.find((c) => c.session_id === id)!

/**
 * Page numbers of the thread requests in the log, turned into numbers for comparison.
 */
async function pagesAsked(): Promise<number[]> {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === 'Converses.detail').map((r) => Number(r.params.page))
}

describe('thread pages', () => {
  it("should append page 2's answers under page 1's and ask nothing after the last page", async () => {
    await openThread(S.longThread)
    expect(answers()).toHaveLength(10)
    const first = answers()
    bottom()
    await vi.waitFor(() => expect(answers()).toHaveLength(20))
    // The first ten are unchanged, so page 2 was added below them and neither replaced them nor
    // went on top.
    expect(answers().slice(0, 10)).toEqual(first)
    bottom()
    await vi.waitFor(() => expect(answers()).toHaveLength(30))
    bottom()
    // Page 3 was the last, so this pause would reveal a request for a page 4.
    await settle()
    expect(await pagesAsked()).toEqual([1, 2, 3])
  })

  // The triggers are functions because no page is mounted yet when the table is built.
  it.each([
    ['the refresh icon', () => page().querySelector<HTMLElement>('.thread__refresh')!.click()],
    ['a pull-down', () => mounted.host.fire(mounted.host.top()!, 'pullDownRefresh')],
  ])('should show page 1 again without repeats after %s', async (_case, reload) => {
    await openThread(S.longThread)
    // With page 2 loaded first, going back to page 1 shows as a drop from 20 answers to 10.
    bottom()
    await vi.waitFor(() => expect(answers()).toHaveLength(20))
    reload()
    await vi.waitFor(() => expect(answers()).toHaveLength(10))
    expect((await pagesAsked()).at(-1)).toBe(1)
    expect(new Set(answers()).size).toBe(10)
  })
})

describe('replying', () => {
  it('should refuse text of blanks for a reply and for the platform', async () => {
    await openThread(S.open)
    // Blanks count as empty here, both for a reply and for the request to the platform.
    type('   ')
    button('发送')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('请输入问题内容'))
    // Both refusals show the same text, so the first toast has to go; otherwise the second wait
    // would pass on it.
    hideToast()
    button('请求平台客服介入')!.click()
    await vi.waitFor(() => expect(page().querySelector('.thread__confirm')).not.toBeNull())
    button('确认')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('请输入问题内容'))
    const { requests } = await api.log()
    // One pattern covers both request keys; an empty result means that each refusal came before
    // anything was sent.
    expect(requests.filter((r) => /reply|platformAdd/.test(r.key))).toEqual([])
  })

  it('should send a reply with its picture, show page 1 again and clear the attachment', async () => {
    installFakePicker([new Blob(['deck'], { type: 'image/png' })])
    await openThread(S.longThread)
    bottom()
    await vi.waitFor(() => expect(answers()).toHaveLength(20))
    page().querySelector<HTMLElement>('.thread__add')!.click()
    // Lets the menu render, since "图片" cannot be found before that.
    await settle()
    button('图片')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('上传成功'))
    type('好的')
    button('发送')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('回复成功'))
    await vi.waitFor(() => expect(answers()[0]).toBe('好的'))
    // Twenty answers were loaded, so ten means that the reply started the thread over at page 1.
    expect(answers()).toHaveLength(10)
    const reply = conversation(S.longThread).messages.at(-1)!
    expect(reply.url).toMatch(/\.png$/)
    expect(input().value).toBe('')

    // A second reply without a new pick: its empty url shows that the first picture was cleared
    // and is not sent again.
    type('再问一句')
    button('发送')!.click()
    await vi.waitFor(() => expect(answers()[0]).toBe('再问一句'))
    expect(conversation(S.longThread).messages.at(-1)!.url).toBe('')
  })

  it('should keep the text and the attachment after a refusal', async () => {
    installFakePicker([new Blob(['deck'], { type: 'image/png' })])
    await openThread(S.open)
    page().querySelector<HTMLElement>('.thread__add')!.click()
    await settle()
    button('图片')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('上传成功'))
    // Set after the upload and for one call only, so the first reply is refused and the second
    // goes through.
    await api.fault('Converses.reply', 'code0', { msg: '稍后再试', times: 1 })
    type('好的')
    button('发送')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('稍后再试'))
    expect(input().value).toBe('好的')
    // Pressed again without typing or picking, so the .png in the stored reply proves that the
    // attachment outlived the refusal.
    button('发送')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('回复成功'))
    expect(conversation(S.open).messages.at(-1)!.url).toMatch(/\.png$/)
  })

  it('should offer only "结束对话" once the platform was asked in', async () => {
    await openThread(S.intervened)
    // The platform can be asked in once; after that the button is gone while ending stays
    // possible.
    expect(button('请求平台客服介入')).toBeUndefined()
    expect(button('结束对话')).toBeDefined()
  })
})

describe('the end of a conversation', () => {
  // Two different stored states that the page must show in the same way, with the notice and
  // without an input.
  it.each([
    ['ended', S.ended],
    ['closed after a report', S.reported],
  ])('should show a conversation %s as ended', async (_case, id) => {
    await openThread(id)
    expect(page().textContent).toContain('已结束对话，若需继续沟通请重新发起私信！')
    expect(page().querySelector('.thread__input')).toBeNull()
  })

  it('should end the conversation on "确认" and close the box on "取消"', async () => {
    await openThread(S.open)
    button('结束对话')!.click()
    await settle()
    button('取消')!.click()
    await settle()
    expect(page().querySelector('.thread__confirm')).toBeNull()
    // "取消" only closes the box: the stored status is still 0.
    expect(conversation(S.open).session_status).toBe(0)

    // The box can be opened again after a cancel, and this time "确认" ends the conversation.
    button('结束对话')!.click()
    await settle()
    button('确认')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('已结束对话'))
    expect(page().textContent).toContain('已结束对话，若需继续沟通请重新发起私信！')
    // Checked in the data too, so the notice on the page is backed by a stored status of 1.
    expect(conversation(S.open).session_status).toBe(1)
  })
})
