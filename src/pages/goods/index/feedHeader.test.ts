/*
 * Checks the header sizes for three menu button tops, among them 20, where 25 − 29 falls below 0
 * and the offset stays 0.
 */
import { describe, expect, it } from 'vitest'
import { feedHeader } from './feedHeader'

describe('the feed header', () => {
  it.each([
    [20, { buttonHeight: 25, pictureOffset: 0, stripHeight: 55 }],
    [0, { buttonHeight: 5, pictureOffset: 0, stripHeight: 35 }],
    [48, { buttonHeight: 53, pictureOffset: 24, stripHeight: 83 }],
  ])('should line up with a menu button whose top is %i', (top, geometry) => {
    expect(feedHeader(top)).toEqual(geometry)
  })
})
