// Frequently asked questions: the categories, a category's questions page by page, and one
// question with its answer. Answers are plain text or the markup of the shop's editor.

import { ok, paginate, refuse } from '../envelope'
import { publicKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'

export const FAQ_PAGE_SIZE = 10
export const QUESTION_MISSING_TEXT = '问题不存在或已删除'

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

  'question.detail': publicKey(({ params, state }) => {
    const found = state.data.faqs.find((f) => f.id === int(params.id, 0))
    if (!found) return refuse(QUESTION_MISSING_TEXT)
    const { id, title, content } = found
    return ok({ id, title, content })
  }),
}
