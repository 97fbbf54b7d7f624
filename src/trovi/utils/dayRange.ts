// A filter of whole days, written two ways from the same numbers (no leading zeros): shown as
// "2023.1.1-2023.1.31" (a single day as "2023.3.5"), sent as `date` "2023/1/1-2023/1/31" (a single
// day as both ends, "2023/3/5-2023/3/5").

export interface Day {
  year: number
  month: number
  day: number
}

export interface DayRange {
  start: Day
  end: Day
}

/** The day of a date on the phone's calendar. */
export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

/** Today, from start to end. */
export function todayRange(now: Date = new Date()): DayRange {
  const today = dayOf(now)
  return { start: today, end: today }
}

export function rangeOf(start: Date, end: Date): DayRange {
  return { start: dayOf(start), end: dayOf(end) }
}

const joined = (d: Day, by: string) => [d.year, d.month, d.day].join(by)

const sameDay = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.day === b.day

/** "y.m.d", or "y.m.d-y.m.d" when the range spans more than one day. */
export function shownRange(range: DayRange): string {
  const start = joined(range.start, '.')
  return sameDay(range.start, range.end) ? start : `${start}-${joined(range.end, '.')}`
}

/** The `date` parameter: "y/m/d-y/m/d". */
export function sentRange(range: DayRange): string {
  return `${joined(range.start, '/')}-${joined(range.end, '/')}`
}

const two = (n: number) => String(n).padStart(2, '0')

/** A moment (Unix seconds) as the day "yyyy.mm.dd" on the phone's calendar; '' when unreadable. */
export function dottedDay(seconds: unknown): string {
  const d = new Date(Number(seconds) * 1000)
  if (seconds === null || seconds === '' || Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`
}
