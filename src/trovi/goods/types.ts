// The goods records the server sends in goods lists, and the kinds of goods.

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

/** The `data` of "goods.activity": a flash sale or group buy with its window and its goods. */
export interface ActivityGoods {
  id?: number
  /** Unix seconds. */
  starttime?: number | string
  endtime?: number | string
  goods?: { data?: GoodsCard[] | null } | null
}

/** One open team of "goods.grouponItem". */
export interface GrouponTeam {
  id: number
  num: number
  current_num: number
  /** Unix seconds. */
  expiretime: number
  user?: { nickname?: string; avatar?: string } | null
}
