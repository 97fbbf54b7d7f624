// The time text of a site message on the device clock: "刚刚" within a minute (or in the future),
// the clock time within 86400 s, else the date, an ideographic space and the clock time.

const two = (n: number) => String(n).padStart(2, '0')

export const JUST_NOW_TEXT = '刚刚'
const DAY_SECONDS = 86400

export function messageTimeText(createTime: unknown, nowMs = Date.now()): string {
  const seconds = Number(createTime)
  const elapsed = (nowMs - seconds * 1000) / 1000
  if (!Number.isFinite(elapsed) || elapsed < 60) return JUST_NOW_TEXT
  const at = new Date(seconds * 1000)
  const clock = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  if (elapsed <= DAY_SECONDS) return clock
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
  return `${date}\u3000${clock}`
}
