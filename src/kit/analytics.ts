// Usage analytics. Events are posted as JSON to the configured address, fire and forget: a lost
// event never disturbs the app. The app key is a public setting; nothing secret is ever sent, and
// user profiles lose their credential fields before they leave the phone.

import { kitConfig } from './config'
import { createSwappable } from './impl'

export interface AnalyticsOptions {
  appKey?: string
  useOpenid?: boolean
  autoGetOpenid?: boolean
  debug?: boolean
  /** Send user profiles given to setUserProfile (otherwise only the user id is kept). */
  uploadUserInfo?: boolean
}

export interface AnalyticsEvent {
  event: string
  appKey: string
  /** Milliseconds since the epoch. */
  time: number
  session: string
  userId?: string
  props?: Record<string, unknown>
  profile?: Record<string, unknown>
}

export type AnalyticsSender = (url: string, event: AnalyticsEvent, debug: boolean) => void

const webSender: AnalyticsSender = (url, event, debug) => {
  try {
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
      keepalive: true,
    }).catch((e) => {
      if (debug) console.debug('[analytics] not sent', event.event, e)
    })
  } catch (e) {
    if (debug) console.debug('[analytics] not sent', event.event, e)
  }
}

export const analyticsSender = createSwappable<AnalyticsSender>(webSender)

/** Fields that may hold credentials; they never leave the phone. */
const SECRET_KEY = /token|password|passwd|pwd|secret|cookie|session|signature|credential/i

export function withoutSecrets(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(record)) {
    if (SECRET_KEY.test(k)) continue
    out[k] =
      v && typeof v === 'object' && !Array.isArray(v)
        ? withoutSecrets(v as Record<string, unknown>)
        : v
  }
  return out
}

export interface Analytics {
  readonly appKey: string
  trackEvent(name: string, props?: Record<string, unknown>): void
  setUserProfile(profile: Record<string, unknown> | null | undefined, id?: string | number): void
}

function sessionId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 8)
}

let current: Analytics | undefined

export function init(options: AnalyticsOptions = {}): Analytics {
  const appKey = options.appKey ?? kitConfig.analyticsKey
  const debug = !!options.debug
  const session = sessionId()
  let userId: string | undefined

  const send = (event: string, extra: Partial<AnalyticsEvent> = {}) => {
    const record: AnalyticsEvent = { event, appKey, time: Date.now(), session, ...extra }
    if (userId !== undefined) record.userId = userId
    if (debug) console.debug('[analytics]', record)
    try {
      analyticsSender.get()(kitConfig.analyticsUrl, record, debug)
    } catch (e) {
      if (debug) console.debug('[analytics] not sent', event, e)
    }
  }

  const instance: Analytics = {
    appKey,
    trackEvent(name, props) {
      if (!name) return
      send(String(name), props && Object.keys(props).length ? { props: withoutSecrets(props) } : {})
    },
    setUserProfile(profile, id) {
      userId = id == null || id === '' ? undefined : String(id)
      if (options.uploadUserInfo && profile && typeof profile === 'object') {
        send('$profile', { profile: withoutSecrets(profile) })
      } else {
        send('$profile')
      }
    },
  }
  current = instance
  return instance
}

/** The instance of the last init (one with the configured key when init was never called). */
export function getAnalytics(): Analytics {
  return current ?? init()
}

export function trackEvent(name: string, props?: Record<string, unknown>): void {
  getAnalytics().trackEvent(name, props)
}

export function setUserProfile(
  profile: Record<string, unknown> | null | undefined,
  id?: string | number,
): void {
  getAnalytics().setUserProfile(profile, id)
}
