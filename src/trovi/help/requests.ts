// The article and FAQ keys, typed, over the never-rejecting call (see `request/reply.ts`).

import { askAhead, call } from '../request/reply'

/** An article by id (1 user agreement, 2 privacy policy, 3 about us, 6 booking terms, ...). */
export function fetchArticle(id: unknown) {
  return call('user.getRichtextDetail', { id })
}

export function askArticleAhead(id: unknown) {
  askAhead('user.getRichtextDetail', { id })
}

export function fetchFaqCategories() {
  return call('other.faqtype')
}

/** One page of the questions of a category (`type`, a goods type on the goods page). */
export function fetchFaqPage(page: number, type: unknown) {
  return call('other.faqList', { page, type })
}

/** One question with its answer. */
export function fetchQuestion(id: unknown) {
  return call('question.detail', { id })
}
