// The buyer asks for after-sale service on a line of a completed order: from the order detail's
// "申请售后", through the form with a picture, back to the detail, and the case on the line.

import { callAs, expect, rememberDemoSignIn, test, topPage } from './fixtures'

/**
 * The order and one line in it. The two ids belong together: the form's address, the itemDetail
 * calls and the sent application all use both, so change them as a pair.
 */
const COMPLETED_GOODS = 110
const LINE = 1011

// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

test('should apply for after-sale with a picture and find the case on the line', async ({
  android: page,
  request,
  standIn,
}) => {
  await rememberDemoSignIn(page, request)
  await page.goto(`/#/pages/order/detail?id=${COMPLETED_GOODS}`)
  await topPage(page).getByRole('button', { name: '申请售后' }).click()
  // The pattern is built from a string, so the question mark needs a double backslash to reach the
  // expression as a literal one.
  await expect(page).toHaveURL(
    new RegExp(`#/pages/order/after-sale/refund\\?orderId=${COMPLETED_GOODS}&orderItemId=${LINE}$`),
  )

  const form = topPage(page)
  // The line as the server knows it before the application; the form must show this title, which
  // proves it opened for the right line.
  const line = (
    await callAs(page, request, `order/itemDetail?id=${COMPLETED_GOODS}&order_item_id=${LINE}`)
  ).data
  await expect(form.locator('.goods-card__title')).toHaveText(line.goods_title)

  await form.getByRole('radio', { name: '退货' }).click()
  await form.getByRole('button', { name: /选择申请原因/ }).click()
  await page.locator('.reason-sheet').getByRole('radio', { name: '质量问题' }).click()
  await page.locator('.reason-sheet').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.reason-sheet')).toBeHidden()
  await expect(form.locator('.refund__reason-value')).toHaveText('质量问题')

  await form.getByPlaceholder('请输入您的联系电话').fill('13800138000')
  const description = form.getByPlaceholder('客官~请描述您遇到的问题，建议上传照片')
  // One character over the limit: of 121 typed, 120 must stay. The next fill replaces them with
  // the text that is really sent.
  await description.fill('帆'.repeat(121))
  await expect(description).toHaveValue('帆'.repeat(120))
  await description.fill('船舷护板到货时有裂纹')

  await form
    .locator('.refund__pictures input[type=file]')
    .setInputFiles({ name: 'crack.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  // The preview alone doesn't prove that the upload was answered. Submitting waits for exactly one
  // upload with outcome 1, because the application sends the stored picture's address.
  await expect
    .poll(async () =>
      (await standIn.requests()).filter((r) => r.key === 'index.upload').map((r) => r.outcome),
    )
    .toEqual([1])

  await form.getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(new RegExp(`#/pages/order/detail\\?id=${COMPLETED_GOODS}$`))
  await expect(topPage(page).getByRole('button', { name: '售后详情' })).toBeVisible()

  // The same question as before the form, now expecting a case id, the chosen reason, and the
  // after-sale details as the line's one button.
  const after = (
    await callAs(page, request, `order/itemDetail?id=${COMPLETED_GOODS}&order_item_id=${LINE}`)
  ).data
  expect(after.ext_arr.aftersale_id).toBeGreaterThan(0)
  expect(after.btns).toEqual(['aftersale_info'])
  expect(after.refund_msg).toBe('质量问题')
  const [application] = (await standIn.requests())
    .filter((r) => r.key === 'order.aftersale')
    .map((r) => r.params)
  // The log shows what the page sent: the 退货 choice travels as 'return', and both ids as numbers,
  // since toMatchObject does not equate 110 with '110'.
  expect(application).toMatchObject({
    type: 'return',
    order_id: COMPLETED_GOODS,
    order_item_id: LINE,
    reason: '质量问题',
    content: '船舷护板到货时有裂纹',
    phone: '13800138000',
  })
  const images = application.images as string[]
  expect(images).toHaveLength(1)
  // Fetching the sent address and comparing bytes shows that it leads to the very picture chosen
  // in the form.
  const stored = await request.get(images[0])
  expect(stored.headers()['content-type']).toBe('image/png')
  expect(Buffer.from(await stored.body())).toEqual(PICTURE)
})
