// @vitest-environment node
// The shop's money: stored amounts read to whole cents without binary fractions, cents written
// back as the shop stores them, and amounts the shop could not have stored refused.

import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { centsOf, yuanText } from './money'

describe('reading a stored amount', () => {
  it.each([
    // amounts whose float value times 100 falls just below the whole cent
    ['19.99', 1999],
    ['0.29', 29],
    ['1.15', 115],
    ['4.35', 435],
    ['8.2', 820],
    ['800', 80000],
    ['0.05', 5],
    ['-0.05', -5],
    ['-0', 0],
    [' 12.50 ', 1250],
    ['', 0],
    [12.5, 1250],
    [0.29, 29],
  ])('should read %j as %i cents', (amount, cents) => {
    expect(centsOf(amount)).toBe(cents)
  })

  it.each(['1.005', '12.345', 'abc', '1e3', '.5', '12.', '1,200.00', 0.1 + 0.2, NaN])(
    'should refuse %j as no amount the shop stores',
    (amount) => {
      expect(() => centsOf(amount)).toThrow(/not an amount/)
    },
  )
})

describe('writing cents', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [29, '0.29'],
    [1999, '19.99'],
    [100, '1.00'],
    [-123456, '-1234.56'],
  ])('should write %i cents as "%s"', (cents, text) => {
    expect(yuanText(cents)).toBe(text)
  })

  it.each([0.5, NaN, Infinity])('should refuse %d as no whole number of cents', (cents) => {
    expect(() => yuanText(cents)).toThrow(/whole number of cents/)
  })

  it('should read back every amount it writes', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (cents) => {
        expect(centsOf(yuanText(cents))).toBe(cents)
      }),
    )
  })
})
