// One WebSocket connection with the phone kit's task interface.
//
// Browsers cannot set headers on a WebSocket handshake. Every entry of `header` is therefore sent
// as a query parameter of the same name (an entry already in the URL's query wins), and servers
// read those values from the query. "content-type" and similar transport headers are dropped.

import { kitConfig } from './config'
import { createSwappable, failure, settle, type Callbacks, type KitFailure } from './impl'

export interface ConnectSocketOptions {
  url: string
  header?: Record<string, string | number>
  protocols?: string[]
  /** Milliseconds to wait for the connection to open; 60000 when not given. */
  timeout?: number
}

export interface SocketMessage {
  data: string | ArrayBuffer
}

export interface SocketClose {
  code: number
  reason: string
}

export interface SocketTask {
  readonly url: string
  /** 0 connecting, 1 open, 2 closing, 3 closed (as WebSocket.readyState). */
  readonly readyState: number
  onOpen(listener: () => void): void
  onMessage(listener: (msg: SocketMessage) => void): void
  onError(listener: (err: KitFailure) => void): void
  onClose(listener: (ev: SocketClose) => void): void
  send(options: { data: string | ArrayBuffer } & Callbacks<void>): Promise<void>
  close(options?: { code?: number; reason?: string } & Callbacks<void>): Promise<void>
}

type SocketFactory = (url: string, protocols?: string[]) => WebSocket

/** The WebSocket constructor used; tests may hand in another. */
export const socketFactory = createSwappable<SocketFactory>((url, protocols) =>
  protocols?.length ? new WebSocket(url, protocols) : new WebSocket(url),
)

const DROPPED_HEADERS = new Set(['content-type', 'content-length', 'host', 'cookie', 'user-agent'])

/** The URL with the header entries moved into its query. */
export function socketURL(url: string, header: Record<string, string | number> = {}): string {
  const extra: string[] = []
  const [base, hash = ''] = url.split('#')
  const query = base.includes('?') ? base.slice(base.indexOf('?') + 1) : ''
  const present = new Set(new URLSearchParams(query).keys())
  for (const [k, v] of Object.entries(header)) {
    if (DROPPED_HEADERS.has(k.toLowerCase()) || present.has(k) || v === undefined || v === null)
      continue
    extra.push(encodeURIComponent(k) + '=' + encodeURIComponent(String(v)))
  }
  if (!extra.length) return url
  const sep = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
  return base + sep + extra.join('&') + (hash ? '#' + hash : '')
}

export function connectSocket(options: ConnectSocketOptions): SocketTask {
  const url = socketURL(options.url, options.header)
  const open = new Set<() => void>()
  const message = new Set<(msg: SocketMessage) => void>()
  const error = new Set<(err: KitFailure) => void>()
  const closed = new Set<(ev: SocketClose) => void>()
  const fire = <T>(set: Set<(v: T) => void>, v: T) => {
    for (const l of [...set]) l(v)
  }

  let ws: WebSocket | undefined
  let timedOut = false
  let timer: ReturnType<typeof setTimeout> | undefined = undefined

  const task: SocketTask = {
    url,
    get readyState() {
      return ws ? ws.readyState : 3
    },
    onOpen: (l) => void open.add(l),
    onMessage: (l) => void message.add(l),
    onError: (l) => void error.add(l),
    onClose: (l) => void closed.add(l),
    send({ data, ...callbacks }) {
      const run = async () => {
        if (!ws || ws.readyState !== 1)
          throw failure('sendSocketMessage', 'WebSocket is not connected')
        ws.send(data)
      }
      return settle(run(), callbacks)
    },
    close({ code = 1000, reason = '', ...callbacks } = {}) {
      const run = async () => {
        clearTimeout(timer)
        if (ws && ws.readyState < 2) ws.close(code, reason)
      }
      return settle(run(), callbacks)
    },
  }

  try {
    ws = socketFactory.get()(url, options.protocols)
  } catch (e) {
    queueMicrotask(() => {
      fire(error, failure('connectSocket', e instanceof Error ? e.message : String(e)))
      fire(closed, { code: 1006, reason: 'connect failed' })
    })
    return task
  }

  timer = setTimeout(() => {
    if (!ws || ws.readyState !== 0) return
    timedOut = true
    fire(error, failure('connectSocket', 'timeout'))
    ws.close()
  }, options.timeout ?? kitConfig.networkTimeout)

  ws.binaryType = 'arraybuffer'
  ws.onopen = () => {
    clearTimeout(timer)
    fire(open, undefined)
  }
  ws.onmessage = (ev) => fire(message, { data: ev.data })
  ws.onerror = () => {
    if (!timedOut) fire(error, failure('socket', 'connection error'))
  }
  ws.onclose = (ev) => {
    clearTimeout(timer)
    fire(closed, { code: timedOut ? 1006 : ev.code, reason: timedOut ? 'timeout' : ev.reason })
  }
  return task
}
