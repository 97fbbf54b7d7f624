// Money as the shop keeps it: yuan as decimal text with at most two places ("12.50", "800"),
// reckoned in whole cents. The text is split into its digits, so no binary fraction ever enters a
// sum; an amount the shop could not have stored is a fault of its data and throws.

const STORED_AMOUNT = /^(-?)(\d+)(?:\.(\d{1,2}))?$/

/** A stored amount in cents: "12.5" and "12.50" are 1250, "800" is 80000, "" is 0. */
export function centsOf(amount: string | number): number {
  const written = String(amount).trim()
  if (written === '') return 0
  const parts = STORED_AMOUNT.exec(written)
  if (!parts) throw new Error(`"${written}" is not an amount in yuan with at most two places`)
  const [, minus, yuan, fraction = ''] = parts
  const cents = Number(yuan) * 100 + Number(fraction.padEnd(2, '0'))
  return minus && cents ? -cents : cents
}

/** Cents as the shop writes them: 1250 is "12.50", -5 is "-0.05". */
export function yuanText(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new Error(`${cents} is not a whole number of cents`)
  const size = Math.abs(cents)
  const yuan = Math.floor(size / 100)
  const rest = size % 100
  return `${cents < 0 ? '-' : ''}${yuan}.${rest < 10 ? '0' : ''}${rest}`
}
