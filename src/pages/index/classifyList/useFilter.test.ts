/*
 * Checks how the filter sheet's choices become list parameters and how the date wheel bounds its
 * years and days. Both parts call plain functions with literal inputs, and the wheel is given the
 * current date as an argument, so nothing is mounted and the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest'
import { confirmedParams, type FilterChoices } from './useFilter'
import { dateColumns, movedTo } from './sailingDate'

/**
 * Stands for a sheet without chips on a tab other than rentals; a case overrides only the fields
 * it is about.
 */
const choices = (fields: Partial<FilterChoices> = {}): FilterChoices => ({
  tabTitle: '游艇买卖',
  conditionParams: [],
  activity: '',
  date: { year: 2025, month: 3, day: 7 },
  selectItem: 691,
  ...fields,
})

describe('"确认" builds the list parameters from the sheet', () => {
  it.each([
    [
      'no chip: the highlighted sub-category',
      choices(),
      { page: 1, category_id: 691, activity: '' },
    ],
    [
      'chips of groups 1 and 3, in group order',
      choices({ conditionParams: [6911, undefined, 6931], activity: 'seckill' }),
      { page: 1, category_id: [6911, 6931], activity: 'seckill' },
    ],
    [
      'rentals: the sailing date without leading zeros',
      choices({ tabTitle: '游艇租赁', selectItem: 441, activity: 'all' }),
      { page: 1, training_period: '2025-3-7', category_id: 441, activity: 'all' },
    ],
  ])('should send %s', (_name, given, params) => {
    expect(confirmedParams(given)).toEqual(params)
  })

  it('should copy the chosen ids, so later taps do not change a list already asked for', () => {
    const conditionParams = [6911]
    const params = confirmedParams(choices({ conditionParams }))
    // Overwrites the caller's array after the call; the parameters must still hold 6911, so they
    // need an array of their own.
    conditionParams[0] = 6912
    expect(params.category_id).toEqual([6911])
  })
})

describe('the sailing date wheel', () => {
  it.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('should offer %j-%j the days 1 to %j', (year, month, last) => {
    // Day 1 exists in every month, so only year and month decide the last day.
    const { days } = dateColumns({ year, month, day: 1 }, new Date(2026, 0, 1))
    expect(days[0]).toBe(1)
    expect(days.at(-1)).toBe(last)
  })

  it('should offer the years from 1990 to this one', () => {
    const { years } = dateColumns({ year: 2026, month: 1, day: 1 }, new Date(2026, 5, 1))
    expect([years[0], years.at(-1)]).toEqual([1990, 2026])
  })

  it('should move a day past the end of the new month to its last day', () => {
    // The 31st is cut to 28 and does not roll over into March.
    expect(movedTo(2025, 2, 31)).toEqual({ year: 2025, month: 2, day: 28 })
    expect(movedTo(2025, 3, 31)).toEqual({ year: 2025, month: 3, day: 31 })
  })
})
