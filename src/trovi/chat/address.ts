// Where the chat talks to: its gateway, its upload and its pick lists, all on the chat server (the
// API host). Secure schemes whenever the gateway says so or the API host itself is https: an https
// page cannot reach ws:// or http://, and the tokens must not cross in the clear.

import { settings } from '@/settings'
import type { ChatConfig, ChatServer, ChatTokens } from './types'

export const CHAT_UPLOAD_PATH = '/addons/trovi/index/upload'

/** The API host as the chat reads it: host with optional port, and its scheme. */
export function chatServer(apiHost: string = settings.BASE_URL): ChatServer {
  try {
    const url = new URL(apiHost)
    return { baseURL: url.host, https_switch: url.protocol === 'https:' }
  } catch {
    return { baseURL: apiHost.replace(/^[a-z]+:\/\//i, ''), https_switch: false }
  }
}

const webScheme = (server: ChatServer) => (server.https_switch ? 'https://' : 'http://')

export function socketAddress(config: ChatConfig, tokens: ChatTokens, server: ChatServer): string {
  const secure = parseInt(String(config.wss_switch ?? 0), 10) === 1 || server.https_switch
  const host = server.baseURL.split(':')[0]
  const address =
    (secure ? 'wss://' : 'ws://') +
    `${host}:${config.websocket_port ?? ''}/?modulename=index` +
    `&token=${tokens.kefu_token ?? ''}` +
    `&kefu_tourists_token=${tokens.kefu_tourists_token ?? ''}`
  return address.replaceAll('|', '~')
}

export function uploadAddress(server: ChatServer): string {
  return webScheme(server) + server.baseURL + CHAT_UPLOAD_PATH
}

export type BuildTarget = 'ws' | 'upload'

/** The gateway's or the upload's address. */
export function build_url(
  target: BuildTarget,
  config: ChatConfig,
  tokens: ChatTokens,
  server: ChatServer = chatServer(),
): string {
  return target === 'ws' ? socketAddress(config, tokens, server) : uploadAddress(server)
}

/** A pick list's address: a full web address as given, else a path on the chat server. */
export function pickListAddress(dataApi: string, server: ChatServer = chatServer()): string {
  if (/^https?:\/\//i.test(dataApi)) return dataApi
  return webScheme(server) + server.baseURL + dataApi
}

/** Only the chat server is trusted with the sign-in token. */
export function isOnChatServer(address: string, server: ChatServer = chatServer()): boolean {
  try {
    const url = new URL(address)
    const secureEnough =
      url.protocol === 'https:' || (!server.https_switch && url.protocol === 'http:')
    return url.host === server.baseURL && secureEnough
  } catch {
    return false
  }
}
