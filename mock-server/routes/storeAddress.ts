// The pickup stores of a goods: its own store and the other stores of the same merchant, each with
// its distance from the phone's position, nearest first.

import { ok, paginate, refuse } from '../envelope'
import type { GoodsRecord } from '../fixtures/goods'
import type { StoreRecord } from '../fixtures/stores'
import { optionalUserKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import { GOODS_MISSING_TEXT } from './goods'
import type { StandInState } from '../state'

export const BAD_POSITION_TEXT = '定位信息不正确'

const EARTH_RADIUS_M = 6371000

export interface PickupStore extends StoreRecord {
  /** Metres from the position asked with; null when no position was given. */
  distance: number | null
  distance_text: string
}

/** Great-circle distance in metres between two points given in degrees. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(lat2 - lat1)
  const dLng = rad(lng2 - lng1)
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)))
}

/** "850m" below a kilometre, else kilometres with one place: "12.3km". */
export function distanceText(metres: number): string {
  const whole = Math.round(metres)
  return whole < 1000 ? `${whole}m` : `${(metres / 1000).toFixed(1)}km`
}

/** The stores that offer a goods: its own store first, then the other stores of its merchant. */
export function storesOffering(state: StandInState, goods: GoodsRecord): StoreRecord[] {
  const stores = state.data.stores
  const own = stores.find((s) => s.id === goods.store_id)
  return own ? [own, ...stores.filter((s) => s.company === own.company && s.id !== own.id)] : []
}

/** A coordinate parameter: a number within the bound, 0 when absent, null when unusable. */
export function coordinate(value: unknown, bound: number): number | null {
  if (text(value) === '') return 0
  const n = Number(text(value))
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : null
}

export const storeAddressKeys: KeyHandlers = {
  'goods.storeAddress': optionalUserKey(({ params, state }) => {
    const goods = state.data.goods.find((g) => g.id === int(params.id, 0))
    if (!goods) return refuse(GOODS_MISSING_TEXT)
    const lat = coordinate(params.latitude, 90)
    const lng = coordinate(params.longitude, 180)
    if (lat === null || lng === null) return refuse(BAD_POSITION_TEXT)
    const located = lat !== 0 || lng !== 0

    const rows: PickupStore[] = storesOffering(state, goods).map((s) => {
      const metres = located
        ? distanceMetres(lat, lng, Number(s.latitude), Number(s.longitude))
        : null
      return { ...s, distance: metres, distance_text: metres === null ? '' : distanceText(metres) }
    })
    if (located) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
    return ok(paginate(rows, int(params.page, 1), Math.max(rows.length, 1)))
  }),
}
