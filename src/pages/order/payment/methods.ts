// The cashier's payment methods: which rows show for the shop's enabled keys on this phone, and
// which one is chosen before the buyer picks.

import { PAY_TYPE_LIST, type PayTypeInfo, type PayTypeKey } from '@/trovi/order'

/**
 * The rows to show, in the cashier's fixed order, each only when the shop enabled its key;
 * ApplePay also needs an iPhone.
 */
export function shownMethods(enabled: readonly unknown[], device: string): PayTypeInfo[] {
  return PAY_TYPE_LIST.filter(
    (method) => enabled.includes(method.value) && (method.value !== 'iospay' || device === 'ios'),
  )
}

/**
 * The method chosen before the buyer picks: the shop's first enabled key that is shown, so the
 * preselection is always a row on screen; "" when no row shows.
 */
export function preselected(
  enabled: readonly unknown[],
  shown: readonly PayTypeInfo[],
): PayTypeKey | '' {
  for (const key of enabled) {
    const row = shown.find((method) => method.value === key)
    if (row) return row.value
  }
  return ''
}

export const CHOOSE_METHOD_TEXT = '请选择支付方式'
export const WALLET_TITLE = '支付提示'

/** The wallet question for the amount of the pay button; `unit` is "万元" on a yacht purchase. */
export function walletQuestion(amount: string, unit = ''): string {
  return `是否确认使用余额支付:${amount}${unit || '元'}?`
}
