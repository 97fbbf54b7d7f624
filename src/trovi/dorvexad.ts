// The attribution reporter: one event by name; nothing is awaited or read back.

import { trackEvent } from '@/kit/analytics'

export type AttributionEvent =
  | 'START_APP'
  | 'REGISTER'
  | 'SEARCH'
  | 'ADD_TO_CART'
  | 'COMPLETE_ORDER'
  | 'ADD_TO_WISHLIST'
  | 'PURCHASE'

export function dorvexad(event: AttributionEvent): void {
  try {
    Promise.resolve(trackEvent(event, { source: 'attribution' })).catch(() => undefined)
  } catch {
    // Reporting never disturbs the caller.
  }
}
