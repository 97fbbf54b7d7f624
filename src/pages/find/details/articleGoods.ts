// The goods an article offers: the strip shows them all, the all-goods list leaves adverts out.

import type { GoodsCard } from '@/trovi/goods/types'

export type StripState = 'collapsed' | 'expanded' | 'single' | 'all'

/** Adverts are rows without a goods type. */
export function listedGoods(goods: readonly GoodsCard[]): GoodsCard[] {
  return goods.filter((g) => typeof g.type === 'string' && g.type !== '')
}
