// The home tab's popup adverts and their stored flags: the start page's flag shows the shop's
// adverts on the tab's next show; after a trip to the app's background (the application's flag)
// only the adverts of style 2 show again. Adverts that arrive with the template settings show at
// once. Leaving the tab clears both flags and closes the layer.
import { watch } from 'vue'
import { onHide, onShow } from '@/kit/host'
import { getStorageSync, removeStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'
import type { PopupData } from '@/trovi/template/types'
import { sameCode, type PopupAdvert } from './types'
import { isShowableAdverts, usePopupAdverts } from './usePopupAdverts'

export interface AdvertFlags {
  /** The start page went on to the tab. */
  showPopup: unknown
  /** The app has been in the background since. */
  again: unknown
}

/** The adverts a show of the tab opens, or null for none. */
export function advertsOnShow(
  flags: AdvertFlags,
  adverts: unknown,
  lastShown: readonly PopupAdvert[],
): PopupAdvert[] | null {
  if (flags.again) {
    const kept = lastShown.filter((advert) => sameCode(advert.style, 2))
    return kept.length ? kept : null
  }
  return flags.showPopup && isShowableAdverts(adverts) ? adverts : null
}

export function useHomeAdverts(popupData: () => PopupData | undefined) {
  const popup = usePopupAdverts()

  watch(popupData, (data) => {
    if (isShowableAdverts(data?.list)) popup.open(data.list)
  })

  onShow(() => {
    const flags = {
      showPopup: getStorageSync(StorageKey.showPopup),
      again: getStorageSync(StorageKey.again),
    }
    const list = advertsOnShow(flags, popupData()?.list, popup.popupList.value)
    if (list) popup.open(list)
  })

  onHide(() => {
    removeStorageSync(StorageKey.again)
    removeStorageSync(StorageKey.showPopup)
    popup.close()
  })

  return popup
}
