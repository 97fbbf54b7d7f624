// @vitest-environment node
// Site messages the user acts on: pinning, deleting and marking read touch only the user's own
// messages, and the letters badge counts the conversations with something new.

import { describe, expect, it } from 'vitest'
import { siteMessage } from '../fixtures/messages'
import { UNBOUND_USER_ID } from '../fixtures/users'
import { MESSAGE_TEXT } from './message'
import { useSignedInKeys } from './testing'

const OTHERS_MESSAGE_ID = 900

const { api, call } = useSignedInKeys({
  seed: (data, now) => {
    data.messages.push(
      siteMessage({
        id: OTHERS_MESSAGE_ID,
        user_id: UNBOUND_USER_ID,
        msg_type: 5,
        create_time: now,
      }),
    )
  },
})

const messages = () => api.app.standIn.data.messages
/**
 * Sending a limit, type and page gets the paged answer, where `list` is a page object with `data`
 * and `total`; `hub` sends no parameters and gets a plain list of all messages, with the badge
 * count.
 */
const orderPage = async (page: number) =>
  (await call('message.index', { limit: 20, msg_type: 5, page })).data.list
const hub = async () => (await call('message.index')).data

describe('pin and delete', () => {
  it('should pin a message to the top of the hub and unpin it with the same key', async () => {
    // The last row is the oldest unpinned message, so unpinning must drop it back to exactly that
    // place.
    const last = (await hub()).list.at(-1)
    expect(await call('message.top', { id: last.id })).toEqual({
      code: 1,
      msg: MESSAGE_TEXT.pinned,
      data: null,
    })
    expect((await hub()).list.filter((m: any) => m.is_top).map((m: any) => m.id)).toContain(last.id)
    expect(await call('message.top', { id: last.id })).toMatchObject({ msg: MESSAGE_TEXT.unpinned })
    expect((await hub()).list.at(-1).id).toBe(last.id)
  })

  it('should delete a message from every list it was in', async () => {
    const [first] = (await orderPage(1)).data
    expect(await call('message.remove', { id: first.id })).toMatchObject({
      code: 1,
      msg: MESSAGE_TEXT.removed,
    })
    const page = await orderPage(1)
    // The buyer starts with 45 messages of this type, and one is gone. The other user's message
    // has the same type but must not be counted.
    expect(page.total).toBe(44)
    expect(page.data.map((m: any) => m.id)).not.toContain(first.id)
    expect((await hub()).list.map((m: any) => m.id)).not.toContain(first.id)
  })

  it.each(['message.top', 'message.remove'])(
    "should refuse %s of another user's message or of none and change nothing",
    async (key) => {
      // A deep copy is needed because the handlers change messages in place; a plain reference
      // would be compared with itself.
      const before = structuredClone(messages())
      for (const id of [OTHERS_MESSAGE_ID, 99999]) {
        expect(await call(key, { id })).toEqual({ code: 0, msg: MESSAGE_TEXT.notFound, data: null })
      }
      expect(messages()).toEqual(before)
    },
  )
})

describe('marking read', () => {
  const unreadIds = async () =>
    (await orderPage(1)).data.filter((m: any) => m.status === 0).map((m: any) => m.id)

  it('should mark the chosen messages read, and the rest of the page stays as it was', async () => {
    const [a, b, c] = await unreadIds()
    expect(await call('message.readmessage', { ids: [a, b] })).toEqual({
      code: 1,
      msg: MESSAGE_TEXT.read,
      data: null,
    })
    // Exactly one id is left, so this also relies on the first page starting with three unread
    // messages.
    expect(await unreadIds()).toEqual([c])
  })

  it('should take the ids as a list of texts or as ids joined with ","', async () => {
    const [a, b, c] = await unreadIds()
    await call('message.readmessage', { ids: [String(a)] })
    await call('message.readmessage', { ids: `${b},${c}` })
    expect(await unreadIds()).toEqual([])
  })

  // The ids are built by functions because the unread ones are known only once the test runs. A
  // valid id comes first in the mixed cases, so marking messages one by one before checking them
  // all would show up.
  it.each([
    ['an empty selection', () => [], MESSAGE_TEXT.noneChosen],
    [
      "another user's message among them",
      (ids: number[]) => [ids[0], OTHERS_MESSAGE_ID],
      MESSAGE_TEXT.notFound,
    ],
    ['an unknown id among them', (ids: number[]) => [ids[0], 99999], MESSAGE_TEXT.notFound],
  ])('should refuse %s and mark nothing read', async (_case, ids, msg) => {
    const before = await unreadIds()
    expect(await call('message.readmessage', { ids: ids(before) })).toEqual({
      code: 0,
      msg,
      data: null,
    })
    expect(await unreadIds()).toEqual(before)
  })

  it.each(['message.top', 'message.remove', 'message.readmessage'])(
    'should ask a guest to sign in for %s',
    async (key) => {
      // An empty token makes the caller a guest; sending both `id` and `ids` lets one body fit all
      // three keys.
      expect(await call(key, { id: 1, ids: [1] }, '')).toMatchObject({ code: 401 })
    },
  )
})

describe('letters badge', () => {
  it('should count the conversations with an answer not read yet, and one fewer once it is read', async () => {
    // Reading conversation 1 takes the count from 3 to 2. Conversation 2 had nothing new, so the
    // store's answer brings it back to 3.
    expect((await hub()).con).toBe(3)
    await call('Converses.detail', { session_id: 1, page: 1 })
    expect((await hub()).con).toBe(2)
    await api.answerLetter(2, '补充一下：改期请提前一天联系门店。')
    expect((await hub()).con).toBe(3)
  })

  it('should count nothing for a guest', async () => {
    expect((await call('message.index', {}, '')).data.con).toBe(0)
  })
})
