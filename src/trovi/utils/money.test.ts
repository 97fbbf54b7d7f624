/*
 * Checks the conversions between decimal text and integer cents, then the arithmetic built on
 * them, by tables and by generated amounts.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { diffCents, mulCents, sumCents, toCents, toMoneyText } from './money'

describe('money in cents', () => {
  // Text is rounded on its digits: '1.005' gives 100 cents, and its third place, 5, adds one.
  // Unreadable input counts as 0.
  it.each([
    ['12.50', 1250],
    ['0.1', 10],
    ['0.07', 7],
    ['3', 300],
    ['-2.05', -205],
    ['1.005', 101],
    ['1.004', 100],
    ['1,299.90', 129990],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [0.1, 10],
    [19.99, 1999],
  ])('should read %j as %i cents when converting', (input, cents) => {
    expect(toCents(input)).toBe(cents)
  })

  it.each([
    [1250, '12.50'],
    [7, '0.07'],
    [0, '0.00'],
    [-5, '-0.05'],
    [100000, '1000.00'],
  ])('should write %i cents as %s when formatting', (cents, text) => {
    expect(toMoneyText(cents)).toBe(text)
  })

  it('should add, subtract and multiply without float error when amounts have cents', () => {
    expect(toMoneyText(sumCents('0.10', '0.20'))).toBe('0.30')
    expect(toMoneyText(diffCents('10.00', '9.99'))).toBe('0.01')
    expect(toMoneyText(mulCents('19.99', 3))).toBe('59.97')
  })

  it('should round-trip every two-place text when converted to cents and back', () => {
    // Covers amounts from -100000.00 to 100000.00; `toBe` tells -0 from 0, so zero must come back
    // unsigned.
    fc.assert(
      fc.property(fc.integer({ min: -10_000_000, max: 10_000_000 }), (cents) => {
        expect(toCents(toMoneyText(cents))).toBe(cents)
      }),
    )
  })
})
