/*
 * Checks `messageTimeText` on both sides of its 60 s and 86400 s limits against a fixed local
 * clock passed as the second argument.
 */
import { describe, expect, it } from 'vitest'
import { messageTimeText } from './time'

// 2024-03-05 10:20:30 local time
const NOW = new Date(2024, 2, 5, 10, 20, 30).getTime()
/**
 * Unix seconds, like `create_time`; a negative `s` lies ahead of NOW, so ago(-3600) is an hour in
 * the future.
 */
const ago = (s: number) => NOW / 1000 - s

describe('message time text', () => {
  it.each([
    ['59 s ago', ago(59), '刚刚'],
    ['a time in the future', ago(-3600), '刚刚'],
    ['60 s ago', ago(60), '10:19:30'],
    ['exactly 86400 s ago, on the day before', ago(86400), '10:20:30'],
    ['86401 s ago', ago(86401), '2024-03-04\u300010:20:29'],
    ['a text of digits', String(ago(86401)), '2024-03-04\u300010:20:29'],
    [
      'a single-digit month, day and clock',
      new Date(2023, 7, 1, 9, 5, 7).getTime() / 1000,
      '2023-08-01\u300009:05:07',
    ],
  ])('%s reads %j', (_case, createTime, text) => {
    expect(messageTimeText(createTime, NOW)).toBe(text)
  })
})
