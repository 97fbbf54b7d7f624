// The new-password rule of the password pages.

import { describe, expect, it } from 'vitest'
import { isNewPassword } from './rules'

describe('new-password rule', () => {
  it.each([
    ['six characters mixing letters and digits', 'abc123'],
    ['a digit first', '1sail2'],
    ['twelve characters', 'Yacht2025sea'],
    ['punctuation after the first character', 'a1!b2@'],
  ])('should accept %s', (_case, password) => {
    expect(isNewPassword(password)).toBe(true)
  })

  it.each([
    ['six letters only', 'sailor'],
    ['six digits only', '202506'],
    ['five characters', 'ab123'],
    ['thirteen characters', 'Yacht2025seas'],
    ['a blank inside', 'abc 123'],
    ['digits and punctuation without a letter', '12#$%6'],
    ['punctuation first', '_abc12'],
  ])('should refuse %s', (_case, password) => {
    expect(isNewPassword(password)).toBe(false)
  })
})
