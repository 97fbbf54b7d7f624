// The chat's one connection to its gateway: a heartbeat while open, frames queued while not, and
// reconnection after a drop (three attempts 3000 ms apart, then one every 10000 ms). One timer at
// a time serves the heartbeat and both retry schedules. A new connection closes and detaches the
// one it replaces, so no late event of an old socket reaches the chat.

import { connectSocket, type SocketTask } from '@/kit/socket'
import type { ChatEvent, ChatFrame } from './types'

export const HEARTBEAT_MS = 28000
export const RETRY_MS = 3000
export const SLOW_RETRY_MS = 10000
export const MAX_RETRY_COUNT = 3

export const SOCKET_ERROR_TEXT = 'WebSocket 发生错误!'
export const DISCONNECTED_TEXT = '网络链接已断开!'
export const SLOW_RETRY_TEXT = '每隔10秒将再次尝试重连 WebSocket'
export const retryText = (count: number) => `重连WebSocket第${count}次`

/** Close codes after which the chat does not reconnect: a clean close, and the bridge's own. */
const FINAL_CLOSE_CODES = new Set([1000, 10000])

export interface ConnectionHooks {
  /** The gateway's address, read at each attempt. */
  address(): string
  /** Values the gateway reads as headers (a browser socket carries them in its query). */
  header?(): Record<string, string>
  /** Milliseconds between pings; 28000 when not given. */
  heartbeatMs?: number
  onEvent(event: ChatEvent): void
  /** The status line now, and a new one for it. */
  tips(): string
  setTips(text: string): void
}

type TimerKind = 'heartbeat' | 'retry' | 'slow'

const PING: ChatFrame = { c: 'Message', a: 'ping' }

export class ChatConnection {
  readonly MaxRetryCount = MAX_RETRY_COUNT
  CurrentRetryCount = 0
  socketOpen = false
  private task: SocketTask | undefined
  private timer: { kind: TimerKind; id: ReturnType<typeof setInterval> } | undefined
  private queue: string[] = []
  private closedByPage = false
  private cleared = false

  constructor(private readonly hooks: ConnectionHooks) {}

  /** The running timer's kind, if any (for the screen's tests and the status line). */
  get timerKind(): TimerKind | undefined {
    return this.timer?.kind
  }

  connect(): void {
    if (this.task && this.socketOpen) return
    if (this.closedByPage || this.cleared) return
    this.replaceTask()
  }

  /** Sends a frame now when open, else keeps it for the next open. */
  send(frame: ChatFrame): void {
    const data = JSON.stringify(frame)
    if (this.task && this.socketOpen) {
      void this.task.send({ data }).catch(() => this.queue.push(data))
    } else {
      this.queue.push(data)
    }
  }

  /** The gateway ended the conversation: no reconnection from now on. */
  markCleared(): void {
    this.cleared = true
  }

  /** The page leaves: stop every timer and close without reconnecting. */
  close(): void {
    this.closedByPage = true
    this.stopTimer()
    const task = this.task
    this.task = undefined
    this.socketOpen = false
    if (task) void task.close().catch(() => undefined)
  }

  private replaceTask(): void {
    const old = this.task
    // A replaced socket's events are ignored from here on: each handler checks it is current.
    this.task = undefined
    if (old) void old.close().catch(() => undefined)
    this.socketOpen = false
    const task = connectSocket({
      url: this.hooks.address(),
      header: { 'content-type': 'application/json', ...this.hooks.header?.() },
    })
    this.task = task
    const current = () => this.task === task
    task.onOpen(() => current() && this.opened())
    task.onMessage((m) => current() && this.received(m.data))
    task.onError(() => current() && this.failed())
    task.onClose((ev) => current() && this.closed(ev.code))
  }

  private opened(): void {
    this.socketOpen = true
    this.CurrentRetryCount = 0
    const queued = this.queue
    this.queue = []
    for (const data of queued) void this.task!.send({ data }).catch(() => this.queue.push(data))
    this.hooks.setTips('')
    this.stopTimer()
    this.startTimer('heartbeat', this.hooks.heartbeatMs || HEARTBEAT_MS, () => this.ping())
  }

  private ping(): void {
    // The heartbeat runs only while open, and a ping is never queued.
    if (this.task && this.socketOpen)
      void this.task.send({ data: JSON.stringify(PING) }).catch(() => undefined)
  }

  private received(data: string | ArrayBuffer): void {
    if (typeof data !== 'string') return
    let event: unknown
    try {
      event = JSON.parse(data)
    } catch {
      return
    }
    if (event && typeof event === 'object') this.hooks.onEvent(event as ChatEvent)
  }

  private failed(): void {
    this.socketOpen = false
    // Browsers report an error just before the close: the retry line stays while retrying.
    if (!this.hooks.tips().includes('重连')) this.hooks.setTips(SOCKET_ERROR_TEXT)
  }

  private closed(code: number): void {
    this.socketOpen = false
    if (this.timer?.kind === 'heartbeat') this.stopTimer()
    if (this.closedByPage || code === 10000) return
    if (this.cleared || FINAL_CLOSE_CODES.has(code)) {
      this.stopTimer()
      this.hooks.setTips(DISCONNECTED_TEXT)
      return
    }
    // Once the counted attempts are used up the 10000 ms schedule keeps running.
    if (this.timer?.kind === 'slow') return
    this.stopTimer()
    if (!this.hooks.tips().includes('重连')) this.hooks.setTips(DISCONNECTED_TEXT)
    this.startTimer('retry', RETRY_MS, () => this.retry())
  }

  private retry(): void {
    if (this.cleared || this.closedByPage) return this.stopTimer()
    if (this.CurrentRetryCount < this.MaxRetryCount) {
      this.CurrentRetryCount += 1
      this.connect()
      this.hooks.setTips(retryText(this.CurrentRetryCount))
      return
    }
    this.stopTimer()
    this.hooks.setTips(SLOW_RETRY_TEXT)
    this.startTimer('slow', SLOW_RETRY_MS, () => this.connect())
  }

  private startTimer(kind: TimerKind, ms: number, tick: () => void): void {
    this.timer = { kind, id: setInterval(tick, ms) }
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer.id)
    this.timer = undefined
  }
}
