// Position of the phone. Browsers answer WGS84; the mall's maps and the server work in GCJ02
// (the coordinate system of maps in China), so positions are converted with gcoord.

import gcoord from 'gcoord'
import { kitConfig } from './config'
import { createSwappable, failure, settle, type Callbacks } from './impl'
import { openURL } from './runtime'

export type CoordType = 'gcj02' | 'wgs84'

export interface LocationOptions extends Callbacks<Position> {
  type?: CoordType
  highAccuracy?: boolean
  timeout?: number
}

export interface Position {
  latitude: number
  longitude: number
  /** Metres. */
  accuracy: number
  altitude: number | null
  speed: number | null
}

export type PermissionStateName = 'granted' | 'denied' | 'prompt' | 'unknown'

export interface LocationImpl {
  getLocation(options: {
    type: CoordType
    highAccuracy: boolean
    timeout: number
  }): Promise<Position>
  getPermissionState(): Promise<PermissionStateName>
  isLocationServiceOn(): Promise<boolean>
}

const API = 'getLocation'

export function wgs84ToGcj02(longitude: number, latitude: number): [number, number] {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [
    number,
    number,
  ]
  return [lng, lat]
}

function geolocationError(e: GeolocationPositionError) {
  switch (e.code) {
    case 1:
      return failure(API, 'auth deny')
    case 3:
      return failure(API, 'timeout')
    default:
      return failure(API, 'position unavailable')
  }
}

const webLocation: LocationImpl = {
  getLocation({ type, highAccuracy, timeout }) {
    return new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
      if (!geo) return reject(failure(API, 'not supported'))
      geo.getCurrentPosition(
        ({ coords }) => {
          const [longitude, latitude] =
            type === 'gcj02'
              ? wgs84ToGcj02(coords.longitude, coords.latitude)
              : [coords.longitude, coords.latitude]
          resolve({
            latitude,
            longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            speed: coords.speed,
          })
        },
        (e) => reject(geolocationError(e)),
        { enableHighAccuracy: highAccuracy, timeout, maximumAge: 30000 },
      )
    })
  },
  async getPermissionState() {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' })
      return status?.state ?? 'unknown'
    } catch {
      return 'unknown'
    }
  },
  async isLocationServiceOn() {
    // A web page cannot see the phone's location switch; without geolocation there is no service.
    return typeof navigator !== 'undefined' && !!navigator.geolocation
  },
}

export const locationImpl = createSwappable<LocationImpl>(webLocation)

export function getLocation(options: LocationOptions = {}): Promise<Position> {
  const { type = 'gcj02', highAccuracy = false, timeout = 15000, ...callbacks } = options
  return settle(locationImpl.get().getLocation({ type, highAccuracy, timeout }), callbacks)
}

/** The browser's permission state for positions ("unknown" without the Permissions API). */
export function getPermissionState(): Promise<PermissionStateName> {
  return locationImpl.get().getPermissionState()
}

export function isLocationServiceOn(): Promise<boolean> {
  return locationImpl.get().isLocationServiceOn()
}

export interface OpenLocationOptions extends Callbacks<void> {
  /** GCJ02. */
  latitude: number
  longitude: number
  name?: string
  address?: string
}

/** The map web page that shows a marker at a GCJ02 point. */
export function mapPageURL(
  options: Pick<OpenLocationOptions, 'latitude' | 'longitude' | 'name' | 'address'>,
): string {
  const lat = Number(options.latitude)
  const lng = Number(options.longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw failure('openLocation', 'invalid position')
  }
  // The marker parameter is ";"-separated "field:value" pairs, so those characters are dropped.
  const clean = (s?: string) => (s ?? '').replace(/[;:]/g, ' ').trim()
  const marker = [`coord:${lat},${lng}`, `title:${clean(options.name) || '位置'}`]
  if (clean(options.address)) marker.push(`addr:${clean(options.address)}`)
  const query = new URLSearchParams({
    marker: marker.join(';'),
    referer: kitConfig.mapKey || 'mall-web',
  })
  return 'https://apis.map.qq.com/uri/v1/marker?' + query.toString()
}

/** Opens a map at a point, in the system browser. */
export function openLocation(options: OpenLocationOptions): Promise<void> {
  const { success, fail, complete, ...point } = options
  const run = async () => openURL(mapPageURL(point))
  return settle(run(), { success, fail, complete })
}
