/*
 * Checks that one range gives both its shown and its sent text, and that a Unix moment gives a
 * padded day.
 */
import { describe, expect, it } from 'vitest'
import { dottedDay, rangeOf, sentRange, shownRange, todayRange } from './dayRange'

describe('day range filter texts', () => {
  // `Date` counts months from 0, so `new Date(2023, 2, 5)` is 5 March and must come out as month
  // 3.
  it.each([
    {
      what: 'today on opening (5 March 2023)',
      range: todayRange(new Date(2023, 2, 5, 23, 59)),
      shown: '2023.3.5',
      sent: '2023/3/5-2023/3/5',
    },
    {
      what: '1 to 31 January',
      range: rangeOf(new Date(2023, 0, 1), new Date(2023, 0, 31)),
      shown: '2023.1.1-2023.1.31',
      sent: '2023/1/1-2023/1/31',
    },
    {
      what: 'a range across the turn of the year',
      range: rangeOf(new Date(2022, 11, 30), new Date(2023, 0, 2)),
      shown: '2022.12.30-2023.1.2',
      sent: '2022/12/30-2023/1/2',
    },
    {
      what: 'one day chosen as both ends',
      range: rangeOf(new Date(2023, 9, 10), new Date(2023, 9, 10)),
      shown: '2023.10.10',
      sent: '2023/10/10-2023/10/10',
    },
  ])('should write $what without leading zeros', ({ range, shown, sent }) => {
    expect(shownRange(range)).toBe(shown)
    expect(sentRange(range)).toBe(sent)
  })
})

describe('row day', () => {
  it('should write a moment as its day with leading zeros', () => {
    // The moment is built and read back in the same local zone, so the expected day holds wherever
    // the test runs.
    expect(dottedDay(new Date(2023, 2, 5, 10, 30).getTime() / 1000)).toBe('2023.03.05')
    expect(dottedDay(undefined)).toBe('')
  })
})
