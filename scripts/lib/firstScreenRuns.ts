// The first-screen section of `npm run bench`: five cold runs of the app opened at "/" and five of
// the home tab opened directly, on the phone profile, printed side by side as medians and held
// against the goals.

import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { kb, sizeOf } from './bundle'
import {
  apiCalls,
  assetsBefore,
  idleAfter,
  longTasksAfter,
  median,
  type RunRecord,
} from './firstScreen'
import { ANDROID_UA } from './lighthouse'
import { PHONE_PROFILE, recordRun, withPhoneBrowser } from './phoneProfile'

/**
 * Each of these is a full page load for both addresses, so one bench makes ten loads.
 */
export const RUNS_EACH = 5
/** The start page relaunches the home tab this long after it has opened. */
export const RELAUNCH_DELAY_MS = 3000

/**
 * The key names the list a target's runs are gathered in and the target a goal is held against.
 * The path is put straight behind the base URL, so the empty one opens the app's root and the hash
 * one goes to the home tab's route. With `as const` the keys stay literals, which makes TargetKey
 * 'start' | 'home'.
 */
const TARGETS = [
  { key: 'start', title: 'opened at /', path: '' },
  { key: 'home', title: 'home tab directly', path: '#/pages/index/index' },
] as const
type TargetKey = (typeof TARGETS)[number]['key']

/** The figures of one run. */
export interface RunFigures {
  lcp: number | undefined
  lcpElement: string | undefined
  fcp: number | undefined
  launchPicture: number | undefined
  /** The launch picture's render time as the browser's element timing gives it. */
  launchPictureRender: number | undefined
  jsBeforeContent: number
  jsBeforeContentCount: number
  cssBeforeContent: number
  cssBeforeContentCount: number
  homeContent: number | undefined
  /** From the relaunch (start page + 3000 ms) to the home tab's first screen. */
  homeAfterRelaunch: number | undefined
  idle: number | undefined
  jsBeforeIdle: number
  cssBeforeIdle: number
  longTaskCount: number
  longTaskMs: number
  /** The long tasks' parts beyond 50 ms, summed. */
  blockingMs: number
  apiCalls: number
  apiRepeated: number
}

const isApi = (url: string) => url.includes('/addons/trovi/')

/**
 * Turns one record into figures, with times in milliseconds from the navigation start. A moment
 * the recorder never noted stays undefined in the result, but the cut-offs for the sums below need
 * a number, so each has a fallback.
 */
export function figuresOfRun(record: RunRecord, gzipOf: (url: string) => number): RunFigures {
  // Without a first contentful paint no request can start too late for this cut-off.
  const fcp = record.fcp ?? Infinity
  const jsFirst = assetsBefore(record.requests, 'js', fcp, gzipOf)
  const cssFirst = assetsBefore(record.requests, 'css', fcp, gzipOf)
  // The same fallbacks as in recordRun, which polls idleAfter with these arguments to decide when
  // to stop. If the two drifted apart, the idle moment reported here could differ from the one
  // that ended the run.
  const idleFrom = record.homeContentAt ?? record.fcp ?? 0
  const idle = idleAfter(idleFrom, record.longTasks, record.requests, record.endedAt)
  // A run that timed out before going idle has its assets counted up to the end of the record.
  const idleOrEnd = idle ?? record.endedAt
  const jsIdle = assetsBefore(record.requests, 'js', idleOrEnd, gzipOf)
  const tasks = longTasksAfter(record.longTasks, record.fcp ?? 0)
  const api = apiCalls(record.requests, isApi)
  // A start page seen at 1200 ms puts the relaunch at 4200 ms, and a home screen shown at 4500 ms
  // then gives homeAfterRelaunch 300. If no start page was seen, the figure stays undefined and
  // prints as n/a.
  const relaunch =
    record.startPageAt === undefined ? undefined : record.startPageAt + RELAUNCH_DELAY_MS
  return {
    lcp: record.lcp,
    lcpElement: record.lcpElement,
    fcp: record.fcp,
    launchPicture: record.launchPictureAt,
    launchPictureRender: record.launchPictureRender,
    jsBeforeContent: jsFirst.bytes,
    jsBeforeContentCount: jsFirst.count,
    cssBeforeContent: cssFirst.bytes,
    cssBeforeContentCount: cssFirst.count,
    homeContent: record.homeContentAt,
    homeAfterRelaunch:
      relaunch === undefined || record.homeContentAt === undefined
        ? undefined
        : record.homeContentAt - relaunch,
    idle,
    jsBeforeIdle: jsIdle.bytes,
    cssBeforeIdle: assetsBefore(record.requests, 'css', idleOrEnd, gzipOf).bytes,
    longTaskCount: tasks.count,
    longTaskMs: tasks.ms,
    blockingMs: tasks.blockingMs,
    apiCalls: api.count,
    apiRepeated: api.repeated,
  }
}

/**
 * The keys of RunFigures whose values are numbers or undefined; the others map to never and drop
 * out of the union. This keeps lcpElement, a string, from being passed to a median.
 */
type NumericFigure = {
  [K in keyof RunFigures]: RunFigures[K] extends number | undefined ? K : never
}[keyof RunFigures]

const ms = (v: number | undefined) => (v === undefined ? 'n/a' : `${Math.round(v)} ms`)
const size = (v: number | undefined) => (v === undefined ? 'n/a' : kb(v))
const count = (v: number | undefined) => (v === undefined ? 'n/a' : String(Math.round(v)))

/**
 * Each row gets a lookup `m` already bound to one target, so the same row fills both columns.
 */
const ROWS: { label: string; show: (m: (f: NumericFigure) => number | undefined) => string }[] = [
  { label: 'largest contentful paint', show: (m) => ms(m('lcp')) },
  { label: 'launch picture painted (element timing)', show: (m) => ms(m('launchPictureRender')) },
  { label: 'first contentful paint', show: (m) => ms(m('fcp')) },
  { label: 'launch picture shown', show: (m) => ms(m('launchPicture')) },
  {
    label: 'JS requested before the first content',
    // The two medians are taken separately, so the size and the count may come from different
    // runs.
    show: (m) => `${size(m('jsBeforeContent'))} in ${count(m('jsBeforeContentCount'))}`,
  },
  {
    label: 'CSS requested before the first content',
    show: (m) => `${size(m('cssBeforeContent'))} in ${count(m('cssBeforeContentCount'))}`,
  },
  { label: "home tab's first screen shown", show: (m) => ms(m('homeContent')) },
  { label: '  after the relaunch', show: (m) => ms(m('homeAfterRelaunch')) },
  { label: 'idle', show: (m) => ms(m('idle')) },
  {
    label: 'JS / CSS loaded before idle',
    show: (m) => `${size(m('jsBeforeIdle'))} / ${size(m('cssBeforeIdle'))}`,
  },
  {
    label: 'long tasks after the first paint',
    show: (m) => `${ms(m('longTaskMs'))} in ${count(m('longTaskCount'))}`,
  },
  {
    label: '  their parts over 50 ms, summed',
    show: (m) => ms(m('blockingMs')),
  },
  {
    label: 'API calls (asked again)',
    show: (m) => `${count(m('apiCalls'))} (${count(m('apiRepeated'))})`,
  },
]

interface Goal {
  label: string
  target: TargetKey
  figure: NumericFigure
  /**
   * The highest value that still passes, in the figure's own unit: bytes for sizes, milliseconds
   * for times.
   */
  most: number
  show: (v: number | undefined) => string
}

const KB = 1024
/**
 * Four goals apply to both targets and two to the start page alone, ten in all. The relaunch goal
 * needs a start page to count from.
 */
const GOALS: Goal[] = [
  ...TARGETS.flatMap(({ key }): Goal[] => [
    {
      label: 'JS before the first content',
      target: key,
      figure: 'jsBeforeContent',
      most: 76 * KB,
      show: size,
    },
    {
      label: 'CSS before the first content',
      target: key,
      figure: 'cssBeforeContent',
      most: 20 * KB,
      show: size,
    },
    { label: 'JS before idle', target: key, figure: 'jsBeforeIdle', most: 130 * KB, show: size },
    {
      label: 'long tasks over 50 ms after the first paint',
      target: key,
      figure: 'blockingMs',
      most: 99,
      show: ms,
    },
  ]),
  { label: 'largest contentful paint', target: 'start', figure: 'lcp', most: 990, show: ms },
  {
    label: 'home tab shown after the relaunch',
    target: 'start',
    figure: 'homeAfterRelaunch',
    most: 400,
    show: ms,
  },
]

/**
 * Skips missing names. On a tie the name seen first wins, because the Map keeps insertion order
 * and the sort is stable; with no names at all the answer is 'n/a'.
 */
function mostCommon(values: (string | undefined)[]): string {
  const counts = new Map<string, number>()
  for (const v of values) if (v) counts.set(v, (counts.get(v) ?? 0) + 1)
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'n/a'
}

/**
 * The returned lookup keeps its sizes in a closure, so a file requested in all ten runs is
 * measured once.
 */
function gzipOfDist(dist: string): (url: string) => number {
  const known = new Map<string, number>()
  return (url) => {
    // Query and hash fall away, so /assets/a.js?v=1 is looked up as assets/a.js, relative to dist.
    const path = new URL(url).pathname.replace(/^\//, '')
    if (!known.has(path)) {
      const file = join(dist, path)
      // A URL with no file under dist, such as an API call, weighs nothing.
      known.set(path, existsSync(file) ? sizeOf(dist, path).gzip : 0)
    }
    return known.get(path)!
  }
}

/** Runs, prints and judges the first screen; answers whether every run recorded and every goal held. */
export async function firstScreenRuns(
  baseUrl: string,
  dist: string,
  heading: (text: string) => void,
): Promise<boolean> {
  const p = PHONE_PROFILE
  heading(
    `first screen, phone profile (Chromium, ${p.downloadKbps / 1024} Mbit/s, ${p.latencyMs} ms round trip, ` +
      `CPU ×${p.cpuSlowdown}, cold cache), median of ${RUNS_EACH}`,
  )
  const gzipOf = gzipOfDist(dist)
  const runs: Record<TargetKey, RunFigures[]> = { start: [], home: [] }
  await withPhoneBrowser(async (browser) => {
    for (let i = 0; i < RUNS_EACH; i++) {
      // Both addresses run in every round, one after the other, so a slow spell of the machine
      // touches both lists. Each run is awaited, as parallel runs would compete for the processor.
      // If one throws, the browser is closed and the whole section rejects instead of answering
      // false.
      for (const target of TARGETS) {
        const record = await recordRun(browser, baseUrl + target.path, ANDROID_UA)
        runs[target.key].push(figuresOfRun(record, gzipOf))
      }
    }
  })
  // Reads `runs` when called, so it is of use only after the loop above has filled the lists.
  const medianOf = (key: TargetKey) => (figure: NumericFigure) =>
    median(runs[key].map((run) => run[figure]))

  const width = 42
  const col = 26
  console.log(`  ${''.padEnd(width)}${TARGETS.map((t) => t.title.padEnd(col)).join('')}`)
  for (const row of ROWS) {
    const cells = TARGETS.map((t) => row.show(medianOf(t.key)).padEnd(col)).join('')
    console.log(`  ${row.label.padEnd(width)}${cells}`)
  }
  // Element names have no median, so the most frequent one stands for the five runs.
  const elements = TARGETS.map((t) => mostCommon(runs[t.key].map((r) => r.lcpElement)))
  console.log(
    `  ${'largest paint element'.padEnd(width)}${elements.map((e) => e.padEnd(col)).join('')}`,
  )

  console.log(
    '  why LCP at / differs: Chromium takes no image covering the whole viewport, as the launch ' +
      'picture does, for a largest-paint candidate, so it names a later home-tab picture',
  )

  let held = true
  for (const goal of GOALS) {
    const value = medianOf(goal.target)(goal.figure)
    // A figure without a median fails its goal, and a value equal to the limit passes.
    const ok = value !== undefined && value <= goal.most
    // Once false it stays false, while the loop goes on so that every goal gets its line.
    held &&= ok
    const where = TARGETS.find((t) => t.key === goal.target)!.title
    console.log(
      `  ${`${goal.label} (${where})`.padEnd(56)} ${goal.show(value).padStart(10)} of ${goal.show(goal.most).padStart(9)}: ${ok ? 'PASS' : 'OVER'}`,
    )
  }
  // Checked run by run, because the goals see only medians. One run without a home screen makes
  // the answer false even when every goal passed.
  const complete = TARGETS.every((t) => runs[t.key].every((r) => r.homeContent !== undefined))
  if (!complete) console.log("  note: a run ended before the home tab's first screen was shown")
  return held && complete
}
