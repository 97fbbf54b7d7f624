// The address the cashier runs at and its reload: the official account's web view on an iPhone
// pays only from the address the app was entered at, so the cashier reloads itself there.

import { createSwappable } from '@/kit/impl'

export interface PageAddressImpl {
  current(): string
  reload(): void
}

export const pageAddressImpl = createSwappable<PageAddressImpl>({
  current: () => window.location.href,
  reload: () => window.location.reload(),
})
