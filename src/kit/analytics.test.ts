/*
 * Runs the analytics client against a local HTTP server that records each posted event, and checks
 * what arrives. Sending reports nothing back to the caller, so the tests poll the shared `events`
 * list, which afterEach empties while restoring the configured address.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { configureKit, kitConfig } from './config'
import { init } from './analytics'

let server: http.Server
let url = ''
const events: Array<Record<string, unknown>> = []
const originalURL = kitConfig.analyticsUrl

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = ''
    req.on('data', (c) => (body += c))
    req.on('end', () => {
      events.push({ ...JSON.parse(body), contentType: req.headers['content-type'] })
      res.writeHead(204).end()
    })
  })
  // Port 0 lets the system pick a free port, so the address can only be built once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/analytics/events`
})

afterAll(() => new Promise<void>((r) => server.close(() => r())))

afterEach(() => {
  events.length = 0
  configureKit({ analyticsUrl: originalURL })
})

describe('analytics', () => {
  it('should post the event with the app key, the user id and its properties as JSON when tracking', async () => {
    configureKit({ analyticsUrl: url })
    const uma = init({ appKey: 'demo-key' })

    uma.setUserProfile({ nickname: 'Li' }, 42)
    uma.trackEvent('SEARCH', { keyword: '游艇' })

    await vi.waitFor(() => expect(events).toHaveLength(2))
    // setUserProfile posts a `$profile` event even without upload, so SEARCH is the second one.
    // The numeric id 42 is sent as text.
    expect(events[1]).toMatchObject({
      event: 'SEARCH',
      appKey: 'demo-key',
      userId: '42',
      props: { keyword: '游艇' },
      contentType: 'application/json',
    })
  })

  it('should send the profile without credential fields when user info upload is on', async () => {
    configureKit({ analyticsUrl: url })
    const uma = init({ appKey: 'demo-key', uploadUserInfo: true })

    uma.setUserProfile(
      {
        id: 7,
        nickname: 'Li',
        token: 't-123',
        password: 'p',
        wallet: { pay_pwd: 'x', money: '1.00' },
      },
      7,
    )

    await vi.waitFor(() => expect(events).toHaveLength(1))
    // `token`, `password` and the nested `pay_pwd` match the secret pattern; the filter descends
    // into `wallet` and keeps its money.
    expect(events[0].profile).toEqual({ id: 7, nickname: 'Li', wallet: { money: '1.00' } })
    expect(JSON.stringify(events[0])).not.toContain('t-123')
  })

  it('should neither throw nor reject when the analytics host is unreachable', async () => {
    configureKit({ analyticsUrl: 'http://127.0.0.1:9/analytics/events' })
    const rejections: unknown[] = []
    const onRejection = (e: unknown) => rejections.push(e)
    process.on('unhandledRejection', onRejection)

    expect(() => init({ appKey: 'k' }).trackEvent('START_APP')).not.toThrow()
    // The refused connection surfaces only after trackEvent has returned, so the listener stays on
    // for a while.
    await new Promise((r) => setTimeout(r, 200))

    process.off('unhandledRejection', onRejection)
    expect(rejections).toEqual([])
  })
})
