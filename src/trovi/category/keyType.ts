// The hot-word type of a category (`keyType`, sent as `type` to "goods.keyWords") and the fixed
// title of the four top categories that have one. Any other category has neither: its pages send
// 0 where they ask for hot words at all.

export interface TopCategory {
  title: string
  keyType: number
}

export const TOP_CATEGORIES: Readonly<Record<string, TopCategory>> = {
  '44': { title: '游艇租赁', keyType: 3 },
  '69': { title: '游艇买卖', keyType: 4 },
  '70': { title: '航海培训', keyType: 2 },
  '71': { title: '航海用品', keyType: 1 },
}

/** The hot-word type of every category outside the table. */
export const NO_KEY_TYPE = 0

/** The table's entry for a category id, given as a number or as text. */
export function topCategory(id: unknown): TopCategory | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined
  const key = String(id).trim()
  return Object.hasOwn(TOP_CATEGORIES, key) ? TOP_CATEGORIES[key] : undefined
}

/** The hot-word type of a category: its table value, else 0. */
export function keyTypeOf(id: unknown): number {
  return topCategory(id)?.keyType ?? NO_KEY_TYPE
}
