// Things that float over a screen (the menu button, the live entry, foot bars) and the controls
// under them: scrolled to its end, a screen has every control free to tap.

import type { APIRequestContext, Page, Request } from '@playwright/test'
import { skuPriceIdOf } from '../mock-server/fixtures/cart'
import {
  APP_HEADERS,
  closeAdverts,
  demoToken,
  expect,
  landOnHome,
  rememberSignIn,
  tabBar,
  test,
  topPage,
} from './fixtures'
import { E2E_BASE_URL } from './phone'

/** What a finger can tap on a screen: buttons, links, cards that open, captions that act. */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="tab"]',
  '.goods-tile',
  '.goods-tile__action',
].join(', ')

/** Two frames: a scroll event has been handled and what it asked for has been sent. */
function nextFrames(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
}

/**
 * Scrolls the top page to its end, again while its lists grow, until a scroll to the end asks for
 * nothing more: every request it caused has been answered and the page kept its height.
 */
async function scrollToEnd(page: Page) {
  const body = topPage(page).locator('.kit-page__body')
  const inFlight = new Set<Request>()
  const started = (request: Request) => void inFlight.add(request)
  const ended = (request: Request) => void inFlight.delete(request)
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  try {
    for (let round = 0; round < 20; round++) {
      const before = await body.evaluate((el) => {
        el.scrollTop = el.scrollHeight
        return el.scrollHeight
      })
      await nextFrames(page)
      await expect.poll(() => inFlight.size).toBe(0)
      await nextFrames(page)
      if ((await body.evaluate((el) => el.scrollHeight)) === before) return
    }
  } finally {
    page.off('request', started)
    page.off('requestfinished', ended)
    page.off('requestfailed', ended)
  }
}

/**
 * The controls of the top page's visible area that something floating over the page lies on:
 * over any part of the control, or at its centre, where a tap would hit something else.
 */
async function coveredControls(page: Page): Promise<string[]> {
  return topPage(page).evaluate((pageEl, selector) => {
    const body = pageEl.querySelector<HTMLElement>('.kit-page__body')!
    const area = body.getBoundingClientRect()
    const screen = innerWidth * innerHeight
    const name = (node: Element) =>
      `${node.tagName.toLowerCase()}.${[...node.classList].join('.')} "${(node.textContent ?? '').trim().slice(0, 16)}"`

    // What floats: the fixed things of the page that take taps (not its full-screen layers).
    // A header fixed or sticking at the top hides what scrolls under it: that part is off screen.
    const floating: Element[] = []
    let top = area.top
    for (const node of pageEl.querySelectorAll('*')) {
      const style = getComputedStyle(node)
      if (style.position !== 'fixed' && style.position !== 'sticky') continue
      if (style.pointerEvents === 'none') continue
      const box = node.getBoundingClientRect()
      if (box.width * box.height === 0 || box.width * box.height > 0.4 * screen) continue
      if (box.top <= area.top + 1) top = Math.max(top, box.bottom)
      else if (style.position === 'fixed') floating.push(node)
    }
    const overlaps = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1

    const covered: string[] = []
    for (const control of body.querySelectorAll<HTMLElement>(selector)) {
      if ((control as HTMLButtonElement).disabled || /--disabled\b/.test(control.className))
        continue
      if (floating.some((thing) => thing.contains(control))) continue
      const box = control.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      if (y < top || y > area.bottom || x < area.left || x > area.right) continue
      const over = floating.find((thing) => overlaps(thing.getBoundingClientRect(), box))
      const hit = document.elementFromPoint(x, y)
      if (over) covered.push(`${name(control)} under ${name(over)}`)
      else if (!hit || !control.contains(hit)) {
        covered.push(`${name(control)} under ${hit ? name(hit) : 'nothing'}`)
      }
    }
    return covered
  }, CONTROLS)
}

async function addToCart(request: APIRequestContext, token: string, goodsIds: number[]) {
  const res = await request.post(E2E_BASE_URL + '/addons/trovi/cart/add', {
    headers: { ...APP_HEADERS, token },
    data: {
      from: 'goods',
      goods_list: goodsIds.map((goods_id) => ({
        goods_id,
        goods_num: 1,
        sku_price_id: skuPriceIdOf(goods_id),
      })),
    },
  })
  expect((await res.json()).code).toBe(1)
}

test.describe('the end of a scrolled screen', () => {
  test('should leave the last cart line\'s "+" and every other control of the cart free', async ({
    android: page,
    request,
  }) => {
    const token = await demoToken(request)
    // enough lines for the cart to scroll
    await addToCart(request, token, [49, 55, 58, 61, 64])
    await rememberSignIn(page, token)
    await page.goto('/#/pages/index/cart')
    const rows = topPage(page).locator('.cart-row')
    await expect(rows).toHaveCount(9)

    await scrollToEnd(page)
    const lastPlus = rows.last().locator('.van-stepper__plus')
    await expect(lastPlus).toBeInViewport()
    expect(await coveredControls(page)).toEqual([])
    // the floating menu button is there all the same
    await expect(page.getByRole('button', { name: '快捷入口' })).toBeVisible()
  })

  test('should leave every control at the end of the user tab free of the menu button', async ({
    android: page,
    request,
  }) => {
    await rememberSignIn(page, await demoToken(request))
    await landOnHome(page)
    await closeAdverts(page)
    await tabBar(page).getByRole('tab', { name: '我的' }).click()
    await expect(topPage(page).getByText('我的钱包')).toBeVisible()

    await scrollToEnd(page)
    expect(await coveredControls(page)).toEqual([])
    await expect(page.getByRole('button', { name: '快捷入口' })).toBeVisible()
  })

  test('should leave every "去预订" of the home tab free of the live entry', async ({
    android: page,
  }) => {
    await landOnHome(page)
    await closeAdverts(page)
    const live = page.getByRole('button', { name: '直播' })
    await expect(live).toBeVisible()

    await scrollToEnd(page)
    await expect(
      topPage(page).locator('.goods-tile__action', { hasText: '去预订' }).last(),
    ).toBeInViewport()
    expect(await coveredControls(page)).toEqual([])
    await expect(live).toBeVisible()
  })
})

const side = (page: Page) => topPage(page).getByRole('navigation', { name: '分类' })

test.describe('a screen that scrolls inside itself', () => {
  test("should draw the category tab down to the tab bar with its panel's end free of the menu button", async ({
    android: page,
  }) => {
    await landOnHome(page)
    await closeAdverts(page)
    await tabBar(page).getByRole('tab', { name: '分类' }).click()
    const panel = topPage(page).locator('.style-frame__panel')
    await expect(panel.getByRole('button').first()).toBeVisible()
    await expect(page.getByRole('button', { name: '快捷入口' })).toBeVisible()

    // no empty band between the panel and the tab bar
    const [panelBottom, areaBottom] = await topPage(page).evaluate((pageEl) => [
      pageEl.querySelector('.style-frame__panel')!.getBoundingClientRect().bottom,
      pageEl.querySelector('.kit-page__body')!.getBoundingClientRect().bottom,
    ])
    expect(Math.abs(panelBottom - areaBottom)).toBeLessThan(1)
    // nor does the page itself scroll: the panel does
    expect(
      await topPage(page)
        .locator('.kit-page__body')
        .evaluate((el) => el.scrollHeight - el.clientHeight),
    ).toBeLessThanOrEqual(1)

    // a category whose panel scrolls, scrolled to its end
    await side(page).getByText('航海用品').click()
    await expect
      .poll(() => panel.evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeGreaterThan(0)
    await panel.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await nextFrames(page)
    expect(await coveredControls(page)).toEqual([])
  })
})
