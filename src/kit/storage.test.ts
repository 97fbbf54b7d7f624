/*
 * Puts one foreign entry and then two of the app's own into storage, checking the byte total as it
 * grows.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync, storageSize } from './storage'

afterEach(() => localStorage.removeItem('other-app'))

describe('storage size', () => {
  it('should count the keys and values of the app alone, two bytes a character', () => {
    expect(storageSize()).toBe(0)
    // Were this entry counted, it would add (9 + 500) * 2 = 1018 bytes.
    localStorage.setItem('other-app', 'x'.repeat(500))
    setStorageSync('token', 'abc')
    // "trovi:token" (11) + '"abc"' (5)
    expect(storageSize()).toBe((11 + 5) * 2)
    // "trovi:searchHistoryArr" (22) + '["帆船"]' (6)
    setStorageSync('searchHistoryArr', ['帆船'])
    expect(storageSize()).toBe((11 + 5 + 22 + 6) * 2)
  })
})
