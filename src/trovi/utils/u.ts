// The controls kit's helpers that templates reach as `$u`: date formatting and debounce.
import dayjs from 'dayjs'

const TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  mm: 'MM',
  dd: 'DD',
  hh: 'HH',
  MM: 'mm',
  ss: 'ss',
}

/**
 * Formats a server time with the patterns the designs use ("yyyy-mm-dd", "yyyy-mm-dd hh:MM",
 * "yyyy-mm-dd hh:MM:ss", "yyyy.mm.dd"): yyyy year, mm month, dd day, hh hours, MM minutes,
 * ss seconds. Server times are Unix seconds; values above 10^12 are taken as milliseconds.
 * Anything that is not a time gives "".
 */
export function timeFormat(
  time: number | string | null | undefined,
  pattern = 'yyyy-mm-dd',
): string {
  if (time === null || time === undefined || time === '') return ''
  const value = Number(time)
  if (!Number.isFinite(value)) return ''
  const ms = Math.abs(value) > 1e12 ? value : value * 1000
  // Tokens become the date library's own; everything between them stays literal.
  const format = pattern
    .split(/(yyyy|mm|dd|hh|MM|ss)/)
    .map((part) => TOKENS[part] ?? (part ? `[${part}]` : ''))
    .join('')
  return dayjs(ms).format(format)
}

/** Calls `fn` once the calls have paused for `wait` ms. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 500) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const debounced = (...args: A) => {
    if (timer) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, wait)
  }
  debounced.cancel = () => {
    if (timer) clearTimeout(timer)
    timer = undefined
  }
  return debounced
}

export const $u = { timeFormat, debounce }
