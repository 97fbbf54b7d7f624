// The signed-in shopper reads the post leading the square: comments on it, replies to a comment
// and copies that comment from its long-press menu; the stand-in keeps the comment and the reply
// under its parent.

import type { APIRequestContext, Page } from '@playwright/test'
import {
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  tabBar,
  test,
  topPage,
} from './fixtures'
import { commentReplyAndCopy, grantClipboard } from './postPage'

/** Signed in as the demo shopper, from the home tab to the post leading the square. */
async function openLeadingPost(page: Page, request: APIRequestContext): Promise<number> {
  await rememberDemoSignIn(page, request)
  await landOnHome(page)
  await closeAdverts(page)
  await tabBar(page).getByText('发现').click()
  const lead = topPage(page).locator('[data-column="left"] .plaza-card').first()
  const postId = Number(await lead.getAttribute('data-id'))
  await lead.click()
  await expect(page).toHaveURL(new RegExp(`contentdetail\\?id=${postId}`))
  return postId
}

test.describe('a post of the square', () => {
  test('should take a comment and a reply, and copy the reply target from its menu', async ({
    android: page,
    request,
    standIn,
  }) => {
    await grantClipboard(page)
    const postId = await openLeadingPost(page, request)
    const rows = topPage(page).locator('.comment-rows__row')
    await expect(rows.first()).toBeVisible()
    // a comment someone else wrote before
    const targetId = Number(
      await rows.first().locator('.comment-line').first().getAttribute('data-comment-id'),
    )

    await commentReplyAndCopy(page, request, standIn, {
      postId,
      comment: '傍晚的光线太美了',
      reply: '请问几点出发？',
      targetId,
    })
  })

  test('should take a reply begun in the all-comments sheet as one to the row', async ({
    android: page,
    request,
    standIn,
  }) => {
    const postId = await openLeadingPost(page, request)

    const post = topPage(page)
    await post.getByRole('button', { name: '查看全部评论' }).click()
    const sheet = post.locator('.comments-list')
    await expect(sheet).toBeVisible()
    // the row with the author's answer: "回复" on that answer is a reply to the row's comment
    const row = sheet
      .locator('.comments-list__row')
      .filter({ has: page.locator('.comment-line + .comments-list__replies .comment-line') })
      .first()
    const rowId = Number(await row.locator('.comment-line').first().getAttribute('data-comment-id'))
    await row
      .locator('.comments-list__replies .comment-line')
      .first()
      .getByRole('button', { name: '回复' })
      .click()
    // the bottom bar stays above the sheet: a tap reaches it
    const bottom = post.getByRole('textbox', { name: '回复' })
    await bottom.click()
    await bottom.fill('船上有救生衣吗？')
    await bottom.press('Enter')
    await expect(page.getByText('回复成功')).toBeVisible()
    await expect(row).toContainText('船上有救生衣吗？')

    const sent = (await standIn.requests()).filter((r) => r.key === 'square.addComment')
    expect(sent.map((r) => r.params)).toEqual([
      { comment_content: '船上有救生衣吗？', proposition_id: postId, parent_comment_id: rowId },
    ])
  })
})
