// The day-range filter of the commission log and the wallet: `date` names whole days of the shop's
// calendar as "y/m/d-y/m/d" (no leading zeros needed; one "y/m/d" is a single day).

import { SHOP_UTC_OFFSET_SECONDS } from './shopClock'

const DAY = 86400

export const BAD_DATE_TEXT = '日期格式不正确'

/** From the first second of the first day to the last second of the last, Unix seconds. */
export interface DayRange {
  from: number
  to: number
}

const DAY_TEXT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/

/** The first second of a day of the shop's calendar; undefined for a day the calendar lacks. */
function dayStart(written: string): number | undefined {
  const parts = DAY_TEXT.exec(written.trim())
  if (!parts) return undefined
  const [year, month, day] = parts.slice(1).map(Number)
  const utc = new Date(Date.UTC(year, month - 1, day))
  const real =
    utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day
  return real ? utc.getTime() / 1000 - SHOP_UTC_OFFSET_SECONDS : undefined
}

/**
 * The days `value` names: null when it names none (no filter), a refusal text when it is not a
 * range of real days in order.
 */
export function dayRangeOf(value: unknown): DayRange | null | typeof BAD_DATE_TEXT {
  if (value === undefined || value === null || value === '') return null
  if (typeof value !== 'string') return BAD_DATE_TEXT
  const ends = value.split('-')
  if (ends.length > 2) return BAD_DATE_TEXT
  const from = dayStart(ends[0])
  const last = dayStart(ends[ends.length - 1])
  if (from === undefined || last === undefined || last < from) return BAD_DATE_TEXT
  return { from, to: last + DAY - 1 }
}

export function inRange(range: DayRange | null, time: number): boolean {
  return !range || (time >= range.from && time <= range.to)
}
