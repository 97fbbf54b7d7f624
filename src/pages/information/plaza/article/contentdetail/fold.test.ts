/*
 * Checks folding on both sides of each limit: a text of exactly the limit stays whole, and one
 * character more gets it cut to the limit plus three dots.
 */
import { describe, expect, it } from 'vitest'
import { COMMENT_FOLD, cutName, foldable, POST_FOLD, shownText } from './fold'

const text = (length: number) => '海'.repeat(length)

describe('folding texts', () => {
  it.each([
    ['a post of 85 characters', POST_FOLD, 85, false],
    ['a post of 86 characters', POST_FOLD, 86, true],
    ['a comment of 40 characters', COMMENT_FOLD, 40, false],
    ['a comment of 41 characters', COMMENT_FOLD, 41, true],
  ])('should fold %s only when longer than its limit', (_what, limit, length, folds) => {
    expect(foldable(text(length), limit)).toBe(folds)
    expect(shownText(text(length), limit)).toBe(folds ? text(limit) + '...' : text(length))
    // Passing true for open skips the cut, so even 86 characters come back whole.
    expect(shownText(text(length), limit, true)).toBe(text(length))
  })

  it.each([
    ['七个字的昵称啊', '七个字的昵称啊'],
    ['八个字的昵称啊啊', '八个字的昵称啊...'],
    ['', ''],
    [undefined, ''],
  ])('should cut the nickname %s to seven characters', (name, shown) => {
    // Eight characters show as seven plus dots, and undefined shows as an empty string.
    expect(cutName(name)).toBe(shown)
  })

  it('should count an emoji as one character', () => {
    expect(shownText('⛵'.repeat(41), COMMENT_FOLD)).toBe('⛵'.repeat(40) + '...')
  })
})
