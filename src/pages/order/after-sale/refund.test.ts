// The after-sale application against the stand-in: the checks "提交" runs, what it sends, the
// pictures kept per grid slot, and what a refusal or a success does.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { byText, sleep, visibleLoadingText, visibleToasts } from '../../../../test/helpers/dom'
import { allAnswered } from '../../../../test/helpers/standin'
import type { RequestEntry } from '../../../../mock-server/log'
import Refund from './refund.vue'
import { ORDER_DETAIL, Stub, useLineScreens } from '../../../../test/helpers/lineScreens'

const ORDER = 110
const LINE = 1011
const APPLY = `/pages/order/after-sale/refund?orderId=${ORDER}&orderItemId=${LINE}` as const

const lines = useLineScreens(
  {
    '/pages/order/after-sale/refund': Refund,
    '/pages/public/chat/index': Stub('chat'),
  },
  {
    // Searches the whole document, because a popup or overlay may sit outside the mounted page and
    // would then be found by the next test.
    afterUnmount: () =>
      document.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove()),
  },
)
const { api, mounted, page } = lines

// jsdom has no object URLs; the picture grid asks one for every preview.
const originalObjectUrl = URL.createObjectURL
let objectUrls = 0
beforeAll(() => {
  // The counter gives each preview an address of its own.
  URL.createObjectURL = () => `blob:test/${++objectUrls}`
})
afterAll(() => {
  URL.createObjectURL = originalObjectUrl
})

/** Opens the application on top of the order detail. */
async function open(address = APPLY) {
  // The order detail goes beneath the application, so a successful submit has a page to go back
  // to.
  await lines.open(address, `${ORDER_DETAIL}?id=${ORDER}`)
  await idle()
}

/**
 * Throws with the selector in the message, so a missing element is easier to trace than a null
 * access further on. It looks in the top page only, so after a navigation it no longer finds the
 * form.
 */
const el = <T extends HTMLElement = HTMLElement>(selector: string) => {
  const found = page().querySelector<T>(selector)
  if (!found) throw new Error(`nothing matches ${selector}`)
  return found
}
const all = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)]

async function requests(key: string): Promise<RequestEntry[]> {
  return (await api.log()).requests.filter((r) => r.key === key)
}

/** Waits until no request is in flight and the page has drawn what came back. */
async function idle() {
  // The order matters: settling first could finish before the last answer arrived and leave its
  // changes undrawn.
  await allAnswered(api)
  await mounted.settle()
}

async function chooseKind(title: string) {
  byText('.refund__kind', title, page()).click()
  await nextTick()
}

/**
 * Leaves the sheet open without pressing "确定", as a choice takes effect on the tap.
 */
async function chooseReason(reason: string) {
  el('.refund__reason').click()
  await nextTick()
  byText('.reason-sheet__reason', reason, page()).click()
  await nextTick()
}

async function typeInto(selector: string, value: string) {
  const field = el<HTMLInputElement | HTMLTextAreaElement>(selector)
  // Assigning a value from script fires no event, so the input event is sent by hand. Such an
  // assignment also ignores maxlength, which the test of the 121st character relies on.
  field.value = value
  field.dispatchEvent(new Event('input'))
  await nextTick()
}

/**
 * A field left out is not touched at all, which is how the tests leave a choice unmade.
 */
interface Entry {
  kind?: string
  reason?: string
  phone?: string
  description?: string
}

async function fill(entry: Entry) {
  if (entry.kind) await chooseKind(entry.kind)
  if (entry.reason) await chooseReason(entry.reason)
  // Compared with undefined rather than by truth, so an empty string would still be typed in.
  if (entry.phone !== undefined) await typeInto('.refund__phone', entry.phone)
  if (entry.description !== undefined) await typeInto('.refund__content', entry.description)
}

async function submit() {
  // Clears the toast of an earlier attempt, so that what is visible afterwards belongs to this
  // press.
  hideToast()
  el('.refund__submit').click()
  await idle()
}

/** The text of the masked loading indicator on screen, '' when none. */
async function sentApplications() {
  return (await requests('order.aftersale')).map((r) => r.params)
}

const topPath = () => getCurrentPages().at(-1)?.path

const png = (name: string) => new File([`picture ${name}`], `${name}.png`, { type: 'image/png' })

/** Adds pictures to the grid as the file picker hands them over. */
async function addPictures(...files: File[]) {
  const shown = all('.van-uploader__preview').length
  // The grid takes nine at most: with 7 shown and 4 added, 9 previews are expected and 9 - 7 = 2
  // new uploads are waited for, not 4.
  const expected = Math.min(9, shown + files.length)
  const sent = (await requests('index.upload')).length
  pick(files)
  await vi.waitFor(() => expect(all('.van-uploader__preview')).toHaveLength(expected))
  // Every new picture's upload has reached the stand-in before waiting for the answers.
  await vi.waitFor(async () =>
    expect((await requests('index.upload')).length).toBeGreaterThanOrEqual(sent + expected - shown),
  )
  await idle()
}

function pick(files: File[]) {
  const input = el<HTMLInputElement>('.refund__pictures input[type=file]')
  // The files property of an input accepts only a FileList, so an own property holding the array
  // shadows it. It must be configurable, or a second pick on the same input would throw.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

/** What the stand-in stored at each address, so an address names its picture. */
function storedPicture(address: unknown): string {
  // A missing file gives a readable text instead of an exception, so a failed comparison shows
  // which address led nowhere.
  const file = api.app.standIn.uploads.get(String(address))
  return file ? file.body.toString() : `(nothing at ${String(address)})`
}

/**
 * The smallest entry that passes the checks; the cases below override one or more of its fields.
 */
const READY: Entry = { kind: '退货', reason: '质量问题', phone: '13800138000' }

describe('the checks of "提交"', () => {
  // The rows also fix the order of the checks: the empty form complains about the kind alone. A
  // phone of blanks counts as typed and fails on its format, not as missing.
  it.each<[string, Entry, string]>([
    ['nothing is chosen', {}, '请选择售后类型'],
    ['no kind is chosen', { reason: '质量问题', phone: '13800138000' }, '请选择售后类型'],
    ['no reason is chosen', { kind: '退款', phone: '13800138000' }, '请选择申请原因'],
    ['no phone is typed', { kind: '退款', reason: '退运费' }, '请输入您的联系电话'],
    ['the phone starts with 154', { ...READY, phone: '15412345678' }, '请输入正确的手机号'],
    ['the phone starts with 194', { ...READY, phone: '19412345678' }, '请输入正确的手机号'],
    ['the phone has 10 digits', { ...READY, phone: '1380013800' }, '请输入正确的手机号'],
    ['the phone is only blanks', { ...READY, phone: '   ' }, '请输入正确的手机号'],
    ['"其他" has no description', { ...READY, reason: '其他' }, '请描述您遇到的问题'],
  ])('should toast and send nothing when %s', async (_case, entry, toast) => {
    await open()
    await fill(entry)
    await submit()
    // Exact equality: one toast for the first failed check, not one for each.
    expect(visibleToasts()).toEqual([toast])
    expect(await sentApplications()).toEqual([])
    expect(topPath()).toBe('/pages/order/after-sale/refund')
  })

  // The payload expected for READY, where the kind "退货" is sent as 'return'; each case passes just
  // the fields that differ.
  const sent = (fields: Record<string, unknown>) => ({
    type: 'return',
    order_id: ORDER,
    order_item_id: LINE,
    reason: '质量问题',
    content: '',
    images: [],
    phone: '13800138000',
    ...fields,
  })

  // Blanks are sent untrimmed and satisfy the description that "其他" demands. The text of 120
  // characters sits exactly on the limit, and 199 and 162 are prefixes the phone check must let
  // through.
  it.each<[string, Entry, Record<string, unknown>]>([
    ['no description and no pictures', READY, {}],
    [
      '"其他" with a description of blanks',
      { ...READY, reason: '其他', description: '   ' },
      {
        reason: '其他',
        content: '   ',
      },
    ],
    [
      'a description of 120 characters',
      { ...READY, description: '帆'.repeat(120) },
      {
        content: '帆'.repeat(120),
      },
    ],
    [
      'the kind "退款" and a 199 number',
      { ...READY, kind: '退款', phone: '19912345678' },
      {
        type: 'refund',
        phone: '19912345678',
      },
    ],
    [
      'the kind "其他" and a 162 number',
      { ...READY, kind: '其他', phone: '16212345678' },
      {
        type: 'other',
        phone: '16212345678',
      },
    ],
  ])('should send the application with %s', async (_case, entry, fields) => {
    await open()
    await fill(entry)
    await submit()
    expect(await sentApplications()).toEqual([sent(fields)])
  })

  it('should not take a 121st character of the description', async () => {
    await open()
    expect(el('.refund__content').getAttribute('maxlength')).toBe('120')
    // The value is set from script, so the maxlength attribute does not cut it; the page itself
    // has to drop the final "b".
    await fill({ ...READY, description: 'a'.repeat(120) + 'b' })
    expect(el<HTMLTextAreaElement>('.refund__content').value).toBe('a'.repeat(120))
    await submit()
    expect((await sentApplications())[0]).toMatchObject({ content: 'a'.repeat(120) })
  })
})

describe('the sheet of reasons', () => {
  it('should show the chosen reason at once and close on "确定"', async () => {
    await open()
    expect(el('.refund__reason-value').textContent?.trim()).toBe('请选择申请原因~')
    await chooseReason('生产日期、保质期与商品不符')
    expect(el('.refund__reason-value').textContent?.trim()).toBe('生产日期、保质期与商品不符')
    expect(all('.reason-sheet__reason').map((r) => r.textContent?.trim())).toEqual([
      '卖家发错货了',
      '退运费',
      '大小/重量于商品描述不符',
      '生产日期、保质期与商品不符',
      '质量问题',
      '其他',
    ])
    el('.reason-sheet__confirm').click()
    // The sheet stays in the document and is only hidden, so its display style is checked, with a
    // wait for the closing to finish.
    await vi.waitFor(() => expect(el('.reason-sheet').style.display).toBe('none'))
  })
})

describe('the pictures', () => {
  it('should upload each picture at once and send their addresses in grid order', async () => {
    await open()
    await addPictures(png('bow'))
    await addPictures(png('stern'), png('deck'))
    // Counted before "提交" is pressed, which shows that the uploads do not wait for it.
    expect(await requests('index.upload')).toHaveLength(3)

    await fill(READY)
    await submit()
    const [application] = await sentApplications()
    expect((application.images as string[]).map(storedPicture)).toEqual([
      'picture bow',
      'picture stern',
      'picture deck',
    ])
  })

  it('should remove the address of the picture removed after an earlier upload failed', async () => {
    await api.fault('index.upload', 'code0', { times: 1 })
    await open()
    await addPictures(png('failed'))
    await addPictures(png('mast'))
    await addPictures(png('sail'))
    // The mask marks the failed upload, which keeps its slot in the grid although it has no
    // address.
    expect(page().querySelectorAll('.van-uploader__preview .van-uploader__mask')).toHaveLength(1)

    // The picture in the middle goes.
    all('.van-uploader__preview-delete')[1].click()
    await nextTick()
    await fill(READY)
    await submit()

    const [application] = await sentApplications()
    // The slots were failed, mast, sail, and index 1 was deleted. A list of successful addresses
    // alone would be mast, sail; removing index 1 from it would drop sail and send mast. Addresses
    // therefore have to stay tied to their slots.
    expect((application.images as string[]).map(storedPicture)).toEqual(['picture sail'])
  })

  it('should let a failed picture be removed and send no address for it', async () => {
    await api.fault('index.upload', 'code0', { times: 1 })
    await open()
    await addPictures(png('failed'))
    await addPictures(png('hull'))
    all('.van-uploader__preview-delete')[0].click()
    await nextTick()
    // The failed picture is gone from the grid, and the one that moved up into its slot must keep
    // its address.
    expect(all('.van-uploader__preview')).toHaveLength(1)

    await fill(READY)
    await submit()
    const [application] = await sentApplications()
    expect((application.images as string[]).map(storedPicture)).toEqual(['picture hull'])
  })

  it('should send the picture whose upload is still running when "提交" is pressed', async () => {
    await open()
    await fill(READY)
    await api.fault('index.upload', 'delay', { ms: 600, times: 1 })
    // Uses pick rather than addPictures, which would wait for the answer and so end the upload
    // before "提交" is pressed.
    pick([png('late')])
    await vi.waitFor(() => expect(all('.van-uploader__preview')).toHaveLength(1))
    await submit()

    // The address exists only once the delayed upload is answered, so the application must have
    // waited for it.
    const [application] = await sentApplications()
    expect((application.images as string[]).map(storedPicture)).toEqual(['picture late'])
  })

  it('should take no tenth picture', async () => {
    await open()
    const ten = Array.from({ length: 10 }, (_, i) => png(`p${i + 1}`))
    await addPictures(...ten)

    expect(all('.van-uploader__preview')).toHaveLength(9)
    // At nine pictures the tile for adding is hidden, not removed.
    expect(el('.refund__pictures .van-uploader__upload').style.display).toBe('none')
    // The tenth file is turned away before its upload, not merely left out of the grid.
    expect(await requests('index.upload')).toHaveLength(9)
  })
})

describe('sending', () => {
  it('should toast the refusal and keep everything entered for another try', async () => {
    await open()
    await addPictures(png('rail'))
    await fill({ ...READY, kind: '其他', reason: '其他', description: '栏杆松动' })
    // The fault applies once, so the second press below reaches the normal answer.
    await api.fault('order.aftersale', 'code0', { msg: '该订单售后处理中，请勿重复提交', times: 1 })
    await submit()

    expect(visibleToasts()).toEqual(['该订单售后处理中，请勿重复提交'])
    expect(topPath()).toBe('/pages/order/after-sale/refund')
    expect(byText('.refund__kind', '其他', page()).getAttribute('aria-checked')).toBe('true')
    expect(el('.refund__reason-value').textContent?.trim()).toBe('其他')
    expect(el<HTMLInputElement>('.refund__phone').value).toBe('13800138000')
    expect(el<HTMLTextAreaElement>('.refund__content').value).toBe('栏杆松动')
    expect(all('.van-uploader__preview')).toHaveLength(1)

    await submit()
    const [first, second] = await sentApplications()
    // Equality covers the image addresses too: the retry sends the picture already uploaded
    // instead of a new upload's address.
    expect(second).toEqual(first)
    expect(topPath()).toBe('/pages/order/detail')
  })

  it('should add no toast of its own when the sign-in has ended, and keep the form', async () => {
    await open()
    await fill(READY)
    // This fault stands for an ended sign-in. The page must stay quiet about it, so the test rules
    // out its general error text but not toasts from elsewhere.
    await api.fault('order.aftersale', '401', { times: 1 })
    await submit()
    await allAnswered(api)

    expect(visibleToasts()).not.toContain('请求出错,稍后重试')
    expect(topPath()).toBe('/pages/order/after-sale/refund')
    expect(el<HTMLInputElement>('.refund__phone').value).toBe('13800138000')
  })

  it('should send one application however often "提交" is pressed while it is on its way', async () => {
    await open()
    await fill(READY)
    await api.fault('order.aftersale', 'delay', { ms: 300, times: 1 })
    // Held in a variable because the loop goes on pressing after the page may have left, when
    // looking it up again would throw.
    const button = el<HTMLButtonElement>('.refund__submit')
    // 20 presses with 20 ms between them take at least 400 ms, longer than the delay of 300 ms, so
    // they fall both before and after the answer.
    for (let i = 0; i < 20; i++) {
      button.click()
      await sleep(20)
      // Checked after the first press only, while the request is certain to be on its way.
      if (i === 0) expect(button.disabled).toBe(true)
    }
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/detail'))
    await idle()
    expect(await sentApplications()).toHaveLength(1)
  })

  it('should go back to the order detail once the application is taken', async () => {
    await open()
    await fill(READY)
    await submit()
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/detail'))
    // A single page is left: the application was closed onto the order detail beneath it, not
    // covered by a second one.
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('should mask the page with "申请中..." while the application is on its way', async () => {
    await open()
    await fill(READY)
    await api.fault('order.aftersale', 'delay', { ms: 400, times: 1 })
    // Clicked directly, since submit() returns only when everything is answered and the mask would
    // be gone by then.
    el('.refund__submit').click()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe('申请中...'))
    await vi.waitFor(() => expect(topPath()).toBe('/pages/order/detail'))
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })

  const seededLine = () => lines.seededLine(ORDER, LINE)
  const cardTitle = () => el('.goods-card__title').textContent?.trim()

  it('should show the line of the route on its card', async () => {
    await open()
    const [asked] = await requests('order.itemDetail')
    // The route's ids arrive in the log as strings, hence the conversion.
    expect(asked.params).toMatchObject({ id: String(ORDER), order_item_id: String(LINE) })
    expect(cardTitle()).toBe(seededLine().goods_title)
    expect(el('.order-line-card').textContent).toContain(`￥${seededLine().goods_price}`)
  })

  // The ids sent come from the route, so an application does not depend on the line having loaded.
  it('should leave the card empty and send the ids of the route when the line is refused', async () => {
    await api.fault('order.itemDetail', 'code0')
    await open()
    // An empty text, not a missing element: the card is still drawn, and el would throw if it were
    // not.
    expect(cardTitle()).toBe('')
    await fill(READY)
    await submit()
    expect(await sentApplications()).toEqual([
      expect.objectContaining({ order_id: ORDER, order_item_id: LINE }),
    ])
    expect(topPath()).toBe('/pages/order/detail')
  })

  it('should open the customer service on "联系客服"', async () => {
    await open()
    byText('.refund__button', '联系客服', page()).click()
    await mounted.settle()
    expect(topPath()).toBe('/pages/public/chat/index')
  })
})
