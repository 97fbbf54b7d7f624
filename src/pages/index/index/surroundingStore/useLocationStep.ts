// The location step of the nearby-stores page: the location switch, the permission (with one way
// back through the app's settings), a GCJ02 position and its address from the map service. The
// home tab comes back 2000 ms after a step the shopper cannot get past; every way out of the step
// hides the loading indicator.

import { usePageTimers } from '@/kit/host'
import { reverseGeocoder } from '@/kit/geocoder'
import { getLocation, isLocationServiceOn, type Position } from '@/kit/location'
import { PermissionChecker } from '@/kit/permission'
import { setStorageSync } from '@/kit/storage'
import { hideLoading, showLoading, showModal, showToast } from '@/kit/ui'
import { HOME_PAGE } from '@/trovi/routes'
import { open } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'

export const LOADING_TEXT = '数据加载中'
export const RELAUNCH_DELAY = 2000

export const LOCATION_TEXTS = {
  gpsOff: 'GPS未开启,获取位置失败',
  askPermission: '需要授权位置信息',
  confirmPermission: '确认授权',
  refused: '授权失败',
  granted: '授权成功',
} as const

/** The dialog a positioning failure gets, by the failure the platform reports. */
const POSITION_FAILURES: Record<string, string> = {
  'getLocation:fail:ERROR_NOCELL&WIFI_LOCATIONSWITCHOFF': '请开启手机定位服务',
  'getLocation:fail system permission denied': '请开启手机定位服务',
  'getLocation:fail:system permission denied': '请给微信开启定位权限',
}

export function positionFailureText(errMsg: unknown): string | undefined {
  return typeof errMsg === 'string' ? POSITION_FAILURES[errMsg] : undefined
}

/** How a step ended: the map service's point, the device's point alone, or no point. */
export type LocationOutcome =
  | { kind: 'geocoded'; lat: number; lng: number }
  | { kind: 'device'; lat: number; lng: number }
  | { kind: 'none' }

export function useLocationStep() {
  const timers = usePageTimers()
  const permission = new PermissionChecker('userLocation')

  function giveUp(text: string): LocationOutcome {
    hideLoading()
    showToast({ title: text, icon: 'none', duration: 2000 })
    timers.setTimeout(() => void open(HOME_PAGE, undefined, 'relaunch'), RELAUNCH_DELAY)
    return { kind: 'none' }
  }

  /** True once the permission is there, asking the shopper through the settings when refused. */
  async function permitted(): Promise<boolean> {
    if ((await permission.check()) === 1) return true
    const answer = await showModal({
      content: LOCATION_TEXTS.askPermission,
      confirmText: LOCATION_TEXTS.confirmPermission,
    })
    if (!answer.confirm) return false
    // A browser has no settings page of the app: the permission is simply checked again.
    await permission.openSettings().catch(() => undefined)
    if ((await permission.check()) !== 1) return false
    showToast({ title: LOCATION_TEXTS.granted, icon: 'none' })
    showLoading({ title: LOADING_TEXT, mask: true })
    return true
  }

  async function position(): Promise<Position | undefined> {
    try {
      return await getLocation({ type: 'gcj02' })
    } catch (e) {
      hideLoading()
      const text = positionFailureText((e as { errMsg?: unknown })?.errMsg)
      if (text) void showModal({ content: text, showCancel: false })
      return undefined
    }
  }

  /** Runs the step; the caller loads the list from what it answers. */
  async function locate(): Promise<LocationOutcome> {
    if (!(await isLocationServiceOn().catch(() => false))) return giveUp(LOCATION_TEXTS.gpsOff)
    if (!(await permitted())) return giveUp(LOCATION_TEXTS.refused)
    const device = await position()
    if (!device) return { kind: 'none' }
    const hasPoint = Number.isFinite(device.latitude) && Number.isFinite(device.longitude)
    const point = hasPoint ? `${device.latitude},${device.longitude}` : ''
    try {
      const place = await reverseGeocoder({ location: point })
      setStorageSync(StorageKey.city, place.city)
      return { kind: 'geocoded', ...place.location }
    } catch {
      return hasPoint
        ? { kind: 'device', lat: device.latitude, lng: device.longitude }
        : { kind: 'none' }
    } finally {
      hideLoading()
    }
  }

  return { locate }
}
