// The shop keeps its calendar in its own zone, Asia/Shanghai (UTC+8, no daylight saving): a
// sailing time the client sends as "YYYY-MM-DD HH:mm" is read in it, and the dates and times the
// stand-in answers or seeds are written in it, whatever zone the machine runs in.

export const SHOP_UTC_OFFSET_SECONDS = 8 * 3600

const HOUR = 3600
const DAY = 24 * HOUR

/** The shop's calendar fields of a Unix time, read through the UTC getters. */
export function shopClock(seconds: number): Date {
  return new Date((seconds + SHOP_UTC_OFFSET_SECONDS) * 1000)
}

/** YYYY-MM-DD of a Unix time in the shop's zone. */
export function shopDate(seconds: number): string {
  return shopClock(seconds).toISOString().slice(0, 10)
}

/** HH:mm of a Unix time in the shop's zone. */
export function shopTime(seconds: number): string {
  return shopClock(seconds).toISOString().slice(11, 16)
}

/** The number of the shop's calendar day a Unix time falls on. */
export function shopDay(seconds: number): number {
  return Math.floor((seconds + SHOP_UTC_OFFSET_SECONDS) / DAY)
}

/** The moment of a whole hour on the shop's clock, `days` after the shop's day `now` falls on. */
export function shopHour(now: number, days: number, hour: number): number {
  return (shopDay(now) + days) * DAY - SHOP_UTC_OFFSET_SECONDS + hour * HOUR
}

/** "YYYY-MM-DD HH:mm" of a Unix time in the shop's zone, as lists and threads show a time. */
export function shopDateTime(seconds: number): string {
  return `${shopDate(seconds)} ${shopTime(seconds)}`
}

/** A moment `minutesAgo` before `now`, but never before the start of the shop's day `now` is on. */
export function earlierToday(now: number, minutesAgo: number): number {
  return Math.max(shopHour(now, 0, 0), now - minutesAgo * 60)
}
