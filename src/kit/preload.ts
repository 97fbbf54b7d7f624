// Loading ahead without getting in the way of the page on screen: nothing starts before the page
// has painted and its pictures are in, and then one thing at a time, each in a moment the browser
// has nothing else to do.
import { afterNextPaint } from './afterPaint'

export interface PreloadTiming {
  /** Settles once the browser has painted the frame after now. */
  afterNextPaint: () => Promise<void>
  /** Settles once the page's pictures are in and the network has gone quiet. */
  whenSettled: () => Promise<void>
  /** Settles in the browser's next idle period. */
  whenIdle: () => Promise<void>
}

/** An idle period comes at the latest after this long, however busy the page is. */
export const IDLE_TIMEOUT_MS = 2000

/**
 * The network counts as quiet once nothing has come in for this long (the usual measure of a page
 * that has become interactive)...
 */
export const QUIET_MS = 5000
/** ...looked at this often... */
export const SETTLE_POLL_MS = 500
/** ...and loading ahead starts after this long at the latest. */
export const SETTLE_AT_MOST_MS = 20_000

/** A picture of the page still coming in; pictures loaded lazily come when they near the screen. */
function picturePending(img: HTMLImageElement): boolean {
  return !img.complete && img.loading !== 'lazy'
}

function lastArrival(): number {
  if (typeof performance === 'undefined' || !performance.getEntriesByType) return 0
  return performance
    .getEntriesByType('resource')
    .reduce((last, entry) => Math.max(last, (entry as PerformanceResourceTiming).responseEnd), 0)
}

function settled(): boolean {
  if (typeof document !== 'undefined' && [...document.images].some(picturePending)) return false
  return performance.now() - lastArrival() >= QUIET_MS
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number
}

export const browserTiming: PreloadTiming = {
  afterNextPaint,
  whenSettled: () =>
    new Promise((done) => {
      const giveUpAt = Date.now() + SETTLE_AT_MOST_MS
      const look = () => {
        if (Date.now() >= giveUpAt || settled()) done()
        else setTimeout(look, SETTLE_POLL_MS)
      }
      look()
    }),
  whenIdle: () =>
    new Promise((done) => {
      const idle = (globalThis as IdleWindow).requestIdleCallback
      if (idle) idle(() => done(), { timeout: IDLE_TIMEOUT_MS })
      else setTimeout(done, 200)
    }),
}

export interface PreloadQueue {
  /** Queues the names not queued before; loading starts after the next paint, once settled. */
  add(names: readonly string[]): void
  /** Settles when everything queued so far has loaded (or failed to). */
  idle(): Promise<void>
}

/** A queue that loads each name once, in the order added, one at a time. */
export function createPreloadQueue(
  load: (name: string) => Promise<unknown>,
  timing: PreloadTiming = browserTiming,
): PreloadQueue {
  const seen = new Set<string>()
  const waiting: string[] = []
  let running: Promise<void> | undefined

  async function drain(): Promise<void> {
    await timing.afterNextPaint()
    await timing.whenSettled()
    while (waiting.length) {
      await timing.whenIdle()
      const name = waiting.shift()!
      // a package that fails to load opens on first use instead; the rest still load
      await load(name).catch(() => undefined)
    }
    running = undefined
  }

  return {
    add(names) {
      for (const name of names) {
        if (seen.has(name)) continue
        seen.add(name)
        waiting.push(name)
      }
      if (waiting.length && !running) running = drain()
    },
    idle: () => running ?? Promise.resolve(),
  }
}
