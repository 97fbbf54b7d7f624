// @vitest-environment node
// A post of the square: its page, the comment tree with the author's answers and further replies,
// the topics, and publishing with files the object store really holds. Reports are with the feed.

import { describe, expect, it } from 'vitest'
import { MEMBERS, POST_IDS } from '../fixtures/squarePosts'
import { COMPLAINT_TYPES, SQUARE_TOPIC_IDS } from '../fixtures/squareTopics'
import { UNBOUND_USER_ID } from '../fixtures/users'
import type { UploadTicket } from '../oss'
import { FIRST_FEED_TYPE_ID } from '../squareFeed'
import { POST_TEXT } from './squarePosts'
import { useSignedInKeys } from './testing'

/**
 * call acts as the signed-in user, uid VM000025 in the answers. token gives that user's token for
 * requests that do not go through call.
 */
const { api, call, token } = useSignedInKeys()

const standIn = () => api.app.standIn
/**
 * Issues a token directly, without a sign-in request, so a test can read as a second account.
 */
const otherToken = () => standIn().tokens.issue(UNBOUND_USER_ID).token
const posts = () => standIn().data.square.posts
const post = (id: number) => posts().find((p) => p.id === id)!

/**
 * Leaving out as reads as the signed-in user, while an empty string reads as a guest. A refusal
 * has null data, so this then gives undefined instead of throwing.
 */
const detail = async (id: number, as?: string) =>
  (await call('square.propositionDetail', { newsring_id: null, proposition_id: id }, as)).data?.data
/**
 * Gives the comments made on the post itself; replies appear here only as each row's comment_num
 * and the author's answer.
 */
const rows = async (id: number) =>
  (await call('square.propositionCommentList', { newsring_id: null, proposition_id: id })).data
/**
 * The id may be that of a row or of a reply below it, such as the author's answer. One page of 20
 * is enough for the replies in these tests.
 */
const more = async (postId: number, commentId: number) =>
  (
    await call('square.moreComment', {
      page: 1,
      limit: 20,
      comment_id: commentId,
      proposition_id: postId,
    })
  ).data
const contents = (list: { comment_content: string }[]) => list.map((c) => c.comment_content)
const firstFeedRow = async () =>
  (await call('square.propositionList', { limit: 10, page: 1, type_id: FIRST_FEED_TYPE_ID }))
    .data[0]

/** Puts a file into the object store the way the app does: a ticket, then the signed form. */
async function upload(dir: 'grenmo/' | 'goods/', name: string, type: string, body = name) {
  // The ticket has its own path outside the key calls, so the user's token is sent by hand in the
  // header.
  const res = await fetch(`${api.url}/upload-ticket?dir=${dir}`, { headers: { token: token() } })
  const ticket = ((await res.json()) as { data: UploadTicket }).data
  // The key must begin with the folder the ticket was asked for. The name may hold folders of its
  // own, as the video's does.
  const key = `${dir}${name}`
  const form = new FormData()
  const fields = {
    name,
    key,
    policy: ticket.policy,
    OSSAccessKeyId: ticket.accessId,
    success_action_status: '200',
    signature: ticket.signature,
  }
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  // The file is appended last, after the signed fields, because an OSS form upload expects it to
  // be the final field.
  form.append('file', new Blob([body], { type }), name)
  // The form asks for status 200 through success_action_status. Checking it here makes a failed
  // upload show up at once and not later as a refused post.
  expect((await fetch(ticket.host, { method: 'POST', body: form })).status).toBe(200)
  return `${ticket.host}/${key}`
}

/**
 * A valid picture post as long as at least one stored picture is given. The addresses travel as
 * one comma-separated string, so an empty list becomes an empty string, which the refusal and
 * video tests make use of.
 */
const picturePost = (pictures: string[], fields: Record<string, unknown> = {}) => ({
  proposition_type: 2,
  proposition_cover_img: pictures.join(','),
  proposition_title: '五缘湾的清晨，海面像镜子一样。',
  type_keywords_ids: '',
  proposition_video_url: '',
  ...fields,
})

describe('post page', () => {
  it('should answer the post with its author, pictures, date and the count of its whole tree', async () => {
    const shown = await detail(POST_IDS.sunsetCruise)
    expect(shown.area_user_info).toEqual({
      uid: MEMBERS.captainZhou.uid,
      avatar: `${api.url}${MEMBERS.captainZhou.avatar}`,
      nickname: '三亚船长老周',
      is_follow: 1,
    })
    // The 11 covers the whole tree: six comments on the post plus their 0, 0, 0, 1, 1 and 3
    // replies, as listed in the comment tree test.
    expect(shown.area_proposition_info).toMatchObject({
      proposition_id: POST_IDS.sunsetCruise,
      proposition_type: 2,
      proposition_video_url: '',
      comment_num: 11,
      create_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    })
    expect([...shown.area_proposition_info.proposition_title].length).toBeGreaterThan(85)
    expect(shown.area_proposition_info.proposition_cover_img).toEqual([
      `${api.url}/img-host/imgs/square/square-sanya-sunset-1.png`,
      `${api.url}/img-host/imgs/square/square-sanya-sunset-2.png`,
      `${api.url}/img-host/imgs/square/square-sanya-sunset-3.png`,
    ])
    expect(shown.area_complaint_type_list).toHaveLength(COMPLAINT_TYPES.length)
  })

  it("should count every post's comments from its tree, as its comment rows and their replies add up", async () => {
    const cards = (
      await call('square.propositionList', { limit: 10, page: 1, type_id: SQUARE_TOPIC_IDS.gear })
    ).data
    const counts = []
    for (const card of cards) {
      const id = card.proposition_id
      // Each row counts for itself plus its replies, so a row with three replies adds 4. The sum
      // must equal both the number on the post page and the length of the post's stored comments,
      // where rows and replies lie in one flat list.
      const fromRows = (await rows(id)).reduce((n: number, r: any) => n + 1 + r.comment_num, 0)
      const shown = (await detail(id)).area_proposition_info.comment_num
      expect(shown, `post ${id}`).toBe(fromRows)
      expect(shown, `post ${id}`).toBe(post(id).comments.length)
      counts.push(shown)
    }
    // The topic has to include posts with comments and posts without; otherwise the loop would
    // leave one of the two cases unproved.
    expect(counts.some((n) => n > 0)).toBe(true)
    expect(counts).toContain(0)
  })

  it('should mark the author followed only for a reader who follows them', async () => {
    // A guest, another account and a different author all give 0, while the first test gets 1 for
    // this author. The mark therefore depends on both the reader and the author.
    expect((await detail(POST_IDS.sunsetCruise, '')).area_user_info.is_follow).toBe(0)
    expect((await detail(POST_IDS.sunsetCruise, otherToken())).area_user_info.is_follow).toBe(0)
    expect((await detail(POST_IDS.sailingCourse)).area_user_info.is_follow).toBe(0)
  })

  it.each([
    ['square.propositionDetail', {}],
    ['square.propositionCommentList', {}],
    ['square.moreComment', { comment_id: 1 }],
  ])('should refuse %s of a post that does not exist', async (key, params) => {
    // For moreComment the refusal names the post although a comment id is sent too, so the post is
    // looked up before the comment.
    expect(await call(key, { proposition_id: 999, ...params })).toEqual({
      code: 0,
      msg: POST_TEXT.notFound,
      data: null,
    })
  })
})

describe('comment tree', () => {
  it("should list the post's own comments newest first, each with its reply count and the author's answer", async () => {
    const list = await rows(POST_IDS.sunsetCruise)
    // comment_num counts everything below the row, the author's answer included. The last row's 3
    // is that answer plus the two further replies checked below.
    expect(list.map((r: any) => [r.user_info.nick_name, r.comment_num])).toEqual([
      ['帆船教练Mia', 0],
      ['蓝调航海家', 0],
      ['海钓阿杰', 0],
      ['林海帆', 1],
      ['爱出海的小鲸鱼宝宝', 1],
      ['Coco在海边', 3],
    ])
    const coco = list[5]
    expect(coco).toMatchObject({
      uid: MEMBERS.coco.uid,
      proposition_id: POST_IDS.sunsetCruise,
      ip_info: '上海',
      user_info: { header_img_url: `${api.url}${MEMBERS.coco.avatar}`, tag_img: '' },
      author_comment_info: {
        uid: MEMBERS.captainZhou.uid,
        comment_content: '三岁以上就可以，船上有儿童救生衣，不用自己带哦～',
        user_info: {
          nick_name: '三亚船长老周',
          tag_img: `${api.url}${MEMBERS.captainZhou.tag_img}`,
        },
      },
    })
    // A row without an answer still has the complete shape, with id 0 and blank texts and not
    // null, so a reader can reach user_info without a check.
    expect(list[0].author_comment_info).toEqual({
      comment_id: 0,
      uid: '',
      user_info: { header_img_url: '', nick_name: '', tag_img: '' },
      comment_content: '',
      create_date: '',
      ip_info: '',
    })
  })

  it("should give as further replies everything under a comment but the author's shown answer, oldest first", async () => {
    // Rows run newest first, so the last is the oldest comment, the one with three replies. Its
    // answer is already shown with the row and is left out here, which leaves two.
    const [coco] = (await rows(POST_IDS.sunsetCruise)).slice(-1)
    expect(contents(await more(POST_IDS.sunsetCruise, coco.comment_id))).toEqual([
      '我家四岁的上个月刚去过，全程很稳，放心。',
      '谢谢两位！已经约了下周六。',
    ])
    // a row whose one reply is the author's answer has nothing further
    const mine = (await rows(POST_IDS.sunsetCruise))[3]
    expect(await more(POST_IDS.sunsetCruise, mine.comment_id)).toEqual([])
  })

  it('should refuse further replies of a comment that belongs to another post', async () => {
    const [other] = await rows(POST_IDS.sailingCourse)
    expect(
      await call('square.moreComment', { proposition_id: 1, comment_id: other.comment_id }),
    ).toEqual({ code: 0, msg: POST_TEXT.commentNotFound, data: null })
  })
})

describe('commenting', () => {
  const send = (fields: Record<string, unknown>, as?: string) =>
    call(
      'square.addComment',
      {
        comment_content: '下周想去，求推荐航线',
        proposition_id: 2,
        parent_comment_id: '',
        ...fields,
      },
      as,
    )

  it.each([
    ['an empty text', { comment_content: '' }, POST_TEXT.noComment],
    ['a text of blanks', { comment_content: '   ' }, POST_TEXT.noComment],
    ['an unknown post', { proposition_id: 999 }, POST_TEXT.notFound],
    ['an unknown comment to answer', { parent_comment_id: 9999 }, POST_TEXT.commentNotFound],
    ['a comment of another post to answer', { parent_comment_id: 1 }, POST_TEXT.commentNotFound],
  ])('should refuse %s and keep the tree as it was', async (_case, fields, msg) => {
    // A deep copy is needed. Holding the array itself would compare it with itself and pass even
    // if a refused comment had been added.
    const before = structuredClone(post(2).comments)
    expect(await send(fields)).toEqual({ code: 0, msg, data: null })
    expect(post(2).comments).toEqual(before)
  })

  it('should ask a guest to sign in', async () => {
    expect(await send({}, '')).toMatchObject({ code: 401 })
  })

  it("should put a new comment first among the post's rows as the user's own and count it", async () => {
    expect(await send({})).toMatchObject({ code: 1, msg: POST_TEXT.commented })
    // The parent is 0 here and an empty string in the call before; both mean a comment on the post
    // itself.
    expect(await send({ parent_comment_id: 0, comment_content: '同问' })).toMatchObject({
      msg: POST_TEXT.commented,
    })
    const [first, second] = await rows(2)
    expect(first).toMatchObject({ comment_content: '同问', comment_num: 0 })
    expect(second).toMatchObject({
      comment_content: '下周想去，求推荐航线',
      uid: 'VM000025',
      user_info: { nick_name: '林海帆' },
      comment_num: 0,
    })
    // Two comments were added to the four already there. This is an exact count, so it breaks if
    // the post's prepared comments change or an earlier test leaves one behind.
    expect((await detail(2)).area_proposition_info.comment_num).toBe(6)
  })

  it("should keep a reply under its row, count it there and list it among the row's further replies", async () => {
    const row = (await rows(2)).find((r: any) => r.comment_content === '恭喜各位学员！')
    // The parent id is sent as a string although the server's own ids are numbers, so both forms
    // must find the row.
    const sent = await send({
      comment_content: '同恭喜！',
      parent_comment_id: String(row.comment_id),
    })
    expect(sent).toMatchObject({
      code: 1,
      msg: POST_TEXT.replied,
      data: { comment_id: expect.any(Number) },
    })
    expect((await rows(2)).find((r: any) => r.comment_id === row.comment_id).comment_num).toBe(1)
    expect(await more(2, row.comment_id)).toMatchObject([
      { comment_id: sent.data.comment_id, comment_content: '同恭喜！', uid: 'VM000025' },
    ])
  })

  it("should show the post author's first answer with the comment and further answers among the replies", async () => {
    // The signed-in user wrote this post, so replies sent by call count as the author's answers.
    // The second row starts without one, which the blank text below confirms.
    const own = POST_IDS.ownCatamaran
    const [, coco] = await rows(own)
    expect(coco.author_comment_info.comment_content).toBe('')
    await send({
      proposition_id: own,
      parent_comment_id: coco.comment_id,
      comment_content: '稳很多，几乎不晕',
    })
    await send({
      proposition_id: own,
      parent_comment_id: coco.comment_id,
      comment_content: '还不容易侧倾',
    })
    // Replies add no rows, so the comment is still at index 1. It counts both answers, but just
    // the first is shown with it; the second is left for moreComment.
    const row = (await rows(own))[1]
    expect(row).toMatchObject({
      comment_num: 2,
      author_comment_info: { uid: 'VM000025', comment_content: '稳很多，几乎不晕' },
    })
    expect(contents(await more(own, row.comment_id))).toEqual(['还不容易侧倾'])
  })

  it("should keep a reply to the author's answer under the same row and list it as that answer's replies", async () => {
    const post1 = POST_IDS.sunsetCruise
    const coco = (await rows(post1)).at(-1)
    const answerId = coco.author_comment_info.comment_id
    await send({
      proposition_id: post1,
      parent_comment_id: answerId,
      comment_content: '那两岁半呢？',
    })
    // The reply can be reached in two ways: under the answer it was sent to, and under the row at
    // the top of that branch. The row's count goes from 3 to 4, and its further replies end with
    // the new one because they run oldest first.
    expect(contents(await more(post1, answerId))).toEqual(['那两岁半呢？'])
    const row = (await rows(post1)).at(-1)
    expect(row.comment_num).toBe(4)
    expect(contents(await more(post1, row.comment_id)).at(-1)).toBe('那两岁半呢？')
  })
})

describe('topics', () => {
  const topics = async (params: Record<string, unknown>) =>
    (await call('square.propositionTypeKeywordsList', { page: 1, limit: 20, ...params })).data

  it('should list the topic types and, for each, its own topics', async () => {
    const types = (await call('square.propositionTypeList')).data
    expect(types[0]).toEqual({ id: 1, name: '出海玩法' })
    // Topics that are not hot have an empty tag_img, while the three hot ones in the next test
    // have an absolute address.
    const sailing = await topics({ type_id: 3 })
    expect(sailing.map((t: any) => t.name)).toEqual(['帆船入门', '七星湾帆船', 'ASA 认证考试'])
    expect(sailing[0]).toEqual({ id: 3, name: '帆船入门', tag_img: '' })
  })

  it('should lead the topics of all types with the hot ones and page them by the limit', async () => {
    // Type -1 asks for the topics of all types. The 16 there are fit in the helper's limit of 20,
    // so this single page can serve as the full list when the second page of five, places 5 to 9,
    // is compared with it.
    const all = await topics({ type_id: -1 })
    expect(all.slice(0, 3).map((t: any) => t.name)).toEqual([
      '三亚湾日落航线',
      '第一次出海',
      '游艇派对',
    ])
    expect(all.slice(0, 3).every((t: any) => t.tag_img.startsWith(api.url))).toBe(true)
    expect(all.length).toBe(16)
    const second = await topics({ type_id: -1, page: 2, limit: 5 })
    expect(second.map((t: any) => t.id)).toEqual(all.slice(5, 10).map((t: any) => t.id))
  })

  it('should answer no topics for a type that does not exist', async () => {
    // An unknown type gives an empty list and no refusal, unlike square.propositionList, which
    // refuses an unknown topic.
    expect(await topics({ type_id: 42 })).toEqual([])
  })
})

describe('publishing', () => {
  it('should publish a picture post with stored pictures and its topics at the top of the first feed', async () => {
    // The first file gets a text of its own so that the fetch at the end proves the post leads to
    // that very file.
    const pictures = [
      await upload('grenmo/', '1717000000000abcde.png', 'image/png', 'first-picture'),
      await upload('grenmo/', '1717000000000fghij.png', 'image/png'),
    ]
    const sent = await call(
      'square.addProposition',
      picturePost(pictures, { type_keywords_ids: '7,2,7' }),
    )
    expect(sent).toMatchObject({ code: 1, msg: POST_TEXT.published })
    const id = sent.data.proposition_id

    // Topics sent as 7,2,7 are kept as 7 and 2: a repeat is dropped and the order of first mention
    // stays. Pictures are kept as paths without a host, and the answers below turn them back into
    // the full addresses that were sent.
    expect(posts()[0]).toMatchObject({
      id,
      kind: 2,
      topic_id: FIRST_FEED_TYPE_ID,
      type_keywords_ids: [7, 2],
      pictures: ['/oss/grenmo/1717000000000abcde.png', '/oss/grenmo/1717000000000fghij.png'],
      author: { uid: 'VM000025', nickname: '林海帆' },
    })
    expect(await firstFeedRow()).toMatchObject({
      proposition_id: id,
      proposition_cover_img: pictures[0],
      proposition_title: '五缘湾的清晨，海面像镜子一样。',
      user_info: { nick_name: '林海帆' },
      goods_tags: [],
    })
    const shown = (await detail(id)).area_proposition_info
    expect(shown).toMatchObject({ proposition_cover_img: pictures, comment_num: 0 })
    expect(await (await fetch(shown.proposition_cover_img[0])).text()).toBe('first-picture')
  })

  it('should publish a video post with its stored video and a poster picture of its own', async () => {
    const video = await upload(
      'goods/',
      'video/2025-06-18/1717000000000k3j9.mp4',
      'video/mp4',
      'movie',
    )
    // No cover is sent with the video, since picturePost of an empty list leaves it blank. The
    // poster checked below therefore comes from the server, and the feed card must show the same
    // one.
    const sent = await call('square.addProposition', {
      ...picturePost([]),
      proposition_type: 1,
      proposition_video_url: video,
    })
    expect(sent).toMatchObject({ code: 1 })
    const shown = (await detail(sent.data.proposition_id)).area_proposition_info
    expect(shown.proposition_video_url).toBe(video)
    expect(await (await fetch(video)).text()).toBe('movie')
    const [poster] = shown.proposition_cover_img
    const still = await fetch(poster)
    expect(still.headers.get('content-type')).toContain('image/svg+xml')
    expect(await firstFeedRow()).toMatchObject({
      proposition_id: sent.data.proposition_id,
      proposition_cover_img: poster,
    })
  })

  it('should accept a text of 1000 characters', async () => {
    const picture = await upload('grenmo/', 'long-text.png', 'image/png')
    // Exactly at the limit; the table below has the other side, 1001 characters, which is refused.
    const title = '海'.repeat(1000)
    expect(
      await call('square.addProposition', picturePost([picture], { proposition_title: title })),
    ).toMatchObject({ code: 1 })
  })

  // Each case spoils one part of an otherwise valid post. In the ten-picture case every picture is
  // stored, so the number alone is refused; one unknown topic beside a known one refuses the whole
  // post. The first case lacks both text and pictures, which shows that the text is checked first.
  it.each([
    [
      'an empty text, whatever the media',
      { proposition_title: '', proposition_cover_img: '' },
      POST_TEXT.noText,
    ],
    ['a text of 1001 characters', { proposition_title: '海'.repeat(1001) }, POST_TEXT.longText],
    ['no kind', { proposition_type: '' }, POST_TEXT.badKind],
    ['a picture post without pictures', { proposition_cover_img: '' }, POST_TEXT.noPictures],
    [
      'ten pictures',
      { proposition_cover_img: Array(10).fill('STORED').join(',') },
      POST_TEXT.tooManyPictures,
    ],
    [
      'a picture the store does not hold',
      { proposition_cover_img: 'STORED,MISSING' },
      POST_TEXT.badPicture,
    ],
    [
      'a stored picture named on another host',
      { proposition_cover_img: 'ELSEWHERE' },
      POST_TEXT.badPicture,
    ],
    ['a video post without a video', { proposition_type: 1 }, POST_TEXT.noVideo],
    [
      'a picture as the video',
      { proposition_type: 1, proposition_video_url: 'STORED' },
      POST_TEXT.badVideo,
    ],
    ['a topic that does not exist', { type_keywords_ids: '1,99' }, POST_TEXT.badTopic],
  ])('should refuse %s and publish nothing', async (_case, fields, msg) => {
    const stored = await upload('grenmo/', 'stored.png', 'image/png')
    // Addresses are known only once the server runs and the file is stored, so the table uses
    // words for them. ELSEWHERE keeps the path of a stored file and changes just the host, so
    // matching the path alone would wrongly accept it.
    const addresses: Record<string, string> = {
      STORED: stored,
      MISSING: stored.replace('stored.png', 'missing.png'),
      ELSEWHERE: stored.replace(api.url, 'http://cdn.example.com'),
    }
    // Swaps each word for its address, also within a list: STORED,MISSING becomes two addresses
    // joined by the comma. Values that are not strings, such as a numeric proposition_type, pass
    // through unchanged.
    const resolved = Object.fromEntries(
      Object.entries({ ...picturePost(['STORED']), ...fields }).map(([k, v]) => [
        k,
        typeof v === 'string' ? v.replace(/STORED|MISSING|ELSEWHERE/g, (m) => addresses[m]) : v,
      ]),
    )
    const before = posts().length
    expect(await call('square.addProposition', resolved)).toEqual({ code: 0, msg, data: null })
    expect(posts()).toHaveLength(before)
  })

  it('should ask a guest to sign in', async () => {
    // A signed-in user would be refused for having no pictures, so the 401 shows that signing in
    // is checked before the post's contents.
    expect(await call('square.addProposition', picturePost([]), '')).toMatchObject({ code: 401 })
  })
})
