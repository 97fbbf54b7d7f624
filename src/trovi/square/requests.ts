// The square keys, typed, over the never-rejecting call: none shows an error toast.

import { call } from '../request/reply'
import type { ComplaintSubject } from './types'

export const FEED_PAGE_SIZE = 10

export function fetchSquareIndex() {
  return call('square.propositionIndex')
}

export function fetchSquarePage(topicId: unknown, page: number) {
  return call('square.propositionList', { limit: FEED_PAGE_SIZE, page, type_id: topicId })
}

export function reportPost(report: {
  complaint_id: unknown
  proposition_id: unknown
  complaint_type: ComplaintSubject
  comment_id?: unknown
}) {
  return call('square.addRecord', { comment_id: 0, ...report })
}
