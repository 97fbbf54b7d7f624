// Letters to a store and site messages as the demo shopper: a letter with a picture kept as a
// draft, sent from the draft box, answered by the store, replied to with a picture and ended;
// then a site message deleted by a swipe, one opened in full, and the order messages marked read.

import type { APIRequestContext, Page } from '@playwright/test'
import { DEMO_POSITIONS } from '../mock-server/fixtures/cities'
import { callAs, expect, rememberDemoSignIn, test, topPage } from './fixtures'
import { E2E_BASE_URL } from './phone'

// A 2 × 2 PNG, the picture the shopper picks.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPj/n4GBgYGBgYGBAQBMBAP/Gb8sMQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * These texts double as lookup keys: cards, drafts and answers are found by them on screen and in
 * the API lists, so they must stay different from each other and from the demo letters.
 */
const LETTER = '请问周末的游艇出海还有空位吗？'
const ANSWER = '周六上午还有两个空位，欢迎预订。'
const REPLY = '好的，我预订周六上午。'

/**
 * Matches visible toasts by part of their text. Two visible toasts with the same text would fail
 * the check, since toBeVisible wants a single element.
 */
const toast = (page: Page, text: string) =>
  expect(page.locator('.kit-toast:visible').filter({ hasText: text })).toBeVisible()

/**
 * The wait for the chooser starts before open() runs and is awaited only afterwards; started
 * later, it could miss the event the click sets off. Returning only after the upload toast means
 * the caller can save or send straight away with the picture attached.
 */
async function pickPicture(page: Page, name: string, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
  await toast(page, '上传成功')
}

async function answerAsStore(request: APIRequestContext, sessionId: number, content: string) {
  const res = await request.post(E2E_BASE_URL + '/__mock/letters/answer', {
    data: { session_id: sessionId, content },
  })
  expect(res.ok()).toBe(true)
}

// Position and permission are set for this group alone. The WGS-84 pair is used because that is
// the datum browser geolocation reports in.
test.describe('from a nearby store', () => {
  test.use({
    geolocation: {
      latitude: DEMO_POSITIONS.sanya.wgs84.lat,
      longitude: DEMO_POSITIONS.sanya.wgs84.lng,
    },
    permissions: ['geolocation'],
  })

  test('should keep a letter as a draft, send it, read the answer, reply with a picture and end it', async ({
    android: page,
    request,
  }) => {
    await rememberDemoSignIn(page, request)
    await page.goto('/#/pages/index/index/surroundingStore')
    const nearby = topPage(page)
    await nearby.locator('.store-row').first().getByRole('button', { name: '私信商家' }).click()
    await expect(page).toHaveURL(/storeMessage\?first=true&storeId=\d+$/)
    const composer = topPage(page)
    await composer.getByPlaceholder('欢迎咨询留言，我们将及时回复您。').fill(LETTER)
    await pickPicture(page, 'deck.png', () =>
      composer.getByRole('button', { name: '添加图片或视频' }).click(),
    )
    await expect(composer.getByRole('img', { name: '附件' })).toBeVisible()

    await composer.getByRole('button', { name: '存草稿' }).click()
    await toast(page, '已保存至草稿箱')
    await expect(page).toHaveURL(/directMessages\?tabbarIndex=2&status=draft/)
    const inbox = topPage(page)
    await expect(inbox.getByRole('tab', { name: '草稿箱' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    const draft = inbox.locator('.private-letter__card').filter({ hasText: LETTER })
    // A count of exactly one shows that saving made a single draft, and lets the click below hit
    // one card.
    await expect(draft).toHaveCount(1)

    // The draft opens in the composer with its text and picture, and is sent from there.
    await draft.click()
    const reopened = topPage(page)
    await expect(reopened.getByPlaceholder('欢迎咨询留言，我们将及时回复您。')).toHaveValue(LETTER)
    await expect(reopened.getByRole('img', { name: '附件' })).toBeVisible()
    await reopened.getByRole('button', { name: '发送' }).click()
    await toast(page, '发送成功')
    // The closing $ matters: the draft box address goes on with &status=draft and would match
    // without it.
    await expect(page).toHaveURL(/directMessages\?tabbarIndex=2$/)

    const letters = await callAs(page, request, 'Converses/index?status=all&page=1')
    // Finds the session by the letter's text, as the page's address gives no id. The session_id is
    // used for the store's answer and again for the final check of the conversation.
    const sent = letters.data.data.list.find((row: { content: string }) => row.content === LETTER)
    expect(sent.status).not.toBe(99)
    await answerAsStore(request, sent.session_id, ANSWER)

    // The list is shown again on return; the thread holds the answer.
    await page.reload()
    const card = topPage(page).locator('.private-letter__card').filter({ hasText: LETTER })
    // Checked before the card is opened, while the answer has not been looked at yet.
    await expect(card.locator('.private-letter__dot')).toBeVisible()
    await card.click()
    const thread = topPage(page)
    await expect(thread.locator('.thread__answer').filter({ hasText: ANSWER })).toBeVisible()

    // This button only uncovers the attachment choices; the chooser opens on '图片', so that click
    // alone goes into pickPicture.
    await thread.getByRole('button', { name: '添加附件' }).click()
    await pickPicture(page, 'pier.png', () => thread.getByRole('button', { name: '图片' }).click())
    await thread.getByPlaceholder('输入要发送的内容').fill(REPLY)
    await thread.getByRole('button', { name: '发送' }).click()
    await toast(page, '回复成功')
    const reply = thread.locator('.thread__answer').filter({ hasText: REPLY })
    // Looked up inside the reply's own entry, so the picture must have gone out together with the
    // text, not as a separate answer.
    await expect(reply.getByRole('img', { name: '图片' })).toBeVisible()
    await expect(thread.getByPlaceholder('输入要发送的内容')).toHaveValue('')

    await thread.getByRole('button', { name: '结束对话' }).click()
    await page
      .getByRole('dialog', { name: /是否结束此次对话/ })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(thread.getByText('已结束对话，若需继续沟通请重新发起私信！')).toBeVisible()
    // Zero elements, not merely a hidden field: an ended conversation leaves nothing to type into.
    await expect(thread.getByPlaceholder('输入要发送的内容')).toHaveCount(0)

    // The stand-in holds one ended conversation: the letter, the answer and the reply.
    const detail = await callAs(
      page,
      request,
      `Converses/detail?session_id=${sent.session_id}&page=1`,
    )
    // Converses replies nest their payload one data level deeper than the message/index replies
    // used in the test below.
    const record = detail.data.data
    expect(record.session_status).toBe(1)
    expect(record.converses.content).toBe(LETTER)
    // An http address shows the draft's picture was kept as an uploaded file and not as a local
    // preview.
    expect(record.converses.url).toMatch(/^http/)
    const answers = record.detail_list.map((a: { content: string }) => a.content)
    // arrayContaining ignores order and further entries, so this proves only that both texts are
    // there.
    expect(answers).toEqual(expect.arrayContaining([ANSWER, REPLY]))
    const replied = record.detail_list.find((a: { content: string }) => a.content === REPLY)
    const picture = await request.get(replied.url)
    // Compares the bytes fetched from the stored address with the picked ones, so a changed or cut
    // file fails even if it still displays.
    expect(Buffer.from(await picture.body()).equals(PICTURE)).toBe(true)
    const drafts = await callAs(page, request, 'Converses/index?status=draft&page=1')
    // Sending must take the letter out of the draft box. The check also relies on the demo shopper
    // having no other drafts.
    expect(drafts.data.data.list).toEqual([])
  })
})

/**
 * Drags the card 100 pixels to the left at half its height. With a body at x 10 and 340 wide, the
 * press is at 330 and the release at 230. The five steps send moves in between, as a finger would,
 * instead of one jump. The card must be on screen, because boundingBox does not scroll and mouse
 * positions count from the viewport.
 */
async function swipeOpen(page: Page, card: import('@playwright/test').Locator) {
  const box = (await card.locator('.message-card__body').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 20, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 })
  await page.mouse.up()
}

test('should delete a site message by a swipe, open one in full and mark the order messages read', async ({
  android: page,
  request,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto('/#/pages/privateLetters/directMessages?tabbarIndex=1')
  const hub = topPage(page)
  const cards = hub.locator('.message-card')
  await expect(cards.first()).toBeVisible()

  const before = (await callAs(page, request, 'message/index')).data.list
  // The second message is taken, so the demo data needs at least two, and its first 12 characters
  // must match no other card.
  const victim = before[1]
  const card = cards.filter({ hasText: victim.content.slice(0, 12) })
  await swipeOpen(page, card)
  await expect(card).toHaveClass(/message-card--open/)
  await card.getByRole('button', { name: '删除' }).click()
  await toast(page, '删除成功')
  await expect(cards.filter({ hasText: victim.content.slice(0, 12) })).toHaveCount(0)

  // The list was read before the deletion and still holds the deleted message, hence the check on
  // its id. A type below 4 also leaves out the order messages, which are asked for as type 5
  // further down.
  const plain = before.find(
    (m: { url: string; id: number; msg_type: number }) =>
      !m.url && m.id !== victim.id && m.msg_type < 4,
  )
  await cards.filter({ hasText: plain.content }).first().locator('.message-card__text').click()
  const detail = topPage(page)
  await expect(page).toHaveURL(/messageDetail/)
  await expect(detail.locator('.message-detail__content')).toHaveText(plain.content)
  await page.goBack()

  await topPage(page).getByRole('button', { name: '订单消息' }).click()
  const orders = topPage(page)
  await expect(orders.locator('.message-card').first()).toBeVisible()
  await orders.getByRole('button', { name: '多选' }).click()
  await orders.getByRole('checkbox', { name: '全选' }).click()
  await orders.getByRole('button', { name: '标为已读' }).click()
  await toast(page, '已标为已读')
  await expect(orders.getByRole('button', { name: '多选' })).toHaveCount(0)

  // Read from the server again, since a card gone from the screen alone would not prove the
  // deletion.
  const after = (await callAs(page, request, 'message/index')).data.list
  expect(after.some((m: { id: number }) => m.id === victim.id)).toBe(false)
  const orderPage = await callAs(page, request, 'message/index?limit=20&msg_type=5&page=1')
  // With limit and page given, list is an object whose data holds the rows; without them it is the
  // array itself. every() also passes on an empty array, but the card seen above shows there were
  // order messages.
  expect(orderPage.data.list.data.every((m: { status: number }) => m.status === 1)).toBe(true)
})
