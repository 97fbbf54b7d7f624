// The chat add-on's HTTP side: its settings (chat tokens, toolbar, emoji) and the pick lists of
// the toolbar. Both are asked with the sign-in token in a header and only ever of the chat server;
// neither rejects.

import { request } from '@/kit/http'
import { getStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import { StorageKey } from '../storageKeys'
import { chatServer, isOnChatServer } from './address'
import type { ChatCard, ChatSettings } from './types'

export const NETWORK_FAILED_TEXT = '网络请求失败，请重试！'

export type ChatAnswer<T> = { ok: true; data: T } | { ok: false; msg: string }

interface Envelope {
  code?: unknown
  msg?: unknown
  data?: unknown
}

function signInHeader(): Record<string, string> {
  const token = getStorageSync<string>(StorageKey.token)
  return typeof token === 'string' && token ? { token } : {}
}

async function getEnvelope(url: string): Promise<Envelope | undefined> {
  try {
    const res = await request({ url, method: 'GET', header: signInHeader() })
    return res.data && typeof res.data === 'object' ? (res.data as Envelope) : {}
  } catch {
    return undefined
  }
}

const refusal = (body: Envelope): { ok: false; msg: string } => ({
  ok: false,
  msg: typeof body.msg === 'string' && body.msg ? body.msg : NETWORK_FAILED_TEXT,
})

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export async function fetchChatSettings(): Promise<ChatAnswer<ChatSettings>> {
  const body = await getEnvelope(settings.BASE_URL + settings.CHAT_SETTINGS_PATH)
  if (!body) return { ok: false, msg: NETWORK_FAILED_TEXT }
  if (body.code !== 1 || !body.data || typeof body.data !== 'object') return refusal(body)
  const data = body.data as Partial<ChatSettings>
  return {
    ok: true,
    data: {
      config: data.config && typeof data.config === 'object' ? data.config : {},
      tokenList: data.tokenList && typeof data.tokenList === 'object' ? data.tokenList : {},
      expressionData: list(data.expressionData),
    },
  }
}

/** A pick list's first page; an address off the chat server is not asked at all. */
export async function fetchPickList(address: string): Promise<ChatAnswer<ChatCard[]>> {
  if (!isOnChatServer(address, chatServer())) return { ok: false, msg: NETWORK_FAILED_TEXT }
  const body = await getEnvelope(address)
  if (!body) return { ok: false, msg: NETWORK_FAILED_TEXT }
  if (body.code !== 1) return refusal(body)
  const page = body.data && typeof body.data === 'object' ? (body.data as { data?: unknown }) : {}
  return { ok: true, data: list<ChatCard>(page.data) }
}
