/*
 * Checks how query values become text and come back, and how the router opens, guards and leaves
 * pages on a mounted page host. The query tests call plain functions, first with fixed cases and
 * then with generated values for the round trip. The router tests mount a host on the goods detail
 * page, navigate, and read the result from getCurrentPages, the same page stack the router reads.
 * A navigation answers false when a guard stops it, so some tests check that answer as well as the
 * stack.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { defineComponent, effect, h, type Component } from 'vue'
import { getCurrentPages, navigateTo } from './nav'
import { createRouter, parseQuery, stringifyQuery, type Route } from './router'
import { routeFinder } from './host/routes'
import { useMountedHost } from '../../test/helpers/host'

describe('query rule', () => {
  // The text as the page wrote it (already decoded from the URL) → what the page receives.
  it.each([
    ['25', 25],
    ['-3', -3],
    ['0', 0],
    ['1.50', 1.5],
    ['1e3', 1000],
    ['true', true],
    ['false', false],
    ['[1,2]', [1, 2]],
    ['[{"goods_id":1,"goods_num":2}]', [{ goods_id: 1, goods_num: 2 }]],
    ['{"keyword":"游艇","page":1}', { keyword: '游艇', page: 1 }],
    ['abc', 'abc'],
    ['', ''],
    ['中文', '中文'],
    ['%5B1%2C2%5D', '%5B1%2C2%5D'], // a percent-encoded JSON text arrives as written
    ['null', 'null'],
    ['"quoted"', '"quoted"'],
    ['007', '007'],
    [' 25', ' 25'],
    ['25 ', '25 '],
    ['True', 'True'],
    ['{not json', '{not json'],
    ['[1,', '[1,'],
    ['1.2.0.4.1', '1.2.0.4.1'],
    ['12345678901234567890', '12345678901234567890'], // digits a number would lose
    ['1e999', '1e999'],
    ['a+b', 'a+b'],
  ])('should hand the text %j to the page as %j', (text, value) => {
    // Values in a record count as decoded already, while a query text is decoded once; both ways
    // must hand over the same value.
    expect(parseQuery({ v: text }).v).toEqual(value)
    expect(parseQuery('v=' + encodeURIComponent(text)).v).toEqual(value)
  })

  // 'enc' decodes once to '%5B1%5D', which is not JSON and stays text. The malformed escape in
  // 'bad' is kept as written, the entry without a key is dropped, and the later 'id' wins.
  it('should read a query text decoding every value once', () => {
    expect(
      parseQuery(
        '?id=25&name=%E4%B8%AD%E6%96%87&list=%5B1%2C2%5D&flag=true&enc=%255B1%255D&bad=100%&empty=&bare&=x&id=26',
      ),
    ).toEqual({
      id: 26,
      name: '中文',
      list: [1, 2],
      flag: true,
      enc: '%5B1%5D',
      bad: '100%',
      empty: '',
      bare: '',
    })
  })

  // Undefined and null leave no entry at all. A percent sign in a string is itself encoded, so
  // '%5B1%5D' goes out as '%255B1%255D' and one decoding restores it.
  it('should write records, lists, numbers and booleans as JSON and strings as they are, encoded once', () => {
    expect(
      stringifyQuery({
        goodsList: [{ goods_id: 1 }],
        params: { keyword: '帆船' },
        id: 7,
        buy: true,
        word: 'a b&c=d',
        raw: '%5B1%5D',
        gone: undefined,
        none: null,
      }),
    ).toBe(
      'goodsList=%5B%7B%22goods_id%22%3A1%7D%5D&params=%7B%22keyword%22%3A%22%E5%B8%86%E8%88%B9%22%7D' +
        '&id=7&buy=true&word=a%20b%26c%3Dd&raw=%255B1%255D',
    )
  })

  it('should drop a __proto__ key instead of changing the record it lands in', () => {
    const query = parseQuery('__proto__=%7B%22polluted%22%3Atrue%7D&id=1')
    expect(query).toEqual({ id: 1 })
    // Assigning to __proto__ on a plain object swaps its prototype without adding an own key, so
    // the prototype is checked separately.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype)
  })

  // encodeURIComponent throws on a lone surrogate, so the text has to be repaired before it is
  // encoded.
  it('should send half an emoji as the replacement character instead of failing', () => {
    expect(parseQuery(stringifyQuery({ word: '游艇\uD83D' }))).toEqual({ word: '游艇\uFFFD' })
  })

  // Picks out strings that may not come back as strings: '25' would return as the number 25. It is
  // wider than the query rule, since a 20-digit text counts here too although the rule keeps it as
  // text.
  const jsonLooking = (s: string) => {
    try {
      const v = JSON.parse(s)
      return (
        typeof v === 'number' || typeof v === 'boolean' || (v !== null && typeof v === 'object')
      )
    } catch {
      return false
    }
  }

  it('should bring back every string that is not JSON text exactly as it was sent', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }).filter((s) => !jsonLooking(s)),
        fc.string({ minLength: 1 }).filter((k) => k !== '__proto__'),
        (value, key) => {
          // Empty keys and __proto__ are kept out of the generated input because parsing drops
          // them, and the expected record would then not match.
          expect(parseQuery(stringifyQuery({ [key]: value }))).toEqual({ [key]: value })
        },
      ),
    )
  })

  it('should bring back records, lists, safe integers and booleans as they were sent', () => {
    // Integers stay within the safe range because digits that a number would lose arrive as text
    // instead.
    const value = fc.oneof(
      fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
      fc.boolean(),
      fc.array(fc.jsonValue()),
      fc.dictionary(fc.string(), fc.jsonValue()),
    )
    fc.assert(
      fc.property(value, (v) => {
        const expected = JSON.parse(JSON.stringify({ v })).v // JSON's own -0 → 0
        expect(parseQuery(stringifyQuery({ v }))).toEqual({ v: expected })
      }),
    )
  })

  it('should need exactly one decoding to recover a sent value', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (value) => {
        // Cuts off the leading 'v=' to leave only the encoded value.
        const text = stringifyQuery({ v: value }).slice(2)
        // These are the characters encodeURIComponent leaves alone, plus the percent sign of its
        // escapes.
        expect(text).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/)
        expect(decodeURIComponent(text)).toBe(value)
      }),
    )
  })
})

describe('router', () => {
  const seen: Record<string, unknown>[] = []
  const Page = defineComponent({
    setup() {
      return () => h('p')
    },
  })
  const screens: Record<string, Component> = {
    '/pages/goods/detail': Page,
    '/pages/order/confirm': Page,
    '/pages/index/index': Page,
    '/pages/index/category': Page,
    '/pages/public/search': Page,
  }
  const mounted = useMountedHost(() => {
    seen.length = 0
  })

  async function start() {
    // The mount has to come first, as the router looks up route meta in this host's records.
    const { host } = await mounted.mount({ screens, start: '/pages/goods/detail?id=1' })
    return createRouter(routeFinder(host.routes.records))
  }

  // A function, because each navigation changes the stack and the top has to be read afresh.
  const top = () => getCurrentPages().at(-1)

  it('should open a page with its query under the query rule when pushed with a record', async () => {
    const router = await start()
    const goodsList = [{ goods_id: 3, goods_num: 1, sku_price_id: 9, goods_price: '12.00' }]
    await router.push({
      path: '/pages/order/confirm',
      query: { goodsList, from: 'goods', id: '25' },
    })
    // The string '25' travels as bare text and so arrives as a number, while '12.00' sits inside
    // the list's JSON, in quotes, and stays a string. rawQuery holds the text before parsing.
    expect(top()?.query).toEqual({ goodsList, from: 'goods', id: 25 })
    expect(top()?.rawQuery.goodsList).toBe(JSON.stringify(goodsList))
  })

  it('should open a path text with its own query', async () => {
    const router = await start()
    await router.push(
      '/pages/public/search?keyword=%E6%B8%B8%E8%89%87&goodsListParams=%7B%22a%22%3A1%7D',
    )
    expect(top()?.query).toEqual({ keyword: '游艇', goodsListParams: { a: 1 } })
  })

  it('should cancel a navigation when a guard answers false and pass it the routes', async () => {
    const router = await start()
    const asked: [Route, Route | undefined][] = []
    const remove = router.beforeEach((to, from) => {
      asked.push([to, from])
      return to.path !== '/pages/public/search'
    })
    expect(await router.push('/pages/public/search')).toBe(false)
    expect(top()?.path).toBe('/pages/goods/detail')
    expect(await router.push({ path: '/pages/order/confirm', query: { id: 2 } })).toBe(true)
    // Index 1 is the second navigation. The first was refused, so the page being left is still the
    // goods detail page.
    expect(asked[1][0]).toMatchObject({ path: '/pages/order/confirm', query: { id: 2 }, meta: {} })
    expect(asked[1][1]).toMatchObject({ path: '/pages/goods/detail', query: { id: 1 } })
    remove()
    expect(await router.push('/pages/public/search')).toBe(true)
  })

  it('should guard going back with the page below as the target', async () => {
    const router = await start()
    await router.push('/pages/order/confirm')
    const targets: string[] = []
    // An async guard answers with a promise, which is never === false itself; the router must
    // await it for the refusal to count.
    router.beforeEach(async (to) => {
      targets.push(to.path)
      return false
    })
    expect(await router.back()).toBe(false)
    expect(targets).toEqual(['/pages/goods/detail'])
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('should relaunch with replaceAll and switch tabs without a query with pushTab', async () => {
    const router = await start()
    await router.push('/pages/order/confirm')
    await router.replaceAll('/pages/index/index')
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/index/index'])
    // The query is cut off before the route is resolved, so guards and the tab switch get the bare
    // path.
    await router.pushTab('/pages/index/category?x=1')
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/index/category'])
    expect(router.currentRoute.meta).toEqual({ isQuit: true, isTabBar: true })
  })

  it('should replace the current page with replace', async () => {
    const router = await start()
    await router.push('/pages/order/confirm')
    await router.replace({ path: '/pages/public/search', query: { keyword: 'x' } })
    // Only the top page is swapped; the goods detail page below it stays.
    expect(getCurrentPages().map((p) => p.path)).toEqual([
      '/pages/goods/detail',
      '/pages/public/search',
    ])
  })

  it('should keep currentRoute on the top page as pages open and close', async () => {
    const router = await start()
    const paths: string[] = []
    // The effect runs once straight away and again when the top page changes, so the first entry
    // is the starting page.
    const stop = effect(() => {
      paths.push(`${router.currentRoute.path} ${JSON.stringify(router.currentRoute.query)}`)
    })
    // Opened through nav rather than the router: currentRoute still follows, because it is
    // computed from the page stack.
    await navigateTo({ url: '/pages/order/confirm?id=5' })
    await router.back()
    // Ends the effect so that later page changes do not run it again.
    stop.effect.stop()
    expect(paths).toEqual([
      '/pages/goods/detail {"id":1}',
      '/pages/order/confirm {"id":5}',
      '/pages/goods/detail {"id":1}',
    ])
  })
})
