// The filters of the nearby-stores list and the request they make. A chosen city (an id other
// than "" and 0) replaces the position and the radius.

import type { NearbyRequest } from '@/trovi/branch/requests'

export type Sort = 'asc' | 'desc'

/** What the shopper has chosen; every change asks for page 1 again. */
export interface NearbyFilters {
  searchVal: string
  /** Metres as the server takes them; null: no limit. */
  radius: number | string | null
  sort: Sort
  /** "" until a type chip was used, 0 for "全部", else a store type's id. */
  storeType: number | ''
  /** "" at first, 0 after the city "全部", else a city's id. */
  city_id: number | ''
}

/** The position the list is measured from, in GCJ02 degrees; null while none is known. */
export type ListPosition = { lat: number; lng: number } | null

export const INITIAL_FILTERS: NearbyFilters = {
  searchVal: '',
  radius: 10000,
  sort: 'asc',
  storeType: '',
  city_id: '',
}

/** The radius chips; the values are the server's, whatever the labels say. */
export const RADIUS_CHIPS: ReadonlyArray<{ label: string; value: string | null }> = [
  { label: '默认', value: '10000' },
  { label: '5km', value: '2000' },
  { label: '15km', value: '5000' },
  { label: '30km', value: '10000' },
  { label: '50km', value: '20000' },
  { label: '不限', value: null },
]

export const SORT_CHIPS: ReadonlyArray<{ label: string; value: Sort }> = [
  { label: '从近到远', value: 'asc' },
  { label: '从远到近', value: 'desc' },
]

export const cityChosen = (cityId: NearbyFilters['city_id']): boolean =>
  cityId !== '' && cityId !== 0

export function nearbyRequest(
  page: number,
  filters: NearbyFilters,
  position: ListPosition,
): NearbyRequest {
  const byCity = cityChosen(filters.city_id)
  return {
    page,
    latitude: byCity || !position ? '' : position.lat,
    longitude: byCity || !position ? '' : position.lng,
    radius: byCity ? '' : filters.radius,
    type: filters.storeType,
    sort: filters.sort,
    store_name: filters.searchVal,
    city_id: filters.city_id,
  }
}
