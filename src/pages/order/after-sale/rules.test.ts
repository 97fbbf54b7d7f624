/*
 * Checks the contact phone rule twice: by walking a hundred prefixes against a separately written
 * table of ranges, and by a list of malformed numbers that must be refused.
 */
import { describe, expect, it } from 'vitest'
import { isAftersaleMobile } from './rules'

// The issued mobile prefixes, written out as ranges.
const ISSUED: Array<[number, number]> = [
  [130, 139],
  [140, 141],
  [144, 149],
  [150, 153],
  [155, 159],
  [162, 162],
  [165, 167],
  [170, 178],
  [180, 189],
  [190, 193],
  [195, 199],
]
const issued = (prefix: number) => ISSUED.some(([from, to]) => prefix >= from && prefix <= to)

describe('contact phone of an after-sale application', () => {
  it('should take exactly the issued prefixes among 100 to 199', () => {
    const taken: number[] = []
    const expected: number[] = []
    // The number built is 11 digits, such as 138 plus 12345678. Collecting both lists before
    // comparing makes a failure show which prefixes are wrongly taken or missed.
    for (let prefix = 100; prefix <= 199; prefix++) {
      if (isAftersaleMobile(`${prefix}12345678`)) taken.push(prefix)
      if (issued(prefix)) expected.push(prefix)
    }
    expect(taken).toEqual(expected)
  })

  it.each([
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
    ['a blank inside', '138 12345678'],
    ['a leading blank', ' 13812345678'],
    ['a country code', '+8613812345678'],
    ['a letter', '1381234567a'],
    ['a prefix outside 1xx', '23812345678'],
  ])('should refuse %s', (_case, phone) => {
    expect(isAftersaleMobile(phone)).toBe(false)
  })
})
