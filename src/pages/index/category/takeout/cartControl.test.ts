/*
 * Checks which cart control a takeout card gets from its goods row and the cart marks, how its
 * sales bar fills, and how the tab menu is measured and centred. Small builders supply a row, a
 * cart line and two ready mark maps, and a case overrides just the fields it is about. The menu
 * half needs fake timers for the measurement, which keeps retrying by itself until an element has
 * a height.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TimerGroup } from '@/kit/host/timers'
import type { GoodsCard } from '@/trovi/goods/types'
import type { CartLine } from '@/trovi/store/types'
import { cartControl, checkCartOf, soldPercent } from './cartControl'
import { measureHeight, menuOffset } from './menuCentre'

const sku = { id: 71, goods_id: 7, price: '12.00', stock: 4 }
const row = (fields: Partial<GoodsCard> = {}): GoodsCard => ({
  id: 7,
  type: 'normal',
  price: '12.00',
  is_sku: 0,
  activity: null,
  sku_price: [sku],
  ...fields,
})
/**
 * Shares goods id 7 with `row`; the marks are looked up by goods id, so a differing id would turn
 * every stepper case into 'add'.
 */
const line = (fields: Partial<CartLine>) =>
  ({ id: 1, goods_id: 7, goods_num: 2, ...fields }) as CartLine
const inCart = checkCartOf([line({})])
const noCart = checkCartOf([])

describe('the cart control of a takeout card', () => {
  it.each([
    ['a goods in a promotion', row({ activity: { id: 3 }, is_sku: 1 }), inCart, 'rush'],
    ['several SKUs', row({ is_sku: 1 }), inCart, 'sku'],
    ['a line in the cart', row(), inCart, 'stepper'],
    ['no line (a guest never loads the cart)', row(), noCart, 'add'],
    ['supplies priced on request', row({ price: '0.00' }), noCart, 'enquire'],
    ['a purchase priced on request', row({ type: 'reserve', price: '0.00' }), noCart, 'enquire'],
    ['a course at 0.00 stays a price', row({ type: 'training', price: '0.00' }), noCart, 'add'],
  ] as const)('should show %s its control', (_name, goods, marks, kind) => {
    // The rows also pin the order of the checks: the promotion row has `is_sku: 1` and a cart
    // line, yet must give 'rush'.
    expect(cartControl(goods, marks).kind).toBe(kind)
  })

  it('should step the last line of a goods with its quantity and the stock of the first SKU', () => {
    const marks = checkCartOf([line({ id: 1, goods_num: 2 }), line({ id: 5, goods_num: 3 })])
    expect(cartControl(row(), marks)).toEqual({
      kind: 'stepper',
      mark: { num: 3, cartOrderId: 5 },
      stock: 4,
    })
  })

  it('should add the first SKU, and nothing for a goods without any', () => {
    expect(cartControl(row(), noCart)).toEqual({ kind: 'add', line: sku })
    expect(cartControl(row({ sku_price: [] }), noCart)).toEqual({ kind: 'add', line: undefined })
  })

  it.each([
    [0, 0, 0],
    [1, 3, 25],
    [2, 1, 66.67],
  ])('should fill the sales bar of %j sold and %j left to %j %%', (sales, stock, percent) => {
    // 1 sold and 3 left give 1 / 4 = 25; 2 and 1 give 66.666…, rounded to 66.67; 0 and 0 must not
    // divide by zero.
    expect(soldPercent(row({ sales, stock }))).toBe(percent)
  })
})

describe('the takeout menu keeps the chosen tab in its middle', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    [8, 125],
    [2, -175],
  ])('should give tab %j of 50 px in a 600 px menu the offset %j', (index, offset) => {
    // Tab 8: 400 + 25 - 300 = 125. Tab 2: 100 + 25 - 300 = -175, returned unclamped.
    expect(menuOffset(index, 600, 50)).toBe(offset)
  })

  it('should measure again every 10 ms until the element is there, and stop when cancelled', async () => {
    vi.useFakeTimers()
    const el = document.createElement('div')
    el.getBoundingClientRect = () => ({ height: 50 }) as DOMRect
    let found: Element | null = null
    const finder = vi.fn(() => found)
    const timers = new TimerGroup()
    const { height } = measureHeight(finder, timers)
    await vi.advanceTimersByTimeAsync(30)
    // One attempt runs at once, then one each at 10, 20 and 30 ms.
    expect(finder).toHaveBeenCalledTimes(4)
    found = el
    await vi.advanceTimersByTimeAsync(10)
    await expect(height).resolves.toBe(50)

    const other = measureHeight(() => null, timers)
    other.cancel()
    const calls = vi.fn()
    measureHeight(calls, timers).cancel()
    await vi.advanceTimersByTimeAsync(100)
    // The one call is the immediate attempt inside `measureHeight`, made before `cancel` can run;
    // the 100 ms add no retry.
    expect(calls).toHaveBeenCalledTimes(1)
  })
})
