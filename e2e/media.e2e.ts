// Posters and uploads in a real browser: the share widget paints a group-buy poster that can be
// saved, and a picture chosen in the file chooser goes to the stand-in's object store and comes
// back from it. No shipped page places these widgets yet, so they run on the widget harness.

import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { demoToken, expect, pngSize, test } from './fixtures'
import { buildHarness } from './harness/build'
import { HARNESS_PATH } from './harness/paths'
import { E2E_BASE_URL } from './phone'

// 1200 × 1920: the poster's 600 × 960 points at two device pixels per point.
const POSTER_PIXELS = { width: 1200, height: 1920 }
// A 2 × 2 PNG, the picture the shopper picks.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPj/n4GBgYGBgYGBAQBMBAP/Gb8sMQAAAABJRU5ErkJggg==',
  'base64',
)

test.beforeAll(async () => {
  test.setTimeout(120_000)
  await buildHarness()
})

/** The PNG's own pixel size, read from its header. */
async function openHarness(page: Page, token?: string) {
  if (token) {
    await page.addInitScript((t) => localStorage.setItem('trovi:token', JSON.stringify(t)), token)
  }
  await page.goto(HARNESS_PATH)
  await expect(page.getByRole('button', { name: '生成海报' })).toBeVisible()
}

test.describe('group-buy poster', () => {
  test('should paint the poster as a real picture of the poster size and save it', async ({
    android: page,
  }) => {
    await openHarness(page)
    await page.getByRole('button', { name: '生成海报' }).click()

    const poster = page.getByRole('img', { name: '分享海报' })
    await expect(poster).toBeVisible()
    await expect
      .poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(POSTER_PIXELS.width)
    const drawn = await poster.evaluate((img: HTMLImageElement) => {
      const c = document.createElement('canvas')
      c.width = img.naturalWidth
      c.height = img.naturalHeight
      const ctx = c.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      return { height: img.naturalHeight, band: [...ctx.getImageData(8, 8, 1, 1).data] }
    })
    expect(drawn.height).toBe(POSTER_PIXELS.height)
    // The top band is painted in the theme blue, so the export holds the drawing, not a blank.
    expect(drawn.band[2]).toBeGreaterThan(drawn.band[0] + 100)

    await expect(page.getByRole('button', { name: '取消' }).last()).toBeVisible()
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: '保存图片' }).click(),
    ])
    expect(download.suggestedFilename()).toMatch(/\.png$/)
    expect(pngSize(readFileSync(await download.path()))).toEqual(POSTER_PIXELS)
    await expect(page.getByText('保存成功')).toBeVisible()
  })
})

test.describe('picture upload', () => {
  test('should store a picture chosen in the file chooser and fetch it back from its address', async ({
    android: page,
    request,
  }) => {
    await openHarness(page, await demoToken(request))

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: '上传图片' }).click(),
    ])
    await chooser.setFiles({ name: 'deck.jpg', mimeType: 'image/png', buffer: PICTURE })

    const link = page.getByTestId('uploaded')
    await expect(link).toBeVisible()
    await expect(page.getByText('上传成功')).toBeVisible()
    const address = (await link.getAttribute('href'))!
    expect(address).toMatch(new RegExp(`^${E2E_BASE_URL}/oss/grenmo/\\d+[A-Za-z2-8]{5}\\.png$`))

    const back = await request.get(address)
    expect(back.status()).toBe(200)
    expect(Buffer.from(await back.body()).equals(PICTURE)).toBe(true)
  })

  test('should report a refused upload as a failure and never as "上传成功"', async ({
    android: page,
  }) => {
    await openHarness(page)

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: '上传图片' }).click(),
    ])
    await chooser.setFiles({ name: 'deck.png', mimeType: 'image/png', buffer: PICTURE })

    await expect(page.getByRole('alert')).toContainText('上传失败')
    await expect(page.getByText('上传成功')).toBeHidden()
  })
})
