// The payment requests, through the app's request client.

import { callEntry, type ApiResponse, type Endpoint } from '../request'
import { PAY_ENTRIES, type PayEntryName, type PayType } from './entries'
import type { PreparedPayment, WalletPaid } from './types'

const PAYING_TEXT = '支付中...'

/** What each payment endpoint answers. */
export interface PayAnswers {
  prepay: PreparedPayment
  wallet: WalletPaid
}

const PAY_ENDPOINTS: { [N in PayEntryName]: Endpoint<PayAnswers[N]> } = PAY_ENTRIES

export interface PrepareParams {
  order_id: number
  payment: PayType
  /** The platform the app runs on. */
  platform: string
  /** The app's own result route, where a web payment returns. */
  return_url?: string
}

/** Refusals show their message in a toast. */
export function preparePayment(params: PrepareParams): Promise<ApiResponse<PreparedPayment>> {
  return callEntry(PAY_ENDPOINTS.prepay, { ...params }, PAYING_TEXT, true)
}

export function payFromWallet(orderId: number): Promise<ApiResponse<WalletPaid>> {
  return callEntry(PAY_ENDPOINTS.wallet, { order_id: orderId }, PAYING_TEXT, true)
}
