/*
 * Checks the round trip of a card through its message text and the page the card then opens.
 * cardText writes the pairs, readCard parses them, and cardTarget picks the order page when a
 * number is present.
 */
import { describe, expect, it } from 'vitest'
import { cardTarget, cardText, readCard } from './card'

describe('card text', () => {
  it('should write every field in order and read it back as text', () => {
    const order = {
      id: 12,
      logo: 'https://img.test/a.png?x-oss-process=image/resize,w_200',
      subject: '帆船体验',
      number: 'SN2027',
    }
    const text = cardText(order)
    expect(text).toBe(
      'id=12#logo=https://img.test/a.png?x-oss-process=image/resize,w_200#subject=帆船体验#number=SN2027#',
    )
    // Reading yields text throughout, so the numeric id 12 comes back as '12'.
    expect(readCard(text)).toEqual({ ...order, id: '12' })
    expect(cardTarget(readCard(text))).toEqual({ path: '/pages/order/detail', id: '12' })
  })

  it('should keep a value with "=" whole, skip pairs without "=" and leave absent fields out', () => {
    // Pairs are cut at their first "=", so the logo keeps "a=1=2"; "price=" gives an empty string,
    // not a missing field.
    expect(readCard('id=3#logo=/p.png?a=1=2#junk##price=#')).toEqual({
      id: '3',
      logo: '/p.png?a=1=2',
      price: '',
    })
    expect(cardText({ id: 1, note: undefined, subject: 's' })).toBe('id=1#subject=s#')
  })

  it('should open the goods detail for a card without an order number', () => {
    expect(cardTarget({ id: '5', subject: '救生衣' })).toEqual({
      path: '/pages/goods/detail',
      id: '5',
    })
  })
})
