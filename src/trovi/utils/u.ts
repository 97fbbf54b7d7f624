// The controls kit's helpers that templates reach as `$u`: date formatting and debounce. Every
// page has them from the start, so they carry no date library: the start chunk stays small.

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** The pattern tokens and what each writes of a date, in the phone's zone. */
const TOKENS: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  mm: (date) => pad(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  hh: (date) => pad(date.getHours()),
  MM: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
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
  const date = new Date(Math.abs(value) > 1e12 ? value : value * 1000)
  if (Number.isNaN(date.getTime())) return ''
  // Tokens write their part; everything between them stays as written.
  return pattern
    .split(/(yyyy|mm|dd|hh|MM|ss)/)
    .map((part) => TOKENS[part]?.(date) ?? part)
    .join('')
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
