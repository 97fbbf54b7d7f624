import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { clipboardImpl } from '@/kit/device'
import { installFakeClipboard } from '@/kit/fakes'
import { createTroviStore } from '@/trovi/store'
import { fakeClock, passes } from '../../../../../test/helpers/clock'
import { closeToast, visibleToasts } from '../../../../../test/helpers/dom'
import { useMountedHost } from '../../../../../test/helpers/host'
import { APP_HEADERS, useStandIn } from '../../../../../test/helpers/standin'
import ContentDetail from './contentdetail.vue'

const POST_PAGE = '/pages/information/plaza/article/contentdetail'
const api = useStandIn()
const mounted = useMountedHost()

// Post 1 of the stand-in: a long text, six comments on it. Comment 1 (by "Coco在海边") has the
// author's answer and further replies, comment 5 a long text, comment 7 is the demo user's own.
const SUNSET_POST = 1
const WITH_REPLIES = 1
const LONG_COMMENT = 5
const OWN_COMMENT = 7
const DEMO_UID = 'VM000025'

/**
 * Shared by openPost, which fills it, and comment, which sends it. A test that writes comments
 * before opening the post has to sign in and fill it itself.
 */
let token = ''

/**
 * A null viewer opens the post as a guest, and an empty object as a signed-in user without a uid.
 * The token is fetched in either case but goes into the store only for a viewer. The final wait
 * needs at least one comment row, so a post without comments would time out here.
 */
async function openPost(
  id = SUNSET_POST,
  viewer: Record<string, unknown> | null = { uid: DEMO_UID },
) {
  // A new store on each call, so sign-in state does not pass from one test to the next and needs
  // no reset.
  const store = createTroviStore()
  token = await api.signIn()
  if (viewer) {
    store.commit('token', token)
    store.commit('isLogin', true)
    store.commit('userInfo', { id: 25, ...viewer })
  }
  await mounted.mount({
    screens: { [POST_PAGE]: ContentDetail },
    start: `${POST_PAGE}?id=${id}`,
    install: (app) => app.use(store),
  })
  await vi.waitFor(() => expect(rowsOf().length).toBeGreaterThan(0))
  return store
}

const page = () => mounted.topPage()!
/**
 * Matches the rows of the page and those of the full comment sheet. The sheet sits inside the
 * page, so pass the sheet as root to look at its rows alone.
 */
const rowsOf = (root: ParentNode = page()) => [
  ...root.querySelectorAll<HTMLElement>('.comment-rows__row, .comments-list__row'),
]
const line = (id: number, root: ParentNode = page().querySelector('.comment-rows')!) =>
  root.querySelector<HTMLElement>(`.comment-line[data-comment-id="${id}"]`)!
/**
 * A row belongs to the comment on its first line. Comparing the two elements keeps a reply's id
 * from selecting the row it merely sits in.
 */
const rowOf = (id: number, root: ParentNode = page()) =>
  rowsOf(root).find(
    (r) =>
      r.querySelector(`.comment-line[data-comment-id="${id}"]`) ===
      r.querySelector('.comment-line'),
  )!
const lineText = (id: number) => line(id).querySelector('.comment-line__text')!.textContent!.trim()
/**
 * The trimmed label must match exactly, so "展开" does not find "展开更多评论". The result is undefined
 * when there is no such button, which tests use to check that one is absent.
 */
const button = (root: ParentNode, text: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent!.trim() === text,
  )
const menuItems = () =>
  [...document.querySelectorAll<HTMLElement>('.comment-menu [role="menuitem"]')].map((el) =>
    el.textContent!.trim(),
  )
/**
 * The menu may stay in the document after closing, hidden by its style, so its presence alone does
 * not mean it is open.
 */
const menuShown = () => {
  const popup = document.querySelector<HTMLElement>('.comment-menu')
  return !!popup && popup.style.display !== 'none'
}
/**
 * Parameters of the logged requests for one key, in log order and counted from the last clearLog.
 */
const sent = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)

/** Writes a comment as the demo user, straight to the stand-in. */
async function comment(postId: number, text: string, parent: number | '' = '') {
  const res = await fetch(`${api.url}/addons/trovi/square/addComment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, ...APP_HEADERS },
    body: JSON.stringify({
      proposition_id: postId,
      comment_content: text,
      parent_comment_id: parent,
    }),
  })
  // Fails at the write itself if the server refuses it, instead of later at a comment count that
  // does not add up.
  expect((await res.json()).code).toBe(1)
}

async function postText(postId: number): Promise<string> {
  const address = `${api.url}/addons/trovi/square/propositionDetail?proposition_id=${postId}`
  const res = await fetch(address, { headers: APP_HEADERS })
  return (await res.json()).data.data.area_proposition_info.proposition_title
}

async function longPress(el: HTMLElement) {
  // The clock is faked before the pointer goes down, so that a timer started by the press is one
  // that passes can move on. It is still fake when longPress returns, and the failing copy test
  // relies on that.
  fakeClock()
  el.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
  await passes(500)
  el.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }))
  await flushPromises()
}

async function typeAndSend(input: HTMLInputElement, text: string) {
  // Setting the value from a script fires no event, so the input event is sent by hand for the
  // page to take over the text before Enter. The flush does not wait for the server; callers wait
  // for the request or its effect.
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
  await flushPromises()
}

const upperInput = () => page().querySelector<HTMLInputElement>('.post-page__upper input')!
const bottomInput = () => page().querySelector<HTMLInputElement>('.post-page__bottom input')!

describe('the post', () => {
  it('should fold the long post text at 85 characters behind "展开" and open it again', async () => {
    await openPost()
    const text = page().querySelector<HTMLElement>('.post-page__text')!
    const whole = await postText(SUNSET_POST)
    // Spreading the string counts whole characters, so an emoji made of two code units is one of
    // the 85 and is not cut in half.
    expect(text.textContent!.trim()).toBe([...whole].slice(0, 85).join('') + '...展开')
    button(text, '展开')!.click()
    await flushPromises()
    expect(text.textContent!.trim()).toBe(whole + '收起')
    expect(page().querySelector('.post-page__count')!.textContent).toContain('共11条评论')
  })

  it('should cut nicknames over 7 characters and fold comments over 40', async () => {
    await openPost()
    // The long name is cut after its seventh character. "Coco在海边" has exactly seven, four letters
    // and three Chinese characters, and so stays whole: the limit is "more than 7".
    expect(line(LONG_COMMENT).querySelector('.comment-line__name')!.textContent).toBe(
      '爱出海的小鲸鱼...',
    )
    expect(line(WITH_REPLIES).querySelector('.comment-line__name')!.textContent).toBe('Coco在海边')
    expect(lineText(LONG_COMMENT)).toMatch(/^.{40}\.\.\.展开$/u)
    expect(button(line(WITH_REPLIES), '展开')).toBeUndefined()
    button(line(LONG_COMMENT), '展开')!.click()
    await flushPromises()
    expect(lineText(LONG_COMMENT)).toMatch(/收起$/)
    // The full comment is 65 characters long, and the label "收起" adds the other 2. The copy test
    // expects the same 65.
    expect(lineText(LONG_COMMENT).length).toBe(65 + 2)
  })

  it.each([
    [5, false],
    [6, true],
  ])('should offer "查看全部评论" at %s comments: %s', async (count, offered) => {
    // post 2 starts with four comments
    token = await api.signIn()
    // Tops the post up from its four comments: for 5 the loop runs once and writes "第5条", for 6 it
    // runs twice. Together the two cases pin the limit, as five comments get no button and six do.
    for (let n = 4; n < count; n++) await comment(2, `第${n + 1}条`)
    await openPost(2)
    expect(page().querySelector('.post-page__count')!.textContent).toContain(`共${count}条评论`)
    expect(!!button(page(), '查看全部评论')).toBe(offered)
  })

  it('should leave the other further replies of a row folded when one is opened', async () => {
    token = await api.signIn()
    // With the digit added below, each reply is 42 characters long, just over the fold limit of
    // 40, so both start folded.
    const long = '海'.repeat(41)
    for (const n of [1, 2]) await comment(2, long + n, 12)
    await openPost(2)
    button(rowOf(12), '展开更多评论')!.click()
    await vi.waitFor(() =>
      expect(
        rowOf(12).querySelectorAll('.comment-rows__replies .comment-line').length,
      ).toBeGreaterThanOrEqual(3),
    )
    // Picks the two replies written above by their text, which the fold leaves visible, and passes
    // over other lines such as an answer already in the row.
    const further = [
      ...rowOf(12).querySelectorAll<HTMLElement>('.comment-rows__replies .comment-line'),
    ].filter((l) => l.textContent!.includes('海海'))
    expect(further).toHaveLength(2)
    button(further[0]!, '展开')!.click()
    await flushPromises()
    expect(button(further[0]!, '收起')).toBeDefined()
    // Folding must be kept per reply: a single flag for the row would have opened this one too.
    expect(button(further[1]!, '展开')).toBeDefined()
    expect(button(rowOf(12), '展开更多评论')).toBeUndefined()
  })
})

/** Row 1's comment with its author answer and, once loaded, its further replies. */
async function openRowWithReplies() {
  // The row's reply area has to reach three lines: the author's answer first, then two further
  // replies. The ids are read from the first two lines, so the order on the page matters here.
  await openPost()
  button(rowOf(WITH_REPLIES), '展开更多评论')!.click()
  await vi.waitFor(() =>
    expect(
      rowOf(WITH_REPLIES).querySelectorAll('.comment-rows__replies .comment-line').length,
    ).toBe(3),
  )
  const [author, further] = [
    ...rowOf(WITH_REPLIES).querySelectorAll<HTMLElement>('.comment-rows__replies .comment-line'),
  ]
  return { author: Number(author!.dataset.commentId), further: Number(further!.dataset.commentId) }
}

async function openSheet() {
  // The button is offered only from six comments on, so this suits the long post and not the
  // second one as it starts out.
  button(page(), '查看全部评论')!.click()
  await flushPromises()
  return page().querySelector<HTMLElement>('.comments-list')!
}

type Which = 'comment' | 'author' | 'further'
const pick = (row: HTMLElement, which: Which) =>
  row.querySelectorAll<HTMLElement>('.comment-line')[{ comment: 0, author: 1, further: 2 }[which]]!

describe('further replies', () => {
  it('should leave "展开更多评论" off a loaded row on the page but keep it in the sheet', async () => {
    await openRowWithReplies()
    expect(button(rowOf(WITH_REPLIES), '展开更多评论')).toBeUndefined()
    const sheet = await openSheet()
    // Drops the request that loaded the row on the page, leaving just the sheet's own. That one
    // asks for page 1 again although the row already shows those replies.
    await api.clearLog()
    button(rowOf(WITH_REPLIES, sheet), '展开更多评论')!.click()
    await vi.waitFor(async () => expect(await sent('square.moreComment')).toHaveLength(1))
    expect((await sent('square.moreComment'))[0]).toMatchObject({
      // a GET: the log holds its query as text
      comment_id: String(WITH_REPLIES),
      page: '1',
      limit: '20',
    })
  })

  it('should keep what a row shows when its further replies fail to come', async () => {
    await openPost()
    await api.fault('square.moreComment', 'code0', { times: 1 })
    button(rowOf(WITH_REPLIES), '展开更多评论')!.click()
    await vi.waitFor(async () => expect(await sent('square.moreComment')).toHaveLength(1))
    await flushPromises()
    // The button must survive the failure, as it is the reader's way to ask again.
    expect(button(rowOf(WITH_REPLIES), '展开更多评论')).toBeDefined()
  })
})

describe('replying', () => {
  // The last column names whose id is sent as the parent. Only on the page does a reply to the
  // author's answer go under that answer; in the sheet it goes under the row's comment. A further
  // reply is never a parent itself.
  it.each<[string, 'page' | 'sheet', Which, 'comment' | 'author']>([
    ['the comment on the page', 'page', 'comment', 'comment'],
    ["the author's answer on the page", 'page', 'author', 'author'],
    ['a further reply on the page', 'page', 'further', 'comment'],
    ['the comment in the sheet', 'sheet', 'comment', 'comment'],
    ["the author's answer in the sheet", 'sheet', 'author', 'comment'],
    ['a further reply in the sheet', 'sheet', 'further', 'comment'],
  ])('should send a reply to %s with the right parent', async (_what, where, which, parentOf) => {
    const ids = await openRowWithReplies()
    const root = where === 'page' ? page() : await openSheet()
    button(pick(rowOf(WITH_REPLIES, root), which), '回复')!.click()
    // The focus is part of the reply: the target lasts only while the bottom input has it, as the
    // blur test below shows.
    expect(document.activeElement).toBe(bottomInput())
    await api.clearLog()
    await typeAndSend(bottomInput(), '同问，几点出发？')
    await vi.waitFor(async () => expect(await sent('square.addComment')).toHaveLength(1))
    const parent = parentOf === 'author' ? ids.author : WITH_REPLIES
    // The post id is compared as a number here, since this request has a JSON body, unlike the
    // query of a GET, which is logged as text.
    expect((await sent('square.addComment'))[0]).toMatchObject({
      proposition_id: SUNSET_POST,
      comment_content: '同问，几点出发？',
      parent_comment_id: parent,
    })
  })

  it("should reload the target row's further replies after a reply from the bottom input", async () => {
    await openPost()
    button(line(WITH_REPLIES), '回复')!.click()
    await api.clearLog()
    await typeAndSend(bottomInput(), '我也想报名')
    await vi.waitFor(() => expect(rowOf(WITH_REPLIES).textContent).toContain('我也想报名'))
    // Exactly one reload, and for the answered row only. That reload is what brings the new reply
    // into view, and it also counts the row as loaded, so its "展开更多评论" goes away.
    expect((await sent('square.moreComment')).map((p) => Number(p.comment_id))).toEqual([
      WITH_REPLIES,
    ])
    expect(visibleToasts()).toContain('回复成功')
    expect(bottomInput().value).toBe('')
    expect(button(rowOf(WITH_REPLIES), '展开更多评论')).toBeUndefined()
  })

  it('should comment on the post from the upper input and keep a refused text', async () => {
    await openPost()
    // The refusal applies once, so the second Enter goes through.
    await api.fault('square.addComment', 'code0', { msg: '评论太频繁', times: 1 })
    await typeAndSend(upperInput(), '好美的晚霞')
    await vi.waitFor(() => expect(visibleToasts()).toContain('评论太频繁'))
    expect(upperInput().value).toBe('好美的晚霞')
    // Enter is pressed again without typing, which shows that the text kept after the refusal is
    // really what gets sent. The count then rises from 11 to 12.
    upperInput().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await vi.waitFor(() =>
      expect(page().querySelector('.post-page__count')!.textContent).toContain('共12条评论'),
    )
    // The log holds both attempts, so the last one is taken. An empty parent makes it a comment on
    // the post itself.
    expect((await sent('square.addComment')).at(-1)).toMatchObject({ parent_comment_id: '' })
    expect(rowsOf()[0]!.textContent).toContain('好美的晚霞')
    expect(upperInput().value).toBe('')
  })

  it('should leave an empty text to the server and show its refusal', async () => {
    await openPost()
    await typeAndSend(upperInput(), '')
    await vi.waitFor(() => expect(visibleToasts()).toContain('请输入评论内容'))
    // The page does no check of its own: the request goes out with the empty text, and the message
    // shown is the server's.
    expect((await sent('square.addComment'))[0]).toMatchObject({ comment_content: '' })
  })

  it('should ask a guest to sign in and keep the text', async () => {
    const store = await openPost(SUNSET_POST, null)
    // Clears what opening the page may have shown, so the empty toast list at the end speaks only
    // for the attempt to send.
    await closeToast()
    await typeAndSend(upperInput(), '我也想去')
    await vi.waitFor(() => expect(store.getters.authType).toBe('accountLogin'))
    expect(upperInput().value).toBe('我也想去')
    expect(visibleToasts()).toEqual([])
  })

  it('should drop the reply target when the bottom input loses the focus', async () => {
    await openPost()
    button(line(WITH_REPLIES), '回复')!.click()
    // Without the blur, the text from the upper input could still go out as a reply to comment 1.
    bottomInput().blur()
    await api.clearLog()
    await typeAndSend(upperInput(), '直接评论')
    await vi.waitFor(async () => expect(await sent('square.addComment')).toHaveLength(1))
    expect((await sent('square.addComment'))[0]).toMatchObject({ parent_comment_id: '' })
  })
})

describe('the comment menu', () => {
  // Reporting is left out only when the viewer's uid matches the comment's writer. In the third
  // case the comment is the same as in the first, but with no uid there is no match, so "举报" is
  // offered.
  it.each([
    ["the viewer's own comment", OWN_COMMENT, { uid: DEMO_UID }, ['复制该评论内容']],
    ["someone else's comment", WITH_REPLIES, { uid: DEMO_UID }, ['复制该评论内容', '举报']],
    ['a viewer without a uid', OWN_COMMENT, {}, ['复制该评论内容', '举报']],
  ])('should offer for %s %j', async (_what, commentId, viewer, entries) => {
    await openPost(SUNSET_POST, viewer)
    await longPress(line(commentId))
    expect(menuShown()).toBe(true)
    expect(menuItems()).toEqual(entries)
  })

  it('should copy the pressed comment, say "内容已复制" and close the menu', async () => {
    const clipboard = installFakeClipboard()
    await openPost()
    await longPress(line(LONG_COMMENT))
    button(document, '复制该评论内容')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('内容已复制'))
    expect(clipboard.writes).toHaveLength(1)
    // The line on screen is folded at 40 characters, yet all 65 must reach the clipboard, without
    // the dots or the button's label.
    expect(clipboard.writes[0]!.length).toBe(65)
    expect(menuShown()).toBe(false)
  })

  it('should keep the menu open and say nothing when the copy fails', async () => {
    installFakeClipboard()
    clipboardImpl.set({
      write: () => Promise.reject(new Error('denied')),
      read: async () => '',
    })
    // Keeps an error logged for the rejected write out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openPost()
    await closeToast()
    await longPress(line(WITH_REPLIES))
    button(document, '复制该评论内容')!.click()
    await flushPromises()
    // Gives a late message time to appear on the fake clock. Checked straight away, the empty
    // toast list would prove little.
    await passes(100)
    expect(visibleToasts()).toEqual([])
    expect(menuShown()).toBe(true)
  })
})

describe('reporting', () => {
  const reasons = () => [...document.querySelectorAll<HTMLButtonElement>('.report-sheet__reason')]
  const reports = () => sent('square.addRecord')

  it('should report the post from its icon', async () => {
    await openPost()
    page().querySelector<HTMLButtonElement>('.post-page__report')!.click()
    await flushPromises()
    reasons()[0]!.click()
    await vi.waitFor(async () => expect(await reports()).toHaveLength(1))
    // The first reason is sent as type 2, and the second, in the next test, as type 3. A comment
    // id of 0 says that the post itself is reported.
    expect((await reports())[0]).toMatchObject({
      proposition_id: SUNSET_POST,
      complaint_type: 2,
      comment_id: 0,
    })
  })

  it('should report a long-pressed comment with its id', async () => {
    await openPost()
    await longPress(line(LONG_COMMENT))
    button(document, '举报')!.click()
    await flushPromises()
    reasons()[1]!.click()
    await vi.waitFor(async () => expect(await reports()).toHaveLength(1))
    expect((await reports())[0]).toMatchObject({ complaint_type: 3, comment_id: LONG_COMMENT })
  })

  it('should forget a long-pressed comment closed by the backdrop: the post is reported, a comment is top-level', async () => {
    await openPost()
    await longPress(line(LONG_COMMENT))
    // Hidden overlays can remain in the document, so the click is aimed at the one that is
    // visible.
    document.querySelector<HTMLElement>('.van-overlay:not([style*="display: none"])')!.click()
    await flushPromises()
    expect(menuShown()).toBe(false)
    await typeAndSend(upperInput(), '一起去')
    await vi.waitFor(async () => expect(await sent('square.addComment')).toHaveLength(1))
    expect((await sent('square.addComment'))[0]).toMatchObject({ parent_comment_id: '' })
    // Checks the second use of the target: the report after the closed menu must carry 0 and not
    // the id of the pressed comment, just as the comment above carried no parent.
    page().querySelector<HTMLButtonElement>('.post-page__report')!.click()
    await flushPromises()
    reasons()[0]!.click()
    await vi.waitFor(async () => expect(await reports()).toHaveLength(1))
    expect((await reports())[0]).toMatchObject({ complaint_type: 2, comment_id: 0 })
  })
})

describe('the keyboard', () => {
  it.each([
    ['upper', '.post-page__upper', { position: 'fixed', bottom: '265px' }],
    ['bottom', '.post-page__bottom', { marginBottom: '264px' }],
  ] as const)(
    'should lift the %s input over a 300 px keyboard while it has the focus',
    async (_which, selector, lifted) => {
      // Put in place before the page opens, so the page never meets the real viewport. A visible
      // height 300 below the window's stands for the keyboard, and the EventTarget base lets
      // listeners be added.
      vi.stubGlobal(
        'visualViewport',
        Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 }),
      )
      // Registered up front so that the stub is removed even when a check below fails.
      onTestFinished(() => {
        vi.unstubAllGlobals()
      })
      await openPost()
      const row = page().querySelector<HTMLElement>(selector)!
      row.querySelector('input')!.focus()
      await flushPromises()
      expect(row.style).toMatchObject(lifted)
      row.querySelector('input')!.blur()
      await flushPromises()
      // The attribute may be missing or left empty after the blur; either means that the lift is
      // gone.
      expect(row.getAttribute('style') ?? '').toBe('')
    },
  )
})
