// Site messages of the signed-in user.

import { ok, paginate } from '../envelope'
import type { SiteMessageRecord } from '../fixtures/messages'
import { optionalUserKey, type KeyHandlers } from '../keys'
import { int } from '../params'

/** Categories that are paged; the others answer all their rows at once. */
const PAGED_TYPES = [4, 5]

function inServerOrder(rows: SiteMessageRecord[]): SiteMessageRecord[] {
  return [...rows].sort(
    (a, b) => Number(b.is_top) - Number(a.is_top) || b.create_time - a.create_time,
  )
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
        con: 0,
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
}
