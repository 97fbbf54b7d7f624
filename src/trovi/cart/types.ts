// The cart's records as the server sends them, and the goods line the client sends to the cart
// and to order pricing and creation.

/** One goods line to put into the cart or to buy. */
export interface GoodsLine {
  goods_id: number
  goods_num: number
  /** The `id` of the chosen `sku_price`. */
  sku_price_id: number
  /** The line's unit price as the client has it (decimal text); the server prices it itself. */
  goods_price: string
  /** The user id of the credited sharer, or "". */
  share_user_id?: string | number
}

/** The goods of a cart line. */
export interface CartGoods {
  id: number
  title: string
  image: string
  img_attr?: string
}

/** The priced combination a cart line holds. */
export interface CartSkuPrice {
  /** Money text. */
  price: string
  stock: number
  /** The chosen option values as one text. */
  goods_sku_text: string
}

/** One row of "cart.index" as the server sends it. */
export interface CartRecord {
  id: number
  goods_id: number
  sku_price_id: number
  goods_num: number
  /** "invalid": can no longer be bought; "activity": a promotion line; else an ordinary line. */
  cart_type: string
  goods: CartGoods
  sku_price?: CartSkuPrice | null
  currency: string
  /** Unix seconds; 0 for a line without promotion. */
  activity_starttime: number
  activity_endtime: number
}
