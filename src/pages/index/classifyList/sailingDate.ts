// The sailing date of the rental filter: a year, a month and a day of that month, sent as "Y-M-D"
// without leading zeros.

export const FIRST_YEAR = 1990

export interface SailingDate {
  year: number
  month: number
  day: number
}

export function today(now = new Date()): SailingDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** The wheel's columns: 1990 to this year, the months, the days of the chosen month. */
export function dateColumns(date: SailingDate, now = new Date()) {
  return {
    years: range(FIRST_YEAR, Math.max(now.getFullYear(), date.year)),
    months: range(1, 12),
    days: range(1, daysIn(date.year, date.month)),
  }
}

/** The wheels moved: a day past the end of the new month becomes its last day. */
export function movedTo(year: number, month: number, day: number): SailingDate {
  return { year, month, day: Math.min(day, daysIn(year, month)) }
}

export const sailingDateText = (date: SailingDate) => `${date.year}-${date.month}-${date.day}`
