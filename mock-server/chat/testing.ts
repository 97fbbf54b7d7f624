// Test support for the chat gateway: a WebSocket client (the `ws` package) that keeps every event
// it receives, the add-on's settings as the chat fetches them, the gateway's address the way the
// chat writes it, the chat's controls, and a test file's stand-in with the demo user signed in.

import WebSocket from 'ws'
import { afterEach, vi } from 'vitest'
import { useSignedInKeys } from '../routes/testing'
import type { StandIn, UseStandInOptions } from '../testStandIn'
import { CHAT_SETTINGS_PATH } from './http'
import type { ChatEvent } from './protocol'

export interface Closing {
  code: number
  reason: string
}

interface Waiter {
  msgtype: string
  resolve(event: ChatEvent): void
}

export class ChatClient {
  /** Every event received, in order. */
  readonly events: ChatEvent[] = []
  /** Settles when the connection has closed, with the close code as the client saw it. */
  readonly closed: Promise<Closing>
  private taken = 0
  private waiters: Waiter[] = []

  private constructor(readonly socket: WebSocket) {
    this.closed = new Promise((resolve) =>
      socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    )
    socket.on('message', (data) => {
      this.events.push(JSON.parse(data.toString()) as ChatEvent)
      this.wake()
    })
  }

  /** Opens a connection; fails with the server's status when the upgrade is refused. */
  static open(address: string): Promise<ChatClient> {
    const socket = new WebSocket(address)
    const client = new ChatClient(socket)
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(client))
      socket.once('error', reject)
    })
  }

  private wake(): void {
    for (const waiter of [...this.waiters]) {
      const event = this.take(waiter.msgtype)
      if (!event) continue
      this.waiters.splice(this.waiters.indexOf(waiter), 1)
      waiter.resolve(event)
    }
  }

  /** The first event not taken yet, when it is of this type; the events before it are skipped. */
  private take(msgtype: string): ChatEvent | undefined {
    const at = this.events.findIndex((e, i) => i >= this.taken && e.msgtype === msgtype)
    if (at < 0) return undefined
    this.taken = at + 1
    return this.events[at]
  }

  /** The next event of this type after those already taken. */
  next(msgtype: string): Promise<ChatEvent> {
    const event = this.take(msgtype)
    if (event) return Promise.resolve(event)
    return new Promise((resolve) => this.waiters.push({ msgtype, resolve }))
  }

  /** Events received but not taken yet. */
  pending(): ChatEvent[] {
    return this.events.slice(this.taken)
  }

  send(a: string, data?: Record<string, unknown>): void {
    this.socket.send(
      JSON.stringify(data === undefined ? { c: 'Message', a } : { c: 'Message', a, data }),
    )
  }

  sendText(text: string): void {
    this.socket.send(text)
  }

  /**
   * Waits until the gateway has handled every frame sent so far: it answers frames in order, so
   * whatever it sends because of them arrives before the answer to this one. Takes every event.
   */
  async settle(): Promise<ChatEvent[]> {
    this.send('settle')
    const from = this.taken
    let refusal: ChatEvent
    do refusal = await this.next('show_msg')
    while (refusal.msg !== '不支持的操作：settle')
    return this.events.slice(from, this.taken - 1)
  }

  close(): Promise<Closing> {
    this.socket.close()
    return this.closed
  }
}

export interface TokenList {
  kefu_token?: string
  kefu_tourists_token?: string
}

/** The add-on's settings as the chat asks for them: the sign-in token, if any, as a header. */
export async function chatSettings(api: StandIn, signIn = ''): Promise<any> {
  const res = await fetch(api.url + CHAT_SETTINGS_PATH, {
    headers: signIn ? { token: signIn } : {},
  })
  return res.json()
}

/** The gateway's address as the chat builds it from the settings: every "|" becomes "~". */
export function gatewayAddress(api: StandIn, port: number, tokens: TokenList): string {
  const host = new URL(api.url).hostname
  const address =
    `ws://${host}:${port}/?modulename=index` +
    `&token=${tokens.kefu_token ?? ''}` +
    `&kefu_tourists_token=${tokens.kefu_tourists_token ?? ''}`
  return address.replace(/\|/g, '~')
}

export interface OpenChat {
  client: ChatClient
  address: string
  /** The session `user_initialize` assigned. */
  session: { id: number; csr: number; nickname: string; user_tourists?: number }
  /** Page 1 of the records, pushed after the session. */
  records: any
}

/** Fetches the settings, connects and initialises as the chat does on the event `initialize`. */
export async function openChat(api: StandIn, signIn = '', fixedCsr = ''): Promise<OpenChat> {
  const settings = (await chatSettings(api, signIn)).data
  const address = gatewayAddress(api, settings.config.websocket_port, settings.tokenList)
  const client = await ChatClient.open(address)
  await client.next('initialize')
  client.send('userInitialize', { fixed_csr: fixedCsr })
  const init = await client.next('user_initialize')
  if (init.code !== 1) throw new Error(`no session: ${init.code} ${init.msg}`)
  const records = (await client.next('chat_record')).data
  return { client, address, session: (init.data as any).session, records }
}

/** Calls a control under /__mock/chat; answers the status and the parsed body. */
export async function chatControl(api: StandIn, method: string, path: string, body?: unknown) {
  const res = await fetch(api.url + '/__mock/chat' + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as any }
}

/**
 * The file's stand-in with the demo user signed in afresh before each test; connections opened
 * through it are closed after each test.
 */
export function useChatGateway(options: UseStandInOptions = {}) {
  const { api, token: signIn } = useSignedInKeys(options)
  const opened: ChatClient[] = []
  afterEach(async () => {
    vi.useRealTimers()
    await Promise.all(opened.splice(0).map((c) => c.close()))
  })
  return {
    api,
    /** The demo user's sign-in token in the running test. */
    signIn,
    /** A chat as the demo user, or as the given sign-in ("" for a guest), initialised. */
    async chat(token?: string, fixedCsr = ''): Promise<OpenChat> {
      const open = await openChat(api, token ?? signIn(), fixedCsr)
      opened.push(open.client)
      return open
    },
    async connect(address: string): Promise<ChatClient> {
      const client = await ChatClient.open(address)
      opened.push(client)
      return client
    },
    /** Closes the client after the test too. */
    keep(client: ChatClient): ChatClient {
      opened.push(client)
      return client
    },
  }
}
