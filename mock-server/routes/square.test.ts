// @vitest-environment node
// The community square: its index, the feed of each topic and reports, over HTTP as the app calls
// them.

import { describe, expect, it } from 'vitest'
import { SQUARE_TOPIC_IDS } from '../fixtures/square'
import { NO_PASSWORD_USER_ID } from '../fixtures/users'
import { SQUARE_TEXTS } from './square'
import { callKey, useSignedInKeys, type Answer } from './testing'

const { api, call } = useSignedInKeys()
const asGuest = (key: string, params: Record<string, unknown> = {}) => callKey(api.url, key, params)

interface PostRow {
  proposition_id: number
  proposition_cover_img: string
  proposition_title: string
  user_info: { header_img_url: string; nick_name: string }
  goods_tags: unknown[]
}

async function feed(type_id: number, page: number, limit = 10): Promise<PostRow[]> {
  const answer = (await asGuest('square.propositionList', { limit, page, type_id })) as Answer<
    PostRow[]
  >
  expect(answer.code).toBe(1)
  return answer.data
}

async function wholeFeed(type_id: number): Promise<PostRow[][]> {
  const pages: PostRow[][] = []
  for (let page = 1; ; page++) {
    const rows = await feed(type_id, page)
    if (!rows.length) return pages
    pages.push(rows)
  }
}

const report = (fields: Record<string, unknown> = {}, token?: string) =>
  call(
    'square.addRecord',
    { complaint_id: 2, proposition_id: 5, complaint_type: 1, comment_id: 0, ...fields },
    token,
  )

describe('the square index', () => {
  it('should offer the topics, both publish kinds, the report reasons and the pictures', async () => {
    const { code, data } = await asGuest('square.propositionIndex')
    expect(code).toBe(1)
    expect(data.area_type.map((t: { name: string }) => t.name)).toEqual([
      '出海日记',
      '帆船课堂',
      '海钓时刻',
      '装备分享',
    ])
    expect(
      data.area_add_comment.map((k: { comment_type_id: number }) => k.comment_type_id),
    ).toEqual([1, 2])
    expect(data.area_complaint_type_list.length).toBeGreaterThan(2)
    for (const reason of data.area_complaint_type_list)
      expect(Object.keys(reason).sort()).toEqual([
        'complaint_id',
        'complaint_iocn',
        'complaint_title',
      ])
    const pictures = [
      data.area_add_comment_icon,
      data.area_type_img,
      data.area_add_comment[0].comment_type_icon,
      data.area_complaint_type_list[0].complaint_iocn,
    ]
    for (const address of pictures) {
      const res = await fetch(address)
      expect(res.headers.get('content-type'), address).toContain('image/svg+xml')
    }
  })
})

describe('the feed of a topic', () => {
  it.each(Object.values(SQUARE_TOPIC_IDS))(
    'should page topic %s by ten, newest first, over two pages or more without repeats',
    async (topic) => {
      const pages = await wholeFeed(topic)
      expect(pages.length).toBeGreaterThan(1)
      expect(pages.slice(0, -1).every((p) => p.length === 10)).toBe(true)
      const ids = pages.flat().map((r) => r.proposition_id)
      expect(new Set(ids).size).toBe(ids.length)
      const times = ids.map((id) => api.app.standIn.data.square.posts.find((p) => p.id === id)!)
      expect(times.every((p, i) => i === 0 || times[i - 1]!.create_time >= p.create_time)).toBe(
        true,
      )
      expect(times.every((p) => p.topic_id === topic)).toBe(true)
    },
  )

  it('should list the rows as cards read them, some with goods tags and some without', async () => {
    const rows = (await wholeFeed(SQUARE_TOPIC_IDS.diary)).flat()
    for (const row of rows) {
      expect(row.proposition_cover_img).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/img-host\/imgs\/square\//,
      )
      expect(row.proposition_title).not.toBe('')
      expect(row.user_info.nick_name).not.toBe('')
      expect(row.user_info.header_img_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\//)
    }
    expect(rows.some((r) => r.goods_tags.length)).toBe(true)
    expect(rows.some((r) => !r.goods_tags.length)).toBe(true)
  })

  it('should serve covers upright and wide, so the two columns grow unevenly', async () => {
    const rows = await feed(SQUARE_TOPIC_IDS.diary, 1)
    const heights = new Set<string>()
    for (const row of rows) {
      const svg = await (await fetch(row.proposition_cover_img)).text()
      heights.add(/height="(\d+)"/.exec(svg)![1]!)
    }
    expect(heights.size).toBeGreaterThan(1)
  })

  it('should take the page size the client asks for', async () => {
    expect(await feed(SQUARE_TOPIC_IDS.diary, 2, 4)).toHaveLength(4)
  })

  it.each([[0], [99], ['']])('should refuse the topic %j', async (type_id) => {
    expect(await asGuest('square.propositionList', { limit: 10, page: 1, type_id })).toEqual({
      code: 0,
      msg: SQUARE_TEXTS.topicMissing,
      data: null,
    })
  })
})

describe('reports', () => {
  it('should keep a report of the signed-in user and answer a message to show', async () => {
    expect(await report()).toEqual({ code: 1, msg: SQUARE_TEXTS.reported, data: null })
    expect(api.app.standIn.data.square.reports).toEqual([
      {
        id: 1,
        user_id: 25,
        complaint_id: 2,
        proposition_id: 5,
        complaint_type: 1,
        comment_id: 0,
        time: expect.any(Number),
      },
    ])
  })

  it('should ask a guest to sign in', async () => {
    expect((await asGuest('square.addRecord', { complaint_id: 1, proposition_id: 5 })).code).toBe(
      401,
    )
    expect(api.app.standIn.data.square.reports).toEqual([])
  })

  it.each([
    ['an unknown reason', { complaint_id: 99 }, SQUARE_TEXTS.reasonMissing],
    ['no reason', { complaint_id: '' }, SQUARE_TEXTS.reasonMissing],
    ['an unknown post', { proposition_id: 9999 }, SQUARE_TEXTS.postMissing],
    ['an unknown subject', { complaint_type: 4 }, SQUARE_TEXTS.subjectUnknown],
    ['a comment report without a comment', { complaint_type: 3 }, SQUARE_TEXTS.commentMissing],
  ])('should refuse %s and keep nothing', async (_what, fields, msg) => {
    expect(await report(fields)).toEqual({ code: 0, msg, data: null })
    expect(api.app.standIn.data.square.reports).toEqual([])
  })

  it('should refuse a second report of the same post by the same user, from the feed or its page', async () => {
    expect((await report()).code).toBe(1)
    expect(await report({ complaint_id: 3 })).toMatchObject({
      code: 0,
      msg: SQUARE_TEXTS.reportedAlready,
    })
    expect((await report({ complaint_type: 2 })).msg).toBe(SQUARE_TEXTS.reportedAlready)
    // A comment of the post, another post and another member are reports of their own.
    expect((await report({ complaint_type: 3, comment_id: 41 })).code).toBe(1)
    expect((await report({ proposition_id: 6 })).code).toBe(1)
    const other = api.app.standIn.tokens.issue(NO_PASSWORD_USER_ID).token
    expect((await report({}, other)).code).toBe(1)
    expect(api.app.standIn.data.square.reports.map((r) => r.user_id)).toEqual([
      25,
      25,
      25,
      NO_PASSWORD_USER_ID,
    ])
  })

  it('should start afresh after a reset', async () => {
    expect((await report()).code).toBe(1)
    await api.reset()
    expect(api.app.standIn.data.square.reports).toEqual([])
  })
})
