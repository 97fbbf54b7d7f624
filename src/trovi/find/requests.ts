// The news keys, typed, over the never-rejecting call: none shows an error toast.

import { call } from '../request/reply'

export function fetchNewsTypes() {
  return call('find.index')
}

/** A page of a type's news; `key_words` only while a search word is given. */
export function fetchNewsPage(params: { page: number; news_type_id: unknown; key_words?: string }) {
  return call('find.newsList', params)
}

export function fetchNewsArticle(newsId: unknown) {
  return call('find.detail', { news_id: newsId })
}

export function likeNews(newsId: unknown) {
  return call('find.like', { news_id: newsId })
}
