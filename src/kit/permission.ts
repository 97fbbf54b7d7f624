// Permission checks per scope. The browser asks the user itself when a page first uses a feature,
// so a check only says no where the browser already knows the answer is no.

import { createSwappable } from './impl'
import { getLocation, getPermissionState } from './location'
import { openAppSettings } from './runtime'

export type PermissionScope = 'userLocation' | 'writePhotosAlbum' | 'camera' | 'address'

export type PermissionQuery = (scope: PermissionScope) => Promise<0 | 1>

async function browserState(name: string): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName })
    return status?.state ?? 'unknown'
  } catch {
    return 'unknown'
  }
}

const webQuery: PermissionQuery = async (scope) => {
  switch (scope) {
    case 'userLocation': {
      const state = await getPermissionState()
      if (state === 'granted') return 1
      if (state === 'denied') return 0
      // Not decided yet: asking for a position makes the browser ask the user.
      return getLocation({ timeout: 10000 }).then(
        () => 1 as const,
        (e: { errMsg?: string }) => (/auth deny|not supported/.test(e?.errMsg ?? '') ? 0 : 1),
      )
    }
    case 'camera':
      // The picker's file input asks for the camera itself; only a known refusal says no.
      return (await browserState('camera')) === 'denied' ? 0 : 1
    default:
      // Saving a picture is a download and addresses are the app's own data: always allowed.
      return 1
  }
}

export const permissionImpl = createSwappable<PermissionQuery>(webQuery)

export class PermissionChecker {
  constructor(readonly scope: PermissionScope) {}

  /** 1 when the scope may be used, 0 otherwise. */
  check(): Promise<0 | 1> {
    return permissionImpl
      .get()(this.scope)
      .catch(() => 0 as const)
  }

  /** The app's system settings page, where a refused permission can be granted again. */
  openSettings(): Promise<void> {
    return openAppSettings()
  }
}
