// Stores and companies: the stores around a position or in a city, the store types and cities to
// filter them by, and the home records of a store and of a company.

import { img } from '../assets'
import { ok, paginate, refuse } from '../envelope'
import type { CompanyRecord } from '../fixtures/companies'
import { PHONE_ICON } from '../fixtures/companies'
import { cityGroups, type LatLng } from '../fixtures/cities'
import type { StoreRecord } from '../fixtures/stores'
import { optionalUserKey, publicKey, type KeyHandlers } from '../keys'
import { int, text, type Params } from '../params'
import type { StandInState } from '../state'
import { SOCIAL_TEXTS } from './goodsSocial'
import { BAD_POSITION_TEXT, coordinate, distanceMetres, distanceText } from './storeAddress'

export const STORE_TEXTS = {
  badPosition: BAD_POSITION_TEXT,
  badRadius: '距离范围不正确',
  badType: '商家类型不正确',
  badCity: '城市不正确',
  badSort: '排序方式不正确',
  storeMissing: SOCIAL_TEXTS.storeMissing,
  companyMissing: '商家不存在',
} as const

export const NEARBY_PER_PAGE = 5

export interface NearbyStore extends StoreRecord {
  /** Whole metres from the position asked with; null when the list was asked without one. */
  distance: number | null
  distance_text: string
}

/** A parameter that was sent but cannot be used. */
const BAD = Symbol('unusable')
type Read<T> = T | typeof BAD

/** The position sent as `latitude` and `longitude`: null when both are empty. */
function positionOf(params: Params): Read<LatLng | null> {
  const latText = text(params.latitude)
  const lngText = text(params.longitude)
  if (latText === '' && lngText === '') return null
  const lat = coordinate(latText, 90)
  const lng = coordinate(lngText, 180)
  if (latText === '' || lngText === '' || lat === null || lng === null) return BAD
  return { lat, lng }
}

/** Metres, or null for no limit ("", absent or null). */
function radiusOf(params: Params): Read<number | null> {
  const sent = text(params.radius)
  if (sent === '') return null
  const metres = Number(sent)
  return Number.isFinite(metres) && metres > 0 ? metres : BAD
}

/** An id filter: null for all ("", absent or 0). */
function idFilterOf(value: unknown): Read<number | null> {
  const sent = text(value)
  if (sent === '') return null
  return /^\d+$/.test(sent) ? Number(sent) || null : BAD
}

function sortOf(params: Params): Read<'asc' | 'desc'> {
  const sent = text(params.sort) || 'asc'
  return sent === 'asc' || sent === 'desc' ? sent : BAD
}

export interface NearbyQuery {
  position: LatLng | null
  radius: number | null
  type: number | null
  city: number | null
  sort: 'asc' | 'desc'
  /** Part of the store name, in lower case; "" for any. */
  name: string
}

/** The query of the nearby-stores list, or the refusal text of its first unusable parameter. */
function nearbyQuery(params: Params): NearbyQuery | string {
  const position = positionOf(params)
  if (position === BAD) return STORE_TEXTS.badPosition
  const radius = radiusOf(params)
  if (radius === BAD) return STORE_TEXTS.badRadius
  const type = idFilterOf(params.type)
  if (type === BAD) return STORE_TEXTS.badType
  const city = idFilterOf(params.city_id)
  if (city === BAD) return STORE_TEXTS.badCity
  const sort = sortOf(params)
  if (sort === BAD) return STORE_TEXTS.badSort
  return { position, radius, type, city, sort, name: text(params.store_name).toLowerCase() }
}

/**
 * The stores a query finds. With a position they are measured from it, kept within the radius and
 * ordered by distance; without one the radius means nothing and they keep the shop's order.
 */
export function nearbyStores(stores: readonly StoreRecord[], q: NearbyQuery): NearbyStore[] {
  const rows = stores
    .filter(
      (s) =>
        (q.type === null || s.store_type === q.type) &&
        (q.city === null || s.city_id === q.city) &&
        s.name.toLowerCase().includes(q.name),
    )
    .map((s): NearbyStore => {
      if (!q.position) return { ...s, distance: null, distance_text: '' }
      const metres = distanceMetres(
        q.position.lat,
        q.position.lng,
        Number(s.latitude),
        Number(s.longitude),
      )
      return { ...s, distance: Math.round(metres), distance_text: distanceText(metres) }
    })
    .filter((s) => q.radius === null || s.distance === null || s.distance <= q.radius)
  const direction = q.sort === 'asc' ? 1 : -1
  return rows.sort((a, b) => direction * ((a.distance ?? 0) - (b.distance ?? 0) || a.id - b.id))
}

function storeHome(state: StandInState, store: StoreRecord) {
  const company = state.data.companies.find((c) => c.id === store.company)
  return {
    apply: {
      ...store,
      company_name: company?.company_name ?? '',
      phone_icon: PHONE_ICON,
      backgroud_img: img(`imgs/store/store-${store.id}-bg.png`),
    },
    menu_array: state.data.storeMenu.map((entry) => ({ ...entry })),
  }
}

function companyHome({ menu_array, ...company }: CompanyRecord) {
  return {
    apply: { ...company, phone_icon: PHONE_ICON },
    menu_array: menu_array.map((entry) => ({ ...entry })),
  }
}

export const storeKeys: KeyHandlers = {
  'store.surroundingStore': optionalUserKey(({ params, state }) => {
    const query = nearbyQuery(params)
    if (typeof query === 'string') return refuse(query)
    const rows = nearbyStores(state.data.stores, query)
    return ok(paginate(rows, int(params.page, 1), NEARBY_PER_PAGE))
  }),

  'store.getstoretype': publicKey(({ state }) =>
    ok(state.data.storeTypes.map((type) => ({ ...type }))),
  ),

  'store.selectcity': publicKey(({ state }) => ok(cityGroups(state.data.cities))),

  'store.getStoreInfo': publicKey(({ params, state }) => {
    const found = state.data.stores.find((s) => s.id === int(params.id, 0))
    return found ? ok(storeHome(state, found)) : refuse(STORE_TEXTS.storeMissing)
  }),

  'store.getCompanyInfo': publicKey(({ params, state }) => {
    const found = state.data.companies.find((c) => c.id === int(params.id, 0))
    return found ? ok(companyHome(found)) : refuse(STORE_TEXTS.companyMissing)
  }),
}
