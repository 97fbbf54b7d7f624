// @vitest-environment node
// The day-range filter: whole days of the shop's calendar, whatever zone the machine runs in.

import { describe, expect, it } from 'vitest'
import { BAD_DATE_TEXT, dayRangeOf } from './dayRange'

/** The Unix second a moment of the shop's clock (UTC+8) names. */
const shop = (iso: string) => Date.parse(`${iso}+08:00`) / 1000

describe('dayRangeOf', () => {
  it.each([
    ['one day as both ends', '2023/3/5-2023/3/5', '2023-03-05', '2023-03-05'],
    ['a month', '2023/1/1-2023/1/31', '2023-01-01', '2023-01-31'],
    ['one day alone', '2023/3/5', '2023-03-05', '2023-03-05'],
    ['days written with leading zeros', '2023/03/05-2023/03/06', '2023-03-05', '2023-03-06'],
    ['a leap day', '2024/2/29-2024/3/1', '2024-02-29', '2024-03-01'],
  ])('should read %s from the first to the last second of its days', (_n, value, first, last) => {
    expect(dayRangeOf(value)).toEqual({
      from: shop(`${first}T00:00:00`),
      to: shop(`${last}T23:59:59`),
    })
  })

  it.each([undefined, null, ''])('should filter nothing when the date is %p', (value) => {
    expect(dayRangeOf(value)).toBeNull()
  })

  it.each([
    ['a day the calendar lacks', '2023/2/29-2023/3/1'],
    ['the ends in reverse', '2023/3/6-2023/3/5'],
    ['dashes inside the days', '2023-03-05'],
    ['three ends', '2023/3/5-2023/3/6-2023/3/7'],
    ['words', 'today'],
    ['a number', 20230305],
  ])('should refuse %s', (_n, value) => {
    expect(dayRangeOf(value)).toBe(BAD_DATE_TEXT)
  })
})
