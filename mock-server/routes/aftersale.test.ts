// @vitest-environment node
// Applying for after-sale service on a line: the fields are checked before anything is kept, the
// case is stored as sent, and the line shows its case from then on.

import { describe, expect, it } from 'vitest'
import type { SeedData } from '../fixtures'
import { ORDER_IDS, ORDER_ITEM_IDS, SEEDED_AFTERSALE_IDS } from '../fixtures/orders'
import { ORDER_TEXT } from './order'
import { AFTERSALE_TEXT } from './aftersale'
import { ORDER_ACTION_TEXT } from './orderActions'
import { othersOrder, useSignedInKeys } from './testing'

/**
 * The "another buyer's line" row below applies with these two ids, so they must stay the ones that
 * seed stores.
 */
const FOREIGN_ORDER = 9701
const FOREIGN_LINE = 9791

/**
 * Adds an order that belongs to another buyer. Its line carries the "aftersale" button on purpose:
 * a refusal of it can then only come from the ownership check, not from a missing button.
 */
function seed(data: SeedData, now: number) {
  data.orders.push(
    othersOrder(
      now,
      FOREIGN_ORDER,
      { id: FOREIGN_LINE, goods_id: 9, btns: ['aftersale'] },
      { status: 2 },
    ),
  )
}

/**
 * Many tests apply successfully for the same line, and each success takes that line's apply button
 * away. They pass only because every test starts from fresh data.
 */
const { api, call } = useSignedInKeys({ seed })

/**
 * A function rather than a constant, so each use reads the list the state holds at that moment.
 */
const cases = () => api.app.standIn.data.aftersales
/**
 * The route checks only that a picture is non-blank text of limited length, so no file has to
 * exist at this address.
 */
const PICTURE = 'http://127.0.0.1/oss/upload/20250601/shoe-sole.jpg'

/** A complete application for the completed line 1011. */
const application = (fields: Record<string, unknown> = {}) => ({
  type: 'return',
  order_id: ORDER_IDS.completedGoods,
  order_item_id: ORDER_ITEM_IDS.completed,
  reason: '质量问题',
  content: '鞋底开胶',
  images: [PICTURE],
  phone: '13912345678',
  ...fields,
})

/**
 * Reads the line through the API instead of the stored order, so the assertions cover what a
 * client would receive.
 */
const lineOf = async (orderId: number, lineId: number) =>
  (await call('order.itemDetail', { id: orderId, order_item_id: lineId })).data

describe('applying for after-sale service', () => {
  it('should keep the case as sent and show it on the line', async () => {
    const res = await call('order.aftersale', application())
    expect(res).toMatchObject({ code: 1, msg: AFTERSALE_TEXT.applied })

    const line = await lineOf(ORDER_IDS.completedGoods, ORDER_ITEM_IDS.completed)
    // The route sets all three: the apply button gives way to the case button, the state name
    // changes, and the chosen reason becomes the refund message.
    expect(line).toMatchObject({
      btns: ['aftersale_info'],
      status_name: '售后中',
      refund_msg: '质量问题',
    })
    expect(line.ext_arr.aftersale_id).toBeGreaterThan(0)
    // toEqual compares the whole record, so a field added to a stored case must be added here too.
    // Status 0 and the empty reply are the starting values of a new case.
    expect(cases().find((c) => c.id === line.ext_arr.aftersale_id)).toEqual({
      id: line.ext_arr.aftersale_id,
      user_id: 25,
      order_id: ORDER_IDS.completedGoods,
      order_item_id: ORDER_ITEM_IDS.completed,
      type: 'return',
      reason: '质量问题',
      content: '鞋底开胶',
      images: [PICTURE],
      phone: '13912345678',
      status: 0,
      reply: '',
      createtime: expect.any(Number),
    })
    // The non-null assertion is sound because the lookup by the same id has just matched a full
    // record.
    const kept = cases().find((c) => c.id === line.ext_arr.aftersale_id)!
    // The clock may move on between the request and this read, so a gap of up to 2 is accepted
    // instead of equality.
    expect(Math.abs(kept.createtime - api.app.standIn.now())).toBeLessThanOrEqual(2)

    // The line offers no second application while its case is open.
    const again = await call('order.aftersale', application())
    // The same fields passed a moment ago. What changed is the line's button list, now only
    // "aftersale_info", so the button check refuses before the reason or phone is looked at.
    expect(again).toMatchObject({ code: 0, msg: AFTERSALE_TEXT.notOffered })
  })

  it('should open a new case for a line whose case was refused, keeping the old one', async () => {
    const res = await call(
      'order.aftersale',
      application({
        type: 'refund',
        order_id: ORDER_IDS.aftersaleRefusedGoods,
        order_item_id: ORDER_ITEM_IDS.aftersaleRefused,
        reason: '其他',
        content: '补充了实物照片',
      }),
    )
    expect(res.code).toBe(1)
    const line = await lineOf(ORDER_IDS.aftersaleRefusedGoods, ORDER_ITEM_IDS.aftersaleRefused)
    expect(line).toMatchObject({ btns: ['aftersale_info'], refund_msg: '其他' })
    // The line points at one case at a time: the new id replaces the refused one on the line,
    // while the list of cases keeps both.
    expect(line.ext_arr.aftersale_id).not.toBe(SEEDED_AFTERSALE_IDS.refused)
    expect(cases().map((c) => c.id)).toContain(SEEDED_AFTERSALE_IDS.refused)
  })

  // Edge values that must pass: nine pictures and 120 characters are exactly the limits. The blank
  // description must come back as three blanks, since the route trims the reason but not the
  // content. An undefined list overrides the default one, because the fields are spread last.
  it.each([
    { case: 'no pictures', fields: { images: [] }, images: [], content: '鞋底开胶' },
    {
      case: 'no picture list at all',
      fields: { images: undefined },
      images: [],
      content: '鞋底开胶',
    },
    {
      case: 'nine pictures',
      fields: { images: Array(9).fill(PICTURE) },
      images: Array(9).fill(PICTURE),
      content: '鞋底开胶',
    },
    {
      case: 'a description of blanks',
      fields: { content: '   ' },
      images: [PICTURE],
      content: '   ',
    },
    {
      case: 'a description of 120 characters',
      fields: { content: '胶'.repeat(120) },
      images: [PICTURE],
      content: '胶'.repeat(120),
    },
    { case: 'no description', fields: { content: '' }, images: [PICTURE], content: '' },
  ])('should accept an application with $case', async ({ fields, images, content }) => {
    expect((await call('order.aftersale', application(fields))).code).toBe(1)
    // New cases are pushed to the end of the list, so the last one is the case this request made.
    expect(cases().at(-1)).toMatchObject({ images, content })
  })

  // Each row spoils one thing in an otherwise complete application, so the message shows which
  // check refused it. The line rows differ in kind: a foreign order is reported as a missing
  // order, a line outside the named order as a missing line, and a line without an apply button as
  // not offered.
  it.each([
    { case: 'an unknown kind', fields: { type: 'exchange' }, msg: AFTERSALE_TEXT.badKind },
    { case: 'no kind', fields: { type: '' }, msg: AFTERSALE_TEXT.badKind },
    { case: 'no reason', fields: { reason: '' }, msg: AFTERSALE_TEXT.noReason },
    { case: 'a reason of blanks', fields: { reason: '  ' }, msg: AFTERSALE_TEXT.noReason },
    {
      case: 'a description of 121 characters',
      fields: { content: '胶'.repeat(121) },
      msg: AFTERSALE_TEXT.longContent,
    },
    { case: 'no phone', fields: { phone: '' }, msg: AFTERSALE_TEXT.noPhone },
    {
      case: 'a phone of ten digits',
      fields: { phone: '1391234567' },
      msg: AFTERSALE_TEXT.badPhone,
    },
    {
      case: 'a phone with the unused prefix 154',
      fields: { phone: '15412345678' },
      msg: AFTERSALE_TEXT.badPhone,
    },
    { case: 'a landline', fields: { phone: '0898-88123456' }, msg: AFTERSALE_TEXT.badPhone },
    {
      case: 'ten pictures',
      fields: { images: Array(10).fill(PICTURE) },
      msg: AFTERSALE_TEXT.tooManyImages,
    },
    {
      case: 'pictures that are not a list',
      fields: { images: PICTURE },
      msg: AFTERSALE_TEXT.badImages,
    },
    {
      case: 'a picture that is not text',
      fields: { images: [PICTURE, 7] },
      msg: AFTERSALE_TEXT.badImages,
    },
    { case: 'an empty picture address', fields: { images: [''] }, msg: AFTERSALE_TEXT.badImages },
    {
      case: 'a line whose case is open',
      fields: { order_id: ORDER_IDS.invoicedGoods, order_item_id: ORDER_ITEM_IDS.underAftersale },
      msg: AFTERSALE_TEXT.notOffered,
    },
    {
      case: 'a line still on its way',
      fields: { order_id: ORDER_IDS.shippedGoods, order_item_id: ORDER_ITEM_IDS.shipped },
      msg: AFTERSALE_TEXT.notOffered,
    },
    {
      case: 'a line of another order',
      fields: { order_item_id: ORDER_ITEM_IDS.shipped },
      msg: ORDER_ACTION_TEXT.lineMissing,
    },
    {
      case: "another buyer's line",
      fields: { order_id: FOREIGN_ORDER, order_item_id: FOREIGN_LINE },
      msg: ORDER_TEXT.missing,
    },
  ])('should refuse $case and keep nothing', async ({ fields, msg }) => {
    const sent = application(fields)
    // The route changes lines in place, so a plain reference would be compared with itself and
    // never differ. The deep copy keeps the state from before the request.
    const before = structuredClone(api.app.standIn.data.orders)
    const kept = cases().length

    expect(await call('order.aftersale', sent)).toMatchObject({ code: 0, msg })
    expect(cases()).toHaveLength(kept)
    // A refusal must leave the line's buttons, status and case id alone as well, not just the list
    // of cases.
    expect(api.app.standIn.data.orders).toEqual(before)
  })
})
