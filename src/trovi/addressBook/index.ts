// The user's two books on the server: shipping addresses and contact persons. Their list pages
// double as pickers for the order confirmation, which hears the pick on the app-wide event bus.

import type { Address, AreaNode, Contact } from './types'

export type * from './types'

/** Emitted by the address list when a row is picked or the book turned out empty. */
export const SELECT_ADDRESS = 'SELECT_ADDRESS'
/** Emitted by the contact list when a row is picked or the book turned out empty. */
export const SELECT_CONTACT = 'SELECT_CONTACT'

/**
 * Payload of both events: the picked row as JSON text, exactly as the list received it, or
 * null when the book is empty (no record chosen).
 */
export interface SelectPayload {
  addressData: string | null
}

/** A node of the three-level region tree the picker shows. */
export interface AreaTreeNode extends AreaNode {
  children?: AreaTreeNode[]
}

/** The payload for a picked row: the row as JSON text. */
export function pickPayload(row: Address | Contact): SelectPayload {
  return { addressData: JSON.stringify(row) }
}

/** The payload for an empty book. */
export const EMPTY_BOOK: SelectPayload = Object.freeze({ addressData: null }) as SelectPayload

/** The record a payload carries, or null for an empty book or text that is not a record. */
export function recordOf<T extends Address | Contact>(
  payload: SelectPayload | undefined,
): T | null {
  const text = payload?.addressData
  if (typeof text !== 'string' || text === '') return null
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as T)
      : null
  } catch {
    return null
  }
}

/** Province, city, district and street run together, as the address rows show them. */
export function addressLine(address: Partial<Address> | null | undefined): string {
  if (!address) return ''
  return [address.province_name, address.city_name, address.area_name, address.address]
    .map((part) => (part == null ? '' : String(part)))
    .join('')
}
