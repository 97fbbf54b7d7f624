// The post page as the browser roads use it: a comment on the post, a reply to a comment from
// its "回复", and that comment copied from its long-press menu.

import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { callApi, expect, topPage, type StandInControls } from './fixtures'
import { E2E_BASE_URL } from './phone'

export const DEMO_UID = 'VM000025'

/** Lets the page write and read the clipboard, as a phone's web view does. */
export function grantClipboard(page: Page): Promise<void> {
  return page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_BASE_URL })
}

/** Holds the pointer on the element past the long-press time. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = (await target.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 8)
  await page.mouse.down()
  await page.clock.runFor(600)
  await page.mouse.up()
}

const toast = (page: Page, text: string) =>
  expect(page.locator('.kit-toast:visible').filter({ hasText: text }).last()).toBeVisible()

/**
 * On the open post page: writes `comment` from the upper input, replies `reply` from the bottom
 * input to the comment `targetId` (to the new comment when none is given), copies the target
 * from its menu, and checks the stand-in holds the comment and the reply under its parent.
 */
export async function commentReplyAndCopy(
  page: Page,
  request: APIRequestContext,
  standIn: StandInControls,
  texts: { postId: number; comment: string; reply: string; targetId?: number },
): Promise<void> {
  const post = topPage(page)
  const rows = post.locator('.comment-rows__row')
  const upper = post.getByRole('textbox', { name: '评论' })
  await upper.fill(texts.comment)
  await upper.press('Enter')
  await toast(page, '评论成功')
  await expect(rows.first()).toContainText(texts.comment)

  const commentsOf = `square/propositionCommentList?proposition_id=${texts.postId}`
  const listed = (await callApi(request, commentsOf, '')).data as Array<{
    comment_id: number
    comment_content: string
    uid: string
  }>
  expect(listed[0]).toMatchObject({ comment_content: texts.comment, uid: DEMO_UID })
  const targetId = texts.targetId ?? listed[0]!.comment_id
  const targetText = listed.find((c) => c.comment_id === targetId)!.comment_content

  const row = post.locator(`.comment-rows__row:has(> .comment-line[data-comment-id="${targetId}"])`)
  const target = row.locator('.comment-line').first()
  await target.getByRole('button', { name: '回复' }).click()
  const bottom = post.getByRole('textbox', { name: '回复' })
  await expect(bottom).toBeFocused()
  await bottom.fill(texts.reply)
  await bottom.press('Enter')
  await toast(page, '回复成功')
  await expect(row).toContainText(texts.reply)

  await longPress(page, target)
  const menu = page.getByRole('menu', { name: '评论操作' })
  await menu.getByRole('menuitem', { name: '复制该评论内容' }).click()
  await toast(page, '内容已复制')
  await expect(menu).toBeHidden()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(targetText)

  // the stand-in keeps the comment on the post and the reply under its parent
  const sent = (await standIn.requests()).filter((r) => r.key === 'square.addComment')
  expect(sent.slice(-2).map((r) => r.params)).toEqual([
    { comment_content: texts.comment, proposition_id: texts.postId, parent_comment_id: '' },
    { comment_content: texts.reply, proposition_id: texts.postId, parent_comment_id: targetId },
  ])
  // under the target: the post author's answer, or one of its further replies
  const rowNow = (await callApi(request, commentsOf, '')).data.find(
    (c: { comment_id: number }) => c.comment_id === targetId,
  )
  const repliesOf = `square/moreComment?proposition_id=${texts.postId}&comment_id=${targetId}&page=1&limit=20`
  const further = (await callApi(request, repliesOf, '')).data as Array<{ comment_content: string }>
  expect([
    rowNow.author_comment_info.comment_content,
    ...further.map((r) => r.comment_content),
  ]).toContain(texts.reply)
}
