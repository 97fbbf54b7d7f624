// The first-screen figures of one phone-profile run, reckoned from what the page recorded: the
// paints, the long tasks and every request with its start and end (milliseconds since the
// navigation began).

/** One request as the page's resource timing saw it. */
export interface RequestRecord {
  url: string
  start: number
  end: number
}

export interface LongTask {
  start: number
  duration: number
}

/** What the recorder in the page hands back at the end of a run. */
export interface RunRecord {
  fcp: number | undefined
  lcp: number | undefined
  /** The largest paint's element, as "img.start-page__launch" or similar. */
  lcpElement: string | undefined
  longTasks: LongTask[]
  requests: RequestRecord[]
  /** The start page entered the screen (undefined when the run opened another page). */
  startPageAt: number | undefined
  /** The launch picture was on screen. */
  launchPictureAt: number | undefined
  /** The launch picture's render time by the browser's element timing. */
  launchPictureRender?: number
  /** The home tab's top swiper and icon menu were on screen with their pictures. */
  homeContentAt: number | undefined
  /** How long the run recorded. */
  endedAt: number
}

/** Quiet: no long task and at most this many requests in flight... */
export const QUIET_REQUESTS = 2
/** ...for this long. */
export const QUIET_WINDOW_MS = 5000

/**
 * When the page went idle: from the given moment on, the end of the last long task before the
 * first stretch of QUIET_WINDOW_MS with no long task and at most QUIET_REQUESTS requests in flight
 * (the interactive point of the usual lab measures). Undefined when the run ended before such a
 * stretch.
 */
export function idleAfter(
  from: number,
  longTasks: readonly LongTask[],
  requests: readonly RequestRecord[],
  endedAt: number,
): number | undefined {
  // The moments where a quiet stretch may begin: the start, and every end of a task or request.
  const candidates = [
    from,
    ...longTasks.map((t) => t.start + t.duration),
    ...requests.map((r) => r.end),
  ]
    .filter((at) => at >= from)
    .sort((a, b) => a - b)
  for (const begin of candidates) {
    const until = begin + QUIET_WINDOW_MS
    if (until > endedAt) return undefined
    const busyTask = longTasks.some((t) => t.start < until && t.start + t.duration > begin)
    if (busyTask) continue
    if (mostInFlight(requests, begin, until) <= QUIET_REQUESTS) {
      const lastTask = longTasks
        .filter((t) => t.start + t.duration <= begin)
        .reduce((last, t) => Math.max(last, t.start + t.duration), from)
      return Math.max(from, lastTask)
    }
  }
  return undefined
}

/** The most requests in flight at once between `begin` and `until`. */
function mostInFlight(requests: readonly RequestRecord[], begin: number, until: number): number {
  const overlapping = requests.filter((r) => r.start < until && r.end > begin)
  const marks = overlapping.flatMap((r) => [
    { at: Math.max(r.start, begin), step: 1 },
    { at: r.end, step: -1 },
  ])
  // at one moment an ending request leaves before a starting one arrives
  marks.sort((a, b) => a.at - b.at || a.step - b.step)
  let now = 0
  let most = 0
  for (const mark of marks) {
    now += mark.step
    most = Math.max(most, now)
  }
  return most
}

export type AssetKind = 'js' | 'css'

export function kindOf(url: string): AssetKind | undefined {
  const path = url.split(/[?#]/)[0] ?? ''
  if (path.endsWith('.js')) return 'js'
  if (path.endsWith('.css')) return 'css'
  return undefined
}

/** The gzipped bytes and the count of one kind of asset among the requests that started before `until`. */
export function assetsBefore(
  requests: readonly RequestRecord[],
  kind: AssetKind,
  until: number,
  gzipOf: (url: string) => number,
): { bytes: number; count: number } {
  const urls = new Set(
    requests.filter((r) => r.start < until && kindOf(r.url) === kind).map((r) => r.url),
  )
  let bytes = 0
  for (const url of urls) bytes += gzipOf(url)
  return { bytes, count: urls.size }
}

/** A task blocks input for the part of it beyond this long. */
export const LONG_TASK_MS = 50

/**
 * Long tasks that began at or after `from`: how many, how long in all, and how long they blocked
 * input (the parts beyond LONG_TASK_MS, summed).
 */
export function longTasksAfter(
  tasks: readonly LongTask[],
  from: number,
): { count: number; ms: number; blockingMs: number } {
  const after = tasks.filter((t) => t.start >= from)
  return {
    count: after.length,
    ms: after.reduce((sum, t) => sum + t.duration, 0),
    blockingMs: after.reduce((sum, t) => sum + Math.max(0, t.duration - LONG_TASK_MS), 0),
  }
}

/** API calls of the run and how many of them asked an address that was asked before. */
export function apiCalls(
  requests: readonly RequestRecord[],
  isApi: (url: string) => boolean,
): { count: number; repeated: number } {
  const calls = requests.filter((r) => isApi(r.url)).map((r) => r.url)
  return { count: calls.length, repeated: calls.length - new Set(calls).size }
}

/** The middle value (the mean of the two middle ones for an even count); undefined for none. */
export function median(values: readonly (number | undefined)[]): number | undefined {
  const known = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
  if (!known.length) return undefined
  const sorted = [...known].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1]! + sorted[mid]!) / 2
}
