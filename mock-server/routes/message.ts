// Site messages of the signed-in user.

import { ok, paginate, refuse } from '../envelope'
import type { SiteMessageRecord } from '../fixtures/messages'
import type { UserAccount } from '../fixtures/users'
import { optionalUserKey, userKey, type KeyHandlers } from '../keys'
import { lettersWithNews } from '../letters'
import { int, joinedList, type Params } from '../params'
import type { StandInState } from '../state'

export const MESSAGE_TEXT = {
  notFound: '消息不存在',
  pinned: '置顶成功',
  unpinned: '已取消置顶',
  removed: '删除成功',
  noneChosen: '请选择要标为已读的消息',
  read: '已标为已读',
}

/** Categories that are paged; the others answer all their rows at once. */
const PAGED_TYPES = [4, 5]

function inServerOrder(rows: SiteMessageRecord[]): SiteMessageRecord[] {
  return [...rows].sort(
    (a, b) => Number(b.is_top) - Number(a.is_top) || b.create_time - a.create_time,
  )
}

function ownMessage(state: StandInState, user: UserAccount, params: Params) {
  const id = int(params.id, 0)
  return state.data.messages.find((m) => m.id === id && m.user_id === user.id)
}

/** The ids of a selection: a list, or ids joined with ",". */
function idsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  return joinedList(value)
}

function shown({ user_id: _userId, ...row }: SiteMessageRecord) {
  return row
}

export const messageKeys: KeyHandlers = {
  // Guests have no messages; a token that was sent must still be valid.
  'message.index': optionalUserKey(({ params, state, user }) => {
    const mine = inServerOrder(state.data.messages.filter((m) => user && m.user_id === user.id))
    if (params.limit === undefined && params.msg_type === undefined && params.page === undefined) {
      const unread = mine.filter((m) => m.status === 0).length
      const list = mine.map(shown)
      return ok({
        list,
        data: list,
        btn_text: '查看详情',
        con: user ? lettersWithNews(state, user.id) : 0,
        count: [
          { status: 0, count_number: unread },
          { status: 1, count_number: mine.length - unread },
        ],
      })
    }
    const type = int(params.msg_type, 0)
    const rows = (type ? mine.filter((m) => m.msg_type === type) : mine).map(shown)
    if (!PAGED_TYPES.includes(type)) return ok({ list: rows })
    return ok({ list: paginate(rows, int(params.page, 1), int(params.limit, 20)) })
  }),

  // One key pins and unpins: it turns the message's pin over.
  'message.top': userKey(({ params, state, user }) => {
    const message = ownMessage(state, user, params)
    if (!message) return refuse(MESSAGE_TEXT.notFound)
    message.is_top = !message.is_top
    return ok(null, message.is_top ? MESSAGE_TEXT.pinned : MESSAGE_TEXT.unpinned)
  }),

  'message.remove': userKey(({ params, state, user }) => {
    const message = ownMessage(state, user, params)
    if (!message) return refuse(MESSAGE_TEXT.notFound)
    state.data.messages = state.data.messages.filter((m) => m !== message)
    return ok(null, MESSAGE_TEXT.removed)
  }),

  // All or nothing: one id that is not the user's message leaves every message as it was.
  'message.readmessage': userKey(({ params, state, user }) => {
    const ids = idsOf(params.ids)
    if (!ids.length) return refuse(MESSAGE_TEXT.noneChosen)
    const chosen = ids.map((id) => ownMessage(state, user, { id }))
    if (chosen.some((m) => !m)) return refuse(MESSAGE_TEXT.notFound)
    for (const m of chosen) m!.status = 1
    return ok(null, MESSAGE_TEXT.read)
  }),
}
