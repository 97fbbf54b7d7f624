// The native bridge. A phone shell that hosts the web build may put an object on
// `window.MallBridge` offering any of the methods below; each kit module uses the method when
// present and otherwise answers "not available". Every method may return a value or a promise;
// a failure is thrown (or rejected) as `{ errMsg }` — "cancel" when the user backed out.

import { createSwappable, failure, toFailure } from './impl'

export type PayProvider = 'wxpay' | 'alipay' | 'appleiap'

export interface ChannelsLiveInfo {
  feedId: string
  nonceId: string
  status: number
}

export interface BridgePayRequest {
  provider: PayProvider
  /** Whatever the server prepared for the provider (a signed record or an order text). */
  orderInfo: unknown
}

export type ShareScene = 'chat' | 'timeline'

export interface BridgeShareRequest {
  scene: ShareScene
  title?: string
  summary?: string
  /** Web address or app route the shared card opens. */
  href?: string
  imageUrl?: string
}

export type SubscribeAnswer = 'accept' | 'reject'

export interface MallBridge {
  pay?(req: BridgePayRequest): unknown
  share?(req: BridgeShareRequest): unknown
  showShareMenu?(req: { menus?: string[] }): unknown
  hideShareMenuItems?(req: { menus: string[] }): unknown
  requestSubscribeMessage?(req: {
    tmplIds: string[]
  }): Record<string, SubscribeAnswer> | Promise<Record<string, SubscribeAnswer>>
  /** Phone-number consent; answers a one-time code the server exchanges for the number. */
  getPhoneNumber?(): { code: string } | Promise<{ code: string }>
  openCustomerServiceChat?(req: { corpId?: string; url?: string }): unknown
  /** Chat-app sign-in; answers a one-time code for the server. */
  login?(req: { provider: string }): { code: string } | Promise<{ code: string }>
  chooseInvoiceTitle?(): unknown
  openChannelsLive?(req: Record<string, unknown>): unknown
  /** The live stream of a channel: its feed and nonce ids and its status (1 live, 3 ended). */
  getChannelsLiveInfo?(req: {
    finderUserName: string
  }): ChannelsLiveInfo | Promise<ChannelsLiveInfo>
  openChannelsActivity?(req: Record<string, unknown>): unknown
  quit?(): unknown
  openURL?(url: string): unknown
  launchApp?(req: LaunchAppRequest): unknown
  openAppSettings?(): unknown
}

export interface LaunchAppRequest {
  /** iOS URL scheme, e.g. "weixin://". */
  scheme?: string
  /** Android package name. */
  packageName?: string
  extra?: Record<string, unknown>
}

declare global {
  interface Window {
    MallBridge?: MallBridge
  }
}

const slot = createSwappable<() => MallBridge | undefined>(() =>
  typeof window !== 'undefined' ? window.MallBridge : undefined,
)

export function getBridge(): MallBridge | undefined {
  return slot.get()()
}

/** Tests hand in a bridge; `reset()` goes back to `window.MallBridge`. */
export const bridgeImpl = slot

/** Calls a bridge method, or fails with "<api>:fail not available" when the bridge lacks it. */
export async function callBridge<K extends keyof MallBridge>(
  api: string,
  method: K,
  ...args: Parameters<NonNullable<MallBridge[K]>>
): Promise<Awaited<ReturnType<NonNullable<MallBridge[K]>>>> {
  const bridge = getBridge()
  const fn = bridge?.[method] as ((...a: unknown[]) => unknown) | undefined
  if (typeof fn !== 'function') throw failure(api, 'not available')
  try {
    return (await fn.apply(bridge, args)) as Awaited<ReturnType<NonNullable<MallBridge[K]>>>
  } catch (e) {
    throw toFailure(api, e)
  }
}

export function hasBridge(method: keyof MallBridge): boolean {
  return typeof getBridge()?.[method] === 'function'
}
