/*
 * Checks the two pure history functions with plain values, without touching storage.
 */
import { describe, expect, it } from 'vitest'
import { parseHistory, withWord } from './history'

/**
 * Exactly `HISTORY_SIZE` words, w0 to w9: adding `new` makes eleven, and the cut back to ten drops
 * w9, the oldest.
 */
const TEN = Array.from({ length: 10 }, (_, i) => `w${i}`)

describe('search history', () => {
  it.each([
    ['a full history', TEN, 'new', ['new', ...TEN.slice(0, 9)]],
    ['a word it holds', ['a', 'b', 'c'], 'b', ['a', 'b', 'c']],
    ['the empty word', ['a'], '', ['a']],
    ['a first word', [], 'a', ['a']],
  ])('should take %s as expected', (_, history, word, expected) => {
    expect(withWord(history, word)).toEqual(expected)
  })

  // The last row is an array that was never turned into text, so it fails the string check before
  // any parsing.
  it.each([
    ['nothing stored', ''],
    ['text that is no JSON', '[oops'],
    ['JSON of a record', '{"a":1}'],
    ['a list with a number in it', '["a",2]'],
    ['a list not kept as text', ['a']],
  ])('should read %s as an empty history', (_, stored) => {
    expect(parseHistory(stored)).toEqual([])
  })

  it('should read a stored list of words in its order', () => {
    expect(parseHistory(JSON.stringify(['b', 'a']))).toEqual(['b', 'a'])
  })
})
