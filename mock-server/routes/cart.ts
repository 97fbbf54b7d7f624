// The signed-in user's cart. Lines are priced and stocked at answer time from the shop's catalogue,
// the same combinations and running promotions the goods page and the order pricing read: the unit
// price a client sends with a goods line is never trusted.

import { ok, refuse } from '../envelope'
import { cartLine, type CartRecord } from '../fixtures/cart'
import type { GoodsRecord } from '../fixtures/goods'
import { userKey, type KeyHandlers } from '../keys'
import { yuanText } from '../money'
import {
  combinationOf,
  soldOutText,
  stockShortText,
  unitPriceOf,
  wholeNumber,
  type Combination,
} from '../orderPricing'
import { recordOf, text } from '../params'
import type { StandInState } from '../state'

export const CART_TEXT = {
  added: '已加入购物车',
  changed: '数量已修改',
  deleted: '已删除',
  noGoodsList: '请选择要加入购物车的商品',
  noGoods: '商品不存在或已下架',
  noSku: '请选择商品规格',
  badNum: '购买数量至少为 1 件',
  noLines: '请选择购物车中的商品',
  notInCart: '购物车中没有这件商品',
  invalid: '商品已失效，无法修改数量',
  badAct: '不支持的购物车操作',
}

function goodsOf(state: StandInState, id: number): GoodsRecord | undefined {
  return state.data.goods.find((g) => g.id === id)
}

/** The unit price a cart line pays now: what the order pricing of a cart order gives it. */
function unitPrice(state: StandInState, goods: GoodsRecord, combination: Combination): string {
  const unit = unitPriceOf(state, goods, combination, '')
  return goods.type === 'score' ? String(unit.score) : yuanText(unit.cents)
}

function cartTypeOf(
  line: CartRecord,
  combination: Combination | undefined,
): CartRecord['cart_type'] {
  return line.cart_type === 'invalid' || !combination || combination.stock <= 0
    ? 'invalid'
    : line.cart_type
}

function shownLine(state: StandInState, line: CartRecord, goods: GoodsRecord) {
  const { user_id: _userId, goods_sku_text, ...rest } = line
  const combination = combinationOf(state, goods, line.sku_price_id)
  return {
    ...rest,
    cart_type: cartTypeOf(line, combination),
    goods: { id: goods.id, title: goods.title, image: goods.image, img_attr: goods.img_attr },
    sku_price: {
      price: combination ? unitPrice(state, goods, combination) : goods.price,
      stock: combination?.stock ?? 0,
      goods_sku_text,
    },
    currency: goods.currency,
  }
}

/** The flash sale a newly added goods joins, when one lists it and has not ended. */
function promotionFor(state: StandInState, goods: GoodsRecord, now: number) {
  return state.data.activities.find(
    (a) => a.type === 'seckill' && a.goods_ids.includes(goods.id) && a.endtime > now,
  )
}

interface PlannedLine {
  goods: GoodsRecord
  skuPriceId: number
  num: number
  skuText: string
}

export const cartKeys: KeyHandlers = {
  // A plain list in the cart's order; lines whose goods left the catalogue are not shown.
  'cart.index': userKey(({ state, user }) => {
    const lines = []
    for (const line of state.data.carts) {
      const goods = goodsOf(state, line.goods_id)
      if (line.user_id === user.id && goods) lines.push(shownLine(state, line, goods))
    }
    return ok(lines)
  }),

  // Checks every line before it stores any; a line of the same goods and combination as one in
  // the cart raises that line's quantity.
  'cart.add': userKey(({ params, state, user }) => {
    const list = params.goods_list
    if (!Array.isArray(list) || !list.length) return refuse(CART_TEXT.noGoodsList)
    const carts = state.data.carts
    const own = (goodsId: number, skuPriceId: number) =>
      carts.find(
        (l) => l.user_id === user.id && l.goods_id === goodsId && l.sku_price_id === skuPriceId,
      )
    const planned: PlannedLine[] = []
    for (const entry of list.map(recordOf)) {
      const goods = goodsOf(state, wholeNumber(entry.goods_id))
      if (!goods) return refuse(CART_TEXT.noGoods)
      const skuPriceId = wholeNumber(entry.sku_price_id)
      const combination = combinationOf(state, goods, skuPriceId)
      if (!combination) return refuse(CART_TEXT.noSku)
      const num = wholeNumber(entry.goods_num)
      if (!(num >= 1)) return refuse(CART_TEXT.badNum)
      if (combination.stock <= 0) return refuse(soldOutText(goods))
      const already =
        (own(goods.id, skuPriceId)?.goods_num ?? 0) +
        planned
          .filter((p) => p.goods.id === goods.id && p.skuPriceId === skuPriceId)
          .reduce((sum, p) => sum + p.num, 0)
      if (already + num > combination.stock) return refuse(stockShortText(goods, combination.stock))
      planned.push({ goods, skuPriceId, num, skuText: combination.goods_sku_text })
    }

    const now = state.now()
    for (const { goods, skuPriceId, num, skuText } of planned) {
      const line = own(goods.id, skuPriceId)
      if (line) {
        line.goods_num += num
        continue
      }
      const promotion = promotionFor(state, goods, now)
      carts.push(
        cartLine({
          id: carts.reduce((max, l) => Math.max(max, l.id), 0) + 1,
          user_id: user.id,
          goods_id: goods.id,
          sku_price_id: skuPriceId,
          goods_num: num,
          goods_sku_text: skuText,
          cart_type: promotion ? 'activity' : '',
          activity_starttime: promotion?.starttime ?? 0,
          activity_endtime: promotion?.endtime ?? 0,
        }),
      )
    }
    return ok(null, CART_TEXT.added)
  }),

  // act "change" sets the quantity of the listed lines to `value`, "delete" removes them; either
  // refuses as a whole when one listed line is not the user's.
  'cart.edit': userKey(({ params, state, user }) => {
    const ids = Array.isArray(params.cart_list) ? params.cart_list.map(wholeNumber) : []
    if (!ids.length) return refuse(CART_TEXT.noLines)
    const carts = state.data.carts
    const lines = ids.map((id) => carts.find((l) => l.id === id && l.user_id === user.id))
    if (lines.some((l) => !l)) return refuse(CART_TEXT.notInCart)
    const own = lines as CartRecord[]

    const act = text(params.act)
    if (act === 'delete') {
      state.data.carts = carts.filter((l) => !own.includes(l))
      return ok(null, CART_TEXT.deleted)
    }
    if (act !== 'change') return refuse(CART_TEXT.badAct)

    const value = wholeNumber(params.value)
    if (!(value >= 1)) return refuse(CART_TEXT.badNum)
    for (const line of own) {
      const goods = goodsOf(state, line.goods_id)
      const combination = goods && combinationOf(state, goods, line.sku_price_id)
      if (!goods || !combination || cartTypeOf(line, combination) === 'invalid') {
        return refuse(CART_TEXT.invalid)
      }
      if (value > combination.stock) return refuse(stockShortText(goods, combination.stock))
    }
    for (const line of own) line.goods_num = value
    return ok(null, CART_TEXT.changed)
  }),
}
