// The app-wide flag of phones with a home indicator ("iPhone X" models): false until a goods page
// has asked the device once, then kept for the rest of the run. Pages read it for the height of
// the spacer under their content.

import { getCurrentInstance, readonly, ref } from 'vue'
import { getSystemInfo } from '@/kit/device'
import { isIPhoneXModel } from './opening'

declare module 'vue' {
  interface ComponentCustomProperties {
    $iPhoneX: boolean
  }
}

const flag = ref(false)

export const iPhoneX = readonly(flag)

/** Asks the device for its model and sets the flag, also as the templates' `$iPhoneX`. */
export function useIPhoneXCheck(): () => Promise<void> {
  const globals = getCurrentInstance()?.appContext.config.globalProperties
  return async () => {
    try {
      const info = await getSystemInfo()
      flag.value = isIPhoneXModel(info.model)
    } catch {
      flag.value = false
    }
    if (globals) globals.$iPhoneX = flag.value
  }
}
