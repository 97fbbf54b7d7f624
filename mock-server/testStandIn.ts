// A stand-in API host for one test file, started on a free port with its test controls, so that
// tests call it over real HTTP. (The app's tests start it through test/helpers/standin.ts, which
// also points the app's settings at it.)
//
//   const api = await startStandIn()
//   afterAll(() => api.close())
//   beforeEach(() => api.reset())
//
// or, with those hooks registered in one call:
//
//   const api = useStandIn()

import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest'
import { createStandIn, type StandInOptions } from './app'
import type { ClockReading } from './clock'
import type { FaultKind } from './faults'
import { DEMO_MOBILE, DEMO_PASSWORD } from './fixtures'
import type { UpgradeOffer } from './fixtures/upgrade'
import type { LogSnapshot } from './log'

export interface FaultOptions {
  /** delay: milliseconds before the normal answer (default 1000). */
  ms?: number
  /** How many requests it hits; every request when absent. */
  times?: number
  /** code0 and 401: the answer's message. */
  msg?: string
}

export interface StandIn {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string
  /** The server itself, for reading or changing its state directly. */
  app: FastifyInstance
  reset(): Promise<void>
  /** Unix seconds, or an offset in seconds from the real time. */
  setClock(
    setting: number | { now?: number; offset?: number; freeze?: boolean },
  ): Promise<ClockReading>
  fault(key: string, kind: FaultKind, options?: FaultOptions): Promise<void>
  clearFaults(key?: string): Promise<void>
  /**
   * The traffic log. The stand-in logs tokens only as fingerprints; here a fingerprint of a
   * token the stand-in issued is turned back into that token, so tests can compare what was sent.
   */
  log(): Promise<LogSnapshot>
  clearLog(): Promise<void>
  /** Signs the demo user in by password and answers the new token. */
  signIn(): Promise<string>
  /** Makes one token, or every token, expire. */
  expireToken(token?: string): Promise<void>
  /** The update offer "common.upgradeVersion" answers from now on (until the next reset). */
  setUpgrade(info: UpgradeOffer): Promise<void>
  /** The switches "user.auditConfig" answers from now on (until the next reset). */
  setAudit(audit: AuditSwitches): Promise<void>
  /** The merchant types "business.index" answers from now on (until the next reset). */
  setMerchantTypes(types: string[] | Record<string, string>): Promise<void>
  close(): Promise<void>
}

export interface AuditSwitches {
  price_display?: number | string | boolean
  square_show?: number | string | boolean
}

/** The headers the stand-in expects of the app, for tests that call it themselves. */
export const APP_HEADERS = { version: '3', app: '1.0.4', platform: 'App', system: '2' }

export async function startStandIn(
  options: Omit<StandInOptions, 'controls'> = {},
): Promise<StandIn> {
  const app = createStandIn({ ...options, controls: true })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  if (!address || typeof address === 'string') throw new Error('the stand-in has no port')
  const url = `http://127.0.0.1:${address.port}`

  async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(url + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`)
    return (await res.json()) as T
  }

  return {
    url,
    app,
    reset: () => control('POST', '/__mock/reset').then(() => undefined),
    setClock: (setting) =>
      control<ClockReading>(
        'POST',
        '/__mock/clock',
        typeof setting === 'number' ? { now: setting } : setting,
      ),
    fault: (key, kind, opts = {}) =>
      control('POST', '/__mock/fault', { key, kind, ...opts }).then(() => undefined),
    clearFaults: (key) =>
      control('DELETE', '/__mock/fault' + (key ? `?key=${encodeURIComponent(key)}` : '')).then(
        () => undefined,
      ),
    log: async () => {
      const snapshot = await control<LogSnapshot>('GET', '/__mock/log')
      for (const entry of snapshot.requests) {
        const sent = entry.headers.token
        if (sent) entry.headers.token = app.standIn.tokens.reveal(sent) ?? sent
      }
      return snapshot
    },
    clearLog: () => control('DELETE', '/__mock/log').then(() => undefined),
    expireToken: (token) =>
      control('POST', '/__mock/token/expire', token ? { token } : {}).then(() => undefined),
    setUpgrade: (info) => control('POST', '/__mock/upgrade', info).then(() => undefined),
    setAudit: (audit) => control('POST', '/__mock/audit', audit).then(() => undefined),
    setMerchantTypes: (types) =>
      control('POST', '/__mock/merchant-types', { types }).then(() => undefined),
    async signIn() {
      const res = await fetch(url + '/addons/trovi/user/accountLogin', {
        method: 'POST',
        headers: { ...APP_HEADERS, 'content-type': 'application/json' },
        body: JSON.stringify({ account: DEMO_MOBILE, password: DEMO_PASSWORD }),
      })
      const answer = (await res.json()) as { code: number; msg: string; data?: { token?: string } }
      if (answer.code !== 1 || !answer.data?.token)
        throw new Error(`demo sign-in refused: ${answer.msg}`)
      return answer.data.token
    },
    close: () => app.close(),
  }
}

export interface UseStandInOptions extends Omit<StandInOptions, 'controls'> {
  /** false: no reset before each test (the file only reads the seeded data). Default true. */
  reset?: boolean
  /** Further steps of the same before-each hook, run right after the reset. */
  afterReset?: () => unknown
}

/** The running stand-in of a file: every member reads the one started for the file. */
export type StandInOfFile = StandIn & {
  /** The stand-in itself; only there once the file's before-all hooks ran. */
  readonly api: StandIn
}

/**
 * Starts a stand-in for the test file before its tests (by `start`), resets it before each test
 * (then runs `afterReset` in that same hook) and closes it after the file. The answer stands for
 * the running stand-in, so it can be kept in a constant at the top of the file.
 */
export function useStandIn(
  options: UseStandInOptions = {},
  start: (options: Omit<StandInOptions, 'controls'>) => Promise<StandIn> = startStandIn,
): StandInOfFile {
  const { reset = true, afterReset, ...standInOptions } = options
  let running: StandIn | undefined
  const current = (): StandIn => {
    if (!running) throw new Error('the stand-in of this file is not started yet')
    return running
  }
  beforeAll(async () => {
    running = await start(standInOptions)
  })
  afterAll(() => running?.close())
  if (reset || afterReset) {
    beforeEach(async () => {
      if (reset) await current().reset()
      await afterReset?.()
    })
  }
  return new Proxy({} as StandInOfFile, {
    get: (_target, key) => (key === 'api' ? current() : Reflect.get(current(), key)),
  })
}

/** Waits until the stand-in has answered every request it has been sent. */
export async function allAnswered(api: StandIn): Promise<void> {
  await vi.waitFor(async () => {
    const open = (await api.log()).requests.filter((r) => r.outcome === undefined)
    expect(open).toEqual([])
  })
}
