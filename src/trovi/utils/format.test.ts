/*
 * Table checks that a count of seconds splits into padded days, hours, minutes and seconds.
 */
import { describe, expect, it } from 'vitest'
import { format } from './format'

describe('format', () => {
  // In the third row 93784 % 86400 leaves 7384 seconds, hence 2 hours, 3 minutes and 4 seconds.
  it.each([
    [0, { d: '00', h: '00', m: '00', s: '00' }],
    [-5, { d: '00', h: '00', m: '00', s: '00' }],
    [86400 + 2 * 3600 + 3 * 60 + 4, { d: '01', h: '02', m: '03', s: '04' }],
    [59, { d: '00', h: '00', m: '00', s: '59' }],
    [23 * 3600 + 59 * 60 + 59.9, { d: '00', h: '23', m: '59', s: '59' }],
    [12 * 86400, { d: '12', h: '00', m: '00', s: '00' }],
  ])('should split %s seconds into two-digit parts when counting down', (seconds, parts) => {
    expect(format(seconds)).toEqual(parts)
  })
})
