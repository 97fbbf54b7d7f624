// A session's earlier records as the chat reads them: pages of messages from the newest back,
// each page cut into groups of messages close in time under one time label.

import { absolutize } from '../assets'
import { MESSAGE_KIND, type ChatMessageRecord } from '../fixtures/chat'
import { shopClock, shopDay } from '../shopClock'
import { absoluteCard } from './cards'

export const CHAT_RECORD_PAGE_SIZE = 20

/** Messages further apart than this start a new group. */
const GROUP_GAP_SECONDS = 5 * 60

/** A message as the chat receives it; "me" is the shopper, "you" the service side. */
export interface WireMessage {
  id: number
  sender: 'me' | 'you'
  message: string
  message_type: number
}

export interface RecordGroup {
  datetime: string
  data: WireMessage[]
}

export interface RecordPage {
  chat_record: RecordGroup[]
  page: number
  /** The page to ask for next, or "done" when no older records are left. */
  next_page: number | 'done'
}

export function wireMessage(record: ChatMessageRecord, origin: string): WireMessage {
  const isCard =
    record.message_type === MESSAGE_KIND.goods || record.message_type === MESSAGE_KIND.order
  return {
    id: record.id,
    sender: record.sender === 'user' ? 'me' : 'you',
    message: isCard ? absoluteCard(record.message, origin) : absolutize(record.message, origin),
    message_type: record.message_type,
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The label of a group: the time today, "昨天" and the time, else the date and the time. */
export function timeLabel(time: number, now: number): string {
  const at = shopClock(time)
  const clock = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`
  const daysAgo = shopDay(now) - shopDay(time)
  if (daysAgo === 0) return clock
  if (daysAgo === 1) return `昨天 ${clock}`
  const date = `${at.getUTCMonth() + 1}月${at.getUTCDate()}日 ${clock}`
  return at.getUTCFullYear() === shopClock(now).getUTCFullYear()
    ? date
    : `${at.getUTCFullYear()}年${date}`
}

function groupsOf(records: ChatMessageRecord[], now: number, origin: string): RecordGroup[] {
  const groups: RecordGroup[] = []
  let last: ChatMessageRecord | undefined
  for (const record of records) {
    if (!last || record.createtime - last.createtime > GROUP_GAP_SECONDS) {
      groups.push({ datetime: timeLabel(record.createtime, now), data: [] })
    }
    groups[groups.length - 1].data.push(wireMessage(record, origin))
    last = record
  }
  return groups
}

/**
 * Page `page` of a session's records (given oldest first): page 1 holds the newest ones. Groups
 * come oldest first; on page 1 their messages do too, on later pages each group's messages come
 * newest first, as the chat puts older pages before what it shows.
 */
export function recordPage(
  records: ChatMessageRecord[],
  page: number,
  now: number,
  origin: string,
): RecordPage {
  const end = records.length - (page - 1) * CHAT_RECORD_PAGE_SIZE
  const start = Math.max(0, end - CHAT_RECORD_PAGE_SIZE)
  const groups = end > 0 ? groupsOf(records.slice(start, end), now, origin) : []
  if (page > 1) for (const group of groups) group.data.reverse()
  return { chat_record: groups, page, next_page: start > 0 ? page + 1 : 'done' }
}
