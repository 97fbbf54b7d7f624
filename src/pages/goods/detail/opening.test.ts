/*
 * Checks how a page's query and the stored share turn into a goods id and a credited sharer, then
 * the date text and the share scene built for that goods. Ids come in as numbers or text and are
 * expected back as text. The home-indicator check of another module is covered here as well.
 */
import { describe, expect, it } from 'vitest'
import { isIPhoneXModel } from '@/trovi/iPhoneX'
import {
  creditedSharer,
  goodsShareScene,
  querySharer,
  requestedGoodsId,
  sailingText,
} from './opening'

describe('the goods a page opens', () => {
  // A scene is decoded only when it has no "=" yet: 'id%3D12%26spm%3D1' becomes 'id=12&spm=1', is
  // cut at "&" and yields '12'. A plain `id` wins over the scene.
  it.each([
    { query: { id: 7 }, id: '7' },
    { query: { scene: 'id=12' }, id: '12' },
    { query: { scene: 'id=12&spm=35.2.12.4.1' }, id: '12' },
    { query: { scene: 'id%3D12%26spm%3D1' }, id: '12' },
    { query: { id: 7, scene: 'id=12' }, id: '7' },
    { query: { scene: 'nothing' }, id: '' },
    { query: {}, id: '' },
  ])('should load goods "$id" for $query', ({ query, id }) => {
    expect(requestedGoodsId(query)).toBe(id)
  })
})

describe('who is credited for a share', () => {
  it.each([
    { query: { share_id: 9, spm: '35.2.12.4.1' }, sharer: '9' },
    { query: { spm: '35.2.12.4.1' }, sharer: '35' },
    { query: { spm: 35 }, sharer: '35' },
    { query: {}, sharer: '' },
  ])('should send "$sharer" with the load of $query', ({ query, sharer }) => {
    expect(querySharer(query)).toBe(sharer)
  })

  // Ids are compared as trimmed text, so 12 matches '12'. A missing id must not match an empty
  // stored one, which would credit a sharer for no goods.
  it.each([
    { id: 12, stored: '12', user: 35, sharer: '35' },
    { id: '12', stored: 12, user: '35', sharer: '35' },
    { id: 13, stored: '12', user: 35, sharer: '' },
    { id: undefined, stored: '', user: 35, sharer: '' },
  ])(
    'should credit "$sharer" on goods $id after a share of goods $stored',
    ({ id, stored, user, sharer }) => {
      expect(creditedSharer(id, stored, user)).toBe(sharer)
    },
  )
})

describe('texts of the record', () => {
  it.each([
    { model: 'iPhone X', set: true },
    { model: 'iPhone XS Max', set: true },
    { model: 'iPhone', set: false },
    { model: 'SM-S9180', set: false },
  ])('should set the home-indicator flag for $model: $set', ({ model, set }) => {
    expect(isIPhoneXModel(model)).toBe(set)
  })

  it('should write a course start in local time with seconds', () => {
    // Local time in, local time out, so the time zone does not matter; single digits check the
    // zero padding.
    const seconds = new Date(2027, 2, 5, 9, 3, 7).getTime() / 1000
    expect(sailingText(seconds)).toBe('2027-03-05 09:03:07')
    expect(sailingText(0)).toBe('')
  })
})

describe('the share scene of a goods', () => {
  const goods = { title: 'Azimut 55', subtitle: '半日出海', image: 'https://img/a.png' }

  it('should open this goods from the share link, or nothing when the merchant block shares', () => {
    expect(goodsShareScene(goods, 1)).toEqual({
      title: 'Azimut 55【Vandrel-Meravin游艇的商城】',
      desc: '半日出海',
      image: 'https://img/a.png',
      params: { page: 2, pageId: '1' },
    })
    // Without the page code the id is still sent, but the link no longer names a page to open.
    expect(goodsShareScene(goods, 1, false).params).toEqual({ pageId: '1' })
  })
})
