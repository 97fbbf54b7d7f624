// @vitest-environment node
// The start-up check of the keys: every endpoint gets exactly one behaviour, and a key given by
// two group files, a handler or refusal for no endpoint, or an endpoint left bare stops the start
// with a message naming the keys and the files.

import { existsSync } from 'node:fs'
import Fastify from 'fastify'
import { describe, expect, it } from 'vitest'
import { ok } from './envelope'
import type { Endpoint } from './endpoints'
import { behaviours, type KeyGroups } from './keyBehaviour'
import { publicKey, registerKeys } from './keys'
import { KEY_GROUPS, NOT_PROVIDED_KEYS } from './routes/registry'
import { StandInState } from './state'

/**
 * Builds a small endpoint list for `behaviours`, which looks only at the map's keys; the other
 * fields are there to satisfy the type. 'cart.index' gets the path 'cart/index'.
 */
const listOf = (...keys: string[]): ReadonlyMap<string, Endpoint> =>
  new Map(
    keys.map((key) => [
      key,
      { key, method: 'GET', path: key.replace('.', '/'), templateLayer: false, pageEntry: false },
    ]),
  )

const ENDPOINTS = listOf('cart.index', 'cart.add', 'goods.detail')
/**
 * One handler serves for every key because `behaviours` only places handlers and never runs them.
 */
const handler = publicKey(() => ok(null))

describe('the behaviour of each endpoint', () => {
  it("should give each endpoint its group file's handler, or the refusal when it is not served yet", () => {
    const served = behaviours(
      { cart: { 'cart.index': handler, 'cart.add': handler } },
      ['goods.detail'],
      ENDPOINTS,
    )
    // A refused key appears with null instead of being left out, so the result covers all three
    // endpoints.
    expect(Object.fromEntries(served)).toEqual({
      'cart.index': handler,
      'cart.add': handler,
      'goods.detail': null,
    })
  })

  // `behaviours` throws at the first rule broken, in the order of these rows, so each row has to
  // satisfy the rules before its own. In the second, for example, 'cart.edit' is the only fault:
  // the two cart keys are handled and 'goods.detail' is refused. The last row refuses nothing, so
  // both keys left bare are named, in the order of the endpoint list.
  it.each<[string, KeyGroups, string[], RegExp]>([
    [
      'a key given by two group files',
      { cart: { 'cart.index': handler, 'cart.add': handler }, order: { 'cart.index': handler } },
      ['goods.detail'],
      /The API key "cart\.index" is registered twice: by routes\/cart\.ts and by routes\/order\.ts/,
    ],
    [
      'a handler for a key no endpoint has',
      { cart: { 'cart.index': handler, 'cart.add': handler, 'cart.edit': handler } },
      ['goods.detail'],
      /no endpoint has: "cart\.edit" \(routes\/cart\.ts\)/,
    ],
    [
      'a refusal of a key no endpoint has',
      { cart: { 'cart.index': handler, 'cart.add': handler } },
      ['goods.detail', 'goods.lists'],
      /not served yet that no endpoint has: "goods\.lists"/,
    ],
    [
      'a key both handled and refused',
      { cart: { 'cart.index': handler, 'cart.add': handler }, goods: { 'goods.detail': handler } },
      ['goods.detail'],
      /also refused as not served yet: "goods\.detail" \(routes\/goods\.ts\)/,
    ],
    [
      'endpoints with neither',
      { cart: { 'cart.index': handler } },
      [],
      /not refused on purpose either: "cart\.add", "goods\.detail"/,
    ],
  ])('should throw, naming the keys, for %s', (_case, groups, notProvided, message) => {
    expect(() => behaviours(groups, notProvided, ENDPOINTS)).toThrow(message)
  })
})

describe('the start of the stand-in', () => {
  // The messages build `routes/<group>.ts` from the group's name alone, so a group named
  // differently from its file would send the reader to a file that does not exist.
  it('should name each group after its file, so that a message about a key names the right file', () => {
    const missing = Object.keys(KEY_GROUPS).filter(
      (group) => !existsSync(new URL(`./routes/${group}.ts`, import.meta.url)),
    )
    expect(missing).toEqual([])
  })

  it('should stop before serving anything when two group files register the same key', () => {
    const app = Fastify()
    // The copy reuses the very same handler and still counts as a duplicate, since keys are
    // compared and not handlers. It is added after the spread, so `cart` is met first and is named
    // first in the message.
    const groups = { ...KEY_GROUPS, cartCopy: { 'cart.index': KEY_GROUPS.cart['cart.index'] } }
    expect(() => registerKeys(app, new StandInState(), groups, NOT_PROVIDED_KEYS)).toThrow(
      'The API key "cart.index" is registered twice: by routes/cart.ts and by routes/cartCopy.ts',
    )
    // The throw alone would not show that the check comes before the routes; a route already added
    // at this point would mean a half-registered app.
    expect(app.hasRoute({ method: 'GET', url: '/addons/trovi/cart/index' })).toBe(false)
  })
})
