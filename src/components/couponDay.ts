// The day a coupon's validity starts or ends, from the Unix seconds the server sends.

import dayjs from 'dayjs'

/** "yyyy-mm-dd" of Unix seconds, "" when none were sent. */
export function couponDay(value: number | string | undefined): string {
  const seconds = Number(value)
  if (value === undefined || value === '' || !Number.isFinite(seconds)) return ''
  return dayjs.unix(seconds).format('YYYY-MM-DD')
}
