// Leaving the app for a web cashier, and the address a web payment comes back to. A web payment
// takes the whole window, as payment providers' pages do, and returns by loading the app again at
// its payment result route.

import { createSwappable } from '@/kit/impl'
import { PAY_RESULT_ROUTE } from './entries'

export interface WebCashierImpl {
  /** The app's address: origin and path, without query or route. */
  appAddress(): string
  /** Loads the address in place of the app. */
  leave(url: string): void
}

export const webCashierImpl = createSwappable<WebCashierImpl>({
  appAddress: () => window.location.origin + window.location.pathname,
  leave: (url) => window.location.assign(url),
})

/** The app's payment result route of the order, as a full address. */
export function returnAddress(orderId: number): string {
  const query = new URLSearchParams({ orderId: String(orderId) })
  return `${webCashierImpl.get().appAddress()}#${PAY_RESULT_ROUTE}?${query}`
}

export function leaveForWebCashier(url: string): void {
  webCashierImpl.get().leave(url)
}
