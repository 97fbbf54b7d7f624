// The posts this device has reported and no longer shows; the list only ever grows.

import { getStorageSync, setStorageSync } from '@/kit/storage'
import { StorageKey } from '../storageKeys'

export function hiddenPosts(): number[] {
  const stored = getStorageSync(StorageKey.filterList)
  return Array.isArray(stored) ? stored.map(Number).filter(Number.isFinite) : []
}

export function hidePost(id: number): void {
  const held = hiddenPosts()
  if (!held.includes(id)) setStorageSync(StorageKey.filterList, [...held, id])
}
