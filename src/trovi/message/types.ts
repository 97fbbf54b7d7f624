// Site messages: the notices the server keeps for the signed-in user, in five categories.

import type { PagedList } from '../request'

/** 1 system, 2 yacht, 3 activity, 4 payment, 5 order. */
export type MsgType = 1 | 2 | 3 | 4 | 5

export interface SiteMessage {
  id: number
  msg_type?: number
  /** 0 unread, 1 read. */
  status?: number
  is_new?: boolean | number
  is_top?: boolean | number
  /** Unix seconds, a number or a text of digits. */
  create_time?: number | string
  content?: string
  /** A route inside the app (or a web address) the card opens. */
  url?: string
  /** Order messages: the order number and the paid amount (decimal text). */
  order_sn?: string
  order_price?: string
}

/** What "message.index" answers: all messages without parameters, one category with them. */
export interface MessageIndex {
  /** All messages, or one category: a plain list (1 to 3) or a page of 20 (4 and 5). */
  list?: SiteMessage[] | PagedList<SiteMessage>
  /** The label every hub card shows beside its text. */
  btn_text?: string
  /** Conversations with something new. */
  con?: number | string
  count?: Array<{ status: number; count_number: number }>
  /** The user store's message list. */
  data?: SiteMessage[]
}
