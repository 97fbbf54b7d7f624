// The goods row of every goods list, and the list sources of the goods list widget.

/** The goods kinds: shipped goods, yacht rental, course, purchase consultation, points goods. */
export type GoodsType = 'normal' | 'lease' | 'training' | 'reserve' | 'score'

/** One priced combination of a goods as a list row carries it. */
export interface GoodsSkuPrice {
  id: number
  goods_id: number
  price: string
  stock: number
}

/** One row of any goods list; a row without `type` is an advertisement with `image` and `url`. */
export interface GoodsCard {
  id?: number
  type?: GoodsType | ''
  /** Advertisement rows: the in-app route a tap opens. */
  url?: string
  title?: string
  subtitle?: string
  image?: string
  img_attr?: string
  price?: string
  original_price?: string
  groupon_price?: string | null
  seckill_price?: string | null
  special_offer?: string
  currency?: string | null
  stock?: number
  sales?: number
  /** Share sold in percent; 0 or empty means none. */
  percent?: number | string | null
  activity_type?: string
  activity?: unknown
  activity_discounts_tags?: string[] | null
  label_text?: string[] | null
  /** Tag words joined by ",". */
  tags?: string | string[]
  is_sku?: number
  /** The goods' priced combinations; the takeout style buys the first one. */
  sku_price?: GoodsSkuPrice[]
  is_hot?: number
}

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

/** The host's record: the source settings by field name, and `page`, the page to show. */
export type GoodsListParams = Record<string, unknown> & { page?: number | string }
