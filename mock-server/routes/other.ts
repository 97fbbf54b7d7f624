// Frequently asked questions.

import { ok, paginate, refuse } from '../envelope'
import { publicKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'

export const FAQ_PAGE_SIZE = 10

export const otherKeys: KeyHandlers = {
  'other.faqtype': publicKey(({ state }) => ok(state.data.faqCategories.map((c) => ({ ...c })))),

  'other.faqList': publicKey(({ params, state }) => {
    const type = text(params.type)
    if (!state.data.faqCategories.some((c) => c.type === type)) return refuse('问题分类不存在')
    const rows = state.data.faqs
      .filter((f) => f.type === type)
      .map(({ id, title, content }) => ({ id, title, content }))
    return ok(paginate(rows, int(params.page, 1), FAQ_PAGE_SIZE))
  }),
}
