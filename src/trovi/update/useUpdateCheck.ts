// The update check of the main pages: asks "common.upgradeVersion" on each show of the page and
// offers a forced (1) or an optional (2) update in the phone build only. An optional offer, once
// closed or left, is not made again during this run.

import { ref, type Ref } from 'vue'
import { launchApp, openURL, safeWebURL } from '@/kit/runtime'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { platform } from '../platform'
import { http, readKeyAhead } from '../request'
import { StorageKey } from '../storageKeys'
import type { UpdateInfo } from './types'

export type { UpdateInfo } from './types'

export type ForceLevel = 0 | 1 | 2

/** 1 or 2 for an offer; anything else (0, "0", absent, unknown values) is no offer. */
export function forceLevel(value: unknown): ForceLevel {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return n === 1 || n === 2 ? n : 0
}

/** Asks for the offer ahead for a page about to open (see `request/shared.ts`). */
export function askUpdateOfferAhead(): void {
  if (!getStorageSync(StorageKey.showVersion)) readKeyAhead('common.upgradeVersion')
}

export interface UpdateCheck {
  /** The dialog is shown. */
  showVerison: Ref<boolean>
  /** The last offer; an empty record at first. */
  updateInfo: Ref<UpdateInfo>
  getUpdateInfo(): Promise<void>
  updateFunc(): void
  closeFunc(): void
  /** The page's hide hook. */
  onPageHide(): void
}

const noop = () => undefined

export function useUpdateCheck(): UpdateCheck {
  const showVerison = ref(false)
  const updateInfo = ref<UpdateInfo>({})
  // The platform as it was when the page was created: the user tab renames a guest's platform
  // on show, which must not hide that same tab's offer.
  const pagePlatform = platform.get()

  async function getUpdateInfo(): Promise<void> {
    if (getStorageSync(StorageKey.showVersion)) return
    let offer: UpdateInfo | undefined
    try {
      const res = await http('common.upgradeVersion', {}, '', false)
      if (res.code === 1 && res.data && pagePlatform === 'App') offer = res.data
    } catch {
      // no answer: as if nothing were offered; the next show asks again
    }
    const level = forceLevel(offer?.is_force)
    if (!offer || level === 0) {
      showVerison.value = false
      return
    }
    updateInfo.value = offer
    showVerison.value = true
    // A forced offer forgets an optional one made earlier, so leaving the page cannot dismiss it.
    if (level === 2) setStorageSync(StorageKey.isForce, 2)
    else removeStorageSync(StorageKey.isForce)
  }

  function updateFunc(): void {
    // The parsed address comes back percent-encoded; anything but http(s) opens nothing.
    const address = safeWebURL(updateInfo.value.url)
    if (!address) return
    const opened =
      platform.device() === 'ios'
        ? // Without the phone's launcher (a plain browser) the system browser takes it.
          launchApp({ scheme: address }).catch(() => openURL(address))
        : openURL(address)
    opened.catch(noop)
  }

  function closeFunc(): void {
    showVerison.value = false
    setStorageSync(StorageKey.showVersion, true)
  }

  function onPageHide(): void {
    if (forceLevel(getStorageSync(StorageKey.isForce)) === 2)
      setStorageSync(StorageKey.showVersion, true)
  }

  return { showVerison, updateInfo, getUpdateInfo, updateFunc, closeFunc, onPageHide }
}
