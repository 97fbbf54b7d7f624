// The merchant block's map button: the store's position comes from its own record on the server,
// then the phone's map opens there. Stores with their map switched off only get the toast.

import { openLocation } from '@/kit/location'
import { showToast } from '@/kit/ui'
import { NO_PHONE_SERVICE_TEXT } from '@/trovi/enquiry'
import type { StoreInfo } from '@/trovi/goods/types'
import { fetchBranch } from '@/trovi/branch/requests'

/** A `location_status` of 0 (number or text) switches the store's map off. */
export function showsOnMap(store: Pick<StoreInfo, 'location_status'>): boolean {
  const status = store.location_status
  if (status === null || status === undefined || status === '') return true
  return Number(status) !== 0
}

export async function openStoreMap(store: StoreInfo): Promise<void> {
  if (!showsOnMap(store)) {
    // The same text as a store without phone enquiries.
    showToast({ title: NO_PHONE_SERVICE_TEXT, icon: 'none' })
    return
  }
  // A refused answer or a map that cannot open shows nothing.
  const res = await fetchBranch(store.id)
  if (res.code !== 1 || !res.data) return
  await openLocation({
    latitude: Number(res.data.latitude),
    longitude: Number(res.data.longitude),
    name: res.data.name,
  }).catch(() => undefined)
}
