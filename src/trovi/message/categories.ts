// The five categories of site messages, their names and which of them page, swipe and select.

import type { MsgType } from './types'

export const CATEGORIES: readonly { type: MsgType; name: string }[] = [
  { type: 1, name: '系统消息' },
  { type: 2, name: '游艇消息' },
  { type: 3, name: '活动消息' },
  { type: 4, name: '支付消息' },
  { type: 5, name: '订单消息' },
]

export const ORDER_TYPE: MsgType = 5

/** The name shown for one message: anything outside 1 to 4 reads as an order message. */
export function categoryName(msgType: unknown): string {
  const found = CATEGORIES.find((c) => c.type === Number(msgType) && c.type !== ORDER_TYPE)
  return found ? found.name : '订单消息'
}

/** The category a list title names; undefined for any other title. */
export function categoryOfTitle(title: string): MsgType | undefined {
  return CATEGORIES.find((c) => c.name === title)?.type
}

/** Payment and order messages come in pages, swipe open and can be marked read together. */
export function isPagedCategory(type: MsgType | undefined): boolean {
  return type === 4 || type === 5
}
