// Deployment settings, read once at start from the build's VITE_* variables (see .env.example).
// Tests change them through `configureSettings` before the code under test reads them. The kit
// gets the settings it needs handed in here, whenever they change.
import { configureKit } from '@/kit/config'
import { objectStoreHost } from '@/trovi/launchPicture'

export interface Settings {
  /** API host: scheme and host, no trailing "/". */
  BASE_URL: string
  /** BASE_URL + "/addons/trovi/": base of every API key's path. */
  API_URL: string
  /** Template image host, no trailing "/". */
  IMG_URL: string
  /** The app's own object-storage host, with a trailing "/". */
  IMAGE_URL: string
  MAP_KEY: string
  MAP_CLIENT_KEY: string
  /** The map vendor's web service the reverse geocoding asks, no trailing "/". */
  MAP_SERVICE_URL: string
  ANALYTICS_KEY: string
  /** The maker's web host: serves the agreement pages the sign-in pages link to. */
  WEB_HOST: string
  AGREEMENT_URL: string
  PRIVACY_URL: string
  OSS_HOST: string
  OSS_ACCESS_ID: string
  UPLOAD_TICKET_URL: string
  /** Where the web build sends usage-analytics and attribution events. */
  ANALYTICS_URL: string
  PLATFORM: string
  LIVE_SWITCH: boolean
  /** Network time-out of requests, sockets, uploads and downloads. */
  NETWORK_TIMEOUT: number
  /** Path on the API host of the customer-service chat's settings (tokens, toolbar, emoji). */
  CHAT_SETTINGS_PATH: string
}

export const API_BASE_PATH = '/addons/trovi/'

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[`VITE_${name}`]
  return typeof value === 'string' ? value.trim() : ''
}

function origin(): string {
  return typeof window !== 'undefined' &&
    window.location?.origin &&
    window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1:5180'
}

function build(base: string): Settings {
  const BASE_URL = (env('BASE_URL') || base).replace(/\/+$/, '')
  return {
    BASE_URL,
    API_URL: BASE_URL + API_BASE_PATH,
    IMG_URL: (env('IMG_URL') || BASE_URL + '/img-host').replace(/\/+$/, ''),
    IMAGE_URL: objectStoreHost(env('IMAGE_URL'), BASE_URL),
    MAP_KEY: env('MAP_KEY'),
    MAP_CLIENT_KEY: env('MAP_CLIENT_KEY'),
    MAP_SERVICE_URL: (env('MAP_SERVICE_URL') || BASE_URL + '/map-host').replace(/\/+$/, ''),
    ANALYTICS_KEY: env('ANALYTICS_KEY'),
    WEB_HOST: (env('WEB_HOST') || BASE_URL).replace(/\/+$/, ''),
    AGREEMENT_URL: env('AGREEMENT_URL') || BASE_URL + '/docs/agreement.html',
    PRIVACY_URL: env('PRIVACY_URL') || BASE_URL + '/docs/privacy.html',
    OSS_HOST: (env('OSS_HOST') || BASE_URL + '/oss').replace(/\/+$/, ''),
    OSS_ACCESS_ID: env('OSS_ACCESS_ID'),
    UPLOAD_TICKET_URL: env('UPLOAD_TICKET_URL') || BASE_URL + '/upload-ticket',
    ANALYTICS_URL: env('ANALYTICS_URL') || BASE_URL + '/analytics/events',
    PLATFORM: env('PLATFORM') || 'App',
    LIVE_SWITCH: env('LIVE_SWITCH') === '1',
    NETWORK_TIMEOUT: 60000,
    CHAT_SETTINGS_PATH: env('CHAT_SETTINGS_PATH') || '/addons/kefu/index/settings',
  }
}

function handToKit(current: Settings): void {
  configureKit({
    networkTimeout: current.NETWORK_TIMEOUT,
    analyticsUrl: current.ANALYTICS_URL,
    analyticsKey: current.ANALYTICS_KEY,
    mapKey: current.MAP_KEY,
    mapClientKey: current.MAP_CLIENT_KEY,
    mapServiceUrl: current.MAP_SERVICE_URL,
  })
}

export const settings: Settings = build(origin())
handToKit(settings)

/** Points every setting at another API host (tests), or overrides single values. */
export function configureSettings(change: Partial<Settings> & { host?: string }): Settings {
  const { host, ...rest } = change
  if (host) Object.assign(settings, build(host))
  Object.assign(settings, rest)
  handToKit(settings)
  return settings
}
