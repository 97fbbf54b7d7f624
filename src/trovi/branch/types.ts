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
