// The phone-profile runs of `npm run bench`: the system's Chromium as an Android phone on a slow
// network (1.6 Mbit/s down, 150 ms round trip) with its processor slowed four times, each run in a
// fresh browser context so that nothing is cached. A recorder installed before any script of the
// page notes the paints, the long tasks, when the start page came and when the home tab's first
// screen stood with its pictures.

import { chromium, type Browser } from '@playwright/test'
import { PHONE } from '../../e2e/phone'
import { CHROMIUM_FLAGS, findChromium } from './chromium'
import { idleAfter, type RunRecord } from './firstScreen'

export const PHONE_PROFILE = {
  latencyMs: 150,
  downloadKbps: 1.6 * 1024,
  uploadKbps: 750,
  cpuSlowdown: 4,
} as const

/** A run gives up waiting for the home tab, and then for the page to go idle, after this long. */
const RUN_TIMEOUT_MS = 30_000
/** How often a run looks whether the page has gone idle. */
const IDLE_POLL_MS = 1000

// The recorder and the collector are page scripts kept as text: the test runner's transform would
// wrap functions written here in helpers that the page does not have.

/**
 * Runs in the page before its own scripts. Everything is measured against the navigation start.
 * The launch picture counts as shown in the first frame after it has loaded, the home tab's first
 * screen in the first frame after its top swiper's first picture and the icon menu's pictures have
 * all loaded.
 */
const RECORDER = `(() => {
  const bench = { longTasks: [] }
  window.__bench = bench
  performance.setResourceTimingBufferSize(5000)
  const describe = (el) =>
    el ? el.tagName.toLowerCase() + (typeof el.className === 'string' && el.className.trim()
      ? '.' + el.className.trim().split(/\\s+/).join('.') : '') : undefined
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.startTime
      bench.lcpElement = describe(entry.element)
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  // the launch picture's own paint, as the browser timed it (index.html marks it elementtiming)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'launch-picture' && bench.launchPictureRender === undefined)
        bench.launchPictureRender = entry.renderTime || entry.loadTime
  }).observe({ type: 'element', buffered: true })

  const loaded = (img) => img.complete && img.naturalWidth > 0
  const homeShown = () => {
    const home = [...document.querySelectorAll('.home')].find((el) => el.getClientRects().length > 0)
    if (!home) return false
    const slide = home.querySelector('.home__swiper img')
    const icons = [...home.querySelectorAll('.home__menu img')]
    return !!slide && loaded(slide) && icons.length > 0 && icons.every(loaded)
  }
  const launchShown = () => {
    const img = document.querySelector('img[src*="app_launch_page"]')
    return !!img && loaded(img) && img.getClientRects().length > 0
  }
  // The checks read layout (getClientRects), so they run in the frame's animation callback, where
  // the frame lays out anyway, and never inside the page's own tasks: a check run from the
  // mutation observer would add a forced layout to every task that changes the page. A moment
  // noted there is the frame that first shows the condition.
  const check = () => {
    if (bench.startPageAt === undefined && document.querySelector('.start-page'))
      bench.startPageAt = performance.now()
    if (bench.launchPictureAt === undefined && launchShown()) bench.launchPictureAt = performance.now()
    if (bench.homeContentAt === undefined && homeShown()) bench.homeContentAt = performance.now()
  }
  let checkAsked = false
  const askCheck = () => {
    if (checkAsked) return
    checkAsked = true
    requestAnimationFrame(() => {
      checkAsked = false
      check()
    })
  }
  new MutationObserver(askCheck).observe(document, { childList: true, subtree: true })
  document.addEventListener('load', askCheck, true)
})()`

/** Collects the record at the end of a run. */
const COLLECT = `(() => {
  const bench = window.__bench || { longTasks: [] }
  const requests = performance.getEntriesByType('resource').map((e) => ({
    url: e.name,
    start: e.startTime,
    end: e.responseEnd || e.startTime + e.duration,
  }))
  return {
    fcp: bench.fcp,
    lcp: bench.lcp,
    lcpElement: bench.lcpElement,
    longTasks: bench.longTasks,
    startPageAt: bench.startPageAt,
    launchPictureAt: bench.launchPictureAt,
    launchPictureRender: bench.launchPictureRender,
    homeContentAt: bench.homeContentAt,
    requests,
    endedAt: performance.now(),
  }
})()`

export async function withPhoneBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS })
  try {
    return await run(browser)
  } finally {
    await browser.close()
  }
}

/** One cold run of `url` on the phone profile, recorded until the home tab has settled. */
export async function recordRun(
  browser: Browser,
  url: string,
  userAgent: string,
): Promise<RunRecord> {
  const context = await browser.newContext({ ...PHONE, userAgent })
  try {
    await context.addInitScript({ content: RECORDER })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_PROFILE.latencyMs,
      downloadThroughput: (PHONE_PROFILE.downloadKbps * 1024) / 8,
      uploadThroughput: (PHONE_PROFILE.uploadKbps * 1024) / 8,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown })
    await page.goto(url, { waitUntil: 'load' })
    await page
      .waitForFunction('window.__bench && window.__bench.homeContentAt !== undefined', undefined, {
        timeout: RUN_TIMEOUT_MS,
        polling: 250,
      })
      .catch(() => undefined)
    // recorded until the page has gone idle after the home tab's first screen
    for (;;) {
      await page.waitForTimeout(IDLE_POLL_MS)
      const record = (await page.evaluate(COLLECT)) as RunRecord
      const from = record.homeContentAt ?? record.fcp ?? 0
      const idle = idleAfter(from, record.longTasks, record.requests, record.endedAt)
      if (idle !== undefined || record.endedAt > RUN_TIMEOUT_MS) return record
    }
  } finally {
    await context.close()
  }
}
