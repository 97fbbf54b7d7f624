import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'
import { usesChatAddon } from './choice'
import { ownChatAddress, ownChatConnection } from './ownChat'

describe('which chat the page shows', () => {
  it.each([
    [{ type: 'kefu' }, ['kefu'], true],
    [{}, ['kefu', 'other'], true],
    [undefined, ['kefu'], true],
    [{ type: 'trovi' }, ['kefu'], false],
    [{ type: 'kefu' }, [], false],
    [{ type: 'kefu' }, undefined, false],
  ])('initChat %j with add-ons %j: the add-on chat %s', (initChat, addons, addon) => {
    expect(usesChatAddon(initChat, addons)).toBe(addon)
  })
})

describe("the shop's own chat", () => {
  afterEach(() => {
    removeStorageSync(StorageKey.chatSessionId)
    removeStorageSync(StorageKey.isSocketOpen)
    removeStorageSync(StorageKey.token)
  })

  it.each([
    [{ is_ssl: 0, gateway_port: 2346 }, 'ws://shop.test:2346/'],
    [{ is_ssl: 1, gateway_port: 2346 }, 'wss://shop.test:2346/'],
    [{ is_ssl: '1', gateway_port: 2346, ssl_type: 'reverse_proxy' }, 'wss://shop.test/websocket/'],
    [{ is_ssl: 0, gateway_port: 2346, ssl_type: 'reverse_proxy' }, 'ws://shop.test:2346/'],
  ])('should connect %j at %s', (server, address) => {
    expect(ownChatAddress(server, 'https://shop.test:8443')).toBe(address)
  })

  it('should carry the stored session, the token and the identity, and mark the socket closed', () => {
    setStorageSync(StorageKey.chatSessionId, 'S9')
    setStorageSync(StorageKey.token, 'tok')
    setStorageSync(StorageKey.isSocketOpen, true)
    const connection = ownChatConnection({ ping: 25000, gateway_port: 2346 }, 'http://shop.test')
    expect(connection).toMatchObject({
      url: 'ws://shop.test:2346/',
      header: { session: 'S9', token: 'tok', identity: 'user' },
      heartbeatMs: 25000,
      reconnectLock: false,
      closed: false,
      attempts: 0,
    })
    expect(getStorageSync(StorageKey.isSocketOpen)).toBe(false)
  })
})
