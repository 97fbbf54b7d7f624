// The rows of the activity goods block and what each kind of row shows as its price.

import { isPriceHidden, placePrice } from '@/trovi/price'
import type { GoodsCard } from '@/components/goods-list/types'

export type ModelType = 'seckill' | 'groupon' | 'banner-re'

export const MODEL_TYPES: readonly ModelType[] = ['seckill', 'groupon', 'banner-re']

export function isModelType(value: unknown): value is ModelType {
  return (MODEL_TYPES as readonly unknown[]).includes(value)
}

/** A row of the block: its tags as a list of names. */
export type ModelRow = Omit<GoodsCard, 'tags'> & { tags: string[] }

/** Activity rows carry their tags as one text joined by ","; a row without tags keeps none. */
export function splitTags(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.filter((t) => typeof t === 'string' && t !== '')
  if (typeof tags !== 'string') return []
  return tags
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
}

export function toModelRow(row: GoodsCard): ModelRow {
  return { ...row, tags: splitTags(row.tags) }
}

const FROM = '起'

export interface RowPrice {
  /** Nothing is shown at all. */
  hidden: boolean
  /** Hot rows of goods sold on enquiry: the tappable "询价". */
  onRequest: boolean
  amount: string
  struck: string
}

/**
 * Flash-sale and group-buy rows show their activity price with the struck list price; hot rows
 * show the list price or "询价". Every amount is followed by "起".
 */
export function rowPrice(
  kind: ModelType,
  row: GoodsCard,
  priceDisplay: unknown,
  phoneAuth: boolean,
): RowPrice {
  const none = { hidden: true, onRequest: false, amount: '', struck: '' }
  if (isPriceHidden(priceDisplay, phoneAuth)) return none
  const place = kind === 'banner-re' ? 'hotRow' : kind === 'seckill' ? 'seckillRow' : 'grouponRow'
  const view = placePrice(place, row, { priceDisplay, phoneAuth })
  if (view.onRequest) return { hidden: false, onRequest: true, amount: '', struck: '' }
  return {
    hidden: false,
    onRequest: false,
    amount: view.amount + FROM,
    struck: view.struck ? view.struck + FROM : '',
  }
}
