// Card text: how a goods or order card travels in a message. Every field of the record in the
// record's order as "key=value", each pair followed by "#".

import type { ChatCard } from './types'

export function cardText(card: ChatCard): string {
  let text = ''
  for (const [key, value] of Object.entries(card)) {
    if (value === undefined || value === null) continue
    text += `${key}=${String(value)}#`
  }
  return text
}

/**
 * The card a card text stands for, every value as text. A value runs to the end of its pair, so a
 * picture address with "=" in its query survives; a pair without "=" is skipped.
 */
export function readCard(text: string): ChatCard {
  const card: ChatCard = {}
  for (const pair of text.split('#')) {
    const eq = pair.indexOf('=')
    if (eq < 0) continue
    card[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  return card
}

/** Kinds 4 and 5 carry card text. */
export const isCardKind = (kind: number): boolean => kind === 4 || kind === 5

/** The route a card opens: an order (it has a number) or a goods detail. */
export function cardTarget(card: ChatCard): {
  path: '/pages/order/detail' | '/pages/goods/detail'
  id: string
} {
  const id = String(card.id ?? '')
  return card.number ? { path: '/pages/order/detail', id } : { path: '/pages/goods/detail', id }
}
