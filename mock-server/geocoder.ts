// The stand-in's map web service: reverse geocoding in the form of the map vendor's web service
// ("/ws/geocoder/v1/?location=lat,lng&key=..."), for the demo cities only. The nearby-stores page
// turns the phone's position into its city and the position it sends to the server with it.
//
// Answers are always HTTP 200 with the vendor's `status`: 0 found, 310 the location is unusable,
// 311 the key is malformed, 347 no address (a position outside every demo city).

import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { DemoCity, DemoDistrict, LatLng } from './fixtures/cities'
import { distanceMetres } from './routes/storeAddress'
import type { StandInState } from './state'

/** Where the stand-in serves the vendor's reverse geocoding; the vendor's own host is replaced. */
export const MAP_SERVICE_ROOT = '/map-host'
export const GEOCODER_PATH = `${MAP_SERVICE_ROOT}/ws/geocoder/v1/`

export const GEOCODER_STATUS = { found: 0, badLocation: 310, badKey: 311, noAddress: 347 } as const

const MESSAGES: Record<number, string> = {
  [GEOCODER_STATUS.found]: 'query ok',
  [GEOCODER_STATUS.badLocation]: '请求参数信息有误',
  [GEOCODER_STATUS.badKey]: 'key格式错误',
  [GEOCODER_STATUS.noAddress]: '查询无结果',
}

/** The vendor's key: six groups of five capital letters and digits joined by hyphens. */
const KEY_FORMAT = /^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/

export interface GeocoderResult {
  location: LatLng
  address: string
  address_component: {
    nation: string
    province: string
    city: string
    district: string
    street: string
    street_number: string
  }
  ad_info: {
    nation_code: string
    adcode: string
    city_code: string
    name: string
    location: LatLng
  }
}

export interface GeocoderAnswer {
  status: number
  message: string
  request_id: string
  result?: GeocoderResult
}

/** "lat,lng" in degrees, or null when it is not one. */
function parseLocation(value: string): LatLng | null {
  const parts = value.split(',').map((part) => part.trim())
  if (parts.length !== 2 || parts.some((part) => part === '')) return null
  const [lat, lng] = parts.map(Number)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null
}

const metresBetween = (a: LatLng, b: LatLng) => distanceMetres(a.lat, a.lng, b.lat, b.lng)

function nearest<T extends LatLng>(items: readonly T[], at: LatLng): T | undefined {
  return [...items].sort((a, b) => metresBetween(a, at) - metresBetween(b, at))[0]
}

/** The demo city a position lies in: of those whose reach holds it, the one with the nearest centre. */
export function cityAt(cities: readonly DemoCity[], at: LatLng): DemoCity | undefined {
  const holding = cities.filter((city) => metresBetween(city.center, at) <= city.reach)
  return nearest(
    holding.map((city) => ({ ...city.center, city })),
    at,
  )?.city
}

function resultFor(city: DemoCity, district: DemoDistrict, at: LatLng): GeocoderResult {
  const province = city.province.name
  return {
    location: { lat: at.lat, lng: at.lng },
    address: `${province}${city.name}${district.name}`,
    address_component: {
      nation: '中国',
      province,
      city: city.name,
      district: district.name,
      street: '',
      street_number: '',
    },
    ad_info: {
      nation_code: '156',
      adcode: String(district.adcode),
      city_code: `156${city.id}`,
      name: `中国,${province},${city.name},${district.name}`,
      location: { lat: district.lat, lng: district.lng },
    },
  }
}

/** The answer to "location" (and "key", when one is sent) as the vendor's service gives it. */
export function reverseGeocode(
  cities: readonly DemoCity[],
  location: string,
  key: string,
): GeocoderAnswer {
  const answer = (status: number, result?: GeocoderResult): GeocoderAnswer => ({
    status,
    message: MESSAGES[status],
    request_id: randomUUID().replace(/-/g, ''),
    ...(result ? { result } : {}),
  })
  // The demo has no vendor account, so a build without a key is served; a key that is sent must
  // look like one.
  if (key !== '' && !KEY_FORMAT.test(key)) return answer(GEOCODER_STATUS.badKey)
  const at = parseLocation(location)
  if (!at) return answer(GEOCODER_STATUS.badLocation)
  const city = cityAt(cities, at)
  const district = city && nearest(city.districts, at)
  if (!city || !district) return answer(GEOCODER_STATUS.noAddress)
  return answer(GEOCODER_STATUS.found, resultFor(city, district, at))
}

/** A query field sent once; a repeated one is not a value. */
const single = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export function registerGeocoder(app: FastifyInstance, state: StandInState): void {
  for (const url of [GEOCODER_PATH, GEOCODER_PATH.replace(/\/$/, '')]) {
    app.get<{ Querystring: Record<string, unknown> }>(url, async (request) =>
      reverseGeocode(state.data.cities, single(request.query.location), single(request.query.key)),
    )
  }
}
