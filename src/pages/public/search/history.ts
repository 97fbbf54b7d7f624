// The shopper's own search words on this phone: newest first, at most ten, no word twice.

import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'

export const HISTORY_SIZE = 10

/** The words a stored value holds; anything but JSON text of a list of words counts as none. */
export function parseHistory(stored: unknown): string[] {
  if (typeof stored !== 'string') return []
  try {
    const list: unknown = JSON.parse(stored)
    return Array.isArray(list) && list.every((w) => typeof w === 'string') ? list : []
  } catch {
    return []
  }
}

/**
 * The history after a search for `word`: a new word goes first (the oldest drops out of a full
 * history); an empty word or one already held leaves it as it is.
 */
export function withWord(history: readonly string[], word: string): readonly string[] {
  if (word === '' || history.includes(word)) return history
  return [word, ...history].slice(0, HISTORY_SIZE)
}

export function readHistory(): string[] {
  return parseHistory(getStorageSync(StorageKey.searchHistory))
}

export function writeHistory(history: readonly string[]): void {
  setStorageSync(StorageKey.searchHistory, JSON.stringify(history))
}

export function clearHistory(): void {
  removeStorageSync(StorageKey.searchHistory)
}
