// The connection of the shop's own chat, from the chat settings the shop gives: its address, and
// what it carries (the stored chat session, the sign-in token, the identity "user").

import { getStorageSync, setStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import { StorageKey } from '@/trovi/storageKeys'
import type { ChatGateway } from '@/trovi/chat'

export interface OwnChatServer {
  /** Milliseconds between heartbeats. */
  ping?: number | string
  is_ssl?: boolean | number | string
  gateway_port?: number | string
  /** "reverse_proxy": the gateway sits behind the web server at "/websocket/". */
  ssl_type?: string
}

export interface OwnChatConnection extends ChatGateway {
  session: string
  token: string
  identity: 'user'
  reconnectLock: boolean
  closed: boolean
  attempts: number
}

const isSet = (value: unknown) => value === true || (value !== '0' && !!Number(value))

function hostOf(apiHost: string): string {
  try {
    return new URL(apiHost).hostname
  } catch {
    return apiHost.replace(/^[a-z]+:\/\//i, '').split(/[:/]/)[0]
  }
}

export function ownChatAddress(server: OwnChatServer, apiHost = settings.BASE_URL): string {
  const host = hostOf(apiHost)
  const ssl = isSet(server.is_ssl)
  if (ssl && server.ssl_type === 'reverse_proxy') return `wss://${host}/websocket/`
  return `${ssl ? 'wss' : 'ws'}://${host}:${server.gateway_port ?? ''}/`
}

/** Builds the connection and marks the socket as not open. */
export function ownChatConnection(
  server: OwnChatServer,
  apiHost = settings.BASE_URL,
): OwnChatConnection {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  const session = text(getStorageSync(StorageKey.chatSessionId))
  const token = text(getStorageSync(StorageKey.token))
  setStorageSync(StorageKey.isSocketOpen, false)
  const ping = Number(server.ping)
  return {
    url: ownChatAddress(server, apiHost),
    header: { session, token, identity: 'user' },
    heartbeatMs: ping > 0 ? ping : undefined,
    session,
    token,
    identity: 'user',
    reconnectLock: false,
    closed: false,
    attempts: 0,
  }
}
