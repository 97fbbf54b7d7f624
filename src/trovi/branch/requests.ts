// The branch keys the store widgets call, typed, over the never-rejecting call (see
// `request/reply.ts`).

import { call } from '../request/reply'

/** A branch's own record, with its position. */
export function fetchBranch(id: unknown) {
  return call('store.getStoreDetail', { id })
}

/** One page of a company's branches. */
export function fetchBranches(params: { page: unknown; company_id: unknown }) {
  return call('store.storeList', params)
}

/** What the nearby-stores list asks with; "" leaves a filter out. */
export interface NearbyRequest {
  page: number
  latitude: number | ''
  longitude: number | ''
  radius: number | string | null
  type: number | ''
  sort: 'asc' | 'desc'
  store_name: string
  city_id: number | ''
}

/** One page of the stores around a position or in a city. */
export function fetchNearbyStores(params: NearbyRequest) {
  return call('store.surroundingStore', { ...params })
}

export function fetchStoreTypes() {
  return call('store.getstoretype')
}

export function fetchCityGroups() {
  return call('store.selectcity')
}

/** The home record of a store, or with `company` of a company. */
export function fetchStoreHome(id: unknown, company: boolean) {
  return call(company ? 'store.getCompanyInfo' : 'store.getStoreInfo', { id })
}
