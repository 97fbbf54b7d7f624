// The signed-in user's cart.

import { ok } from '../envelope'
import type { CartRecord } from '../fixtures/cart'
import type { GoodsRecord } from '../fixtures/goods'
import { userKey, type KeyHandlers } from '../keys'

function shownLine(line: CartRecord, goods: GoodsRecord) {
  const { user_id: _userId, goods_sku_text, ...rest } = line
  return {
    ...rest,
    goods: { id: goods.id, title: goods.title, image: goods.image, img_attr: goods.img_attr },
    sku_price: {
      price:
        line.cart_type === 'activity' && goods.seckill_price ? goods.seckill_price : goods.price,
      stock: goods.stock,
      goods_sku_text,
    },
    currency: goods.currency,
  }
}

export const cartKeys: KeyHandlers = {
  // A plain list in the cart's order; lines whose goods left the catalogue are not shown.
  'cart.index': userKey(({ state, user }) => {
    const lines = []
    for (const line of state.data.carts) {
      const goods = state.data.goods.find((g) => g.id === line.goods_id)
      if (line.user_id === user.id && goods) lines.push(shownLine(line, goods))
    }
    return ok(lines)
  }),
}
