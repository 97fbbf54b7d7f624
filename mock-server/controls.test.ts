// @vitest-environment node
// The test controls: faults per key, the clock, reset and the traffic log, over real HTTP.

import { describe, expect, it } from 'vitest'
import { APP_HEADERS, useStandIn } from './testStandIn'
import { createStandIn } from './app'
import { DEMO_MOBILE } from './fixtures'

const api = useStandIn()

/**
 * Returns the raw response rather than parsed data, so the tests of faults can look at headers, a
 * body that is not JSON or a failed connection. Without a token no token header is sent at all.
 */
function get(path: string, token?: string) {
  return fetch(`${api.url}/addons/trovi/${path}`, {
    headers: { ...APP_HEADERS, ...(token ? { token } : {}) },
  })
}

/**
 * Reads the envelope without looking at the HTTP status, and rejects when the body is not JSON, so
 * a "nonjson" fault has to be tested through get.
 */
async function getJson(path: string, token?: string) {
  return (await (await get(path, token)).json()) as { code: number; msg: string; data: any }
}

describe('faults', () => {
  // The 401 row passes no msg, so its expected text is the one the fault supplies by itself; the
  // code0 row expects its own msg back.
  it.each([
    ['code0', { msg: '库存服务维护中' }, { code: 0, msg: '库存服务维护中', data: null }],
    ['401', {}, { code: 401, msg: '登录已过期，请重新登录', data: null }],
  ] as const)(
    'should answer the envelope of a %s fault instead of the key',
    async (kind, opts, expected) => {
      await api.fault('other.faqtype', kind, opts)
      expect(await getJson('other/faqtype')).toEqual(expected)
    },
  )

  it('should answer a gateway page that is not JSON when the fault is nonjson', async () => {
    await api.fault('index.init', 'nonjson')
    const res = await get('index/init')
    expect(res.headers.get('content-type')).toContain('text/html')
    // A response body can be read only once, so it is taken as text and the failing parse is tried
    // on that text.
    const body = await res.text()
    expect(body).toContain('502 Bad Gateway')
    expect(() => JSON.parse(body)).toThrow()
  })

  it('should drop the connection without an answer when the fault is transport', async () => {
    await api.fault('user.auditConfig', 'transport')
    await expect(get('user/auditConfig')).rejects.toThrow()
    // A dropped request is still logged, with the fault kind as its outcome where an answered one
    // has its envelope code.
    expect((await api.log()).requests.at(-1)).toMatchObject({
      key: 'user.auditConfig',
      outcome: 'transport',
    })
  })

  it('should answer normally after the delay when the fault is delay', async () => {
    await api.fault('other.faqtype', 'delay', { ms: 300 })
    const started = Date.now()
    expect((await getJson('other/faqtype')).code).toBe(1)
    // The 10 ms below the asked 300 allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  it('should hit only as many requests as times says and then answer normally', async () => {
    await api.fault('other.faqtype', 'code0', { times: 2 })
    const codes = []
    // Each request is awaited before the next, so the count of 2 is used up in a known order: 0,
    // 0, then 1.
    for (let i = 0; i < 3; i++) codes.push((await getJson('other/faqtype')).code)
    expect(codes).toEqual([0, 0, 1])
  })

  it('should stop hitting a key once its faults are cleared', async () => {
    await api.fault('other.faqtype', 'code0')
    await api.clearFaults()
    expect((await getJson('other/faqtype')).code).toBe(1)
  })

  it('should refuse to set a fault on a key the API does not have', async () => {
    await expect(api.fault('other.faqTypo', 'code0')).rejects.toThrow(/unknown key/)
  })

  it.each([
    [{ times: 0 }, /times/],
    [{ times: 1.5 }, /times/],
    [{ ms: -1 }, /ms/],
  ])('should refuse a fault with %o, which would not hit as asked', async (opts, error) => {
    await expect(api.fault('other.faqtype', 'delay', opts)).rejects.toThrow(error)
    // The control checks ms and times before it stores anything, so a refused fault leaves the key
    // answering normally.
    expect((await getJson('other/faqtype')).code).toBe(1)
  })
})

describe('clock', () => {
  it('should let a login expire after thirty days by the set clock', async () => {
    // Frozen, the clock reads exactly the second asked for; the offset depends on the real time of
    // the run, so any number will do.
    const reading = await api.setClock({ now: 1_700_000_000, freeze: true })
    expect(reading).toEqual({ now: 1_700_000_000, offset: expect.any(Number), frozen: true })
    const token = await api.signIn()
    expect((await getJson('user/info', token)).code).toBe(1)
    // 31 days are 2,678,400 seconds, one day past the login's life. Setting the clock without
    // freeze also lets it run again.
    await api.setClock({ now: 1_700_000_000 + 31 * 24 * 3600 })
    expect((await getJson('user/info', token)).code).toBe(401)
  })

  it('should read the real time again when set without now or offset', async () => {
    // Moving the clock back a day first makes the return to offset 0 visible.
    await api.setClock({ offset: -86400 })
    const reading = await api.setClock({})
    expect(Math.abs(reading.now - Date.now() / 1000)).toBeLessThan(5)
    expect(reading.offset).toBe(0)
  })
})

describe('reset and log', () => {
  it('should forget logins, faults, reports and the log when reset', async () => {
    const token = await api.signIn()
    await fetch(`${api.url}/addons/trovi/common/shareAdd`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json', token },
      body: JSON.stringify({ spm: '7.2.1.4.1', uid: '7' }),
    })
    await api.fault('other.faqtype', 'code0')
    // Shows that the report arrived, since otherwise the empty list after the reset would prove
    // nothing.
    expect(api.app.standIn.data.shareReports).toHaveLength(1)

    await api.reset()
    expect((await getJson('user/info', token)).code).toBe(401)
    expect((await getJson('other/faqtype')).code).toBe(1)
    expect(api.app.standIn.data.shareReports).toEqual([])
    expect((await api.log()).shares).toEqual([])
  })

  it('should bring back the seeded passwords when reset, whatever was done to an account', async () => {
    // Looks the account up anew on each call, so no step works on an object held from before a
    // reset.
    const demo = () => api.app.standIn.data.users.find((u) => u.mobile === DEMO_MOBILE)!
    // Changes the hash in place, one level below the account. If a reset copied accounts only
    // shallowly, the damaged password object would be shared with the seed and the next sign-in
    // would fail.
    demo().password!.hash = '00'.repeat(32)
    await expect(api.signIn()).rejects.toThrow('demo sign-in refused')
    await api.reset()
    expect(await api.signIn()).toMatch(/\S/)

    delete demo().password
    await api.reset()
    expect(await api.signIn()).toMatch(/\S/)
  })

  it('should log what the client sent with its headers, parameters and clock time', async () => {
    await api.setClock({ now: 1_750_000_000, freeze: true })
    await getJson('other/faqList?type=lease&page=2')
    const entry = (await api.log()).requests.find((r) => r.key === 'other.faqList')
    expect(entry).toMatchObject({
      method: 'GET',
      params: { type: 'lease', page: '2' },
      headers: { version: '3', app: '1.0.4', platform: 'App', system: '2' },
      time: 1_750_000_000,
      outcome: 1,
    })
    // The empty list that follows also shows that clearing and reading the log are not logged as
    // requests.
    await api.clearLog()
    expect((await api.log()).requests).toEqual([])
  })

  it('should keep passwords and tokens out of the log it hands out', async () => {
    const token = await api.signIn()
    // Sends the token both in the address and in the header, because the log keeps both and each
    // needs its own masking.
    await fetch(`${api.url}/addons/trovi/other/faqList?type=lease&page=1&token=${token}`, {
      headers: { ...APP_HEADERS, token },
    })
    // The pwd nested in extra checks that masking reaches below the top level of the body.
    await fetch(`${api.url}/addons/trovi/user/accountLogin`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ account: '13800138000', password: 'demo1234', extra: { pwd: 'x1' } }),
    })
    // Fetched directly and searched as text, so a secret in any field is found, whatever api.log()
    // does with the entries.
    const raw = await (await fetch(`${api.url}/__mock/log`)).text()
    expect(raw).not.toContain(token)
    expect(raw).not.toContain('demo1234')
    expect(raw).not.toContain('x1')

    const entries = JSON.parse(raw).requests as { key: string; headers: any; path: string }[]
    const faq = entries.find((r) => r.key === 'other.faqList')!
    expect(faq.headers.token).toMatch(/^\*\*\*[0-9a-f]{12}$/)
    expect(faq.path).toContain('token=***')
  })

  it('should show a test the tokens the stand-in issued as they were sent', async () => {
    const token = await api.signIn()
    await getJson('user/info', token)
    await getJson('user/info', 'made-up-token')
    const sent = (await api.log()).requests.filter((r) => r.key === 'user.info')
    expect(sent.map((r) => r.headers.token)).toEqual([token, expect.stringMatching(/^\*\*\*/)])
  })

  it('should log share reports of signed-in visitors with the reporting user', async () => {
    const token = await api.signIn()
    await fetch(`${api.url}/addons/trovi/common/shareAdd`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json', token },
      body: JSON.stringify({ spm: '7.2.1.4.1', uid: '7' }),
    })
    // The body names no userId, so 25 has to come from the token; uid stays the text that was
    // sent.
    expect((await api.log()).shares).toEqual([
      { spm: '7.2.1.4.1', uid: '7', userId: 25, time: expect.any(Number) },
    ])
  })

  it('should make a token expire on request', async () => {
    const token = await api.signIn()
    await api.expireToken(token)
    expect(await getJson('user/info', token)).toMatchObject({ code: 401 })
  })

  it('should offer no controls when the stand-in is not started for tests', async () => {
    // A separate instance without the controls option; inject sends it the request without opening
    // a port.
    const plain = createStandIn()
    const res = await plain.inject({ method: 'POST', url: '/__mock/reset' })
    expect(res.statusCode).toBe(404)
    await plain.close()
  })
})
