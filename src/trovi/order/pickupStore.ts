// The pickup store the pickup-store page hands to the checkout over the app-wide event bus.

import type { PickupStore } from '../branch/types'

/** The event the pickup-store page sends with the chosen store. */
export const SELECT_STORE = 'SELECT_STORE'

export interface SelectStorePayload {
  /** The chosen store row as JSON text. */
  storeInfo: string
}

/** One pickup store of "goods.storeAddress". */
export type StoreRow = PickupStore

/** The store row of a `SELECT_STORE` payload, or null when it carries none. */
export function storeOfPayload(payload: unknown): StoreRow | null {
  const text = (payload as Partial<SelectStorePayload> | null)?.storeInfo
  if (typeof text !== 'string' || !text) return null
  try {
    const row: unknown = JSON.parse(text)
    if (row && typeof row === 'object' && 'id' in row) return row as StoreRow
  } catch {
    // not a store
  }
  return null
}
