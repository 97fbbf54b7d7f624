/*
 * Checks the addresses the chat derives from one ChatServer: gateway, upload and pick list, and
 * which addresses may receive the sign-in token. One http server with a port and one https server
 * without run through the cases, so the gateway's own switch can be told apart from the host's
 * scheme.
 */
import { describe, expect, it } from 'vitest'
import { build_url, chatServer, isOnChatServer, pickListAddress } from './address'

/**
 * The server record keeps the port in baseURL: this one is "shop.test:5180" with https_switch
 * false, the next "shop.test" with true.
 */
const http = chatServer('http://shop.test:5180')
const https = chatServer('https://shop.test')
const tokens = { kefu_token: 'u25|1700000000|ab12' }

describe('the gateway address', () => {
  it.each([
    ['"1"', '1', http, 'wss://'],
    ['1', 1, http, 'wss://'],
    ['"0"', '0', http, 'ws://'],
    ['none', undefined, http, 'ws://'],
    ['"1" on an https host', '1', https, 'wss://'],
    ['1 on an https host', 1, https, 'wss://'],
    ['"0" on an https host', '0', https, 'wss://'],
  ])('should pick the scheme for wss_switch %s', (_what, wss_switch, server, scheme) => {
    // The API port is cut off before the gateway's is added, so shop.test:5180 becomes
    // shop.test:7272, and each "|" in the token turns into "~".
    expect(build_url('ws', { wss_switch, websocket_port: 7272 }, tokens, server)).toBe(
      `${scheme}shop.test:7272/?modulename=index&token=u25~1700000000~ab12&kefu_tourists_token=`,
    )
  })

  it('should carry a guest token and leave a missing one empty', () => {
    expect(build_url('ws', { websocket_port: 80 }, { kefu_tourists_token: 'g|1' }, http)).toBe(
      'ws://shop.test:80/?modulename=index&token=&kefu_tourists_token=g~1',
    )
  })

  it('should upload to the API host with its scheme', () => {
    expect(build_url('upload', {}, {}, http)).toBe(
      'http://shop.test:5180/addons/trovi/index/upload',
    )
    expect(build_url('upload', {}, {}, https)).toBe('https://shop.test/addons/trovi/index/upload')
  })
})

describe('pick-list addresses', () => {
  it.each([
    ['/addons/kefu/index/goods', http, 'http://shop.test:5180/addons/kefu/index/goods'],
    ['/addons/kefu/index/goods', https, 'https://shop.test/addons/kefu/index/goods'],
    ['HTTPS://Other.test/list', http, 'HTTPS://Other.test/list'],
    ['http://shop.test:5180/x', https, 'http://shop.test:5180/x'],
  ])('should read %s', (dataApi, server, address) => {
    expect(pickListAddress(dataApi, server)).toBe(address)
  })

  it.each([
    ['http://shop.test:5180/addons/kefu/index/goods', http, true],
    ['https://shop.test:5180/list', http, true],
    ['https://other.test/list', http, false],
    ['http://shop.test/list', https, false],
    ['not an address', http, false],
  ])('should trust only the chat server with the sign-in token: %s', (address, server, trusted) => {
    // The host comparison includes the port, while https passes even for an http server; text that
    // is no URL makes the parser throw and counts as false.
    expect(isOnChatServer(address, server)).toBe(trusted)
  })
})
