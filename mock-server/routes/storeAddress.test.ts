// @vitest-environment node
// The pickup stores of a goods, over HTTP as the delivery sheet and the store page ask for them.

import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testStandIn'
import { STORE_IDS } from '../fixtures/stores'
import { distanceText } from './storeAddress'
import { callKey, type Answer } from './testing'

/**
 * The handler under test changes no state, so no case depends on what another one left behind.
 */
const api = useStandIn({ reset: false })

interface StoreRow {
  id: number
  name: string
  distance_text: string
  address: string
}

/**
 * A refusal carries null data, which is why the cases that expect stores reach through it with
 * "!".
 */
const storesOf = (params: Record<string, string | number>) =>
  callKey(api.url, 'goods.storeAddress', params) as Promise<Answer<{ data: StoreRow[] } | null>>

/** Supplies sold by the Sanya marina (merchant 1) and by the Qingdao partner (merchant 2). */
const SANYA_GOODS = 8
const QINGDAO_GOODS = 48

const SHENZHEN = { latitude: 22.543096, longitude: 114.057865 }
const XIAMEN = { latitude: 24.4798, longitude: 118.0894 }

describe('pickup stores of a goods', () => {
  // The same goods is asked for from two cities; the first two stores swap places, which shows
  // that the order follows the position.
  it.each([
    ['Shenzhen', SHENZHEN, [STORE_IDS.mobileOnly, STORE_IDS.landlineOnly, STORE_IDS.bothNumbers]],
    ['Xiamen', XIAMEN, [STORE_IDS.landlineOnly, STORE_IDS.mobileOnly, STORE_IDS.bothNumbers]],
  ])('should list the merchant stores nearest first from %s', async (_city, position, order) => {
    const answer = await storesOf({ id: SANYA_GOODS, ...position })
    expect(answer.code).toBe(1)
    expect(answer.data!.data.map((s) => s.id)).toEqual(order)
    expect(answer.data!.data[0].distance_text).toMatch(/^\d+(\.\d)?(km|m)$/)
  })

  it('should tell how far the nearest store is', async () => {
    // Distances are rounded to whole metres, so "0m" means less than half a metre away.
    const answer = await storesOf({ id: SANYA_GOODS, latitude: 22.55887, longitude: 114.49552 })
    // standing on the Shenzhen sailing base's pier
    expect(answer.data!.data[0]).toMatchObject({ id: STORE_IDS.mobileOnly, distance_text: '0m' })
  })

  it('should offer only the own merchant stores', async () => {
    // Asked from Shenzhen, where the other merchant has a store close by, so a missing merchant
    // filter would show.
    const answer = await storesOf({ id: QINGDAO_GOODS, ...SHENZHEN })
    expect(answer.data!.data.map((s) => s.id)).toEqual([STORE_IDS.noPhoneService])
  })

  it('should list the goods own store first without distances when no position is given', async () => {
    // Two zeros count as no position: distances stay null, sorting is skipped, and the goods' own
    // store keeps its first place.
    const answer = await storesOf({ id: SANYA_GOODS, latitude: 0, longitude: 0 })
    expect(answer.data!.data[0].id).toBe(STORE_IDS.bothNumbers)
    expect(answer.data!.data.every((s) => s.distance_text === '')).toBe(true)
  })

  // The goods is looked up before the position is checked. A missing id falls back to 0, which no
  // goods has.
  it.each([
    ['an unknown goods', { id: 99999, ...SHENZHEN }, '商品不存在'],
    ['no goods', SHENZHEN, '商品不存在'],
    [
      'a latitude past the pole',
      { id: SANYA_GOODS, latitude: 91, longitude: 114 },
      '定位信息不正确',
    ],
    [
      'a longitude that is no number',
      { id: SANYA_GOODS, latitude: 22, longitude: 'east' },
      '定位信息不正确',
    ],
  ])('should refuse %s', async (_name, params, msg) => {
    expect(await storesOf(params)).toEqual({ code: 0, msg, data: null })
  })
})

describe('distance texts', () => {
  // The unit is chosen after rounding: 999.6 becomes 1000 and so reads "1.0km", while 999.4 stays
  // "999m". 45250 is exactly 45.25 km, a tie that toFixed takes upwards to 45.3.
  it.each([
    [0, '0m'],
    [849.6, '850m'],
    [999.4, '999m'],
    [999.6, '1.0km'],
    [1000, '1.0km'],
    [45250, '45.3km'],
  ])('should write %d metres as %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })
})
