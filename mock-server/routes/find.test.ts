// @vitest-environment node
// The news of the discover tab: types, lists, articles and likes, over HTTP as the app calls them.

import { describe, expect, it } from 'vitest'
import { NEWS_TYPE_IDS, UNDRAWN_NEWS_ID } from '../fixtures/news'
import { NO_PASSWORD_USER_ID } from '../fixtures/users'
import { FIND_TEXTS } from './find'
import { callKey, useSignedInKeys } from './testing'

/**
 * Calls made with `call` and no token run as a signed-in user, the one the like test later finds
 * stored with id 25. `api` gives the server's address and its state, so a test can compare an
 * answer with the stored records.
 */
const { api, call } = useSignedInKeys()
/**
 * Passes no token, so only keys open to guests answer it: `find.index`, `find.newsList` and
 * `find.detail` do, while `find.like` answers 401.
 */
const asGuest = (key: string, params: Record<string, unknown> = {}) => callKey(api.url, key, params)

interface NewsRow {
  news_id: number
  news_title: string
  news_type: number
  images: string[]
  read_num: number
  fabulous_num: number
}

/**
 * Checks the code before reading the rows, because a refusal carries `data: null` and would
 * otherwise fail on a missing property instead of on its code.
 */
async function list(params: Record<string, unknown>): Promise<NewsRow[]> {
  const answer = await asGuest('find.newsList', params)
  expect(answer.code).toBe(1)
  return answer.data.list
}

/**
 * Asks for page after page until one comes back empty, since this list names no last page. With 12
 * matching articles it makes three calls, for 10, 2 and 0 rows. It ends only because a page past
 * the end is an empty list, not a refusal or a repeat of the last page.
 */
async function wholeList(params: Record<string, unknown>): Promise<NewsRow[]> {
  const rows: NewsRow[] = []
  for (let page = 1; ; page++) {
    const more = await list({ ...params, page })
    if (!more.length) return rows
    rows.push(...more)
  }
}

/**
 * An empty token means a guest, no token means the signed-in user of `call`, and any other token
 * means its own user. Each successful call raises the article's `read_num` by one, so tests that
 * compare reads must count their own openings.
 */
const detail = (news_id: unknown, token?: string) =>
  token === '' ? asGuest('find.detail', { news_id }) : call('find.detail', { news_id }, token)

describe('news types', () => {
  it('should list the types, one labelled only by its name', async () => {
    const { code, data } = await asGuest('find.index')
    expect(code).toBe(1)
    const types = data.area_news_type_list as { type_name: string; news_type_name: string }[]
    // Falls back to `news_type_name` in the same way for each type, so the type with an empty
    // `type_name` still shows up here under its label.
    expect(types.map((t) => t.type_name || t.news_type_name)).toEqual([
      '航海资讯',
      '赛事活动',
      '游艇知识',
      '会员故事',
    ])
    expect(types.some((t) => t.type_name === '')).toBe(true)
  })
})

describe('the news list', () => {
  it('should page a type by ten, newest first, then answer empty pages with the background', async () => {
    // Asks directly instead of through `list`, which would drop the background picture that stands
    // beside the rows.
    const first = await asGuest('find.newsList', { page: 1, news_type_id: NEWS_TYPE_IDS.news })
    expect(first.data.list).toHaveLength(10)
    expect(first.data.area_type_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img-host\//)
    const second = await list({ page: 2, news_type_id: NEWS_TYPE_IDS.news })
    // A full first page, some rows here and none on page 3 together mean that this type holds 11
    // to 20 articles. Fixtures outside that range break the test.
    expect(second.length).toBeGreaterThan(0)
    expect(await list({ page: 3, news_type_id: NEWS_TYPE_IDS.news })).toEqual([])
    const ids = [...first.data.list, ...second].map((r: NewsRow) => r.news_id)
    expect(new Set(ids).size).toBe(ids.length)
    // List rows carry no `create_time`, so the times are looked up in the stored articles by id.
    const times = ids.map(
      (id) => api.app.standIn.data.news.articles.find((a) => a.news_id === id)!.create_time,
    )
    // Equal times are allowed to follow each other; the list then puts the higher `news_id` first,
    // which this check does not cover.
    expect(times.every((t, i) => i === 0 || times[i - 1]! >= t)).toBe(true)
  })

  it('should draw cards of types 1, 2 and 3 and one article in a layout the app does not know', async () => {
    const rows = await wholeList({})
    expect(new Set(rows.map((r) => r.news_type))).toEqual(new Set([1, 2, 3, 4]))
    // Exactly one article may have type 4, so a second one added to the fixtures fails here.
    expect(rows.filter((r) => r.news_type === 4).map((r) => r.news_id)).toEqual([UNDRAWN_NEWS_ID])
    for (const row of rows.filter((r) => r.news_type === 3)) expect(row.images).toHaveLength(3)
    for (const row of rows.filter((r) => r.news_type === 2))
      expect(row.images.length).toBeGreaterThan(0)
  })

  it.each([
    ['every type', {}, 8],
    ['the news type', { news_type_id: NEWS_TYPE_IDS.news }, 2],
    ['the events type', { news_type_id: NEWS_TYPE_IDS.events }, 3],
    ['the stories type', { news_type_id: NEWS_TYPE_IDS.stories }, 1],
  ])('should list only titles with the key words in %s', async (_what, params, count) => {
    // The counts are tied to the fixture titles. Without a type the words match 8 articles, while
    // the three types named above give 2 + 3 + 1 = 6, so the other two lie outside those types.
    // Adding or renaming an article with this word means changing the counts.
    const rows = await wholeList({ ...params, key_words: '帆船' })
    expect(rows).toHaveLength(count)
    expect(rows.every((r) => r.news_title.includes('帆船'))).toBe(true)
    expect(await wholeList({ ...params, key_words: '潜水艇' })).toEqual([])
  })

  it('should refuse a type the shop does not have', async () => {
    // The id must be one that is neither known nor 0, because 0 stands for no type and would list
    // everything.
    expect(await asGuest('find.newsList', { page: 1, news_type_id: 9 })).toEqual({
      code: 0,
      msg: FIND_TEXTS.typeMissing,
      data: null,
    })
  })
})

describe('an article', () => {
  it('should answer the body as HTML with pictures, its share picture and its date', async () => {
    const { code, data } = await detail(1)
    expect(code).toBe(1)
    const info = data.news_info
    expect(info).toMatchObject({ news_id: 1, is_fabulous: 0, source: '三亚日报' })
    expect(info.create_time).toBe(api.app.standIn.data.news.articles[0]!.create_time)
    expect(info.news_content).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/img-host\/imgs\/news\//)
    expect(data.share_images).toBe(info.images[0])
    // Fetches the picture as well, since an address of the right form could still lead to nothing.
    const picture = await fetch(info.images[0])
    expect(picture.headers.get('content-type')).toContain('image/svg+xml')
  })

  it.each([
    ['goods and an advert', 1, { goods: 2, adverts: 1 }],
    ['goods priced on request and in 万元', 5, { goods: 3, adverts: 1 }],
    ['adverts only', 14, { goods: 0, adverts: 2 }],
  ])('should carry the goods rows of an article with %s', async (_what, id, counts) => {
    const rows = (await detail(id)).data.news_info.goods.data as Record<string, unknown>[]
    // Adverts have no `type`, so its presence separates the two kinds of row. A goods id that the
    // catalogue lacks is dropped from the answer, and the count would then come out too low.
    const goods = rows.filter((r) => r.type)
    expect({ goods: goods.length, adverts: rows.length - goods.length }).toEqual(counts)
    for (const row of goods)
      expect(row).toMatchObject({
        id: expect.any(Number),
        price: expect.any(String),
        currency: '￥',
      })
    for (const advert of rows.filter((r) => !r.type))
      expect(Object.keys(advert).sort()).toEqual(['image', 'url'])
  })

  it('should answer an article that mentions no goods without a goods list', async () => {
    // The answer is an empty record without `data`, not `{ data: [] }`, so a reader must expect
    // `data` to be absent.
    expect((await detail(6)).data.news_info.goods).toEqual({})
  })

  it('should count every opening as a read, in the article and in the list', async () => {
    // The key raises the count before it answers, so this number already includes the opening made
    // here. If 100 is stored, this call answers 101 and the guest's call below answers 102.
    const before = (await detail(3)).data.news_info.read_num
    expect((await detail(3, '')).data.news_info.read_num).toBe(before + 1)
    // Listing does not count as a read, so walking all pages leaves the number as the second
    // opening left it.
    const row = (await wholeList({})).find((r) => r.news_id === 3)!
    expect(row.read_num).toBe(before + 1)
  })

  it('should refuse an article the shop does not have', async () => {
    expect(await detail(999)).toEqual({ code: 0, msg: FIND_TEXTS.articleMissing, data: null })
  })
})

describe('likes', () => {
  it('should take one like per user, raise the count and show it as liked to that user only', async () => {
    // Opening an article changes its reads but not its likes, so the calls to `detail` in this
    // test do not disturb the sum.
    const before = (await detail(2)).data.news_info.fabulous_num
    expect(await call('find.like', { news_id: 2 })).toEqual({
      code: 1,
      msg: FIND_TEXTS.liked,
      data: null,
    })
    expect(await call('find.like', { news_id: 2 })).toEqual({
      code: 0,
      msg: FIND_TEXTS.likedAlready,
      data: null,
    })
    expect((await detail(2)).data.news_info).toMatchObject({
      is_fabulous: 1,
      fabulous_num: before + 1,
    })
    expect((await detail(2, '')).data.news_info.is_fabulous).toBe(0)
    // A token issued directly from the state gives a second user without going through a sign-in.
    const other = api.app.standIn.tokens.issue(NO_PASSWORD_USER_ID).token
    expect((await detail(2, other)).data.news_info.is_fabulous).toBe(0)
    expect((await call('find.like', { news_id: 2 }, other)).code).toBe(1)
    // Two likes were accepted, one from each user, and the refused repeat added nothing. From 10
    // likes the count would be 12, not 13.
    expect((await wholeList({})).find((r) => r.news_id === 2)!.fabulous_num).toBe(before + 2)
    expect(api.app.standIn.data.news.likes.map((l) => l.user_id)).toEqual([25, NO_PASSWORD_USER_ID])
  })

  it('should ask a guest to sign in and refuse an article the shop does not have', async () => {
    expect((await asGuest('find.like', { news_id: 2 })).code).toBe(401)
    expect((await call('find.like', { news_id: 999 })).msg).toBe(FIND_TEXTS.articleMissing)
    // Neither refusal may leave a like behind. The empty list also relies on this test starting
    // from fresh data, as the test before it stores two likes.
    expect(api.app.standIn.data.news.likes).toEqual([])
  })
})
