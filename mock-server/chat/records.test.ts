// @vitest-environment node
// Pages of a session's records: time labels in the shop's zone, groups by closeness in time, and
// the order of a page's messages.

import { describe, expect, it } from 'vitest'
import type { ChatMessageRecord } from '../fixtures/chat'
import { CHAT_RECORD_PAGE_SIZE, recordPage, timeLabel } from './records'

/** 2025-06-18 15:30 in the shop's zone (UTC+8). */
const NOW = Date.UTC(2025, 5, 18, 7, 30) / 1000
/**
 * Unix seconds of a shop-local time, with months counted from 1. `hour - 8` may go below zero,
 * which `Date.UTC` carries into the day before: 18 June 00:05 becomes 17 June 16:05 UTC.
 */
const at = (month: number, day: number, hour: number, minute: number, year = 2025) =>
  Date.UTC(year, month - 1, day, hour - 8, minute) / 1000

describe('time labels', () => {
  // Labels go by the shop's calendar day, not by elapsed hours: 23:59 is under 16 hours before
  // `NOW` and still counts as yesterday.
  it.each([
    ['earlier today', at(6, 18, 0, 5), '00:05'],
    ['yesterday, late in the shop’s evening', at(6, 17, 23, 59), '昨天 23:59'],
    ['two days ago', at(6, 16, 9, 0), '6月16日 09:00'],
    ['last year', at(12, 31, 20, 15, 2024), '2024年12月31日 20:15'],
  ])('should write a time of %s as %s', (_case, time, label) => {
    expect(timeLabel(time, NOW)).toBe(label)
  })
})

/**
 * Ids follow the array from 1 and senders alternate, the shopper first. Pass times in ascending
 * order, as `recordPage` expects the oldest record first.
 */
function records(times: number[]): ChatMessageRecord[] {
  return times.map((createtime, i) => ({
    id: i + 1,
    session_id: 1,
    sender: i % 2 ? 'csr' : 'user',
    message: `第${i + 1}条`,
    message_type: 0,
    createtime,
    read: true,
  }))
}

describe('pages', () => {
  it('should keep messages up to five minutes apart in one group and start a new one after', () => {
    const start = at(6, 18, 10, 0)
    // The gaps are 300, 301 and 1 seconds, and only the one above 300 splits. The second group is
    // labelled by its first message, 10:10:01.
    const page = recordPage(records([start, start + 300, start + 601, start + 602]), 1, NOW, '')
    expect(page.chat_record.map((g) => [g.datetime, g.data.map((m) => m.id)])).toEqual([
      ['10:00', [1, 2]],
      ['10:10', [3, 4]],
    ])
    expect(page.next_page).toBe('done')
  })

  it('should give the newest messages first and the older ones on later pages, newest first', () => {
    const start = at(6, 18, 8, 0)
    // 23 records: page 1 takes ids 4 to 23 and page 2 the remaining 3, reversed. At a minute apart
    // they form a single group per page.
    const all = records(Array.from({ length: CHAT_RECORD_PAGE_SIZE + 3 }, (_, i) => start + i * 60))
    const first = recordPage(all, 1, NOW, '')
    expect(first.chat_record.flatMap((g) => g.data.map((m) => m.id))).toEqual(
      all.slice(3).map((r) => r.id),
    )
    expect(first.next_page).toBe(2)
    const second = recordPage(all, 2, NOW, '')
    expect(second.chat_record.flatMap((g) => g.data.map((m) => m.id))).toEqual([3, 2, 1])
    expect(second.next_page).toBe('done')
  })

  it('should say "me" for the shopper and "you" for the service side', () => {
    // Thirty seconds apart, so both messages land in the first group.
    const page = recordPage(records([NOW - 60, NOW - 30]), 1, NOW, '')
    expect(page.chat_record[0].data.map((m) => m.sender)).toEqual(['me', 'you'])
  })
})
