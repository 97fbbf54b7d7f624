// The app-wide flag of phones with a home indicator ("iPhone X" models): false until a goods page
// has asked the device once, then kept for the rest of the run. Pages read it (as `$iPhoneX` in
// templates) for the height of the spacer under their content.

import { readonly, ref } from 'vue'
import { getSystemInfo } from '@/kit/device'

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $iPhoneX: boolean
  }
}

const flag = ref(false)

export const iPhoneX = readonly(flag)

export function isIPhoneXModel(model: unknown): boolean {
  return typeof model === 'string' && model.includes('iPhone X')
}

/** Asks the device for its model and sets the flag. */
export async function checkIPhoneX(): Promise<void> {
  try {
    const info = await getSystemInfo()
    flag.value = isIPhoneXModel(info.model)
  } catch {
    flag.value = false
  }
}

/** Makes `$iPhoneX` read the flag in every template. */
export function defineIPhoneXGlobal(globals: object): void {
  Object.defineProperty(globals, '$iPhoneX', { get: () => flag.value, enumerable: true })
}
