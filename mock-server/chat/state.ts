// What the gateway holds besides the conversations (which live in the shop's data): the chat
// tokens it issued, the open connections, the frames it received, upgrades it is told to refuse,
// and the scripted agent's pending answers. A reset ends all of it.

import type { Params } from '../params'
import type { ChatEvent } from './protocol'
import { ChatTokens, type Visitor } from './tokens'

export interface ChatConnection {
  id: number
  visitor: Visitor
  /** Scheme and host the chat reached the gateway on; addresses in events are made full on it. */
  origin: string
  /** The upgrade's address with its tokens masked. */
  path: string
  /** Unix seconds by the stand-in's clock. */
  openedAt: number
  send(event: ChatEvent): void
  /** Closes with a close frame. */
  close(code: number, reason?: string): void
  /** Cuts the connection without a close frame, as a lost network does. */
  drop(): void
}

export interface FrameEntry {
  /** Unix seconds by the stand-in's clock. */
  time: number
  connection: number
  user_id: number | null
  guest: boolean
  /** The frame as sent, token fields masked; null when the text was no JSON record. */
  frame: Params | null
  /** The text as sent, for one that was no JSON record. */
  text?: string
}

/** Oldest frames go first once this many are kept. */
const FRAME_LIMIT = 5000

export class ChatState {
  readonly tokens: ChatTokens
  readonly connections = new Set<ChatConnection>()
  private frames: FrameEntry[] = []
  /** How many coming upgrades to refuse. */
  refusals = 0
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private lastConnection = 0

  constructor(now: () => number) {
    this.tokens = new ChatTokens(now)
  }

  nextConnectionId(): number {
    this.lastConnection += 1
    return this.lastConnection
  }

  connectionsOf(visitorKey: string): ChatConnection[] {
    return [...this.connections].filter((c) => c.visitor.key === visitorKey)
  }

  received(entry: FrameEntry): void {
    this.frames.push(entry)
    if (this.frames.length > FRAME_LIMIT) this.frames.splice(0, this.frames.length - FRAME_LIMIT)
  }

  receivedFrames(): FrameEntry[] {
    return [...this.frames]
  }

  clearFrames(): void {
    this.frames = []
  }

  /** Runs `run` after `ms` unless the state ends first. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
    }, ms)
    this.timers.add(timer)
  }

  /** Cancels what is pending and cuts every connection. */
  end(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    for (const connection of this.connections) connection.drop()
    this.connections.clear()
  }
}
