/*
 * Feeds table rows of stored flags, the shop's list and the adverts last shown into the pure
 * choice function and compares the adverts it returns. Nothing is mounted and no storage is read.
 */
import { describe, expect, it } from 'vitest'
import { advertsOnShow, type AdvertFlags } from './useHomeAdverts'
import type { PopupAdvert } from './types'

const advert = (name: string, style?: number | string): PopupAdvert => ({
  image: `/img/${name}.png`,
  style,
})
/**
 * Style 2 appears once as a number and once as text, so the filter has to accept both.
 */
const SHOP = [advert('a', 2), advert('b', 1), advert('c', '2')]

describe('the adverts a show of the home tab opens', () => {
  // An empty string is a flag that is not set. `again` outranks `showPopup`: with both set, only
  // the first and third of the three shop adverts open.
  it.each<[string, AdvertFlags, unknown, PopupAdvert[], PopupAdvert[] | null]>([
    ['the shop adverts after the start page', { showPopup: true, again: '' }, SHOP, [], SHOP],
    ['none without the start page flag', { showPopup: '', again: '' }, SHOP, [], null],
    [
      'none for adverts without a picture',
      { showPopup: true, again: '' },
      [{ path: '/x' }],
      [],
      null,
    ],
    ['none for no adverts', { showPopup: true, again: '' }, undefined, [], null],
    [
      'the style 2 adverts last shown, after the background',
      { showPopup: true, again: true },
      SHOP,
      SHOP,
      [SHOP[0]!, SHOP[2]!],
    ],
    [
      'none after the background when none was shown',
      { showPopup: true, again: true },
      SHOP,
      [],
      null,
    ],
    [
      'none after the background when none of style 2 was shown',
      { showPopup: '', again: true },
      SHOP,
      [advert('b', 1)],
      null,
    ],
  ])('should open %s', (_name, flags, adverts, lastShown, opened) => {
    expect(advertsOnShow(flags, adverts, lastShown)).toEqual(opened)
  })
})
