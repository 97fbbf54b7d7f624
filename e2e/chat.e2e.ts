// The shopper talks to the service desk: from the after-sale form's "联系客服" into the chat, with
// the earlier records, a text with emoji and a link, a goods card and a picture; through a dropped
// link; and leaving a message while no agent is online. The gateway keeps each message once.

import type { APIRequestContext, Page } from '@playwright/test'
import { E2E_BASE_URL } from './phone'
import { expect, rememberDemoSignIn, test, topPage } from './fixtures'

const REFUND_FORM = '/#/pages/order/after-sale/refund?orderId=110&orderItemId=1011'
/**
 * The pattern ends at "index", so a chat address with a query behind it would not match.
 */
const CHAT_URL = /#\/pages\/public\/chat\/index$/
const DEMO_SESSION = 1

// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The part of a stored message that the tests compare. Text is stored as HTML, with an emoji
 * turned into an img tag. In the records checked below, message_type 0 is a text, 1 a picture and
 * 4 a goods card.
 */
interface StoredMessage {
  sender: 'user' | 'csr'
  message: string
  message_type: number
}

/**
 * Reads or steers the mock gateway: without `data` the request is a GET, with it a POST. An empty
 * path reads the general state, where the tests find `refusals` and `connections`. An answer that
 * is not ok stops the test with its path and status.
 */
async function chatControl(request: APIRequestContext, path: string, data?: object) {
  const url = E2E_BASE_URL + '/__mock/chat' + path
  const res = data ? await request.post(url, { data }) : await request.get(url)
  expect(res.ok(), `${path} answered ${res.status()}`).toBe(true)
  return res.json()
}

/**
 * What the gateway has stored, independent of what the page shows. The demo session must exist:
 * without it `find` gives undefined and reading `messages` throws.
 */
async function history(request: APIRequestContext) {
  const body = await chatControl(request, '/history')
  const session = body.sessions.find((s: { id: number }) => s.id === DEMO_SESSION)
  return { messages: session.messages as StoredMessage[], left: body.left_messages }
}

/**
 * This and the two helpers below return locators, which are looked up again at each use, so
 * `.last()` follows new bubbles as they arrive.
 */
const chat = (page: Page) => topPage(page).locator('.wm')
const bubbles = (page: Page, who: 'mine' | 'theirs') => chat(page).locator(`.chat-bubble--${who}`)
const statusLine = (page: Page) => chat(page).getByRole('status')

/**
 * Callers remember the sign-in first. The two closing checks hold a test back until the agent's
 * greeting is there and no connection trouble is shown, so nothing is sent or dropped too early.
 */
async function openChatFromAfterSale(page: Page) {
  await page.goto(REFUND_FORM)
  await topPage(page).getByRole('button', { name: '联系客服' }).click()
  await expect(page).toHaveURL(CHAT_URL)
  await expect(chat(page).getByText('客服 小帆 为您服务')).toBeVisible()
  await expect(statusLine(page)).toBeHidden()
}

test('should chat with the agent: earlier records, text with emoji and link, a card and a picture', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  // Counted before the chat opens; further down it serves as the index of the first message this
  // test adds.
  const before = (await history(request)).messages.length
  await openChatFromAfterSale(page)

  // Page 1 of the earlier records; scrolled to the top, the older page comes in front.
  const shown = chat(page).locator('.chat-bubble, .chat-bubble__notice')
  await expect(shown).toHaveCount(20)
  const newest = await shown.last().textContent()
  await chat(page)
    .locator('.chat-messages')
    .evaluate((el) => {
      // Setting scrollTop to the value it already has fires no scroll event, so one is also
      // dispatched by hand.
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
    })
  await expect(shown).toHaveCount(28)
  // The 20 entries and 8 older ones make 28. An unchanged last entry shows that the older ones
  // were not added at the end.
  await expect(shown.last()).toHaveText(newest!)

  const field = chat(page).getByRole('textbox', { name: '输入消息' })
  await chat(page).getByRole('button', { name: '表情' }).click()
  await chat(page).getByRole('button', { name: '[微笑]' }).click()
  await expect(field).toHaveValue('[微笑]')
  // `fill` replaces the whole value, so the emoji code put in by the panel is written out again
  // here.
  await field.fill('[微笑]这条船 https://shop.example/goods?id=3 几点出海？')
  await chat(page).getByRole('button', { name: '发送' }).click()
  await expect(field).toHaveValue('')

  const sent = bubbles(page, 'mine').last()
  await expect(sent.locator('img.emoji')).toHaveCount(1)
  await expect(sent.getByRole('link', { name: 'https://shop.example/goods?id=3' })).toBeVisible()
  const theirs = await bubbles(page, 'theirs').count()
  await expect(bubbles(page, 'theirs')).toHaveCount(theirs + 1, { timeout: 5000 })

  // A goods card from the pick list.
  await chat(page).getByRole('button', { name: '更多' }).click()
  await chat(page).getByRole('button', { name: '商品' }).click()
  const list = topPage(page).getByRole('dialog', { name: '发送商品' })
  const firstGoods = list.locator('.pick-list__row').first()
  // Read before the click, because the list closes with it. The title then finds both the sent
  // card and the agent's answer to it.
  const subject = (await firstGoods.locator('.chat-card__subject').textContent())!.trim()
  await firstGoods.click()
  await expect(list).toBeHidden()
  const card = bubbles(page, 'mine').locator('.chat-bubble__card', { hasText: subject })
  await expect(card).toHaveCount(1)
  await expect(bubbles(page, 'theirs').last()).toContainText(subject, { timeout: 5000 })

  // A picture through the file chooser.
  await chat(page).getByRole('button', { name: '更多' }).click()
  // The wait starts before the click and is awaited after it. Awaiting it first would block, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await chat(page).getByRole('button', { name: '图片' }).click()
  await (await chooser).setFiles({ name: 'hull.png', mimeType: 'image/png', buffer: PICTURE })
  // The pattern is anchored at http, so the blob or data address of a local preview would not
  // pass.
  await expect(bubbles(page, 'mine').last().locator('img.chat-bubble__picture')).toHaveAttribute(
    'src',
    /^http:\/\/.+\.png$/,
  )
  await expect(bubbles(page, 'theirs').last()).toContainText('图片收到了', { timeout: 5000 })

  // The card opens its goods.
  await card.click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=\d+$/)

  const { messages } = await history(request)
  const added = messages.slice(before).map((m) => [m.sender, m.message_type])
  // The list is exact and ordered: a message stored twice or an answer left out would change it.
  expect(added).toEqual([
    ['user', 0],
    ['csr', 0],
    ['user', 4],
    ['csr', 0],
    ['user', 1],
    ['csr', 0],
  ])
  // With 40 messages before, for example, index 40 is the first new one, which is the text with
  // the emoji and the link.
  expect(messages[before].message).toContain('<img class="emoji"')
  expect(messages[before].message).toContain('href="https://shop.example/goods?id=3"')
})

test('should reconnect after the link drops and take the next message once', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await openChatFromAfterSale(page)

  // The first attempt is turned away, so its line stays until the second one gets through.
  await chatControl(request, '/refuse', { times: 1 })
  await chatControl(request, '/drop', { session_id: DEMO_SESSION })
  await expect(statusLine(page)).toHaveText('网络链接已断开!')
  await page.clock.runFor(3000)
  await expect(statusLine(page)).toHaveText('重连WebSocket第1次')
  // Waits until the gateway has used up its refusal. Moving the clock on sooner could run the
  // page's timers before the first attempt has failed.
  await expect.poll(async () => (await chatControl(request, '')).refusals).toBe(0)
  await page.clock.runFor(3000)
  await expect(statusLine(page)).toBeHidden()

  const shown = await bubbles(page, 'theirs').count()
  const pushed = await chatControl(request, '/push', {
    session_id: DEMO_SESSION,
    event: {
      msgtype: 'new_message',
      modulename: 'admin',
      user_id: 11,
      data: {
        id: 901,
        sender: 'you',
        message: '线路恢复了，请继续',
        message_type: 0,
        session_id: DEMO_SESSION,
        record_id: 901,
      },
    },
  })
  expect(pushed.delivered).toBe(1)
  await expect(bubbles(page, 'theirs')).toHaveCount(shown + 1)
  await expect(bubbles(page, 'theirs').last()).toHaveText(/线路恢复了，请继续/)
  // Searches the whole chat and not just the agent's bubbles, so a second copy anywhere in it
  // fails the test.
  await expect(chat(page).getByText('线路恢复了，请继续')).toHaveCount(1)

  const frames = (await chatControl(request, '/frames')).frames as Array<{
    frame: { a: string } | null
  }>
  // One comes from opening the chat and one from the reconnect; the refused attempt adds none. A
  // frame may be null, hence the `?.`.
  expect(frames.filter((f) => f.frame?.a === 'userInitialize')).toHaveLength(2)
})

test('should take a left message while no agent is online', async ({ android: page, request }) => {
  await rememberDemoSignIn(page, request)
  await openChatFromAfterSale(page)
  await chat(page).locator('.trovi-navbar__back').click()
  await expect(topPage(page).getByRole('button', { name: '联系客服' })).toBeVisible()
  // The first visit's connection has to be gone before the agents go offline, so that the next
  // visit opens a new one and meets the changed state.
  await expect.poll(async () => (await chatControl(request, '')).connections).toEqual([])

  await chatControl(request, '/agents', { online: false })
  await topPage(page).getByRole('button', { name: '联系客服' }).click()
  await expect(chat(page).getByText('当前无客服在线哦~')).toBeVisible()
  await expect(chat(page).locator('.chat-messages')).toHaveCount(0)
  // Sent empty first, to see the missing contact reported. The single record at the end shows that
  // this attempt stored nothing.
  await topPage(page).getByRole('button', { name: '确认留言' }).click()
  await expect(page.getByText('联系方式不能为空哦~')).toBeVisible()

  await topPage(page).getByPlaceholder('请输入您的姓名').fill('王先生')
  await topPage(page).getByPlaceholder('请输入手机/QQ/微信号').fill('13800138000')
  await topPage(page).getByPlaceholder('遇到的问题').fill('想预约周末的帆船体验')
  await topPage(page).getByRole('button', { name: '确认留言' }).click()
  await expect(page.getByText('留言成功，我们会尽快与您联系~')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入手机/QQ/微信号')).toHaveValue('')

  const { left } = await history(request)
  // `toMatchObject` ignores further fields of a record but still compares the array's length, so a
  // second left message would fail here.
  expect(left).toMatchObject([
    { name: '王先生', contact: '13800138000', message: '想预约周末的帆船体验' },
  ])
})
