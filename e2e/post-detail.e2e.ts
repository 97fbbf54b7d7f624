// The signed-in shopper reads the post leading the square: comments on it, replies to a comment
// and copies that comment from its long-press menu; the stand-in keeps the comment and the reply
// under its parent.

import type { Page } from '@playwright/test'
import { E2E_BASE_URL } from './phone'
import {
  callApi,
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  tabBar,
  test,
  topPage,
} from './fixtures'

/** Holds the pointer on the element past the long-press time. */
async function longPress(page: Page, selector: ReturnType<Page['locator']>) {
  await selector.scrollIntoViewIfNeeded()
  const box = (await selector.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 8)
  await page.mouse.down()
  await page.clock.runFor(600)
  await page.mouse.up()
}

test.describe('a post of the square', () => {
  test('should take a comment and a reply, and copy the reply target from its menu', async ({
    android: page,
    request,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: E2E_BASE_URL,
    })
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await tabBar(page).getByText('发现').click()
    const lead = topPage(page).locator('[data-column="left"] .plaza-card').first()
    const postId = Number(await lead.getAttribute('data-id'))
    await lead.click()
    await expect(page).toHaveURL(new RegExp(`contentdetail\\?id=${postId}`))

    const post = topPage(page)
    const rows = post.locator('.comment-rows__row')
    await expect(rows.first()).toBeVisible()
    const target = rows.first().locator('.comment-line').first()
    const targetId = Number(await target.getAttribute('data-comment-id'))
    const commentsOf = `square/propositionCommentList?proposition_id=${postId}`
    const targetText = (await callApi(request, commentsOf, '')).data[0].comment_content

    await post.getByRole('textbox', { name: '评论' }).fill('傍晚的光线太美了')
    await post.getByRole('textbox', { name: '评论' }).press('Enter')
    await expect(page.getByText('评论成功')).toBeVisible()
    await expect(rows.first()).toContainText('傍晚的光线太美了')

    const replyTarget = post.locator(
      `.comment-rows__row:has(> .comment-line[data-comment-id="${targetId}"])`,
    )
    await replyTarget.locator('.comment-line').first().getByRole('button', { name: '回复' }).click()
    const bottom = post.getByRole('textbox', { name: '回复' })
    await expect(bottom).toBeFocused()
    await bottom.fill('请问几点出发？')
    await bottom.press('Enter')
    await expect(page.getByText('回复成功')).toBeVisible()
    await expect(replyTarget).toContainText('请问几点出发？')

    await longPress(page, replyTarget.locator('.comment-line').first())
    const menu = page.getByRole('menu', { name: '评论操作' })
    await expect(menu).toBeVisible()
    await menu.getByRole('menuitem', { name: '复制该评论内容' }).click()
    await expect(page.getByText('内容已复制')).toBeVisible()
    await expect(menu).toBeHidden()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(targetText)

    // the stand-in keeps the comment on the post and the reply under its parent
    const comments = await callApi(request, commentsOf, '')
    expect(comments.data[0]).toMatchObject({ comment_content: '傍晚的光线太美了', uid: 'VM000025' })
    const repliesOf = `square/moreComment?proposition_id=${postId}&comment_id=${targetId}&page=1&limit=20`
    const replies = await callApi(request, repliesOf, '')
    expect(replies.data.map((r: { comment_content: string }) => r.comment_content)).toContain(
      '请问几点出发？',
    )
  })

  test('should take a reply begun in the all-comments sheet as one to the row', async ({
    android: page,
    request,
    standIn,
  }) => {
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await tabBar(page).getByText('发现').click()
    const lead = topPage(page).locator('[data-column="left"] .plaza-card').first()
    const postId = Number(await lead.getAttribute('data-id'))
    await lead.click()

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
