// @vitest-environment node
// The community square: its index, the feed of each topic and reports, over HTTP as the app calls
// them. The feed and a post's page read the same posts.

import { describe, expect, it } from 'vitest'
import { POST_IDS } from '../fixtures/squarePosts'
import { SQUARE_TOPIC_IDS } from '../fixtures/squareTopics'
import { DEMO_MOBILE, NO_PASSWORD_USER_ID } from '../fixtures/users'
import { FIRST_FEED_TYPE_ID } from '../squareFeed'
import { REPORT_TEXT } from '../squareReports'
import { SQUARE_TEXTS } from './square'
import { callKey, useSignedInKeys, type Answer } from './testing'

/**
 * Calls made with call go out as the signed-in user, id 25 in the reports below, unless a token is
 * passed as the third argument. asGuest sends no token, so the two helpers separate what a visitor
 * may do from what needs an account.
 */
const { api, call } = useSignedInKeys()
const asGuest = (key: string, params: Record<string, unknown> = {}) => callKey(api.url, key, params)
/**
 * Reads the server's data afresh at each use, so an assertion made after a request or a reset sees
 * the current state and not a reference taken earlier.
 */
const square = () => api.app.standIn.data.square
const post = (id: number) => square().posts.find((p) => p.id === id)!

/**
 * Just the card fields these tests read. The type is applied by a cast in feed, so nothing checks
 * it at run time; the assertions below have to.
 */
interface PostRow {
  proposition_id: number
  proposition_cover_img: string
  proposition_title: string
  user_info: { header_img_url: string; nick_name: string }
  goods_tags: unknown[]
}

/**
 * Insists on code 1, so it cannot be used for a topic that should be refused; that test calls
 * asGuest directly.
 */
async function feed(type_id: number, page: number, limit = 10): Promise<PostRow[]> {
  const answer = (await asGuest('square.propositionList', { limit, page, type_id })) as Answer<
    PostRow[]
  >
  expect(answer.code).toBe(1)
  return answer.data
}

/**
 * Asks for page after page until one comes back empty, and leaves that empty page out. A topic of
 * 13 posts takes three requests and gives two pages, of 10 and 3 rows. The loop has no other end,
 * so it relies on a page past the last post being an empty list.
 */
async function wholeFeed(type_id: number): Promise<PostRow[][]> {
  const pages: PostRow[][] = []
  for (let page = 1; ; page++) {
    const rows = await feed(type_id, page)
    if (!rows.length) return pages
    pages.push(rows)
  }
}

/**
 * The post page sits one level deeper than other answers, under data.data.
 */
const detail = async (id: number) =>
  (await asGuest('square.propositionDetail', { newsring_id: null, proposition_id: id })).data.data

/**
 * The defaults form a valid report of post 5. Each test overrides just the fields it is about, so
 * a refusal can be put down to those fields.
 */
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
    // New posts are filed under FIRST_FEED_TYPE_ID, so the first topic offered has to be that one
    // for a fresh post to show up there.
    expect(data.area_type[0].id).toBe(FIRST_FEED_TYPE_ID)
    expect(
      data.area_add_comment.map((k: { comment_type_id: number }) => k.comment_type_id),
    ).toEqual([1, 2])
    expect(data.area_complaint_type_list.length).toBeGreaterThan(2)
    // Both lists are in sorted order, so field order does not matter, but a missing or an extra
    // field fails. The key complaint_iocn is spelled this way in the answer and must stay so.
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
    // Fetching each address proves that it is absolute and really served. The address is passed as
    // the message so a failure tells which picture it was.
    for (const address of pictures) {
      const res = await fetch(address)
      expect(res.headers.get('content-type'), address).toContain('image/svg+xml')
    }
  })

  it('should offer the same report reasons as a post page', async () => {
    const { data } = await asGuest('square.propositionIndex')
    expect((await detail(POST_IDS.sunsetCruise)).area_complaint_type_list).toEqual(
      data.area_complaint_type_list,
    )
  })
})

describe('the feed of a topic', () => {
  it.each(Object.values(SQUARE_TOPIC_IDS))(
    'should page topic %s by ten, newest first, over two pages or more without repeats',
    async (topic) => {
      const pages = await wholeFeed(topic)
      // More than one page, with every page but the last holding exactly ten rows, means each
      // topic has at least eleven posts.
      expect(pages.length).toBeGreaterThan(1)
      expect(pages.slice(0, -1).every((p) => p.length === 10)).toBe(true)
      const ids = pages.flat().map((r) => r.proposition_id)
      expect(new Set(ids).size).toBe(ids.length)
      // The rows carry no time, so the posts themselves are looked up by id, in feed order. The
      // check below uses >=, which lets posts of the same moment stand in either order.
      const times = ids.map((id) => post(id))
      expect(times.every((p, i) => i === 0 || times[i - 1]!.create_time >= p.create_time)).toBe(
        true,
      )
      expect(times.every((p) => p.topic_id === topic)).toBe(true)
    },
  )

  it('should list every post under exactly one topic', async () => {
    const listed = []
    for (const topic of Object.values(SQUARE_TOPIC_IDS)) listed.push(...(await wholeFeed(topic)))
    const ids = listed.flat().map((r) => r.proposition_id)
    // Comparing the complete sorted ids catches both faults at once: a post under two topics would
    // appear twice, and one under no topic would be absent. The comparator is needed because a
    // plain sort orders numbers as text, 10 before 2.
    expect(ids.sort((a, b) => a - b)).toEqual(
      square()
        .posts.map((p) => p.id)
        .sort((a, b) => a - b),
    )
  })

  it("should open the long post with its comments first on the square's first topic", async () => {
    const [first] = await feed(FIRST_FEED_TYPE_ID, 1)
    expect(first!.proposition_id).toBe(POST_IDS.sunsetCruise)
    expect([...first!.proposition_title].length).toBeGreaterThan(85)
  })

  it("should open a card's post page with the card's text, cover and author", async () => {
    for (const topic of Object.values(SQUARE_TOPIC_IDS)) {
      // Page 2 has rows because every topic runs past ten posts, as tested above. If it were
      // empty, this loop would pass without checking a single card.
      for (const row of await feed(topic, 2)) {
        const shown = await detail(row.proposition_id)
        expect(shown.area_proposition_info).toMatchObject({
          proposition_id: row.proposition_id,
          proposition_title: row.proposition_title,
        })
        // The post page answers its pictures as a list while a card has one address, so the card's
        // cover must be the first of that list.
        expect(shown.area_proposition_info.proposition_cover_img[0]).toBe(row.proposition_cover_img)
        expect(shown.area_user_info).toMatchObject({
          avatar: row.user_info.header_img_url,
          nickname: row.user_info.nick_name,
        })
      }
    }
  })

  it('should list the rows as cards read them, some with goods tags and some without', async () => {
    const rows = (await wholeFeed(SQUARE_TOPIC_IDS.diary)).flat()
    for (const row of rows) {
      // The port is matched by pattern because it is not fixed. Covers and avatars come from
      // different paths, /img-host/ here and /oss/ below.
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

  it('should list the demo user among the authors of the feed', async () => {
    const demo = api.app.standIn.data.users.find((u) => u.mobile === DEMO_MOBILE)!
    const rows = (await wholeFeed(SQUARE_TOPIC_IDS.diary)).flat()
    expect(rows.filter((r) => r.user_info.nick_name === demo.nickname).length).toBeGreaterThan(1)
  })

  it('should serve covers upright and wide, so the two columns grow unevenly', async () => {
    const rows = await feed(SQUARE_TOPIC_IDS.diary, 1)
    const heights = new Set<string>()
    for (const row of rows) {
      const svg = await (await fetch(row.proposition_cover_img)).text()
      // Takes the first height attribute found in the SVG; a cover without one makes the test
      // throw. Two different values in the set are enough to show uneven cards.
      heights.add(/height="(\d+)"/.exec(svg)![1]!)
    }
    expect(heights.size).toBeGreaterThan(1)
  })

  it('should take the page size the client asks for', async () => {
    // With four to a page, page 2 is the slice from 4 to 8, the fifth to eighth posts.
    expect(await feed(SQUARE_TOPIC_IDS.diary, 2, 4)).toHaveLength(4)
  })

  // The empty string stands for a request with no topic chosen. With %j it shows as "" in the
  // test's title, where %s would show nothing.
  it.each([[0], [99], ['']])('should refuse the topic %j', async (type_id) => {
    expect(await asGuest('square.propositionList', { limit: 10, page: 1, type_id })).toEqual({
      code: 0,
      msg: SQUARE_TEXTS.topicMissing,
      data: null,
    })
  })
})

describe('reports', () => {
  // A function, so the comment id is read when a test runs and not while the describe block is
  // being collected. The reports send it with post 5, which works only as long as yachtParty is
  // that post.
  const partyComment = () => post(POST_IDS.yachtParty).comments[0]!.comment_id

  it('should keep a report of the signed-in user and answer a message to show', async () => {
    expect(await report()).toEqual({ code: 1, msg: REPORT_TEXT.reported, data: null })
    // The whole list is compared and the id is expected to be 1, so this holds only when no report
    // is left over from another test.
    expect(square().reports).toEqual([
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

  it('should keep a report of a post from its page and one of a comment with its id', async () => {
    expect(await report({ complaint_id: 1, complaint_type: 2 })).toMatchObject({ code: 1 })
    expect(
      await report({ complaint_id: 4, complaint_type: 3, comment_id: partyComment() }),
    ).toMatchObject({ code: 1, msg: REPORT_TEXT.reported })
    expect(square().reports).toMatchObject([
      { user_id: 25, complaint_id: 1, complaint_type: 2, proposition_id: 5, comment_id: 0 },
      {
        user_id: 25,
        complaint_id: 4,
        complaint_type: 3,
        proposition_id: 5,
        comment_id: partyComment(),
      },
    ])
  })

  it('should ask a guest to sign in', async () => {
    // The request has no complaint_type, yet the answer is 401 and not a complaint about the
    // subject: signing in is settled before the fields are looked at. The 401 is the code in the
    // answer's body.
    expect((await asGuest('square.addRecord', { complaint_id: 1, proposition_id: 5 })).code).toBe(
      401,
    )
    expect(square().reports).toEqual([])
  })

  it.each([
    ['an unknown reason', { complaint_id: 99 }, REPORT_TEXT.badReason],
    ['no reason', { complaint_id: '' }, REPORT_TEXT.badReason],
    ['an unknown post', { proposition_id: 9999 }, REPORT_TEXT.noPost],
    ['an unknown subject', { complaint_type: 4 }, REPORT_TEXT.badType],
    ['no subject', { complaint_type: '' }, REPORT_TEXT.badType],
    ['a comment report without a comment', { complaint_type: 3 }, REPORT_TEXT.noCommentChosen],
    [
      'a comment that does not exist',
      { complaint_type: 3, comment_id: 9999 },
      REPORT_TEXT.noComment,
    ],
    // comment 1 is the first on the sunset cruise
    ['a comment of another post', { complaint_type: 3, comment_id: 1 }, REPORT_TEXT.noComment],
  ])('should refuse %s and keep nothing', async (_what, fields, msg) => {
    expect(await report(fields)).toEqual({ code: 0, msg, data: null })
    expect(square().reports).toEqual([])
  })

  it('should answer a second report of the same post by the same user as done, keeping one', async () => {
    expect((await report()).code).toBe(1)
    // A different reason does not make a new report, and neither does the other way of reporting
    // the post, type 2 in place of 1. What counts is the user together with the post or the
    // comment.
    expect(await report({ complaint_id: 3 })).toMatchObject({
      code: 1,
      msg: REPORT_TEXT.reportedAlready,
    })
    expect((await report({ complaint_type: 2 })).msg).toBe(REPORT_TEXT.reportedAlready)
    // A comment of the post, another post and another member are reports of their own.
    expect((await report({ complaint_type: 3, comment_id: partyComment() })).code).toBe(1)
    expect(
      (await report({ complaint_type: 3, comment_id: partyComment(), complaint_id: 1 })).msg,
    ).toBe(REPORT_TEXT.reportedAlready)
    expect((await report({ proposition_id: 6 })).code).toBe(1)
    const other = api.app.standIn.tokens.issue(NO_PASSWORD_USER_ID).token
    expect((await report({}, other)).code).toBe(1)
    // Of the seven reports sent, four are kept: the post, its comment and post 6 by user 25, then
    // post 5 by the other member.
    expect(square().reports.map((r) => r.user_id)).toEqual([25, 25, 25, NO_PASSWORD_USER_ID])
  })

  it('should start afresh after a reset', async () => {
    expect((await report()).code).toBe(1)
    await api.reset()
    expect(square().reports).toEqual([])
  })
})
