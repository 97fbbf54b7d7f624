// The shop keeps its calendar in China Standard Time (UTC+8, no daylight saving): the server reads
// a sailing date and time in it, and a bookable day begins at the shop's midnight. Days and hours
// that the app offers for booking, or checks before it sends them, are reckoned on the shop's
// clock whatever zone the phone is set to.

import dayjs, { type Dayjs } from 'dayjs'
import utc from 'dayjs/plugin/utc'

dayjs.extend(utc)

/** The shop's offset from UTC, in minutes. */
export const SHOP_UTC_OFFSET_MINUTES = 8 * 60

const OFFSET_MS = SHOP_UTC_OFFSET_MINUTES * 60000

/** A moment as the shop's clock reads it: its format, day() and add() follow the shop's calendar. */
export function onShopClock(moment: number | Date): Dayjs {
  return dayjs(moment).utcOffset(SHOP_UTC_OFFSET_MINUTES)
}

/**
 * The moment (ms) that a date ("YYYY-MM-DD") and a time ("HH:mm") on the shop's clock name; NaN
 * when the text is no date and time.
 */
export function shopMoment(date: string, time: string): number {
  const wall = dayjs.utc(`${date} ${time}`)
  return wall.isValid() ? wall.valueOf() - OFFSET_MS : NaN
}
