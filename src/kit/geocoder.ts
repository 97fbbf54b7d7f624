// Reverse geocoding: a GCJ02 point, written "lat,lng", turned into the address the map vendor's
// web service knows for it. The client is set up once with the vendor's key and the address of
// its service (the app's settings hand both in); what the caller reads is the city and the point
// the service placed the address at.

import { kitConfig } from './config'
import { request } from './http'
import { createSwappable, failure, settle, type Callbacks } from './impl'

export interface GeocodedPlace {
  /** The city's name, e.g. "三亚市". */
  city: string
  /** The point the service answered for, in GCJ02 degrees. */
  location: { lat: number; lng: number }
  /** The whole address, as the service words it. */
  address: string
}

export interface ReverseGeocodeOptions extends Callbacks<GeocodedPlace> {
  /** "lat,lng" in degrees. */
  location: string
}

export type GeocoderImpl = (location: string) => Promise<GeocodedPlace>

const API = 'reverseGeocoder'

interface VendorAnswer {
  status?: number
  message?: string
  result?: {
    address?: string
    location?: { lat?: unknown; lng?: unknown }
    address_component?: { city?: unknown }
  }
}

function placeOf(answer: VendorAnswer): GeocodedPlace {
  if (answer?.status !== 0 || !answer.result) {
    throw failure(API, `${answer?.status ?? 'no status'} ${answer?.message ?? ''}`.trim())
  }
  const { location, address_component: parts, address } = answer.result
  const lat = Number(location?.lat)
  const lng = Number(location?.lng)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw failure(API, 'no location')
  return {
    city: typeof parts?.city === 'string' ? parts.city : '',
    location: { lat, lng },
    address: typeof address === 'string' ? address : '',
  }
}

const webGeocoder: GeocoderImpl = async (location) => {
  const base = kitConfig.mapServiceUrl.replace(/\/+$/, '')
  if (!base) throw failure(API, 'no map service')
  const query: Record<string, string> = { location }
  if (kitConfig.mapClientKey) query.key = kitConfig.mapClientKey
  let res
  try {
    res = await request<VendorAnswer>({ url: `${base}/ws/geocoder/v1/`, data: query })
  } catch (e) {
    throw failure(API, (e as { errMsg?: string })?.errMsg ?? 'network')
  }
  if (res.statusCode !== 200) throw failure(API, `http ${res.statusCode}`)
  return placeOf(res.data)
}

export const geocoderImpl = createSwappable<GeocoderImpl>(webGeocoder)

/** The address of a point; fails when the service finds none or cannot be reached. */
export function reverseGeocoder(options: ReverseGeocodeOptions): Promise<GeocodedPlace> {
  const { location, ...callbacks } = options
  return settle(geocoderImpl.get()(location), callbacks)
}
