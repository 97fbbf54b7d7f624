/*
 * Tests the connection's timing and state on a fake clock with fake sockets: retries after a drop,
 * the codes and calls that end them, replacement of a pending socket, the frame queue and the
 * heartbeat. The status line lives in the test's own variable, which the connection reads and
 * writes through its hooks. Counting the sockets created tells how many attempts were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeSockets, resetKitFakes, type FakeSockets } from '@/kit/fakes'
import { ChatConnection, DISCONNECTED_TEXT, SLOW_RETRY_TEXT } from './connection'
import type { ChatEvent } from './types'

let sockets: FakeSockets
let tips: string
let events: ChatEvent[]
let connection: ChatConnection

/**
 * The hooks close over tips and events, so resetting those two variables before a test is enough
 * to give the connection a fresh screen.
 */
function make(): ChatConnection {
  return new ChatConnection({
    address: () => 'ws://chat.test:80/?modulename=index',
    onEvent: (e) => void events.push(e),
    tips: () => tips,
    setTips: (t) => void (tips = t),
  })
}

/**
 * The default index is worked out at each call, so it means the newest socket at that moment; the
 * result lists the action names in sending order.
 */
const sent = (i = sockets.all.length - 1) => sockets.all[i].sent.map((s) => JSON.parse(s).a)

beforeEach(() => {
  vi.useFakeTimers()
  sockets = installFakeSockets()
  // This line lacks "重连", the mark by which the connection recognises a retry line it must keep,
  // so a first error or drop may overwrite it.
  tips = '链接中...'
  events = []
  connection = make()
})

afterEach(() => {
  // Closing stops the interval before the real timers return, so nothing keeps ticking into the
  // next test.
  connection.close()
  vi.useRealTimers()
  resetKitFakes()
})

describe('reconnecting after a drop', () => {
  it('should try three times 3000 ms apart, then every 10000 ms, when the gateway stays away', () => {
    connection.connect()
    sockets.last()!.open()
    sockets.last()!.drop(1006)
    expect(tips).toBe(DISCONNECTED_TEXT)

    const seen: string[] = []
    for (let attempt = 1; attempt <= 3; attempt++) {
      // One millisecond short of the delay nothing may have happened. Each drop restarts the 3000
      // ms timer, so the count begins anew in every round.
      vi.advanceTimersByTime(2999)
      expect(sockets.all).toHaveLength(attempt)
      vi.advanceTimersByTime(1)
      expect(sockets.all).toHaveLength(attempt + 1)
      seen.push(tips)
      // Error followed by close is the order browsers use; neither may replace the numbered retry
      // line.
      sockets.last()!.fail()
      sockets.last()!.drop(1006)
    }
    expect(seen).toEqual(['重连WebSocket第1次', '重连WebSocket第2次', '重连WebSocket第3次'])
    expect(tips).toBe('重连WebSocket第3次')

    // The fourth tick finds the counter at its limit of 3. It opens no socket and just switches to
    // the slow schedule, so there are still 4 sockets and the next comes 10000 ms later.
    vi.advanceTimersByTime(3000)
    expect(tips).toBe(SLOW_RETRY_TEXT)
    expect(sockets.all).toHaveLength(4)
    for (let n = 5; n <= 7; n++) {
      vi.advanceTimersByTime(9999)
      expect(sockets.all).toHaveLength(n - 1)
      vi.advanceTimersByTime(1)
      expect(sockets.all).toHaveLength(n)
      sockets.last()!.fail()
      // A drop during the slow schedule leaves its interval running instead of starting the quick
      // one again.
      sockets.last()!.drop(1006)
      expect(tips).toBe(SLOW_RETRY_TEXT)
    }
  })

  it('should allow three quick attempts again when an attempt opens', () => {
    connection.connect()
    sockets.last()!.drop()
    // Three rounds use up the quick attempts; the fourth tick only changes the schedule, so its
    // drop hits the socket of round three.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(3000)
      sockets.last()!.drop()
    }
    expect(tips).toBe(SLOW_RETRY_TEXT)
    vi.advanceTimersByTime(10000)
    // Opening resets the counter and puts the heartbeat in place of the slow timer, which is why
    // the next drop starts at attempt 1.
    sockets.last()!.open()
    expect(tips).toBe('')
    expect(connection.CurrentRetryCount).toBe(0)

    sockets.last()!.drop()
    vi.advanceTimersByTime(3000)
    expect(tips).toBe('重连WebSocket第1次')
  })

  // Both codes stop the heartbeat and start no retry. Code 10000 returns before the status line is
  // touched, so the empty text set on opening remains.
  it.each([
    ['a clean close', 1000, DISCONNECTED_TEXT],
    ["the bridge's close", 10000, ''],
  ])('should not reconnect after %s', (_what, code, line) => {
    connection.connect()
    sockets.last()!.open()
    sockets.last()!.drop(code)
    vi.advanceTimersByTime(60000)
    expect(sockets.all).toHaveLength(1)
    expect(tips).toBe(line)
    expect(connection.timerKind).toBeUndefined()
  })

  it('should not reconnect once the page closed the connection, even with a retry pending', () => {
    connection.connect()
    sockets.last()!.drop()
    connection.close()
    vi.advanceTimersByTime(60000)
    expect(sockets.all).toHaveLength(1)
    expect(connection.timerKind).toBeUndefined()
  })

  it('should stop trying after the gateway cleared the chat', () => {
    connection.connect()
    sockets.last()!.drop()
    connection.markCleared()
    // Marking does not stop the pending timer; its next tick sees the mark and stops it without
    // connecting.
    vi.advanceTimersByTime(3000)
    expect(connection.timerKind).toBeUndefined()
    connection.connect()
    expect(sockets.all).toHaveLength(1)
  })

  it('should keep the retry line when the browser reports an error before the close', () => {
    connection.connect()
    sockets.last()!.drop()
    vi.advanceTimersByTime(3000)
    sockets.last()!.fail()
    expect(tips).toBe('重连WebSocket第1次')
    sockets.last()!.drop()
    expect(tips).toBe('重连WebSocket第1次')
  })

  it('should show the error line when a first attempt fails', () => {
    connection.connect()
    sockets.last()!.fail()
    expect(tips).toBe('WebSocket 发生错误!')
    expect(connection.socketOpen).toBe(false)
  })
})

describe('one connection at a time', () => {
  it('should close and ignore the attempt a new one replaces, and do nothing while open', () => {
    connection.connect()
    const first = sockets.last()!
    // The first socket has not opened yet, so this call replaces it; once a socket is open,
    // connect returns at once.
    connection.connect()
    const second = sockets.last()!
    expect(first.closedWith).toBeDefined()

    // The old socket's handlers compare it with the current one, so its late open and message have
    // no effect.
    first.open()
    first.receive({ msgtype: 'initialize' })
    expect(connection.socketOpen).toBe(false)
    expect(events).toEqual([])

    second.open()
    connection.connect()
    expect(sockets.all).toHaveLength(2)
    second.receive({ msgtype: 'initialize' })
    // Text that does not parse is dropped silently, and the event list stays at one.
    second.receive('not json')
    expect(events).toEqual([{ msgtype: 'initialize' }])
  })
})

describe('frames and the heartbeat', () => {
  it('should queue frames while closed and send them in order on open', () => {
    connection.connect()
    connection.send({ c: 'Message', a: 'userInitialize', data: { fixed_csr: '' } })
    connection.send({ c: 'Message', a: 'readMessage', data: { record_id: 3 } })
    sockets.last()!.open()
    connection.send({ c: 'Message', a: 'chatRecord' })
    expect(sent()).toEqual(['userInitialize', 'readMessage', 'chatRecord'])
  })

  it('should ping every 28000 ms only while open and never queue a ping', () => {
    connection.connect()
    // Two heartbeat periods pass before the open and must leave no ping behind, because the
    // interval starts on opening.
    vi.advanceTimersByTime(56000)
    sockets.last()!.open()
    vi.advanceTimersByTime(27999)
    expect(sent()).toEqual([])
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(28000)
    expect(sent()).toEqual(['ping', 'ping'])

    sockets.last()!.drop(1000)
    vi.advanceTimersByTime(56000)
    // A clean close ends automatic retries but does not bar a connect by hand; the new socket
    // starts with an empty queue.
    connection.connect()
    sockets.last()!.open()
    expect(sent()).toEqual([])
  })
})
