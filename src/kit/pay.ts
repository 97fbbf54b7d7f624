// The phone's payment services. The web build has none of its own: payment goes through the
// native bridge (`window.MallBridge.pay`) when the shell provides it, and otherwise fails with
// "requestPayment:fail not available", which every caller handles.

import { callBridge, type PayProvider } from './bridge'
import { createSwappable, settle, type Callbacks } from './impl'

export type { PayProvider }

export interface PaymentRequest {
  provider: PayProvider
  orderInfo: unknown
}

export interface PaymentResult {
  errMsg: string
}

export type PayImpl = (req: PaymentRequest) => Promise<PaymentResult>

export const payImpl = createSwappable<PayImpl>(async (req) => {
  await callBridge('requestPayment', 'pay', { provider: req.provider, orderInfo: req.orderInfo })
  return { errMsg: 'requestPayment:ok' }
})

/** Resolves when the payment went through; rejects {errMsg} ("…:fail cancel" when the user backed out). */
export function requestPayment(
  options: PaymentRequest & Callbacks<PaymentResult>,
): Promise<PaymentResult> {
  const { provider, orderInfo, ...callbacks } = options
  return settle(payImpl.get()({ provider, orderInfo }), callbacks)
}
