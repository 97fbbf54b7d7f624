// Publishing on the square as the demo shopper: a picture post with two pictures and a topic
// from the topic picker, which then leads the feed and takes a comment and a reply, and a video
// post; both kept by the stand-in with files its store serves back.

import type { APIRequestContext, Page } from '@playwright/test'
import {
  callAs,
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  tabBar,
  test,
  topPage,
} from './fixtures'
import { commentReplyAndCopy, grantClipboard } from './postPage'

// A 2 × 2 PNG, the picture the shopper picks.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPj/n4GBgYGBgYGBAQBMBAP/Gb8sMQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Plain text, not playable footage: 36 bytes repeated 2000 times make 72,000 bytes, which are
 * compared with what the store serves back.
 */
const VIDEO = Buffer.from('a short clip of the harbour at dawn '.repeat(2000))
const PICTURE_POST = '清晨从三亚湾出发，海面平静，看到了海豚。'
const VIDEO_POST = '夜航回港，灯塔一路相伴。'

/**
 * An earlier toast may still be on screen, so the last visible one with the text is taken.
 */
const toast = (page: Page, text: string) =>
  expect(page.locator('.kit-toast:visible').filter({ hasText: text }).last()).toBeVisible()

async function openDiscover(page: Page) {
  await tabBar(page).getByText('发现').click()
  // No `$` at the end, since the address may carry a query such as `?tabbarIndex=1`.
  await expect(page).toHaveURL(/#\/pages\/index\/find/)
}

/** The publish button, the kinds sheet and one kind, up to the release page of that kind. */
async function startPost(page: Page, kind: string, type: number) {
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('请选择您的操件')).toBeVisible()
  await page.getByRole('button', { name: kind }).click()
  // `type` must fit `kind`: 2 goes with pictures and 1 with video, the same numbers the stored
  // posts show as `proposition_type`.
  await expect(page).toHaveURL(new RegExp(`article/release\\?type=${type}$`))
}

async function choose(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The promise is made before the click and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: button }).click()
  await (await chooser).setFiles(file)
}

async function publishAndReturn(page: Page) {
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  // The toast is checked first because it passes, while the result page stays. That page repeats
  // the same words, so the paragraph is looked up within the top page.
  await toast(page, '发布成功')
  await expect(page).toHaveURL(/article\/releaseResult\?result=success$/)
  await expect(topPage(page).getByRole('paragraph').filter({ hasText: '发布成功' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '我知道了' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/find\?tabbarIndex=1$/)
}

async function fetchedBack(request: APIRequestContext, address: string): Promise<Buffer> {
  const res = await request.get(address)
  // The address is passed as the message, so a failure names the file that was not served.
  expect(res.status(), address).toBe(200)
  return res.body()
}

test.describe('publishing on the square', () => {
  test('should publish a picture post with a picked topic, talk under it, then a video post', async ({
    android: page,
    request,
    standIn,
  }) => {
    // Needed by the last step of `commentReplyAndCopy`, which reads the clipboard back.
    await grantClipboard(page)
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await openDiscover(page)

    await startPost(page, '发图文', 2)
    const release = topPage(page)
    await release.getByRole('textbox', { name: '文字内容' }).fill(PICTURE_POST)
    // The counter follows the text's length: these 20 characters show as "20/1000".
    await expect(release.getByText(`${PICTURE_POST.length}/1000`)).toBeVisible()
    // Each picture must show in the grid before the next is chosen, so the count goes 1, then 2.
    for (const [index, name] of ['dolphin.png', 'bay.png'].entries()) {
      await choose(page, '添加图片', { name, mimeType: 'image/png', buffer: PICTURE })
      await expect(release.locator('.picture-grid__picture')).toHaveCount(index + 1)
    }

    await release.getByRole('button', { name: '更多话题' }).click()
    await expect(page).toHaveURL(/article\/topicType$/)
    const picker = topPage(page)
    await picker.getByRole('button', { name: '帆船学习' }).click()
    await picker.getByRole('button', { name: '#七星湾帆船' }).click()

    await expect(page).toHaveURL(/article\/release\?topicItem=/)
    // The picker leads back to a release page with a new address, so the top page is looked up
    // again. The draft has to survive the trip: the text, both pictures, and now the topic marked
    // as pressed.
    const back = topPage(page)
    await expect(back.getByRole('textbox', { name: '文字内容' })).toHaveValue(PICTURE_POST)
    await expect(back.locator('.picture-grid__picture')).toHaveCount(2)
    await expect(back.getByRole('button', { name: '七星湾帆船' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await publishAndReturn(page)
    const firstCard = topPage(page).locator('.plaza-card').first()
    await expect(firstCard).toContainText(PICTURE_POST)

    // the new post: a comment on it, a reply to that comment, copied from its menu
    const pictureId = Number(await firstCard.getAttribute('data-id'))
    // The id was read before this tap, while the card was still on the top page.
    await firstCard.click()
    // Without a `targetId`, the helper replies to the first comment listed, which is the one it
    // has just written, and expects that text on the clipboard.
    await commentReplyAndCopy(page, request, standIn, {
      postId: pictureId,
      comment: '海豚就在船头跳！',
      reply: '下次我也要去看',
    })
    // Back to the square first, because `startPost` begins from its publish button.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/find/)

    await startPost(page, '发视频', 1)
    const videoPage = topPage(page)
    await videoPage.getByRole('textbox', { name: '文字内容' }).fill(VIDEO_POST)
    await choose(page, '添加视频', { name: 'harbour.mp4', mimeType: 'video/mp4', buffer: VIDEO })
    // The upload has to be finished, with the player pointing at the stored file, before the post
    // is published.
    await toast(page, '上传成功')
    await expect(videoPage.locator('.video-box__progress')).toHaveText('100%')
    await expect(videoPage.locator('.video-box__player')).toHaveAttribute(
      'src',
      /\/oss\/goods\/video\//,
    )
    await publishAndReturn(page)
    await expect(topPage(page).locator('.plaza-card').first()).toContainText(VIDEO_POST)

    const sent = (await standIn.requests()).filter((r) => r.key === 'square.addProposition')
    // Exactly two posts were sent, in this order; the topic picked for the first does not carry
    // over to the second.
    expect(sent.map((r) => r.params.type_keywords_ids)).toEqual(['8', ''])

    // the stand-in keeps both posts, each with files its store serves back
    const feed = await callAs(page, request, 'square/propositionList?type_id=1&page=1&limit=10')
    // The feed puts the newest first, so the rows come in the reverse of the publishing order.
    const [videoRow, pictureRow] = feed.data as Array<{ proposition_id: number }>
    const detail = async (id: number) =>
      (await callAs(page, request, `square/propositionDetail?proposition_id=${id}`)).data.data
        .area_proposition_info
    const video = await detail(videoRow!.proposition_id)
    expect(video).toMatchObject({ proposition_type: 1, proposition_title: VIDEO_POST })
    // Buffers are compared byte by byte, so a cut or altered upload fails here.
    expect(await fetchedBack(request, video.proposition_video_url)).toEqual(VIDEO)
    const pictures = await detail(pictureRow!.proposition_id)
    expect(pictures).toMatchObject({ proposition_type: 2, proposition_title: PICTURE_POST })
    // The length is checked first: a loop over an empty list would pass without comparing
    // anything.
    expect(pictures.proposition_cover_img).toHaveLength(2)
    for (const address of pictures.proposition_cover_img) {
      expect(await fetchedBack(request, address)).toEqual(PICTURE)
    }
  })
})
