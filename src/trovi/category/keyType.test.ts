/*
 * Checks the fixed category table through both lookups, with ids as numbers and as text.
 */
import { describe, expect, it } from 'vitest'
import { keyTypeOf, topCategory } from './keyType'

describe('the hot-word type and title of a category', () => {
  it.each([
    [44, '游艇租赁', 3],
    ['44', '游艇租赁', 3],
    [69, '游艇买卖', 4],
    [' 69', '游艇买卖', 4],
    [70, '航海培训', 2],
    ['70', '航海培训', 2],
    [71, '航海用品', 1],
    ['71', '航海用品', 1],
  ])('should give category %j the title "%s" and the type %j', (id, title, keyType) => {
    expect(topCategory(id)).toEqual({ title, keyType })
    expect(keyTypeOf(id)).toBe(keyType)
  })

  // 441 and "7134" only contain a table key. `[44]` would become "44" as text, and "toString"
  // exists on every plain object, so the type check and `Object.hasOwn` are both needed.
  it.each([441, '7134', 0, '', undefined, null, [44], { id: 44 }, 'toString', '__proto__'])(
    'should give %j neither title nor type (0)',
    (id) => {
      expect(topCategory(id)).toBeUndefined()
      expect(keyTypeOf(id)).toBe(0)
    },
  )
})
