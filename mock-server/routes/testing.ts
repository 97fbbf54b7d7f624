// Test support for the route tests: an API key called over real HTTP the way the app's request
// client calls it, a stand-in whose demo user is signed in for each test, and the lines and
// orders the tests seed or send.

import { API_BASE, endpoint } from '../endpoints'
import { skuPriceIdOf } from '../fixtures/cart'
import { order, orderItem, type OrderItemRecord, type OrderRecord } from '../fixtures/orders'
import { PARTNER_MOBILE, PARTNER_PASSWORD, UNBOUND_USER_ID } from '../fixtures/users'
import { shopClock } from '../shopClock'
import { APP_HEADERS, useStandIn, type StandInOfFile, type UseStandInOptions } from '../testStandIn'

/** An answer of the stand-in. */
export interface Answer<D = any> {
  code: number
  msg: string
  data: D
}

/**
 * A goods line as the app sends it to the cart or with an order. Its price is forged: the stand-in
 * must price every line itself.
 */
export const sentLine = (goodsId: number, num: number, fields: Record<string, unknown> = {}) => ({
  goods_id: goodsId,
  goods_num: num,
  sku_price_id: skuPriceIdOf(goodsId),
  goods_price: '0.01',
  share_user_id: '',
  ...fields,
})

/**
 * A goods order of another buyer with the one line `line`: the demo user must find it missing
 * wherever they name it.
 */
export function othersOrder(
  now: number,
  id: number,
  line: Partial<OrderItemRecord> & Pick<OrderItemRecord, 'id' | 'goods_id'>,
  fields: Partial<OrderRecord> = {},
): OrderRecord {
  return order(
    { id, user_id: UNBOUND_USER_ID, type: 'goods', item: [orderItem(line)], ...fields },
    now,
  )
}

/**
 * Calls `key` on the stand-in at `url` as `token`: a POST key sends its params as JSON, a GET key
 * as the query, with an object or a list as JSON text.
 */
export async function callKey(
  url: string,
  key: string,
  params: Record<string, unknown> = {},
  token = '',
): Promise<Answer> {
  const entry = endpoint(key)
  if (!entry) throw new Error(`the stand-in serves no key ${key}`)
  const headers = { ...APP_HEADERS, token, 'content-type': 'application/json' }
  const path = `${url}${API_BASE}${entry.path}`
  if (entry.method === 'POST') {
    const res = await fetch(path, { method: 'POST', headers, body: JSON.stringify(params) })
    return (await res.json()) as Answer
  }
  const query = new URLSearchParams()
  for (const [k, v] of Object.entries(params)) {
    query.set(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return (await (await fetch(`${path}?${query}`, { headers })).json()) as Answer
}

export interface SignedInKeys {
  api: StandInOfFile
  /** Calls a key as the demo user, or as the given token. */
  call(key: string, params?: Record<string, unknown>, token?: string): Promise<Answer>
  /** The demo user's token in the running test. */
  token(): string
}

/** The file's stand-in, with the demo user signed in afresh before each test. */
export function useSignedInKeys(options: UseStandInOptions = {}): SignedInKeys {
  let token = ''
  const api = useStandIn({
    ...options,
    afterReset: async () => {
      token = await api.signIn()
      await options.afterReset?.()
    },
  })
  return {
    api,
    call: (key, params = {}, as = token) => callKey(api.url, key, params, as),
    token: () => token,
  }
}

/** Signs the seeded partner in on the stand-in at `url` and answers the token. */
export async function signInPartner(url: string): Promise<string> {
  const answer = await callKey(url, 'user.accountLogin', {
    account: PARTNER_MOBILE,
    password: PARTNER_PASSWORD,
  })
  if (answer.code !== 1) throw new Error(`partner sign-in refused: ${answer.msg}`)
  return answer.data.token
}

/** "y/m/d" of a moment on the shop's clock, as the app writes a day of a range. */
export function shopDayText(seconds: number): string {
  const d = shopClock(seconds)
  return `${d.getUTCFullYear()}/${d.getUTCMonth() + 1}/${d.getUTCDate()}`
}
