// What a nearby-store row leads to: the merchant's home, its introduction, a call, its place on a
// map and a letter to it.

import { shallowRef } from 'vue'
import { openLocation } from '@/kit/location'
import { showToast } from '@/kit/ui'
import type { NearbyStore } from '@/trovi/branch/types'
import { NO_PHONE_SERVICE_TEXT, usePhoneEnquiry } from '@/trovi/enquiry'
import { open } from '@/trovi/router'

export const NO_INTRODUCTION_TEXT = '暂无商家简介'

/** A coordinate as a number; NaN for an empty one, which opens no map. */
const degrees = (value: unknown) =>
  value === '' || value === null || value === undefined ? NaN : Number(value)

const isOff = (status: unknown) =>
  status !== null && status !== undefined && status !== '' && Number(status) === 0

export function useRowButtons() {
  // The report names the store the popup shows.
  const enquiry = usePhoneEnquiry()
  /** The row whose introduction box is open. */
  const introduced = shallowRef<NearbyStore | null>(null)

  function openMerchant(store: NearbyStore): void {
    void open('/pages/goods/storeDetail', { storeId: store.company, type: 'all' })
  }

  function introduce(store: NearbyStore): void {
    if (store.introduction === undefined || store.introduction === null) {
      showToast({ title: NO_INTRODUCTION_TEXT, icon: 'none' })
      return
    }
    introduced.value = store
  }

  function showPhone(store: NearbyStore): void {
    enquiry.showFromStore(store)
  }

  function showMap(store: NearbyStore): void {
    if (isOff(store.location_status)) {
      showToast({ title: NO_PHONE_SERVICE_TEXT, icon: 'none' })
      return
    }
    // A position that is no number opens nothing.
    openLocation({
      latitude: degrees(store.latitude),
      longitude: degrees(store.longitude),
      name: store.name,
    }).catch(() => undefined)
  }

  function writeLetter(store: NearbyStore): void {
    void open('/pages/privateLetters/storeMessage', { first: 'true', storeId: store.id })
  }

  /** The mask: the phone popup and the introduction box close. */
  function closePopups(): void {
    enquiry.close()
    introduced.value = null
  }

  return {
    enquiry,
    introduced,
    openMerchant,
    introduce,
    showPhone,
    showMap,
    writeLetter,
    closePopups,
  }
}
