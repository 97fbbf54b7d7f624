// The payment endpoints under the API base, and the route a payment ends on. They are not keys of
// the API table: they belong to the payment driver alone.

export interface PayEntry {
  url: string
  method: 'POST'
}

export const PAY_ENTRIES = {
  /** Checks that the order can be paid and prepares the payment for the chosen method. */
  prepay: { url: 'pay/prepay', method: 'POST' },
  /** Pays the order from the user's wallet balance. */
  wallet: { url: 'pay/wallet', method: 'POST' },
} as const satisfies Record<string, PayEntry>

export type PayEntryName = keyof typeof PAY_ENTRIES

/** The payment result page; its query is `orderId` and `payState`. */
export const PAY_RESULT_ROUTE = '/pages/order/payment/result'

export const PAY_TYPES = ['wechat', 'alipay', 'iospay', 'wallet'] as const
export type PayType = (typeof PAY_TYPES)[number]

export type PayState = 'success' | 'fail'
