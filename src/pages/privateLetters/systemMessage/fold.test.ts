import { describe, expect, it } from 'vitest'
import { foldable } from './useThread'

describe('fold switch of the question', () => {
  it.each([
    ['40 characters, no attachment', '船'.repeat(40), '', false],
    ['41 characters', '船'.repeat(41), '', true],
    ['a short text with an attachment', '船期', 'https://oss.example/a.png', true],
    ['no text', undefined, undefined, false],
  ])('%s: %s', (_case, content, url, shown) => {
    expect(foldable(content, url)).toBe(shown)
  })
})
