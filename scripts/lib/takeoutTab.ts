// The takeout measurement of `npm run bench`: the category tab in its takeout style, signed in,
// its first tab filled to 200 goods cards page after page, then its panel scrolled through and one
// goods added and stepped up a few times, while the browser records every long task (over 50 ms)
// of the main thread. The numbers are reported, never judged.

import { chromium, type Page, type Route } from '@playwright/test'
import { PHONE } from '../../e2e/phone'
import { DEMO_MOBILE, DEMO_PASSWORD } from '../../mock-server/fixtures/users'
import { CHROMIUM_FLAGS, findChromium } from './chromium'

export const TAKEOUT_CARDS = 200
const PER_PAGE = 20
/**
 * 200 / 20 gives 10 pages. The card total has to stay a multiple of the page size: 210 would give
 * 10.5, which goes out as last_page, and page 11 would be empty.
 */
const LAST_PAGE = TAKEOUT_CARDS / PER_PAGE
const SCROLL_FRAMES = 300
const STEPS = 5
const HEADERS = { version: '3', app: '1.0.4', platform: 'App', system: '2' }

export interface TakeoutFigures {
  cards: number
  longTasks: number
  longestTaskMs: number
  steps: number
}

/** The shop's category style is the takeout one. */
async function takeoutStyle(route: Route): Promise<void> {
  await route.fulfill({
    json: { code: 1, msg: '', data: { id: 1, type: 1, name: '航海用品速购' } },
  })
}

/**
 * Pages of the first tab cut from the stand-in's own first page: its real goods first (so the
 * cart takes them), then copies under other ids up to TAKEOUT_CARDS cards.
 */
async function longTabPages(route: Route): Promise<void> {
  const url = new URL(route.request().url())
  // A missing, zero or unreadable page number becomes 1, and so does a negative one.
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
  // The first page is fetched whichever page was asked for, so every page is cut from the same
  // seed and the running numbers fit together.
  url.searchParams.set('page', '1')
  const original = await route.fetch({ url: url.toString() })
  const body = (await original.json()) as {
    code: number
    data?: { data?: Record<string, unknown>[] }
  }
  const seed = (body.data?.data ?? []).filter((row) => row.type)
  // A refused or empty answer goes through unchanged; without rows, n % seed.length below would be
  // NaN and the row undefined.
  if (body.code !== 1 || seed.length === 0) return route.fulfill({ response: original })
  const rows = Array.from({ length: page <= LAST_PAGE ? PER_PAGE : 0 }, (_, i) => {
    // n is the place in the whole tab. With 12 seed rows, page 3 and i = 4 give n = 44, so seed
    // row 8 is copied under id 200044 with "· 45" after its title.
    const n = (page - 1) * PER_PAGE + i
    const row = seed[n % seed.length]!
    return n < seed.length
      ? row
      : { ...row, id: 200_000 + n, title: `${String(row.title)} · ${n + 1}` }
  })
  // Status and headers stay those of the fetched answer. The page numbers are rewritten, because
  // the fetched body describes page 1 of a shorter list.
  await route.fulfill({
    response: original,
    json: { ...body, data: { ...body.data, data: rows, current_page: page, last_page: LAST_PAGE } },
  })
}

/**
 * Kept as source text because it is pasted into scripts that run inside the browser, where
 * constants of this module do not exist.
 */
const PANEL = `document.querySelector('.takeout .style-frame__panel')`

async function fillTab(page: Page): Promise<number> {
  const cards = page.locator('.takeout-card')
  await cards.first().waitFor({ timeout: 20_000 })
  // 15 rounds for 10 pages leave room for some that bring no cards, and still end the loop when
  // the list stops growing.
  for (let round = 0; round < LAST_PAGE + 5; round++) {
    const shown = await cards.count()
    if (shown >= TAKEOUT_CARDS) return shown
    // The scroll event is sent by hand, since setting scrollTop to the value it already has fires
    // none.
    await page.evaluate(`(() => { const el = ${PANEL}; el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll')) })()`)
    // A round without more cards within 5 seconds is no error; the next one scrolls again.
    await page
      .waitForFunction(
        (before) => document.querySelectorAll('.takeout-card').length > before,
        shown,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined)
  }
  // Reached only when the rounds run out, so the answer can be below TAKEOUT_CARDS.
  return cards.count()
}

/**
 * Collects durations in a global of the page, which measureTakeoutTab reads at the end; loading
 * another document would lose them. Unbuffered, so tasks from before this call, such as filling
 * the tab, stay out of the figures.
 */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration)
    }).observe({ type: 'longtask', buffered: false })
  })()`)
}

async function scrollThrough(page: Page): Promise<void> {
  // evaluate waits for this promise, so the call returns only at the bottom. A panel with 30000 px
  // to scroll moves 100 px a frame; the minimum of 1 px keeps a short one moving, and the 1 px
  // margin allows for rounded positions.
  await page.evaluate(`new Promise((resolve) => {
    const el = ${PANEL}
    el.scrollTop = 0
    const step = Math.max(1, (el.scrollHeight - el.clientHeight) / ${SCROLL_FRAMES})
    function frame() {
      if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += step
        requestAnimationFrame(frame)
      } else resolve(undefined)
    }
    requestAnimationFrame(frame)
  })`)
}

/** Adds the first goods that takes one tap and steps it up; answers the steps the cart took. */
async function addAndStep(page: Page): Promise<number> {
  const card = page
    .locator('.takeout-card')
    .filter({ has: page.getByRole('button', { name: '加入购物车' }) })
    .first()
  const title = (await card.locator('.takeout-card__title').textContent())!.trim()
  await card.scrollIntoViewIfNeeded()
  await card.getByRole('button', { name: '加入购物车' }).click()
  // A locator is resolved again at each use, so `card` would mean another goods once its button is
  // gone. The title holds on to the same one; copies contain that title too, but they come later
  // in the list, so first() passes over them.
  const same = page.locator('.takeout-card').filter({ hasText: title }).first()
  const shown = same.locator('.number-box__value')
  await shown.waitFor({ timeout: 10_000 })
  let steps = 0
  for (; steps < STEPS; steps++) {
    // Read before the tap, because the wait below looks for a value that differs from this one.
    const before = Number(await shown.textContent())
    await same.locator('.van-stepper__plus').click()
    const moved = await page
      .waitForFunction(
        ([el, was]) => Number((el as HTMLElement).textContent) !== was,
        [await shown.elementHandle(), before] as const,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false)
    // A tap that changes nothing within 5 seconds ends the loop uncounted, so the result can be
    // less than STEPS.
    if (!moved) break
  }
  return steps
}

async function demoToken(baseUrl: string): Promise<string> {
  // The path is resolved relative to baseUrl, so a base with a path of its own must end in "/" or
  // its last segment is replaced.
  const res = await fetch(new URL('addons/trovi/user/accountLogin', baseUrl), {
    method: 'POST',
    headers: { ...HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ account: DEMO_MOBILE, password: DEMO_PASSWORD }),
  })
  return ((await res.json()) as { data: { token: string } }).data.token
}

export async function measureTakeoutTab(
  baseUrl: string,
  userAgent: string,
): Promise<TakeoutFigures> {
  // Signing in comes before the launch, so a failed login leaves no browser open.
  const token = await demoToken(baseUrl)
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS })
  try {
    const context = await browser.newContext({ ...PHONE, userAgent })
    // Init scripts run before the page's own scripts, so the app already finds the token in
    // storage when it starts.
    await context.addInitScript((stored) => {
      localStorage.setItem('trovi:token', JSON.stringify(stored))
      localStorage.setItem('trovi:isLogin', 'true')
    }, token)
    const page = await context.newPage()
    // Both routes are set before goto, otherwise the first requests could slip past them. Matching
    // on the pathname leaves the query out of it.
    await page.route((url) => url.pathname.endsWith('/addons/trovi/category/info'), takeoutStyle)
    await page.route((url) => url.pathname.endsWith('/addons/trovi/goods/lists'), longTabPages)
    await page.goto(baseUrl + '#/pages/index/category')
    const cards = await fillTab(page)
    // Begins only now, so that the figures cover the scrolling and the cart steps but not the
    // loading of 200 cards.
    await watchLongTasks(page)
    await scrollThrough(page)
    const steps = await addAndStep(page)
    const tasks = (await page.evaluate('window.__longTasks')) as number[]
    // The 0 in Math.max covers a run without long tasks, which would otherwise give -Infinity.
    return {
      cards,
      longTasks: tasks.length,
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      steps,
    }
  } finally {
    await browser.close()
  }
}
