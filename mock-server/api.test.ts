// @vitest-environment node
// How every API key is served: the app's headers, login, honest refusals.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { API_BASE, endpoint } from './endpoints'
import { NOT_PROVIDED_TEXT } from './keys'
import { NOT_PROVIDED_KEYS } from './routes/registry'

const HEADERS = { version: '3', app: '1.0.4', platform: 'App', system: '2' }
const JSON_HEADERS = { ...HEADERS, 'content-type': 'application/json' }

/**
 * One instance serves the whole file, so what one test changes in it is there for the next. The
 * tests talk to it through inject, without opening a port.
 */
const app = createStandIn()
beforeAll(() => app.ready())
afterAll(() => app.close())

/**
 * Calls a key as the app would and returns the answer's envelope. Headers given in the options
 * replace the defaults entirely instead of being merged, so callers spread HEADERS or JSON_HEADERS
 * themselves.
 */
async function call(
  key: string,
  options: { headers?: Record<string, string>; params?: object } = {},
) {
  // A key without an endpoint entry is tried as a GET on the path its name suggests, with the
  // first dot turned into a slash.
  const { method, path } = endpoint(key) ?? { path: key.replace('.', '/'), method: 'GET' }
  const res = await app.inject({
    method,
    url: API_BASE + path,
    headers: options.headers ?? (method === 'POST' ? JSON_HEADERS : HEADERS),
    ...(method === 'POST'
      ? { payload: options.params ?? {} }
      : { query: (options.params ?? {}) as Record<string, string> }),
  })
  // Refusals travel in the body's code, so even a 401 in these tests arrives with HTTP status 200.
  expect(res.statusCode).toBe(200)
  return res.json() as { code: number; msg: string; data: any }
}

/**
 * Tests that need a token sign in for themselves instead of sharing one, which matters because
 * some of them expire it.
 */
async function signIn(): Promise<string> {
  const answer = await call('user.accountLogin', {
    params: { account: '13800138000', password: 'demo1234' },
  })
  return answer.data.token
}

describe('request headers', () => {
  const without = (name: string) =>
    Object.fromEntries(Object.entries(JSON_HEADERS).filter(([k]) => k !== name))

  // The first value of a row fills the test's title and is also the word the refusal must contain.
  // Each header is tried missing, wrong or both, with the others left right.
  it.each([
    ['version', without('version')],
    ['version', { ...JSON_HEADERS, version: '2' }],
    ['app', without('app')],
    ['platform', without('platform')],
    ['platform', { ...JSON_HEADERS, platform: 'Desktop' }],
    ['system', without('system')],
    ['system', { ...JSON_HEADERS, system: '4' }],
    ['content-type', { ...HEADERS, 'content-type': 'text/plain' }],
  ])(
    'should refuse with a message naming %s when the app header is missing or wrong',
    async (name, headers) => {
      // The account and password are the ones signIn uses with success, so the headers remain the
      // only ground for a refusal.
      const answer = await call('user.accountLogin', {
        headers,
        params: { account: '13800138000', password: 'demo1234' },
      })
      expect(answer.code).toBe(0)
      expect(answer.msg).toContain(name)
    },
  )

  it('should not ask a GET for a JSON content type when the other headers are right', async () => {
    const answer = await call('other.faqtype', { headers: HEADERS })
    expect(answer.code).toBe(1)
  })

  it('should refuse a POST body that is not JSON when it is labelled as JSON', async () => {
    // call() would serialise an object into valid JSON, so the broken text is injected directly.
    // Its headers are right, which leaves the parsing as the step that fails.
    const res = await app.inject({
      method: 'POST',
      url: '/addons/trovi/user/accountLogin',
      headers: JSON_HEADERS,
      payload: '{"account": ',
    })
    expect(res.json()).toMatchObject({ code: 0, msg: '请求体不是有效的 JSON' })
  })
})

describe('keys without behaviour', () => {
  it('should refuse honestly with code 0 and no data when the key is not served yet', async () => {
    for (const key of NOT_PROVIDED_KEYS) {
      // The key is passed as the assertion's message, so a failure inside the loop names the key
      // it happened on. toEqual compares the whole envelope, so an added field would fail too.
      expect(await call(key), key).toEqual({ code: 0, msg: NOT_PROVIDED_TEXT, data: null })
    }
  })

  it('should refuse a key called with the other method', async () => {
    // call() picks the method the endpoint expects, so the wrong one has to be sent by hand.
    const res = await app.inject({
      method: 'GET',
      url: '/addons/trovi/user/accountLogin',
      headers: HEADERS,
    })
    expect(res.json()).toMatchObject({ code: 0, msg: '此接口只接受 POST 请求' })
  })

  it('should answer an envelope when the path is no key at all', async () => {
    const res = await app.inject({ url: '/addons/trovi/nothing/here', headers: HEADERS })
    // An unknown path gets no HTTP 404 but the usual envelope with code 0, so a client can read it
    // like any other refusal.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ code: 0, data: null })
  })
})

describe('login', () => {
  it.each([
    'user.info',
    'user.userData',
    'cart.index',
    'commission.auth',
    'goods.subscriptionActivity',
    'common.shareAdd',
  ])('should answer 401 "请先登录" for %s when no token is sent', async (key) => {
    // call() sends the default headers, which hold no token; the complete envelope is compared,
    // including the null data.
    expect(await call(key)).toEqual({ code: 401, msg: '请先登录', data: null })
  })

  it('should answer 401 when the token is unknown or has expired', async () => {
    const token = await signIn()
    expect((await call('user.info', { headers: { ...HEADERS, token: 'f'.repeat(40) } })).code).toBe(
      401,
    )
    app.standIn.tokens.expire(token)
    const expired = await call('user.info', { headers: { ...HEADERS, token } })
    expect(expired).toMatchObject({ code: 401, msg: '登录已过期，请重新登录' })
  })

  it('should sign out without a 401 when the token sent with logout has already expired', async () => {
    const token = await signIn()
    // The same expired token that user.info answers with 401 must not stop a sign-out, or a user
    // whose session ran out could not finish leaving.
    app.standIn.tokens.expire(token)
    const answer = await call('user.logout', { headers: { ...JSON_HEADERS, token } })
    expect(answer.code).toBe(1)
  })

  it('should show a guest no site messages but refuse a stale token when the key serves both', async () => {
    const guest = await call('message.index')
    expect(guest).toMatchObject({ code: 1, data: { list: [], data: [] } })
    // A token that is sent but not recognised is refused, not quietly treated as a guest;
    // otherwise a signed-in user would see an empty list instead of being asked to log in again.
    const stale = await call('message.index', { headers: { ...HEADERS, token: 'stale' } })
    expect(stale.code).toBe(401)
  })

  it('should serve the signed-in user record without any password field when the token is valid', async () => {
    const token = await signIn()
    const answer = await call('user.info', { headers: { ...HEADERS, token } })
    expect(answer).toMatchObject({
      code: 1,
      data: { id: 25, mobile: '13800138000', verification: { mobile: 1 } },
    })
    // Searching the serialised answer also reaches nested records, which a check of the top-level
    // fields would miss.
    expect(JSON.stringify(answer)).not.toMatch(/password|salt|hash/)
  })
})

describe('site messages', () => {
  it('should page order messages by twenty and answer small categories whole', async () => {
    const headers = { ...HEADERS, token: await signIn() }
    const pages = []
    for (const page of [1, 2, 3]) {
      pages.push(
        (await call('message.index', { headers, params: { limit: 20, msg_type: 5, page } })).data
          .list,
      )
    }
    // Pages of 20, 20 and 5 make 45 messages, and 45 divided by 20, rounded up, gives the
    // last_page of 3 that each page reports.
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 20],
      [2, 3, 20],
      [3, 3, 5],
    ])
    const system = (
      await call('message.index', { headers, params: { limit: 20, msg_type: 1, page: 1 } })
    ).data
    // The same field has two shapes: order messages come as a page object with current_page and
    // data, this category as a bare array.
    expect(Array.isArray(system.list)).toBe(true)
    expect(system.list.every((m: { msg_type: number }) => m.msg_type === 1)).toBe(true)
  })

  it('should list pinned messages first and count the unread ones when asked without parameters', async () => {
    const headers = { ...HEADERS, token: await signIn() }
    const { data } = await call('message.index', { headers })
    expect(data.list[0].is_top).toBe(true)
    // The expected number is counted from the answer itself, so it follows the fixtures when
    // messages are added or read.
    const unread = data.list.filter((m: { status: number }) => m.status === 0).length
    expect(data.count).toContainEqual({ status: 0, count_number: unread })
    // Without parameters the same messages are given under both names, list and data, and the two
    // must not drift apart.
    expect(data.data).toEqual(data.list)
  })
})

describe('cart', () => {
  it("should answer the signed-in user's lines with their goods, price and promotion times", async () => {
    const { code, data } = await call('cart.index', {
      headers: { ...HEADERS, token: await signIn() },
    })
    expect(code).toBe(1)
    // Looks for one line among however many the cart holds, and objectContaining allows further
    // fields. The price is a string with two decimals, so a numeric 299 would fail.
    expect(data).toContainEqual(
      expect.objectContaining({
        goods_id: 9,
        cart_type: 'activity',
        goods: expect.objectContaining({ id: 9, title: expect.any(String) }),
        sku_price: expect.objectContaining({ price: '299.00', goods_sku_text: '成人款' }),
        currency: '￥',
        activity_endtime: expect.any(Number),
      }),
    )
    // The lines must not carry the id of the user they belong to.
    expect(data.every((line: { user_id?: number }) => line.user_id === undefined)).toBe(true)
  })
})

describe('cross-origin use', () => {
  it('should let a page of another origin send the app headers', async () => {
    // The app's own headers make a browser ask with an OPTIONS request first, and it sends the
    // real request only if the answer allows the origin and the headers.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/addons/trovi/user/info',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token,version,app,platform,system',
      },
    })
    expect(res.statusCode).toBe(204)
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
    // The allowed headers come as one comma-separated string. It is split so that the comparison
    // depends neither on their order nor on further names in it.
    const allowed = String(res.headers['access-control-allow-headers']).split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining(['content-type', 'token', 'version', 'app', 'platform', 'system']),
    )
  })

  // A canvas that has drawn a picture of another origin without this header can no longer be
  // exported, so a poster could be painted but not saved.
  it('should let a poster canvas read a picture of another origin', async () => {
    const res = await app.inject({
      url: '/img-host/goods/azimut-55.png',
      headers: { origin: 'http://127.0.0.1:5173' },
    })
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
  })
})
