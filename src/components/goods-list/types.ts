// The list sources of the goods list widget; its rows are the goods domain's `GoodsCard`.

export type { GoodsCard } from '@/trovi/goods/types'

export const GOODS_SOURCES = [
  'home',
  'goodsGroup',
  'hot',
  'goodsList',
  'seckill',
  'groupBooking',
  'store',
  'hotlist',
  'merchant',
] as const

export type GoodsSource = (typeof GOODS_SOURCES)[number]

export function isGoodsSource(value: unknown): value is GoodsSource {
  return (GOODS_SOURCES as readonly unknown[]).includes(value)
}

/** The host's record: the source settings by field name. Its `page` is not read: see `GoodsItem`. */
export type GoodsListParams = Record<string, unknown> & { page?: number | string }
