/*
 * Runs connectSocket against a real WebSocket server on the local machine, with the ws client put
 * in through socketFactory. The server echoes each message and records the last requested URL,
 * which shows what the handshake carried.
 */
import net from 'node:net'
import type { AddressInfo } from 'node:net'
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { connectSocket, socketFactory, type SocketClose } from './socket'

let wss: WebSocketServer
let base = ''
let lastURL = ''

beforeAll(async () => {
  // The test runner has no browser WebSocket; the ws client offers the same interface.
  socketFactory.set((url, protocols) => new NodeWebSocket(url, protocols) as unknown as WebSocket)
  // Port 0 lets the system pick a free port, so the address can be read only after 'listening'.
  wss = new WebSocketServer({ host: '127.0.0.1', port: 0 })
  wss.on('connection', (ws, req) => {
    lastURL = req.url ?? ''
    ws.on('message', (data) => ws.send('echo:' + data.toString()))
  })
  await new Promise<void>((r) => wss.once('listening', () => r()))
  base = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`
})

afterAll(async () => {
  socketFactory.reset()
  await new Promise<void>((r) => wss.close(() => r()))
})

describe('connectSocket', () => {
  it('should carry the header values in the query and echo frames when connected', async () => {
    const task = connectSocket({
      url: base + '/chat?room=1',
      header: { token: 'abc 1', 'content-type': 'application/json' },
    })
    const frames: unknown[] = []
    const closed = new Promise<SocketClose>((r) => task.onClose(r))
    task.onMessage((m) => {
      frames.push(m.data)
      // Closing on the first echo ends the exchange and lets the closed promise resolve.
      void task.close({ code: 1000, reason: 'bye' })
    })
    await new Promise<void>((r) => task.onOpen(r))

    await task.send({ data: 'hello' })

    expect(await closed).toMatchObject({ code: 1000 })
    expect(frames).toEqual(['echo:hello'])
    // 'content-type' is dropped; the token is joined with '&' because the URL already has a query.
    expect(lastURL).toBe('/chat?room=1&token=abc%201')
  })

  it('should reject a send when the socket is not open yet', async () => {
    const task = connectSocket({ url: base + '/chat' })
    await expect(task.send({ data: 'early' })).rejects.toEqual({
      errMsg: 'sendSocketMessage:fail WebSocket is not connected',
    })
    await task.close()
  })

  it('should report a time-out and close when the server never completes the handshake', async () => {
    // Accepts the TCP connection but never answers the upgrade, so the socket stays connecting
    // until the 200 ms timer fires.
    const silent = net.createServer(() => undefined)
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', () => r()))
    const port = (silent.address() as AddressInfo).port
    const task = connectSocket({ url: `ws://127.0.0.1:${port}/chat`, timeout: 200 })
    const errors: string[] = []
    task.onError((e) => errors.push(e.errMsg))

    const closed = await new Promise<SocketClose>((r) => task.onClose(r))

    // Closing a socket that is still connecting makes the client raise its own error, which the
    // timedOut flag keeps from being reported second.
    expect(errors).toEqual(['connectSocket:fail timeout'])
    expect(closed.reason).toBe('timeout')
    silent.close()
  })
})
