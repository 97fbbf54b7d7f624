// @vitest-environment node
// The stand-in's map service: a position in a demo city turns into its city and district, in the
// answer form of the map vendor's reverse geocoding; anything else is refused with the vendor's
// status codes.

import gcoord from 'gcoord'
import { describe, expect, it } from 'vitest'
import { DEMO_POSITIONS } from './fixtures/cities'
import { seedStores } from './fixtures/stores'
import { GEOCODER_PATH, GEOCODER_STATUS, type GeocoderAnswer } from './geocoder'
import { useStandIn } from './testStandIn'

/**
 * Every request here is a GET answered from the list of demo cities, and no test changes that
 * list, so the tests can run in any order.
 */
const api = useStandIn({ reset: false })

/**
 * Asserts HTTP 200 for every call, refused ones included, because the geocoder reports a refusal
 * only in the body's `status`.
 */
async function geocode(query: Record<string, string>, path = GEOCODER_PATH) {
  const res = await fetch(`${api.url}${path}?${new URLSearchParams(query)}`)
  expect(res.status).toBe(200)
  return (await res.json()) as GeocoderAnswer
}

// a made-up key in the vendor's format
const KEY = 'STAND-IN000-DEMO0-MAP00-KEY00-00001'

describe('reverse geocoding of the demo cities', () => {
  it('should answer the city and the position of a point in Sanya', async () => {
    const { lat, lng } = DEMO_POSITIONS.sanya.gcj02
    const answer = await geocode({ location: `${lat},${lng}`, key: KEY })
    expect(answer).toMatchObject({
      status: 0,
      message: 'query ok',
      result: {
        location: { lat, lng },
        address: '海南省三亚市天涯区',
        address_component: {
          nation: '中国',
          province: '海南省',
          city: '三亚市',
          district: '天涯区',
        },
        ad_info: { adcode: '460204', name: '中国,海南省,三亚市,天涯区' },
      },
    })
    // The id is a random UUID with its hyphens removed, which leaves 32 hex digits; only its form
    // can be checked.
    expect(answer.request_id).toMatch(/^[0-9a-f]{32}$/)
  })

  // No key is sent here, which also covers the rule that a missing key is served and only a
  // malformed one is refused.
  it.each([
    ['xiamen', '厦门市'],
    ['fuzhou', '福州市'],
  ] as const)('should place the %s demo point in %s', async (name, city) => {
    const { lat, lng } = DEMO_POSITIONS[name].gcj02
    const answer = await geocode({ location: `${lat},${lng}` })
    expect(answer.result?.address_component.city).toBe(city)
  })

  it('should place every store in the city it is listed under', async () => {
    const cities = api.app.standIn.data.cities
    for (const s of seedStores()) {
      const answer = await geocode({ location: `${s.latitude},${s.longitude}` })
      // The store's id sits in both arrays only so that a failure names the store. A store whose
      // city_id is not among the cities throws at `.name` instead.
      expect([s.id, answer.result?.address_component.city]).toEqual([
        s.id,
        cities.find((c) => c.id === s.city_id)!.name,
      ])
    }
  })

  // Both cities pass the reach filter of `cityAt`, so this checks its second step: the nearest
  // centre wins, not the first city in the list.
  it('should give a bay that two cities reach to the nearer one', async () => {
    // Lingding Bay: within reach of Shenzhen and of Zhuhai, nearer to Zhuhai
    const answer = await geocode({ location: '22.40,113.80' })
    expect(answer.result?.address_component.city).toBe('珠海市')
  })

  it('should answer on the path without its closing slash too', async () => {
    const answer = await geocode({ location: '24.5149,118.1768' }, GEOCODER_PATH.slice(0, -1))
    expect(answer.status).toBe(0)
  })

  it('should turn the browser positions of the demo points into their GCJ02 points', () => {
    for (const { gcj02, wgs84 } of Object.values(DEMO_POSITIONS)) {
      // gcoord takes and returns longitude first, the reverse of the "lat,lng" text the geocoder
      // reads. The tolerance of 1e-5 degrees is about one metre of latitude.
      const [lng, lat] = gcoord.transform([wgs84.lng, wgs84.lat], gcoord.WGS84, gcoord.GCJ02)
      expect(Math.abs(lat - gcj02.lat)).toBeLessThan(1e-5)
      expect(Math.abs(lng - gcj02.lng)).toBeLessThan(1e-5)
    }
  })
})

describe('refused reverse geocoding', () => {
  const { lat, lng } = DEMO_POSITIONS.outside.gcj02

  // The key is checked first, then the location, then the city. '0,0' is a well-formed position,
  // so it gets as far as the city lookup and ends in 347, not 310. The malformed key comes with a
  // usable location, so 311 can only be about the key.
  it.each([
    ['a position outside the demo cities', { location: `${lat},${lng}` }, 347, '查询无结果'],
    ['the sea off West Africa', { location: '0,0' }, 347, '查询无结果'],
    ['no location', {}, 310, '请求参数信息有误'],
    ['an empty location', { location: '' }, 310, '请求参数信息有误'],
    ['a latitude alone', { location: '18.2386' }, 310, '请求参数信息有误'],
    ['words', { location: 'sanya,hainan' }, 310, '请求参数信息有误'],
    ['a latitude past the pole', { location: '91,109.5' }, 310, '请求参数信息有误'],
    ['three numbers', { location: '18.2,109.5,3' }, 310, '请求参数信息有误'],
    ['a malformed key', { location: '18.2386,109.5021', key: 'demo' }, 311, 'key格式错误'],
  ])('should refuse %s', async (_name, query, status, message) => {
    const answer = await geocode(query)
    expect(answer).toMatchObject({ status, message })
    // The field has to be absent, not merely undefined: the answer spreads `result` in only when
    // there is one.
    expect(answer).not.toHaveProperty('result')
  })

  // A repeated field arrives as an array, which `single` turns into the empty string, hence 310.
  // Simply converted to text, the array would read "18.2,109.5" and pass as a position. The
  // address is written out because `geocode` takes one value per name.
  it('should refuse a location sent twice', async () => {
    const res = await fetch(`${api.url}${GEOCODER_PATH}?location=18.2&location=109.5`)
    expect(((await res.json()) as GeocoderAnswer).status).toBe(GEOCODER_STATUS.badLocation)
  })
})
