// Applying for after-sale service on one order line: the fields are checked the way the shop's
// server checks them, the case is kept, and the line shows it from then on.

import { ok, refuse } from '../envelope'
import { AFTERSALE_KINDS, type AftersaleCase, type AftersaleKind } from '../fixtures/aftersales'
import { LINE_STATE } from '../fixtures/orders'
import { userKey, type KeyHandlers } from '../keys'
import { text } from '../params'
import { findLine } from './orderActions'
import { MOBILE_PATTERN } from './user'

/**
 * All limits are inclusive: 9 pictures pass and 10 do not. The reason and content limits count
 * characters, while image is the longest length of one picture address.
 */
export const AFTERSALE_LIMITS = { images: 9, reason: 50, content: 120, image: 500 } as const

export const AFTERSALE_TEXT = {
  applied: '售后申请已提交，请等待商家处理',
  badKind: '请选择售后类型',
  noReason: '请选择申请原因',
  longReason: '申请原因过长',
  longContent: `问题描述不能超过${AFTERSALE_LIMITS.content}个字`,
  noPhone: '请输入您的联系电话',
  badPhone: '请输入正确的手机号',
  badImages: '图片参数错误',
  tooManyImages: `最多上传${AFTERSALE_LIMITS.images}张图片`,
  notOffered: '该商品当前不能申请售后',
} as const

/**
 * The widening cast lets includes take any string; the type guard then narrows the value for the
 * stored record.
 */
const isKind = (value: string): value is AftersaleKind =>
  (AFTERSALE_KINDS as readonly string[]).includes(value)

/** The picture addresses as sent, or the refusal. Absent means none. */
function imagesOf(value: unknown): string[] | string {
  if (value === undefined || value === null || value === '') return []
  if (!Array.isArray(value)) return AFTERSALE_TEXT.badImages
  // The count comes before the entries, so ten pictures with a bad one among them are reported as
  // too many.
  if (value.length > AFTERSALE_LIMITS.images) return AFTERSALE_TEXT.tooManyImages
  const bad = (v: unknown) =>
    typeof v !== 'string' || !v.trim() || v.length > AFTERSALE_LIMITS.image
  // One bad entry refuses the whole list; nothing is dropped silently. Length is measured before
  // trimming, so surrounding blanks count towards the 500.
  if (value.some(bad)) return AFTERSALE_TEXT.badImages
  return (value as string[]).map((v) => v.trim())
}

export const aftersaleKeys: KeyHandlers = {
  'order.aftersale': userKey(({ params, state, user }) => {
    const kind = text(params.type)
    if (!isKind(kind)) return refuse(AFTERSALE_TEXT.badKind)
    const found = findLine(state, user.id, params.order_id, params.order_item_id)
    // findLine answers either a refusal text or the order with its line, so a string here means it
    // found no usable line.
    if (typeof found === 'string') return refuse(found)
    const { order, line } = found
    // Either button allows an application, the second being the one for applying again.
    if (!line.btns.includes('aftersale') && !line.btns.includes('re_aftersale')) {
      return refuse(AFTERSALE_TEXT.notOffered)
    }
    const reason = text(params.reason)
    if (!reason) return refuse(AFTERSALE_TEXT.noReason)
    // Spreading counts code points, so an emoji outside the basic plane counts as one character,
    // not two.
    if ([...reason].length > AFTERSALE_LIMITS.reason) return refuse(AFTERSALE_TEXT.longReason)
    // The description is kept as typed: blanks are a description too.
    const content = typeof params.content === 'string' ? params.content : ''
    if ([...content].length > AFTERSALE_LIMITS.content) return refuse(AFTERSALE_TEXT.longContent)
    const phone = text(params.phone)
    if (!phone) return refuse(AFTERSALE_TEXT.noPhone)
    if (!MOBILE_PATTERN.test(phone)) return refuse(AFTERSALE_TEXT.badPhone)
    const images = imagesOf(params.images)
    if (typeof images === 'string') return refuse(images)

    // The new id is one above the highest, with 500 as the floor: an empty list gives 501, a
    // highest id of 503 gives 504.
    const record: AftersaleCase = {
      id: state.data.aftersales.reduce((max, c) => Math.max(max, c.id), 500) + 1,
      user_id: user.id,
      order_id: order.id,
      order_item_id: line.id,
      type: kind,
      reason,
      content,
      images,
      phone,
      status: 0,
      reply: '',
      createtime: state.now(),
    }
    // Nothing is changed until every check has passed, so a refusal leaves both the cases and the
    // line as they were.
    state.data.aftersales.push(record)
    line.ext_arr = { aftersale_id: record.id }
    // Replacing the whole list removes the apply buttons, which is what stops a second application
    // for this line.
    line.btns = ['aftersale_info']
    line.status_name = LINE_STATE.aftersale
    line.refund_msg = reason
    return ok(null, AFTERSALE_TEXT.applied)
  }),
}
