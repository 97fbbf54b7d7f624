// @vitest-environment node
// Letters to stores: the letter list with its chips and pages, drafts kept and sent, the thread in
// pages with replies, the platform's help and the end, the store's answer through its control, and
// a user reaching only their own conversations.

import { describe, expect, it } from 'vitest'
import { LETTER_IDS } from '../fixtures/letters'
import { UNBOUND_USER_ID } from '../fixtures/users'
import { LETTER_TEXT } from './letters'
import { useSignedInKeys } from './testing'

/**
 * Checks letters between shoppers and stores from draft to end, by calling the `Converses` keys,
 * posting store answers to a control address and looking at the stored conversations. A letter
 * starts as a draft or is sent at once, then gathers answers in its thread until it is ended or
 * closed by a report. The helpers return the page inside the answer, so rows sit one level deeper,
 * under `data.list` or `data.detail_list`. Opening a thread changes state, because it marks the
 * news as read, so the order of list and thread calls matters.
 */
const { api, call } = useSignedInKeys()

const standIn = () => api.app.standIn
/**
 * Issues a token for the second user directly, with no sign-in request.
 */
const otherToken = () => standIn().tokens.issue(UNBOUND_USER_ID).token
/**
 * Gives the stored record, which shows what answers leave out or reshape, such as `draft` and
 * `unread`. An unknown id yields undefined, so reading a field of it fails the test.
 */
const conversation = (id: number) => standIn().data.conversations.find((c) => c.session_id === id)!

const list = async (status: string, page = 1) =>
  (await call('Converses.index', { status, page })).data
const thread = async (id: number, page = 1) =>
  (await call('Converses.detail', { session_id: id, page })).data

/**
 * A letter that is accepted as it stands; a test overrides just the field it is about. It names no
 * goods, which the draft tests rely on.
 */
const letter = (fields: Record<string, unknown> = {}) => ({
  store_id: 2,
  content: '请问五缘湾周六上午还能包船吗？',
  url: '',
  user_phone: '13800138000',
  user_email: 'haifan.lin@example.com',
  ...fields,
})

/**
 * Speaks for the store. This address is no key: it reports a refusal by HTTP status 400 and not by
 * `code` 0, so the status is returned along with the body.
 */
async function answer(body: Record<string, unknown>) {
  const res = await fetch(`${api.url}/__mock/letters/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() }
}

describe('letter list', () => {
  it('should page the user’s letters by ten, newest activity first, with the chips in order', async () => {
    const first = await list('all')
    expect(first).toMatchObject({ current_page: 1, last_page: 3, total: 23 })
    expect(first.data.type_list).toEqual([
      { status: 'all', status_text: '全部' },
      { status: 'pending', status_text: '待回复' },
      { status: 'answered', status_text: '已回复' },
      { status: 'ended', status_text: '已结束' },
      { status: 'draft', status_text: '草稿箱' },
    ])
    const pages = [first, await list('all', 2), await list('all', 3)]
    const ids = pages.flatMap((p) => p.data.list.map((r: any) => r.session_id))
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 3])
    // As many different ids as the total means that no letter is repeated on two pages or lost
    // between them.
    expect(new Set(ids).size).toBe(23)
    expect(ids).not.toContain(LETTER_IDS.othersLetter)
    expect(ids[0]).toBe(LETTER_IDS.unreadAnswer)

    // the oldest open letter leads once its store answers
    const open = pages.flatMap((p) => p.data.list).filter((r: any) => r.status !== 2)
    // Rows run newest first, so the last one left after dropping the ended letters (status 2) is
    // the oldest. An answer counts as activity and lifts it from the end to the top.
    const oldest = open.at(-1).session_id
    expect(await answer({ session_id: oldest, content: '首年泊位在五缘湾游艇港。' })).toMatchObject(
      {
        status: 200,
      },
    )
    expect((await list('all')).data.list[0].session_id).toBe(oldest)
  })

  it('should answer a row with its store, goods, news, time and the platform’s help as text', async () => {
    // Two pages are joined so that a looked-up letter is found on either of them.
    const rows = [...(await list('all')).data.list, ...(await list('all', 2)).data.list]
    const byId = (id: number) => rows.find((r: any) => r.session_id === id)
    // The full match fixes the set of fields: an extra one, such as the `id` that draft rows
    // carry, would fail here.
    expect(byId(LETTER_IDS.unreadAnswer)).toEqual({
      session_id: 1,
      store_id: 1,
      company_name: 'Vandrel-Meravin游艇',
      store_name: 'Vandrel-Meravin 三亚鸿洲游艇会',
      goods_id: 1,
      goods_title: 'Azimut 55 豪华游艇 · 半日出海',
      content: expect.stringContaining('Azimut 55'),
      new: 1,
      createtime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      intervention: '',
      status: 1,
    })
    // The list gives the platform's help as text, while the thread gives it as the number 1.
    expect(byId(LETTER_IDS.intervention)).toMatchObject({ intervention: '平台已介入', status: 0 })
    expect(byId(LETTER_IDS.reported)).toMatchObject({ status: 2, new: 0 })
  })

  it.each([
    ['pending', 0],
    ['answered', 1],
    ['ended', 2],
  ])('should keep only the %s letters under that chip', async (status, rowStatus) => {
    const { data } = await list(status)
    // `every` is true for an empty list, so the chip must first be shown to hold letters.
    expect(data.list.length).toBeGreaterThan(0)
    expect(data.list.every((r: any) => r.status === rowStatus)).toBe(true)
  })

  it('should refuse a filter that is no chip', async () => {
    expect(await call('Converses.index', { status: 'spam', page: 1 })).toEqual({
      code: 0,
      msg: LETTER_TEXT.badStatus,
      data: null,
    })
  })
})

describe('writing a letter', () => {
  it('should keep a draft with status 99 under the drafts chip with what the composer reopens', async () => {
    const saved = await call(
      'Converses.companyAdd',
      letter({ status: 99, url: `${api.url}/oss/pelvaro/a.png` }),
    )
    expect(saved).toMatchObject({ code: 1, msg: LETTER_TEXT.savedDraft })
    // The user has no seeded drafts, so the first row is the one just saved.
    const [row] = (await list('draft')).data.list
    expect(row).toMatchObject({
      session_id: saved.data.session_id,
      id: saved.data.session_id,
      status: 99,
      store_id: 2,
      url: `${api.url}/oss/pelvaro/a.png`,
      user_phone: '13800138000',
      user_email: 'haifan.lin@example.com',
      store_name: 'Vandrel-Meravin 厦门五缘湾码头店',
    })
    // The "all" chip includes drafts, and a fresh one leads as the newest activity.
    expect((await list('all')).data.list[0].session_id).toBe(saved.data.session_id)
    // A draft has no thread to open yet, so even its own writer gets the "not found" answer.
    expect(await call('Converses.detail', { session_id: row.session_id, page: 1 })).toMatchObject({
      code: 0,
      msg: LETTER_TEXT.notFound,
    })
  })

  it('should open a conversation with the store, about the goods named, when a letter is sent', async () => {
    // The title sent is a mere "?", yet the row shows the real title of goods 2: it comes from the
    // goods record and not from the request.
    const sent = await call(
      'Converses.companyAdd',
      letter({ store_id: 1, goods_id: 2, goods_title: '?' }),
    )
    expect(sent).toMatchObject({ code: 1, msg: LETTER_TEXT.sent })
    const [row] = (await list('pending')).data.list
    expect(row).toMatchObject({
      session_id: sent.data.session_id,
      goods_title: 'Princess V40 运动艇 · 日落航线',
      status: 0,
      new: 0,
    })
    expect(row).not.toHaveProperty('id')
    const shown = await thread(sent.data.session_id)
    // The letter's own text is held in `converses` and is not the first answer, so a new thread
    // has an empty list and still counts one page.
    expect(shown).toMatchObject({ last_page: 1, data: { detail_list: [], session_status: 0 } })
    expect(shown.data.converses).toMatchObject({
      goods_id: 2,
      content: letter().content,
      url: '',
      type: '',
    })
  })

  // Letters and replies differ here: three blanks make a letter, but a reply or a call for the
  // platform made of blanks is refused.
  it('should take a letter of blanks, as only the empty text is no letter', async () => {
    expect(await call('Converses.companyAdd', letter({ content: '   ' }))).toMatchObject({
      code: 1,
    })
  })

  it.each([
    ['no text', { content: '' }, LETTER_TEXT.noContent],
    ['a text of 1001 characters', { content: '问'.repeat(1001) }, LETTER_TEXT.longContent],
    ['no store', { store_id: '' }, LETTER_TEXT.noStore],
    ['an unknown store', { store_id: 99 }, LETTER_TEXT.noStore],
    ['an unknown goods', { goods_id: 999 }, LETTER_TEXT.noGoods],
  ])('should refuse a letter with %s and keep nothing', async (_case, fields, msg) => {
    const before = standIn().data.conversations.length
    // Each case runs twice, as a draft (99) and as a letter sent at once, because saving a draft
    // follows the same rules.
    for (const status of [99, undefined]) {
      expect(await call('Converses.companyAdd', letter({ ...fields, status }))).toEqual({
        code: 0,
        msg,
        data: null,
      })
    }
    expect(standIn().data.conversations).toHaveLength(before)
  })
})

describe('sending a draft', () => {
  // Saves a draft about goods 3 and returns its `session_id`, which `Converses.updateDraft`
  // expects under the name `id`.
  async function draft(fields: Record<string, unknown> = {}) {
    return (await call('Converses.companyAdd', letter({ status: 99, goods_id: 3, ...fields }))).data
      .session_id as number
  }

  it('should send the user’s draft with the text and attachment it is sent with, keeping its goods', async () => {
    const id = await draft()
    const video = `${api.url}/oss/goods/video/2025-06-18/1717000000000k3j9.mp4`
    // The request names no goods, so the goods 3 found in the thread below can only come from the
    // saved draft. The new text and url replace the old ones.
    const sent = await call('Converses.updateDraft', {
      ...letter({ content: '改一下：周日上午也可以。', url: video }),
      id,
    })
    expect(sent).toMatchObject({ code: 1, msg: LETTER_TEXT.sent })
    expect((await list('draft')).data.list).toEqual([])
    // The thread opens now that the draft is sent. The kind follows the attachment: this .mp4 is a
    // video, while the .png files in other tests are an img.
    expect((await thread(id)).data.converses).toMatchObject({
      content: '改一下：周日上午也可以。',
      url: video,
      type: 'video',
      goods_id: 3,
      goods_title: 'Lagoon 42 双体帆船 · 厦门全天包船',
    })
  })

  // Each case gives a function and not an id, since the first must create and send its draft while
  // the test runs, after the table has been built.
  it.each([
    [
      'a draft already sent',
      async () => {
        const id = await draft()
        await call('Converses.updateDraft', { ...letter(), id })
        return id
      },
    ],
    ['another user’s draft', async () => LETTER_IDS.othersDraft],
    ['a letter that was never a draft', async () => LETTER_IDS.unreadAnswer],
  ])('should refuse to send %s', async (_case, idOf) => {
    const id = await idOf()
    expect(await call('Converses.updateDraft', { ...letter(), id })).toEqual({
      code: 0,
      msg: LETTER_TEXT.noDraft,
      data: null,
    })
    // Holds in all three cases: a refused call leaves the other user's draft unsent.
    expect(conversation(LETTER_IDS.othersDraft).draft).toBe(true)
  })

  it('should refuse a draft sent without text or to an unknown store and keep it a draft', async () => {
    const id = await draft()
    expect(await call('Converses.updateDraft', { ...letter({ content: '' }), id })).toMatchObject({
      msg: LETTER_TEXT.noContent,
    })
    expect(await call('Converses.updateDraft', { ...letter({ store_id: 99 }), id })).toMatchObject({
      msg: LETTER_TEXT.noStore,
    })
    // Both refusals leave the draft flag set, so the user can correct the draft and send it later.
    expect(conversation(id).draft).toBe(true)
  })
})

describe('thread', () => {
  it('should page the answers by ten, newest first, and read the news of the conversation', async () => {
    // The pages are asked for at the same time; `Promise.all` keeps them in the order 1, 2, 3
    // whichever answer arrives first.
    const pages = [1, 2, 3].map((p) => thread(LETTER_IDS.longThread, p))
    const [one, two, three] = await Promise.all(pages)
    expect(
      [one, two, three].map((p) => [p.current_page, p.last_page, p.data.detail_list.length]),
    ).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 10],
    ])
    const ids = [one, two, three].flatMap((p) => p.data.detail_list.map((a: any) => a.id))
    // Three full pages with 30 different ids show that no answer falls on two pages.
    expect(new Set(ids).size).toBe(30)
    expect(one.data.detail_list[0]).toMatchObject({
      nickname: '林海帆',
      content: '第 15 个方案收到了，我和家人商量一下。',
      createtime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    })
    expect(one.data.detail_list[1]).toMatchObject({
      nickname: 'Vandrel-Meravin 三亚鸿洲游艇会',
      avatar: `${api.url}/img-host/imgs/store/store-1-icon.png`,
    })
    // This letter is seeded as unread, with `new` 1 in its row. Opening the thread is what clears
    // the flag.
    await thread(LETTER_IDS.unreadAnswer)
    expect(conversation(LETTER_IDS.unreadAnswer).unread).toBe(false)
  })

  it('should show the question’s picture with its kind and the ended and reported states', async () => {
    expect((await thread(LETTER_IDS.withPicture)).data.converses).toMatchObject({
      type: 'img',
      url: `${api.url}/img-host/imgs/letters/qixingwan-sailboat-photo.png`,
    })
    // Ended and reported are separate marks in the thread, 1 and 0 against 0 and 1, although a
    // reported letter's row has status 2, the same as an ended one.
    expect((await thread(LETTER_IDS.ended)).data).toMatchObject({
      session_status: 1,
      session_report: 0,
    })
    expect((await thread(LETTER_IDS.reported)).data).toMatchObject({
      session_status: 0,
      session_report: 1,
    })
    expect((await thread(LETTER_IDS.intervention)).data.intervention).toBe(1)
  })

  it('should put a reply with its picture first on page 1', async () => {
    const picture = `${api.url}/oss/pelvaro/1717000000000reply.png`
    const body = {
      status: 0,
      session_id: LETTER_IDS.longThread,
      content: ' 那就定第二套吧 ',
      url: picture,
    }
    expect(await call('Converses.reply', body)).toEqual({
      code: 1,
      msg: LETTER_TEXT.replied,
      data: null,
    })
    const shown = await thread(LETTER_IDS.longThread)
    // The reply is answer 31, which at ten a page starts a fourth page. The blanks around its text
    // are trimmed.
    expect(shown.last_page).toBe(4)
    expect(shown.data.detail_list[0]).toMatchObject({
      content: '那就定第二套吧',
      url: picture,
      type: 'img',
    })
    // The stored url is a path without the host, and the host is put back when the thread is
    // answered. Messages are stored oldest first, so the new one is last here but first on page 1.
    expect(conversation(LETTER_IDS.longThread).messages.at(-1)?.url).toBe(
      '/oss/pelvaro/1717000000000reply.png',
    )
  })

  it('should ask the platform in once, with the text the user typed', async () => {
    const body = {
      status: 0,
      session_id: LETTER_IDS.unreadAnswer,
      content: '门店一直没回复，请平台协助',
      url: '',
    }
    expect(await call('Converses.platformAdd', body)).toMatchObject({
      code: 1,
      msg: LETTER_TEXT.askedPlatform,
    })
    // The typed text joins the thread as an answer of its own. `toMatchObject` also compares array
    // lengths, so exactly one earlier answer must follow it.
    expect((await thread(LETTER_IDS.unreadAnswer)).data).toMatchObject({
      intervention: 1,
      detail_list: [{ content: '门店一直没回复，请平台协助' }, expect.anything()],
    })
    // The same valid text is refused the second time, because the platform has already been asked
    // in.
    expect(await call('Converses.platformAdd', body)).toMatchObject({
      code: 0,
      msg: LETTER_TEXT.platformAsked,
    })
  })

  it.each(['Converses.reply', 'Converses.platformAdd'])(
    'should refuse %s with nothing but blanks and keep the thread',
    async (key) => {
      // Id 1 in the request below is this same letter, so the count belongs to the thread the call
      // names.
      const before = conversation(LETTER_IDS.unreadAnswer).messages.length
      expect(await call(key, { status: 0, session_id: 1, content: '  ', url: '' })).toEqual({
        code: 0,
        msg: LETTER_TEXT.noContent,
        data: null,
      })
      expect(conversation(LETTER_IDS.unreadAnswer).messages).toHaveLength(before)
    },
  )

  it('should end a conversation once and then refuse replies, the platform and a store answer', async () => {
    const id = LETTER_IDS.unreadAnswer
    expect(await call('Converses.end', { session_id: id })).toEqual({
      code: 1,
      msg: LETTER_TEXT.endedNow,
      data: null,
    })
    expect((await thread(id)).data.session_status).toBe(1)
    const body = { status: 0, session_id: id, content: '还在吗？', url: '' }
    // One body serves all three keys. The text is valid, so the ended state is the only ground for
    // refusal, and ending twice is refused as well.
    for (const key of ['Converses.reply', 'Converses.platformAdd', 'Converses.end']) {
      expect(await call(key, body)).toEqual({ code: 0, msg: LETTER_TEXT.ended, data: null })
    }
    expect((await answer({ session_id: id, content: '您好' })).status).toBe(400)
  })

  // A reported conversation keeps `session_status` 0, so that field alone does not tell whether
  // replies are still taken.
  it('should refuse replies to a conversation closed after a report', async () => {
    const body = { status: 0, session_id: LETTER_IDS.reported, content: '为什么关闭了？', url: '' }
    expect(await call('Converses.reply', body)).toMatchObject({ code: 0, msg: LETTER_TEXT.ended })
  })
})

describe('own conversations only', () => {
  it.each([
    ['Converses.detail', { page: 1 }],
    ['Converses.reply', { status: 0, content: '你好', url: '' }],
    ['Converses.platformAdd', { status: 0, content: '你好', url: '' }],
    ['Converses.end', {}],
  ])('should refuse %s of another user’s conversation or of none', async (key, params) => {
    // Another user's letter and an id that does not exist get the same answer, so the reply does
    // not tell them apart.
    for (const id of [LETTER_IDS.othersLetter, 9999]) {
      expect(await call(key, { session_id: id, ...params })).toEqual({
        code: 0,
        msg: LETTER_TEXT.notFound,
        data: null,
      })
    }
    expect(conversation(LETTER_IDS.othersLetter)).toMatchObject({ session_status: 0, messages: [] })
  })

  it('should list the other user only their own letters and drafts', async () => {
    const rows = (await call('Converses.index', { status: 'all', page: 1 }, otherToken())).data.data
      .list
    // The exact list shows that none of the demo user's 23 letters appear, and that the draft is
    // the newer of the two.
    expect(rows.map((r: any) => r.session_id)).toEqual([
      LETTER_IDS.othersDraft,
      LETTER_IDS.othersLetter,
    ])
  })

  it.each([
    'Converses.index',
    'Converses.companyAdd',
    'Converses.updateDraft',
    'Converses.detail',
    'Converses.reply',
    'Converses.platformAdd',
    'Converses.end',
  ])('should ask a guest to sign in for %s', async (key) => {
    // The body lacks fields that some keys need, such as a letter's content, yet each answers 401:
    // signing in is asked for before the fields are checked.
    expect(await call(key, { status: 'all', page: 1, session_id: 1 }, '')).toMatchObject({
      code: 401,
    })
  })
})

describe("the store's answer", () => {
  it('should post the answer first in the thread, as the store, with news for the user', async () => {
    const id = LETTER_IDS.withPicture
    const res = await answer({
      session_id: id,
      content: '是同一型号，欢迎来体验。',
      url: `${api.url}/oss/pelvaro/boat.png`,
    })
    expect(res).toEqual({ status: 200, body: { ok: true } })
    // The list is read before the thread, as opening the thread would clear the news and turn
    // `new` to 0.
    expect((await list('answered')).data.list[0]).toMatchObject({
      session_id: id,
      new: 1,
      status: 1,
    })
    expect((await thread(id)).data.detail_list[0]).toMatchObject({
      nickname: 'Vandrel-Meravin 深圳七星湾帆船基地',
      content: '是同一型号，欢迎来体验。',
      url: `${api.url}/oss/pelvaro/boat.png`,
    })
  })

  // Unlike the user's own first letter, a store answer of a single blank counts as empty.
  it.each([
    ['an unknown conversation', { session_id: 9999, content: '您好' }],
    ['a draft', { session_id: LETTER_IDS.othersDraft, content: '您好' }],
    ['an empty text', { session_id: 1, content: ' ' }],
    ['no session id', { content: '您好' }],
  ])('should refuse an answer to %s', async (_case, body) => {
    expect((await answer(body)).status).toBe(400)
  })

  // Makes one change of each kind, a new answer and a new conversation, so that both must be
  // undone.
  it('should forget answers and new letters on a reset', async () => {
    await answer({ session_id: 3, content: '含午餐，有素食。' })
    await call('Converses.companyAdd', letter())
    await api.reset()
    expect(conversation(3).messages).toEqual([])
    // The 25 seeded conversations are the demo user's 23 and the other user's letter and draft.
    expect(standIn().data.conversations).toHaveLength(25)
  })
})
