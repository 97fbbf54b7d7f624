// The app's API table against the stand-in's list of endpoints: every key the app calls is served
// at the same path with the same method, either with behaviour or refused on purpose as not served
// yet, and the stand-in serves nothing the app does not call but its template layer's endpoints and
// the entries some pages keep of their own.

import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { init } from '@/trovi/init'
import { PAY_ENTRIES } from '@/trovi/payment/entries'
import { apiTable } from '@/trovi/request/apiTable'
import { createTroviStore } from '@/trovi/store'
import { SERVER_UPLOAD_PATH } from '@/trovi/upload/serverUpload'
import { ENDPOINTS } from '../../mock-server/endpoints'
import { NOT_PROVIDED_TEXT } from '../../mock-server/keys'
import { NOT_PROVIDED_KEYS } from '../../mock-server/routes/registry'
import { APP_HEADERS, useStandIn } from '../helpers/standin'

const api = useStandIn({ reset: false })

/** The app's keys with the path and method it calls them by; full web addresses are not ours. */
const appKeys = Object.entries(apiTable)
  .flatMap(([group, operations]) =>
    Object.entries(operations).map(([operation, entry]) => ({
      key: `${group}.${operation}`,
      path: entry.url,
      method: entry.method ?? 'GET',
    })),
  )
  .filter(({ path }) => !/^https?:\/\//i.test(path))

const servedAs = (key: string) => {
  const endpoint = ENDPOINTS.get(key)
  return endpoint && { path: endpoint.path, method: endpoint.method }
}

describe("the stand-in's list against the app's table", () => {
  it('should serve every key of the app at the same path with the same method', () => {
    // Each row keeps both sides, so a failure prints the key with the two paths and methods that
    // differ.
    const differing = appKeys
      .map(({ key, path, method }) => ({ key, app: { path, method }, standIn: servedAs(key) }))
      .filter(({ app, standIn }) => standIn?.path !== app.path || standIn.method !== app.method)
    expect(differing).toEqual([])
  })

  it("should serve no key the app lacks but the template layer's endpoints and pages' own entries", () => {
    const known = new Set(appKeys.map(({ key }) => key))
    const extra = [...ENDPOINTS.values()].filter(
      (e) => !known.has(e.key) && !e.templateLayer && !e.pageEntry,
    )
    expect(extra).toEqual([])
  })

  it('should list as the template layer the payment and upload endpoints the app calls', () => {
    // `index.init` is left out because it is neither a payment nor an upload endpoint; the
    // start-up test below covers it.
    const templateLayer = [...ENDPOINTS.values()]
      .filter((e) => e.templateLayer && e.key !== 'index.init')
      .map(({ method, path }) => `${method} ${path}`)
    const appCalls = [
      PAY_ENTRIES.prepay,
      PAY_ENTRIES.wallet,
      { url: SERVER_UPLOAD_PATH, method: 'POST' },
    ]
    // Both sides are sorted, so the order of listing does not matter, while a missing, surplus or
    // doubled endpoint still fails.
    expect(templateLayer.sort()).toEqual(
      appCalls.map(({ method, url }) => `${method} ${url}`).sort(),
    )
  })

  it("should answer the app's start-up load of the shop settings at the template layer's endpoint", async () => {
    createTroviStore()
    // Drops what was logged earlier, so that the exact list below holds just the requests of
    // `init`.
    await api.clearLog()
    await init()
    const sent = (await api.log()).requests.map((r) => [r.key, r.method, r.outcome])
    // The whole list is compared, so a second request during start-up would fail this too.
    expect(sent).toEqual([['index.init', ENDPOINTS.get('index.init')!.method, 1]])
  })
})

describe('every key of the app over HTTP', () => {
  // Sends no parameters: a POST carries an empty JSON object and a GET no body, which `fetch`
  // would reject. A served key may therefore answer with a complaint about its input, and the
  // tests below allow for that.
  async function callAsTheApp({ path, method }: { path: string; method: string }) {
    const res = await fetch(settings.API_URL + path, {
      method,
      headers: {
        ...APP_HEADERS,
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
      },
      body: method === 'POST' ? '{}' : undefined,
    })
    return { status: res.status, ...((await res.json()) as { code: number; msg: string }) }
  }

  it('should refuse on purpose exactly the keys the stand-in does not serve yet', async () => {
    const notProvided = new Set(NOT_PROVIDED_KEYS)
    const wrong: unknown[] = []
    for (const entry of appKeys) {
      const answer = await callAsTheApp(entry)
      // Code 0 alone is not enough, since a served key may also refuse the empty call; the exact
      // text tells the two apart.
      const refusedOnPurpose = answer.code === 0 && answer.msg === NOT_PROVIDED_TEXT
      // Comparing two booleans catches both drifts: a key refused without being listed, and a
      // listed key that has gained behaviour.
      if (refusedOnPurpose !== notProvided.has(entry.key)) wrong.push([entry.key, answer])
    }
    expect(wrong).toEqual([])
  })

  it('should reach the behaviour of every served key, not a refusal of its path or method', async () => {
    const served = appKeys.filter(({ key }) => !NOT_PROVIDED_KEYS.includes(key))
    const unreached: unknown[] = []
    for (const entry of served) {
      const answer = await callAsTheApp(entry)
      // The two message openings stand for an unknown path ("接口不存在") and a method the endpoint
      // does not take ("此接口只接受"). Any other message passes, even with code 0, as long as the
      // status is 200.
      if (answer.status !== 200 || /^(接口不存在|此接口只接受)/.test(answer.msg)) {
        unreached.push([entry.key, answer])
      }
    }
    expect(unreached).toEqual([])
  })
})
