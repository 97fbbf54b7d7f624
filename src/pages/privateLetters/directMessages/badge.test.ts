/*
 * Checks both badge helpers chained: zero, empty and undefined read as blank, 100 as "99+".
 */
import { describe, expect, it } from 'vitest'
import { badgeCount, badgeText } from './badge'

describe('letters badge', () => {
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [99, '99'],
    ['99', '99'],
    [100, '99+'],
    [3, '3'],
  ])('con %j reads %j', (con, text) => {
    expect(badgeText(badgeCount(con))).toBe(text)
  })
})
