// How much the app keeps on the phone, as the settings page shows it.

/** Bytes as "0B", "512B", "1.5KB" or "2.25MB" (two places at most, trailing zeros dropped). */
export function sizeText(bytes: number): string {
  const units = ['B', 'KB', 'MB'] as const
  let value = Math.max(0, bytes)
  let unit = 0
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024
    unit++
  }
  return `${Number(value.toFixed(2))}${units[unit]}`
}
