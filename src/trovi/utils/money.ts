// Money travels as decimal text with two places ("12.50"). Every sum, difference or product the
// client computes is done here in integer cents, never in floating point.

export type MoneyInput = string | number | null | undefined

const MONEY_TEXT = /^([+-])?(\d*)(?:\.(\d*))?$/

/**
 * Decimal text (or a number) → integer cents. Digits beyond the second place round half away
 * from zero; empty or unreadable input counts as 0.
 */
export function toCents(value: MoneyInput): number {
  if (value === null || value === undefined) return 0
  const text = typeof value === 'number' ? numberText(value) : value.trim().replace(/,/g, '')
  const match = MONEY_TEXT.exec(text)
  if (!match || (!match[2] && !match[3])) return 0
  const [, sign, whole = '', fraction = ''] = match
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2))
  const roundUp = fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0
  const result = cents + roundUp
  return sign === '-' && result !== 0 ? -result : result
}

function numberText(n: number): string {
  if (!Number.isFinite(n)) return ''
  // toFixed(3) keeps the third place for rounding without the binary noise of n * 100.
  return n.toFixed(3)
}

/** Integer cents → decimal text with two places, e.g. 1250 → "12.50", -5 → "-0.05". */
export function toMoneyText(cents: number): string {
  const whole = Math.round(cents)
  const sign = whole < 0 ? '-' : ''
  const abs = Math.abs(whole)
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0')
}

/** Sum of the amounts, in cents. */
export function sumCents(...amounts: MoneyInput[]): number {
  return amounts.reduce<number>((total, amount) => total + toCents(amount), 0)
}

/** `a` − `b`, in cents. */
export function diffCents(a: MoneyInput, b: MoneyInput): number {
  return toCents(a) - toCents(b)
}

/** A unit price times a whole quantity, in cents. */
export function mulCents(price: MoneyInput, quantity: number): number {
  return toCents(price) * Math.trunc(Number(quantity) || 0)
}

/** An amount as sent by the server, written with two places; absent or unreadable is "0.00". */
export function moneyText(value: MoneyInput): string {
  return toMoneyText(toCents(value))
}

/** A signed amount with its sign always written: "+3.00", "+0.00", "-3.00". */
export function signedMoneyText(value: MoneyInput): string {
  const cents = toCents(value)
  return cents < 0 ? toMoneyText(cents) : '+' + toMoneyText(cents)
}

export const money = { toCents, toMoneyText, sumCents, diffCents, mulCents }
