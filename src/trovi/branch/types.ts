// The shops' branches (the API's "store" group) as the server lists them.

import type { EnquiryStore } from '../enquiry/usePhoneEnquiry'

/** A branch row of "store.storeList", and a store as goods records carry it. */
export interface StoreCard extends EnquiryStore {
  id: number | string
  name?: string
  image_first?: string
  openweeks?: string
  openhours?: string
  address?: string
}

/** A pickup point of "goods.storeAddress": a branch that hands the goods over, nearest first. */
export interface PickupStore {
  id: number
  name: string
  distance_text?: string
  address?: string
  image_first?: string
  weeks?: string
  openhours?: string
}

/** A row of "store.surroundingStore": a store with its distance from the position asked with. */
export interface NearbyStore extends StoreCard {
  /** The merchant the store belongs to; its home opens from the row. */
  company?: number | string
  /** Opening days (the same meaning as `openweeks` of other store records). */
  weeks?: string
  /** Short introduction; absent or null when the store has none. */
  introduction?: string | null
  /** 0: the store shows no map position. */
  location_status?: number | string | null
  latitude?: number | string
  longitude?: number | string
  distance_text?: string
}

/** A store type of "store.getstoretype". */
export interface StoreType {
  id: number
  name: string
}

export interface City {
  id: number
  /** The `id` of its group. */
  pid: number
  name: string
}

/** A city group of "store.selectcity". */
export interface CityGroup {
  id: number
  name: string
  children?: City[]
}

/** A store's or company's own record on its home. */
export interface StoreHomeRecord extends NearbyStore {
  company_name?: string
  icon?: string
  score?: number | string
  /** Address of the phone icon's picture. */
  phone_icon?: string
  /** Address of the header background picture (the server spells it so). */
  backgroud_img?: string
}

/** A menu tab of a store home: 1 and 4 show goods, 3 the branches. */
export interface StoreMenuEntry {
  title: string
  order_sort: number
}

/** The `data` of "store.getStoreInfo" and "store.getCompanyInfo". */
export interface StoreHome {
  apply: StoreHomeRecord
  menu_array: StoreMenuEntry[]
}
