// The stand-in's state for the life of the process: the shop's data (seeded from the fixtures),
// logins, SMS codes, stored uploads, the chat gateway, the clock, injected faults and the traffic log. A reset makes
// all of it fresh.

import { TokenStore } from './auth'
import { ChatState } from './chat/state'
import { Clock } from './clock'
import { FaultTable } from './faults'
import { seedData, type SeedData } from './fixtures'
import { TrafficLog } from './log'
import { SmsCodes } from './sms'

export interface StoredFile {
  type: string
  body: Buffer
}

/** Changes tests make to the seeded data, run after every seeding. */
export type SeedHook = (data: SeedData, now: number) => void

export class StandInState {
  clock!: Clock
  log!: TrafficLog
  faults!: FaultTable
  tokens!: TokenStore
  sms!: SmsCodes
  data!: SeedData
  /** Uploaded files by their site path ("/oss/upload/..."). */
  uploads!: Map<string, StoredFile>
  /** The chat gateway's tokens, connections and received frames. */
  chat!: ChatState

  constructor(private readonly seedHook?: SeedHook) {
    this.reset()
  }

  /** Unix seconds by the stand-in's clock. */
  now(): number {
    return this.clock.now()
  }

  reset(): void {
    this.clock = new Clock()
    this.log = new TrafficLog()
    this.faults = new FaultTable()
    this.tokens = new TokenStore(() => this.now())
    this.sms = new SmsCodes(() => this.now())
    this.uploads = new Map()
    this.chat?.end()
    this.chat = new ChatState(() => this.now())
    const now = this.now()
    this.data = seedData(now)
    this.seedHook?.(this.data, now)
  }

  userById(id: number) {
    return this.data.users.find((u) => u.id === id)
  }
}
