// The wallet key, typed, over the never-rejecting call (see `request/reply.ts`).

import { call } from '../request/reply'
import type { WalletTab } from './types'

/** One page of the wallet's movements; `date` is "y/m/d-y/m/d". */
export function fetchWalletPage(params: { status: WalletTab; date: string; page: number }) {
  return call('money.walletLog', { wallet_type: 'money', ...params })
}
