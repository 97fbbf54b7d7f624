// Goods and order cards of the chat: the records of the pick lists, and the card text a card
// message carries ("key=value#" per field, in the record's order).

import { absoluteText } from '../assets'
import { centsOf } from '../money'
import type { GoodsRecord } from '../fixtures/goods'
import type { OrderRecord } from '../fixtures/orders'

/** A card as the pick lists answer it; orders carry their `number`. */
export interface ChatCard {
  id: number
  logo: string
  subject: string
  note?: string
  price?: string
  number?: string
}

export type CardFields = Record<string, string>

/** A price worth showing after "￥": yuan above zero. */
function shownPrice(amount: string): string | undefined {
  return centsOf(amount) > 0 ? amount : undefined
}

export function goodsCard(goods: GoodsRecord): ChatCard {
  const card: ChatCard = { id: goods.id, logo: goods.image, subject: goods.title }
  // Points goods cost points, not yuan; purchases are quoted in ten-thousands on their page.
  if (goods.type === 'score') card.note = `${goods.price} 积分兑换`
  else if (goods.subtitle) card.note = goods.subtitle
  if (goods.type !== 'score' && goods.type !== 'reserve') {
    const price = shownPrice(goods.price)
    if (price) card.price = price
  }
  return card
}

export function orderCard(order: OrderRecord): ChatCard {
  const [first] = order.item
  const count = order.item.reduce((sum, line) => sum + line.goods_num, 0)
  const card: ChatCard = {
    id: order.id,
    logo: first?.goods_image ?? '',
    subject:
      order.item.length > 1
        ? `${first.goods_title} 等${order.item.length}件商品`
        : (first?.goods_title ?? order.order_sn),
    note: `${order.status_name} · 共${count}件`,
  }
  const price = order.type === 'reserve' ? undefined : shownPrice(order.total)
  if (price) card.price = price
  card.number = order.order_sn
  return card
}

/** The card text of a record; a "#" inside a value would end it early, so it is written wide. */
export function cardText(card: ChatCard | CardFields): string {
  return Object.entries(card)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${String(value).replace(/#/g, '＃')}#`)
    .join('')
}

/**
 * The fields of a card text: each "#"-ended pair gives the text before its first "=" as the key
 * and everything after it as the value; a pair without "=" is skipped.
 */
export function readCard(text: string): CardFields {
  const fields: CardFields = {}
  for (const pair of text.split('#')) {
    const at = pair.indexOf('=')
    if (at <= 0) continue
    fields[pair.slice(0, at)] = pair.slice(at + 1)
  }
  return fields
}

/** The card text with every site path among its values as a full address under `origin`. */
export function absoluteCard(text: string, origin: string): string {
  const fields = readCard(text)
  for (const [key, value] of Object.entries(fields)) fields[key] = absoluteText(value, origin)
  return cardText(fields)
}
