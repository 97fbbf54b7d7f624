// The long-list measurement of `npm run bench`: the home tab's category goods list filled to
// 1,000 rows by scrolling it to its end page after page, then scrolled through from top to bottom
// while the browser records how often a frame came late and how long the main thread was busy.
// The numbers are reported, never judged.

import { chromium, type Page, type Route } from '@playwright/test'
import { PHONE } from '../../e2e/phone'
import { CHROMIUM_FLAGS, findChromium } from './chromium'

export const LONG_LIST_ROWS = 1000
const PER_PAGE = 20
const LAST_PAGE = LONG_LIST_ROWS / PER_PAGE
/** The scroll-through takes about this many frames, whatever the list's height. */
const SCROLL_FRAMES = 600

export interface LongListFigures {
  rows: number
  loadMs: number
  frames: number
  /** Frames that should have been drawn but were not, at 60 per second. */
  droppedFrames: number
  longestFrameMs: number
  longTasks: number
  longTaskMs: number
}

interface ListPage {
  code: number
  data?: { data?: Record<string, unknown>[]; last_page?: number; current_page?: number }
}

/**
 * Answers "goods.lists" by category with pages cut from the stand-in's own first page, renumbered
 * so that every row is another goods, up to LONG_LIST_ROWS rows in all.
 */
async function longCategoryPages(route: Route): Promise<void> {
  const url = new URL(route.request().url())
  if (url.searchParams.has('goods_ids')) return route.continue()
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
  url.searchParams.set('page', '1')
  const original = await route.fetch({ url: url.toString() })
  const body = (await original.json()) as ListPage
  const seed = (body.data?.data ?? []).filter((row) => row.type)
  if (body.code !== 1 || seed.length === 0) return route.fulfill({ response: original })
  const rows = Array.from({ length: page <= LAST_PAGE ? PER_PAGE : 0 }, (_, i) => {
    const n = (page - 1) * PER_PAGE + i
    const row = seed[n % seed.length]!
    return { ...row, id: 100_000 + n, title: `${String(row.title)} · ${n + 1}` }
  })
  await route.fulfill({
    response: original,
    json: {
      ...body,
      data: { ...body.data, data: rows, current_page: page, last_page: LAST_PAGE, per_page: 20 },
    },
  })
}

/** The scroll container of the page on top of the stack. */
const SCROLLER = `(() => [...document.querySelectorAll('.kit-page')]
  .find((el) => el.style.display !== 'none')
  ?.querySelector('.kit-page__body'))()`

async function fillList(page: Page): Promise<number> {
  const tiles = page.locator('.home__browse .goods-tile')
  await tiles.first().waitFor({ timeout: 20_000 })
  for (let round = 0; round < LAST_PAGE + 5; round++) {
    const shown = await tiles.count()
    if (shown >= LONG_LIST_ROWS) return shown
    await page.evaluate(`(() => { const el = ${SCROLLER}; el.scrollTop = el.scrollHeight })()`)
    await page
      .waitForFunction(
        (before) => document.querySelectorAll('.home__browse .goods-tile').length > before,
        shown,
        { timeout: 5000 },
      )
      .catch(() => undefined)
  }
  return tiles.count()
}

/** Scrolls the page from top to bottom in SCROLL_FRAMES steps, one a frame, and times it. */
async function scrollThrough(page: Page): Promise<Omit<LongListFigures, 'rows' | 'loadMs'>> {
  return page.evaluate(`new Promise((resolve) => {
    const el = ${SCROLLER}
    el.scrollTop = 0
    const tasks = []
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration)
    })
    observer.observe({ type: 'longtask', buffered: false })
    const step = Math.max(1, (el.scrollHeight - el.clientHeight) / ${SCROLL_FRAMES})
    const gaps = []
    let last = 0
    function frame(now) {
      if (last) gaps.push(now - last)
      last = now
      if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += step
        requestAnimationFrame(frame)
        return
      }
      observer.disconnect()
      const budget = 1000 / 60
      resolve({
        frames: gaps.length,
        droppedFrames: gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / budget) - 1), 0),
        longestFrameMs: Math.round(Math.max(0, ...gaps)),
        longTasks: tasks.length,
        longTaskMs: Math.round(tasks.reduce((a, b) => a + b, 0)),
      })
    }
    requestAnimationFrame(frame)
  })`)
}

/** Opens the app at `baseUrl`, fills the home tab's category list and scrolls it through. */
export async function measureLongList(
  baseUrl: string,
  userAgent: string,
): Promise<LongListFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS })
  try {
    const context = await browser.newContext({ ...PHONE, userAgent })
    const page = await context.newPage()
    await page.route((url) => url.pathname.endsWith('/addons/trovi/goods/lists'), longCategoryPages)
    await page.goto(baseUrl)
    await page.waitForURL(/#\/pages\/index\/index$/, { timeout: 20_000 })
    const advert = page.getByRole('dialog', { name: '活动推荐' })
    await advert.waitFor({ timeout: 5000 }).catch(() => undefined)
    while (await advert.isVisible()) await advert.getByRole('button', { name: '关闭' }).click()

    const started = Date.now()
    const rows = await fillList(page)
    const loadMs = Date.now() - started
    return { rows, loadMs, ...(await scrollThrough(page)) }
  } finally {
    await browser.close()
  }
}
