// `npm run bench`: builds the app and prints what matters to a phone user: the gzipped size of
// the first route and of each feature package against the budget; the first screen on the phone
// profile, opened at "/" (the start page into the home tab) and at the home tab directly, side by
// side as medians of five cold runs, against its goals; a Lighthouse mobile run of each; then a
// scroll through a goods list of 1,000 rows on the home tab and through a takeout category tab of
// 200 cards with a goods stepped in its cart. `--first-screen` stops after the first screen.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { gzipTotal, kb, readBundle, type FileSize } from './lib/bundle'
import { ANDROID_UA, figuresOf, runLighthouse } from './lib/lighthouse'
import { firstScreenRuns } from './lib/firstScreenRuns'
import { LONG_LIST_ROWS, measureLongList } from './lib/longList'
import { TAKEOUT_CARDS, measureTakeoutTab } from './lib/takeoutTab'

const ROOT = join(import.meta.dirname, '..')
const DIST = join(ROOT, 'dist')
const BUDGET = { js: 130 * 1024, css: 40 * 1024 }
/** The start page relaunches the home tab 3000 ms after it loads: the run must outlast that. */
const PAUSE_AFTER_LOAD_MS = 5000
/** The runs: the start page into the home tab, and the home tab opened directly. */
const LIGHTHOUSE_RUNS = [
  { title: 'start page into the home tab', path: '', pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS },
  { title: 'home tab opened directly', path: '#/pages/index/index', pauseAfterLoadMs: 2000 },
] as const

function heading(text: string) {
  console.log(`\n== ${text} ==`)
}

function build(): void {
  heading('vite build')
  const result = spawnSync(join(ROOT, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`vite build failed (status ${result.status})`)
  console.log('built dist/')
}

function printFiles(files: FileSize[]) {
  for (const f of files)
    console.log(`  ${f.file.padEnd(48)} ${kb(f.bytes).padStart(10)} ${kb(f.gzip).padStart(10)} gz`)
}

/** Prints the sizes; answers whether the first route is within the budget. */
function sizes(): boolean {
  const bundle = readBundle(DIST)
  heading(`first route (start page + home tab shell), from ${bundle.source}`)
  printFiles([...bundle.js, ...bundle.css])
  const js = gzipTotal(bundle.js)
  const css = gzipTotal(bundle.css)
  const jsOk = js <= BUDGET.js
  const cssOk = css <= BUDGET.css
  console.log(`  JS  ${kb(js)} gz of ${kb(BUDGET.js)}: ${jsOk ? 'PASS' : 'OVER'}`)
  console.log(`  CSS ${kb(css)} gz of ${kb(BUDGET.css)}: ${cssOk ? 'PASS' : 'OVER'}`)
  if (bundle.source === 'index.html') {
    console.log('  (no dist/.vite/manifest.json: set build.manifest in vite.config.ts)')
  }
  for (const file of bundle.packagesOnFirstRoute) {
    console.log(`  note: the first route loads the package chunk ${file}`)
  }

  heading('feature packages (gzipped)')
  if (bundle.packages.length === 0) console.log('  none found')
  for (const pkg of bundle.packages) {
    console.log(
      `  ${pkg.name.padEnd(36)} JS ${kb(gzipTotal(pkg.js)).padStart(9)}   CSS ${kb(gzipTotal(pkg.css)).padStart(9)}`,
    )
  }
  return jsOk && cssOk
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.unref()
    server.on('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      server.close(() => resolve(port))
    })
  })
}

async function waitForHttp(url: string, child: ChildProcess, ms = 30_000): Promise<void> {
  const until = Date.now() + ms
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited (status ${child.exitCode})`)
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`the stand-in did not answer at ${url} within ${ms} ms`)
}

async function startStandIn(): Promise<{ url: string; stop: () => void }> {
  const port = await freePort()
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['mock-server/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const url = `http://127.0.0.1:${port}/`
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM')
  }
  try {
    await waitForHttp(url, child)
  } catch (e) {
    stop()
    throw e
  }
  return { url, stop }
}

const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`)

async function lighthouseRun(run: (typeof LIGHTHOUSE_RUNS)[number]): Promise<boolean> {
  heading(`Lighthouse (mobile, Android, ${run.title})`)
  const standIn = await startStandIn()
  try {
    const figures = figuresOf(await runLighthouse(standIn.url + run.path, run.pauseAfterLoadMs))
    const score = figures.score === null ? 'n/a' : String(Math.round(figures.score * 100))
    console.log(`  performance score ${score}`)
    console.log(`  LCP ${ms(figures.lcp)}`)
    console.log(`  TBT ${ms(figures.tbt)}`)
    console.log(`  FCP ${ms(figures.fcp)}`)
    console.log(`  LCP element ${figures.lcpElement ?? 'n/a'}`)
    const fromStandIn = figures.lcpElement?.includes('/img-host/')
    console.log(
      `  largest paint is a picture served by the stand-in: ${fromStandIn ? 'yes' : 'no'}`,
    )
    console.log(`  ended at ${figures.finalUrl ?? 'n/a'}`)
    return true
  } catch (e) {
    console.log(`  failed: ${(e as Error).message}`)
    return false
  } finally {
    standIn.stop()
  }
}

async function firstScreenRun(): Promise<boolean> {
  const standIn = await startStandIn()
  try {
    return await firstScreenRuns(standIn.url, DIST, heading)
  } catch (e) {
    console.log(`  failed: ${(e as Error).message}`)
    return false
  } finally {
    standIn.stop()
  }
}

async function longListRun(): Promise<boolean> {
  heading(`long list (home tab category goods, ${LONG_LIST_ROWS} rows, scrolled through)`)
  const standIn = await startStandIn()
  try {
    const f = await measureLongList(standIn.url, ANDROID_UA)
    console.log(`  rows on the page ${f.rows}, loaded page by page in ${ms(f.loadMs)}`)
    console.log(`  frames ${f.frames}, dropped ${f.droppedFrames}, longest ${ms(f.longestFrameMs)}`)
    console.log(`  long tasks ${f.longTasks}, ${ms(f.longTaskMs)} in all`)
    return f.rows >= LONG_LIST_ROWS
  } catch (e) {
    console.log(`  failed: ${(e as Error).message}`)
    return false
  } finally {
    standIn.stop()
  }
}

async function takeoutRun(): Promise<boolean> {
  heading(
    `takeout category tab (${TAKEOUT_CARDS} cards, scrolled through, one goods added and stepped)`,
  )
  const standIn = await startStandIn()
  try {
    const f = await measureTakeoutTab(standIn.url, ANDROID_UA)
    console.log(`  cards on the tab ${f.cards}, steps taken ${f.steps}`)
    console.log(`  long tasks ${f.longTasks}, longest ${ms(f.longestTaskMs)}`)
    return f.cards >= TAKEOUT_CARDS
  } catch (e) {
    console.log(`  failed: ${(e as Error).message}`)
    return false
  } finally {
    standIn.stop()
  }
}

/** `npm run bench -- --first-screen` builds and runs the first-screen part only. */
const FIRST_SCREEN_ONLY = process.argv.includes('--first-screen')

async function main() {
  build()
  const withinBudget = sizes()
  let measured = true
  measured = (await firstScreenRun()) && measured
  if (FIRST_SCREEN_ONLY) {
    process.exitCode = withinBudget && measured ? 0 : 1
    return
  }
  for (const run of LIGHTHOUSE_RUNS) measured = (await lighthouseRun(run)) && measured
  const scrolled = await longListRun()
  const takeout = await takeoutRun()
  process.exitCode = withinBudget && measured && scrolled && takeout ? 0 : 1
}

main().catch((e) => {
  console.error(e)
  process.exitCode = 1
})
