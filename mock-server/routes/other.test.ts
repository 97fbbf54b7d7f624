// @vitest-environment node
// The questions of a goods type page by page, and one question with its answer as stored.

import { describe, expect, it } from 'vitest'
import { FAQ_IDS } from '../fixtures/faq'
import { useStandIn } from '../testStandIn'
import { QUESTION_MISSING_TEXT } from './other'
import { callKey } from './testing'

const api = useStandIn({ reset: false })

const call = (key: string, params: Record<string, unknown>) => callKey(api.url, key, params)

describe('questions by goods type', () => {
  // Pages hold ten rows and the count rounds up: 25 questions need 3 pages, 12 need 2. A type
  // without questions still reports one page, with no rows.
  it.each([
    ['lease', { last_page: 3, total: 25 }, 10],
    ['training', { last_page: 2, total: 12 }, 10],
    ['score', { last_page: 1, total: 0 }, 0],
  ])('should answer the first page of "%s" with %j', async (type, paging, rows) => {
    const { code, data } = await call('other.faqList', { type, page: 1 })
    expect(code).toBe(1)
    expect(data).toMatchObject({ current_page: 1, ...paging })
    expect(data.data).toHaveLength(rows)
  })
})

describe('one question', () => {
  // The plain pattern allows no angle brackets at all, while the other is anchored at the start,
  // so escaped tags or a wrapper around the markup would fail.
  it.each([
    ['a plain answer', FAQ_IDS.plain, /^[^<>]+$/],
    ['an answer in markup', FAQ_IDS.markup, /^<p>包船费用包含：<\/p><ul><li>/],
  ])('should answer %s as stored', async (_case, id, content) => {
    const { code, data } = await call('question.detail', { id })
    expect(code).toBe(1)
    expect(data.content).toMatch(content)
    const listed = await call('other.faqList', { type: 'lease', page: 1 })
    // The detail must equal the whole listed row, so both questions have to stay on the first page
    // of the lease type.
    expect(listed.data.data.find((row: { id: number }) => row.id === id)).toEqual(data)
  })

  // An unused number, a non-number and an empty id all end in the same refusal.
  it.each([['9999'], ['abc'], ['']])('should refuse the id "%s"', async (id) => {
    expect(await call('question.detail', { id })).toEqual({
      code: 0,
      msg: QUESTION_MISSING_TEXT,
      data: null,
    })
  })
})
