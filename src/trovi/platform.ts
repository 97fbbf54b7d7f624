// Which platform build this is and which kind of phone it runs on.

import { settings } from '@/settings'

export const PLATFORM_NAMES = ['H5', 'wxOfficialAccount', 'wxMiniProgram', 'App'] as const
export type PlatformName = (typeof PLATFORM_NAMES)[number]
export type Device = 'ios' | 'android'

let chosen: string | undefined
let deviceOverride: Device | undefined
const entryAddress = typeof window !== 'undefined' ? window.location.href : ''

export function deviceFromUserAgent(userAgent: string): Device {
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android'
}

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : ''
}

export const platform = {
  /** The platform name; "App" in the phone build unless `set` changed it for this run. */
  get(): string {
    return chosen ?? settings.PLATFORM
  },
  device(): Device {
    return deviceOverride ?? deviceFromUserAgent(userAgent())
  },
  /** Later `get()` calls answer this name for the rest of the run. */
  set(name: string): void {
    chosen = name
  },
  /** The address at which the web page was entered. */
  entry(): string {
    return entryAddress
  },
}

export type Platform = typeof platform

/** Tests: force a device kind, or pass nothing to follow the user agent again. */
export function setDeviceForTests(device?: Device): void {
  deviceOverride = device
}

/** Tests: forget a platform name chosen with `set`. */
export function resetPlatformForTests(): void {
  chosen = undefined
  deviceOverride = undefined
}
