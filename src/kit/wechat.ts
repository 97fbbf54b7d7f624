// Chat-app services: sharing, subscribe messages, phone-number consent, the service chat,
// sign-in and the invoice, Channels entries. A plain browser has none of them; each goes through
// the native bridge when it offers the method and otherwise fails with "<api>:fail not available".

import {
  callBridge,
  type BridgeShareRequest,
  type ChannelsLiveInfo,
  type SubscribeAnswer,
} from './bridge'
import { settle, type Callbacks } from './impl'

export type ShareContent = Omit<BridgeShareRequest, 'scene'>

export function shareToChat(content: ShareContent & Callbacks<void>): Promise<void> {
  const { success, fail, complete, ...rest } = content
  const run = callBridge('shareToChat', 'share', { ...rest, scene: 'chat' }).then(() => undefined)
  return settle(run, { success, fail, complete })
}

export function shareToTimeline(content: ShareContent & Callbacks<void>): Promise<void> {
  const { success, fail, complete, ...rest } = content
  const run = callBridge('shareToTimeline', 'share', { ...rest, scene: 'timeline' }).then(
    () => undefined,
  )
  return settle(run, { success, fail, complete })
}

export function showShareMenu(options: { menus?: string[] } & Callbacks<void> = {}): Promise<void> {
  const { success, fail, complete, menus } = options
  const run = callBridge('showShareMenu', 'showShareMenu', { menus }).then(() => undefined)
  return settle(run, { success, fail, complete })
}

export function hideShareMenuItems(options: { menus: string[] } & Callbacks<void>): Promise<void> {
  const { success, fail, complete, menus } = options
  const run = callBridge('hideShareMenuItems', 'hideShareMenuItems', { menus }).then(
    () => undefined,
  )
  return settle(run, { success, fail, complete })
}

export type SubscribeResult = Record<string, SubscribeAnswer>

/** Asks the user to accept message templates; resolves each id's answer. */
export function requestSubscribeMessage(
  options: { tmplIds: string[] } & Callbacks<SubscribeResult>,
): Promise<SubscribeResult> {
  const { tmplIds, ...callbacks } = options
  return settle(
    callBridge('requestSubscribeMessage', 'requestSubscribeMessage', { tmplIds: [...tmplIds] }),
    callbacks,
  )
}

/** Phone-number consent; resolves a one-time code the server exchanges for the number. */
export function getPhoneNumber(
  callbacks: Callbacks<{ code: string }> = {},
): Promise<{ code: string }> {
  return settle(callBridge('getPhoneNumber', 'getPhoneNumber'), callbacks)
}

export function openCustomerServiceChat(
  options: { corpId?: string; url?: string } & Callbacks<void> = {},
): Promise<void> {
  const { success, fail, complete, ...rest } = options
  const run = callBridge('openCustomerServiceChat', 'openCustomerServiceChat', rest).then(
    () => undefined,
  )
  return settle(run, { success, fail, complete })
}

/** Chat-app sign-in; resolves a one-time code for the server. */
export function login(
  options: { provider?: string } & Callbacks<{ code: string }> = {},
): Promise<{ code: string }> {
  const { provider = 'weixin', ...callbacks } = options
  return settle(callBridge('login', 'login', { provider }), callbacks)
}

export function chooseInvoiceTitle(callbacks: Callbacks<unknown> = {}): Promise<unknown> {
  return settle(callBridge('chooseInvoiceTitle', 'chooseInvoiceTitle'), callbacks)
}

export function openChannelsLive(options: Record<string, unknown> = {}): Promise<unknown> {
  return callBridge('openChannelsLive', 'openChannelsLive', options)
}

/** The channel's live stream as the chat app knows it; rejects without the service. */
export function getChannelsLiveInfo(options: {
  finderUserName: string
}): Promise<ChannelsLiveInfo> {
  return callBridge(
    'getChannelsLiveInfo',
    'getChannelsLiveInfo',
    options,
  ) as Promise<ChannelsLiveInfo>
}

export function openChannelsActivity(options: Record<string, unknown> = {}): Promise<unknown> {
  return callBridge('openChannelsActivity', 'openChannelsActivity', options)
}
